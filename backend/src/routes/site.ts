/**
 * Outbound pages and files: the public site's terms and privacy pages, the store pages, map
 * directions, map tiles, sample files and a stand-in for the online document viewer.
 */
import { docxMime, sampleFiles, type SampleFiles } from '../assets/samples';
import type { RouteContext } from '../context';
import {
  PDFJS_PREFIX,
  pdfjsFile,
  VIEWER_SCRIPT_PATH,
  viewerPage,
  viewerScriptReply,
  type Preview,
} from '../docViewer';
import {
  bytesReply,
  escapeHtml,
  header,
  htmlPage,
  htmlReply,
  notFound,
  type Reply,
  type StandInRequest,
} from '../http';
import { kindOfName, pathOf, UPLOAD_PREFIX, type UploadStore } from '../uploads';

const MAX_ZOOM = 22;
const LONG_CACHE = { 'Cache-Control': 'public, max-age=86400' };
/** Files are read by the app's pages and viewers from another origin. */
const FILE_HEADERS = { 'Access-Control-Allow-Origin': '*' };

const fileKind = kindOfName;

/** A file name that is safe inside a header value. */
function headerSafeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._ -]/g, '_');
}

function fileReply(files: SampleFiles, name: string): Reply {
  const kind = fileKind(name);
  if (kind === undefined) return notFound(`/files/${name}`);
  const headers = {
    ...FILE_HEADERS,
    'Content-Disposition': `inline; filename="${headerSafeName(name)}"`,
  };
  switch (kind) {
    case 'pdf':
      return bytesReply('application/pdf', files.pdf, headers);
    case 'image':
      // Every picture name gets the same PNG; browsers go by the bytes, not the name.
      return bytesReply('image/png', files.png, headers);
    case 'docx':
      return bytesReply(docxMime, files.docx, headers);
  }
}

function textPage(title: string, paragraphs: string[]): Reply {
  const body = `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`;
  return htmlReply(htmlPage(title, body));
}

function tileReply(files: SampleFiles, req: StandInRequest): Reply {
  const z = Number(req.params.z);
  const x = Number(req.params.x);
  const fileMatch = /^(\d+)\.png$/.exec(req.params.file);
  const y = fileMatch === null ? NaN : Number(fileMatch[1]);
  const valid =
    /^\d+$/.test(req.params.z) &&
    /^\d+$/.test(req.params.x) &&
    z <= MAX_ZOOM &&
    x < 2 ** z &&
    y < 2 ** z;
  if (!valid) return notFound(req.path);
  return bytesReply('image/png', files.tile, { ...LONG_CACHE, ...FILE_HEADERS });
}

/** The path of a file this stand-in serves that a viewer address points at, if it is one. */
function localFile(
  address: string,
  req: StandInRequest,
  uploads: UploadStore,
  publicUrl: string,
): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  // Its own files: by the address it was reached at, or the one it names in its replies.
  if (url.host !== header(req.headers, 'host') && url.origin !== publicUrl) return undefined;
  if (url.pathname.startsWith(UPLOAD_PREFIX)) {
    const upload = uploads.byPath(url.pathname);
    return upload === undefined ? undefined : pathOf(upload);
  }
  if (!url.pathname.startsWith('/files/')) return undefined;
  const name = url.pathname.slice('/files/'.length);
  if (name === '' || name.includes('/')) return undefined;
  try {
    return `/files/${encodeURIComponent(decodeURIComponent(name))}`;
  } catch {
    return undefined;
  }
}

function displayName(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function docViewer(req: StandInRequest, uploads: UploadStore, publicUrl: string): Reply {
  const address = req.query.get('url') ?? '';
  const src = localFile(address, req, uploads, publicUrl);
  const name = displayName(address);
  const kind = src === undefined ? undefined : fileKind(name);
  let preview: Preview = { kind: 'none' };
  if (src !== undefined && (kind === 'pdf' || kind === 'image')) preview = { kind, src };
  else if (kind === 'docx') preview = { kind: 'docx' };
  return viewerPage(name, preview);
}

/** An uploaded file, as the type its name gives; anything else only as a download. */
function uploadReply(uploads: UploadStore, req: StandInRequest): Reply {
  const file = uploads.find(req.params.id);
  if (file === undefined) return notFound(req.path);
  const headers = {
    ...FILE_HEADERS,
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': `${file.kind === undefined ? 'attachment' : 'inline'}; filename="${file.name}"`,
  };
  const lower = file.name.toLowerCase();
  const type =
    file.kind === 'pdf'
      ? 'application/pdf'
      : file.kind === 'docx'
        ? docxMime
        : file.kind === 'image'
          ? lower.endsWith('.png')
            ? 'image/png'
            : 'image/jpeg'
          : 'application/octet-stream';
  return bytesReply(type, file.bytes, headers);
}

export function registerSiteRoutes(ctx: RouteContext): void {
  const { router } = ctx;
  const files = sampleFiles();

  router.get('/site/terms-of-service', () =>
    textPage('Terms of use', [
      'These terms of use are a placeholder page of the local stand-in backend.',
      'By creating an account you agree to use the app for finding and working shifts.',
    ]),
  );
  router.get('/site/privacy-policy', () =>
    textPage('Privacy policy', [
      'This privacy policy is a placeholder page of the local stand-in backend.',
      'The stand-in keeps everything in memory and forgets it when it stops.',
    ]),
  );
  // The handbook is a web page: the app shows it in a frame, where a PDF would not draw.
  router.get('/site/employee-handbook', () =>
    textPage('Employee handbook', [
      'This employee handbook is a placeholder page of the local stand-in backend.',
      'Arrive on time, wear the uniform the job order names, and clock in and out in the app.',
    ]),
  );
  router.get('/store/android', () =>
    textPage('VarnexaPro for Android', ['Store page (local stand-in).']),
  );
  router.get('/store/ios', () =>
    textPage('VarnexaPro for iOS', ['App Store page (local stand-in).']),
  );
  router.get('/maps/dir', (req) =>
    textPage('Directions', [`Directions to ${req.query.get('daddr') ?? ''} (local stand-in).`]),
  );

  router.get('/tiles/:z/:x/:file', (req) => tileReply(files, req));
  router.get('/files/:name', (req) => fileReply(files, req.params.name));
  router.get(`${UPLOAD_PREFIX}:id/:name`, (req) => uploadReply(ctx.state.uploads, req));
  router.get('/docviewer', (req) => docViewer(req, ctx.state.uploads, ctx.baseUrl()));
  router.get(VIEWER_SCRIPT_PATH, () => viewerScriptReply());
  router.get(`${PDFJS_PREFIX}:name`, (req) => pdfjsFile(req.params.name));
  router.get(`${PDFJS_PREFIX}standard_fonts/:name`, (req) =>
    pdfjsFile(`standard_fonts/${req.params.name}`),
  );
}
