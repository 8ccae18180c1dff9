import { Settings } from '../../core/config';

/** Titles of the staff tabs. */
export const StaffTabText = {
  JobOffers: 'Job Offers',
  Availability: 'Availability',
  MyShift: 'My Shift',
  Application: 'Application',
  More: 'More',
} as const;

/** The current-shift banner. */
export const BannerText = {
  Shift: 'SHIFT',
  Break: 'BREAK',
  NotStarted: 'NOT STARTED',
  InProgress: 'IN PROGRESS',
  TotalHours: 'Total hours',
  ZeroCounter: '00:00:00',
  /** Accessibility label of the bar, which opens the timesheet. */
  OpenTimesheet: 'Open timesheet',
} as const;

/** The job offers tab. */
export const JobOfferText = {
  Title: 'Job Offers',
  EarnUpto: 'Earn upto $',
  HourlyPayrate: ' (hourly payrate)',
  TakeAction: 'Take Action',
  BrowseJobs: 'Browse Jobs',
  EmptyNote:
    'Job offers are sent directly to you. Please check back and watch out for a text or email alerts',
  Notifications: 'Notifications',
  Loading: 'Loading offers',
} as const;

/** Areas and actions of the links the job offers tab acts on. */
export const OfferLinkForm = {
  AppArea: 'VarnexaPro',
  EmployeeArea: 'employee',
  ResponseArea: 'response',
  JobsArea: 'jobs',
  JobOffers: 'joboffers',
  ResetPassword: 'resetpassword',
  UpsoldJobs: 'upsold-jobs',
} as const;

/** Offer details (both screens). */
export const OfferDetailText = {
  Title: 'Job details',
  MessageJobCenter: 'Message job center',
  JobTitle: 'Job title',
  WorkLocation: 'Work location',
  ReportToLocation: 'Report to location',
  ConnectWith: 'Connect with',
  Skills: 'Skills',
  PayRate: 'Pay rate / hr (gross pay)',
  Address: 'Address',
  Directions: 'Directions',
  Description: 'Description',
  Uniform: 'Uniform',
  SpecialInstructions: 'Special Instructions',
  ShiftSchedule: 'Shift Schedule',
  DailySchedule: 'Daily Schedule',
  Date: 'DATE',
  Day: 'DAY',
  StartTime: 'START TIME',
  EndTime: 'END TIME',
  Closed: 'This job is closed',
  Reject: 'Reject',
  Accept: 'Accept',
  JobSupport: 'Job support',
  Dollar: '$ ',
  /** Shown after a reject whose reply carries no text of its own. */
  Rejected: 'The job offer has been rejected.',
  acceptMessage: (): string =>
    [
      'Thanks for accepting the Job offer. You can browse jobs & see your active jobs in My Shift.',
      'For more Info-',
      `Message us through app or Call ${Settings.SupportNumber} for any help.`,
    ].join('\n'),
} as const;

/** The job detail screen with offer actions. */
export const OfferJobDetailText = {
  Title: 'More about this job 1',
  MessageSupport: 'Message support',
  LocationOnMap: 'Location on map',
  ViewLocation: 'View location',
  State: 'State',
  City: 'City',
  Zip: 'Zip',
  Shift: 'Shift',
  Close: 'Close',
  Share: 'Share',
  shareTitle: (jobTitle: string): string => (jobTitle === '' ? 'Job offer' : jobTitle),
  shareMessage: (jobTitle: string, place: string): string =>
    [jobTitle, place].filter((part) => part !== '').join(' - '),
} as const;
