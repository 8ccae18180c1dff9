/*
 * Puts the lazily loaded month grid behind a loading spinner and builds the modal date and time
 * pickers. Each picker mounts its body only while visible, and the body holds the unfinished
 * choice in its own state, so every opening starts again from `value`. The choice reaches the
 * caller only through Confirm. The pickers never close themselves: the caller has to set `visible`
 * to false in its callbacks. The date picker works with day texts inside and turns them into a
 * Date only when confirming.
 */
import { Suspense, lazy, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import { FontName, ThemeColor } from '../../core/config';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { CalendarText } from './texts';
import type {
  CalendarService,
  DatePickerModalProps,
  MonthCalendarProps,
  TimePickerModalProps,
} from './types';

export type {
  DatePickerModalProps,
  DayMark,
  DayText,
  MonthCalendarProps,
  TimePickerModalProps,
} from './types';

/**
 * Calendar service of the browser build.
 *
 * - `MonthCalendar(props: MonthCalendarProps)`: a month grid with arrows; days are
 *   "YYYY-MM-DD" texts; `onDayPress(day)`, `onMonthChange(firstDay)`, `selected`, `markedDates`,
 *   `minDate`/`maxDate`; `hideHeader`, `hideArrows`, `swipeMonths` (a sideways swipe or mouse
 *   drag changes the month), `greyedDayColor`. Day cells carry the testID
 *   `${testID}.day_YYYY-MM-DD`.
 * - `DatePickerModal({ visible, value, onConfirm, onCancel, minDate?, maxDate?, title? })`: a
 *   modal month grid; pressing a day only marks it, "Confirm" hands it over as a Date at local
 *   midnight, "Cancel" closes without a choice.
 * - `TimePickerModal({ visible, value, onConfirm, onCancel, title? })`: a modal hour (1-12),
 *   minute and AM/PM chooser (buttons named "Hour 5", "Minute 05", "AM", "PM"); "Confirm" hands
 *   over `value`'s day at that time.
 *
 * The grid's library loads the first time a grid renders.
 */

const MonthGrid = lazy(() => import('./MonthGrid'));

/**
 * Must match the day texts the grid takes and hands back, because the picker passes its state
 * straight through.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Holds a fixed height while the grid's code loads, so the surrounding layout does not start out
 * collapsed.
 */
function GridFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color={ThemeColor.LoaderSpinner} />
    </View>
  );
}

/**
 * The Suspense boundary sits here so that a loading grid shows its own spinner and does not
 * suspend the screen around it.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<GridFallback />}>
      <MonthGrid {...props} />
    </Suspense>
  );
}

/**
 * The bar both pickers share. It keeps no state; `hitSlop` widens the touch area of the short
 * button texts.
 */
function PickerBar({
  title,
  onCancel,
  onConfirm,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        <Text style={styles.barButton}>{CalendarText.Cancel}</Text>
      </Pressable>
      <Text style={styles.barTitle} role="heading">
        {title}
      </Text>
      <Pressable accessibilityRole="button" onPress={onConfirm} hitSlop={8}>
        <Text style={[styles.barButton, styles.barConfirm]}>{CalendarText.Confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps the marked day as text. The same state feeds `initialDate` and `selected`, so pressing a
 * greyed day of a neighbouring month marks it and also brings the grid to that month.
 */
function DatePickerBody({
  value,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
  title,
  testID,
}: Omit<DatePickerModalProps, 'visible'>) {
  // Read from `value` on mounting only; a later change of `value` does not move the mark while the
  // picker is open. The time of day is dropped here: 5 January 15:30 becomes "2027-01-05", and
  // Confirm yields midnight of that day.
  const [day, setDay] = useState(() => dayjs(value).format(DAY));
  return (
    <View style={styles.card} testID={testID}>
      <PickerBar
        title={title ?? CalendarText.SelectDate}
        onCancel={onCancel}
        onConfirm={() => onConfirm(dayjs(day).startOf('day').toDate())}
      />
      <MonthCalendar
        testID={testID ? `${testID}-grid` : 'date-picker-grid'}
        initialDate={day}
        selected={day}
        minDate={minDate ? dayjs(minDate).format(DAY) : undefined}
        maxDate={maxDate ? dayjs(maxDate).format(DAY) : undefined}
        onDayPress={setDay}
      />
    </View>
  );
}

/**
 * Rendering the body only while visible is what discards an unconfirmed day: the next opening
 * mounts a new body. A close request from the platform takes the same path as Cancel.
 */
export function DatePickerModal({ visible, ...rest }: DatePickerModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={rest.onCancel}>
      <View style={styles.backdrop}>{visible && <DatePickerBody {...rest} />}</View>
    </Modal>
  );
}

/**
 * Runs 1 to 12, so midnight and noon are both found at the end, under 12.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * The position in the list is the minute itself, which is why the column compares and stores the
 * index and uses the padded text for display.
 */
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

/**
 * Hours and minutes can both show "05", so `label` is needed to tell the two buttons apart by
 * name.
 */
function Choice({
  label,
  text,
  chosen,
  onPress,
}: {
  label: string;
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen && styles.choiceChosen]}
    >
      <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Splits the time into a 12-hour number, a minute and a PM flag, each set by its own column, and
 * joins them again on Confirm.
 */
function TimePickerBody({
  value,
  onConfirm,
  onCancel,
  title,
  testID,
}: Omit<TimePickerModalProps, 'visible'>) {
  // Worked out on every render, while the three states below take from it only on mounting. The
  // confirmed day therefore follows the current `value`, the time the user's choices.
  const start = dayjs(value);
  // Remainder 0 is shown as 12: hour 0 and hour 12 both give 12, and hour 13 gives 1.
  const [hour12, setHour12] = useState(start.hour() % 12 === 0 ? 12 : start.hour() % 12);
  const [minute, setMinute] = useState(start.minute());
  const [pm, setPm] = useState(start.hour() >= 12);

  const confirm = () => {
    // Taking the remainder first turns 12 into 0 before the half-day is added: 12 AM gives 0, 12
    // PM gives 12 and 7 PM gives 19.
    const hour = (hour12 % 12) + (pm ? 12 : 0);
    // Seconds and milliseconds are cleared so the result is an exact minute. Dayjs setters return
    // new objects, so `start` is unchanged by confirming.
    onConfirm(start.hour(hour).minute(minute).second(0).millisecond(0).toDate());
  };

  return (
    <View style={styles.card} testID={testID}>
      <PickerBar title={title ?? CalendarText.SelectTime} onCancel={onCancel} onConfirm={confirm} />
      <View style={styles.columns}>
        <ScrollView style={styles.column}>
          {HOURS.map((h) => (
            <Choice
              key={h}
              label={CalendarText.Hour(h)}
              text={String(h).padStart(2, '0')}
              chosen={h === hour12}
              onPress={() => setHour12(h)}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.column}>
          {MINUTES.map((m, i) => (
            <Choice
              key={m}
              label={CalendarText.Minute(m)}
              text={m}
              chosen={i === minute}
              onPress={() => setMinute(i)}
            />
          ))}
        </ScrollView>
        <View style={styles.column}>
          <Choice
            label={CalendarText.AM}
            text={CalendarText.AM}
            chosen={!pm}
            onPress={() => setPm(false)}
          />
          <Choice
            label={CalendarText.PM}
            text={CalendarText.PM}
            chosen={pm}
            onPress={() => setPm(true)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * As with the date picker, hiding it unmounts the body, so hour, minute and half-day are read
 * afresh from `value` next time.
 */
export function TimePickerModal({ visible, ...rest }: TimePickerModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={rest.onCancel}>
      <View style={styles.backdrop}>{visible && <TimePickerBody {...rest} />}</View>
    </Modal>
  );
}

/**
 * `satisfies` checks the object against the service type while keeping the precise types of the
 * components.
 */
export const calendar = {
  MonthCalendar,
  DatePickerModal,
  TimePickerModal,
} satisfies CalendarService;

/**
 * The fixed height of `columns` makes the hour and minute lists scroll inside the card; sixty
 * minutes would otherwise stretch it. `overflow: 'hidden'` keeps the content within the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  fallback: { height: 300, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Space.xl,
    backgroundColor: ThemeColor.Backdrop,
  },
  card: { backgroundColor: ThemeColor.White, borderRadius: 12, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  barTitle: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  barButton: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.BtnColor },
  barConfirm: { fontFamily: FontName.Bold, fontWeight: '700' },
  columns: { flexDirection: 'row', height: 220 },
  column: { flex: 1 },
  choice: { paddingVertical: Space.sm, alignItems: 'center' },
  choiceChosen: { backgroundColor: ThemeColor.SkyBlueColor },
  choiceText: { ...Typography.regular(FontSize.title), color: ThemeColor.SubTextColor },
  choiceTextChosen: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.TextColor },
});
