import { showFailure } from '../alerts';
import type { Role } from '../alerts';
import { logger } from '../log';
import { AppGlobals } from '../state/processState';
import { employerAccessToken, hasSessionToken, staffAccessToken } from './loginDetails';
import { storeLoginRecord } from './operations';

/**
 * The one way a session starts, for both roles and every screen that starts one (sign-in, the
 * code screen, the activation link, the web verification): the record must carry its token,
 * else no request of the session could be signed, so the user gets the failure alert and no
 * session. A sound record becomes the process-wide login record and access token and is stored
 * once; `enter` then gets its text (to sign in at once, or after a confirmation).
 */
export async function startSession(
  role: Role,
  record: unknown,
  enter: (loginDetails: string) => void,
): Promise<boolean> {
  if (!hasSessionToken(role, record)) {
    logger.warn('the login record has no token: no session');
    showFailure();
    return false;
  }
  const text = JSON.stringify(record);
  AppGlobals.loginDetails = text;
  AppGlobals.AccessToken =
    role === 'staff' ? staffAccessToken(record) : employerAccessToken(record);
  await storeLoginRecord(text);
  enter(text);
  return true;
}

/** A record whose reply keeps the session from starting (an update notice) is only remembered. */
export function holdLoginRecord(record: Record<string, unknown>): void {
  AppGlobals.loginDetails = JSON.stringify(record);
}

/** The user name whose e-mail code the code screen will check. */
export function awaitVerification(userName: string): void {
  AppGlobals.verifyEmailID = userName;
}

/** The user name the code screen verifies (undefined when no screen set one). */
export function verificationUserName(): string | undefined {
  return AppGlobals.verifyEmailID;
}
