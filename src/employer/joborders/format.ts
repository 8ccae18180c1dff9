import dayjs from 'dayjs';

/**
 * Reading and writing the dates and times of job orders. The server's texts are read by hand
 * (no lenient parser), so an empty or unreadable value never turns into "Invalid date" or "NaN":
 * it shows as received, or travels as "" where a time must be sent.
 */

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

function validDay(year: number, month: number, day: number): DayParts | null {
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return { year, month, day };
}

/** The day of a "YYYY-MM-DDTHH:mm:ss" (or "YYYY-MM-DD") text. */
export function readIsoDay(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/.exec(text);
  if (!match) return null;
  return validDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The day of a "MM-DD-YYYY" text (the form's own dates). */
export function readFormDay(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  return validDay(Number(match[3]), Number(match[1]), Number(match[2]));
}

/** Local midnight of a day. */
export function dayDate({ year, month, day }: DayParts): Date {
  return new Date(year, month - 1, day);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function isoDayText({ year, month, day }: DayParts): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function formDayText({ year, month, day }: DayParts): string {
  return `${pad(month)}-${pad(day)}-${year}`;
}

export function dayPartsOf(date: Date): DayParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A time of day in minutes after midnight. */
export interface ClockTime {
  hour: number;
  minute: number;
}

/** "HH:mm:ss" or "HH:mm" with hours 0 to 23, as the server writes a job order's daily times. */
export function readClock24(text: unknown): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/**
 * "hh:mm A": "AM" and "PM" in either case; without them an hour above 12 keeps its value (a
 * time written "14:30"). 12 AM is midnight and 12 PM noon.
 */
export function readClock12(text: unknown): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/.exec(text.trim());
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const meridiem = match[3]?.toUpperCase();
  if (minute > 59) return null;
  if (meridiem === undefined) {
    if (hour > 23) return null;
  } else {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  }
  return { hour, minute };
}

function clock12Parts({ hour, minute }: ClockTime): { text: string; pm: boolean } {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return { text: `${pad(h)}:${pad(minute)}`, pm: hour >= 12 };
}

/** "hh:mm A": 14:30 gives "02:30 PM", 0:00 gives "12:00 AM". */
export function clockUpper(time: ClockTime): string {
  const { text, pm } = clock12Parts(time);
  return `${text} ${pm ? 'PM' : 'AM'}`;
}

/** "hh:mm a", the form's own pattern. */
export function clockLower(time: ClockTime): string {
  const { text, pm } = clock12Parts(time);
  return `${text} ${pm ? 'pm' : 'am'}`;
}

export function clockOf(date: Date): ClockTime {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A form time ("hh:mm A", either case) as the request's "HH:mm"; empty or unreadable gives "". */
export function requestTime(text: string): string {
  const time = readClock12(text);
  return time === null ? '' : `${pad(time.hour)}:${pad(time.minute)}`;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The list card's schedule line: "May 04, 2023 @ 02:30 PM to 11:00 PM". */
export function getScheduleDate(row: {
  projectStartDate?: unknown;
  shiftTimingFrom?: unknown;
  shiftTimingTo?: unknown;
}): string {
  const day = readIsoDay(row.projectStartDate);
  const from = readClock24(row.shiftTimingFrom);
  const to = readClock24(row.shiftTimingTo);
  const dayText = day ? dayjs(dayDate(day)).format('MMM DD, YYYY') : textOf(row.projectStartDate);
  const fromText = from ? clockUpper(from) : textOf(row.shiftTimingFrom);
  const toText = to ? clockUpper(to) : textOf(row.shiftTimingTo);
  return `${dayText} @ ${fromText} to ${toText}`;
}

/** A schedule row's day as "ddd, MMM DD" ("Mon, Jan 04"); unreadable shows as received. */
export function scheduleRowDate(date: unknown): string {
  const day = readIsoDay(date);
  return day ? dayjs(dayDate(day)).format('ddd, MMM DD') : textOf(date);
}

/** A schedule row's day for the request, "MM-DD-YYYY"; unreadable goes as received. */
export function requestRowDate(date: unknown): string {
  const day = readIsoDay(date);
  return day ? formDayText(day) : textOf(date);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An invitation date "MMM DD, YYYY hh:mm A", read as local wall time and written the same way
 * (no time-zone step); unreadable shows as received, missing as nothing.
 */
export function inviteDateText(value: unknown): string {
  const text = textOf(value);
  const match = /^([A-Za-z]{3}) (\d{1,2}), (\d{4}) (\d{1,2}:\d{2}\s*[AaPp][Mm])$/.exec(text.trim());
  if (!match) return text;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[1]?.toLowerCase());
  const day = month < 0 ? null : validDay(Number(match[3]), month + 1, Number(match[2]));
  const time = readClock12(match[4]);
  if (day === null || time === null) return text;
  return `${MONTHS[month]} ${pad(day.day)}, ${day.year} ${clockUpper(time)}`;
}

/** Text with every "<...>" on one line removed; a tag that crosses a line break stays. */
export function withoutMarkup(value: unknown): string {
  return textOf(value).replace(/<[^>\n]*>/g, '');
}

/** First name, one blank, last name; a missing part is empty ("Ann " without a last name). */
export function fullName(first: unknown, last: unknown): string {
  return `${textOf(first)} ${textOf(last)}`;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A rate with two decimals; a missing one shows "0.00". */
export function moneyText(value: unknown): string {
  return (finite(value) ?? 0).toFixed(2);
}

/** "12.00 miles"; a missing distance shows nothing. */
export function distanceText(value: unknown): string {
  const miles = finite(value);
  return miles === null ? '' : `${miles.toFixed(2)} miles`;
}

/** A count or id for display: numbers and texts as they are, anything else nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}
