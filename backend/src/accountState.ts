/**
 * The employer account: each contact's own profile, the business's further managers (beyond
 * the contacts of the work-location data) and the staff who worked for it. Seeded from
 * backend/fixtures/account.json and rebuilt from it on every reset.
 */
import type { JsonObject } from './http';
import { asList, asObject, num, readFixture, text } from './seedReader';
import type { ScenarioName } from './model';
import { holdsSearchKey } from './search';

interface ProfileFields {
  customerContactId: number;
  customer_Id: number;
  firstName: string;
  lastName: string;
  title: string;
  phone: string;
  email: string;
  contactImage: string;
}

/** A contact's own profile as the app receives it; other fields pass through. */
export type ContactProfile = JsonObject & ProfileFields;

/** A manager row; like the work-location contacts, other fields pass through. */
export type ManagerSeed = JsonObject & {
  customerContactId: number;
  customer_Id: number;
  firstName: string;
  email: string;
  status: string;
};

export interface StaffSeed {
  customer_Id: number;
  count: number;
  firstNames: string[];
  lastNames: string[];
  skills: string[];
}

export interface StaffMember {
  [key: string]: string | number;
  candidateId: number;
  firstName: string;
  lastName: string;
  candidateProfileImage: string;
  rateScore: number;
  skillName: string;
  lastJobDaysAgo: number;
  phone: string;
  email: string;
  status: string;
}

export interface AccountSeeds {
  profiles: ContactProfile[];
  managers: ManagerSeed[];
  staff: StaffSeed;
}

export const ACCOUNT_FIXTURE = 'account.json';

function texts(obj: JsonObject, key: string, where: string): string[] {
  return asList(obj[key], `${where}.${key}`).map((item, i) => {
    if (typeof item !== 'string') throw new Error(`fixture ${where}.${key}[${i}]: expected text`);
    return item;
  });
}

export function parseAccountSeeds(root: JsonObject, file: string): AccountSeeds {
  const profiles = asList(root.profiles, `${file}.profiles`).map((item, i) => {
    const where = `${file}.profiles[${i}]`;
    const obj = asObject(item, where);
    return {
      ...obj,
      customerContactId: num(obj, 'customerContactId', where),
      customer_Id: num(obj, 'customer_Id', where),
      firstName: text(obj, 'firstName', where),
      lastName: text(obj, 'lastName', where),
      title: text(obj, 'title', where),
      phone: text(obj, 'phone', where),
      email: text(obj, 'email', where),
      contactImage: text(obj, 'contactImage', where),
    };
  });
  const managers = asList(root.managers, `${file}.managers`).map((item, i) => {
    const where = `${file}.managers[${i}]`;
    const obj = asObject(item, where);
    return {
      ...obj,
      customerContactId: num(obj, 'customerContactId', where),
      customer_Id: num(obj, 'customer_Id', where),
      firstName: text(obj, 'firstName', where),
      email: text(obj, 'email', where),
      status: text(obj, 'status', where),
    };
  });
  const where = `${file}.staff`;
  const staffObj = asObject(root.staff, where);
  const staff: StaffSeed = {
    customer_Id: num(staffObj, 'customer_Id', where),
    count: num(staffObj, 'count', where),
    firstNames: texts(staffObj, 'firstNames', where),
    lastNames: texts(staffObj, 'lastNames', where),
    skills: texts(staffObj, 'skills', where),
  };
  return { profiles, managers, staff };
}

export function loadAccountSeeds(dir: URL): AccountSeeds {
  return parseAccountSeeds(readFixture(dir, ACCOUNT_FIXTURE), ACCOUNT_FIXTURE);
}

function pick<T>(list: readonly T[], index: number, fallback: T): T {
  return list.length === 0 ? fallback : (list[index % list.length] ?? fallback);
}

/**
 * The staff of the seed, made the same way each time: every combination of first and last
 * name once, ratings 0 to 5, and a picture for all but every fifth member.
 */
export function makeStaff(seed: StaffSeed): StaffMember[] {
  const members: StaffMember[] = [];
  const firstCount = Math.max(seed.firstNames.length, 1);
  for (let i = 0; i < seed.count; i += 1) {
    const firstName = pick(seed.firstNames, i, 'Staff');
    const lastName = pick(seed.lastNames, Math.floor(i / firstCount), String(i));
    const number = i + 1;
    members.push({
      candidateId: 9000 + number,
      firstName,
      lastName,
      candidateProfileImage: number % 5 === 0 ? '' : `{base}/files/staff-${number}.png`,
      rateScore: i % 6,
      skillName: pick(seed.skills, i, ''),
      lastJobDaysAgo: (i * 7) % 45,
      phone: `773555${String(1000 + number)}`,
      email: `${firstName}.${lastName}.${number}@staff.demo.test`.toLowerCase(),
      status: 'Active',
    });
  }
  return members;
}

const MANY_STAFF = 600;

function copy<T>(value: T): T {
  return structuredClone(value);
}

export class AccountState {
  private profiles = new Map<number, ContactProfile>();
  private managers: ManagerSeed[] = [];
  private staff: StaffMember[] = [];

  constructor(private readonly seeds: AccountSeeds) {
    this.reset('default');
  }

  reset(scenario: ScenarioName): void {
    this.profiles = new Map(this.seeds.profiles.map((p) => [p.customerContactId, copy(p)]));
    this.managers = copy(this.seeds.managers);
    // "many-staff" gives the staff list twelve pages of 50 for the benchmark.
    const count = scenario === 'many-staff' ? MANY_STAFF : this.seeds.staff.count;
    this.staff = makeStaff({ ...this.seeds.staff, count });
  }

  profileOf(customerContactId: number): ContactProfile | undefined {
    const profile = this.profiles.get(customerContactId);
    return profile === undefined ? undefined : copy(profile);
  }

  /** A contact without a seeded profile starts from what the caller knows of it. */
  updateProfile(profile: ContactProfile): ContactProfile {
    this.profiles.set(profile.customerContactId, copy(profile));
    return copy(profile);
  }

  forgetProfile(customerContactId: number): void {
    this.profiles.delete(customerContactId);
  }

  /** The further managers of an employer, in seed order. */
  managersOf(customerId: number): ManagerSeed[] {
    return copy(this.managers.filter((m) => m.customer_Id === customerId));
  }

  /** The staff of an employer whose name, skill or e-mail holds the text (any case). */
  searchStaff(customerId: number, searchKey: string): StaffMember[] {
    if (customerId !== this.seeds.staff.customer_Id) return [];
    return this.staff.filter((m) =>
      holdsSearchKey([m.firstName, m.lastName, m.skillName, m.email], searchKey),
    );
  }
}
