/** What a field that holds only digits takes as typed (phones, social security numbers). */

function nonDigits(text: string): string {
  return text.replace(/[0-9]/g, '');
}

/**
 * Whether a change of a digits-only field is taken: it may add digits and delete anything, but
 * add no other character, typed or pasted. The punctuation a display form drew ("(555) 123-4567")
 * may go, never come, so the field shows only digits the user gave, and those are what is sent.
 */
export function addsOnlyDigits(previous: string, next: string): boolean {
  const kept = nonDigits(next);
  let matched = 0;
  for (const char of nonDigits(previous)) {
    if (char === kept[matched]) matched += 1;
  }
  return matched === kept.length;
}

/** The text a digits-only field holds after a change: `show(next)` when taken, else `previous`. */
export function digitEntry(previous: string, next: string, show: (text: string) => string): string {
  return addsOnlyDigits(previous, next) ? show(next) : previous;
}
