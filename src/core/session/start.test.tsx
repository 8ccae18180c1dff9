/*
 * Checks that a session starts only from a record that carries its role's token. The accepted
 * records run through startSession with the real sign-in operations as the callback, then the
 * process-wide values and the stored text are compared. The refused ones run beside a rendered
 * alert host and must leave those values at their initial state.
 */
import { act, render, screen } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { AlertHost } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { Secrets, StaticMessage } from '../config';
import { AppGlobals } from '../state/processState';
import { createAuthOperations, LOGIN_DETAILS_KEY } from './operations';
import { startSession } from './start';
import { freshRunEachTest } from '../../test';

freshRunEachTest();

beforeEach(async () => {
  // The accepted cases leave a stored record behind, and the refused ones expect to find none.
  await secureStore.removeItem(LOGIN_DETAILS_KEY);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('startSession', () => {
  // Each row holds the role, the record and the access token expected from it: the staff value is
  // Base64 over prefix, colon and token, the employer value is plain "bearer emp-1".
  it.each<['staff' | 'employer', object, string]>([
    [
      'staff',
      { userAuthToken: 'tok-1', onBoarding: 0 },
      Base64.encode(`${Secrets.StaffCredentialPrefix}:tok-1`),
    ],
    ['employer', { token: 'emp-1', customerContactId: 4 }, 'bearer emp-1'],
  ])(
    '%s: token and record set, the record stored once through the sign-in',
    async (role, record, token) => {
      // A spy without a replacement still calls through, so the record is really written and can
      // be read back below.
      const write = vi.spyOn(secureStore, 'setItem');
      const ops = createAuthOperations(vi.fn());
      let entered = '';
      const started = await startSession(role, record, (text) => {
        entered = text;
        if (role === 'staff') ops.signIn(text);
        else ops.employerSignIn(text);
      });
      expect(started).toBe(true);
      expect(AppGlobals.AccessToken).toBe(token);
      expect(AppGlobals.loginDetails).toBe(JSON.stringify(record));
      expect(entered).toBe(AppGlobals.loginDetails);
      // Both startSession and the sign-in handle the text; a second write by the sign-in would
      // make this 2.
      expect(write).toHaveBeenCalledTimes(1);
      expect(await secureStore.getItem(LOGIN_DETAILS_KEY)).toBe(AppGlobals.loginDetails);
    },
  );

  it.each<['staff' | 'employer', unknown]>([
    ['staff', { onBoarding: 0 }],
    ['staff', { userAuthToken: '' }],
    ['employer', { customerContactId: 4, token: null }],
    ['employer', 'not a record'],
  ])('%s record %j: the failure alert and no session', async (role, record) => {
    render(<AlertHost />);
    const enter = vi.fn();
    // The alert changes React state, so act lets that update render before the text is looked up.
    await act(async () => {
      expect(await startSession(role, record, enter)).toBe(false);
    });
    expect(screen.getByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(enter).not.toHaveBeenCalled();
    expect(AppGlobals.AccessToken).toBe(Secrets.StaffPublicToken);
    expect(AppGlobals.loginDetails).toBe('');
    expect(await secureStore.getItem(LOGIN_DETAILS_KEY)).toBeNull();
  });
});
