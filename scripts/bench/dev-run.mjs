// temporary harness (removed before hand-off)
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { installProbes } from './probes.mjs';
/**
 * The first argument picks the measure and the second names the sibling module to load, as in
 * `dev-run.mjs thread dev-support`.
 */
const which = process.argv[2];
const STANDIN = 'http://127.0.0.1:9230';
/**
 * Detached makes the child lead its own process group, so the kill at the end reaches what npx
 * starts as well.
 */
const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
  env: { ...process.env, STANDIN_PORT: '9230' },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};
const server = createServer(async (req, res) => {
  let f = join('bench/dist', new URL(req.url, 'http://x').pathname);
  if (!extname(f)) f = 'bench/dist/index.html';
  try {
    const b = await readFile(f);
    res.writeHead(200, { 'content-type': types[extname(f)] ?? 'application/octet-stream' });
    res.end(b);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((d) => server.listen(9131, '127.0.0.1', d));
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(`${STANDIN}/__control/state`)).ok) break;
  } catch {}
  await new Promise((d) => setTimeout(d, 200));
}
const reset = async (scenario = 'default') =>
  fetch(`${STANDIN}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const session = async (role, { scenario = 'default', probes = false } = {}) => {
  // The reset comes before the page loads, so the app signs in against the chosen scenario.
  await reset(scenario);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Init scripts run before the page's own, so the app finds these values at its first read.
  await context.addInitScript(() => {
    localStorage.setItem('kv.alreadyLaunched', '1');
    localStorage.setItem('standin.pushPermission', 'authorized');
  });
  if (probes) await context.addInitScript(installProbes);
  const page = await context.newPage();
  await page.goto('http://127.0.0.1:9131/');
  await page.getByText(role.card).click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(role.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator(role.ready).first().waitFor({ state: 'visible', timeout: 30000 });
  return { context, page };
};
try {
  // Loaded inside the try, so a wrong module name still closes the browser and stops the child.
  const mod = await import(`./${process.argv[3]}.mjs`);
  const out = await mod.devRun({ browser, session, reset, which });
  console.log(JSON.stringify(out, null, 1).slice(0, 4000));
} catch (e) {
  console.error(e);
} finally {
  await browser.close();
  server.close();
  process.kill(-child.pid, 'SIGTERM');
}
