/** A job posting of the staff API ("jobs/" + id), passed whole to the job detail and apply routes. */

/** One daily row of a posting's schedule. */
export interface JobPostingShift {
  /** Date-time whose part before "T" is "YYYY-MM-DD". */
  Date?: string;
  StartTime?: string;
  EndTime?: string;
}

export interface JobPostingShare {
  socialShare?: { message?: string };
  emailShare?: { message?: string };
}

/** Every field may be missing in a reply; the screens read each one defensively. */
export interface JobPosting {
  rtqJobId: number | string;
  jobTitle?: string;
  city?: string;
  state?: string;
  PostalCode?: string;
  rtqCompanyName?: string;
  /** Begins "YYYY-MM-DD". */
  rtqPostingDate?: string;
  recruiterFirstName?: string;
  recruiterLastName?: string;
  keywords?: string;
  payRate?: number | string;
  /** HTML text. */
  rtqJobDetails?: string;
  ShiftTiming?: string;
  shift?: JobPostingShift[];
  /** 1 (or "1"): this staff member has applied. */
  alreadyApplied?: number | string;
  linkToShare?: JobPostingShare;
}
