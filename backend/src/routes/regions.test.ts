// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server';
import { caller, Credentials, dataList, type Caller, type Json } from '../testkit';

/**
 * The tests of this file share one server; its address is read from standIn.url after the start,
 * so api can only be built once createStandIn has resolved.
 */
let standIn: StandIn;
let api: Caller;
const staffSession = Credentials.staffSession('staff-demo-token-7001');

beforeAll(async () => {
  standIn = await createStandIn({ port: 0 });
  api = caller(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Sends the valid key first and spreads params after it, so a case can replace the key by passing
 * its own, as the REQUEST_DENIED case does. Only the body is returned, because this service
 * reports its outcome in the status field there.
 */
async function places(path: string, params: Record<string, string>) {
  const query = new URLSearchParams({ key: Credentials.placesKey, ...params });
  return (await api.call('GET', `/places/${path}?${query}`)).json;
}

describe('staff regions', () => {
  // An empty, non-numeric or blank id is refused with 417. The id 2 is well formed but has no
  // country behind it, so it answers 200 with an empty list.
  it.each([
    ['regions/state/', 417],
    ['regions/state/abc', 417],
    ['regions/state/2', 200],
    ['regions/city/%20', 417],
  ])('%s answers code %i', async (path, code) => {
    // The code compared is the one inside the reply body.
    const reply = await api.staff(path, undefined, staffSession);
    expect(reply.json.code).toBe(code);
    if (code === 200) expect(dataList(reply)).toEqual([]);
  });

  it('lists the countries with the ids of the app table', async () => {
    const reply = await api.staff('regions/country', undefined, staffSession);
    expect(dataList(reply).map((row) => [row.countryId, row.countryName])).toEqual([
      [1, 'United States'],
      [39, 'Canada'],
      [97, 'India'],
    ]);
  });
});

describe('employer reference data', () => {
  // The lower-case 'illinois' must still find the state, because names are compared without regard
  // to case.
  it('finds the ids of a city and a state by name, as the city and state lists give them', async () => {
    const query = new URLSearchParams({
      stateName: 'illinois',
      cityName: 'Chicago',
      countryId: '1',
    });
    const reply = await api.employer(`Master/GetCityStateDetails?${query}`);
    expect(reply.json).toMatchObject({ statusCode: 200, data: { stateId: 101, cityId: 1001 } });

    // Here the state is found and the city is not; one missing half is enough for the refusal.
    const missing = new URLSearchParams({
      stateName: 'Illinois',
      cityName: 'Atlantis',
      countryId: '1',
    });
    expect((await api.employer(`Master/GetCityStateDetails?${missing}`)).json.statusCode).toBe(417);
  });

  // The made-up 'bearer x' shows that this route asks for no real session.
  it('geocodes a search text into results with an address and a position', async () => {
    const reply = await api.employer(
      'Master/GetGeoCode?searchString=congress%20austin&type=1',
      undefined,
      'bearer x',
    );
    const results = (reply.json.data as Json).results as Json[];
    expect(results).toHaveLength(1);
    expect(results[0].formatted_address).toBe('600 Congress Avenue, Austin, TX 78701, USA');
    expect((results[0].geometry as Json).location).toEqual({ lat: 30.2686, lng: -97.7428 });
  });

  it('offers the job statuses without a session', async () => {
    const reply = await api.employer('Master/GetFreeLookUpData');
    expect(((reply.json.data as Json).jobStatus as Json[])[0]).toEqual({
      jobStatusId: 'A',
      jobStatusName: 'Active',
    });
  });
});

describe('places service', () => {
  it('reverse-geocodes a position to the nearest places, with address components', async () => {
    // The position goes in as address, which the route reads before latlng and hands to the same
    // geocode search as a text.
    const reply = await places('geocode/json', { address: '41.88,-87.63' });
    expect(reply.status).toBe('OK');
    const results = reply.results as Json[];
    expect(results).toHaveLength(2);
    // Only the first type of each component is compared, and arrayContaining leaves the order open
    // and allows further components.
    const types = (results[0].address_components as Json[]).map((c) => (c.types as string[])[0]);
    expect(types).toEqual(
      expect.arrayContaining([
        'street_number',
        'route',
        'locality',
        'administrative_area_level_1',
        'country',
        'postal_code',
      ]),
    );
  });

  it('predicts street addresses and zip areas, and details a prediction', async () => {
    const streets = (await places('autocomplete/json', { input: 'market chicago' }))
      .predictions as Json[];
    expect((streets[0].structured_formatting as Json).main_text).toBe('455 Market Street');

    // Digits match zip areas here, and the place_id of the first one, 60601, feeds the details
    // call below.
    const zips = (await places('autocomplete/json', { input: '606' })).predictions as Json[];
    expect(zips.map((p) => (p.structured_formatting as Json).main_text)).toEqual([
      '60601',
      '60607',
    ]);

    const details = await places('details/json', { place_id: String(zips[0].place_id) });
    const components = ((details.result as Json).address_components as Json[]).map(
      (c) => c.long_name,
    );
    // A zip area has no street number or route, so the full list is city, state, country and zip,
    // in exactly this order.
    expect(components).toEqual(['Chicago', 'Illinois', 'United States', '60601']);
  });

  // Each case stops at a different point: the key check, a search without a match, the blank-text
  // check and the look-up by id.
  it.each([
    ['geocode/json', { address: 'chicago', key: 'wrong' }, 'REQUEST_DENIED'],
    ['geocode/json', { address: 'nowhere at all' }, 'ZERO_RESULTS'],
    ['autocomplete/json', { input: '' }, 'INVALID_REQUEST'],
    ['details/json', { place_id: 'nope' }, 'NOT_FOUND'],
  ])('%s with %o gives %s', async (path, params, status) => {
    expect((await places(path, params)).status).toBe(status);
  });
});
