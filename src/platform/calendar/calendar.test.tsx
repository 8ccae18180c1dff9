import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerModal, MonthCalendar, TimePickerModal } from '.';
import type { MonthCalendarProps } from '.';

describe('MonthCalendar', () => {
  const DAY = 'grid.day_2027-01-13';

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
    await screen.findByTestId(DAY, {}, { timeout: 8000 });
    return onMonthChange;
  }

  // The gesture reads moves by their time stamps, which jsdom takes from the clock in ms.
  const later = () => new Promise((resolve) => setTimeout(resolve, 2));

  /** A press on a day, moved by `dx`/`dy` before it is let go (a mouse drag or a finger). */
  async function drag(dx: number, dy: number, pointer: 'mouse' | 'touch', id = DAY) {
    const day = screen.getByTestId(id);
    const at = (step: number) => ({ clientX: 200 + dx * step, clientY: 100 + dy * step });
    const touch = (step: number) => {
      const { clientX, clientY } = at(step);
      return { identifier: 0, target: day, clientX, clientY, pageX: clientX, pageY: clientY };
    };
    await act(async () => {
      if (pointer === 'mouse') fireEvent.mouseDown(day, { button: 0, buttons: 1, ...at(0) });
      else fireEvent.touchStart(day, { touches: [touch(0)], changedTouches: [touch(0)] });
      for (const step of [0.25, 0.5, 1]) {
        await later();
        if (pointer === 'mouse') fireEvent.mouseMove(day, { buttons: 1, ...at(step) });
        else fireEvent.touchMove(day, { touches: [touch(step)], changedTouches: [touch(step)] });
      }
      await later();
      if (pointer === 'mouse') fireEvent.mouseUp(day, { button: 0, ...at(1) });
      else fireEvent.touchEnd(day, { touches: [], changedTouches: [touch(1)] });
    });
  }

  it('draws its month name and arrows unless told not to', async () => {
    await renderGrid({ testID: 'grid' });
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(screen.getByTestId('grid.header.rightArrow')).toBeTruthy();
    cleanup();
    await renderGrid({ hideHeader: true, hideArrows: true });
    expect(screen.queryByText('January 2027')).toBeNull();
    expect(screen.queryByTestId('grid.header.rightArrow')).toBeNull();
    expect(screen.queryByTestId('grid.header.leftArrow')).toBeNull();
    expect(screen.getByText('Wed')).toBeTruthy();
  });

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
    if (month === null) expect(onMonthChange).not.toHaveBeenCalled();
    else expect(onMonthChange.mock.calls).toEqual([[month]]);
    // The day under the finger is not chosen by a swipe.
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('a grid moved by swipes takes no press on a greyed day of the next month', async () => {
    const onDayPress = vi.fn();
    const onMonthChange = await renderGrid({ swipeMonths: true, onDayPress });
    await act(async () => {
      fireEvent.click(screen.getByTestId('grid.day_2027-02-01'));
    });
    expect(onDayPress).not.toHaveBeenCalled();
    expect(onMonthChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(DAY)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId(DAY));
    });
    expect(onDayPress.mock.calls).toEqual([['2027-01-13']]);
  });

  it('moves by swipes only when asked to, and an arrow and a swipe move one month', async () => {
    const still = await renderGrid();
    await drag(-120, 0, 'mouse');
    expect(still).not.toHaveBeenCalled();
    cleanup();

    const onMonthChange = await renderGrid({ swipeMonths: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('grid.header.rightArrow'));
    });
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

describe('DatePickerModal', () => {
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
    expect([chosen.getDate(), chosen.getHours(), chosen.getMinutes()]).toEqual([5, hour, minute]);
  });
});
