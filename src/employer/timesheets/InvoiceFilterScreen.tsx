import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { InvoiceFilterDetail } from '../../core/records/timesheets';
import { DatePickerModal } from '../../platform/calendar';
import { filterStyles } from '../../ui/filterParts';
import { DateRangeFields, StatusChoice, TimesheetFilterButtons } from './filterParts';
import { InvoicePaymentStatus, dayText, presetRange } from './presets';
import { DatePresetText, FilterText } from './timesheetsTexts';

type Props = StackScreenProps<EmployerTabParamList, 'InvoiceFilter'>;

type PickerSide = 'start' | 'end';

/** Narrows the invoice list by payment status and a range of days. */
export function InvoiceFilterScreen({ navigation, route }: Props) {
  const { filterDetail, applyFilter } = route.params;
  const [form, setForm] = useState<InvoiceFilterDetail>(() => ({ ...filterDetail }));
  // Each picker opens at the moment the screen opened until a day is confirmed in it.
  const [pickerDates, setPickerDates] = useState(() => ({ start: new Date(), end: new Date() }));
  const [openPicker, setOpenPicker] = useState<PickerSide | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: FilterText.Title });
  }, [navigation]);

  const handleDateStringSelection = (dateString: string) =>
    setForm((f) => ({ ...f, dateString, ...presetRange(dateString) }));

  const handleStartDateChange = (day: Date) => {
    setOpenPicker(null);
    setPickerDates((p) => ({ ...p, start: day }));
    setForm((f) => ({ ...f, startDate: dayText(day) }));
  };

  const handleEndDateChange = (day: Date) => {
    setOpenPicker(null);
    setPickerDates((p) => ({ ...p, end: day }));
    setForm((f) => ({ ...f, endDate: dayText(day) }));
  };

  const handleReset = () => {
    applyFilter(0, FilterText.All, DatePresetText.Today, '', '', false);
    navigation.goBack();
  };

  const handleApply = () => {
    applyFilter(
      form.statusKey,
      form.statusTitle,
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
          options={InvoicePaymentStatus.map((row) => ({
            label: row.statusTitle,
            value: row.statusKey,
          }))}
          selected={form.statusKey}
          text={form.statusTitle}
          onChange={(option) =>
            setForm((f) => ({ ...f, statusKey: option.value, statusTitle: option.label }))
          }
        />
        <DateRangeFields
          dateString={form.dateString}
          text={form.dateString === '' ? DatePresetText.Today : form.dateString}
          startDate={form.startDate}
          endDate={form.endDate}
          onPreset={handleDateStringSelection}
          onPickDay={setOpenPicker}
        />
      </ScrollView>
      <TimesheetFilterButtons onReset={handleReset} onApply={handleApply} />
      <DatePickerModal
        visible={openPicker !== null}
        value={openPicker === 'end' ? pickerDates.end : pickerDates.start}
        onConfirm={openPicker === 'end' ? handleEndDateChange : handleStartDateChange}
        onCancel={() => setOpenPicker(null)}
        title={openPicker === 'end' ? FilterText.EndDate : FilterText.StartDate}
        testID="invoice-date-picker"
      />
    </View>
  );
}
