/** Texts of the employer's timesheets and invoices. */

export const TimesheetListText = {
  Title: 'Timesheet',
  AllWorkLocation: 'All work location',
  AllWorkLocations: 'All work locations',
  SelectWorkLocation: 'Select work location',
  WorkLocation: 'Work location',
  Filter: 'Filter',
  NoTimesheets: 'No Timesheets available',
  RateMe: 'RATE ME',
  ClockIn: 'Clock-in',
  ClockOut: 'Clock-out',
  BreakMins: 'Break (Mins.)',
  TotalHours: 'Total Hours',
  NoTime: '--:--',
  NoTotal: '00:00',
  OpenJobOrder: (title: string) => `Job order ${title}`,
} as const;

/**
 * Labels of the cards only. The filter's table has its own wording, so status 20023 reads "In
 * Progress" on a card and "Shift in progress" in the filter.
 */
export const TimesheetStatusText = {
  Pending: 'Pending',
  InProgress: 'In Progress',
  Submitted: 'Submitted',
  Approved: 'Approved',
} as const;

export const RatingText = {
  ListTitle: 'Rate me',
  ReviewTitle: 'RATE ME',
  Submit: 'Submit',
  Cancel: 'Cancel',
  Close: 'Close',
  Stars: 'Rating',
} as const;

/**
 * `All` is also the name stored with key 0 in both status tables, so it is handed back to the list
 * as well as shown.
 */
export const FilterText = {
  Title: 'Filter',
  Status: 'Status',
  SelectStatus: 'Select status',
  Date: 'Date',
  SelectDate: 'Select date',
  StartDate: 'Start date',
  EndDate: 'End date',
  Reset: 'Reset',
  Apply: 'Apply',
  All: 'All',
} as const;

/**
 * These texts serve as values too: `presetRange` and `DateRangeFields` compare against them
 * exactly. A stored text that matches none of them gets today's range and no day rows.
 */
export const DatePresetText = {
  Today: 'Today',
  Yesterday: 'Yesterday',
  LastWeek: 'Last week',
  CustomDate: 'Custom Date',
} as const;

/**
 * The last two entries build upload names instead of labels. The default extension has no dot
 * because `reviewPhotoName` adds it.
 */
export const ReviewText = {
  Title: 'View timesheet',
  Contract: 'Timesheet contract',
  RowTitle: 'Title',
  Employee: 'Employee',
  Skill: 'Skill/Position',
  Date: 'Date',
  RegularHours: 'Regular hours',
  OvertimeHours: 'Overtime hours',
  HolidayHours: 'Holiday hours',
  TotalHours: 'Total hours',
  HoursPlaceholder: '--:--',
  TimesheetLogs: 'Timesheet logs',
  ViewTimesheet: 'View timesheet',
  Upload: 'Upload timesheet',
  ReUpload: 'Re-Upload timesheet',
  ApproveShift: 'Approve shift',
  Update: 'Update',
  PhotoNameStem: 'image_',
  PhotoDefaultExtension: 'jpg',
} as const;

export const InvoiceText = {
  Title: 'Invoice',
  Search: 'Search',
  Filter: 'Filter',
  NoData: 'No data found',
  ClockIn: 'Clock-in',
  ClockOut: 'Clock-out',
  BreakMins: 'Break (Mins.)',
  TotalHours: 'Total Hours',
  NoTime: '--:--',
  NoBreak: '0',
  NoTotal: '00:00',
  Photo: (name: string) => `Photo of ${name}`,
} as const;
