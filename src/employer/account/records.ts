/**
 * The records of the employer account screens and the pure rules over them: the contact
 * profile form and its update body, the new-manager body, the staff rows and their texts.
 */
import { httpsForm } from '../../core/api/path';
import { recordsOf } from '../../core/api/envelopes';
import { randomStringGen } from '../../core/api/messages';
import { digitsOnly, formatMobileNumber } from '../../shared/formatting';
import type { ManagerContact } from '../registration/types';
import { ProfileText, StaffText } from './accountTexts';

export type { ManagerContact };

/** The signed-in contact's own profile (`GetProfile`); other fields ride along, never sent. */
export interface ContactProfile {
  customerContactId?: number | string;
  firstName?: string;
  lastName?: string;
  title?: string;
  phone?: string;
  email?: string;
  contactImage?: string;
  [field: string]: unknown;
}

/** A photo picked on the profile screen: its file name and its content as Base64 text. */
export interface ChosenPhoto {
  fileName: string;
  content: string;
}

/**
 * The profile form. `photo` is what goes out as the photo: empty texts before any load, nothing
 * after a load, and the chosen picture once one is picked and read.
 */
export interface ProfileForm {
  customerContactId: number | string;
  firstName: string;
  lastName: string;
  title: string;
  phone: string;
  email: string;
  contactImage: string;
  photo?: ChosenPhoto;
  /** The reply's other fields, kept with the form and never sent. */
  rest: Record<string, unknown>;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  customerContactId: '',
  firstName: '',
  lastName: '',
  title: '',
  phone: '',
  email: '',
  contactImage: '',
  photo: { fileName: '', content: '' },
  rest: {},
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The display form of a phone; a missing one is the empty text. */
export function shownPhone(phone: unknown): string {
  return String(formatMobileNumber(textOf(phone)));
}

/** A reply's profile as the form holds it: the phone in display form, no photo to send. */
export function profileForm(profile: ContactProfile): ProfileForm {
  const { customerContactId, firstName, lastName, title, phone, email, contactImage, ...rest } =
    profile;
  return {
    customerContactId:
      typeof customerContactId === 'number' || typeof customerContactId === 'string'
        ? customerContactId
        : '',
    firstName: textOf(firstName),
    lastName: textOf(lastName),
    title: textOf(title),
    phone: shownPhone(phone),
    email: textOf(email),
    contactImage: textOf(contactImage),
    rest,
  };
}

/**
 * The `UpdateProfile` body. The phone goes out as its digits, so a number shown with "+1 " is
 * sent back as the digits it came as rather than with a plus sign and a blank left in it.
 */
export function profileBody(form: ProfileForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customerContactId: form.customerContactId,
    firstName: form.firstName,
    lastName: form.lastName,
    title: form.title,
    phone: digitsOnly(form.phone),
  };
  if (form.photo !== undefined) {
    body.contactImageFileName = form.photo.fileName;
    body.contactImage = form.photo.content;
  }
  return body;
}

/** The name a picked photo goes out under; one that came without a name gets a made-up one. */
export function photoFileName(name: string | undefined): string {
  return name !== undefined && name !== ''
    ? name
    : `${ProfileText.PhotoNameStem}${randomStringGen(6)}.jpg`;
}

/** The address a picture loads from: only a leading "http://" becomes "https://"; none: ''. */
export function pictureAddress(address: unknown): string {
  return typeof address === 'string' && address !== '' ? httpsForm(address) : '';
}

/** A contact's or staff member's name: first name, a blank, last name. */
export function personName(row: { firstName?: unknown; lastName?: unknown }): string {
  return `${textOf(row.firstName)} ${textOf(row.lastName)}`;
}

/** The form of the new manager, all texts as typed (the phone in display form). */
export interface NewManagerForm {
  firstName: string;
  lastName: string;
  title: string;
  phone: string;
  email: string;
}

export const EMPTY_MANAGER_FORM: NewManagerForm = {
  firstName: '',
  lastName: '',
  title: '',
  phone: '',
  email: '',
};

/** The `AddContact` body: a new active contact with portal access and a welcome e-mail. */
export function addContactBody(customerId: unknown, form: NewManagerForm): Record<string, unknown> {
  return {
    deviceType: 'Mobile',
    customer_Id: customerId,
    customerContactId: 0,
    firstName: form.firstName,
    lastName: form.lastName,
    title: form.title,
    email: form.email,
    phone: form.phone,
    status: 'Active',
    isEmployerPortalAccess: true,
    isWelcomeMail: true,
    loginId: 0,
  };
}

/** One member of the employer's staff (`GetVarnites`); only these fields are read. */
export interface MyStaffRow {
  firstName?: string;
  lastName?: string;
  candidateProfileImage?: string | null;
  rateScore?: number;
  skillName?: string;
  lastJobDaysAgo?: number;
  phone?: string;
  email?: string;
  status?: string;
  [field: string]: unknown;
}

export interface StaffPage {
  varnitesList?: MyStaffRow[] | null;
  totalRecords?: number;
}

/** How long ago the last job was: "n days ago", and "0 days ago" when there is no number. */
export function lastJobText(days: unknown): string {
  return typeof days === 'number' && Number.isFinite(days) && days !== 0
    ? StaffText.daysAgo(days)
    : StaffText.NoDays;
}

/** The filled stars of a rating; a missing or odd one shows none. */
export function starCount(rateScore: unknown): number {
  return typeof rateScore === 'number' && Number.isFinite(rateScore)
    ? Math.min(Math.max(rateScore, 0), 5)
    : 0;
}

/** The rows of a page: a missing list is no rows, and only records are rows. */
export const recordRows = recordsOf;

/** The match count a managers page carries on each row (its first row's counts). */
export function managersTotal(rows: readonly ManagerContact[]): number {
  const total = rows[0]?.totalRecords;
  return typeof total === 'number' ? total : 0;
}
