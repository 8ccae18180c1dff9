// The month grid itself. Loaded on demand (see index.tsx): the library brings its own date
// helpers and would otherwise weigh on the first screen.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import type { PanResponderGestureState } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import dayjs from 'dayjs';
import { ThemeColor } from '../../core/config';
import { Ionicons } from '../../ui/icons';
import { ChoiceTitle, MonthList, YearList } from './ChoiceLists';
import { yearsOffered } from './choices';
import type { DayMark, DayText, MonthCalendarProps } from './types';

type LibraryMark = {
  selected?: boolean;
  marked?: boolean;
  dotColor?: string;
  selectedColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

function libraryMarks(
  marks: MonthCalendarProps['markedDates'],
  selected: string | undefined,
): Record<string, LibraryMark> {
  const out: Record<string, LibraryMark> = {};
  const put = (day: string, mark: DayMark) => {
    out[day] = {
      ...out[day],
      ...(mark.selected !== undefined && { selected: mark.selected }),
      ...(mark.dotColor !== undefined && { marked: true, dotColor: mark.dotColor }),
      ...(mark.selectedColor !== undefined && { selectedColor: mark.selectedColor }),
      ...(mark.disabled === true && { disabled: true, disableTouchEvent: true }),
    };
  };
  for (const [day, mark] of Object.entries(marks ?? {})) put(day, mark);
  if (selected !== undefined && selected !== '') {
    put(selected, { selected: true, selectedColor: ThemeColor.BtnColor });
  }
  return out;
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Ionicons
      name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
      size={22}
      color={ThemeColor.BtnColor}
    />
  );
}

function renderArrow(direction: 'left' | 'right') {
  return <Arrow direction={direction} />;
}

const renderNoHeader = () => null;

// The library's day cells are memoised on their props, the theme among them: it has to stay the
// same object between renders, or every cell redraws when one day changes.
const THEME = {
  todayTextColor: ThemeColor.BtnColor,
  arrowColor: ThemeColor.BtnColor,
  selectedDayBackgroundColor: ThemeColor.BtnColor,
};

const DAY = 'YYYY-MM-DD';

function firstOfMonth(day: DayText): DayText {
  return dayjs(day).startOf('month').format(DAY);
}

function addMonths(firstDay: DayText, count: number): DayText {
  return dayjs(firstDay).add(count, 'month').format(DAY);
}

/** A move counts as a swipe once it has gone this far sideways, more sideways than up or down. */
const SWIPE_DISTANCE = 40;
/** The grid takes the gesture from a day cell once it has moved this far sideways. */
const CLAIM_DISTANCE = 10;

function sideways(gesture: PanResponderGestureState, distance: number): boolean {
  return Math.abs(gesture.dx) >= distance && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

export default function MonthGrid({
  initialDate,
  selected,
  minDate,
  maxDate,
  markedDates,
  onDayPress,
  onMonthChange,
  hideHeader = false,
  hideArrows = false,
  swipeMonths = false,
  greyedDayColor,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  // The month shown is kept here, as its first day, so arrows and swipes move the same month.
  const opening = initialDate ?? selected;
  const [month, setMonth] = useState(() => firstOfMonth(opening || dayjs().format(DAY)));
  // A new opening day from the caller moves the grid to its month.
  const [lastOpening, setLastOpening] = useState(opening);
  if (opening !== lastOpening) {
    setLastOpening(opening);
    if (opening !== undefined && opening !== '') setMonth(firstOfMonth(opening));
  }
  // The library also reports the month it opens at, and a month set again: only moves are told.
  const reported = useRef(month);
  const report = useCallback(
    (first: DayText) => {
      if (first === reported.current) return;
      reported.current = first;
      onMonthChange?.(first);
    },
    [onMonthChange],
  );
  // The title opens the years, a year its months, a month its grid again.
  const [choosing, setChoosing] = useState<'days' | 'years' | number>('days');

  // The day cells get one press handler for the grid's life; it calls the caller's latest one.
  const latestDayPress = useRef(onDayPress);
  const shownMonth = useRef(month);
  useLayoutEffect(() => {
    latestDayPress.current = onDayPress;
    shownMonth.current = month;
  });
  const handleDayPress = useCallback(
    (day: { dateString: string }) => {
      // Where the month changes by a swipe only, the greyed days of the months around do nothing.
      if (swipeMonths && firstOfMonth(day.dateString) !== shownMonth.current) return;
      latestDayPress.current?.(day.dateString);
    },
    [swipeMonths],
  );
  const showPrevious = useCallback(() => setMonth((shown) => addMonths(shown, -1)), []);
  const showNext = useCallback(() => setMonth((shown) => addMonths(shown, 1)), []);
  const marks = useMemo(() => libraryMarks(markedDates, selected), [markedDates, selected]);
  const theme = useMemo(
    () => (greyedDayColor === undefined ? THEME : { ...THEME, textDisabledColor: greyedDayColor }),
    [greyedDayColor],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => sideways(gesture, CLAIM_DISTANCE),
        onPanResponderRelease: (_event, gesture) => {
          if (sideways(gesture, SWIPE_DISTANCE))
            setMonth((shown) => addMonths(shown, gesture.dx < 0 ? 1 : -1));
        },
      }),
    [],
  );

  const shown = dayjs(month);
  if (!hideHeader && choosing === 'years') {
    return (
      <View testID={testID}>
        <ChoiceTitle
          text={shown.format('MMMM YYYY')}
          onPress={() => setChoosing('days')}
          testID={`${testID}.title`}
        />
        <YearList
          years={yearsOffered(shown.year(), minDate, maxDate)}
          chosen={shown.year()}
          onPick={setChoosing}
          testID={testID}
        />
      </View>
    );
  }
  if (!hideHeader && typeof choosing === 'number') {
    return (
      <View testID={testID}>
        <ChoiceTitle
          text={String(choosing)}
          onPress={() => setChoosing('years')}
          testID={`${testID}.title`}
        />
        <MonthList
          year={choosing}
          chosen={shown.year() === choosing ? shown.month() : null}
          minDate={minDate}
          maxDate={maxDate}
          onPick={(picked) => {
            // The grid comes back fresh at this month, so it does not tell the move itself.
            const first = dayjs(new Date(choosing, picked, 1)).format(DAY);
            setMonth(first);
            report(first);
            setChoosing('days');
          }}
          testID={testID}
        />
      </View>
    );
  }

  return (
    <View {...(swipeMonths && swipe.panHandlers)}>
      <Calendar
        testID={testID}
        initialDate={month}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={marks}
        hideArrows={hideArrows}
        // Our own arrows: the library's default ones are pictures loaded with require().
        renderArrow={renderArrow}
        onPressArrowLeft={showPrevious}
        onPressArrowRight={showNext}
        {...(hideHeader
          ? { renderHeader: renderNoHeader }
          : {
              customHeaderTitle: (
                <ChoiceTitle
                  text={shown.format('MMMM YYYY')}
                  onPress={() => setChoosing('years')}
                  testID={`${testID}.title`}
                />
              ),
            })}
        onDayPress={handleDayPress}
        disableMonthChange={swipeMonths}
        onMonthChange={(shown) => {
          // A press on a neighbouring month's day moves the library's month by itself.
          const first = firstOfMonth(shown.dateString);
          setMonth(first);
          report(first);
        }}
        theme={theme}
      />
    </View>
  );
}
