import { secureStore } from '../platform/secureStore';
import { isRecord } from '../core/api/envelopes';
import { logger } from '../core/log';
import { LOGIN_DETAILS_KEY } from '../core/session/operations';

/** Writes the login record before the session starts; a failed write is ignored. */
export async function storeLoginRecord(text: string): Promise<void> {
  try {
    await secureStore.setItem(LOGIN_DETAILS_KEY, text);
  } catch {
    logger.warn('could not store the login record');
  }
}

/**
 * A staff record a session can start from: without its token every request of the session
 * would go out with a broken access token, so such a reply counts as unreadable.
 */
export function isStaffLoginRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const { userAuthToken } = value;
  return (
    (typeof userAuthToken === 'string' && userAuthToken !== '') || typeof userAuthToken === 'number'
  );
}
