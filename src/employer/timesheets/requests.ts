import { employerRequest } from '../../core/api/client';
import { queryString } from '../../core/api/path';
import { customerId } from '../joborders/requests';
import type { TimesheetApproval } from './approval';

/**
 * The employer API calls of the timesheets and invoices. Each returns the client's result union;
 * the screens act on it through `useRequest()`. The job order, the lookups and the free lookups
 * are the job orders' own calls.
 */

export { getFreeLookup, getJobDetails, getLookup } from '../joborders/requests';

/** One page of up to 1000 rows: the lists do not page. */
export const LIST_PAGE_SIZE = 1000;

export function getTimesheetsList(
  timesheetStatus: number,
  startDate: string,
  endDate: string,
  customerWorkLocationId: number,
) {
  return employerRequest('GetTimesheetsList', {
    method: 'POST',
    body: {
      searchText: '',
      customer_Id: customerId(),
      customerWorkLocationId,
      timesheetStatus,
      startDate,
      endDate,
      pageNumber: 1,
      pageSize: LIST_PAGE_SIZE,
    },
  });
}

export interface JobRating {
  job_Resume_Id: unknown;
  ratingScore: number;
}

export function rateEmployeeAtJobLevel(rating: JobRating) {
  return employerRequest('RateEmployeeAtJobLevel', {
    method: 'POST',
    body: { job_Resume_Id: rating.job_Resume_Id, ratingScore: rating.ratingScore },
  });
}

export function updateApprovedTimesheet(body: TimesheetApproval) {
  return employerRequest('UpdateApprovedTimesheet', { method: 'POST', body });
}

/** The server's key reads "summary", but it takes the timesheet's mapping id. */
export function getTimesheetLogDetails(mappingId: number | string) {
  return employerRequest('TimesheetLogDetails', {
    method: 'GET',
    suffix: `?${queryString({ shiftTimesheetSummaryId: mappingId })}`,
  });
}

export function getInvoice(
  searchKeywords: string,
  paymentStatus: number,
  fromDate: string,
  toDate: string,
) {
  return employerRequest('GetInvoice', {
    method: 'POST',
    body: {
      searchKeywords,
      customer_Id: customerId(),
      paymentStatus,
      fromDate,
      toDate,
      pageNumber: 1,
      pageSize: LIST_PAGE_SIZE,
    },
  });
}
