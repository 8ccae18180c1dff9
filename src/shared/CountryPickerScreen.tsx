import { LocationPicker } from './picker/LocationPicker';
import type { PickerScreenProps } from './picker/LocationPicker';
import { staffCountryPicker } from './picker/kinds';
import type { CountryPickerRow } from './picker/rows';

/** Staff forms' country choice over the built-in country table. */
export function CountryPickerScreen(props: PickerScreenProps<CountryPickerRow>) {
  return <LocationPicker kind={staffCountryPicker} {...props} />;
}
