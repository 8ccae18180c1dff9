/**
 * Staff work: job offers and their answers, the shift lists, clocking in and out with breaks,
 * the signed-timesheet upload and the timesheet log, and the profile read of the More menu.
 *
 * Each staff account gets its work state when it first asks for it; a reset of the stand-in
 * replaces the account objects, so the state starts fresh with them. Offer and shift times are
 * built around the current time, so an accepted offer is today's current shift at once.
 */
import { staffPath, type RouteContext } from '../context';
import { staffOk, staffRefused } from '../envelopes';
import { staffSignedIn } from '../guards';
import {
  bodyRecord,
  jsonReply,
  textField,
  wholeNumber,
  type JsonObject,
  type JsonValue,
} from '../http';
import type { StaffAccount } from '../state';

export const WorkTexts = {
  offerNotFound: 'We could not find this job offer.',
  offerNotOpen: 'This job offer is no longer open.',
  accepted: 'You have accepted the job offer.',
  rejected: 'You have rejected the job offer.',
  offerBusy: 'This offer is being updated by the job center.',
  tryAgain: 'Please try again in a moment.',
  jobStatusInvalid: 'Please choose current or past shifts.',
  shiftNotFound: 'We could not find this shift.',
  actionInvalid: 'Please choose start, break, resume or submit.',
  notPending: 'This shift has already been started.',
  notRunning: 'The shift is not running.',
  notOnBreak: 'The shift is not on a break.',
  notClockedOut: 'Please clock out before you upload the timesheet.',
  fileMissing: 'Please choose a file to upload.',
  fileNameMissing: 'The file has no name.',
  uploaded: 'Timesheet uploaded.',
} as const;

/** The demo account whose offers and shifts are seeded. */
const DEMO_STAFF = 'staff@demo.test';

const Status = {
  Pending: 20022,
  InProgress: 20023,
  Submitted: 20024,
  Approved: 20025,
  ClockedOut: 20026,
} as const;

type Verbose = '' | 'running' | 'pause' | 'end';

interface OfferSeed {
  rtqJobId: number;
  jobTitle: string;
  WorkLocation: string;
  ReportToLocation: string;
  FirstName: string;
  lastName: string;
  SkillName: string;
  BillRate: number;
  Address: string;
  cityName: string;
  stateName: string;
  zip: string;
  Latitude: number;
  Longitude: number;
  jobDetails: string;
  UniformDescription: string;
  SpecialInstructions: string;
  /** Shift length in hours. */
  hours: number;
  /** Days of work from today. */
  days: number;
}

interface Offer {
  seed: OfferSeed;
  answer: 'open' | 'accepted' | 'rejected' | 'closed';
  /** Rejects refused before one goes through (a busy job center). */
  rejectRefusals: number;
}

interface LogEntry {
  date: string;
  clockIn: Date;
  clockOut?: Date;
}

interface Shift {
  offer: OfferSeed;
  shiftTimesheetId: number;
  placementTrackerId: number;
  date: Date;
  start: number;
  end: number;
  status: number;
  verbose: Verbose;
  isAccepted: boolean;
  assessmentKey: string;
  clockIn?: Date;
  clockOut?: Date;
  breakStartedAt?: Date;
  breakMins: number;
  workedMins: number;
  log: LogEntry[];
  file?: { path: string; name: string };
}

interface WorkState {
  offers: Offer[];
  shifts: Shift[];
  nextId: number;
}

const HTML_BOOTS =
  '<p>Prepare and cook menu items to order.</p><ul><li>Keep the line <b>clean</b></li><li>Follow the recipes</li></ul>';

const OFFER_SEEDS: OfferSeed[] = [
  {
    rtqJobId: 501,
    jobTitle: 'Line Cook',
    WorkLocation: 'Riverside Kitchen',
    ReportToLocation: 'Back office, ground floor',
    FirstName: 'Morgan',
    lastName: 'Reyes',
    SkillName: 'Line cook',
    BillRate: 22,
    Address: '100 River Road',
    cityName: 'Chicago',
    stateName: 'Illinois',
    zip: '60601',
    Latitude: 41.8864,
    Longitude: -87.6186,
    jobDetails: HTML_BOOTS,
    UniformDescription: '<p>Black chef <b>jacket</b> and non-slip shoes</p>',
    SpecialInstructions: '<p>Use the staff entrance on <i>Wacker Drive</i>.</p>',
    hours: 8,
    days: 5,
  },
  {
    rtqJobId: 502,
    jobTitle: 'Banquet Server',
    WorkLocation: 'Lakeview Hotel',
    ReportToLocation: '',
    FirstName: 'Jamie',
    lastName: 'Chen',
    SkillName: 'Server',
    BillRate: 18.5,
    Address: '2400 Lake Shore Drive',
    cityName: 'Chicago',
    stateName: 'Illinois',
    zip: '60614',
    Latitude: 41.9241,
    Longitude: -87.6338,
    jobDetails: '<p>Serve plated dinners at evening events.</p>',
    UniformDescription: '<p>White shirt, black trousers</p>',
    SpecialInstructions: '<p>Ask for the banquet captain at the front desk.</p>',
    hours: 6,
    days: 3,
  },
  {
    rtqJobId: 503,
    jobTitle: 'Dishwasher',
    WorkLocation: 'Harbor Grill',
    ReportToLocation: 'Kitchen door',
    FirstName: 'Alex',
    lastName: 'Novak',
    SkillName: 'Dishwasher',
    BillRate: 16,
    Address: '55 Harbor Street',
    cityName: 'Evanston',
    stateName: 'Illinois',
    zip: '60201',
    Latitude: 42.0451,
    Longitude: -87.6877,
    jobDetails: '<p>Keep dishes and the kitchen clean.</p>',
    UniformDescription: '<p>Apron provided</p>',
    SpecialInstructions: '',
    hours: 5,
    days: 2,
  },
  {
    rtqJobId: 504,
    jobTitle: 'Prep Cook',
    WorkLocation: 'Riverside Kitchen',
    ReportToLocation: '',
    FirstName: 'Morgan',
    lastName: 'Reyes',
    SkillName: 'Prep cook',
    BillRate: 19,
    Address: '100 River Road',
    cityName: 'Chicago',
    stateName: 'Illinois',
    zip: '60601',
    Latitude: 41.8864,
    Longitude: -87.6186,
    jobDetails: '<p>Prepare vegetables and sauces.</p>',
    UniformDescription: '<p>Black chef jacket</p>',
    SpecialInstructions: '',
    hours: 8,
    days: 1,
  },
];

/** The offer whose first reject is refused, to show a refusal before the answer goes through. */
const BUSY_OFFER_ID = 503;
/** An offer already answered and closed: opening it falls back to its shift details. */
const CLOSED_OFFER_ID = 504;

const DAY_SECONDS = 24 * 3600;
/** Demo shifts start this long before the moment they are asked for, so they are current. */
const LEAD_SECONDS = 20 * 60;

// --- times and dates, in the stand-in's local time (the app compares with the device's) ---

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T00:00:00`;
}

function shiftDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** "HH:mm:ss", 24-hour. */
function clock24(seconds: number): string {
  const s = ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/** "hh:mm:ss AM", 12-hour with the marker. */
function clock12(seconds: number): string {
  const s = ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const hours = Math.floor(s / 3600);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

function clockOf(date: Date | undefined): string {
  return date === undefined ? '' : clock12(secondsOfDay(date));
}

/** Start and end of a demo shift asked for now: starting a little earlier, on a 5-minute mark. */
function demoWindow(now: Date, hours: number): { start: number; end: number } {
  const start = Math.max(0, Math.floor((secondsOfDay(now) - LEAD_SECONDS) / 300) * 300);
  return { start, end: (start + hours * 3600) % DAY_SECONDS };
}

function minutesBetween(from: Date, to: Date): number {
  return Math.max(0, Math.floor((to.getTime() - from.getTime()) / 60000));
}

// --- the state of each account ---

const states = new WeakMap<StaffAccount, WorkState>();

function pastShift(state: WorkState, seed: OfferSeed, daysAgo: number, now: Date): Shift {
  const date = addDays(startOfDay(now), -daysAgo);
  const start = 9 * 3600;
  const end = start + seed.hours * 3600;
  state.nextId += 1;
  const clockIn = new Date(date.getTime() + start * 1000);
  const clockOut = new Date(date.getTime() + end * 1000);
  return {
    offer: seed,
    shiftTimesheetId: 7000 + state.nextId,
    placementTrackerId: 9000 + state.nextId,
    date,
    start,
    end,
    status: Status.Approved,
    verbose: 'end',
    isAccepted: true,
    assessmentKey: 'A',
    clockIn,
    clockOut,
    breakMins: 30,
    workedMins: seed.hours * 60 - 30,
    log: [{ date: isoDate(date), clockIn, clockOut }],
    file: { path: '/files/sample.pdf', name: 'signed-timesheet.pdf' },
  };
}

function seedState(account: StaffAccount): WorkState {
  const state: WorkState = { offers: [], shifts: [], nextId: 0 };
  if (account.email.toLowerCase() !== DEMO_STAFF) return state;
  const now = new Date();
  state.offers = OFFER_SEEDS.map((seed) => ({
    seed,
    answer: seed.rtqJobId === CLOSED_OFFER_ID ? 'closed' : 'open',
    rejectRefusals: seed.rtqJobId === BUSY_OFFER_ID ? 1 : 0,
  }));
  state.shifts.push(
    pastShift(state, OFFER_SEEDS[3], 3, now),
    pastShift(state, OFFER_SEEDS[3], 2, now),
  );
  return state;
}

function workOf(account: StaffAccount): WorkState {
  let state = states.get(account);
  if (state === undefined) {
    state = seedState(account);
    states.set(account, state);
  }
  return state;
}

function findOffer(state: WorkState, id: JsonValue | string | undefined): Offer | undefined {
  const wanted = wholeNumber(id);
  return wanted === undefined
    ? undefined
    : state.offers.find((offer) => offer.seed.rtqJobId === wanted);
}

function findShift(state: WorkState, body: JsonObject): Shift | undefined {
  const placement = wholeNumber(body.placementTrackerId);
  const timesheet = wholeNumber(body.shiftTimesheetId);
  return state.shifts.find(
    (shift) =>
      (placement === undefined || shift.placementTrackerId === placement) &&
      (timesheet === undefined || shift.shiftTimesheetId === timesheet) &&
      (placement !== undefined || timesheet !== undefined),
  );
}

// --- reply rows ---

function offerSummary(seed: OfferSeed, now: Date): JsonObject {
  const { start, end } = demoWindow(now, seed.hours);
  return {
    rtqJobId: seed.rtqJobId,
    rtqJobReferenceId: `JR-${seed.rtqJobId}`,
    jobTitle: seed.jobTitle,
    WorkLocation: seed.WorkLocation,
    ProjectStartDate: isoDate(startOfDay(now)),
    ProjectEndDate: isoDate(addDays(startOfDay(now), seed.days - 1)),
    ShiftTimingFrom: clock24(start),
    ShiftTimingTo: clock24(end),
    billRate: seed.BillRate,
    cityName: seed.cityName,
    stateName: seed.stateName,
    zip: seed.zip,
  };
}

function offerDetail(offer: Offer, now: Date): JsonObject {
  const { seed } = offer;
  const { start, end } = demoWindow(now, seed.hours);
  const today = startOfDay(now);
  const answered = offer.answer !== 'open';
  const job: JsonObject = {
    ...offerSummary(seed, now),
    ReportToLocation: seed.ReportToLocation,
    FirstName: seed.FirstName,
    lastName: seed.lastName,
    SkillName: seed.SkillName,
    BillRate: seed.BillRate,
    payRate: seed.BillRate,
    Address: seed.Address,
    Latitude: seed.Latitude,
    Longitude: seed.Longitude,
    jobDetails: seed.jobDetails,
    UniformDescription: seed.UniformDescription,
    SpecialInstructions: seed.SpecialInstructions,
    alreadyApplied: answered ? 1 : 0,
    RTQ_STATUS: offer.answer === 'closed' || offer.answer === 'rejected' ? 'C' : 'O',
  };
  const shifts: JsonObject[] = [];
  for (let day = 0; day < seed.days; day += 1) {
    shifts.push({
      Date: isoDate(addDays(today, day)),
      StartTime: clock12(start).replace(/:\d\d /, ' '),
      EndTime: clock12(end).replace(/:\d\d /, ' '),
    });
  }
  return { details: [job], shifts };
}

function shiftRow(shift: Shift, baseUrl: string): JsonObject {
  const { offer } = shift;
  return {
    TimesheetStatusId: shift.status,
    shiftActualVerboseStatus: shift.verbose,
    ShiftDate: shiftDate(shift.date),
    ShiftStartTime: clock12(shift.start),
    ShiftEndTime: clock12(shift.end),
    ClockInTime: clockOf(shift.clockIn),
    ClockOutTime: clockOf(shift.clockOut),
    TotalBreakMins: shift.breakMins,
    TotalMins: shift.workedMins,
    rtqAssessmentTypeKey: shift.assessmentKey,
    RTQ_JOB_ID: offer.rtqJobId,
    RTQ_JOB_TITLE: offer.jobTitle,
    billRate: offer.BillRate,
    WorkLocation: offer.WorkLocation,
    IsJobAccpeted: shift.isAccepted,
    HiringManagerName: `${offer.FirstName} ${offer.lastName}`,
    SkillName: offer.SkillName,
    streetAddress: offer.Address,
    cityName: offer.cityName,
    stateName: offer.stateName,
    zip: offer.zip,
    ReportToLocation: offer.ReportToLocation,
    ShiftTimesheet_Mapping_Id: shift.shiftTimesheetId,
    PlacementTracker_Id: shift.placementTrackerId,
    timeSheetPath: shift.file === undefined ? '' : `${baseUrl}${shift.file.path}`,
    SignedTimesheetDoc: shift.file?.name ?? '',
  };
}

function logRow(entry: LogEntry): JsonObject {
  return {
    date: entry.date,
    clockIn: clockOf(entry.clockIn),
    clockOut: clockOf(entry.clockOut),
    TotalMins: entry.clockOut === undefined ? 0 : minutesBetween(entry.clockIn, entry.clockOut),
  };
}

// --- clock actions ---

function closeOpenEntry(shift: Shift, now: Date): void {
  const open = shift.log.find((entry) => entry.clockOut === undefined);
  if (open !== undefined) open.clockOut = now;
  shift.workedMins = shift.log.reduce(
    (sum, entry) =>
      sum + (entry.clockOut === undefined ? 0 : minutesBetween(entry.clockIn, entry.clockOut)),
    0,
  );
}

/** Moves the shift on, or gives the refusal text. */
function clockAction(shift: Shift, action: string, now: Date): string | undefined {
  switch (action) {
    case 'start':
      if (shift.status !== Status.Pending) return WorkTexts.notPending;
      shift.status = Status.InProgress;
      shift.verbose = 'running';
      shift.clockIn = now;
      shift.log.push({ date: isoDate(startOfDay(now)), clockIn: now });
      return undefined;
    case 'break':
      if (shift.status !== Status.InProgress || shift.verbose !== 'running')
        return WorkTexts.notRunning;
      shift.verbose = 'pause';
      shift.breakStartedAt = now;
      closeOpenEntry(shift, now);
      return undefined;
    case 'resume':
      if (shift.status !== Status.InProgress || shift.verbose !== 'pause')
        return WorkTexts.notOnBreak;
      shift.verbose = 'running';
      if (shift.breakStartedAt !== undefined)
        shift.breakMins += minutesBetween(shift.breakStartedAt, now);
      shift.breakStartedAt = undefined;
      shift.log.push({ date: isoDate(startOfDay(now)), clockIn: now });
      return undefined;
    case 'submit':
      if (shift.status !== Status.InProgress || shift.verbose !== 'running')
        return WorkTexts.notRunning;
      shift.status = Status.ClockedOut;
      shift.verbose = 'end';
      shift.clockOut = now;
      closeOpenEntry(shift, now);
      return undefined;
    default:
      return WorkTexts.actionInvalid;
  }
}

/** Where an uploaded timesheet can be viewed: a sample file of the same kind. */
function sampleFor(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg' || extension === 'png')
    return '/files/sample.png';
  if (extension === 'docx') return '/files/sample.docx';
  return '/files/sample.pdf';
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function registerWorkRoutes(ctx: RouteContext): void {
  const { router } = ctx;
  const signedIn = (handler: Parameters<typeof staffSignedIn>[1]) => staffSignedIn(ctx, handler);

  router.get(
    staffPath('jobs/offer'),
    signedIn((_req, account) => {
      const now = new Date();
      const open = workOf(account).offers.filter((offer) => offer.answer === 'open');
      return jsonReply(
        staffOk([{ jobs: { jobsDetails: open.map((offer) => offerSummary(offer.seed, now)) } }]),
      );
    }),
  );

  router.get(
    staffPath('jobsoffer/:id'),
    signedIn((req, account) => {
      const offer = findOffer(workOf(account), req.params.id);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      if (offer.answer !== 'open')
        return jsonReply(staffRefused({ rtqJobId: WorkTexts.offerNotOpen }));
      return jsonReply(staffOk([offerDetail(offer, new Date())]));
    }),
  );

  router.post(
    staffPath('jobsoffer/shift-detail/'),
    signedIn((req, account) => {
      const offer = findOffer(workOf(account), bodyRecord(req).jobId);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      return jsonReply(staffOk([offerDetail(offer, new Date())]));
    }),
  );

  router.post(
    staffPath('jobsoffer/accept'),
    signedIn((req, account) => {
      const state = workOf(account);
      const offer = findOffer(state, bodyRecord(req).jobId);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      if (offer.answer !== 'open') return jsonReply(staffRefused({ '0': WorkTexts.offerNotOpen }));
      offer.answer = 'accepted';
      const now = new Date();
      const { start, end } = demoWindow(now, offer.seed.hours);
      state.nextId += 1;
      state.shifts.unshift({
        offer: offer.seed,
        shiftTimesheetId: 7000 + state.nextId,
        placementTrackerId: 9000 + state.nextId,
        date: startOfDay(now),
        start,
        end,
        status: Status.Pending,
        verbose: '',
        isAccepted: true,
        assessmentKey: 'A',
        breakMins: 0,
        workedMins: 0,
        log: [],
      });
      return jsonReply(staffOk([], { messageList: { success: WorkTexts.accepted } }));
    }),
  );

  router.post(
    staffPath('jobsoffer/reject'),
    signedIn((req, account) => {
      const offer = findOffer(workOf(account), bodyRecord(req).jobId);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      if (offer.answer !== 'open') return jsonReply(staffRefused({ '0': WorkTexts.offerNotOpen }));
      if (offer.rejectRefusals > 0) {
        offer.rejectRefusals -= 1;
        return jsonReply(staffRefused({ '0': WorkTexts.offerBusy, '1': WorkTexts.tryAgain }));
      }
      offer.answer = 'rejected';
      return jsonReply(staffOk([], { messageList: { success: WorkTexts.rejected } }));
    }),
  );

  router.post(
    staffPath('jobsoffer/myshift'),
    signedIn((req, account) => {
      const kind = textField(bodyRecord(req), 'jobStatus');
      if (kind !== 'current' && kind !== 'past')
        return jsonReply(staffRefused({ jobStatus: WorkTexts.jobStatusInvalid }));
      const wantPast = kind === 'past';
      const rows = workOf(account)
        .shifts.filter((shift) => (shift.status === Status.Approved) === wantPast)
        .map((shift) => shiftRow(shift, ctx.baseUrl()));
      return jsonReply(staffOk(rows));
    }),
  );

  router.post(
    staffPath('jobsoffer/timesheet'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const shift = findShift(workOf(account), body);
      if (shift === undefined) return jsonReply(staffRefused({ '0': WorkTexts.shiftNotFound }));
      const refusal = clockAction(shift, textField(body, 'shiftStatus'), new Date());
      if (refusal !== undefined) return jsonReply(staffRefused({ shiftStatus: refusal }));
      return jsonReply(staffOk([]));
    }),
  );

  router.post(
    staffPath('jobsoffer/timesheetupload'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const shift = findShift(workOf(account), body);
      if (shift === undefined) return jsonReply(staffRefused({ '0': WorkTexts.shiftNotFound }));
      const fileName = textField(body, 'fileName').trim();
      const content = textField(body, 'file2base64').replace(/\s/g, '');
      if (content === '' || !BASE64.test(content))
        return jsonReply(staffRefused({ file2base64: WorkTexts.fileMissing }));
      if (fileName === '') return jsonReply(staffRefused({ fileName: WorkTexts.fileNameMissing }));
      if (shift.status !== Status.ClockedOut)
        return jsonReply(staffRefused({ '0': WorkTexts.notClockedOut }));
      shift.status = Status.Submitted;
      // Only the name is kept (a header-safe form of it); the file itself is not stored.
      shift.file = { path: sampleFor(fileName), name: fileName.replace(/[^\w .()-]/g, '_') };
      return jsonReply(staffOk([], { messageList: { success: WorkTexts.uploaded } }));
    }),
  );

  router.post(
    staffPath('jobsoffer/timesheetlog'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const id = wholeNumber(body.shiftTimesheetId);
      const shift = workOf(account).shifts.find((row) => row.shiftTimesheetId === id);
      if (shift === undefined) return jsonReply(staffRefused({ '0': WorkTexts.shiftNotFound }));
      return jsonReply(staffOk(shift.log.map(logRow)));
    }),
  );

  router.get(
    staffPath('users/'),
    signedIn((_req, account) => {
      const { record } = account;
      return jsonReply(
        staffOk([
          {
            empDetails: {
              firstName: record.firstName ?? '',
              lastName: record.lastName ?? '',
              emailId: account.email,
              phoneNumber: record.phoneNumber ?? '',
              profilePicture: typeof record.profileImage === 'string' ? record.profileImage : '',
            },
          },
        ]),
      );
    }),
  );
}
