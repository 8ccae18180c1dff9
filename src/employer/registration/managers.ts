/** Manager contacts: who counts as assigned, their photo address and their name line. */
import { httpsForm } from '../../core/api/path';
import { recordsOf } from '../../core/api/envelopes';
import type { ManagerContact } from './types';

/** A contact counts as assigned when the list holds a row with its id. */
export function isSelected(assigned: readonly ManagerContact[], contact: ManagerContact): boolean {
  return assigned.some((row) => row.customerContactId === contact.customerContactId);
}

/** After an assignment: the contact is listed once, however often it was assigned. */
export function withAssigned(
  assigned: readonly ManagerContact[],
  contact: ManagerContact,
): ManagerContact[] {
  return isSelected(assigned, contact) ? [...assigned] : [...assigned, contact];
}

/** After a removal: no row of the contact is left, however many the list held. */
export function withoutAssigned(
  assigned: readonly ManagerContact[],
  contact: ManagerContact,
): ManagerContact[] {
  return assigned.filter((row) => row.customerContactId !== contact.customerContactId);
}

/** The address a contact's photo loads from ('' when it has none). */
export function getContactImage(contact: ManagerContact): string {
  const image = contact.contactImage;
  return typeof image === 'string' && image !== '' ? httpsForm(image) : '';
}

/** First name, a blank and the last name (nothing after the blank when it is missing). */
export function contactName(contact: ManagerContact): string {
  return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`;
}

/** The manager rows of a reply: a missing list is no rows, and only records are rows. */
export function managerRows(value: unknown): ManagerContact[] {
  return recordsOf<ManagerContact>(value);
}
