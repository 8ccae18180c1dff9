import { Settings } from '../../core/config';

/** The My Shift tab. */
export const MyShiftText = {
  Title: 'My Shift',
  CurrentJob: 'Current job',
  PastJobs: 'Past jobs',
  NoActiveJob: 'You do not have any active job.',
  NoData: 'No data found.',
  EarnUpto: 'Earn upto $',
  AcceptedJob: 'Accepted Job',
  AppliedJob: 'Applied Job',
  CancelJob: 'Cancel job',
  ClockIn: 'Clock-in',
  ClockOut: 'Clock-out',
  BreakMins: 'Break (Mins.)',
  TotalHours: 'Total Hours',
  cancelJobMessage: (jobTitle: string): string =>
    `To cancel the job "${jobTitle}", you may contact us at ${Settings.SupportEmail} or call ${Settings.SupportNumber}`,
} as const;

/** Facts rows of both timesheet screens. */
export const TimesheetFactText = {
  Title: 'Title',
  WorkLocation: 'Work location',
  ConnectWith: 'Connect with',
  ReportToLocation: 'Report to location',
  Skills: 'Skills/Positions',
  Schedule: 'Schedule',
} as const;

/** The staff timesheet (clock in, breaks, clock out). */
export const EditTimesheetText = {
  Title: 'Timesheet',
  ClockInButton: 'Clock in',
  ClockInLabel: 'Clock-in',
  TotalHours: 'Total hours',
  Note: "Note: These hours won't be approved untill your manager approves them",
  TakeBreak: 'Take break',
  ClockOut: 'Clock out',
  ResumeShift: 'Resume shift',
  Pending: 'TIMESHEET PENDING',
  PendingNote: 'You need to upload manager signed timesheet',
  Upload: 'UPLOAD TIMESHEET',
  Submitted: 'SUBMITTED',
  SubmittedNote: 'Not approved by your manager',
  ViewTimesheet: 'View timesheet',
} as const;

/** The shift timesheet view. */
export const ViewTimesheetText = {
  Title: 'View timesheet',
  ClockInBlock: 'CLOCL IN',
  ClockedIn: 'Clocked-in',
  TotalHours: 'Total hours',
  Note: "Note: These hours won't be approved until your manager approves them",
  TakeBreak: 'TAKE BREAK',
  ClockOut: 'CLOCL OUT',
  ResumeShift: 'RESUME SHIFT',
  Pending: 'TIMESHEET PENDING',
  PendingNote: 'You need to upload manager signed timesheet',
  Upload: 'UPLOAD TIMESHEET',
  Submitted: 'SUBMITTED',
  SubmittedNote: 'Not approved by your manager',
  ViewTimesheet: 'VIEW TIMESHEET',
} as const;
