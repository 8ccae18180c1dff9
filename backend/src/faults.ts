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
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A path after an API base ("jobs/offer"), or a full path prefix ("/staff/v1/api/jobs"). */
  path: string;
  method?: string;
  kind: FaultKind;
  ms: number;
  /** Requests left before the fault is spent; undefined: until cleared. */
  remaining?: number;
}

const DEFAULT_DELAY_MS = 1000;
const MAX_DELAY_MS = 120_000;

function isFaultKind(value: string): value is FaultKind {
  return FAULT_KINDS.some((kind) => kind === value);
}

/** Checks a control request body; gives the fault or the reason it is refused. */
export function parseFault(body: JsonObject): Fault | string {
  const { path, method, kind, ms, times } = body;
  if (typeof path !== 'string' || path.trim() === '') return 'path must be a non-empty text';
  if (typeof kind !== 'string' || !isFaultKind(kind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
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
export function faultReply(kind: Exclude<FaultKind, 'delay' | 'drop'>, path: string): Reply {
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
