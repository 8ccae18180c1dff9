import { storeLoginRecord } from '../../core/session/operations';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { text } from './chat';
import type { HandbookProfile } from './requests';

/** The handbook page of a profile reply; none while the reply has no profile or address. */
export function handbookAddress(profile: HandbookProfile | undefined): string {
  return text(profile?.handbookUrl);
}

/**
 * The acknowledgement is kept in the login record: the process-wide text at once, then the
 * stored copy, whose write is not waited for (a failed write is only logged by the store).
 */
export function markHandbookAcknowledged(): void {
  const record = parseLoginDetails(AppGlobals.loginDetails);
  if (record === null) return;
  const changed = JSON.stringify({ ...record, Employee_hadbook: 1 });
  AppGlobals.loginDetails = changed;
  void storeLoginRecord(changed);
}
