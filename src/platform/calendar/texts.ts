/**
 * Supplies the English wording for the calendar pickers, building hour and minute labels from the
 * value passed.
 */
export const CalendarText = {
  Confirm: 'Confirm',
  Cancel: 'Cancel',
  SelectDate: 'Select date',
  SelectTime: 'Select time',
  ChooseMonthHint: 'Choose the year and month',
  Hour: (hour: number) => `Hour ${hour}`,
  Minute: (minute: string) => `Minute ${minute}`,
  AM: 'AM',
  PM: 'PM',
} as const;
