import { LocationPicker } from './picker/LocationPicker';
import type { PickerScreenProps } from './picker/LocationPicker';
import { staffCityPicker } from './picker/kinds';
import type { StaffCityRow } from './picker/rows';

/** Staff forms' city choice over the staff API's cities of one state. */
export function CityPickerScreen(props: PickerScreenProps<StaffCityRow>) {
  return <LocationPicker kind={staffCityPicker} {...props} />;
}
