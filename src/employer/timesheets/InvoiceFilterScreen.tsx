import type { StackScreenProps } from '@react-navigation/stack';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { DatePickerModal } from '../../platform/calendar';
import { FilterFrame, useFilterForm } from './FilterFrame';
import { StatusChoice } from './filterParts';
import { InvoicePaymentStatus } from './presets';
import { DatePresetText, FilterText } from './timesheetsTexts';

type Props = StackScreenProps<EmployerTabParamList, 'InvoiceFilter'>;

/** Narrows the invoice list by payment status and a range of days. */
export function InvoiceFilterScreen({ navigation, route }: Props) {
  const { filterDetail, applyFilter } = route.params;
  const filter = useFilterForm(filterDetail);
  const { form, setForm } = filter;

  const handleReset = () => applyFilter(0, FilterText.All, DatePresetText.Today, '', '', false);

  const handleApply = () =>
    applyFilter(
      form.statusKey,
      form.statusTitle,
      form.dateString,
      form.startDate,
      form.endDate,
      true,
    );

  return (
    <FilterFrame
      navigation={navigation}
      filter={filter}
      presetText={form.dateString === '' ? DatePresetText.Today : form.dateString}
      onReset={handleReset}
      onApply={handleApply}
      renderPicker={(picker) => (
        <DatePickerModal
          visible={picker.visible}
          value={picker.value}
          onConfirm={(day) => {
            picker.onClose();
            picker.onPick(day);
          }}
          onCancel={picker.onClose}
          title={picker.title}
          testID="invoice-date-picker"
        />
      )}
    >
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
    </FilterFrame>
  );
}
