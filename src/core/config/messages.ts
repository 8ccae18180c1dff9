/*
 * Gathers fixed wording and ids into constant objects that are built once, when the module loads.
 * The support contacts and the legal-entity examples come from `Settings`, so the settings module
 * has to be evaluated first, and a value changed later would not reach these texts. With no
 * examples set in the environment, or an empty value, `LegalEntityHelp` ends in the default list
 * in parentheses. `as const` gives each entry its literal type and makes it read-only for the type
 * checker, but it freezes nothing at run time. Limits named in the wording, such as 5 MB and 2 MB,
 * enforce nothing here.
 */
import { Settings } from './settings';

/** Texts that several screens share. */
export const StaticMessage = {
  AppName: 'VarnexaPro™',
  SupportNumber: Settings.SupportNumber,
  SupportEmail: Settings.SupportEmail,
  UnknownErrorMsg: 'We encountered some problem. Please try again.',
  SessionExpired: 'Session expired. Please login again.',
  OtpVerified: 'Ready to go!',
  NoResumeSelected: 'Please select a resume to apply.',
  FileSize5MbExcedMsg: 'The file you are uploading exceeds the 5 MB limit',
  DeleteAccountAlert: 'Are you sure want to delete your account?',
  LocationPermissionmAlert: 'Please enable the location permission to conitinue',
  sscHelp:
    'In order to apply, work and get paid we need this information.\n\nNote: Without this information you will not be able to accept a job and be paid.',
  WorkLocationHelp:
    'Company facility where restaurant or kitchen is located. If in same building Please put location: i.e: Kitchen, Retail area, Banquet room, Front Desk',
  BusinessNameHelp:
    "If your business is part of a larger company, please enter the location or building name here. For example, if your business is located in Children's Hospital, please input 'Children's Hospital' in this field",
  LegalEntityHelp: `The name under which a business is registered with the Government.\ne.g. ${Settings.LegalEntityExamples}`,
  pictureHelp:
    "VarnexaPro is the employer of record. If you accept a job from our company or through VarnexaPro. Every employee is required to provide identification when filling out an application. Once you upload the required information and picture ids, you will be able to accept jobs through the app, go to work and be paid.We e-verify and confirm your identity. Your ID, Social security and date of birth are part of this process. Every employer needs your id in order to pay you. You will receive a w-2 at the end of the year.\n\nYou may by pass the ID feature and review the APP but, you will not be sent invites to go to work until your ID's are uploaded and confirmed.\n\n-Drivers License\n-Identification Card from State.\n-US Passport\n-Employment Authorisation document with photo\n-Alien Registration Card",
  documentHelp:
    'VarnexaPro is the employer of record. If you accept a job from our company or through VarnexaPro. Every employee is required to provide identification when filling out an application. Once you upload the required information and picture ids, you will be able to accept jobs through the app, go to work and be paid.We e-verify and confirm your identity. Your ID, Social security and date of birth are part of this process. Every employer needs your id in order to pay you. You will receive a w-2 at the end of the year.\n\nYou may by pass the ID feature and review the APP but, you will not be sent invites to go to work until your ID’s are uploaded and confirmed.\n\n- Social Security Card\n- Certificate of Birth\n- Employment authorization document\n- Foreign Passport i-551\n- US Citizen card i-179',
  MannualEntryAlert:
    'If you do not have a client approved timesheet, you can enter hours manually and upload your timesheet later.',
  SelectProjectAlert: 'Please select project',
  NoInternetMessage: 'You may be offline. Check your internet connection and try again',
  FileSizeExcedMsg: 'The file you are uploading exceeds the 2 MB limit',
} as const;

/** Button and alert texts of the shared alerts and the support sheet. */
export const CommonText = {
  Ok: 'Ok',
  ok: 'ok',
  Exit: 'Exit',
  Update: 'Update',
  Later: 'Later',
  Cancel: 'Cancel',
  Login: 'Login',
  ContactSupport: 'Contact support',
  EmailSupport: 'Email support',
  CallSupport: 'Call support',
  /** The button of a list whose load failed: loads it again. */
  TryAgain: 'Try again',
  EmployerUpdateNotice:
    'A new version of VarnexaPro is available. Please update to new version now.',
  AccountVerifiedNotice: 'You account has been verifyed. Please login',
} as const;

/** Support chat group ids of the staff API. */
export const MessageGroupId = {
  GeneralQueriesID: 1,
  ImmigrationSupportID: 2,
  PayrollSupportID: 3,
  JobSupportID: 4,
  MyRecruiterID: 5,
  TimesheetSupportID: 6,
} as const;

/**
 * The codes are strings, not numbers: `'1702' === 1702` is false, so a numeric code has to be
 * converted before it is compared with one of these. `as const` keeps the two literal types apart,
 * which lets the type checker reject a comparison of one constant with the other.
 */
export const FILETYPE = { TYPE_RESUME: '1702', TYPE_DOC: '1701' } as const;
/**
 * The type is the literal `10`, not `number`, so a variable whose type is taken from this field
 * with `typeof` accepts no other size, while passing it where a `number` is expected works as
 * usual. Unlike the file type codes it is a real number and can go straight into arithmetic.
 */
export const PAGE = { ITEM_PER_PAGE: 10 } as const;
