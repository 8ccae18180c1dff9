/*
 * Drives the staff sign-in screen through its rendered fields and buttons, and checks what goes
 * into the request, the process-wide values, the secure store and the alerts. Replies, sensor and
 * stored pair are set up before renderLogin mounts the screen beside stub routes; the helpers then
 * type, press and wait. Process state, local storage and the secure store outlive a single test,
 * so beforeEach resets them and afterEach lifts what a test has forced or stubbed. The tables pair
 * one situation per row with its expected outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { __resetAlertsForTests } from '../platform/alert';
import { queueBiometricResult, simulateBiometry } from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics';
import { forcePlatform } from '../platform/device';
import { __resetPushForTests, pushStandIn } from '../platform/push';
import type { PushPermissionStatus } from '../platform/push/types';
import { secureStore } from '../platform/secureStore';
import { CommonText, Secrets, Settings, StaticMessage } from '../core/config';
import { staffUrl } from '../core/api/client';
import { AppGlobals, resetProcessState } from '../core/state/processState';
import { renderScreens, stubFetch, stubRoute } from '../test/render';
import type { StubbedReply } from '../test/render';
import { StaffLoginScreen } from './StaffLoginScreen';
import { StaffLoginText } from './staffTexts';

// Vitest hoists this call above the imports, so the factory loads the helper itself instead of
// using the imported names, which are not ready at that point.
vi.mock('../ui/icons', async () => (await import('../test/render')).iconStubs());

/**
 * The default record of an accepted reply. Its token has to match the text encoded in staffToken
 * below, or the first test fails.
 */
const record = { userAuthToken: 'staff-tok-7', employeeDetailsId: 7, onBoarding: 0 };
/**
 * The extra content is spread last, so it adds to the defaults or replaces them: ok({ mandatory:
 * true }) keeps the one record and the empty message list and adds the flag.
 */
const ok = (content: object = {}): StubbedReply => ({
  body: { code: 200, content: { dataList: [record], messageList: {}, ...content } },
});
/**
 * The refusal is the 417 inside the body, with no HTTP status given. The keys of the message list
 * matter too, since their order decides the order of the shown texts.
 */
const refused = (messageList: object): StubbedReply => ({
  body: { code: 417, content: { dataList: [], messageList } },
});
/**
 * The access token expected after sign-in: prefix, colon and the record's token, encoded together.
 */
const staffToken = Base64.encode(`${Secrets.StaffCredentialPrefix}:staff-tok-7`);

/**
 * Prints the route parameters as JSON, so a test can compare the whole object by its text. Key
 * order counts: isDenied has to come before isEmployer on both sides.
 */
function ExplainerStub({ route }: { route: { params?: object } }) {
  return <span>{`explainer:${JSON.stringify(route.params)}`}</span>;
}

/**
 * The three routes beside the sign-in screen stand for the places it navigates to, so their names
 * must equal the ones used in its navigate calls.
 */
function renderLogin() {
  return renderScreens([
    { name: 'StaffLogin', component: StaffLoginScreen },
    stubRoute('StaffSignup'),
    stubRoute('StaffForgot'),
    { name: 'NotificatopPopUpModel', component: ExplainerStub },
  ]);
}

/**
 * Sets the whole value in one change event, replacing what the field held. The label must match
 * exactly one field, or the lookup throws.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * The async act lets promises started by the press settle and flushes their state updates. Tests
 * still wait for their own outcome afterwards, because a reply passes through several awaits.
 */
async function pressSignIn() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: StaffLoginText.SignIn }));
  });
}

/**
 * The button appears only after the screen has looked up the sensor and the stored name, hence the
 * waiting lookup. It searches for the Touch ID label, which the generic sensor kind on Android
 * shows as well.
 */
async function pressBiometric() {
  const button = await screen.findByRole('button', { name: StaffLoginText.TouchIdSignIn });
  await act(async () => {
    fireEvent.click(button);
  });
}

/**
 * The default pair serves cases in which the typed values do not matter.
 */
async function signIn(email = 'sam@demo.test', password = 'Secret@1') {
  type(StaffLoginText.Email, email);
  type(StaffLoginText.Password, password);
  await pressSignIn();
}

/**
 * Returns the labels in document order, so comparing them with a list checks the order of the
 * buttons too. The lookup throws unless exactly one alert dialog is present, and a button without
 * a label yields an empty text.
 */
function alertButtons(): string[] {
  const dialog = screen.getByRole('alertdialog');
  return Array.from(dialog.querySelectorAll('[role="button"]')).map(
    (b) => b.getAttribute('aria-label') ?? '',
  );
}

/**
 * A missing key reads as null, so an empty store gives [null, null], the value called none in the
 * credential cases.
 */
async function storedPair() {
  return [await secureStore.getItem('username'), await secureStore.getItem('password')];
}

// The push count is set after the reset so that the reset cannot undo it.
beforeEach(async () => {
  resetProcessState();
  __resetAlertsForTests();
  __resetPushForTests();
  window.localStorage.clear();
  // Most cases are not about the push check: a later sign-in screen of the run skips it.
  AppGlobals.pushPopupCount = 1;
  // Null is the device without a sensor. Tests that need one call this again before they render.
  simulateBiometry(null);
  // A name left from an earlier case would bring up the biometric button and hide the switch.
  for (const key of ['username', 'password', 'loginDetails']) await secureStore.removeItem(key);
});

// Runs after a failed test as well, so a forced platform or a stubbed global does not reach the
// next one.
afterEach(() => {
  forcePlatform(null);
  simulateBiometry(undefined);
  vi.unstubAllGlobals();
});

describe('password sign-in replies', () => {
  it('200: the staff token, the record stored and signIn with its text', async () => {
    // Requests are collected in sent in the order they go out, so sent[0] is the sign-in.
    const sent = stubFetch(() => ok());
    const { auth } = renderLogin();
    await signIn('sam@demo.test', 'Secret@1');

    // The screen calls signIn as the last step of an accepted sign-in, after the stores are
    // written, so the checks below need no waits of their own.
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledTimes(1));
    expect(sent[0].url).toBe(staffUrl('SignIn'));
    expect(sent[0].headers.Authorization).toBe(Secrets.StaffPublicToken);
    expect(sent[0].body).toEqual({ userName: 'sam@demo.test', password: 'Secret@1' });
    // The token now comes from the record, while the request itself still carried the public one.
    expect(AppGlobals.AccessToken).toBe(staffToken);
    expect(JSON.parse(AppGlobals.loginDetails)).toEqual(record);
    // The session, the process-wide value and the secure store must hold the very same text. A
    // second serialisation with another key order would fail here although the record is equal.
    expect(auth.signIn).toHaveBeenCalledWith(AppGlobals.loginDetails);
    expect(await secureStore.getItem('loginDetails')).toBe(AppGlobals.loginDetails);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // The screen does not check the fields itself: the empty pair is sent, and the text that appears
  // is the one from the refusal.
  it('sends empty fields as they are', async () => {
    const sent = stubFetch(() => refused({ userName: 'Please enter your email address.' }));
    renderLogin();
    await pressSignIn();
    await screen.findByText('Please enter your email address.');
    expect(sent[0].body).toEqual({ userName: '', password: '' });
  });

  // The presence of the mandatory key raises the prompt; its value decides only whether the
  // sign-in goes ahead. False therefore gives both the session and the prompt.
  it('mandatory false: signs in, then the update prompt with Exit and Update', async () => {
    stubFetch(() => ok({ mandatory: false, info: 'Version 2 is out.' }));
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText('Version 2 is out.');
    expect(alertButtons()).toEqual([CommonText.Exit, CommonText.Update]);
    expect(auth.signIn).toHaveBeenCalledTimes(1);
  });

  // Here the value is true, so the failure alert replaces the session start, and the update prompt
  // is raised after it.
  it('mandatory true: no sign-in, the failure alert under the update prompt', async () => {
    stubFetch(() => ok({ mandatory: true, info: 'Update now.' }));
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText('Update now.');
    // Pressing Update closes the prompt and uncovers the failure alert raised before it.
    fireEvent.click(screen.getByRole('button', { name: CommonText.Update }));
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
    // No session was started, so the public token stays in place.
    expect(AppGlobals.AccessToken).toBe(Secrets.StaffPublicToken);
    // The record text is taken before the update test, as the sign-in does.
    expect(JSON.parse(AppGlobals.loginDetails)).toEqual(record);
  });

  it('200 with an empty list and no update notice does nothing visible', async () => {
    stubFetch(() => ({ body: { code: 200, content: { dataList: [], messageList: {} } } }));
    const { auth } = renderLogin();
    await signIn();
    // Nothing visible marks the end of this case, so the test waits for the loader to go. Checked
    // earlier, the absences below would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  // Both markers occur in the texts, so this pins the order of the tests in handleRefusal:
  // verification is looked for before the disabled account.
  it('"Verification required" (even with "disabled"): comma-joined texts, "Verify" awaits the code', async () => {
    stubFetch(() => refused({ a: 'Verification required.', b: 'Account disabled' }));
    const { auth } = renderLogin();
    await signIn('New@Demo.Test', 'Secret@1');
    expect(await screen.findByText('Verification required.,Account disabled')).toBeInTheDocument();
    expect(alertButtons()).toEqual([CommonText.Ok, StaffLoginText.Verify]);
    // The address is kept as typed, capitals included.
    expect(AppGlobals.verifyEmailID).toBe('New@Demo.Test');
    fireEvent.click(screen.getByRole('button', { name: StaffLoginText.Verify }));
    expect(auth.verifyOTP).toHaveBeenCalledTimes(1);
  });

  // Each row gives the message list, the expected text and the buttons. In the last row A is
  // number 1 although it is written second, because JavaScript puts integer-like keys such as '1'
  // before other keys. A single text gets no number.
  it.each<[string, object, string, string[]]>([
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
    // The default normaliser would turn the line break of the numbered text into a space;
    // returning the raw text keeps '1. A\n2. B' comparable.
    expect(within(dialog).getByText(text, { normalizer: (raw) => raw })).toBeInTheDocument();
    expect(alertButtons()).toEqual(buttons);
    expect(auth.verifyOTP).not.toHaveBeenCalled();
  });

  // There is no session to expire before sign-in, so both kinds of 401 end like a lost connection.
  // The last row has a non-empty list, but 'x' is no record, so the accept handler throws and the
  // same alert appears.
  it.each<[string, StubbedReply]>([
    ['no reply', { network: true }],
    ['HTTP 401', { status: 401, body: { error: 'Unauthorized' } }],
    ['code 401', { body: { code: 401, content: { dataList: [], messageList: {} } } }],
    ['not an envelope', { body: { ok: true } }],
    ['a record that is not one', { body: { code: 200, content: { dataList: ['x'] } } }],
  ])('%s: the failure alert, never the session-expired one', async (_name, reply) => {
    stubFetch(() => reply);
    const { auth } = renderLogin();
    await signIn();
    await screen.findByText(StaticMessage.UnknownErrorMsg);
    expect(screen.queryByText(StaticMessage.SessionExpired)).not.toBeInTheDocument();
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // Code 500 leads to neither the accept nor the refusal handling, so its message 'x' is not
  // shown.
  it('another code only ends the spinner', async () => {
    stubFetch(() => ({ body: { code: 500, content: { messageList: { a: 'x' } } } }));
    renderLogin();
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

describe('credentials kept for biometric sign-in', () => {
  // The stored and the typed pair differ in both parts, so a test can tell which one was sent and
  // which one was kept.
  const before = ['old@demo.test', 'OldPass@1'];
  const typed = ['typed@demo.test', 'Typed@123'];
  const none = [null, null];

  // A null sensor means no sensor. The field via picks the button to press and also whether the
  // old pair is stored beforehand. A false switchOn needs a sensor and no stored name, since the
  // switch is shown only then.
  interface Case {
    name: string;
    sensor: BiometryKind | null;
    switchOn: boolean;
    via: 'password' | 'biometric';
    password: string;
    reply: StubbedReply;
    expected: (string | null)[];
  }

  // An accepted password sign-in keeps the typed pair, with or without a sensor, unless the switch
  // is off or the password is empty. A refused one leaves the store empty. A mandatory update
  // still keeps the pair, because the screen handles credentials before it looks at that flag. A
  // biometric sign-in leaves the old pair as it was, whatever is typed and whatever the reply.
  it.each<Case>([
    {
      name: 'no sensor, accepted',
      sensor: null,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: typed,
    },
    {
      name: 'no sensor, refused',
      sensor: null,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: refused({ a: 'no' }),
      expected: none,
    },
    {
      name: 'sensor, switch on, accepted',
      sensor: 'Biometrics',
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: typed,
    },
    {
      name: 'sensor, switch on, refused',
      sensor: 'Biometrics',
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: refused({ a: 'no' }),
      expected: none,
    },
    {
      name: 'sensor, switch off, accepted',
      sensor: 'Biometrics',
      switchOn: false,
      via: 'password',
      password: typed[1],
      reply: ok(),
      expected: none,
    },
    {
      name: 'empty password, accepted',
      sensor: 'Biometrics',
      switchOn: true,
      via: 'password',
      password: '',
      reply: ok(),
      expected: none,
    },
    {
      name: 'accepted, blocked by a mandatory update',
      sensor: null,
      switchOn: true,
      via: 'password',
      password: typed[1],
      reply: ok({ mandatory: true }),
      expected: typed,
    },
    {
      name: 'biometric, accepted, other pair typed',
      sensor: 'Biometrics',
      switchOn: true,
      via: 'biometric',
      password: typed[1],
      reply: ok(),
      expected: before,
    },
    {
      name: 'biometric, refused',
      sensor: 'Biometrics',
      switchOn: true,
      via: 'biometric',
      password: typed[1],
      reply: refused({ a: 'no' }),
      expected: before,
    },
  ])('$name', async ({ sensor, switchOn, via, password, reply, expected }) => {
    // Sensor and stored pair are in place before the render, because the screen chooses between
    // button and switch by them.
    simulateBiometry(sensor);
    if (via === 'biometric') {
      await secureStore.setItem('username', before[0]);
      await secureStore.setItem('password', before[1]);
    }
    const sent = stubFetch(() => reply);
    renderLogin();
    // Typed in the biometric cases as well, to show that the fields do not affect what is sent
    // there.
    type(StaffLoginText.Email, typed[0]);
    type(StaffLoginText.Password, password);
    // The switch starts on, so one press turns it off; it appears only once the sensor is known.
    if (!switchOn) fireEvent.click(await screen.findByRole('switch'));

    if (via === 'password') {
      await pressSignIn();
    } else {
      // The answer is queued before the press, so the prompt finds it when it opens.
      queueBiometricResult('success');
      await pressBiometric();
    }

    // Waiting for the request first matters: before it starts there may be no loader, and the next
    // wait would pass too early. Once the loader is gone, the stored pair can be read.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(sent[0].body).toEqual(
      via === 'biometric'
        ? { userName: before[0], password: before[1] }
        : { userName: typed[0], password },
    );
    expect(await storedPair()).toEqual(expected);
  });

  // Only a successful prompt lets the stored pair go out; a failed and a cancelled one both end
  // without a request.
  it.each<['success' | 'failed' | 'cancelled', number]>([
    ['success', 1],
    ['failed', 0],
    ['cancelled', 0],
  ])('a %s prompt sends %i request(s)', async (result, requests) => {
    simulateBiometry('Biometrics');
    await secureStore.setItem('username', before[0]);
    await secureStore.setItem('password', before[1]);
    const sent = stubFetch(() => ok());
    renderLogin();
    queueBiometricResult(result);
    await pressBiometric();
    await waitFor(() => expect(sent).toHaveLength(requests));
  });

  // Nothing is typed here, so the address kept for verification must be the stored one that was
  // sent.
  it('a biometric sign-in that needs verification verifies the stored address', async () => {
    simulateBiometry('Biometrics');
    await secureStore.setItem('username', before[0]);
    await secureStore.setItem('password', before[1]);
    stubFetch(() => refused({ '0': 'Verification required.' }));
    renderLogin();
    queueBiometricResult('success');
    await pressBiometric();
    await screen.findByText('Verification required.');
    expect(AppGlobals.verifyEmailID).toBe(before[0]);
  });
});

describe('biometric controls', () => {
  // A null label means that no biometric button is expected. On Android the generic kind brings
  // the button but a reported Touch ID does not, while iOS has a label for each of its two kinds.
  it.each<[string, 'ios' | 'android', BiometryKind | null, string | null]>([
    ['android, no sensor', 'android', null, null],
    ['android, generic sensor', 'android', 'Biometrics', StaffLoginText.TouchIdSignIn],
    ['android reports Touch ID', 'android', 'TouchID', null],
    ['ios, Touch ID', 'ios', 'TouchID', StaffLoginText.TouchIdSignIn],
    ['ios, Face ID', 'ios', 'FaceID', StaffLoginText.FaceIdSignIn],
  ])(
    '%s with a stored name: biometric button %j, no switch',
    async (_name, platform, kind, label) => {
      forcePlatform(platform);
      simulateBiometry(kind);
      await secureStore.setItem('username', 'old@demo.test');
      renderLogin();
      if (label === null) {
        // An absent element cannot be waited for, so an empty async act lets the lookups of the
        // mount settle before the check.
        await act(async () => undefined);
        expect(screen.queryByText(/SIGN IN USING/)).not.toBeInTheDocument();
      } else {
        expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
      }
      // A stored name rules the switch out, even where the sensor brings no button.
      expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    },
  );

  // The secure store was emptied beforehand, so the sensor is present and no name is stored.
  it('the switch shows only with a sensor and no stored name, on at each mount', async () => {
    simulateBiometry('Biometrics');
    renderLogin();
    expect(await screen.findByRole('switch')).toBeChecked();
    expect(screen.queryByText(/SIGN IN USING/)).not.toBeInTheDocument();
  });
});

describe('push-permission check on the first sign-in screen of a run', () => {
  // Null means that no explainer opens, which is so only for authorized. On Android an
  // undetermined status is passed as denied; on iOS isDenied is true for denied alone, and
  // provisional still opens the explainer.
  it.each<['ios' | 'android', PushPermissionStatus, object | null]>([
    ['android', 'not-determined', { isDenied: true, isEmployer: false }],
    ['android', 'authorized', null],
    ['ios', 'not-determined', { isDenied: false, isEmployer: false }],
    ['ios', 'provisional', { isDenied: false, isEmployer: false }],
    ['ios', 'denied', { isDenied: true, isEmployer: false }],
    ['ios', 'authorized', null],
  ])('%s, %s: explainer %j', async (platform, status, params) => {
    forcePlatform(platform);
    pushStandIn.setPermission(status);
    // Undoes the value of 1 from beforeEach, so this mount counts as the first of the run.
    AppGlobals.pushPopupCount = 0;
    renderLogin();
    if (params === null) {
      await act(async () => undefined);
      expect(screen.queryByText(/^explainer:/)).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText(`explainer:${JSON.stringify(params)}`)).toBeInTheDocument();
    }
    // The count goes up whether or not the explainer was opened.
    expect(AppGlobals.pushPopupCount).toBe(1);
  });

  it('does not run again in the same run', async () => {
    // The permission is not authorized, so it is the count of 1 that holds the explainer back.
    pushStandIn.setPermission('denied');
    AppGlobals.pushPopupCount = 1;
    renderLogin();
    await act(async () => undefined);
    expect(screen.queryByText(/^explainer:/)).not.toBeInTheDocument();
  });
});

describe('moving on', () => {
  // The press calls the session function directly, without a request, so the test needs no
  // waiting.
  it('"Sign in as business" goes to the employer sign-in through employerLogin', () => {
    const { auth } = renderLogin();
    fireEvent.click(screen.getByRole('button', { name: StaffLoginText.SignInAsBusiness }));
    expect(auth.employerLogin).toHaveBeenCalledTimes(1);
    expect(auth.staffLogin).not.toHaveBeenCalled();
  });

  // The stub routes print route: and their name, which shows that the link reached the right
  // screen.
  it.each<[string, string]>([
    [StaffLoginText.CreateAccount, 'StaffSignup'],
    [StaffLoginText.ForgotPassword, 'StaffForgot'],
  ])('"%s" opens %s', async (label, route) => {
    renderLogin();
    fireEvent.click(screen.getByRole('link', { name: label }));
    expect(await screen.findByText(`route:${route}`)).toBeInTheDocument();
  });

  // Mounting alone writes the mark; no sign-in is needed. Local storage is cleared before each
  // test, so the value comes from this render.
  it('marks the first launch as done', async () => {
    renderLogin();
    await waitFor(() => expect(window.localStorage.getItem('kv.alreadyLaunched')).toBe('1'));
  });
});
