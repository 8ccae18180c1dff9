import { secureStore } from '../platform/secureStore';
import { biometrics } from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics';
import { push } from '../platform/push';
import { isIOS } from '../platform/device';
import { logger } from '../core/log';
import { LOGIN_DETAILS_KEY } from '../core/session/operations';
import { AppGlobals } from '../core/state/processState';
import type { PushExplainerParams } from '../core/navigation/routes';

/** Secure-store keys of the pair a biometric sign-in sends. */
export const StaffCredentialKeys = {
  userName: 'username',
  password: 'password',
} as const;

export interface StoredCredentials {
  userName: string;
  password: string;
}

/** How a sign-in request came about. */
export type SignInMethod = 'password' | 'biometric';

export interface SignInAttempt {
  method: SignInMethod;
  /** The pair the request actually sent. */
  userName: string;
  password: string;
  /** The "Enable biometric lock" switch at the moment of the request. */
  biometricSwitch: boolean;
}

/**
 * Whether an accepted sign-in replaces the stored pair. Only a password sign-in with a password
 * does, and only the pair it sent: a biometric sign-in already used the stored pair, and storing
 * whatever happens to be typed in the form could break the next biometric sign-in.
 */
export function shouldStoreCredentials(attempt: SignInAttempt): boolean {
  return attempt.method === 'password' && attempt.password !== '' && attempt.biometricSwitch;
}

async function readKey(key: string): Promise<string> {
  try {
    return (await secureStore.getItem(key)) ?? '';
  } catch {
    logger.warn('could not read the stored sign-in');
    return '';
  }
}

/** The pair of the last password sign-in; empty texts when absent or unreadable. */
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const [userName, password] = await Promise.all([
    readKey(StaffCredentialKeys.userName),
    readKey(StaffCredentialKeys.password),
  ]);
  return { userName, password };
}

/** setUpdateLoginDetails: stores the pair of an accepted sign-in when the rule allows it. */
export async function setUpdateLoginDetails(attempt: SignInAttempt): Promise<void> {
  if (!shouldStoreCredentials(attempt)) return;
  try {
    await secureStore.setItem(StaffCredentialKeys.userName, attempt.userName);
    await secureStore.setItem(StaffCredentialKeys.password, attempt.password);
  } catch {
    logger.warn('could not store the sign-in for biometrics');
  }
}

/** Writes the login record before the session starts; a failed write is ignored. */
export async function storeLoginRecord(text: string): Promise<void> {
  try {
    await secureStore.setItem(LOGIN_DETAILS_KEY, text);
  } catch {
    logger.warn('could not store the login record');
  }
}

export interface BiometryState {
  available: boolean;
  /** iOS only: Touch ID (true) or Face ID (false). */
  touchID: boolean;
}

export const NO_BIOMETRY: BiometryState = { available: false, touchID: true };

/**
 * Which sensor kind counts: on Android only the generic biometrics kind, on iOS Touch ID or
 * Face ID.
 */
export function biometryFrom(kind: BiometryKind | null, ios: boolean): BiometryState {
  if (ios) {
    if (kind === 'TouchID') return { available: true, touchID: true };
    if (kind === 'FaceID') return { available: true, touchID: false };
    return NO_BIOMETRY;
  }
  return kind === 'Biometrics' ? { available: true, touchID: true } : NO_BIOMETRY;
}

/** checkBiometric: a failed sensor query means no biometrics. */
export async function checkBiometric(): Promise<BiometryState> {
  try {
    return biometryFrom(await biometrics.isSensorAvailable(), isIOS());
  } catch {
    logger.warn('could not query the biometric sensor');
    return NO_BIOMETRY;
  }
}

/**
 * The push-permission check of the sign-in screens, once per app run (a restored session has
 * already raised the count). Opens the explainer when notifications are not allowed.
 */
export async function checkPushNotificationPermissions(
  isEmployer: boolean,
  openExplainer: (params: PushExplainerParams) => void,
): Promise<void> {
  if (AppGlobals.pushPopupCount !== 0) return;
  AppGlobals.pushPopupCount += 1;
  try {
    const status = await push.hasPermission();
    if (isIOS()) {
      if (status === 'authorized') return;
      openExplainer({ isDenied: status === 'denied', isEmployer });
      return;
    }
    if (status !== 'authorized') openExplainer({ isDenied: true, isEmployer });
    logger.debug('push notifications initialised');
  } catch {
    logger.warn('could not read the push permission');
  }
}
