/**
 * One shift's life: not started, running, on a break, clocked out, signed sheet uploaded,
 * approved. Work and breaks are kept to the second and given to the app in whole minutes, as
 * a real backend's totals are: on a break the total is the time worked so far, a break is never
 * counted as work, and after clock-out the total is the time worked from clock-in to clock-out
 * less the breaks.
 */
import type { OfferSeed } from './workSeeds';

export const ShiftStatus = {
  Pending: 20022,
  InProgress: 20023,
  Submitted: 20024,
  Approved: 20025,
  ClockedOut: 20026,
} as const;
export type ShiftStatusId = (typeof ShiftStatus)[keyof typeof ShiftStatus];

export type Verbose = '' | 'running' | 'pause' | 'end';

export const ShiftTexts = {
  actionInvalid: 'Please choose start, break, resume or submit.',
  notPending: 'This shift has already been started.',
  notRunning: 'The shift is not running.',
  notOnBreak: 'The shift is not on a break.',
} as const;

/** One stretch of work: clock-in or resume to break or clock-out. */
export interface Stretch {
  from: Date;
  to?: Date;
}

export interface Shift {
  offer: OfferSeed;
  shiftTimesheetId: number;
  placementTrackerId: number;
  date: Date;
  /** Scheduled start and end, seconds of the day. */
  start: number;
  end: number;
  status: ShiftStatusId;
  verbose: Verbose;
  isAccepted: boolean;
  assessmentKey: string;
  clockIn?: Date;
  clockOut?: Date;
  breakStartedAt?: Date;
  /** Seconds of the breaks that have ended. */
  breakSeconds: number;
  stretches: Stretch[];
  /** The signed timesheet: where it is served and the name it was sent with. */
  file?: { path: string; name: string };
}

function secondsBetween(from: Date, to: Date): number {
  return Math.max(0, Math.floor((to.getTime() - from.getTime()) / 1000));
}

export function stretchMinutes(stretch: Stretch): number {
  return stretch.to === undefined ? 0 : Math.floor(secondsBetween(stretch.from, stretch.to) / 60);
}

/** Minutes worked up to `now`: the ended stretches and, while running, the open one. */
export function workedMinutes(shift: Shift, now: Date): number {
  const seconds = shift.stretches.reduce(
    (sum, stretch) => sum + secondsBetween(stretch.from, stretch.to ?? now),
    0,
  );
  return Math.floor(seconds / 60);
}

/** Minutes of break taken, the one under way included. */
export function breakMinutes(shift: Shift, now: Date): number {
  const running =
    shift.breakStartedAt === undefined ? 0 : secondsBetween(shift.breakStartedAt, now);
  return Math.floor((shift.breakSeconds + running) / 60);
}

function closeStretch(shift: Shift, now: Date): void {
  const open = shift.stretches.find((stretch) => stretch.to === undefined);
  if (open !== undefined) open.to = now;
}

/** Moves the shift on by one clock action, or gives the refusal text. */
export function clockAction(shift: Shift, action: string, now: Date): string | undefined {
  switch (action) {
    case 'start':
      if (shift.status !== ShiftStatus.Pending) return ShiftTexts.notPending;
      shift.status = ShiftStatus.InProgress;
      shift.verbose = 'running';
      shift.clockIn = now;
      shift.stretches.push({ from: now });
      return undefined;
    case 'break':
      if (shift.status !== ShiftStatus.InProgress || shift.verbose !== 'running')
        return ShiftTexts.notRunning;
      shift.verbose = 'pause';
      shift.breakStartedAt = now;
      closeStretch(shift, now);
      return undefined;
    case 'resume':
      if (shift.status !== ShiftStatus.InProgress || shift.verbose !== 'pause')
        return ShiftTexts.notOnBreak;
      shift.verbose = 'running';
      if (shift.breakStartedAt !== undefined)
        shift.breakSeconds += secondsBetween(shift.breakStartedAt, now);
      shift.breakStartedAt = undefined;
      shift.stretches.push({ from: now });
      return undefined;
    case 'submit':
      if (shift.status !== ShiftStatus.InProgress || shift.verbose !== 'running')
        return ShiftTexts.notRunning;
      shift.status = ShiftStatus.ClockedOut;
      shift.verbose = 'end';
      shift.clockOut = now;
      closeStretch(shift, now);
      return undefined;
    default:
      return ShiftTexts.actionInvalid;
  }
}
