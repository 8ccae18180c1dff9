import { CountryList } from '../../shared/tables';
import type { AddressValues } from './useAddressBlock';
import { digitsOnly, formatMobileNumber, formatSSNNumber } from '../../shared/formatting';
import { getDateOfBirth } from './profileFormat';
import type { DetailsSave, EmpDetails, Id, SmsConsent, StaffProfile } from './profileRecord';

/** The basic details form's state and its save body. */

export interface DetailsForm {
  storedPicture: string;
  dob: string;
  /** null: the profile held none and nothing was typed, so the save leaves it out. */
  phone: string | null;
  ssn: string | null;
  allowSms: SmsConsent;
  address: AddressValues;
}

const DEFAULT_COUNTRY = CountryList[0];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function idOf(value: unknown): Id {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function consentOf(value: unknown): SmsConsent {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
    ? value
    : false;
}

function shownOrNull(value: string | number | null | undefined, format: typeof formatMobileNumber) {
  if (value === null || value === undefined) return null;
  return String(format(value));
}

/** The form as the profile fills it once, on opening. */
export function fillDetailsForm(profile: StaffProfile): DetailsForm {
  const details: EmpDetails | undefined = profile.empDetails;
  const countryName = textOf(details?.country);
  return {
    storedPicture: textOf(details?.profilePicture),
    dob: getDateOfBirth(details?.dob),
    phone: shownOrNull(details?.contactNumber, formatMobileNumber),
    ssn: shownOrNull(details?.ssn_number, formatSSNNumber),
    // Back as it was read; false only when the record holds none.
    allowSms: consentOf(details?.allowSms),
    address: {
      country:
        countryName !== ''
          ? { countryId: idOf(details?.countryId), countryName }
          : {
              countryId: DEFAULT_COUNTRY?.countryId ?? 1,
              countryName: DEFAULT_COUNTRY?.countryName ?? '',
            },
      state: {
        stateId: idOf(details?.stateId),
        stateName: textOf(details?.state),
        state_Id: idOf(details?.state_Id),
      },
      city: { cityId: idOf(details?.cityId), cityName: textOf(details?.city) },
      street: textOf(details?.currentLocation),
      zip: textOf(details?.zipCode),
    },
  };
}

/** The save: keys in the order the backend expects; the onboarding save ends in an empty picture. */
export function detailsSaveBody(
  form: Omit<DetailsForm, 'address' | 'storedPicture'>,
  address: AddressValues,
  onboarding: boolean,
): { empDetails: DetailsSave } {
  const empDetails: DetailsSave = {
    _processName: 'onBoarding',
    casreerProfile: '',
    currentLocation: address.street,
    dob: form.dob,
    ...(form.ssn === null ? {} : { ssn_number: digitsOnly(form.ssn) }),
    countryId: address.country.countryId ?? '',
    stateId: address.state.stateId ?? '',
    cityId: address.city.cityId ?? '',
    zipCode: address.zip,
    allowSms: form.allowSms,
    ...(form.phone === null ? {} : { contactNumber: digitsOnly(form.phone) }),
    ...(onboarding ? { profilePicture: '' as const } : {}),
  };
  return { empDetails };
}
