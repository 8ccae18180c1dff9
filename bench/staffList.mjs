// Staff list benchmark (not a timed test): against the stand-in's "many-staff" scenario (600
// members, pages of 50), the time from the list's end to the next page drawn with 1 and with 10
// pages loaded, the rows and pictures mounted then (the list draws only what is near the
// window) and the JS heap after the first page and after eleven.
//
//   node bench/staffList.mjs     (BENCH_STAFF_PORT, default 8798, for its own stand-in)
/* global document, window, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';

const repo = fileURLToPath(new URL('..', import.meta.url));
const PORT = Number(process.env.BENCH_STAFF_PORT ?? 8798);
const STANDIN = `http://127.0.0.1:${PORT}`;
const OUT = join(repo, 'bench', 'dist-staff');
/**
 * Used to work out row indexes and totals, so it must equal the number of rows the list loads at a
 * time.
 */
const PAGE_SIZE = 50;
/**
 * Eleven, so that the last load timed begins with 10 pages already in the list.
 */
const PAGES = 11;

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * Serves the built app on a free port. Paths without an extension get index.html so that the app's
 * own routes load; other missing files get a 404.
 */
function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      let file = normalize(
        join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)),
      );
      // Checked after decoding and normalising, so that '..' steps are already resolved. The
      // separator keeps out sibling folders that share the prefix.
      if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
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
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

async function startStandIn() {
  // Started as the leader of its own process group, so that stop can signal npx and whatever it
  // launched together through the negative pid.
  const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: repo,
    env: { ...process.env, STANDIN_PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // Waits about 30 seconds at most (150 tries, 200 ms apart); a refused connection just means
  // another try.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${STANDIN}/__control/state`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  stop();
  throw new Error(`the stand-in did not answer on ${STANDIN}`);
}

/**
 * Throws when CHROMIUM_PATH is unset and neither command is on the PATH.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** In the page: scrolls the list to its end and times until the row at `index` is drawn. */
function timeNextPage(index) {
  // Runs in the page and sees only its argument. The clock starts just before the scroll, so the
  // time covers the list noticing its end, the request and the drawing.
  return new Promise((done) => {
    const list = document.querySelector('[data-testid="staff-list"]');
    const start = performance.now();
    // The browser limits scrollTop to the furthest position possible, so scrollHeight always means
    // the end.
    list.scrollTop = list.scrollHeight;
    const check = () => {
      if (document.querySelector(`[data-testid="staff-row-${index}"]`)) {
        // The extra frame lets the new row be drawn before the clock is read.
        requestAnimationFrame(() => done(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Collects garbage before reading, so that the two heap figures compare what is kept and not what
 * happens to be waiting for collection.
 */
async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/**
 * Counts what is in the DOM at this moment, not what has been loaded. Pictures are looked for
 * inside the list only, so an avatar elsewhere in the app does not count.
 */
async function drawn(page) {
  const rows = await page.locator('[data-testid^="staff-row-"]').count();
  const pictures = await page
    .locator('[data-testid="staff-list"] [data-testid="avatar-picture"]')
    .count();
  return { rows, pictures };
}

async function main() {
  // Must precede build(), which is when Vite reads VITE_ variables.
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
  // As root, Chromium starts only with its sandbox turned off.
  const args = [
    '--disable-gpu',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  try {
    // Done before the page is opened, so that the app never loads another scenario's staff.
    await fetch(`${STANDIN}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'many-staff' }),
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 640 } });
    await context.addInitScript(() => {
      window.localStorage.setItem('kv.alreadyLaunched', '1');
      window.localStorage.setItem('standin.pushPermission', 'authorized');
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Need staff? Tap here').click();
    await page
      .getByLabel('Email', { exact: true })
      .filter({ visible: true })
      .fill('employer@demo.test');
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'My Staff', exact: true }).click();
    await page.locator('[data-testid="staff-list"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="staff-row-0"]').waitFor();
    // A short pause lets work that follows the first rows finish before the starting heap is read.
    await page.waitForTimeout(300);
    const heapFirst = await heapMb(page);

    const times = {};
    for (let k = 2; k <= PAGES; k++) {
      // Rows are numbered from 0, so this waits for the last row of page k: 99 for page 2, 549 for
      // page 11.
      times[k] = await page.evaluate(timeNextPage, k * PAGE_SIZE - 1);
      // The next scroll must wait until this load is over, or it could come while the list is
      // still loading.
      await page.locator('[data-testid="list-loading-more"]').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(300);
    const mounted = await drawn(page);
    const heap = await heapMb(page);

    // Compares the load with 10 pages present to the load with 1. Near 1 means that a longer list
    // does not slow down the next page.
    const ratio = times[PAGES] / times[2];
    console.log(`\nStaff list (many-staff, pages of ${PAGE_SIZE})`);
    console.log(`  next page with 1 page loaded:   ${times[2].toFixed(0)} ms`);
    console.log(
      `  next page with ${PAGES - 1} pages loaded: ${times[PAGES].toFixed(0)} ms (${ratio.toFixed(2)}x)`,
    );
    console.log(
      `  after ${PAGES} pages (${PAGES * PAGE_SIZE} rows): ${mounted.rows} rows and ${mounted.pictures} pictures mounted`,
    );
    console.log(
      `  JS heap: ${heapFirst.toFixed(2)} MB after 1 page, ${heap.toFixed(2)} MB after ${PAGES}`,
    );
  } finally {
    // Also reached after a failure; stop matters most, since the detached backend would otherwise
    // keep running and hold the port.
    await browser.close();
    server.close();
    stop();
  }
}

// A rejection here is left uncaught, so Node prints the error and exits with a failure code.
await main();
