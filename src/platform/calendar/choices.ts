import dayjs from 'dayjs';
import type { DayText } from './types';

/** How far the year list reaches from the shown year on a side that has no bound. */
const OPEN_YEARS = 100;

/**
 * The years the year list offers: from the minimum day's year to the maximum day's, and where a
 * side has no bound, a hundred years from the shown one.
 */
export function yearsOffered(shownYear: number, minDate?: DayText, maxDate?: DayText): number[] {
  const first = minDate ? dayjs(minDate).year() : shownYear - OPEN_YEARS;
  const last = maxDate ? dayjs(maxDate).year() : shownYear + OPEN_YEARS;
  const years: number[] = [];
  for (let year = first; year <= last; year += 1) years.push(year);
  return years;
}

/** Whether any day of the month (`month` 0-11) lies within the bounds. */
export function monthOffered(
  year: number,
  month: number,
  minDate?: DayText,
  maxDate?: DayText,
): boolean {
  const first = dayjs(new Date(year, month, 1));
  if (minDate && first.endOf('month').isBefore(dayjs(minDate).startOf('day'))) return false;
  if (maxDate && first.isAfter(dayjs(maxDate).endOf('day'))) return false;
  return true;
}
