/*
 * Turns a share request into a File or plain text and hands it to the browser's share sheet, or
 * saves it as a download where the sheet cannot take it. Both entry points end in `showSheet` or
 * `saveAsDownload`, and the outcome tells the caller which way it went. Closing the sheet is an
 * outcome, while content that cannot be read and a sheet that fails are thrown as ShareError.
 */
import { toUint8Array } from 'js-base64';
import { files } from '../files';
import type { ShareOutcome, ShareRequest, ShareService, TextShareRequest } from './types';

export type { ShareRequest, ShareOutcome, TextShareRequest } from './types';

/** A share that could not start; `failure` names the kind only. */
export class ShareError extends Error {
  readonly failure: 'unsupported-content' | 'share-failed';
  constructor(failure: 'unsupported-content' | 'share-failed') {
    super(`share ${failure}`);
    this.name = 'ShareError';
    this.failure = failure;
  }
}

const EXTENSION_OF: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

const TEXT_NAME_LENGTH = 80;

function isPlainText(type: string): boolean {
  // Parameters and case are ignored: "Text/Plain; charset=utf-8" counts as plain text.
  return type.split(';')[0]?.trim().toLowerCase() === 'text/plain';
}

/**
 * A shared text saved as a file is named after its title, so the saved file says what it holds
 * ("Line Cook job.txt"). Only letters, digits, blanks, dots, hyphens and underscores are kept.
 */
function textFileName(title: string | undefined): string {
  // Order matters: '../..' becomes '.. ..', the leading blanks and dots are then stripped, and the
  // empty rest falls back to 'shared text'. The last trim removes a blank that the cut at 80 may
  // leave at the end.
  const base = (title ?? '')
    .replace(/[^\p{L}\p{N} ._-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[ .]+/, '')
    .slice(0, TEXT_NAME_LENGTH)
    .trim();
  return `${base === '' ? 'shared text' : base}.txt`;
}

function nameFor(type: string, title: string | undefined): string {
  if (isPlainText(type)) return textFileName(title);
  const ext = EXTENSION_OF[type];
  // The time in base 36 keeps the name short and limited to digits and lower-case letters.
  const stamp = Date.now().toString(36);
  return ext === undefined ? `document-${stamp}` : `document-${stamp}.${ext}`;
}

function fileFrom(request: ShareRequest): File {
  // The type must be followed directly by ";base64,", so an address with further parameters does
  // not match and ends as unsupported content. The `s` flag lets the data contain line breaks.
  const data = /^data:([^;,]*);base64,(.*)$/s.exec(request.url);
  if (data !== null) {
    // `||` rather than `??`, because "data:;base64,..." captures an empty string, not undefined.
    const type = request.type ?? (data[1] || 'application/octet-stream');
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = new Uint8Array(toUint8Array(data[2] ?? ''));
    } catch {
      throw new ShareError('unsupported-content');
    }
    return new File([bytes], nameFor(type, request.title), { type });
  }
  if (request.url.startsWith('file://')) {
    const path = request.url.slice('file://'.length);
    const blob = files.tempFileBlob(path);
    // A path the files service has no content for is refused like any other unreadable address.
    if (blob === undefined) throw new ShareError('unsupported-content');
    const type = request.type ?? (blob.type || 'application/octet-stream');
    return new File([blob], path, { type });
  }
  throw new ShareError('unsupported-content');
}

function saveAsDownload(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  // The link is in the document just for the click; `link.download` makes the browser save under
  // the file's name instead of opening it.
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 30_000);
}

async function showSheet(shareData: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(shareData);
    return 'shared';
  } catch (error) {
    // The browser rejects with AbortError when the user closes the sheet; every other rejection
    // becomes 'share-failed'.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw new ShareError('share-failed');
  }
}

async function open(request: ShareRequest): Promise<ShareOutcome> {
  // Built first, so unreadable content throws before a sheet or a download starts.
  const file = fileFrom(request);
  // A browser may have a share sheet that takes no files, so `canShare` is asked about this very
  // file.
  const canShareFiles =
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [file] });
  if (!canShareFiles) {
    saveAsDownload(file);
    return 'downloaded';
  }
  return showSheet({ files: [file], title: request.title, text: request.message });
}

/** The sheet gets the title and the text only; without a sheet the text is saved as a file. */
async function openText(request: TextShareRequest): Promise<ShareOutcome> {
  const shareData: ShareData = { title: request.title, text: request.message };
  // Looser than for files: a browser with `share` but no `canShare` is still given the text.
  const canShareText =
    typeof navigator.share === 'function' &&
    (typeof navigator.canShare !== 'function' || navigator.canShare(shareData));
  if (!canShareText) {
    saveAsDownload(
      new File([request.message], textFileName(request.title), { type: 'text/plain' }),
    );
    return 'downloaded';
  }
  return showSheet(shareData);
}

export const share = { open, openText } satisfies ShareService;
