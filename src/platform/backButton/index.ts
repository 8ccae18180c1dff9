import { useEffect } from 'react';
import type { BackButton, BackHandlerFn } from './types';

/**
 * The browser's Back and the Escape key act as the phone's back button.
 *
 * Handlers run newest first and the first one returning true stops the rest, as on Android.
 * Navigation registers itself in a lower tier (see NavigationBackBridge), so every screen
 * handler, whenever it was added, runs before the default "go back one screen".
 *
 * While a modal is open (alerts, the loader, pickers) a back press goes to the modal instead,
 * like Android hands it to the dialog: react-native-web's Modal closes its topmost instance on
 * Escape through `onRequestClose`, so a browser Back is turned into that same Escape.
 */

const handlers: BackHandlerFn[] = [];
const fallbackHandlers: BackHandlerFn[] = [];

const SENTINEL_KEY = '__standinBack';

function addTo(list: BackHandlerFn[], handler: BackHandlerFn): () => void {
  // A wrapper per registration, so the same function added twice is removed once per call.
  const entry: BackHandlerFn = () => handler();
  list.push(entry);
  installBrowserHooks();
  return () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
}

/** Runs the handlers; true when one of them took the press. */
function runHandlers(): boolean {
  for (const list of [handlers, fallbackHandlers]) {
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i]?.()) return true;
    }
  }
  return false;
}

function modalIsOpen(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;
}

/** One back press: to the open modal if there is one, else to the handlers. */
function pressBack(): void {
  if (modalIsOpen()) {
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    return;
  }
  // Nothing taking the press leaves the app where it is: a page cannot "exit" the way a phone app does.
  runHandlers();
}

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

function pushSentinel(): void {
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [SENTINEL_KEY]: true }, '');
}

function onPopState(event: PopStateEvent): void {
  // Going forward onto our own entry is no back press.
  if (isSentinel(event.state)) return;
  pushSentinel();
  pressBack();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  // An open modal answers Escape itself (it also stops the event before it reaches the window).
  if (modalIsOpen()) return;
  if (runHandlers()) event.preventDefault();
}

let installed = false;

/**
 * Installed on first use, not at load: by then the launch address has been replaced, so the
 * extra history entry carries the app's root address and a reload there starts clean.
 */
function installBrowserHooks(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  if (!isSentinel(window.history.state)) pushSentinel();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export const backButton = {
  addListener(handler: BackHandlerFn) {
    return addTo(handlers, handler);
  },
} satisfies BackButton;

/** The lowest tier: runs only when no ordinary handler took the press. */
function addFallbackBackListener(handler: BackHandlerFn): () => void {
  return addTo(fallbackHandlers, handler);
}

/** The part of a navigation container ref the bridge needs. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** Mounted inside the NavigationContainer: a back press nobody else took goes back one screen. */
export function NavigationBackBridge({ navigationRef }: { navigationRef: BackNavigation }): null {
  useEffect(
    () =>
      addFallbackBackListener(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [navigationRef],
  );
  return null;
}

/** Tests: a back press, as the browser's Back button makes it. */
export function pressBackForTests(): void {
  pressBack();
}

/** Tests: drops every handler. */
export function __resetBackButtonForTests(): void {
  handlers.length = 0;
  fallbackHandlers.length = 0;
}
