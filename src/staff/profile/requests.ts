import { jsonWithFiles } from '../../core/api/bodies';
import { employerRequest, staffRequest } from '../../core/api/client';
import type { EmployerResult, StaffResult } from '../../core/api/client';
import { queryString } from '../../core/api/path';
import { normaliseProfile } from './profileRecord';
import type { Id, ProfileUpdate, StaffProfile } from './profileRecord';

/** The requests of the staff profile, all with the signed-in header sets. */

export type ReplyRecord = Record<string, unknown>;

/** A skill of one category, as the skill list names it. */
export interface StaffSkillRow {
  HL_CATEGORY_ID: Id;
  HL_CATEGORY_DESC: string;
  [field: string]: unknown;
}

/** The backend ids of a state and a city found by name. */
export interface CityStateIds {
  stateId: Id;
  cityId: Id;
}

/** The whole profile; every row of the reply comes back normalised. */
export async function getProfileDetails(): Promise<StaffResult<StaffProfile>> {
  const result = await staffRequest<unknown>('User', { method: 'GET' });
  if (result.kind !== 'ok') return result as StaffResult<StaffProfile>;
  const dataList = result.dataList.map(normaliseProfile);
  return {
    kind: 'ok',
    dataList,
    reply: { ...result.reply, content: { ...result.reply.content, dataList } },
  };
}

/** One change of the profile: the body carries exactly one top-level key. */
export async function updateProfile(body: ProfileUpdate): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('User', {
    method: 'PUT',
    // A document, a gallery picture or a profile picture: the file's Base64 is not copied.
    body: await jsonWithFiles(body, ['file', 'encodedFile', 'profilePicture']),
  });
}

/** The skills of a category, asked for by the category's name. */
export function getSkillsList(categoryName: string): Promise<StaffResult<StaffSkillRow>> {
  return staffRequest<StaffSkillRow>('GetSkillsList', {
    method: 'POST',
    body: { skill: categoryName },
  });
}

/** The backend ids of a place's state and city, on the employer API with the staff token. */
export function getCityStateDetails(
  stateName: string,
  cityName: string,
  countryId: Id,
): Promise<EmployerResult<CityStateIds>> {
  return employerRequest<CityStateIds>('GetCityStateDetails', {
    method: 'GET',
    suffix: `?${queryString({ stateName, cityName, countryId })}`,
  });
}
