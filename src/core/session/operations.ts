import type { Dispatch } from 'react';
import { secureStore } from '../../platform/secureStore';
import { logger } from '../log';
import { AppGlobals, initialAccessToken } from '../state/processState';
import type { AuthOperations } from './AuthContext';
import {
  employerAccessToken,
  isEmployerRecord,
  parseLoginDetails,
  staffAccessToken,
} from './loginDetails';
import { forgetSessionRole, noteSessionRole } from './roleHint';
import type { SessionAction } from './sessionState';

export const LOGIN_DETAILS_KEY = 'loginDetails';

/** The record text this run last stored, so a session start writes its record once. */
let storedText: string | null = null;

/** Writes the login record; a failed write is ignored (the session goes on). */
export async function storeLoginRecord(text: string): Promise<void> {
  try {
    await secureStore.setItem(LOGIN_DETAILS_KEY, text);
    storedText = text;
  } catch {
    logger.warn('could not store the login record');
    return;
  }
  await noteSessionRole(text);
}

/**
 * Replaces the running session's record: the process-wide text at once, then the stored copy,
 * whose write is not waited for (a failed write is only logged).
 */
export function updateLoginRecord(text: string): void {
  AppGlobals.loginDetails = text;
  void storeLoginRecord(text);
}

function writeRecord(text: string): Promise<void> {
  // The session start has already stored this very record.
  if (text === storedText) return Promise.resolve();
  return storeLoginRecord(text);
}

async function removeRecord(): Promise<void> {
  storedText = null;
  await forgetSessionRole();
  try {
    await secureStore.removeItem(LOGIN_DETAILS_KEY);
  } catch {
    logger.warn('could not remove the login record');
  }
}

/**
 * A sign-out forgets the previous user's credentials at once, so that no request made before
 * the next sign-in goes out with the old token.
 */
function forgetCredentials(): void {
  AppGlobals.AccessToken = initialAccessToken();
  AppGlobals.loginDetails = '';
}

export function createAuthOperations(dispatch: Dispatch<SessionAction>): AuthOperations {
  return {
    signIn(loginDetails) {
      dispatch({ type: 'STAFFLOGGEDIN', loginDetails });
      void writeRecord(loginDetails);
    },
    employerSignIn(loginDetails) {
      dispatch({ type: 'EMPLOGGEDIN', loginDetails });
      void writeRecord(loginDetails);
    },
    async signOut() {
      forgetCredentials();
      await removeRecord();
      dispatch({ type: 'LOGOUT' });
    },
    async signOutEmp() {
      forgetCredentials();
      await removeRecord();
      dispatch({ type: 'LOGOUT_EMP' });
    },
    async sessionOut() {
      forgetCredentials();
      await removeRecord();
      dispatch({ type: 'SESSIONOUT' });
    },
    skipOnboarding: () => dispatch({ type: 'SKIPUSERONBOARDING' }),
    staffLogin: () => dispatch({ type: 'STAFFLOGIN' }),
    employerLogin: () => dispatch({ type: 'EMPLOYERLOGIN' }),
    verifyOTP: () => dispatch({ type: 'VERIFYOTP' }),
    skipEOB: () => dispatch({ type: 'SKIPEOB' }),
  };
}

/** The read of the stored record begun before the first render, not yet taken. */
let earlyRead: Promise<string | null> | null = null;

/**
 * Starts reading the stored record as the app starts, before its first render, so that opening
 * it runs beside the render; the start-up restore (`getLoginDetail`) takes this read.
 */
export function beginReadingLoginRecord(): void {
  earlyRead ??= secureStore.getItem(LOGIN_DETAILS_KEY);
  // Failures are the restore's to handle.
  earlyRead.catch(() => undefined);
}

/**
 * Restores a stored session at start-up; a missing or unreadable record means none. Returns the
 * restore it dispatched, or null.
 */
export async function getLoginDetail(
  dispatch: Dispatch<SessionAction>,
): Promise<SessionAction | null> {
  const reading = earlyRead ?? secureStore.getItem(LOGIN_DETAILS_KEY);
  earlyRead = null;
  let text: string | null;
  try {
    text = await reading;
  } catch {
    logger.warn('could not read the login record');
    return null;
  }
  const record = parseLoginDetails(text);
  if (record === null || text === null) return null;
  AppGlobals.loginDetails = text;
  AppGlobals.pushPopupCount += 1;
  let restore: SessionAction;
  if (isEmployerRecord(record)) {
    AppGlobals.AccessToken = employerAccessToken(record);
    restore = { type: 'RETRIEVE_TOKEN_EMP', loginDetails: text };
  } else {
    AppGlobals.AccessToken = staffAccessToken(record);
    restore = { type: 'RETRIEVE_TOKEN', loginDetails: text };
  }
  dispatch(restore);
  return restore;
}
