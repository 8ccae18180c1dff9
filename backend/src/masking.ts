/**
 * What the control state shows of a request's secrets: tokens and keys in headers (and the
 * places key in the query), passwords, social security numbers and file contents in bodies.
 * Each such value becomes its length and the first 8 hex digits of its SHA-256, enough for a
 * test to check what was sent without the state handing out the value itself.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { JsonValue } from './http';

/** The masked form of a value: "masked:<length>:<first 8 hex digits of its SHA-256>". */
export function masked(value: string): string {
  const digest = createHash('sha256').update(value, 'utf8').digest('hex').slice(0, 8);
  return `masked:${value.length}:${digest}`;
}

const isSecretHeader = (name: string): boolean => name === 'authorization' || /key/i.test(name);

/** Body fields that carry a file's Base64 content. */
const FILE_FIELDS = new Set([
  'file',
  'file2base64',
  'filedata',
  'encodedfile',
  'contactimage',
  'timesheetfile',
  'profilepicture',
  'resumefile',
]);
/** A long run of Base64 is a file, whatever its field is called. */
const BASE64_FILE = /^[A-Za-z0-9+/\s]{256,}={0,2}$/;

function isSecretField(name: string, value: string): boolean {
  return (
    /password/i.test(name) ||
    /(^|[_-])ssn/i.test(name) ||
    FILE_FIELDS.has(name.toLowerCase()) ||
    BASE64_FILE.test(value)
  );
}

export function maskHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || !isSecretHeader(name)) out[name] = value;
    else out[name] = Array.isArray(value) ? value.map(masked) : masked(value);
  }
  return out;
}

export function maskQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [name, /key/i.test(name) ? masked(value) : value]),
  );
}

/** A copy of a body with every secret string masked, at any depth. */
export function maskBody(value: JsonValue | undefined, name = ''): JsonValue | undefined {
  if (typeof value === 'string')
    return value !== '' && isSecretField(name, value) ? masked(value) : value;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, name) ?? null);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, maskBody(item, key) ?? null]),
    );
  return value;
}
