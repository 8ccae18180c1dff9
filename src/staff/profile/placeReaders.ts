/*
 * Picks single address parts out of a place's `address_components`: each exported reader passes
 * its type key to `componentOf`, which returns the `long_name` of the first row carrying that
 * type.
 */
import type { PlaceDetails } from '../../platform/places';

/** The parts of a picked place that the address forms read. */

function componentOf(details: PlaceDetails, type: string): string {
  // A missing list counts as no rows, so the reader returns the empty text instead of throwing.
  const rows = Array.isArray(details.address_components) ? details.address_components : [];
  const row = rows.find(
    (candidate) => Array.isArray(candidate.types) && candidate.types.includes(type),
  );
  return typeof row?.long_name === 'string' ? row.long_name : '';
}

export const getZipCode = (details: PlaceDetails): string => componentOf(details, 'postal_code');
export const getCountryName = (details: PlaceDetails): string => componentOf(details, 'country');
export const getStateName = (details: PlaceDetails): string =>
  componentOf(details, 'administrative_area_level_1');
export const getCityName = (details: PlaceDetails): string => componentOf(details, 'locality');
