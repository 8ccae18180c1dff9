import { LocationPicker } from './picker/LocationPicker';
import type { PickerScreenProps } from './picker/LocationPicker';
import { employerCityPicker } from './picker/kinds';
import type { EmployerCityRow } from './picker/rows';

/** Employer forms' city choice over the employer API's cities of one state. */
export function CityIDPickerScreen(props: PickerScreenProps<EmployerCityRow>) {
  return <LocationPicker kind={employerCityPicker} {...props} />;
}
