/**
 * A file's bytes as standard Base64 text. The browser encodes it (a data address) outside the
 * script's thread, so a large file neither blocks the screen nor holds a byte array and a second
 * copy of the text in the script's memory.
 */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('unreadable file'));
      else resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}
