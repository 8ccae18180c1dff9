/** Blanks and dashes a code is often written with ("123 456", "123-456"). */
const SEPARATORS = /[\s-]/g;

/**
 * The whole code, when a box's change brings one at once (a paste, or the system's autofill of
 * a code from a message): the new text, or what was added to the box's old character, read as
 * exactly `length` digits. Null for ordinary typing.
 */
export function codeFromPaste(old: string, text: string, length: number): string | null {
  const added = [text];
  if (old !== '' && text.length > old.length) {
    if (text.startsWith(old)) added.push(text.slice(old.length));
    if (text.endsWith(old)) added.push(text.slice(0, text.length - old.length));
  }
  for (const candidate of added) {
    const digits = candidate.replace(SEPARATORS, '');
    if (digits.length === length && /^[0-9]+$/.test(digits)) return digits;
  }
  return null;
}

/** A box holds one character: a filled box takes no second one until it is emptied. */
export function nextBoxValue(old: string, text: string): string {
  if (old !== '' && text.length > 1) return old;
  return text.slice(0, 1);
}
