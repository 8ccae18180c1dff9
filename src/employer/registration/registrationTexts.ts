/*
 * Holds the wording of the registration and work-location screens as constant objects, grouped by
 * screen or form. `as const` makes the entries read-only to the type checker and gives each its
 * literal type. `SignupText` starts from the shared `SignupFormText`, and the keys written after
 * the spread replace shared ones of the same name. One text is assembled at run time: the closing
 * thanks, which needs the app's name.
 */
import { SignupFormText, StaticMessage } from '../../core/config';

/** Texts of the contact step, the closing screen and the terms sheets. */
export const SignupText = {
  ...SignupFormText,
  ForBusiness: 'For Business ',
  Tagline: 'Create business account - it’s free',
  CellNumber: 'Cell number',
  KeyboardDone: 'Done',
  EmailTaken:
    "Uh oh! That email is already associated with an account. Here's what you can do\n- Login with the email and password for your account\n- Use forgot password if you've lost track of the password\n- Use a different email to proceed with Sign-up",
} as const;

/**
 * Lead and Body are two halves of one sentence: Lead ends with a blank and Body begins with a full
 * stop, because the app's name goes between them.
 */
export const ThankYouText = {
  Lead: 'Thank you for registering with ',
  Body: '.\nOne of our customer service representative will contact you within 24 hours to complete your registration. You should receive your approval & log-in pass code credentials soon via email.\n',
  ContactLead: 'If you need to contact us, you may call',
  OrEmail: ' or email ',
  Done: 'Done',
} as const;

/** The closing screen's thanks, with the app's name in it. */
export function thankYouMessage(): string {
  // Nothing is added between the parts, so the spacing rests on the constants. For an app named
  // "Demo" the result begins "Thank you for registering with Demo." and continues on a new line.
  return `${ThankYouText.Lead}${StaticMessage.AppName}${ThankYouText.Body}`;
}

/** Texts of the work-location form (sign-up and add forms). */
export const FormText = {
  WorkLocationSection: 'WORK LOCATION',
  WorkLocationName: 'Work location name*',
  WorkLocationPlaceholder: 'Work location name',
  ShipAddressSignup: 'Address ship*',
  ShipAddressAdd: 'Address*',
  StreetPlaceholder: 'Enter street address',
  ShipZip: 'Zip code*',
  ZipPlaceholder: 'Zip code',
  ShipState: 'State*',
  ShipCity: 'City*',
  StatePlaceholder: 'State',
  CityPlaceholder: 'City',
  MainNumber: 'Main number',
  CellNumber: 'Cell number',
  PhonePlaceholder: '(xxx) xxx-xxxx',
  Fax: 'Fax',
  BillingSection: 'BILLING ADDRESS',
  SameAsAbove: 'Same as above',
  LegalEntityName: 'Legal entity name*',
  LegalEntityPlaceholder: 'Legal entity name',
  ContactPerson: 'Contact person*',
  FirstName: 'First name',
  LastName: 'Last name',
  BillingAddress: 'Address*',
  BillingZip: 'Zip code',
  BillingState: 'State',
  BillingCity: 'City',
  ViewWorkLocation: 'View work location',
  Submit: 'Submit',
  SelectState: 'Please select state.',
  GoToSettings: 'Go to settings',
  Cancel: 'Cancel',
  HelpOk: 'ok',
  Help: 'Help',
  KeyboardDone: 'Done',
  /** What the sign-up form's places fields start with (never a held value, never sent). */
  SignupPlacesStart: '123 Main St New York, NY 111234',
} as const;

/**
 * The star is part of the label text itself, so adding or removing it here changes only what is
 * shown, not any check.
 */
export const BasicDetailsText = {
  Title: 'Basic details',
  Section: 'BUSINESS DETAILS',
  YourTitle: 'Your title*',
  YourTitlePlaceholder: 'E.g.: Manager, Assistant, Associate etc.',
  BusinessName: 'Business name*',
  BusinessNamePlaceholder: 'Business name',
  Website: 'Website',
} as const;

/**
 * `MyBusinessText.Add` has the same wording as a separate constant, so a change of wording has to
 * be made in both.
 */
export const AddBusinessText = {
  Title: 'Add work location',
} as const;

export const MyBusinessText = {
  Title: 'Business',
  Add: 'Add work location',
  Search: 'Search',
  CancelSearch: 'Cancel',
  NoResults: 'No results found',
  /** The first page's alert for an unexpected code; deliberately untitled. */
  SomethingWrong: 'something went wrong',
} as const;

/**
 * Several keys share one wording, such as `Address` and `BillingAddress`, both "Address". They
 * stay separate so that either block can be reworded alone, but the text by itself does not tell
 * the blocks apart.
 */
export const BusinessDetailsText = {
  Title: 'Business details',
  WorkLocation: 'Work location*',
  UnitNumber: 'Unit Number*',
  LocationOnMap: 'Location on map',
  ViewLocation: 'View Location',
  Address: 'Address',
  Zip: 'Zip ',
  Country: 'Country*',
  State: 'State',
  City: 'City*',
  Telephone: 'Telephone',
  Fax: 'Fax',
  Billing: 'BILLING ADDRESS',
  LegalEntityName: 'Legal entity name',
  ContactPerson: 'Contect Person',
  BillingAddress: 'Address',
  BillingZip: 'Zip Code',
  BillingState: 'State',
  BillingCity: 'City',
  AssignManager: 'Assign manager',
  AddManager: '+',
  GlobalAccess: 'Global access',
} as const;

/**
 * `GlobalAccess` repeats the entry of `BusinessDetailsText`; neither refers to the other, so they
 * stay equal only if edited together.
 */
export const AssignManagerText = {
  Title: 'Select manager',
  Done: 'Done',
  NotFound: "Couldn't find the manage",
  CreateHere: 'Create here',
  GlobalAccess: 'Global access',
  Assigned: 'assigned',
  NotAssigned: 'not assigned',
} as const;

/** Accessible names of the form's controls whose visible labels repeat between the blocks. */
export const FieldNames = {
  ShipAddress: 'Work location address',
  ShipZip: 'Work location zip code',
  ShipState: 'Work location state',
  ShipCity: 'Work location city',
  ContactFirstName: 'Contact person first name',
  ContactLastName: 'Contact person last name',
  BillingAddress: 'Billing address',
  BillingZip: 'Billing zip code',
  BillingState: 'Billing state',
  BillingCity: 'Billing city',
} as const;
