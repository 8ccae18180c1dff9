import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CommonText, StaticMessage } from '../../core/config';
import { staffUrl } from '../../core/api/client';
import { gatewayUrl } from '../../core/api/gateway';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { paramsRoute, press, renderScreens, stubFetch, typeInto } from '../../test/render';
import type { SentRequest, StubbedReply } from '../../test/render';
import { refusal, staffReply } from '../../test';
import { JobSearchResult } from './JobSearchResult';
import { JobSearchScreen } from './JobSearchScreen';

/**
 * The address ends in two single quotes. The stub compares the whole URL, so without them the
 * skills request would get the empty reply meant for the others.
 */
const SKILLS_URL = `${staffUrl('SkillsSearch')}''`;
const CITY_URL = staffUrl('LocationSearch');

/**
 * The values are chosen so that the card's sums can be told apart. From 9:00 AM to 5:30 PM is 8.5
 * hours, and 20 × 8.5 gives the expected $170.00, while the pay rate of 18 would give 153. The
 * skill and the title differ in case, so each can be recognised on the card.
 */
const HIT = {
  clientPrimaryKey: 7101,
  title: 'Line Cook',
  shiftTimingFrom: '09:00:00 AM',
  shiftTimingTo: '05:30:00 PM',
  payRate: { value: 18 },
  billRate: { value: 20 },
  startDate: 'Mar 05, 2027',
  endDate: 'Mar 29, 2027',
  jobPrimarySkill: 'line cook',
  cityState: 'Austin, TX',
  zipCode: '78701',
};

/**
 * Builds a search reply: the hits, plus the count per place under countStats, which falls back to
 * one Austin entry.
 */
const found = (job: unknown[], location: unknown[] = [{ name: 'Austin, TX', count: 12 }]) => ({
  body: { statusCode: 200, data: { job, countStats: { location } } },
});

// Module-level state and open alerts would otherwise leak from one test into the next.
beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
});

afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
});

/** Fetch answered per request by a queue of deferred replies, to land them in any order. */
function deferredFetch() {
  // Filled in the order of the requests, in step with the sent list, so one index means the same
  // request in both.
  const waiting: { url: string; resolve: (reply: StubbedReply) => void }[] = [];
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: {},
        body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      });
      // Holds the request open until answer is called with its index; a request that is not
      // answered stays pending for the rest of the test.
      const reply = await new Promise<StubbedReply>((resolve) => waiting.push({ url, resolve }));
      return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
    }),
  );
  // Runs inside act so that the state updates caused by the reply are applied before the next
  // assertion. An index with no request behind it does nothing, so a wrong index shows up in a
  // later assertion and not here.
  const answer = async (index: number, reply: StubbedReply) => {
    await act(async () => {
      waiting[index]?.resolve(reply);
    });
  };
  return { sent, waiting, answer };
}

describe('job search form', () => {
  // The results route is a stub that prints its parameters behind "results:", which is what the
  // navigation cases read.
  function renderForm() {
    return renderScreens([
      { name: 'Jobs', component: JobSearchScreen },
      paramsRoute('JobsList', 'results'),
    ]);
  }

  it('filters the skills as typed, case-insensitive, and hides them for an empty text', async () => {
    stubFetch((url) =>
      url === SKILLS_URL
        ? {
            body: staffReply([
              { SkillName: 'Cook' },
              { SkillName: 'Line Cook' },
              { SkillName: 'Baker' },
            ]),
          }
        : { body: staffReply([]) },
    );
    renderForm();
    // Once the loader is gone the skills have arrived; typing earlier would filter an empty list.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    typeInto('Keyword', 'COO');
    const list = screen.getByLabelText('Skill suggestions');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cook', 'Line Cook']);
    // No skill contains "x", so the list goes away instead of standing there empty.
    typeInto('Keyword', 'x');
    expect(screen.queryByLabelText('Skill suggestions')).toBeNull();
    // An empty text matches all three skills in the filter, so this checks the separate rule that
    // an empty keyword hides the list.
    typeInto('Keyword', '');
    expect(screen.queryByLabelText('Skill suggestions')).toBeNull();
    typeInto('Keyword', 'line');
    await press('Line Cook');
    expect(screen.getByLabelText('Keyword')).toHaveValue('Line Cook');
    expect(screen.queryByLabelText('Skill suggestions')).toBeNull();
  });

  it('both fields draw a clear button while they hold text; it empties the field', async () => {
    stubFetch(() => ({ body: staffReply([]) }));
    renderForm();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    for (const field of ['Keyword', 'Location']) {
      expect(screen.queryByRole('button', { name: `Clear ${field}` })).toBeNull();
      // Two characters are enough for the clear button but stay below the three that start a place
      // lookup.
      typeInto(field, 'ch');
      await press(`Clear ${field}`);
      expect(screen.getByLabelText(field)).toHaveValue('');
      expect(screen.queryByRole('button', { name: `Clear ${field}` })).toBeNull();
    }
  });

  it('looks places up from the third character; only the newest lookup shows, none after a pick', async () => {
    const { sent, waiting, answer } = deferredFetch();
    renderForm();
    // Request 0 is the skills list sent on opening. The place lookups follow as 1 for "Aus", 2 for
    // "Aust" and 3 for "Austi".
    await answer(0, { body: staffReply([]) });
    typeInto('Location', 'Au');
    expect(sent.filter((r) => r.url === CITY_URL)).toHaveLength(0);
    typeInto('Location', 'Aus');
    typeInto('Location', 'Aust');
    expect(sent.filter((r) => r.url === CITY_URL).map((r) => r.body)).toEqual([
      { searchString: 'Aus' },
      { searchString: 'Aust' },
    ]);
    // The newest lookup is answered first, which fills the list and ends the spinner while request
    // 1 is still open.
    await answer(2, { body: staffReply([{ City_Name: 'Austin', State_Name: 'TX' }]) });
    // The older lookup lands last and is dropped.
    await answer(1, { body: staffReply([{ City_Name: 'Augusta', State_Name: 'GA' }]) });
    expect(screen.queryByText('Augusta, GA')).toBeNull();
    expect(screen.queryByLabelText('Looking up places')).toBeNull();
    // The rows from "Aust" stay on show while "Austi" is pending, so one can be picked before the
    // reply comes.
    typeInto('Location', 'Austi');
    await press('Austin, TX');
    // This reply lands after the pick, when its lookup has been dropped, so it must not reopen the
    // list.
    await answer(3, { body: staffReply([{ City_Name: 'Austin', State_Name: 'TX' }]) });
    expect(screen.getByLabelText('Location')).toHaveValue('Austin, TX');
    expect(screen.queryByLabelText('City suggestions')).toBeNull();
    // Four requests in total shows that writing the picked text into the field did not start a
    // fifth.
    expect(waiting).toHaveLength(4);
  });

  // Three ways for a lookup to go wrong: refused in the body, rejected by HTTP status, and a 401
  // code inside a normal reply. None may disturb the user or sign them out.
  it.each([
    ['a refusal', { body: refusal({ '0': 'No city' }) }],
    ['an HTTP 401', { status: 401, body: {} }],
    ['a 401 inside the reply', { body: staffReply([], {}, 401) }],
  ])('a lookup ending in %s shows no alert', async (_name, reply) => {
    stubFetch((url) => (url === CITY_URL ? reply : { body: staffReply([]) }));
    const { auth } = renderForm();
    typeInto('Location', 'Aus');
    // The spinner going away marks the end of the lookup; checking for alerts sooner would pass
    // before there was anything to see.
    await waitFor(() => expect(screen.queryByLabelText('Looking up places')).toBeNull());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // Both cases type the same texts. The first hands them on unpicked, and the second must send
  // empty ones despite what was typed.
  it.each([
    ['Find jobs', 'results:{"searchKey":"head chef","location":"Aus"}'],
    ['Show all jobs', 'results:{"searchKey":"","location":""}'],
  ])('"%s" opens the results', async (name, text) => {
    stubFetch(() => ({ body: staffReply([]) }));
    renderForm();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    typeInto('Keyword', 'head chef');
    typeInto('Location', 'Aus');
    await press(name);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('job search results', () => {
  // Opens the results screen directly with its parameters, next to printing stubs for the detail
  // and apply routes.
  const route = (searchKey = 'Cook', location = 'Austin, TX') => [
    { name: 'JobsList', component: JobSearchResult, initialParams: { searchKey, location } },
    paramsRoute('JobdetailsOld', 'detail'),
    paramsRoute('Jobapply', 'apply'),
  ];

  it('searches once on opening and draws each hit', async () => {
    // The second hit carries nothing but its key, to see how a card copes when the other fields
    // are absent.
    const sent = stubFetch(() => found([HIT, { clientPrimaryKey: 7 }]));
    renderScreens(route());
    const card = (await screen.findAllByTestId('job-hit-card'))[0] as HTMLElement;
    expect(card.textContent).toContain('Earn upto $170.00');
    expect(card.textContent).toContain('Mar-05 - Mar-29');
    expect(card.textContent).toContain('Line cook');
    expect(card.textContent).toContain('Austin, TX, 78701');
    expect(card.textContent).toContain('$18(hourly payrate)');
    // A hit with nothing in it shows nothing broken.
    const bare = screen.getAllByTestId('job-hit-card')[1]?.textContent ?? '';
    expect(bare).not.toMatch(/undefined|NaN/);
    // Guards against a second search on opening, for example from an effect that runs twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ keywords: 'Cook', location: 'Austin, TX', radius: 50 });
  });

  it('draws only the first cards of a long reply', async () => {
    // Each hit gets its own key, so a low card count comes from the list drawing in portions and
    // not from clashing keys.
    const hits = Array.from({ length: 100 }, (_, i) => ({ ...HIT, clientPrimaryKey: i }));
    stubFetch(() => found(hits));
    renderScreens(route());
    const drawn = (await screen.findAllByTestId('job-hit-card')).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  it('only the newest of overlapping searches is shown', async () => {
    const { answer } = deferredFetch();
    renderScreens(route());
    // The opening search is request 0, "VIEW ALL JOBS" sends request 1, and "DONE" in the filter
    // sends request 2. Request 2 brings one hit and is answered before the empty request 1, so one
    // card left at the end proves the late reply was ignored.
    await answer(0, found([]));
    await press('VIEW ALL JOBS');
    await press('Filter');
    await press('DONE');
    await answer(2, found([HIT]));
    await answer(1, found([]));
    expect(screen.getAllByTestId('job-hit-card')).toHaveLength(1);
  });

  it('a refusal shows its reason and a failure the failure text; the empty text stays', async () => {
    // Code 417 sits inside a reply with HTTP status 200, which counts as a refusal and shows its
    // own description.
    let reply: StubbedReply = { body: { statusCode: 417, description: 'Try another word' } };
    stubFetch(() => reply);
    renderScreens(route());
    expect(await screen.findByText('Try another word')).toBeTruthy();
    await press('Ok');
    expect(
      screen.getByText(
        'No jobs found for Cook in Austin, TX. Please try with a diffrent keyword or location',
      ),
    ).toBeTruthy();
    // The same body now comes with HTTP status 417. That counts as a failure, so the general text
    // appears and the description does not. The stub reads this variable at each request, so the
    // change takes effect from the next search.
    reply = { status: 417, body: { statusCode: 417, description: 'Try another word' } };
    await press('VIEW ALL JOBS');
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeTruthy();
  });

  it('a failed first search leaves the retry row, which searches again; an empty result outlives a failure', async () => {
    // The queue is used up in order: a failure for the opening search and an empty result for the
    // retry. Later searches fall through to the default, which fails again.
    const replies: StubbedReply[] = [{ status: 500, text: '<html></html>' }, found([])];
    const sent = stubFetch(() => replies.shift() ?? { status: 500, text: '<html></html>' });
    renderScreens(route());
    expect(await screen.findByTestId('list-retry')).toBeTruthy();
    expect(screen.getByText('VIEW ALL JOBS')).toBeTruthy();
    await press('Ok');
    await press(CommonText.TryAgain);
    const empty =
      'No jobs found for Cook in Austin, TX. Please try with a diffrent keyword or location';
    expect(await screen.findByText(empty)).toBeTruthy();
    // The retry must repeat the first search unchanged, not start one with other terms.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    // The third search fails, yet the earlier empty result stays on show and the retry row does
    // not return, since a search has already succeeded.
    await press('Filter');
    await press('DONE');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });

  it.each([
    [
      'a refusal: its texts joined',
      { body: refusal({ '0': 'Closed', '1': 'Filled' }) },
      'Closed,Filled',
    ],
    ['an HTTP 401: the failure alert', { status: 401, body: {} }, StaticMessage.UnknownErrorMsg],
  ])('opening a hit ending in %s', async (_name, reply, text) => {
    // Searches go to the gateway address, so any other request here is the one for the posting and
    // gets the outcome under test.
    stubFetch((url) => (url === gatewayUrl() ? found([HIT]) : reply));
    const { auth } = renderScreens(route());
    fireEvent.click(await screen.findByRole('button', { name: 'Line Cook' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('"Apply" opens the apply screen with the posting fetched by the hit\'s id', async () => {
    const sent = stubFetch((url) =>
      url === gatewayUrl() ? found([HIT]) : { body: staffReply([{ rtqJobId: 7101 }]) },
    );
    renderScreens(route());
    await screen.findAllByTestId('job-hit-card');
    await press('Apply');
    // The reply is a list, and its first row is what the apply screen receives as jobDetails.
    expect(await screen.findByText('apply:{"jobDetails":{"rtqJobId":7101}}')).toBeTruthy();
    // The hit's clientPrimaryKey, 7101, is the last part of the address.
    expect(sent.at(-1)?.url).toBe(`${staffUrl({ path: 'jobs/' })}7101`);
  });

  it('a 401 inside the posting reply opens nothing and shows nothing', async () => {
    const sent = stubFetch((url) =>
      url === gatewayUrl() ? found([HIT]) : { body: staffReply([], {}, 401) },
    );
    const { auth } = renderScreens(route());
    fireEvent.click(await screen.findByRole('button', { name: 'Line Cook' }));
    // Waits for both the search and the posting request, then for the loader to go. Without these
    // waits the checks for absence below would pass before the reply was handled.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText(/^detail:/)).toBeNull();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});
