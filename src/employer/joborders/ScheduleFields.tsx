/*
 * Draws the date and time part of the job order form and holds no state itself: values, rows and
 * handlers come from the `schedule` object. Pressing a field sets `open` to the name of a dialog,
 * the matching picker appears, and its confirm handler in `schedule` takes the result. With more
 * than one day, a box can switch on a table in which single days are ticked or given their own
 * times. The table's time cells share the two time pickers with the general fields.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { showMessage } from '../../core/alerts';
import type { JobShiftDetail } from '../../core/records/jobOrders';
import { DatePickerModal, TimePickerModal } from '../../platform/calendar';
import { pickerFieldStyles } from '../../ui/ChoiceRow';
import { Ionicons } from '../../ui/icons';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { scheduleRowDate } from './format';
import { JobOrderFormText } from './jobOrdersTexts';
import type { JobSchedule } from './useJobSchedule';

/**
 * One half of a start and end pair. It only shows text and reports the press; the picker itself is
 * drawn by `ScheduleFields`.
 */
function HalfButton({
  text,
  placeholder,
  icon,
  onPress,
}: {
  text: string;
  placeholder: string;
  icon: string;
  onPress: () => void;
}) {
  // An empty string means nothing is chosen yet, so the placeholder appears in its own style. The
  // accessibility label is the placeholder in both cases, which keeps the field's name the same
  // before and after a choice.
  const empty = text === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={[pickerFieldStyles.row, styles.half]}
    >
      <Text style={[styles.halfText, empty && pickerFieldStyles.placeholder]}>
        {empty ? placeholder : text}
      </Text>
      <Ionicons name={icon} size={18} color={ThemeColor.SubTextColor} />
    </Pressable>
  );
}

/**
 * Only a picture: the pressable around it carries the checkbox role, the checked state and the
 * press.
 */
function Tick({ ticked }: { ticked: boolean }) {
  return (
    <Ionicons
      name={ticked ? 'checkbox' : 'square-outline'}
      size={20}
      color={ticked ? ThemeColor.BtnColor : ThemeColor.SubTextColor}
    />
  );
}

interface DayLineProps {
  row: JobShiftDetail;
  /**
   * Handed back through both callbacks, so the parent can pass the same two functions to each row
   * instead of a new closure per row, which would defeat the `memo` below.
   */
  index: number;
  onToggle: (index: number) => void;
  /**
   * `which` picks the start or end time of the row. Pressing the end time of the third day calls
   * `onTime(2, 'end')`.
   */
  onTime: (index: number, which: 'start' | 'end') => void;
}

/** One day of the table; it redraws only when its own row changes. */
const DayLine = memo(function DayLine({ row, index, onToggle, onTime }: DayLineProps) {
  // The formatted date is both the visible cell and part of the three accessibility labels, which
  // lets a screen reader tell one day's controls from another's.
  const date = scheduleRowDate(row.date);
  // The tick is the reverse of `isDeleted`: an unticked day is marked as deleted but stays in the
  // table, so it can be ticked again. Its time cells can still be pressed while it is unticked.
  return (
    <View style={styles.dayLine}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={JobOrderFormText.RowTick(date)}
        accessibilityState={{ checked: !row.isDeleted }}
        onPress={() => onToggle(index)}
        style={styles.dayTick}
      >
        <Tick ticked={!row.isDeleted} />
        <Text style={styles.cell}>{date}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={JobOrderFormText.RowStart(date)}
        onPress={() => onTime(index, 'start')}
        style={styles.timeCell}
      >
        <Text style={styles.cell}>{row.startTime}</Text>
        <Ionicons name="time-outline" size={14} color={ThemeColor.SubTextColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={JobOrderFormText.RowEnd(date)}
        onPress={() => onTime(index, 'end')}
        style={styles.timeCell}
      >
        <Text style={styles.cell}>{row.endTime}</Text>
        <Ionicons name="time-outline" size={14} color={ThemeColor.SubTextColor} />
      </Pressable>
    </View>
  );
});

/** The dates, daily times, "Weekly schedule" box and day table of the job order form. */
export function ScheduleFields({ schedule }: { schedule: JobSchedule }) {
  // `open` holds one dialog name or null, so at most one picker is visible. Besides the four
  // general names it can be 'rowStart' or 'rowEnd' for a single day's times.
  const { values, pickers, rows, open, weekly, setOpen } = schedule;
  // The weekly box needs at least two rows: one day hides it, two show it. The table depends on
  // `weekly` alone. Each time picker serves two purposes and chooses its confirm handler by
  // `open`: with 'rowEnd' the end picker edits one day, with 'endTime' the general end time.
  // Cancelling only sets `open` to null and changes no value; closing after a confirm is left to
  // the handlers. Row keys join index and date, so a row whose date changes is mounted afresh, and
  // equal dates still get different keys.
  return (
    <View>
      <Text style={pickerFieldStyles.label}>{JobOrderFormText.StartEndDate}</Text>
      <View style={styles.pair}>
        <HalfButton
          text={values.projectStartDate}
          placeholder={JobOrderFormText.StartDate}
          icon="calendar-outline"
          onPress={() => setOpen('startDate')}
        />
        <HalfButton
          text={values.projectEndDate}
          placeholder={JobOrderFormText.EndDate}
          icon="calendar-outline"
          onPress={() => setOpen('endDate')}
        />
      </View>
      <Text style={pickerFieldStyles.label}>{JobOrderFormText.StartEndTime}</Text>
      <View style={styles.pair}>
        <HalfButton
          text={values.shiftTimingFrom}
          placeholder={JobOrderFormText.StartTime}
          icon="time-outline"
          onPress={() => setOpen('startTime')}
        />
        <HalfButton
          text={values.shiftTimingTo}
          placeholder={JobOrderFormText.EndTime}
          icon="time-outline"
          onPress={() => setOpen('endTime')}
        />
      </View>

      {rows.length > 1 && (
        <View style={styles.weekly}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: weekly }}
            accessibilityLabel={JobOrderFormText.WeeklySchedule}
            onPress={schedule.toggleWeekly}
            style={styles.weeklyTick}
          >
            <Tick ticked={weekly} />
            <Text style={styles.weeklyText}>{JobOrderFormText.WeeklySchedule}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={JobOrderFormText.ScheduleHelp}
            onPress={() => showMessage(JobOrderFormText.WeeklyScheduleHelp)}
          >
            <Ionicons name="help-circle-outline" size={20} color={ThemeColor.BtnColor} />
          </Pressable>
        </View>
      )}

      {weekly && (
        <View style={styles.table} testID="day-table">
          <View style={styles.dayLine}>
            <Text style={[styles.head, styles.dayTick]}>{JobOrderFormText.Date}</Text>
            <Text style={[styles.head, styles.timeCell]}>{JobOrderFormText.StartTime}</Text>
            <Text style={[styles.head, styles.timeCell]}>{JobOrderFormText.EndTime}</Text>
          </View>
          {rows.map((row, index) => (
            <DayLine
              key={`${index}:${row.date}`}
              row={row}
              index={index}
              onToggle={schedule.toggleRow}
              onTime={schedule.openRowTime}
            />
          ))}
        </View>
      )}

      <DatePickerModal
        visible={open === 'startDate'}
        value={pickers.startDate}
        testID="start-date-picker"
        onConfirm={schedule.handleStartDateChange}
        onCancel={() => setOpen(null)}
      />
      <DatePickerModal
        visible={open === 'endDate'}
        value={pickers.endDate}
        testID="end-date-picker"
        onConfirm={schedule.handleEndDateChange}
        onCancel={() => setOpen(null)}
      />
      <TimePickerModal
        visible={open === 'startTime' || open === 'rowStart'}
        value={pickers.startTime}
        testID="start-time-picker"
        onConfirm={
          open === 'rowStart' ? schedule.handleEditStartTimeChange : schedule.handleStartTimeChange
        }
        onCancel={() => setOpen(null)}
      />
      <TimePickerModal
        visible={open === 'endTime' || open === 'rowEnd'}
        value={pickers.endTime}
        testID="end-time-picker"
        onConfirm={
          open === 'rowEnd' ? schedule.handleEditEndTimeChange : schedule.handleEndTimeChange
        }
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

/**
 * The header cells reuse `dayTick` and `timeCell`, which keeps them in line with the columns
 * below, so a width changed there moves both. The shares are 1.3, 1 and 1 of 3.3: about 39% of the
 * line for the date and 30% for each time. `half` gives the two buttons of a pair equal widths.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Space.md, marginBottom: Space.lg },
  half: { flex: 1 },
  halfText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  weekly: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    marginBottom: Space.lg,
  },
  weeklyTick: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  weeklyText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  table: {
    marginBottom: Space.lg,
    borderRadius: 6,
    backgroundColor: ThemeColor.White,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
  },
  dayLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.xs,
    paddingHorizontal: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  head: { ...Typography.bold(FontSize.sm), color: ThemeColor.SubTextColor },
  dayTick: { flex: 1.3, flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  timeCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xxs,
  },
  cell: { ...Typography.regular(FontSize.sm), color: ThemeColor.TextColor },
});
