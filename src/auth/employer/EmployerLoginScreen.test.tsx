/*
 * Checks what each reply to an employer password sign-in leads to: a session, an update prompt, a
 * refusal text, silence or the failure alert. The cases written here cover the employer's own
 * replies, while the object near the end describes this screen to suites that take any sign-in
 * screen. Results are read from the auth functions returned by the render helper and from
 * `AppGlobals`, which all tests in the process share. The reset is therefore registered before any
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CommonText, StaticMessage } from '../../core/config';
import { employerUrl } from '../../core/api/client';
import { AppGlobals } from '../../core/state/processState';
import {
  alertButtons,
  employerRefusal,
  employerReply,
  press,
  renderScreens,
  stubFetch,
  stubRoute,
  typeInto,
} from '../../test';
import type { StubbedReply } from '../../test';
import { EmployerLoginScreen } from './EmployerLoginScreen';
import { EmployerLoginText, employerPendingText } from './employerTexts';
import { SignInText } from '../texts';
import { EmployerCredentialKeys } from '../signInDevice';
import {
  describeBiometricControls,
  describeMovingOn,
  describePushCheck,
  describeStoredCredentials,
  explainerRoute,
  resetSignInStateEachTest,
} from '../../test/signInSuites';
import type { SignInScreenUnderTest } from '../../test/signInSuites';

/**
 * Serves both as the reply's data and as the expected login details, so the whole record has to
 * come through unchanged.
 */
const record = { token: 'emp-tok-1', customerContactId: 31, customer_Id: 21, firstName: 'Erin' };
const noUpdate = { isUpdateAvailable: false, isMandatory: false };
/**
 * `extra` replaces the default as a whole and lands beside the data, not inside it. `ok({})`
 * therefore builds a 200 with no `update` at all, which the screen treats as a failure.
 */
const ok = (extra: object = { update: noUpdate }): StubbedReply => ({
  body: employerReply(record, {}, 200, extra),
});
/**
 * The code goes into the reply body; 417 is the ordinary refusal, and the tables below pass 400,
 * 401 or 500 instead.
 */
const refused = (errorList: Record<string, string>, statusCode = 417): StubbedReply => ({
  body: employerRefusal(errorList, statusCode),
});

/**
 * The other routes are the ones this screen can navigate to; without them those moves would have
 * nowhere to land. The returned object carries the auth functions the tests inspect.
 */
function renderLogin() {
  return renderScreens([
    { name: 'EmployerLogin', component: EmployerLoginScreen },
    stubRoute('EmployerSignup'),
    stubRoute('EmployerForgot'),
    explainerRoute(),
  ]);
}

/**
 * Does not wait for the outcome of the sign-in, so callers follow it with `findBy…` or `waitFor`.
 */
async function signIn(email = 'erin@demo.test', password = 'Secret@1') {
  typeInto(SignInText.Email, email);
  typeInto(SignInText.Password, password);
  await press(SignInText.SignIn);
}

// Takes the employer's storage keys because an accepted sign-in writes credentials under them, and
// a pair left behind could change the next test.
resetSignInStateEachTest(EmployerCredentialKeys);

describe('password sign-in replies', () => {
  it('200 without an update: "bearer " token, the record as login details, employerSignIn', async () => {
    const sent = stubFetch(() => ok());
    const { auth } = renderLogin();
    await signIn('erin@demo.test', 'Secret@1');

    // The session starts only after the credentials step has been awaited, so the call has to be
    // waited for before the globals are read.
    await waitFor(() => expect(auth.employerSignIn).toHaveBeenCalledTimes(1));
    expect(sent[0].url).toBe(employerUrl('AuthenticateUser'));
    expect(sent[0].body).toEqual({ email: 'erin@demo.test', password: 'Secret@1' });
    expect(AppGlobals.AccessToken).toBe('bearer emp-tok-1');
    expect(JSON.parse(AppGlobals.loginDetails)).toEqual(record);
    // The handler gets the same JSON string that the globals hold, not the parsed record.
    expect(auth.employerSignIn).toHaveBeenCalledWith(AppGlobals.loginDetails);
  });

  // With nothing typed the request still goes out, which leaves the judgement of empty fields to
  // the server.
  it('sends empty fields as they are', async () => {
    const sent = stubFetch(() => refused({ email: 'Please enter your email address.' }));
    renderLogin();
    await press(SignInText.SignIn);
    await screen.findByText('Please enter your email address.');
    expect(sent[0].body).toEqual({ email: '', password: '' });
  });

  // The flag `isMandatory` changes only the first button, "Exit" or "Later"; in both cases the
  // user stays signed out.
  it.each<[string, boolean, string[]]>([
    ['mandatory', true, [CommonText.Exit, CommonText.Update]],
    ['optional', false, [CommonText.Later, CommonText.Update]],
  ])(
    'an available %s update shows the prompt and does not sign in',
    async (_name, isMandatory, buttons) => {
      stubFetch(() => ok({ update: { isUpdateAvailable: true, isMandatory } }));
      const { auth } = renderLogin();
      await signIn();

      await screen.findByText(CommonText.EmployerUpdateNotice);
      expect(alertButtons()).toEqual(buttons);
      expect(auth.employerSignIn).not.toHaveBeenCalled();
      // Looks for the new token alone, so the check holds whatever value the global had before.
      expect(AppGlobals.AccessToken).not.toContain('emp-tok-1');
    },
  );

  // Putting the update off is not remembered: the next accepted reply that announces it blocks
  // again.
  it('after "Later" a second sign-in shows the prompt again', async () => {
    stubFetch(() => ok({ update: { isUpdateAvailable: true, isMandatory: false } }));
    const { auth } = renderLogin();
    await signIn();
    fireEvent.click(await screen.findByRole('button', { name: CommonText.Later }));
    await signIn();
    await screen.findByText(CommonText.EmployerUpdateNotice);
    expect(auth.employerSignIn).not.toHaveBeenCalled();
  });

  // `isUpdateAvailable` decides by itself; the mandatory flag has no effect without it.
  it('an update flagged mandatory but not available signs in', async () => {
    stubFetch(() => ok({ update: { isUpdateAvailable: false, isMandatory: true } }));
    const { auth } = renderLogin();
    await signIn();
    await waitFor(() => expect(auth.employerSignIn).toHaveBeenCalledTimes(1));
  });

  it('a pending account gets the under-review alert, whose "Contact support" opens the support sheet', async () => {
    stubFetch(() => refused({ EmployerPending: 'Your account is under review.' }));
    const { auth } = renderLogin();
    await signIn();

    // The key `EmployerPending` selects the alert, and the app's own wording with the support
    // contacts replaces the server's sentence.
    await screen.findByText(employerPendingText());
    expect(alertButtons()).toEqual([CommonText.Ok, CommonText.ContactSupport]);
    fireEvent.click(screen.getByRole('button', { name: CommonText.ContactSupport }));
    for (const option of [CommonText.EmailSupport, CommonText.CallSupport, CommonText.Cancel]) {
      expect(screen.getByRole('button', { name: option })).toBeInTheDocument();
    }
    expect(auth.employerSignIn).not.toHaveBeenCalled();
  });

  // Without the pending key the server's texts are shown: one stands bare, while `A` and `B`
  // become a numbered list on two lines.
  it.each<[string, Record<string, string>, string]>([
    [
      'one text, bare',
      { InvalidCredentials: 'Invalid email or password.' },
      'Invalid email or password.',
    ],
    ['two texts, numbered', { email: 'A', password: 'B' }, '1. A\n2. B'],
  ])('417 without EmployerPending: %s', async (_name, errorList, text) => {
    stubFetch(() => refused(errorList));
    renderLogin();
    await signIn();
    const dialog = await screen.findByRole('alertdialog');
    // Whitespace is kept so that the line break between numbered texts is part of the comparison.
    expect(dialog).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(dialog).toHaveAccessibleName(StaticMessage.AppName);
  });

  // Both replies carry texts, so an empty screen shows that the code inside the reply decides, not
  // the presence of messages.
  it.each<[string, StubbedReply]>([
    ['400', refused({ email: 'bad' }, 400)],
    ['an unknown status', refused({ x: 'y' }, 500)],
  ])('%s ends the spinner and shows nothing', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderLogin();
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(auth.employerSignIn).not.toHaveBeenCalled();
  });

  // There is no session yet that could expire, so a 401, as HTTP status or inside the reply, must
  // end like any other failure and must not sign anyone out. A 200 lacking `update` or the token
  // is just as unusable.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 500', { status: 500, body: { error: 'down' } }],
    ['HTTP 401', { status: 401, body: { error: 'Unauthorized' } }],
    ['statusCode 401', refused({ Unauthorized: 'Session expired.' }, 401)],
    ['200 without update', ok({})],
    ['a 417 without texts', refused({})],
    [
      '200 without a token',
      { body: { statusCode: 200, data: { customerContactId: 31 }, update: noUpdate } },
    ],
  ])('%s: the failure alert, never the session-expired one', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText(StaticMessage.UnknownErrorMsg);
    expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
    expect(auth.employerSignIn).not.toHaveBeenCalled();
    expect(auth.signOutEmp).not.toHaveBeenCalled();
  });
});

/**
 * Gives the shared suites what differs between sign-in screens: how to render it, its storage
 * keys, sample replies, the switch to the other role and the links with the routes they open.
 */
const employerScreen: SignInScreenUnderTest = {
  render: renderLogin,
  keys: EmployerCredentialKeys,
  isEmployer: true,
  // Has to mirror the field names the employer request sends, which the first test above also
  // checks.
  body: (email: string, password: string) => ({ email, password }),
  accepted: ok(),
  refused: refused({ a: 'no' }),
  blockedByUpdate: ok({ update: { isUpdateAvailable: true, isMandatory: true } }),
  otherRole: { label: EmployerLoginText.staffSignIn, calls: 'staffLogin' },
  opens: {
    role: 'button',
    routes: [
      [EmployerLoginText.createAccount, 'EmployerSignup'],
      [EmployerLoginText.forgotPassword, 'EmployerForgot'],
    ],
  },
};

// Each call registers its own tests while the file loads, so they come after the cases above and
// use the same reset.
describeStoredCredentials(employerScreen);
describeBiometricControls(employerScreen);
describePushCheck(employerScreen);
describeMovingOn(employerScreen);
