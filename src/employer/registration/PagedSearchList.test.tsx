/*
 * Drives the paging hook through a fake backend that records every request and leaves it open
 * until the test answers it. Because replies are given by hand, a test can hold several requests
 * open and answer them out of order, which is how dropped replies are checked. A test runs a
 * handler, looks at the recorded page numbers and keys, answers a call and then reads the hook's
 * state. The source under test comes from countedPages with its default page size of 10, so totals
 * of 10 and 11 lie on either side of the paging limit.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmployerResult } from '../../core/api/client';
import { StaticMessage } from '../../core/config';
import { Alerts } from '../../platform/alert';
import { countedPages, furtherPageKey, searchKeyFor, usePagedList } from './PagedSearchList';
import type { SearchKey } from './PagedSearchList';
import type { ListOutcome } from '../../ui/listState';

interface Page {
  rows?: string[] | null;
  total?: number;
}

type Result = EmployerResult<Page | null>;

/**
 * The total defaults to 0 because it is read on first pages only; a further page is judged by its
 * rows alone.
 */
const ok = (rows: string[] | null, total = 0): Result => ({
  kind: 'ok',
  reply: { statusCode: 200 },
  data: { rows, total },
});
const refused = (messages: Record<string, string>): Result => ({
  kind: 'refused',
  reply: { statusCode: 417 },
  messages,
  code: 417,
});

/**
 * One open request: what the hook asked for, and the means to settle it.
 */
interface Call {
  pageNumber: number;
  searchKey: SearchKey;
  answer: (result: Result) => Promise<void>;
}

/** A list over a backend whose every reply the test gives by hand. */
function setUp() {
  // Filled in the order the requests are sent, so positions in it identify requests in the tests
  // below.
  const calls: Call[] = [];
  const fetchPage = (pageNumber: number, searchKey: SearchKey) =>
    new Promise<Result>((resolve) => {
      calls.push({
        pageNumber,
        searchKey,
        // Resolving inside act, followed by one more microtask, lets the hook's state updates from
        // the reply be applied before the test goes on to its expectations.
        answer: (result) =>
          act(async () => {
            resolve(result);
            await Promise.resolve();
          }),
      });
    });
  // A new source is built at each render, yet all of them share the one fetchPage and so the one
  // list of calls. Rendering alone sends nothing; a test has to run a handler first.
  const hook = renderHook(() =>
    usePagedList(
      countedPages<string, Page | null>({
        fetchPage,
        rowsOf: (page) => page?.rows,
        totalOf: (page) => page?.total,
        firstPageProblem: 'something went wrong',
      }),
    ),
  );
  // Fails with a clear message when the hook sent no request, instead of an error about reading
  // undefined.
  const last = () => {
    const call = calls.at(-1);
    if (!call) throw new Error('no request');
    return call;
  };
  // Looks up the hook's result at the time of the call, so each action uses the handlers of the
  // latest render.
  const run = (action: (list: typeof hook.result.current) => unknown) =>
    act(async () => {
      // The action's own promise waits for its reply, which the test gives later.
      void action(hook.result.current);
      await Promise.resolve();
    });
  // The list is a function because the hook's result is replaced at every render; a stored object
  // would show old state.
  return { calls, last, hook, run, list: () => hook.result.current };
}

// Puts the real alert back after each test, so neither the stub nor its recorded calls carry over.
afterEach(() => vi.restoreAllMocks());

describe('search keys', () => {
  // A key is sent from three characters on, and spaces count: "ca" has two and sends the empty
  // text, while two spaces and an "x" make three and are sent untrimmed.
  it.each<[string, string]>([
    ['', ''],
    ['c', ''],
    ['ca', ''],
    ['cat', 'cat'],
    ['  x', '  x'],
  ])('typing %j sends %j', (text, key) => {
    expect(searchKeyFor(text)).toBe(key);
  });

  it.each<[SearchKey, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['cat', 'cat'],
  ])('a further page after a first page keyed %j sends %j', (first, key) => {
    expect(furtherPageKey(first)).toBe(key);
  });

  it('each trigger sends its own key, and further pages continue the first page', async () => {
    const { calls, last, run } = setUp();
    await run((list) => list.handleFocus());
    await run((list) => list.handleSearch('ca'));
    await run((list) => list.handleSearch('cat'));
    await run((list) => list.handleCancel());
    await run((list) => list.handleRefresh());
    // In order: the focus, two letters, three letters, the cancel and the refresh. None has been
    // answered yet, so a new first page does not wait for the one before it.
    expect(calls.map((call) => call.searchKey)).toEqual([undefined, '', 'cat', null, null]);

    // Answers the refresh, the newest first page. A total of 30 exceeds 10, so page 2 may follow,
    // and its null key becomes the empty text.
    await last().answer(ok(['a'], 30));
    await run((list) => list.handleEndReached());
    expect(last()).toMatchObject({ pageNumber: 2, searchKey: '' });
  });
});

describe('paging', () => {
  it('ends with 10 matches at once; with more, pages until a page comes back empty', async () => {
    const ten = setUp();
    await ten.run((list) => list.handleFocus());
    // 10 is not greater than the page size of 10, so reaching the end sends no second request.
    await ten.last().answer(ok(['a'], 10));
    await ten.run((list) => list.handleEndReached());
    expect(ten.calls).toHaveLength(1);
    expect(ten.list().hasMore).toBe(false);

    const { calls, last, run, list } = setUp();
    await run((l) => l.handleSearch('cat'));
    // 11 matches are enough for more pages. The two rows that came with them do not matter, as the
    // first page compares the total and not the row count.
    await last().answer(ok(['a', 'b'], 11));
    await run((l) => l.handleEndReached());
    // While that page is out, reaching the end again asks for nothing.
    await run((l) => l.handleEndReached());
    expect(calls.map((call) => [call.pageNumber, call.searchKey])).toEqual([
      [1, 'cat'],
      [2, 'cat'],
    ]);
    await last().answer(ok(['c']));
    await run((l) => l.handleEndReached());
    expect(last().pageNumber).toBe(3);
    // A page without rows ends the paging and leaves the three collected rows as they are.
    await last().answer(ok(null));
    expect(list()).toMatchObject({ rows: ['a', 'b', 'c'], hasMore: false, loadingMore: false });
  });

  it('a first page without a list shows no rows', async () => {
    const { last, run, list } = setUp();
    await run((l) => l.handleFocus());
    await last().answer({ kind: 'ok', reply: { statusCode: 200 }, data: null });
    expect(list()).toMatchObject({ rows: [], loading: false, hasMore: false });
  });
});

describe('superseded replies', () => {
  // Each first page raises the hook's generation: the focus is 1, "cat" 2 and "cats" 3, while page
  // 2 was asked in generation 1. Only a reply whose generation is still 3 may change the list.
  it('only the newest first page sets the rows, and a further page asked before it is dropped', async () => {
    const { calls, run, list } = setUp();
    await run((l) => l.handleFocus());
    await calls[0].answer(ok(['old'], 30));
    await run((l) => l.handleEndReached());
    await run((l) => l.handleSearch('cat'));
    await run((l) => l.handleSearch('cats'));
    // The skipped first entry is the focus request, which was answered above.
    const [, further, cat, cats] = calls;

    // The newest reply comes first and the older ones after it. Were they applied, "cat" with its
    // total of 30 would turn hasMore back on, and page 2 would append a row of another search.
    await cats.answer(ok(['cats'], 1));
    await cat.answer(ok(['cat'], 30));
    await further.answer(ok(['page 2 of everything']));
    expect(list()).toMatchObject({ rows: ['cats'], loading: false, hasMore: false });
  });
});

describe('a failed first page', () => {
  it('leaves the old rows, which no further page of the new search continues', async () => {
    vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const { calls, last, run, list } = setUp();
    await run((l) => l.handleFocus());
    await last().answer(ok(['everything'], 30));
    await run((l) => l.handleSearch('cat'));
    await last().answer({ kind: 'failed', reason: 'network' });
    // hasMore is still true from the first search, so it is the missing first page of "cat" that
    // holds this request back.
    await run((l) => l.handleEndReached());
    expect(calls.map((call) => call.pageNumber)).toEqual([1, 1]);
    expect(list().rows).toEqual(['everything']);
  });
});

describe('refusals', () => {
  it('a refused first page gives the untitled alert; a refused further page the texts joined by ","', async () => {
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const { last, run, list } = setUp();
    await run((l) => l.handleFocus());
    await last().answer(ok(['a'], 30));
    await run((l) => l.handleSearch('cat'));
    await last().answer(refused({ a: 'x' }));
    expect(alert).toHaveBeenLastCalledWith('something went wrong');
    expect(list().rows).toEqual(['a']);

    // The search is sent again because the refused one never brought its first page in, and
    // without that no further page is requested.
    await run((l) => l.handleSearch('cat'));
    await last().answer(ok(['a'], 30));
    await run((l) => l.handleEndReached());
    await last().answer(refused({ a: 'First', b: 'Second' }));
    expect(alert).toHaveBeenLastCalledWith(StaticMessage.AppName, 'First,Second', [
      { text: 'Ok', onPress: undefined },
    ]);
    expect(list().rows).toEqual(['a']);
  });
});

describe('the empty text', () => {
  const failed: Result = { kind: 'failed', reason: 'network' };
  // A reply that is neither a success nor a refusal; the hook passes it to the same alert as a
  // refused first page.
  const other: Result = { kind: 'other', reply: { statusCode: 500 }, code: 500 };
  // Each case answers its first pages in turn: only a reply without rows earns the empty text,
  // one without a readable reply the retry row; an empty text stays through a later failure.
  it.each<[string, Result[], ListOutcome]>([
    ['rows', [ok(['a'])], 'rows'],
    ['an empty list', [ok([])], 'empty'],
    ['a first page without a list', [ok(null)], 'empty'],
    ['a refusal', [refused({ a: 'No' })], 'failed'],
    ['an unexpected code', [other], 'failed'],
    ['a failed request', [failed], 'failed'],
    ['an empty list, then a failed refresh', [ok([]), failed], 'empty'],
    ['rows, then a failed refresh', [ok(['a']), failed], 'failed'],
  ])('%s', async (_name, replies, outcome) => {
    vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const { last, run, list } = setUp();
    // Each reply is given before the next refresh starts, so none of them is dropped as outdated.
    for (const reply of replies) {
      await run((l) => l.handleRefresh());
      await last().answer(reply);
    }
    expect(list()).toMatchObject({ loading: false, outcome });
  });

  it('"Try again" sends the failed first page once more', async () => {
    vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const { calls, last, run, list } = setUp();
    await run((l) => l.handleSearch('cafe'));
    await last().answer(failed);
    // The retry reuses the key stored with the last first page, so the search goes on with "cafe"
    // instead of starting over without a key.
    await run((l) => l.handleRetry());
    expect(calls.map((c) => [c.pageNumber, c.searchKey])).toEqual([
      [1, 'cafe'],
      [1, 'cafe'],
    ]);
    await last().answer(ok(['a']));
    expect(list()).toMatchObject({ rows: ['a'], outcome: 'rows' });
  });
});
