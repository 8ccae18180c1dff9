/**
 * Staff work state: each account's job offers and shifts. An account gets its state on its
 * first work call (only the seeded account has offers and past shifts); a reset drops them all.
 */
import { addDays, DAY_SECONDS, secondsOfDay, startOfDay, type StandInClock } from './clock';
import { wholeNumber, type JsonObject, type JsonValue } from './http';
import { ShiftStatus, type Shift } from './shiftMachine';
import type { OfferSeed, WorkSeeds } from './workSeeds';
import type { ScenarioName } from './model';

/**
 * The answer begins as the seed's "open" or "closed"; "accepted" and "rejected" arise only while
 * running. rejectRefusals is the account's own copy, so changing it leaves the seed as loaded.
 */
export interface Offer {
  seed: OfferSeed;
  answer: 'open' | 'accepted' | 'rejected' | 'closed';
  rejectRefusals: number;
}

export interface AccountWork {
  offers: Offer[];
  shifts: Shift[];
  /**
   * The last number given out, not the next one: newShift raises it before use.
   */
  nextId: number;
}

export interface WorkSnapshot {
  accounts: {
    email: string;
    openOffers: number[];
    shifts: { shiftTimesheetId: number; status: number; verbose: string }[];
  }[];
}

/** Demo shifts start this long before the moment they are asked for, so they are current. */
const LEAD_SECONDS = 20 * 60;

/** Start and end of a demo shift asked for now: starting a little earlier, on a 5-minute mark. */
export function demoWindow(now: Date, hours: number): { start: number; end: number } {
  // At 10:07 (36420 s), 20 minutes earlier is 35220 s, rounded down to 35100 s, or 09:45. Shortly
  // after midnight the result would be negative, so it is held at 0 and the shift stays on today's
  // date.
  const start = Math.max(0, Math.floor((secondsOfDay(now) - LEAD_SECONDS) / 300) * 300);
  // The end wraps past midnight: a start at 22:00 with 8 hours gives 06:00. An end below the start
  // therefore means the next day.
  return { start, end: (start + hours * 3600) % DAY_SECONDS };
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export class WorkState {
  private accounts = new Map<string, AccountWork>();

  constructor(
    private readonly seeds: WorkSeeds,
    private readonly clock: StandInClock,
  ) {}

  /**
   * The scenario makes no difference here; accounts are built again by of() when next asked for.
   */
  reset(_scenario: ScenarioName): void {
    this.accounts.clear();
  }

  /**
   * Gives the same object on each call until a reset, and callers change it in place. An object
   * held from before a reset no longer belongs to the state, so ask again for each request.
   */
  of(email: string): AccountWork {
    const key = emailKey(email);
    let work = this.accounts.get(key);
    if (work === undefined) {
      work =
        key === emailKey(this.seeds.account)
          ? this.seeded()
          : { offers: [], shifts: [], nextId: 0 };
      this.accounts.set(key, work);
    }
    return work;
  }

  /**
   * Finds an offer whatever its answer, so the caller has to check that it is still open.
   */
  findOffer(work: AccountWork, id: JsonValue | string | undefined): Offer | undefined {
    const wanted = wholeNumber(id);
    return wanted === undefined
      ? undefined
      : work.offers.find((offer) => offer.seed.rtqJobId === wanted);
  }

  /** By placement, by timesheet, or both; at least one must be given. */
  findShift(work: AccountWork, body: JsonObject): Shift | undefined {
    const placement = wholeNumber(body.placementTrackerId);
    const timesheet = wholeNumber(body.shiftTimesheetId);
    // Without this check, both conditions below would hold for every shift and the first one would
    // be returned.
    if (placement === undefined && timesheet === undefined) return undefined;
    return work.shifts.find(
      (shift) =>
        (placement === undefined || shift.placementTrackerId === placement) &&
        (timesheet === undefined || shift.shiftTimesheetId === timesheet),
    );
  }

  /** The offer becomes a not-started shift for today, first in the list. */
  accept(work: AccountWork, offer: Offer): Shift {
    // The current answer is not looked at here: a second call for the same offer would add a
    // second shift.
    offer.answer = 'accepted';
    // Read once, so the shift's date and its hours come from the same moment.
    const now = this.clock.now();
    const { start, end } = demoWindow(now, offer.seed.hours);
    const shift = this.newShift(work, offer.seed, startOfDay(now), start, end);
    work.shifts.unshift(shift);
    return shift;
  }

  /**
   * Lists only accounts that have been asked for since the last reset, under their trimmed,
   * lower-case email.
   */
  snapshot(): WorkSnapshot {
    return {
      accounts: [...this.accounts].map(([email, work]) => ({
        email,
        openOffers: work.offers
          .filter((offer) => offer.answer === 'open')
          .map((offer) => offer.seed.rtqJobId),
        shifts: work.shifts.map((shift) => ({
          shiftTimesheetId: shift.shiftTimesheetId,
          status: shift.status,
          verbose: shift.verbose,
        })),
      })),
    };
  }

  private newShift(
    work: AccountWork,
    offer: OfferSeed,
    date: Date,
    start: number,
    end: number,
  ): Shift {
    // The first shift of an account gets timesheet 7001 and placement 9001. Numbering starts again
    // for each account, so an id identifies a shift only together with its account.
    work.nextId += 1;
    return {
      offer,
      shiftTimesheetId: 7000 + work.nextId,
      placementTrackerId: 9000 + work.nextId,
      date,
      start,
      end,
      status: ShiftStatus.Pending,
      verbose: '',
      isAccepted: true,
      assessmentKey: 'A',
      breakSeconds: 0,
      stretches: [],
    };
  }

  private seeded(): AccountWork {
    const work: AccountWork = {
      offers: this.seeds.offers.map((seed) => ({
        seed,
        answer: seed.answer,
        rejectRefusals: seed.rejectRefusals,
      })),
      shifts: [],
      nextId: 0,
    };
    const today = startOfDay(this.clock.now());
    for (const past of this.seeds.pastShifts) {
      const offer = this.seeds.offers.find((seed) => seed.rtqJobId === past.rtqJobId);
      // parseWorkSeeds already refuses a past shift that names no offer; this also narrows the
      // type for the lines below.
      if (offer === undefined) continue;
      const date = addDays(today, -past.daysAgo);
      const start = past.startHour * 3600;
      // Not wrapped at midnight as in demoWindow, so the clock-out of a night shift, computed from
      // it, falls on the following day.
      const end = start + offer.hours * 3600;
      const shift = this.newShift(work, offer, date, start, end);
      const clockIn = new Date(date.getTime() + start * 1000);
      const clockOut = new Date(date.getTime() + end * 1000);
      // The break starts halfway between start and end. A shift from 8 to 16 with 30 minutes of
      // break gives stretches from 8 to 12 and from 12:30 to 16, so the second is shorter by the
      // break.
      const breakStart = new Date(clockIn.getTime() + ((end - start) / 2) * 1000);
      const breakEnd = new Date(breakStart.getTime() + past.breakMins * 60_000);
      // newShift returns a pending shift, which is turned here into a finished one; "satisfies"
      // has the compiler check these fields against Shift.
      Object.assign(shift, {
        status: ShiftStatus.Approved,
        verbose: 'end',
        clockIn,
        clockOut,
        breakSeconds: past.breakMins * 60,
        stretches: [
          { from: clockIn, to: breakStart },
          { from: breakEnd, to: clockOut },
        ],
        file: { path: `/files/${encodeURIComponent(past.fileName)}`, name: past.fileName },
      } satisfies Partial<Shift>);
      // Added at the end in seed order, while accept() puts new shifts in front.
      work.shifts.push(shift);
    }
    return work;
  }
}
