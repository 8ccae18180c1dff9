// Job order benchmark (not a timed test): against the stand-in's "many-job-orders" scenario
// (1,000 active orders), the time from the list's end event to the next page drawn at pages 2
// and 50, the cards mounted and the JS heap after 50 pages; on the job order form, a 366-day
// schedule: the time to remake its rows and to untick one (and how many rows that redraws);
// and whether the month grid's code loads with the form rather than with the list.
//
//   node bench/jobOrders.mjs     (BENCH_JOBORDERS_PORT, default 8798, for its own stand-in)
/* global document, window, requestAnimationFrame, MutationObserver */
import { execSync, spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own URL, so the benchmark works from whatever folder it is started
 * in.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const PORT = Number(process.env.BENCH_JOBORDERS_PORT ?? 8798);
const STANDIN = `http://127.0.0.1:${PORT}`;
const OUT = join(repo, 'bench', 'dist-joborders');
/**
 * At 20 orders a page, 50 pages cover all 1,000 orders of the scenario; page 1 arrives with the
 * list, so 49 loads are timed.
 */
const PAGES = 50;

/**
 * Browsers refuse module scripts without a JavaScript content type, so the build's extensions are
 * mapped here; an extension not listed goes out as application/octet-stream.
 */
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
 * Resolves once the server is listening, with the server and its address. The caller owns the
 * server and must close it.
 */
function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      // The dummy base lets URL parse a bare request path and drop its query. Decoding comes
      // before normalize, so '/..%2Fx' becomes '/../x' and the folder check below sees the path
      // that would really be read.
      let file = normalize(
        join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)),
      );
      // The separator is part of the prefix so that a sibling folder whose name merely begins like
      // root's does not match.
      if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
      // A path without an extension is taken for a route inside the app and gets index.html. '/'
      // lands here too: it joins to root plus a trailing separator, which has no extension. A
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
  // Port 0 asks the system for a free port, which can be read back only after listen has called
  // back.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

/**
 * Resolves with a function that stops the backend, once its control address answers; rejects if it
 * never does.
 */
async function startStandIn() {
  // detached gives the child its own process group, which stop relies on. Its stderr still reaches
  // this terminal.
  const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: repo,
    env: { ...process.env, STANDIN_PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      // A negative pid signals the whole group: npx starts further processes, and killing npx
      // alone could leave the backend holding the port.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // 150 tries with 200 ms between them give the backend about 30 seconds. A refused connection and
  // a non-OK answer both lead to another try.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${STANDIN}/__control/state`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  // The caller gets no stop function when this throws, so the group has to be ended here.
  stop();
  throw new Error(`the stand-in did not answer on ${STANDIN}`);
}

/**
 * playwright-core brings no browser of its own, so one must be found: CHROMIUM_PATH first, then
 * the PATH. execSync throws if neither name exists.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/**
 * Built from local date parts, since toISOString would convert to UTC and could name the
 * neighbouring day. Months count from 0, hence the + 1.
 */
const isoDay = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * In the page: scrolls the list to its end (again, until the list raises its end event) and
 * times from the end event (the footer spinner appearing) until the row `id` is drawn.
 */
function timeNextPage(id) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, not this module's constants.
  return new Promise((done) => {
    const list = document.querySelector('[data-testid="job-order-list"]');
    const footer = () => document.querySelector('[data-testid="list-footer-loading"]');
    let start = null;
    // The observer's callback runs right after the DOM change, so the clock starts when the
    // spinner is inserted, not a frame later. Only the first sighting sets it.
    const observer = new MutationObserver(() => {
      if (start === null && footer()) start = performance.now();
    });
    observer.observe(list, { subtree: true, childList: true });
    // Steps back from the end before jumping to it, so that each try makes a real scroll even if
    // the list already stands at its end. With a 700 px window and 4,000 px of content it goes to
    // 1,900, then to the limit of 3,300. It repeats until the clock has started.
    const nudge = () => {
      if (start !== null) return;
      list.scrollTop = Math.max(0, list.scrollHeight - 3 * list.clientHeight);
      requestAnimationFrame(() => {
        list.scrollTop = list.scrollHeight;
        setTimeout(nudge, 250);
      });
    };
    nudge();
    const check = () => {
      if (start !== null && document.querySelector(`[data-testid="job-order-${id}"]`)) {
        // One more frame passes before the clock is read, so that the time includes drawing the
        // row and not just adding it to the DOM.
        requestAnimationFrame(() => {
          observer.disconnect();
          done(performance.now() - start);
        });
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/** In the page: presses `selector` and times until `ready` holds; counts the day lines touched. */
function timeTable({ selector, ready }) {
  // Runs in the page, so `ready` arrives as the text of an expression (a function cannot be passed
  // as an argument) and is evaluated on each frame.
  return new Promise((done) => {
    const table = document.querySelector('[data-testid="day-table"]');
    const touched = new Set();
    const lines = () => [...table.children];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A change inside a line, or on the line itself, counts for that line, once however many
        // changes it gets. Lines added to or removed from the table have the table as target and
        // match no line.
        const line = lines().find((l) => l.contains(record.target));
        if (line) touched.add(line);
      }
    });
    observer.observe(table, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // click() runs its handlers before it returns, so their work falls inside the measured time.
    const start = performance.now();
    document.querySelector(selector).click();
    const check = () => {
      if (new Function('return ' + ready)()) {
        requestAnimationFrame(() => {
          observer.disconnect();
          done({ ms: performance.now() - start, touched: touched.size });
        });
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Garbage is collected first so that the figure shows what the page still holds on to. getMetrics
 * reports only after Performance.enable. The value is in bytes, hence the two divisions.
 */
async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / 1024 / 1024;
}

async function main() {
  // Vite reads VITE_ variables while building, so this has to be set before build() is called.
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
    // The scenario is loaded before the page opens, so the app's first requests already get its
    // data.
    await fetch(`${STANDIN}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'many-job-orders' }),
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Init scripts run before the page's own, so the app finds these values in storage when it
    // starts.
    await context.addInitScript(() => {
      window.localStorage.setItem('kv.alreadyLaunched', '1');
      window.localStorage.setItem('standin.pushPermission', 'authorized');
    });
    const page = await context.newPage();
    page.on('crash', () => console.error('the page crashed'));
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // Collects the path of each script requested. The listener is attached before goto so that the
    // first load is recorded as well.
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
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
        // Shows what was on screen instead of the list, then rethrows so that the run still fails.
        console.error((await page.locator('body').innerText()).slice(0, 600));
        throw error;
      });
    await page.waitForTimeout(500);

    const times = {};
    // Ids run down from 10000; page k starts at 10000 - 20 (k - 1).
    for (let k = 2; k <= PAGES; k++) {
      // The first order of page k: 9980 for page 2, 9020 for page 50.
      const ms = await page.evaluate(timeNextPage, 10000 - 20 * (k - 1));
      times[k] = ms;
      if (process.env.BENCH_VERBOSE) console.log(`page ${k}: ${ms.toFixed(1)} ms`);
      // A spinner left over from this page would start the next clock at the first DOM change,
      // before the next end event.
      await page.locator('[data-testid="list-footer-loading"]').waitFor({ state: 'detached' });
    }
    // The list's own test id begins with the same prefix as the cards', so it is excluded.
    const mounted = await page
      .locator('[data-testid^="job-order-"]:not([data-testid="job-order-list"])')
      .count();
    const heap = await heapMb(page);
    // Taken before the form is opened; the same test afterwards shows whether the form brought the
    // code in.
    const gridBeforeForm = scripts.some((s) => s.includes('MonthGrid'));

    // The form, with a schedule of 366 days from today.
    await page.getByRole('button', { name: 'Create job' }).click();
    await page.getByRole('button', { name: 'Start date', exact: true }).click();
    const gridWithForm = scripts.some((s) => s.includes('MonthGrid'));
    await page.getByTestId('start-date-picker').getByRole('button', { name: 'Confirm' }).click();
    const today = new Date();
    // Date carries surplus days into later months and years. Counting today, 365 days on makes 366
    // days.
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365);
    await page.getByRole('button', { name: 'End date', exact: true }).click();
    // How many times to press the right arrow, starting from today's month. 15 March 2025 to 15
    // March 2026 gives 12 + 2 - 2 = 12; 1 January 2028 to 31 December 2028 gives 11.
    const months =
      (last.getFullYear() - today.getFullYear()) * 12 + last.getMonth() - today.getMonth();
    for (let i = 0; i < months; i++)
      await page.getByTestId('end-date-picker-grid.header.rightArrow').click();
    await page.getByTestId(`end-date-picker-grid.day_${isoDay(last)}`).click();
    await page.getByTestId('end-date-picker').getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('checkbox', { name: 'Weekly schedule' }).click();
    await page.getByTestId('day-table').waitFor();
    const rows = await page.getByTestId('day-table').getByRole('checkbox').count();

    await page.getByRole('button', { name: 'Start time', exact: true }).click();
    await page
      .getByTestId('start-time-picker')
      .getByRole('button', { name: 'Hour 9', exact: true })
      .click();
    // The button can be told apart only by its text, which a CSS selector cannot match, so it is
    // marked here for timeTable to press. Until then hour 9 is chosen but not confirmed.
    await page.evaluate(() => {
      const confirm = [
        ...document.querySelectorAll('[data-testid="start-time-picker"] [role="button"]'),
      ].find((b) => b.textContent === 'Confirm');
      confirm.setAttribute('data-bench', 'confirm');
    });
    const remake = await page.evaluate(timeTable, {
      selector: '[data-bench="confirm"]',
      ready: `[...document.querySelectorAll('[data-testid="day-table"] [aria-label^="Start time of"]')].every((b) => b.textContent.includes('09:'))`,
    });
    // querySelector takes the first match, so the first day is unticked. Exactly one unticked box
    // means done, which relies on all the days starting ticked.
    const untick = await page.evaluate(timeTable, {
      selector: '[data-testid="day-table"] [role="checkbox"]:nth-of-type(1)',
      ready: `document.querySelectorAll('[data-testid="day-table"] [role="checkbox"][aria-checked="false"]').length === 1`,
    });

    const ms = (v) => `${v.toFixed(1)} ms`;
    console.log('');
    console.log('| Measure | Value |');
    console.log('| --- | ---: |');
    console.log(`| End event to page 2 drawn | ${ms(times[2])} |`);
    console.log(`| End event to page ${PAGES} drawn | ${ms(times[PAGES])} |`);
    console.log(
      `| Page ${PAGES} / page 2 (target at most 1.5) | ${(times[PAGES] / times[2]).toFixed(2)} |`,
    );
    console.log(`| Cards mounted after ${PAGES} pages (of ${PAGES * 20}) | ${mounted} |`);
    console.log(`| JS heap after ${PAGES} pages | ${heap.toFixed(2)} MB |`);
    console.log(
      `| ${rows}-day schedule: remake the rows (new start time) | ${ms(remake.ms)} (${remake.touched} rows drawn again) |`,
    );
    console.log(
      `| ${rows}-day schedule: untick one row | ${ms(untick.ms)} (${untick.touched} row(s) drawn again) |`,
    );
    // The script list is searched again because the grid's request may have come after
    // gridWithForm was read.
    console.log(
      `| Month grid code loaded before the form / with it | ${gridBeforeForm ? 'yes' : 'no'} / ${gridWithForm || scripts.some((s) => s.includes('MonthGrid')) ? 'yes' : 'no'} |`,
    );
    await context.close();
  } finally {
    // Runs after a failure too. The backend is detached and would outlive this process if stop
    // were not called.
    await browser.close();
    stop();
    server.close();
  }
}

main().catch((error) => {
  // Setting exitCode instead of calling exit() lets pending output be written first.
  console.error(error);
  process.exitCode = 1;
});
