import { staffRequest } from '../../core/api/client';
import type { StaffResult } from '../../core/api/client';
import { isSafeSegment, pathSegment } from '../../core/api/path';
import type { JobOfferDetail, JobOfferSummary } from './offers';
import type { TimesheetLogRow } from '../../core/records/timesheets';
import type { ShiftRecord } from './shifts';

/** The requests of staff work: offers, shifts and timesheets, all with the signed-in headers. */

/** `dataList[0]` of the offers reply. */
export interface JobOffersData {
  jobs?: { jobsDetails?: JobOfferSummary[] };
}

/** A job id as it came: a number from a card, text from a link or a notification. */
export type JobId = number | string;

export type ShiftListKind = 'current' | 'past';

export type TimesheetAction = 'start' | 'break' | 'resume' | 'submit';

export interface TimesheetEntryBody {
  shiftTimesheetId: number | string;
  jobId: number | string;
  placementTrackerId: number | string;
  shiftStatus: TimesheetAction;
  lat: number;
  long: number;
}

export interface UploadTimesheetBody {
  shiftTimesheetId: number | string;
  jobId: number | string;
  placementTrackerId: number | string;
  fileName: string;
  file2base64: string;
}

export type ReplyRecord = Record<string, unknown>;

export function getJobOffers(): Promise<StaffResult<JobOffersData>> {
  return staffRequest<JobOffersData>('JobOffers', { method: 'GET' });
}

/**
 * One offer's details. The id goes into the path as one encoded segment; an id that would
 * change which path is asked for is refused without a request.
 */
export function getJobOfferDetails(id: JobId): Promise<StaffResult<JobOfferDetail>> {
  if (!isSafeSegment(id)) return Promise.resolve({ kind: 'failed', reason: 'malformed' });
  return staffRequest<JobOfferDetail>('JobOfferDetails', {
    method: 'GET',
    suffix: pathSegment(id),
  });
}

/** The shift details of a job that is no longer an open offer. */
export function getAcceptedJobOfferDetails(jobId: JobId): Promise<StaffResult<JobOfferDetail>> {
  return staffRequest<JobOfferDetail>('AcceptedJobOfferDetails', {
    method: 'POST',
    body: { jobId },
  });
}

export function acceptJobOffer(jobId: JobId): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('AcceptJobOffer', { method: 'POST', body: { jobId } });
}

export function rejectJobOffer(jobId: JobId): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('RejectJobOffer', { method: 'POST', body: { jobId } });
}

export function getMyShiftList(jobStatus: ShiftListKind): Promise<StaffResult<ShiftRecord>> {
  return staffRequest<ShiftRecord>('GetMyShiftList', { method: 'POST', body: { jobStatus } });
}

/** The identifiers of a shift that every timesheet request carries. */
function shiftIds(
  shift: ShiftRecord,
): Pick<TimesheetEntryBody, 'shiftTimesheetId' | 'jobId' | 'placementTrackerId'> {
  return {
    shiftTimesheetId: shift.ShiftTimesheet_Mapping_Id,
    jobId: shift.RTQ_JOB_ID,
    placementTrackerId: shift.PlacementTracker_Id,
  };
}

export function postTimesheetEntry(
  shift: ShiftRecord,
  shiftStatus: TimesheetAction,
): Promise<StaffResult<ReplyRecord>> {
  const body: TimesheetEntryBody = { ...shiftIds(shift), shiftStatus, lat: 0, long: 0 };
  return staffRequest<ReplyRecord>('TimesheetEntry', { method: 'POST', body });
}

export function uploadTimesheet(
  shift: ShiftRecord,
  fileName: string,
  file2base64: string,
): Promise<StaffResult<ReplyRecord>> {
  const body: UploadTimesheetBody = { ...shiftIds(shift), fileName, file2base64 };
  return staffRequest<ReplyRecord>('UploadTimesheet', { method: 'POST', body });
}

export function getTimesheetLog(shift: ShiftRecord): Promise<StaffResult<TimesheetLogRow>> {
  return staffRequest<TimesheetLogRow>('Timesheetlog', {
    method: 'POST',
    body: { shiftTimesheetId: shift.ShiftTimesheet_Mapping_Id },
  });
}
