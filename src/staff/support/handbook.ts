import { updateLoginRecord } from '../../core/session/operations';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { text } from './chat';
import type { HandbookProfile } from './requests';

/** The handbook page of a profile reply; none while the reply has no profile or address. */
export function handbookAddress(profile: HandbookProfile | undefined): string {
  return text(profile?.handbookUrl);
}

/** The acknowledgement is kept in the login record, the running one and its stored copy. */
export function markHandbookAcknowledged(): void {
  const record = parseLoginDetails(AppGlobals.loginDetails);
  if (record === null) return;
  updateLoginRecord(JSON.stringify({ ...record, Employee_hadbook: 1 }));
}
