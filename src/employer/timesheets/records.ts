import { isRecord, recordsOf } from '../../core/api/envelopes';
import type { EmployerTimesheet, TimesheetLogRow } from '../../core/records/timesheets';

/**
 * Shape checks of the timesheet and invoice replies. A missing or malformed list counts as
 * empty, and a row that is not a record is dropped, so a screen never crashes on what it reads.
 */

export type { EmployerTimesheet, TimesheetLogRow };

export interface InvoiceStatement {
  candidateProfileImage: string;
  employeeName: string;
  rtQ_JOB_TITLE: string;
  shiftDate: string;
  shiftStartTime: string;
  skillName: string;
}

const records = recordsOf;

/** A field shown as text: texts and numbers as they are, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `GetTimesheetsList`: `data.timesheetList`; a null `data` or a missing list is empty. */
export function readTimesheets(data: unknown): EmployerTimesheet[] {
  return isRecord(data) ? (records(data.timesheetList) as EmployerTimesheet[]) : [];
}

/** `GetInvoice`: the rows, or null when the reply carries no list (the rows then stay). */
export function readInvoices(data: unknown): InvoiceStatement[] | null {
  if (!Array.isArray(data)) return null;
  return records(data).map((row) => ({
    candidateProfileImage: shownText(row.candidateProfileImage),
    employeeName: shownText(row.employeeName),
    rtQ_JOB_TITLE: shownText(row.rtQ_JOB_TITLE),
    shiftDate: shownText(row.shiftDate),
    shiftStartTime: shownText(row.shiftStartTime),
    skillName: shownText(row.skillName),
  }));
}

/** `TimesheetLogDetails`: the log rows; null or anything else is none. */
export function readLogRows(data: unknown): TimesheetLogRow[] {
  return records(data) as unknown as TimesheetLogRow[];
}
