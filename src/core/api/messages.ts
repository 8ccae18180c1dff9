/** A server's message map: key to user text. */
export type MessageMap = Record<string, unknown>;

function orderedValues(map: MessageMap | null | undefined): string[] {
  if (map === null || map === undefined || typeof map !== 'object') return [];
  // Object key order already puts integer-like keys first, ascending, then the rest in insertion
  // order, which is exactly the order the alert texts need.
  return Object.keys(map).map((key) => String(map[key]));
}

function numbered(map: MessageMap | null | undefined): string {
  const values = orderedValues(map);
  const text = values.map((value, i) => `${i + 1}. ${value}`).join('\n');
  return values.length === 1 ? text.replace('1. ', '') : text;
}

/** Staff refusal text: numbered lines, a single message without its number. */
export function parseErrorMessage(map: MessageMap | null | undefined): string {
  return numbered(map);
}

/** Employer refusal text: the same algorithm over `errors.errorList`. */
export function parseErrorATS(map: MessageMap | null | undefined): string {
  return numbered(map);
}

/** The other refusal form: values in key order joined by "," without spaces or numbers. */
export function joinMessages(map: MessageMap | null | undefined): string {
  return orderedValues(map).join(',');
}

const RANDOM_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** n characters drawn uniformly from lowercase letters and digits (names for unnamed photos). */
export function randomStringGen(n: number): string {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    out += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
  }
  return out;
}
