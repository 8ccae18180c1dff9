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

/**
 * Handing text to a Blob copies it (about 100 ms for 28 MB of Base64): a long file's text goes
 * in slices of this many characters, each in a task of its own, so the screen is never held
 * for long. A shorter file goes in at once.
 */
const SLICE_CHARS = 1 << 22;

const JSON_TYPE = { type: 'application/json' };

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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A file's text as Blob parts, or null when JSON would escape some of it. */
async function fileParts(text: string): Promise<Blob[] | string | null> {
  if (text.length < SLICE_CHARS) return NEEDS_ESCAPE.test(text) ? null : text;
  const slices: Blob[] = [];
  for (let at = 0; at < text.length; at += SLICE_CHARS) {
    await nextTask();
    const slice = text.slice(at, at + SLICE_CHARS);
    if (NEEDS_ESCAPE.test(slice)) return null;
    slices.push(new Blob([slice]));
  }
  return slices;
}

/**
 * The body as JSON, with the string values under `fileKeys` (at any depth) going in as parts
 * of their own. A value with characters JSON escapes, or a body whose own texts happen to hold
 * the marker, is written as plain JSON text in the Blob: the bytes are the same either way.
 */
export async function jsonWithFiles(body: object, fileKeys: readonly string[]): Promise<Blob> {
  const files: string[] = [];
  const mark = marker();
  const text = JSON.stringify(body, (key, value: unknown) => {
    if (typeof value !== 'string' || !fileKeys.includes(key)) return value;
    files.push(value);
    return mark;
  });
  const pieces = text.split(`"${mark}"`);
  const plain = () => new Blob([JSON.stringify(body)], JSON_TYPE);
  if (pieces.length !== files.length + 1) return plain();
  const parts: BlobPart[] = [pieces[0] ?? ''];
  for (const [index, file] of files.entries()) {
    const inner = await fileParts(file);
    if (inner === null) return plain();
    parts.push('"', ...(typeof inner === 'string' ? [inner] : inner), '"', pieces[index + 1] ?? '');
  }
  return new Blob(parts, JSON_TYPE);
}
