import { readNumber } from '../core/records/wire';
import { pad2 } from './dates';

/** Times of day as the backends send them ("hh:mm:ss A" or "HH:mm:ss"), and minute totals. */

/** The placeholder for a time of day that is missing or unreadable. */
export const NO_TIME = '--:--';

/**
 * Seconds after midnight of a time of day "HH:mm:ss A" (seconds may be missing). With "PM" an
 * hour below 12 counts 12 more, 12 with "AM" counts as 0, and without a marker the hour is read
 * as 0 to 23. Anything after the time and its marker is ignored. Null when unreadable.
 */
export function parseTimeOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp])[Mm])?/.exec(text);
  if (match === null) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const marker = match[4]?.toUpperCase();
  if (marker === 'P' && hours < 12) hours += 12;
  else if (marker === 'A' && hours === 12) hours = 0;
  return hours * 3600 + minutes * 60 + seconds;
}

/** Seconds after midnight, written "hh:mm A". */
function formatClockTime(secondsOfDay: number): string {
  const hours = Math.floor(secondsOfDay / 3600) % 24;
  const minutes = Math.floor((secondsOfDay % 3600) / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A time-of-day text shown "hh:mm A"; "--:--" when it cannot be read. */
export function displayTime(text: unknown): string {
  const seconds = parseTimeOfDay(text);
  return seconds === null ? NO_TIME : formatClockTime(seconds);
}

/** Minutes written "HH:MM" (a missing or negative total counts as 0). */
export function formatMinutes(totalMins: unknown): string {
  const minutes = Math.max(0, Math.trunc(readNumber(totalMins) ?? 0));
  return `${pad2(Math.trunc(minutes / 60))}:${pad2(minutes % 60)}`;
}
