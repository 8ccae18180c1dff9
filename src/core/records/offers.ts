/** An offer's details as the staff API sends them (the offer detail routes pass them on whole). */

/** The job of an offer's details (`details[0]`). */
export interface JobOfferJob {
  rtqJobId: number | string;
  jobTitle: string;
  WorkLocation: string;
  ReportToLocation?: string;
  FirstName?: string;
  lastName?: string;
  SkillName: string;
  BillRate?: number | string;
  payRate?: number | string;
  Address: string;
  cityName: string;
  stateName: string;
  zip: string;
  Latitude?: number | string;
  Longitude?: number | string;
  /** HTML texts. */
  jobDetails?: string;
  UniformDescription?: string;
  SpecialInstructions?: string;
  ProjectStartDate: string;
  ProjectEndDate: string;
  ShiftTimingFrom?: string;
  ShiftTimingTo?: string;
  /** 1 (or "1"): the offer has been answered. */
  alreadyApplied?: number | string;
  /** "C": the job is closed. */
  RTQ_STATUS?: string;
}

/** One daily shift of an offer. */
export interface JobOfferShift {
  Date: string;
  StartTime: string;
  EndTime: string;
}

/** An offer's details as the backend sends them; passed on unchanged as `JobDetails`. */
export interface JobOfferDetail {
  details: JobOfferJob[];
  shifts: JobOfferShift[];
}
