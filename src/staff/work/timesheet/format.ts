import { isStatus, TimesheetStatus } from '../../../core/records/timesheets';
import { readNumber } from '../../../core/records/wire';
import { NO_TIME } from '../../../shared/timeOfDay';
import { formatBreakTotal } from '../shifts';
import type { ShiftRecord } from '../shifts';

/** Texts of the shift cards and the timesheet panels that the shared formatters do not give. */

/** Timesheet panels: `TotalMins` as "HH:MM:00". */
export function getTotalHours(record: Pick<ShiftRecord, 'TotalMins'>): string {
  return formatBreakTotal(record.TotalMins, 'withSeconds');
}

/** Shift cards: `TotalMins` as "HH:MM" (hours may run past 99). */
export function getTotalHoursMyShift(record: Pick<ShiftRecord, 'TotalMins'>): string {
  return formatBreakTotal(record.TotalMins, 'hoursMinutes');
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Shift cards: the clock-out time once the shift is clocked out, else "--:--". */
export function getClockOutTime(
  record: Pick<ShiftRecord, 'TimesheetStatusId' | 'ClockOutTime'>,
): string {
  const clockedOut =
    isStatus(record, TimesheetStatus.Submitted) ||
    isStatus(record, TimesheetStatus.Approved) ||
    isStatus(record, TimesheetStatus.ClockedOut);
  return clockedOut && hasText(record.ClockOutTime) ? record.ClockOutTime : NO_TIME;
}

/** Shift cards: the clock-in time as received, or "--:--" before the clock-in. */
export function getClockInTime(record: Pick<ShiftRecord, 'ClockInTime'>): string {
  return hasText(record.ClockInTime) ? record.ClockInTime : NO_TIME;
}

/** Shift cards: the break minutes as received when above 0, else "0". */
export function getBreakMins(record: Pick<ShiftRecord, 'TotalBreakMins'>): string {
  const minutes = readNumber(record.TotalBreakMins);
  return minutes !== null && minutes > 0 ? String(record.TotalBreakMins) : '0';
}

/** The shift timesheet view writes its counter without leading zeros: 65 seconds are "0:1:5". */
export function formatCounterViewTimesheet(counter: number): string {
  const total = Number.isFinite(counter) ? Math.max(0, Math.trunc(counter)) : 0;
  return `${Math.trunc(total / 3600)}:${Math.trunc((total % 3600) / 60)}:${total % 60}`;
}

/** The joined address of a shift card; parts the record lacks are left out. */
export function shiftAddress(
  record: Pick<ShiftRecord, 'streetAddress' | 'cityName' | 'stateName' | 'zip'>,
): string {
  return [record.streetAddress, record.cityName, record.stateName, record.zip]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .join(', ');
}
