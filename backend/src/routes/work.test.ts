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

let standIn: StandIn;
let api: Caller;
const demo = Credentials.staffSession('staff-demo-token-7001');

beforeAll(async () => {
  standIn = await createStandIn({ port: 0 });
  api = caller(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await api.control('reset', {});
});

const staff = (path: string, body?: unknown) => api.staff(path, body, demo);

async function offers(): Promise<Json[]> {
  const reply = await api.call('GET', '/staff/v1/api/jobs/offer', undefined, {
    Authorization: demo,
  });
  return ((dataList(reply)[0].jobs as Json).jobsDetails ?? []) as Json[];
}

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
    const detail = await staff('jobsoffer/shift-detail/', { jobId: '504' });
    expect((dataList(detail)[0].details as Json[])[0]).toMatchObject({
      alreadyApplied: 1,
      RTQ_STATUS: 'C',
    });
  });

  it('refuses the first reject of the busy offer, then takes it', async () => {
    const first = await staff('jobsoffer/reject', { jobId: 503 });
    expect(first.json.code).toBe(417);
    expect(messages(first)).toEqual([WorkTexts.offerBusy, WorkTexts.tryAgain]);
    const second = await staff('jobsoffer/reject', { jobId: 503 });
    expect(content(second).messageList).toEqual({ success: WorkTexts.rejected });
    expect((await offers()).map((offer) => offer.rtqJobId)).toEqual([501, 502]);
  });

  it('starts afresh after a reset', async () => {
    await staff('jobsoffer/accept', { jobId: 501 });
    await api.control('reset', {});
    expect(await offers()).toHaveLength(3);
  });
});

describe('a shift walk', () => {
  it('accepts an offer as today’s current shift and moves it through clock-in, break and upload', async () => {
    await staff('jobsoffer/accept', { jobId: 502 });
    const [shift] = await currentShifts();
    const now = new Date();
    expect(shift).toMatchObject({
      TimesheetStatusId: 20022,
      RTQ_JOB_ID: 502,
      ShiftDate: `${pad2(now.getMonth() + 1)}/${pad2(now.getDate())}/${now.getFullYear()}`,
      ClockInTime: '',
    });
    const ids = {
      shiftTimesheetId: shift.ShiftTimesheet_Mapping_Id,
      jobId: shift.RTQ_JOB_ID,
      placementTrackerId: shift.PlacementTracker_Id,
      lat: 0,
      long: 0,
    };
    const act = async (shiftStatus: string) =>
      (await staff('jobsoffer/timesheet', { ...ids, shiftStatus })).json.code;

    expect(await act('break')).toBe(417);
    expect(await act('start')).toBe(200);
    expect((await currentShifts())[0]).toMatchObject({
      TimesheetStatusId: 20023,
      shiftActualVerboseStatus: 'running',
    });
    expect((await currentShifts())[0].ClockInTime).toMatch(/^\d\d:\d\d:\d\d (AM|PM)$/);
    expect(await act('break')).toBe(200);
    expect((await currentShifts())[0].shiftActualVerboseStatus).toBe('pause');
    expect(await act('submit')).toBe(417);
    expect(await act('resume')).toBe(200);
    expect(await act('submit')).toBe(200);
    expect((await currentShifts())[0]).toMatchObject({
      TimesheetStatusId: 20026,
      shiftActualVerboseStatus: 'end',
    });

    const log = dataList(
      await staff('jobsoffer/timesheetlog', { shiftTimesheetId: ids.shiftTimesheetId }),
    );
    expect(log).toHaveLength(2);
    expect(log.every((row) => row.clockIn !== '' && row.clockOut !== '')).toBe(true);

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
    expect(submitted.timeSheetPath).toBe(`${standIn.url}/files/sample.pdf`);
  });

  it('keeps approved shifts under past', async () => {
    const past = dataList(await staff('jobsoffer/myshift', { jobStatus: 'past' }));
    expect(past.length).toBeGreaterThan(0);
    expect(past.every((row) => row.TimesheetStatusId === 20025)).toBe(true);
  });
});
