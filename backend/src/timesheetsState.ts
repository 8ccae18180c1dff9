/**
 * Employer timesheets and invoice statements of the seeded customer, on the job orders of
 * `JobOrdersState`. Rows are dated around the moment of the reset (so "Today" always shows some);
 * the "many-timesheets" scenario puts 1,000 timesheets and 1,000 statements on today. Seeded from
 * backend/fixtures/timesheets.json and rebuilt on every reset.
 */
import { addDays, clock12, isoDate, slashDate, startOfDay, type StandInClock } from './clock';
import type { JsonObject } from './http';
import { asList, asObject, fail, num, optionalNum, readFixture, text } from './seedReader';
import type { ScenarioName } from './model';

export const TIMESHEETS_FIXTURE = 'timesheets.json';

/**
 * Hours are decimal hours of the day, so 8.5 is 08:30, and dayOffset counts days from the day of
 * the reset. Without clockIn the sheet has no clock log; with clockIn but no clockOut its log is
 * one open stretch.
 */
export interface TimesheetSeed {
  employeeName: string;
  rtQ_JOB_ID: number;
  dayOffset: number;
  timesheetStatusId: number;
  /** Absent: the row carries no score at all. */
  ratingScore?: number;
  startHour: number;
  clockIn?: number;
  clockOut?: number;
  breakHours: number;
  regHrs: number;
  otHrs: number;
  holidayHrs: number;
  signed: boolean;
}

export interface InvoiceSeed {
  employeeName: string;
  rtQ_JOB_ID: number;
  dayOffset: number;
  startHour: number;
  paid: boolean;
  /** "{base}" becomes the stand-in's address. */
  candidateProfileImage: string;
}

export interface TimesheetSeeds {
  customerId: number;
  firstMappingId: number;
  manyCount: number;
  timesheets: TimesheetSeed[];
  invoices: InvoiceSeed[];
}

/**
 * Only real booleans pass: a missing key or the string "true" fails with the path of the value.
 */
function bool(obj: JsonObject, key: string, where: string): boolean {
  const value = obj[key];
  return typeof value === 'boolean' ? value : fail(`${where}.${key}`, 'expected true or false');
}

export function parseTimesheetSeeds(root: JsonObject, file: string): TimesheetSeeds {
  // The path grows with each level, so a bad value is reported as, for example,
  // timesheets.json.timesheets[3].startHour.
  const list = (key: string) => asList(root[key], `${file}.${key}`);
  return {
    customerId: num(root, 'customerId', file),
    firstMappingId: num(root, 'firstMappingId', file),
    manyCount: num(root, 'manyCount', file),
    timesheets: list('timesheets').map((item, i) => {
      const where = `${file}.timesheets[${i}]`;
      const obj = asObject(item, where);
      return {
        employeeName: text(obj, 'employeeName', where),
        rtQ_JOB_ID: num(obj, 'rtQ_JOB_ID', where),
        dayOffset: num(obj, 'dayOffset', where),
        timesheetStatusId: num(obj, 'timesheetStatusId', where),
        ratingScore: optionalNum(obj, 'ratingScore', where),
        startHour: num(obj, 'startHour', where),
        clockIn: optionalNum(obj, 'clockIn', where),
        clockOut: optionalNum(obj, 'clockOut', where),
        breakHours: num(obj, 'breakHours', where),
        regHrs: num(obj, 'regHrs', where),
        otHrs: num(obj, 'otHrs', where),
        holidayHrs: num(obj, 'holidayHrs', where),
        signed: bool(obj, 'signed', where),
      };
    }),
    invoices: list('invoices').map((item, i) => {
      const where = `${file}.invoices[${i}]`;
      const obj = asObject(item, where);
      return {
        employeeName: text(obj, 'employeeName', where),
        rtQ_JOB_ID: num(obj, 'rtQ_JOB_ID', where),
        dayOffset: num(obj, 'dayOffset', where),
        startHour: num(obj, 'startHour', where),
        paid: bool(obj, 'paid', where),
        candidateProfileImage: text(obj, 'candidateProfileImage', where),
      };
    }),
  };
}

export function loadTimesheetSeeds(dir: URL): TimesheetSeeds {
  return parseTimesheetSeeds(readFixture(dir, TIMESHEETS_FIXTURE), TIMESHEETS_FIXTURE);
}

/** A timesheet as the state keeps it: the seed's facts on a real day, with its ids. */
export interface Timesheet {
  seed: TimesheetSeed;
  day: Date;
  timesheetStatusId: number;
  /**
   * Starts as the seed's score, undefined when the seed has none, and is overwritten by rate().
   */
  ratingScore: number | null | undefined;
  job_Resume_Id: number;
  shiftTimesheet_Mapping_Id: number;
  shiftTimesheet_SummaryId: number;
  totalRegHrs: number;
  totalOTHrs: number;
  totalHolidayHrs: number;
  /** "{base}/..." of a seeded sheet, or the upload path of one the app sent; "" when none. */
  signedTimesheetPath: string;
}

export interface Invoice {
  seed: InvoiceSeed;
  day: Date;
}

/**
 * The conditions are joined with "and"; 0 as location or status matches every row. The seeds hold
 * no location, so locationOf looks it up from the job id.
 */
export interface TimesheetFilter {
  locationOf: (jobId: number) => number | undefined;
  customerWorkLocationId: number;
  timesheetStatus: number;
  /** "YYYY-MM-DD" days, both included; "" leaves that side open. */
  startDate: string;
  endDate: string;
}

export interface InvoiceFilter {
  searchKeywords: string;
  titleOf: (jobId: number) => string;
  /**
   * 1 keeps paid statements, 2 keeps unpaid ones, and any other number keeps both.
   */
  paymentStatus: number;
  fromDate: string;
  toDate: string;
}

/** "YYYY-MM-DD" of a local day. */
export function dayKey(date: Date): string {
  return isoDate(date).slice(0, 10);
}

/**
 * Days are compared as strings. That works because the year comes first and the parts have fixed
 * width: "2024-03-09" sorts before "2024-03-10". Bounds given in another format would compare
 * wrongly without an error.
 */
function inRange(day: Date, start: string, end: string): boolean {
  const key = dayKey(day);
  return (start === '' || key >= start) && (end === '' || key <= end);
}

/** "hh:mm AM" of a time of day given in hours. */
export function startTimeText(hours: number): string {
  // Cuts the seconds out of the clock text: 8.5 hours is 30600 seconds, "08:30:00 AM", and becomes
  // "08:30 AM". The pattern ends in a blank, so it matches the seconds and not the minutes.
  return clock12(Math.round(hours * 3600)).replace(/:\d\d /, ' ');
}

/**
 * Keeps the seconds, unlike startTimeText. Rounding to whole seconds absorbs the fractions that
 * decimal hours leave.
 */
export function clockText(hours: number | undefined): string {
  return hours === undefined ? '' : clock12(Math.round(hours * 3600));
}

export interface LogRow extends JsonObject {
  date: string;
  clockIn: string;
  clockOut: string;
  TotalMins: number;
}

export class TimesheetsState {
  /**
   * Both lists stay empty until the first reset, as the constructor does not fill them.
   */
  private timesheets: Timesheet[] = [];
  private invoices: Invoice[] = [];

  constructor(
    readonly seeds: TimesheetSeeds,
    private readonly clock: StandInClock,
  ) {}

  reset(scenario: ScenarioName): void {
    // Read once, so all rows count from the same day even if midnight passes during the loop.
    const today = startOfDay(this.clock.now());
    const many = scenario === 'many-timesheets';
    const sheets = this.seeds.timesheets;
    const count = many ? this.seeds.manyCount : sheets.length;
    this.timesheets = [];
    for (let i = 0; i < count; i += 1) {
      // The index wraps around, so a large count repeats the seeds in order: with 6 seeds, row 7
      // uses seed 1 again.
      const seed = sheets[i % sheets.length];
      // With no seeds the index is NaN and the seed undefined, so the loop stops and the list
      // stays empty.
      if (seed === undefined) break;
      // The three ids of a row come from this number. If firstMappingId were 500, the third row
      // would have mapping id 502, summary id 10502 and résumé id 20502. The kinds do not overlap
      // as long as there are at most 10,000 rows.
      const id = this.seeds.firstMappingId + i;
      this.timesheets.push({
        seed,
        day: addDays(today, many ? 0 : seed.dayOffset),
        timesheetStatusId: seed.timesheetStatusId,
        ratingScore: seed.ratingScore,
        job_Resume_Id: id + 20000,
        shiftTimesheet_Mapping_Id: id,
        shiftTimesheet_SummaryId: id + 10000,
        totalRegHrs: seed.regHrs,
        totalOTHrs: seed.otHrs,
        totalHolidayHrs: seed.holidayHrs,
        signedTimesheetPath: seed.signed ? '{base}/files/signed-timesheet.pdf' : '',
      });
    }
    const invoiceSeeds = this.seeds.invoices;
    const invoiceCount = many ? this.seeds.manyCount : invoiceSeeds.length;
    this.invoices = [];
    for (let i = 0; i < invoiceCount; i += 1) {
      const seed = invoiceSeeds[i % invoiceSeeds.length];
      if (seed === undefined) break;
      // In the many scenario the seeds' offsets are ignored and each row is dated today, as for
      // the timesheets above.
      this.invoices.push({ seed, day: addDays(today, many ? 0 : seed.dayOffset) });
    }
  }

  /**
   * Guards the public lookups below: another customer gets an empty list, undefined or false, not
   * an error.
   */
  owns(customerId: number): boolean {
    return customerId === this.seeds.customerId;
  }

  /**
   * The rows returned are the stored objects, not copies, so a change made to one stays until the
   * next reset.
   */
  list(customerId: number, filter: TimesheetFilter): Timesheet[] {
    if (!this.owns(customerId)) return [];
    return this.timesheets.filter(
      (row) =>
        (filter.customerWorkLocationId === 0 ||
          filter.locationOf(row.seed.rtQ_JOB_ID) === filter.customerWorkLocationId) &&
        (filter.timesheetStatus === 0 || row.timesheetStatusId === filter.timesheetStatus) &&
        inRange(row.day, filter.startDate, filter.endDate),
    );
  }

  byMapping(customerId: number, mappingId: number | undefined): Timesheet | undefined {
    if (!this.owns(customerId)) return undefined;
    // An undefined mappingId finds nothing, since reset gives every row a number.
    return this.timesheets.find((row) => row.shiftTimesheet_Mapping_Id === mappingId);
  }

  /** Stores a rating on every timesheet of the engagement; false when there is none. */
  rate(customerId: number, jobResumeId: number | undefined, score: number): boolean {
    if (!this.owns(customerId)) return false;
    const rows = this.timesheets.filter((row) => row.job_Resume_Id === jobResumeId);
    // Only the row changes, never the seed, so a reset brings back the seeded score.
    for (const row of rows) row.ratingScore = score;
    return rows.length > 0;
  }

  /** The clock log: one stretch per part of the shift (a break closes one, the next opens). */
  log(row: Timesheet): LogRow[] {
    const { clockIn, clockOut, breakHours } = row.seed;
    if (clockIn === undefined) return [];
    const date = isoDate(row.day);
    // Still clocked in: one open stretch with no end and no minutes yet.
    if (clockOut === undefined)
      return [{ date, clockIn: clockText(clockIn), clockOut: '', TotalMins: 0 }];
    // The time worked is split into two equal halves around the break. From 8 to 16.5 with a break
    // of 0.5, worked is 8, so the stretches run 8 to 12 and 12.5 to 16.5, with 240 minutes each.
    const worked = clockOut - clockIn - breakHours;
    const firstEnd = clockIn + worked / 2;
    const secondStart = firstEnd + breakHours;
    // Each stretch is rounded on its own, so the two values may differ from the rounded total by a
    // minute.
    const minutes = (hours: number) => Math.round(hours * 60);
    return [
      {
        date,
        clockIn: clockText(clockIn),
        clockOut: clockText(firstEnd),
        TotalMins: minutes(firstEnd - clockIn),
      },
      {
        date,
        clockIn: clockText(secondStart),
        clockOut: clockText(clockOut),
        TotalMins: minutes(clockOut - secondStart),
      },
    ];
  }

  statements(customerId: number, filter: InvoiceFilter): Invoice[] {
    if (!this.owns(customerId)) return [];
    // Blanks at the ends and letter case do not count, and a search of blanks only matches
    // everything.
    const wanted = filter.searchKeywords.trim().toLowerCase();
    return this.invoices.filter((row) => {
      if (filter.paymentStatus === 1 && !row.seed.paid) return false;
      if (filter.paymentStatus === 2 && row.seed.paid) return false;
      if (!inRange(row.day, filter.fromDate, filter.toDate)) return false;
      if (wanted === '') return true;
      // Name and title are searched as one text, so "lopez ware" finds Ana Lopez on a Warehouse
      // job. The keywords must appear as one run, not as separate words.
      return [row.seed.employeeName, filter.titleOf(row.seed.rtQ_JOB_ID)]
        .join(' ')
        .toLowerCase()
        .includes(wanted);
    });
  }
}

export function shiftDateText(day: Date): string {
  return slashDate(day);
}
