/*
 * Checks the job-search gateway client from both ends. With fetch stubbed, one case reads the
 * request that searchJobs sent, another calls buildJobSearchQuery directly, and a table feeds in
 * an HTTP status and body and compares the GatewayResult. No case expects a rejection: every
 * outcome resolves to a result with a kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Secrets } from '../config';
import { stubFetch } from '../../test';
import { buildJobSearchQuery, gatewayUrl, searchJobs } from './gateway';
import type { JobSearchArgs } from './gateway';

const ARGS: JobSearchArgs = {
  keywords: '',
  location: '',
  radius: 0,
  _sortBy: 'relevancy',
  _sortOrder: 'desc',
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('job search request', () => {
  it('sends every key in order with the three gateway headers only', async () => {
    const sent = stubFetch(() => ({ body: { statusCode: 200, data: { job: [] } } }));
    await searchJobs({ ...ARGS, keywords: 'Cook', location: 'Austin, TX', radius: 20 });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(gatewayUrl());
    // toEqual also fails on an extra header, which is how "only" is checked.
    expect(sent[0]?.headers).toEqual({
      sdSecKey: Secrets.SearchGatewaySecret,
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': Secrets.ApimSubscriptionKey,
    });
    // Comparing objects ignores key order, so the order is checked on the array of key names.
    expect(Object.keys(sent[0]?.body as object)).toEqual([
      '_limit',
      '_page',
      'keywords',
      'location',
      'radius',
      'assignmentType',
      'domain',
      'workAuthorization',
      'industry',
      'jobOwnerName',
      'searchType',
      '_sortBy',
      '_sortOrder',
    ]);
    expect(sent[0]?.body).toMatchObject({ _limit: 100, _page: 1, keywords: 'Cook', radius: 20 });
  });

  it('keeps empty and zero arguments as they are', () => {
    expect(buildJobSearchQuery(ARGS)).toMatchObject({
      keywords: '',
      location: '',
      radius: 0,
      assignmentType: [],
      jobOwnerName: [4],
      searchType: 'Any',
    });
  });

  // Each row is a name, HTTP status, body and expected result. The two 417 rows share one body:
  // under HTTP 200 it is classified as refused, under HTTP 417 searchJobs stops at response.ok and
  // never reads it. Likewise a missing place list gives null, an empty one [].
  it.each([
    [
      '200 without hits',
      200,
      { statusCode: 200, data: {} },
      { kind: 'ok', data: { job: [], location: null } },
    ],
    [
      '200 with an empty place list',
      200,
      { statusCode: 200, data: { job: [], countStats: { location: [] } } },
      { kind: 'ok', data: { job: [], location: [] } },
    ],
    [
      '417 in the body',
      200,
      { statusCode: 417, description: 'No keyword' },
      { kind: 'refused', description: 'No keyword' },
    ],
    [
      '417 as the HTTP status',
      417,
      { statusCode: 417, description: 'No keyword' },
      { kind: 'failed' },
    ],
    ['401 as the HTTP status', 401, { statusCode: 401 }, { kind: 'failed' }],
    ['another code', 200, { statusCode: 500 }, { kind: 'other', statusCode: 500 }],
    ['another envelope', 200, { code: 200 }, { kind: 'failed' }],
  ])('%s', async (_name, status, body, expected) => {
    stubFetch(() => ({ status, body }));
    await expect(searchJobs(ARGS)).resolves.toEqual(expected);
  });
});
