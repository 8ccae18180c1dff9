/**
 * Calendar dates as the backends send them: offers and timesheet log rows send date-times whose
 * part before the first "T" is "YYYY-MM-DD"; shifts send "MM/DD/YYYY". Written with fixed English names, so the
 * texts do not change with the device's language.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A whole number with a leading "0" below 10. */
export function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The "YYYY-MM-DD" before the first "T" of a date-time text, or null when it is not a date. */
export function readDatePart(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text.split('T')[0] ?? '').trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day)
    return null;
  return { year, month, day };
}

/** Writes a date with the tokens YYYY, MM, MMM, DD and ddd; other characters stand for themselves. */
export function formatDate(date: CalendarDate, pattern: string): string {
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  return pattern.replace(/YYYY|MMM|MM|DD|ddd/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.year);
      case 'MMM':
        return MONTHS[date.month - 1] ?? '';
      case 'MM':
        return pad2(date.month);
      case 'DD':
        return pad2(date.day);
      default:
        return WEEKDAYS[weekday] ?? '';
    }
  });
}

/** The date part of a date-time text written with a pattern; the empty text when unreadable. */
export function formatDatePart(text: unknown, pattern: string): string {
  const date = readDatePart(text);
  return date === null ? '' : formatDate(date, pattern);
}

/** A device date as the shift lists write it: "MM/DD/YYYY". */
export function shiftDateOf(now: Date): string {
  return `${pad2(now.getMonth() + 1)}/${pad2(now.getDate())}/${now.getFullYear()}`;
}
