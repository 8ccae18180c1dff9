import { useCallback, useRef, useState } from 'react';
import { useRequest } from '../../../core/api/replyHandling';
import { getMyShiftList, getTimesheetLog, postTimesheetEntry, uploadTimesheet } from '../requests';
import type { TimesheetLogRow } from '../../../core/records/timesheets';
import type { TimesheetAction } from '../requests';
import { calculateTimerForShift, counterSeed } from '../shifts';
import type { ShiftRecord } from '../shifts';
import { useCounterClock } from './counterClock';
import { showActionSheet } from '../../../shared/timesheet/uploadChoice';
import type { PickedTimesheet } from '../../../shared/timesheet/uploadChoice';
import { useBusyPress } from '../../../ui/useBusyPress';
import { openingState, panelOf, stateAfter } from './state';
import type { TimesheetScreenState } from './state';

/**
 * What the two staff timesheet screens share: the state from the record they open with, the
 * clock actions and the upload with their re-read of the shift, the log, and the counter.
 */
export interface TimesheetOptions {
  /** Which record the request bodies read: the latest re-read row, or the one opened with. */
  bodiesFrom: 'screen' | 'route';
  /** Whether the counter ticks in every state, or only while the running panel shows it. */
  tickWhile: 'always' | 'running';
}

/** The buttons' actions: the clock-in button gives "RUNNING", the others their status. */
export type TimesheetButtonAction = 'RUNNING' | Exclude<TimesheetAction, 'start'>;

/** Ids are compared loosely: 123 and "123" are the same placement. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

function isRecord(row: unknown): row is ShiftRecord {
  return row !== null && typeof row === 'object';
}

export function useTimesheet(routeRecord: ShiftRecord, options: TimesheetOptions) {
  const { loading, staff, isMounted } = useRequest('staff');
  const [record, setRecord] = useState<ShiftRecord>(routeRecord);
  const recordRef = useRef(routeRecord);
  const [screenState, setScreenState] = useState<TimesheetScreenState>(() =>
    openingState(routeRecord),
  );
  const [logRows, setLogRows] = useState<TimesheetLogRow[]>([]);
  const [logOpen, setLogOpen] = useState(false);
  const panel = panelOf(screenState);
  const clock = useCounterClock(
    () => calculateTimerForShift(routeRecord) ?? 0,
    options.tickWhile === 'always' || panel === 'running',
  );

  const bodyRecord = useCallback(
    () => (options.bodiesFrom === 'screen' ? recordRef.current : routeRecord),
    [options.bodiesFrom, routeRecord],
  );

  /** Reads the current shifts again and takes the first row of this placement. */
  const getCurrentJob = useCallback(async () => {
    if (!isMounted()) return;
    await staff(() => getMyShiftList('current'), {
      join: 'comma',
      onOk: (rows) => {
        const row = rows.find(
          (candidate) =>
            isRecord(candidate) &&
            sameId(candidate.PlacementTracker_Id, routeRecord.PlacementTracker_Id),
        );
        if (row === undefined || !isMounted()) return;
        recordRef.current = row;
        setRecord(row);
        const seed = counterSeed(row.ClockInTime, row.TotalBreakMins);
        if (seed !== null) clock.set(seed);
      },
    });
  }, [isMounted, staff, routeRecord, clock]);

  const updateTimesheetEntry = useCallback(
    async (shiftStatus: TimesheetAction) => {
      await staff(() => postTimesheetEntry(bodyRecord(), shiftStatus), {
        join: 'comma',
        onOk: async () => {
          if (!isMounted()) return;
          setScreenState(stateAfter(shiftStatus));
          await getCurrentJob();
        },
      });
    },
    [isMounted, staff, bodyRecord, getCurrentJob],
  );

  // One entry at a time: a second tap on any panel button while one is sent does nothing.
  const startBreakStopShift = useBusyPress(
    useCallback(
      (action: TimesheetButtonAction) =>
        updateTimesheetEntry(action === 'RUNNING' ? 'start' : action),
      [updateTimesheetEntry],
    ),
  );

  const uploadSignedTimesheet = useCallback(
    async (file: PickedTimesheet) => {
      await staff(() => uploadTimesheet(bodyRecord(), file.fileName, file.base64), {
        join: 'comma',
        onOk: async () => {
          if (!isMounted()) return;
          setScreenState('upload');
          await getCurrentJob();
        },
      });
    },
    [isMounted, staff, bodyRecord, getCurrentJob],
  );

  const openUploadChoice = useCallback(() => {
    showActionSheet((file) => {
      if (isMounted()) void uploadSignedTimesheet(file);
    });
  }, [isMounted, uploadSignedTimesheet]);

  const requestLog = useCallback(async () => {
    await staff(() => getTimesheetLog(bodyRecord()), {
      join: 'comma',
      onOk: (rows) => {
        if (isMounted()) setLogRows(rows);
      },
    });
  }, [isMounted, staff, bodyRecord]);

  /** Asks for the log and opens the sheet (or closes it) at once, without waiting. */
  const handleTimesheetLog = useCallback(() => {
    void requestLog();
    setLogOpen((open) => !open);
  }, [requestLog]);

  const closeLog = useCallback(() => setLogOpen(false), []);

  return {
    record,
    screenState,
    panel,
    clock,
    loading,
    logRows,
    logOpen,
    startBreakStopShift,
    openUploadChoice,
    uploadSignedTimesheet,
    handleTimesheetLog,
    closeLog,
  };
}
