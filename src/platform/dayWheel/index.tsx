import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import type { DayWheelService, DayWheelSheetProps } from './types';

export type { DayWheelSheetProps } from './types';

export const DayWheelText = {
  Cancel: 'Cancel',
  Done: 'Done',
  Month: (name: string) => `Month ${name}`,
  Day: (day: number) => `Day ${day}`,
  Year: (year: number) => `Year ${year}`,
} as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SHEET_HEIGHT = 300;
/** The wheel has no limit; the browser's columns show this many years either side. */
const YEAR_SPAN = 50;

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The day of `year`/`month` nearest to `day` (the 31st becomes the month's last day). */
function dayOf(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysIn(year, month)));
}

function Column<T extends number>({
  values,
  chosen,
  label,
  text,
  onPick,
}: {
  values: readonly T[];
  chosen: T;
  label: (value: T) => string;
  text: (value: T) => string;
  onPick: (value: T) => void;
}) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
      {values.map((value) => (
        <Pressable
          key={value}
          role="option"
          aria-selected={value === chosen}
          accessibilityLabel={label(value)}
          onPress={() => onPick(value)}
          style={[styles.row, value === chosen && styles.rowChosen]}
        >
          <Text style={[styles.rowText, value === chosen && styles.rowTextChosen]}>
            {text(value)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The browser's stand-in for the day wheel: three columns (month, day, year) whose rows are the
 * wheel's stops; a tap is a turn of the wheel and hands the new day over at once.
 */
function DayWheelSheet({
  visible,
  title,
  value,
  onChange,
  onCancel,
  onDone,
  testID,
}: DayWheelSheetProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const months = MONTHS.map((_, index) => index);
  const days = Array.from({ length: daysIn(year, month) }, (_, index) => index + 1);
  const years = Array.from({ length: 2 * YEAR_SPAN + 1 }, (_, index) => year - YEAR_SPAN + index);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityLabel={DayWheelText.Cancel}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.barButton}>{DayWheelText.Cancel}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1} role="heading">
              {title}
            </Text>
            <Pressable accessibilityRole="button" onPress={onDone}>
              <Text style={[styles.barButton, styles.done]}>{DayWheelText.Done}</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <Column
              values={months}
              chosen={month}
              label={(m) => DayWheelText.Month(MONTHS[m] ?? '')}
              text={(m) => MONTHS[m] ?? ''}
              onPick={(m) => onChange(dayOf(year, m, day))}
            />
            <Column
              values={days}
              chosen={day}
              label={DayWheelText.Day}
              text={String}
              onPick={(d) => onChange(new Date(year, month, d))}
            />
            <Column
              values={years}
              chosen={year}
              label={DayWheelText.Year}
              text={String}
              onPick={(y) => onChange(dayOf(y, month, day))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ThemeColor.BackdropLight,
  },
  sheet: { height: SHEET_HEIGHT, backgroundColor: ThemeColor.White },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    backgroundColor: ThemeColor.SubHeaderColor,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
  },
  barButton: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.BtnColor },
  done: { fontFamily: FontName.Bold, fontWeight: '700' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  columnContent: { paddingVertical: Space.sm },
  row: { paddingVertical: Space.sm, alignItems: 'center' },
  rowChosen: { backgroundColor: ThemeColor.ViewBgColor },
  rowText: { ...Typography.regular(FontSize.title), color: ThemeColor.SubTextColor },
  rowTextChosen: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.TextColor },
});

export const dayWheel = { DayWheelSheet } satisfies DayWheelService;
export { DayWheelSheet };
