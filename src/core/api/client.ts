/*
 * Sends a request to the staff or the employer backend and turns the outcome into a tagged result
 * that callers switch on by `kind`. A request function picks URL and headers, `send` puts a time
 * limit on the exchange, `exchange` fetches and parses, and the request function then sorts the
 * reply by the code in its envelope. Network errors, timeouts and unreadable replies come back as
 * `failed` values instead of exceptions. The signed-in token is shared process state, read when
 * the request starts.
 */
import { EMPEndPoints, Settings, YEEEndPoints } from '../config';
import type { EMPEndPointKey, YEEEndPointKey } from '../config';
import { AppGlobals } from '../state/processState';
import { logger } from '../log';
import { encodeBody } from './bodies';
import { isEmployerReply, isStaffReply, recordsOf } from './envelopes';
import type { EmployerReply, StaffReply } from './envelopes';
import type { MessageMap } from './messages';
import { authEMPFreeHeader, authFreeHeader, getAuthHeader, getEMPAuthHeader } from './headers';
import type { HeaderMap } from './headers';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Why a request failed before any envelope code could be read. */
export type FailureReason = 'http' | 'network' | 'malformed' | 'timeout';

/**
 * An expired session can show as a 401 code inside a readable reply or as HTTP status 401; only
 * the first has a `reply`, so check `via` before reading it. In `failed`, `status` is absent when
 * no reply came or the time ran out.
 */
export type StaffResult<D> =
  | { kind: 'ok'; reply: StaffReply<D>; dataList: D[] }
  | { kind: 'refused'; reply: StaffReply<D>; messages: MessageMap }
  | { kind: 'expired'; via: 'body'; reply: StaffReply<D> }
  | { kind: 'expired'; via: 'http' }
  | { kind: 'other'; reply: StaffReply<D>; code: number }
  | { kind: 'failed'; reason: FailureReason; status?: number };

/**
 * `refused` covers two codes here, so the result carries the one that came.
 */
export type EmployerResult<D> =
  | { kind: 'ok'; reply: EmployerReply<D>; data: D }
  | { kind: 'refused'; reply: EmployerReply<D>; messages: MessageMap; code: 400 | 417 }
  | { kind: 'expired'; via: 'body'; reply: EmployerReply<D> }
  | { kind: 'expired'; via: 'http' }
  | { kind: 'other'; reply: EmployerReply<D>; code: number }
  | { kind: 'failed'; reason: FailureReason; status?: number };

/**
 * Which header set goes out: the public set, the signed-in set with the process-wide token,
 * or the signed-in set with a token the caller built itself.
 */
export type HeaderChoice = 'public' | 'session' | { authorization: string };

/**
 * A body given with GET is not sent, and without `headers` the request goes out with the session
 * token.
 */
export interface RequestSpec {
  method: HttpMethod;
  /** Already-encoded text appended after the endpoint path (use pathSegment / queryString). */
  suffix?: string;
  /** Written as JSON; a Blob (see ./bodies) is sent as it is. */
  body?: unknown;
  headers?: HeaderChoice;
}

/**
 * `json` means only a 2xx reply that parsed; whether it is a valid envelope is decided by the
 * request functions.
 */
type RawOutcome =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'failed'; reason: FailureReason; status?: number };

/** A promise that rejects once the signal aborts, even when the work behind it ignores the signal. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new DOMException('timed out', 'AbortError'));
    // A signal that has already aborted does not fire the event again, so without this check the
    // promise could wait forever. Later calls to resolve or reject have no effect, since a promise
    // settles once.
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    // Handling both outcomes of `work` also keeps a failure that arrives after the abort from
    // becoming an unhandled rejection. The listener is removed once the work settles.
    void work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

async function exchange(
  url: string,
  method: HttpMethod,
  headers: HeaderMap,
  body: unknown,
  signal: AbortSignal,
): Promise<RawOutcome> {
  let response: Response;
  try {
    // `fetch` settles as soon as the headers are in, so the body needs a guarded wait of its own
    // further down. A GET must go without a body, because `fetch` rejects one that has it.
    response = await untilAborted(
      fetch(url, {
        method,
        headers,
        body: method === 'GET' ? undefined : encodeBody(body),
        signal,
      }),
      signal,
    );
  } catch {
    // An abort and a lost connection both end up here; the signal tells them apart.
    if (signal.aborted) return timedOut();
    logger.warn('request failed: no reply');
    return { kind: 'failed', reason: 'network' };
  }
  // The body of a non-2xx reply is not read, so any envelope in it goes unseen and only the status
  // is passed on.
  if (!response.ok) {
    logger.warn(`request failed: HTTP ${response.status}`);
    return { kind: 'failed', reason: 'http', status: response.status };
  }
  let text: string;
  try {
    // The same signal still runs here, so headers and body share one time limit.
    text = await untilAborted(response.text(), signal);
  } catch {
    if (signal.aborted) return timedOut();
    logger.warn('request failed: the reply broke off');
    return { kind: 'failed', reason: 'network', status: response.status };
  }
  // An empty body is not valid JSON either, so it also ends as `malformed`.
  try {
    return { kind: 'json', status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    logger.warn('request failed: reply is not JSON');
    return { kind: 'failed', reason: 'malformed', status: response.status };
  }
}

function timedOut(): RawOutcome {
  logger.warn('request failed: no reply in time');
  return { kind: 'failed', reason: 'timeout' };
}

/**
 * One exchange with a backend. As a phone's network stack does, a request that has not answered
 * (headers and body) within the setting's time is aborted and counts as a failed request.
 */
async function send(
  url: string,
  method: HttpMethod,
  headers: HeaderMap,
  body: unknown,
): Promise<RawOutcome> {
  // Each request has its own controller, so a timeout aborts that request alone.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.RequestTimeoutMs);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and clear the
    // timer while the request is still open, leaving it without a time limit.
    return await exchange(url, method, headers, body, controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The session token is read here, once per request; a token stored while the request is under way
 * is used from the next one on.
 */
function staffHeaders(choice: HeaderChoice): HeaderMap {
  if (choice === 'public') return authFreeHeader();
  if (choice === 'session') return getAuthHeader(AppGlobals.AccessToken);
  return getAuthHeader(choice.authorization);
}

/**
 * Reads the same `AppGlobals.AccessToken` as the staff side, so the process holds one session
 * token at a time, whichever role is signed in.
 */
function employerHeaders(choice: HeaderChoice): HeaderMap {
  if (choice === 'public') return authEMPFreeHeader();
  if (choice === 'session') return getEMPAuthHeader(AppGlobals.AccessToken);
  return getEMPAuthHeader(choice.authorization);
}

/**
 * The parts are joined as they are: no slash is added and nothing is encoded. An object with
 * `path` serves addresses that are not in the endpoint table.
 */
export function staffUrl(endpoint: YEEEndPointKey | { path: string }, suffix = ''): string {
  const path = typeof endpoint === 'string' ? YEEEndPoints[endpoint] : endpoint.path;
  return `${Settings.YEEURLString}${path}${suffix}`;
}

export function employerUrl(endpoint: EMPEndPointKey, suffix = ''): string {
  return `${Settings.EMPURLString}${EMPEndPoints[endpoint]}${suffix}`;
}

/** One request to the staff API, classified by the reply's envelope code. */
export async function staffRequest<D = Record<string, unknown>>(
  endpoint: YEEEndPointKey | { path: string },
  spec: RequestSpec,
): Promise<StaffResult<D>> {
  const outcome = await send(
    staffUrl(endpoint, spec.suffix),
    spec.method,
    staffHeaders(spec.headers ?? 'session'),
    spec.body,
  );
  if (outcome.kind === 'failed') {
    // Of the HTTP errors only 401 is singled out; a 500, for example, goes back unchanged as
    // `failed` with its status.
    if (outcome.reason === 'http' && outcome.status === 401)
      return { kind: 'expired', via: 'http' };
    return outcome;
  }
  // Valid JSON without the expected envelope counts as `malformed`, though the HTTP status was a
  // success.
  if (!isStaffReply(outcome.body))
    return { kind: 'failed', reason: 'malformed', status: outcome.status };
  const reply = outcome.body as StaffReply<D>;
  switch (reply.code) {
    case 200:
      return {
        kind: 'ok',
        reply,
        dataList: recordsOf<D>(reply.content?.dataList),
      };
    // A refusal without a message list gives an empty map, so callers can read `messages` without
    // a null check.
    case 417:
      return { kind: 'refused', reply, messages: reply.content?.messageList ?? {} };
    // Here the HTTP exchange succeeded and the envelope itself says 401.
    case 401:
      return { kind: 'expired', via: 'body', reply };
    default:
      return { kind: 'other', reply, code: reply.code };
  }
}

/** One request to the employer API, classified by the reply's status code. */
export async function employerRequest<D = unknown>(
  endpoint: EMPEndPointKey,
  spec: RequestSpec,
): Promise<EmployerResult<D>> {
  // Same steps as on the staff side, but the code is read from `statusCode` and the messages from
  // `errors.errorList`.
  const outcome = await send(
    employerUrl(endpoint, spec.suffix),
    spec.method,
    employerHeaders(spec.headers ?? 'session'),
    spec.body,
  );
  if (outcome.kind === 'failed') {
    if (outcome.reason === 'http' && outcome.status === 401)
      return { kind: 'expired', via: 'http' };
    return outcome;
  }
  if (!isEmployerReply(outcome.body))
    return { kind: 'failed', reason: 'malformed', status: outcome.status };
  const reply = outcome.body as EmployerReply<D>;
  switch (reply.statusCode) {
    case 200:
      return { kind: 'ok', reply, data: reply.data as D };
    // Both codes share one case, and inside it the type of `statusCode` narrows to the two values
    // that `code` allows.
    case 400:
    case 417:
      return {
        kind: 'refused',
        reply,
        messages: reply.errors?.errorList ?? {},
        code: reply.statusCode,
      };
    case 401:
      return { kind: 'expired', via: 'body', reply };
    // An unlisted code is not treated as a failure: the reply is kept, and the caller decides by
    // `code`.
    default:
      return { kind: 'other', reply, code: reply.statusCode };
  }
}
