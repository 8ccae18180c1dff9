/**
 * Employer timesheet and invoice records as the employer API sends them, and the parameter
 * records of their routes. A reply is outside input: readers go through the feature's guards
 * (src/employer/timesheets/records.ts), never trust these types.
 */
import type { FilterParams } from './jobOrders';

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
