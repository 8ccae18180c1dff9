/*
 * Checks who receives a back press: the newest screen handler, then navigation, or an open modal
 * ahead of both. Handlers sit in module-level lists that are emptied after each test, while the
 * window listeners, once installed by the first registration, stay in place for the tests that
 * follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBackBridge, __resetBackButtonForTests, backButton, pressBackForTests } from '.';
import { AlertHost, Alerts, __resetAlertsForTests } from '../alert';

afterEach(() => {
  __resetBackButtonForTests();
  act(() => __resetAlertsForTests());
});

/**
 * Always ready, so canGoBack alone decides whether the bridge calls goBack.
 */
function fakeNavigation(canGoBack: boolean) {
  return { isReady: () => true, canGoBack: () => canGoBack, goBack: vi.fn() };
}

describe('backButton', () => {
  it('runs handlers newest first and stops at the first that returns true', () => {
    const calls: string[] = [];
    const handler = (name: string, handled: boolean) => () => {
      calls.push(name);
      return handled;
    };
    backButton.addListener(handler('oldest', false));
    const removeBlocker = backButton.addListener(handler('blocker', true));
    backButton.addListener(handler('newest', false));

    pressBackForTests();
    expect(calls).toEqual(['newest', 'blocker']);

    // Empties the array in place, because the handlers keep pushing to this same one.
    calls.length = 0;
    removeBlocker();
    pressBackForTests();
    expect(calls).toEqual(['newest', 'oldest']);
  });

  it('navigation goes back only when no handler took the press, whenever it was registered', () => {
    const navigation = fakeNavigation(true);
    // Registered before the bridge mounts: in a single newest-first list navigation would run
    // first, so this shows that it has a tier of its own.
    const removeScreen = backButton.addListener(() => true);
    render(<NavigationBackBridge navigationRef={navigation} />);

    pressBackForTests();
    expect(navigation.goBack).not.toHaveBeenCalled();

    removeScreen();
    pressBackForTests();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The bridge's handler returns false here, leaving the press unhandled.
  it('does not go back from the first screen', () => {
    const navigation = fakeNavigation(false);
    render(<NavigationBackBridge navigationRef={navigation} />);
    pressBackForTests();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the browser Back button',
      () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
    ],
    ['the Escape key', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s is a back press and keeps the app in the page', (_label, press) => {
    // The popstate event carries no marker, so it counts as leaving the app's entry, and the
    // marker is pushed again before the handler runs. Escape does not touch the history; its
    // marker dates from when the listeners were installed.
    const handler = vi.fn(() => true);
    backButton.addListener(handler);
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    // The page sits on the app's own extra history entry again, ready for the next Back.
    expect(window.history.state).toMatchObject({ __standinBack: true });
  });

  it('an open alert takes the back press instead of the screen', () => {
    render(<AlertHost />);
    const handler = vi.fn(() => true);
    backButton.addListener(handler);

    act(() => Alerts.alert('Stuck', undefined, [{ text: 'Ok' }], { cancelable: false }));
    act(() => pressBackForTests());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    // Opened over "Stuck", so the press closes this one and uncovers the other.
    act(() => Alerts.alert('Closable', undefined, [{ text: 'Ok' }], { cancelable: true }));
    act(() => pressBackForTests());
    expect(screen.getByRole('alertdialog', { name: 'Stuck' })).toBeInTheDocument();
    // Covers both presses: even an alert that refuses to close keeps the press from the screen.
    expect(handler).not.toHaveBeenCalled();
  });
});
