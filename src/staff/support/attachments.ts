import type { StaffResult } from '../../core/api/client';
import { joinMessages, randomStringGen } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import { logger } from '../../core/log';
import { documentPicker } from '../../platform/documentPicker';
import type { DocumentKind } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickerOptions, ImagePickerResponse } from '../../platform/imagePicker';
import { ChatText } from './supportTexts';

/** Picking the files of a support message, and what a send of several files comes to. */

export interface PickedFile {
  fileName: string;
  /** The whole file as Base64 text. */
  base64File: string;
}

/** A document over this many bytes is refused (sizes are counted in decimal megabytes). */
export const DOCUMENT_LIMIT_BYTES = 5 * 1_000_000;

export function documentTooLarge(size: number): boolean {
  return size / 1_000_000 > 5;
}

export type PickOutcome = { kind: 'picked'; file: PickedFile } | { kind: 'tooLarge' } | null;

function named(value: string | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function reason(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** One document of the given kinds; a cancel, a failed pick or a failed read give nothing. */
export async function selectDocument(types: readonly DocumentKind[]): Promise<PickOutcome> {
  try {
    const result = await documentPicker.pick({ types });
    if (result.kind !== 'picked') return null;
    const [file] = result.files;
    if (file === undefined) return null;
    if (documentTooLarge(file.size)) return { kind: 'tooLarge' };
    const base64File = await documentPicker.readAsBase64(file.uri.replace(/%20/g, ' '));
    return { kind: 'picked', file: { fileName: file.name, base64File } };
  } catch (error) {
    logger.warn(`could not read the picked document: ${reason(error)}`);
    return null;
  }
}

/** A camera photo keeps the camera's name; a camera that gives none gets a made-up one. */
export function cameraPhotoName(response: ImagePickerResponse): string {
  if (named(response.fileName)) return response.fileName;
  const fromAsset = response.assets?.[0]?.fileName;
  if (named(fromAsset)) return fromAsset;
  return `${ChatText.PhotoNameStem}${randomStringGen(6)}${ChatText.PhotoNameExtension}`;
}

/**
 * A photo from the camera or the library, named by `nameOf`. A cancel, an error or a failed
 * read give nothing.
 */
export async function pickPhoto(
  source: 'camera' | 'library',
  options: ImagePickerOptions,
  nameOf: (response: ImagePickerResponse) => string,
): Promise<PickedFile | null> {
  try {
    const response =
      source === 'camera'
        ? await imagePicker.launchCamera(options)
        : await imagePicker.launchImageLibrary(options);
    if (response.didCancel === true || response.errorCode !== undefined) return null;
    const uri = named(response.uri) ? response.uri : response.assets?.[0]?.uri;
    if (!named(uri)) return null;
    return { fileName: nameOf(response), base64File: await imagePicker.readAsBase64(uri) };
  } catch (error) {
    logger.warn(`could not read the picked photo: ${reason(error)}`);
    return null;
  }
}

/** What the preview does once every request of a send has answered. */
export type SendAlert =
  { kind: 'none' } | { kind: 'session' } | { kind: 'refused'; text: string } | { kind: 'failure' };

export interface SendOutcome<T> {
  /** Every file was taken: back to the thread. */
  done: boolean;
  /** The entries the server did not take, in list order. */
  remaining: T[];
  /** The selection, moved with its entry, or onto the first entry when its own was taken. */
  selected: number;
  alert: SendAlert;
}

/**
 * The entries a 200 took leave the list, so a retry sends only the rest. One alert for the
 * whole send: an expired session first, else the refusals' texts, else the failure alert.
 */
export function sendOutcome<T>(
  items: readonly T[],
  results: readonly StaffResult<unknown>[],
  selected: number,
): SendOutcome<T> {
  const remaining: T[] = [];
  let newSelected = 0;
  let expired = false;
  const refusals: MessageMap[] = [];
  items.forEach((item, index) => {
    const result = results[index];
    if (result?.kind === 'ok') return;
    if (index === selected) newSelected = remaining.length;
    remaining.push(item);
    if (result?.kind === 'expired') expired = true;
    else if (result?.kind === 'refused') refusals.push(result.messages);
  });
  if (remaining.length === 0)
    return { done: true, remaining, selected: 0, alert: { kind: 'none' } };
  let alert: SendAlert = { kind: 'failure' };
  if (expired) alert = { kind: 'session' };
  else if (refusals.length > 0) {
    const text = refusals
      .map((messages) => joinMessages(messages))
      .filter((part) => part !== '')
      .join(',');
    if (text !== '') alert = { kind: 'refused', text };
  }
  return { done: false, remaining, selected: newSelected, alert };
}
