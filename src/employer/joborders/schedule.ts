import type { JobShiftDetail } from '../../core/records/jobOrders';
import { isoDayText, readFormDay, requestRowDate, requestTime } from './format';

/** One day row in the request's form, keys in the order the server expects. */
export interface JobShiftRequestRow {
  isDeleted: boolean;
  jobShiftDetailId: number;
  date: string;
  startTime: string;
  endTime: string;
}

/**
 * The day rows from a first to a last day ("MM-DD-YYYY") with the daily times as they stand.
 * Days are counted on the calendar (each made from its year, month and day), so a daylight-saving
 * change neither repeats nor skips one. null when a date is missing: the rows stay as they are.
 * A last day before the first gives no rows.
 */
export function generateScheduleDatesArray(
  start: string,
  end: string,
  startTime: string,
  endTime: string,
): JobShiftDetail[] | null {
  if (start === '' || end === '') return null;
  const first = readFormDay(start);
  const last = readFormDay(end);
  if (first === null || last === null) return null;
  const rows: JobShiftDetail[] = [];
  const lastKey = isoDayText(last);
  for (let offset = 0; ; offset += 1) {
    const date = new Date(first.year, first.month - 1, first.day + offset);
    const key = isoDayText({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
    });
    if (key > lastKey) break;
    rows.push({
      jobShiftDetailId: 0,
      date: `${key}T00:00:00`,
      startTime,
      endTime,
      isDeleted: false,
    });
  }
  return rows;
}

/** The rows as the request sends them: every row, the unticked ones with `isDeleted` true. */
export function getJobShiftScheduleArrays(rows: readonly JobShiftDetail[]): JobShiftRequestRow[] {
  return rows.map((row) => ({
    isDeleted: row.isDeleted === true,
    jobShiftDetailId: typeof row.jobShiftDetailId === 'number' ? row.jobShiftDetailId : 0,
    date: requestRowDate(row.date),
    startTime: requestTime(typeof row.startTime === 'string' ? row.startTime : ''),
    endTime: requestTime(typeof row.endTime === 'string' ? row.endTime : ''),
  }));
}

/** The row at `index` ticked or unticked; the other rows keep their identity. */
export function handleScheduleRowSelection(
  rows: readonly JobShiftDetail[],
  index: number,
): JobShiftDetail[] {
  return rows.map((row, i) => (i === index ? { ...row, isDeleted: !row.isDeleted } : row));
}

/** The remembered row, with one of its times replaced, put back at its index. */
export function withRowTime(
  rows: readonly JobShiftDetail[],
  index: number,
  remembered: JobShiftDetail,
  which: 'start' | 'end',
  time: string,
): { rows: JobShiftDetail[]; row: JobShiftDetail } {
  const row =
    which === 'start' ? { ...remembered, startTime: time } : { ...remembered, endTime: time };
  return { rows: rows.map((r, i) => (i === index ? row : r)), row };
}
