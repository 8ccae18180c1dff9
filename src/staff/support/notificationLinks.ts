import { normaliseNotification } from '../../core/links/appLinkPath';
import { NotificationLinkForm } from './supportTexts';

/** Where a notification's link leads: an offer by id, change password, or nowhere. */
export type NotificationTarget = { kind: 'offer'; id: string } | { kind: 'password' } | null;

/**
 * Only ids of decimal digits above zero open an offer ("0x10", "1e3", "+7" and "1.5" do not);
 * the id goes into the path without its surrounding blanks, digits as written ("007" stays).
 */
function offer(id: string): NotificationTarget {
  const digits = id.trim();
  return /^\d+$/.test(digits) && Number(digits) > 0 ? { kind: 'offer', id: digits } : null;
}

export function notificationTarget(viewApp: unknown): NotificationTarget {
  if (typeof viewApp !== 'string' || viewApp === '') return null;
  const { area, action, id } = normaliseNotification(viewApp);
  const { EmployeeArea, ResponseArea, JobOffers, ResetPassword, UpsoldJobs } = NotificationLinkForm;
  if (area === EmployeeArea && action === JobOffers) return offer(id);
  if (area === EmployeeArea && action === ResetPassword) return { kind: 'password' };
  if ((area === EmployeeArea || area === ResponseArea) && action === UpsoldJobs) return offer(id);
  return null;
}
