/**
 * A tiny router and reply helpers over node:http. Paths are matched segment by segment after
 * runs of slashes are collapsed, so "/staff/v1/api//users/x" and "/staff/v1/api/users/x" are
 * the same route (one of the app's endpoint paths starts with a slash of its own).
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { JsonObject, JsonValue } from './json';

export type { JsonObject, JsonValue } from './json';

export interface StandInRequest {
  method: string;
  /** The pathname with runs of slashes collapsed; percent-escapes are kept. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The parsed JSON body; undefined when the request had none. */
  body: JsonValue | undefined;
  /** Values of the route's ":name" segments, percent-decoded. */
  params: Record<string, string>;
}

export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;

export function jsonReply(value: unknown, status = 200): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function htmlReply(html: string, status = 200): Reply {
  return { status, contentType: 'text/html; charset=utf-8', body: html };
}

export function bytesReply(
  contentType: string,
  body: Buffer,
  headers?: Record<string, string>,
): Reply {
  return { status: 200, contentType, body, headers };
}

export function notFound(path: string): Reply {
  return jsonReply({ error: 'Not found', path }, 404);
}

export function badRequest(error: string): Reply {
  return jsonReply({ error }, 400);
}

export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

/** First value of a header, or the empty text. */
export function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** A JSON body as a record; anything else (a list, a number, no body) gives an empty record. */
export function bodyRecord(req: StandInRequest): JsonObject {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** A body field as text: strings as they are, numbers and booleans written out, else "". */
export function textField(record: JsonObject, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A whole number given as a number or as its digits; undefined otherwise. */
export function wholeNumber(value: JsonValue | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function htmlPage(title: string, bodyHtml: string): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:Helvetica,Arial,sans-serif;margin:16px;color:#222}h1{font-size:20px}</style>',
    `</head><body>${bodyHtml}</body></html>`,
  ].join('');
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'method-not-allowed' }
  | { kind: 'none' };

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    const segments = normalisePath(pattern).split('/');
    this.routes.push({ method: method.toUpperCase(), segments, handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch {
    const wanted = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    const segments = normalisePath(path).split('/');
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params === undefined) continue;
      if (route.method === wanted) return { kind: 'found', handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'method-not-allowed' } : { kind: 'none' };
  }
}

/** ":name" matches one segment, which may be empty (a trailing "/" gives an empty last one). */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeSegment(actual[i]);
    else if (expected !== actual[i]) return undefined;
  }
  return params;
}

/** CORS headers for a reply to this request: any origin, any requested header. */
export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = header(headers, 'origin');
  const requested = header(headers, 'access-control-request-headers');
  const cors: Record<string, string> = {
    'Access-Control-Allow-Origin': origin !== '' ? origin : '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': requested !== '' ? requested : 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
  if (header(headers, 'access-control-request-private-network') === 'true') {
    cors['Access-Control-Allow-Private-Network'] = 'true';
  }
  return cors;
}

export function sendReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
  method: string,
): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    ...extraHeaders,
    ...reply.headers,
    'Content-Type': reply.contentType,
    'Content-Length': String(body.length),
    'Cache-Control': reply.headers?.['Cache-Control'] ?? 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
}

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limitBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        reject(new BodyTooLargeError(`body over ${limitBytes} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: JsonValue | undefined } | { ok: false };

/** An empty body is no body; anything else must be JSON (the app sends nothing else). */
export function parseJsonBody(raw: string): ParsedBody {
  if (raw.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(raw) as JsonValue };
  } catch {
    return { ok: false };
  }
}
