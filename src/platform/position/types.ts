/** The answer to the fine-location permission request (Android's names). */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** ms */
  timeout: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why a position reading failed; a refused permission reads "Authorization denied". */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface PositionService {
  /** Asks the fine-location permission (the Android runtime permission). */
  requestFineLocation(): Promise<LocationPermission>;
  /** One reading of the device position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}
