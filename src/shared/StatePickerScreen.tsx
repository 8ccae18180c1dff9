import { LocationPicker } from './picker/LocationPicker';
import type { PickerScreenProps } from './picker/LocationPicker';
import { staffStatePicker } from './picker/kinds';
import type { StaffStateRow } from './picker/rows';

/** Staff forms' state choice over the staff API's states of one country. */
export function StatePickerScreen(props: PickerScreenProps<StaffStateRow>) {
  return <LocationPicker kind={staffStatePicker} {...props} />;
}
