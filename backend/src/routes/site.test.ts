// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server';
import { caller, type Caller } from '../testkit';

/**
 * One server and one caller serve the first two blocks; the last block starts a second server,
 * because its public origin is fixed at creation. The tests speak to both over HTTP, so they check
 * the replies of the routes in site.ts from outside.
 */
let standIn: StandIn;
let api: Caller;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // caller is built from it.
  standIn = await createStandIn({ port: 0 });
  api = caller(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

/**
 * The address is encoded once more as a query value, so a `%20` inside it still reaches the viewer
 * as `%20`.
 */
const viewer = (address: string) =>
  api.call('GET', `/docviewer?url=${encodeURIComponent(address)}`);

describe('files and pages', () => {
  it.each([
    ['/files/sample.pdf', 'application/pdf'],
    ['/files/sample.png', 'image/png'],
    [
      '/files/sample.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['/files/signed%20timesheet.JPG', 'image/png'],
    ['/tiles/0/0/0.png', 'image/png'],
    ['/site/terms-of-service', 'text/html'],
    ['/site/employee-handbook', 'text/html'],
    ['/store/ios', 'text/html'],
  ])('%s is served as %s with open CORS', async (path, type) => {
    const reply = await api.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.headers.get('access-control-allow-origin')).toBeTruthy();
  });

  // Zoom 1 has columns 0 and 1 only, so column 2 is out; 23 is above the highest zoom, 22; "x" is
  // no row number.
  it.each(['/tiles/1/2/0.png', '/tiles/23/0/0.png', '/tiles/1/0/x.png', '/files/notes.txt'])(
    '%s is not found',
    async (path) => {
      expect((await api.call('GET', path)).status).toBe(404);
    },
  );
});

describe('document viewer', () => {
  it('draws a PDF of the stand-in with the pdf.js it serves itself, and names it', async () => {
    const reply = await viewer(`${standIn.url}/files/signed%20timesheet.pdf`);
    expect(reply.text).toContain('Document viewer');
    expect(reply.text).toContain('signed timesheet.pdf');
    // The source is a path on the viewer's own host, decoded and encoded again, while the visible
    // name is the decoded one.
    expect(reply.text).toContain('data-src="/files/signed%20timesheet.pdf"');
    expect(reply.text).toContain('<script type="module" src="/docviewer/viewer.mjs">');
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'self'");

    const script = await api.call('GET', '/docviewer/viewer.mjs');
    expect(script.text).toContain("from '/docviewer/pdfjs/pdf.min.mjs'");
    for (const path of [
      '/docviewer/pdfjs/pdf.min.mjs',
      '/docviewer/pdfjs/pdf.worker.min.mjs',
      '/docviewer/pdfjs/standard_fonts/LiberationSans-Regular.ttf',
    ])
      expect((await api.call('GET', path)).status).toBe(200);
    // Only the package's own files, by name: no way out of its folder.
    for (const path of ['/docviewer/pdfjs/..%2Fpackage.json', '/docviewer/pdfjs/pdf.mjs.map'])
      expect((await api.call('GET', path)).status).toBe(404);
  });

  it('shows a picture as an image', async () => {
    expect((await viewer(`${standIn.url}/files/sample.png`)).text).toContain(
      '<img src="/files/sample.png"',
    );
  });

  it('embeds nothing from elsewhere and escapes the name', async () => {
    // The `%2F` stays encoded until the last path segment has been cut out, so the whole script
    // text becomes the name and has to be escaped.
    const reply = await viewer(
      'https://elsewhere.test/files/%3Cscript%3Ealert(1)%3C%2Fscript%3E.pdf',
    );
    expect(reply.text).not.toContain('data-src');
    expect(reply.text).not.toContain('<script');
    expect(reply.text).toContain('&lt;script&gt;');
  });
});

describe('under a public origin of its own (a browser-test worker behind routing)', () => {
  // Nothing is fetched from this origin; it is only compared with the address in the query.
  const PUBLIC = 'http://127.0.0.1:9';
  let routed: StandIn;
  let routedApi: Caller;

  beforeAll(async () => {
    routed = await createStandIn({ port: 0, publicUrl: PUBLIC });
    routedApi = caller(routed.url);
  });

  afterAll(async () => {
    await routed.close();
  });

  it('previews its files named by that origin, and still by its own address', async () => {
    for (const origin of [PUBLIC, routed.url]) {
      const reply = await routedApi.call(
        'GET',
        `/docviewer?url=${encodeURIComponent(`${origin}/files/sample.pdf`)}`,
      );
      expect(reply.text).toContain('data-src="/files/sample.pdf"');
    }
    // Same host name, but the port belongs to the origin, so this address counts as foreign.
    const other = await routedApi.call(
      'GET',
      `/docviewer?url=${encodeURIComponent('http://127.0.0.1:1/files/sample.pdf')}`,
    );
    expect(other.text).not.toContain('data-src');
  });
});
