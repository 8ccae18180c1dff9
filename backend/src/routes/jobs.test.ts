// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Credentials, dataList, messages, standInPerFile, type Json } from '../testkit';
import { JobsTexts } from './jobs';
import { gatewayKeys } from './search';

const { api } = standInPerFile();
const demo = Credentials.staffSession('staff-demo-token-7001');
const keys = gatewayKeys({});
const GATEWAY = {
  sdSecKey: keys.searchKey,
  'Ocp-Apim-Subscription-Key': keys.subscriptionKey,
};

/**
 * `over` is spread last, so a case names only the fields it changes: `{ keywords: 'cook' }`
 * replaces the empty keyword while the radius stays 50.
 */
function query(over: Json = {}): Json {
  return {
    _limit: 100,
    _page: 1,
    keywords: '',
    location: '',
    radius: 50,
    assignmentType: [],
    domain: [],
    workAuthorization: [],
    industry: [],
    jobOwnerName: [4],
    searchType: 'Any',
    _sortBy: 'relevancy',
    _sortOrder: 'desc',
    ...over,
  };
}

/**
 * Passing `headers` replaces the default pair instead of merging with it, which is how a test
 * leaves one key out.
 */
async function search(over: Json = {}, headers: Record<string, string> = GATEWAY) {
  return api().call('POST', '/search/v1/job/', query(over), headers);
}

/**
 * A reply whose data has no `job` list counts as no hits, so the case that finds nothing compares
 * with [].
 */
const ids = (reply: { json: Json }) =>
  (((reply.json.data as Json).job ?? []) as Json[]).map((hit) => hit.clientPrimaryKey);

describe('search gateway', () => {
  it('refuses wrong keys at the HTTP level and odd keywords inside the envelope', async () => {
    // One of the two keys is absent here, and the refusal shows in the HTTP status. The odd
    // keyword below gets HTTP 200, with 417 only in the body.
    expect((await search({}, { sdSecKey: keys.searchKey })).status).toBe(401);
    const refused = await search({ keywords: 'cook"; DROP' });
    expect(refused.status).toBe(200);
    expect(refused.json).toMatchObject({ statusCode: 417, description: expect.any(String) });
  });

  it.each([
    ['every job', {}, [7101, 7102, 7103, 7104, 7105, 7106, 7107]],
    ['a keyword in title or skill', { keywords: 'cook' }, [7106, 7101, 7102]],
    ['the exact place', { location: 'Austin, TX', radius: 0 }, [7101, 7102]],
    ['a radius around it', { location: 'Austin, TX', radius: 20 }, [7101, 7102, 7103]],
    [
      'newest first',
      { _sortBy: 'date', _sortOrder: 'desc', location: 'Austin, TX' },
      [7102, 7101, 7103],
    ],
    ['nothing', { keywords: 'astronaut' }, []],
  ])('finds %s', async (_name, over, expected) => {
    const reply = await search(over);
    expect(reply.json.statusCode).toBe(200);
    // Sets ignore order, because most cases ask for no particular sort. Only a case that names
    // `_sortBy` itself is compared as a sequence: 7102, 7101, 7103.
    expect(new Set(ids(reply))).toEqual(new Set(expected));
    if ('_sortBy' in over) expect(ids(reply)).toEqual(expected);
  });

  it('counts the hits per place', async () => {
    const reply = await search({ location: 'Austin, TX', radius: 20 });
    // The counts add up to the three hits that the 20 radius finds above: 7101 and 7102 in Austin,
    // 7103 in Round Rock.
    expect((reply.json.data as Json).countStats).toEqual({
      location: [
        { name: 'Austin, TX', count: 2 },
        { name: 'Round Rock, TX', count: 1 },
      ],
    });
  });
});

describe('postings and applications', () => {
  it('a posting by id leaves "jobs/offer" to the offers', async () => {
    // "jobs/offer" also fits the pattern "jobs/:id". If the posting route took it, "offer" would
    // not pass as a number and the reply would carry no `jobs`.
    const offers = await api().staff('jobs/offer', undefined, demo);
    expect(dataList(offers)[0]).toHaveProperty('jobs');
    const posting = dataList(await api().staff('jobs/7101', undefined, demo))[0];
    expect(posting).toMatchObject({
      rtqJobId: 7101,
      alreadyApplied: 0,
      linkToShare: expect.any(Object),
    });
    expect(messages(await api().staff('jobs/999', undefined, demo))).toEqual([
      JobsTexts.jobNotFound,
    ]);
  });

  it('applying marks the job applied, adds an Active application and refuses a second time', async () => {
    const body = { jobId: 7101, Source: '4417', Entity: '2323', resumeReq: 'n', resumeFile: '' };
    // The same body is sent twice on purpose: the first call stores the application that the
    // second one runs into. `resumeReq: 'n'` lets it pass although `resumeFile` is empty.
    expect(messages(await api().staff('jobs/apply', body, demo))).toEqual([JobsTexts.applied]);
    expect(messages(await api().staff('jobs/apply', body, demo))).toEqual([
      JobsTexts.alreadyApplied,
    ]);
    expect(dataList(await api().staff('jobs/7101', undefined, demo))[0]?.alreadyApplied).toBe(1);
    const active = dataList(
      await api().staff('jobs/applications', { applicationStatus: 'active' }, demo),
    );
    // The new application is expected at the head of the active list.
    expect(active[0]).toMatchObject({ jobId: 7101, applicationStatus: 'Pre-screening pending' });
  });

  it('refuses an application without a resume way or with a resume the profile lacks', async () => {
    // The base body has no `resumeReq`, file or stored id, so it falls through to the last
    // refusal. Adding `candidateDocId: 1` gets as far as the lookup among the account's resumes.
    const base = { jobId: 7102, Source: '4417', Entity: '2323' };
    expect(messages(await api().staff('jobs/apply', base, demo))).toEqual([JobsTexts.noResume]);
    expect(messages(await api().staff('jobs/apply', { ...base, candidateDocId: 1 }, demo))).toEqual(
      [JobsTexts.unknownResume],
    );
  });
});

describe('availability', () => {
  it('stores a mark, refuses a past day and lists accepted shifts as Engaged', async () => {
    // The clock is set before any mark is sent, so May 20 lies ahead and May 5 behind whatever the
    // real date is.
    await api().control('clock', { at: '2027-05-12T10:00:00' });
    const mark = (day: string, availability: string) =>
      api().staff('jobsoffer/markavailablity', { fromDate: day, toDate: day, availability }, demo);
    expect(messages(await mark('05/20/2027', 'no'))).toEqual([JobsTexts.marked]);
    expect(messages(await mark('05/05/2027', 'no'))).toEqual([JobsTexts.pastDay]);
    // Accepting the offer is what produces the Engaged row; no mark is sent for May 12.
    await api().staff('jobsoffer/accept', { jobId: 501 }, demo);
    const rows = dataList(
      await api().staff(
        'jobsoffer/availablity',
        { fromDate: '05-01-2027', toDate: '05-31-2027' },
        demo,
      ),
    );
    expect(rows).toContainEqual(
      expect.objectContaining({
        AvailabilityDate: '2027-05-20T00:00:00.000Z',
        AvailabilityStatus: 'Not available',
      }),
    );
    expect(rows).toContainEqual(
      expect.objectContaining({
        AvailabilityDate: '2027-05-12T00:00:00.000Z',
        AvailabilityStatus: 'Engaged',
        RTQ_JOB_ID: 501,
      }),
    );
  });
});
