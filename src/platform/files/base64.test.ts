/*
 * Compares `blobToBase64` with Node's own encoding of the same bytes, from no bytes to all 256
 * values, then tries an object that is no real Blob.
 */
import { blobToBase64 } from './base64';

describe('blobToBase64', () => {
  it.each<[string, Uint8Array<ArrayBuffer>]>([
    ['empty', new Uint8Array([])],
    ['text', new Uint8Array(new TextEncoder().encode('signed sheet'))],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
  ])('%s reads as the standard Base64 of its bytes', async (_name, bytes) => {
    const expected = Buffer.from(bytes).toString('base64');
    await expect(blobToBase64(new Blob([bytes]))).resolves.toBe(expected);
  });
});

// The object offers only `arrayBuffer`; "abc" is three bytes, giving four characters without
// padding.
it('a blob the reader refuses is encoded from its bytes', async () => {
  const foreign = { arrayBuffer: () => Promise.resolve(new TextEncoder().encode('abc').buffer) };
  await expect(blobToBase64(foreign as unknown as Blob)).resolves.toBe('YWJj');
});
