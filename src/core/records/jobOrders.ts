/**
 * Employer job order records as the employer API sends them, and the parameter records of the
 * job order routes. Every field may be missing or of another type in a reply: readers go
 * through the feature's guards (src/employer/joborders/records.ts), never trust these types.
 */

/** One daily shift row of a job order. */
export interface JobShiftDetail {
  jobShiftDetailId: number;
  /** "YYYY-MM-DDTHH:mm:ss"; only the day is used. */
  date: string;
  /** Display texts ("hh:mm A" as received, "hh:mm a" after an edit). */
  startTime: string;
  endTime: string;
  isDeleted: boolean;
}

/** A full job order (`GetJobDetails`). */
export interface JobOrderRecord {
  rtQ_JOB_ID: number;
  rtQ_JOB_TITLE?: string;
  skillName?: string;
  customerWorkLocationId?: number;
  workLocation?: string;
  address?: string;
  zip?: string;
  cityName?: string;
  stateName?: string;
  latitude?: number;
  longitude?: number;
  customerContactId?: number;
  firstName?: string;
  lastName?: string | null;
  reportToLocation?: string;
  nuM_OF_POSITIONS?: number;
  projectStartDate?: string;
  projectEndDate?: string;
  shiftTimingFrom?: string;
  shiftTimingTo?: string;
  billRate?: number;
  rtQ_JOB_DETAILS?: string;
  uniformDescription?: string;
  specialInstructions?: string;
  jobShiftDetails?: JobShiftDetail[];
  [key: string]: unknown;
}

/** One row of the job order list (`GetJobOrders`). */
export interface JobOrderSummary {
  rtQ_JOB_ID: number;
  rtQ_JOB_TITLE?: string;
  firstName?: string;
  lastName?: string | null;
  nuM_OF_POSITIONS?: number;
  projectStartDate?: string;
  shiftTimingFrom?: string;
  shiftTimingTo?: string;
  skillName?: string;
  assignmentsAcceptedCount?: number;
  [key: string]: unknown;
}

/** The job order list's filter, in its field order. */
export interface JobOrderFilterDetail {
  locationKey: number;
  skillsCatKey: number;
  skillsKey: number;
  jobStatusKey: string;
  shiftDate: string;
  jobStatusName: string;
  skillsDeptName: string;
  skillName: string;
  locationName: string;
}

/**
 * The job order list's `applyJobFilters`: location key, skill key, category key, status key,
 * status name, category name, skill name, location name, and true when "Reset" calls.
 */
export type ApplyJobFilters = (
  locationKey: number,
  skillsKey: number,
  skillsCatKey: number,
  jobStatusKey: string,
  jobStatusName: string,
  skillsDeptName: string,
  skillName: string,
  locationName: string,
  isReset: boolean,
) => void;

/**
 * What a list hands its filter screen: its current filter record and the callback that takes
 * the choice back. The callback's arguments and its last flag belong to each list.
 */
export interface FilterParams<Detail, Apply extends (...args: never[]) => void> {
  filterDetail: Detail;
  applyFilter: Apply;
}

export type JobOrderFilterParams = FilterParams<JobOrderFilterDetail, ApplyJobFilters>;

export interface CreateJobParams {
  /** null: a new order. */
  jobDetails: JobOrderRecord | null;
  reloadJobOrderAction?: () => void;
}

export interface JobOrderDetailParams {
  jobDetails: JobOrderRecord;
  _onEditJob: (jobDetails: JobOrderRecord) => void;
  _onJobAssignment: (jobDetail: JobOrderRecord) => void;
}

export interface MatchingStaffParams {
  jobDetail: JobOrderSummary | JobOrderRecord;
}
