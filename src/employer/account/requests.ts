/** The employer account screens' backend calls. */
import { employerRequest } from '../../core/api/client';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import type { SearchKey } from '../registration/PagedSearchList';
import { addContactBody, profileBody } from './records';
import type {
  ContactProfile,
  ManagerContact,
  NewManagerForm,
  ProfileForm,
  StaffPage,
} from './records';

/** A field of the signed-in employer's login record, read afresh for each request. */
function loginField(key: 'customer_Id' | 'customerContactId' | 'refreshToken'): unknown {
  // When parsing gives no login record the field is undefined, and the request is still made with
  // that value.
  return parseLoginDetails(AppGlobals.loginDetails)?.[key];
}

/**
 * First and further managers pages share this size, and page numbers count in units of it: with
 * 10, page 3 stands for rows 21 to 30.
 */
export const MANAGERS_PAGE_SIZE = 10;
export const STAFF_PAGE_SIZE = 50;

export function getProfile() {
  return employerRequest<ContactProfile | null>('GetProfile', { method: 'GET' });
}

export function updateProfile(form: ProfileForm) {
  return employerRequest<unknown>('UpdateProfile', { method: 'POST', body: profileBody(form) });
}

/** One page of the managers; a search key left undefined leaves `SearchKey` out of the body. */
export function fetchManegerList(pageNumber: number, searchKey: SearchKey) {
  const body: Record<string, unknown> = { CustomerId: loginField('customer_Id') };
  // Null is not undefined here: `usePagedList` passes null on a cancel or refresh, which goes out
  // as `SearchKey: null`, while its focus passes undefined and the field stays absent.
  if (searchKey !== undefined) body.SearchKey = searchKey;
  body.PageNumber = pageNumber;
  body.PageSize = MANAGERS_PAGE_SIZE;
  return employerRequest<ManagerContact[] | null>('FetchManegerList', { method: 'POST', body });
}

export function getMyManagers(searchKey: SearchKey) {
  return fetchManegerList(1, searchKey);
}

export function getmoreManagers(pageNumber: number, searchKey: SearchKey) {
  return fetchManegerList(pageNumber, searchKey);
}

/** One page of the staff; the staff list always sends `SearchKey` (a focus sends ""). */
export function getVarnites(pageNumber: number, searchKey: SearchKey) {
  // Unlike in the managers call, an undefined key becomes '' here, while null still goes out as
  // null.
  return employerRequest<StaffPage | null>('GetVarnites', {
    method: 'POST',
    body: {
      pageNumber,
      pageSize: STAFF_PAGE_SIZE,
      customerId: loginField('customer_Id'),
      rtQ_JOB_ID: 0,
      workLocationIds: [{ customerWorkLocationId: 0 }],
      isCurrentProject: false,
      SearchKey: searchKey === undefined ? '' : searchKey,
    },
  });
}

export function getMyVarnits(searchKey: SearchKey) {
  return getVarnites(1, searchKey);
}

export function getMoreStaff(pageNumber: number, searchKey: SearchKey) {
  return getVarnites(pageNumber, searchKey);
}

export function addContact(form: NewManagerForm) {
  return employerRequest<unknown>('AddContact', {
    method: 'POST',
    body: addContactBody(loginField('customer_Id'), form),
  });
}

/**
 * The three texts are spread into the request body under these very names, so renaming or adding a
 * field changes what is sent.
 */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The login record's `refreshToken` goes out as `refreshTokenKey`, set after the spread so that a
 * field of the form cannot replace it.
 */
export function changePassword(change: PasswordChange) {
  return employerRequest<unknown>('ChangePassword', {
    method: 'POST',
    body: { ...change, refreshTokenKey: loginField('refreshToken') },
  });
}

/**
 * The account is identified by the signed-in contact's `customerContactId`, not by the
 * `customer_Id` that the list calls send.
 */
export function deleteEmployerAccount() {
  return employerRequest<unknown>('DeleteEmployerAccount', {
    method: 'POST',
    body: { customerContactId: loginField('customerContactId') },
  });
}
