/** The records of the registration and the work-location screens. */
export type {
  AssignManagerParams,
  ManagerContact,
  SignupDetails,
  WorkLocationRecord,
} from '../../core/records/workLocations';

/** A state, city or country choice of the form: the name shown and the backend id (-1: none). */
export interface PlaceChoice {
  name: string;
  locationID: number;
}

/** One address component of a place or a geocoding result. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** What a pick in a places field hands over: the prediction and the place's details. */
export interface PlacePick {
  mainText: string;
  /** The place's coordinates; absent when its details carried none. */
  location?: { lat: number; lng: number };
  components: AddressComponent[];
}

/** The backend's ids for a state name and a city name. */
export interface CityStateIds {
  stateId: number;
  cityId: number;
}
