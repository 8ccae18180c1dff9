import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
}

/** The machine's cores less one, at most 6; E2E_WORKERS overrides. */
function workerCount(): number {
  const wanted = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.max(1, Math.min(6, availableParallelism() - 1));
}

// The test build bakes the app's port in (scripts/test.mjs passes the same value to it); the
// stand-ins are started per worker by e2e/fixtures.ts.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081);
// Several checkouts can test at once, each from its own test build.
const DIST = process.env.E2E_DIST ?? 'dist-test';

export default defineConfig({
  testDir: 'e2e',
  // Each worker has a stand-in of its own (e2e/fixtures.ts), so any two tests may run at once.
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${DIST} --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
