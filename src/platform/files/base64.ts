import { fromUint8Array } from 'js-base64';

/**
 * A file's bytes as standard Base64 text. The browser encodes it (a data address) outside the
 * script's thread, so a large file neither blocks the screen nor holds a byte array and a second
 * copy of the text in the script's memory. A blob the reader refuses (one made by another realm,
 * such as a fetch polyfill's) is encoded from its bytes instead.
 */
export async function blobToBase64(blob: Blob): Promise<string> {
  let reading: Promise<string>;
  try {
    reading = readAsDataAddress(blob);
  } catch {
    return fromUint8Array(new Uint8Array(await blob.arrayBuffer()));
  }
  const address = await reading;
  const comma = address.indexOf(',');
  if (comma < 0) throw new Error('unreadable file');
  return address.slice(comma + 1);
}

function readAsDataAddress(blob: Blob): Promise<string> {
  const reader = new FileReader();
  const done = new Promise<string>((resolve, reject) => {
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
  });
  // Throws at once for a blob it does not take.
  reader.readAsDataURL(blob);
  return done;
}
