/*
 * Drives the push module from both ends: messages and statuses go in through
 * `window.__pushStandIn`, and the results are read from the subscriptions and promises of `push`.
 * Listeners, the launch message, the token and the permission outlive a single test in module
 * variables and localStorage, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __resetPushForTests, push } from '.';
import { AlertHost, __resetAlertsForTests } from '../alert';
import { installTestHooks } from '../testHooks';

installTestHooks();

afterEach(() => {
  __resetPushForTests();
  act(() => __resetAlertsForTests());
});

const message = {
  messageId: 'm1',
  screenName: 'employee/joboffers/12',
  notification: { title: 'New offer' },
};

describe('push stand-in', () => {
  it.each([
    ['deliver', 'onMessage'],
    ['tap', 'onNotificationOpenedApp'],
  ] as const)('%s reaches %s subscribers until they unsubscribe', (hook, subscription) => {
    const first = vi.fn();
    const second = vi.fn();
    // The first listener leaves between the two messages, so its count of one and the other's two
    // calls show that unsubscribing removes just its own entry.
    const unsubscribeFirst = push[subscription](first);
    push[subscription](second);

    window.__pushStandIn?.[hook](message);
    unsubscribeFirst();
    window.__pushStandIn?.[hook](message);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[message], [message]]);
  });

  it('a failing listener does not keep the message from the others', () => {
    const after = vi.fn();
    push.onMessage(() => {
      throw new Error('screen bug');
    });
    push.onMessage(after);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.__pushStandIn?.deliver(message);
    quiet.mockRestore();
    expect(after).toHaveBeenCalledWith(message);
  });

  it('hands out the initial notification once', async () => {
    window.__pushStandIn?.setInitialNotification(message);
    expect(await push.getInitialNotification()).toEqual(message);
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('keeps one token across calls', async () => {
    const token = await push.getToken();
    // 32 random bytes written as two hex digits each give the 64 digits.
    expect(token).toMatch(/^standin-[0-9a-f]{64}$/);
    expect(await push.getToken()).toBe(token);
  });

  it.each([
    ["Don't Allow", 'denied'],
    ['Allow', 'authorized'],
  ])(
    'the permission prompt answered "%s" gives %s, and is not shown again',
    async (choice, status) => {
      render(<AlertHost />);
      expect(await push.hasPermission()).toBe('not-determined');

      let answer: Promise<string> = Promise.resolve('');
      act(() => {
        // Not awaited here: the promise settles only when a button is pressed, so waiting for it
        // before the click would hang.
        answer = push.requestPermission();
      });
      fireEvent.click(screen.getByRole('button', { name: choice }));
      expect(await answer).toBe(status);
      expect(await push.hasPermission()).toBe(status);

      await act(async () => {
        // Answered from the stored status, so no dialog may appear.
        expect(await push.requestPermission()).toBe(status);
      });
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    },
  );

  it('setPermission sets the status and refuses unknown ones', async () => {
    window.__pushStandIn?.setPermission('provisional');
    // Any stored status except 'not-determined' skips the prompt, which is why no AlertHost is
    // rendered.
    expect(await push.requestPermission()).toBe('provisional');
    expect(() => window.__pushStandIn?.setPermission('granted' as never)).toThrow(TypeError);
  });
});
