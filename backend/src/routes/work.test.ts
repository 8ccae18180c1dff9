// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server';
import {
  caller,
  content,
  Credentials,
  dataList,
  messages,
  type Caller,
  type Json,
} from '../testkit';
import { WorkTexts } from './work';

/**
 * Plays the staff app against one running server: answering job offers, then taking an accepted
 * one through clock-in, break, submit and upload. The server starts once for the file, and a reset
 * before each test restores the offers, shifts and clock, so tests can change them freely. Small
 * helpers send the demo session and unwrap the nested replies. The last suite moves a controlled
 * clock forward to check totals against exact times.
 */
let standIn: StandIn;
let api: Caller;
const demo = Credentials.staffSession('staff-demo-token-7001');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // caller has to be built here.
  standIn = await createStandIn({ port: 0 });
  api = caller(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // This also returns the clock to real time, so a test that sets it does not affect the next one.
  await api.control('reset', {});
});

/**
 * Reads api at call time, since it is assigned only in beforeAll.
 */
const staff = (path: string, body?: unknown) => api.staff(path, body, demo);

/**
 * The offers sit two levels down, under jobs.jobsDetails of the first data entry; a missing list
 * reads as no offers.
 */
async function offers(): Promise<Json[]> {
  const reply = await api.call('GET', '/staff/v1/api/jobs/offer', undefined, {
    Authorization: demo,
  });
  return ((dataList(reply)[0].jobs as Json).jobsDetails ?? []) as Json[];
}

/**
 * "Current" covers more than running shifts: in the walk below, a submitted shift and one with its
 * sheet uploaded are both still listed here.
 */
async function currentShifts(): Promise<Json[]> {
  return dataList(await staff('jobsoffer/myshift', { jobStatus: 'current' }));
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

describe('job offers', () => {
  it('lists the open offers and answers a detail request only while an offer is open', async () => {
    expect((await offers()).map((offer) => offer.rtqJobId)).toEqual([501, 502, 503]);
    const open = await api.call('GET', '/staff/v1/api/jobsoffer/501', undefined, {
      Authorization: demo,
    });
    expect((dataList(open)[0].details as Json[])[0]).toMatchObject({
      rtqJobId: 501,
      alreadyApplied: 0,
    });

    // An answered offer is refused under rtqJobId; its shift details still come.
    const closed = await api.call('GET', '/staff/v1/api/jobsoffer/504', undefined, {
      Authorization: demo,
    });
    expect(closed.json.code).toBe(417);
    expect(content(closed).messageList).toEqual({ rtqJobId: WorkTexts.offerNotOpen });
    // The job id is sent as text here and as a number in the reject and accept calls; both forms
    // are understood.
    const detail = await staff('jobsoffer/shift-detail/', { jobId: '504' });
    expect((dataList(detail)[0].details as Json[])[0]).toMatchObject({
      alreadyApplied: 1,
      RTQ_STATUS: 'C',
    });
  });

  it('refuses the first reject of the busy offer, then takes it', async () => {
    // Offer 503 turns down one reject and takes the next, so these two calls must stay in this
    // order.
    const first = await staff('jobsoffer/reject', { jobId: 503 });
    expect(first.json.code).toBe(417);
    expect(messages(first)).toEqual([WorkTexts.offerBusy, WorkTexts.tryAgain]);
    const second = await staff('jobsoffer/reject', { jobId: 503 });
    expect(content(second).messageList).toEqual({ success: WorkTexts.rejected });
    expect((await offers()).map((offer) => offer.rtqJobId)).toEqual([501, 502]);
  });

  it('starts afresh after a reset', async () => {
    await staff('jobsoffer/accept', { jobId: 501 });
    // Reset by hand, because the one in beforeEach ran before the accept whose effect has to
    // disappear.
    await api.control('reset', {});
    expect(await offers()).toHaveLength(3);
  });
});

describe('a shift walk', () => {
  it('accepts an offer as today’s current shift and moves it through clock-in, break and upload', async () => {
    await staff('jobsoffer/accept', { jobId: 502 });
    const [shift] = await currentShifts();
    // Local date parts, with 1 added to the month because getMonth counts from 0.
    const now = new Date();
    expect(shift).toMatchObject({
      TimesheetStatusId: 20022,
      RTQ_JOB_ID: 502,
      ShiftDate: `${pad2(now.getMonth() + 1)}/${pad2(now.getDate())}/${now.getFullYear()}`,
      ClockInTime: '',
    });
    // Later calls name the shift by these ids, so they are read from the accepted shift and not
    // written down as constants.
    const ids = {
      shiftTimesheetId: shift.ShiftTimesheet_Mapping_Id,
      jobId: shift.RTQ_JOB_ID,
      placementTrackerId: shift.PlacementTracker_Id,
      lat: 0,
      long: 0,
    };
    // Hands back just the code, so a refused step reads as 417 and an accepted one as 200.
    const act = async (shiftStatus: string) =>
      (await staff('jobsoffer/timesheet', { ...ids, shiftStatus })).json.code;

    // A break needs a running shift, so before the clock-in it is refused.
    expect(await act('break')).toBe(417);
    expect(await act('start')).toBe(200);
    expect((await currentShifts())[0]).toMatchObject({
      TimesheetStatusId: 20023,
      shiftActualVerboseStatus: 'running',
    });
    expect((await currentShifts())[0].ClockInTime).toMatch(/^\d\d:\d\d:\d\d (AM|PM)$/);
    expect(await act('break')).toBe(200);
    expect((await currentShifts())[0].shiftActualVerboseStatus).toBe('pause');
    // A paused shift cannot be submitted; it has to be resumed first.
    expect(await act('submit')).toBe(417);
    expect(await act('resume')).toBe(200);
    expect(await act('submit')).toBe(200);
    // Submitting gives 20026, and only the upload further down moves the shift on to 20024.
    expect((await currentShifts())[0]).toMatchObject({
      TimesheetStatusId: 20026,
      shiftActualVerboseStatus: 'end',
    });

    const log = dataList(
      await staff('jobsoffer/timesheetlog', { shiftTimesheetId: ids.shiftTimesheetId }),
    );
    // One row per stretch of work: the break closed the first and resume opened the second.
    expect(log).toHaveLength(2);
    expect(log.every((row) => row.clockIn !== '' && row.clockOut !== '')).toBe(true);

    // An empty file is refused, and the shift can still take the real upload that follows.
    const empty = await staff('jobsoffer/timesheetupload', {
      ...ids,
      fileName: 'signed.pdf',
      file2base64: '',
    });
    expect(empty.json.code).toBe(417);
    const upload = await staff('jobsoffer/timesheetupload', {
      ...ids,
      fileName: 'signed.pdf',
      file2base64: 'JVBERi0xLjQ=',
    });
    expect(upload.json.code).toBe(200);
    const [submitted] = await currentShifts();
    expect(submitted).toMatchObject({ TimesheetStatusId: 20024, SignedTimesheetDoc: 'signed.pdf' });
    // The sheet the user sent comes back from its own address, as a PDF.
    const address = String(submitted.timeSheetPath);
    expect(address).toMatch(new RegExp(`^${standIn.url}/uploads/[0-9a-f]{24}/signed\\.pdf$`));
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await served.arrayBuffer()).toString('latin1')).toBe('%PDF-1.4');
    // The viewer is given the full address, but its page must hold just the path, so the server's
    // own address is cut off the front before comparing.
    const viewer = await api.call('GET', `/docviewer?url=${encodeURIComponent(address)}`);
    expect(viewer.text).toContain(`data-src="${address.slice(standIn.url.length)}"`);
  });

  it.each([
    // A name that is a path or markup never becomes one: the address is an id and a clean name.
    [
      '../../server.ts.pdf',
      /\/uploads\/[0-9a-f]{24}\/\.\._\.\._server\.ts\.pdf$/,
      'application/pdf',
      'inline',
    ],
    [
      '<b>page</b>.html',
      /\/uploads\/[0-9a-f]{24}\/_b_page__b_\.html$/,
      'application/octet-stream',
      'attachment',
    ],
  ])('keeps an upload named %s under a safe address', async (fileName, path, type, disposition) => {
    await staff('jobsoffer/accept', { jobId: 501 });
    const [shift] = await currentShifts();
    const ids = {
      shiftTimesheetId: shift.ShiftTimesheet_Mapping_Id,
      placementTrackerId: shift.PlacementTracker_Id,
    };
    // An upload needs a submitted shift; start followed directly by submit is enough, as a break
    // is optional.
    await staff('jobsoffer/timesheet', { ...ids, shiftStatus: 'start' });
    await staff('jobsoffer/timesheet', { ...ids, shiftStatus: 'submit' });
    // Both cases send the same bytes, so the difference in type and disposition comes from the
    // file name alone.
    await staff('jobsoffer/timesheetupload', { ...ids, fileName, file2base64: 'PGgxPmhpPC9oMT4=' });
    const address = String((await currentShifts())[0].timeSheetPath);
    // Slashes and angle brackets each become an underscore, so "../../server.ts.pdf" turns into
    // ".._.._server.ts.pdf", a single path segment that cannot climb to another folder.
    expect(address).toMatch(path);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe(type);
    // With nosniff a browser keeps to the declared type, and "attachment" makes it download the
    // .html file instead of showing it as a page of this server.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition};`));
  });

  it('keeps approved shifts under past', async () => {
    const past = dataList(await staff('jobsoffer/myshift', { jobStatus: 'past' }));
    // Needed because every() is also true for an empty list.
    expect(past.length).toBeGreaterThan(0);
    expect(past.every((row) => row.TimesheetStatusId === 20025)).toBe(true);
  });
});

describe('shift totals', () => {
  it('counts work to the second, never a break, and ends at the clock-out time', async () => {
    const minutes = (n: number) => n * 60_000;
    // 9:58 local time, month 0 being January. Starting from local parts keeps the expected
    // "10:00:00 AM" right in whatever time zone the tests run.
    await api.control('clock', { at: new Date(2027, 0, 4, 9, 58, 0).toISOString() });
    await staff('jobsoffer/accept', { jobId: 501 });
    const [shift] = await currentShifts();
    const ids = {
      shiftTimesheetId: shift.ShiftTimesheet_Mapping_Id,
      placementTrackerId: shift.PlacementTracker_Id,
    };
    // Moves the clock first, so the action happens at the new time. Without an action only time
    // passes, which shows how the running totals grow.
    const step = async (advanceMs: number, shiftStatus?: string) => {
      await api.control('clock', { advanceMs });
      if (shiftStatus !== undefined)
        expect((await staff('jobsoffer/timesheet', { ...ids, shiftStatus })).json.code).toBe(200);
      const [row] = await currentShifts();
      return [row.TotalMins, row.TotalBreakMins, row.ClockInTime, row.ClockOutTime];
    };

    // [after, action, TotalMins, TotalBreakMins, ClockInTime, ClockOutTime]
    const walk: [number, string | undefined, number, number, string, string][] = [
      [minutes(2), 'start', 0, 0, '10:00:00 AM', ''],
      [minutes(61) - 10_000, undefined, 60, 0, '10:00:00 AM', ''],
      [20_000, 'break', 61, 0, '10:00:00 AM', ''],
      [minutes(14) + 50_000, undefined, 61, 14, '10:00:00 AM', ''],
      [20_000, 'resume', 61, 15, '10:00:00 AM', ''],
      [minutes(30), undefined, 91, 15, '10:00:00 AM', ''],
      [30_000, 'submit', 91, 15, '10:00:00 AM', '11:46:50 AM'],
      [minutes(60), undefined, 91, 15, '10:00:00 AM', '11:46:50 AM'],
    ];
    // The action is put into both arrays so that a failing comparison shows which step it belongs
    // to.
    for (const [after, action, ...expected] of walk)
      expect([action, ...(await step(after, action))]).toEqual([action, ...expected]);

    // Work runs from 10:00:00 to 11:01:10 and from 11:16:20 to 11:46:50, that is 61:10 plus 30:30,
    // or 91:40, shown as 91. The break of 15:10 shows as 15. Minutes are cut, not rounded: after
    // 60:50 of work the walk still expects 60. The last hour adds nothing, as the shift has ended.
    const log = dataList(await staff('jobsoffer/timesheetlog', ids));
    expect(log.map((row) => [row.clockIn, row.clockOut, row.TotalMins])).toEqual([
      ['10:00:00 AM', '11:01:10 AM', 61],
      ['11:16:20 AM', '11:46:50 AM', 30],
    ]);
  });

  it('goes back to real time on a reset', async () => {
    await api.control('clock', { at: '2020-05-01T12:00:00Z' });
    expect((await api.control('state')).json.clock).toMatchObject({ fixed: true });
    await api.control('reset', {});
    const { clock } = (await api.control('state')).json as { clock: { now: string } };
    // Five seconds allow for the time between the server reading its clock and this comparison.
    expect(Math.abs(Date.parse(clock.now) - Date.now())).toBeLessThan(5000);
    // A time that cannot be read is refused through the HTTP status, unlike the staff routes
    // above, whose 417 is checked in the JSON body.
    expect((await api.control('clock', { at: 'soon' })).status).toBe(400);
  });
});
