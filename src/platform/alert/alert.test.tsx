/*
 * Drives alerts and action sheets through the public service and the mounted host, then checks
 * what is on the page and which callbacks ran. The open entries live in module state that outlasts
 * an unmounted host, so they are cleared after each test. Queries right after opening are
 * synchronous, which needs the modal's code to be loaded by then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, Alerts, __openAlertCountForTests, __resetAlertsForTests } from '.';

/**
 * Runs inside act so that the host has rendered the new entry before the next line queries the
 * page. The parameter type follows the signature of Alerts.alert.
 */
function openAlert(...args: Parameters<typeof Alerts.alert>) {
  act(() => Alerts.alert(...args));
}

/**
 * Sends the same key to the same target as the back button module does when a modal is open.
 */
function pressEscape() {
  act(() => {
    fireEvent.keyDown(document, { key: 'Escape' });
  });
}

// Wrapped in act because emptying the stack notifies a host that may still be mounted.
afterEach(() => {
  act(() => __resetAlertsForTests());
});

describe('Alerts.alert', () => {
  it('shows title, message and the buttons in the given order; a press closes before it acts', () => {
    render(<AlertHost />);
    const seenOnPress: number[] = [];
    // Reads the number of open alerts from inside the callback: 0 shows the entry had already left
    // the stack, where acting before closing would record 1.
    const onPress = vi.fn(() => seenOnPress.push(__openAlertCountForTests()));
    openAlert('Title', 'Message', [
      { text: 'Exit' },
      { text: 'Later' },
      { text: 'Update', onPress },
    ]);

    const dialog = screen.getByRole('alertdialog', { name: 'Title' });
    expect(within(dialog).getByText('Message')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Exit', 'Later', 'Update']);

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenOnPress).toEqual([0]);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('gives an alert without buttons a single "OK"', () => {
    render(<AlertHost />);
    openAlert('Only a title');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('stacks: a second alert shows over the first, which comes back when the second closes', () => {
    render(<AlertHost />);
    const first = vi.fn();
    openAlert('First', undefined, [{ text: 'One', onPress: first }]);
    openAlert('Second', undefined, [{ text: 'Two' }]);

    // Only the top entry is drawn, so the first alert is absent from the page while still waiting
    // in the stack.
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog', { name: 'First' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('an action that opens another alert shows it after its own alert closed', () => {
    render(<AlertHost />);
    // The stack goes from Ask to empty to Follow-up, so closing the second alert leaves nothing
    // underneath.
    openAlert('Ask', undefined, [{ text: 'Next', onPress: () => Alerts.alert('Follow-up') }]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByRole('alertdialog', { name: 'Follow-up' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it.each([
    ['by default', true, undefined],
    ['when not cancelable', true, { cancelable: false }],
    ['when cancelable', false, { cancelable: true }],
  ])('Escape and the backdrop %s: stays open = %s', (_label, staysOpen, options) => {
    render(<AlertHost />);
    const onPress = vi.fn();
    openAlert('Guarded', undefined, [{ text: 'Ok', onPress }], options);

    pressEscape();
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
    // A cancelable alert is already gone after Escape, so the backdrop is tried only on those that
    // stay.
    if (staysOpen) {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
      expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    }
    // Dismissing an alert runs no button's action, unlike a sheet, which reports an index on
    // dismissal too.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Alerts.showActionSheet', () => {
  const options = ['Email support', 'Call support', 'Cancel'];

  // The last column is the position in options: "Call support" is 1, and each way of cancelling
  // gives 2. The underscore in act_ keeps it from shadowing act, which the body also calls.
  it.each([
    ['a choice', () => fireEvent.click(screen.getByRole('button', { name: 'Call support' })), 1],
    ['the cancel option', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), 2],
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('action-sheet-backdrop')), 2],
    ['Escape', pressEscape, 2],
  ])('%s reports its index once and closes the sheet', (_label, act_, index) => {
    render(<AlertHost />);
    const onSelect = vi.fn();
    act(() => Alerts.showActionSheet({ options, cancelButtonIndex: 2, onSelect }));
    expect(screen.getByRole('dialog', { name: options.join(', ') })).toBeInTheDocument();

    act_();
    // Comparing the whole call list checks the argument and also that there was exactly one call.
    expect(onSelect.mock.calls).toEqual([[index]]);
    expect(screen.queryByRole('button', { name: 'Email support' })).not.toBeInTheDocument();
  });

  // With no cancel index the stack falls back to -1, which can't be mistaken for one of the
  // options.
  it('a sheet without a cancel option reports -1 when dismissed', () => {
    render(<AlertHost />);
    const onSelect = vi.fn();
    act(() => Alerts.showActionSheet({ options: ['A', 'B'], onSelect }));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onSelect).toHaveBeenCalledWith(-1);
  });
});
