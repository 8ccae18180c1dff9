/*
 * Holds the wording of the job screens together with a few values that steer behaviour. The search
 * code joins some entries into sentences, so the spaces and punctuation at their edges are part of
 * the result: "No jobs found for " + "Cook" + ". Please try…". The order of the sort buttons
 * matters as well, because the sort code goes by position: 1 is date ascending, 2 is date
 * descending and any other index is relevancy. A distance row's radius becomes the value of its
 * filter row. `as const` makes the entries read-only and keeps their literal types.
 */
import { StaticMessage } from '../../core/config';

/** The job search form. */
export const JobSearchText = {
  Title: 'Find jobs',
  Heading: 'Search for jobs',
  KeywordPlaceholder: 'e.g: Cook, Food service worker ...etc.',
  KeywordHint: 'Enter job title, skills, keyword or company name',
  LocationPlaceholder: 'City, State',
  LocationHint: 'Enter city or state name',
  FindJobs: 'Find jobs',
  ShowAllJobs: 'Show all jobs',
  /** Accessible names of the two fields and their suggestion lists. */
  KeywordField: 'Keyword',
  LocationField: 'Location',
  SkillSuggestions: 'Skill suggestions',
  CitySuggestions: 'City suggestions',
  LookingUp: 'Looking up places',
  /** The empty quoted search word the skills list is asked for with. */
  AllSkillsWord: "''",
} as const;

/** The search results. */
export const JobResultText = {
  Title: 'Jobs',
  Filter: 'Filter',
  SortBy: ' Sort by: ',
  SortRelevance: 'Relevence',
  SortDateAsc: 'Posting date: Ascending',
  SortDateDesc: 'Posting date: Descending',
  SortSheetTitle: 'Sort by',
  SortButtons: ['Relevence', 'Posting date: ASC', 'Posting date: DES', 'Cancel'],
  EarnUpto: 'Earn upto $',
  Dollar: '$',
  HourlyPayrate: '(hourly payrate)',
  Apply: 'Apply',
  ViewAllJobs: 'VIEW ALL JOBS',
  ResetAll: 'RESET ALL',
  FilterTitle: 'Filter results',
  Done: 'DONE',
  Location: 'Location',
  Distance: 'Distance',
  Loading: 'Loading jobs',
  NoJobsFor: 'No jobs found for ',
  NoJobsIn: ' in ',
  NoJobsInOnly: 'No jobs found in ',
  NoJobs: 'No jobs found',
  TryAgain: '. Please try with a diffrent keyword or location',
} as const;

/** The filter sheet's distance rows: title and radius in miles. */
export const DistanceRows = [
  { title: 'Exact Location', radius: 0 },
  { title: 'Within 10 miles', radius: 10 },
  { title: 'Within 20 miles', radius: 20 },
  { title: 'Within 50 miles', radius: 50 },
  { title: 'Within 100 miles', radius: 100 },
  { title: 'Within 200 miles', radius: 200 },
] as const;

/** The job posting screen. */
export const JobDetailText = {
  Title: 'More about this job',
  Share: 'Share',
  MessageSupport: 'Message support',
  JobTitle: 'Job title',
  ConnectWith: 'Connect with',
  Skills: 'Skills',
  PayRate: 'Pay rate / hr (gross pay)',
  Address: 'Address',
  Description: 'Description',
  ShiftTime: 'Shift time',
  DailySchedule: 'Daily Schedule',
  ScheduleHeader: ['DATE', 'DAY', 'START TIME', 'END TIME'],
  ClientNote:
    'Please note that the end client name may not be displayed due to confidentiality agreements. The client’s name will be disclosed by the recruiter prior to submission.',
  Applied: 'You took action "APPLY" for this job',
  Apply: 'Apply',
  SupportGroupName: 'Job support',
} as const;

/** The apply screen. */
export const JobApplyText = {
  Title: 'Job apply',
  PostedOn: 'Posted on: ',
  WithResume: 'Apply with resume',
  WithoutResume: 'Apply without resume',
  ResumeHeading: 'Apply with your resume',
  NewResume: 'New resume',
  Preview: 'Preview',
  Submit: 'Submit',
  NoResumeSelected: StaticMessage.NoResumeSelected,
  // A function, unlike its neighbours, because the job title is known only when the message is
  // shown. The title goes between the quotes exactly as given, so "Cook" reads: applying to the
  // "Cook" Job. An empty title would leave an empty pair of quotes, so a caller that may lack one
  // has to supply its own wording. The support number and email come from the shared
  // `StaticMessage`, so a change there reaches this text without an edit here. The text is one
  // paragraph with no line breaks and ends on the email address, without a full stop.
  thankYou: (jobTitle: string) =>
    `Thank you for applying to the "${jobTitle}" Job. We will review your application and reach out to you when you are approved. If you need to contact us, you may call ${StaticMessage.SupportNumber} or email ${StaticMessage.SupportEmail}`,
} as const;

/** The fixed values of an application. */
export const ApplyForm = {
  Source: '4417',
  Entity: '2323',
  /** The phone number an application without a resume carries, whatever the profile says. */
  Phone: '11234567890',
  ResumeNotRequired: 'n',
} as const;

/** The applications tab. */
export const ApplicationText = {
  Title: 'Applications',
  Active: 'Active',
  InActive: 'In-Active',
  YouAppliedFor: 'You applied for',
  ShowProgress: 'Show progress',
  HideProgress: 'Hide progress',
  Progress: 'Application progress',
  Loading: 'Loading applications',
  EmptyActive:
    'What are you waiting for?\n Find your ideal job match, apply and get hired through VarnexaPro™. After you apply, visit this section to view the status of your application.',
  EmptyInActive: 'No old application found.',
  PreScreeningPending: 'Pre-screening pending',
} as const;

/** The availability tab. */
export const AvailabilityText = {
  Title: 'Availability',
  LegendAvailable: 'Days where you have full day availability',
  LegendNotAvailable: 'Days where you are not available',
  LegendEngaged: 'Days where you are on shift',
  FullDay: 'Full day availability',
  SwitchOff: 'Switch-off',
  SwitchOn: 'Switch-on',
  CaptionMiddle: ' the toggle button if you are not available on ',
  Available: 'Available',
  NotAvailable: 'Not available',
  Engaged: 'Engaged',
  Yes: 'yes',
  No: 'no',
} as const;
