/**
 * Request bodies that carry whole files as Base64 text. `JSON.stringify` of such a body makes
 * one more string as long as the file's text, in one task on the screen's thread (about half a
 * second at 20 MB), and holds it beside the Base64 until the request is sent. These bodies are
 * a `Blob` of parts instead: the JSON text before each file, the file's Base64 as it was read,
 * the JSON text after it. The bytes sent are those of the JSON text, key order included.
 */

/** Characters that JSON.stringify would escape: such a text cannot go in as it is. */
// eslint-disable-next-line no-control-regex -- the control characters are among those escaped
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** What fetch sends for a request's body: a body already made (a Blob), else the value as JSON. */
export function encodeBody(body: unknown): string | Blob | undefined {
  if (body === undefined) return undefined;
  return body instanceof Blob ? body : JSON.stringify(body);
}

/** A text no other value of the body holds (checked: see below). */
function marker(): string {
  const random = crypto.getRandomValues(new Uint32Array(4));
  return `file-part-${Array.from(random, (n) => n.toString(36)).join('-')}`;
}

/**
 * The body as JSON, with the string values under `fileKeys` (at any depth) going in as parts
 * of their own. A value with characters JSON escapes, or a body whose own texts happen to hold
 * the marker, is written as plain JSON text in the Blob: the bytes are the same either way.
 */
export function jsonWithFiles(body: object, fileKeys: readonly string[]): Blob {
  const files: string[] = [];
  const mark = marker();
  const text = JSON.stringify(body, (key, value: unknown) => {
    if (typeof value !== 'string' || !fileKeys.includes(key) || NEEDS_ESCAPE.test(value))
      return value;
    files.push(value);
    return mark;
  });
  const pieces = text.split(`"${mark}"`);
  if (pieces.length !== files.length + 1) return new Blob([JSON.stringify(body)], JSON_TYPE);
  const parts: string[] = [pieces[0] ?? ''];
  files.forEach((file, index) => parts.push('"', file, '"', pieces[index + 1] ?? ''));
  return new Blob(parts, JSON_TYPE);
}

const JSON_TYPE = { type: 'application/json' };
