/*
 * Pins down the rules for shifts: which row counts as current, what its counter starts from, what
 * it earns and which banner look it gets. Rows come from one factory and clock times from one
 * helper, all on the same day, so each case states only what differs. Functions called without a
 * time read the system clock, so those cases fake it and restore it afterwards; the others pass
 * the time in.
 */
import {
  calculateEarningOfShift,
  calculateTimerForShift,
  counterSeed,
  earningAmount,
  filterCurrentShiftDetail,
  formatBreakTotal,
  formatCounter,
  getScheduleDateShift,
  shiftLook,
} from './shifts';
import type { ShiftRecord } from './shifts';

/**
 * By default a row is not started, dated 4 May 2027 and scheduled from 9 AM to 5 PM, which the
 * current-shift cases rely on. Overrides are spread last so that they win over these values.
 */
function shift(overrides: Partial<ShiftRecord> = {}): ShiftRecord {
  return {
    TimesheetStatusId: 20022,
    shiftActualVerboseStatus: '',
    ShiftDate: '05/04/2027',
    ShiftStartTime: '09:00:00 AM',
    ShiftEndTime: '05:00:00 PM',
    ClockInTime: '',
    ClockOutTime: '',
    TotalBreakMins: 0,
    TotalMins: 0,
    rtqAssessmentTypeKey: 'A',
    RTQ_JOB_ID: 1,
    RTQ_JOB_TITLE: 'Line cook',
    billRate: 20,
    WorkLocation: 'Kitchen',
    IsJobAccpeted: true,
    HiringManagerName: 'Pat',
    SkillName: 'Cook',
    streetAddress: '1 Main St',
    cityName: 'Austin',
    stateName: 'Texas',
    zip: '73301',
    ReportToLocation: 'Back door',
    ShiftTimesheet_Mapping_Id: 11,
    PlacementTracker_Id: 21,
    timeSheetPath: '',
    SignedTimesheetDoc: '',
    ...overrides,
  };
}

/** 4 May 2027 at the given local time. */
function at(hours: number, minutes = 0, seconds = 0): Date {
  // Months count from zero in the Date constructor, so 4 is May, matching the factory's
  // '05/04/2027'. The time is local, so the cases do not depend on the machine's time zone.
  return new Date(2027, 4, 4, hours, minutes, seconds);
}

describe('shift schedule', () => {
  it('writes a shift schedule with its date as sent', () => {
    expect(getScheduleDateShift(shift({ ShiftEndTime: '05:30:00 PM' }))).toBe(
      '05/04/2027 [09:00 AM - 05:30 PM]',
    );
  });
});

describe('formatters', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours neither wrap at 24 nor stop at two digits, so 360000
  // seconds reads as 100 hours, while negative and NaN counters read as zero.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('counter %s reads %s', (counter, text) => {
    expect(formatCounter(counter)).toBe(text);
  });

  it('writes the break total in the host form', () => {
    // The break total is in minutes, not seconds: 95 is one hour and 35 minutes.
    expect(formatBreakTotal(95, 'withSeconds')).toBe('01:35:00');
    expect(formatBreakTotal(95, 'hoursMinutes')).toBe('01:35');
  });
});

describe('earnings', () => {
  // An end earlier than its start belongs to the next day, so 22:00 to 06:00 is 8 hours. Only
  // whole minutes are paid: 09:00:00 to 09:20:59 at 60 an hour gives 20.00, not 20.98. A missing
  // time or an unreadable rate earns 0.00, while a rate sent as text still counts.
  it.each([
    ['09:00:00', '17:30:00', 20, '170.00'],
    ['09:00:00 AM', '05:30:00 PM', 15, '127.50'],
    ['09:00:00 AM', '05:30:00 PM', 0, '0.00'],
    ['09:00:00', '09:20:59', 60, '20.00'],
    ['22:00:00', '06:00:00', 10, '80.00'],
    ['10:00:00 PM', '06:00:00 AM', 10, '80.00'],
    ['09:00:00', '', 20, '0.00'],
    [undefined, '17:00:00', 20, '0.00'],
    ['09:00:00', '17:00:00', 'n/a', '0.00'],
    ['09:00:00', '17:00:00', undefined, '0.00'],
    ['09:00:00', '17:00:00', '12.5', '100.00'],
  ])('%s to %s at %s earns %s', (from, to, rate, amount) => {
    expect(earningAmount(from, to, rate)).toBe(amount);
  });

  it('prices a shift card from its scheduled times', () => {
    expect(calculateEarningOfShift(shift({ ShiftEndTime: '05:30:00 PM', billRate: 15 }))).toBe(
      '127.50',
    );
  });
});

describe('filterCurrentShiftDetail', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const nine = { ShiftStartTime: '09:00:00 AM', ShiftEndTime: '05:00:00 PM' };

  // A row that has not started is current from within an hour of its start until less than an hour
  // after its end, so 18:00 is already too late for a 5 PM end. In the overnight case the end must
  // fall on the next morning; taken as 6 AM of the same day, it would be 17.5 hours past at 23:30.
  it.each<[string, Date, Partial<ShiftRecord>, boolean]>([
    ['starts in 59 minutes', at(8, 1), nine, true],
    ['starts in 61 minutes', at(7, 59), nine, false],
    ['started 3 hours ago, ends in 10 minutes', at(16, 50), nine, true],
    ['ended 59 minutes ago', at(17, 59), nine, true],
    ['ended exactly an hour ago', at(18, 0), nine, false],
    [
      'runs past midnight, started an hour and a half ago',
      at(23, 30),
      { ShiftStartTime: '10:00:00 PM', ShiftEndTime: '06:00:00 AM' },
      true,
    ],
    ['dated tomorrow', at(9), { ...nine, ShiftDate: '05/05/2027' }, false],
    ['a "C" row', at(9), { ...nine, rtqAssessmentTypeKey: 'C' }, false],
    ['submitted', at(9), { ...nine, TimesheetStatusId: 20024 }, false],
    ['approved', at(9), { ...nine, TimesheetStatusId: 20025 }, false],
    ['clocked out', at(9), { ...nine, TimesheetStatusId: 20026 }, false],
    ['unreadable times', at(9), { ShiftStartTime: '', ShiftEndTime: '' }, false],
  ])('a not-started row that %s: current %s', (_name, now, overrides, current) => {
    // The clock has to be faked before the time is set, because the call below passes no time of
    // its own.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const row = shift(overrides);
    expect(filterCurrentShiftDetail([row])).toBe(current ? row : null);
  });

  it('takes the first row in progress, whatever its date, over today’s rows', () => {
    // At 9:00 this row would be current by itself, so the test shows that a row in progress wins
    // even from a later place in the list. Between two rows in progress the earlier one wins,
    // paused or not.
    const today = shift();
    const first = shift({
      TimesheetStatusId: 20023,
      ShiftDate: '01/01/2020',
      shiftActualVerboseStatus: 'pause',
    });
    const second = shift({ TimesheetStatusId: '20023', shiftActualVerboseStatus: 'running' });
    expect(filterCurrentShiftDetail([today, first, second], at(9))).toBe(first);
  });

  // The submitted row has the default times and would fit the window at 9:00; its status rules it
  // out, and the search must go on to the next row.
  it('skips rows that are never current and takes a later one inside its window', () => {
    const done = shift({ TimesheetStatusId: 20024 });
    const later = shift({ ShiftStartTime: '09:30:00 AM' });
    expect(filterCurrentShiftDetail([done, later], at(9))).toBe(later);
  });

  it('gives null for an empty list and for a list that is not one', () => {
    expect(filterCurrentShiftDetail([], at(9))).toBeNull();
    expect(filterCurrentShiftDetail(null as unknown as ShiftRecord[], at(9))).toBeNull();
  });
});

describe('counter seeding', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first case is 2:15:20 since clock-in less 30 minutes of breaks, 1:45:20 or 6320 seconds. A
  // clock-in of 11 PM read at 1 AM belongs to the evening before, yet one five seconds ahead must
  // give 0 and not almost a full day. Only an unreadable clock-in gives null.
  it.each<[string, string, number, Date, number | null]>([
    ['net of breaks', '08:00:00 AM', 30, at(10, 15, 20), 1 * 3600 + 45 * 60 + 20],
    ['after midnight on the clock face', '12:10:00 AM', 0, at(0, 20), 600],
    ['a clock-in the evening before', '11:00:00 PM', 15, at(1, 0), 2 * 3600 - 15 * 60],
    ['a clock-in a few seconds ahead of the device', '10:00:05 AM', 0, at(10), 0],
    ['breaks longer than the time worked', '10:00:00 AM', 90, at(11), 0],
    ['an unreadable clock-in', '', 0, at(10), null],
  ])('%s', (_name, clockIn, breaks, now, seed) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(counterSeed(clockIn, breaks)).toBe(seed);
  });

  it('seeds only a running shift in progress', () => {
    const now = at(10, 15, 20);
    const running = shift({
      TimesheetStatusId: 20023,
      shiftActualVerboseStatus: 'running',
      ClockInTime: '08:00:00 AM',
      TotalBreakMins: 30,
    });
    // The same 6320 seconds as in the table above; one second later the counter reads 01:45:21.
    expect(calculateTimerForShift(running, now)).toBe(6320);
    expect(formatCounter(6320 + 1)).toBe('01:45:21');
    expect(
      calculateTimerForShift({ ...running, shiftActualVerboseStatus: 'pause' }, now),
    ).toBeNull();
    expect(calculateTimerForShift({ ...running, TimesheetStatusId: 20024 }, now)).toBeNull();
    expect(calculateTimerForShift(null, now)).toBeNull();
  });
});

describe('banner look', () => {
  it.each<[Partial<ShiftRecord> | null, string]>([
    [null, 'none'],
    [{ TimesheetStatusId: 20022 }, 'notStarted'],
    [{ TimesheetStatusId: 20023, shiftActualVerboseStatus: 'running' }, 'running'],
    [{ TimesheetStatusId: 20023, shiftActualVerboseStatus: 'pause' }, 'break'],
    [{ TimesheetStatusId: 20023, shiftActualVerboseStatus: 'end' }, 'none'],
    [{ TimesheetStatusId: 20026, shiftActualVerboseStatus: 'end' }, 'none'],
  ])('%j looks %s', (overrides, look) => {
    // Null is passed straight through, since spreading it in the factory would yield a default row
    // that looks "notStarted".
    expect(shiftLook(overrides === null ? null : shift(overrides))).toBe(look);
  });
});
