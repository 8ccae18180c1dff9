// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Credentials, standInPerFile, type Json } from './testkit';

/**
 * One kit serves all tests below; each call goes through a fresh `kit.api()`.
 */
const kit = standInPerFile();

describe('credentials', () => {
  it('answers a wrong public credential with HTTP 401', async () => {
    expect((await kit.api().staff('accounts/signin', {}, 'wrong')).status).toBe(401);
    expect((await kit.api().employer('Login/AuthenticateUser', {}, 'wrong')).status).toBe(401);
    // Sends the Authorization header without `secretkeyforapi`. employerPublic wants both to equal
    // the secret, so one alone must fail.
    const missingSecret = await kit
      .api()
      .call(
        'POST',
        '/employer/api/Login/AuthenticateUser',
        {},
        { Authorization: Credentials.employerSecret },
      );
    expect(missingSecret.status).toBe(401);
  });

  // The last case encodes a seeded token behind a bare colon: the token is known, but
  // staffTokenFrom refuses it for its prefix.
  it.each([
    ['an unknown token', Credentials.staffSession('no-such-token')],
    ['the public token', Credentials.staffPublic],
    ['no prefix', Buffer.from(':staff-demo-token-7001').toString('base64')],
  ])(
    'answers a signed-in staff call with %s by code 401 in the body',
    async (_case, authorization) => {
      // HTTP 200 is part of the contract: staffSignedIn reports an expired session inside the
      // envelope.
      const reply = await kit.api().staff('regions/state/1', undefined, authorization);
      expect(reply.status).toBe(200);
      expect(reply.json.code).toBe(401);
    },
  );

  it('ends seeded sessions on expire-sessions', async () => {
    const authorization = Credentials.staffSession('staff-demo-token-7001');
    // Shows that the token works first; otherwise the 401 after expiry would prove nothing.
    expect((await kit.api().staff('regions/state/1', undefined, authorization)).json.code).toBe(
      200,
    );
    await kit.api().control('expire-sessions', { role: 'staff' });
    expect((await kit.api().staff('regions/state/1', undefined, authorization)).json.code).toBe(
      401,
    );
  });

  it('lets the employer location pickers through with the staff public token', async () => {
    const states = await kit
      .api()
      .call(
        'POST',
        '/employer/api/Master/GetStatesListByCountryId',
        { intCountry_Id: 39 },
        { Authorization: Credentials.staffPublic },
      );
    expect(states.json.statusCode).toBe(200);
    // The list may hold other states, but this row must match in full.
    expect(states.json.data).toContainEqual({
      state_ID: 201,
      state_Name: 'Ontario',
      state_Code: 'ON',
      country_ID: 39,
    });
    // Even a made-up bearer value gets the list here.
    const cities = await kit
      .api()
      .call(
        'POST',
        '/employer/api/Master/GetCityListByStateId',
        { stateId: 201 },
        { Authorization: 'bearer whatever' },
      );
    // Pins the exact cities and their order.
    expect((cities.json.data as Json[]).map((row) => row.city_Name)).toEqual([
      'Toronto',
      'Ottawa',
      'Hamilton',
    ]);
  });
});
