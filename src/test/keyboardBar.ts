import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Checks, on the iOS branch (forced by the caller), that each labelled input shows the keyboard
 * bar's "Done" while it has the focus, and that "Done" ends the editing.
 */
export function expectDoneBar(labels: readonly string[]): void {
  for (const label of labels) {
    const input = screen.getByLabelText(label, { selector: 'input, textarea' });
    act(() => input.focus());
    const done = screen.getByRole('button', { name: 'Done' });
    expect(screen.queryByRole('button', { name: 'Cancel' }), label).toBeNull();
    fireEvent.click(done);
    expect(input, label).not.toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Done' }), label).toBeNull();
  }
}
