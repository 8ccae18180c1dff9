import { ChoiceRow } from '../../ui/ChoiceRow';
import type { ChoiceOption } from '../../ui/ChoiceRow';
import { DayRow, FilterButtons } from '../../ui/filterParts';
import { DATE_PRESETS } from './presets';
import { DatePresetText, FilterText } from './timesheetsTexts';

/** Parts the timesheet and invoice filters share. */

/** The range of days: a preset, and for "Custom date" the first and last day to pick. */
export function DateRangeFields({
  dateString,
  text,
  startDate,
  endDate,
  onPreset,
  onPickDay,
}: {
  dateString: string;
  /** What the preset row shows (the invoice filter shows "Today" for none chosen). */
  text: string;
  startDate: string;
  endDate: string;
  onPreset: (dateString: string) => void;
  onPickDay: (side: 'start' | 'end') => void;
}) {
  return (
    <>
      <ChoiceRow
        label={FilterText.Date}
        options={DATE_PRESETS.map((preset) => ({ label: preset, value: preset }))}
        selected={dateString}
        text={text}
        placeholder={FilterText.Date}
        sheetTitle={FilterText.SelectDate}
        onChange={(option) => onPreset(option.value)}
      />
      {dateString === DatePresetText.CustomDate && (
        <>
          <DayRow label={FilterText.StartDate} day={startDate} onPress={() => onPickDay('start')} />
          <DayRow label={FilterText.EndDate} day={endDate} onPress={() => onPickDay('end')} />
        </>
      )}
    </>
  );
}

/** The status to narrow by, from the filter's own table. */
export function StatusChoice<Value extends string | number>({
  options,
  selected,
  text,
  onChange,
}: {
  options: readonly ChoiceOption<Value>[];
  selected: Value;
  text: string;
  onChange: (option: ChoiceOption<Value>) => void;
}) {
  return (
    <ChoiceRow
      label={FilterText.Status}
      options={options}
      selected={selected}
      text={text}
      placeholder={FilterText.Status}
      sheetTitle={FilterText.SelectStatus}
      onChange={onChange}
    />
  );
}

/** "Reset" and "Apply" in the filters' words. */
export function TimesheetFilterButtons(props: { onReset: () => void; onApply: () => void }) {
  return <FilterButtons resetLabel={FilterText.Reset} applyLabel={FilterText.Apply} {...props} />;
}
