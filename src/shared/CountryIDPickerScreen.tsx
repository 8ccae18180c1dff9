import { LocationPicker } from './picker/LocationPicker';
import type { PickerScreenProps } from './picker/LocationPicker';
import { employerCountryPicker } from './picker/kinds';
import type { CountryPickerRow } from './picker/rows';

/** Employer forms' country choice over the built-in country table. */
export function CountryIDPickerScreen(props: PickerScreenProps<CountryPickerRow>) {
  return <LocationPicker kind={employerCountryPicker} {...props} />;
}
