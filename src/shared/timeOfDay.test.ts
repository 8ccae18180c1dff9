/*
 * Checks reading a time of day into seconds after midnight, showing it on a 12-hour clock, and
 * writing minute totals, with the edge cases around noon, midnight and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { displayTime, formatMinutes, parseTimeOfDay } from './timeOfDay';

describe('time of day', () => {
  it.each([
    ['09:00:00 AM', 9 * 3600],
    ['12:10:00 AM', 10 * 60],
    ['12:30:00 PM', 12 * 3600 + 30 * 60],
    ['05:30:15 PM', 17 * 3600 + 30 * 60 + 15],
    ['17:30:00', 17 * 3600 + 30 * 60],
    ['00:05:00', 5 * 60],
    ['9:05 pm', 21 * 3600 + 5 * 60],
    ['17:30:00.000', 17 * 3600 + 30 * 60],
  ])('reads %s', (text, seconds) => {
    expect(parseTimeOfDay(text)).toBe(seconds);
  });

  // "25:00:00" and "10:61:00" have the right form but fail the range check, while 930 is refused
  // for not being a string.
  it.each([[''], ['soon'], ['25:00:00'], ['10:61:00'], [undefined], [930]])(
    'gives null for %s',
    (text) => {
      expect(parseTimeOfDay(text)).toBeNull();
    },
  );

  it.each([
    ['09:00:00', '09:00 AM'],
    ['17:30:00', '05:30 PM'],
    ['00:15:00', '12:15 AM'],
    ['12:00:00 PM', '12:00 PM'],
    ['14:00:00', '02:00 PM'],
    ['', '--:--'],
    [null, '--:--'],
  ])('shows %s as %s', (text, shown) => {
    expect(displayTime(text)).toBe(shown);
  });

  // Totals are durations, so hours do not wrap at 24: 6000 minutes read "100:00".
  it.each([
    [5, '00:05'],
    [125, '02:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [undefined, '00:00'],
    ['95', '01:35'],
    [-3, '00:00'],
  ])('minutes %s read %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});
