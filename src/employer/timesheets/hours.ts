import { ThemeColor } from '../../core/config';
import { TimesheetStatus } from '../../core/records/timesheets';
import type { EmployerTimesheet } from '../../core/records/timesheets';
import { TimesheetListText, TimesheetStatusText } from './timesheetsTexts';

/** Status labels, hours and totals of the timesheet cards and the review. */

/**
 * `value` rounded to `digits` decimals, a halfway value going away from zero, judged on the
 * number's own decimal form: 1.005 gives "1.01" where `toFixed` gives "1.00".
 */
export function roundedDecimal(value: number, digits: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(digits);
  const [mantissa = '0', exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  let figures = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point <= 0) {
    figures = '0'.repeat(1 - point) + figures;
    point = 1;
  }
  if (point > figures.length) figures = figures.padEnd(point, '0');
  const decimals = figures.slice(point).padEnd(digits + 1, '0');
  let kept = BigInt(figures.slice(0, point) + decimals.slice(0, digits));
  if ((decimals[digits] ?? '0') >= '5') kept += 1n;
  const text = kept.toString().padStart(digits + 1, '0');
  const written = digits === 0 ? text : `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  return value < 0 && kept !== 0n ? `-${written}` : written;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const STATUS_LOOK: Record<number, { label: string; color: string }> = {
  [TimesheetStatus.Pending]: { label: TimesheetStatusText.Pending, color: ThemeColor.RedColor },
  [TimesheetStatus.InProgress]: {
    label: TimesheetStatusText.InProgress,
    color: ThemeColor.OrangeColor,
  },
  [TimesheetStatus.Submitted]: {
    label: TimesheetStatusText.Submitted,
    color: ThemeColor.GreenColor,
  },
  [TimesheetStatus.Approved]: { label: TimesheetStatusText.Approved, color: ThemeColor.BlueColor },
};

/** A card's status label: only the exact number has one (text digits and 20026 have none). */
export function getTimesheetStatusS(row: Pick<EmployerTimesheet, 'timesheetStatusId'>): string {
  const id = row.timesheetStatusId;
  return typeof id === 'number' ? (STATUS_LOOK[id]?.label ?? '') : '';
}

export function timesheetStatusColor(row: Pick<EmployerTimesheet, 'timesheetStatusId'>): string {
  const id = row.timesheetStatusId;
  return (typeof id === 'number' ? STATUS_LOOK[id]?.color : undefined) ?? ThemeColor.BlueColor;
}

/** A clock time of a card: the server's text, "--:--" while there is none. */
export function cardTime(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : TimesheetListText.NoTime;
}

/** "Break (Mins.)": the break hours in whole minutes; a missing value shows 0. */
export function breakMinutes(totalBreakHours: unknown): string {
  const hours = finite(totalBreakHours);
  return hours === null ? '0' : roundedDecimal(hours * 60, 0);
}

/** "Total Hours": two decimals above 0, else "00:00". */
export function cardTotalHours(totalHours: unknown): string {
  const hours = finite(totalHours);
  return hours !== null && hours > 0 ? roundedDecimal(hours, 2) : TimesheetListText.NoTotal;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * An hour value of the review: a number as it is; a text read as its longest leading decimal
 * number ("7.5h" reads 7.5). Anything else, "Infinity" and an empty field included, is none.
 */
export function readHours(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_NUMBER.exec(value);
  if (match === null) return null;
  const number = Number(match[0].trim());
  return Number.isFinite(number) ? number : null;
}

export interface HourValues {
  totalRegHrs: unknown;
  totalOTHrs: unknown;
  totalHolidayHrs: unknown;
}

export interface CountedHours {
  totalRegHrs: number;
  totalOTHrs: number;
  totalHolidayHrs: number;
}

/** Hours count only above 0: no kind of hours, holiday hours included, can be negative. */
export function countedHours(values: HourValues): CountedHours {
  const positive = (value: unknown) => {
    const hours = readHours(value);
    return hours !== null && hours > 0 ? hours : 0;
  };
  return {
    totalRegHrs: positive(values.totalRegHrs),
    totalOTHrs: positive(values.totalOTHrs),
    totalHolidayHrs: positive(values.totalHolidayHrs),
  };
}

/** "Total hours" of the review: the counted sum with two decimals. */
export function reviewTotal(values: HourValues): string {
  const hours = countedHours(values);
  return roundedDecimal(hours.totalRegHrs + hours.totalOTHrs + hours.totalHolidayHrs, 2);
}

/** An hour field before it is edited: the record's number in its shortest form, else empty. */
export function hourFieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
