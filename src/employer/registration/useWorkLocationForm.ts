/*
 * Keeps the work-location form's live values in a ref mirrored into React state, and feeds them
 * from the device position, place picks, pickers and typed text. Changes go through `update`,
 * which passes the latest values to the pure functions of `workLocationForm`. A place pick or a
 * geocoded device address also starts an id look-up, whose reply writes the backend ids later. The
 * asynchronous steps check that the screen is still mounted and that nothing newer has replaced
 * their input before they write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alerts } from '../../platform/alert';
import { isIOS } from '../../platform/device';
import { linking } from '../../platform/linking';
import { AUTHORIZATION_DENIED, position } from '../../platform/position';
import type { PlaceDetails, PlacePrediction } from '../../platform/places';
import { CommonText, StaticMessage } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { showMessage } from '../../core/alerts';
import { logger } from '../../core/log';
import type { EmployerCityRow, EmployerStateRow, PickerParams } from '../../core/records/params';
import type { MapLocationParams } from '../../core/records/params';
import { readComponents } from './addressReaders';
import type { FormKind } from './addressReaders';
import { FormText } from './registrationTexts';
import { getCityStateDetails, isCityStateIds, reverseGeocode } from './requests';
import {
  applyDevicePosition,
  applyGeocoded,
  applyIds,
  applyPick,
  clearPlaceField,
  chooseCity,
  chooseState,
  formatPhone,
  initialForm,
  mapAddress,
  toggleSameAsAbove,
} from './workLocationForm';
import type { Block, LookupRequest, PlacesFieldName, WorkLocationForm } from './workLocationForm';
import type { PlacePick } from './types';

/** The routes the form opens; each screen hands its own navigator's typed calls. */
export interface FormRoutes {
  statePicker(params: PickerParams<EmployerStateRow>): void;
  cityPicker(params: PickerParams<EmployerCityRow>): void;
  map(params: MapLocationParams): void;
}

/**
 * These must be keys of `WorkLocationForm` that hold strings, because `setText` writes the typed
 * text straight under the given name.
 */
export type TextFieldName =
  'workLocation' | 'legalEntityName' | 'contactFirstName' | 'contactLastName';
export type PhoneFieldName = 'mainPhone' | 'phone' | 'fax';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000 } as const;

/** A prediction and its details as the form reads them. */
export function toPlacePick(prediction: PlacePrediction, details: PlaceDetails): PlacePick {
  // The cast proves nothing about the data, so each coordinate is read as unknown and checked at
  // run time.
  const geometry = details.geometry as { location?: { lat?: unknown; lng?: unknown } } | undefined;
  const lat = geometry?.location?.lat;
  const lng = geometry?.location?.lng;
  // A location needs both numbers; with one missing it is undefined, and `applyPick` then keeps
  // the coordinates the form already has. A coordinate of 0 passes, since the test is on the type
  // and not on truthiness.
  return {
    mainText: prediction.structured_formatting?.main_text ?? '',
    location: typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined,
    components: readComponents(details.address_components),
  };
}

function showLocationAlert(): void {
  Alerts.alert(StaticMessage.AppName, StaticMessage.LocationPermissionmAlert, [
    { text: FormText.Cancel, style: 'cancel' },
    {
      text: FormText.GoToSettings,
      onPress: () => {
        linking.openSettings().catch(() => logger.warn('could not open the settings page'));
      },
    },
  ]);
}

export function showHelp(text: string): void {
  Alerts.alert(StaticMessage.AppName, text, [{ text: CommonText.ok }]);
}

/**
 * The work-location form's state and behaviour, shared by the sign-up and the add screens. Its
 * look-ups and the screen's submit share one spinner (`loading`, counted while any runs), and
 * `request` is that spinner's request runner for the submit.
 */
export function useWorkLocationForm(
  formKind: FormKind,
  routes: FormRoutes,
  prefill?: Partial<WorkLocationForm>,
) {
  const request = useRequest('employer', { countInFlight: true });
  const { employer, isMounted } = request;
  // The prefill is read by the first render only; passing another one later does not change the
  // form.
  const [form, setForm] = useState<WorkLocationForm>(() => initialForm(prefill));
  const [positionPending, setPositionPending] = useState(false);
  // The latest values at once, for handlers that run between renders (replies, picker callbacks).
  const current = useRef(form);
  // Counts ship-block picks so that a slow device address can tell whether the user chose a place
  // while it was under way. Being a ref, it changes without a render.
  const shipPicks = useRef(0);
  // The blocks count apart, so a billing look-up does not make a pending shipping reply stale.
  const lookups = useRef({ SHIPPING: 0, BILLING: 0 });
  const started = useRef(false);

  // The ref moves first and the state follows, so two changes before the next render build on each
  // other. Calling `setForm` alone would leave `current` behind, and the next `update` would drop
  // that change.
  const update = useCallback((change: (old: WorkLocationForm) => WorkLocationForm) => {
    current.current = change(current.current);
    setForm(current.current);
  }, []);

  const getCityStateIds = useCallback(
    (lookup: LookupRequest) => {
      // Only the newest look-up of a block may set its ids: an older reply arriving late
      // would put back the ids of a place the user has since replaced.
      lookups.current[lookup.kind] += 1;
      // Example: shipping look-ups 1 and 2 are both running. When reply 1 arrives its ticket is 1
      // but the counter is 2, so it is ignored; reply 2 matches and is applied.
      const ticket = lookups.current[lookup.kind];
      void employer(
        () => getCityStateDetails(lookup, formKind === 'signup' ? 'public' : 'session'),
        {
          onOk: (data) => {
            // The shape is checked before anything is written, so a reply without ids leaves the
            // form's state and city as they are.
            if (!isCityStateIds(data)) throw new TypeError('reply without ids');
            if (ticket !== lookups.current[lookup.kind] || !isMounted()) return;
            update((old) => applyIds(old, lookup, data));
          },
        },
      );
    },
    [employer, formKind, isMounted, update],
  );

  const getcoordinates = useCallback(async () => {
    // Taken before the first await; comparing it after the geocoding reveals any ship pick made in
    // between.
    const picksWhenAsked = shipPicks.current;
    setPositionPending(true);
    let reading;
    try {
      reading = await position.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      if (isMounted()) setPositionPending(false);
      // Only a denied permission leads the user to the settings; any other failure is just logged,
      // and the form can still be filled in by hand.
      if (error instanceof Error && error.message === AUTHORIZATION_DENIED) showLocationAlert();
      else logger.warn('no device position');
      return;
    }
    if (!isMounted()) return;
    setPositionPending(false);
    // Stored before the geocoding, so the map has its coordinates even when no address is found.
    update((old) => applyDevicePosition(old, reading.latitude, reading.longitude));
    const components = await reverseGeocode(reading.latitude, reading.longitude);
    // A ship place picked meanwhile is what the user chose: the device's address must not
    // overwrite it.
    if (components === null || components.length === 0) return;
    if (!isMounted() || shipPicks.current !== picksWhenAsked) return;
    // No await separates this read from the `update` below, so replacing the whole form cannot
    // lose a change made in between.
    const result = applyGeocoded(current.current, components, formKind);
    update(() => result.form);
    // `applyGeocoded` does not write the state and city; they appear when this look-up's reply
    // reaches `applyIds`.
    getCityStateIds(result.lookup);
  }, [formKind, getCityStateIds, isMounted, update]);

  // Any answer other than these two, such as a plain refusal, leaves the form without a position
  // and shows nothing.
  const locationPermissionAndorid = useCallback(async () => {
    try {
      const answer = await position.requestFineLocation();
      if (answer === 'granted') await getcoordinates();
      else if (answer === 'never_ask_again') showLocationAlert();
    } catch {
      logger.warn('the location permission request failed');
    }
  }, [getcoordinates]);

  // Once per mount, just after the first render (not on focus).
  useEffect(() => {
    // The effect runs again whenever a callback changes identity. The cleanup cancels a timer that
    // has not fired, and `started` stops a second run once one has.
    const timer = setTimeout(() => {
      if (started.current) return;
      started.current = true;
      if (isIOS()) void getcoordinates();
      else void locationPermissionAndorid();
    }, 0);
    return () => clearTimeout(timer);
  }, [getcoordinates, locationPermissionAndorid]);

  const handlePick = useCallback(
    (field: PlacesFieldName) => (prediction: PlacePrediction, details: PlaceDetails) => {
      // Billing picks are not counted, because the device address fills only the ship block.
      if (field === 'shipAddress' || field === 'shipZip') shipPicks.current += 1;
      const result = applyPick(current.current, field, toPlacePick(prediction, details), formKind);
      update(() => result.form);
      // `applyPick` has set the state and city ids to -1; they stay so until this look-up's reply
      // arrives.
      getCityStateIds(result.lookup);
    },
    [formKind, getCityStateIds, update],
  );

  const clearPlace = useCallback(
    (field: PlacesFieldName) => update((old) => clearPlaceField(old, field)),
    [update],
  );

  const setText = useCallback(
    (field: TextFieldName) => (text: string) => update((old) => ({ ...old, [field]: text })),
    [update],
  );

  const setPhone = useCallback(
    (field: PhoneFieldName) => (text: string) =>
      update((old) => ({ ...old, [field]: formatPhone(text) })),
    [update],
  );

  const handleToggleSwitch = useCallback(() => update(toggleSameAsAbove), [update]);

  const openStatePicker = useCallback(
    (block: Block) => {
      const { shipState, shipCountry, billingState, billingCountry } = current.current;
      const state = block === 'ship' ? shipState : billingState;
      const country = block === 'ship' ? shipCountry : billingCountry;
      routes.statePicker({
        name: state.name,
        locationID: state.locationID,
        countryId: country.locationID,
        // The picker's row replaces the state and empties the block's city, which belonged to the
        // former state.
        _handleDoneAction: (row) =>
          update((old) =>
            chooseState(old, block, { locationID: Number(row.state_ID), name: row.state_Name }),
          ),
      });
    },
    [routes, update],
  );

  const openCityPicker = useCallback(
    (block: Block) => {
      const { shipState, shipCity, billingState, billingCity } = current.current;
      const state = block === 'ship' ? shipState : billingState;
      const city = block === 'ship' ? shipCity : billingCity;
      // The id is also -1 for a state that came with a place pick and still waits for its look-up,
      // so the city picker stays shut although a state name is showing.
      if (state.locationID < 0) {
        showMessage(FormText.SelectState);
        return;
      }
      routes.cityPicker({
        name: city.name,
        locationID: city.locationID,
        stateId: state.locationID,
        _handleDoneAction: (row) =>
          update((old) =>
            chooseCity(old, block, { locationID: Number(row.uqR_Id), name: row.city_Name }),
          ),
      });
    },
    [routes, update],
  );

  // The coordinates are the device position, 0 and 0 until one arrives, while the text is built
  // from the ship block.
  const openMap = useCallback(() => {
    const values = current.current;
    routes.map({
      lat: values.latitude,
      long: values.longitude,
      locationAddress: mapAddress(values, formKind),
    });
  }, [formKind, routes]);

  return {
    form,
    /** The latest values, for a submit that runs between renders. */
    current,
    loading: request.loading || positionPending,
    request,
    handlePick,
    clearPlace,
    setText,
    setPhone,
    handleToggleSwitch,
    openStatePicker,
    openCityPicker,
    openMap,
  };
}

export type WorkLocationFormModel = ReturnType<typeof useWorkLocationForm>;
