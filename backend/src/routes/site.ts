/**
 * Outbound pages and files: the public site's terms and privacy pages, the store pages, map
 * directions, map tiles, sample files and a stand-in for the online document viewer.
 */
import { docxMime, sampleFiles, type SampleFiles } from '../assets/samples';
import type { RouteContext } from '../context';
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

const MAX_ZOOM = 22;
const LONG_CACHE = { 'Cache-Control': 'public, max-age=86400' };
/** Files are read by the app's pages and viewers from another origin. */
const FILE_HEADERS = { 'Access-Control-Allow-Origin': '*' };

const DOCVIEWER_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-src 'self'; object-src 'none'";

type FileKind = 'pdf' | 'image' | 'docx';

function fileKind(name: string): FileKind | undefined {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return 'pdf';
  if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') return 'image';
  if (extension === 'docx') return 'docx';
  return undefined;
}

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

/** The local file a viewer address points at, when it is one of this stand-in's /files/*. */
function localFileName(address: string, req: StandInRequest): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.host !== header(req.headers, 'host') || !url.pathname.startsWith('/files/'))
    return undefined;
  const name = url.pathname.slice('/files/'.length);
  if (name === '' || name.includes('/')) return undefined;
  try {
    return decodeURIComponent(name);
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

function docViewer(req: StandInRequest): Reply {
  const address = req.query.get('url') ?? '';
  const local = localFileName(address, req);
  const name = local ?? displayName(address);
  const kind = local === undefined ? undefined : fileKind(local);
  const src = local === undefined ? '' : `/files/${encodeURIComponent(local)}`;
  let preview: string;
  if (kind === 'pdf') {
    preview = `<iframe src="${escapeHtml(src)}" title="${escapeHtml(name)}" style="width:100%;height:80vh;border:0"></iframe>`;
  } else if (kind === 'image') {
    preview = `<img src="${escapeHtml(src)}" alt="${escapeHtml(name)}" style="max-width:100%">`;
  } else if (kind === 'docx') {
    preview = '<p>Word files cannot be previewed here.</p>';
  } else {
    preview = '<p>Only files served by the stand-in can be previewed.</p>';
  }
  const body = `<h1>Document viewer</h1><p class="file-name">${escapeHtml(name)}</p>${preview}`;
  const reply = htmlReply(htmlPage(`Document viewer - ${name}`, body));
  return { ...reply, headers: { 'Content-Security-Policy': DOCVIEWER_CSP } };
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
  router.get('/docviewer', docViewer);
}
