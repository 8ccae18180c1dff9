import { formatDatePart } from '../../shared/dates';
import { shown } from '../work/offers';
import { ApplicationText } from './jobsTexts';

export type StageStep = 'yes' | 'no' | 'wip' | 'failed';

/** One application of the staff member. */
export interface JobApplication {
  jobId?: number | string;
  jobTitle?: string;
  employerName?: string;
  /** "YYYY-MM-DD", may be empty. */
  appliedOn?: string;
  referredDate?: string;
  city?: string;
  state?: string;
  applicationStatus?: string;
  Job_Resume_Id?: number | string;
  applicationStage?: { applied?: string; inprocess?: string; offer?: string } | null;
  key?: number | string;
}

export type StagePicture =
  | 'application_stage1'
  | 'application_stage3'
  | 'application_stage4'
  | 'application_stage5'
  | 'application_stage6';

const refused = (step: string | undefined) => step === 'no' || step === 'failed';

/** How far an application has come, as one of the stage pictures; the first rule that fits. */
export function getApplStatusImage(
  row: Pick<JobApplication, 'applicationStatus' | 'applicationStage'>,
): StagePicture {
  if (row.applicationStatus === ApplicationText.PreScreeningPending) return 'application_stage1';
  const stage = row.applicationStage ?? {};
  if (stage.applied === 'wip' || refused(stage.applied)) return 'application_stage1';
  if (stage.inprocess === 'wip') return 'application_stage3';
  if (refused(stage.inprocess)) return 'application_stage4';
  if (refused(stage.offer)) return 'application_stage5';
  if (stage.offer === 'yes') return 'application_stage6';
  if (stage.offer === 'wip') return 'application_stage3';
  return 'application_stage1';
}

/** The applied date, "Jan 05, 2027": `appliedOn`, else `referredDate`; empty when unreadable. */
export function getFormatedDate(row: Pick<JobApplication, 'appliedOn' | 'referredDate'>): string {
  const applied = shown(row.appliedOn);
  return formatDatePart(applied !== '' ? applied : row.referredDate, 'MMM DD, YYYY');
}

export function placeOf(row: Pick<JobApplication, 'city' | 'state'>): string {
  return `${shown(row.city)}, ${shown(row.state)}`;
}

/** A list row's key: the row's own, else its position. */
export function rowKey(row: JobApplication, index: number): string {
  const key = shown(row.key);
  return key !== '' ? key : `row-${index}`;
}
