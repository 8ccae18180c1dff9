/*
 * Checks through a rendered `Button` that presses are ignored while a returned promise is pending,
 * and that a settled, rejected or absent promise leaves it pressable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('a button whose press returns its request', () => {
  it('takes no press while the request is out, and the next one once it settles', async () => {
    let settle: () => void = () => undefined;
    const onPress = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the pending promise's `resolve` to the test, which thereby decides when the
          // request ends.
          settle = resolve;
        }),
    );
    render(<Button title="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving only queues the promise's callbacks; awaiting `act` lets them run before the next
    // click.
    await act(async () => settle());
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing', () => undefined],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('a press returning %s leaves the button pressable', async (_name, result) => {
    const onPress = vi.fn(result);
    render(<Button title="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    // Gives the rejection's callbacks time to run before the second press.
    await act(async () => undefined);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
