/**
 * Staff job search, applications and availability: the skill and place suggestions, a job
 * posting by id, applying, the applications list and the availability calendar. All of them
 * are signed-in staff calls.
 */
import { addDays, clock12, isoDate } from '../clock';
import { staffPath, type RouteContext } from '../context';
import { staffOk, staffRefused } from '../envelopes';
import { staffSignedIn } from '../guards';
import { bodyRecord, jsonReply, textField, wholeNumber, type JsonValue } from '../http';
import {
  dayText,
  readApiDate,
  type AccountJobs,
  type Application,
  type PostingSeed,
} from '../jobsState';
import type { StaffAccount } from '../model';

/**
 * Handlers that validate input check it step by step and refuse with one of these texts under the
 * key '0' before anything is stored. The account's jobs record, found by email, is the shared
 * state: applying and marking write to it, while the posting, applications and calendar routes
 * read it back. Accepted shifts stay in the separate work state; they are merged in when the
 * calendar is read and block new marks on their days. Dates are counted from the state's own
 * `today()`.
 */
export const JobsTexts = {
  jobNotFound: 'The job could not be found.',
  alreadyApplied: 'You have already applied for this job.',
  noResume: 'Please select a resume to apply.',
  unknownResume: 'The selected resume could not be found.',
  applied: 'Your application has been submitted.',
  badStatus: 'Please choose active or archive applications.',
  badDates: 'Please send the dates as MM-DD-YYYY.',
  badAvailability: 'Please send availability yes or no.',
  pastDay: 'You can not change the availability of a past date.',
  onShift: 'You are on a shift on this day.',
  marked: 'Your availability has been updated.',
} as const;

/**
 * `marks` stores the text, and the id is looked up when a row is built. Engaged is not written as
 * a mark here; it is derived from accepted shifts.
 */
const Status = {
  Available: { text: 'Available', id: 20145 },
  NotAvailable: { text: 'Not available', id: 20146 },
  Engaged: { text: 'Engaged', id: 20147 },
} as const;

/** Longest month the availability list gives at once. */
const MAX_RANGE_DAYS = 62;

/**
 * Any text other than the two tested gets the id of "Not available", so a new status needs its own
 * line here.
 */
function statusId(status: string): number {
  if (status === Status.Available.text) return Status.Available.id;
  if (status === Status.Engaged.text) return Status.Engaged.id;
  return Status.NotAvailable.id;
}

/**
 * Only the email text carries the link; the social text stops at title and place, such as "Line
 * Cook in Austin, TX".
 */
function shareTexts(posting: PostingSeed, baseUrl: string) {
  const link = `${baseUrl}/site/jobs/${posting.rtqJobId}`;
  return {
    socialShare: { message: `${posting.jobTitle} in ${posting.city}, ${posting.state}` },
    emailShare: {
      message: `Have a look at this job on VarnexaPro: ${posting.jobTitle} at ${posting.rtqCompanyName}, ${posting.city}, ${posting.state}. ${link}`,
    },
  };
}

/**
 * Seeds hold offsets in days, so a posting moves along with the clock. With today at May 12,
 * `startInDays` 2, `days` 3 and `postedDaysAgo` 3, the shifts fall on May 14, 15 and 16 and the
 * posting date is May 9.
 */
function postingRecord(ctx: RouteContext, posting: PostingSeed, jobs: AccountJobs) {
  const today = ctx.state.jobs.today();
  const first = addDays(today, posting.startInDays);
  // Cuts the seconds: "08:00:00 AM" becomes "08:00 AM". The seeds must therefore include seconds,
  // because in "08:00 AM" the pattern would match the minutes instead.
  const [from, to] = [posting.shiftFrom, posting.shiftTo].map((time) =>
    time.replace(/:\d{2} /, ' '),
  );
  return {
    rtqJobId: posting.rtqJobId,
    jobTitle: posting.jobTitle,
    city: posting.city,
    state: posting.state,
    PostalCode: posting.PostalCode,
    rtqCompanyName: posting.rtqCompanyName,
    rtqPostingDate: `${isoDate(addDays(today, -posting.postedDaysAgo))}.000Z`,
    recruiterFirstName: posting.recruiterFirstName,
    recruiterLastName: posting.recruiterLastName,
    keywords: posting.keywords,
    payRate: posting.payRate,
    rtqJobDetails: posting.rtqJobDetails,
    ShiftTiming: `${from} - ${to}`,
    shift: Array.from({ length: posting.days }, (_, i) => ({
      Date: isoDate(addDays(first, i)),
      StartTime: from,
      EndTime: to,
    })),
    alreadyApplied: ctx.state.jobs.hasApplied(jobs, posting.rtqJobId) ? 1 : 0,
    linkToShare: shareTexts(posting, ctx.baseUrl()),
  };
}

/**
 * An application whose posting is not found still gets a row, with blank title, employer and
 * place. For a referred one `appliedOn` is blank and the day shows only in `referredDate`;
 * otherwise both carry it. The stage is copied, so the reply does not share the stored object.
 */
function applicationRow(ctx: RouteContext, row: Application) {
  const posting = ctx.state.jobs.posting(row.jobId);
  const day = dayText(row.appliedOn);
  return {
    key: row.Job_Resume_Id,
    Job_Resume_Id: row.Job_Resume_Id,
    jobId: row.jobId,
    jobTitle: posting?.jobTitle ?? '',
    employerName: posting?.rtqCompanyName ?? '',
    appliedOn: row.referred ? '' : day,
    referredDate: day,
    city: posting?.city ?? '',
    state: posting?.state ?? '',
    applicationStatus: row.applicationStatus,
    applicationStage: { ...row.stage },
  };
}

/** The accepted shifts of the day, as the calendar's booked rows. */
function engagedRows(ctx: RouteContext, account: StaffAccount, day: string) {
  // Shifts are matched by the text of their day. Two shifts on one day give two rows, and a day
  // without any gives an empty list, which `isEngaged` relies on.
  const work = ctx.state.work.of(account.email);
  return work.shifts
    .filter((shift) => dayText(shift.date) === day)
    .map((shift) => ({
      AvailabilityDate: `${day}T00:00:00.000Z`,
      AvailabilityStatus: Status.Engaged.text,
      AvailabilityStatusId: Status.Engaged.id,
      RTQ_JOB_ID: shift.offer.rtqJobId,
      RTQ_JOB_TITLE: shift.offer.jobTitle,
      streetAddress: shift.offer.Address,
      cityName: shift.offer.cityName,
      stateName: shift.offer.stateName,
      countryName: 'United States',
      zip: shift.offer.zip,
      ShiftStartTime: clock12(shift.start),
      ShiftEndTime: clock12(shift.end),
    }));
}

/**
 * Asks the same function that fills the calendar, so a day blocked for marking is exactly a day
 * listed as Engaged.
 */
function isEngaged(ctx: RouteContext, account: StaffAccount, day: string): boolean {
  return engagedRows(ctx, account, day).length > 0;
}

/**
 * `signedIn` hands the account to the handlers, and `jobsOf` finds its record by email, so a
 * handler does not take the account from the request body.
 */
export function registerJobsRoutes(ctx: RouteContext): void {
  const { router } = ctx;
  const signedIn = (handler: Parameters<typeof staffSignedIn>[1]) => staffSignedIn(ctx, handler);
  const jobsOf = (account: StaffAccount) => ctx.state.jobs.of(account.email);

  // The app asks for every skill with the quoted empty word "''"; other words filter.
  router.get(
    staffPath('jobs/searchsuggest/:word'),
    signedIn((req) => {
      // Quotes are stripped only at the two ends, so an apostrophe inside a word survives. What is
      // left of "''" is empty, and every skill name includes the empty text.
      const word = (req.params.word ?? '')
        .replace(/^'+|'+$/g, '')
        .trim()
        .toLowerCase();
      // Numbering happens after filtering, so `SkillId` is a position in this reply: a single
      // match gets 300 wherever it stands in the seeds.
      const rows = ctx.state.jobs.seeds.skills
        .filter((skill) => skill.toLowerCase().includes(word))
        .map((SkillName, i) => ({ SkillId: 300 + i, SkillName }));
      return jsonReply(staffOk(rows));
    }),
  );

  router.post(
    staffPath('regions/location/search'),
    signedIn((req) => {
      // The text is matched against city and state joined by a comma, so typing may run on from
      // the city into the state. An empty search would match every place, hence the explicit empty
      // list in the reply.
      const wanted = textField(bodyRecord(req), 'searchString').trim().toLowerCase();
      const rows = ctx.state.jobs.seeds.places
        .filter((p) => `${p.City_Name}, ${p.State_Name}`.toLowerCase().includes(wanted))
        .map((p) => ({ City_Name: p.City_Name, State_Name: p.State_Name }));
      return jsonReply(staffOk(wanted === '' ? [] : rows));
    }),
  );

  router.post(
    staffPath('jobs/apply'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      // The checks run from posting to earlier application to resume, and `apply` comes last, so a
      // refused request leaves no application behind.
      const posting = ctx.state.jobs.posting(wholeNumber(body.jobId));
      if (posting === undefined) return jsonReply(staffRefused({ '0': JobsTexts.jobNotFound }));
      const jobs = jobsOf(account);
      if (ctx.state.jobs.hasApplied(jobs, posting.rtqJobId))
        return jsonReply(staffRefused({ '0': JobsTexts.alreadyApplied }));
      let resume: Application['resume'];
      // The first way that fits wins: 'n' outranks a file, and a non-empty file outranks a stored
      // id. An empty `resumeFile` does not count as a file, so a body with both it and
      // `candidateDocId` still reaches the stored branch.
      if (body.resumeReq === 'n') {
        resume = 'none';
      } else if (typeof body.resumeFile === 'string' && body.resumeFile !== '') {
        // A file needs a name too; without one the reply is the same as for no resume at all.
        if (textField(body, 'resumeName') === '')
          return jsonReply(staffRefused({ '0': JobsTexts.noResume }));
        resume = 'file';
      } else if (body.candidateDocId !== undefined) {
        const id = wholeNumber(body.candidateDocId);
        // The id is looked up in this account's own resume list.
        const stored = ctx.state.profile.of(account).resume;
        if (!stored.some((row) => wholeNumber(row.candidateDocId) === id))
          return jsonReply(staffRefused({ '0': JobsTexts.unknownResume }));
        resume = 'stored';
      } else {
        return jsonReply(staffRefused({ '0': JobsTexts.noResume }));
      }
      // Only which kind of resume came is kept; a file's content is not stored or printed.
      ctx.state.jobs.apply(jobs, posting.rtqJobId, resume);
      return jsonReply(staffOk([], { messageList: { success: JobsTexts.applied } }));
    }),
  );

  router.post(
    staffPath('jobs/applications'),
    signedIn((req, account) => {
      const status = textField(bodyRecord(req), 'applicationStatus');
      // The word is compared with each row's `segment` as it stands, so "Active" with a capital is
      // refused instead of giving an empty list.
      if (status !== 'active' && status !== 'archive')
        return jsonReply(staffRefused({ '0': JobsTexts.badStatus }));
      const rows = jobsOf(account)
        .applications.filter((row) => row.segment === status)
        .map((row) => applicationRow(ctx, row));
      return jsonReply(staffOk(rows));
    }),
  );

  // Registered after the work routes, so "jobs/offer" keeps its own handler.
  router.get(
    staffPath('jobs/:id'),
    signedIn((req, account) => {
      // Only plain digits are converted. An id such as "7101x" is looked up as undefined, not as
      // NaN, and ends in the same refusal as an unknown number.
      const id = /^\d+$/.test(req.params.id ?? '') ? Number(req.params.id) : undefined;
      const posting = ctx.state.jobs.posting(id);
      if (posting === undefined) return jsonReply(staffRefused({ '0': JobsTexts.jobNotFound }));
      return jsonReply(staffOk([postingRecord(ctx, posting, jobsOf(account))]));
    }),
  );

  router.post(
    staffPath('jobsoffer/availablity'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const from = readApiDate(body.fromDate);
      const to = readApiDate(body.toDate);
      // Equal dates pass and mean a single day.
      if (from === undefined || to === undefined || to < from)
        return jsonReply(staffRefused({ '0': JobsTexts.badDates }));
      const jobs = jobsOf(account);
      const rows: JsonValue[] = [];
      // `from` itself is step 0, so 62 steps cover at most 63 dates. A longer range is cut there
      // without a refusal, while May 1 to May 31 leaves through the `break` after 31 days.
      for (let i = 0; i <= MAX_RANGE_DAYS; i += 1) {
        const date = addDays(from, i);
        if (date > to) break;
        const day = dayText(date);
        const mark = jobs.marks.get(day);
        // A day with neither a mark nor a shift adds no row. A day with both adds the mark first
        // and then its shifts.
        if (mark !== undefined)
          rows.push({
            AvailabilityDate: `${day}T00:00:00.000Z`,
            AvailabilityStatus: mark,
            AvailabilityStatusId: statusId(mark),
          });
        rows.push(...engagedRows(ctx, account, day));
      }
      return jsonReply(staffOk(rows));
    }),
  );

  router.post(
    staffPath('jobsoffer/markavailablity'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const from = readApiDate(body.fromDate);
      const to = readApiDate(body.toDate);
      if (from === undefined || to === undefined || to < from)
        return jsonReply(staffRefused({ '0': JobsTexts.badDates }));
      const availability = textField(body, 'availability');
      if (availability !== 'yes' && availability !== 'no')
        return jsonReply(staffRefused({ '0': JobsTexts.badAvailability }));
      // Testing `from` is enough, since `to` is already known not to lie before it.
      if (from < ctx.state.jobs.today()) return jsonReply(staffRefused({ '0': JobsTexts.pastDay }));
      const jobs = jobsOf(account);
      const days: string[] = [];
      // The days are gathered before any is stored, so the shift check below can look at the whole
      // range. The length test stops the list at 63 days.
      for (let date = from; date <= to && days.length <= MAX_RANGE_DAYS; date = addDays(date, 1))
        days.push(dayText(date));
      // One day with a shift refuses the entire range, for "yes" as well as for "no", and no mark
      // has been set by then.
      if (days.some((day) => isEngaged(ctx, account, day)))
        return jsonReply(staffRefused({ '0': JobsTexts.onShift }));
      const status = availability === 'yes' ? Status.Available.text : Status.NotAvailable.text;
      // Setting a day again replaces its earlier mark. "yes" stores "Available" instead of
      // removing the entry, so the day then appears in the calendar list.
      for (const day of days) jobs.marks.set(day, status);
      return jsonReply(staffOk([], { messageList: { success: JobsTexts.marked } }));
    }),
  );
}
