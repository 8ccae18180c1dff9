/**
 * The list searches of the employer API: a row matches when its fields, read as one text, hold
 * the search key (trimmed, any case); an empty key matches every row.
 */
export function holdsSearchKey(fields: readonly (string | number)[], searchKey: string): boolean {
  const wanted = searchKey.trim().toLowerCase();
  return wanted === '' || fields.join(' ').toLowerCase().includes(wanted);
}
