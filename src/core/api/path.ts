import { Settings } from '../config';

/**
 * Ids and query values that come from outside (links, push messages, server rows) go into an
 * address as one percent-encoded segment. "", "." and ".." would change which path is asked
 * for, so they are refused and no request is made.
 */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('refused path segment');
    this.name = 'UnsafePathSegmentError';
  }
}

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(text);
}

/** True when the value may be appended as a path segment. */
export function isSafeSegment(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

export function queryString(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The secure form of a picture address the backend hands out: only a leading "http://" becomes
 * "https://". Replacing the first "http" anywhere would turn "https://" into "httpss://". An
 * address on one of the kept origins (a local backend that serves http only) stays as it is.
 */
export function httpsForm(
  address: string,
  keptOrigins: readonly string[] = Settings.KeepHttpOrigins,
): string {
  if (!address.startsWith('http://')) return address;
  const origin = originOf(address);
  if (origin !== null && keptOrigins.includes(origin)) return address;
  return `https://${address.slice('http://'.length)}`;
}
