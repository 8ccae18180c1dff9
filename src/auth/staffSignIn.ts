import { secureStore } from '../platform/secureStore';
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
