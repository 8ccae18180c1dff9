/** Parameter records of the shared screens, used by every navigator that hosts them. */

import type {
  CountryPickerRow,
  EmployerCityRow,
  EmployerStateRow,
  StaffCityRow,
  StaffStateRow,
} from './pickerRows';

export type { CountryPickerRow, EmployerCityRow, EmployerStateRow, StaffCityRow, StaffStateRow };

/** A row a location picker hands back (the exact row shapes live in picker/rows.ts). */
export type PickerRow = Record<string, unknown>;

export interface PickerParams<Row = PickerRow> {
  /** Name of the caller's current choice ('' when none); not displayed. */
  name: string;
  /** Id of the caller's current choice; '' or -1 when there is none. */
  locationID: number | string;
  /** State pickers: the backend country id whose states are listed. */
  countryId?: number | string;
  /** City pickers: the id of the state whose cities are listed. */
  stateId?: number | string;
  /** Called exactly once with the chosen row when the user presses Done. */
  _handleDoneAction: (row: Row) => void;
}

/** The staff pickers' routes, for the navigators that host them (staff tabs, onboarding). */
export type StaffPickerParamList = {
  CountryPicker: PickerParams<CountryPickerRow>;
  StatePicker: PickerParams<StaffStateRow>;
  CityPicker: PickerParams<StaffCityRow>;
};

/** The employer pickers' routes (employer sign-in stack and employer tabs). */
export type EmployerPickerParamList = {
  CountryIDPicker: PickerParams<CountryPickerRow>;
  StateIDPicker: PickerParams<EmployerStateRow>;
  CityIDPicker: PickerParams<EmployerCityRow>;
};

export interface ViewerParams {
  fileURL: string;
  fileName: string;
  fileType?: string;
}

export interface WebLinkParams {
  urlToLoad?: string;
  /** "Privacy" for the privacy policy; anything else means the terms of use. */
  urlType?: string;
  /** Set: the screen draws no bar of its own. */
  fromMenu?: boolean;
}

export interface MapLocationParams {
  lat: number;
  long: number;
  locationAddress: string;
}

export interface SetUpdateLocationParams extends MapLocationParams {
  _onLocationSelect?: (latitude: number, longitude: number, address: string) => void;
}

/** The shared screens of the employer signed-in navigator, beside its own routes. */
export type EmployerTabSharedParamList = EmployerPickerParamList & {
  DocumentViewer: ViewerParams;
  SetUpdateLocation: SetUpdateLocationParams;
  ViewLocationOnMap: MapLocationParams;
};

/** The shared screens of the staff onboarding navigator, beside its own routes. */
export type OnboardingSharedParamList = StaffPickerParamList & {
  DocumentViewer: ViewerParams;
};

export interface PushExplainerParams {
  isDenied?: boolean;
  isEmployer?: boolean;
}
