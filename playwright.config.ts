import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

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

// The test build bakes these in (scripts/test.mjs passes the same values to it).
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8787);
// Several checkouts can test at once, each from its own test build.
const DIST = process.env.E2E_DIST ?? 'dist-test';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // One stand-in backend with in-memory state serves every test, so tests run one at a time.
  workers: 1,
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
  webServer: [
    {
      command: `npx tsx backend/src/main.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/state`,
      env: { STANDIN_PORT: String(BACKEND_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir ${DIST} --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
