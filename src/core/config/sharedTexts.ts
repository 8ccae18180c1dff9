import { Settings } from './settings';

/** Texts of pieces that the staff and the employer screens both show. */

/** The change-password form and its screen title. */
export const ChangePasswordText = {
  Title: 'Change password',
  OldPassword: 'Old password',
  NewPassword: 'New password',
  ConfirmPassword: 'Confirm password',
  Hint: 'Use at least 8 characters, including 1 uppercase letter and 1 symbol.',
  Submit: 'Submit',
} as const;

/** The two footer lines of the More menus. */
export const MoreFooterText = {
  ownerNotice: (year: number): string => Settings.OwnerNotice.replace('{year}', String(year)),
  version: (version: string, build: string): string => `Version ${version} (${build})`,
} as const;

/** The signed-timesheet upload choice and its picker alert. */
export const UploadChoiceText = {
  ChooseFile: 'Choose file',
  TakePhoto: 'Take photo',
  ChoosePhoto: 'Choose photo',
  Cancel: 'Cancel',
  Warning: 'Warning',
  NoCamera: "You don't have camera",
  Ok: 'Ok',
  /** Name stem of a photo that comes without a file name. */
  PhotoNameStem: 'image',
  PhotoNameExtension: '.jpg',
} as const;

/** The timesheet log sheet. */
export const TimesheetLogText = {
  Title: 'Timesheet log',
  Date: 'Date',
  DateColumn: 'DATE',
  DayColumn: 'DAY',
  InColumn: 'In',
  OutColumn: 'Out',
  TotalHoursColumn: 'Total hours',
  OpenLog: 'Open timesheet log',
  Close: 'Close',
} as const;

/** The words both sign-up forms (staff and business contact) show around their fields. */
export const SignupFormText = {
  Name: 'Name',
  FirstName: 'First name',
  LastName: 'Last name',
  Email: 'Email',
  Next: 'Next',
  AgreeLead: 'By clicking next, you agree to the ',
  TermsOfUse: 'Terms of use',
  And: ' and ',
  PrivacyPolicy: 'Privacy policy',
  HaveAccount: 'Already have an account? Sign in',
  Close: 'Close',
} as const;

/** The public web site's pages that the sign-up forms show in their sheets. */
export const SignupPages = {
  Terms: 'terms-of-service',
  Privacy: 'privacy-policy',
} as const;
