import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { TimesheetFilterDetail } from '../../core/records/timesheets';
import { DayWheelSheet } from '../../platform/dayWheel';
import { filterStyles } from '../../ui/filterParts';
import { DateRangeFields, StatusChoice, TimesheetFilterButtons } from './filterParts';
import { TimesheetStatusTable, dayText, presetRange } from './presets';
import { getFreeLookup } from './requests';
import { DatePresetText, FilterText } from './timesheetsTexts';

type Props = StackScreenProps<EmployerTabParamList, 'FilterTimesheet'>;

type WheelSide = 'start' | 'end';

/** Narrows the timesheet list by status and a range of days. */
export function FilterTimesheetScreen({ navigation, route }: Props) {
  const { filterDetail, applyFilter } = route.params;
  const { employer } = useRequest('employer', { indicator: 'none' });
  const [form, setForm] = useState<TimesheetFilterDetail>(() => ({ ...filterDetail }));
  // The wheels start at the moment the screen opened, not at the form's days.
  const [wheelDates, setWheelDates] = useState(() => ({ start: new Date(), end: new Date() }));
  const [openWheel, setOpenWheel] = useState<WheelSide | null>(null);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Asked as the server expects on opening the filter; its reply is not used.
    const getFreeLookupData = () =>
      employer(() => getFreeLookup(), { join: 'numbered', onOk: () => undefined });
    void getFreeLookupData();
  }, [employer]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: FilterText.Title });
  }, [navigation]);

  const handleDateStringSelection = (dateString: string) =>
    setForm((f) => ({ ...f, dateString, ...presetRange(dateString) }));

  const handleStartDateChange = (day: Date) => {
    setWheelDates((w) => ({ ...w, start: day }));
    setForm((f) => ({ ...f, startDate: dayText(day) }));
  };

  const handleEndDateChange = (day: Date) => {
    setWheelDates((w) => ({ ...w, end: day }));
    setForm((f) => ({ ...f, endDate: dayText(day) }));
  };

  const handleReset = () => {
    const today = dayText(new Date());
    applyFilter(0, FilterText.All, DatePresetText.Today, today, today, false);
    navigation.goBack();
  };

  const handleApply = () => {
    applyFilter(
      form.timesheetStatusId,
      form.timesheetStatusName,
      form.dateString,
      form.startDate,
      form.endDate,
      true,
    );
    navigation.goBack();
  };

  return (
    <View style={filterStyles.root}>
      <ScrollView contentContainerStyle={filterStyles.content}>
        <StatusChoice
          options={TimesheetStatusTable.map((row) => ({
            label: row.timeSheetStatusName,
            value: row.timeSheetStatusId,
          }))}
          selected={form.timesheetStatusId}
          text={form.timesheetStatusName}
          onChange={(option) =>
            setForm((f) => ({
              ...f,
              timesheetStatusId: option.value,
              timesheetStatusName: option.label,
            }))
          }
        />
        <DateRangeFields
          dateString={form.dateString}
          text={form.dateString}
          startDate={form.startDate}
          endDate={form.endDate}
          onPreset={handleDateStringSelection}
          onPickDay={setOpenWheel}
        />
      </ScrollView>
      <TimesheetFilterButtons onReset={handleReset} onApply={handleApply} />
      <DayWheelSheet
        visible={openWheel !== null}
        title={openWheel === 'end' ? FilterText.EndDate : FilterText.StartDate}
        value={openWheel === 'end' ? wheelDates.end : wheelDates.start}
        onChange={openWheel === 'end' ? handleEndDateChange : handleStartDateChange}
        onCancel={() => setOpenWheel(null)}
        onDone={() => setOpenWheel(null)}
        testID="day-wheel"
      />
    </View>
  );
}
