/**
 * The stand-in's clock. It follows real time until a test sets it; a set clock stands still
 * until it is set again or moved on, so a browser test can walk a shift minute by minute and
 * know every total. A reset goes back to real time.
 */
export class StandInClock {
  private fixedAt: number | undefined;

  now(): Date {
    return new Date(this.fixedAt ?? Date.now());
  }

  isFixed(): boolean {
    return this.fixedAt !== undefined;
  }

  set(at: Date): void {
    this.fixedAt = at.getTime();
  }

  /** Moves a set clock on; a real one is fixed at now plus the step. */
  advance(ms: number): void {
    this.fixedAt = (this.fixedAt ?? Date.now()) + ms;
  }

  reset(): void {
    this.fixedAt = undefined;
  }
}

// --- local times of day and dates, as the staff API writes them ---

const DAY_SECONDS = 24 * 3600;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "YYYY-MM-DDT00:00:00". */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T00:00:00`;
}

/** "MM/DD/YYYY". */
export function slashDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

export function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

function wrapDay(seconds: number): number {
  return ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
}

/** "HH:mm:ss", 24-hour. */
export function clock24(seconds: number): string {
  const s = wrapDay(seconds);
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/** "hh:mm:ss AM", 12-hour with the marker. */
export function clock12(seconds: number): string {
  const s = wrapDay(seconds);
  const hours = Math.floor(s / 3600);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The 12-hour time of a moment, or empty text when there is none. */
export function clockOf(date: Date | undefined): string {
  return date === undefined ? '' : clock12(secondsOfDay(date));
}

export { DAY_SECONDS };
