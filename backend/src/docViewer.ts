/**
 * The stand-in's online document viewer. Browsers do not show a PDF inside a sandboxed frame,
 * so the viewer page draws the pages itself with pdf.js, which the stand-in serves from its own
 * address (nothing is fetched from elsewhere). Only files this stand-in serves are previewed:
 * the page never loads an address it was handed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { bytesReply, escapeHtml, htmlPage, htmlReply, notFound, type Reply } from './http';

export const PDFJS_PREFIX = '/docviewer/pdfjs/';
const VIEWER_SCRIPT = '/docviewer/viewer.mjs';

export const DOCVIEWER_CSP = [
  "default-src 'none'",
  "script-src 'self'",
  "worker-src 'self'",
  "connect-src 'self'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "object-src 'none'",
].join('; ');

const LONG_CACHE = { 'Cache-Control': 'public, max-age=86400' };

/** Draws every page of the file named by `data-src` into a canvas of its own. */
const viewerScript = `import * as pdfjs from '${PDFJS_PREFIX}pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '${PDFJS_PREFIX}pdf.worker.min.mjs';
const root = document.getElementById('pages');
const status = document.getElementById('status');
try {
  const doc = await pdfjs.getDocument({
    url: root.dataset.src,
    isEvalSupported: false,
    standardFontDataUrl: '${PDFJS_PREFIX}standard_fonts/',
  }).promise;
  const width = Math.max(320, root.clientWidth);
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = '100%';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'Page ' + n + ' of ' + doc.numPages);
    root.appendChild(canvas);
    await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
    const text = await page.getTextContent();
    canvas.dataset.text = text.items.map((item) => ('str' in item ? item.str : '')).join(' ');
  }
  status.textContent = doc.numPages === 1 ? '1 page' : doc.numPages + ' pages';
  root.dataset.rendered = 'true';
} catch {
  status.textContent = 'This document could not be shown.';
  root.dataset.rendered = 'failed';
}
`;

interface PdfjsAssets {
  files: Map<string, Buffer>;
}

let cached: PdfjsAssets | undefined;

/** The pdf.js build, its worker and its standard fonts, read once from the installed package. */
function pdfjsAssets(): PdfjsAssets {
  if (cached !== undefined) return cached;
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve('pdfjs-dist/package.json'));
  const files = new Map<string, Buffer>();
  for (const name of ['pdf.min.mjs', 'pdf.worker.min.mjs'])
    files.set(name, readFileSync(join(root, 'build', name)));
  const fonts = join(root, 'standard_fonts');
  for (const name of readdirSync(fonts))
    files.set(`standard_fonts/${name}`, readFileSync(join(fonts, name)));
  cached = { files };
  return cached;
}

/** A file of pdf.js by its name under the prefix; only names of the package's own files. */
export function pdfjsFile(name: string): Reply {
  const bytes = pdfjsAssets().files.get(name);
  if (bytes === undefined) return notFound(PDFJS_PREFIX + name);
  const type = name.endsWith('.mjs')
    ? 'text/javascript; charset=utf-8'
    : 'application/octet-stream';
  return bytesReply(type, bytes, LONG_CACHE);
}

export function viewerScriptReply(): Reply {
  return bytesReply('text/javascript; charset=utf-8', Buffer.from(viewerScript, 'utf8'));
}

export type Preview =
  | { kind: 'pdf'; src: string }
  | { kind: 'image'; src: string }
  | { kind: 'docx' }
  | { kind: 'none' };

export function viewerPage(name: string, preview: Preview): Reply {
  let body: string;
  let head = '';
  switch (preview.kind) {
    case 'pdf':
      head = `<script type="module" src="${VIEWER_SCRIPT}"></script>`;
      body = `<p id="status" role="status">Loading…</p><div id="pages" data-src="${escapeHtml(preview.src)}" style="display:flex;flex-direction:column;gap:12px"></div>`;
      break;
    case 'image':
      body = `<img src="${escapeHtml(preview.src)}" alt="${escapeHtml(name)}" style="max-width:100%">`;
      break;
    case 'docx':
      body = '<p>Word files cannot be previewed here.</p>';
      break;
    case 'none':
      body = '<p>Only files served by the stand-in can be previewed.</p>';
      break;
  }
  const page = htmlPage(
    `Document viewer - ${name}`,
    `<h1>Document viewer</h1><p class="file-name">${escapeHtml(name)}</p>${body}`,
  ).replace('</head>', `${head}</head>`);
  const reply = htmlReply(page);
  return { ...reply, headers: { 'Content-Security-Policy': DOCVIEWER_CSP } };
}

export const VIEWER_SCRIPT_PATH = VIEWER_SCRIPT;
