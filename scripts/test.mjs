// Every check, in the order a failure is cheapest to find.
import { PLANTED } from './checkBundle.mjs';
import { ensureChromium, ensurePackages, run } from './lib.mjs';

ensurePackages();
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);
run('npx', ['eslint', '.']);
// The layout's import rules (.dependency-cruiser.mjs): no circle, features never into each other.
run('npm', ['run', '--silent', 'deps']);
run('npx', ['prettier', '--check', '.']);
run('npx', ['vitest', 'run']);
// The production build, with a variable no code reads: only the settings the app reads may ship.
run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { [PLANTED.name]: PLANTED.value } });
// No test hook in it, no unread setting, and the first screen's code within its budget.
run('node', ['scripts/checkBundle.mjs', 'dist']);
// The browser tests use a build with the test-only routes.
const appPort = process.env.E2E_APP_PORT ?? '8081';
const backendPort = process.env.E2E_BACKEND_PORT ?? '8787';
// A short request timeout, so the fault sweep can wait one out; no browser test waits on a reply
// that long otherwise.
const requestTimeoutMs = process.env.E2E_REQUEST_TIMEOUT_MS ?? '3000';
run(
  'npx',
  ['vite', 'build', '--logLevel', 'warn', '--outDir', process.env.E2E_DIST ?? 'dist-test'],
  {
    env: {
      VITE_TEST_BUILD: '1',
      VITE_APP_ORIGIN: `http://127.0.0.1:${appPort}`,
      VITE_STANDIN_ORIGIN: `http://127.0.0.1:${backendPort}`,
      VITE_KEEP_HTTP_ORIGINS: `http://127.0.0.1:${backendPort}`,
      VITE_REQUEST_TIMEOUT_MS: requestTimeoutMs,
    },
  },
);
ensureChromium();
run('npx', ['playwright', 'test'], { env: { E2E_REQUEST_TIMEOUT_MS: requestTimeoutMs } });
