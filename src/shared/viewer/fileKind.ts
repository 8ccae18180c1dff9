import { Settings } from '../../core/config';
import { isWebAddress } from '../../platform/webView';

/** How the document viewer shows and shares a file. */
export type FileKind = 'image' | 'word' | 'other';

/** The address the viewers load and show: every "%20" written as a blank. */
export function displayAddress(fileURL: string): string {
  return fileURL.split('%20').join(' ');
}

/**
 * The viewer's file kind, by case-sensitive suffix of the address as passed: anything after the
 * extension (a query, a fragment) or an extension in capitals makes it "other".
 */
export function fileKind(fileURL: string): FileKind {
  if (fileURL.endsWith('.jpg') || fileURL.endsWith('.jpeg') || fileURL.endsWith('.png'))
    return 'image';
  if (fileURL.endsWith('.docx')) return 'word';
  return 'other';
}

/** The extension of an image address ("jpg", "jpeg" or "png"), for its downloaded copy. */
export function imageExtension(fileURL: string): 'jpg' | 'jpeg' | 'png' {
  if (fileURL.endsWith('.png')) return 'png';
  if (fileURL.endsWith('.jpeg')) return 'jpeg';
  return 'jpg';
}

const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * The media type a shared file is labelled with: from the address's extension, read without
 * case and without any query or fragment, so that a picture is not sent as a PDF.
 */
export function shareMediaType(fileURL: string): string {
  const path = fileURL.split(/[?#]/)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot < 0 ? '' : lastSegment.slice(dot + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * What the document viewer's web view loads for a Word or other file: the online viewer with the
 * display address as one percent-encoded query value. A file address that is not http or https
 * is handed on as it is, so the web view refuses it and shows its error view.
 */
export function documentViewerAddress(fileURL: string): string {
  const shown = displayAddress(fileURL);
  if (!isWebAddress(shown)) return shown;
  return `${Settings.DocumentViewerURL}${encodeURIComponent(shown)}`;
}
