import { plainText } from '../../core/text/plainText';
import { formatDate, formatDatePart, readDatePart } from '../../shared/dates';
import { readNumber } from '../../core/records/wire';
import { displayTime } from '../../shared/timeOfDay';
import { earningAmount } from './shifts';

/** One open offer of the job offers list. */
export interface JobOfferSummary {
  rtqJobId: number | string;
  rtqJobReferenceId: number | string;
  jobTitle: string;
  WorkLocation: string;
  /** Date-times whose part before "T" is "YYYY-MM-DD". */
  ProjectStartDate: string;
  ProjectEndDate: string;
  /** Times of day "HH:mm:ss" (24-hour). */
  ShiftTimingFrom: string;
  ShiftTimingTo: string;
  billRate: number | string;
  cityName: string;
  stateName: string;
  zip: string;
}

export type { JobOfferJob, JobOfferShift, JobOfferDetail } from '../../core/records/offers';
import type { JobOfferDetail, JobOfferJob, JobOfferShift } from '../../core/records/offers';
import { recordsOf } from '../../core/api/envelopes';

/** The job of a details record, or null when the record has none. */
export function offerJob(detail: JobOfferDetail | null | undefined): JobOfferJob | null {
  const job: unknown = detail?.details?.[0];
  return job !== null && typeof job === 'object' ? (job as JobOfferJob) : null;
}

/**
 * A details record from a 200 reply, to be opened. One without its job is a failed request (the
 * failure alert of the reply convention), not a screen that cannot draw.
 */
export function requireOfferDetail(record: JobOfferDetail | null | undefined): JobOfferDetail {
  if (record === null || record === undefined || offerJob(record) === null)
    throw new TypeError('offer details missing');
  return record;
}

/** The daily shifts of a details record (none when missing). */
export function offerShifts(detail: JobOfferDetail | null | undefined): JobOfferShift[] {
  return recordsOf<JobOfferShift>(detail?.shifts);
}

/** `alreadyApplied` compared loosely with 1. */
export function isAnswered(job: Pick<JobOfferJob, 'alreadyApplied'>): boolean {
  return readNumber(job.alreadyApplied) === 1;
}

/** Offer card schedule: "Jan-05 - Jan-09, [ 09:00 AM - 05:30 PM]". */
export function getScheduleDate(
  offer: Pick<
    JobOfferSummary,
    'ProjectStartDate' | 'ProjectEndDate' | 'ShiftTimingFrom' | 'ShiftTimingTo'
  >,
): string {
  const start = formatDatePart(offer.ProjectStartDate, 'MMM-DD');
  const end = formatDatePart(offer.ProjectEndDate, 'MMM-DD');
  return `${start} - ${end}, [ ${displayTime(offer.ShiftTimingFrom)} - ${displayTime(offer.ShiftTimingTo)}]`;
}

/** Offer card "Earn upto" amount. */
export function calculateEarningOfOffer(
  offer: Pick<JobOfferSummary, 'ShiftTimingFrom' | 'ShiftTimingTo' | 'billRate'>,
): string {
  return earningAmount(offer.ShiftTimingFrom, offer.ShiftTimingTo, offer.billRate);
}

/** Offer details "Shift Schedule": "Jan-05-2024 to Jan-09-2024". */
export function getShiftSchedule(
  job: Pick<JobOfferJob, 'ProjectStartDate' | 'ProjectEndDate'>,
): string {
  return `${formatDatePart(job.ProjectStartDate, 'MMM-DD-YYYY')} to ${formatDatePart(job.ProjectEndDate, 'MMM-DD-YYYY')}`;
}

/** Offer details daily row date: "01-05-2024". */
export function getScheduleDateDetails(shift: Pick<JobOfferShift, 'Date'>): string {
  return formatDatePart(shift.Date, 'MM-DD-YYYY');
}

/** Offer details daily row weekday: "Fri". */
export function getScheduleDay(shift: Pick<JobOfferShift, 'Date'>): string {
  return formatDatePart(shift.Date, 'ddd');
}

/** Job detail "Shift": "Jan-05 - Jan-09, [ 09:00 AM - 05:30 PM ]". */
export function getShiftScheduleOffer(
  job: Pick<
    JobOfferJob,
    'ProjectStartDate' | 'ProjectEndDate' | 'ShiftTimingFrom' | 'ShiftTimingTo'
  >,
): string {
  const start = formatDatePart(job.ProjectStartDate, 'MMM-DD');
  const end = formatDatePart(job.ProjectEndDate, 'MMM-DD');
  return `${start} - ${end}, [ ${displayTime(job.ShiftTimingFrom)} - ${displayTime(job.ShiftTimingTo)} ]`;
}

/** Job detail daily row date: "Fri, Jan 05". */
export function getScheduleDateOffer(shift: Pick<JobOfferShift, 'Date'>): string {
  const date = readDatePart(shift.Date);
  return date === null ? '' : formatDate(date, 'ddd, MMM DD');
}

/**
 * The description as plain text with its lines (see `plainText`); an unfinished tag takes the
 * rest of the text with it.
 */
export function stripTags(html: unknown): string {
  return plainText(html, 'dropsToEnd');
}

/** A text field shown as is; missing or non-text values show as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A position, only when both coordinates are finite numbers (or their texts). */
export function readNumberPair(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | null {
  const lat = readNumber(latitude);
  const long = readNumber(longitude);
  return lat === null || long === null ? null : { latitude: lat, longitude: long };
}

/** The directions address, only when both coordinates are finite numbers; appended as numbers. */
export function directionsAddress(
  base: string,
  latitude: unknown,
  longitude: unknown,
): string | null {
  const position = readNumberPair(latitude, longitude);
  return position === null ? null : `${base}${position.latitude},${position.longitude}`;
}
