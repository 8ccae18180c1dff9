// First-screen benchmark: the app against a bare react-native-web + React Navigation baseline
// built with the same Vite settings. Measures the JavaScript fetched before the first screen,
// all JavaScript in each build, the time to the first screen over cold loads, and the JS heap.
/* global document, window, MutationObserver, requestAnimationFrame */
import { execSync } from 'node:child_process';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';
import { ensureChromium, ensurePackages } from './lib.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const TARGET_RATIO = 1.25;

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
        bodies.push(response.body().then((body) => ({ url: response.url(), body })));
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
    for (const { url: scriptUrl, body } of await Promise.all(bodies)) {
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

async function buildTotals(outDir) {
  const assets = join(outDir, 'assets');
  let raw = 0;
  let gzip = 0;
  for (const name of await readdir(assets)) {
    if (!name.endsWith('.js')) continue;
    const body = await readFile(join(assets, name));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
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
  try {
    for (const app of apps) {
      const served = await serve(app.outDir);
      servers.push(served.server);
      app.url = served.url;
      app.loads = [];
    }
    // One discarded load each warms the browser process and the file cache; after that the
    // loads alternate between the apps so that a slow spell on the machine hits both alike.
    for (const app of apps) await coldLoad(browser, app, app.url);
    for (let i = 0; i < LOADS; i++) {
      for (const app of apps) app.loads.push(await coldLoad(browser, app, app.url));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const [app, baseline] = apps;
  const figures = apps.map((a) => ({
    firstScreenGzip: median(a.loads.map((l) => l.firstScreenGzip)),
    scriptCount: median(a.loads.map((l) => l.scriptCount)),
    time: median(a.loads.map((l) => l.time)),
    heap: median(a.loads.map((l) => l.heap)),
  }));
  const [fa, fb] = figures;
  const rows = [
    [
      'First-screen JS (gzip)',
      kB(fa.firstScreenGzip),
      kB(fb.firstScreenGzip),
      ratio(fa.firstScreenGzip, fb.firstScreenGzip),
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
      ratio(fa.time, fb.time),
    ],
    ['JS heap after load (median)', MB(fa.heap), MB(fb.heap), ratio(fa.heap, fb.heap)],
  ];
  const table = [
    '| Measure | App | Baseline | App/Baseline |',
    '| --- | ---: | ---: | ---: |',
    ...rows.map(([label, a, b, r]) => `| ${label} | ${a} | ${b} | ${r.toFixed(2)}x |`),
  ].join('\n');

  const jsRatio = ratio(fa.firstScreenGzip, fb.firstScreenGzip);
  const timeRatio = ratio(fa.time, fb.time);
  const verdict = (r) => (r <= TARGET_RATIO ? 'within' : 'over');
  const within = jsRatio <= TARGET_RATIO && timeRatio <= TARGET_RATIO;
  const summary = [
    `First-screen JS: ${jsRatio.toFixed(2)}x the baseline, ${verdict(jsRatio)} ${TARGET_RATIO}x.`,
    `First-screen time: ${timeRatio.toFixed(2)}x the baseline, ${verdict(timeRatio)} ${TARGET_RATIO}x.`,
    within ? 'WITHIN TARGET' : 'OVER TARGET',
  ].join('\n');

  const times = apps
    .map(
      (a) =>
        `- ${a.name} first-screen times (ms): ${a.loads.map((l) => l.time.toFixed(0)).join(', ')}`,
    )
    .join('\n');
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
