/*
 * Pins down the pure logic behind the job order screens: reading and writing times and dates,
 * making and sending schedule rows, building the request, applying the list filter and deciding
 * which list load counts. The cases call the functions directly with literal values, without a
 * server or a rendered screen. Expected texts are written out in full, so a change in spacing,
 * padding or key order fails here. The only state shared between cases is the process time zone,
 * which the schedule group changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JobShiftDetail } from '../../core/records/jobOrders';
import { DEFAULT_JOB_FILTER, appliedJobFilter, jobOrdersBody } from './filter';
import {
  distanceText,
  getScheduleDate,
  inviteDateText,
  moneyText,
  requestTime,
  scheduleRowDate,
  withoutMarkup,
} from './format';
import {
  NEW_ORDER_FORM,
  NEW_ORDER_LOCATION,
  NO_SKILL,
  buildJobOrderRequest,
  isJobPostingNotAllowed,
  jobPostingNotAllowedText,
} from './jobOrderRequest';
import { generateScheduleDatesArray, getJobShiftScheduleArrays } from './schedule';
import { JobOrderQueries } from './useJobOrderList';

describe('times and dates of job orders', () => {
  // The table covers the turns of the 12-hour clock: 12 am becomes hour 0, 12 pm stays 12, and 2
  // pm becomes 14. '14:30' passes because it has no am or pm, whereas '13:00 PM' is refused
  // because with one the hour must lie between 1 and 12. Minute 75 is refused as well, and a
  // refused text becomes ''.
  it.each([
    ['12:30 am', '00:30'],
    ['12:30 pm', '12:30'],
    ['02:05 PM', '14:05'],
    ['2:05 pM', '14:05'],
    ['11:59 Am', '11:59'],
    ['14:30', '14:30'],
    ['', ''],
    ['Invalid date', ''],
    ['13:00 PM', ''],
    ['09:75 am', ''],
  ])('the request time of %j is %j', (text, sent) => {
    expect(requestTime(text)).toBe(sent);
  });

  // The second row has 10:00 in its start date to show that only the day part is read. In the
  // third, 'soon' and '25:00:00' cannot be read and appear unchanged, and the missing end time
  // leaves the line ending in a blank. An empty row still keeps the '@' and 'to' of the pattern.
  it.each([
    [
      {
        projectStartDate: '2023-05-04T00:00:00',
        shiftTimingFrom: '14:30:00',
        shiftTimingTo: '23:00:00',
      },
      'May 04, 2023 @ 02:30 PM to 11:00 PM',
    ],
    [
      {
        projectStartDate: '2023-05-04T10:00:00',
        shiftTimingFrom: '00:00:00',
        shiftTimingTo: '12:00:00',
      },
      'May 04, 2023 @ 12:00 AM to 12:00 PM',
    ],
    [{ projectStartDate: 'soon', shiftTimingFrom: '25:00:00' }, 'soon @ 25:00:00 to '],
    [{}, ' @  to '],
  ])('the schedule line of %j', (row, line) => {
    expect(getScheduleDate(row)).toBe(line);
  });

  it('writes what it cannot read as received, and never "NaN" or "undefined"', () => {
    expect(scheduleRowDate('2027-03-14T00:00:00')).toBe('Sun, Mar 14');
    // 30 February matches the digit pattern but is no real day. A Date would roll it over to 2
    // March, so validDay compares the parts again and refuses it.
    expect(scheduleRowDate('2027-02-30T00:00:00')).toBe('2027-02-30T00:00:00');
    // One-digit days and hours are accepted and come back padded, with the meridiem in capitals.
    expect(inviteDateText('Jan 2, 2027 9:05 pm')).toBe('Jan 02, 2027 09:05 PM');
    expect(inviteDateText('yesterday')).toBe('yesterday');
    expect(inviteDateText(undefined)).toBe('');
    // Zero is a real distance and is shown, while null gives an empty text. That differs from
    // moneyText below, where a missing rate reads '0.00'.
    expect([distanceText(12), distanceText(0), distanceText(3.456), distanceText(null)]).toEqual([
      '12.00 miles',
      '0.00 miles',
      '3.46 miles',
      '',
    ]);
    expect([moneyText(24.5), moneyText(undefined)]).toEqual(['24.50', '0.00']);
  });

  // The second row shows the limit of a pattern without HTML knowledge: '< b and c >' counts as a
  // tag and goes, leaving the two blanks around it. In the third row the opening tag spans a line
  // break and stays, but its closing tag is removed. Entities are not decoded.
  it.each([
    ['<p>Bring <b>boots</b></p>', 'Bring boots'],
    ['a < b and c > d', 'a  d'],
    ['<p\nclass="x">kept</p>', '<p\nclass="x">kept'],
    ['&amp; stays', '&amp; stays'],
    [null, ''],
  ])('markup removed from %j', (text, plain) => {
    expect(withoutMarkup(text)).toBe(plain);
  });
});

describe('schedule rows', () => {
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  // Cuts each row down to its 'YYYY-MM-DD' part and passes null on, so a missing schedule stays
  // distinct from an empty one.
  const days = (rows: JobShiftDetail[] | null) => rows?.map((row) => row.date.slice(0, 10));

  it('makes one row a day, none for an end before the start, nothing without both dates', () => {
    expect(days(generateScheduleDatesArray('01-05-2027', '01-05-2027', '', ''))).toEqual([
      '2027-01-05',
    ]);
    // An empty list and null mean different things: here both dates are known but span no day,
    // while the next case lacks a date altogether.
    expect(generateScheduleDatesArray('01-06-2027', '01-05-2027', '', '')).toEqual([]);
    expect(generateScheduleDatesArray('', '01-05-2027', '', '')).toBeNull();
    // Index 3 is the fourth day, after 30 December, 31 December and 1 January, so the range
    // crosses a year. The row keeps the start time as the form wrote it; conversion to 24 hours
    // comes only when rows are sent. Id 0 marks a row the server has not numbered.
    expect(generateScheduleDatesArray('12-30-2026', '01-02-2027', '09:00 am', '')?.[3]).toEqual({
      jobShiftDetailId: 0,
      date: '2027-01-02T00:00:00',
      startTime: '09:00 am',
      endTime: '',
      isDeleted: false,
    });
  });

  // Each range contains a clock change. From 12 to 16 March in New York, midnight to midnight is
  // 95 hours, not 96, so whole 24-hour steps would come out one day short. The November and
  // October ranges have an hour too many, which could repeat a day.
  it.each([
    ['America/New_York', '03-12-2027', '03-16-2027', 5],
    ['America/New_York', '11-05-2027', '11-09-2027', 5],
    ['Europe/London', '10-29-2027', '11-01-2027', 4],
  ])('counts calendar days across a daylight-saving change (%s)', (tz, start, end, count) => {
    // Must be set before any date is made, because Node applies a new TZ value to the dates
    // handled after it.
    process.env.TZ = tz;
    const made = days(generateScheduleDatesArray(start, end, '', '')) ?? [];
    expect(made).toHaveLength(count);
    // The length alone would miss one day doubled and another skipped; the set catches a repeat.
    expect(new Set(made).size).toBe(count);
  });

  it('sends every row, received ones with their ids and unticked ones as deleted', () => {
    const received: JobShiftDetail[] = [
      {
        jobShiftDetailId: 71,
        date: '2027-01-05T00:00:00',
        startTime: '09:00 AM',
        endTime: '05:30 pm',
        isDeleted: false,
      },
      {
        jobShiftDetailId: 72,
        date: '2027-01-06T00:00:00',
        startTime: '',
        endTime: '12:00 AM',
        isDeleted: true,
      },
    ];
    // The deleted row is still in the list, carrying its flag and id. Dates turn from the server's
    // order into 'MM-DD-YYYY', '05:30 pm' becomes '17:30', '12:00 AM' becomes '00:00', and an
    // empty time stays empty.
    expect(getJobShiftScheduleArrays(received)).toEqual([
      {
        isDeleted: false,
        jobShiftDetailId: 71,
        date: '01-05-2027',
        startTime: '09:00',
        endTime: '17:30',
      },
      {
        isDeleted: true,
        jobShiftDetailId: 72,
        date: '01-06-2027',
        startTime: '',
        endTime: '00:00',
      },
    ]);
    // Remade rows replace the received ones: only new rows (id 0) go.
    const remade = generateScheduleDatesArray('01-05-2027', '01-06-2027', '09:00 am', '') ?? [];
    expect(getJobShiftScheduleArrays(remade).map((row) => row.jobShiftDetailId)).toEqual([0, 0]);
  });
});

describe('the job order request', () => {
  it('keeps the server key order and leaves out location fields a chosen row lacks', () => {
    const full = buildJobOrderRequest(NEW_ORDER_FORM, NEW_ORDER_LOCATION, NO_SKILL, [], 2101);
    // Comparing the key lists checks order as well as presence, which comparing the objects would
    // not do.
    expect(Object.keys(full)).toEqual([
      'rtQ_JOB_ID',
      'rtQ_JOB_TITLE',
      'customerWorkLocationId',
      'location_Country_Id',
      'location_State_Id',
      'city_Id',
      'location_Zip',
      'latitude',
      'longitude',
      'customerContactId',
      'customerContactName',
      'ReportToLocation',
      'customer_Id',
      'customerDepartment_Id',
      'vxp_Skill_Id',
      'nuM_OF_POSITIONS',
      'isPrivate',
      'billRate',
      'rtQ_JOB_DETAILS',
      'uniformDescription',
      'projectStartDate',
      'projectEndDate',
      'shiftTimingFrom',
      'shiftTimingTo',
      'clockInRadius',
      'specialInstructions',
      'jobShiftDetails',
    ]);
    expect(full).toMatchObject({
      customerWorkLocationId: 0,
      location_Country_Id: 1,
      location_Zip: '',
      customerContactId: -999,
      customer_Id: 2101,
      shiftTimingFrom: '',
      clockInRadius: 100,
    });

    // The location has only its id and name, like a picked row without address fields. The
    // customer id is a text this time, to show that it is not turned into a number.
    const bare = buildJobOrderRequest(
      { ...NEW_ORDER_FORM, shiftTimingFrom: '12:30 am' },
      { locationId: 4003, locationName: 'Capitol Cafe' },
      NO_SKILL,
      [],
      '2101',
    );
    // Tests for the key itself: a key present with the value undefined would be a different
    // outcome from one left out.
    for (const key of [
      'location_Country_Id',
      'location_State_Id',
      'city_Id',
      'location_Zip',
      'latitude',
      'longitude',
    ])
      expect(bare).not.toHaveProperty(key);
    expect(bare).toMatchObject({
      customerWorkLocationId: 4003,
      shiftTimingFrom: '00:30',
      customer_Id: '2101',
    });
  });

  it('tells a refused posting apart and adds how to reach support to every text', () => {
    // The order of the entries matters, since the numbering expected below follows it.
    const messages = {
      a: 'Your plan is paused',
      JobPostingNotAllowed: 'Job posting is not allowed',
    };
    expect(isJobPostingNotAllowed(messages)).toBe(true);
    expect(isJobPostingNotAllowed({ JobPostingNotAllowed: '' })).toBe(false);
    // The support number and address are matched loosely, so changing them in the configuration
    // does not break the test. The two blanks around each are matched exactly.
    expect(jobPostingNotAllowedText(messages)).toMatch(
      /^1\. Your plan is paused\n2\. Job posting is not allowed\.\nPlease contact us at {2}\S.* {2}or \S+@\S+ {2}to place your order\.$/,
    );
  });
});

describe('the list filter', () => {
  it('applyJobFilters takes skill before category, keeps the date, and only a reset hides the mark', () => {
    const current = { ...DEFAULT_JOB_FILTER, shiftDate: '01-05-2027' };
    // Arguments go by position: location, skill, category, then status and the four names, with
    // the reset flag last. Skill 302 and category 13 differ so that swapping them would show in
    // the result. The shift date is not an argument and has to come from the current filter.
    const applied = appliedJobFilter(
      current,
      4002,
      302,
      13,
      '',
      'All',
      'Banquets',
      'Bartender',
      'Banquet Hall',
      false,
    );
    expect(applied.filter).toEqual({
      locationKey: 4002,
      skillsCatKey: 13,
      skillsKey: 302,
      jobStatusKey: '',
      shiftDate: '01-05-2027',
      jobStatusName: 'All',
      skillsDeptName: 'Banquets',
      skillName: 'Bartender',
      locationName: 'Banquet Hall',
    });
    expect(applied.mark).toBe(true);
    const d = DEFAULT_JOB_FILTER;
    const args = [
      d.locationKey,
      d.skillsKey,
      d.skillsCatKey,
      d.jobStatusKey,
      d.jobStatusName,
      d.skillsDeptName,
      d.skillName,
      d.locationName,
    ] as const;
    // Applying the default values still sets the mark; what clears it is the reset flag, not the
    // values. The reset below starts from the filter applied above, and its shift date survives.
    expect(appliedJobFilter(d, ...args, false).mark).toBe(true);
    expect(appliedJobFilter(applied.filter, ...args, true)).toEqual({
      filter: { ...d, shiftDate: '01-05-2027' },
      mark: false,
    });
  });

  it('sends location, skill and status but never the category', () => {
    // Category 13 is set in the filter but has no key in the expected body, so sending it would
    // fail the comparison.
    expect(jobOrdersBody('cook', { ...DEFAULT_JOB_FILTER, skillsCatKey: 13 }, 2)).toEqual({
      searchText: 'cook',
      customerWorkLocationId: 0,
      rtQ_JOB_TITLE: '',
      vxp_Skill_Id: 0,
      rtQ_STATUS: 'A',
      pageNumber: 2,
      pageSize: 20,
    });
  });
});

describe('which list replies count', () => {
  // Makes a new object on each call. The checks below use toBe, so queries are told apart by
  // identity, even when their contents are equal.
  const q = (search: string) => ({ search, filter: DEFAULT_JOB_FILTER });

  it('an older search changes nothing once a newer one started', () => {
    const queries = new JobOrderQueries();
    const first = q('a');
    const second = q('ab');
    queries.start(first);
    queries.start(second);
    // The older query loses its standing as soon as the second starts, before either has ended.
    expect(queries.isCurrent(first)).toBe(false);
    queries.shows(second);
    expect(queries.continuation()).toBe(second);
  });

  it('no further page while a first page loads; a failed first page hands back to the rows', () => {
    const queries = new JobOrderQueries();
    const shown = q('');
    queries.start(shown);
    queries.shows(shown);
    const failed = q('cook');
    queries.start(failed);
    // Rows of the first query are still shown, but asking for their next page now would mix two
    // searches.
    expect(queries.continuation()).toBeNull();
    queries.ended(failed);
    // Once the failed load ends, paging goes on from the query whose rows are still on the screen.
    expect(queries.continuation()).toBe(shown);
    // A late end of an older load does not take the list back from a newer one.
    const newer = q('dish');
    queries.start(newer);
    // Ends the same query a second time, now while another one is loading.
    queries.ended(failed);
    expect(queries.isCurrent(newer)).toBe(true);
  });
});
