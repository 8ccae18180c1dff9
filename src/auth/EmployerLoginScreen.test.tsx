import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { __resetAlertsForTests } from '../platform/alert';
import { queueBiometricResult, simulateBiometry } from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics';
import { forcePlatform } from '../platform/device';
import { __resetPushForTests, pushStandIn } from '../platform/push';
import type { PushPermissionStatus } from '../platform/push/types';
import { secureStore } from '../platform/secureStore';
import { CommonText, StaticMessage } from '../core/config';
import { employerUrl } from '../core/api/client';
import { AppGlobals, resetProcessState } from '../core/state/processState';
import { renderScreens, stubFetch, stubRoute } from '../test/render';
import type { StubbedReply } from '../test/render';
import { EmployerLoginScreen } from './EmployerLoginScreen';
import { EmployerLoginText, employerPendingText } from './employerTexts';

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper dynamically instead
// of relying on a top-level import that may not be ready.
vi.mock('../ui/icons', async () => (await import('../test/render')).iconStubs());

const record = { token: 'emp-tok-1', customerContactId: 31, customer_Id: 21, firstName: 'Erin' };
const noUpdate = { isUpdateAvailable: false, isMandatory: false };
/**
 * The default applies only when no argument is given. `ok({})` therefore yields a reply with no
 * `update` at all, which one of the failure cases below relies on.
 */
const ok = (extra: object = { update: noUpdate }): StubbedReply => ({
  body: { statusCode: 200, data: record, errors: { errorList: {} }, message: '', ...extra },
});
/**
 * The code goes in the body's `statusCode`, not in the HTTP status; the cases for a failed HTTP
 * request set `status` themselves.
 */
const refused = (errorList: object, statusCode = 417): StubbedReply => ({
  body: { statusCode, data: null, errors: { errorList }, message: '' },
});

/**
 * Prints the route parameters as JSON so that a test can find them as text. The match is exact, so
 * key order counts: `explainer:{"isDenied":true,"isEmployer":true}`.
 */
function ExplainerStub({ route }: { route: { params?: object } }) {
  return <span>{`explainer:${JSON.stringify(route.params)}`}</span>;
}

function renderLogin() {
  return renderScreens([
    { name: 'EmployerLogin', component: EmployerLoginScreen },
    stubRoute('EmployerSignup'),
    stubRoute('EmployerForgot'),
    { name: 'NotificatopPopUpModel', component: ExplainerStub },
  ]);
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * The async `act` lets the state updates set off by the click settle. Callers still wait for the
 * outcome they expect, as the reply may be handled later.
 */
async function signIn(email = 'erin@demo.test', password = 'Secret@1') {
  type(EmployerLoginText.emailLabel, email);
  type(EmployerLoginText.passwordLabel, password);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: EmployerLoginText.signIn }));
  });
}

/**
 * Labels come back in the order they are drawn, so comparing the array checks the order of the
 * buttons too. `getByRole` throws unless exactly one alert is open.
 */
function alertButtons(): string[] {
  const dialog = screen.getByRole('alertdialog');
  return Array.from(dialog.querySelectorAll('[role="button"]')).map(
    (b) => b.getAttribute('aria-label') ?? '',
  );
}

/**
 * Despite its name, `emp_token` holds the password: the cases below expect the typed password
 * there, and a biometric sign-in sends it as `password`. A missing entry reads as null.
 */
async function storedPair() {
  return [await secureStore.getItem('emp_username'), await secureStore.getItem('emp_token')];
}

beforeEach(async () => {
  resetProcessState();
  __resetAlertsForTests();
  __resetPushForTests();
  window.localStorage.clear();
  // Most cases are not about the push check: a later sign-in screen of the run skips it.
  AppGlobals.pushPopupCount = 1;
  // Null stands for a device without a sensor, so biometric controls appear only in tests that ask
  // for one.
  simulateBiometry(null);
  await secureStore.removeItem('emp_username');
  await secureStore.removeItem('emp_token');
});

// Undoes the forced platform and stubbed globals even when a test fails midway, so the next one
// starts from the defaults.
afterEach(() => {
  forcePlatform(null);
  simulateBiometry(undefined);
  vi.unstubAllGlobals();
});

describe('password sign-in replies', () => {
  it('200 without an update: "bearer " token, the record as login details, employerSignIn', async () => {
    const sent = stubFetch(() => ok());
    const { auth } = renderLogin();
    await signIn('erin@demo.test', 'Secret@1');

    await waitFor(() => expect(auth.employerSignIn).toHaveBeenCalledTimes(1));
    expect(sent[0].url).toBe(employerUrl('AuthenticateUser'));
    expect(sent[0].body).toEqual({ email: 'erin@demo.test', password: 'Secret@1' });
    // The reply carries the bare `emp-tok-1`; the stored value must already have the prefix.
    expect(AppGlobals.AccessToken).toBe('bearer emp-tok-1');
    expect(JSON.parse(AppGlobals.loginDetails)).toEqual(record);
    // The operation gets the very string kept in `loginDetails`, so the two can't differ in
    // content.
    expect(auth.employerSignIn).toHaveBeenCalledWith(AppGlobals.loginDetails);
  });

  it('sends empty fields as they are', async () => {
    const sent = stubFetch(() => refused({ email: 'Please enter your email address.' }));
    renderLogin();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: EmployerLoginText.signIn }));
    });
    // Waiting for the alert ensures the request has been made before `sent[0]` is read.
    await screen.findByText('Please enter your email address.');
    expect(sent[0].body).toEqual({ email: '', password: '' });
  });

  // Only the first button differs: a mandatory update offers Exit where an optional one offers
  // Later.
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
      // The reply did carry a token, but a pending update must keep it from being taken over.
      expect(AppGlobals.AccessToken).not.toContain('emp-tok-1');
    },
  );

  // Choosing Later isn't a pass for the rest of the run: the next accepted reply with an update
  // stops the sign-in again.
  it('after "Later" a second sign-in shows the prompt again', async () => {
    stubFetch(() => ok({ update: { isUpdateAvailable: true, isMandatory: false } }));
    const { auth } = renderLogin();
    await signIn();
    fireEvent.click(await screen.findByRole('button', { name: CommonText.Later }));
    await signIn();
    await screen.findByText(CommonText.EmployerUpdateNotice);
    expect(auth.employerSignIn).not.toHaveBeenCalled();
  });

  // `isMandatory` has no effect by itself; only `isUpdateAvailable` holds the sign-in back.
  it('an update flagged mandatory but not available signs in', async () => {
    stubFetch(() => ok({ update: { isUpdateAvailable: false, isMandatory: true } }));
    const { auth } = renderLogin();
    await signIn();
    await waitFor(() => expect(auth.employerSignIn).toHaveBeenCalledTimes(1));
  });

  // The `EmployerPending` key selects this alert. Its expected text comes from
  // `employerPendingText()`, not from the sentence in the refusal.
  it('a pending account gets the under-review alert, whose "Contact support" opens the support sheet', async () => {
    stubFetch(() => refused({ EmployerPending: 'Your account is under review.' }));
    const { auth } = renderLogin();
    await signIn();

    await screen.findByText(employerPendingText());
    expect(alertButtons()).toEqual([CommonText.Ok, CommonText.ContactSupport]);
    fireEvent.click(screen.getByRole('button', { name: CommonText.ContactSupport }));
    for (const option of [CommonText.EmailSupport, CommonText.CallSupport, CommonText.Cancel]) {
      expect(screen.getByRole('button', { name: option })).toBeInTheDocument();
    }
    expect(auth.employerSignIn).not.toHaveBeenCalled();
  });

  // A single text is shown as it is, while several are numbered one per line in the order of the
  // list: A and B become `1. A` and `2. B`.
  it.each<[string, object, string]>([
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
    // By default the matcher collapses the element's whitespace, which would turn the line break
    // between numbered texts into a space and make the second case fail.
    expect(dialog).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(dialog).toHaveAccessibleName(StaticMessage.AppName);
  });

  // These codes are in the body of a reply that did arrive. An HTTP 500 is another matter and
  // raises the failure alert in the next group.
  it.each<[string, StubbedReply]>([
    ['400', refused({ email: 'bad' }, 400)],
    ['an unknown status', refused({ x: 'y' }, 500)],
  ])('%s ends the spinner and shows nothing', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderLogin();
    await signIn();
    // The spinner's end marks the reply as handled; looking for an alert before that would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(auth.employerSignIn).not.toHaveBeenCalled();
  });

  // Both 401 forms are included because nobody is signed in yet: neither may be reported as an
  // expired session or trigger a sign-out. The last two rows are accepted replies lacking a part
  // the sign-in needs, the update block or the token.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 500', { status: 500, body: { error: 'down' } }],
    ['HTTP 401', { status: 401, body: { error: 'Unauthorized' } }],
    ['statusCode 401', refused({ Unauthorized: 'Session expired.' }, 401)],
    ['200 without update', ok({})],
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

describe('credentials kept for biometric sign-in', () => {
  const before = ['old@demo.test', 'OldPass@1'];

  // `password` is what gets typed into the field, even when `via` is biometrics, and `expected` is
  // the stored name and password after the reply.
  interface Case {
    name: string;
    sensor: BiometryKind | null;
    storedBefore: boolean;
    switchOn: boolean;
    via: 'password' | 'biometrics';
    password: string;
    reply: StubbedReply;
    expected: (string | null)[];
  }

  // Both values differ from those in `before`, so the stored result shows which pair it came from.
  const typed = ['typed@demo.test', 'Typed@123'];
  const none = [null, null];

  // An accepted password sign-in stores the typed pair, even when an update then blocks it, and
  // replaces an older pair. Nothing is stored after a refusal, with an empty password, or when a
  // sensor is present and the switch is off. A biometric sign-in leaves the stored pair alone,
  // whether accepted or refused.
  it.each<Case>([
    {
      name: 'no sensor, accepted',
      sensor: null,
      storedBefore: false,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: typed,
    },
    {
      name: 'no sensor, refused',
      sensor: null,
      storedBefore: false,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: refused({ a: 'no' }),
      expected: none,
    },
    {
      name: 'sensor, switch on, accepted',
      sensor: 'Biometrics',
      storedBefore: false,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: typed,
    },
    {
      name: 'sensor, switch off, accepted',
      sensor: 'Biometrics',
      storedBefore: false,
      switchOn: false,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: none,
    },
    {
      name: 'empty password, accepted',
      sensor: 'Biometrics',
      storedBefore: false,
      switchOn: true,
      via: 'password',
      password: '',
      reply: ok(),
      expected: none,
    },
    {
      name: 'accepted with an update that blocks the sign-in',
      sensor: null,
      storedBefore: false,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok({ update: { isUpdateAvailable: true, isMandatory: true } }),
      expected: typed,
    },
    {
      name: 'stored pair replaced by a password sign-in',
      sensor: 'Biometrics',
      storedBefore: true,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: typed,
    },
    {
      name: 'biometric sign-in accepted, fields typed',
      sensor: 'Biometrics',
      storedBefore: true,
      switchOn: true,
      via: 'biometrics',
      password: typed[1],
      reply: ok(),
      expected: before,
    },
    {
      name: 'biometric sign-in refused',
      sensor: 'Biometrics',
      storedBefore: true,
      switchOn: true,
      via: 'biometrics',
      password: typed[1],
      reply: refused({ a: 'no' }),
      expected: before,
    },
  ])('$name', async ({ sensor, storedBefore, switchOn, via, password, reply, expected }) => {
    simulateBiometry(sensor);
    // Stored before rendering, so that the screen finds the name and offers the biometric button.
    if (storedBefore) {
      await secureStore.setItem('emp_username', before[0]);
      await secureStore.setItem('emp_token', before[1]);
    }
    const sent = stubFetch(() => reply);
    renderLogin();
    type(EmployerLoginText.emailLabel, typed[0]);
    type(EmployerLoginText.passwordLabel, password);
    // The switch starts on, so one click turns it off. It is awaited because it isn't necessarily
    // there on the first draw.
    if (!switchOn) fireEvent.click(await screen.findByRole('switch'));

    if (via === 'password') {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: EmployerLoginText.signIn }));
      });
    } else {
      // The answer is queued before the button is pressed, so the prompt has one as soon as it
      // opens.
      queueBiometricResult('success');
      const button = await screen.findByRole('button', { name: EmployerLoginText.touchId });
      await act(async () => {
        fireEvent.click(button);
      });
    }

    await waitFor(() => expect(sent).toHaveLength(1));
    // Storage is read only once the loader has gone, since the pair may be written after the
    // request is sent.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    // In the biometric cases the fields were filled as well, so this also shows that the typed
    // text is ignored in favour of the stored pair.
    expect(sent[0].body).toEqual(
      via === 'biometrics'
        ? { email: before[0], password: before[1] }
        : { email: typed[0], password },
    );
    expect(await storedPair()).toEqual(expected);
  });

  // The stored password leaves the device only after a successful prompt; failing and cancelling
  // count the same.
  it.each<[string, 'success' | 'failed' | 'cancelled', number]>([
    ['a successful prompt sends the stored pair', 'success', 1],
    ['a failed prompt sends nothing', 'failed', 0],
    ['a cancelled prompt sends nothing', 'cancelled', 0],
  ])('%s', async (_name, result, requests) => {
    simulateBiometry('Biometrics');
    await secureStore.setItem('emp_username', before[0]);
    await secureStore.setItem('emp_token', before[1]);
    const sent = stubFetch(() => ok());
    renderLogin();
    queueBiometricResult(result);
    const button = await screen.findByRole('button', { name: EmployerLoginText.touchId });
    await act(async () => {
      fireEvent.click(button);
    });
    await waitFor(() => expect(sent).toHaveLength(requests));
  });
});

describe('biometric controls', () => {
  // The button depends on platform and sensor kind together. Android offers it for the generic
  // kind only, iOS for Touch ID and Face ID, each with its own label. A kind that doesn't fit the
  // platform gives no button even though a name is stored.
  it.each<[string, 'ios' | 'android', BiometryKind | null, boolean, string | null]>([
    ['android, no sensor', 'android', null, true, null],
    ['android, generic sensor', 'android', 'Biometrics', true, EmployerLoginText.touchId],
    ['android reports Face ID', 'android', 'FaceID', true, null],
    ['ios, Touch ID', 'ios', 'TouchID', true, EmployerLoginText.touchId],
    ['ios, Face ID', 'ios', 'FaceID', true, EmployerLoginText.faceId],
    ['ios, generic kind', 'ios', 'Biometrics', true, null],
  ])('%s with a stored name: biometric button %j', async (_name, platform, kind, stored, label) => {
    forcePlatform(platform);
    simulateBiometry(kind);
    // Only the name is stored, without a password: the name alone is enough for the button to
    // appear.
    if (stored) await secureStore.setItem('emp_username', 'old@demo.test');
    renderLogin();
    await screen.findByRole('button', { name: EmployerLoginText.signIn });
    if (label === null) {
      // An empty async `act` flushes pending promises, giving a late button the chance to appear
      // before its absence is checked.
      await act(async () => undefined);
      expect(
        screen.queryByRole('button', { name: EmployerLoginText.touchId }),
      ).not.toBeInTheDocument();
      expect(
        screen.queryByRole('button', { name: EmployerLoginText.faceId }),
      ).not.toBeInTheDocument();
    } else {
      expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
    }
    // Every row has a stored name, which rules out the switch whatever the sensor.
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  it('the switch shows only with a sensor and no stored name, on at each mount', async () => {
    simulateBiometry('Biometrics');
    renderLogin();
    expect(await screen.findByRole('switch')).toBeChecked();
  });
});

describe('push-permission check on the first sign-in screen of a run', () => {
  // Any status except `authorized` opens the explainer. `isDenied` follows the platform: Android
  // reports true even for `not-determined`, while iOS does so only for `denied`.
  it.each<['ios' | 'android', PushPermissionStatus, object | null]>([
    ['android', 'not-determined', { isDenied: true, isEmployer: true }],
    ['android', 'denied', { isDenied: true, isEmployer: true }],
    ['android', 'authorized', null],
    ['ios', 'not-determined', { isDenied: false, isEmployer: true }],
    ['ios', 'provisional', { isDenied: false, isEmployer: true }],
    ['ios', 'denied', { isDenied: true, isEmployer: true }],
    ['ios', 'authorized', null],
  ])('%s, %s: explainer %j', async (platform, status, params) => {
    forcePlatform(platform);
    pushStandIn.setPermission(status);
    // Overrides the 1 set before each test, which would make the screen skip the check.
    AppGlobals.pushPopupCount = 0;
    stubFetch(() => ok());
    renderLogin();
    if (params === null) {
      await screen.findByRole('button', { name: EmployerLoginText.signIn });
      await act(async () => undefined);
      expect(screen.queryByText(/^explainer:/)).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText(`explainer:${JSON.stringify(params)}`)).toBeInTheDocument();
    }
    // The check is counted even when permission was already granted and no explainer opened.
    expect(AppGlobals.pushPopupCount).toBe(1);
  });

  // With `denied`, the explainer would open on either platform, so only the count of 1 can be
  // holding it back here. The count also stays at 1 rather than rising with each mount.
  it('does not run once the run has counted a check or a restore', async () => {
    pushStandIn.setPermission('denied');
    AppGlobals.pushPopupCount = 1;
    renderLogin();
    await screen.findByRole('button', { name: EmployerLoginText.signIn });
    await act(async () => undefined);
    expect(screen.queryByText(/^explainer:/)).not.toBeInTheDocument();
    expect(AppGlobals.pushPopupCount).toBe(1);
  });
});

describe('moving on', () => {
  // Staff sign-in isn't a route of this stack, so the button is checked through the auth operation
  // it calls instead of a stub route's text.
  it('"Looking for a job? Tap here" goes to the staff sign-in through staffLogin', () => {
    const { auth } = renderLogin();
    fireEvent.click(screen.getByRole('button', { name: EmployerLoginText.staffSignIn }));
    expect(auth.staffLogin).toHaveBeenCalledTimes(1);
    expect(auth.employerLogin).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    [EmployerLoginText.createAccount, 'EmployerSignup'],
    [EmployerLoginText.forgotPassword, 'EmployerForgot'],
  ])('"%s" opens %s', async (label, route) => {
    renderLogin();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Each stub route draws its own name, so finding `route:EmployerSignup` proves the navigation
    // happened.
    expect(await screen.findByText(`route:${route}`)).toBeInTheDocument();
  });

  // Rendering alone must write the mark, with no sign-in. Storage was cleared before the test, so
  // the value can't be left over from an earlier one.
  it('marks the first launch as done', async () => {
    renderLogin();
    await waitFor(() => expect(window.localStorage.getItem('kv.alreadyLaunched')).toBe('1'));
  });
});
