import type { ComponentType } from 'react';

/** A day as "YYYY-MM-DD" (the device's local calendar day). */
export type DayText = string;

/** How one day of a month grid is drawn beside the plain days. */
export interface DayMark {
  /** Drawn as the chosen day. */
  selected?: boolean;
  /** A small dot under the number, in this colour. */
  dotColor?: string;
  /** Fill colour of the day (with `selected`). */
  selectedColor?: string;
  /** Greyed out and not pressable. */
  disabled?: boolean;
}

export interface MonthCalendarProps {
  /** The month shown first (any day of it); defaults to `selected`, else today. */
  initialDate?: DayText;
  /** The chosen day, drawn selected. */
  selected?: DayText;
  /** Earliest and latest days that can be pressed. */
  minDate?: DayText;
  maxDate?: DayText;
  /** Marks of particular days (merged with `selected`). */
  markedDates?: Readonly<Record<DayText, DayMark>>;
  onDayPress?: (day: DayText) => void;
  /** The shown month changed to another one: its first day. */
  onMonthChange?: (firstDay: DayText) => void;
  /** No month name over the grid (the caller draws its own); the weekday names stay. */
  hideHeader?: boolean;
  /** No month arrows. */
  hideArrows?: boolean;
  /**
   * A horizontal swipe or mouse drag over the grid changes the month: towards the left, the next
   * one; towards the right, the previous one.
   */
  swipeMonths?: boolean;
  /** Colour of the greyed day numbers (neighbouring months' days, days out of range). */
  greyedDayColor?: string;
  /**
   * Day cells get `${testID}.day_YYYY-MM-DD`, the arrows `${testID}.header.leftArrow` /
   * `.rightArrow`.
   */
  testID?: string;
}

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the grid opens at, shown selected until another is pressed. */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  testID?: string;
}

export interface TimePickerModalProps {
  visible: boolean;
  /** The time the picker opens at (only hours and minutes are read). */
  value: Date;
  /** `value`'s day at the chosen hour and minute. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  testID?: string;
}

/**
 * Date and time pickers of the app: a month grid (a field library's), a modal date picker over
 * that grid and a modal time picker, each with "Confirm" and "Cancel". The grid's code loads the
 * first time one of them renders, so screens that never show a calendar do not pay for it.
 */
export interface CalendarService {
  MonthCalendar: ComponentType<MonthCalendarProps>;
  DatePickerModal: ComponentType<DatePickerModalProps>;
  TimePickerModal: ComponentType<TimePickerModalProps>;
}
