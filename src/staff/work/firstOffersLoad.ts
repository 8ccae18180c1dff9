import type { StaffResult } from '../../core/api/client';
import { AppGlobals } from '../../core/state/processState';
import { getJobOffers } from './requests';
import type { JobOffersData } from './requests';

/*
 * A restored staff session asks for its offers as soon as the session is read, beside the
 * tab's first render, instead of once the tab has drawn; the tab's first load takes that reply.
 * It serves only the session it was sent for.
 */

let early: { token: string; reply: Promise<StaffResult<JobOffersData>> } | null = null;

export function beginFirstOffersLoad(): void {
  const reply = getJobOffers();
  // Nobody may take it (a session that ends first): its failure is nobody's to report.
  reply.catch(() => undefined);
  early = { token: AppGlobals.AccessToken, reply };
}

/** The early reply, once and only while the session it was sent for runs; else null. */
export function takeFirstOffersLoad(): Promise<StaffResult<JobOffersData>> | null {
  const taken = early;
  early = null;
  return taken !== null && taken.token === AppGlobals.AccessToken ? taken.reply : null;
}
