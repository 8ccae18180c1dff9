/**
 * Faults that tests switch on through the control interface. A fault is looked up before the
 * route handler runs; the newest matching fault wins. A fault with `times` is spent after that
 * many requests, one without stays until it is cleared or the stand-in is reset.
 */
import { Bases } from './config';
import { empExpired, staffExpired } from './envelopes';
import { htmlPage, htmlReply, jsonReply, normalisePath, type JsonObject, type Reply } from './http';

export const FAULT_KINDS = [
  'http500-html',
  'malformed-json',
  'code401',
  'http401',
  'delay',
  'drop',
  'null-list',
  'null-row',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Kinds that let the route answer and then change the lists of its reply. */
export type ListFaultKind = 'null-list' | 'null-row';

export function isListFault(kind: FaultKind): kind is ListFaultKind {
  return kind === 'null-list' || kind === 'null-row';
}

export interface Fault {
  /** A path after an API base ("jobs/offer"), or a full path prefix ("/staff/v1/api/jobs"). */
  path: string;
  method?: string;
  kind: FaultKind;
  ms: number;
  /** Requests left before the fault is spent; undefined: until cleared. */
  remaining?: number;
  /**
   * For the list kinds: where the list is in the reply body, as keys joined by "."
   * ("content.dataList.0.jobs.jobsDetails"). Without it: the staff API's `content.dataList`,
   * else `data` when it is a list, else every list among the fields of `data` (or of the body).
   */
  list?: string;
}

const DEFAULT_DELAY_MS = 1000;
const MAX_DELAY_MS = 120_000;

function isFaultKind(value: string): value is FaultKind {
  return FAULT_KINDS.some((kind) => kind === value);
}

/** Checks a control request body; gives the fault or the reason it is refused. */
export function parseFault(body: JsonObject): Fault | string {
  const { path, method, kind, ms, times, list } = body;
  if (typeof path !== 'string' || path.trim() === '') return 'path must be a non-empty text';
  if (typeof kind !== 'string' || !isFaultKind(kind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (list !== undefined && (typeof list !== 'string' || list.trim() === ''))
    return 'list must be a non-empty text';
  if (
    ms !== undefined &&
    (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)
  ) {
    return `ms must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a whole number of 1 or more';
  }
  return {
    path: path.trim(),
    method: method?.toUpperCase(),
    kind,
    ms: ms ?? DEFAULT_DELAY_MS,
    remaining: times,
    ...(list === undefined ? {} : { list: list.trim() }),
  };
}

/** The part of a path after the API base it belongs to, or undefined outside the APIs. */
export function apiRelativePath(path: string): string | undefined {
  for (const base of Object.values(Bases)) {
    if (path.startsWith(base)) return path.slice(base.length);
  }
  return undefined;
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method.toUpperCase()) return false;
  if (fault.path.startsWith('/')) return path.startsWith(normalisePath(fault.path));
  const relative = apiRelativePath(path);
  if (relative === undefined) return false;
  const wanted = fault.path;
  return relative === wanted || relative.startsWith(wanted.endsWith('/') ? wanted : `${wanted}/`);
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this request, if any, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if (!faultMatches(fault, method, path)) continue;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}

/** The canned reply of a fault kind that answers instead of the route. */
export function faultReply(
  kind: Exclude<FaultKind, 'delay' | 'drop' | ListFaultKind>,
  path: string,
): Reply {
  switch (kind) {
    case 'http500-html':
      return htmlReply(htmlPage('Server error', '<h1>500 Internal Server Error</h1>'), 500);
    case 'malformed-json':
      return {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: '{"code": 200, "content": {"dataList": [',
      };
    case 'code401':
      return jsonReply(path.startsWith(Bases.staff) ? staffExpired() : empExpired());
    case 'http401':
      return jsonReply({ error: 'Unauthorized' }, 401);
  }
}

type Holder = Record<string, unknown> | unknown[];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHolder(value: unknown): value is Holder {
  return typeof value === 'object' && value !== null;
}

/** The places of the lists a list fault changes: each a holder and the key of the list in it. */
function listPlaces(body: unknown, path: string, list?: string): [Holder, string][] {
  if (list !== undefined) {
    const keys = list.split('.');
    const last = keys.pop() ?? '';
    let holder: unknown = body;
    for (const key of keys)
      holder = isHolder(holder) ? (holder as Record<string, unknown>)[key] : undefined;
    return isHolder(holder) ? [[holder, last]] : [];
  }
  if (!isObject(body)) return [];
  if (path.startsWith(Bases.staff))
    return isObject(body.content) ? [[body.content, 'dataList']] : [];
  if (Array.isArray(body.data)) return [[body, 'data']];
  const holder = isObject(body.data) ? body.data : body;
  return Object.keys(holder)
    .filter((key) => Array.isArray(holder[key]))
    .map((key): [Holder, string] => [holder, key]);
}

/**
 * The route's own reply with its lists made null ('null-list') or led by a null row
 * ('null-row'). A reply that is not JSON, or has no such list, goes out as it is.
 */
export function listFaultReply(
  fault: Pick<Fault, 'kind' | 'list'>,
  path: string,
  reply: Reply,
): Reply {
  let body: unknown;
  try {
    body = JSON.parse(reply.body.toString());
  } catch {
    return reply;
  }
  for (const [holder, key] of listPlaces(body, path, fault.list)) {
    const record = holder as Record<string, unknown>;
    if (fault.kind === 'null-list') record[key] = null;
    else if (Array.isArray(record[key])) record[key] = [null, ...(record[key] as unknown[])];
  }
  return { ...reply, body: JSON.stringify(body) };
}
