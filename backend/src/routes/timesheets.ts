/**
 * Employer timesheets and invoices: the filtered timesheet list, rating a worker, correcting and
 * approving a timesheet with its signed sheet, a timesheet's clock log, and the invoice
 * statements. The customer always comes from the session; the state lives in `TimesheetsState`
 * (timesheetsState.ts) and the job order of a row in `JobOrdersState`.
 */
import { employerPath, type RouteContext } from '../context';
import { empOk, empRefused } from '../envelopes';
import { employerSignedIn } from '../guards';
import { bodyRecord, jsonReply, textField, wholeNumber, type JsonObject } from '../http';
import {
  clockText,
  shiftDateText,
  startTimeText,
  type Invoice,
  type Timesheet,
} from '../timesheetsState';
import type { EmployerAccount } from '../model';

/**
 * Each handler takes the customer id from the signed-in account, reads its input through small
 * checked readers and lets the timesheets state find the rows. Refusals pair a field name with a
 * text from this table, which the tests compare against too. On the way out, two row builders join
 * a stored row with its job order, so titles and skills are looked up per reply. Corrections are
 * written straight onto the stored row, after all checks have passed.
 */
export const TimesheetTexts = {
  notYourCustomer: 'This customer account is not yours.',
  ratingMissing: 'Please select a rating.',
  ratingInvalid: 'A rating is 1 to 5 stars.',
  engagementNotFound: 'We could not find this engagement.',
  rated: 'Rating submitted successfully.',
  timesheetNotFound: 'We could not find this timesheet.',
  hoursInvalid: 'Please enter the hours as numbers.',
  tooManyHours: 'The hours of one shift cannot add up to more than 24.',
  correctHours: 'Please correct the regular, overtime or holiday hours.',
  updated: 'Timesheet updated successfully.',
  approved: 'Timesheet approved successfully.',
  datesReversed: 'The start date must not be after the end date.',
  chooseDates: 'Please choose the dates again.',
} as const;

/**
 * Checks the shape only, so 2027-13-45 passes. The fixed width with leading zeros is what lets two
 * days be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const APPROVED = 20025;
/**
 * Inclusive: hours adding up to exactly 24 are accepted.
 */
const MAX_HOURS = 24;

function customerOf(account: EmployerAccount): number {
  return account.record.customer_Id;
}

/**
 * Converts nothing: the text "8" gives undefined. The finite check matters even for JSON, where
 * 1e999 parses to Infinity.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A day of the body, "YYYY-MM-DD" or empty; anything else reads as empty. */
function dayField(body: JsonObject, key: string): string {
  const value = textField(body, key).trim();
  return DAY.test(value) ? value : '';
}

export function registerTimesheetRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  // Read once at registration, so the handlers keep using this same object even if
  // state.timesheets were assigned anew later.
  const sheets = state.timesheets;
  const orders = state.jobOrders;
  // Stored addresses carry a {base} placeholder that is filled in per reply, so they do not depend
  // on the server's address when they were saved. An address without the placeholder passes
  // unchanged.
  const withBase = (address: string) => address.replace('{base}', ctx.baseUrl());

  // May find nothing, so callers read the result with ?. and fall back to an empty text, 0 or
  // undefined.
  const order = (customerId: number, jobId: number) => orders.find(customerId, jobId);

  const timesheetRow = (customerId: number, row: Timesheet): JsonObject => {
    const job = order(customerId, row.seed.rtQ_JOB_ID);
    const { seed } = row;
    // Clock-out minus clock-in minus the break: 9 to 17.5 with a break of 0.5 gives 8. While
    // either end is missing the shift counts as 0.
    const worked =
      seed.clockIn !== undefined && seed.clockOut !== undefined
        ? seed.clockOut - seed.clockIn - seed.breakHours
        : 0;
    // Clock times and the break come from the fixed seed; status, corrected hours and signed sheet
    // come from the row, which the update route changes. After a correction totalHours therefore
    // still shows the clocked time, not the sum of the three hour fields.
    const out: JsonObject = {
      employeeName: seed.employeeName,
      timesheetStatusId: row.timesheetStatusId,
      rtQ_JOB_ID: seed.rtQ_JOB_ID,
      rtQ_JOB_TITLE: job?.rtQ_JOB_TITLE ?? '',
      shiftDate: shiftDateText(row.day),
      shiftStartTime: startTimeText(seed.startHour),
      skillName: job?.skillName ?? '',
      job_Resume_Id: row.job_Resume_Id,
      clockInTime: clockText(seed.clockIn),
      clockOutTime: clockText(seed.clockOut),
      totalBreakHours: seed.breakHours,
      totalHours: worked,
      totalRegHrs: row.totalRegHrs,
      totalOTHrs: row.totalOTHrs,
      totalHolidayHrs: row.totalHolidayHrs,
      shiftTimesheet_Mapping_Id: row.shiftTimesheet_Mapping_Id,
      shiftTimesheet_SummaryId: row.shiftTimesheet_SummaryId,
      signedTimesheetPath: withBase(row.signedTimesheetPath),
      customerWorkLocationId: job?.customerWorkLocationId ?? 0,
    };
    // The key is left out until a rating exists, so an unrated row differs from one with a score.
    if (row.ratingScore !== undefined) out.ratingScore = row.ratingScore;
    return out;
  };

  const invoiceRow = (customerId: number, row: Invoice): JsonObject => {
    const job = order(customerId, row.seed.rtQ_JOB_ID);
    return {
      candidateProfileImage: withBase(row.seed.candidateProfileImage),
      employeeName: row.seed.employeeName,
      rtQ_JOB_TITLE: job?.rtQ_JOB_TITLE ?? '',
      shiftDate: shiftDateText(row.day),
      shiftStartTime: startTimeText(row.seed.startHour),
      skillName: job?.skillName ?? '',
      paymentStatus: row.seed.paid ? 'Paid' : 'Not paid',
    };
  };

  router.post(
    employerPath('Timesheet/FilterEmployeeTimesheet'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const customerId = customerOf(account);
      // The body's id selects nothing; it only has to agree with the session, and a mismatch is
      // refused rather than ignored.
      if (wholeNumber(body.customer_Id) !== customerId)
        return jsonReply(empRefused({ customer_Id: TimesheetTexts.notYourCustomer }));
      // Clamped to 1 through 1000: 0 becomes 1, 5000 becomes 1000, and a missing size means 1000.
      const pageSize = Math.min(Math.max(wholeNumber(body.pageSize) ?? 1000, 1), 1000);
      // Rows know only their job id, so the location filter gets a function that finds the
      // location through the job order.
      const found = sheets.list(customerId, {
        locationOf: (jobId) => order(customerId, jobId)?.customerWorkLocationId,
        customerWorkLocationId: wholeNumber(body.customerWorkLocationId) ?? 0,
        timesheetStatus: wholeNumber(body.timesheetStatus) ?? 0,
        startDate: dayField(body, 'startDate'),
        endDate: dayField(body, 'endDate'),
      });
      // Nothing found: the server answers without data.
      if (found.length === 0) return jsonReply(empOk(null));
      // The total is counted before the cut: 1200 matches with a page size of 1000 give 1000 rows
      // and totalRecords 1200.
      return jsonReply(
        empOk({
          timesheetList: found.slice(0, pageSize).map((row) => timesheetRow(customerId, row)),
          totalRecords: found.length,
        }),
      );
    }),
  );

  router.post(
    employerPath('Timesheet/RateEmployeeAtJobLevel'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const score = body.ratingScore;
      // Must come before the range check, which would also catch 0 but answer with the other text
      // and a 400.
      if (score === 0) return jsonReply(empRefused({ ratingScore: TimesheetTexts.ratingMissing }));
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
        return jsonReply(empRefused({ ratingScore: TimesheetTexts.ratingInvalid }, 400));
      const rated = sheets.rate(customerOf(account), wholeNumber(body.job_Resume_Id), score);
      return rated
        ? jsonReply(empOk(null, TimesheetTexts.rated))
        : jsonReply(empRefused({ job_Resume_Id: TimesheetTexts.engagementNotFound }));
    }),
  );

  router.post(
    employerPath('Timesheet/UpdateApprovedTimesheet'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      // The lookup runs before the hours are checked, so an unknown timesheet is reported as such
      // even when the hours are wrong too.
      const row = sheets.byMapping(
        customerOf(account),
        wholeNumber(body.shiftTimesheet_Mapping_Id),
      );
      if (row === undefined)
        return jsonReply(
          empRefused({ shiftTimesheet_Mapping_Id: TimesheetTexts.timesheetNotFound }),
        );
      const reg = finite(body.totalRegHrs);
      const ot = finite(body.totalOTHrs);
      const holiday = finite(body.totalHolidayHrs);
      // All three must be sent as numbers; a missing one is refused, not taken as 0.
      if (reg === undefined || ot === undefined || holiday === undefined)
        return jsonReply(empRefused({ hours: TimesheetTexts.hoursInvalid }, 400));
      // 8 + 2 + 0 passes, 8 + 20 + 0 is refused under two keys. Nothing has been written yet, so a
      // refusal leaves the row as it was.
      if (reg + ot + holiday > MAX_HOURS)
        return jsonReply(
          empRefused({
            totalHours: TimesheetTexts.tooManyHours,
            hours: TimesheetTexts.correctHours,
          }),
        );
      row.totalRegHrs = reg;
      row.totalOTHrs = ot;
      row.totalHolidayHrs = holiday;
      const file = body.timesheetFile;
      // Without a file the earlier signed sheet stays in place and only the hours change.
      if (typeof file === 'string' && file !== '') {
        const name = textField(body, 'timesheetFileName') || 'timesheet.pdf';
        row.signedTimesheetPath = `{base}${state.uploads.keep(name, Buffer.from(file, 'base64'))}`;
      }
      // Only a literal true approves; "true" or 1 counts as a plain update. Sending false leaves
      // the current status alone, so it does not undo an approval.
      const approve = body.isShiftApproved === true;
      if (approve) row.timesheetStatusId = APPROVED;
      return jsonReply(empOk(null, approve ? TimesheetTexts.approved : TimesheetTexts.updated));
    }),
  );

  router.get(
    employerPath('Timesheet/GetTimesheetLogDetails'),
    employerSignedIn(ctx, (req, account) => {
      // An absent parameter comes back as null, which is turned into undefined before the number
      // is read.
      const id = wholeNumber(req.query.get('shiftTimesheetSummaryId') ?? undefined);
      const row = sheets.byMapping(customerOf(account), id);
      // An unknown id answers with an empty log, not a refusal.
      return jsonReply(empOk(row === undefined ? [] : sheets.log(row)));
    }),
  );

  router.post(
    employerPath('Client/FetchInvoiceStatementsMobile'),
    employerSignedIn(ctx, (req, account) => {
      const body = bodyRecord(req);
      const customerId = customerOf(account);
      if (wholeNumber(body.customer_Id) !== customerId)
        return jsonReply(empRefused({ customer_Id: TimesheetTexts.notYourCustomer }));
      const fromDate = dayField(body, 'fromDate');
      const toDate = dayField(body, 'toDate');
      // Compared as text, which works because both days are YYYY-MM-DD. Equal days pass, and with
      // one side empty there is nothing to compare.
      if (fromDate !== '' && toDate !== '' && fromDate > toDate)
        return jsonReply(
          empRefused({
            fromDate: TimesheetTexts.datesReversed,
            toDate: TimesheetTexts.chooseDates,
          }),
        );
      const pageSize = Math.min(Math.max(wholeNumber(body.pageSize) ?? 1000, 1), 1000);
      const found = sheets.statements(customerId, {
        searchKeywords: textField(body, 'searchKeywords'),
        // An invoice holds just a job id, so its title has to be supplied from the job order.
        titleOf: (jobId) => order(customerId, jobId)?.rtQ_JOB_TITLE ?? '',
        paymentStatus: wholeNumber(body.paymentStatus) ?? 0,
        fromDate,
        toDate,
      });
      // No match gives an empty list here, whereas the timesheet list answers null.
      return jsonReply(empOk(found.slice(0, pageSize).map((row) => invoiceRow(customerId, row))));
    }),
  );
}
