import { jsonWithFiles } from '../../core/api/bodies';
import { staffRequest } from '../../core/api/client';
import type { StaffResult } from '../../core/api/client';
import { isSafeSegment, pathSegment } from '../../core/api/path';
import { YEEJobPathPrefix } from '../../core/config';
import type { JobPosting } from '../../core/records/jobPosting';
import type { ApplyJobBody } from './apply';
import type { AvailabilityDay } from './availability';
import type { JobApplication } from './applications';
import { JobSearchText } from './jobsTexts';

/** The staff API requests of job search, applications and availability (signed-in headers). */

export interface SkillRow {
  SkillName?: string;
}

export interface CityRow {
  City_Name?: string;
  State_Name?: string;
}

export type ReplyRecord = Record<string, unknown>;

export type ApplicationStatus = 'active' | 'archive';

/** Every skill, asked for with an empty quoted search word. */
export function getSkillsList(): Promise<StaffResult<SkillRow>> {
  return staffRequest<SkillRow>('SkillsSearch', {
    method: 'GET',
    suffix: JobSearchText.AllSkillsWord,
  });
}

export function getCurrentLocation(searchString: string): Promise<StaffResult<CityRow>> {
  return staffRequest<CityRow>('LocationSearch', { method: 'POST', body: { searchString } });
}

/**
 * One job posting. Ids come from the gateway, an application or a posting, so each goes in as
 * one encoded segment; one that would change the path asked for sends nothing.
 */
export function getJobDetails(id: unknown): Promise<StaffResult<JobPosting>> {
  if ((typeof id !== 'string' && typeof id !== 'number') || !isSafeSegment(id))
    return Promise.resolve({ kind: 'failed', reason: 'malformed' });
  return staffRequest<JobPosting>(
    { path: YEEJobPathPrefix },
    { method: 'GET', suffix: pathSegment(id) },
  );
}

export async function applyJob(body: ApplyJobBody): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('ApplyJob', {
    method: 'POST',
    body: await jsonWithFiles(body, ['resumeFile']),
  });
}

export function getMyApplication(
  applicationStatus: ApplicationStatus,
): Promise<StaffResult<JobApplication>> {
  return staffRequest<JobApplication>('MyApplication', {
    method: 'POST',
    body: { applicationStatus },
  });
}

export function getAvailabiltyByMonth(
  fromDate: string,
  toDate: string,
): Promise<StaffResult<AvailabilityDay>> {
  return staffRequest<AvailabilityDay>('GetAvailabiltyByMonth', {
    method: 'POST',
    body: { fromDate, toDate },
  });
}

export function markAvailablity(
  fromDate: string,
  toDate: string,
  availability: 'yes' | 'no',
): Promise<StaffResult<ReplyRecord>> {
  return staffRequest<ReplyRecord>('MarkAvailablity', {
    method: 'POST',
    body: { fromDate, toDate, availability },
  });
}

/**
 * The job posting and application requests know nothing of the session: a 401 status is an
 * ordinary failure and a 401 inside the reply, like any code but 200 and 417, does nothing.
 */
export const WITHOUT_SESSION_PATH = {
  preSession: true,
  bodyExpiredAsOther: true,
  onOther: () => undefined,
} as const;
