// First-screen benchmark: the app against a bare react-native-web + React Navigation baseline
// built with the same Vite settings. Measures the JavaScript fetched before the first screen,
// all JavaScript in each build, the icon fonts' size, the time to the first screen over cold
// loads, and the JS heap;
// then, against the local stand-in backend, a signed-in start with an empty HTTP cache (staff:
// to the first offer card; employer: to the first thing its navigator shows) and a tap on an
// offer to its detail screen.
//
// Ports: the stand-in listens on BENCH_STANDIN_PORT (default 8797), the builds are served on
// ports the system picks, so a benchmark can run beside `npm start` and the browser tests.
/* global document, window, MutationObserver, requestAnimationFrame, getComputedStyle */
import { execSync, spawn } from 'node:child_process';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';
import { ensureChromium, ensurePackages } from './lib.mjs';
import { measureFeatures } from './bench/features.mjs';
import { installProbes } from './bench/probes.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
// Each load lands on one of the browser's frames (about 17 ms apart), so single figures jump by
// a frame; twenty loads give a median that a shared machine moves less.
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const TARGET_RATIO = 1.25;
const TIME_TARGET_RATIO = 1.03;
const SIGNED_IN_TARGET_RATIO = 1.15;
const TAP_TARGET_MS = 50;
const ICON_FONTS_TARGET_BYTES = 40_000;
const ICON_FONT =
  /^(Ionicons|MaterialCommunityIcons|SimpleLineIcons|Feather|AntDesign)-[^.]*\.(woff2|ttf)$/;
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 8797);
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
const PASSWORD = 'Demo@1234';

const apps = [
  {
    name: 'app',
    outDir: join(repo, 'bench', 'dist'),
    // Role cards, or the walkthrough on a first launch (a fresh context is always a first launch).
    texts: ['Merging Enterpreneurship and Human Capital', 'Business'],
    build: () =>
      build({
        root: repo,
        configFile: join(repo, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: join(repo, 'bench', 'dist'), emptyOutDir: true },
      }),
  },
  {
    name: 'baseline',
    outDir: join(repo, 'bench', 'baseline', 'dist'),
    texts: ['Baseline ready'],
    build: () =>
      build({
        configFile: join(repo, 'bench', 'baseline', 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
      }),
  },
];

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A plain static server for one build folder: no compression, unknown paths get index.html. */
function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, pathname));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (file === root || !extname(file)) file = join(root, 'index.html');
      try {
        const body = await readFile(file);
        res.writeHead(200, {
          'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'content-length': body.length,
        });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      done({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH');
}

/**
 * Runs in the page before any of its scripts. The time origin of a navigated document is the
 * navigation start, so performance.now() in the page is already "time since navigation start"
 * and needs no clock shared with Node. A MutationObserver sees the first DOM change that puts a
 * first-screen text in the document; the requestAnimationFrame after it is the frame that paints
 * it, and that is the time taken. Polling from Node instead would add its round-trip to every
 * figure.
 */
function watchFirstScreen(texts) {
  let seen = false;
  const check = () => {
    if (seen) return;
    const content = document.body ? document.body.textContent || '' : '';
    if (!texts.some((text) => content.includes(text))) return;
    seen = true;
    observer.disconnect();
    const inDom = performance.now();
    requestAnimationFrame(() => {
      window.__firstScreen = { inDom, painted: performance.now() };
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold load: a new context has an empty HTTP cache, storage and code cache. */
async function coldLoad(browser, app, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) {
        // A script still arriving when the context closes (idle preloads) is not counted.
        bodies.push(
          response.body().then(
            (body) => ({ url: response.url(), body }),
            () => null,
          ),
        );
      }
    });
    await page.addInitScript(watchFirstScreen, app.texts);
    await page.goto(url, { waitUntil: 'commit' });
    // The text must also be visible to the user, not only present in the DOM.
    const [first, ...rest] = app.texts.map((text) => page.locator(`text=${text}`));
    const anyText = rest.reduce((locator, other) => locator.or(other), first);
    await anyText.first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => window.__firstScreen !== undefined);
    const { firstScreen, scripts } = await page.evaluate(() => ({
      firstScreen: window.__firstScreen,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    }));
    // JavaScript counts as first-screen JavaScript when its request began before that frame.
    const before = new Set(
      scripts.filter((s) => s.startTime <= firstScreen.painted).map((s) => s.url),
    );

    // The heap once the page has settled, after a full collection so that garbage left by
    // start-up does not blur the comparison.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    let firstScreenGzip = 0;
    const counted = new Set();
    for (const fetched of await Promise.all(bodies)) {
      if (fetched === null) continue;
      const { url: scriptUrl, body } = fetched;
      if (!before.has(scriptUrl) || counted.has(scriptUrl)) continue;
      counted.add(scriptUrl);
      firstScreenGzip += gzipSync(body).length;
    }
    return {
      time: firstScreen.painted,
      firstScreenGzip,
      scriptCount: counted.size,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before any of its scripts: the first frame in which an element the selector
 * finds is fully visible (in the layout, not hidden, every ancestor at full opacity), timed
 * from the navigation start. An element that is in the document but still fading in or held
 * invisible does not count: the user cannot see it yet.
 */
function watchVisible(selector) {
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  };
  const check = () => {
    const found = [...document.querySelectorAll(selector)].find(
      (element) =>
        element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
        (element.textContent ?? '').trim() !== '' &&
        opaque(element),
    );
    if (found) {
      const inDom = performance.now();
      requestAnimationFrame(() => {
        window.__visible = { inDom, painted: performance.now() };
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The stand-in backend, on its own port, for the signed-in measures. */
async function startStandIn() {
  const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: repo,
    env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group: npx and tsx each start a child, and all of them must stop.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (exit ${code})`))),
  );
  exited.catch(() => undefined);
  for (let i = 0; i < 150; i++) {
    try {
      const response = await fetch(`${STANDIN}/__control/state`);
      if (response.ok) return { stop };
    } catch {
      // not listening yet
    }
    await Promise.race([new Promise((done) => setTimeout(done, 200)), exited]);
  }
  stop();
  throw new Error(`the stand-in did not answer on ${STANDIN}`);
}

async function resetStandIn(scenario = 'default') {
  const response = await fetch(`${STANDIN}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`stand-in reset failed: ${response.status}`);
}

async function standInControl(name, body) {
  const response = await fetch(`${STANDIN}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${name} failed: ${response.status}`);
}

const roles = {
  staff: {
    email: 'staff@demo.test',
    card: 'Looking for a job? Tap here',
    // The first offer card of the job offers tab.
    ready: '[data-testid="job-offer-card"]',
  },
  employer: {
    email: 'employer@demo.test',
    card: 'Need staff? Tap here',
    // Whatever the employer navigator draws first, once its code has arrived.
    ready:
      '[data-testid="navigator-EmployerTabScreen"]:not(:has([data-testid="lazy-screen-loading"]))',
  },
};

/**
 * A signed-in context: a returning user (walkthrough seen, notifications answered) signs in
 * through the screens, so the session sits in the app's own encrypted store. The stand-in starts
 * from `scenario`; `probes` installs the feature measures' page probes before the app loads.
 */
async function signedInContext(browser, url, role, { scenario = 'default', probes = false } = {}) {
  await resetStandIn(scenario);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    window.localStorage.setItem('kv.alreadyLaunched', '1');
    window.localStorage.setItem('standin.pushPermission', 'authorized');
  });
  if (probes) await context.addInitScript(installProbes);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(role.card).click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(role.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator(role.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
  return { context, page };
}

/** A signed-in start: the same user opens the app again with an empty HTTP cache. */
async function signedInStart(browser, url, role) {
  const { context, page } = await signedInContext(browser, url, role);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchVisible, role.ready);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__visible !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__visible.painted);
  } finally {
    await context.close();
  }
}

/** Taps on an offer card to the first frame of its detail screen, then back to the list. */
async function tapsToDetail(browser, url, taps) {
  const { context, page } = await signedInContext(browser, url, roles.staff);
  const times = [];
  try {
    const cards = page.getByTestId('job-offer-card');
    for (let i = 0; i < taps; i++) {
      const card = cards.nth(i % 3);
      await card.waitFor({ state: 'visible' });
      await page.evaluate(() => {
        window.__tap = undefined;
        let start = 0;
        const check = () => {
          const heading = [...document.querySelectorAll('h1, [role="heading"]')].find(
            (element) =>
              element.textContent === 'Job details' &&
              element.checkVisibility({ visibilityProperty: true }),
          );
          if (heading) {
            requestAnimationFrame(() => {
              window.__tap = performance.now() - start;
            });
            return;
          }
          requestAnimationFrame(check);
        };
        document.addEventListener(
          'pointerdown',
          (event) => {
            start = event.timeStamp;
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
      await card.click();
      await page.waitForFunction(() => window.__tap !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__tap));
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: 'Job details' }).waitFor({ state: 'detached' });
    }
    return times;
  } finally {
    await context.close();
  }
}

async function buildTotals(outDir) {
  const assets = join(outDir, 'assets');
  let raw = 0;
  let gzip = 0;
  let iconFonts = 0;
  for (const name of await readdir(assets)) {
    if (ICON_FONT.test(name)) iconFonts += (await readFile(join(assets, name))).length;
    if (!name.endsWith('.js')) continue;
    const body = await readFile(join(assets, name));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, iconFonts };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? a / b : Number.NaN);

async function main() {
  ensurePackages();
  ensureChromium();

  // The app's build talks to the stand-in of the signed-in measures.
  process.env.VITE_STANDIN_ORIGIN = STANDIN;
  for (const app of apps) {
    console.log(`Building ${app.name} ...`);
    await app.build();
    app.totals = await buildTotals(app.outDir);
  }

  const servers = [];
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  const browserVersion = `Chromium ${browser.version()}`;
  const signedIn = { staff: [], employer: [] };
  const taps = [];
  let features;
  let standIn = null;
  try {
    standIn = await startStandIn();
    // The stand-in runs in its own process group: an interrupted or crashed run stops it too.
    process.once('exit', () => standIn?.stop());
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, () => {
        standIn?.stop();
        process.exit(130);
      });
    }
    for (const app of apps) {
      const served = await serve(app.outDir);
      servers.push(served.server);
      app.url = served.url;
      app.loads = [];
    }
    const [appUnderTest] = apps;
    // One discarded load each warms the browser process and the file cache; after that the
    // loads alternate so that a slow spell on the machine hits every measure alike.
    console.log(`Measuring ${LOADS} loads of each ...`);
    for (const app of apps) await coldLoad(browser, app, app.url);
    await signedInStart(browser, appUnderTest.url, roles.staff);
    for (let i = 0; i < LOADS; i++) {
      for (const app of apps) app.loads.push(await coldLoad(browser, app, app.url));
      for (const role of ['staff', 'employer']) {
        signedIn[role].push(await signedInStart(browser, appUnderTest.url, roles[role]));
      }
    }
    taps.push(...(await tapsToDetail(browser, appUnderTest.url, LOADS)));
    features = await measureFeatures({
      browser,
      url: appUnderTest.url,
      session: (role, options) => signedInContext(browser, appUnderTest.url, role, options),
      resetStandIn,
      control: standInControl,
    });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    standIn?.stop();
  }

  const [app, baseline] = apps;
  const figures = apps.map((a) => ({
    firstScreenGzip: median(a.loads.map((l) => l.firstScreenGzip)),
    scriptCount: median(a.loads.map((l) => l.scriptCount)),
    time: median(a.loads.map((l) => l.time)),
    heap: median(a.loads.map((l) => l.heap)),
  }));
  const [fa, fb] = figures;
  const staffStart = median(signedIn.staff);
  const employerStart = median(signedIn.employer);
  const tapMedian = median(taps);
  const jsRatio = ratio(fa.firstScreenGzip, fb.firstScreenGzip);
  const timeRatio = ratio(fa.time, fb.time);
  const staffRatio = ratio(staffStart, fb.time);
  const employerRatio = ratio(employerStart, fb.time);
  const firstTarget = `at most ${TARGET_RATIO}x`;
  const timeTarget = `at most ${TIME_TARGET_RATIO}x`;
  const iconFontsMet = app.totals.iconFonts < ICON_FONTS_TARGET_BYTES;
  const signedInTarget = `at most ${SIGNED_IN_TARGET_RATIO}x`;
  // Label, the app's figure, what it is compared with, ratio, target, whether the target is met.
  const rows = [
    [
      'First-screen JS (gzip)',
      kB(fa.firstScreenGzip),
      kB(fb.firstScreenGzip),
      jsRatio,
      firstTarget,
      jsRatio <= TARGET_RATIO,
    ],
    [
      'First-screen JS files',
      String(fa.scriptCount),
      String(fb.scriptCount),
      ratio(fa.scriptCount, fb.scriptCount),
    ],
    [
      'All JS (gzip)',
      kB(app.totals.gzip),
      kB(baseline.totals.gzip),
      ratio(app.totals.gzip, baseline.totals.gzip),
    ],
    [
      'All JS (raw)',
      kB(app.totals.raw),
      kB(baseline.totals.raw),
      ratio(app.totals.raw, baseline.totals.raw),
    ],
    [
      `First-screen time (median of ${LOADS} cold loads)`,
      ms(fa.time),
      ms(fb.time),
      timeRatio,
      timeTarget,
      timeRatio <= TIME_TARGET_RATIO,
    ],
    [
      'Icon fonts, all five families (as served)',
      kB(app.totals.iconFonts),
      '',
      Number.NaN,
      `under ${ICON_FONTS_TARGET_BYTES / 1000} kB`,
      iconFontsMet,
    ],
    ['JS heap after load (median)', MB(fa.heap), MB(fb.heap), ratio(fa.heap, fb.heap)],
    [
      `Signed-in start, staff, to the first offer card (median of ${LOADS})`,
      ms(staffStart),
      ms(fb.time),
      staffRatio,
      signedInTarget,
      staffRatio <= SIGNED_IN_TARGET_RATIO,
    ],
    [
      `Signed-in start, employer, to its first screen (median of ${LOADS})`,
      ms(employerStart),
      ms(fb.time),
      employerRatio,
      signedInTarget,
      employerRatio <= SIGNED_IN_TARGET_RATIO,
    ],
    [
      `Tap on an offer to its detail screen (median of ${LOADS})`,
      ms(tapMedian),
      '',
      Number.NaN,
      `under ${TAP_TARGET_MS} ms`,
      tapMedian < TAP_TARGET_MS,
    ],
    ...features.rows.map((r) => [r.label, r.figure, r.compared, r.ratio, r.target, r.met]),
  ];
  const targetCell = (target = '', met = null) =>
    target === '' ? '' : `${target}${met === null ? '' : met ? ' (met)' : ' (NOT MET)'}`;
  const table = [
    '| Measure | App | Compared with | Ratio | Target |',
    '| --- | ---: | ---: | ---: | --- |',
    ...rows.map(
      ([label, a, b, r, target, met]) =>
        `| ${label} | ${a} | ${b} | ${Number.isNaN(r) ? '' : `${r.toFixed(2)}x`} | ${targetCell(target, met)} |`,
    ),
  ].join('\n');

  const verdict = (r) => (r <= TARGET_RATIO ? 'within' : 'over');
  const signedInVerdict = (r) => (r <= SIGNED_IN_TARGET_RATIO ? 'within' : 'over');
  const within =
    jsRatio <= TARGET_RATIO &&
    timeRatio <= TIME_TARGET_RATIO &&
    iconFontsMet &&
    staffRatio <= SIGNED_IN_TARGET_RATIO &&
    employerRatio <= SIGNED_IN_TARGET_RATIO &&
    tapMedian < TAP_TARGET_MS;
  const featureTargets = features.rows.filter((r) => r.met !== null);
  const featureMisses = featureTargets.filter((r) => !r.met).map((r) => r.label);
  const notMeasured = features.rows.filter((r) => r.missing === true).map((r) => r.label);
  const summary = [
    `First-screen JS: ${jsRatio.toFixed(2)}x the baseline, ${verdict(jsRatio)} ${TARGET_RATIO}x.`,
    `First-screen time: ${timeRatio.toFixed(2)}x the baseline, ${timeRatio <= TIME_TARGET_RATIO ? 'within' : 'over'} ${TIME_TARGET_RATIO}x.`,
    `Icon fonts: ${kB(app.totals.iconFonts)}, ${iconFontsMet ? 'under' : 'over'} ${ICON_FONTS_TARGET_BYTES / 1000} kB.`,
    `Signed-in start, staff: ${staffRatio.toFixed(2)}x the baseline's first screen, ${signedInVerdict(staffRatio)} ${SIGNED_IN_TARGET_RATIO}x.`,
    `Signed-in start, employer: ${employerRatio.toFixed(2)}x the baseline's first screen, ${signedInVerdict(employerRatio)} ${SIGNED_IN_TARGET_RATIO}x.`,
    `Tap on an offer to its detail screen: median ${ms(tapMedian)}, ${tapMedian < TAP_TARGET_MS ? 'under' : 'over'} ${TAP_TARGET_MS} ms.`,
    `Feature figures: ${featureTargets.filter((r) => r.met).length} of ${featureTargets.length} targets met${
      featureMisses.length > 0 ? `; not met: ${featureMisses.join('; ')}` : ''
    }${notMeasured.length > 0 ? `; not measured: ${notMeasured.join('; ')}` : ''}.`,
    within ? 'WITHIN TARGET' : 'OVER TARGET',
  ].join('\n');

  const times = [
    ...apps.map(
      (a) =>
        `- ${a.name} first-screen times (ms): ${a.loads.map((l) => l.time.toFixed(0)).join(', ')}`,
    ),
    ...[
      ['staff signed-in start', signedIn.staff],
      ['employer signed-in start', signedIn.employer],
      ['tap to offer detail', taps],
    ].map(([label, values]) => `- ${label} (ms): ${values.map((v) => v.toFixed(0)).join(', ')}`),
  ].join('\n');
  const report = [
    '# First-screen benchmark',
    '',
    `${new Date().toISOString()}, ${browserVersion}, headless, served from 127.0.0.1 without compression.`,
    '',
    table,
    '',
    times,
    '',
    summary,
    '',
  ].join('\n');
  // Written as Prettier would write it, so that the format check of the repository stays clean.
  const resultsFile = join(repo, 'bench', 'results.md');
  const options = { ...(await resolveConfig(resultsFile)), filepath: resultsFile };
  await writeFile(resultsFile, await format(report, options));
  console.log(`\n${table}\n\n${times}\n\n${summary}\n\nWritten to bench/results.md`);
}

main().catch((error) => {
  // Rollup's errors carry the whole module list; the message and the file are what help.
  const { message, id } = /** @type {{ message?: string, id?: string }} */ (error ?? {});
  console.error(`Benchmark failed: ${message ?? String(error)}${id ? `\n  in ${id}` : ''}`);
  process.exit(1);
});
