import { normaliseNotification, numericLinkId } from '../../core/links/appLinkPath';
import { NotificationLinkForm } from './supportTexts';

/** Where a notification's link leads: an offer by id, change password, or nowhere. */
export type NotificationTarget = { kind: 'offer'; id: string } | { kind: 'password' } | null;

/**
 * Only ids that read as a number above zero open an offer; the id goes into the path without
 * its surrounding blanks, digits as written ("007" stays "007").
 */
function offer(id: string): NotificationTarget {
  return numericLinkId(id) === null ? null : { kind: 'offer', id: id.trim() };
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
