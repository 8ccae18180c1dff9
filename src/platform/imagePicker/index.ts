import { chooseFiles } from '../documentPicker/fileInput';
import { holdFile, readHeldAsBase64 } from '../documentPicker/pickedFiles';
import { scalePhoto } from './scale';
import type {
  ImagePickerOptions,
  ImagePickerResponse,
  ImagePickerService,
  PickedPhoto,
} from './types';

export type {
  ImagePickerErrorCode,
  ImagePickerOptions,
  ImagePickerResponse,
  ImagePickerService,
  PickedPhoto,
} from './types';

/**
 * Photos from a file input: the camera hint opens a phone's camera, elsewhere the file list.
 * Each photo is reduced in the page to the limits asked for and re-encoded as JPEG, so what the
 * app reads is what a phone's picker would hand over.
 *
 * A page cannot tell whether a camera is there before the chooser opens, so "no camera" is only
 * reported when a test or development build asks for it with `simulateCameraUnavailable(true)`
 * (browser tests reach it through the test hooks).
 */

const hooksAllowed = __TEST_BUILD__ || __DEV__;
let simulatedNoCamera = false;

/** Tests: report "camera_unavailable" on the next camera launches (false turns it off). */
export function simulateCameraUnavailable(value: boolean): void {
  simulatedNoCamera = value;
}

function cameraUnavailable(): boolean {
  return hooksAllowed && simulatedNoCamera;
}

function jpegName(name: string): string {
  if (name === '') return '';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

async function photosFrom(
  files: File[],
  options: ImagePickerOptions,
): Promise<ImagePickerResponse> {
  const assets: PickedPhoto[] = [];
  for (const file of files) {
    if (!file.type.startsWith('image/')) return { errorCode: 'others' };
    let scaled;
    try {
      scaled = await scalePhoto(file, options.maxWidth, options.maxHeight, options.quality);
    } catch {
      return { errorCode: 'others' };
    }
    const fileName = jpegName(file.name);
    assets.push({
      uri: holdFile(scaled.blob, fileName === '' ? 'photo.jpg' : fileName),
      ...(fileName === '' ? {} : { fileName }),
      type: 'image/jpeg',
      width: scaled.width,
      height: scaled.height,
      fileSize: scaled.blob.size,
    });
  }
  return { assets };
}

async function launch(options: ImagePickerOptions, camera: boolean): Promise<ImagePickerResponse> {
  const limit = camera ? 1 : Math.max(1, options.selectionLimit ?? 1);
  const outcome = await chooseFiles({
    accept: 'image/*',
    multiple: limit > 1,
    ...(camera ? { capture: 'environment' as const } : {}),
  });
  if (outcome.kind === 'cancelled') return { didCancel: true };
  return photosFrom(outcome.files.slice(0, limit), options);
}

export const imagePicker = {
  launchCamera: async (options: ImagePickerOptions) => {
    if (cameraUnavailable()) return { errorCode: 'camera_unavailable' };
    return launch(options, true);
  },
  launchImageLibrary: (options: ImagePickerOptions) => launch(options, false),
  readAsBase64: readHeldAsBase64,
} satisfies ImagePickerService;
