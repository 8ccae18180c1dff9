/**
 * Staff work: job offers and their answers, the shift lists, clocking in and out with breaks,
 * the signed-timesheet upload and the timesheet log, and the profile read of the More menu.
 * The state lives in `WorkState` (workState.ts), a shift's moves in shiftMachine.ts.
 */
import { addDays, clock12, clock24, clockOf, isoDate, slashDate, startOfDay } from '../clock';
import { staffPath, type RouteContext } from '../context';
import { staffOk, staffRefused } from '../envelopes';
import { staffSignedIn } from '../guards';
import { bodyRecord, jsonReply, textField, wholeNumber, type JsonObject } from '../http';
import {
  breakMinutes,
  clockAction,
  ShiftStatus,
  ShiftTexts,
  stretchMinutes,
  workedMinutes,
  type Shift,
  type Stretch,
} from '../shiftMachine';
import type { OfferSeed } from '../workSeeds';
import { demoWindow, type Offer } from '../workState';

/**
 * `ShiftTexts` is spread in, so the refusals of the clock and the texts of these routes form one
 * table. A key listed after the spread would replace a shift text of the same name. `as const`
 * keeps each text as its literal type and makes the table read-only.
 */
export const WorkTexts = {
  offerNotFound: 'We could not find this job offer.',
  offerNotOpen: 'This job offer is no longer open.',
  accepted: 'You have accepted the job offer.',
  rejected: 'You have rejected the job offer.',
  offerBusy: 'This offer is being updated by the job center.',
  tryAgain: 'Please try again in a moment.',
  jobStatusInvalid: 'Please choose current or past shifts.',
  shiftNotFound: 'We could not find this shift.',
  ...ShiftTexts,
  notClockedOut: 'Please clock out before you upload the timesheet.',
  fileMissing: 'Please choose a file to upload.',
  fileNameMissing: 'The file has no name.',
  uploaded: 'Timesheet uploaded.',
} as const;

/**
 * The whole string has to be base64 characters, with at most two `=` at the end. An empty string
 * fails because of the `+`, and so does a data URL, whose `:`, `;` and `,` are outside the set.
 * Whitespace fails too, so the upload route strips it first.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// --- reply rows ---

function offerSummary(seed: OfferSeed, now: Date): JsonObject {
  const { start, end } = demoWindow(now, seed.hours);
  // The first day counts as a working day, hence `days - 1`: an offer of 3 days starts today and
  // ends the day after tomorrow. The dates follow `now`, so they move with the clock from one
  // request to the next.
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

/**
 * Extends the list row of `offerSummary` with the fields of the detail screen and adds one shift
 * entry per day. Both offer-detail routes reply with it, so it has to cope with an offer in any
 * answer state, not just an open one.
 */
function offerDetail(offer: Offer, now: Date): JsonObject {
  const { seed } = offer;
  const { start, end } = demoWindow(now, seed.hours);
  const today = startOfDay(now);
  const answered = offer.answer !== 'open';
  // The two status fields are not opposites. An accepted offer has `alreadyApplied` 1 but keeps
  // `RTQ_STATUS` 'O'. A rejected or closed one has 1 and 'C', and an open one 0 and 'O'.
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
  // Counts from 0, so the last entry falls on the same day as `ProjectEndDate`: 3 days give today,
  // today + 1 and today + 2. Every day has the same start and end time.
  for (let day = 0; day < seed.days; day += 1) {
    // The pattern needs a space after the two digits, so it takes out the seconds and leaves the
    // minutes: '08:30:00 AM' becomes '08:30 AM'. `shiftRow` sends the same kind of time
    // unshortened.
    shifts.push({
      Date: isoDate(addDays(today, day)),
      StartTime: clock12(start).replace(/:\d\d /, ' '),
      EndTime: clock12(end).replace(/:\d\d /, ' '),
    });
  }
  return { details: [job], shifts };
}

/**
 * Break and worked minutes are calculated for the moment `now`, not read from stored totals. The
 * file fields are empty strings until an upload has set `shift.file`; after that the path is made
 * absolute with `baseUrl`.
 */
function shiftRow(shift: Shift, now: Date, baseUrl: string): JsonObject {
  const { offer } = shift;
  return {
    TimesheetStatusId: shift.status,
    shiftActualVerboseStatus: shift.verbose,
    ShiftDate: slashDate(shift.date),
    ShiftStartTime: clock12(shift.start),
    ShiftEndTime: clock12(shift.end),
    ClockInTime: clockOf(shift.clockIn),
    ClockOutTime: clockOf(shift.clockOut),
    TotalBreakMins: breakMinutes(shift, now),
    TotalMins: workedMinutes(shift, now),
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

/**
 * A stretch is dated by its start. One that runs from 22:00 to 02:00 therefore gives a single row,
 * under the day on which it began.
 */
function logRow(stretch: Stretch): JsonObject {
  return {
    date: isoDate(startOfDay(stretch.from)),
    clockIn: clockOf(stretch.from),
    clockOut: clockOf(stretch.to),
    TotalMins: stretchMinutes(stretch),
  };
}

/**
 * Every handler is wrapped in `signedIn` and finds its data through the account it is given, so an
 * offer or shift id is looked up among that person's own records. Refusals and successes alike are
 * built by the staff envelope helpers.
 */
export function registerWorkRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  const { work, clock, uploads } = state;
  // Takes the handler type from `staffSignedIn` itself, so the two cannot drift apart.
  const signedIn = (handler: Parameters<typeof staffSignedIn>[1]) => staffSignedIn(ctx, handler);

  router.get(
    staffPath('jobs/offer'),
    signedIn((_req, account) => {
      const now = clock.now();
      const open = work.of(account.email).offers.filter((offer) => offer.answer === 'open');
      return jsonReply(
        staffOk([{ jobs: { jobsDetails: open.map((offer) => offerSummary(offer.seed, now)) } }]),
      );
    }),
  );

  router.get(
    staffPath('jobsoffer/:id'),
    signedIn((req, account) => {
      const offer = work.findOffer(work.of(account.email), req.params.id);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      // The refusal is keyed `rtqJobId` here, whereas the accept and reject routes use '0' for the
      // same text.
      if (offer.answer !== 'open')
        return jsonReply(staffRefused({ rtqJobId: WorkTexts.offerNotOpen }));
      return jsonReply(staffOk([offerDetail(offer, clock.now())]));
    }),
  );

  router.post(
    staffPath('jobsoffer/shift-detail/'),
    signedIn((req, account) => {
      // Unlike the GET route above, this one does not test `answer`. An offer that was accepted,
      // rejected or closed still gets its details, with the state shown in `alreadyApplied` and
      // `RTQ_STATUS`.
      const offer = work.findOffer(work.of(account.email), bodyRecord(req).jobId);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      return jsonReply(staffOk([offerDetail(offer, clock.now())]));
    }),
  );

  router.post(
    staffPath('jobsoffer/accept'),
    signedIn((req, account) => {
      const mine = work.of(account.email);
      const offer = work.findOffer(mine, bodyRecord(req).jobId);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      // `work.accept` is reached only by an open offer, so one that was rejected or closed cannot
      // be accepted afterwards.
      if (offer.answer !== 'open') return jsonReply(staffRefused({ '0': WorkTexts.offerNotOpen }));
      work.accept(mine, offer);
      return jsonReply(staffOk([], { messageList: { success: WorkTexts.accepted } }));
    }),
  );

  router.post(
    staffPath('jobsoffer/reject'),
    signedIn((req, account) => {
      const offer = work.findOffer(work.of(account.email), bodyRecord(req).jobId);
      if (offer === undefined) return jsonReply(staffRefused({ '0': WorkTexts.offerNotFound }));
      if (offer.answer !== 'open') return jsonReply(staffRefused({ '0': WorkTexts.offerNotOpen }));
      // A countdown that makes the first attempts fail. With `rejectRefusals` at 2, two requests
      // get the busy texts and the third rejects the offer. In between the offer stays open, so it
      // is still listed and can be accepted.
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
      const now = clock.now();
      // Comparing the two booleans puts each shift in exactly one of the lists. Only an approved
      // shift is past; a submitted one that awaits approval still counts as current.
      const rows = work
        .of(account.email)
        .shifts.filter((shift) => (shift.status === ShiftStatus.Approved) === wantPast)
        .map((shift) => shiftRow(shift, now, ctx.baseUrl()));
      return jsonReply(staffOk(rows));
    }),
  );

  router.post(
    staffPath('jobsoffer/timesheet'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const shift = work.findShift(work.of(account.email), body);
      if (shift === undefined) return jsonReply(staffRefused({ '0': WorkTexts.shiftNotFound }));
      // `clockAction` answers with a refusal text, or with undefined when the move was allowed.
      // The success reply carries no rows, so a client has to fetch the shift list to see the new
      // state.
      const refusal = clockAction(shift, textField(body, 'shiftStatus'), clock.now());
      if (refusal !== undefined) return jsonReply(staffRefused({ shiftStatus: refusal }));
      return jsonReply(staffOk([]));
    }),
  );

  router.post(
    staffPath('jobsoffer/timesheetupload'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const shift = work.findShift(work.of(account.email), body);
      if (shift === undefined) return jsonReply(staffRefused({ '0': WorkTexts.shiftNotFound }));
      const fileName = textField(body, 'fileName').trim();
      // Base64 is often wrapped into lines. The breaks have to go before the test, because
      // `BASE64` accepts no whitespace.
      const content = textField(body, 'file2base64').replace(/\s/g, '');
      // The checks run in the order content, name, status, and the first failure is the only one
      // reported. A request with neither file nor name is told about the file alone.
      if (content === '' || !BASE64.test(content))
        return jsonReply(staffRefused({ file2base64: WorkTexts.fileMissing }));
      if (fileName === '') return jsonReply(staffRefused({ fileName: WorkTexts.fileNameMissing }));
      // A successful upload moves the shift on to Submitted, so a second upload for the same shift
      // is refused here as well.
      if (shift.status !== ShiftStatus.ClockedOut)
        return jsonReply(staffRefused({ '0': WorkTexts.notClockedOut }));
      shift.status = ShiftStatus.Submitted;
      const path = uploads.keep(fileName, Buffer.from(content, 'base64'));
      // The name is read back from the upload store, so the shift shows the name the file is kept
      // under. The name that was sent is used only if the store has none.
      shift.file = { path, name: uploads.byPath(path)?.name ?? fileName };
      return jsonReply(staffOk([], { messageList: { success: WorkTexts.uploaded } }));
    }),
  );

  router.post(
    staffPath('jobsoffer/timesheetlog'),
    signedIn((req, account) => {
      const id = wholeNumber(bodyRecord(req).shiftTimesheetId);
      const shift = work.of(account.email).shifts.find((row) => row.shiftTimesheetId === id);
      if (shift === undefined) return jsonReply(staffRefused({ '0': WorkTexts.shiftNotFound }));
      // A shift that was never clocked in has no stretches and gets an empty list, which is a
      // success and not a refusal.
      return jsonReply(staffOk(shift.stretches.map(logRow)));
    }),
  );

  router.get(
    staffPath('users/'),
    signedIn((_req, account) => {
      const { record } = account;
      // Absent profile fields are sent as empty strings. The picture has to be a string, and a
      // value of another type is sent as empty too.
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
