/**
 * Loads and checks the seed data in backend/fixtures/*.json. A malformed fixture stops the
 * stand-in at start with the file and field named, instead of failing later on a request.
 */
import type { JsonObject, JsonValue } from './http';
import { asList, asObject, fail, num, oneOf, optionalText, readFixture, text } from './seedReader';
import { parseWorkSeeds, type WorkSeeds } from './workSeeds';
import { loadRegistrationSeeds, type RegistrationSeeds } from './registrationState';
import { loadJobSeeds, type JobSeeds } from './jobsState';
import { parseProfileSeeds, type ProfileSeeds } from './profileState';
import { loadJobOrderSeeds, type JobOrderSeeds } from './jobOrdersState';
import { loadAccountSeeds, type AccountSeeds } from './accountState';
import { loadTimesheetSeeds, type TimesheetSeeds } from './timesheetsState';
import { parseSupportSeeds, type SupportSeeds } from './supportState';
import type {
  CountrySeed,
  EmployerRecord,
  EmployerStatus,
  StaffRecord,
  StaffStatus,
} from './model';

/**
 * Login data sits beside `record` and is not mixed into it: parseStaffAccounts copies just the
 * fields listed here, while `record` keeps whatever else the fixture gives it.
 */
export interface StaffAccountSeed {
  email: string;
  password: string;
  status: StaffStatus;
  verificationCode?: string;
  activationCode?: string;
  passwordKey?: string;
  record: StaffRecord;
}

/**
 * Differs from the staff seed in its status values and in having no verification or activation
 * code; the rule that keeps the two kinds apart is `customerContactId`, checked in employerRecord
 * and parseStaffAccounts.
 */
export interface EmployerAccountSeed {
  email: string;
  password: string;
  status: EmployerStatus;
  passwordKey?: string;
  record: EmployerRecord;
}

export interface PlaceSeed {
  placeId: string;
  /** Absent for a place known only by its road (its street line is the route alone). */
  streetNumber?: string;
  route: string;
  city: string;
  sublocality?: string;
  state: string;
  stateCode: string;
  country: string;
  countryCode: string;
  postalCode: string;
  lat: number;
  lng: number;
}

/**
 * Extending JsonObject lets a row be used wherever plain JSON is expected. The parser still copies
 * these two fields alone, so further keys in the fixture are dropped.
 */
export interface JobStatusSeed extends JsonObject {
  jobStatusId: string;
  jobStatusName: string;
}

/**
 * The result of one loadFixtures call. Each part is parsed before the object exists, so code that
 * holds a Fixtures value never sees a half-loaded one.
 */
export interface Fixtures {
  staffAccounts: StaffAccountSeed[];
  employerAccounts: EmployerAccountSeed[];
  countries: CountrySeed[];
  places: PlaceSeed[];
  jobStatus: JobStatusSeed[];
  work: WorkSeeds;
  registration: RegistrationSeeds;
  jobs: JobSeeds;
  profile: ProfileSeeds;
  jobOrders: JobOrderSeeds;
  timesheets: TimesheetSeeds;
  account: AccountSeeds;
  support: SupportSeeds;
}

/**
 * Spreads the raw object first and then writes the four checked fields over it. Extra fixture
 * fields therefore survive unchecked, while these four have passed `text` or `num`. With the
 * spread last, the raw values would replace the checked ones.
 */
function staffRecord(value: JsonValue | undefined, where: string): StaffRecord {
  const obj = asObject(value, where);
  return {
    ...obj,
    userAuthToken: text(obj, 'userAuthToken', where),
    employeeDetailsId: num(obj, 'employeeDetailsId', where),
    onBoarding: num(obj, 'onBoarding', where),
    Employee_hadbook: num(obj, 'Employee_hadbook', where),
  };
}

/**
 * Works like staffRecord: unknown fields are kept and the listed ones are checked. The zero test
 * comes first because 0 is a valid number and would pass the plain `num` check below.
 */
function employerRecord(value: JsonValue | undefined, where: string): EmployerRecord {
  const obj = asObject(value, where);
  // The `in` test limits this check to records that have the key; a record without it goes on to
  // the `num` call below. A 0 in the third account is reported under
  // `employer-accounts.json.accounts[2].record.customerContactId`.
  if ('customerContactId' in obj && num(obj, 'customerContactId', where) === 0) {
    fail(`${where}.customerContactId`, 'must not be 0 (it marks an employer record)');
  }
  return {
    ...obj,
    token: text(obj, 'token', where),
    refreshToken: text(obj, 'refreshToken', where),
    customerContactId: num(obj, 'customerContactId', where),
    customer_Id: num(obj, 'customer_Id', where),
    emailAddress: text(obj, 'emailAddress', where),
    firstName: text(obj, 'firstName', where),
    customerContract: text(obj, 'customerContract', where),
  };
}

/**
 * Runs once for each of the two files that hold staff accounts. `file` serves just to label
 * errors; the data comes from `root`.
 */
function parseStaffAccounts(root: JsonObject, file: string): StaffAccountSeed[] {
  return asList(root.accounts, `${file}.accounts`).map((item, i) => {
    const where = `${file}.accounts[${i}]`;
    const obj = asObject(item, where);
    // The record is built before the other fields so that the next check can look at it. That
    // check works because staffRecord keeps unknown keys; a record reduced to its four typed
    // fields would never show a stray `customerContactId`.
    const record = staffRecord(obj.record, `${where}.record`);
    // Tests for the key and not its value, so a null or 0 is refused as well. The key marks an
    // employer record, and a staff record carrying it would blur the two roles.
    if ('customerContactId' in record)
      fail(where, 'a staff record must not carry customerContactId');
    return {
      email: text(obj, 'email', where),
      password: text(obj, 'password', where),
      status: oneOf(obj, 'status', ['active', 'unverified', 'disabled'] as const, where),
      verificationCode: optionalText(obj, 'verificationCode', where),
      activationCode: optionalText(obj, 'activationCode', where),
      passwordKey: optionalText(obj, 'passwordKey', where),
      record,
    };
  });
}

/**
 * Accepts two statuses, so `unverified` and `disabled`, valid for staff, are not in the list here.
 * The record gets its own path, which makes an error point inside `.record` and not at the account
 * as a whole.
 */
function parseEmployerAccounts(root: JsonObject, file: string): EmployerAccountSeed[] {
  return asList(root.accounts, `${file}.accounts`).map((item, i) => {
    const where = `${file}.accounts[${i}]`;
    const obj = asObject(item, where);
    return {
      email: text(obj, 'email', where),
      password: text(obj, 'password', where),
      status: oneOf(obj, 'status', ['active', 'pending'] as const, where),
      passwordKey: optionalText(obj, 'passwordKey', where),
      record: employerRecord(obj.record, `${where}.record`),
    };
  });
}

/**
 * Walks three nested levels, and each level extends the path of the one above. A bad city name can
 * be reported at `regions.json.countries[0].states[1].cities[2]`, which is why every level builds
 * its own `where` text.
 */
function parseCountries(root: JsonObject, file: string): CountrySeed[] {
  return asList(root.countries, `${file}.countries`).map((item, i) => {
    const where = `${file}.countries[${i}]`;
    const obj = asObject(item, where);
    return {
      countryId: num(obj, 'countryId', where),
      countryCode: text(obj, 'countryCode', where),
      dialCode: text(obj, 'dialCode', where),
      countryName: text(obj, 'countryName', where),
      states: asList(obj.states, `${where}.states`).map((stateItem, j) => {
        // Uses its own index `j` and path. Passing the outer `where` to the readers below would
        // blame the country for a fault in one of its states.
        const sWhere = `${where}.states[${j}]`;
        const state = asObject(stateItem, sWhere);
        return {
          stateRowId: num(state, 'stateRowId', sWhere),
          stateId: num(state, 'stateId', sWhere),
          stateName: text(state, 'stateName', sWhere),
          stateCode: text(state, 'stateCode', sWhere),
          cities: asList(state.cities, `${sWhere}.cities`).map((cityItem, k) => {
            const cWhere = `${sWhere}.cities[${k}]`;
            const city = asObject(cityItem, cWhere);
            return {
              cityId: num(city, 'cityId', cWhere),
              cityName: text(city, 'cityName', cWhere),
            };
          }),
        };
      }),
    };
  });
}

/**
 * `streetNumber` and `sublocality` go through optionalText, the other fields through the required
 * readers. Values are copied one by one, so keys outside PlaceSeed do not reach the result.
 */
function parsePlaces(root: JsonObject, file: string): PlaceSeed[] {
  return asList(root.places, `${file}.places`).map((item, i) => {
    const where = `${file}.places[${i}]`;
    const obj = asObject(item, where);
    return {
      placeId: text(obj, 'placeId', where),
      streetNumber: optionalText(obj, 'streetNumber', where),
      route: text(obj, 'route', where),
      city: text(obj, 'city', where),
      sublocality: optionalText(obj, 'sublocality', where),
      state: text(obj, 'state', where),
      stateCode: text(obj, 'stateCode', where),
      country: text(obj, 'country', where),
      countryCode: text(obj, 'countryCode', where),
      postalCode: text(obj, 'postalCode', where),
      lat: num(obj, 'lat', where),
      lng: num(obj, 'lng', where),
    };
  });
}

/**
 * The ids are read as text, unlike the numeric ids of countries and cities, so a fixture has to
 * quote them.
 */
function parseJobStatus(root: JsonObject, file: string): JobStatusSeed[] {
  return asList(root.jobStatus, `${file}.jobStatus`).map((item, i) => {
    const where = `${file}.jobStatus[${i}]`;
    const obj = asObject(item, where);
    return {
      jobStatusId: text(obj, 'jobStatusId', where),
      jobStatusName: text(obj, 'jobStatusName', where),
    };
  });
}

/**
 * Resolved against this module's own URL, so the directory the process was started in does not
 * matter. The trailing slash counts: without it, a file name resolved against this URL would
 * replace `fixtures` instead of landing inside it.
 */
export const FIXTURE_DIR = new URL('../fixtures/', import.meta.url);

/**
 * Reads and parses in one synchronous pass. Another `dir` must hold the full set of files, since
 * each part is loaded from that same directory and none falls back to the default one.
 */
export function loadFixtures(dir: URL = FIXTURE_DIR): Fixtures {
  const staffFile = 'staff-accounts.json';
  const employerFile = 'employer-accounts.json';
  const regionsFile = 'regions.json';
  const placesFile = 'places.json';
  const lookupsFile = 'lookups.json';
  // File names are passed twice, once to read and once to label errors. `profile.json` feeds two
  // parts, its accounts here and its profiles further down, and its accounts follow those of
  // `staff-accounts.json` in the joined list. The `load…` functions take the directory and choose
  // their own file.
  return {
    staffAccounts: [
      ...parseStaffAccounts(readFixture(dir, staffFile), staffFile),
      // The onboarding and full-profile demo accounts live with their profiles.
      ...parseStaffAccounts(readFixture(dir, 'profile.json'), 'profile.json'),
    ],
    employerAccounts: parseEmployerAccounts(readFixture(dir, employerFile), employerFile),
    countries: parseCountries(readFixture(dir, regionsFile), regionsFile),
    places: parsePlaces(readFixture(dir, placesFile), placesFile),
    jobStatus: parseJobStatus(readFixture(dir, lookupsFile), lookupsFile),
    work: parseWorkSeeds(readFixture(dir, 'work.json'), 'work.json'),
    registration: loadRegistrationSeeds(dir),
    jobs: loadJobSeeds(dir),
    profile: parseProfileSeeds(readFixture(dir, 'profile.json'), 'profile.json'),
    jobOrders: loadJobOrderSeeds(dir),
    account: loadAccountSeeds(dir),
    timesheets: loadTimesheetSeeds(dir),
    support: parseSupportSeeds(readFixture(dir, 'support.json'), 'support.json'),
  };
}
