/*
 * Exercises ChoiceRow in both of its forms: the drop-down drawn when no platform is forced, and
 * the iOS row with its wheel sheet. Each test renders through one helper and checks the spies it
 * hands back. The iOS tests force the platform before rendering, because the component asks
 * isIOS() while it draws, and the hook after each test lifts the override.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forcePlatform } from '../platform/device';
import { ChoiceRow } from './ChoiceRow';
import type { ChoiceRowProps } from './ChoiceRow';

const options = [
  { label: 'Downtown', value: 11 },
  { label: 'Airport', value: 12 },
];

/**
 * Overrides are spread last, so they win over the defaults. The default key 0 matches neither 11
 * nor 12, so nothing counts as chosen unless a test passes `selected`.
 */
function renderRow(props: Partial<ChoiceRowProps<number>> = {}) {
  const onChange = vi.fn();
  const onDone = vi.fn();
  render(
    <ChoiceRow
      label="Work location*"
      options={options}
      selected={0}
      text=""
      placeholder="Select work location"
      sheetTitle="Select work location"
      onChange={onChange}
      onDone={onDone}
      {...props}
    />,
  );
  return { onChange, onDone };
}

afterEach(() => forcePlatform(null));

describe('ChoiceRow on Android (the browser)', () => {
  it('is a drop-down whose pick acts at once', () => {
    const { onChange } = renderRow({ selected: 12 });
    const select = screen.getByRole('combobox', { name: 'Work location*' });
    expect(select).toHaveDisplayValue('Airport');
    // The drop-down's value is a row's position, not its key: '0' reaches `pick(0)`, which reports
    // Downtown (key 11) with index 0.
    fireEvent.change(select, { target: { value: '0' } });
    expect(onChange).toHaveBeenCalledWith(options[0], 0);
  });

  it('shows the first row, or the unmatched text, for a key no row has', () => {
    // No option has key 99, so `findIndex` gives -1 and, without `unmatchedText`, the first row
    // shows.
    renderRow({ selected: 99 });
    expect(screen.getByRole('combobox')).toHaveDisplayValue('Downtown');
  });

  it('shows the unmatched text when given', () => {
    renderRow({ selected: 99, unmatchedText: 'Skill' });
    expect(screen.getByRole('combobox')).toHaveDisplayValue('Skill');
  });

  it('is a plain row when there is nothing to choose and a tap has its own answer', () => {
    const onEmptyPress = vi.fn();
    // Both props are needed for the plain row; an empty list alone still gives a drop-down.
    renderRow({ options: [], onEmptyPress });
    fireEvent.click(screen.getByRole('button', { name: 'Work location*' }));
    expect(onEmptyPress).toHaveBeenCalled();
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('ChoiceRow on iOS', () => {
  it('opens a wheel sheet whose turns act at once; Cancel only closes, Done runs its step', () => {
    forcePlatform('ios');
    const { onChange, onDone } = renderRow({ text: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Work location*' }));
    expect(screen.getByRole('heading', { name: 'Select work location' })).toBeVisible();
    fireEvent.click(screen.getByRole('option', { name: 'Airport' }));
    expect(onChange).toHaveBeenCalledWith(options[1], 1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet's options stand for its being open: none are found once it has closed.
    expect(screen.queryByRole('option')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Work location*' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('stays shut when the caller refuses to open it', () => {
    forcePlatform('ios');
    // A false from `onOpen` skips `setOpen(true)`, while the row goes on showing its text.
    renderRow({ onOpen: () => false, text: 'Downtown' });
    fireEvent.click(screen.getByRole('button', { name: 'Work location*' }));
    expect(screen.getByText('Downtown')).toBeVisible();
    expect(screen.queryByRole('option')).toBeNull();
  });
});
