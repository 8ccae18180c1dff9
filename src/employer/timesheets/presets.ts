import { DatePresetText, FilterText } from './timesheetsTexts';

/** The date presets and status tables of the timesheet and invoice filters. */

export const DATE_PRESETS = [
  DatePresetText.Today,
  DatePresetText.Yesterday,
  DatePresetText.LastWeek,
  DatePresetText.CustomDate,
] as const;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The device's local day of `date`, "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The days a preset gives. Weeks run Sunday to Saturday whatever the device's locale, so
 * "Last week" is the whole Sunday-to-Saturday week before the current one. "Custom Date" and
 * any other text start from today.
 */
export function presetRange(
  preset: string,
  now: Date = new Date(),
): { startDate: string; endDate: string } {
  if (preset === DatePresetText.Yesterday) {
    const day = dayText(addDays(now, -1));
    return { startDate: day, endDate: day };
  }
  if (preset === DatePresetText.LastWeek) {
    const sunday = addDays(now, -now.getDay() - 7);
    return { startDate: dayText(sunday), endDate: dayText(addDays(sunday, 6)) };
  }
  const today = dayText(now);
  return { startDate: today, endDate: today };
}

/** The timesheet filter's status choices (the server's key spelling, capital S). */
export const TimesheetStatusTable = [
  { timeSheetStatusId: 0, timeSheetStatusName: FilterText.All },
  { timeSheetStatusId: 20022, timeSheetStatusName: 'Pending' },
  { timeSheetStatusId: 20023, timeSheetStatusName: 'Shift in progress' },
  { timeSheetStatusId: 20024, timeSheetStatusName: 'Submitted' },
  { timeSheetStatusId: 20025, timeSheetStatusName: 'Approved' },
] as const;

/** The invoice filter's payment status choices. */
export const InvoicePaymentStatus = [
  { statusTitle: FilterText.All, statusKey: 0 },
  { statusTitle: 'Paid', statusKey: 1 },
  { statusTitle: 'Not paid', statusKey: 2 },
] as const;
