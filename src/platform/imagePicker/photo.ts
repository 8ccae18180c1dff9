import { randomStringGen } from '../../core/api/messages';
import { logger } from '../../core/log';
import { imagePicker } from '.';
import type { ImagePickerOptions, ImagePickerResponse } from '.';

/**
 * One judgement of an image picker's answer for every screen that takes a photo: a cancel, no
 * camera on the device, any other failure, or the photo with its address and names.
 */
export type PhotoAnswer =
  | { kind: 'cancelled' }
  | { kind: 'noCamera' }
  | { kind: 'failed' }
  | { kind: 'photo'; uri: string; ownName?: string; assetName?: string; assetExtension: string };

export function photoOptions(maxSize: { width: number; height: number }, quality: number) {
  return {
    mediaType: 'photo',
    maxWidth: maxSize.width,
    maxHeight: maxSize.height,
    quality,
    storageOptions: { skipBackup: true, path: 'images' },
  } satisfies ImagePickerOptions;
}

function extensionOf(name: string | undefined): string {
  if (name === undefined) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function judgePhoto(response: ImagePickerResponse): PhotoAnswer {
  if (response.didCancel === true) return { kind: 'cancelled' };
  if (response.errorCode === 'camera_unavailable') return { kind: 'noCamera' };
  if (response.errorCode !== undefined) return { kind: 'failed' };
  const asset = response.assets?.[0];
  const uri = response.uri ?? asset?.uri;
  if (uri === undefined || uri === '') return { kind: 'failed' };
  return {
    kind: 'photo',
    uri,
    ...(response.fileName !== undefined ? { ownName: response.fileName } : {}),
    ...(asset?.fileName !== undefined ? { assetName: asset.fileName } : {}),
    assetExtension: extensionOf(asset?.fileName),
  };
}

/** The whole photo as Base64 text, or null when it cannot be read (nothing is shown then). */
export async function readPhoto(uri: string): Promise<string | null> {
  try {
    return await imagePicker.readAsBase64(uri);
  } catch {
    logger.warn('could not read the picked photo');
    return null;
  }
}

/**
 * The address a preview shows a read photo from: its own data. The picker's address is a
 * device path, which a browser page may not load.
 */
export function photoPreview(content: string): string {
  return `data:image/jpeg;base64,${content}`;
}

/** A name for a photo that came without one: `prefix`, six random characters, `.extension`. */
export function madeUpName(prefix: string, extension = 'jpg'): string {
  return `${prefix}${randomStringGen(6)}.${extension}`;
}

export async function takePhoto(options: ImagePickerOptions): Promise<PhotoAnswer> {
  try {
    return judgePhoto(await imagePicker.launchCamera(options));
  } catch {
    return { kind: 'failed' };
  }
}

export async function choosePhoto(options: ImagePickerOptions): Promise<PhotoAnswer> {
  try {
    return judgePhoto(await imagePicker.launchImageLibrary(options));
  } catch {
    return { kind: 'failed' };
  }
}
