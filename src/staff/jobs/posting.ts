import { plainText } from '../../core/text/plainText';
import type { JobPosting, JobPostingShift } from '../../core/records/jobPosting';
import { getScheduleDateDetails, getScheduleDay, shown } from '../work/offers';
import { readNumber } from '../../core/records/wire';
import { recordsOf } from '../../core/api/envelopes';

/** What the job posting screen reads of a record beyond showing its fields. */

/**
 * The description as plain text with its lines (see `plainText`). A "<" that no ">" follows is
 * text, and so stays.
 */
export function stripMarkup(html: unknown): string {
  return plainText(html);
}

/** `alreadyApplied` as the number 1 or the text "1". */
export function isApplied(posting: Pick<JobPosting, 'alreadyApplied'>): boolean {
  return readNumber(posting.alreadyApplied) === 1;
}

export function addressLine(posting: Pick<JobPosting, 'city' | 'state' | 'PostalCode'>): string {
  return [posting.city, posting.state, posting.PostalCode].map(shown).join(', ');
}

export interface ScheduleRow {
  date: string;
  day: string;
  start: string;
  end: string;
}

/** A daily schedule row; a day that cannot be read shows empty. */
export function scheduleRow(shift: JobPostingShift): ScheduleRow {
  const dated = { Date: typeof shift.Date === 'string' ? shift.Date : '' };
  return {
    date: getScheduleDateDetails(dated),
    day: getScheduleDay(dated),
    start: shown(shift.StartTime),
    end: shown(shift.EndTime),
  };
}

/** The rows of `shift`, skipping anything that is not a row. */
export function scheduleRows(posting: Pick<JobPosting, 'shift'>): ScheduleRow[] {
  return recordsOf<JobPostingShift>(posting.shift).map(scheduleRow);
}

/** The share sheet's title and message, or null when the posting gives nothing to share. */
export function shareTexts(
  posting: Pick<JobPosting, 'linkToShare'>,
): { title: string; message: string } | null {
  const link: unknown = posting.linkToShare;
  if (link === null || typeof link !== 'object') return null;
  const { socialShare, emailShare } = link as JobPosting['linkToShare'] & object;
  const title = shown(socialShare?.message);
  const message = shown(emailShare?.message);
  return title === '' && message === '' ? null : { title, message };
}

/** A record from a 200 reply, to be opened; one without an id is a reply the app cannot use. */
export function requirePosting(record: JobPosting | undefined): JobPosting {
  if (record === undefined || record === null || typeof record !== 'object')
    throw new TypeError('job posting missing');
  const id: unknown = record.rtqJobId;
  if (typeof id !== 'number' && typeof id !== 'string') throw new TypeError('job id missing');
  return record;
}
