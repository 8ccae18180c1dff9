// Builds the app and serves it on 127.0.0.1 with the local stand-in backend.
import { spawn } from 'node:child_process';
import { ensurePackages, run } from './lib.mjs';

ensurePackages();
run('npx', ['vite', 'build', '--logLevel', 'warn']);

const children = [
  spawn('npx', ['tsx', 'backend/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '8081', '--strictPort'], {
    stdio: 'inherit',
  }),
];
console.log('\nThe app: http://127.0.0.1:8081/  (stand-in backend: http://127.0.0.1:8787/)\n');

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
