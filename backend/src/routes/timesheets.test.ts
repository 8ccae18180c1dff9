// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isoDate } from '../clock';
import { errorList, standInPerFile, type Json } from '../testkit';
import { TimesheetTexts } from './timesheets';

const { api, url } = standInPerFile();
const session = 'bearer employer-demo-token-3101';
const signedIn = (path: string, body?: unknown) => api().employer(path, body, session);

/**
 * Built from local date parts, so an offset past the end of a month rolls over: on 1 March,
 * day(-1) is the last day of February. The result must be exactly YYYY-MM-DD, because the route's
 * dayField reads anything longer as empty.
 */
function day(offset: number): string {
  const now = new Date();
  return isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)).slice(0, 10);
}

/**
 * The extra fields are spread last, so they replace the defaults. A reply without data becomes
 * null, which keeps "nothing found" apart from a list.
 */
async function timesheets(extra: Json = {}) {
  const reply = await signedIn('Timesheet/FilterEmployeeTimesheet', {
    searchText: '',
    customer_Id: 2101,
    customerWorkLocationId: 0,
    timesheetStatus: 0,
    startDate: day(0),
    endDate: day(0),
    pageNumber: 1,
    pageSize: 1000,
    ...extra,
  });
  const data = reply.json.data as { timesheetList: Json[] } | null;
  return data?.timesheetList ?? null;
}

/**
 * Returns the whole reply, not just the rows, because the reversed-days case needs its error list.
 */
async function invoices(extra: Json = {}) {
  return signedIn('Client/FetchInvoiceStatementsMobile', {
    searchKeywords: '',
    customer_Id: 2101,
    paymentStatus: 0,
    fromDate: '',
    toDate: '',
    pageNumber: 1,
    pageSize: 1000,
    ...extra,
  });
}

describe('timesheet list', () => {
  it('today shows every status, with the job orders titles; filters narrow it', async () => {
    const today = (await timesheets()) ?? [];
    // Comparing sets ignores order and repeats, yet fails on a missing or an unexpected status.
    expect(new Set(today.map((row) => row.timesheetStatusId))).toEqual(
      new Set([20022, 20023, 20024, 20025, 20026]),
    );
    expect(today.find((row) => row.timesheetStatusId === 20022)?.clockInTime).toBe('');
    // The title is not part of the timesheet itself: the route looks it up through the job order,
    // and a failed lookup would give an empty text.
    expect(today.find((row) => row.rtQ_JOB_ID === 9001)?.rtQ_JOB_TITLE).toBe('Line Cook');
    const approved =
      (await timesheets({ timesheetStatus: 20025, startDate: day(-1), endDate: day(-1) })) ?? [];
    expect(approved.map((row) => row.employeeName)).toEqual(['Grace Kim']);
    expect(await timesheets({ customer_Id: 9999 })).toBeNull();
    expect(await timesheets({ startDate: day(30), endDate: day(31) })).toBeNull();
  });

  it('many-timesheets puts 1,000 rows on today', async () => {
    await api().control('reset', { scenario: 'many-timesheets' });
    // The helper asks for 1000 rows, the largest page the route grants, so all of these fit in one
    // reply.
    expect((await timesheets())?.length).toBe(1000);
  });
});

describe('rating, approval and log', () => {
  it('a rating of 0 is refused; 4 is stored', async () => {
    const [row] = (await timesheets({ timesheetStatus: 20024 })) ?? [];
    const rate = (ratingScore: number) =>
      signedIn('Timesheet/RateEmployeeAtJobLevel', {
        job_Resume_Id: row?.job_Resume_Id,
        ratingScore,
      });
    // Zero has its own text; a score such as 6 or 2.5 would get ratingInvalid instead.
    expect(errorList(await rate(0))).toEqual({ ratingScore: TimesheetTexts.ratingMissing });
    expect((await rate(4)).json.message).toBe(TimesheetTexts.rated);
    const again = (await timesheets({ timesheetStatus: 20024 })) ?? [];
    expect(again.find((r) => r.job_Resume_Id === row?.job_Resume_Id)?.ratingScore).toBe(4);
  });

  it('an update over 24 hours is refused with two texts; a file is kept and served back', async () => {
    const [row] = (await timesheets({ timesheetStatus: 20026 })) ?? [];
    const update = (extra: Json) =>
      signedIn('Timesheet/UpdateApprovedTimesheet', {
        shiftTimesheet_Mapping_Id: row?.shiftTimesheet_Mapping_Id,
        shiftTimesheet_SummaryId: row?.shiftTimesheet_SummaryId,
        totalRegHrs: 8,
        totalOTHrs: 2,
        totalHolidayHrs: 0,
        isShiftApproved: true,
        timesheetStatusId: 20026,
        ...extra,
      });
    // 8 + 20 + 0 is 28, over the limit of 24. The route refuses before writing, so the row is
    // still unchanged for the next update.
    expect(Object.values(errorList(await update({ totalOTHrs: 20 })))).toHaveLength(2);
    const pdf = Buffer.from('%PDF-1.4 signed').toString('base64');
    const ok = await update({ timesheetFileName: 'signed.pdf', timesheetFile: pdf });
    expect(ok.json.statusCode).toBe(200);
    // Approval moved the row from 20026 to 20025, so it has to be looked up under its new status.
    const [approved] = ((await timesheets({ timesheetStatus: 20025 })) ?? []).filter(
      (r) => r.shiftTimesheet_Mapping_Id === row?.shiftTimesheet_Mapping_Id,
    );
    expect(approved?.totalOTHrs).toBe(2);
    const path = String(approved?.signedTimesheetPath);
    expect(path.startsWith(`${url()}/uploads/`)).toBe(true);
    expect(await (await fetch(path)).text()).toBe('%PDF-1.4 signed');
  });

  it('the log is asked by the mapping id; a running shift has no clock-out', async () => {
    const [running] = (await timesheets({ timesheetStatus: 20023 })) ?? [];
    const reply = await api().employer(
      `Timesheet/GetTimesheetLogDetails?shiftTimesheetSummaryId=${String(running?.shiftTimesheet_Mapping_Id)}`,
      undefined,
      session,
    );
    expect(reply.json.data).toEqual([
      expect.objectContaining({ clockIn: '09:00:00 AM', clockOut: '', TotalMins: 0 }),
    ]);
  });
});

describe('invoices', () => {
  it('empty days mean all; status and search narrow; reversed days are refused', async () => {
    expect((await invoices()).json.data).toHaveLength(6);
    const paid = (await invoices({ paymentStatus: 1 })).json.data as Json[];
    expect(paid.map((row) => row.employeeName)).toEqual(['Tom Becker', 'Grace Kim', 'Nina Rossi']);
    // The lower-case keyword finds "Grace Kim", so the search ignores case.
    const found = (await invoices({ searchKeywords: 'grace' })).json.data as Json[];
    expect(found.map((row) => row.employeeName)).toEqual(['Grace Kim']);
    const today = (await invoices({ fromDate: day(0), toDate: day(0) })).json.data as Json[];
    expect(today).toHaveLength(2);
    expect(String(today[0]?.candidateProfileImage)).toBe(`${url()}/files/maria-lopez.png`);
    const reversed = await invoices({ fromDate: day(0), toDate: day(-1) });
    expect(Object.values(errorList(reversed))).toHaveLength(2);
  });
});
