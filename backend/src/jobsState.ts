/**
 * Job search, applications and availability: the job postings the gateway finds and the staff
 * API shows, the staff member's applications and the days they marked. Seeded from
 * backend/fixtures/jobs.json (dates relative to the stand-in clock) and rebuilt on every reset.
 */
import { addDays, startOfDay, type StandInClock } from './clock';
import type { JsonObject, JsonValue } from './http';
import { asList, asObject, fail, num, oneOf, readFixture, text } from './seedReader';
import type { ScenarioName } from './model';

export interface PostingSeed {
  rtqJobId: number;
  jobTitle: string;
  primarySkill: string;
  keywords: string;
  rtqCompanyName: string;
  city: string;
  state: string;
  PostalCode: string;
  recruiterFirstName: string;
  recruiterLastName: string;
  payRate: number;
  billRate: number;
  /** "hh:mm:ss A". */
  shiftFrom: string;
  shiftTo: string;
  startInDays: number;
  days: number;
  postedDaysAgo: number;
  rtqJobDetails: string;
}

export interface PlaceSeed {
  City_Name: string;
  State_Name: string;
  lat: number;
  lng: number;
}

export type Segment = 'active' | 'archive';
export type StageStep = 'yes' | 'no' | 'wip' | 'failed';

/**
 * One row of the fixture's applications; parseJobSeeds accepts it only if its jobId is the
 * rtqJobId of a posting in the same file.
 */
export interface ApplicationSeed {
  Job_Resume_Id: number;
  jobId: number;
  segment: Segment;
  appliedDaysAgo: number;
  /** Came through a referral: the row has `referredDate` and an empty `appliedOn`. */
  referred: boolean;
  applicationStatus: string;
  stage: { applied: StageStep; inprocess: StageStep; offer: StageStep };
}

export interface JobSeeds {
  /** The one account with applications and marked days; every other starts empty. */
  account: string;
  skills: string[];
  places: PlaceSeed[];
  postings: PostingSeed[];
  applications: ApplicationSeed[];
  availability: { daysFromToday: number; status: string }[];
}

export const JOBS_FIXTURE = 'jobs.json';

const STEPS = ['yes', 'no', 'wip', 'failed'] as const;

/**
 * Copies a posting key by key from two lists, so a key in neither list is dropped without an
 * error. A field added to PostingSeed has to be added to `texts` or `numbers` as well: the cast on
 * return keeps the compiler from noticing that it is absent.
 */
function parsePosting(obj: JsonObject, where: string): PostingSeed {
  const texts = [
    'jobTitle',
    'primarySkill',
    'keywords',
    'rtqCompanyName',
    'city',
    'state',
    'PostalCode',
    'recruiterFirstName',
    'recruiterLastName',
    'shiftFrom',
    'shiftTo',
    'rtqJobDetails',
  ] as const;
  const numbers = [
    'rtqJobId',
    'payRate',
    'billRate',
    'startInDays',
    'days',
    'postedDaysAgo',
  ] as const;
  const out: Record<string, string | number> = {};
  for (const key of texts) out[key] = text(obj, key, where);
  for (const key of numbers) out[key] = num(obj, key, where);
  return out as unknown as PostingSeed;
}

/**
 * Turns the raw fixture into typed seeds. Each `where` string carries the path of the item being
 * read, such as "jobs.json.applications[2].stage", so that a failure points at the exact entry.
 */
export function parseJobSeeds(root: JsonObject, file: string): JobSeeds {
  const postings = asList(root.postings, `${file}.postings`).map((item, i) =>
    parsePosting(asObject(item, `${file}.postings[${i}]`), `${file}.postings[${i}]`),
  );
  // Postings are parsed before the applications because the check on each jobId needs the full set
  // of ids.
  const ids = new Set(postings.map((p) => p.rtqJobId));
  const applications = asList(root.applications, `${file}.applications`).map((item, i) => {
    const where = `${file}.applications[${i}]`;
    const obj = asObject(item, where);
    const stage = asObject(obj.stage, `${where}.stage`);
    const jobId = num(obj, 'jobId', where);
    if (!ids.has(jobId)) fail(`${where}.jobId`, 'names no posting of this file');
    // `referred` is true only for a literal true in the fixture; an absent field or the text
    // "true" gives false and raises no error, unlike the fields read through the helpers.
    return {
      Job_Resume_Id: num(obj, 'Job_Resume_Id', where),
      jobId,
      segment: oneOf(obj, 'segment', ['active', 'archive'] as const, where),
      appliedDaysAgo: num(obj, 'appliedDaysAgo', where),
      referred: obj.referred === true,
      applicationStatus: text(obj, 'applicationStatus', where),
      stage: {
        applied: oneOf(stage, 'applied', STEPS, `${where}.stage`),
        inprocess: oneOf(stage, 'inprocess', STEPS, `${where}.stage`),
        offer: oneOf(stage, 'offer', STEPS, `${where}.stage`),
      },
    };
  });
  return {
    account: text(root, 'account', file),
    skills: asList(root.skills, `${file}.skills`).map((skill, i) => {
      // The list holds bare strings with no key to look up, so the type is checked here instead of
      // through `text`.
      if (typeof skill !== 'string') return fail(`${file}.skills[${i}]`, 'expected text');
      return skill;
    }),
    places: asList(root.places, `${file}.places`).map((item, i) => {
      const where = `${file}.places[${i}]`;
      const obj = asObject(item, where);
      return {
        City_Name: text(obj, 'City_Name', where),
        State_Name: text(obj, 'State_Name', where),
        lat: num(obj, 'lat', where),
        lng: num(obj, 'lng', where),
      };
    }),
    postings,
    applications,
    availability: asList(root.availability, `${file}.availability`).map((item, i) => {
      const where = `${file}.availability[${i}]`;
      const obj = asObject(item, where);
      return {
        daysFromToday: num(obj, 'daysFromToday', where),
        status: text(obj, 'status', where),
      };
    }),
  };
}

export function loadJobSeeds(dir: URL): JobSeeds {
  return parseJobSeeds(readFixture(dir, JOBS_FIXTURE), JOBS_FIXTURE);
}

/** An application as the state keeps it; dates are days. */
export interface Application {
  Job_Resume_Id: number;
  jobId: number;
  segment: Segment;
  appliedOn: Date;
  referred: boolean;
  applicationStatus: string;
  stage: ApplicationSeed['stage'];
  /** Only the kind of resume is kept, never its content. */
  resume: 'stored' | 'file' | 'none';
}

export interface AccountJobs {
  applications: Application[];
  /** Marked days: "YYYY-MM-DD" to status. */
  marks: Map<string, string>;
  /**
   * Holds the last id given out, not the next one: `apply` raises it first and then uses it, so
   * 8900 makes the first new application 8901.
   */
  nextApplicationId: number;
}

export interface JobsSnapshot {
  accounts: { email: string; applications: number[]; marks: Record<string, string> }[];
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Reads the local calendar fields, as toISOString would convert to UTC and could give the
 * neighbouring day. getMonth counts from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Postings the "many-job-hits" scenario adds: all found by "banquet crew", the first 10 by "gala". */
const MANY_HITS = 100;
const MANY_HITS_WITH_GALA = 10;

/**
 * Builds the extra postings by cycling through the fixture's: with 3 postings, i = 4 copies index
 * 1 and becomes id 7205, "Banquet Crew 5", posted 4 days ago. Ids run from 7201 to 7300, so
 * fixture postings need ids outside that range. With no postings the index is NaN, each base is
 * undefined and the filter leaves nothing to add.
 */
function withManyHits(seeds: JobSeeds): JobSeeds {
  const extra = Array.from({ length: MANY_HITS }, (_, i): PostingSeed | undefined => {
    const base = seeds.postings[i % seeds.postings.length];
    if (base === undefined) return undefined;
    return {
      ...base,
      rtqJobId: 7201 + i,
      jobTitle: `Banquet Crew ${i + 1}`,
      keywords: i < MANY_HITS_WITH_GALA ? `${base.keywords}, Gala` : base.keywords,
      postedDaysAgo: i % 20,
    };
  }).filter((posting) => posting !== undefined);
  // Returns a new object with a new list and leaves the given seeds unchanged, so a later reset to
  // another scenario gets the plain fixture back.
  return { ...seeds, postings: [...seeds.postings, ...extra] };
}

export class JobsState {
  private accounts = new Map<string, AccountJobs>();
  private current: JobSeeds;

  constructor(
    private readonly fixtureSeeds: JobSeeds,
    private readonly clock: StandInClock,
  ) {
    this.current = fixtureSeeds;
  }

  /** The seeds in force: the fixture's, with the scenario's extra postings. */
  get seeds(): JobSeeds {
    return this.current;
  }

  /**
   * Drops the accounts together with the seeds, since they were built from the old ones; `of`
   * makes them again on demand. An AccountJobs obtained before a reset is no longer in the map, so
   * changes to it don't show up afterwards.
   */
  reset(scenario: ScenarioName): void {
    this.accounts.clear();
    this.current =
      scenario === 'many-job-hits' ? withManyHits(this.fixtureSeeds) : this.fixtureSeeds;
  }

  today(): Date {
    return startOfDay(this.clock.now());
  }

  /**
   * Searches the seeds in force, so the result for an id can change with the scenario. An
   * undefined id is accepted and finds nothing.
   */
  posting(id: number | undefined): PostingSeed | undefined {
    return id === undefined ? undefined : this.seeds.postings.find((p) => p.rtqJobId === id);
  }

  /** An account's state, made on its first call; only the seeded account starts with any. */
  of(email: string): AccountJobs {
    const key = emailKey(email);
    let jobs = this.accounts.get(key);
    if (jobs === undefined) {
      // Both sides go through emailKey, so the case or outer spaces of the fixture's account don't
      // matter.
      jobs = key === emailKey(this.seeds.account) ? this.seeded() : this.empty();
      // The stored object itself is handed out on later calls, which is how changes made by
      // `apply` or to `marks` last until the next reset.
      this.accounts.set(key, jobs);
    }
    return jobs;
  }

  /**
   * Archived rows don't count, so a job whose application is in the archive can be applied for
   * again.
   */
  hasApplied(jobs: AccountJobs, jobId: number): boolean {
    return jobs.applications.some((row) => row.jobId === jobId && row.segment === 'active');
  }

  /**
   * Adds a row without consulting `hasApplied` or `posting`: a second call for the same job makes
   * a second row, so a caller that wants one application per job has to ask first.
   */
  apply(jobs: AccountJobs, jobId: number, resume: Application['resume']): Application {
    jobs.nextApplicationId += 1;
    const row: Application = {
      Job_Resume_Id: jobs.nextApplicationId,
      jobId,
      segment: 'active',
      appliedOn: this.today(),
      referred: false,
      applicationStatus: 'Pre-screening pending',
      stage: { applied: 'wip', inprocess: 'no', offer: 'no' },
      resume,
    };
    // Puts the newest application at the front; `snapshot` lists them in the same order.
    jobs.applications.unshift(row);
    return row;
  }

  /**
   * Lists only the accounts that `of` has made since the last reset, under their normalized
   * addresses. The numbers in `applications` are job ids, not Job_Resume_Id values.
   */
  snapshot(): JobsSnapshot {
    return {
      accounts: [...this.accounts].map(([email, jobs]) => ({
        email,
        applications: jobs.applications.map((row) => row.jobId),
        marks: Object.fromEntries(jobs.marks),
      })),
    };
  }

  private empty(): AccountJobs {
    return {
      applications: [],
      marks: new Map(),
      nextApplicationId: 8900,
    };
  }

  /**
   * Day offsets are resolved when the account is first asked for, not at reset, so a clock moved
   * in between shifts the dates. The id counter stays at 8900 whatever ids the fixture uses;
   * seeded ids should therefore not lie above it, or `apply` could give one out again. `stage` is
   * copied so that a change to a row can't reach the seeds.
   */
  private seeded(): AccountJobs {
    const today = this.today();
    const jobs = this.empty();
    jobs.applications = this.seeds.applications.map((seed) => ({
      Job_Resume_Id: seed.Job_Resume_Id,
      jobId: seed.jobId,
      segment: seed.segment,
      appliedOn: addDays(today, -seed.appliedDaysAgo),
      referred: seed.referred,
      applicationStatus: seed.applicationStatus,
      stage: { ...seed.stage },
      resume: 'stored',
    }));
    // A day listed twice keeps the later status, because the map is keyed by the day text.
    for (const mark of this.seeds.availability)
      jobs.marks.set(dayText(addDays(today, mark.daysFromToday)), mark.status);
    return jobs;
  }
}

/** A day of the staff API's date texts, "MM-DD-YYYY" or "MM/DD/YYYY"; undefined otherwise. */
export function readApiDate(value: JsonValue | undefined): Date | undefined {
  if (typeof value !== 'string') return undefined;
  // Month and day need two digits each, so "3-5-2025" is refused. The two separators are matched
  // independently, which also lets "03-05/2025" through.
  const match = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(value.trim());
  if (match === null) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls impossible days over instead of failing: "02-30-2025" becomes 2
  // March, whose month no longer matches, so the result is undefined. Month 13 is caught the same
  // way.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
