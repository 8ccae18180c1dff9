import {
  formatCounterViewTimesheet,
  getBreakMins,
  getClockOutTime,
  getTotalHours,
  getTotalHoursMyShift,
} from './format';
import { shiftFixture } from '../../../test';
import { openingState, panelOf } from './state';

describe('the state a timesheet opens on', () => {
  it.each([
    [20023, 'pause', 'PAUSE', 'onBreak'],
    [20023, 'running', 'RUNNING', 'running'],
    ['20023', 'running', 'RUNNING', 'running'],
    [20026, 'end', 'submit', 'pending'],
    ['20024', 'end', 'UPLOAD', 'submitted'],
    [20024, 'running', 'NOT_STARTED', 'clockIn'],
    [20023, 'end', 'NOT_STARTED', 'clockIn'],
    [20026, 'running', 'NOT_STARTED', 'clockIn'],
    [20022, '', 'NOT_STARTED', 'clockIn'],
    // Approved shifts open on the clock-in panel too.
    [20025, 'end', 'NOT_STARTED', 'clockIn'],
    [null, 'running', 'NOT_STARTED', 'clockIn'],
  ] as const)('%s / %s opens %s', (status, verbose, state, panel) => {
    const record = shiftFixture({
      TimesheetStatusId: status as number,
      shiftActualVerboseStatus: verbose,
    });
    expect(openingState(record)).toBe(state);
    expect(panelOf(openingState(record))).toBe(panel);
  });

  it.each([
    ['resume', 'running'],
    ['break', 'onBreak'],
    ['upload', 'submitted'],
  ] as const)('the action state %s shows the %s panel', (state, panel) => {
    expect(panelOf(state)).toBe(panel);
  });
});

describe('shift card and panel texts', () => {
  it.each([
    [20023, '05:00:00 PM', '--:--'],
    [20026, '', '--:--'],
    [20026, '05:05:00 PM', '05:05:00 PM'],
    [20024, '05:05:00 PM', '05:05:00 PM'],
    ['20025', '05:05:00 PM', '05:05:00 PM'],
    [20022, '05:05:00 PM', '--:--'],
  ] as const)('clock-out of a %s shift with %j is %s', (status, clockOut, shown) => {
    expect(
      getClockOutTime(
        shiftFixture({ TimesheetStatusId: status as number, ClockOutTime: clockOut }),
      ),
    ).toBe(shown);
  });

  it.each([
    [0, '0'],
    [15, '15'],
    [-3, '0'],
    [undefined, '0'],
  ])('break minutes %s show %s', (minutes, shown) => {
    expect(getBreakMins(shiftFixture({ TotalBreakMins: minutes as number }))).toBe(shown);
  });

  it.each([
    [5, '00:05', '00:05:00'],
    [125, '02:05', '02:05:00'],
    [600, '10:00', '10:00:00'],
    [6005, '100:05', '100:05:00'],
    [0, '00:00', '00:00:00'],
    [undefined, '00:00', '00:00:00'],
    ['abc', '00:00', '00:00:00'],
  ])('TotalMins %s: card %s, panel %s', (minutes, card, panel) => {
    const record = shiftFixture({ TotalMins: minutes as number });
    expect(getTotalHoursMyShift(record)).toBe(card);
    expect(getTotalHours(record)).toBe(panel);
  });

  it.each([
    [65, '0:1:5'],
    [3725, '1:2:5'],
    [360000, '100:0:0'],
    [-5, '0:0:0'],
    [Number.NaN, '0:0:0'],
  ])('the view counter writes %s seconds as %s', (seconds, text) => {
    expect(formatCounterViewTimesheet(seconds)).toBe(text);
  });
});
