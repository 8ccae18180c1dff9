import type { JobPosting } from '../../core/records/jobPosting';
import { formatDatePart } from '../../shared/dates';
import { ApplyForm } from './jobsTexts';
import { recordsOf } from '../../core/api/envelopes';

/** The resume rows and contact details of the profile that an application reads. */
export interface ResumeRow {
  candidateDocId?: number | string;
  fileName?: string;
  filePath?: string;
}

export interface ApplyProfile {
  resume?: ResumeRow[] | null;
  empDetails?: {
    firstName?: string | null;
    lastName?: string | null;
    emailId?: string | null;
    countryCodeWorkPhone?: string | null;
  } | null;
}

export type ApplyWay = 'none' | 'withResume' | 'withoutResume';

export interface NewResume {
  /** Base64 content, no prefix. */
  content: string;
  name: string;
}

interface ApplyCommon {
  jobId: number | string;
  Source: string;
  Entity: string;
}

export type ApplyJobBody =
  | (ApplyCommon & { candidateDocId: number | string | undefined })
  | (ApplyCommon & { resumeFile: string; resumeName: string; resumeTitle: string })
  | (ApplyCommon & {
      firstName?: string | null;
      lastName?: string | null;
      email?: string | null;
      phone: string;
      contactNumberCountryCode?: string | null;
      resumeFile: string;
      resumeName: string;
      resumeTitle: string;
      resumeReq: string;
    });

/** The profile's resume rows (none when missing). */
export function resumeRows(profile: ApplyProfile | null): ResumeRow[] {
  return recordsOf<ResumeRow>(profile?.resume);
}

/** Copies a profile value only when the profile has it; a null stays null. */
function copyIfPresent<K extends string>(
  target: Record<string, unknown>,
  key: K,
  source: Record<string, unknown> | null | undefined,
  from: string,
): void {
  if (source !== null && source !== undefined && from in source) target[key] = source[from];
}

/**
 * The application's body, or null when the way needs a resume and none was chosen or picked. A
 * picked file wins over a chosen stored resume; without a resume nothing is needed beforehand.
 */
export function buildApplyBody(
  posting: Pick<JobPosting, 'rtqJobId'>,
  way: ApplyWay,
  chosen: ResumeRow | null,
  file: NewResume | null,
  profile: ApplyProfile | null,
): ApplyJobBody | null {
  const common: ApplyCommon = {
    jobId: posting.rtqJobId,
    Source: ApplyForm.Source,
    Entity: ApplyForm.Entity,
  };
  if (way === 'withoutResume') {
    const body: Record<string, unknown> = { ...common };
    const details = profile?.empDetails as Record<string, unknown> | null | undefined;
    copyIfPresent(body, 'firstName', details, 'firstName');
    copyIfPresent(body, 'lastName', details, 'lastName');
    copyIfPresent(body, 'email', details, 'emailId');
    body.phone = ApplyForm.Phone;
    copyIfPresent(body, 'contactNumberCountryCode', details, 'countryCodeWorkPhone');
    body.resumeFile = '';
    body.resumeName = '';
    body.resumeTitle = '';
    body.resumeReq = ApplyForm.ResumeNotRequired;
    return body as unknown as ApplyJobBody;
  }
  if (file !== null && file.content !== '') {
    return { ...common, resumeFile: file.content, resumeName: file.name, resumeTitle: file.name };
  }
  if (chosen !== null) return { ...common, candidateDocId: chosen.candidateDocId };
  return null;
}

/** The card's "Posted on:" date, "Jan 05, 2027"; empty when unreadable. */
export function postingDate(posting: Pick<JobPosting, 'rtqPostingDate'>): string {
  const text = posting.rtqPostingDate;
  return typeof text === 'string' ? formatDatePart(text.slice(0, 10), 'MMM DD, YYYY') : '';
}

/** A picked file's address as the reader takes it: "%20" written as blanks. */
export function readablePath(uri: string): string {
  return uri.split('%20').join(' ');
}
