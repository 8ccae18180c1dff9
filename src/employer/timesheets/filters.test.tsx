/*
 * Renders the timesheet and invoice filter screens behind an opener route and works them the way a
 * user does: press a row, turn a wheel or pick a day, then leave with Apply or Reset. The result
 * is read from the mock `applyFilter` passed in the route params, so the checks cover the exact
 * arguments handed back to the list. `NOW` is set as the system time before a screen opens,
 * because the expected days are counted from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { openerRoute, press, renderScreens, stubFetch } from '../../test/render';
import { FilterTimesheetScreen } from './FilterTimesheetScreen';
import { InvoiceFilterScreen } from './InvoiceFilterScreen';
import { FilterText } from './timesheetsTexts';

/** Thursday 4 March 2027, 10:00 on the device. */
const NOW = new Date(2027, 2, 4, 10, 0);

const timesheetFilter = {
  timesheetStatusId: 0,
  timesheetStatusName: 'All',
  dateString: 'Today',
  startDate: '2027-03-04',
  endDate: '2027-03-04',
};

/**
 * Opens the screen from a "List" route, as the filter reads its starting values from the route
 * params. Waiting for the "Apply" text makes sure the screen is mounted before a test presses
 * anything on it.
 */
async function open(route: 'FilterTimesheet' | 'InvoiceFilter', filterDetail: object) {
  const applyFilter = vi.fn();
  renderScreens([
    openerRoute('List', 'open', route, { filterDetail, applyFilter }),
    {
      name: route,
      component: route === 'FilterTimesheet' ? FilterTimesheetScreen : InvoiceFilterScreen,
    },
  ]);
  await press('open');
  await screen.findByText(FilterText.Apply);
  return applyFilter;
}

/** iOS: opens a choice row's wheel and turns it to `row`. */
async function turnWheel(label: string, row: string) {
  // The options are looked up only after the row is pressed, since that press opens the wheel.
  await press(label);
  await act(async () => {
    fireEvent.click(screen.getByRole('option', { name: row }));
  });
}

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  // Only `Date` is faked: real timers keep running, which the polling of `findByText` and
  // `findByTestId` needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  stubFetch(() => ({ body: { statusCode: 200, data: {}, errors: { errorList: {} } } }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Lifts the platform forced by the iOS block, so it does not carry over into the invoice tests.
  forcePlatform(null);
});

describe('timesheet filter, iOS', () => {
  beforeEach(() => forcePlatform('ios'));

  it('a turned status wheel stays after "Cancel"; custom days come from the day wheel', async () => {
    const applyFilter = await open('FilterTimesheet', {
      ...timesheetFilter,
      dateString: 'Custom Date',
      startDate: '2027-01-10',
      endDate: '2027-01-20',
    });
    await turnWheel(FilterText.Status, 'Shift in progress');
    await press('Cancel');
    expect(screen.getByRole('button', { name: FilterText.Status })).toHaveTextContent(
      'Shift in progress',
    );

    // The wheel starts at the day the screen opened, not at the stored range.
    await press(FilterText.StartDate);
    const wheel = screen.getByTestId('day-wheel');
    expect(within(wheel).getByRole('option', { name: 'Day 4' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await act(async () => {
      fireEvent.click(within(wheel).getByRole('option', { name: 'Day 2' }));
    });
    await press('Done');
    await press(FilterText.Apply);
    // 20023 is the id paired with "Shift in progress" in `TimesheetStatusTable`. The start day
    // takes its year and month from `NOW`, while the untouched end day keeps its stored value.
    expect(applyFilter).toHaveBeenCalledWith(
      20023,
      'Shift in progress',
      'Custom Date',
      '2027-03-02',
      '2027-01-20',
      true,
    );
  });

  it('"Custom Date" after another preset sets both days to today', async () => {
    const applyFilter = await open('FilterTimesheet', {
      ...timesheetFilter,
      dateString: 'Yesterday',
    });
    await turnWheel(FilterText.Date, 'Custom Date');
    await press('Done');
    expect(screen.getByRole('button', { name: FilterText.StartDate })).toHaveTextContent(
      '2027-03-04',
    );
    await press(FilterText.Reset);
    // Reset reports by itself, without a press on "Apply", and its last argument is false where
    // Apply gives true.
    expect(applyFilter).toHaveBeenCalledWith(0, 'All', 'Today', '2027-03-04', '2027-03-04', false);
  });
});

describe('invoice filter', () => {
  it('a confirmed start date changes only the start', async () => {
    const applyFilter = await open('InvoiceFilter', {
      statusKey: 0,
      statusTitle: 'All',
      dateString: 'Today',
      startDate: '',
      endDate: '',
    });
    // The value is the option's position in `DATE_PRESETS`: 3 is "Custom Date", which makes the
    // two day rows appear.
    fireEvent.change(screen.getByLabelText(FilterText.Date), { target: { value: '3' } });
    await press(FilterText.StartDate);
    const day = await screen.findByTestId('invoice-date-picker-grid.day_2027-03-01');
    await act(async () => {
      fireEvent.click(day);
    });
    await press('Confirm');
    await press(FilterText.Apply);
    // The stored days were empty. Choosing "Custom Date" sets both to 4 March, then the confirmed
    // day replaces only the start.
    expect(applyFilter).toHaveBeenCalledWith(
      0,
      'All',
      'Custom Date',
      '2027-03-01',
      '2027-03-04',
      true,
    );
  });
});
