import { useEffect, useState } from 'react';
import { secureStore } from '../platform/secureStore';
import { keyValueStore } from '../platform/kvStore';
import { biometrics } from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics';
import { push } from '../platform/push';
import { isIOS } from '../platform/device';
import type { Role } from '../core/alerts';
import { logger } from '../core/log';
import { claimPushCheck } from '../core/state/pushToken';
import type { PushExplainerParams } from '../core/navigation/routes';
import { SignInText, StorageKeys } from './texts';

/*
 * What the staff and the employer sign-in screens ask of the device: the pair kept for a
 * biometric sign-in, the biometric sensor, the push permission and the first-launch flag.
 */

/** Secure-store keys of the pair a biometric sign-in sends. */
export interface CredentialKeys {
  userName: string;
  password: string;
}

export const StaffCredentialKeys: CredentialKeys = { userName: 'username', password: 'password' };

/** The employer's "emp_token" holds the password, despite its name. */
export const EmployerCredentialKeys: CredentialKeys = {
  userName: 'emp_username',
  password: 'emp_token',
};

const CREDENTIAL_KEYS: Record<Role, CredentialKeys> = {
  staff: StaffCredentialKeys,
  employer: EmployerCredentialKeys,
};

export interface StoredCredentials {
  userName: string;
  password: string;
}

const NO_CREDENTIALS: StoredCredentials = { userName: '', password: '' };

export interface SignInAttempt {
  method: 'password' | 'biometric';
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
function shouldStoreCredentials(attempt: SignInAttempt): boolean {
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

/** getLoginDetails: the pair of the last password sign-in; empty texts when absent or unreadable. */
async function getLoginDetails(keys: CredentialKeys): Promise<StoredCredentials> {
  const [userName, password] = await Promise.all([readKey(keys.userName), readKey(keys.password)]);
  return { userName, password };
}

/** setUpdateLoginDetails: stores the pair of an accepted sign-in when the rule allows it. */
export async function setUpdateLoginDetails(
  keys: CredentialKeys,
  attempt: SignInAttempt,
): Promise<void> {
  if (!shouldStoreCredentials(attempt)) return;
  try {
    await secureStore.setItem(keys.userName, attempt.userName);
    await secureStore.setItem(keys.password, attempt.password);
  } catch {
    logger.warn('could not store the sign-in for biometrics');
  }
}

interface BiometryState {
  available: boolean;
  /** iOS only: Touch ID (true) or Face ID (false). */
  touchID: boolean;
}

const NO_BIOMETRY: BiometryState = { available: false, touchID: true };

/**
 * Which sensor kind counts: on Android only the generic biometrics kind, on iOS Touch ID or
 * Face ID.
 */
function biometryFrom(kind: BiometryKind | null, ios: boolean): BiometryState {
  if (ios) {
    if (kind === 'TouchID') return { available: true, touchID: true };
    if (kind === 'FaceID') return { available: true, touchID: false };
    return NO_BIOMETRY;
  }
  return kind === 'Biometrics' ? { available: true, touchID: true } : NO_BIOMETRY;
}

/** checkBiometric: a failed sensor query means no biometrics. */
async function checkBiometric(): Promise<BiometryState> {
  try {
    return biometryFrom(await biometrics.isSensorAvailable(), isIOS());
  } catch {
    logger.warn('could not query the biometric sensor');
    return NO_BIOMETRY;
  }
}

/** The biometric prompt of a sign-in: true when it passed; a cancelled or failed one is logged. */
export async function promptBiometric(): Promise<boolean> {
  let result: Awaited<ReturnType<typeof biometrics.prompt>>;
  try {
    result = await biometrics.prompt(SignInText.BiometricPrompt);
  } catch {
    logger.debug('biometric prompt failed');
    return false;
  }
  if (result === 'success') return true;
  logger.debug(`biometric prompt ${result}`);
  return false;
}

/**
 * The push-permission check of the sign-in screens, once per app run (a restored session has
 * already raised the count). Opens the explainer, in the wording of the role, when notifications
 * are not allowed: iOS tells a refusal apart from "not asked yet"; Android only says whether
 * alerts are on.
 */
async function checkPushNotificationPermissions(
  role: Role,
  openExplainer: (params: PushExplainerParams) => void,
): Promise<void> {
  if (!claimPushCheck()) return;
  const isEmployer = role === 'employer';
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

/** checkForVideo: a sign-in screen counts as a launch that has seen the walkthrough. */
async function checkForVideo(): Promise<void> {
  try {
    const launched = await keyValueStore.getItem(StorageKeys.alreadyLaunched);
    if (!launched) await keyValueStore.setItem(StorageKeys.alreadyLaunched, '1');
  } catch {
    logger.warn('could not read the first-launch flag');
  }
}

export interface SignInDevice {
  stored: StoredCredentials;
  /** What the form offers: the switch before any pair is stored, the button once one is. */
  biometricOffer: 'switch' | 'button' | null;
  /** The biometric button speaks of Face ID (iOS with a Face ID sensor only). */
  faceID: boolean;
}

/**
 * The mount steps of a sign-in screen, each started without waiting for the others: the
 * first-launch flag, the stored pair of the role, the sensor and the push-permission check.
 * `openExplainer` should keep its identity between renders (the steps run again when it changes).
 */
export function useSignInDevice(
  role: Role,
  openExplainer: (params: PushExplainerParams) => void,
): SignInDevice {
  const [stored, setStored] = useState<StoredCredentials>(NO_CREDENTIALS);
  const [biometry, setBiometry] = useState<BiometryState>(NO_BIOMETRY);

  useEffect(() => {
    let active = true;
    void checkForVideo();
    void getLoginDetails(CREDENTIAL_KEYS[role]).then((pair) => {
      if (active) setStored(pair);
    });
    void checkBiometric().then((state) => {
      if (active) setBiometry(state);
    });
    void checkPushNotificationPermissions(role, (params) => {
      if (active) openExplainer(params);
    });
    return () => {
      active = false;
    };
  }, [openExplainer, role]);

  const hasStoredUser = stored.userName !== '';
  return {
    stored,
    biometricOffer: biometry.available ? (hasStoredUser ? 'button' : 'switch') : null,
    faceID: isIOS() && !biometry.touchID,
  };
}
