// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { masked } from '../masking';
import { content, Credentials, type Json, standInPerFile } from '../testkit';

const kit = standInPerFile();

const DEMO_PASSWORD = 'Demo@1234';

/**
 * Hands back the whole reply instead of its content, so a caller can also look at an error status
 * or at text that is not valid JSON.
 */
async function staffSignIn(userName: string, password = DEMO_PASSWORD) {
  return kit.api().staff('accounts/signin', { userName, password });
}

describe('scenarios', () => {
  it.each([
    ['update-optional', false],
    ['update-mandatory', true],
  ])(
    '%s puts the update notice on sign-in, sign-up and verification replies',
    async (scenario, mandatory) => {
      // The reset has to come before the three staff calls and the employer one, since the
      // scenario decides what notice they carry.
      await kit.api().control('reset', { scenario });
      const signIn = await staffSignIn('staff@demo.test');
      expect(content(signIn)).toMatchObject({ mandatory });
      // Just the type is checked, so the wording of the notice can change without breaking this
      // test.
      expect(typeof content(signIn).info).toBe('string');

      const signUp = await kit.api().staff('accounts/signup', {
        firstName: 'A',
        lastName: 'B',
        email: 'fresh@demo.test',
        password: DEMO_PASSWORD,
        termsAndConditions: '1',
      });
      expect(content(signUp)).toMatchObject({ mandatory });
      const verify = await kit.api().staff('accounts/verifyemail', {
        otpCode: '246810',
        userName: 'newstaff@demo.test',
      });
      expect(content(verify)).toMatchObject({ mandatory });

      const employer = await kit.api().employer('Login/AuthenticateUser', {
        email: 'employer@demo.test',
        password: DEMO_PASSWORD,
      });
      // Employer replies hold the notice in an `update` object beside the data, not as `mandatory`
      // inside the content as staff replies do. For update-optional the expected object is
      // isUpdateAvailable true with isMandatory false.
      expect(employer.json.update).toEqual({ isUpdateAvailable: true, isMandatory: mandatory });
    },
  );

  it('refuses an unknown scenario', async () => {
    // An unknown name is refused before the state is reset, so the running scenario and its faults
    // stay as they were. An empty name would fall back to "default" instead.
    expect((await kit.api().control('reset', { scenario: 'nope' })).status).toBe(400);
  });
});

describe('faults', () => {
  // Wrapped in a function so that each case can add its fault first and sign in afterwards. The
  // check functions below also take their parameter type from it.
  const signIn = () => staffSignIn('staff@demo.test');

  it.each([
    [
      'http500-html',
      (r: Awaited<ReturnType<typeof signIn>>) => {
        expect(r.status).toBe(500);
        expect(r.headers.get('content-type')).toContain('text/html');
      },
    ],
    [
      'malformed-json',
      (r: Awaited<ReturnType<typeof signIn>>) => {
        expect(r.status).toBe(200);
        // The status is a normal 200, so the damage shows up when the text is parsed. That is why
        // this check reads the raw text and not `json`.
        expect(() => JSON.parse(r.text)).toThrow();
      },
    ],
    [
      'code401',
      (r: Awaited<ReturnType<typeof signIn>>) => {
        expect(r.status).toBe(200);
        // The refusal sits in the envelope's code while HTTP still says 200; the http401 case
        // below is the reverse and checks the status itself.
        expect(r.json.code).toBe(401);
      },
    ],
    ['http401', (r: Awaited<ReturnType<typeof signIn>>) => expect(r.status).toBe(401)],
  ])('%s answers in place of the route', async (kind, check) => {
    await kit.api().control('fault', { path: 'accounts/signin', kind });
    check(await signIn());
  });

  it('code401 uses the employer envelope on employer paths', async () => {
    await kit.api().control('fault', { path: 'Login/AuthenticateUser', kind: 'code401' });
    const reply = await kit.api().employer('Login/AuthenticateUser', {
      email: 'employer@demo.test',
      password: DEMO_PASSWORD,
    });
    expect(reply.json).toMatchObject({ statusCode: 401 });
    // Staff envelopes carry `code` and employer envelopes `statusCode`. The same fault kind has to
    // follow the path it is set on, and a stray `code` here would mean the staff shape was used.
    expect(reply.json).not.toHaveProperty('code');
  });

  it('delay answers normally after the wait', async () => {
    await kit.api().control('fault', { path: 'accounts/signin', kind: 'delay', ms: 150 });
    const started = Date.now();
    const reply = await signIn();
    // The bound is 10 ms below the requested 150, because timers and the millisecond clock can
    // make a wait measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.json.code).toBe(200);
  });

  it('drop closes the connection without a reply', async () => {
    await kit.api().control('fault', { path: 'accounts/signin', kind: 'drop' });
    // With no HTTP reply there is no status to inspect, so the call itself must reject. The outer
    // await matters: without it the test could end before the assertion settles.
    await expect(signIn()).rejects.toThrow();
  });

  it('is spent after `times`, follows its method, matches full path prefixes, and goes on reset', async () => {
    // With `times` at 1 the first sign-in uses the fault up, and the second reaches the real route
    // and gets 200.
    await kit.api().control('fault', { path: 'accounts/signin', kind: 'http401', times: 1 });
    expect((await signIn()).status).toBe(401);
    expect((await signIn()).status).toBe(200);

    // Sign-in is not a GET, so this fault is in force but must leave it alone.
    await kit.api().control('fault', { path: 'accounts/signin', kind: 'http401', method: 'GET' });
    expect((await signIn()).status).toBe(200);

    // This path is written from the root and ends in a slash, so a single fault covers both the
    // city and the state route below it.
    await kit.api().control('fault', { path: '/staff/v1/api//regions/', kind: 'http500-html' });
    const authorization = Credentials.staffSession('staff-demo-token-7001');
    expect((await kit.api().staff('regions/city/101', undefined, authorization)).status).toBe(500);
    expect((await kit.api().staff('regions/state/1', undefined, authorization)).status).toBe(500);

    // An empty body selects the default scenario and clears the faults. The same session token
    // must still be accepted afterwards for the last call to give 200.
    await kit.api().control('reset', {});
    expect((await kit.api().staff('regions/state/1', undefined, authorization)).status).toBe(200);
  });

  it('matches relative paths whole segments only', async () => {
    // "accounts/sign" is a text prefix of "accounts/signin" but not a whole segment of it, so
    // plain prefix matching would wrongly fail this sign-in.
    await kit.api().control('fault', { path: 'accounts/sign', kind: 'http500-html' });
    expect((await signIn()).status).toBe(200);
  });

  describe("list faults change the route's own reply", () => {
    const staffAuth = Credentials.staffSession('staff-demo-token-7001');
    const states = async () =>
      (await kit.api().staff('regions/state/1', undefined, staffAuth)).json;
    const employerStates = async () =>
      (
        await kit
          .api()
          .employer('Master/GetStatesListByCountryId', { intCountry_Id: 1 }, 'bearer x')
      ).json;
    const geocode = async () =>
      (
        await kit
          .api()
          .employer('Master/GetGeoCode?searchString=austin&type=1', undefined, 'bearer x')
      ).json;

    it.each<[string, Json, () => Promise<Json>, (body: Json) => unknown]>([
      [
        'staff content.dataList',
        { path: 'regions/state' },
        states,
        (b) => (b.content as Json).dataList,
      ],
      [
        'employer data list',
        { path: 'Master/GetStatesListByCountryId' },
        employerStates,
        (b) => b.data,
      ],
      [
        'employer lists in data',
        { path: 'Master/GetGeoCode' },
        geocode,
        (b) => (b.data as Json).results,
      ],
    ])('%s', async (_name, fault, read, listOf) => {
      const rows = listOf(await read()) as unknown[];
      // The reading before any fault is the baseline. If it were empty, the comparisons below
      // would prove very little.
      expect(rows.length).toBeGreaterThan(0);

      // `times: 1` lets the single read that follows use up the fault, so the null-row step starts
      // from an unchanged reply.
      await kit.api().control('fault', { ...fault, kind: 'null-list', times: 1 });
      expect(listOf(await read())).toBeNull();

      await kit.api().control('fault', { ...fault, kind: 'null-row', times: 1 });
      // The null goes in front and no row is lost: rows [a, b] come back as [null, a, b].
      expect(listOf(await read())).toEqual([null, ...rows]);
      // A further read gives the original rows, which shows that the fault altered one reply and
      // not the stored data.
      expect(listOf(await read())).toEqual(rows);
    });

    it('a named list deep in the reply', async () => {
      const authorization = Credentials.staffSession('staff-demo-token-7001');
      const offers = async () => {
        const reply = await kit.api().call('GET', '/staff/v1/api/jobs/offer', undefined, {
          Authorization: authorization,
        });
        return content(reply).dataList as Json[];
      };
      // The dots step through the reply and 0 is an array index: the first entry of dataList, then
      // its jobs, then jobsDetails.
      const list = 'content.dataList.0.jobs.jobsDetails';
      await kit.api().control('fault', { path: 'jobs/offer', kind: 'null-row', list });
      const [first] = await offers();
      expect(((first.jobs as Json).jobsDetails as unknown[])[0]).toBeNull();
      // Nothing is cleared between the two faults, so the later null-list has to show although
      // null-row was added first.
      await kit.api().control('fault', { path: 'jobs/offer', kind: 'null-list', list });
      expect(((await offers())[0].jobs as Json).jobsDetails).toBeNull();
      // A list that is not text is refused when the fault is posted, not when a request later
      // meets it.
      expect(
        (await kit.api().control('fault', { path: 'x', kind: 'null-row', list: 3 })).status,
      ).toBe(400);
    });
  });

  it('refuses a fault it cannot apply', async () => {
    // Here the path is fine and the kind unknown; the next call has a known kind but no path. Both
    // get 400 and no fault is added.
    expect(
      (await kit.api().control('fault', { path: 'accounts/signin', kind: 'explode' })).status,
    ).toBe(400);
    expect((await kit.api().control('fault', { kind: 'drop' })).status).toBe(400);
  });
});

describe('control state', () => {
  it('keeps the last body and headers per path, with the secrets masked', async () => {
    await kit.api().staff('accounts/forgotpassword', { userName: 'staff@demo.test' });
    const state = (await kit.api().control('state')).json;
    const last = (state.lastRequests as Record<string, Json>)[
      '/staff/v1/api/accounts/forgotpassword'
    ];
    // The recorded body is compared in full, so an extra or altered field would fail here.
    expect(last.body).toEqual({ userName: 'staff@demo.test' });
    // The expected value comes from the same masking function, so this checks that the header is
    // masked, not what the mask looks like.
    expect((last.headers as Json).authorization).toBe(masked(Credentials.staffPublic));
    // The count of 1 holds because no other test in this file calls this path.
    expect(
      (state.requestCounts as Record<string, number>)['/staff/v1/api/accounts/forgotpassword'],
    ).toBe(1);
  });
});
