/*
 * Covers the viewers from the pure address helpers up to whole screens. The first two groups call
 * the helpers directly; the others render a screen, wait for it to appear and look at the `img` or
 * `iframe` it drew. Sharing is followed from the button press to the share sheet, with `fetch` and
 * the browser's share functions replaced by recorders. Those replacements are global, so the
 * groups that use them must remove them after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../core/config';
import { renderScreens } from '../../test';
import { DocumentViewerScreen } from '../DocumentViewerScreen';
import { ImageViwerScreen } from '../ImageViwerScreen';
import { WebLinkScreen } from '../WebLinkScreen';
import { displayAddress, documentViewerAddress, fileKind, shareMediaType } from './fileKind';

/**
 * Ends in a slash, so a case adds just a file name to it.
 */
const FILES = 'https://files.example.test/docs/';

describe('file kind', () => {
  it.each([
    ['photo.jpg', 'image'],
    ['photo.jpeg', 'image'],
    ['photo.png', 'image'],
    ['letter.docx', 'word'],
    ['letter.doc', 'other'],
    ['sheet.pdf', 'other'],
    // Suffix tests are case-sensitive and look at the very end of the address.
    ['PHOTO.JPG', 'other'],
    ['photo.PNG', 'other'],
    ['photo.jpg?token=1', 'other'],
    ['letter.docx#page=2', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(fileKind(FILES + name)).toBe(kind);
  });

  it('shows "%20" as a blank and puts the shown address into the viewer as one query value', () => {
    // The blank from "%20" is encoded again inside the viewer address, and so are "?" and "&".
    // Without that, "&y=2" would be read as a parameter of the online viewer instead of as part of
    // the file's address.
    const url = `${FILES}my%20signed%20sheet.pdf`;
    expect(displayAddress(url)).toBe(`${FILES}my signed sheet.pdf`);
    expect(documentViewerAddress(`${FILES}a%20b.pdf?x=1&y=2`)).toBe(
      `${Settings.DocumentViewerURL}${encodeURIComponent(`${FILES}a b.pdf?x=1&y=2`)}`,
    );
  });
});

describe('share media type', () => {
  // Unlike the file kind, this lookup ignores case and drops a query or fragment: "photo.JPG" is
  // of kind "other" but is still shared as image/jpeg.
  it.each([
    ['sheet.pdf', 'application/pdf'],
    ['SHEET.PDF', 'application/pdf'],
    ['photo.png?v=3', 'image/png'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg#top', 'image/jpeg'],
    ['letter.doc', 'application/msword'],
    ['letter.Docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['table.xlsx', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
  ])('%s is shared as %s', (name, type) => {
    expect(shareMediaType(FILES + name)).toBe(type);
  });

  it('does not take an extension from a folder name', () => {
    // The last segment, "download", has no dot, so the ".pdf" in the folder before it must not
    // count.
    expect(shareMediaType('https://files.example.test/v1.pdf/download')).toBe(
      'application/octet-stream',
    );
  });
});

interface SharedFile {
  name: string;
  type: string;
  title?: string;
  text?: string;
}

/** Stubs fetch with fixed bytes and a share sheet that records what it was given. */
function stubDownloadAndShare() {
  // Both lists are returned and filled later, so a test can read them after the button press.
  const fetched: string[] = [];
  const shared: SharedFile[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      fetched.push(input);
      // A new Response for each call, because a body can be read only once.
      return new Response(new Uint8Array([1, 2, 3, 250]), { status: 200 });
    }),
  );
  Object.assign(navigator, {
    // These become plain properties of `navigator`, which `vi.unstubAllGlobals` does not undo; the
    // cleanup deletes them by name.
    canShare: () => true,
    share: vi.fn(async (data: ShareData) => {
      // Expects a file in every share. Without one, reading its name would throw and nothing would
      // be recorded.
      const file = data.files?.[0] as File;
      shared.push({ name: file.name, type: file.type, title: data.title, text: data.text });
    }),
  });
  return { fetched, shared };
}

function openViewer(component: typeof DocumentViewerScreen, fileURL: string, fileName = 'My file') {
  return renderScreens([{ name: 'Viewer', component, initialParams: { fileURL, fileName } }]);
}

describe('DocumentViewer', () => {
  beforeEach(() => {
    // Keeps warnings out of the test output and lets the refusal cases read what was logged.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    vi.restoreAllMocks();
  });

  it('shows a picture directly at its display address', async () => {
    // A ".png" is drawn as an `img`, with no frame. The attribute is read rather than the `src`
    // property, which would resolve the address and turn the blank back into "%20".
    const { container } = openViewer(DocumentViewerScreen, `${FILES}team%20photo.png`);
    await screen.findByTestId('document-viewer');
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`${FILES}team photo.png`);
  });

  it('shows any other file through the online viewer', async () => {
    // The capital extension makes this picture "other", so it goes to the online viewer.
    const { container } = openViewer(DocumentViewerScreen, `${FILES}PHOTO.JPG`);
    await screen.findByTestId('document-viewer');
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      `${Settings.DocumentViewerURL}${encodeURIComponent(`${FILES}PHOTO.JPG`)}`,
    );
  });

  // None of these is an http or https address, so the online viewer's address is not put in front
  // of them.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/user/report.pdf',
    'data:text/html,hi',
  ])(
    'refuses %s: error view, nothing fetched on share, the log names only the kind',
    async (address) => {
      const { fetched } = stubDownloadAndShare();
      const warn = vi.mocked(console.warn);
      const { container } = openViewer(DocumentViewerScreen, address);
      expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
      expect(container.querySelector('iframe')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      // The share runs after the click, so the test waits for the logged refusal first. An empty
      // fetch list would prove nothing before that.
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused-address')),
      );
      expect(fetched).toEqual([]);
      expect(warn.mock.calls.flat().join(' ')).not.toContain(address);
    },
  );

  it('shares a picture from a downloaded copy: the address as passed, the extension and its type', async () => {
    const { fetched, shared } = stubDownloadAndShare();
    openViewer(DocumentViewerScreen, `${FILES}team%20photo.jpg`);
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    // The download uses the address with "%20" as passed; the blank is for display only.
    expect(fetched).toEqual([`${FILES}team%20photo.jpg`]);
    expect(shared[0].type).toBe('image/jpeg');
    // The copy's name is made up by the app, with the address's own extension.
    expect(shared[0].name).toMatch(/^download-[a-z0-9]+\.jpg$/);
  });

  it('shares a ".doc" with its own media type and the document message', async () => {
    const { shared } = stubDownloadAndShare();
    openViewer(DocumentViewerScreen, `${FILES}letter.doc`, 'Contract');
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    // `SharePDF` passes a title and a message, while the route for downloaded picture copies
    // passes neither, so these fields show which one ran.
    expect(shared[0]).toMatchObject({
      type: 'application/msword',
      title: 'Contract',
      text: 'Here is your document Contract',
    });
  });
});

describe('ImageViwer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
  });

  it('loads the display address in an isolated frame and shares a PNG as a PNG', async () => {
    const { shared } = stubDownloadAndShare();
    const { container } = openViewer(ImageViwerScreen, `${FILES}chat%20pic.png`);
    await screen.findByTestId('image-viewer');
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${FILES}chat pic.png`);
    // Without "allow-same-origin" the framed page gets an origin of its own and cannot reach the
    // app's storage or document.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0].type).toBe('image/png');
  });
});

describe('WebLink', () => {
  // Only the exact text "Privacy" gives the privacy title; another case or no type at all falls to
  // the terms title.
  it.each([
    [{ urlType: 'Privacy' }, 'Privacy policy'],
    [{ urlType: 'privacy' }, 'Terms of use'],
    [{}, 'Terms of use'],
  ])('%o is titled %s', async (params, title) => {
    const { container } = renderScreens([
      {
        name: 'WebLink',
        component: WebLinkScreen,
        initialParams: { urlToLoad: `${FILES}page`, ...params },
      },
    ]);
    await waitFor(() =>
      expect(container.querySelector('iframe')?.getAttribute('title')).toBe(title),
    );
  });

  it('draws no bar of its own when opened from a menu', async () => {
    const { container } = renderScreens([
      {
        name: 'WebLink',
        component: WebLinkScreen,
        initialParams: { urlToLoad: `${FILES}page`, urlType: 'Privacy', fromMenu: true },
      },
    ]);
    // Waits for the frame before looking for the button, since a missing button means nothing
    // until the screen is drawn.
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
