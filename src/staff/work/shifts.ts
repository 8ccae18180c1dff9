import { isStatus, TimesheetStatus } from '../../core/records/timesheets';
import { readNumber } from '../../core/records/wire';
import { pad2, shiftDateOf } from '../../shared/dates';
import { displayTime, formatMinutes, parseTimeOfDay } from '../../shared/timeOfDay';

/** `shiftActualVerboseStatus` of a clocked-in shift. */
export const VerboseStatus = { Running: 'running', Pause: 'pause', End: 'end' } as const;

export type { ShiftRecord } from '../../core/records/shifts';
import type { ShiftRecord } from '../../core/records/shifts';

const DAY_SECONDS = 24 * 3600;
const HALF_DAY_SECONDS = 12 * 3600;

/** The device's local time of day in whole seconds. */
function secondsOfDay(now: Date): number {
  return now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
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

/** How a host writes the break total: with ":00" seconds, or hours and minutes only. */
export type BreakTotalForm = 'withSeconds' | 'hoursMinutes';

export function formatBreakTotal(totalMins: unknown, form: BreakTotalForm): string {
  const text = formatMinutes(totalMins);
  return form === 'withSeconds' ? `${text}:00` : text;
}
