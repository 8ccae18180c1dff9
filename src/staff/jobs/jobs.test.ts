/*
 * Checks the job area's plain functions by passing literal inputs and comparing what comes back:
 * search arguments, card texts, the application body, progress pictures and calendar marks. Most
 * cases are table rows, so a new rule usually means a new row beside its neighbours. No screen is
 * mounted, and the calendar cases pass in "today" as an argument, so their results do not depend
 * on the clock. The fixtures are shared between rows, so the functions under test must return new
 * values rather than write to what they are given. User-facing texts are compared whole, so
 * rewording one in the texts module means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { ThemeColor } from '../../core/config';
import { buildApplyBody, postingDate } from './apply';
import type { ApplyProfile } from './apply';
import { getApplStatusImage, getFormatedDate } from './applications';
import { buildMarks, getDateStatus, getEventsArray, monthBounds } from './availability';
import type { AvailabilityDay } from './availability';
import { scheduleRow, shareTexts, stripMarkup } from './posting';
import {
  applyControl,
  calculateEarningOfShift,
  emptyResultText,
  getScheduleDate,
  initialResultsState,
  sortLabel,
} from './searchResults';
import type { ResultsState, SearchControl } from './searchResults';

describe('what each results control sends', () => {
  const route = { searchKey: 'Cook', location: 'Austin, TX' };
  // The state after "VIEW ALL JOBS" emptied the kept keyword, with Round Rock and 20 miles marked.
  const later: ResultsState = {
    sortBy: 'date',
    sortOrder: 'desc',
    keywords: '',
    selectedLocation: 'Round Rock, TX',
    selectedDistance: 20,
  };
  // Each row gives a control, the state before it, the search arguments expected and the state
  // expected afterwards. The route keyword "Cook" and the emptied keyword in `later` differ on
  // purpose: DONE must send "Cook" from the route although the state holds "". RESET ALL reads the
  // state instead, so its row puts "Cook" back first.
  it.each<[string, SearchControl, ResultsState, object, Partial<ResultsState>]>([
    [
      'mount',
      { kind: 'mount' },
      initialResultsState(route),
      {
        keywords: 'Cook',
        location: 'Austin, TX',
        radius: 50,
        _sortBy: 'relevancy',
        _sortOrder: 'desc',
      },
      { keywords: 'Cook', selectedLocation: 'Austin, TX', selectedDistance: 0 },
    ],
    [
      'DONE sends the route keyword',
      { kind: 'done' },
      later,
      {
        keywords: 'Cook',
        location: 'Round Rock, TX',
        radius: 20,
        _sortBy: 'date',
        _sortOrder: 'desc',
      },
      {},
    ],
    [
      'RESET ALL sends the kept keyword',
      { kind: 'reset' },
      { ...later, keywords: 'Cook' },
      { keywords: 'Cook', location: '', radius: 0, _sortBy: 'date' },
      { selectedLocation: '', selectedDistance: 0 },
    ],
    [
      'VIEW ALL JOBS keeps the marked distance but sends 0',
      { kind: 'viewAll' },
      later,
      { keywords: '', location: '', radius: 0 },
      { keywords: '', selectedLocation: '', selectedDistance: 20 },
    ],
    [
      'Relevence sorts up',
      { kind: 'sort', index: 0 },
      later,
      { keywords: 'Cook', _sortBy: 'relevancy', _sortOrder: 'asc' },
      { sortBy: 'relevancy', sortOrder: 'asc' },
    ],
    [
      'DES',
      { kind: 'sort', index: 2 },
      later,
      { _sortBy: 'date', _sortOrder: 'desc', radius: 20 },
      {},
    ],
    [
      'Cancel searches too',
      { kind: 'sort', index: 3 },
      later,
      { _sortBy: 'relevancy', _sortOrder: 'asc' },
      { sortBy: 'relevancy' },
    ],
  ])('%s', (_name, control, state, args, next) => {
    const result = applyControl(control, state, route);
    // Both comparisons are partial: a row lists just the keys it is about, and an empty object
    // says nothing about the state.
    expect(result.args).toMatchObject(args);
    expect(result.state).toMatchObject(next);
  });
});

describe('results texts', () => {
  // Relevancy reads the same in both orders because `sortLabel` looks at the order only for dates.
  // `as const` keeps the words as literal types, which its parameters ask for.
  it.each([
    ['relevancy', 'desc', 'Relevence'],
    ['relevancy', 'asc', 'Relevence'],
    ['date', 'asc', 'Posting date: Ascending'],
    ['date', 'desc', 'Posting date: Descending'],
  ] as const)('sort %s %s reads %s', (by, order, label) => {
    expect(sortLabel(by, order)).toBe(label);
  });

  // The four rows are the four ways keyword and place can be filled or empty. The place-only text
  // needs its own opening, since the keyword opening ends in "for".
  it.each([
    [
      'Cook',
      'Austin, TX',
      'No jobs found for Cook in Austin, TX. Please try with a diffrent keyword or location',
    ],
    ['Cook', '', 'No jobs found for Cook. Please try with a diffrent keyword or location'],
    [
      '',
      'Austin, TX',
      'No jobs found in Austin, TX. Please try with a diffrent keyword or location',
    ],
    ['', '', 'No jobs found. Please try with a diffrent keyword or location'],
  ])('no hits for "%s" in "%s"', (keyword, place, text) => {
    expect(emptyResultText(keyword, place)).toBe(text);
  });

  // "Feb 30, 2027" has the right shape, but a Date built from it rolls over to 2 March, so the
  // reader rejects it and that side stays empty while the dash remains. With both sides unreadable
  // the dash goes too.
  it.each([
    ['Mar 05, 2027', 'Mar 29, 2027', 'Mar-05 - Mar-29'],
    ['Feb 30, 2027', 'Mar 29, 2027', ' - Mar-29'],
    [undefined, 'soon', ''],
  ])('schedule %s to %s', (startDate, endDate, text) => {
    expect(getScheduleDate({ startDate, endDate })).toBe(text);
  });
});

describe('earnings of a hit', () => {
  // Worked amounts: 9 AM to 5:30 PM is 510 minutes, 8.5 hours at 20, so 170.00. From 10 PM to 6 AM
  // the difference is -16 hours, and adding a day gives 8. From 09:00:30 to 10:00:00 is 59.5
  // minutes, cut to 59 before the rate applies. Equal times count as no hours, not as a full day.
  it.each([
    ['09:00:00 AM', '05:30:00 PM', 20, '170.00'],
    ['10:00:00 PM', '06:00:00 AM', 10, '80.00'],
    ['09:00:00', '17:00:00', 12.5, '100.00'],
    ['09:00:30 AM', '10:00:00 AM', 60, '59.00'],
    ['09:00:00 AM', '09:00:00 AM', 20, '0'],
    ['later', '05:00:00 PM', 20, '0'],
    ['09:00:00 AM', '05:00:00 PM', undefined, '0'],
  ])('%s to %s at %s', (from, to, rate, amount) => {
    // A missing rate is passed as a missing `billRate` object, so the row also covers reading
    // `value` through an absent parent.
    const billRate = rate === undefined ? undefined : { value: rate };
    expect(calculateEarningOfShift({ shiftTimingFrom: from, shiftTimingTo: to, billRate })).toBe(
      amount,
    );
  });
});

describe('job posting', () => {
  // Angle brackets count as markup only when they enclose a tag: a lone "<" and an empty "<>" both
  // survive, while the entity "&amp;" is decoded.
  it.each([
    ['<p>Cook <b>eggs</b></p>', 'Cook eggs'],
    ['Tips < 5 minutes', 'Tips < 5 minutes'],
    ['a <> b &amp; c', 'a <> b & c'],
    [undefined, ''],
  ])('description %s', (html, text) => {
    expect(stripMarkup(html)).toBe(text);
  });

  it('schedule rows and share texts never show undefined', () => {
    // The end time is left out of the input and must come back as "", because the row is shown as
    // it is. An unreadable date empties both the date and the day, without throwing.
    expect(scheduleRow({ Date: '2027-03-05T00:00:00', StartTime: '09:00 AM' })).toEqual({
      date: '03-05-2027',
      day: 'Fri',
      start: '09:00 AM',
      end: '',
    });
    expect(scheduleRow({ Date: 'soon' })).toEqual({ date: '', day: '', start: '', end: '' });
    expect(shareTexts({})).toBeNull();
    // One of the two messages is enough to share; the other becomes "". Null is kept for a posting
    // where both are empty.
    expect(shareTexts({ linkToShare: { emailShare: { message: 'Look' } } })).toEqual({
      title: '',
      message: 'Look',
    });
  });
});

describe('application body', () => {
  const posting = { rtqJobId: 7101 };
  const stored = { candidateDocId: 9101, fileName: 'cv.pdf' };
  const file = { content: 'QUJD', name: 'new cv.pdf' };
  const profile: ApplyProfile = {
    empDetails: {
      firstName: 'Jo',
      lastName: null,
      emailId: 'jo@x.test',
      countryCodeWorkPhone: '+1',
    },
  };
  const common = { jobId: 7101, Source: '4417', Entity: '2323' };
  const without = { resumeFile: '', resumeName: '', resumeTitle: '', resumeReq: 'n' };

  // Rows give the way of applying, the stored resume, the picked file, the profile and the exact
  // body. "withoutResume" is handed both a stored resume and a file in one row, and neither may
  // reach the body. Its phone is the fixed one even though a profile is present.
  it.each([
    ['a stored resume', 'withResume', stored, null, profile, { ...common, candidateDocId: 9101 }],
    [
      'a picked file wins over a stored one',
      'none',
      stored,
      file,
      profile,
      { ...common, resumeFile: 'QUJD', resumeName: 'new cv.pdf', resumeTitle: 'new cv.pdf' },
    ],
    [
      'without a resume: null stays null, the phone is fixed',
      'withoutResume',
      stored,
      file,
      profile,
      {
        ...common,
        firstName: 'Jo',
        lastName: null,
        email: 'jo@x.test',
        phone: '11234567890',
        contactNumberCountryCode: '+1',
        ...without,
      },
    ],
    [
      'without a resume or a profile: the profile keys are left out',
      'withoutResume',
      null,
      null,
      null,
      { ...common, phone: '11234567890', ...without },
    ],
  ] as const)('%s', (_name, way, chosen, picked, from, body) => {
    const built = buildApplyBody(posting, way, chosen, picked, from);
    // Strict equality tells a key holding undefined from an absent key, which is how the row
    // without a profile proves that the name, email and country code keys are left out. It ignores
    // key order, so the next check compares that separately.
    expect(built).toStrictEqual(body);
    expect(Object.keys(built ?? {})).toEqual(Object.keys(body));
  });

  it('needs a resume unless applying without one', () => {
    expect(buildApplyBody(posting, 'none', null, null, profile)).toBeNull();
    // A picked file with empty content counts as no file, even though it has a name.
    expect(
      buildApplyBody(posting, 'withResume', null, { content: '', name: 'x' }, null),
    ).toBeNull();
  });

  it('posting date on the card', () => {
    expect(postingDate({ rtqPostingDate: '2027-01-05T10:00:00.000Z' })).toBe('Jan 05, 2027');
    expect(postingDate({})).toBe('');
  });
});

describe('applications', () => {
  const stage = (applied: string, inprocess: string, offer: string) => ({
    applied,
    inprocess,
    offer,
  });
  // The first and seventh rows have the same three stages and differ only in the status text, so
  // "Pre-screening pending" must win over the stages. After that the first stage that is not "yes"
  // decides: a failed `applied` gives stage 1 whatever follows. An unknown word in `offer` falls
  // back to stage 1.
  it.each([
    ['Pre-screening pending', stage('yes', 'yes', 'yes'), 'application_stage1'],
    ['', stage('wip', 'yes', 'yes'), 'application_stage1'],
    ['', stage('failed', 'yes', 'yes'), 'application_stage1'],
    ['', stage('yes', 'wip', 'yes'), 'application_stage3'],
    ['', stage('yes', 'failed', 'yes'), 'application_stage4'],
    ['', stage('yes', 'yes', 'no'), 'application_stage5'],
    ['', stage('yes', 'yes', 'yes'), 'application_stage6'],
    ['', stage('yes', 'yes', 'wip'), 'application_stage3'],
    ['', stage('yes', 'yes', 'later'), 'application_stage1'],
  ])('%s %j', (applicationStatus, applicationStage, picture) => {
    expect(getApplStatusImage({ applicationStatus, applicationStage })).toBe(picture);
  });

  it('shows the referral date when there is no applied date', () => {
    expect(getFormatedDate({ appliedOn: '', referredDate: '2027-01-05' })).toBe('Jan 05, 2027');
    expect(getFormatedDate({ appliedOn: '2027-02-01', referredDate: '2027-01-05' })).toBe(
      'Feb 01, 2027',
    );
    expect(getFormatedDate({})).toBe('');
  });
});

describe('availability', () => {
  // Days are stamped at midnight UTC, and `extra` is spread last so that a case can add or replace
  // fields.
  const row = (day: string, status: string, extra: Partial<AvailabilityDay> = {}) => ({
    AvailabilityDate: `${day}T00:00:00.000Z`,
    AvailabilityStatus: status,
    ...extra,
  });
  // 3 May has two rows on purpose, with the booked one second. The order matters: the day's status
  // must be "Engaged", while opening the day must give the first row, "Not available".
  const rows = [
    row('2027-05-03', 'Not available'),
    row('2027-05-03', 'Engaged', { RTQ_JOB_ID: 501 }),
    row('2027-05-04', 'On leave'),
    row('2027-05-05', 'Available'),
  ];

  // 1 May has no row and so counts as available.
  it.each([
    ['2027-05-01', 'Available'],
    ['2027-05-03', 'Engaged'],
    ['2027-05-04', 'On leave'],
  ])('status of %s', (day, status) => {
    expect(getDateStatus(day, rows)).toBe(status);
  });

  it('marks: green, red and booked dots; today, booked and the chosen day filled', () => {
    // The arguments are the rows, a date in the month shown, today and the chosen day. The month
    // date may be any day in May, since marks are made for all 31 days.
    const marks = buildMarks(rows, new Date(2027, 4, 20), new Date(2027, 4, 12), '2027-05-03');
    expect(Object.keys(marks)).toHaveLength(31);
    expect(marks['2027-05-01']).toEqual({
      dotColor: ThemeColor.GreenColor,
      filled: false,
      fillColor: ThemeColor.RedColor,
    });
    expect(marks['2027-05-04']).toMatchObject({ dotColor: ThemeColor.RedColor, filled: false });
    expect(marks['2027-05-12']).toMatchObject({ filled: true, fillColor: ThemeColor.RedColor });
    // Chosen and booked: the booked dot, filled red.
    expect(marks['2027-05-03']).toEqual({
      dotColor: ThemeColor.BtnColor,
      filled: true,
      fillColor: ThemeColor.RedColor,
    });
    // With no day chosen, the booked day stays filled but takes the booked colour, which shows
    // that the red fill above came from the choice.
    const unchosen = buildMarks(rows, new Date(2027, 4, 1), new Date(2027, 4, 12), '');
    expect(unchosen['2027-05-03']).toEqual({
      dotColor: ThemeColor.BtnColor,
      filled: true,
      fillColor: ThemeColor.BtnColor,
    });
  });

  it('a chosen day shows its first row, or a new available one', () => {
    expect(getEventsArray('2027-05-03', rows).AvailabilityStatus).toBe('Not available');
    expect(getEventsArray('2027-05-09', rows)).toEqual({
      AvailabilityDate: '2027-05-09T00:00:00.000Z',
      AvailabilityStatusId: 20145,
      AvailabilityStatus: 'Available',
    });
  });

  // February is tried in a leap year and an ordinary one. 31 January guards the month's end:
  // moving one month on from that day itself would land in March.
  it.each([
    [new Date(2028, 1, 10), '/', '02/01/2028', '02/29/2028'],
    [new Date(2027, 1, 10), '-', '02-01-2027', '02-28-2027'],
    [new Date(2027, 0, 31), '-', '01-01-2027', '01-31-2027'],
  ] as const)('month bounds of %s', (date, separator, fromDate, toDate) => {
    expect(monthBounds(date, separator)).toEqual({ fromDate, toDate });
  });
});
