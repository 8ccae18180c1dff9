/*
 * Checks the pure functions behind the timesheet cards, the review and the date presets, without
 * rendering a screen. Most cases are tables of input and expected text, chosen around the edges:
 * halfway values, negative or missing numbers, text where a number is expected, and month or year
 * borders. The approval tests also fix the order of the body's keys.
 */
import { ThemeColor } from '../../core/config';
import { buildTimesheetApproval, reviewPhotoName } from './approval';
import {
  breakMinutes,
  cardTotalHours,
  countedHours,
  getTimesheetStatusS,
  readHours,
  reviewTotal,
  roundedDecimal,
  timesheetStatusColor,
} from './hours';
import { presetRange } from './presets';

describe('card status', () => {
  // The label and the color fall back separately: an unknown id, or the id as text, gives an empty
  // label but still the blue of "Approved".
  it.each([
    [20022, 'Pending', ThemeColor.RedColor],
    [20023, 'In Progress', ThemeColor.OrangeColor],
    [20024, 'Submitted', ThemeColor.GreenColor],
    [20025, 'Approved', ThemeColor.BlueColor],
    [20026, '', ThemeColor.BlueColor],
    ['20025', '', ThemeColor.BlueColor],
    [undefined, '', ThemeColor.BlueColor],
  ])('%s reads %j', (timesheetStatusId, label, color) => {
    const row = { timesheetStatusId };
    expect(getTimesheetStatusS(row)).toBe(label);
    expect(timesheetStatusColor(row)).toBe(color);
  });
});

describe('card minutes and totals', () => {
  // A break of 0.0125 hours is 0.75 minutes and rounds to 1. A negative total shows "00:00", the
  // same as a missing one.
  it.each([
    [0.25, '15', 7.5, '7.50'],
    [0.5, '30', 8, '8.00'],
    [0, '0', 0, '00:00'],
    [undefined, '0', undefined, '00:00'],
    [0.0125, '1', -2, '00:00'],
    [null, '0', 1.005, '1.01'],
  ])('break %s -> %s, total %s -> %s', (brk, minutes, total, shown) => {
    expect(breakMinutes(brk)).toBe(minutes);
    expect(cardTotalHours(total)).toBe(shown);
  });
});

describe('rounding on the decimal value', () => {
  // 1e-7 and 1e21 are cases that `String` writes with an exponent, so the decimal point has to be
  // moved by hand. -0.004 rounds to zero and must lose its minus sign.
  it.each([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [1.004, 2, '1.00'],
    [2.675, 2, '2.68'],
    [0.30000000000000004, 2, '0.30'],
    [1e-7, 2, '0.00'],
    [-0.004, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [14.5, 0, '15'],
  ])('%s to %i decimals is %s', (value, digits, text) => {
    expect(roundedDecimal(value, digits)).toBe(text);
  });
});

describe('review hours', () => {
  // Reading stops at the first character that cannot continue the number: "2e1x" is read as 2e1,
  // which is 20. Negative values are still returned here; `countedHours` is what turns them into
  // 0.
  it.each([
    ['7.5h', 7.5],
    [' -3', -3],
    ['+.5', 0.5],
    ['2e1x', 20],
    ['abc', null],
    ['Infinity', null],
    ['', null],
    [8, 8],
    [null, null],
    [Number.NaN, null],
  ])('%j reads %s', (value, hours) => {
    expect(readHours(value)).toBe(hours);
  });

  it('counts every kind of hours only above 0, holiday hours too', () => {
    expect(countedHours({ totalRegHrs: ' -3', totalOTHrs: 'x', totalHolidayHrs: -3 })).toEqual({
      totalRegHrs: 0,
      totalOTHrs: 0,
      totalHolidayHrs: 0,
    });
    expect(reviewTotal({ totalRegHrs: 8, totalOTHrs: '2', totalHolidayHrs: '' })).toBe('10.00');
    expect(reviewTotal({ totalRegHrs: 8, totalOTHrs: 0, totalHolidayHrs: '1.5' })).toBe('9.50');
    expect(reviewTotal({ totalRegHrs: undefined, totalOTHrs: null, totalHolidayHrs: 0 })).toBe(
      '0.00',
    );
  });
});

describe('TimesheetApproval', () => {
  const record = {
    shiftTimesheet_Mapping_Id: 61001,
    shiftTimesheet_SummaryId: 71001,
    timesheetStatusId: 20024,
  };
  const hours = { totalRegHrs: '8', totalOTHrs: 2, totalHolidayHrs: '' };
  // Listed in the order the body is built. `Object.keys` returns text keys in insertion order, so
  // comparing the arrays checks the order as well as the names.
  const base = [
    'shiftTimesheet_Mapping_Id',
    'shiftTimesheet_SummaryId',
    'totalRegHrs',
    'totalOTHrs',
    'totalHolidayHrs',
    'isShiftApproved',
    'timesheetStatusId',
    'managerLat',
    'managerLong',
    'managerDeviceID',
  ];

  it('has ten keys in order without a file, twelve with one, the hours as counted', () => {
    const none = buildTimesheetApproval(record, hours, false, {
      resumeData: '',
      fileName: 'x.pdf',
    });
    // The file name alone adds nothing: with empty `resumeData` the spread receives false and
    // contributes no keys.
    expect(Object.keys(none)).toEqual(base);
    expect(none).toMatchObject({ totalRegHrs: 8, totalOTHrs: 2, totalHolidayHrs: 0 });
    const withFile = buildTimesheetApproval(record, hours, true, {
      resumeData: 'JVBERi0=',
      fileName: 'signed.pdf',
    });
    expect(Object.keys(withFile)).toEqual([...base, 'timesheetFileName', 'timesheetFile']);
    expect(withFile).toMatchObject({
      isShiftApproved: true,
      timesheetStatusId: 20024,
      managerLat: 0,
      managerLong: 0,
      managerDeviceID: '123456789abcdefghijklmn',
      timesheetFileName: 'signed.pdf',
      timesheetFile: 'JVBERi0=',
    });
  });
});

describe('photo names of the review', () => {
  // The extension keeps its own case. In "trailing." the dot is the last character, so no
  // extension follows it and "jpg" is used.
  it.each([
    ['IMG_0001.JPG', /^image_[a-z0-9]{6}\.JPG$/],
    ['scan.final.png', /^image_[a-z0-9]{6}\.png$/],
    ['noextension', /^image_[a-z0-9]{6}\.jpg$/],
    ['trailing.', /^image_[a-z0-9]{6}\.jpg$/],
    [undefined, /^image_[a-z0-9]{6}\.jpg$/],
  ])('%s is sent as %s', (own, pattern) => {
    expect(reviewPhotoName(own)).toMatch(pattern);
  });
});

describe('date presets', () => {
  // Takes the month counted from 1, as it is written in the expected texts; `Date` counts it from
  // 0.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);
  // For Wednesday 3 March 2027, `getDay()` is 3, so the start lies 3 + 7 = 10 days back, on 21
  // February. `Date` carries the negative day number into the previous month.
  it.each([
    ['Today', at(2027, 3, 15), '2027-03-15', '2027-03-15'],
    ['Yesterday', at(2027, 3, 1), '2027-02-28', '2027-02-28'],
    ['Yesterday', at(2027, 1, 1), '2026-12-31', '2026-12-31'],
    // 12 Sep 2027 is a Sunday, 18 Sep a Saturday: both give the week of the 5th to the 11th.
    ['Last week', at(2027, 9, 12), '2027-09-05', '2027-09-11'],
    ['Last week', at(2027, 9, 18), '2027-09-05', '2027-09-11'],
    ['Last week', at(2027, 3, 3), '2027-02-21', '2027-02-27'],
    ['Custom Date', at(2027, 3, 15), '2027-03-15', '2027-03-15'],
    ['anything', at(2027, 3, 15), '2027-03-15', '2027-03-15'],
  ])('%s on %s', (preset, now, startDate, endDate) => {
    expect(presetRange(preset, now)).toEqual({ startDate, endDate });
  });
});
