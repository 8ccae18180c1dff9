/*
 * Pins down the display forms of phone and social security numbers with tables of input and
 * expected text. Inputs that are already formatted appear as well, to show that a second pass
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, formatMobileNumber, formatSSNNumber } from './formatting';

describe('formatMobileNumber', () => {
  // Eleven digits count only with a leading 1, so 25551234567 comes back untouched, as do nine or
  // twelve digits. Separators are dropped before counting.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['1234567890', '(123) 456-7890'],
    ['15551234567', '+1 (555) 123-4567'],
    ['+1 555.123.4567', '+1 (555) 123-4567'],
    ['25551234567', '25551234567'],
    ['155512345678', '155512345678'],
    ['(555) 123-456', '(555) 123-456'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567'],
    ['555*123#4567', '(555) 123-4567'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(formatMobileNumber(input)).toBe(expected);
  });

  // The number 555123 must return as a number, not as text.
  it('formats a number like its text and hands back other values as they came', () => {
    expect(formatMobileNumber(5551234567)).toBe('(555) 123-4567');
    expect(formatMobileNumber(555123)).toBe(555123);
    expect(formatMobileNumber(null)).toBeNull();
    expect(formatMobileNumber(undefined)).toBeUndefined();
  });
});

describe('formatSSNNumber', () => {
  it.each([
    ['123456789', '123-45-6789'],
    ['123-45-6789', '123-45-6789'],
    ['123-45-678', '123-45-678'],
    ['1234567890', '1234567890'],
  ])('%j -> %j', (input, expected) => {
    expect(formatSSNNumber(input)).toBe(expected);
  });

  it('keeps null and missing values', () => {
    expect(formatSSNNumber(null)).toBeNull();
    expect(formatSSNNumber(undefined)).toBeUndefined();
    expect(formatSSNNumber(123456789)).toBe('123-45-6789');
  });

  // The country digit 1 is kept; null gives an empty text.
  it('takes the digits back out', () => {
    expect(digitsOnly('+1 (555) 123-4567')).toBe('15551234567');
    expect(digitsOnly(null)).toBe('');
  });
});
