/**
 * Reference data: countries, states and cities in the row shapes of both APIs, the employer
 * API's geocode search, city/state id look-up and free look-up, and the places service.
 *
 * The employer location pickers are opened before any employer has signed in and send the
 * signed-in header set with the app's public default token, so these employer reads accept
 * any Authorization.
 */
import { Bases } from '../config';
import { employerPath, staffPath, type RouteContext } from '../context';
import { empOk, empRefused, staffOk, staffRefused } from '../envelopes';
import { staffSignedIn } from '../guards';
import { bodyRecord, jsonReply, wholeNumber, type Reply, type StandInRequest } from '../http';
import { geocode, placeDetails, predictions } from '../places';
import type { CountrySeed, StateSeed } from '../model';

/**
 * The staff and employer routes share the two id texts, so a change to one of them shows in both
 * APIs.
 */
export const RegionTexts = {
  countryIdInvalid: 'Please give a country id.',
  stateIdInvalid: 'Please give a state id.',
  searchTypeUnknown: 'Unknown search type.',
  cityStateNotFound: 'We could not find this city and state.',
  cityStateRequired: 'Please give a state name and a city name.',
} as const;

/**
 * Two ids go out per state: stateId holds the row id, while state_Id holds the id that the city
 * route searches by. A client that wants the cities of a state has to send the state_Id value.
 */
export function staffStateRows(country: CountrySeed): Record<string, string | number>[] {
  return country.states.map((state) => ({
    stateId: state.stateRowId,
    state_Id: state.stateId,
    countryId: country.countryId,
    stateName: state.stateName,
    stateCode: state.stateCode,
    status: 1,
  }));
}

/**
 * The stateId here is the state's own id, the value the staff state rows call state_Id, and not
 * the row id they call stateId.
 */
export function staffCityRows(
  country: CountrySeed,
  state: StateSeed,
): Record<string, string | number>[] {
  return state.cities.map((city) => ({
    cityId: city.cityId,
    countryId: country.countryId,
    stateId: state.stateId,
    cityName: city.cityName,
    status: 1,
  }));
}

/**
 * Employer rows carry one id per state, state_ID, and it is the value that GetCityListByStateId
 * and GetCityStateDetails work with.
 */
export function employerStateRows(country: CountrySeed): Record<string, string | number>[] {
  return country.states.map((state) => ({
    state_ID: state.stateId,
    state_Name: state.stateName,
    state_Code: state.stateCode,
    country_ID: country.countryId,
  }));
}

/**
 * The city id travels as uqR_Id here and as cityId in the GetCityStateDetails reply; both hold the
 * same value.
 */
export function employerCityRows(state: StateSeed): Record<string, string | number>[] {
  return state.cities.map((city) => ({
    uqR_Id: city.cityId,
    city_Name: city.cityName,
    state_ID: state.stateId,
  }));
}

/**
 * Looks through the countries in order and returns the first state with this id. Callers send no
 * country, so state ids have to be unique across countries. The country is returned too, because
 * the staff city rows include its id.
 */
function findState(
  countries: CountrySeed[],
  stateId: number,
): { country: CountrySeed; state: StateSeed } | undefined {
  for (const country of countries) {
    const state = country.states.find((candidate) => candidate.stateId === stateId);
    if (state !== undefined) return { country, state };
  }
  return undefined;
}

/**
 * Ignores case and outer spaces, so ' illinois ' equals 'Illinois'; spaces inside a name still
 * count.
 */
const sameName = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Holds only the fields common to the refusals. Each route spreads it and adds its own empty list:
 * results for geocode, predictions for autocomplete, none for details.
 */
const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
} as const;

export function registerRegionRoutes(ctx: RouteContext): void {
  const { router } = ctx;
  // These arrays are picked up once, at registration. The handlers keep using them, so a later
  // change must alter the arrays in place and not assign new ones to the fixtures.
  const countries = ctx.state.fixtures.countries;
  const places = ctx.state.fixtures.places;

  // --- staff API ---

  router.get(
    staffPath('regions/country'),
    staffSignedIn(ctx, () =>
      jsonReply(
        staffOk(
          countries.map(({ countryId, countryCode, dialCode, countryName }) => ({
            countryId,
            countryCode,
            dialCode,
            countryName,
            isActive: 1,
          })),
        ),
      ),
    ),
  );

  router.get(
    staffPath('regions/state/:countryId'),
    staffSignedIn(ctx, (req) => {
      const countryId = wholeNumber(req.params.countryId);
      // A malformed id is refused, whereas a well-formed id that matches no country gives an empty
      // list further down. The other state and city lists keep the same distinction.
      if (countryId === undefined)
        return jsonReply(staffRefused({ countryId: RegionTexts.countryIdInvalid }));
      const country = countries.find((candidate) => candidate.countryId === countryId);
      return jsonReply(staffOk(country === undefined ? [] : staffStateRows(country)));
    }),
  );

  router.get(
    staffPath('regions/city/:stateId'),
    staffSignedIn(ctx, (req) => {
      const stateId = wholeNumber(req.params.stateId);
      if (stateId === undefined)
        return jsonReply(staffRefused({ stateId: RegionTexts.stateIdInvalid }));
      // The path has no country id, so the state is searched for in all countries.
      const found = findState(countries, stateId);
      return jsonReply(
        staffOk(found === undefined ? [] : staffCityRows(found.country, found.state)),
      );
    }),
  );

  // --- employer API (any Authorization, see above) ---

  router.post(employerPath('Master/GetStatesListByCountryId'), (req) => {
    const countryId = wholeNumber(bodyRecord(req).intCountry_Id);
    // The employer lists pass 400 explicitly; without that argument the refusal carries 417, as
    // the not-found reply of GetCityStateDetails does.
    if (countryId === undefined)
      return jsonReply(empRefused({ intCountry_Id: RegionTexts.countryIdInvalid }, 400));
    const country = countries.find((candidate) => candidate.countryId === countryId);
    return jsonReply(empOk(country === undefined ? [] : employerStateRows(country)));
  });

  router.post(employerPath('Master/GetCityListByStateId'), (req) => {
    const stateId = wholeNumber(bodyRecord(req).stateId);
    if (stateId === undefined)
      return jsonReply(empRefused({ stateId: RegionTexts.stateIdInvalid }, 400));
    const found = findState(countries, stateId);
    return jsonReply(empOk(found === undefined ? [] : employerCityRows(found.state)));
  });

  router.get(employerPath('Master/GetGeoCode'), (req) => {
    // A missing type counts as '1'. The comparison is on text, so '01' is refused like an unknown
    // type.
    if ((req.query.get('type') ?? '1') !== '1') {
      return jsonReply(empRefused({ type: RegionTexts.searchTypeUnknown }, 400));
    }
    // A missing search text is passed on as an empty one instead of being refused, unlike in the
    // places routes below.
    return jsonReply(empOk({ results: geocode(places, req.query.get('searchString') ?? '') }));
  });

  router.get(employerPath('Master/GetCityStateDetails'), (req) => cityStateDetails(countries, req));

  router.get(employerPath('Master/GetFreeLookUpData'), () =>
    jsonReply(empOk({ jobStatus: ctx.state.fixtures.jobStatus })),
  );

  // --- places service (Google-shaped; the key must be the app's places key) ---

  const keyOk = (req: StandInRequest): boolean =>
    req.query.get('key') === ctx.config.googlePlacesKey;

  router.get(`${Bases.places}geocode/json`, (req) => {
    // The key is checked before the parameters, so a wrong key together with a blank address gives
    // REQUEST_DENIED and not INVALID_REQUEST.
    if (!keyOk(req)) return jsonReply({ ...DENIED, results: [] });
    // latlng is read only when address is absent; an address that is sent but blank still counts
    // as given and ends in INVALID_REQUEST.
    const address = req.query.get('address') ?? req.query.get('latlng') ?? '';
    if (address.trim() === '') return jsonReply({ status: 'INVALID_REQUEST', results: [] });
    const results = geocode(places, address);
    return jsonReply({ status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
  });

  router.get(`${Bases.places}autocomplete/json`, (req) => {
    if (!keyOk(req)) return jsonReply({ ...DENIED, predictions: [] });
    const input = req.query.get('input') ?? '';
    // Blank input is answered before the search, so ZERO_RESULTS means that a real text matched
    // nothing.
    if (input.trim() === '') return jsonReply({ status: 'INVALID_REQUEST', predictions: [] });
    const found = predictions(places, input);
    return jsonReply({ status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found });
  });

  router.get(`${Bases.places}details/json`, (req) => {
    if (!keyOk(req)) return jsonReply({ ...DENIED });
    // A missing place_id is looked up as an empty text and has no answer of its own; whatever the
    // look-up does not find becomes NOT_FOUND.
    const result = placeDetails(places, req.query.get('place_id') ?? '');
    return jsonReply(result === undefined ? { status: 'NOT_FOUND' } : { status: 'OK', result });
  });
}

/**
 * Turns names into ids within one country. The checks return one by one, so a request with several
 * problems hears only of the first: names, then country id, then the match. With 'illinois',
 * 'Chicago' and '1' it returns stateId 101 and cityId 1001.
 */
function cityStateDetails(countries: CountrySeed[], req: StandInRequest): Reply {
  const stateName = req.query.get('stateName') ?? '';
  const cityName = req.query.get('cityName') ?? '';
  const countryId = wholeNumber(req.query.get('countryId') ?? '');
  if (stateName.trim() === '' || cityName.trim() === '') {
    return jsonReply(empRefused({ CityState: RegionTexts.cityStateRequired }, 400));
  }
  if (countryId === undefined)
    return jsonReply(empRefused({ countryId: RegionTexts.countryIdInvalid }, 400));
  // stateName may hold the state's name or its code. An unknown country makes the whole chain
  // undefined, so it ends in the same not-found reply as an unknown state.
  const state = countries
    .find((country) => country.countryId === countryId)
    ?.states.find(
      (candidate) =>
        sameName(candidate.stateName, stateName) || sameName(candidate.stateCode, stateName),
    );
  // The city is searched only inside the state found, so a city of another state does not match.
  const city = state?.cities.find((candidate) => sameName(candidate.cityName, cityName));
  if (state === undefined || city === undefined) {
    return jsonReply(empRefused({ CityState: RegionTexts.cityStateNotFound }));
  }
  return jsonReply(empOk({ stateId: state.stateId, cityId: city.cityId }));
}
