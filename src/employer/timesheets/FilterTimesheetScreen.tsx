/*
 * Lets the user edit a copy of the timesheet list's filter and hands the result back through the
 * `applyFilter` callback from the route params. `useFilterForm` holds the copy, `FilterFrame`
 * draws it and calls back on Apply or Reset before going back, and this screen supplies the
 * statuses, the reset values and the day wheel. Edits therefore don't reach the list until Apply
 * is pressed.
 */
import { useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { DayWheelSheet } from '../../platform/dayWheel';
import { FilterFrame, useFilterForm } from './FilterFrame';
import { TimesheetStatusTable, dayText } from './presets';
import { getFreeLookup } from './requests';
import { DatePresetText, FilterText } from './timesheetsTexts';

const STATUSES = TimesheetStatusTable.map((row) => ({
  label: row.timeSheetStatusName,
  value: row.timeSheetStatusId,
}));

type Props = StackScreenProps<EmployerTabParamList, 'FilterTimesheet'>;

/** Narrows the timesheet list by status and a range of days. */
export function FilterTimesheetScreen({ navigation, route }: Props) {
  const { filterDetail, applyFilter } = route.params;
  const { employer } = useRequest('employer', { indicator: 'none' });
  const filter = useFilterForm(filterDetail);
  const { form } = filter;

  // The ref limits the lookup to one request per mounted screen, even if `employer` changes
  // identity and the effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Asked as the server expects on opening the filter; its reply is not used.
    const getFreeLookupData = () =>
      employer(() => getFreeLookup(), { join: 'numbered', onOk: () => undefined });
    void getFreeLookupData();
  }, [employer]);

  // Reset goes straight to the list and skips the form: status 0, today as both ends of the range,
  // and false for `applied`.
  const handleReset = () => {
    const today = dayText(new Date());
    applyFilter(0, FilterText.All, DatePresetText.Today, today, today, false);
  };

  return (
    <FilterFrame
      navigation={navigation}
      filter={filter}
      statuses={STATUSES}
      statusKeys={{ id: 'timesheetStatusId', name: 'timesheetStatusName' }}
      presetText={form.dateString}
      onReset={handleReset}
      applyFilter={applyFilter}
      renderPicker={(picker) => (
        <DayWheelSheet
          visible={picker.visible}
          title={picker.title}
          value={picker.value}
          onChange={picker.onPick}
          onCancel={picker.onClose}
          onDone={picker.onClose}
          testID="day-wheel"
        />
      )}
    />
  );
}
