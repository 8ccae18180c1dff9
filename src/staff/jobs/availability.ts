import { ThemeColor } from '../../core/config';
import { pad2 } from '../../shared/dates';
import { AvailabilityText } from './jobsTexts';

/** One availability row of a month reply. */
export interface AvailabilityDay {
  /** A date-time text holding the day as "YYYY-MM-DD". */
  AvailabilityDate: string;
  AvailabilityStatus?: string;
  AvailabilityStatusId?: number;
  RTQ_JOB_ID?: number | string;
  RTQ_JOB_TITLE?: string;
  streetAddress?: string;
  cityName?: string;
  stateName?: string;
  countryName?: string;
  zip?: string;
  ShiftStartTime?: string;
  ShiftEndTime?: string;
}

/** How a day is drawn: its dot, and whether and how it is filled. */
export interface DayLook {
  dotColor: string;
  filled: boolean;
  fillColor: string;
}

export type DayMarks = Record<string, DayLook>;

const AVAILABLE_STATUS_ID = 20145;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** A device date as "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A "YYYY-MM-DD" day at local midnight. */
export function dateOfKey(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1);
}

/** The last day of the month that holds `date` (28 to 31). */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** First and last day of the month that holds `date`, "MM-DD-YYYY" or "MM/DD/YYYY". */
export function monthBounds(
  date: Date,
  separator: '-' | '/',
): { fromDate: string; toDate: string } {
  const write = (day: number) =>
    [pad2(date.getMonth() + 1), pad2(day), String(date.getFullYear())].join(separator);
  return { fromDate: write(1), toDate: write(lastDayOfMonth(date).getDate()) };
}

/** A chosen day as the mark request writes it, "MM/DD/YYYY". */
export function slashDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${month ?? ''}/${date ?? ''}/${year ?? ''}`;
}

function rowsOf(day: string, rows: readonly AvailabilityDay[]): AvailabilityDay[] {
  return rows.filter(
    (row) => typeof row.AvailabilityDate === 'string' && row.AvailabilityDate.includes(day),
  );
}

/** A day's status: "Available" without rows, "Engaged" when any row is, else the first row's. */
export function getDateStatus(day: string, rows: readonly AvailabilityDay[]): string {
  const own = rowsOf(day, rows);
  if (own.length === 0) return AvailabilityText.Available;
  if (own.some((row) => row.AvailabilityStatus === AvailabilityText.Engaged))
    return AvailabilityText.Engaged;
  return own[0]?.AvailabilityStatus ?? '';
}

function dotOf(status: string): string {
  if (status === AvailabilityText.Available) return ThemeColor.GreenColor;
  if (status === AvailabilityText.Engaged) return ThemeColor.BtnColor;
  return ThemeColor.RedColor;
}

/**
 * The marks of every day of the month that holds `month`: today and booked days are filled,
 * and the chosen day (when it lies in that month) is filled red whatever its status.
 */
export function buildMarks(
  rows: readonly AvailabilityDay[],
  month: Date,
  today: Date,
  chosen: string,
): DayMarks {
  const marks: DayMarks = {};
  const todayKey = dayKey(today);
  const last = lastDayOfMonth(month).getDate();
  for (let day = 1; day <= last; day += 1) {
    const key = dayKey(new Date(month.getFullYear(), month.getMonth(), day));
    const status = getDateStatus(key, rows);
    const engaged = status === AvailabilityText.Engaged;
    marks[key] = {
      dotColor: dotOf(status),
      filled: key === todayKey || engaged,
      fillColor: engaged ? ThemeColor.BtnColor : ThemeColor.RedColor,
    };
  }
  const chosenMark = marks[chosen];
  if (chosenMark !== undefined)
    marks[chosen] = { ...chosenMark, filled: true, fillColor: ThemeColor.RedColor };
  return marks;
}

/** The row shown for a chosen day: its first row, else a new "Available" one. */
export function getEventsArray(day: string, rows: readonly AvailabilityDay[]): AvailabilityDay {
  const first = rowsOf(day, rows)[0];
  return (
    first ?? {
      AvailabilityDate: `${day}T00:00:00.000Z`,
      AvailabilityStatusId: AVAILABLE_STATUS_ID,
      AvailabilityStatus: AvailabilityText.Available,
    }
  );
}

export function isAvailable(row: AvailabilityDay): boolean {
  return row.AvailabilityStatus === AvailabilityText.Available;
}

export function isEngaged(row: AvailabilityDay): boolean {
  return row.AvailabilityStatus === AvailabilityText.Engaged;
}

/** The row with its switch turned over: "Available" becomes "Not available", anything else "Available". */
export function flipped(row: AvailabilityDay): AvailabilityDay {
  return {
    ...row,
    AvailabilityStatus: isAvailable(row)
      ? AvailabilityText.NotAvailable
      : AvailabilityText.Available,
  };
}

/** The calendar's header, "MAY 2027". */
export function monthTitle(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()] ?? ''} ${date.getFullYear()}`.toUpperCase();
}

/** A chosen day as "Friday, 10 May". */
export function dayHeading(day: string): string {
  const date = dateOfKey(day);
  const month = (MONTH_NAMES[date.getMonth()] ?? '').slice(0, 3);
  return `${WEEKDAY_NAMES[date.getDay()] ?? ''}, ${pad2(date.getDate())} ${month}`;
}
