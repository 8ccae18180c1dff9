/**
 * Small helpers for tests that talk to a running stand-in over HTTP, as the app does.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { configFromEnv } from './config';
import { staffAuthorization } from './guards';
import { createStandIn, type StandIn } from './server';

/**
 * The environment passed in is an empty object, so the values below are whatever configFromEnv
 * gives when no variable is set.
 */
const config = configFromEnv({});

export const Credentials = {
  staffPublic: config.staffPublicToken,
  employerSecret: config.employerApiSecret,
  placesKey: config.googlePlacesKey,
  // Goes in as the third argument of staff() to replace the public token, for calls made as a
  // signed-in account.
  staffSession: (userAuthToken: string): string =>
    staffAuthorization(config.staffCredentialPrefix, userAuthToken),
} as const;

export type Json = Record<string, unknown>;

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  json: Json;
}

export interface Caller {
  call(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<CallResult>;
  staff(path: string, body?: unknown, authorization?: string): Promise<CallResult>;
  employer(path: string, body?: unknown, authorization?: string): Promise<CallResult>;
  control(name: string, body?: unknown): Promise<CallResult>;
}

/**
 * Gives an empty object for a reply that is not JSON, and also for null, arrays and bare values,
 * so the readers below can look up keys without a check. CallResult.text still holds the raw
 * reply.
 */
function parse(text: string): Json {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Json)
      : {};
  } catch {
    return {};
  }
}

export function caller(baseUrl: string): Caller {
  const call: Caller['call'] = async (method, path, body, headers = {}) => {
    const response = await fetch(baseUrl + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response body can be read only once, so it is taken as text and parsed from there; an HTML
    // or empty reply then does not throw.
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, json: parse(text) };
  };
  // The body decides the method: undefined sends a GET, anything else a POST, even null or {}. To
  // send a GET with another authorization, pass undefined as the body.
  const withBody = (
    path: string,
    body: unknown,
    authorization: string,
    extra: Record<string, string>,
  ) =>
    call(body === undefined ? 'GET' : 'POST', path, body, {
      Authorization: authorization,
      ...extra,
    });
  return {
    call,
    staff: (path, body, authorization = Credentials.staffPublic) =>
      withBody(`/staff/v1/api/${path}`, body, authorization, {}),
    // A test that passes its own authorization changes only the Authorization header;
    // SecretKeyForApi keeps the configured secret.
    employer: (path, body, authorization = Credentials.employerSecret) =>
      withBody(`/employer/api/${path}`, body, authorization, {
        SecretKeyForApi: Credentials.employerSecret,
      }),
    control: (name, body) => call(body === undefined ? 'GET' : 'POST', `/__control/${name}`, body),
  };
}

/** `content` of a staff reply. */
export function content(result: CallResult): Json {
  // A reply without content reads as empty, so dataList and messages give [] for it too; check the
  // status to tell an error from an empty list.
  return (result.json.content ?? {}) as Json;
}

export function dataList(result: CallResult): Json[] {
  return (content(result).dataList ?? []) as Json[];
}

export function messages(result: CallResult): string[] {
  return Object.values((content(result).messageList ?? {}) as Record<string, string>);
}

export function errorList(result: CallResult): Record<string, string> {
  return ((result.json.errors as Json | undefined)?.errorList ?? {}) as Record<string, string>;
}

/**
 * Starts one stand-in for a test file (reset before each test) and gives its caller. Call at
 * the top of the file; `api()` and `url()` work inside the tests.
 */
export function standInPerFile(): { api: () => Caller; url: () => string; standIn: () => StandIn } {
  let standIn: StandIn | undefined;
  let api: Caller | undefined;
  const running = (): StandIn => {
    if (standIn === undefined) throw new Error('the stand-in is not running');
    return standIn;
  };
  // Port 0 lets the system pick a free port, so test files can run side by side.
  beforeAll(async () => {
    standIn = await createStandIn({ port: 0 });
    api = caller(standIn.url);
  });
  afterAll(async () => {
    // standIn is still undefined when the start failed, and the optional call then does nothing.
    await standIn?.close();
  });
  beforeEach(async () => {
    await caller(running().url).control('reset', {});
  });
  return {
    api: () => api ?? caller(running().url),
    url: () => running().url,
    standIn: running,
  };
}
