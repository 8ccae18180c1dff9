import { employerRequest, staffRequest } from '../../core/api/client';
import { recordsOf } from '../../core/api/envelopes';
import { isSafeSegment, pathSegment } from '../../core/api/path';
import type { useRequest } from '../../core/api/replyHandling';
import { showFailure } from '../../core/alerts';
import type { Role } from '../../core/alerts';
import { CountryList } from '../tables';
import type { PickerParams } from '../params';
import { PickerText } from '../pickerTexts';
import type {
  CountryPickerRow,
  EmployerCityRow,
  EmployerStateRow,
  StaffCityRow,
  StaffStateRow,
} from './rows';

export type Requester = ReturnType<typeof useRequest>;

/** What sets one location picker apart from the others; the screen itself is shared. */
export interface PickerKind<Row> {
  /** The signed-in role whose session a 401 on the list ends. */
  role: Role;
  title: string;
  /** The shown and searched name of a row. */
  nameOf: (row: Row) => string;
  /** The id that marks the chosen row and decides Done. */
  idOf: (row: Row) => unknown;
  sameId: (a: unknown, b: unknown) => boolean;
  showsDone: (chosen: Row) => boolean;
  startingRow: (params: PickerParams<Row>) => Row;
  /** A fixed list (the countries); pickers without one load theirs when they open. */
  rows?: readonly Row[];
  load?: (
    params: PickerParams<Row>,
    request: Requester,
    onRows: (rows: Row[]) => void,
  ) => Promise<void>;
  /** A tap on a row first takes the focus from the search field. */
  blurSearchOnTap?: boolean;
  /**
   * Done without a tap hands back the listed row that carries the starting id, when the list
   * has one, instead of the starting row (whose other ids are empty).
   */
  prefersListedStartRow?: boolean;
}

/** An id read as a number: empty text is 0, anything that is not a number reads as NaN. */
function idAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return /^[-+]?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/** Neither 0 nor empty text nor missing. */
function isFilledId(value: unknown): boolean {
  return value !== 0 && value !== '' && value !== undefined && value !== null;
}

const sameKind = (a: unknown, b: unknown): boolean => a === b;
/** A text id and a number with the same digits are the same id. */
const sameValue = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string')
    ? String(a) === String(b)
    : a === b;

/** `filterLocationList`: the rows whose name contains the text, both in lower case; always from all rows. */
export function filterLocationList<Row>(
  rows: readonly Row[],
  text: string,
  nameOf: (row: Row) => string,
): Row[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => nameOf(row).toLowerCase().includes(wanted));
}

/** The digits of a whole-number id, or undefined when it is none. */
function wholeDigits(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return undefined;
}

function wholeNumber(value: unknown): number | undefined {
  const digits = wholeDigits(value);
  return digits === undefined ? undefined : Number(digits);
}

type Loader<Row> = NonNullable<PickerKind<Row>['load']>;

/**
 * A staff API list asked for by GET under `endpoint`, followed by the id as one path segment. An
 * id that cannot stand in a path sends nothing and shows the failure alert.
 */
function staffListLoader<Row>(
  endpoint: 'StateEndPint' | 'CityEndPint',
  segmentOf: (params: PickerParams<Row>) => string | number | undefined,
): Loader<Row> {
  return async (params, request, onRows) => {
    const segment = segmentOf(params);
    if (segment === undefined || !isSafeSegment(segment)) return showFailure();
    await request.staff(
      () => staffRequest<Row>(endpoint, { method: 'GET', suffix: pathSegment(segment) }),
      { onOk: (rows) => onRows(rows) },
    );
  };
}

/** An employer API list asked for by POST with a JSON body of whole numbers. */
function employerListLoader<Row>(
  endpoint: 'GetStatesListByCountryId' | 'GetCityListByStateId',
  bodyOf: (params: PickerParams<Row>) => Record<string, number> | undefined,
): Loader<Row> {
  return async (params, request, onRows) => {
    const body = bodyOf(params);
    if (body === undefined) return showFailure();
    await request.employer(() => employerRequest<unknown>(endpoint, { method: 'POST', body }), {
      onOk: (data) => onRows(recordsOf<Row>(data)),
    });
  };
}

/** `{ [key]: value }` when the value is a whole number, else undefined. */
function wholeNumberBody(key: string, value: unknown): Record<string, number> | undefined {
  const number = wholeNumber(value);
  return number === undefined ? undefined : { [key]: number };
}

function countryStart(params: PickerParams<CountryPickerRow>): CountryPickerRow {
  return {
    countryId: params.locationID,
    countryCode: '',
    dialCode: '0',
    countryName: params.name,
    isActive: 1,
  };
}

const countryBase = {
  title: PickerText.CountryTitle,
  nameOf: (row: CountryPickerRow) => row.countryName,
  idOf: (row: CountryPickerRow) => row.countryId,
  sameId: sameKind,
  startingRow: countryStart,
  rows: CountryList,
};

export const staffCountryPicker: PickerKind<CountryPickerRow> = {
  ...countryBase,
  role: 'staff',
  showsDone: (row) => isFilledId(row.countryId),
};

export const employerCountryPicker: PickerKind<CountryPickerRow> = {
  ...countryBase,
  role: 'employer',
  showsDone: (row) => idAsNumber(row.countryId) > 0,
  blurSearchOnTap: true,
};

export const staffStatePicker: PickerKind<StaffStateRow> = {
  role: 'staff',
  title: PickerText.StateTitle,
  nameOf: (row) => String(row.stateName ?? ''),
  idOf: (row) => row.stateId,
  sameId: sameKind,
  showsDone: (row) => idAsNumber(row.stateId) >= 0,
  startingRow: (params) => ({
    stateId: params.locationID,
    state_Id: '',
    countryId: params.countryId,
    stateName: params.name,
    stateCode: '',
    status: 1,
  }),
  prefersListedStartRow: true,
  load: staffListLoader('StateEndPint', (params) => wholeDigits(params.countryId)),
};

export const staffCityPicker: PickerKind<StaffCityRow> = {
  role: 'staff',
  title: PickerText.CityTitle,
  nameOf: (row) => String(row.cityName ?? ''),
  idOf: (row) => row.cityId,
  sameId: sameValue,
  showsDone: (row) => isFilledId(row.cityId),
  startingRow: (params) => ({
    cityId: params.locationID,
    countryId: '',
    stateId: '',
    cityName: params.name,
    status: 1,
  }),
  load: staffListLoader('CityEndPint', (params) => params.stateId),
};

export const employerStatePicker: PickerKind<EmployerStateRow> = {
  role: 'employer',
  title: PickerText.StateTitle,
  nameOf: (row) => String(row.state_Name ?? ''),
  idOf: (row) => row.state_ID,
  sameId: sameKind,
  showsDone: (row) => idAsNumber(row.state_ID) >= 0,
  startingRow: (params) => ({
    state_ID: params.locationID,
    state_Name: params.name,
    state_Code: '',
  }),
  blurSearchOnTap: true,
  load: employerListLoader('GetStatesListByCountryId', (params) =>
    wholeNumberBody('intCountry_Id', params.countryId),
  ),
};

export const employerCityPicker: PickerKind<EmployerCityRow> = {
  role: 'employer',
  title: PickerText.CityTitle,
  nameOf: (row) => String(row.city_Name ?? ''),
  idOf: (row) => row.uqR_Id,
  sameId: sameKind,
  showsDone: (row) => idAsNumber(row.uqR_Id) > 0,
  startingRow: (params) => ({ city_Name: params.name, uqR_Id: params.locationID }),
  blurSearchOnTap: true,
  load: employerListLoader('GetCityListByStateId', (params) =>
    wholeNumberBody('stateId', params.stateId),
  ),
};
