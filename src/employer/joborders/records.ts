/*
 * Turns replies of unknown shape into the typed rows that the job order screens use. Each exported
 * reader takes a reply's data, checks the outer shape, then passes its lists through small row
 * readers that convert ids, numbers and texts one field at a time. No reader throws on a wrong
 * field: a value is replaced, left absent, or its row is dropped. Nothing is stored between calls.
 */
import { isRecord, recordsOf } from '../../core/api/envelopes';
import type { JobOrderRecord, JobOrderSummary, JobShiftDetail } from '../../core/records/jobOrders';

/**
 * Shape checks of the employer API's job order replies. A reply is outside input: rows without
 * an id are dropped, texts that are not texts read as empty, and a missing list counts as empty,
 * so a screen never crashes on a field it reads.
 */

export type { JobOrderRecord, JobOrderSummary, JobShiftDetail };

/**
 * The optional fields stay absent when the reply lacks them or holds the wrong type. That matters
 * further on: the request builder leaves out an absent location field but sends one that is
 * present.
 */
export interface WorkLocationRow {
  customerWorkLocationId: number;
  workLocation: string;
  countryId?: number;
  stateId?: number;
  cityId?: number;
  zip?: string;
  latitude?: number;
  longitude?: number;
}

export interface SkillRow {
  skillName: string;
  vxp_Skill_Id: number;
}

export interface CategorySkills {
  categoryId: number;
  categoryDescription: string;
  skillsLookup: SkillRow[];
}

export interface SkillRate {
  description: string;
  uniformDescription: string;
  billRate: number;
}

/**
 * Kept as text even when the server sends a number, so a status of 3 is held as '3'.
 */
export interface JobStatusRow {
  jobStatusId: string;
  jobStatusName: string;
}

export interface ManagerContact {
  firstName: string;
  lastName?: string;
  customerContactId: number;
}

export interface MatchingEmployee {
  candidateProfileImage: string;
  firstName: string;
  lastName: string;
  ratingScore: number;
  distanceInMiles?: number;
  availability: string;
  inviteSentDate: string;
  acceptedDate?: string;
}

const list = recordsOf;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Stricter than id: digits in a text are not accepted, so a billRate of '24.5' counts as missing.
 * NaN and the infinities are refused too, which keeps them out of sums and displays.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id given as a number or as its digits. */
function id(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The pattern runs before Number because Number('') is 0, and an empty text would otherwise pass
  // as id 0. ' 42 ' gives 42, while '4.5' and 'A7' give undefined.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Unlike the other rows, a shift without a readable id is kept, with id 0, the same id that newly
 * made rows have. Only the boolean true marks it deleted; 'true' or 1 does not.
 */
function shiftRow(value: unknown): JobShiftDetail | null {
  if (!isRecord(value)) return null;
  return {
    jobShiftDetailId: id(value.jobShiftDetailId) ?? 0,
    date: text(value.date),
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    isDeleted: value.isDeleted === true,
  };
}

/** `GetJobOrders`: the page's rows, or null when the reply says there is no (further) page. */
export function readJobOrderPage(data: unknown): JobOrderSummary[] | null {
  // Null ends the paging, so it is kept apart from a reply of the wrong shape, which gives an
  // empty page.
  if (data === null || data === undefined) return null;
  if (!isRecord(data)) return [];
  return list(data.jobOrdersList).flatMap((row) => {
    if (!isRecord(row)) return [];
    const jobId = id(row.rtQ_JOB_ID);
    // The id comes after the spread so that the converted number replaces the received value,
    // which may be a text. The remaining fields are passed on unchecked, and code that shows them
    // has to cope with any type.
    return jobId === undefined ? [] : [{ ...row, rtQ_JOB_ID: jobId }];
  });
}

/** `GetJobDetails`: the record, or null when it has no id. */
export function readJobOrderRecord(data: unknown): JobOrderRecord | null {
  if (!isRecord(data)) return null;
  const jobId = id(data.rtQ_JOB_ID);
  if (jobId === undefined) return null;
  // Replaces the received list, so a record always has an array here, even when the reply has
  // none.
  const rows = list(data.jobShiftDetails)
    .map(shiftRow)
    .filter((row): row is JobShiftDetail => row !== null);
  // Same order as in the list reader: the converted id and the checked rows must follow the
  // spread, or the raw values would win.
  return { ...data, rtQ_JOB_ID: jobId, jobShiftDetails: rows };
}

function workLocationRow(value: unknown): WorkLocationRow | null {
  if (!isRecord(value)) return null;
  const locationId = id(value.customerWorkLocationId);
  if (locationId === undefined) return null;
  const row: WorkLocationRow = {
    customerWorkLocationId: locationId,
    workLocation: text(value.workLocation),
  };
  // Country, state and city may arrive as digits in a text, but the coordinates must be real
  // numbers.
  const countryId = id(value.countryId);
  const stateId = id(value.stateId);
  const cityId = id(value.cityId);
  const latitude = num(value.latitude);
  const longitude = num(value.longitude);
  // Assigned one by one, since writing undefined into the literal would create the key. An empty
  // zip is still a text and is kept.
  if (countryId !== undefined) row.countryId = countryId;
  if (stateId !== undefined) row.stateId = stateId;
  if (cityId !== undefined) row.cityId = cityId;
  if (typeof value.zip === 'string') row.zip = value.zip;
  if (latitude !== undefined) row.latitude = latitude;
  if (longitude !== undefined) row.longitude = longitude;
  return row;
}

/** `GetLookup`: the work locations. */
export function readWorkLocations(data: unknown): WorkLocationRow[] {
  if (!isRecord(data)) return [];
  return list(data.workLocationLookUp)
    .map(workLocationRow)
    .filter((row): row is WorkLocationRow => row !== null);
}

function skillRow(value: unknown): SkillRow | null {
  if (!isRecord(value)) return null;
  const skillId = id(value.vxp_Skill_Id);
  return skillId === undefined ? null : { skillName: text(value.skillName), vxp_Skill_Id: skillId };
}

/** `GetCategorySkillsById`: the categories with their skills. */
export function readCategories(data: unknown): CategorySkills[] {
  return list(data).flatMap((value) => {
    if (!isRecord(value)) return [];
    const categoryId = id(value.categoryId);
    // A category without an id takes its skills with it, whereas an unreadable skill is dropped
    // alone and its category stays, possibly with an empty list.
    if (categoryId === undefined) return [];
    return [
      {
        categoryId,
        categoryDescription: text(value.categoryDescription),
        skillsLookup: list(value.skillsLookup)
          .map(skillRow)
          .filter((row): row is SkillRow => row !== null),
      },
    ];
  });
}

/** `GetRateBySkills`: the rate, or null when the server has none. */
export function readSkillRate(data: unknown): SkillRate | null {
  // Null means that no rate came at all. A record with an unreadable billRate still counts as a
  // rate, of 0, and keeps its texts.
  if (!isRecord(data)) return null;
  return {
    description: text(data.description),
    uniformDescription: text(data.uniformDescription),
    billRate: num(data.billRate) ?? 0,
  };
}

/** `GetFreeLookup`: the job order statuses. */
export function readJobStatuses(data: unknown): JobStatusRow[] {
  if (!isRecord(data)) return [];
  return list(data.jobStatus).flatMap((value) => {
    if (!isRecord(value)) return [];
    const status = value.jobStatusId;
    // Accepts any text as a status id, not just digits, because the list filter works with codes
    // such as 'A'.
    if (typeof status !== 'string' && typeof status !== 'number') return [];
    return [{ jobStatusId: String(status), jobStatusName: text(value.jobStatusName) }];
  });
}

/** `FetchManagersById`: the managers of the asked locations. */
export function readManagers(data: unknown): ManagerContact[] {
  if (!isRecord(data)) return [];
  return list(data.managerList).flatMap((value) => {
    if (!isRecord(value)) return [];
    const contactId = id(value.customerContactId);
    if (contactId === undefined) return [];
    const manager: ManagerContact = {
      firstName: text(value.firstName),
      customerContactId: contactId,
    };
    // Left absent rather than empty when it is missing, in contrast to firstName, which falls back
    // to ''.
    if (typeof value.lastName === 'string') manager.lastName = value.lastName;
    return [manager];
  });
}

/** `GetMatchingEmployees`: the matching staff. */
export function readMatchingEmployees(data: unknown): MatchingEmployee[] {
  // These rows have no id to be judged by, so each record is kept, whatever its fields hold.
  return list(data).flatMap((value) => {
    if (!isRecord(value)) return [];
    const employee: MatchingEmployee = {
      candidateProfileImage: text(value.candidateProfileImage),
      firstName: text(value.firstName),
      lastName: text(value.lastName),
      ratingScore: num(value.ratingScore) ?? 0,
      availability: text(value.availability),
      inviteSentDate: text(value.inviteSentDate),
    };
    // A distance of 0 is kept and can be shown as '0.00 miles'; an unreadable one stays absent, so
    // it is not mistaken for zero. The rating has no such distinction and falls back to 0.
    const distance = num(value.distanceInMiles);
    if (distance !== undefined) employee.distanceInMiles = distance;
    if (typeof value.acceptedDate === 'string') employee.acceptedDate = value.acceptedDate;
    return [employee];
  });
}
