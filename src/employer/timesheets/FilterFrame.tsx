import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { filterStyles } from '../../ui/filterParts';
import type { ChoiceOption } from '../../ui/ChoiceRow';
import { DateRangeFields, StatusChoice, TimesheetFilterButtons } from './filterParts';
import { dayText, presetRange } from './presets';
import { FilterText } from './timesheetsTexts';

/** The frame of the timesheet and invoice filters: the status row, the days, the day picker. */

type DaySide = 'start' | 'end';

/** The days part of a filter's form. */
interface DayRange {
  dateString: string;
  startDate: string;
  endDate: string;
}

/** A filter's form: the chosen status's id and name under the filter's own keys, and the days. */
type StatusForm<Id extends string, Name extends string> = DayRange &
  Record<Id, number> &
  Record<Name, string>;

/** A filter's form, and the day picker's side and the day each side opens at. */
export function useFilterForm<Form extends DayRange>(initial: Form) {
  const [form, setForm] = useState<Form>(() => ({ ...initial }));
  // Each side's picker opens at the moment the screen opened until a day is picked in it.
  const [pickerDates, setPickerDates] = useState(() => ({ start: new Date(), end: new Date() }));
  const [openSide, setOpenSide] = useState<DaySide | null>(null);
  return { form, setForm, pickerDates, setPickerDates, openSide, setOpenSide };
}

export type FilterForm<Form extends DayRange> = ReturnType<typeof useFilterForm<Form>>;

/** What the frame hands the screen's day picker. */
export interface DayPickerProps {
  visible: boolean;
  title: string;
  value: Date;
  /** Writes the picked day into the open side. */
  onPick: (day: Date) => void;
  onClose: () => void;
}

interface FilterFrameProps<
  Id extends string,
  Name extends string,
  Form extends StatusForm<Id, Name>,
> {
  navigation: { setOptions: (options: { title: string }) => void; goBack: () => void };
  filter: FilterForm<Form>;
  /** The status row's choices, and the form's keys of the chosen id and name. */
  statuses: readonly ChoiceOption<number>[];
  statusKeys: { id: Id; name: Name };
  /** What the preset row shows. */
  presetText: string;
  /** "Reset": the screen hands the list its reset filter; the screen closes after. */
  onReset: () => void;
  /** "Apply": the list's filter call, given the form and true; the screen closes after. */
  applyFilter: (
    statusId: number,
    statusName: string,
    dateString: string,
    startDate: string,
    endDate: string,
    applied: boolean,
  ) => void;
  renderPicker: (picker: DayPickerProps) => ReactNode;
}

export function FilterFrame<
  Id extends string,
  Name extends string,
  Form extends StatusForm<Id, Name>,
>({
  navigation,
  filter,
  statuses,
  statusKeys,
  presetText,
  onReset,
  applyFilter,
  renderPicker,
}: FilterFrameProps<Id, Name, Form>) {
  const { form, setForm, pickerDates, setPickerDates, openSide, setOpenSide } = filter;

  useLayoutEffect(() => {
    navigation.setOptions({ title: FilterText.Title });
  }, [navigation]);

  const handleDateStringSelection = (dateString: string) =>
    setForm((f) => ({ ...f, dateString, ...presetRange(dateString) }));

  const handleDayChange = (side: DaySide, day: Date) => {
    setPickerDates((p) => ({ ...p, [side]: day }));
    setForm((f) => ({ ...f, [side === 'end' ? 'endDate' : 'startDate']: dayText(day) }));
  };

  const handleApply = () =>
    applyFilter(
      form[statusKeys.id],
      form[statusKeys.name],
      form.dateString,
      form.startDate,
      form.endDate,
      true,
    );

  const closing = (action: () => void) => () => {
    action();
    navigation.goBack();
  };

  return (
    <View style={filterStyles.root}>
      <ScrollView contentContainerStyle={filterStyles.content}>
        <StatusChoice
          options={statuses}
          selected={form[statusKeys.id]}
          text={form[statusKeys.name]}
          onChange={(option) =>
            setForm((f) => ({
              ...f,
              [statusKeys.id]: option.value,
              [statusKeys.name]: option.label,
            }))
          }
        />
        <DateRangeFields
          dateString={form.dateString}
          text={presetText}
          startDate={form.startDate}
          endDate={form.endDate}
          onPreset={handleDateStringSelection}
          onPickDay={setOpenSide}
        />
      </ScrollView>
      <TimesheetFilterButtons onReset={closing(onReset)} onApply={closing(handleApply)} />
      {renderPicker({
        visible: openSide !== null,
        title: openSide === 'end' ? FilterText.EndDate : FilterText.StartDate,
        value: openSide === 'end' ? pickerDates.end : pickerDates.start,
        onPick: (day) => handleDayChange(openSide === 'end' ? 'end' : 'start', day),
        onClose: () => setOpenSide(null),
      })}
    </View>
  );
}
