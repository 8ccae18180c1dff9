// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './server';
import {
  caller,
  content,
  Credentials,
  dataList,
  errorList,
  messages,
  type Caller,
  type Json,
} from './testkit';

/**
 * One server and one caller serve the whole file, so the tests share its accounts, codes, sessions
 * and faults. The reset before each test is what keeps them independent of each other.
 */
let standIn: StandIn;
let api: Caller;

beforeAll(async () => {
  // Port 0 asks the system for a free port. The real address is known only after the start, which
  // is why the caller is built from `standIn.url`.
  standIn = await createStandIn({ port: 0 });
  api = caller(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

// Puts the seeded state back, so a test may change passwords, spend codes or leave faults behind
// without affecting the next one.
beforeEach(async () => {
  await api.control('reset', {});
});

const DEMO_PASSWORD = 'Demo@1234';

/**
 * Resolves for refusals as well as for successes, so the tests read the outcome from the body's
 * `code`.
 */
async function staffSignIn(userName: string, password = DEMO_PASSWORD) {
  return api.staff('accounts/signin', { userName, password });
}

/**
 * Reads the codes that the server would otherwise send by e-mail. It returns the first entry for
 * the address and throws when there is none, so a test stops with a clear message instead of
 * sending an undefined code.
 */
async function codesFor(kind: string, email: string): Promise<Json> {
  const codes = (await api.control('codes')).json[kind] as Json[];
  const entry = codes.find((row) => row.email === email);
  if (entry === undefined) throw new Error(`no ${kind} entry for ${email}`);
  return entry;
}

describe('staff sign-in', () => {
  it('returns the login record, whose token then opens signed-in calls', async () => {
    const reply = await staffSignIn('staff@demo.test');
    // Two levels are checked: the HTTP status says that the call was answered, and `code` in the
    // body says how it ended. Refusals keep the HTTP status 200 as well.
    expect(reply.status).toBe(200);
    expect(reply.json.code).toBe(200);
    const [record] = dataList(reply);
    expect(record).toMatchObject({ onBoarding: 0, Employee_hadbook: 1, employeeDetailsId: 7001 });
    expect(record).not.toHaveProperty('customerContactId');
    // Without an update scenario the reply must have no `mandatory` key at all, not one that is
    // false.
    expect(content(reply)).not.toHaveProperty('mandatory');

    const states = await api.staff(
      'regions/state/1',
      undefined,
      Credentials.staffSession(String(record.userAuthToken)),
    );
    expect(states.json.code).toBe(200);
    // A state has two ids, here `stateId` 1 and `state_Id` 101. The city call below takes the
    // second, so mixing them up would ask for the wrong state.
    const illinois = dataList(states).find((row) => row.stateName === 'Illinois');
    expect(illinois).toMatchObject({ stateId: 1, state_Id: 101, countryId: 1 });

    const cities = await api.staff(
      'regions/city/101',
      undefined,
      Credentials.staffSession(String(record.userAuthToken)),
    );
    // `toEqual` on the list fixes the order of the cities as well as their names.
    expect(dataList(cities).map((row) => row.cityName)).toEqual([
      'Chicago',
      'Springfield',
      'Naperville',
    ]);
  });

  // A wrong password and an unknown address expect the same text, so the reply does not tell
  // whether an account exists. The other two rows use the right password and are refused for the
  // state of the account.
  it.each([
    ['needs verification', 'newstaff@demo.test', DEMO_PASSWORD, 'Verification required'],
    ['disabled', 'disabled@demo.test', DEMO_PASSWORD, 'disabled'],
    ['wrong password', 'staff@demo.test', 'Wrong@1234', 'Invalid email or password.'],
    ['unknown address', 'nobody@demo.test', DEMO_PASSWORD, 'Invalid email or password.'],
  ])(
    'refuses an account that is %s with code 417 and its text',
    async (_case, userName, password, text) => {
      const reply = await staffSignIn(userName, password);
      expect(reply.status).toBe(200);
      expect(reply.json.code).toBe(417);
      expect(dataList(reply)).toEqual([]);
      expect(messages(reply).join('\n')).toContain(text);
    },
  );

  // A client that chooses its next step by searching the message text would take a wrong turn if
  // the disabled message held either of these phrases.
  it('does not let the disabled text reach the verification or redirect branches', async () => {
    const text = messages(await staffSignIn('disabled@demo.test')).join('\n');
    expect(text).not.toContain('Verification required');
    expect(text).not.toContain('redirect');
  });

  it('gives two messages for two empty fields', async () => {
    expect(messages(await staffSignIn('', ''))).toHaveLength(2);
  });
});

describe('credentials', () => {
  it('answers a wrong public credential with HTTP 401', async () => {
    // The bodies are empty, yet the answer is HTTP 401 and not a refusal about missing fields, so
    // the credential is judged before the form.
    expect((await api.staff('accounts/signin', {}, 'wrong')).status).toBe(401);
    expect((await api.employer('Login/AuthenticateUser', {}, 'wrong')).status).toBe(401);
    const missingSecret = await api.call(
      'POST',
      '/employer/api/Login/AuthenticateUser',
      {},
      { Authorization: Credentials.employerSecret },
    );
    expect(missingSecret.status).toBe(401);
  });

  // The last row sends the same seeded token that works in the next test, but built without the
  // prefix. It is therefore refused for its form and not for its value.
  it.each([
    ['an unknown token', Credentials.staffSession('no-such-token')],
    ['the public token', Credentials.staffPublic],
    ['no prefix', Buffer.from(':staff-demo-token-7001').toString('base64')],
  ])(
    'answers a signed-in staff call with %s by code 401 in the body',
    async (_case, authorization) => {
      const reply = await api.staff('regions/state/1', undefined, authorization);
      // A failed session is reported inside a normal HTTP 200 reply. A wrong public credential,
      // tested above, gives a real HTTP 401.
      expect(reply.status).toBe(200);
      expect(reply.json.code).toBe(401);
    },
  );

  it('ends seeded sessions on expire-sessions', async () => {
    const authorization = Credentials.staffSession('staff-demo-token-7001');
    // The first call proves that the seeded token works, so the 401 after `expire-sessions` can
    // only come from the expiry.
    expect((await api.staff('regions/state/1', undefined, authorization)).json.code).toBe(200);
    await api.control('expire-sessions', { role: 'staff' });
    expect((await api.staff('regions/state/1', undefined, authorization)).json.code).toBe(401);
  });

  it('lets the employer location pickers through with the staff public token', async () => {
    const states = await api.call(
      'POST',
      '/employer/api/Master/GetStatesListByCountryId',
      { intCountry_Id: 39 },
      { Authorization: Credentials.staffPublic },
    );
    expect(states.json.statusCode).toBe(200);
    // `toContainEqual` compares the whole row, so a renamed or additional field fails the test
    // even if the state is in the list.
    expect(states.json.data).toContainEqual({
      state_ID: 201,
      state_Name: 'Ontario',
      state_Code: 'ON',
      country_ID: 39,
    });
    // The city list is requested with an arbitrary bearer value and still has to answer, which
    // shows that this call needs no employer session.
    const cities = await api.call(
      'POST',
      '/employer/api/Master/GetCityListByStateId',
      { stateId: 201 },
      { Authorization: 'bearer whatever' },
    );
    expect((cities.json.data as Json[]).map((row) => row.city_Name)).toEqual([
      'Toronto',
      'Ottawa',
      'Hamilton',
    ]);
  });
});

describe('employer sign-in', () => {
  it('returns the employer record with the contract address and no update', async () => {
    const reply = await api.employer('Login/AuthenticateUser', {
      email: 'employer@demo.test',
      password: DEMO_PASSWORD,
    });
    expect(reply.json.statusCode).toBe(200);
    expect(reply.json.update).toEqual({ isUpdateAvailable: false, isMandatory: false });
    const record = reply.json.data as Json;
    expect(record).toMatchObject({
      customerContactId: 3101,
      customer_Id: 2101,
      emailAddress: 'employer@demo.test',
    });
    expect(typeof record.token).toBe('string');
    expect(typeof record.refreshToken).toBe('string');
    // The contract link must be absolute and point at the running server. It is built from
    // `standIn.url` because the port differs from run to run.
    expect(record.customerContract).toBe(`${standIn.url}/files/sample.pdf`);
  });

  it.each([
    ['pending@demo.test', DEMO_PASSWORD, 'EmployerPending'],
    ['employer@demo.test', 'Wrong@1234', 'InvalidCredentials'],
    ['', '', 'email'],
  ])('refuses %s with 417 and the key %s', async (email, password, key) => {
    const reply = await api.employer('Login/AuthenticateUser', { email, password });
    expect(reply.json.statusCode).toBe(417);
    // Employer errors are looked up by key. An account state and a wrong password have keys of
    // their own, while an empty form is reported under the field name.
    expect(errorList(reply)[key]).toBeTruthy();
  });
});

describe('scenarios', () => {
  // The two scenarios differ only in the flag, so one body covers both. Staff replies carry
  // `mandatory` and `info` in their content; the employer reply has a separate `update` object.
  it.each([
    ['update-optional', false],
    ['update-mandatory', true],
  ])(
    '%s puts the update notice on sign-in, sign-up and verification replies',
    async (scenario, mandatory) => {
      // This second reset, after the one in `beforeEach`, starts the server state again with the
      // scenario switched on.
      await api.control('reset', { scenario });
      const signIn = await staffSignIn('staff@demo.test');
      expect(content(signIn)).toMatchObject({ mandatory });
      expect(typeof content(signIn).info).toBe('string');

      const signUp = await api.staff('accounts/signup', {
        firstName: 'A',
        lastName: 'B',
        email: 'fresh@demo.test',
        password: DEMO_PASSWORD,
        termsAndConditions: '1',
      });
      expect(content(signUp)).toMatchObject({ mandatory });
      const verify = await api.staff('accounts/verifyemail', {
        otpCode: '246810',
        userName: 'newstaff@demo.test',
      });
      expect(content(verify)).toMatchObject({ mandatory });

      const employer = await api.employer('Login/AuthenticateUser', {
        email: 'employer@demo.test',
        password: DEMO_PASSWORD,
      });
      expect(employer.json.update).toEqual({ isUpdateAvailable: true, isMandatory: mandatory });
    },
  );

  it('refuses an unknown scenario', async () => {
    // Control calls report a bad request by HTTP status, not by a code in the body as the two APIs
    // do.
    expect((await api.control('reset', { scenario: 'nope' })).status).toBe(400);
  });
});

describe('sign-up and e-mail verification', () => {
  // The address belongs to no seeded account, so the first sign-up succeeds. The reset removes the
  // new account again before the next test.
  const newUser = {
    firstName: 'Sam',
    lastName: 'New',
    email: 'sam@demo.test',
    password: DEMO_PASSWORD,
    termsAndConditions: '1',
  };

  it('creates a pending account whose code verifies it, after which it signs in', async () => {
    const signUp = await api.staff('accounts/signup', newUser);
    expect(signUp.json.code).toBe(200);
    expect(dataList(signUp)).toHaveLength(1);
    // The account exists at this point and the password is right, so the refusal shows that
    // sign-in waits for the verification.
    expect(messages(await staffSignIn('sam@demo.test'))[0]).toContain('Verification required');

    const { code } = await codesFor('verification', 'sam@demo.test');
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code depends on the real one. If the server happened to issue 000000, sending that
    // would verify the account and break the test, so 111111 is sent in that case.
    const wrong = await api.staff('accounts/verifyemail', {
      otpCode: code === '000000' ? '111111' : '000000',
      userName: 'sam@demo.test',
    });
    expect(wrong.json.code).toBe(417);

    // The right code still works after the failed attempt, so a wrong guess does not use it up.
    const verified = await api.staff('accounts/verifyemail', {
      otpCode: code,
      userName: 'sam@demo.test',
    });
    expect(verified.json.code).toBe(200);
    // `onBoarding` is 1 for a newly verified account, whereas the established one in the first
    // sign-in test has 0.
    expect(dataList(verified)[0]).toMatchObject({ onBoarding: 1, email: 'sam@demo.test' });
    expect((await staffSignIn('sam@demo.test')).json.code).toBe(200);
  });

  it('refuses an existing address with _meta, and incomplete forms with one message per field', async () => {
    const existing = await api.staff('accounts/signup', { ...newUser, email: 'staff@demo.test' });
    expect(existing.json.code).toBe(417);
    // `_meta` is what sets an address already in use apart from a form with errors, both of which
    // have code 417. The empty form below must not carry it.
    expect(content(existing)._meta).toBeTruthy();

    const empty = await api.staff('accounts/signup', {
      firstName: '',
      lastName: '',
      email: '',
      password: '',
      termsAndConditions: '1',
    });
    expect(empty.json.code).toBe(417);
    expect(content(empty)).not.toHaveProperty('_meta');
    // Four fields are empty and the terms are accepted, so there are four messages and none for
    // the terms.
    expect(messages(empty)).toHaveLength(4);
  });

  it('gives the seeded account a verification to onboarding, and resend a fresh working code', async () => {
    const resent = await api.staff('accounts/resendverifyemail', {
      userName: 'newstaff@demo.test',
    });
    expect(resent.json.code).toBe(200);
    expect((content(resent).messageList as Json).success).toBeTruthy();
    // The code is read after the resend, so it is the one now in force.
    const { code } = await codesFor('verification', 'newstaff@demo.test');
    const verified = await api.staff('accounts/verifyemail', {
      otpCode: code,
      userName: 'newstaff@demo.test',
    });
    expect(dataList(verified)[0]).toMatchObject({ onBoarding: 1 });
    // Once the address is verified there is nothing left to confirm, and a further resend is
    // refused.
    expect(
      (await api.staff('accounts/resendverifyemail', { userName: 'newstaff@demo.test' })).json.code,
    ).toBe(417);
  });

  it('hands the record to a web verification only after the address was confirmed, and only once', async () => {
    // The code is left empty because `webVerified` claims that the address was confirmed in a
    // browser. The server has to check this claim against its own record, as the next steps show.
    const body = { otpCode: '', userName: 'newstaff@demo.test', webVerified: true };
    expect((await api.staff('accounts/verifyemail', body)).json.code).toBe(417);
    // Takes the place of the user opening the link from the e-mail. The same body that was refused
    // a moment ago is accepted after it.
    expect((await api.control('web-verify', { email: 'newstaff@demo.test' })).status).toBe(200);
    const first = await api.staff('accounts/verifyemail', body);
    expect(first.json.code).toBe(200);
    expect(dataList(first)[0]).toMatchObject({ onBoarding: 1 });
    // The first successful call uses up the confirmation, so the same body is refused again.
    expect((await api.staff('accounts/verifyemail', body)).json.code).toBe(417);
  });
});

describe('links', () => {
  it('activates an account once with its activation code', async () => {
    const { code } = await codesFor('activation', 'activate@demo.test');
    const first = await api.staff('accounts/activate', { code });
    expect(first.json.code).toBe(200);
    expect(dataList(first)[0]).toMatchObject({ email: 'activate@demo.test', onBoarding: 1 });
    // The code is spent by the first use, but the account stays active, as the sign-in that
    // follows shows.
    expect((await api.staff('accounts/activate', { code })).json.code).toBe(417);
    expect((await staffSignIn('activate@demo.test')).json.code).toBe(200);
  });

  it('sets a staff password from a forgot-password key, which is then spent', async () => {
    expect(
      (await api.staff('accounts/forgotpassword', { userName: 'staff@demo.test' })).json.code,
    ).toBe(200);
    // Forgot password refuses an unknown address openly, unlike sign-in, which gives the same text
    // for both cases.
    expect(
      (await api.staff('accounts/forgotpassword', { userName: 'nobody@demo.test' })).json.code,
    ).toBe(417);
    const { key } = await codesFor('staffPasswordKeys', 'staff@demo.test');
    const body = { code: key, newPassword: 'Fresh@5678', confirmPassword: 'Fresh@5678' };

    // Passwords that differ are refused without spending the key; the next call succeeds with the
    // same one.
    const differ = await api.staff('accounts/resetpassword', {
      ...body,
      confirmPassword: 'Other@5678',
    });
    expect(differ.json.code).toBe(417);
    expect((await api.staff('accounts/resetpassword', body)).json.code).toBe(200);
    expect((await api.staff('accounts/resetpassword', body)).json.code).toBe(417);
    // Signing in with the new password proves that the reset changed the account and did not
    // merely answer 200.
    expect((await staffSignIn('staff@demo.test', 'Fresh@5678')).json.code).toBe(200);
  });

  it('checks an employer key, sets the password with it, and then refuses it', async () => {
    // No forgot-password call comes first: this employer has a key in the seeded state.
    const { key } = await codesFor('employerPasswordKeys', 'employer@demo.test');
    // Checking a link must leave its key usable, because the reset below needs it. Only the reset
    // spends it.
    expect((await api.employer('Login/ValidateLink', { Type: 1, Key: key })).json.statusCode).toBe(
      200,
    );
    const reset = await api.employer('Login/ResetPassword', {
      forgotPwdTokenKey: key,
      password: 'Fresh@5678',
      confirmPassword: 'Fresh@5678',
    });
    expect(reset.json.statusCode).toBe(200);
    const again = await api.employer('Login/ValidateLink', { Type: 1, Key: key });
    expect(again.json.statusCode).toBe(417);
    expect(errorList(again).InvalidLink).toBeTruthy();
    const signIn = await api.employer('Login/AuthenticateUser', {
      email: 'employer@demo.test',
      password: 'Fresh@5678',
    });
    expect(signIn.json.statusCode).toBe(200);
  });

  it('issues an employer key on forgot password', async () => {
    const reply = await api.employer('Login/ForgotPassword', {
      emailAddress: 'employer@demo.test',
    });
    expect(reply.json.statusCode).toBe(200);
    const keys = (await api.control('codes')).json.employerPasswordKeys as Json[];
    // The seeded key and the new one add up to 2, so issuing a key does not replace an earlier
    // one.
    expect(keys.filter((row) => row.email === 'employer@demo.test')).toHaveLength(2);
  });
});

describe('CORS', () => {
  it('answers a preflight for any path with the requested headers', async () => {
    // A browser sends a preflight without credentials, so it has to be answered before any check
    // of them. Origin and requested headers come back as they were sent, and 204 means there is no
    // body.
    const reply = await api.call('OPTIONS', '/employer/api/Login/AuthenticateUser', undefined, {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,secretkeyforapi,device-id',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,secretkeyforapi,device-id',
    );
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(reply.headers.get('access-control-max-age')).toBeTruthy();
  });

  it('puts the CORS headers on replies, refusals and faults', async () => {
    // Prepares the third call of the list below. Together the four cover a route's own reply, a
    // refused credential, a fault and an unknown path.
    await api.control('fault', { path: 'accounts/forgotpassword', kind: 'http500-html' });
    const origin = { Origin: 'http://127.0.0.1:8081' };
    for (const reply of [
      await api.call(
        'POST',
        '/staff/v1/api/accounts/signin',
        {},
        { ...origin, Authorization: Credentials.staffPublic },
      ),
      await api.call(
        'POST',
        '/staff/v1/api/accounts/signin',
        {},
        { ...origin, Authorization: 'wrong' },
      ),
      await api.call('POST', '/staff/v1/api/accounts/forgotpassword', {}, origin),
      await api.call('GET', '/nowhere', undefined, origin),
    ]) {
      // Without this header a browser hides the reply from the page, and a 401 or 500 would look
      // like a network failure to the client.
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    }
  });
});

describe('faults', () => {
  // These are valid credentials, so any answer other than a success comes from the fault.
  const signIn = () => staffSignIn('staff@demo.test');

  // Each row pairs a fault kind with its own check, since the kinds differ in status, content type
  // and body.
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
        // The status is still 200, so a client notices this fault only when it parses the text.
        expect(() => JSON.parse(r.text)).toThrow();
      },
    ],
    [
      'code401',
      (r: Awaited<ReturnType<typeof signIn>>) => {
        expect(r.status).toBe(200);
        expect(r.json.code).toBe(401);
      },
    ],
    ['http401', (r: Awaited<ReturnType<typeof signIn>>) => expect(r.status).toBe(401)],
  ])('%s answers in place of the route', async (kind, check) => {
    await api.control('fault', { path: 'accounts/signin', kind });
    check(await signIn());
  });

  // One fault kind serves both APIs. The path decides the envelope: `statusCode` for the employer,
  // `code` for staff.
  it('code401 uses the employer envelope on employer paths', async () => {
    await api.control('fault', { path: 'Login/AuthenticateUser', kind: 'code401' });
    const reply = await api.employer('Login/AuthenticateUser', {
      email: 'employer@demo.test',
      password: DEMO_PASSWORD,
    });
    expect(reply.json).toMatchObject({ statusCode: 401 });
    expect(reply.json).not.toHaveProperty('code');
  });

  it('delay answers normally after the wait', async () => {
    await api.control('fault', { path: 'accounts/signin', kind: 'delay', ms: 150 });
    const started = Date.now();
    const reply = await signIn();
    // The bound is 140 for a wait of 150 ms, which leaves room for timer and clock rounding. A
    // delay only postpones the route, so the normal reply follows.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.json.code).toBe(200);
  });

  it('drop closes the connection without a reply', async () => {
    await api.control('fault', { path: 'accounts/signin', kind: 'drop' });
    // There is no response to inspect, so the call itself has to reject.
    await expect(signIn()).rejects.toThrow();
  });

  it('is spent after `times`, follows its method, matches full path prefixes, and goes on reset', async () => {
    // With `times` at 1 the first call takes the fault and the second reaches the route again.
    await api.control('fault', { path: 'accounts/signin', kind: 'http401', times: 1 });
    expect((await signIn()).status).toBe(401);
    expect((await signIn()).status).toBe(200);

    // Sign-in is a POST, so a fault limited to GET leaves it alone.
    await api.control('fault', { path: 'accounts/signin', kind: 'http401', method: 'GET' });
    expect((await signIn()).status).toBe(200);

    // A path that begins with a slash is compared with the start of the full path, so this one
    // fault hits both the city and the state call. It has no `times` and lasts until the reset.
    await api.control('fault', { path: '/staff/v1/api//regions/', kind: 'http500-html' });
    const authorization = Credentials.staffSession('staff-demo-token-7001');
    expect((await api.staff('regions/city/101', undefined, authorization)).status).toBe(500);
    expect((await api.staff('regions/state/1', undefined, authorization)).status).toBe(500);

    await api.control('reset', {});
    expect((await api.staff('regions/state/1', undefined, authorization)).status).toBe(200);
  });

  it('matches relative paths whole segments only', async () => {
    // 'accounts/sign' is the beginning of 'accounts/signin' as text but not a whole segment of it,
    // so the fault must not apply.
    await api.control('fault', { path: 'accounts/sign', kind: 'http500-html' });
    expect((await signIn()).status).toBe(200);
  });

  it('refuses a fault it cannot apply', async () => {
    // An unknown kind and a missing path are each refused when the fault is set up, so a typing
    // error in a test shows at once.
    expect((await api.control('fault', { path: 'accounts/signin', kind: 'explode' })).status).toBe(
      400,
    );
    expect((await api.control('fault', { kind: 'drop' })).status).toBe(400);
  });
});

describe('control state', () => {
  it('keeps the last body and headers per path', async () => {
    await api.staff('accounts/forgotpassword', { userName: 'staff@demo.test' });
    const state = (await api.control('state')).json;
    const last = (state.lastRequests as Record<string, Json>)[
      '/staff/v1/api/accounts/forgotpassword'
    ];
    expect(last.body).toEqual({ userName: 'staff@demo.test' });
    expect((last.headers as Json).authorization).toBe(Credentials.staffPublic);
    // Exactly 1 is right only because the reset clears the counters; other tests in this file call
    // the same path. Counts and last requests are both keyed by the full path.
    expect(
      (state.requestCounts as Record<string, number>)['/staff/v1/api/accounts/forgotpassword'],
    ).toBe(1);
  });
});
