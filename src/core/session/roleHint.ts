import { keyValueStore } from '../../platform/kvStore';
import type { Role } from '../alerts';
import { isEmployerRecord, parseLoginDetails } from './loginDetails';

/**
 * Which role the stored session belongs to, kept in plain storage beside the sealed login
 * record. Opening the record takes the store's key and a decryption; the role alone lets the
 * start fetch that role's code at once, in parallel. It says nothing secret, and only the code
 * fetched depends on it: the record, once open, chooses the navigator.
 */
export const SESSION_ROLE_KEY = 'sessionRole';

/** The role the stored session was written with, or null when none was noted. */
export async function storedSessionRole(): Promise<Role | null> {
  try {
    const value = await keyValueStore.getItem(SESSION_ROLE_KEY);
    return value === 'staff' || value === 'employer' ? value : null;
  } catch {
    return null;
  }
}

/** Notes the role of a record being stored; a failed write only loses the head start. */
export async function noteSessionRole(recordText: string): Promise<void> {
  const record = parseLoginDetails(recordText);
  try {
    if (record === null) await keyValueStore.removeItem(SESSION_ROLE_KEY);
    else
      await keyValueStore.setItem(
        SESSION_ROLE_KEY,
        isEmployerRecord(record) ? 'employer' : 'staff',
      );
  } catch {
    // the next start reads the record without a head start
  }
}

export async function forgetSessionRole(): Promise<void> {
  try {
    await keyValueStore.removeItem(SESSION_ROLE_KEY);
  } catch {
    // a stale note only fetches code early; the record decides
  }
}
