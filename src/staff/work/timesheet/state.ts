import { isStatus, TimesheetStatus } from '../../../core/records/timesheets';
import { VerboseStatus } from '../shifts';
import type { ShiftRecord } from '../shifts';
import type { TimesheetAction } from '../requests';

/**
 * The timesheet screens' state: the upper-case values come from the record the screen opened
 * with, the lower-case ones from an action the screen just completed. Pairs show one panel.
 */
export type TimesheetScreenState =
  'NOT_STARTED' | 'RUNNING' | 'resume' | 'PAUSE' | 'break' | 'submit' | 'UPLOAD' | 'upload';

export type TimesheetPanel = 'clockIn' | 'running' | 'onBreak' | 'pending' | 'submitted';

/**
 * The state a record opens on. Anything not in progress, clocked out or submitted (an approved
 * shift too) opens on the clock-in panel.
 */
export function openingState(
  record: Pick<ShiftRecord, 'TimesheetStatusId' | 'shiftActualVerboseStatus'>,
): TimesheetScreenState {
  const verbose = record.shiftActualVerboseStatus;
  if (isStatus(record, TimesheetStatus.InProgress)) {
    if (verbose === VerboseStatus.Pause) return 'PAUSE';
    if (verbose === VerboseStatus.Running) return 'RUNNING';
  }
  if (isStatus(record, TimesheetStatus.ClockedOut) && verbose === VerboseStatus.End)
    return 'submit';
  if (isStatus(record, TimesheetStatus.Submitted) && verbose === VerboseStatus.End) return 'UPLOAD';
  return 'NOT_STARTED';
}

export function panelOf(state: TimesheetScreenState): TimesheetPanel {
  switch (state) {
    case 'RUNNING':
    case 'resume':
      return 'running';
    case 'PAUSE':
    case 'break':
      return 'onBreak';
    case 'submit':
      return 'pending';
    case 'UPLOAD':
    case 'upload':
      return 'submitted';
    default:
      return 'clockIn';
  }
}

/** The state after a successful clock action. */
export function stateAfter(action: TimesheetAction): TimesheetScreenState {
  return action === 'start' ? 'RUNNING' : action;
}
