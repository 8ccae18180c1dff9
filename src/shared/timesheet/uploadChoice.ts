import { randomStringGen } from '../../core/api/messages';
import { UploadChoiceText } from '../../core/config';
import { logger } from '../../core/log';
import { Alerts } from '../../platform/alert';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickerOptions, ImagePickerResponse } from '../../platform/imagePicker';

/** Picking the manager-signed timesheet: a document, a new photo or a library photo. */

export interface PickedTimesheet {
  fileName: string;
  /** The whole file as Base64 text. */
  base64: string;
}

export const UPLOAD_CHOICE_OPTIONS = [
  UploadChoiceText.ChooseFile,
  UploadChoiceText.TakePhoto,
  UploadChoiceText.ChoosePhoto,
  UploadChoiceText.Cancel,
];
const UPLOAD_CHOICE_CANCEL_INDEX = 3;

const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 0.5,
  storageOptions: { skipBackup: true, path: 'images' },
};

function nonEmpty(text: string | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** "Choose file": PDF, Word or plain text. A cancel or a failed pick or read gives null, silently. */
async function selectResume(): Promise<PickedTimesheet | null> {
  try {
    const result = await documentPicker.pick({ types: ['pdf', 'doc', 'docx', 'plainText'] });
    if (result.kind !== 'picked') return null;
    const [file] = result.files;
    if (file === undefined) return null;
    const base64 = await documentPicker.readAsBase64(file.uri.replace(/%20/g, ' '));
    return { fileName: file.name, base64 };
  } catch (error) {
    logger.warn(
      `could not read the picked document: ${error instanceof Error ? error.name : 'error'}`,
    );
    return null;
  }
}

/**
 * How a picked photo is named, from the photo's own file name (the response's, else its first
 * photo's; undefined when the device gives none).
 */
export type PhotoNamer = (ownName: string | undefined) => string;

/** The photo's own name, else a made-up "image<6>.jpg". */
const ownOrMadeUpName: PhotoNamer = (ownName) =>
  ownName ??
  `${UploadChoiceText.PhotoNameStem}${randomStringGen(6)}${UploadChoiceText.PhotoNameExtension}`;

function ownPhotoName(response: ImagePickerResponse): string | undefined {
  if (nonEmpty(response.fileName)) return response.fileName;
  const fromAsset = response.assets?.[0]?.fileName;
  return nonEmpty(fromAsset) ? fromAsset : undefined;
}

async function readPhoto(
  response: ImagePickerResponse,
  uri: string | undefined,
  name: PhotoNamer,
): Promise<PickedTimesheet | null> {
  if (!nonEmpty(uri)) return null;
  try {
    return { fileName: name(ownPhotoName(response)), base64: await imagePicker.readAsBase64(uri) };
  } catch (error) {
    logger.warn(
      `could not read the picked photo: ${error instanceof Error ? error.name : 'error'}`,
    );
    return null;
  }
}

async function launchPhoto(camera: boolean): Promise<ImagePickerResponse | null> {
  try {
    return await (camera
      ? imagePicker.launchCamera(PHOTO_OPTIONS)
      : imagePicker.launchImageLibrary(PHOTO_OPTIONS));
  } catch {
    return null;
  }
}

/** "Take photo". No camera: the "Warning" alert; a cancel or any other error: nothing. */
async function cameraLaunch(name: PhotoNamer): Promise<PickedTimesheet | null> {
  const response = await launchPhoto(true);
  if (response === null || response.didCancel === true) return null;
  if (response.errorCode === 'camera_unavailable') {
    Alerts.alert(UploadChoiceText.Warning, UploadChoiceText.NoCamera, [
      { text: UploadChoiceText.Ok },
    ]);
    return null;
  }
  if (response.errorCode !== undefined) return null;
  // Some cameras put the photo on the response itself.
  return readPhoto(
    response,
    nonEmpty(response.uri) ? response.uri : response.assets?.[0]?.uri,
    name,
  );
}

/** "Choose photo": the first chosen photo. A cancel or an error: nothing. */
async function imageGalleryLaunch(name: PhotoNamer): Promise<PickedTimesheet | null> {
  const response = await launchPhoto(false);
  if (response === null || response.didCancel === true || response.errorCode !== undefined)
    return null;
  return readPhoto(response, response.assets?.[0]?.uri, name);
}

/** What a choice of the upload sheet does; the cancel entry (and a dismissal) does nothing. */
async function handleDocActionsheet(
  index: number,
  onPicked: (file: PickedTimesheet) => void,
  name: PhotoNamer,
): Promise<void> {
  const pick =
    index === 0
      ? selectResume
      : index === 1
        ? () => cameraLaunch(name)
        : index === 2
          ? () => imageGalleryLaunch(name)
          : null;
  if (pick === null) return;
  const file = await pick();
  if (file !== null) onPicked(file);
}

/**
 * The upload choice: "Choose file", "Take photo", "Choose photo", "Cancel". `photoName` names
 * a picked photo (its own name, else a made-up one, unless given).
 */
export function showActionSheet(
  onPicked: (file: PickedTimesheet) => void,
  photoName: PhotoNamer = ownOrMadeUpName,
): void {
  Alerts.showActionSheet({
    options: [...UPLOAD_CHOICE_OPTIONS],
    cancelButtonIndex: UPLOAD_CHOICE_CANCEL_INDEX,
    onSelect: (index) => void handleDocActionsheet(index, onPicked, photoName),
  });
}
