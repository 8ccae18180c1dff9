/**
 * The work-location form as plain data: its values, what each pick, position, lookup, picker
 * choice and the "Same as above" switch do to them, and the two request bodies built from them.
 * The screens hold one `WorkLocationForm` in state and only call these functions.
 */
import { CountryList, getCountryIds } from '../../shared/tables/countryList';
import { digitsOnly, formatMobileNumber } from '../../shared/formatting';
import {
  getCityName,
  getCountryName,
  getStateName,
  getStreetAddress,
  getZipCode,
} from './addressReaders';
import type { FormKind } from './addressReaders';
import type {
  AddressComponent,
  CityStateIds,
  PlaceChoice,
  PlacePick,
  SignupDetails,
} from './types';

export type Block = 'ship' | 'billing';
export type LookupKind = 'SHIPPING' | 'BILLING';
export type PlacesFieldName = 'shipAddress' | 'shipZip' | 'billingAddress' | 'billingZip';

export interface WorkLocationForm {
  workLocation: string;
  /** Unset (undefined) until a pick, the device position or "Same as above" writes it. */
  shipAddress?: string;
  shipZip?: string;
  shipCountry: PlaceChoice;
  shipState: PlaceChoice;
  shipCity: PlaceChoice;
  billingAddress?: string;
  billingZip?: string;
  billingCountry: PlaceChoice;
  billingState: PlaceChoice;
  billingCity: PlaceChoice;
  /** Coordinates of the last ship pick: what the requests send. */
  pickedLatitude: number;
  pickedLongitude: number;
  /** The device position: decides "View work location" and its map; never sent. */
  latitude: number;
  longitude: number;
  mainPhone: string;
  phone: string;
  fax: string;
  legalEntityName: string;
  contactFirstName: string;
  contactLastName: string;
  sameAsAbove: boolean;
  /** What the screen last put into each places field, with a counter per field that tells it to show it. */
  shown: Record<PlacesFieldName, string>;
  shownRevision: Record<PlacesFieldName, number>;
}

/** An id lookup a change asks for: the names to turn into backend ids. */
export interface LookupRequest {
  cityName: string;
  stateName: string;
  countryId: number;
  kind: LookupKind;
}

const NONE: PlaceChoice = { name: '', locationID: -1 };
const UNITED_STATES: PlaceChoice = { name: 'United States', locationID: 1 };

export function initialForm(prefill: Partial<WorkLocationForm> = {}): WorkLocationForm {
  return {
    workLocation: '',
    shipCountry: UNITED_STATES,
    shipState: NONE,
    shipCity: NONE,
    billingCountry: UNITED_STATES,
    billingState: NONE,
    billingCity: NONE,
    pickedLatitude: 0,
    pickedLongitude: 0,
    latitude: 0,
    longitude: 0,
    mainPhone: '',
    phone: '',
    fax: '',
    legalEntityName: '',
    contactFirstName: '',
    contactLastName: '',
    sameAsAbove: false,
    shown: { shipAddress: '', shipZip: '', billingAddress: '', billingZip: '' },
    shownRevision: { shipAddress: 0, shipZip: 0, billingAddress: 0, billingZip: 0 },
    ...prefill,
  };
}

function show(
  form: WorkLocationForm,
  texts: Partial<Record<PlacesFieldName, string>>,
): Pick<WorkLocationForm, 'shown' | 'shownRevision'> {
  const shownRevision = { ...form.shownRevision };
  for (const field of Object.keys(texts) as PlacesFieldName[]) shownRevision[field] += 1;
  return { shown: { ...form.shown, ...texts }, shownRevision };
}

function countryOf(components: readonly AddressComponent[]): PlaceChoice {
  const name = getCountryName(components);
  return { name, locationID: getCountryIds(CountryList, name) };
}

/** A pick in one of the four places fields, and the id lookup it starts. */
export function applyPick(
  form: WorkLocationForm,
  field: PlacesFieldName,
  pick: PlacePick,
  formKind: FormKind,
): { form: WorkLocationForm; lookup: LookupRequest } {
  const { components } = pick;
  const zip = getZipCode(components);
  const stateName = getStateName(components);
  const cityName = getCityName(components, formKind);
  const country = countryOf(components);
  const state = { name: stateName, locationID: -1 };
  const city = { name: cityName, locationID: -1 };
  if (field === 'shipAddress' || field === 'shipZip') {
    const address = field === 'shipAddress' ? { shipAddress: pick.mainText } : {};
    const shown = field === 'shipAddress' ? { shipAddress: pick.mainText } : {};
    return {
      form: {
        ...form,
        ...address,
        shipZip: zip,
        shipState: state,
        shipCity: city,
        shipCountry: country,
        pickedLatitude: pick.location?.lat ?? form.pickedLatitude,
        pickedLongitude: pick.location?.lng ?? form.pickedLongitude,
        ...show(form, { ...shown, shipZip: zip }),
      },
      lookup: { cityName, stateName, countryId: country.locationID, kind: 'SHIPPING' },
    };
  }
  const address = field === 'billingAddress' ? { billingAddress: pick.mainText } : {};
  const shown = field === 'billingAddress' ? { billingAddress: pick.mainText } : {};
  return {
    form: {
      ...form,
      ...address,
      billingZip: zip,
      billingState: state,
      billingCity: city,
      billingCountry: country,
      ...show(form, { ...shown, billingZip: zip }),
    },
    lookup: { cityName, stateName, countryId: country.locationID, kind: 'BILLING' },
  };
}

/** The device position arrived: only the position changes, whatever was typed meanwhile stays. */
export function applyDevicePosition(
  form: WorkLocationForm,
  latitude: number,
  longitude: number,
): WorkLocationForm {
  return { ...form, latitude, longitude };
}

/** The first reverse-geocoding result fills the ship block and starts its id lookup. */
export function applyGeocoded(
  form: WorkLocationForm,
  components: readonly AddressComponent[],
  formKind: FormKind,
): { form: WorkLocationForm; lookup: LookupRequest } {
  const address = getStreetAddress(components);
  const zip = getZipCode(components);
  const country = countryOf(components);
  return {
    form: {
      ...form,
      shipAddress: address,
      shipZip: zip,
      shipCountry: country,
      ...show(form, { shipAddress: address, shipZip: zip }),
    },
    lookup: {
      cityName: getCityName(components, formKind),
      stateName: getStateName(components),
      countryId: country.locationID,
      kind: 'SHIPPING',
    },
  };
}

/** A successful id lookup: the names sent, with the backend's ids. */
export function applyIds(
  form: WorkLocationForm,
  lookup: LookupRequest,
  ids: CityStateIds,
): WorkLocationForm {
  const state = { name: lookup.stateName, locationID: ids.stateId };
  const city = { name: lookup.cityName, locationID: ids.cityId };
  return lookup.kind === 'SHIPPING'
    ? { ...form, shipState: state, shipCity: city }
    : { ...form, billingState: state, billingCity: city };
}

/** "Same as above": turning it on copies the ship block; turning it off changes nothing else. */
export function toggleSameAsAbove(form: WorkLocationForm): WorkLocationForm {
  if (form.sameAsAbove) return { ...form, sameAsAbove: false };
  return {
    ...form,
    billingAddress: form.shipAddress,
    billingZip: form.shipZip,
    billingCountry: form.shipCountry,
    billingState: form.shipState,
    billingCity: form.shipCity,
    sameAsAbove: true,
    ...show(form, { billingAddress: form.shipAddress ?? '', billingZip: form.shipZip ?? '' }),
  };
}

/** A state from the picker; it always clears the block's city. */
/** The clear button of a places field: the held value goes with the shown text. */
export function clearPlaceField(form: WorkLocationForm, field: PlacesFieldName): WorkLocationForm {
  return { ...form, [field]: '', shown: { ...form.shown, [field]: '' } };
}

export function chooseState(form: WorkLocationForm, block: Block, state: PlaceChoice) {
  return block === 'ship'
    ? { ...form, shipState: state, shipCity: NONE }
    : { ...form, billingState: state, billingCity: NONE };
}

export function chooseCity(form: WorkLocationForm, block: Block, city: PlaceChoice) {
  return block === 'ship' ? { ...form, shipCity: city } : { ...form, billingCity: city };
}

/** The telephone fields store their display form on every change. */
export function formatPhone(text: string): string {
  return String(formatMobileNumber(text));
}

/** The text under the map of "View work location"; the two forms order state and city apart. */
export function mapAddress(form: WorkLocationForm, formKind: FormKind): string {
  const middle =
    formKind === 'signup'
      ? [form.shipCity.name, form.shipState.name]
      : [form.shipState.name, form.shipCity.name];
  return [form.shipAddress ?? '', ...middle, form.shipZip ?? ''].join(', ');
}

type Entry = readonly [string, unknown];

/** A body in the given key order; keys whose value was never set are left out. */
function orderedBody(entries: readonly Entry[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}

export interface BusinessBlock {
  yourTitle: string;
  businessName: string;
  website: string;
}

/** The body of the registration request, keys in the backend's order. */
export function buildSignUpRequest(
  form: WorkLocationForm,
  business: BusinessBlock,
  signupDetails: SignupDetails,
): Record<string, unknown> {
  const cell = digitsOnly(form.phone);
  return orderedBody([
    ['employerId', 0],
    ['managerTitle', business.yourTitle],
    ['companyName', business.businessName],
    ['website', business.website],
    ['branchName', form.workLocation],
    ['officeAddress', form.shipAddress],
    ['zip', form.shipZip],
    ['stateId', form.shipState.locationID],
    ['cityId', form.shipCity.locationID],
    ['shippingAddress', form.shipAddress],
    ['shippingZip', form.shipZip],
    ['shippingCityId', form.shipCity.locationID],
    ['shippingStateId', form.shipState.locationID],
    ['mainPhoneCountryCode', 1],
    ['mainPhone', digitsOnly(form.mainPhone)],
    ['officeTelephoneCountryCode', 1],
    ['officeTelephone', cell],
    ['phoneNumber', cell],
    ['officeFax', form.fax],
    ['legalEntityName', form.legalEntityName],
    ['firstName', form.contactFirstName],
    ['lastName', form.contactLastName],
    ['billingAddress', form.billingAddress],
    ['billingZip', form.billingZip],
    ['billingCityId', form.billingCity.locationID],
    ['billingStateId', form.billingState.locationID],
    ['emailAddress', signupDetails.emailAddress],
    ['clockInRadius', 200],
    ['longitude', form.pickedLongitude],
    ['latitude', form.pickedLatitude],
  ]);
}

/** What the add request reads of the signed-in contact's login record. */
export interface SignedInContact {
  emailAddress: string;
  firstName: string;
  lastName: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The signed-in contact from the login record. The last name that goes with `firstName` is the
 * record's own `lastName` when it holds a text; otherwise it is empty.
 */
export function signedInContact(record: Record<string, unknown> | null): SignedInContact {
  return {
    emailAddress: textOf(record?.emailAddress),
    firstName: textOf(record?.firstName),
    lastName: textOf(record?.lastName),
  };
}

/** The body of the add request, keys in the backend's order. */
export function buildWorkLocationRequest(
  form: WorkLocationForm,
  contact: SignedInContact,
): Record<string, unknown> {
  return orderedBody([
    ['role', 'Admin'],
    ['refType', 'Customer'],
    ['website', ''],
    ['unitNumber', '123'],
    ['notes', ''],
    ['title', ''],
    ['deviceType', 'Mobile'],
    ['fax', form.fax],
    ['phoneCode', 1],
    ['phone', digitsOnly(form.phone)],
    ['mainPhoneCountryCode', 1],
    ['mainPhone', digitsOnly(form.mainPhone)],
    ['email', contact.emailAddress],
    ['address', form.shipAddress],
    ['workLocation', form.workLocation],
    ['shippingFirstName', contact.firstName],
    ['shippingLastName', contact.lastName],
    ['billingAddress', form.billingAddress],
    ['billingCityId', form.billingCity.locationID],
    ['billingStateId', form.billingState.locationID],
    ['billingZip', form.billingZip],
    ['officeAddress', form.shipAddress],
    ['shippingAddress', form.shipAddress],
    ['shippingCityId', form.shipCity.locationID],
    ['cityId', form.shipCity.locationID],
    ['shippingStateId', form.shipState.locationID],
    ['stateId', form.shipState.locationID],
    ['shippingZip', form.shipZip],
    ['zip', form.shipZip],
    ['clockInRadius', 200],
    ['officeTelephone', form.phone],
    ['officeFax', form.fax],
    ['longitude', form.pickedLongitude],
    ['latitude', form.pickedLatitude],
    ['legalEntityName', form.legalEntityName],
    ['billingFirstName', form.contactFirstName],
    ['billingLastName', form.contactLastName],
    ['firstName', form.contactFirstName],
    ['lastName', form.contactLastName],
  ]);
}
