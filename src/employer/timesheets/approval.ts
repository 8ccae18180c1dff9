import { randomStringGen } from '../../core/api/messages';
import type { EmployerTimesheet } from '../../core/records/timesheets';
import type { PhotoNamer } from '../../shared/timesheet/uploadChoice';
import { countedHours } from './hours';
import type { HourValues } from './hours';
import { ReviewText } from './timesheetsTexts';

/**
 * The body of "Update" (`TimesheetApproval`). The server asks for a device id of the approving
 * manager; the app has none to give and sends this fixed placeholder.
 */
export const MANAGER_DEVICE_ID = '123456789abcdefghijklmn';

export interface ChosenFile {
  /** The file's bytes as Base64 text; empty until a file is chosen. */
  resumeData: string;
  fileName: string;
}

export function buildTimesheetApproval(
  record: EmployerTimesheet,
  hours: HourValues,
  isShiftApproved: boolean,
  file: ChosenFile,
) {
  const counted = countedHours(hours);
  return {
    shiftTimesheet_Mapping_Id: record.shiftTimesheet_Mapping_Id,
    shiftTimesheet_SummaryId: record.shiftTimesheet_SummaryId,
    totalRegHrs: counted.totalRegHrs,
    totalOTHrs: counted.totalOTHrs,
    totalHolidayHrs: counted.totalHolidayHrs,
    isShiftApproved,
    timesheetStatusId: record.timesheetStatusId,
    managerLat: 0,
    managerLong: 0,
    managerDeviceID: MANAGER_DEVICE_ID,
    ...(file.resumeData !== '' && {
      timesheetFileName: file.fileName,
      timesheetFile: file.resumeData,
    }),
  };
}

export type TimesheetApproval = ReturnType<typeof buildTimesheetApproval>;

/**
 * Every photo of the review is named "image_" + six random characters + its own extension (the
 * text after the last "."); a photo without one is sent as ".jpg".
 */
export const reviewPhotoName: PhotoNamer = (ownName) => {
  const dot = ownName?.lastIndexOf('.') ?? -1;
  const extension =
    ownName !== undefined && dot >= 0 && dot < ownName.length - 1
      ? ownName.slice(dot + 1)
      : ReviewText.PhotoDefaultExtension;
  return `${ReviewText.PhotoNameStem}${randomStringGen(6)}.${extension}`;
};
