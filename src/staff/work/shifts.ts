import { pad2, shiftDateOf } from './dates';

/** Timesheet status ids of a shift (the employer's timesheets use the same ids). */
export const TimesheetStatus = {
  Pending: 20022,
  InProgress: 20023,
  Submitted: 20024,
  Approved: 20025,
  ClockedOut: 20026,
} as const;

/** `shiftActualVerboseStatus` of a clocked-in shift. */
export const VerboseStatus = { Running: 'running', Pause: 'pause', End: 'end' } as const;

export type { ShiftRecord } from '../../core/records/shifts';
import type { ShiftRecord } from '../../core/records/shifts';

const DAY_SECONDS = 24 * 3600;
const HALF_DAY_SECONDS = 12 * 3600;

/** The placeholder for a time of day that is missing or unreadable. */
export const NO_TIME = '--:--';

/**
 * Seconds after midnight of a time of day "HH:mm:ss A" (seconds may be missing). With "PM" an
 * hour below 12 counts 12 more, 12 with "AM" counts as 0, and without a marker the hour is read
 * as 0 to 23. Anything after the time and its marker is ignored. Null when unreadable.
 */
export function parseTimeOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp])[Mm])?/.exec(text);
  if (match === null) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const marker = match[4]?.toUpperCase();
  if (marker === 'P' && hours < 12) hours += 12;
  else if (marker === 'A' && hours === 12) hours = 0;
  return hours * 3600 + minutes * 60 + seconds;
}

/** Seconds after midnight, written "hh:mm A". */
function formatClockTime(secondsOfDay: number): string {
  const hours = Math.floor(secondsOfDay / 3600) % 24;
  const minutes = Math.floor((secondsOfDay % 3600) / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A time-of-day text shown "hh:mm A"; "--:--" when it cannot be read. */
export function displayTime(text: unknown): string {
  const seconds = parseTimeOfDay(text);
  return seconds === null ? NO_TIME : formatClockTime(seconds);
}

/** The device's local time of day in whole seconds. */
function secondsOfDay(now: Date): number {
  return now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
}

/** A number from the wire (number or numeric text), or null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Seconds from start to end of a shift; an end before the start lies on the next day. */
function spanSeconds(start: number, end: number): number {
  return end < start ? end + DAY_SECONDS - start : end - start;
}

/**
 * "Earn upto" amount: whole minutes from start to end times the hourly rate, two decimals.
 * A missing or unreadable time or rate gives "0.00".
 */
export function earningAmount(from: unknown, to: unknown, rate: unknown): string {
  const start = parseTimeOfDay(from);
  const end = parseTimeOfDay(to);
  const perHour = readNumber(rate);
  if (start === null || end === null || perHour === null) return '0.00';
  const minutes = Math.trunc(spanSeconds(start, end) / 60);
  return ((minutes / 60) * perHour).toFixed(2);
}

/** Earnings of a shift card, from its scheduled times and `billRate`. */
export function calculateEarningOfShift(
  shift: Pick<ShiftRecord, 'ShiftStartTime' | 'ShiftEndTime' | 'billRate'>,
): string {
  return earningAmount(shift.ShiftStartTime, shift.ShiftEndTime, shift.billRate);
}

/** A shift's schedule: its date as sent and [start - end] as "hh:mm A". */
export function getScheduleDateShift(
  shift: Pick<ShiftRecord, 'ShiftDate' | 'ShiftStartTime' | 'ShiftEndTime'>,
): string {
  return `${shift.ShiftDate ?? ''} [${displayTime(shift.ShiftStartTime)} - ${displayTime(shift.ShiftEndTime)}]`;
}

function statusOf(shift: Pick<ShiftRecord, 'TimesheetStatusId'>): number | null {
  return readNumber(shift.TimesheetStatusId);
}

export function isStatus(shift: Pick<ShiftRecord, 'TimesheetStatusId'>, status: number): boolean {
  return statusOf(shift) === status;
}

/**
 * The one current shift of a "current" list, or null. A shift in progress wins, whatever its
 * date; otherwise today's first not-started shift whose start is less than an hour away or
 * which started and has not been over for an hour yet. An end before the start lies on the next
 * day, so a shift that runs past midnight stays current until then.
 */
export function filterCurrentShiftDetail(
  list: readonly ShiftRecord[],
  now: Date = new Date(),
): ShiftRecord | null {
  if (!Array.isArray(list)) return null;
  const running = list.find(
    (row) => row !== null && typeof row === 'object' && isStatus(row, TimesheetStatus.InProgress),
  );
  if (running !== undefined) return running;

  const today = shiftDateOf(now);
  const nowSeconds = secondsOfDay(now);
  for (const row of list) {
    if (row === null || typeof row !== 'object') continue;
    if (
      row.ShiftDate !== today ||
      row.rtqAssessmentTypeKey === 'C' ||
      !isStatus(row, TimesheetStatus.Pending)
    )
      continue;
    const start = parseTimeOfDay(row.ShiftStartTime);
    const end = parseTimeOfDay(row.ShiftEndTime);
    if (start === null || end === null) continue;
    const endOnClock = end < start ? end + DAY_SECONDS : end;
    const hoursToStart = Math.trunc((start - nowSeconds) / 3600);
    const hoursToEnd = Math.trunc((endOnClock - nowSeconds) / 3600);
    if (hoursToStart === 0 || (hoursToStart < 0 && hoursToEnd >= 0)) return row;
  }
  return null;
}

/**
 * Seconds worked since the clock-in, net of breaks. A clock-in more than 12 hours ahead of now
 * was on the previous day (a shift running past midnight). Never below 0: a clock-in stamped a
 * few seconds after the device's own time counts from 0. Null when the clock-in is unreadable.
 */
export function counterSeed(
  clockInTime: unknown,
  totalBreakMins: unknown,
  now: Date = new Date(),
): number | null {
  let clockIn = parseTimeOfDay(clockInTime);
  if (clockIn === null) return null;
  const nowSeconds = secondsOfDay(now);
  if (clockIn - nowSeconds > HALF_DAY_SECONDS) clockIn -= DAY_SECONDS;
  const breaks = readNumber(totalBreakMins) ?? 0;
  return Math.max(0, Math.trunc(nowSeconds - clockIn - breaks * 60));
}

/** The look a shift gives the banner (and whether its counter shows). */
export type ShiftLook = 'none' | 'notStarted' | 'running' | 'break';

export function shiftLook(shift: ShiftRecord | null): ShiftLook {
  if (shift === null) return 'none';
  if (isStatus(shift, TimesheetStatus.Pending)) return 'notStarted';
  if (shift.shiftActualVerboseStatus === VerboseStatus.Running) return 'running';
  if (shift.shiftActualVerboseStatus === VerboseStatus.Pause) return 'break';
  return 'none';
}

/** The counter seed of a running shift in progress; null leaves the counter as it is. */
export function calculateTimerForShift(
  shift: ShiftRecord | null,
  now: Date = new Date(),
): number | null {
  if (shift === null || !isStatus(shift, TimesheetStatus.InProgress)) return null;
  if (shift.shiftActualVerboseStatus !== VerboseStatus.Running) return null;
  return counterSeed(shift.ClockInTime, shift.TotalBreakMins, now);
}

/** A running counter "HH:MM:SS"; hours may run past 99; never below 00:00:00. */
export function formatCounter(counter: number): string {
  const total = Number.isFinite(counter) ? Math.max(0, Math.trunc(counter)) : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
}

/** Minutes written "HH:MM" (a missing or negative total counts as 0). */
export function formatMinutes(totalMins: unknown): string {
  const minutes = Math.max(0, Math.trunc(readNumber(totalMins) ?? 0));
  return `${pad2(Math.trunc(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** How a host writes the break total: with ":00" seconds, or hours and minutes only. */
export type BreakTotalForm = 'withSeconds' | 'hoursMinutes';

export function formatBreakTotal(totalMins: unknown, form: BreakTotalForm): string {
  const text = formatMinutes(totalMins);
  return form === 'withSeconds' ? `${text}:00` : text;
}
