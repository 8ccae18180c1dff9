/**
 * Reading the seed files in backend/fixtures/: each checker names the file and field that is
 * wrong, so a malformed fixture stops the stand-in at start instead of failing on a request.
 */
import { readFileSync } from 'node:fs';
import type { JsonObject, JsonValue } from './http';

/**
 * Not exported, so other modules can raise it only through `fail`.
 */
class FixtureError extends Error {}

/**
 * The return type `never` lets the checkers narrow a value after the call. A bad `email` in
 * `users.json` reads 'fixture users.json.email: expected text'.
 */
export function fail(where: string, message: string): never {
  throw new FixtureError(`fixture ${where}: ${message}`);
}

export function asObject(value: JsonValue | undefined, where: string): JsonObject {
  // `typeof` also says 'object' for null and for arrays, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return fail(where, 'expected an object');
  }
  return value;
}

export function asList(value: JsonValue | undefined, where: string): JsonValue[] {
  if (!Array.isArray(value)) return fail(where, 'expected a list');
  return value;
}

export function text(obj: JsonObject, key: string, where: string): string {
  const value = obj[key];
  if (typeof value !== 'string') return fail(`${where}.${key}`, 'expected text');
  return value;
}

export function optionalText(obj: JsonObject, key: string, where: string): string | undefined {
  // Only a missing key counts as absent. A null goes on to `text` and fails there.
  return obj[key] === undefined ? undefined : text(obj, key, where);
}

export function num(obj: JsonObject, key: string, where: string): number {
  const value = obj[key];
  if (typeof value !== 'number') return fail(`${where}.${key}`, 'expected a number');
  return value;
}

export function optionalNum(obj: JsonObject, key: string, where: string): number | undefined {
  return obj[key] === undefined ? undefined : num(obj, key, where);
}

export function oneOf<T extends string>(
  obj: JsonObject,
  key: string,
  allowed: readonly T[],
  where: string,
): T {
  const value = text(obj, key, where);
  // `find` returns the option typed as `T`, so no cast is needed.
  const found = allowed.find((option) => option === value);
  if (found === undefined) return fail(`${where}.${key}`, `expected one of ${allowed.join(', ')}`);
  return found;
}

export function readFixture(dir: URL, file: string): JsonObject {
  // `dir` has to end in a slash, or its last segment would be replaced by `file`. A failed read
  // happens outside the `try` and keeps its own error.
  const raw = readFileSync(new URL(file, dir), 'utf8');
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(raw) as JsonValue;
  } catch (error) {
    return fail(file, `not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  return asObject(parsed, file);
}
