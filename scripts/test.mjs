// Every check, in the order a failure is cheapest to find.
import { ensureChromium, ensurePackages, run } from './lib.mjs';

ensurePackages();
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['eslint', '.']);
run('npx', ['prettier', '--check', '.']);
run('npx', ['vitest', 'run']);
run('npx', ['vite', 'build', '--logLevel', 'warn']);
// The browser tests use a build with the test-only routes.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-test'], {
  env: { VITE_TEST_BUILD: '1' },
});
ensureChromium();
run('npx', ['playwright', 'test']);
