import { secureStore } from '../platform/secureStore';
import { push } from '../platform/push';
import { isIOS } from '../platform/device';
import type { BiometryKind } from '../platform/biometrics/types';
import type { EmployerResult } from '../core/api/client';
import type { PushExplainerParams } from '../shared/params';
import { logger } from '../core/log';
import { EmployerCredentialKeys } from './employerTexts';

/** What the sensor answer means for the sign-in screen. */
export interface SensorState {
  available: boolean;
  /** iOS only: Touch ID (false: Face ID). */
  touchID: boolean;
}

export const NO_SENSOR: SensorState = { available: false, touchID: true };

/**
 * Android offers biometrics only for the generic kind; iOS for Touch ID or Face ID.
 */
export function sensorState(kind: BiometryKind | null, ios: boolean): SensorState {
  if (ios) {
    if (kind === 'TouchID') return { available: true, touchID: true };
    if (kind === 'FaceID') return { available: true, touchID: false };
    return NO_SENSOR;
  }
  return kind === 'Biometrics' ? { available: true, touchID: true } : NO_SENSOR;
}

/** The pair one sign-in request sent, and how it was started. */
export interface SentCredentials {
  email: string;
  password: string;
  via: 'password' | 'biometrics';
}

/**
 * Only a password sign-in that the server accepted replaces the stored pair, and it stores what
 * was sent: a biometric sign-in already used the stored pair, and whatever sits in the fields
 * then never signed in.
 */
export function shouldStoreCredentials(sent: SentCredentials, biometricSwitch: boolean): boolean {
  return sent.via === 'password' && sent.password !== '' && biometricSwitch;
}

export interface StoredCredentials {
  userName: string;
  password: string;
}

async function readKey(key: string): Promise<string> {
  try {
    return (await secureStore.getItem(key)) ?? '';
  } catch {
    logger.warn('could not read a stored credential');
    return '';
  }
}

export async function readEmployerCredentials(): Promise<StoredCredentials> {
  const [userName, password] = await Promise.all([
    readKey(EmployerCredentialKeys.userName),
    readKey(EmployerCredentialKeys.password),
  ]);
  return { userName, password };
}

export async function storeEmployerCredentials(sent: SentCredentials): Promise<void> {
  try {
    await secureStore.setItem(EmployerCredentialKeys.userName, sent.email);
    await secureStore.setItem(EmployerCredentialKeys.password, sent.password);
  } catch {
    logger.warn('could not store the credentials for biometric sign-in');
  }
}

/**
 * Opens the push-permission explainer (employer wording) when notifications are not allowed.
 * iOS tells a refusal apart from "not asked yet"; Android only says whether alerts are on.
 */
export async function checkPushNotificationPermissions(
  openExplainer: (params: PushExplainerParams) => void,
): Promise<void> {
  let status: Awaited<ReturnType<typeof push.hasPermission>>;
  try {
    status = await push.hasPermission();
  } catch {
    logger.warn('could not read the push permission');
    return;
  }
  if (isIOS()) {
    if (status !== 'authorized') openExplainer({ isDenied: status === 'denied', isEmployer: true });
    return;
  }
  if (status !== 'authorized') openExplainer({ isDenied: true, isEmployer: true });
  logger.debug('push notifications registered');
}

/**
 * The employer sign-in and the password reset request ignore a 400 reply, which the client
 * counts as a refusal like a 417.
 */
export async function ignoring400<D>(
  request: Promise<EmployerResult<D>>,
): Promise<EmployerResult<D>> {
  const result = await request;
  if (result.kind === 'refused' && result.code === 400)
    return { kind: 'other', reply: result.reply, code: 400 };
  return result;
}
