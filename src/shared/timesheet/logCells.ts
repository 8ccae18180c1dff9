import type { TimesheetLogRow } from '../../core/records/timesheets';
import { formatDatePart } from '../dates';
import { displayTime, formatMinutes, parseTimeOfDay } from '../timeOfDay';

/**
 * The cells of one timesheet log row, the same on the staff timesheets and the employer's
 * timesheet review. A row that lacks a field shows an empty cell, never "undefined".
 */

/** DATE: the day before the "T", "MMM DD, YYYY". */
function getLogScheduleDate(row: Partial<Pick<TimesheetLogRow, 'date'>>): string {
  return formatDatePart(row.date, 'MMM DD, YYYY');
}

/** DAY: the same day, "ddd". */
function getScheduleDay(row: Partial<Pick<TimesheetLogRow, 'date'>>): string {
  return formatDatePart(row.date, 'ddd');
}

function isEmptyTime(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** In / Out: empty stays empty (so does an unreadable time); else "hh:mm A". */
function getLogFormatedTime(text: unknown): string {
  if (isEmptyTime(text) || parseTimeOfDay(text) === null) return '';
  return displayTime(text);
}

/** Total hours: "HH:MM" of `TotalMins`, only once the entry has a clock-out. */
function getTotalHoursMin(row: Partial<Pick<TimesheetLogRow, 'clockOut' | 'TotalMins'>>): string {
  return isEmptyTime(row.clockOut) ? '' : formatMinutes(row.TotalMins);
}

export interface TimesheetLogCells {
  date: string;
  day: string;
  clockIn: string;
  clockOut: string;
  totalHours: string;
}

/** All five cells of a row, in column order. */
export function timesheetLogCells(
  row: Partial<TimesheetLogRow> | null | undefined,
): TimesheetLogCells {
  const entry = row ?? {};
  return {
    date: getLogScheduleDate(entry),
    day: getScheduleDay(entry),
    clockIn: getLogFormatedTime(entry.clockIn),
    clockOut: getLogFormatedTime(entry.clockOut),
    totalHours: getTotalHoursMin(entry),
  };
}
