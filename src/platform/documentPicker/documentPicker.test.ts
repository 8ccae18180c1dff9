/*
 * Drives the picker through the hidden input it puts in the page. `pick` adds that input before
 * its first await, so each test starts a pick without awaiting it, fires "change" or "cancel" on
 * the input, and only then awaits the result. The open chooser is module state shared by the
 * tests, so each one settles the picks it starts.
 */
import { documentPicker, FILE_INPUT_TEST_ID, isOfKinds } from '.';

/**
 * Throws when no chooser is open, so a pick that added no input fails here with a clear message.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (input === null) throw new Error('no file input in the page');
  return input;
}

/**
 * A plain array can't be assigned to an input's `files`, so an own property hides the built-in
 * getter on this one element. The "change" listener runs during the dispatch and reads it.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('document picker in the browser', () => {
  it('offers the asked-for kinds and reads the picked file back as Base64, blanks encoded or not', async () => {
    const picking = documentPicker.pick({ types: ['pdf', 'doc', 'docx', 'plainText'] });
    const input = openInput();
    expect(input.accept.split(',')).toEqual(
      expect.arrayContaining(['application/pdf', '.pdf', '.doc', '.docx', 'text/plain', '.txt']),
    );
    choose(input, [new File(['signed sheet'], 'my time sheet.pdf', { type: 'application/pdf' })]);

    const result = await picking;
    if (result.kind !== 'picked') throw new Error(result.kind);
    const [file] = result.files;
    // The size counts bytes: "signed sheet" is 12 ASCII characters.
    expect(file).toMatchObject({ name: 'my time sheet.pdf', type: 'application/pdf', size: 12 });
    expect(file.uri).toContain('my%20time%20sheet.pdf');
    const expected = btoa('signed sheet');
    await expect(documentPicker.readAsBase64(file.uri)).resolves.toBe(expected);
    // Both spellings of the address lead to the same held file, because the lookup key turns "%20"
    // back into blanks.
    await expect(documentPicker.readAsBase64(file.uri.replace(/%20/g, ' '))).resolves.toBe(
      expected,
    );
    // The input leaves the page once it has answered.
    expect(document.querySelector(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toBeNull();
  });

  it('a closed chooser is a cancel; a file of another kind is not taken', async () => {
    const cancelled = documentPicker.pick({ types: ['pdf'] });
    openInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toEqual({ kind: 'cancelled' });

    const wrongKind = documentPicker.pick({ types: ['pdf'] });
    // Neither the extension nor the media type matches PDF; either one alone would be enough to
    // accept the file.
    choose(openInput(), [new File(['x'], 'notes.exe', { type: 'application/octet-stream' })]);
    await expect(wrongKind).resolves.toEqual({ kind: 'failed' });
  });

  it('a chooser left open ends as a cancel when the next one opens', async () => {
    const first = documentPicker.pick({ types: ['pdf'] });
    const second = documentPicker.pick({ types: ['pdf'] });
    // Opening the second chooser settles the first and removes its input, which is why just one is
    // left to count.
    await expect(first).resolves.toEqual({ kind: 'cancelled' });
    expect(document.querySelectorAll(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toHaveLength(1);
    openInput().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toEqual({ kind: 'cancelled' });
  });

  // Addresses are looked up among the held files only, so an unknown one rejects before anything
  // is read.
  it('reading an address that was never picked fails', async () => {
    await expect(documentPicker.readAsBase64('file:///etc/passwd')).rejects.toThrow();
  });

  // Columns are file name, media type, asked-for kinds and whether the file is taken. The rows
  // cover an upper-case extension, a name without one, and files whose media type is unknown.
  it.each([
    ['sheet.PDF', '', ['pdf'], true],
    ['sheet', 'application/pdf', ['pdf'], true],
    ['sheet.docx', '', ['pdf', 'docx'], true],
    ['sheet.txt', 'text/plain', ['pdf'], false],
    ['photo.heic', '', ['images'], true],
    ['photo', 'image/png', ['images'], true],
    ['anything.bin', '', ['allFiles'], true],
  ] as const)('%s (%j) against %j: %s', (name, type, kinds, taken) => {
    expect(isOfKinds({ name, type }, kinds)).toBe(taken);
  });
});
