import { LocationPicker } from './picker/LocationPicker';
import type { PickerScreenProps } from './picker/LocationPicker';
import { employerStatePicker } from './picker/kinds';
import type { EmployerStateRow } from './picker/rows';

/** Employer forms' state choice over the employer API's states of one country. */
export function StateIDPickerScreen(props: PickerScreenProps<EmployerStateRow>) {
  return <LocationPicker kind={employerStatePicker} {...props} />;
}
