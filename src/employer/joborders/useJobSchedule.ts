/*
 * Keeps the job order's dates, daily times and day rows, and which picker is open. Each date or
 * time is held twice: as text in `values`, for the form and the rows, and as a `Date` in
 * `pickers`, for the picker. A changed date or daily time passes through `remake`, which replaces
 * the rows and with them any unticked day or own time. Changes to single rows start from
 * `rowsRef`, which has to stay equal to the `rows` state.
 */
import { useCallback, useRef, useState } from 'react';
import type { JobOrderRecord, JobShiftDetail } from '../../core/records/jobOrders';
import {
  clockLower,
  clockOf,
  dayDate,
  dayPartsOf,
  formDayText,
  readClock24,
  readIsoDay,
} from './format';
import { generateScheduleDatesArray, handleScheduleRowSelection, withRowTime } from './schedule';
import { recordsOf } from '../../core/api/envelopes';

/**
 * One value names the open picker, so two can never be open together; null means none is.
 */
export type SchedulePicker =
  'startDate' | 'endDate' | 'startTime' | 'endTime' | 'rowStart' | 'rowEnd';

/**
 * Dates as "MM-DD-YYYY" and times as "hh:mm a", or the received text where it could not be read.
 * Empty means not chosen yet.
 */
export interface ScheduleValues {
  projectStartDate: string;
  projectEndDate: string;
  shiftTimingFrom: string;
  shiftTimingTo: string;
}

/**
 * The row as it was when its picker opened or after its last edit, with its place in the list.
 */
interface EditedRow {
  row: JobShiftDetail;
  index: number;
}

/**
 * Works on a copy because both time pickers get the same fallback date. For 14:30 the result is
 * the fallback's day at 14:30:00.000; without a readable time the fallback itself is returned.
 */
function atClock(hourMinute: { hour: number; minute: number } | null, fallback: Date): Date {
  if (hourMinute === null) return fallback;
  const date = new Date(fallback);
  date.setHours(hourMinute.hour, hourMinute.minute, 0, 0);
  return date;
}

/** A record's value that cannot be read as a date or a time: shown as it came, never blanked. */
function asReceived(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// An edited order's dates ("MM-DD-YYYY") and daily times ("hh:mm a").
function getAndSetProjectStartDate(record: JobOrderRecord): string {
  const start = readIsoDay(record.projectStartDate);
  return start ? formDayText(start) : asReceived(record.projectStartDate);
}

function getAndSetProjectEndDate(record: JobOrderRecord): string {
  const end = readIsoDay(record.projectEndDate);
  return end ? formDayText(end) : asReceived(record.projectEndDate);
}

function getAndSetProjectStartTime(record: JobOrderRecord): string {
  const from = readClock24(record.shiftTimingFrom);
  return from ? clockLower(from) : asReceived(record.shiftTimingFrom);
}

function getAndSetProjectEndTime(record: JobOrderRecord): string {
  const to = readClock24(record.shiftTimingTo);
  return to ? clockLower(to) : asReceived(record.shiftTimingTo);
}

/**
 * The text side of the starting state; `initialPickers` reads the same record fields for the
 * `Date` side.
 */
function initialValues(record: JobOrderRecord | null): ScheduleValues {
  if (record === null)
    return { projectStartDate: '', projectEndDate: '', shiftTimingFrom: '', shiftTimingTo: '' };
  return {
    projectStartDate: getAndSetProjectStartDate(record),
    projectEndDate: getAndSetProjectEndDate(record),
    shiftTimingFrom: getAndSetProjectStartTime(record),
    shiftTimingTo: getAndSetProjectEndTime(record),
  };
}

/**
 * A picker whose value is missing or unreadable starts at the current moment, while its text in
 * `values` stays empty or as received.
 */
function initialPickers(record: JobOrderRecord | null) {
  const now = new Date();
  const start = record ? readIsoDay(record.projectStartDate) : null;
  const end = record ? readIsoDay(record.projectEndDate) : null;
  return {
    startDate: start ? dayDate(start) : now,
    endDate: end ? dayDate(end) : now,
    startTime: atClock(record ? readClock24(record.shiftTimingFrom) : null, now),
    endTime: atClock(record ? readClock24(record.shiftTimingTo) : null, now),
  };
}

/**
 * The schedule of the job order form: the two dates, the two daily times, the day rows and the
 * six pickers. A change of a date or a daily time makes every row again from scratch; a row
 * can be unticked or given its own times.
 */
export function useJobSchedule(record: JobOrderRecord | null) {
  const [values, setValues] = useState(() => initialValues(record));
  const [pickers, setPickers] = useState(() => initialPickers(record));
  // An existing order's rows are taken from the record, not made from its dates, so unticked days
  // and own times survive opening the form.
  const [rows, setRows] = useState<JobShiftDetail[]>(() =>
    recordsOf<JobShiftDetail>(record?.jobShiftDetails),
  );
  const [open, setOpen] = useState<SchedulePicker | null>(null);
  const [weekly, setWeekly] = useState(false);
  const edited = useRef<EditedRow | null>(null);
  // `toggleRow` and `openRowTime` are created once and would otherwise see the first render's rows
  // for good.
  const rowsRef = useRef(rows);
  const putRows = (next: JobShiftDetail[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  // Takes the new values as an argument since the `values` state changes only with the next
  // render. A null result, from a missing or unreadable date, leaves the rows alone.
  const remake = (next: ScheduleValues) => {
    const made = generateScheduleDatesArray(
      next.projectStartDate,
      next.projectEndDate,
      next.shiftTimingFrom,
      next.shiftTimingTo,
    );
    if (made !== null) putRows(made);
  };

  const handleStartDateChange = (date: Date) => {
    setOpen(null);
    setPickers((p) => ({ ...p, startDate: date }));
    const next = { ...values, projectStartDate: formDayText(dayPartsOf(date)) };
    setValues(next);
    // Only the other date needs testing, as this one was just set. A start on the 10th and an end
    // on the 12th give three rows.
    if (values.projectEndDate !== '') remake(next);
  };

  const handleEndDateChange = (date: Date) => {
    setOpen(null);
    setPickers((p) => ({ ...p, endDate: date }));
    const next = { ...values, projectEndDate: formDayText(dayPartsOf(date)) };
    setValues(next);
    if (values.projectStartDate !== '') remake(next);
  };

  const handleStartTimeChange = (date: Date) => {
    setOpen(null);
    setPickers((p) => ({ ...p, startTime: date }));
    const next = { ...values, shiftTimingFrom: clockLower(clockOf(date)) };
    setValues(next);
    // Needs no test for dates: without them `remake` changes nothing, and the time is used once
    // both dates are there.
    remake(next);
  };

  const handleEndTimeChange = (date: Date) => {
    setOpen(null);
    setPickers((p) => ({ ...p, endTime: date }));
    const next = { ...values, shiftTimingTo: clockLower(clockOf(date)) };
    setValues(next);
    remake(next);
  };

  // Reads and writes the ref at once, so two quick taps before a render both count.
  const toggleRow = useCallback((index: number) => {
    const next = handleScheduleRowSelection(rowsRef.current, index);
    rowsRef.current = next;
    setRows(next);
  }, []);

  // An index without a row opens nothing. The row has to be remembered before the picker shows,
  // since `editRowTime` relies on it.
  const openRowTime = useCallback((index: number, which: 'start' | 'end') => {
    const row = rowsRef.current[index];
    if (row === undefined) return;
    edited.current = { row, index };
    setOpen(which === 'start' ? 'rowStart' : 'rowEnd');
  }, []);

  const editRowTime = (which: 'start' | 'end', date: Date) => {
    setOpen(null);
    const target = edited.current;
    if (target === null) return;
    const { rows: next, row } = withRowTime(
      rowsRef.current,
      target.index,
      target.row,
      which,
      clockLower(clockOf(date)),
    );
    // Remembers the edited row, so a second edit without reopening builds on the first and does
    // not bring the old time back.
    edited.current = { row, index: target.index };
    putRows(next);
  };

  return {
    values,
    pickers,
    rows,
    open,
    weekly,
    setOpen,
    toggleWeekly: () => setWeekly((w) => !w),
    handleStartDateChange,
    handleEndDateChange,
    handleStartTimeChange,
    handleEndTimeChange,
    // Both handlers edit the row remembered by `openRowTime`; they differ only in which time they
    // replace.
    handleEditStartTimeChange: (date: Date) => editRowTime('start', date),
    handleEditEndTimeChange: (date: Date) => editRowTime('end', date),
    toggleRow,
    openRowTime,
  };
}

export type JobSchedule = ReturnType<typeof useJobSchedule>;
