import { Alerts } from '../alert';
import { device, isIOS } from '../device';
import { Settings } from '../../core/config';
import { logger } from '../../core/log';
import { startChannel } from './channel';
import { PushPromptText } from './texts';
import type { PushMessage, PushPermissionStatus, PushService } from './types';

/**
 * Push messaging for the browser: an in-memory inbox instead of a push service. The token is a
 * stable random one kept in localStorage, and the permission is the stand-in's own (the
 * browser's Notification permission is not used: headless browsers refuse it outright).
 * In a build made for the stand-in backend, the messages it sends to this token arrive through
 * its push channel, polled once something listens. Tests also drive a running app through
 * `window.__pushStandIn`.
 */

const TOKEN_KEY = 'standin.pushToken';
const PERMISSION_KEY = 'standin.pushPermission';
const STATUSES: readonly PushPermissionStatus[] = [
  'not-determined',
  'denied',
  'authorized',
  'provisional',
];

type Listener = (message: PushMessage) => void;

const messageListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let initialNotification: PushMessage | null = null;
let pendingPrompt: Promise<PushPermissionStatus> | null = null;
let stopChannel: (() => void) | null = null;

function isStatus(value: unknown): value is PushPermissionStatus {
  return typeof value === 'string' && (STATUSES as readonly string[]).includes(value);
}

function storedStatus(): PushPermissionStatus {
  const value = window.localStorage.getItem(PERMISSION_KEY);
  return isStatus(value) ? value : 'not-determined';
}

function storeStatus(status: PushPermissionStatus): void {
  window.localStorage.setItem(PERMISSION_KEY, status);
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return `standin-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function notify(listeners: Set<Listener>, message: PushMessage): void {
  // A copy: a listener may unsubscribe itself while the message goes round.
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch {
      // One failing screen must not keep the message from the others.
      logger.error('a push message listener failed');
    }
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  // A wrapper per subscription, so the same function subscribed twice is removed once per call.
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function askUser(): Promise<PushPermissionStatus> {
  return new Promise((resolve) => {
    const choose = (status: PushPermissionStatus) => () => {
      storeStatus(status);
      resolve(status);
    };
    Alerts.alert(
      PushPromptText.title(device.appName()),
      PushPromptText.message,
      [
        { text: PushPromptText.deny, onPress: choose('denied') },
        { text: PushPromptText.allow, onPress: choose('authorized') },
      ],
      { cancelable: false },
    );
  });
}

/** One prompt at a time: a second ask while it is open waits for the same answer. */
function prompt(): Promise<PushPermissionStatus> {
  pendingPrompt ??= askUser().finally(() => {
    pendingPrompt = null;
  });
  return pendingPrompt;
}

export const push = {
  async getToken() {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  },
  requestPermission() {
    const status = storedStatus();
    // As on a phone, the prompt shows once; later asks answer with the choice made.
    if (status !== 'not-determined') return Promise.resolve(status);
    return prompt();
  },
  // The browser has no settings page for the app: the stand-in's own prompt stands in for it,
  // shown again whatever was chosen before.
  openSettings() {
    return prompt();
  },
  async hasPermission() {
    return storedStatus();
  },
  onMessage(listener: Listener) {
    if (stopChannel === null && Settings.PushChannelURL !== '')
      stopChannel = startChannel(Settings.PushChannelURL, push.getToken, (message) =>
        notify(messageListeners, message),
      );
    return subscribe(messageListeners, listener);
  },
  onNotificationOpenedApp(listener: Listener) {
    return subscribe(openedListeners, listener);
  },
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  async launchNotificationToRoute() {
    if (!isIOS()) return null;
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
} satisfies PushService;

function checkedMessage(message: unknown): PushMessage {
  if (typeof message !== 'object' || message === null)
    throw new TypeError('a push message is an object');
  return message as PushMessage;
}

export interface PushStandInHook {
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The user taps a notification while the app runs in the background. */
  tap(message: PushMessage): void;
  setPermission(status: PushPermissionStatus): void;
  /** The notification that "launched" the app; handed out once by getInitialNotification. */
  setInitialNotification(message: PushMessage | null): void;
}

export const pushStandIn: PushStandInHook = {
  deliver: (message) => notify(messageListeners, checkedMessage(message)),
  tap: (message) => notify(openedListeners, checkedMessage(message)),
  setPermission: (status) => {
    if (!isStatus(status)) throw new TypeError(`unknown permission status: ${String(status)}`);
    storeStatus(status);
  },
  setInitialNotification: (message) => {
    initialNotification = message === null ? null : checkedMessage(message);
  },
};

/** Tests: forgets listeners, the initial notification, the token and the permission. */
export function __resetPushForTests(): void {
  stopChannel?.();
  stopChannel = null;
  messageListeners.clear();
  openedListeners.clear();
  initialNotification = null;
  pendingPrompt = null;
  window.localStorage.removeItem(TOKEN_KEY);
  window.localStorage.removeItem(PERMISSION_KEY);
}
