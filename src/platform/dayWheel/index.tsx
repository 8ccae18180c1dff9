/*
 * Draws a day picker as three scrolling columns inside a sheet frame. The sheet keeps no state:
 * each render splits `value` into year, month and day and builds the rows from them. A tap joins
 * the one changed part with the other two and passes a new date at local midnight to `onChange`.
 * The highlight moves only once the caller hands that date back as `value`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { WheelSheetFrame, wheelRowStyles } from '../../ui/WheelSheet';
import { Space } from '../../ui/spacing';
import type { DayWheelService, DayWheelSheetProps } from './types';

export type { DayWheelSheetProps } from './types';

export const DayWheelText = {
  Month: (name: string) => `Month ${name}`,
  Day: (day: number) => `Day ${day}`,
  Year: (year: number) => `Year ${year}`,
} as const;

/**
 * Positions are the zero-based month numbers `Date` uses, so the order matters: index 0 is Jan and
 * 11 is Dec.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The wheel has no limit; the browser's columns show this many years either side. */
const YEAR_SPAN = 50;

/**
 * Day 0 of a month is the last day of the month before it. With `month` 1 in 2024 this builds day
 * 0 of March, which is 29 February, so 29. December works too: month 12 rolls into the next
 * January.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The day of `year`/`month` nearest to `day` (the 31st becomes the month's last day). */
function dayOf(year: number, month: number, day: number): Date {
  // Without the clamp `Date` would roll over: 31 January 2023 moved to February would become 3
  // March instead of 28 February.
  return new Date(year, month, Math.min(day, daysIn(year, month)));
}

/**
 * One scrolling list of rows. Values serve as React keys, so they must not repeat, and a row is
 * highlighted by strict equality with `chosen`.
 */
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
          style={[styles.row, value === chosen && wheelRowStyles.rowChosen]}
        >
          <Text style={[wheelRowStyles.rowText, value === chosen && wheelRowStyles.rowTextChosen]}>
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
  // Rows run from 1 to the length of the shown month, so a tapped day exists in it and needs no
  // clamp.
  const days = Array.from({ length: daysIn(year, month) }, (_, index) => index + 1);
  // The range is centred on the year of `value`, not on today: 2024 gives 1974 to 2074, 101 rows.
  // Once a picked year comes back as `value`, the range shifts with it.
  const years = Array.from({ length: 2 * YEAR_SPAN + 1 }, (_, index) => year - YEAR_SPAN + index);
  return (
    <WheelSheetFrame
      visible={visible}
      title={title}
      onCancel={onCancel}
      onDone={onDone}
      testID={testID}
    >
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
    </WheelSheetFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  columnContent: { paddingVertical: Space.sm },
  row: { paddingVertical: Space.sm, alignItems: 'center' },
});

export const dayWheel = { DayWheelSheet } satisfies DayWheelService;
export { DayWheelSheet };
