import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { showMessage } from '../../core/alerts';
import type { useRequest } from '../../core/api/replyHandling';
import type { StaffCityRow, StaffStateRow } from '../../core/records/pickerRows';
import { isIOS } from '../../platform/device';
import { PlacesField } from '../../platform/places';
import type { PlaceDetails, PlacePrediction } from '../../platform/places';
import { CountryList, getCountryIds } from '../../shared/tables';
import { Space } from '../../ui/spacing';
import type { ProfileNavigation } from './navigation';
import { ChoiceRow, FieldLabel } from './profileParts';
import type { Id } from './profileRecord';
import { ProfileText } from './profileTexts';
import { getCityName, getCountryName, getStateName, getZipCode } from './placeReaders';
import { getCityStateDetails } from './requests';

/**
 * The address block of the staff forms: street and zip fields over place suggestions, state and
 * city over the staff pickers. A pick fills the street and zip from the place and looks up the
 * backend ids of its state and city; the pickers set them by hand.
 */

export interface CountryRecord {
  countryId: Id | null;
  countryName: string;
}

export interface StateRecord {
  stateId: Id | null;
  stateName: string;
  state_Id: Id | null;
}

export interface CityRecord {
  cityId: Id | null;
  cityName: string;
}

export interface AddressValues {
  country: CountryRecord;
  state: StateRecord;
  city: CityRecord;
  street: string;
  zip: string;
}

export const PLACES_QUERY = { language: 'en', components: 'country:us' } as const;

/** An id that names nothing: empty, missing or the number 0 (the text "0" counts as set). */
export function isUnset(id: Id | null | undefined): boolean {
  return id === '' || id === null || id === undefined || id === 0;
}

const EMPTIED_STATE: StateRecord = { stateName: '', stateId: -1, state_Id: '0' };
const EMPTIED_CITY: CityRecord = { cityName: '', cityId: '' };

export interface AddressBlockOptions {
  initial: AddressValues;
  request: ReturnType<typeof useRequest>;
  navigation: ProfileNavigation;
  /** The details form asks for a country before the state picker; the work history has one. */
  requireCountry: boolean;
  /** The work-history form's address field has no clear button. */
  addressClearButton: boolean;
  /** The details form marks the address as asked for ("Address*"); the work history does not. */
  addressLabel: string;
}

export function useAddressBlock({
  initial,
  request,
  navigation,
  requireCountry,
  addressClearButton,
  addressLabel,
}: AddressBlockOptions) {
  const [values, setValues] = useState<AddressValues>(initial);
  const [shownStreet, setShownStreet] = useState(initial.street);
  const [shownZip, setShownZip] = useState(initial.zip);
  // Each pick shows the picked texts again in both fields, even where they equal the held ones.
  const [pickRevision, setPickRevision] = useState(0);
  const addressInput = useRef<TextInput>(null);
  const { employer } = request;

  const getCityStateIds = async (cityName: string, stateName: string, countryId: Id) => {
    await employer(() => getCityStateDetails(stateName, cityName, countryId), {
      onOk: (data) => {
        if (typeof data !== 'object' || data === null) throw new TypeError('no ids');
        setValues((now) => ({
          ...now,
          state: { stateName, stateId: data.stateId, state_Id: '0' },
          city: { cityName, cityId: data.cityId },
        }));
      },
    });
  };

  const lookUp = (details: PlaceDetails, zip: string, street?: string) => {
    const countryId = getCountryIds(CountryList, getCountryName(details));
    setValues((now) => ({
      ...now,
      ...(street === undefined ? {} : { street }),
      zip,
      state: EMPTIED_STATE,
      city: EMPTIED_CITY,
    }));
    if (street !== undefined) setShownStreet(street);
    setShownZip(zip);
    setPickRevision((count) => count + 1);
    void getCityStateIds(getCityName(details), getStateName(details), countryId);
  };

  const handleAddressSearchSelect = (prediction: PlacePrediction, details: PlaceDetails) => {
    const street = prediction.structured_formatting?.main_text ?? '';
    lookUp(details, getZipCode(details), street);
  };

  const handleZipcodeSearchSelect = (_prediction: PlacePrediction, details: PlaceDetails) => {
    lookUp(details, getZipCode(details));
  };

  const _didStateSelected = (row: StaffStateRow) => {
    setValues((now) => ({
      ...now,
      state: { stateId: row.stateId, state_Id: row.state_Id, stateName: row.stateName },
      city: { cityId: '', cityName: '' },
    }));
  };

  const _didCitySelected = (row: StaffCityRow) => {
    setValues((now) => ({ ...now, city: { cityId: row.cityId, cityName: row.cityName } }));
  };

  const openStatePicker = () => {
    if (requireCountry && isUnset(values.country.countryId)) {
      showMessage(ProfileText.PleaseSelectCountry);
      return;
    }
    navigation.navigate('StatePicker', {
      name: values.state.stateName,
      locationID: values.state.stateId ?? '',
      countryId: values.country.countryId ?? '',
      _handleDoneAction: _didStateSelected,
    });
  };

  const openCityPicker = () => {
    if (isUnset(values.state.state_Id)) {
      showMessage(ProfileText.PleaseSelectState);
      return;
    }
    navigation.navigate('CityPicker', {
      name: values.city.cityName,
      locationID: values.city.cityId ?? '',
      stateId: values.state.state_Id ?? '',
      _handleDoneAction: _didCitySelected,
    });
  };

  const fields = (
    <View style={styles.block}>
      <View style={[styles.field, styles.top]}>
        <FieldLabel>{addressLabel}</FieldLabel>
        <PlacesField
          text={shownStreet}
          revision={pickRevision}
          inputRef={addressInput}
          placeholder={ProfileText.Address}
          query={PLACES_QUERY}
          onPick={handleAddressSearchSelect}
          clearButton={addressClearButton && isIOS()}
        />
      </View>
      <View style={[styles.field, styles.second]}>
        <FieldLabel>{ProfileText.ZipCodeLabel}</FieldLabel>
        <PlacesField
          text={shownZip}
          revision={pickRevision}
          placeholder={ProfileText.ZipCode}
          query={PLACES_QUERY}
          onPick={handleZipcodeSearchSelect}
          clearButton={isIOS()}
        />
      </View>
      <ChoiceRow
        label={ProfileText.StateLabel}
        value={values.state.stateName}
        placeholder={ProfileText.State}
        onPress={openStatePicker}
      />
      <ChoiceRow
        label={ProfileText.CityLabel}
        value={values.city.cityName}
        placeholder={ProfileText.City}
        onPress={openCityPicker}
      />
    </View>
  );

  /** Moves the focus into the address field (the return key of the field above it). */
  const focusAddress = () => addressInput.current?.focus();

  return { values, fields, focusAddress };
}

const styles = StyleSheet.create({
  block: { gap: Space.lg },
  field: { gap: Space.xs },
  // Suggestions of the upper field open over the fields below it.
  top: { zIndex: 3 },
  second: { zIndex: 2 },
});
