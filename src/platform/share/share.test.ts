/*
 * Checks which way a share goes by adding or removing `share` and `canShare` on `navigator`.
 * Downloads are observed through a replaced `URL.createObjectURL`, which receives the finished
 * File, while the link's click is stubbed so that nothing navigates. Sheet results are simulated
 * by a mock that resolves or rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from '.';

const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo=';

describe('share', () => {
  afterEach(() => {
    // The tests assign these straight onto `navigator`, which restoring mocks does not undo; left
    // in place, they would send the next download test to the sheet.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    vi.restoreAllMocks();
  });

  it('without a share sheet for files, saves the file under a generated name with its type', async () => {
    const saved: { name: string; type: string }[] = [];
    // jsdom has no object URLs.
    Object.assign(URL, {
      createObjectURL: (file: File) => {
        saved.push({ name: file.name, type: file.type });
        return 'blob:local/1';
      },
      revokeObjectURL: () => undefined,
    });
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    await expect(share.open({ url: PNG_DATA, title: 'Photo' })).resolves.toBe('downloaded');
    expect(click).toHaveBeenCalledTimes(1);
    // The title 'Photo' is not used for an image: the name comes from the time and the extension
    // from the media type.
    expect(saved).toEqual([
      { name: expect.stringMatching(/^document-[a-z0-9]+\.png$/), type: 'image/png' },
    ]);
  });

  // In the second title the slash, colon, quotes and "<" each turn into a blank and runs of blanks
  // shrink to one. The third has nothing left once its leading dots and blanks are gone.
  it.each([
    ['Line Cook job', 'Line Cook job.txt'],
    ['Prep/Cook: "nights" <3', 'Prep Cook nights 3.txt'],
    ['../..', 'shared text.txt'],
    [undefined, 'shared text.txt'],
  ])('without a share sheet, saves the text titled %j as %j, readable', async (title, name) => {
    const saved: File[] = [];
    Object.assign(URL, {
      createObjectURL: (file: File) => {
        saved.push(file);
        return 'blob:local/1';
      },
      revokeObjectURL: () => undefined,
    });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const text = 'Line Cook at Riverside Kitchen\nJan-05 - Jan-09';
    // Encoded as a data address so that `share.open` has to decode it; the last check compares the
    // saved text with the original.
    const url = `data:text/plain;base64,${Buffer.from(text).toString('base64')}`;
    await expect(share.open({ url, title, message: text })).resolves.toBe('downloaded');
    expect(saved.map((file) => [file.name, file.type])).toEqual([[name, 'text/plain']]);
    expect(await saved[0]?.text()).toBe(text);
  });

  it('reports a dismissed sheet as dismissed and a failed one as an error', async () => {
    // The error's name alone separates the two cases: AbortError resolves as 'dismissed',
    // NotAllowedError rejects.
    const sheet = vi.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    Object.assign(navigator, { canShare: () => true, share: sheet });
    await expect(share.open({ url: PNG_DATA })).resolves.toBe('dismissed');
    sheet.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(share.open({ url: PNG_DATA })).rejects.toMatchObject({ failure: 'share-failed' });
  });

  it('shares a text as title and text alone, and saves it as a file without a sheet', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { canShare: () => true, share: sheet });
    await expect(share.openText({ title: 'Line Cook', message: 'Have a look' })).resolves.toBe(
      'shared',
    );
    // An exact match, so a `files` entry in the shared data would fail here.
    expect(sheet).toHaveBeenCalledWith({ title: 'Line Cook', text: 'Have a look' });

    // `canShare` stays in place, so the missing `share` alone must lead to the download.
    Reflect.deleteProperty(navigator, 'share');
    const saved: File[] = [];
    Object.assign(URL, {
      createObjectURL: (file: File) => {
        saved.push(file);
        return 'blob:local/1';
      },
      revokeObjectURL: () => undefined,
    });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(share.openText({ title: 'Line Cook', message: 'Have a look' })).resolves.toBe(
      'downloaded',
    );
    expect(saved.map((file) => file.name)).toEqual(['Line Cook.txt']);
    expect(await saved[0]?.text()).toBe('Have a look');
  });

  it('refuses content that is neither a data address nor a temporary file', async () => {
    // Refused while the file is being built, so neither a sheet nor a download needs a stub here.
    await expect(share.open({ url: 'https://files.example.test/a.pdf' })).rejects.toMatchObject({
      failure: 'unsupported-content',
    });
  });
});
