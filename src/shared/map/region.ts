import type { MapRegion } from '../../platform/map';

/** Every map in the app shows this much around its centre, in degrees. */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

export function regionAt(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

/** The practice pin of the job location map. */
export const PRACTICE_POINT = { latitude: 37.78825, longitude: -122.4324 } as const;
