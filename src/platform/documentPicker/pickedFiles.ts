import { blobToBase64 } from '../files/base64';

/**
 * Files the user picked in the browser, held for the life of the page under an address of their
 * own, as a phone keeps a picked file in the app's cache. Only the latest few are kept: a picked
 * file is read once, right after the pick.
 */

const MAX_HELD = 4;
const held = new Map<string, Blob>();
let nextId = 1;

/** Phone pickers write blanks as "%20"; callers may read with them decoded or not. */
function keyOf(uri: string): string {
  return uri.replace(/%20/g, ' ');
}

/** Keeps a picked file and returns its address, "file:///picked/<n>/<encoded name>". */
export function holdFile(blob: Blob, name: string): string {
  const uri = `file:///picked/${nextId++}/${encodeURIComponent(name)}`;
  held.set(keyOf(uri), blob);
  while (held.size > MAX_HELD) {
    const oldest = held.keys().next().value;
    if (oldest === undefined) break;
    held.delete(oldest);
  }
  return uri;
}

export class PickedFileError extends Error {
  constructor(reason: 'missing-file' | 'read') {
    super(`picked file ${reason}`);
    this.name = 'PickedFileError';
  }
}

/** The whole held file as standard Base64 text. */
export async function readHeldAsBase64(uri: string): Promise<string> {
  const blob = held.get(keyOf(uri));
  if (blob === undefined) throw new PickedFileError('missing-file');
  try {
    return await blobToBase64(blob);
  } catch {
    throw new PickedFileError('read');
  }
}
