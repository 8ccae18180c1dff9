/**
 * Every browser test runs through this module's `test`. Each Playwright worker starts a stand-in
 * backend of its own (in-memory state, so tests of different workers never see each other's
 * data) on its own port, and every browser context of the worker sends the requests the test
 * build addresses to the stand-in's built-in origin to that worker's stand-in. The app itself
 * is served once for all workers (playwright.config.ts).
 */
import { test as base, expect, type APIResponse, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

/** The stand-in origin the test build bakes in (scripts/test.mjs builds it with this port). */
const STANDIN_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8787);
export const STANDIN_ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;

/** Worker n's stand-in listens on the baked port + 1 + n. */
function workerStandInPort(parallelIndex: number): number {
  return STANDIN_PORT + 1 + parallelIndex;
}

let workerStandIn: string | undefined;

/** The address of this worker's own stand-in, for the control interface and direct calls. */
export function workerStandInUrl(): string {
  if (workerStandIn === undefined) throw new Error('the worker has no stand-in yet');
  return workerStandIn;
}

const START_TIMEOUT_MS = 30_000;

async function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      // The addresses it hands out (files, pictures, links) name the baked origin, as the
      // single stand-in of a serial run does; the context's routing brings them back here.
      STANDIN_PUBLIC_ORIGIN: STANDIN_ORIGIN,
      STANDIN_STOP_WITH_STDIN: '1',
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  const ready = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`stand-in on port ${port} did not start`));
    }, START_TIMEOUT_MS);
    lines.on('line', (line) => {
      if (!line.startsWith('Stand-in backend listening')) return;
      clearTimeout(timer);
      resolve();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in on port ${port} exited (${code ?? 'signal'})`));
    });
  });
  await ready;
  // Its log is of no use here, but the pipe must keep draining.
  lines.removeAllListeners('line');
  lines.on('line', () => undefined);
  return child;
}

async function stopStandIn(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  await exited;
}

/**
 * Sends the context's requests for the baked stand-in origin to this worker's stand-in. The reply
 * is handed back as the baked origin's own, so what the page sees (addresses, content security
 * policies, frames) is what it sees with a single stand-in; a connection the stand-in drops
 * fails in the page as it would there.
 */
export async function routeToWorkerStandIn(context: BrowserContext): Promise<void> {
  const target = workerStandInUrl();
  await context.route(
    (url) => url.origin === STANDIN_ORIGIN,
    async (route) => {
      const url = new URL(route.request().url());
      let response: APIResponse;
      try {
        // No timeout of its own: the app's request timeout is what a slow reply is up against.
        response = await route.fetch({
          url: target + url.pathname + url.search,
          maxRedirects: 0,
          timeout: 0,
        });
      } catch {
        // The stand-in dropped the connection, or the page gave the request up meanwhile.
        await route.abort('connectionreset').catch(() => undefined);
        return;
      }
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
}

export const test = base.extend<object, { standIn: string }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- a fixture's first argument must be a pattern
    async ({}, provide, workerInfo) => {
      const port = workerStandInPort(workerInfo.parallelIndex);
      const child = await startStandIn(port);
      workerStandIn = `http://127.0.0.1:${port}`;
      await provide(workerStandIn);
      workerStandIn = undefined;
      await stopStandIn(child);
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, standIn: _standIn }, provide) => {
    await routeToWorkerStandIn(context);
    await provide(context);
  },
});

export { expect };
