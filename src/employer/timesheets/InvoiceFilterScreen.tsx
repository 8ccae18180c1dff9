/*
 * Edits a copy of the invoice list's filter in the shared `FilterFrame` and returns it through the
 * route's `applyFilter`. It differs from the timesheet filter in its form keys, its reset values
 * and its calendar modal, which reports a day once on confirm.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { DatePickerModal } from '../../platform/calendar';
import { FilterFrame, useFilterForm } from './FilterFrame';
import { InvoicePaymentStatus } from './presets';
import { DatePresetText, FilterText } from './timesheetsTexts';

const STATUSES = InvoicePaymentStatus.map((row) => ({
  label: row.statusTitle,
  value: row.statusKey,
}));

type Props = StackScreenProps<EmployerTabParamList, 'InvoiceFilter'>;

/** Narrows the invoice list by payment status and a range of days. */
export function InvoiceFilterScreen({ navigation, route }: Props) {
  const { filterDetail, applyFilter } = route.params;
  const filter = useFilterForm(filterDetail);
  const { form } = filter;

  // Reset sends empty strings for both days, so the form can come back with no dates.
  const handleReset = () => applyFilter(0, FilterText.All, DatePresetText.Today, '', '', false);

  return (
    <FilterFrame
      navigation={navigation}
      filter={filter}
      statuses={STATUSES}
      statusKeys={{ id: 'statusKey', name: 'statusTitle' }}
      presetText={form.dateString === '' ? DatePresetText.Today : form.dateString}
      onReset={handleReset}
      applyFilter={applyFilter}
      renderPicker={(picker) => (
        <DatePickerModal
          visible={picker.visible}
          value={picker.value}
          onConfirm={(day) => {
            // Closing first doesn't lose the side: `onPick` was built in the render where, say,
            // 'end' was open, so the day still goes into `endDate`.
            picker.onClose();
            picker.onPick(day);
          }}
          onCancel={picker.onClose}
          title={picker.title}
          testID="invoice-date-picker"
        />
      )}
    />
  );
}
