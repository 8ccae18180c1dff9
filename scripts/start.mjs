// Builds the app and serves it on 127.0.0.1 with the local stand-in backend. APP_PORT (default
// 8081) and STANDIN_PORT (default 8787) move them; the build is made for those ports. The app's
// address is printed once both servers answer; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { ensurePackages, run } from './lib.mjs';

const appPort = process.env.APP_PORT || '8081';
const standInPort = process.env.STANDIN_PORT || '8787';
const appOrigin = `http://127.0.0.1:${appPort}`;
const standInOrigin = `http://127.0.0.1:${standInPort}`;

ensurePackages();
// The stand-in serves http only: its picture addresses are kept as they are.
run('npx', ['vite', 'build', '--logLevel', 'warn'], {
  env: {
    VITE_APP_ORIGIN: appOrigin,
    VITE_STANDIN_ORIGIN: standInOrigin,
    VITE_KEEP_HTTP_ORIGINS: standInOrigin,
  },
});

// Each server in a process group of its own, so that stopping reaches npx's children too.
function start(args, env = {}) {
  return spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
}

const children = [
  start(['tsx', 'backend/src/main.ts'], {
    STANDIN_PORT: standInPort,
    STANDIN_APP_ORIGIN: appOrigin,
  }),
  start(['vite', 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort']),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`\nA server stopped (exit ${code ?? 'signal'}); stopping the other.`);
      stop(code || 1);
    }
  });
}

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

async function waitForServers() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const ready = await Promise.all([
      answers(`${standInOrigin}/__control/state`),
      answers(`${appOrigin}/`),
    ]);
    if (ready.every(Boolean)) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  console.error(`\nThe servers did not answer within a minute (${appOrigin}, ${standInOrigin}).`);
  stop(1);
}

await waitForServers();
console.log(
  `\nThe app: ${appOrigin}/  (stand-in backend: ${standInOrigin}/)\n` +
    'Stop with Ctrl+C. To see the first-launch walkthrough again, open the app in a new private window.\n',
);
