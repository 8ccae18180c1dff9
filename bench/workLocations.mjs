// Work location benchmark (not a timed test): against the stand-in's "many-work-locations"
// scenario (323 locations, pages of 10), the time from the list's end to the next page drawn
// with 1 and with 30 pages loaded, the rows mounted then and the JS heap; and the code the
// registration fetches when its first screen opens (it must not come with the first screen).
//
//   node bench/workLocations.mjs     (BENCH_WORKLOCATIONS_PORT, default 8799, for its own stand-in)
/* global document, window, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from 'playwright-core';

const repo = fileURLToPath(new URL('..', import.meta.url));
const PORT = Number(process.env.BENCH_WORKLOCATIONS_PORT ?? 8799);
const STANDIN = `http://127.0.0.1:${PORT}`;
const OUT = join(repo, 'bench', 'dist-worklocations');
const PAGE_SIZE = 10;
/**
 * 31 pages of 10 are 310 rows, which stays under the scenario's 323, so the last page timed is
 * still a full one.
 */
const PAGES = 31;

/**
 * Content types by file extension. Browsers refuse a module script without a JavaScript type, so
 * the .js entry is needed for the app to start; an extension not listed goes out as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      let file = normalize(
        join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)),
      );
      // normalize has already folded any ".." segments, so a path that climbs out no longer starts
      // with the root. The separator matters: a sibling folder named dist-worklocations-2 shares
      // the bare prefix but not the prefix plus separator.
      if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
      // A path without an extension is taken as a route inside the app and gets index.html; a
      // missing file with an extension gets a 404 instead.
      if (file === root || !extname(file)) file = join(root, 'index.html');
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // listens; hence the URL is built in the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

async function startStandIn() {
  // detached gives the child a process group of its own, which the stop function below relies on.
  const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: repo,
    env: { ...process.env, STANDIN_PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      // The negative pid signals the whole group, so the processes npx started end too. Signalling
      // npx alone could leave the server holding the port.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${STANDIN}/__control/state`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  // The caller gets no stop function when this throws, so the child is ended here first.
  stop();
  throw new Error(`the stand-in did not answer on ${STANDIN}`);
}

/**
 * CHROMIUM_PATH wins; otherwise the shell looks for either command name, and execSync throws when
 * neither exists.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** In the page: scrolls the list to its end and times until the row `id` is drawn. */
function timeNextPage(id) {
  // Playwright sends this function to the browser as source text, so it can use its argument and
  // page globals but no constant of this module.
  return new Promise((done) => {
    const list = document.querySelector('[data-testid="work-location-list"]');
    const start = performance.now();
    list.scrollTop = list.scrollHeight;
    // Looks once per frame. After the row is found one more frame is awaited, so the time covers
    // drawing the row and not just its insertion.
    const check = () => {
      if (document.querySelector(`[data-testid="work-location-${id}"]`)) {
        requestAnimationFrame(() => done(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/** The id of the row at `index`: the 23 seeded locations, then the scenario's from 7001. */
const SEEDED = 23;
/**
 * Index 19 gives 4020, index 22 gives 4023, index 23 starts the second range at 7001, and index
 * 309 gives 7287.
 */
const rowId = (index) => (index < SEEDED ? 4001 + index : 7001 + index - SEEDED);

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  // Collecting garbage first keeps dead objects out of the figure, which then stands for what the
  // loaded list really holds.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

async function main() {
  // Vite puts VITE_ variables into the bundle at build time, so the origin must be set before
  // build runs.
  process.env.VITE_STANDIN_ORIGIN = STANDIN;
  console.log('Building ...');
  await build({
    root: repo,
    configFile: join(repo, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true },
  });
  const { server, url } = await serve(OUT);
  const stop = await startStandIn();
  // Chromium will not start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
  const args = [
    '--disable-gpu',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  try {
    await fetch(`${STANDIN}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'many-work-locations' }),
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 640 } });
    await context.addInitScript(() => {
      window.localStorage.setItem('kv.alreadyLaunched', '1');
      window.localStorage.setItem('standin.pushPermission', 'authorized');
    });
    const page = await context.newPage();
    const scripts = [];
    // Attached before goto so that the first scripts are recorded too. The local server sends
    // files uncompressed, so the gzip size is worked out here from the body.
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      scripts.push({ path: new URL(response.url()).pathname, gzip: gzipSync(body).length });
    });
    await page.goto(url);
    await page.getByText('Need staff? Tap here').click();
    await page.getByRole('button', { name: 'Create an account' }).waitFor();
    // The script count at this point marks where the registration's own chunks begin; slice takes
    // what arrived after it.
    const beforeSignup = scripts.length;
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByText('Create business account - it’s free').waitFor();
    const signupChunks = scripts.slice(beforeSignup);
    await page.goBack();

    await page
      .getByLabel('Email', { exact: true })
      .filter({ visible: true })
      .fill('employer@demo.test');
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('My Business', { exact: true }).click();
    await page.locator('[data-testid="work-location-list"]').waitFor({ timeout: 30_000 });
    await page.locator(`[data-testid="work-location-${rowId(0)}"]`).waitFor();
    await page.waitForTimeout(300);

    const times = {};
    // Round k waits for the last row of page k, with k - 1 pages loaded before it: k = 2 waits for
    // index 19, k = 31 for index 309.
    for (let k = 2; k <= PAGES; k++) {
      times[k] = await page.evaluate(timeNextPage, rowId(k * PAGE_SIZE - 1));
      // The loading row must be gone before the next scroll, or that round would start while the
      // list is still changing.
      await page.locator('[data-testid="list-loading-more"]').waitFor({ state: 'detached' });
    }
    // The list's own test id shares the rows' prefix, so it is excluded from the count.
    const mounted = await page
      .locator('[data-testid^="work-location-"]:not([data-testid="work-location-list"])')
      .count();
    const heap = await heapMb(page);

    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
    console.log('\nWork locations (many-work-locations, pages of 10)');
    console.log(`  next page with 1 page loaded:   ${times[2].toFixed(0)} ms`);
    console.log(`  next page with 30 pages loaded: ${times[PAGES].toFixed(0)} ms`);
    console.log(`  rows mounted after ${PAGES} pages: ${mounted}; JS heap ${heap.toFixed(2)} MB`);
    console.log('\nRegistration code fetched when "Create an account" opens (gzip)');
    for (const chunk of signupChunks) console.log(`  ${chunk.path}  ${kb(chunk.gzip)}`);
    console.log(`  total ${kb(signupChunks.reduce((sum, c) => sum + c.gzip, 0))}`);
  } finally {
    await browser.close();
    server.close();
    stop();
  }
}

await main();
