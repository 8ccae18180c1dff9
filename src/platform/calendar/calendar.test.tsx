import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerModal, TimePickerModal } from '.';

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
