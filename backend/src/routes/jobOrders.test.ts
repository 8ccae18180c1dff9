// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { errorList, standInPerFile, type Json } from '../testkit';
import { JobOrderTexts } from './jobOrders';

const { api } = standInPerFile();
const session = 'bearer employer-demo-token-3101';
/**
 * Calls with a body go to the POST routes here, and those without one to the GET routes.
 */
const signedIn = (path: string, body?: unknown) => api().employer(path, body, session);

/**
 * Empty text and zero ids mean "do not narrow": the paging test gets all 45 orders with these
 * values.
 */
const filter = { searchText: '', customerWorkLocationId: 0, rtQ_JOB_TITLE: '', vxp_Skill_Id: 0 };

/**
 * `extra` is spread last, so a test can override any default, including the empty status. The
 * result is null when the page holds no orders.
 */
async function page(pageNumber: number, extra: Json = {}) {
  const reply = await signedIn('Job/FilterJobOrders', {
    ...filter,
    rtQ_STATUS: '',
    pageNumber,
    pageSize: 20,
    ...extra,
  });
  return reply.json.data as { jobOrdersList: Json[] } | null;
}

/**
 * Id 0 asks for a new order. The contact is typed by name with id -999 instead of being chosen,
 * and the second shift day is marked deleted, so one save covers all of these cases.
 */
const newOrder = {
  rtQ_JOB_ID: 0,
  rtQ_JOB_TITLE: 'Line Cook',
  customerWorkLocationId: 4001,
  customerContactId: -999,
  customerContactName: 'Tess Typed',
  ReportToLocation: 'Back door',
  customer_Id: 2101,
  customerDepartment_Id: 11,
  vxp_Skill_Id: 101,
  nuM_OF_POSITIONS: 2,
  isPrivate: false,
  billRate: 24.5,
  projectStartDate: '03-30-2027',
  projectEndDate: '03-31-2027',
  shiftTimingFrom: '00:30',
  shiftTimingTo: '',
  jobShiftDetails: [
    { isDeleted: false, jobShiftDetailId: 0, date: '03-30-2027', startTime: '00:30', endTime: '' },
    { isDeleted: true, jobShiftDetailId: 0, date: '03-31-2027', startTime: '00:30', endTime: '' },
  ],
};

describe('job orders', () => {
  it('pages 45 orders by 20 and answers without data past the end', async () => {
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // 45 orders at 20 a page give 20, 20 and 5, and page 4 has no data at all rather than an empty
    // list.
    expect(pages.map((p) => p?.jobOrdersList.length ?? null)).toEqual([20, 20, 5, null]);
    const ids = pages.flatMap((p) => p?.jobOrdersList.map((row) => row.rtQ_JOB_ID) ?? []);
    // Counting distinct ids proves that the pages neither overlap nor skip an order.
    expect(new Set(ids).size).toBe(45);
  });

  it('narrows by search, location, skill and status', async () => {
    const rows = (await page(1, { searchText: 'banquet', rtQ_STATUS: 'A' }))?.jobOrdersList ?? [];
    // Needed because `every` is true for an empty list and the next check would then pass without
    // any match.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.rtQ_JOB_TITLE === 'Banquet Server' && r.rtQ_STATUS === 'A')).toBe(
      true,
    );
    expect(await page(1, { customerWorkLocationId: 4003 })).toBeNull();
  });

  it('refuses fewer than one position, then saves and replaces an order', async () => {
    const refused = await signedIn('Job/AddJob', { ...newOrder, nuM_OF_POSITIONS: 0 });
    // The comparison is exact, so it also shows that the rest of `newOrder` is valid.
    expect(errorList(refused)).toEqual({ nuM_OF_POSITIONS: JobOrderTexts.positionsInvalid });

    const created = await signedIn('Job/AddJob', newOrder);
    const { rtQ_JOB_ID: id, message } = created.json.data as Json;
    expect(message).toBe(JobOrderTexts.created);
    const record = (await signedIn(`Job/GetJobDetailsById?jobId=${String(id)}`)).json.data as Json;
    // The typed name is split into first and last name, and the location's name is filled in from
    // id 4001, which is all the form sent.
    expect(record).toMatchObject({
      firstName: 'Tess',
      lastName: 'Typed',
      workLocation: 'Main Kitchen',
      projectStartDate: '2027-03-30T00:00:00',
      shiftTimingFrom: '00:30:00',
    });
    // The form's "00:30" is stored as "00:30:00" on the order but as "12:30 AM" on the day row.
    // The deleted day is kept with its flag.
    expect(record.jobShiftDetails).toMatchObject([
      { date: '2027-03-30T00:00:00', startTime: '12:30 AM', endTime: '', isDeleted: false },
      { date: '2027-03-31T00:00:00', isDeleted: true },
    ]);

    const edited = await signedIn('Job/AddJob', {
      ...newOrder,
      rtQ_JOB_ID: id,
      nuM_OF_POSITIONS: 5,
    });
    expect((edited.json.data as Json).message).toBe(JobOrderTexts.updated);
    // Also fixes the edited order's place at the top of the first page.
    expect((await page(1))?.jobOrdersList[0]).toMatchObject({
      rtQ_JOB_ID: id,
      nuM_OF_POSITIONS: 5,
    });
  });

  it('refuses every order in the job-posting-not-allowed scenario', async () => {
    await api().control('reset', { scenario: 'job-posting-not-allowed' });
    const refused = await signedIn('Job/AddJob', newOrder);
    expect(Object.keys(errorList(refused))).toEqual(['JobPostingNotAllowed']);
  });

  it('serves the form lookups: three locations, one without categories, a skill without rate', async () => {
    const lookup = (await signedIn('Master/GetLookUpData?customer_Id=2101')).json.data as Json;
    const locations = lookup.workLocationLookUp as Json[];
    expect(locations.map((l) => l.customerWorkLocationId)).toEqual([4001, 4002, 4003]);
    expect(locations[0]).toMatchObject({ countryId: 1, stateId: 101, cityId: 1001 });
    const categories = async (id: number) =>
      (await signedIn(`Job/GetCategorySkillsById?customerContactId=3101&workLocationId=${id}`)).json
        .data as Json[];
    // Location 4003 belongs to the customer but has no categories, so the answer is an empty list
    // and not a refusal.
    expect((await categories(4003)).length).toBe(0);
    // Id 0 asks across all locations, which must give more than 4001 alone.
    expect((await categories(0)).length).toBeGreaterThan((await categories(4001)).length);
    const rate = async (skill: number) =>
      (await signedIn(`Job/GetRatesBySkillId?vxp_Skill_Id=${skill}&workLocationId=4001`)).json.data;
    expect(await rate(101)).toMatchObject({ billRate: 24.5 });
    expect(await rate(202)).toBeNull();
  });

  it('has no matching staff for one order and plain-http photos for the others', async () => {
    const matches = async (id: number) =>
      (await signedIn(`Job/GetMatchingEmployeesById?jobId=${id}`)).json.data as Json[];
    expect(await matches(9002)).toEqual([]);
    // If there were no match, String would produce "undefined" and the pattern would fail, so this
    // also proves that order 9001 has one.
    expect(String((await matches(9001))[0]?.candidateProfileImage)).toMatch(
      /^http:\/\/127\.0\.0\.1/,
    );
  });

  it('has 1,000 orders in the many-job-orders scenario', async () => {
    await api().control('reset', { scenario: 'many-job-orders' });
    // Page 50 is full only if at least 1,000 orders have status A. Page 51, asked without a
    // status, is empty only if there are no more than 1,000 in all.
    expect((await page(50, { rtQ_STATUS: 'A' }))?.jobOrdersList.length).toBe(20);
    expect(await page(51)).toBeNull();
  });
});
