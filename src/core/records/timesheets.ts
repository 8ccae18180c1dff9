/**
 * Employer timesheet and invoice records as the employer API sends them, the parameter records
 * of their routes, and the timesheet status ids and log rows that the staff shifts share. A reply is outside input: readers go through the feature's guards
 * (src/employer/timesheets/records.ts), never trust these types.
 */
import type { FilterParams } from './jobOrders';
import type { ShiftRecord } from './shifts';
import { readNumber } from './wire';

/** One timesheet row of `GetTimesheetsList`, handed unchanged to the review. */
export interface EmployerTimesheet {
  employeeName?: string;
  timesheetStatusId?: number | string;
  rtQ_JOB_ID?: number;
  rtQ_JOB_TITLE?: string;
  shiftDate?: string;
  shiftStartTime?: string;
  skillName?: string;
  ratingScore?: number | null;
  job_Resume_Id?: number;
  clockInTime?: string | null;
  clockOutTime?: string | null;
  totalBreakHours?: number | null;
  totalHours?: number | null;
  totalRegHrs?: number | string | null;
  totalOTHrs?: number | string | null;
  totalHolidayHrs?: number | string | null;
  shiftTimesheet_Mapping_Id?: number;
  shiftTimesheet_SummaryId?: number;
  signedTimesheetPath?: string | null;
  [key: string]: unknown;
}

/** The timesheet list's filter, in its field order. */
export interface TimesheetFilterDetail {
  timesheetStatusId: number;
  timesheetStatusName: string;
  dateString: string;
  startDate: string;
  endDate: string;
}

/** The timesheet list's `handleFilter`: the five values, then true when "Apply" calls. */
export type ApplyTimesheetFilter = (
  timesheetStatusId: number,
  timesheetStatusName: string,
  dateString: string,
  startDate: string,
  endDate: string,
  isFiltered: boolean,
) => void;

/** The invoice list's filter, in its field order. */
export interface InvoiceFilterDetail {
  statusKey: number;
  statusTitle: string;
  dateString: string;
  startDate: string;
  endDate: string;
}

/** The invoice list's `handleFilter`: the five values, then true when "Apply" calls. */
export type ApplyInvoiceFilter = (
  statusKey: number,
  statusTitle: string,
  dateString: string,
  startDate: string,
  endDate: string,
  applied: boolean,
) => void;

export type TimesheetFilterParams = FilterParams<TimesheetFilterDetail, ApplyTimesheetFilter>;
export type InvoiceFilterParams = FilterParams<InvoiceFilterDetail, ApplyInvoiceFilter>;

export interface EditTimesheetParams {
  timesheetDetail: EmployerTimesheet;
}

/** Timesheet status ids; the staff shifts and the employer's timesheets use the same ids. */
export const TimesheetStatus = {
  Pending: 20022,
  InProgress: 20023,
  Submitted: 20024,
  Approved: 20025,
  ClockedOut: 20026,
} as const;

function statusOf(shift: Pick<ShiftRecord, 'TimesheetStatusId'>): number | null {
  return readNumber(shift.TimesheetStatusId);
}

export function isStatus(shift: Pick<ShiftRecord, 'TimesheetStatusId'>, status: number): boolean {
  return statusOf(shift) === status;
}

/** One clock-in/clock-out entry of a shift's timesheet log. */
export interface TimesheetLogRow {
  /** ISO date-time; only the part before "T" is used. */
  date: string;
  /** "HH:mm:ss A", or empty while that clocking has not happened. */
  clockIn: string;
  clockOut: string;
  TotalMins: number;
}
