/**
 * What a "<" that no ">" follows does: stays as text, or takes the rest of the text away with it
 * (an unfinished tag at the end).
 */
export type UnclosedTag = 'staysText' | 'dropsToEnd';

// With a line break of the source text right after it: that line is there already.
const LINE_BREAK_TAG = /<br(?:\s[^>]*)?\/?>(?:[ \t]*\r?\n)?/gi;
const BLOCK_END = /<\/(?:p|li|h[1-6]|div)\s*>/gi;
const TAG: Record<UnclosedTag, RegExp> = {
  staysText: /<[^>]+>/g,
  dropsToEnd: /<[^>]+(>|$)/g,
};
// Marks where a line ends until the other tags are gone, so that what stands around it is known.
const LINE_END = '\uE000';
// Line ends with only blanks between them close one line ("</p></li>"); one that the source
// text already breaks after, or that ends the text, adds no empty line.
const LINE_ENDS = /\uE000(?:[ \t]*\uE000)*([ \t]*\r?\n)?/g;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: '\u00a0',
};

/**
 * An HTML text as plain text with its lines kept: a line break tag and the end of a paragraph,
 * list item, heading or division become a line break, every other run from "<" over at least
 * one character to the next ">" goes, and then the common character references are decoded, in
 * one pass, so a decoded "<" never starts a tag and "&amp;lt;" reads "&lt;". A missing value
 * gives "".
 */
export function plainText(html: unknown, unclosed: UnclosedTag = 'staysText'): string {
  if (typeof html !== 'string' && typeof html !== 'number') return '';
  return String(html)
    .replaceAll(LINE_END, '')
    .replace(LINE_BREAK_TAG, '\n')
    .replace(BLOCK_END, LINE_END)
    .replace(TAG[unclosed], '')
    .replace(
      LINE_ENDS,
      (ends: string, after: string | undefined, at: number, text: string) =>
        after ?? (at + ends.length === text.length ? '' : '\n'),
    )
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_ref, name: string) => ENTITIES[name] ?? '');
}
