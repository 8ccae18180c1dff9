/**
 * What every part of the stand-in speaks of: the scenario names, the accounts and their login
 * records, and the regions. It imports nothing of the stand-in, so the states, the fixtures and
 * the routes all build on it and never on each other in a circle.
 */
import type { JsonObject } from './json';

export const SCENARIOS = [
  'default',
  'update-optional',
  'update-mandatory',
  'job-posting-not-allowed',
  'many-job-orders',
  'many-work-locations',
  'many-timesheets',
  'many-job-hits',
  'many-messages',
  'many-staff',
] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export function isScenario(value: string): value is ScenarioName {
  return SCENARIOS.some((name) => name === value);
}

export type StaffStatus = 'active' | 'unverified' | 'disabled';
export type EmployerStatus = 'active' | 'pending';

/** The staff login record; fields beyond the named ones are passed on as they are. */
export interface StaffRecord extends JsonObject {
  userAuthToken: string;
  employeeDetailsId: number;
  onBoarding: number;
  Employee_hadbook: number;
}

/** The employer login record; "{base}" in `customerContract` becomes the stand-in's address. */
export interface EmployerRecord extends JsonObject {
  token: string;
  refreshToken: string;
  customerContactId: number;
  customer_Id: number;
  emailAddress: string;
  firstName: string;
  customerContract: string;
}

export interface StaffAccount {
  email: string;
  password: string;
  status: StaffStatus;
  /** The six-digit code of the pending e-mail verification, if any. */
  verificationCode?: string;
  /** Set when the address was confirmed on the web; the app then fetches the record once. */
  webVerifiedPending: boolean;
  record: StaffRecord;
}

export interface EmployerAccount {
  email: string;
  password: string;
  status: EmployerStatus;
  record: EmployerRecord;
}

export interface CitySeed {
  cityId: number;
  cityName: string;
}

export interface StateSeed {
  /** Row id of the staff API's state list; differs from the state's own id on purpose. */
  stateRowId: number;
  stateId: number;
  stateName: string;
  stateCode: string;
  cities: CitySeed[];
}

export interface CountrySeed {
  countryId: number;
  countryCode: string;
  dialCode: string;
  countryName: string;
  states: StateSeed[];
}
