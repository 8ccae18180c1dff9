import { Secrets, Settings } from '../config';
import { showFailure, showMessage } from '../alerts';
import { logger } from '../log';
import { isRecord, recordsOf } from './envelopes';

/**
 * The job-search gateway: one search, posted with the gateway's own two keys and no user token.
 * Its reply has its own envelope ({ statusCode, data | description }); it knows nothing of the
 * staff member's session, so no reply of it ever signs anyone out.
 */

export type SortBy = 'relevancy' | 'date';
export type SortOrder = 'asc' | 'desc';

/** What a search asks for; the rest of the query is fixed. */
export interface JobSearchArgs {
  keywords: string;
  location: string;
  radius: number;
  _sortBy: SortBy;
  _sortOrder: SortOrder;
}

/** The body of a search, keys in the order the gateway documents them. */
export interface JobSearchQuery {
  _limit: number;
  _page: number;
  keywords: string;
  location: string;
  radius: number;
  assignmentType: never[];
  domain: never[];
  workAuthorization: never[];
  industry: never[];
  jobOwnerName: number[];
  searchType: 'Any';
  _sortBy: SortBy;
  _sortOrder: SortOrder;
}

/** One hit. Every field may be missing or of another type in a real reply. */
export interface JobSearchHit {
  clientPrimaryKey?: number | string;
  title?: string;
  shiftTimingFrom?: string;
  shiftTimingTo?: string;
  payRate?: { value?: number | string };
  billRate?: { value?: number | string };
  startDate?: string;
  endDate?: string;
  jobPrimarySkill?: string;
  cityState?: string;
  zipCode?: string;
}

export interface LocationCount {
  name: string;
  count: number | string;
}

/** `data` of a successful search, already checked: `location` is null when the reply had none. */
export interface SearchData {
  job: JobSearchHit[];
  location: LocationCount[] | null;
}

export interface SearchReply {
  statusCode: number;
  data?: { job?: JobSearchHit[]; countStats?: { location?: LocationCount[] } };
  description?: string;
}

export type GatewayResult =
  | { kind: 'ok'; data: SearchData }
  | { kind: 'refused'; description: string }
  | { kind: 'other'; statusCode: number }
  | { kind: 'failed' };

/** The whole page the app ever asks for: the first 100 hits. */
const PAGE_SIZE = 100;
const OWNER_IDS = [4];

export function buildJobSearchQuery(args: JobSearchArgs): JobSearchQuery {
  return {
    _limit: PAGE_SIZE,
    _page: 1,
    keywords: args.keywords,
    location: args.location,
    radius: args.radius,
    assignmentType: [],
    domain: [],
    workAuthorization: [],
    industry: [],
    jobOwnerName: [...OWNER_IDS],
    searchType: 'Any',
    _sortBy: args._sortBy,
    _sortOrder: args._sortOrder,
  };
}

/** Exactly the gateway's three headers; none of the staff API's header set goes there. */
export function gatewayHeaders(): Record<string, string> {
  return {
    sdSecKey: Secrets.SearchGatewaySecret,
    'Content-Type': 'application/json',
    'Ocp-Apim-Subscription-Key': Secrets.ApimSubscriptionKey,
  };
}

export function gatewayUrl(): string {
  return `${Settings.YEEURLElastic}job/`;
}

function readLocations(countStats: unknown): LocationCount[] | null {
  if (!isRecord(countStats) || !Array.isArray(countStats.location)) return null;
  return recordsOf<LocationCount>(countStats.location).filter(
    (row) => typeof row.name === 'string',
  );
}

/** Classifies a parsed reply body; anything that is not the gateway's envelope is a failure. */
export function classifySearchReply(body: unknown): GatewayResult {
  if (!isRecord(body) || typeof body.statusCode !== 'number') return { kind: 'failed' };
  if (body.statusCode === 200) {
    const data = isRecord(body.data) ? body.data : {};
    return {
      kind: 'ok',
      data: { job: recordsOf<JobSearchHit>(data.job), location: readLocations(data.countStats) },
    };
  }
  if (body.statusCode === 417) {
    return {
      kind: 'refused',
      description: typeof body.description === 'string' ? body.description : '',
    };
  }
  return { kind: 'other', statusCode: body.statusCode };
}

/** One search. Every HTTP error status, 401 and 417 included, is a failure. */
export async function searchJobs(args: JobSearchArgs): Promise<GatewayResult> {
  let response: Response;
  try {
    response = await fetch(gatewayUrl(), {
      method: 'POST',
      headers: gatewayHeaders(),
      body: JSON.stringify(buildJobSearchQuery(args)),
      // Like every backend request, a search that has not answered (body included) in time is
      // given up and counts as failed, rather than leaving the placeholders up for good.
      signal: AbortSignal.timeout(Settings.RequestTimeoutMs),
    });
  } catch {
    logger.warn('job search failed: no reply');
    return { kind: 'failed' };
  }
  if (!response.ok) {
    logger.warn(`job search failed: HTTP ${response.status}`);
    return { kind: 'failed' };
  }
  try {
    return classifySearchReply(JSON.parse(await response.text()) as unknown);
  } catch {
    logger.warn('job search failed: reply is not JSON');
    return { kind: 'failed' };
  }
}

/**
 * The convention for a search result: a success goes to `onOk`, a refusal shows the gateway's
 * reason (the failure alert when it gave none), a failure the failure alert, any other code
 * nothing.
 */
export function applyGatewayResult(result: GatewayResult, onOk: (data: SearchData) => void): void {
  switch (result.kind) {
    case 'ok':
      onOk(result.data);
      return;
    case 'refused':
      if (result.description === '') showFailure();
      else showMessage(result.description);
      return;
    case 'failed':
      showFailure();
      return;
    case 'other':
      return;
  }
}
