import { Secrets } from '../config';
import { isRecord } from '../api/envelopes';

/** Staff login record (sign-in, verification and activation replies). Other fields pass through. */
export interface StaffLoginDetails {
  userAuthToken?: string;
  employeeDetailsId?: number | string;
  onBoarding?: number | string;
  Employee_hadbook?: number | string;
  [key: string]: unknown;
}

/** Employer login record (the employer sign-in reply). */
export interface EmployerLoginDetails {
  token?: string;
  refreshToken?: string;
  customerContactId?: number | string;
  customer_Id?: number | string;
  emailAddress?: string;
  firstName?: string;
  customerContract?: string;
  [key: string]: unknown;
}

/** A JSON text that holds a record, or null. */
export function parseLoginDetails(text: string | null | undefined): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A record whose customerContactId is present and not empty or zero belongs to an employer. */
export function isEmployerRecord(record: Record<string, unknown>): boolean {
  const id = record.customerContactId;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

function isToken(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * A record a session can start from: the staff `userAuthToken` or the employer `token` is there.
 * Without it every request of the session would go out with a broken access token.
 */
export function hasSessionToken(
  role: 'staff' | 'employer',
  record: unknown,
): record is Record<string, unknown> {
  if (!isRecord(record)) return false;
  return isToken(role === 'staff' ? record.userAuthToken : record.token);
}

function textField(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Staff access token: Base64 of the credential prefix, ":" and the record's userAuthToken. */
export function staffAccessToken(record: Record<string, unknown> | StaffLoginDetails): string {
  return utf8Base64(`${Secrets.StaffCredentialPrefix}:${textField(record.userAuthToken)}`);
}

/** Employer access token: "bearer " and the record's token. */
export function employerAccessToken(
  record: Record<string, unknown> | EmployerLoginDetails,
): string {
  return `bearer ${textField(record.token)}`;
}

/** onBoarding 1, as a number or the text "1". */
export function onboardingDue(record: Record<string, unknown> | null): boolean {
  if (record === null) return false;
  return record.onBoarding === 1 || record.onBoarding === '1';
}
