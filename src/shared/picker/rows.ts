export type {
  CountryPickerRow,
  StaffStateRow,
  StaffCityRow,
  EmployerStateRow,
  EmployerCityRow,
} from '../../core/records/pickerRows';
