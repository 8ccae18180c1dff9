import { employerRequest } from '../../core/api/client';
import { queryString } from '../../core/api/path';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { device } from '../../platform/device';
import type { JobOrderFilterDetail } from '../../core/records/jobOrders';
import { jobOrdersBody } from './filter';
import type { JobOrderRequest } from './jobOrderRequest';

/**
 * The employer API calls of the job orders. Each returns the client's result union; the screens
 * act on it through `useRequest()`. Ids from the login record and from server rows go into the
 * query through `queryString`, so no value can add a parameter or change the path.
 */

/** A field of the signed-in employer's login record, read at the time of the call. */
export function loginField(key: 'customer_Id' | 'customerContactId'): string | number {
  const value = parseLoginDetails(AppGlobals.loginDetails)?.[key];
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** `customer_Id` as the login record holds it (sent unchanged in bodies). */
export function customerId(): unknown {
  return parseLoginDetails(AppGlobals.loginDetails)?.customer_Id;
}

export function getJobOrders(searchText: string, filter: JobOrderFilterDetail, pageNumber: number) {
  return employerRequest('GetJobOrders', {
    method: 'POST',
    body: jobOrdersBody(searchText, filter, pageNumber),
  });
}

export function getJobDetails(jobId: number) {
  return employerRequest('GetJobDetails', {
    method: 'GET',
    suffix: `?${queryString({ jobId })}`,
  });
}

/** The push registration: built from the values at the moment it is sent. */
export function pushRegistration() {
  return {
    DeviceId: AppGlobals.pushToken,
    DeviceName: 'Mobile',
    DeviceVersion: device.platform(),
    EmployeeDetails_Id: customerId(),
  };
}

export function registerPushToken() {
  return employerRequest('RegisterPushToken', { method: 'POST', body: pushRegistration() });
}

export function getLookup() {
  return employerRequest('GetLookup', {
    method: 'GET',
    suffix: `?${queryString({ customer_Id: loginField('customer_Id') })}`,
  });
}

/** The public header set, although a session exists: the server reads it without one. */
export function getFreeLookup() {
  return employerRequest('GetFreeLookup', { method: 'GET', headers: 'public' });
}

export function getCategorySkills(workLocationId: number) {
  return employerRequest('GetCategorySkillsById', {
    method: 'GET',
    suffix: `?${queryString({ customerContactId: loginField('customerContactId'), workLocationId })}`,
  });
}

export function getRateBySkills(skillId: number, workLocationId: number) {
  return employerRequest('GetRateBySkills', {
    method: 'GET',
    suffix: `?${queryString({ vxp_Skill_Id: skillId, workLocationId })}`,
  });
}

export const MANAGER_PAGE_SIZE = 100;

export function fetchManagersById(workLocationId: number) {
  return employerRequest('FetchManagersById', {
    method: 'POST',
    body: {
      customerContactId: loginField('customerContactId'),
      workLocationIds: [{ customerWorkLocationId: workLocationId }],
      pageNumber: 1,
      pageSize: MANAGER_PAGE_SIZE,
    },
  });
}

export function createJob(body: JobOrderRequest) {
  return employerRequest('CreateJob', { method: 'POST', body });
}

export function getMatchingEmployees(jobId: number) {
  return employerRequest('GetMatchingEmployees', {
    method: 'GET',
    suffix: `?${queryString({ jobId })}`,
  });
}
