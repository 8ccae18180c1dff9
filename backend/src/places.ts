/**
 * Google-shaped place data built from the places fixture: geocoding results, autocomplete
 * predictions and place details. Matching is deliberately simple: every word of the query must
 * appear somewhere in the place's address; "lat,lng" gives the nearest places instead.
 */
import type { PlaceSeed } from './fixtures';

/**
 * Both names hold the same text except for the state and the country, whose `short_name` is the
 * code, as in "Illinois" and "IL".
 */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * `formatted_address` and `address_components` are built separately from the same place, so a
 * change to one needs the matching change in the other.
 */
export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: {
    location: LatLng;
    location_type: string;
    viewport: { northeast: LatLng; southwest: LatLng };
  };
  place_id: string;
  types: string[];
}

/**
 * `description` and `terms` describe the same text: a term's `offset` is the position in
 * `description` where its `value` starts. The matched-substring lists are sent empty, so a client
 * gets no ranges to highlight.
 */
export interface Prediction {
  description: string;
  place_id: string;
  reference: string;
  structured_formatting: {
    main_text: string;
    main_text_matched_substrings: { offset: number; length: number }[];
    secondary_text: string;
  };
  terms: { offset: number; value: string }[];
  types: string[];
  matched_substrings: { offset: number; length: number }[];
}

/** A postal-code area of a place, offered when the query is a zip code. */
const ZIP_SUFFIX = '-zip';
/**
 * Applied after filtering, in fixture order, so when more places match, the earlier ones in the
 * fixture win.
 */
const MAX_MATCHES = 5;
const NEAREST_COUNT = 2;

/**
 * "US" gives the abbreviation "USA"; other countries appear under their full name, since their
 * code would read oddly in an address.
 */
function countryShort(place: PlaceSeed): string {
  return place.countryCode === 'US' ? 'USA' : place.country;
}

function streetLine(place: PlaceSeed): string {
  return place.streetNumber === undefined ? place.route : `${place.streetNumber} ${place.route}`;
}

/**
 * With number 12, route "Main St" and zip code 60601 in Chicago this gives "12 Main St, Chicago,
 * IL 60601, USA"; `zipOnly` leaves "Chicago, IL 60601, USA".
 */
function formattedAddress(place: PlaceSeed, zipOnly: boolean): string {
  const area = `${place.city}, ${place.stateCode} ${place.postalCode}, ${countryShort(place)}`;
  return zipOnly ? area : `${streetLine(place)}, ${area}`;
}

function components(place: PlaceSeed, zipOnly: boolean): AddressComponent[] {
  const list: AddressComponent[] = [];
  // A postal-code area has no street, so the number, route and sublocality are left out. The
  // number and the sublocality are optional in the fixture too, and an absent one gets no
  // component rather than an empty one.
  if (!zipOnly) {
    if (place.streetNumber !== undefined) {
      list.push({
        long_name: place.streetNumber,
        short_name: place.streetNumber,
        types: ['street_number'],
      });
    }
    list.push({ long_name: place.route, short_name: place.route, types: ['route'] });
    if (place.sublocality !== undefined) {
      list.push({
        long_name: place.sublocality,
        short_name: place.sublocality,
        types: ['political', 'sublocality', 'sublocality_level_1'],
      });
    }
  }
  list.push({ long_name: place.city, short_name: place.city, types: ['locality', 'political'] });
  list.push({
    long_name: place.state,
    short_name: place.stateCode,
    types: ['administrative_area_level_1', 'political'],
  });
  list.push({
    long_name: place.country,
    short_name: place.countryCode,
    types: ['country', 'political'],
  });
  list.push({ long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] });
  return list;
}

export function geocodeResult(place: PlaceSeed, zipOnly = false): GeocodeResult {
  // Half the viewport's side in degrees: at latitude 41.88 a zip area spans 41.86 to 41.90, while
  // a street address gets a box about fifteen times narrower.
  const span = zipOnly ? 0.02 : 0.0013;
  return {
    address_components: components(place, zipOnly),
    formatted_address: formattedAddress(place, zipOnly),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: zipOnly ? 'APPROXIMATE' : 'ROOFTOP',
      viewport: {
        northeast: { lat: place.lat + span, lng: place.lng + span },
        southwest: { lat: place.lat - span, lng: place.lng - span },
      },
    },
    place_id: zipOnly ? place.placeId + ZIP_SUFFIX : place.placeId,
    types: zipOnly ? ['postal_code'] : ['street_address'],
  };
}

/**
 * The formatted address carries just the state code and possibly "USA", so the full state and
 * country names are added to let "illinois" or "united states" match.
 */
function searchableText(place: PlaceSeed): string {
  return [formattedAddress(place, false), place.sublocality ?? '', place.state, place.country]
    .join(' ')
    .toLowerCase();
}

/**
 * Leading, trailing or doubled separators make `split` yield empty strings, which the filter
 * drops: " Main St, " becomes "main" and "st".
 */
function words(query: string): string[] {
  return query
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

export function matchPlaces(places: PlaceSeed[], query: string): PlaceSeed[] {
  const wanted = words(query);
  // `every` is true for an empty list, so without this a blank query would match the first five
  // places.
  if (wanted.length === 0) return [];
  return places
    .filter((place) => {
      const text = searchableText(place);
      // Words match as substrings in any order, so "chi main" finds "12 Main St, Chicago".
      return wanted.every((word) => text.includes(word));
    })
    .slice(0, MAX_MATCHES);
}

export function parseLatLng(text: string): LatLng | undefined {
  // The whole text must be two plain decimals: "41.9, -87.6" passes, while "41.9, -87.6 Chicago"
  // does not and is searched as words.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (match === null) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  // A pair outside the valid ranges is not a point either, so `geocode` falls back to the word
  // search for "95, 10".
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

export function nearestPlaces(
  places: PlaceSeed[],
  point: LatLng,
  count = NEAREST_COUNT,
): PlaceSeed[] {
  // The squared difference in degrees serves for ordering alone; it is not a length, and a square
  // root would not change the order.
  const distance = (place: PlaceSeed): number =>
    (place.lat - point.lat) ** 2 + (place.lng - point.lng) ** 2;
  // `sort` works in place, so the copy keeps the caller's fixture order, on which the other
  // lookups depend.
  return [...places].sort((a, b) => distance(a) - distance(b)).slice(0, count);
}

/** Forward geocoding of a text, or reverse geocoding of "lat,lng". */
export function geocode(places: PlaceSeed[], address: string): GeocodeResult[] {
  const point = parseLatLng(address);
  if (point !== undefined) return nearestPlaces(places, point).map((place) => geocodeResult(place));
  return matchPlaces(places, address).map((place) => geocodeResult(place));
}

function isZipQuery(input: string): boolean {
  // From three digits on, a partial zip code counts, so "606" suggests codes starting with it;
  // "60" is still searched as a word.
  return /^\s*\d{3,5}\s*$/.test(input);
}

export function predictions(places: PlaceSeed[], input: string): Prediction[] {
  const zipOnly = isZipQuery(input);
  const matches = zipOnly
    ? places.filter((place) => place.postalCode.startsWith(input.trim())).slice(0, MAX_MATCHES)
    : matchPlaces(places, input);
  return matches.map((place) => {
    const mainText = zipOnly ? place.postalCode : streetLine(place);
    const secondary = `${place.city}, ${place.stateCode}, ${countryShort(place)}`;
    const description = `${mainText}, ${secondary}`;
    const termValues = [mainText, place.city, place.stateCode, countryShort(place)];
    let offset = 0;
    const terms = termValues.map((value) => {
      const term = { offset, value };
      // The 2 stands for the ", " between terms. For "60601, Chicago, IL, USA" the offsets are 0,
      // 7, 16 and 20.
      offset += value.length + 2;
      return term;
    });
    return {
      description,
      place_id: zipOnly ? place.placeId + ZIP_SUFFIX : place.placeId,
      reference: zipOnly ? place.placeId + ZIP_SUFFIX : place.placeId,
      structured_formatting: {
        main_text: mainText,
        main_text_matched_substrings: [],
        secondary_text: secondary,
      },
      terms,
      types: zipOnly ? ['postal_code', 'geocode'] : ['street_address', 'geocode'],
      matched_substrings: [],
    };
  });
}

export function placeDetails(
  places: PlaceSeed[],
  placeId: string,
): (GeocodeResult & { name: string }) | undefined {
  const zipOnly = placeId.endsWith(ZIP_SUFFIX);
  // Undoes the suffix that `predictions` and `geocodeResult` add, so an id of "abc-zip" finds
  // place "abc" and returns its postal-code form.
  const id = zipOnly ? placeId.slice(0, -ZIP_SUFFIX.length) : placeId;
  const place = places.find((candidate) => candidate.placeId === id);
  if (place === undefined) return undefined;
  return { ...geocodeResult(place, zipOnly), name: zipOnly ? place.postalCode : streetLine(place) };
}
