import { formatDate, formatDatePart, pad2, readDatePart } from '../../shared/dates';
import type { ProfileFile, ProfileSkill, WorkExperience } from './profileRecord';

/**
 * Display texts of profile rows. Dates of the staff API begin with "YYYY-MM-DD"; that calendar
 * day is what is shown, never moved by the device's time zone, and a date that is empty or
 * unreadable shows as the empty text.
 */

const PERIOD_DATE = 'MMM DD, YYYY';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The calendar day of a stored date, read from its first ten characters "YYYY-MM-DD" whatever
 * follows them ("T00:00:00Z", " 00:00:00", ...), written with `pattern`.
 */
function storedDay(value: unknown, pattern: string): string {
  return typeof value === 'string' ? formatDatePart(value.slice(0, 10), pattern) : '';
}

/** Start and end day of an entry, "MMM DD, YYYY - MMM DD, YYYY" (the onboarding list). */
export function getScheduleDate(row: WorkExperience): string {
  const start = storedDay(row.positionStartDate, PERIOD_DATE);
  const end = storedDay(row.positionEndDate, PERIOD_DATE);
  return start === '' && end === '' ? '' : `${start} - ${end}`;
}

/** The profile's period of an entry; same days, same form as the onboarding list. */
export function getFormatedExperianceDate(row: WorkExperience): string {
  return getScheduleDate(row);
}

/** Street, city, state and zip, those that are not blank, joined by ", ". */
export function getFormatedAddress(row: WorkExperience): string {
  return [row.address, row.cityName, row.stateName, row.zipCode]
    .map((part) => text(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}

export type FileIcon = 'word' | 'pdf' | 'jpeg' | 'text';

/** The icon of a stored file, by the text after the last "." of its address (case matters). */
export function getFileExtention(row: ProfileFile): FileIcon {
  const path = text(row.filePath);
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1);
  if (extension === 'docx' || extension === 'doc') return 'word';
  if (extension === 'pdf') return 'pdf';
  if (extension === 'jpg') return 'jpeg';
  return 'text';
}

/** A stored date as "MM/DD/YYYY" (viewer lines, the loaded date of birth). */
export function slashDate(value: unknown): string {
  return storedDay(value, 'MM/DD/YYYY');
}

/** The stored date of birth as the details form shows it, or "" when there is none. */
export function getDateOfBirth(dob: unknown): string {
  return slashDate(dob);
}

/** A picked date of birth: "MM-DD-YYYY". */
export function pickedBirthDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}-${date.getFullYear()}`;
}

/** A picked work-history date: "MM/DD/YYYY". */
export function pickedSlashDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

/** The leading digits of `monthExp` as a whole number; 0 when it has none. */
export function wholeMonths(value: unknown): number {
  const match = /^\s*(\d+)/.exec(text(value));
  return match === null ? 0 : Number(match[1]);
}

/** The profile row's months as received, " months" after them. */
export function monthsText(value: unknown): string {
  return `${text(value)} months`;
}

export function isPrimarySkill(row: Pick<ProfileSkill, 'isPrimary'> | null | undefined): boolean {
  return String(row?.isPrimary ?? '') === '1';
}

/** The first and last name joined by one blank, each empty when missing. */
export function fullName(details: { firstName?: unknown; lastName?: unknown } | undefined): string {
  return `${text(details?.firstName)} ${text(details?.lastName)}`;
}

/**
 * The value of the option whose id matches `id` given as text or as number ("2" and 2), so that
 * a choice row shows it chosen; `id` itself when none matches.
 */
export function matchingValue<V extends string | number>(
  options: readonly { value: V }[],
  id: string | number,
): V | string | number {
  return options.find((option) => String(option.value) === String(id))?.value ?? id;
}

export { text as shownText, formatDate, readDatePart };
