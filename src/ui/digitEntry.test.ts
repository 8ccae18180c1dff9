/*
 * Runs addsOnlyDigits over pairs of previous and next text.
 */
import { addsOnlyDigits } from './digitEntry';

describe('a digits-only field', () => {
  it.each([
    ['', '5', true],
    ['555', '5551', true],
    ['(555) 010-0112', '(555) 010-011', true],
    ['(555) 010-0112', '555) 010-0112', true],
    ['', '5a', false],
    ['555', '555-', false],
    ['555', '+555', false],
    ['(555) 010-011', '(555) 010-011-', false],
    ['(555) 010-0112', 'a555) 010-0112', false],
    ['', '+44 20 7946 0958', false],
  ])('from %j, %j is taken: %s', (previous, next, taken) => {
    // '(555) 010-011' holds four non-digits; a trailing '-' makes five, one more than can match,
    // so it is refused.
    expect(addsOnlyDigits(previous, next)).toBe(taken);
  });
});
