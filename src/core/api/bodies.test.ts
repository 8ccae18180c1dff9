/*
 * Compares the Blob from `jsonWithFiles` with plain `JSON.stringify` of the same body, for files
 * spliced in as parts and for the fallback to plain JSON, and checks what `encodeBody` passes
 * through.
 */
import { encodeBody, jsonWithFiles } from './bodies';

const base64 = btoa('%PDF-1.4 a small file');

describe('bodies with files as Blob parts', () => {
  it.each<[string, object, string[]]>([
    ['one file at the top', { fileName: 'cv.pdf', file: base64, fileType: '1702' }, ['file']],
    ['a file inside an object', { documents: { fileName: 'a', file: base64 } }, ['file']],
    ['two files, other keys alike', { a: base64, b: [base64], c: base64 }, ['a', 'c']],
    ['a name with quotes and accents', { fileName: 'Zoë "cv" \\ \n.pdf', file: base64 }, ['file']],
    ['a file value JSON must escape', { file: 'not "Base64"\n' }, ['file']],
    ['an empty file', { file: '', fileName: '' }, ['file']],
    ['no file key at all', { chatId: 4, messageId: '' }, ['fileData']],
  ])('%s: the bytes are those of the JSON text', async (_name, body, keys) => {
    const sent = await jsonWithFiles(body, keys);
    expect(sent).toBeInstanceOf(Blob);
    expect(sent.type).toBe('application/json');
    expect(await sent.text()).toBe(JSON.stringify(body));
  });

  it('a long file goes in slices, the bytes still those of the JSON text', async () => {
    // 4 characters times 2^21 is 8,388,608, exactly two slices of 2^22.
    const long = 'QUJD'.repeat(1 << 21);
    const body = { before: 'a', file: long, after: 'b' };
    expect(await (await jsonWithFiles(body, ['file'])).text()).toBe(JSON.stringify(body));
    // The added quote falls alone into a third slice, so the fallback starts after two slices were
    // already accepted.
    const broken = { file: `${long}"` };
    expect(await (await jsonWithFiles(broken, ['file'])).text()).toBe(JSON.stringify(broken));
  });

  it('the client sends a Blob as it is and any other body as JSON text', () => {
    const blob = new Blob(['{}']);
    // `toBe` checks identity: the Blob must not be copied or rewrapped.
    expect(encodeBody(blob)).toBe(blob);
    expect(encodeBody({ a: 1 })).toBe('{"a":1}');
    expect(encodeBody(undefined)).toBeUndefined();
  });
});
