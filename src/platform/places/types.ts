import type { Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

/** One suggestion of the places autocomplete service. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** The details of a picked place; only its address parts are read. */
export interface PlaceDetails {
  address_components?: AddressComponent[];
  formatted_address?: string;
  [field: string]: unknown;
}

/** The restrictions every search carries. */
export interface PlacesQuery {
  /** e.g. "en". */
  language: string;
  /** e.g. "country:us". */
  components: string;
}

export interface PlacesService {
  /** Suggestions for a text; an empty list on any failure. */
  autocomplete(input: string, query: PlacesQuery): Promise<PlacePrediction[]>;
  /** The details of one suggestion, or null when they cannot be had. */
  details(placeId: string, query: PlacesQuery): Promise<PlaceDetails | null>;
}

export interface PlacesFieldProps {
  /** The text the field shows; the screen sets it after loading and after a pick. */
  text: string;
  placeholder?: string;
  /** Accessible name of the input (defaults to the placeholder). */
  label?: string;
  query: PlacesQuery;
  /** A pick hands over the suggestion with its details; a pick without details is dropped. */
  onPick: (prediction: PlacePrediction, details: PlaceDetails) => void;
  /**
   * Bumped by the screen to show `text` again even when it is unchanged (a pick elsewhere that
   * wrote the same value over what the user had typed here).
   */
  revision?: number;
  /** A button inside the field that empties the typed text; `onClear` then empties the value. */
  clearButton?: boolean;
  onClear?: () => void;
  /** The suggestions stay when the field loses focus (they hide by default). */
  keepSuggestionsOnBlur?: boolean;
  /** The input itself, for a screen that moves the focus into the field. */
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
