import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __resetAlertsForTests } from '../platform/alert';
import { queueBiometricResult, simulateBiometry } from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics';
import { forcePlatform } from '../platform/device';
import { __resetPushForTests, pushStandIn } from '../platform/push';
import type { PushPermissionStatus } from '../platform/push/types';
import { secureStore } from '../platform/secureStore';
import { LOGIN_DETAILS_KEY } from '../core/session/operations';
import { AppGlobals, resetProcessState } from '../core/state/processState';
import { stubFetch } from './fetch';
import type { StubbedReply } from './fetch';
import { paramsRoute, press, typeInto } from './render';
import type { renderScreens } from './render';
import type { CredentialKeys } from '../auth/signInDevice';
import { SignInText } from '../auth/texts';

/*
 * The staff and the employer sign-in behave alike towards the device: the pair kept for a
 * biometric sign-in, the biometric controls and the push-permission check. Each screen's test
 * runs these suites with its own screen, keys and replies.
 */

/** One of the two sign-in screens, as the shared suites drive it. */
export interface SignInScreenUnderTest {
  /** Renders the screen with the routes it opens (the push explainer among them). */
  render: () => ReturnType<typeof renderScreens>;
  /**
   * The secure-store keys of this role's pair. The suites write and read the pair through them, so
   * they must be the ones the screen itself uses.
   */
  keys: CredentialKeys;
  /**
   * Expected back in the explainer's params, so it has to match what the screen passes.
   */
  isEmployer: boolean;
  /** The body of the sign-in request for a pair. */
  body: (userName: string, password: string) => object;
  /**
   * After this reply the pair sent may be kept on the device.
   */
  accepted: StubbedReply;
  /**
   * After this reply a typed pair must not be kept, and a pair stored earlier must survive.
   */
  refused: StubbedReply;
  /** Accepted, but an update keeps the user on the screen. */
  blockedByUpdate: StubbedReply;
  /** The control that goes to the other role's sign-in, and the session operation it calls. */
  otherRole: { label: string; calls: 'staffLogin' | 'employerLogin' };
  /** The screens beside the sign-in (sign-up, reset): their controls' role, label and route. */
  opens: { role: 'button' | 'link'; routes: [label: string, route: string][] };
}

/** The push explainer's stand-in: it shows the params it was opened with. */
export const explainerRoute = () => paramsRoute('NotificatopPopUpModel', 'explainer');

/**
 * A clean run for every case: process state, alerts, push stand-in, key-value store, no sensor
 * and no stored pair. Most cases are not about the push check, so the run has already counted one.
 */
export function resetSignInStateEachTest(keys: CredentialKeys): void {
  // The hook is async because the store's removals are awaited: a pair left over from the last
  // case would hide the switch and bring up the biometric button in the next one.
  beforeEach(async () => {
    resetProcessState();
    __resetAlertsForTests();
    __resetPushForTests();
    window.localStorage.clear();
    // Comes after `resetProcessState`, so the reset cannot undo it. The push cases that want the
    // check to run set it back to 0 before rendering.
    AppGlobals.pushPopupCount = 1;
    simulateBiometry(null);
    for (const key of [keys.userName, keys.password, LOGIN_DETAILS_KEY]) {
      await secureStore.removeItem(key);
    }
  });

  // The suites force a platform, a sensor and a fetch without undoing them, so it happens here,
  // even after a failed case.
  afterEach(() => {
    forcePlatform(null);
    simulateBiometry(undefined);
    vi.unstubAllGlobals();
  });
}

/**
 * Reads the pair as `[userName, password]`, with null for a key that holds nothing, so a device
 * without a pair gives `[null, null]`.
 */
export async function storedPair(keys: CredentialKeys): Promise<(string | null)[]> {
  return [await secureStore.getItem(keys.userName), await secureStore.getItem(keys.password)];
}

async function storePair(keys: CredentialKeys, [userName, password]: string[]): Promise<void> {
  await secureStore.setItem(keys.userName, userName);
  await secureStore.setItem(keys.password, password);
}

/**
 * Waits for the button, which appears only once the sensor and the stored name are known. It looks
 * for the Touch ID label, so the case needs a sensor kind that shows that label, such as
 * 'Biometrics'. The async `act` lets the prompt and the request it leads to proceed.
 */
async function pressBiometric(): Promise<void> {
  const button = await screen.findByRole('button', { name: SignInText.TouchIdSignIn });
  await act(async () => {
    fireEvent.click(button);
  });
}

export function describeStoredCredentials(subject: SignInScreenUnderTest): void {
  const { keys } = subject;

  describe('credentials kept for biometric sign-in', () => {
    // Differs from `typed` in both name and password, so a request or a stored pair shows which of
    // the two it came from.
    const before = ['old@demo.test', 'OldPass@1'];
    const typed = ['typed@demo.test', 'Typed@123'];
    const none = [null, null];

    interface Case {
      name: string;
      sensor: BiometryKind | null;
      storedBefore: boolean;
      switchOn: boolean;
      via: 'password' | 'biometric';
      password: string;
      reply: StubbedReply;
      expected: (string | null)[];
    }

    // The starting point of the table: a sensor, nothing stored, and the switch left on as it is
    // at mount. Rows override what they vary.
    const byPassword: Omit<Case, 'name' | 'reply' | 'expected'> = {
      sensor: 'Biometrics',
      storedBefore: false,
      switchOn: true,
      via: 'password',
      password: typed[1],
    };
    // `as const` keeps the literal type; a plain string would not fit `Case['via']`.
    const byBiometric = { ...byPassword, storedBefore: true, via: 'biometric' as const };

    // A typed pair is kept when the reply is accepted, the password is not empty and the switch,
    // if there is one, is on. So with a sensor and the switch off, an accepted sign-in leaves
    // `[null, null]`. A biometric sign-in leaves the old pair in place whatever the reply.
    it.each<Case>([
      {
        ...byPassword,
        name: 'no sensor, accepted',
        sensor: null,
        reply: subject.accepted,
        expected: typed,
      },
      {
        ...byPassword,
        name: 'no sensor, refused',
        sensor: null,
        reply: subject.refused,
        expected: none,
      },
      {
        ...byPassword,
        name: 'sensor, switch on, accepted',
        reply: subject.accepted,
        expected: typed,
      },
      { ...byPassword, name: 'sensor, switch on, refused', reply: subject.refused, expected: none },
      {
        ...byPassword,
        name: 'sensor, switch off, accepted',
        switchOn: false,
        reply: subject.accepted,
        expected: none,
      },
      {
        ...byPassword,
        name: 'empty password, accepted',
        password: '',
        reply: subject.accepted,
        expected: none,
      },
      {
        ...byPassword,
        name: 'accepted, blocked by an update',
        sensor: null,
        reply: subject.blockedByUpdate,
        expected: typed,
      },
      {
        ...byPassword,
        name: 'stored pair replaced by a password sign-in',
        storedBefore: true,
        reply: subject.accepted,
        expected: typed,
      },
      {
        ...byBiometric,
        name: 'biometric, accepted, other pair typed',
        reply: subject.accepted,
        expected: before,
      },
      { ...byBiometric, name: 'biometric, refused', reply: subject.refused, expected: before },
    ])('$name', async (c) => {
      // Sensor, stored pair and fetch are in place before the render, as the screen looks at the
      // first two while mounting.
      simulateBiometry(c.sensor);
      if (c.storedBefore) await storePair(keys, before);
      const sent = stubFetch(() => c.reply);
      subject.render();
      typeInto(SignInText.Email, typed[0]);
      typeInto(SignInText.Password, c.password);
      // The switch starts on, so one click turns it off. Rows without a sensor keep `switchOn`
      // true, as there is no switch to find.
      if (!c.switchOn) fireEvent.click(await screen.findByRole('switch'));

      if (c.via === 'password') {
        await press(SignInText.SignIn);
      } else {
        // The outcome is queued before the press, so that the prompt finds it when it opens.
        queueBiometricResult('success');
        await pressBiometric();
      }

      await waitFor(() => expect(sent).toHaveLength(1));
      // The request is recorded before its reply is handled. Waiting for the loader to go keeps
      // the store from being read too early.
      await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
      expect(sent[0].body).toEqual(
        c.via === 'biometric'
          ? subject.body(before[0], before[1])
          : subject.body(typed[0], c.password),
      );
      expect(await storedPair(keys)).toEqual(c.expected);
    });

    it.each<['success' | 'failed' | 'cancelled', number]>([
      ['success', 1],
      ['failed', 0],
      ['cancelled', 0],
    ])('a %s prompt sends %i request(s)', async (result, requests) => {
      simulateBiometry('Biometrics');
      await storePair(keys, before);
      const sent = stubFetch(() => subject.accepted);
      subject.render();
      queueBiometricResult(result);
      await pressBiometric();
      await waitFor(() => expect(sent).toHaveLength(requests));
      // Without a request there is no `sent[0]` to look at.
      if (requests > 0) expect(sent[0].body).toEqual(subject.body(before[0], before[1]));
    });
  });
}

export function describeBiometricControls(subject: SignInScreenUnderTest): void {
  describe('biometric controls', () => {
    // The last column is the expected button label, null for no button. Android offers the button
    // for the generic kind alone, iOS for Touch ID and Face ID alone.
    it.each<[string, 'ios' | 'android', BiometryKind | null, string | null]>([
      ['android, no sensor', 'android', null, null],
      ['android, generic sensor', 'android', 'Biometrics', SignInText.TouchIdSignIn],
      ['android reports Touch ID', 'android', 'TouchID', null],
      ['android reports Face ID', 'android', 'FaceID', null],
      ['ios, Touch ID', 'ios', 'TouchID', SignInText.TouchIdSignIn],
      ['ios, Face ID', 'ios', 'FaceID', SignInText.FaceIdSignIn],
      ['ios, generic kind', 'ios', 'Biometrics', null],
    ])(
      '%s with a stored name: biometric button %j, no switch',
      async (_name, platform, kind, label) => {
        forcePlatform(platform);
        simulateBiometry(kind);
        // Just the name is stored, without a password: that is enough to bring up the button and
        // to hide the switch.
        await secureStore.setItem(subject.keys.userName, 'old@demo.test');
        subject.render();
        await screen.findByRole('button', { name: SignInText.SignIn });
        if (label === null) {
          // Absence cannot be waited for, so an empty async `act` first lets pending effects and
          // state updates run.
          await act(async () => undefined);
          expect(screen.queryByText(/SIGN IN USING/)).not.toBeInTheDocument();
        } else {
          expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
        }
        expect(screen.queryByRole('switch')).not.toBeInTheDocument();
      },
    );

    it('the switch shows only with a sensor and no stored name, on at each mount', async () => {
      simulateBiometry('Biometrics');
      subject.render();
      expect(await screen.findByRole('switch')).toBeChecked();
      expect(screen.queryByText(/SIGN IN USING/)).not.toBeInTheDocument();
    });
  });
}

export function describePushCheck(subject: SignInScreenUnderTest): void {
  const isEmployer = subject.isEmployer;

  describe('push-permission check on the first sign-in screen of a run', () => {
    // The last column holds the explainer's params, null when it must stay closed. On Android an
    // undecided permission already counts as denied; on iOS `isDenied` is true for 'denied' alone.
    it.each<['ios' | 'android', PushPermissionStatus, object | null]>([
      ['android', 'not-determined', { isDenied: true, isEmployer }],
      ['android', 'denied', { isDenied: true, isEmployer }],
      ['android', 'authorized', null],
      ['ios', 'not-determined', { isDenied: false, isEmployer }],
      ['ios', 'provisional', { isDenied: false, isEmployer }],
      ['ios', 'denied', { isDenied: true, isEmployer }],
      ['ios', 'authorized', null],
    ])('%s, %s: explainer %j', async (platform, status, params) => {
      forcePlatform(platform);
      pushStandIn.setPermission(status);
      // Overrides the 1 set by the reset hook, which would keep the check from running.
      AppGlobals.pushPopupCount = 0;
      stubFetch(() => subject.accepted);
      subject.render();
      if (params === null) {
        await screen.findByRole('button', { name: SignInText.SignIn });
        await act(async () => undefined);
        expect(screen.queryByText(/^explainer:/)).not.toBeInTheDocument();
      } else {
        // Compared as JSON text, so key order matters: the screen must pass `isDenied` before
        // `isEmployer`, as in `explainer:{"isDenied":true,"isEmployer":false}`.
        expect(await screen.findByText(`explainer:${JSON.stringify(params)}`)).toBeInTheDocument();
      }
      // The check is counted even when permission is already granted and no explainer opens.
      expect(AppGlobals.pushPopupCount).toBe(1);
    });

    it('does not run once the run has counted a check or a restore', async () => {
      // With a count of 0 this status would open the explainer, so its absence below is due to the
      // count.
      pushStandIn.setPermission('denied');
      AppGlobals.pushPopupCount = 1;
      subject.render();
      await screen.findByRole('button', { name: SignInText.SignIn });
      await act(async () => undefined);
      expect(screen.queryByText(/^explainer:/)).not.toBeInTheDocument();
      expect(AppGlobals.pushPopupCount).toBe(1);
    });
  });
}

export function describeMovingOn(subject: SignInScreenUnderTest): void {
  const { otherRole, opens } = subject;
  // The operation that must stay uncalled: 'employerLogin' when the control calls 'staffLogin',
  // and the reverse.
  const otherCall = otherRole.calls === 'staffLogin' ? 'employerLogin' : 'staffLogin';

  describe('moving on', () => {
    it(`"${otherRole.label}" goes to the other sign-in through ${otherRole.calls}`, () => {
      const { auth } = subject.render();
      fireEvent.click(screen.getByRole('button', { name: otherRole.label }));
      expect(auth[otherRole.calls]).toHaveBeenCalledTimes(1);
      expect(auth[otherCall]).not.toHaveBeenCalled();
    });

    it.each(opens.routes)('"%s" opens %s', async (label, route) => {
      subject.render();
      fireEvent.click(screen.getByRole(opens.role, { name: label }));
      // This is the text `stubRoute` draws, so `render` has to register these routes as such
      // stubs.
      expect(await screen.findByText(`route:${route}`)).toBeInTheDocument();
    });

    it('marks the first launch as done', async () => {
      subject.render();
      // The reset hook empties localStorage, so the '1' must come from this mount. It is waited
      // for, as the write may follow the render.
      await waitFor(() => expect(window.localStorage.getItem('kv.alreadyLaunched')).toBe('1'));
    });
  });
}

/** Pressing the eye of the password field `label` shows its text and leaves `other` hidden. */
export async function expectEyeShowsOnlyItsField(label: string, other: string): Promise<void> {
  // Both fields are looked up once, so the toggle has to change the type on the same element; a
  // replaced input would leave `field` stale and fail the wait.
  const field = screen.getByLabelText(label);
  const otherField = screen.getByLabelText(other);
  expect(field).toHaveAttribute('type', 'password');
  fireEvent.click(screen.getByRole('button', { name: `${SignInText.ShowPassword}: ${label}` }));
  await waitFor(() => expect(field).not.toHaveAttribute('type', 'password'));
  expect(otherField).toHaveAttribute('type', 'password');
}
