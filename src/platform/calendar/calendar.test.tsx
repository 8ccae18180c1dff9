/*
 * Drives the calendar components in a DOM the way a user would, with clicks, drags and list
 * choices, and judges them by the cells on screen and the calls their callbacks receive. The month
 * grid arrives through a dynamic import, so a test first waits for a day cell before it touches
 * anything in the grid. User actions that change the grid run inside `act`, so React has applied
 * its updates before the next check. Spies are compared by their whole call list where a repeated
 * or extra report would also be wrong.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerModal, MonthCalendar, TimePickerModal } from '.';
import type { MonthCalendarProps } from '.';

describe('MonthCalendar', () => {
  // Doubles as the sign that the grid has loaded, and as the default cell a drag starts on.
  const DAY = 'grid.day_2027-01-13';

  // Renders a grid at January 2027 and resolves to its month spy once the cells are there. `props`
  // is spread last, so a test can override any default; an `onMonthChange` passed that way would
  // replace the returned spy.
  async function renderGrid(props: Partial<MonthCalendarProps> = {}) {
    const onMonthChange = vi.fn();
    render(
      <MonthCalendar
        testID="grid"
        initialDate="2027-01-13"
        onMonthChange={onMonthChange}
        {...props}
      />,
    );
    // The long limit leaves room for the first load of the grid's library.
    await screen.findByTestId(DAY, {}, { timeout: 8000 });
    return onMonthChange;
  }

  // The gesture reads moves by their time stamps, which jsdom takes from the clock in ms.
  const later = () => new Promise((resolve) => setTimeout(resolve, 2));

  /** A press on a day, moved by `dx`/`dy` before it is let go (a mouse drag or a finger). */
  async function drag(dx: number, dy: number, pointer: 'mouse' | 'touch', id = DAY) {
    const day = screen.getByTestId(id);
    // `step` is the fraction of the way covered. With dx -120 the pointer starts at x 200 and
    // passes 170 and 140 before it ends at 80.
    const at = (step: number) => ({ clientX: 200 + dx * step, clientY: 100 + dy * step });
    // Identifier and target stay the same through start, moves and end, so the events read as one
    // finger.
    const touch = (step: number) => {
      const { clientX, clientY } = at(step);
      return { identifier: 0, target: day, clientX, clientY, pageX: clientX, pageY: clientY };
    };
    await act(async () => {
      if (pointer === 'mouse') fireEvent.mouseDown(day, { button: 0, buttons: 1, ...at(0) });
      else fireEvent.touchStart(day, { touches: [touch(0)], changedTouches: [touch(0)] });
      // Moving in stages lets the grid claim the gesture before the release. At dx -120 the first
      // move is already 30 sideways, past the 10 needed to claim, and the remaining 90 exceeds the
      // 40 needed for a swipe. At dx -30 the claim succeeds but the release falls short.
      for (const step of [0.25, 0.5, 1]) {
        await later();
        if (pointer === 'mouse') fireEvent.mouseMove(day, { buttons: 1, ...at(step) });
        else fireEvent.touchMove(day, { touches: [touch(step)], changedTouches: [touch(step)] });
      }
      await later();
      // On release `touches` is empty because no finger is left down; only `changedTouches` still
      // names the lifted one.
      if (pointer === 'mouse') fireEvent.mouseUp(day, { button: 0, ...at(1) });
      else fireEvent.touchEnd(day, { touches: [], changedTouches: [touch(1)] });
    });
  }

  it('draws its month name and arrows unless told not to', async () => {
    await renderGrid({ testID: 'grid' });
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(screen.getByTestId('grid.header.rightArrow')).toBeTruthy();
    // Both grids use the same testID, so the first must be gone before the absence checks below
    // can mean anything.
    cleanup();
    await renderGrid({ hideHeader: true, hideArrows: true });
    expect(screen.queryByText('January 2027')).toBeNull();
    expect(screen.queryByTestId('grid.header.rightArrow')).toBeNull();
    expect(screen.queryByTestId('grid.header.leftArrow')).toBeNull();
    // Hiding the header leaves the weekday names in place.
    expect(screen.getByText('Wed')).toBeTruthy();
  });

  // The last column is the first day of the month expected to be reported, or null where the grid
  // must stay. The vertical case moves 60 sideways, enough for the distance, but 90 downwards, so
  // it fails the direction check.
  it.each([
    ['a drag to the left: the next month', -120, 10, 'mouse', '2027-02-01'],
    ['a drag to the right: the previous month', 120, -10, 'mouse', '2026-12-01'],
    ['a finger to the left', -120, 0, 'touch', '2027-02-01'],
    ['a finger to the right', 120, 0, 'touch', '2026-12-01'],
    ['too short a drag', -30, 0, 'mouse', null],
    ['a mostly vertical drag', -60, 90, 'mouse', null],
  ] as const)('swipe, %s', async (_name, dx, dy, pointer, month) => {
    const onDayPress = vi.fn();
    const onMonthChange = await renderGrid({ swipeMonths: true, onDayPress });
    await drag(dx, dy, pointer);
    // Comparing the full call list also catches one swipe being reported twice.
    if (month === null) expect(onMonthChange).not.toHaveBeenCalled();
    else expect(onMonthChange.mock.calls).toEqual([[month]]);
    // The day under the finger is not chosen by a swipe.
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // January's grid also draws the first days of February, which makes that cell available to
  // click.
  it('a grid moved by swipes takes no press on a greyed day of the next month', async () => {
    const onDayPress = vi.fn();
    const onMonthChange = await renderGrid({ swipeMonths: true, onDayPress });
    await act(async () => {
      fireEvent.click(screen.getByTestId('grid.day_2027-02-01'));
    });
    expect(onDayPress).not.toHaveBeenCalled();
    expect(onMonthChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(DAY)).toBeTruthy();
    // A press inside the shown month still gets through, so the silence above comes from the month
    // check and not from a dead handler.
    await act(async () => {
      fireEvent.click(screen.getByTestId(DAY));
    });
    expect(onDayPress.mock.calls).toEqual([['2027-01-13']]);
  });

  // Without `swipeMonths` the same drag has no effect. With it, arrows and swipes change one
  // shared month, so a swipe after two arrow presses goes back from March to February.
  it('moves by swipes only when asked to, and an arrow and a swipe move one month', async () => {
    const still = await renderGrid();
    await drag(-120, 0, 'mouse');
    expect(still).not.toHaveBeenCalled();
    cleanup();

    const onMonthChange = await renderGrid({ swipeMonths: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('grid.header.rightArrow'));
    });
    // A 13th is never drawn among a neighbouring month's greyed days, so finding it proves the
    // grid has moved.
    await screen.findByTestId('grid.day_2027-02-13');
    await act(async () => {
      fireEvent.click(screen.getByTestId('grid.header.rightArrow'));
    });
    await screen.findByTestId('grid.day_2027-03-13');
    await drag(120, 0, 'mouse', 'grid.day_2027-03-13');
    expect(onMonthChange.mock.calls).toEqual([['2027-02-01'], ['2027-03-01'], ['2027-02-01']]);
    expect(screen.getByText('February 2027')).toBeTruthy();
  });
});

describe('MonthCalendar, choosing by year and month', () => {
  // Looks the element up at once, without waiting, so whatever is pressed must already be on
  // screen.
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(id));
    });
  };

  it('goes from the title to the years, a year to its months, a month to its grid', async () => {
    const onMonthChange = vi.fn();
    render(<MonthCalendar testID="grid" initialDate="2027-01-13" onMonthChange={onMonthChange} />);
    await screen.findByTestId('grid.day_2027-01-13', {}, { timeout: 8000 });
    await press('grid.title');
    expect(screen.getByTestId('grid.year_2027').getAttribute('aria-selected')).toBe('true');
    // The title of the year list goes back to the grid unchanged.
    await press('grid.title');
    expect(screen.getByTestId('grid.day_2027-01-13')).toBeTruthy();
    await press('grid.title');
    // Without bounds the list runs from 1927 to 2127. Picking a year only opens its months;
    // nothing is reported yet.
    await press('grid.year_1990');
    expect(screen.getByText('1990')).toBeTruthy();
    await press('grid.month_1990-04');
    await screen.findByTestId('grid.day_1990-04-12');
    expect(screen.getByText('April 1990')).toBeTruthy();
    // Exactly one report, although the grid is mounted anew at April after the choice.
    expect(onMonthChange.mock.calls).toEqual([['1990-04-01']]);
    // The arrows still move one month from there.
    await press('grid.header.rightArrow');
    await screen.findByTestId('grid.day_1990-05-12');
    expect(onMonthChange.mock.calls).toEqual([['1990-04-01'], ['1990-05-01']]);
  });

  // The columns are the bounds, the first and last year offered, the year to open, then months
  // that must be enabled and disabled. An open side reaches 100 years from 2027. A month counts as
  // offered if a single day fits: with a minimum of 30 November 2026, November stays open and
  // October is shut.
  it.each([
    ['a maximum', undefined, '2027-03-15', 1927, 2027, 2027, ['2027-03'], ['2027-04', '2027-12']],
    ['a minimum', '2026-11-30', undefined, 2026, 2127, 2026, ['2026-11'], ['2026-01', '2026-10']],
    [
      'both, in one year',
      '2027-02-01',
      '2027-02-28',
      2027,
      2027,
      2027,
      ['2027-02'],
      ['2027-01', '2027-03'],
    ],
    ['none', undefined, undefined, 1927, 2127, 2027, ['2027-01', '2027-12'], []],
  ] as const)(
    'bounds: %s',
    async (_name, minDate, maxDate, firstYear, lastYear, year, open, shut) => {
      render(
        <MonthCalendar
          testID="grid"
          initialDate="2027-01-13"
          minDate={minDate}
          maxDate={maxDate}
        />,
      );
      await screen.findByTestId('grid.day_2027-01-13', {}, { timeout: 8000 });
      await press('grid.title');
      const years = screen
        .getByTestId('grid.years')
        .querySelectorAll('[data-testid^="grid.year_"]');
      expect(years[0]?.textContent).toBe(String(firstYear));
      expect(years[years.length - 1]?.textContent).toBe(String(lastYear));
      await press(`grid.year_${year}`);
      const disabled = (month: string) =>
        screen.getByTestId(`grid.month_${month}`).getAttribute('aria-disabled') === 'true';
      // An empty `shut` list compares equal to an empty list, so the row without bounds passes
      // that half as it stands.
      expect(open.map(disabled)).toEqual(open.map(() => false));
      expect(shut.map(disabled)).toEqual(shut.map(() => true));
      // A month out of bounds does nothing.
      if (shut[0] !== undefined) {
        await press(`grid.month_${shut[0]}`);
        // The month list is still shown, since a successful pick would have returned to the grid.
        expect(screen.getByTestId('grid.months')).toBeTruthy();
      }
    },
  );

  it('has no title to press without a header', async () => {
    render(<MonthCalendar testID="grid" initialDate="2027-01-13" hideHeader swipeMonths />);
    // The title is also absent while the grid loads, so the check below counts only after a day
    // cell has appeared.
    await screen.findByTestId('grid.day_2027-01-13', {}, { timeout: 8000 });
    expect(screen.queryByTestId('grid.title')).toBeNull();
  });
});

describe('DatePickerModal', () => {
  // The value carries 15:30, yet the result is midnight of the pressed day. The spy for Cancel
  // does not change `visible`, so the picker stays open with the 20th marked and Confirm can still
  // be pressed.
  it('hands over the pressed day on Confirm and nothing on Cancel', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DatePickerModal
        visible
        value={new Date(2027, 0, 5, 15, 30)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="start"
      />,
    );
    const day = await screen.findByTestId('start-grid.day_2027-01-20', {}, { timeout: 8000 });
    await act(async () => {
      fireEvent.click(day);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 20));
  });
});

describe('TimePickerModal', () => {
  // Each row gives the starting time, the buttons pressed in order, and the expected hour and
  // minute in 24-hour form. Twelve is the special case: 12 AM must become 0 and 12 PM must stay
  // 12.
  it.each([
    ['12:00 AM stays midnight', new Date(2027, 0, 5, 0, 0), [], [0, 0]],
    [
      'chosen hour, minute and PM',
      new Date(2027, 0, 5, 9, 15),
      ['Hour 12', 'Minute 30', 'PM'],
      [12, 30],
    ],
    ['12 AM is hour 0', new Date(2027, 0, 5, 13, 0), ['Hour 12', 'AM'], [0, 0]],
    ['PM adds twelve', new Date(2027, 0, 5, 8, 0), ['Hour 7', 'Minute 05', 'PM'], [19, 5]],
  ] as const)('%s', (_name, value, presses, [hour, minute]) => {
    const onConfirm = vi.fn();
    render(<TimePickerModal visible value={value} onConfirm={onConfirm} onCancel={vi.fn()} />);
    for (const name of presses) fireEvent.click(screen.getByRole('button', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const chosen = onConfirm.mock.calls[0]?.[0] as Date;
    // The day is checked too, since choosing a time must leave the 5th as it was.
    expect([chosen.getDate(), chosen.getHours(), chosen.getMinutes()]).toEqual([5, hour, minute]);
  });
});
