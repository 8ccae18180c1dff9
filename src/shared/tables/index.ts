export { CountryList, DEFAULT_COUNTRY_ID, getCountryIds } from './countryList';
export type { CountryRow } from './countryList';
export { CallingCodeList } from './callingCodeList';
export type { CallingCodeRow } from './callingCodeList';
