// Timesheet and invoice benchmark (not a timed test): against the stand-in's "many-timesheets"
// scenario (1,000 timesheets and 1,000 invoice statements on today), per list the time from the
// tab tap to the first card drawn and from a filter change to the new rows, the cards mounted
// (of 1,000) and the JS heap afterwards.
//
//   node bench/timesheets.mjs     (BENCH_TIMESHEETS_PORT, default 9222, for its own stand-in)
/* global document, window, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';

/**
 * The script's own location decides the root, not the folder the command is run from.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const PORT = Number(process.env.BENCH_TIMESHEETS_PORT ?? 9222);
/**
 * The build, the readiness check and the scenario reset all use this address, so the app talks to
 * the same backend that is prepared here.
 */
const STANDIN = `http://127.0.0.1:${PORT}`;
const OUT = join(repo, 'bench', 'dist-timesheets');

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/**
 * Serves the built app from memory-free reads, one file per request, and resolves when listening.
 * The returned server stays open until main closes it.
 */
function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      let file = normalize(
        join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)),
      );
      // The path is decoded and normalised by now, so '/..%2Fx' shows up as a path outside root
      // and is refused.
      if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
      // Routes of the app have no extension and are answered with index.html, as is '/'.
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
  // The address is built inside the callback because the port picked for 0 is unknown until then.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

async function startStandIn() {
  // The separate process group lets stop end npx and the processes below it with one signal to the
  // negative pid.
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
  // Polls for about 30 seconds. Returning stop from inside the loop means that the caller gets it
  // only once the backend answers.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${STANDIN}/__control/state`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  // Nothing else could end the group after this throw, as main never receives stop.
  stop();
  throw new Error(`the stand-in did not answer on ${STANDIN}`);
}

/**
 * execSync throws if neither command exists, which ends the run before a browser is launched. The
 * trim removes the newline that the shell prints.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/**
 * In the page: presses the tab or button named `press`, or picks the option `label` of the
 * drop-down `select`, and times until the first rows matching `row` show something new (a list
 * keyed by position redraws its rows in the same nodes, so their text tells).
 */
function timeChange({ press, select, label, row }) {
  // Joins the text of the first three matches, enough to notice new content without reading up to
  // 1,000 rows on every frame. It gives an empty string when no row is drawn.
  const firstRows = () =>
    [...document.querySelectorAll(row)]
      .slice(0, 3)
      .map((r) => r.textContent)
      .join('|');
  return new Promise((done) => {
    // Read before the press. On the first visit to a tab this is normally empty, so the first row
    // drawn ends the wait.
    const before = firstRows();
    const start = performance.now();
    if (select !== undefined) {
      // Setting value from script raises no event, so a change event is sent by hand. It must
      // bubble, because React listens at the root of its tree.
      const element = document.querySelector(`select[aria-label="${select}"]`);
      element.value = [...element.options].find((o) => o.textContent === label).value;
      element.dispatchEvent(new Event('change', { bubbles: true }));
    } else {
      // Tabs are tried first and may carry other text beside the name, such as an icon; buttons
      // must match exactly. offsetParent is null for an element that is not displayed, so buttons
      // on hidden screens are passed over.
      const target =
        [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes(press)) ??
        [...document.querySelectorAll('[role="button"]')].find(
          (b) => b.textContent.trim() === press && b.offsetParent !== null,
        );
      target.click();
    }
    const check = () => {
      const now = firstRows();
      // An empty list does not count as a change, so a moment with no rows while new ones load
      // does not stop the clock. The new rows must differ in text from the old ones for this to
      // end.
      if (now !== '' && now !== before)
        requestAnimationFrame(() => done(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Forces a collection first, so that rows and data already dropped do not swell the figure.
 */
async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / 1024 / 1024;
}

async function main() {
  // Set ahead of build() because Vite puts VITE_ values into the bundle as it builds.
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
  // The sandbox is switched off only for root, under which Chromium would refuse to start with it.
  const args = [
    '--disable-gpu',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  try {
    // Must come before the page is opened, or the app could fetch from the previous scenario.
    await fetch(`${STANDIN}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'many-timesheets' }),
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Runs ahead of the app's scripts on each page load, so the values are there at start-up.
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
    await page
      .locator('[data-testid="job-order-list"]')
      .waitFor({ timeout: 30_000 })
      .catch(async (error) => {
        // The start of the visible text usually tells why the list did not come; the error is then
        // passed on.
        console.error((await page.locator('body').innerText()).slice(0, 600));
        throw error;
      });
    await page.waitForTimeout(500);

    const card = '[data-testid="timesheet-card"]';
    const row = '[data-testid="invoice-row"]';
    // The list is opened by this press, so the time includes its first fetch as well as the
    // drawing.
    const sheetTab = await page.evaluate(timeChange, { press: 'Timesheet', row: card });
    await page.waitForTimeout(300);
    const sheetFilter = await page.evaluate(timeChange, {
      select: 'Work location',
      label: 'Main Kitchen',
      row: card,
    });
    // Lets late work settle, so that the count and the heap below are not read in the middle of an
    // update.
    await page.waitForTimeout(300);
    // Counted with the location filter still on, so the number is for the filtered list as
    // mounted, not for all loaded timesheets.
    const sheetCards = await page.locator(card).count();
    const sheetHeap = await heapMb(page);

    const invoiceTab = await page.evaluate(timeChange, { press: 'Invoice', row });
    await page.waitForTimeout(300);
    // The filter is opened and Paid chosen outside the timing; only the press on Apply starts the
    // clock. The visible filter skips a Filter button that a hidden screen may still hold.
    await page
      .getByRole('button', { name: 'Filter', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'Paid' });
    // Rows from the unfiltered list are still in the DOM here, so timeChange waits until the text
    // of the first three differs.
    const invoiceFilter = await page.evaluate(timeChange, { press: 'Apply', row });
    await page.waitForTimeout(300);
    const invoiceRows = await page.locator(row).count();
    // The timesheet screen was visited earlier in the same page, so whatever it still keeps is
    // part of this figure too.
    const invoiceHeap = await heapMb(page);

    const ms = (v) => `${v.toFixed(1)} ms`;
    console.log('');
    console.log('| Measure (1,000 rows each) | Timesheets | Invoices |');
    console.log('| --- | ---: | ---: |');
    console.log(`| Tab tap to the first card drawn | ${ms(sheetTab)} | ${ms(invoiceTab)} |`);
    console.log(`| Filter change to the new rows | ${ms(sheetFilter)} | ${ms(invoiceFilter)} |`);
    console.log(`| Cards mounted (of 1,000) | ${sheetCards} | ${invoiceRows} |`);
    console.log(
      `| JS heap afterwards | ${sheetHeap.toFixed(2)} MB | ${invoiceHeap.toFixed(2)} MB |`,
    );
    await context.close();
  } finally {
    // The browser goes first, which ends its connections, so that server.close() has none left to
    // wait for.
    await browser.close();
    stop();
    server.close();
  }
}

// A failed run still goes through main's finally before it gets here, then reports failure through
// the exit code.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
