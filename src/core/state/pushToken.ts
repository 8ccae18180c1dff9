import { keyValueStore } from '../../platform/kvStore';
import { push } from '../../platform/push';
import { logger } from '../log';
import { AppGlobals } from './processState';

/** Key-value store key of the cached push token. */
export const FCM_TOKEN_KEY = 'fcmToken';

/**
 * Sets `AppGlobals.pushToken`: the cached token when there is one (the push service is then not
 * asked again), else the push service's token, which is then cached. Never rejects: callers fire
 * and forget, and any failure leaves the token as it was.
 */
export async function getFCMToken(): Promise<void> {
  let cached: string | null;
  try {
    cached = await keyValueStore.getItem(FCM_TOKEN_KEY);
  } catch {
    logger.warn('could not read the cached push token');
    return;
  }
  if (cached !== null && cached !== '') {
    AppGlobals.pushToken = cached;
    return;
  }

  let token: string;
  try {
    token = await push.getToken();
  } catch {
    logger.warn('could not get a push token');
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  AppGlobals.pushToken = token;
  try {
    await keyValueStore.setItem(FCM_TOKEN_KEY, token);
  } catch {
    logger.debug('could not cache the push token');
  }
}

/** Asks for push permission; when it is granted (fully or provisionally), fetches the token. */
export async function requestUserPermission(): Promise<void> {
  let status: Awaited<ReturnType<typeof push.requestPermission>>;
  try {
    status = await push.requestPermission();
  } catch {
    logger.warn('could not ask for push permission');
    return;
  }
  if (status === 'authorized' || status === 'provisional') await getFCMToken();
}

/**
 * The push-permission check of the sign-in screens runs once per app run (a restored session
 * counts as one): true the first time it is asked for, false after.
 */
export function claimPushCheck(): boolean {
  if (AppGlobals.pushPopupCount !== 0) return false;
  AppGlobals.pushPopupCount += 1;
  return true;
}

/**
 * The explainer's "Go to Settings": on a phone the app's page in the system settings, here the
 * push service's own prompt, asked again even after a refusal. A grant fetches the token.
 */
export async function openPushSettings(): Promise<void> {
  let status: Awaited<ReturnType<typeof push.openSettings>>;
  try {
    status = await push.openSettings();
  } catch {
    logger.warn('could not open the push settings');
    return;
  }
  if (status === 'authorized' || status === 'provisional') await getFCMToken();
}
