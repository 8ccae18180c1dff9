/*
 * Builds the header sets of the staff and employer APIs, each from one private builder and two
 * exported functions for before and after sign-in. The push token and device facts are read at
 * each call, so a set describes that moment only.
 */
import { Secrets } from '../config';
import { AppGlobals } from '../state/processState';
import { device } from '../../platform/device';

export type HeaderMap = Record<string, string>;

const EMPLOYER_DEVICE_ID_FALLBACK = '123456789abcdefghijklmn';

/**
 * The computed key yields either os or OS. An empty push token is sent as it is, unlike in
 * employerSet.
 */
function staffSet(authorization: string, osHeader: 'os' | 'OS'): HeaderMap {
  return {
    'content-type': 'application/json',
    Authorization: authorization,
    [osHeader]: device.osName(),
    Deviceid: AppGlobals.pushToken,
    Version: device.appVersion(),
    Platform: 'Mobile',
    timezone: device.timeZone(),
    GeoLat: '1',
    GeoLong: '1',
  };
}

/** Staff API, before a session. */
export function authFreeHeader(): HeaderMap {
  return staffSet(Secrets.StaffPublicToken, 'os');
}

/** Staff API, signed in. */
export function getAuthHeader(authorization: string): HeaderMap {
  return staffSet(authorization, 'OS');
}

function employerSet(authorization: string, withSecret: boolean): HeaderMap {
  const headers: HeaderMap = {
    'Content-Type': 'application/json',
    Authorization: authorization,
  };
  // Before a session the same secret also fills Authorization.
  if (withSecret) headers.SecretKeyForApi = Secrets.EmployerApiSecret;
  headers.OS = device.osName();
  // An empty push token is replaced, so device-id is not sent empty.
  headers['device-id'] =
    AppGlobals.pushToken !== '' ? AppGlobals.pushToken : EMPLOYER_DEVICE_ID_FALLBACK;
  headers.Version = device.appVersion();
  headers['api-version'] = '1.0';
  headers.Platform = 'Mobile';
  headers.timezone = device.timeZone();
  headers['device-type'] = 'Mobile';
  return headers;
}

/** Employer API, before a session. */
export function authEMPFreeHeader(): HeaderMap {
  return employerSet(Secrets.EmployerApiSecret, true);
}

/** Employer API, signed in (always given the process-wide AccessToken). */
export function getEMPAuthHeader(authorization: string): HeaderMap {
  return employerSet(authorization, false);
}
