/*
 * Follows a login record from its stored text to the navigator it leads to. The first two groups
 * test pure code: actions are folded through the reducer and the result goes to `chooseNavigator`,
 * then the record readers and token forms get odd input. The last group runs the session
 * operations against the stores and `AppGlobals`, with a mock in place of dispatch, so it checks
 * which action is sent and not the state that follows. Those tests share process-wide state, which
 * is reset before each one.
 */
import { Base64 } from 'js-base64';
import { Secrets } from '../config';
import { keyValueStore } from '../../platform/kvStore';
import { secureStore } from '../../platform/secureStore';
import { AppGlobals, initialAccessToken, resetProcessState } from '../state/processState';
import {
  employerAccessToken,
  isEmployerRecord,
  onboardingDue,
  parseLoginDetails,
  staffAccessToken,
} from './loginDetails';
import { chooseNavigator } from './navigatorChoice';
import type { NavigatorName } from './navigatorChoice';
import {
  beginReadingLoginRecord,
  createAuthOperations,
  getLoginDetail,
  LOGIN_DETAILS_KEY,
  storeLoginRecord,
} from './operations';
import { SESSION_ROLE_KEY, storedSessionRole } from './roleHint';
import { initialSessionState, loginReducer } from './sessionState';
import type { SessionAction, SessionState } from './sessionState';

/**
 * `extra` is spread last, so a test can add or replace fields. Without a `customerContactId` the
 * record counts as staff.
 */
const staffRecord = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ userAuthToken: 'staff-tok', employeeDetailsId: 7, ...extra });
/**
 * The non-zero `customerContactId` is what makes this an employer record; the token plays no part
 * in that choice.
 */
const employerRecord = JSON.stringify({ token: 'emp-tok', customerContactId: 12, customer_Id: 3 });

const restore = (text: string): SessionAction => ({ type: 'RETRIEVE_TOKEN', loginDetails: text });
const signIn = (text: string): SessionAction => ({ type: 'STAFFLOGGEDIN', loginDetails: text });
/**
 * Builds the actions that carry nothing but their type. The four excluded types need a record
 * text, so passing one of them here is a type error.
 */
const act = (
  type: Exclude<
    SessionAction['type'],
    'RETRIEVE_TOKEN' | 'RETRIEVE_TOKEN_EMP' | 'STAFFLOGGEDIN' | 'EMPLOGGEDIN'
  >,
) => ({ type }) as SessionAction;

/**
 * Replays the actions from the initial state, in order. An empty list gives the initial state
 * itself, which is the "fresh start" row.
 */
function run(actions: SessionAction[]): SessionState {
  return actions.reduce(loginReducer, initialSessionState);
}

describe('navigator choice after a run of session actions', () => {
  // Onboarding is due in both the number and the text form, as `onboardingDue` accepts either.
  const due = staffRecord({ onBoarding: 1 });
  const dueText = staffRecord({ onBoarding: '1' });

  // Order matters within a row. A restored record with onBoarding 1 opens the staff tabs, while a
  // sign-in with the same record opens onboarding, so the restore has to leave onboarding marked
  // as skipped. A skip made at the role choice lasts through STAFFLOGIN and the sign-in, but
  // VERIFYOTP or a sign-out clears it. LOGOUT and LOGOUT_EMP lead back to the sign-in stack of
  // their own role, SESSIONOUT to the role choice.
  it.each<[string, SessionAction[], NavigatorName]>([
    ['fresh start', [], 'RootStackScreen'],
    ['restored staff record, onBoarding 1', [restore(due)], 'StaffTabScreen'],
    ['restored staff record, onBoarding "1"', [restore(dueText)], 'StaffTabScreen'],
    ['sign-in with onBoarding 1', [act('STAFFLOGIN'), signIn(due)], 'UserOnboardingStackScren'],
    [
      'sign-in with onBoarding "1"',
      [act('STAFFLOGIN'), signIn(dueText)],
      'UserOnboardingStackScren',
    ],
    [
      'onboarding skipped',
      [act('STAFFLOGIN'), signIn(due), act('SKIPUSERONBOARDING')],
      'StaffTabScreen',
    ],
    [
      'onboarding then sign-out',
      [act('STAFFLOGIN'), signIn(due), act('LOGOUT')],
      'StaffStackScreen',
    ],
    [
      'restore, sign-out, fresh sign-in',
      [restore(due), act('LOGOUT'), signIn(due)],
      'UserOnboardingStackScren',
    ],
    ['skipEOB at the role choice', [act('SKIPEOB')], 'RootStackScreen'],
    ['skipEOB, then staff sign-in stack', [act('SKIPEOB'), act('STAFFLOGIN')], 'StaffStackScreen'],
    [
      'skipEOB, then sign-in with onBoarding 1',
      [act('SKIPEOB'), act('STAFFLOGIN'), signIn(due)],
      'StaffTabScreen',
    ],
    ['code verification awaited', [act('STAFFLOGIN'), act('VERIFYOTP')], 'StaffOTPStackScreen'],
    [
      'VERIFYOTP clears a restored session',
      [restore(due), act('VERIFYOTP')],
      'StaffOTPStackScreen',
    ],
    [
      'code verified, onBoarding 1',
      [act('STAFFLOGIN'), act('VERIFYOTP'), signIn(due)],
      'UserOnboardingStackScren',
    ],
    ['code verified, no onboarding', [act('VERIFYOTP'), signIn(staffRecord())], 'StaffTabScreen'],
    [
      'sign-out from the code screen',
      [act('STAFFLOGIN'), act('VERIFYOTP'), act('LOGOUT')],
      'StaffStackScreen',
    ],
    [
      'skipEOB before VERIFYOTP does not survive it',
      [act('SKIPEOB'), act('VERIFYOTP'), signIn(due)],
      'UserOnboardingStackScren',
    ],
    ['unreadable record text counts as no onboarding', [signIn('not json')], 'StaffTabScreen'],
    ['staff sign-in stack', [act('STAFFLOGIN')], 'StaffStackScreen'],
    ['employer sign-in stack', [act('EMPLOYERLOGIN')], 'EmployerStackScreen'],
    [
      'employer stack, then staff stack',
      [act('EMPLOYERLOGIN'), act('STAFFLOGIN')],
      'StaffStackScreen',
    ],
    [
      'staff stack, then employer stack',
      [act('STAFFLOGIN'), act('EMPLOYERLOGIN')],
      'EmployerStackScreen',
    ],
    [
      'employer sign-in',
      [act('EMPLOYERLOGIN'), { type: 'EMPLOGGEDIN', loginDetails: employerRecord }],
      'EmployerTabScreen',
    ],
    [
      'restored employer record',
      [{ type: 'RETRIEVE_TOKEN_EMP', loginDetails: employerRecord }],
      'EmployerTabScreen',
    ],
    [
      'employer sign-out',
      [{ type: 'RETRIEVE_TOKEN_EMP', loginDetails: employerRecord }, act('LOGOUT_EMP')],
      'EmployerStackScreen',
    ],
    [
      'sessionOut from an employer session',
      [
        act('EMPLOYERLOGIN'),
        { type: 'EMPLOGGEDIN', loginDetails: employerRecord },
        act('SESSIONOUT'),
      ],
      'RootStackScreen',
    ],
    [
      'sessionOut from a staff session',
      [act('STAFFLOGIN'), signIn(staffRecord()), act('SESSIONOUT')],
      'RootStackScreen',
    ],
    ['sessionOut at the role choice', [act('SESSIONOUT')], 'RootStackScreen'],
    ['staff sign-out', [restore(staffRecord()), act('LOGOUT')], 'StaffStackScreen'],
  ])('%s', (_name, actions, expected) => {
    expect(chooseNavigator(run(actions))).toBe(expected);
  });

  // Near misses of 1 and "1": the comparison is strict, so neither `true` nor "1 " with its
  // trailing space makes onboarding due.
  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['2', 2],
    ['true', true],
    ['"1 "', '1 '],
    ['null', null],
    ['absent', undefined],
  ])('a fresh sign-in with onBoarding %s goes to the staff tabs', (_name, onBoarding) => {
    // Undefined stands for a record without the key at all.
    const text = staffRecord(onBoarding === undefined ? {} : { onBoarding });
    expect(chooseNavigator(run([act('STAFFLOGIN'), signIn(text)]))).toBe('StaffTabScreen');
  });

  it('the reducer copies the state and keeps the fields an action does not name', () => {
    // `profileDetail` is a field STAFFLOGIN does not name, so it must come through;
    // `employerLogin` starts true so that the action has something to switch off.
    const before: SessionState = {
      ...initialSessionState,
      profileDetail: { a: 1 },
      employerLogin: true,
    };
    const after = loginReducer(before, act('STAFFLOGIN'));
    expect(after).not.toBe(before);
    // The expected value is written out again because comparing `before` with itself could not
    // show a change made in place.
    expect(before).toEqual({
      ...initialSessionState,
      profileDetail: { a: 1 },
      employerLogin: true,
    });
    // Opening one role's sign-in stack closes the other's. `chooseNavigator` asks about
    // `staffLogin` first, so a staff flag left set would hide the employer stack.
    expect(after).toEqual({ ...before, staffLogin: true, employerLogin: false, isLoading: false });
  });
});

describe('login records', () => {
  // Zero counts as no id in both forms, 0 and "0", just like an empty or absent one.
  it.each<[string, unknown, boolean]>([
    ['a number', 12, true],
    ['a text', '12', true],
    ['empty', '', false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('customerContactId %s: employer record is %s', (_name, id, expected) => {
    // Both tokens are present, so only `customerContactId` can decide the outcome.
    const record: Record<string, unknown> = { token: 't', userAuthToken: 'u' };
    if (id !== undefined) record.customerContactId = id;
    expect(isEmployerRecord(record)).toBe(expected);
  });

  // The first three are turned away before parsing, the bad JSON throws and is caught, and the
  // rest parse but hold no record. Callers see null in each case and cannot tell them apart.
  it.each<[string, string | null | undefined]>([
    ['absent', null],
    ['undefined', undefined],
    ['empty', ''],
    ['bad JSON', '{"userAuthToken":'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['a text', '"staff"'],
    ['null', 'null'],
  ])('%s text is no record', (_name, text) => {
    expect(parseLoginDetails(text)).toBeNull();
  });

  it('onboarding is due only for 1 or "1"', () => {
    expect(onboardingDue(null)).toBe(false);
    // `true` and "01" would pass a truthiness or numeric test; here only the first two entries may
    // be true.
    expect([1, '1', 0, '0', true, '01'].map((onBoarding) => onboardingDue({ onBoarding }))).toEqual(
      [true, true, false, false, false, false],
    );
  });

  // Decodes with Buffer, not with the code under test, so a mistake in the encoding cannot cancel
  // itself out.
  const decodedStaffToken = (record: Record<string, unknown>) =>
    Buffer.from(staffAccessToken(record), 'base64').toString('utf8');

  // A number is written as text, 42 becoming "42", while null, an object or a missing token
  // becomes an empty text after the colon. The last row needs the UTF-8 step: `btoa` throws on
  // characters above U+00FF, and "✓" is one, so the token is first turned into bytes (three for
  // "✓").
  it.each<[string, Record<string, unknown>, string]>([
    ['its token', { userAuthToken: 'abc' }, 'abc'],
    ['a numeric token', { userAuthToken: 42 }, '42'],
    ['no token', {}, ''],
    ['a null token', { userAuthToken: null }, ''],
    ['an object token', { userAuthToken: { a: 1 } }, ''],
    ['a non-ASCII token', { userAuthToken: 'é✓' }, 'é✓'],
  ])('staff token form with %s', (_name, record, token) => {
    expect(decodedStaffToken(record)).toBe(`${Secrets.StaffCredentialPrefix}:${token}`);
    // Accepts the standard alphabet with "+" and "/", not the URL variant, and at most two "=" at
    // the end.
    expect(staffAccessToken(record)).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
  });

  it('staff token form is standard Base64 with padding', () => {
    const expected = Buffer.from(`${Secrets.StaffCredentialPrefix}:x`, 'utf8').toString('base64');
    // Two other encoders, Buffer and js-base64, have to agree with the token built here.
    expect(staffAccessToken({ userAuthToken: 'x' })).toBe(expected);
    expect(Base64.decode(expected)).toBe(`${Secrets.StaffCredentialPrefix}:x`);
  });

  // A missing token still gives "bearer " with its space and no error. Turning such a record away
  // is the work of `hasSessionToken`, not of this function.
  it.each<[string, Record<string, unknown>, string]>([
    ['its token', { token: 'e1' }, 'bearer e1'],
    ['no token', {}, 'bearer '],
    ['a null token', { token: null }, 'bearer '],
  ])('employer token form with %s', (_name, record, expected) => {
    expect(employerAccessToken(record)).toBe(expected);
  });
});

describe('session operations', () => {
  // Clears the globals and the stored record, but neither the role note in plain storage nor the
  // record text that the operations module remembers as last stored.
  beforeEach(async () => {
    resetProcessState();
    await secureStore.removeItem(LOGIN_DETAILS_KEY);
  });
  // A rejecting `removeItem` left in place would make the next `beforeEach` fail.
  afterEach(() => {
    vi.restoreAllMocks();
  });
  // Used by the tests in which a store failure gets logged.
  const quietLog = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  describe('getLoginDetail', () => {
    it('restores a staff record with the staff token form', async () => {
      const text = staffRecord({ onBoarding: 1 });
      await secureStore.setItem(LOGIN_DETAILS_KEY, text);
      const dispatch = vi.fn();
      await getLoginDetail(dispatch);
      // Comparing the whole call list also proves that there was exactly one dispatch.
      expect(dispatch.mock.calls).toEqual([[{ type: 'RETRIEVE_TOKEN', loginDetails: text }]]);
      expect(AppGlobals.AccessToken).toBe(staffAccessToken({ userAuthToken: 'staff-tok' }));
      expect(AppGlobals.loginDetails).toBe(text);
      expect(AppGlobals.pushPopupCount).toBe(1);
    });

    it('restores an employer record with "bearer " and its token', async () => {
      await secureStore.setItem(LOGIN_DETAILS_KEY, employerRecord);
      const dispatch = vi.fn();
      await getLoginDetail(dispatch);
      expect(dispatch.mock.calls).toEqual([
        [{ type: 'RETRIEVE_TOKEN_EMP', loginDetails: employerRecord }],
      ]);
      expect(AppGlobals.AccessToken).toBe('bearer emp-tok');
      expect(AppGlobals.loginDetails).toBe(employerRecord);
    });

    it('adds 1 to pushPopupCount on each restore', async () => {
      await secureStore.setItem(LOGIN_DETAILS_KEY, staffRecord());
      // Starting from 2 tells adding one apart from setting the count to 1.
      AppGlobals.pushPopupCount = 2;
      await getLoginDetail(vi.fn());
      expect(AppGlobals.pushPopupCount).toBe(3);
    });

    // The list holds an object with a token, yet it is still no record, because the outer value is
    // an array.
    it.each<[string, string | null]>([
      ['no record', null],
      ['bad JSON', '{"token":'],
      ['a list', '[{"token":"t"}]'],
      ['a text', '"abc"'],
      ['an empty text', ''],
    ])('%s: nothing is dispatched or changed', async (_name, stored) => {
      if (stored !== null) await secureStore.setItem(LOGIN_DETAILS_KEY, stored);
      const dispatch = vi.fn();
      await getLoginDetail(dispatch);
      expect(dispatch).not.toHaveBeenCalled();
      // The restore returns before it touches any global, so these still hold their reset values.
      expect(AppGlobals.AccessToken).toBe(initialAccessToken());
      expect(AppGlobals.loginDetails).toBe('');
      expect(AppGlobals.pushPopupCount).toBe(0);
    });

    it('a store that fails to read means no session', async () => {
      quietLog();
      // The rejection has to be caught inside the restore, which then resolves to null as it does
      // for a missing record.
      vi.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
      const dispatch = vi.fn();
      await expect(getLoginDetail(dispatch)).resolves.toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('the start-up restore takes the read begun before the first render', async () => {
    await secureStore.setItem(LOGIN_DETAILS_KEY, employerRecord);
    // Without a mock implementation the spy still calls the real store, so it only counts reads.
    const read = vi.spyOn(secureStore, 'getItem');
    beginReadingLoginRecord();
    const dispatch = vi.fn();
    await getLoginDetail(dispatch);
    // One read in total: the restore awaited the promise already begun and started none of its
    // own.
    expect(read).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'RETRIEVE_TOKEN_EMP', loginDetails: employerRecord }],
    ]);
    // Taken once: a later restore reads the store again.
    await getLoginDetail(vi.fn());
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('the stored role is noted beside the record for the next start, and goes with it', async () => {
    // The role note outlives `beforeEach`, so one left by an earlier test would spoil the null
    // check below.
    await keyValueStore.removeItem(SESSION_ROLE_KEY);
    expect(await storedSessionRole()).toBeNull();
    // Storing waits for the role note too, so the role can be read straight afterwards.
    await storeLoginRecord(employerRecord);
    expect(await storedSessionRole()).toBe('employer');
    await storeLoginRecord(staffRecord());
    expect(await storedSessionRole()).toBe('staff');
    await createAuthOperations(vi.fn()).signOut();
    expect(await storedSessionRole()).toBeNull();
  });

  describe('sign-outs', () => {
    // The three operations differ only in the action they dispatch, so one employer record serves
    // for all.
    it.each<['signOut' | 'signOutEmp' | 'sessionOut', SessionAction['type']]>([
      ['signOut', 'LOGOUT'],
      ['signOutEmp', 'LOGOUT_EMP'],
      ['sessionOut', 'SESSIONOUT'],
    ])(
      '%s forgets the credentials at once, then removes the record, then dispatches %s',
      async (op, type) => {
        await secureStore.setItem(LOGIN_DETAILS_KEY, employerRecord);
        AppGlobals.AccessToken = 'bearer emp-tok';
        AppGlobals.loginDetails = employerRecord;
        AppGlobals.RedirectLinkURLString = 'jobs/15';
        const dispatch = vi.fn();
        const ops = createAuthOperations(dispatch);

        // Deliberately not awaited yet. An async function runs synchronously up to its first
        // await, so the credentials must be gone by the next line, while the dispatch still waits
        // for the record's removal.
        const done = ops[op]();
        expect(AppGlobals.AccessToken).toBe(initialAccessToken());
        expect(AppGlobals.loginDetails).toBe('');
        expect(dispatch).not.toHaveBeenCalled();

        await done;
        expect(dispatch.mock.calls).toEqual([[{ type }]]);
        expect(await secureStore.getItem(LOGIN_DETAILS_KEY)).toBeNull();
        // A held link is not part of the credentials.
        expect(AppGlobals.RedirectLinkURLString).toBe('jobs/15');
      },
    );

    it('a failed removal still signs out', async () => {
      quietLog();
      // The stored record stays behind here, but the user must not be kept signed in by a locked
      // store.
      vi.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('locked'));
      const dispatch = vi.fn();
      await createAuthOperations(dispatch).signOut();
      expect(dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    });
  });

  it('signIn switches at once and stores the record', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending until `finishWrite` is called, so the checks before that show the
    // dispatch does not wait for storage.
    const write = vi
      .spyOn(secureStore, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const dispatch = vi.fn();
    const text = staffRecord();
    createAuthOperations(dispatch).signIn(text);
    expect(dispatch.mock.calls).toEqual([[{ type: 'STAFFLOGGEDIN', loginDetails: text }]]);
    // A text equal to the one last stored is not written again. The sign-outs in earlier tests
    // cleared that memory, so this write does go out.
    expect(write).toHaveBeenCalledWith(LOGIN_DETAILS_KEY, text);
    finishWrite();
  });

  it('a failed write after sign-in is ignored', async () => {
    quietLog();
    vi.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('full'));
    const dispatch = vi.fn();
    // The operation returns nothing to wait for, so an uncaught failure would surface as an
    // unhandled rejection and not as a throw here.
    expect(() => createAuthOperations(dispatch).employerSignIn(employerRecord)).not.toThrow();
    // Yields to the microtask queue, where the rejected write is handled.
    await Promise.resolve();
    expect(dispatch.mock.calls).toEqual([[{ type: 'EMPLOGGEDIN', loginDetails: employerRecord }]]);
  });
});
