/** One row of the "current" or "past" shift list. Read-only: screens pass it on whole. */
export interface ShiftRecord {
  TimesheetStatusId: number | string;
  shiftActualVerboseStatus: string;
  /** "MM/DD/YYYY". */
  ShiftDate: string;
  /** Times of day "HH:mm:ss A". */
  ShiftStartTime: string;
  ShiftEndTime: string;
  /** Empty before the clock-in / clock-out. */
  ClockInTime: string;
  ClockOutTime: string;
  TotalBreakMins: number;
  TotalMins: number;
  rtqAssessmentTypeKey?: string;
  RTQ_JOB_ID: number | string;
  RTQ_JOB_TITLE: string;
  billRate: number | string;
  WorkLocation: string;
  IsJobAccpeted: boolean;
  HiringManagerName: string;
  SkillName: string;
  streetAddress: string;
  cityName: string;
  stateName: string;
  zip: string;
  ReportToLocation: string;
  ShiftTimesheet_Mapping_Id: number | string;
  PlacementTracker_Id: number | string;
  timeSheetPath: string;
  SignedTimesheetDoc: string;
}
