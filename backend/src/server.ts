/**
 * The local stand-in for the staff API, the employer API, the job-search gateway and the places
 * service, on one port of 127.0.0.1. Tests start one with `createStandIn({ port: 0 })`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configFromEnv, DEFAULT_PORT, type StandInConfig } from './config';
import type { RouteContext } from './context';
import { faultReply, FaultTable, isListFault, listFaultReply } from './faults';
import type { Fault } from './faults';
import { loadFixtures, type Fixtures } from './fixtures';
import {
  badRequest,
  BodyTooLargeError,
  corsHeaders,
  jsonReply,
  normalisePath,
  notFound,
  parseJsonBody,
  readBody,
  Router,
  sendReply,
  type Reply,
  type StandInRequest,
} from './http';
import { registerAuthRoutes } from './routes/auth';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerCoreRoutes } from './routes/core';
import { registerRegionRoutes } from './routes/regions';
import { registerSearchRoutes } from './routes/search';
import { registerSiteRoutes } from './routes/site';
import { registerWorkRoutes } from './routes/work';
import { registerRegistrationRoutes } from './routes/registration';
import { registerJobsRoutes } from './routes/jobs';
import { registerProfileRoutes } from './routes/profile';
import { registerJobOrderRoutes } from './routes/jobOrders';
import { registerAccountRoutes } from './routes/account';
import { registerTimesheetRoutes } from './routes/timesheets';
import { registerSupportRoutes } from './routes/support';
import { PUSH_PREFIX, registerPushRoutes } from './routes/push';
import { StandInState } from './state';
import type { ScenarioName } from './model';

export interface StandInOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  scenario?: ScenarioName;
  config?: StandInConfig;
  fixtures?: Fixtures;
  /**
   * The origin the addresses it hands out (files, pictures, links) name, when the app reaches it
   * under another one (the browser tests route one origin to a stand-in per worker). Default:
   * its own address.
   */
  publicUrl?: string;
  /** Where issued codes are announced; silent unless given. */
  log?: (line: string) => void;
}

export interface StandIn {
  /** e.g. "http://127.0.0.1:8787", without a trailing slash. */
  url: string;
  state: StandInState;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/** Uploads travel as Base64 inside JSON bodies: a 20 MB file makes a body of about 27 MB. */
const BODY_LIMIT_BYTES = 40 * 1024 * 1024;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const config = options.config ?? configFromEnv();
  const state = new StandInState(options.fixtures ?? loadFixtures(), options.scenario ?? 'default');
  const faults = new FaultTable();
  const router = new Router();
  let baseUrl = '';
  const ctx: RouteContext = {
    router,
    state,
    config,
    faults,
    baseUrl: () => baseUrl,
    log: options.log ?? (() => undefined),
  };

  registerCoreRoutes(ctx);
  registerAuthRoutes(ctx);
  registerRegionRoutes(ctx);
  registerSiteRoutes(ctx);
  registerSearchRoutes(ctx);
  // Before the work routes: the profile read here is the whole record.
  registerProfileRoutes(ctx);
  registerWorkRoutes(ctx);
  // After the work routes, so that "jobs/offer" is not taken for a job id.
  registerJobsRoutes(ctx);
  registerRegistrationRoutes(ctx);
  registerJobOrderRoutes(ctx);
  registerAccountRoutes(ctx);
  registerTimesheetRoutes(ctx);
  registerSupportRoutes(ctx);
  registerPushRoutes(ctx);
  registerControlRoutes(ctx);

  async function route(request: StandInRequest): Promise<Reply> {
    const match = router.match(request.method, request.path);
    if (match.kind === 'none') return notFound(request.path);
    if (match.kind === 'method-not-allowed') return jsonReply({ error: 'Method not allowed' }, 405);
    return match.handler({ ...request, params: match.params });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const path = normalisePath(url.pathname);
    const cors = corsHeaders(req.headers);

    if (method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Content-Length': '0' });
      res.end();
      return;
    }

    let rawBody: string;
    try {
      rawBody = await readBody(req, BODY_LIMIT_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError)
        sendReply(res, jsonReply({ error: 'Body too large' }, 413), cors, method);
      else res.destroy();
      return;
    }
    const parsed = parseJsonBody(rawBody);
    const request: StandInRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body: parsed.ok ? parsed.value : undefined,
      params: {},
    };

    // The control interface and the push channel are no backend: never logged, never faulted.
    const isBackend = !path.startsWith(CONTROL_PREFIX) && !path.startsWith(PUSH_PREFIX);
    let fault: Fault | undefined;
    if (isBackend) {
      state.record(request);
      fault = faults.take(method, path);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'delay') await sleep(fault.ms);
      else if (fault !== undefined && !isListFault(fault.kind)) {
        sendReply(res, faultReply(fault.kind, path), cors, method);
        return;
      }
    }

    if (!parsed.ok) {
      sendReply(res, badRequest('The body is not JSON.'), cors, method);
      return;
    }
    const reply = await route(request);
    const changed = fault !== undefined && isListFault(fault.kind) ? fault : undefined;
    sendReply(res, changed ? listFaultReply(changed, path, reply) : reply, cors, method);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The message only: request bodies may hold passwords or file contents.
      console.error(
        `stand-in: ${req.method ?? ''} ${req.url?.split('?')[0] ?? ''} failed:`,
        error instanceof Error ? error.message : 'unknown error',
      );
      if (!res.headersSent)
        sendReply(
          res,
          jsonReply({ error: 'Internal error' }, 500),
          corsHeaders(req.headers),
          'GET',
        );
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const url = `http://${HOST}:${address.port}`;
  baseUrl = options.publicUrl ?? url;

  return {
    url,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
