// The year and month lists a grid's title opens, so a far month is a few taps away.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { FontName, ThemeColor } from '../../core/config';
import { MIN_TOUCH } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { monthOffered } from './choices';
import { CalendarText } from './texts';
import type { DayText } from './types';

/**
 * Twelve months make four full rows of three. Cells share their row's width equally, so a larger
 * number here narrows each one.
 */
const PER_ROW = 3;

/**
 * Cuts the items, in order, into rows of three. The last row is shorter when the count does not
 * divide evenly: 101 years give 33 full rows and one of two, whose cells then stretch wider. An
 * empty list gives no rows, so `row[0]` is there to serve as a key wherever a row is drawn.
 */
function rows<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) out.push(items.slice(i, i + PER_ROW));
  return out;
}

/**
 * The button both lists share. `label` is what a screen reader says and may be fuller than `text`:
 * a month shows "Jan" but is announced as "January 2027". The disabled colour comes last in the
 * style array, so it also wins over the chosen one.
 */
function Cell({
  text,
  label,
  chosen,
  disabled = false,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.cell, chosen && styles.cellChosen]}
    >
      <Text
        style={[styles.cellText, chosen && styles.cellTextChosen, disabled && styles.cellDisabled]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The pressable title over a grid or list: the shown month, or the year being chosen in. */
export function ChoiceTitle({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={CalendarText.ChooseMonthHint}
      onPress={onPress}
      testID={testID}
      style={styles.title}
    >
      <Text style={styles.titleText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Scrolls to the chosen year once that row has been laid out, since its height on the page is
 * unknown before then. If `chosen` is outside `years`, no row has the handler and the list stays
 * at its top.
 */
export function YearList({
  years,
  chosen,
  onPick,
  testID,
}: {
  years: readonly number[];
  chosen: number;
  onPick: (year: number) => void;
  testID: string;
}) {
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView ref={list} style={styles.list} testID={`${testID}.years`}>
      {rows(years).map((row) => (
        <View
          key={row[0]}
          style={styles.row}
          // The list opens at the shown year.
          onLayout={
            row.includes(chosen)
              ? (event) =>
                  list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
              : undefined
          }
        >
          {row.map((year) => (
            <Cell
              key={year}
              text={String(year)}
              label={String(year)}
              chosen={year === chosen}
              onPress={() => onPick(year)}
              testID={`${testID}.year_${year}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Counted from 0, as `Date` and dayjs count months, so a picked value can go straight into `new
 * Date(year, month, 1)`.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/**
 * Shows the months of one year and hands back only the 0-11 index; the caller joins it with the
 * year. Months without a day inside the bounds are drawn but cannot be pressed.
 */
export function MonthList({
  year,
  chosen,
  minDate,
  maxDate,
  onPick,
  testID,
}: {
  /**
   * The year being chosen in, which may differ from the year of the month on the grid until a
   * month is picked.
   */
  year: number;
  /** The shown month (0-11) when it lies in this year. */
  chosen: number | null;
  minDate?: DayText;
  maxDate?: DayText;
  onPick: (month: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.list} testID={`${testID}.months`}>
      {rows(MONTHS).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((month) => {
            // The 1st exists in every month, so the date cannot spill over into the next one as a
            // 31st would.
            const day = dayjs(new Date(year, month, 1));
            return (
              <Cell
                key={month}
                text={day.format('MMM')}
                label={day.format('MMMM YYYY')}
                chosen={month === chosen}
                disabled={!monthOffered(year, month, minDate, maxDate)}
                onPress={() => onPick(month)}
                testID={`${testID}.month_${day.format('YYYY-MM')}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Space.md,
  },
  titleText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  // About the height of a month grid, so the picker keeps its size while choosing.
  list: { height: 264, paddingHorizontal: Space.sm },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: {
    flex: 1,
    minHeight: MIN_TOUCH,
    margin: Space.xxs,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellChosen: { backgroundColor: ThemeColor.BtnColor },
  cellText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  cellTextChosen: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.White },
  cellDisabled: { color: ThemeColor.dissableDateColor },
});
