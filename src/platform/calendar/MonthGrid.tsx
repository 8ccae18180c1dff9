// The month grid itself. Loaded on demand (see index.tsx): the library brings its own date
// helpers and would otherwise weigh on the first screen.
import Calendar from 'react-native-calendars/src/calendar';
import { ThemeColor } from '../../core/config';
import { Ionicons } from '../../ui/icons';
import type { DayMark, MonthCalendarProps } from './types';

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

export default function MonthGrid({
  initialDate,
  selected,
  minDate,
  maxDate,
  markedDates,
  onDayPress,
  onMonthChange,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  return (
    <Calendar
      testID={testID}
      initialDate={initialDate ?? selected}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={libraryMarks(markedDates, selected)}
      // Our own arrows: the library's default ones are pictures loaded with require().
      renderArrow={(direction: 'left' | 'right') => <Arrow direction={direction} />}
      onDayPress={(day) => onDayPress?.(day.dateString)}
      onMonthChange={(month) => onMonthChange?.(month.dateString)}
      theme={{
        todayTextColor: ThemeColor.BtnColor,
        arrowColor: ThemeColor.BtnColor,
        selectedDayBackgroundColor: ThemeColor.BtnColor,
      }}
    />
  );
}
