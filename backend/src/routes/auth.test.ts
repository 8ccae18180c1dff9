// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  content,
  Credentials,
  dataList,
  errorList,
  messages,
  type Json,
  standInPerFile,
} from '../testkit';

const kit = standInPerFile();

/**
 * Used for the seeded accounts and for the sign-up below, so it must also meet the sign-up rule: 9
 * characters, a capital D and the @ as symbol.
 */
const DEMO_PASSWORD = 'Demo@1234';

/**
 * The default password lets tests about an account's state name just the address.
 */
async function staffSignIn(userName: string, password = DEMO_PASSWORD) {
  return kit.api().staff('accounts/signin', { userName, password });
}

/**
 * Reads the codes over the control route, where they are grouped by kind, and takes the first
 * entry for the address. A missing entry throws with its kind and address, which is easier to
 * trace than a failed destructuring in the calling test.
 */
async function codesFor(kind: string, email: string): Promise<Json> {
  const codes = (await kit.api().control('codes')).json[kind] as Json[];
  const entry = codes.find((row) => row.email === email);
  if (entry === undefined) throw new Error(`no ${kind} entry for ${email}`);
  return entry;
}

describe('staff sign-in', () => {
  it('returns the login record, whose token then opens signed-in calls', async () => {
    const reply = await staffSignIn('staff@demo.test');
    // The HTTP status is 200 for refusals too, as the refusal cases below expect; the outcome is
    // in the body's code. That is why both are checked.
    expect(reply.status).toBe(200);
    expect(reply.json.code).toBe(200);
    const [record] = dataList(reply);
    // An established account reports onBoarding 0, while the tests that verify or activate an
    // account expect 1. The key Employee_hadbook must be matched in exactly this spelling.
    expect(record).toMatchObject({ onBoarding: 0, Employee_hadbook: 1, employeeDetailsId: 7001 });
    // customerContactId belongs to the employer record, as the employer sign-in test shows, and
    // must not appear in a staff one.
    expect(record).not.toHaveProperty('customerContactId');
    expect(content(reply)).not.toHaveProperty('mandatory');

    // Uses the token just received as the session credential, which proves that it is accepted and
    // not merely present.
    const states = await kit
      .api()
      .staff('regions/state/1', undefined, Credentials.staffSession(String(record.userAuthToken)));
    expect(states.json.code).toBe(200);
    // A state has two ids, and the city request below uses state_Id, 101, not stateId, 1.
    const illinois = dataList(states).find((row) => row.stateName === 'Illinois');
    expect(illinois).toMatchObject({ stateId: 1, state_Id: 101, countryId: 1 });

    const cities = await kit
      .api()
      .staff('regions/city/101', undefined, Credentials.staffSession(String(record.userAuthToken)));
    // toEqual fixes the order and the number of the cities as well as their names.
    expect(dataList(cities).map((row) => row.cityName)).toEqual([
      'Chicago',
      'Springfield',
      'Naperville',
    ]);
  });

  // The columns are case name, address, password and a fragment of the expected text; the case
  // name fills the title. The wrong password and the unknown address expect the same sentence,
  // because sign-in answers both from one branch.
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

  // The refusal texts are told apart by their wording, so the disabled sentence must contain
  // neither of these phrases.
  it('does not let the disabled text reach the verification or redirect branches', async () => {
    const text = messages(await staffSignIn('disabled@demo.test')).join('\n');
    expect(text).not.toContain('Verification required');
    expect(text).not.toContain('redirect');
  });

  // Both fields are checked before the account lookup, so each empty one adds its own message.
  it('gives two messages for two empty fields', async () => {
    expect(messages(await staffSignIn('', ''))).toHaveLength(2);
  });
});

describe('employer sign-in', () => {
  it('returns the employer record with the contract address and no update', async () => {
    const reply = await kit.api().employer('Login/AuthenticateUser', {
      email: 'employer@demo.test',
      password: DEMO_PASSWORD,
    });
    expect(reply.json.statusCode).toBe(200);
    // The whole update object is compared, so an extra or missing key fails as well.
    expect(reply.json.update).toEqual({ isUpdateAvailable: false, isMandatory: false });
    const record = reply.json.data as Json;
    expect(record).toMatchObject({
      customerContactId: 3101,
      customer_Id: 2101,
      emailAddress: 'employer@demo.test',
    });
    expect(typeof record.token).toBe('string');
    expect(typeof record.refreshToken).toBe('string');
    // The address must start with the running server's own url; a "{base}" mark left unreplaced
    // would fail here.
    expect(record.customerContract).toBe(`${kit.url()}/files/sample.pdf`);
  });

  // The third column is the key of the error, not its text. The pending account uses the right
  // password, because its status is looked at only after the password matched. The empty form also
  // yields a password error, which is not checked.
  it.each([
    ['pending@demo.test', DEMO_PASSWORD, 'EmployerPending'],
    ['employer@demo.test', 'Wrong@1234', 'InvalidCredentials'],
    ['', '', 'email'],
  ])('refuses %s with 417 and the key %s', async (email, password, key) => {
    const reply = await kit.api().employer('Login/AuthenticateUser', { email, password });
    expect(reply.json.statusCode).toBe(417);
    expect(errorList(reply)[key]).toBeTruthy();
  });
});

describe('sign-up and e-mail verification', () => {
  // termsAndConditions is the text '1', the one value the sign-up route takes as consent.
  const newUser = {
    firstName: 'Sam',
    lastName: 'New',
    email: 'sam@demo.test',
    password: DEMO_PASSWORD,
    termsAndConditions: '1',
  };

  it('creates a pending account whose code verifies it, after which it signs in', async () => {
    const signUp = await kit.api().staff('accounts/signup', newUser);
    expect(signUp.json.code).toBe(200);
    expect(dataList(signUp)).toHaveLength(1);
    // Signing in before verification must fail; this shows that sign-up alone does not open the
    // account.
    expect(messages(await staffSignIn('sam@demo.test'))[0]).toContain('Verification required');

    const { code } = await codesFor('verification', 'sam@demo.test');
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that is sure to be wrong: '000000', or '111111' in the rare case that the real
    // one is '000000'. The right code must still work afterwards, so a failed try may not use it
    // up.
    const wrong = await kit.api().staff('accounts/verifyemail', {
      otpCode: code === '000000' ? '111111' : '000000',
      userName: 'sam@demo.test',
    });
    expect(wrong.json.code).toBe(417);

    const verified = await kit.api().staff('accounts/verifyemail', {
      otpCode: code,
      userName: 'sam@demo.test',
    });
    expect(verified.json.code).toBe(200);
    expect(dataList(verified)[0]).toMatchObject({ onBoarding: 1, email: 'sam@demo.test' });
    expect((await staffSignIn('sam@demo.test')).json.code).toBe(200);
  });

  it('refuses an existing address with _meta, and incomplete forms with one message per field', async () => {
    const existing = await kit
      .api()
      .staff('accounts/signup', { ...newUser, email: 'staff@demo.test' });
    expect(existing.json.code).toBe(417);
    expect(content(existing)._meta).toBeTruthy();

    // The terms are accepted, leaving four empty fields and so four messages. _meta must be
    // absent, since it marks an address that already exists.
    const empty = await kit.api().staff('accounts/signup', {
      firstName: '',
      lastName: '',
      email: '',
      password: '',
      termsAndConditions: '1',
    });
    expect(empty.json.code).toBe(417);
    expect(content(empty)).not.toHaveProperty('_meta');
    expect(messages(empty)).toHaveLength(4);
  });

  it('gives the seeded account a verification to onboarding, and resend a fresh working code', async () => {
    const resent = await kit.api().staff('accounts/resendverifyemail', {
      userName: 'newstaff@demo.test',
    });
    expect(resent.json.code).toBe(200);
    expect((content(resent).messageList as Json).success).toBeTruthy();
    // Read after the resend, so this is the fresh code and not the one the account had before.
    const { code } = await codesFor('verification', 'newstaff@demo.test');
    const verified = await kit.api().staff('accounts/verifyemail', {
      otpCode: code,
      userName: 'newstaff@demo.test',
    });
    expect(dataList(verified)[0]).toMatchObject({ onBoarding: 1 });
    // Once verified, the account no longer qualifies for a new code and the same request is
    // refused.
    expect(
      (await kit.api().staff('accounts/resendverifyemail', { userName: 'newstaff@demo.test' })).json
        .code,
    ).toBe(417);
  });

  it('hands the record to a web verification only after the address was confirmed, and only once', async () => {
    // The empty otpCode does not matter, because webVerified: true takes the branch that skips the
    // code. The same body is sent three times: refused before the confirmation, accepted after it,
    // refused again once the record was handed over.
    const body = { otpCode: '', userName: 'newstaff@demo.test', webVerified: true };
    expect((await kit.api().staff('accounts/verifyemail', body)).json.code).toBe(417);
    expect((await kit.api().control('web-verify', { email: 'newstaff@demo.test' })).status).toBe(
      200,
    );
    const first = await kit.api().staff('accounts/verifyemail', body);
    expect(first.json.code).toBe(200);
    expect(dataList(first)[0]).toMatchObject({ onBoarding: 1 });
    expect((await kit.api().staff('accounts/verifyemail', body)).json.code).toBe(417);
  });
});

describe('links', () => {
  it('activates an account once with its activation code', async () => {
    const { code } = await codesFor('activation', 'activate@demo.test');
    const first = await kit.api().staff('accounts/activate', { code });
    expect(first.json.code).toBe(200);
    expect(dataList(first)[0]).toMatchObject({ email: 'activate@demo.test', onBoarding: 1 });
    // The code was spent by the first call, while the account it activated can sign in normally.
    expect((await kit.api().staff('accounts/activate', { code })).json.code).toBe(417);
    expect((await staffSignIn('activate@demo.test')).json.code).toBe(200);
  });

  it('sets a staff password from a forgot-password key, which is then spent', async () => {
    expect(
      (await kit.api().staff('accounts/forgotpassword', { userName: 'staff@demo.test' })).json.code,
    ).toBe(200);
    expect(
      (await kit.api().staff('accounts/forgotpassword', { userName: 'nobody@demo.test' })).json
        .code,
    ).toBe(417);
    const { key } = await codesFor('staffPasswordKeys', 'staff@demo.test');
    const body = { code: key, newPassword: 'Fresh@5678', confirmPassword: 'Fresh@5678' };

    // Differing passwords are refused before the key is looked at, so the key survives and the
    // next call succeeds with it. The call after that repeats the same body and fails because the
    // key is spent.
    const differ = await kit.api().staff('accounts/resetpassword', {
      ...body,
      confirmPassword: 'Other@5678',
    });
    expect(differ.json.code).toBe(417);
    expect((await kit.api().staff('accounts/resetpassword', body)).json.code).toBe(200);
    expect((await kit.api().staff('accounts/resetpassword', body)).json.code).toBe(417);
    expect((await staffSignIn('staff@demo.test', 'Fresh@5678')).json.code).toBe(200);
  });

  it('checks an employer key, sets the password with it, and then refuses it', async () => {
    // No request in this test issues the key, so it relies on one that already exists for this
    // account.
    const { key } = await codesFor('employerPasswordKeys', 'employer@demo.test');
    expect(
      (await kit.api().employer('Login/ValidateLink', { Type: 1, Key: key })).json.statusCode,
    ).toBe(200);
    const reset = await kit.api().employer('Login/ResetPassword', {
      forgotPwdTokenKey: key,
      password: 'Fresh@5678',
      confirmPassword: 'Fresh@5678',
    });
    expect(reset.json.statusCode).toBe(200);
    // The link check that passed at the start must now fail, showing that the reset used up the
    // key.
    const again = await kit.api().employer('Login/ValidateLink', { Type: 1, Key: key });
    expect(again.json.statusCode).toBe(417);
    expect(errorList(again).InvalidLink).toBeTruthy();
    const signIn = await kit.api().employer('Login/AuthenticateUser', {
      email: 'employer@demo.test',
      password: 'Fresh@5678',
    });
    expect(signIn.json.statusCode).toBe(200);
  });

  it('issues an employer key on forgot password', async () => {
    const reply = await kit.api().employer('Login/ForgotPassword', {
      emailAddress: 'employer@demo.test',
    });
    expect(reply.json.statusCode).toBe(200);
    const keys = (await kit.api().control('codes')).json.employerPasswordKeys as Json[];
    // Two entries after one request: the new key is added beside an existing one and does not
    // replace it.
    expect(keys.filter((row) => row.email === 'employer@demo.test')).toHaveLength(2);
  });
});
