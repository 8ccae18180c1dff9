/*
 * Holds the wording of the support screens as constant objects, one for each screen or concern,
 * along with a few values that code compares or sends. Entries that need a value at run time are
 * functions. With `as const` each entry keeps its literal type, so a changed text also changes the
 * type seen by its users.
 */
import { StaticMessage } from '../../core/config';

/** Texts of the support chat, notifications, support contacts, handbook and account screens. */

export const MessageHomeText = {
  Title: 'Messages',
  SupportTitle: 'Chat with support',
  SupportLetter: 'S',
  SupportDescription:
    'Have questions about payroll, Job support, Timesheet related topics. Get instant answer here.',
  // The count is put in as given, zero included; whether to show the line is up to the caller.
  unread: (count: number): string => `${count} unread message`,
  Expired: "The conversation you're looking for may be expired or no longer available",
  StartChat: 'Start Chat with support',
} as const;

export const ChatText = {
  SupportTitle: 'Chat with Support',
  // A function, so the support number is read from StaticMessage when the banner is drawn and not
  // when this module loads.
  banner: (): string =>
    `Response time is based on team availability. If response time exceeds 24hrs, please contact support ${StaticMessage.SupportNumber}.`,
  Placeholder: 'Enter message',
  Add: 'Add attachment',
  Send: 'Send',
  TakePhoto: 'Take photo',
  ChoosePhoto: 'Choose photo',
  ChooseDocument: 'Choose document',
  Cancel: 'Cancel',
  LibraryPhotoName: 'text.jpg',
  PhotoNameStem: 'image',
  PhotoNameExtension: '.jpg',
  OpenFile: 'Open file',
} as const;

export const AttachmentText = {
  Title: 'Preview',
  Placeholder: 'Enter message',
  Add: 'Add attachment',
  Send: 'Send',
  UploadDocument: 'Upload document',
  PhotoLibrary: 'Photo library',
  TakePhoto: 'Take photo',
  Cancel: 'Cancel',
  TitleRequired: 'Title is required',
  AddedPhotoName: 'temp.jpg',
  // Takes the zero-based list index and shows it from one: `thumbnail(0, 'a.jpg')` gives
  // "Attachment 1: a.jpg".
  thumbnail: (index: number, name: string): string => `Attachment ${index + 1}: ${name}`,
  PreviewLabel: 'Selected attachment',
} as const;

/** The kinds of attachment entry; a document added on the preview is written in lower case. */
export const AttachmentKind = { Image: 'Image', File: 'File', AddedFile: 'file' } as const;

/**
 * The support tests find the field by 'Message' and the button by 'Submit', both written out
 * there, so a new wording here has to be carried over.
 */
export const CreateMessageText = {
  Title: 'New Message / Issue',
  Severity: 'Severity of issue',
  SelectSeverity: 'Select severity',
  Message: 'Message',
  Placeholder: 'Enter message',
  Submit: 'Submit',
  Thanks: 'Thanks for reaching us. Someone will get back to you during regular business hours.',
  IssueTypeName: 'Job duties',
} as const;

/**
 * `Expired` repeats the sentence in MessageHomeText; the two are separate strings, so a change to
 * one leaves the other as it was.
 */
export const ConversationText = {
  SupportTitle: 'Support',
  Search: 'Search',
  Compose: 'New message',
  Cancel: 'Cancel search',
  Expired: "The conversation you're looking for may be expired or no longer available",
  Urgent: '!!',
  High: '!',
} as const;

export const NotificationText = {
  Title: 'Notifications',
  Empty: 'No notifications found',
} as const;

/** The link forms a notification may carry. */
export const NotificationLinkForm = {
  EmployeeArea: 'employee',
  ResponseArea: 'response',
  JobOffers: 'joboffers',
  ResetPassword: 'resetpassword',
  UpsoldJobs: 'upsold-jobs',
} as const;

export const SupportText = {
  Title: 'Support',
  MobileNumber: 'Mobile number',
  Email: 'Email',
  Call: 'Call support',
  Mail: 'Email support',
  Picture: 'Customer service',
} as const;

export const HandbookText = {
  Title: 'Employee handbook',
  Close: 'Close',
  Acknowledge:
    'By checking this box, I acknowledge I have read and understood, and agree to the forums code of conduct.',
  Submit: 'Submit',
} as const;

/**
 * `DeleteForever` labels the button on the screen and `Delete` the one in the alert that follows.
 * The tests press both by their wording.
 */
export const DeleteAccountText = {
  Title: 'Delete Account',
  Heading: 'Deleting your account will:',
  Points: [
    'Delete your account info and profile data.',
    'Delete all your job offers.',
    'Delete all your past accepted shifts and timesheet data.',
    'Delete all your documents.',
  ],
  ChangedMind: 'Oops, I changed my mind!',
  DeleteForever: 'Delete my account forever',
  Cancel: 'Cancel',
  Delete: 'Delete',
  Deleted: 'Your account has been deleted successfully.',
} as const;
