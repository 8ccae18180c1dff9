import { PositionError } from './types';
import type { DevicePosition, LocationPermission, PositionOptions, PositionService } from './types';

export { PositionError };
export type { DevicePosition, LocationPermission, PositionOptions, PositionService };

export const AUTHORIZATION_DENIED = 'Authorization denied';
const PERMISSION_DENIED = 1;

/**
 * What tests set instead of the browser's answer: a permission, and a position or an error
 * (null: the reading never answers, as a position that times out on a device).
 */
export interface PositionStandIn {
  permission?: LocationPermission;
  position?: DevicePosition | PositionError | null;
}

let standIn: PositionStandIn | null = null;

/** Tests: drive the service without a browser permission or sensor (null: the browser again). */
export function setPositionStandIn(value: PositionStandIn | null): void {
  standIn = value;
}

/**
 * The browser asks the geolocation permission itself, so a permission that is granted or not
 * asked yet answers "granted" (the reading then asks); one the user refused answers
 * "never_ask_again", since the page cannot ask again.
 */
async function browserPermission(): Promise<LocationPermission> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions) return 'granted';
  try {
    const status = await permissions.query({ name: 'geolocation' });
    return status.state === 'denied' ? 'never_ask_again' : 'granted';
  } catch {
    return 'granted';
  }
}

function browserPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new PositionError('Position unavailable', 2));
      return;
    }
    geolocation.getCurrentPosition(
      (reading) =>
        resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
      (error) =>
        reject(
          new PositionError(
            error.code === PERMISSION_DENIED ? AUTHORIZATION_DENIED : error.message,
            error.code,
          ),
        ),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout },
    );
  });
}

export const position = {
  requestFineLocation: () =>
    standIn?.permission !== undefined ? Promise.resolve(standIn.permission) : browserPermission(),
  getCurrentPosition: (options: PositionOptions) => {
    const set = standIn?.position;
    if (set === undefined) return browserPosition(options);
    if (set === null) return new Promise<DevicePosition>(() => undefined);
    return set instanceof PositionError ? Promise.reject(set) : Promise.resolve(set);
  },
} satisfies PositionService;
