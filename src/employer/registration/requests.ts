/** The registration's and the work locations' backend calls. */
import { Secrets, Settings } from '../../core/config';
import { employerRequest } from '../../core/api/client';
import type { HeaderChoice } from '../../core/api/client';
import { queryString } from '../../core/api/path';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { logger } from '../../core/log';
import { readComponents } from './addressReaders';
import type { LookupRequest } from './workLocationForm';
import type { AddressComponent, CityStateIds, ManagerContact, WorkLocationRecord } from './types';

/** The signed-in employer's login record, read afresh for each request. */
export function loginRecord(): Record<string, unknown> | null {
  return parseLoginDetails(AppGlobals.loginDetails);
}

function loginField(key: 'customer_Id' | 'customerContactId'): unknown {
  return loginRecord()?.[key];
}

export function isEmployerEmailIdExists(emailAddress: string) {
  return employerRequest<unknown>('IsEmployerEmailIdExists', {
    method: 'POST',
    headers: 'public',
    body: { emailAddress },
  });
}

export function signUp(body: Record<string, unknown>) {
  return employerRequest<unknown>('SignUp', { method: 'POST', headers: 'public', body });
}

/** The sign-up form asks with the public header set, the add form with the session's. */
export function getCityStateDetails(lookup: LookupRequest, headers: HeaderChoice) {
  return employerRequest<CityStateIds>('GetCityStateDetails', {
    method: 'GET',
    headers,
    suffix: `?${queryString({
      stateName: lookup.stateName,
      cityName: lookup.cityName,
      countryId: lookup.countryId,
    })}`,
  });
}

export function isCityStateIds(value: unknown): value is CityStateIds {
  if (typeof value !== 'object' || value === null) return false;
  const { stateId, cityId } = value as Record<string, unknown>;
  return typeof stateId === 'number' && typeof cityId === 'number';
}

/**
 * Reverse geocoding of the device position: the first result's address components, or null
 * when the request fails or finds nothing. The address carries the places key: never log it.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<AddressComponent[] | null> {
  const url = `${Settings.GeocodingURL}${latitude},${longitude}&key=${encodeURIComponent(
    Secrets.GooglePlacesKey,
  )}`;
  try {
    // Given up, as a failure, when it has not answered (body included) in the request time.
    const response = await fetch(url, {
      method: 'GET',
      signal: AbortSignal.timeout(Settings.RequestTimeoutMs),
    });
    if (!response.ok) return null;
    const body = (await response.json()) as { results?: unknown };
    const first: unknown = Array.isArray(body.results) ? body.results[0] : undefined;
    if (typeof first !== 'object' || first === null) return null;
    return readComponents((first as { address_components?: unknown }).address_components);
  } catch {
    logger.warn('reverse geocoding failed');
    return null;
  }
}

export interface WorkLocationPage {
  workLocationList?: WorkLocationRecord[] | null;
  totalRecords?: number;
}

/** One page of the work locations; `searchKey` undefined leaves the key out of the body. */
export function fetchWorkLocations(pageNumber: number, searchKey: string | null | undefined) {
  const body: Record<string, unknown> = { CustomerId: loginField('customer_Id') };
  if (searchKey !== undefined) body.SearchKey = searchKey;
  body.PageNumber = pageNumber;
  body.PageSize = 10;
  return employerRequest<WorkLocationPage | null>('FetchWorkLocations', {
    method: 'POST',
    headers: 'session',
    body,
  });
}

export function fetchManagersById(customerWorkLocationId: number) {
  return employerRequest<{ managerList?: ManagerContact[] | null } | null>('FetchManagersById', {
    method: 'POST',
    headers: 'session',
    body: {
      customerContactId: loginField('customerContactId'),
      workLocationIds: [{ customerWorkLocationId }],
      pageNumber: 1,
      pageSize: 100,
    },
  });
}

export function getManagers() {
  const id = loginField('customer_Id');
  return employerRequest<ManagerContact[] | null>('GetManagers', {
    method: 'GET',
    headers: 'session',
    suffix: `?${queryString({ customer_Id: typeof id === 'number' || typeof id === 'string' ? id : '' })}`,
  });
}

/** Role under which a contact is bound to a work location. */
const MANAGER_ROLE_ID = 19972;

export function assignContactToWorkLocation(
  customerContactId: number,
  customerWorkLocationId: number,
  isDeleted: boolean,
) {
  return employerRequest<unknown>('AssignContactToWorkLocation', {
    method: 'POST',
    headers: 'session',
    body: {
      customerContactId,
      customerWorkLocationId,
      isDeleted,
      loginId: 0,
      workLocationRoleId: MANAGER_ROLE_ID,
    },
  });
}

export function addBusinessWorkLocation(body: Record<string, unknown>) {
  return employerRequest<{ customerWorkLocationId?: unknown } | null>('AddBusinessWorkLocation', {
    method: 'POST',
    headers: 'session',
    body,
  });
}
