import type { CountryRow } from './countryRow';

/**
 * The rows the location pickers hand back. Server rows travel whole: fields beyond the named
 * ones are kept as the server sent them, hence the open index signatures.
 */

/** A country table row, or the starting row built from the caller's id and name. */
export type CountryPickerRow = Omit<CountryRow, 'countryId'> & {
  /** The table's id; the starting row carries whatever the caller passed ('' or -1 included). */
  readonly countryId: number | string;
};

/** A row of the staff API's state list. */
export type StaffStateRow = {
  /** Id of the row in this list: marks the chosen row and decides Done. */
  stateId: number | string;
  /** Id under which the state's cities are asked for. */
  state_Id: number | string;
  countryId?: number | string;
  stateName: string;
  stateCode?: string;
  status?: number;
  [field: string]: unknown;
};

/** A row of the staff API's city list. */
export type StaffCityRow = {
  cityId: number | string;
  countryId?: number | string;
  stateId?: number | string;
  cityName: string;
  status?: number;
  [field: string]: unknown;
};

/** A row of the employer API's state list. */
export type EmployerStateRow = {
  /** Marks the chosen row, decides Done; the city list is asked for under it. */
  state_ID: number | string;
  state_Name: string;
  state_Code?: string;
  [field: string]: unknown;
};

/** A row of the employer API's city list. */
export type EmployerCityRow = {
  uqR_Id: number | string;
  city_Name: string;
  [field: string]: unknown;
};
