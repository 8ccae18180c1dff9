/*
 * Builds a shift record from fixed defaults, so that a test spells out just the fields it is
 * about.
 */
import type { ShiftRecord } from '../staff/work/shifts';

/** A complete shift record, today's not-started shift unless overridden. */
export function shiftFixture(overrides: Partial<ShiftRecord> = {}): ShiftRecord {
  // A new object on each call, so tests can change theirs freely. The overrides are spread last
  // and win: `{ billRate: 20 }` changes the rate and keeps the rest.
  return {
    TimesheetStatusId: 20022,
    shiftActualVerboseStatus: '',
    ShiftDate: '05/04/2027',
    ShiftStartTime: '09:00:00 AM',
    ShiftEndTime: '05:30:00 PM',
    ClockInTime: '',
    ClockOutTime: '',
    TotalBreakMins: 0,
    TotalMins: 0,
    rtqAssessmentTypeKey: 'A',
    RTQ_JOB_ID: 501,
    RTQ_JOB_TITLE: 'Line Cook',
    billRate: 15,
    WorkLocation: 'Riverside Kitchen',
    IsJobAccpeted: true,
    HiringManagerName: 'Morgan Reyes',
    SkillName: 'Line cook',
    streetAddress: '100 River Road',
    cityName: 'Chicago',
    stateName: 'Illinois',
    zip: '60601',
    ReportToLocation: 'Back office',
    ShiftTimesheet_Mapping_Id: 7001,
    PlacementTracker_Id: 9001,
    timeSheetPath: '',
    SignedTimesheetDoc: '',
    ...overrides,
  };
}
