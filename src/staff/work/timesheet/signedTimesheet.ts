import type { ViewerParams } from '../../../shared/params';
import { shown } from '../offers';
import type { ShiftRecord } from '../shifts';

/** "View timesheet" of a submitted shift: its uploaded file, or null while it has none. */
export function signedTimesheetViewer(
  record: Pick<ShiftRecord, 'timeSheetPath' | 'SignedTimesheetDoc'>,
): ViewerParams | null {
  const fileURL = shown(record.timeSheetPath);
  if (fileURL.trim() === '') return null;
  return { fileURL, fileName: shown(record.SignedTimesheetDoc) };
}
