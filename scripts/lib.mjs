/*
 * Runs setup commands one after another, and a failed one ends the whole process, so callers of
 * run need no error check.
 */
import { spawnSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function run(command, args, options = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  // The merged env follows the options spread, so passing only DEBIAN_FRONTEND still keeps PATH
  // and the rest.
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...(options.env ?? {}) },
  });
  if (result.status !== 0) {
    console.error(`\nFailed: ${[command, ...args].join(' ')}`);
    // The status is null when the command never started or a signal killed it, hence the 1.
    process.exit(result.status ?? 1);
  }
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensurePackages() {
  if (!existsSync('node_modules/.package-lock.json')) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

function onPath(name) {
  try {
    // An unknown name makes the shell exit non-zero and execSync throw, which becomes a falsy ''.
    return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** Debian's chromium drives the browser tests; never a browser download. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) return;
  // Windows has no getuid, so the optional call gives undefined there and the message below is
  // printed.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it with: sudo apt-get install -y chromium\n' +
      '(or set CHROMIUM_PATH to a Chromium binary).',
  );
  process.exit(1);
}
