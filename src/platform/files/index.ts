/*
 * Downloads a web address into an in-memory blob and hands back a generated name under which the
 * blob can be read as Base64, taken raw or dropped. Downloads fill one module-level map and the
 * other calls look names up in it, so a name works only until it is removed or pushed out by newer
 * downloads. A failed download or read rejects with one error type that carries the kind of
 * failure.
 */
import { blobToBase64 } from './base64';
import { isWebAddress } from '../webView/address';
import type { DownloadOptions, FileFailure, FileService, TempFile } from './types';

export type { TempFile, DownloadOptions, FileFailure } from './types';

/** A failed download or read; `failure` names the kind, never the address or the content. */
export class FileError extends Error {
  readonly failure: FileFailure;
  constructor(failure: FileFailure) {
    super(`file ${failure}`);
    this.name = 'FileError';
    this.failure = failure;
  }
}

// Temporary files live for the life of the page, like a cache directory that is never listed.
const store = new Map<string, Blob>();
const NAME_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const MAX_KEPT = 8;

function generatedName(extension: string | undefined): string {
  const random = new Uint8Array(10);
  crypto.getRandomValues(random);
  // The remainder picks one of 36 characters: byte 37 gives index 1, the letter b.
  const stem = Array.from(random, (byte) => NAME_ALPHABET[byte % NAME_ALPHABET.length]).join('');
  // ".PDF" becomes "pdf"; when nothing is left, the name gets no dot either.
  const ext = (extension ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 8);
  return ext === '' ? `download-${stem}` : `download-${stem}.${ext}`;
}

function keyOf(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

function remember(path: string, blob: Blob): void {
  store.set(path, blob);
  // Shares download afresh each time; only the latest few files are kept.
  while (store.size > MAX_KEPT) {
    // A Map iterates in insertion order, so the first key is the oldest: a ninth file drops the
    // first.
    const oldest = store.keys().next().value;
    if (oldest === undefined) break;
    store.delete(oldest);
  }
}

async function downloadToTemp(address: string, options: DownloadOptions = {}): Promise<TempFile> {
  if (!isWebAddress(address)) throw new FileError('refused-address');
  let response: Response;
  try {
    response = await fetch(address.trim(), {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  } catch {
    throw new FileError('network');
  }
  // fetch resolves even for a 404, so the status needs its own check.
  if (!response.ok) throw new FileError('http');
  let blob: Blob;
  try {
    // The body can still break off after the headers arrived, which counts as a network failure.
    blob = await response.blob();
  } catch {
    throw new FileError('network');
  }
  const path = generatedName(options.extension);
  remember(path, blob);
  return { path, mimeType: blob.type };
}

async function readAsBase64(file: TempFile | string): Promise<string> {
  const blob = store.get(keyOf(typeof file === 'string' ? file : file.path));
  if (blob === undefined) throw new FileError('missing-file');
  try {
    return await blobToBase64(blob);
  } catch {
    throw new FileError('read');
  }
}

export const files = {
  downloadToTemp,
  readAsBase64,
  tempFileBlob: (path: string) => store.get(keyOf(path)),
  removeTemp: (path: string) => {
    store.delete(keyOf(path));
  },
} satisfies FileService;
