/*
 * Assembles the body of the job order call from an order form, and recognises and words the reply
 * that refuses a posting. buildJobOrderRequest joins the form, the chosen location and skill, the
 * shift rows and the customer id into one flat object. It validates nothing: times pass through
 * requestTime and rows through getJobShiftScheduleArrays, which turn form and server texts into
 * what the request carries. The constants give the values an order starts from before a location,
 * skill or manager is chosen. No state is kept here and nothing is sent.
 */
import { StaticMessage } from '../../core/config';
import { parseErrorMessage } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import type { JobShiftDetail } from '../../core/records/jobOrders';
import { requestTime } from './format';
import { getJobShiftScheduleArrays } from './schedule';
import type { JobShiftRequestRow } from './schedule';

/** The values of the order being written. */
export interface JobOrderForm {
  rtQ_JOB_ID: number;
  /** -999: the name was typed, not chosen from the managers. */
  customerContactId: number;
  managerName: string;
  reportToLocation: string;
  isPrivate: boolean;
  nuM_OF_POSITIONS: number;
  /** "MM-DD-YYYY" or "". */
  projectStartDate: string;
  projectEndDate: string;
  /** "hh:mm a" or "". */
  shiftTimingFrom: string;
  shiftTimingTo: string;
  billRate: number;
  rtQ_JOB_DETAILS: string;
  uniformDescription: string;
  specialInstructions: string;
}

/**
 * Sent unchanged as customerContactId, with the typed name beside it in customerContactName.
 * NEW_ORDER_FORM starts with it, so a new order counts as having a typed, still empty, manager
 * name.
 */
export const TYPED_MANAGER_ID = -999;

/**
 * The order's work location. A location picked from the list is a copy of its row, so a field
 * the row lacks is absent here and left out of the request.
 */
export interface SelectedLocation {
  locationId: number;
  /**
   * Stays on this side: the request identifies the location by locationId alone.
   */
  locationName: string;
  latitude?: number;
  longitude?: number;
  countryId?: number;
  stateId?: number;
  cityId?: number;
  zip?: string;
}

export interface SelectedSkill {
  /**
   * Goes out as customerDepartment_Id, while skillName becomes the job title; skillsDeptName is
   * not sent.
   */
  skillsDeptKey: number;
  skillsDeptName: string;
  skillName: string;
  vxp_Skill_Id: number;
}

export const NO_SKILL: SelectedSkill = {
  skillsDeptKey: 0,
  skillsDeptName: '',
  skillName: '',
  vxp_Skill_Id: 0,
};

/**
 * Holds a value for each optional field, so a request built from it has all six location keys,
 * even where the value is 0 or an empty text.
 */
export const NEW_ORDER_LOCATION: SelectedLocation = {
  locationId: 0,
  locationName: '',
  latitude: 0,
  longitude: 0,
  countryId: 1,
  stateId: 1,
  cityId: 1,
  zip: '',
};

/**
 * One shared object for the whole module. Copy it before changing a field, as in {
 * ...NEW_ORDER_FORM, billRate: 20 }; a direct write would show up in the next new order.
 */
export const NEW_ORDER_FORM: JobOrderForm = {
  rtQ_JOB_ID: 0,
  customerContactId: TYPED_MANAGER_ID,
  managerName: '',
  reportToLocation: '',
  isPrivate: false,
  nuM_OF_POSITIONS: 1,
  projectStartDate: '',
  projectEndDate: '',
  shiftTimingFrom: '',
  shiftTimingTo: '',
  billRate: 0,
  rtQ_JOB_DETAILS: '',
  uniformDescription: '',
  specialInstructions: '',
};

export interface JobOrderRequest {
  rtQ_JOB_ID: number;
  rtQ_JOB_TITLE: string;
  customerWorkLocationId: number;
  location_Country_Id?: number;
  location_State_Id?: number;
  city_Id?: number;
  location_Zip?: string;
  latitude?: number;
  longitude?: number;
  customerContactId: number;
  customerContactName: string;
  ReportToLocation: string;
  /**
   * Passed through as received: 2101 stays a number and '2101' stays a text.
   */
  customer_Id: unknown;
  customerDepartment_Id: number;
  vxp_Skill_Id: number;
  nuM_OF_POSITIONS: number;
  isPrivate: false;
  billRate: number;
  rtQ_JOB_DETAILS: string;
  uniformDescription: string;
  projectStartDate: string;
  projectEndDate: string;
  shiftTimingFrom: string;
  shiftTimingTo: string;
  clockInRadius: number;
  specialInstructions: string;
  jobShiftDetails: JobShiftRequestRow[];
}

const CLOCK_IN_RADIUS = 100;

/** The `CreateJob` body, keys in the server's order; location fields the location lacks are left out. */
export function buildJobOrderRequest(
  form: JobOrderForm,
  location: SelectedLocation,
  skill: SelectedSkill,
  rows: readonly JobShiftDetail[],
  customer: unknown,
): JobOrderRequest {
  // Spreading false adds no key, which is how an absent location field disappears. The tests
  // compare with undefined because 0 and '' are values to send; a plain truthiness check would
  // drop a latitude of 0. Keys are written in the order they appear here, so moving a line changes
  // the body. A shiftTimingFrom of '12:30 am' leaves as '00:30', and an unreadable one as ''.
  return {
    rtQ_JOB_ID: form.rtQ_JOB_ID,
    rtQ_JOB_TITLE: skill.skillName,
    customerWorkLocationId: location.locationId,
    ...(location.countryId !== undefined && { location_Country_Id: location.countryId }),
    ...(location.stateId !== undefined && { location_State_Id: location.stateId }),
    ...(location.cityId !== undefined && { city_Id: location.cityId }),
    ...(location.zip !== undefined && { location_Zip: location.zip }),
    ...(location.latitude !== undefined && { latitude: location.latitude }),
    ...(location.longitude !== undefined && { longitude: location.longitude }),
    customerContactId: form.customerContactId,
    customerContactName: form.managerName,
    ReportToLocation: form.reportToLocation,
    customer_Id: customer,
    customerDepartment_Id: skill.skillsDeptKey,
    vxp_Skill_Id: skill.vxp_Skill_Id,
    nuM_OF_POSITIONS: form.nuM_OF_POSITIONS,
    isPrivate: false,
    billRate: form.billRate,
    rtQ_JOB_DETAILS: form.rtQ_JOB_DETAILS,
    uniformDescription: form.uniformDescription,
    projectStartDate: form.projectStartDate,
    projectEndDate: form.projectEndDate,
    shiftTimingFrom: requestTime(form.shiftTimingFrom),
    shiftTimingTo: requestTime(form.shiftTimingTo),
    clockInRadius: CLOCK_IN_RADIUS,
    specialInstructions: form.specialInstructions,
    jobShiftDetails: getJobShiftScheduleArrays(rows),
  };
}

/** True when the refusal says this employer may not post job orders. */
export function isJobPostingNotAllowed(messages: MessageMap): boolean {
  // An entry that is undefined, null or an empty text does not count as a refusal. String() allows
  // for an entry that is not a text itself.
  const entry = messages.JobPostingNotAllowed;
  return entry !== undefined && entry !== null && String(entry) !== '';
}

/** The refusal's numbered texts, then how to reach support to place the order. */
export function jobPostingNotAllowedText(messages: MessageMap): string {
  // Takes in the whole map, not only the refusal entry, so other messages of the same reply are
  // shown too. The full stop is added once, after the last numbered text.
  return (
    `${parseErrorMessage(messages)}.\nPlease contact us at  ${StaticMessage.SupportNumber}  ` +
    `or ${StaticMessage.SupportEmail}  to place your order.`
  );
}
