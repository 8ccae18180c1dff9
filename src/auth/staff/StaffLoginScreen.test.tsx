/*
 * Checks the staff sign-in screen against stubbed server replies, from the request sent to the
 * alerts, the stored record and the calls made on the auth object. The first group covers password
 * sign-in, reply by reply. A description of this screen is then passed to suites shared with other
 * sign-in screens, which cover stored credentials, biometrics, the push check and moving on. The
 * last test joins biometric sign-in with a refusal that asks for verification. Process-wide state
 * and the secure store are part of what is checked, so the reset registered before the groups
 * matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { queueBiometricResult, simulateBiometry } from '../../platform/biometrics';
import { secureStore } from '../../platform/secureStore';
import { CommonText, Secrets, Settings, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { AppGlobals } from '../../core/state/processState';
import {
  alertButtons,
  press,
  refusal,
  renderScreens,
  staffReply,
  stubFetch,
  stubRoute,
  typeInto,
} from '../../test';
import type { StubbedReply } from '../../test';
import { StaffLoginScreen } from './StaffLoginScreen';
import { StaffLoginText } from './staffTexts';
import { SignInText } from '../texts';
import { StaffCredentialKeys } from '../signInDevice';
import {
  describeBiometricControls,
  describeMovingOn,
  describePushCheck,
  describeStoredCredentials,
  explainerRoute,
  resetSignInStateEachTest,
} from '../../test/signInSuites';
import type { SignInScreenUnderTest } from '../../test/signInSuites';

const record = { userAuthToken: 'staff-tok-7', employeeDetailsId: 7, onBoarding: 0 };
/**
 * A successful reply carrying the record above. The `content` argument adds fields beside the
 * list, which is how the tests slip in an update notice such as `mandatory` and `info`.
 */
const ok = (content: object = {}): StubbedReply => ({
  body: staffReply([record], {}, 200, content),
});
const refused = (messageList: Record<string, string>): StubbedReply => ({
  body: refusal(messageList),
});
/**
 * The access token expected after a sign-in: the prefix, a colon and the record's own token,
 * encoded together as Base64.
 */
const staffToken = Base64.encode(`${Secrets.StaffCredentialPrefix}:staff-tok-7`);

/**
 * The stub routes are the places this screen can navigate to, so following a link or opening the
 * explainer lands on a known route.
 */
function renderLogin() {
  return renderScreens([
    { name: 'StaffLogin', component: StaffLoginScreen },
    stubRoute('StaffSignup'),
    stubRoute('StaffForgot'),
    explainerRoute(),
  ]);
}

async function pressSignIn() {
  await press(SignInText.SignIn);
}

/**
 * The defaults serve tests in which the reply matters and the credentials do not.
 */
async function signIn(email = 'sam@demo.test', password = 'Secret@1') {
  typeInto(SignInText.Email, email);
  typeInto(SignInText.Password, password);
  await pressSignIn();
}

resetSignInStateEachTest(StaffCredentialKeys);

describe('password sign-in replies', () => {
  it('200: the staff token, the record stored and signIn with its text', async () => {
    const sent = stubFetch(() => ok());
    const { auth } = renderLogin();
    await signIn('sam@demo.test', 'Secret@1');

    await waitFor(() => expect(auth.signIn).toHaveBeenCalledTimes(1));
    expect(sent[0].url).toBe(staffUrl('SignIn'));
    // The request itself still carries the public token; the user's own token is in place only
    // after the reply has been handled.
    expect(sent[0].headers.Authorization).toBe(Secrets.StaffPublicToken);
    expect(sent[0].body).toEqual({ userName: 'sam@demo.test', password: 'Secret@1' });
    expect(AppGlobals.AccessToken).toBe(staffToken);
    expect(JSON.parse(AppGlobals.loginDetails)).toEqual(record);
    // The same text is held in memory, passed to `signIn` and written to the secure store, so the
    // three cannot drift apart unnoticed.
    expect(auth.signIn).toHaveBeenCalledWith(AppGlobals.loginDetails);
    expect(await secureStore.getItem('loginDetails')).toBe(AppGlobals.loginDetails);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('sends empty fields as they are', async () => {
    const sent = stubFetch(() => refused({ userName: 'Please enter your email address.' }));
    renderLogin();
    await pressSignIn();
    await screen.findByText('Please enter your email address.');
    // Empty fields reach the server unchanged, and the message the user sees is the server's own.
    expect(sent[0].body).toEqual({ userName: '', password: '' });
  });

  it('mandatory false: signs in, then the update prompt with Exit and Update', async () => {
    stubFetch(() => ok({ mandatory: false, info: 'Version 2 is out.' }));
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText('Version 2 is out.');
    expect(alertButtons()).toEqual([CommonText.Exit, CommonText.Update]);
    // An optional update does not hold up the session: the sign-in has happened although the
    // prompt is still unanswered.
    expect(auth.signIn).toHaveBeenCalledTimes(1);
  });

  it('mandatory true: no sign-in, the failure alert under the update prompt', async () => {
    stubFetch(() => ok({ mandatory: true, info: 'Update now.' }));
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText('Update now.');
    // The prompt lies over the failure alert, so it is answered first and the alert is looked for
    // afterwards.
    fireEvent.click(screen.getByRole('button', { name: CommonText.Update }));
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
    // The public token is still in use, which shows that a blocked user's record is held without
    // starting a session.
    expect(AppGlobals.AccessToken).toBe(Secrets.StaffPublicToken);
    // The record text is taken before the update test, as the sign-in does.
    expect(JSON.parse(AppGlobals.loginDetails)).toEqual(record);
  });

  it('200 with an empty list and no update notice does nothing visible', async () => {
    // A reply with an empty list is valid, so the handler stops quietly. A 200 with no list at all
    // counts as a failure, as the table further down shows.
    stubFetch(() => ({ body: staffReply() }));
    const { auth } = renderLogin();
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('"Verification required" (even with "disabled"): comma-joined texts, "Verify" awaits the code', async () => {
    // The refusal matches two markers at once. Verification is tested before "disabled", so the
    // user is offered "Verify" and not the disabled-account alert.
    stubFetch(() => refused({ a: 'Verification required.', b: 'Account disabled' }));
    const { auth } = renderLogin();
    await signIn('New@Demo.Test', 'Secret@1');
    expect(await screen.findByText('Verification required.,Account disabled')).toBeInTheDocument();
    expect(alertButtons()).toEqual([CommonText.Ok, StaffLoginText.Verify]);
    // The address is kept with its capitals, just as it was typed.
    expect(AppGlobals.verifyEmailID).toBe('New@Demo.Test');
    fireEvent.click(screen.getByRole('button', { name: StaffLoginText.Verify }));
    expect(auth.verifyOTP).toHaveBeenCalledTimes(1);
  });

  // In the last row the key '1' is written second but comes first, since JavaScript lists
  // integer-like keys before other strings. That is why { b: 'B', '1': 'A' } gives "1. A" and then
  // "2. B".
  it.each<[string, Record<string, string>, string, string[]]>([
    ['redirect', { '0': 'please redirect' }, StaffLoginText.InvalidCredentials, [CommonText.Ok]],
    [
      'disabled',
      { '0': 'Your account has been disabled.' },
      StaffLoginText.disabledAccount(Settings.SupportEmail),
      [CommonText.Ok, CommonText.ContactSupport],
    ],
    [
      'one other text, bare',
      { '0': 'Invalid email or password.' },
      'Invalid email or password.',
      [CommonText.Ok],
    ],
    ['two other texts, numbered', { b: 'B', '1': 'A' }, '1. A\n2. B', [CommonText.Ok]],
  ])('417 %s', async (_name, messageList, text, buttons) => {
    stubFetch(() => refused(messageList));
    const { auth } = renderLogin();
    await signIn();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveAccessibleName(StaticMessage.AppName);
    // Testing Library collapses whitespace by default, which would turn the line break between
    // numbered texts into a blank. The identity normalizer keeps it.
    expect(within(dialog).getByText(text, { normalizer: (raw) => raw })).toBeInTheDocument();
    expect(alertButtons()).toEqual(buttons);
    expect(auth.verifyOTP).not.toHaveBeenCalled();
  });

  // These replies differ in kind, from no connection to a record lacking its token, but they must
  // all end in the same general alert with nothing stored.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 401', { status: 401, body: { error: 'Unauthorized' } }],
    ['code 401', { body: staffReply([], {}, 401) }],
    ['not an envelope', { body: { ok: true } }],
    ['a record that is not one', { body: { code: 200, content: { dataList: ['x'] } } }],
    [
      'a record without its token',
      { body: { code: 200, content: { dataList: [{ employeeDetailsId: 7 }] } } },
    ],
    ['a 200 without dataList', { body: { code: 200, content: { messageList: {} } } }],
    ['a refusal without texts', { body: refusal({}) }],
  ])('%s: the failure alert, never the session-expired one', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText(StaticMessage.UnknownErrorMsg);
    // No session exists yet, so a 401 here must neither announce an expired session nor sign
    // anyone out.
    expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(await secureStore.getItem('loginDetails')).toBeNull();
  });

  it('another code only ends the spinner', async () => {
    stubFetch(() => ({ body: { code: 500, content: { messageList: { a: 'x' } } } }));
    renderLogin();
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

/**
 * Everything the shared suites need to know about this screen: how to render it, which store keys
 * it uses, the replies to stub and where its links lead.
 */
const staffScreen: SignInScreenUnderTest = {
  render: renderLogin,
  keys: StaffCredentialKeys,
  isEmployer: false,
  // The request body the suites should expect for a given name and password.
  body: (userName: string, password: string) => ({ userName, password }),
  accepted: ok(),
  refused: refused({ a: 'no' }),
  blockedByUpdate: ok({ mandatory: true }),
  otherRole: { label: StaffLoginText.SignInAsBusiness, calls: 'employerLogin' },
  opens: {
    role: 'link',
    routes: [
      [StaffLoginText.CreateAccount, 'StaffSignup'],
      [StaffLoginText.ForgotPassword, 'StaffForgot'],
    ],
  },
};

describeStoredCredentials(staffScreen);
describeBiometricControls(staffScreen);
describePushCheck(staffScreen);
describeMovingOn(staffScreen);

// Nothing is typed in this test, so the address awaiting verification can come only from the
// store. The credentials are written before the render so that the screen finds them.
it('a biometric sign-in that needs verification verifies the stored address', async () => {
  simulateBiometry('Biometrics');
  await secureStore.setItem('username', 'old@demo.test');
  await secureStore.setItem('password', 'OldPass@1');
  stubFetch(() => refused({ '0': 'Verification required.' }));
  renderLogin();
  // The biometric result is queued before the press, so that it is ready when the prompt asks for
  // it.
  queueBiometricResult('success');
  const button = await screen.findByRole('button', { name: SignInText.TouchIdSignIn });
  // The async `act` lets the promises started by the press, the prompt and then the request, move
  // on before the checks.
  await act(async () => {
    fireEvent.click(button);
  });
  await screen.findByText('Verification required.');
  expect(AppGlobals.verifyEmailID).toBe('old@demo.test');
});
