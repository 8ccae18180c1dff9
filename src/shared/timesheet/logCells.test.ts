/*
 * Pins how one timesheet row becomes its five display cells. Each case compares the whole result,
 * so one wrong cell fails it.
 */
import { describe, expect, it } from 'vitest';
import { timesheetLogCells } from './logCells';

describe('timesheet log cells', () => {
  // 485 minutes are 8 × 60 + 5, so "08:05", yet the same 485 shows nothing when the clock-out is
  // empty. An empty clock-in does not blank the total: 5 minutes still give "00:05".
  it.each([
    [
      {
        date: '2023-05-04T00:00:00',
        clockIn: '09:00:00 AM',
        clockOut: '05:05:00 PM',
        TotalMins: 485,
      },
      {
        date: 'May 04, 2023',
        day: 'Thu',
        clockIn: '09:00 AM',
        clockOut: '05:05 PM',
        totalHours: '08:05',
      },
    ],
    [
      { date: '2023-05-04T13:45:10', clockIn: '09:00:00 AM', clockOut: '', TotalMins: 485 },
      { date: 'May 04, 2023', day: 'Thu', clockIn: '09:00 AM', clockOut: '', totalHours: '' },
    ],
    [
      { date: '2027-01-01T00:00:00', clockIn: '12:10:00 AM', clockOut: '22:00:00', TotalMins: 600 },
      {
        date: 'Jan 01, 2027',
        day: 'Fri',
        clockIn: '12:10 AM',
        clockOut: '10:00 PM',
        totalHours: '10:00',
      },
    ],
    [
      { date: '2027-01-01', clockIn: '', clockOut: '05:00:00 PM', TotalMins: 5 },
      { date: 'Jan 01, 2027', day: 'Fri', clockIn: '', clockOut: '05:00 PM', totalHours: '00:05' },
    ],
  ])('%j', (row, cells) => {
    expect(timesheetLogCells(row)).toEqual(cells);
  });

  it('a row with missing or unreadable fields shows empty cells, never "undefined"', () => {
    // "yesterday" and "soon" are not empty, so they reach the parsing steps rather than the check
    // for empty text.
    expect(timesheetLogCells({ date: 'yesterday', clockIn: 'soon', clockOut: undefined })).toEqual({
      date: '',
      day: '',
      clockIn: '',
      clockOut: '',
      totalHours: '',
    });
    // A null row is read as one with no fields.
    expect(timesheetLogCells(null)).toEqual({
      date: '',
      day: '',
      clockIn: '',
      clockOut: '',
      totalHours: '',
    });
  });
});
