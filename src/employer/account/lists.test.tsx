/*
 * Tests the managers and staff lists at two levels. The larger part runs the shared paging hook
 * without a screen, feeding it replies in order and checking which pages it asks for, which rows
 * it keeps and which outcome it reports. The rest renders the two screens and opens the detail
 * sheet from a row. The sources differ in page size, in where the total is found and in what ends
 * their paging, so similar cases are worked through for both.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { StaticMessage } from '../../core/config';
import { AppGlobals, resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests, Alerts } from '../../platform/alert';
import { employerRefusal, employerReply, heldReply, renderScreens, stubFetch } from '../../test';
import type { Reply, SentRequests, StubbedReply } from '../../test';
import { PersonSheetText, StaffText } from './accountTexts';
import { managersSource, MyManagerScreen } from './MyManagerScreen';
import { MyStaffScreen, staffSource } from './MyStaffScreen';
import { usePagedList } from '../registration/PagedSearchList';
import type { PagedListSource } from '../registration/PagedSearchList';
import type { ListOutcome } from '../../ui/listState';

const MANAGERS = employerUrl('FetchManegerList');
const STAFF = employerUrl('GetVarnites');

/**
 * The total of matches sits on the row itself, so a managers page without rows brings no total at
 * all.
 */
const manager = (n: number, totalRecords: number) => ({
  customerContactId: 3000 + n,
  firstName: `M${n}`,
  email: `m${n}@demo.test`,
  totalRecords,
});
/**
 * The third argument is the number of the first row: managers(1, 11, 11) makes a page holding M11
 * alone, with a total of 11.
 */
const managers = (count: number, totalRecords: number, from = 1): StubbedReply => ({
  body: employerReply(Array.from({ length: count }, (_, i) => manager(from + i, totalRecords))),
});
const member = (n: number) => ({ firstName: `S${n}`, email: `s${n}@demo.test` });
/**
 * Here the total stands beside the rows, so even an empty page can report that more matches exist.
 * staffPage(50, 120, 51) holds S51 to S100.
 */
const staffPage = (count: number, totalRecords: number, from = 1): StubbedReply => ({
  body: employerReply({
    varnitesList: Array.from({ length: count }, (_, i) => member(from + i)),
    totalRecords,
  }),
});

/** The list hook over a stubbed backend; `focus` loads the first page and waits for it. */
function setUp<Row, Data>(source: PagedListSource<Row, Data>, url: string, replies: Reply[]) {
  // The replies are used in the order of the requests, so a test lists them in the order in which
  // it triggers the loads.
  const sent = stubFetch({ [url]: replies });
  const hook = renderHook(() => usePagedList(source));
  // Read through a function because the hook returns a new value after a render. A value saved
  // earlier would keep its old rows and handlers.
  const list = () => hook.result.current;
  // The count is the number of requests since the start, not since the last step. It is awaited
  // first: the loading flags are also false before a request begins, so checking them alone could
  // pass too early.
  const settle = async (count: number) => {
    await waitFor(() => expect(sent.to(url)).toHaveLength(count));
    await waitFor(() => expect(list().loading || list().loadingMore).toBe(false));
  };
  // The action's own promise is not awaited, so a load whose reply is held back cannot block the
  // test. The short wait inside act lets the first state changes be applied, and settle waits for
  // the rest.
  const act_ = (action: () => unknown) =>
    act(async () => {
      void action();
      await Promise.resolve();
    });
  return { sent, list, settle, run: act_ };
}

const bodies = (sent: SentRequests, url: string) => sent.to(url).map((r) => r.body);

/**
 * Kept outside the hooks so that tests can read its calls. A spy made this way still runs the real
 * alert function.
 */
let alert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  AppGlobals.loginDetails = JSON.stringify({ customer_Id: 2101, customerContactId: 3101 });
  alert = vi.spyOn(Alerts, 'alert');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the managers list', () => {
  // The second page brings one row and makes 11, yet the hook asks for a third page. That page is
  // empty and ends the paging, so the fourth step sends nothing and the bodies stay at three.
  it('a focus leaves SearchKey out; 11 matches page on until a short or empty page ends it', async () => {
    const { sent, list, settle, run } = setUp(managersSource, MANAGERS, [
      managers(10, 11),
      managers(1, 11, 11),
      managers(0, 11),
    ]);
    await run(() => list().handleFocus());
    await settle(1);
    await run(() => list().handleEndReached());
    await settle(2);
    expect(list().rows).toHaveLength(11);
    await run(() => list().handleEndReached());
    await settle(3);
    await run(() => list().handleEndReached());
    // The focus sends no search key, whereas the further pages carry an empty one. The page number
    // goes up by one with each request, and the page size stays at 10.
    expect(bodies(sent, MANAGERS)).toEqual([
      { CustomerId: 2101, PageNumber: 1, PageSize: 10 },
      { CustomerId: 2101, SearchKey: '', PageNumber: 2, PageSize: 10 },
      { CustomerId: 2101, SearchKey: '', PageNumber: 3, PageSize: 10 },
    ]);
    expect(list().rows).toHaveLength(11);
  });

  // The ten rows already equal the total of ten, so reaching the end must not cost an empty
  // request.
  it('with 10 matches there is no further page', async () => {
    const { sent, list, settle, run } = setUp(managersSource, MANAGERS, [managers(10, 10)]);
    await run(() => list().handleFocus());
    await settle(1);
    await run(() => list().handleEndReached());
    expect(sent).toHaveLength(1);
  });

  // After the failed second page, reaching the end again leaves the count at two requests even
  // though 20 matches remain. A refresh starts over with a first page, and its refreshing flag
  // must be off again once that page has arrived.
  it('a failed further page shows the failure and ends paging until the next first page', async () => {
    const { sent, list, settle, run } = setUp(managersSource, MANAGERS, [
      managers(10, 30),
      { network: true },
      managers(10, 30),
    ]);
    await run(() => list().handleFocus());
    await settle(1);
    await run(() => list().handleEndReached());
    await settle(2);
    expect(alert).toHaveBeenLastCalledWith(
      StaticMessage.AppName,
      StaticMessage.UnknownErrorMsg,
      expect.anything(),
      expect.anything(),
    );
    await run(() => list().handleEndReached());
    expect(sent).toHaveLength(2);
    await run(() => list().handleRefresh());
    await settle(3);
    expect(list().refreshing).toBe(false);
  });

  // A failed first page leaves no total to page by, so reaching the end is ignored. Once the
  // refresh succeeds with 10 of 30, the next request is for page 2, which shows that the failed
  // attempt did not advance the page number.
  it('asks for no further page until a first page has come back', async () => {
    const { sent, list, settle, run } = setUp(managersSource, MANAGERS, [
      { network: true },
      managers(10, 30),
    ]);
    await run(() => list().handleFocus());
    await settle(1);
    await run(() => list().handleEndReached());
    expect(sent).toHaveLength(1);
    await run(() => list().handleRefresh());
    await settle(2);
    await run(() => list().handleEndReached());
    await settle(3);
    expect(bodies(sent, MANAGERS)[2]).toMatchObject({ PageNumber: 2 });
  });

  // The same refusal is written in two ways, depending on which page it answers. The search in the
  // middle loads a good first page, since without one no further page would be requested.
  it('a refused first page is numbered, a refused further page joined by ","', async () => {
    const twoTexts = { body: employerRefusal({ a: 'One', b: 'Two' }) };
    const { list, settle, run } = setUp(managersSource, MANAGERS, [
      twoTexts,
      managers(10, 30),
      twoTexts,
    ]);
    await run(() => list().handleFocus());
    await settle(1);
    expect(alert).toHaveBeenLastCalledWith(
      StaticMessage.AppName,
      '1. One\n2. Two',
      expect.anything(),
    );
    await run(() => list().handleSearch('abc'));
    await settle(2);
    await run(() => list().handleEndReached());
    await settle(3);
    expect(alert).toHaveBeenLastCalledWith(StaticMessage.AppName, 'One,Two', expect.anything());
  });

  // The first search is held open while the second is answered with rows numbered from 50. The
  // late reply would bring M1 to M10, so the names at the end show which reply was kept.
  it('drops the reply of a first page that a newer one replaced', async () => {
    const older = heldReply();
    const { list, settle, run } = setUp(managersSource, MANAGERS, [
      older.reply,
      managers(2, 2, 50),
    ]);
    await run(() => list().handleSearch('old'));
    await run(() => list().handleSearch('new'));
    // Both requests have gone out by now, and loading must end with the newer one even though the
    // older has not been answered.
    await settle(2);
    older.release(managers(10, 10));
    // Waiting for the released reply inside act gives the hook its chance to handle it. Without
    // this step the check below could run first and pass without testing anything.
    await act(async () => {
      await older.reply;
    });
    expect(list().rows.map((row) => row.firstName)).toEqual(['M50', 'M51']);
  });
});

describe('the empty text of both lists', () => {
  // An answer without matches differs between the two lists: an empty array for managers, and no
  // data at all for staff. The failed reply is a page of HTML with status 500, which cannot be
  // read as a normal reply.
  const noManagers: StubbedReply = { body: employerReply([]) };
  const noStaff: StubbedReply = { body: employerReply(null) };
  const failed: StubbedReply = { status: 500, text: '<html>down</html>' };
  // The first pages answered in turn (a focus, then a refresh): only a reply without rows
  // earns "No results found", a failed or refused one the retry row, unless the list had
  // already said it is empty.
  async function answerInTurn<Row, Data>(
    source: PagedListSource<Row, Data>,
    url: string,
    replies: Reply[],
  ): Promise<ListOutcome> {
    const { list, settle, run } = setUp(source, url, replies);
    // Only the index is needed, because setUp has already taken the replies. The first one answers
    // a focus and the later ones a refresh, and each load settles before the next begins.
    for (const [i] of replies.entries()) {
      await run(() => (i === 0 ? list().handleFocus() : list().handleRefresh()));
      await settle(i + 1);
    }
    return list().outcome;
  }

  // In the last row the refresh fails after the list was found empty, and the outcome stays
  // "empty": a failure does not take back what an earlier reply established.
  it.each<[string, Reply[], ListOutcome]>([
    ['none', [noManagers], 'empty'],
    ['a failed first page', [failed], 'failed'],
    ['none, then a failed refresh', [noManagers, failed], 'empty'],
  ])('managers: %s', async (_name, replies, outcome) => {
    expect(await answerInTurn(managersSource, MANAGERS, replies)).toBe(outcome);
  });

  // A refusal counts as a failure even though the server answered it properly, because it says
  // nothing about whether there are rows.
  it.each<[string, Reply[], ListOutcome]>([
    ['none', [noStaff], 'empty'],
    ['a refused first page', [{ body: employerRefusal({ a: 'No' }) }], 'failed'],
    ['none, then a failed refresh', [noStaff, failed], 'empty'],
  ])('staff: %s', async (_name, replies, outcome) => {
    expect(await answerInTurn(staffSource, STAFF, replies)).toBe(outcome);
  });
});

describe('the staff list', () => {
  // With 50 of 51 loaded, the empty second page does not end the paging as it would for managers,
  // and page 3 is requested. Its reply has no data, which does end it, so the last step sends
  // nothing.
  it('a focus sends SearchKey ""; an empty page keeps paging on, a page without data ends it', async () => {
    const { sent, list, settle, run } = setUp(staffSource, STAFF, [
      staffPage(50, 51),
      staffPage(0, 51),
      { body: employerReply(null) },
    ]);
    await run(() => list().handleFocus());
    await settle(1);
    await run(() => list().handleEndReached());
    await settle(2);
    await run(() => list().handleEndReached());
    await settle(3);
    await run(() => list().handleEndReached());
    expect(
      bodies(sent, STAFF).map((b) => [
        (b as { pageNumber: number }).pageNumber,
        (b as { SearchKey: unknown }).SearchKey,
      ]),
    ).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    // The whole first body is pinned here, because the fixed values around the paging fields are
    // part of the request too.
    expect(sent.to(STAFF)[0]?.body).toEqual({
      pageNumber: 1,
      pageSize: 50,
      customerId: 2101,
      rtQ_JOB_ID: 0,
      workLocationIds: [{ customerWorkLocationId: 0 }],
      isCurrentProject: false,
      SearchKey: '',
    });
    expect(list().rows).toHaveLength(50);
  });

  // The two halves use separate hooks and stubs. In the first, 50 rows out of 50 leave nothing to
  // ask for.
  it('50 matches allow no further page; a failed further page leaves paging on', async () => {
    const fifty = setUp(staffSource, STAFF, [staffPage(50, 50)]);
    await fifty.run(() => fifty.list().handleFocus());
    await fifty.settle(1);
    await fifty.run(() => fifty.list().handleEndReached());
    expect(fifty.sent).toHaveLength(1);

    // The second page fails here and is then asked for again, which gives the page numbers 1, 2,
    // 2. A failure must not advance the number, or rows 51 to 100 would be skipped. For managers
    // the same failure stops the paging.
    const failing = setUp(staffSource, STAFF, [
      staffPage(50, 120),
      { network: true },
      staffPage(50, 120, 51),
    ]);
    await failing.run(() => failing.list().handleFocus());
    await failing.settle(1);
    await failing.run(() => failing.list().handleEndReached());
    await failing.settle(2);
    await failing.run(() => failing.list().handleEndReached());
    await failing.settle(3);
    expect(
      bodies(failing.sent, STAFF).map((b) => (b as { pageNumber: number }).pageNumber),
    ).toEqual([1, 2, 2]);
    // 50 rows from the first page and 50 from the repeated second one: the failed attempt added
    // nothing and removed nothing.
    expect(failing.list().rows).toHaveLength(100);
  });
});

describe('the rows and sheets', () => {
  it('a staff row shows its stars, skill and days; a tap opens its sheet', async () => {
    // One complete member and one with little more than a name, so the same render covers both the
    // filled row and its fallbacks.
    stubFetch({
      [STAFF]: {
        body: employerReply({
          totalRecords: 2,
          varnitesList: [
            {
              firstName: 'Jade',
              lastName: 'Jones',
              rateScore: 3,
              skillName: 'Bartender',
              lastJobDaysAgo: 12,
              phone: '3125550111',
              email: 'jade@staff.test',
              status: 'Active',
              candidateProfileImage: 'http://host/jade.png',
            },
            { firstName: 'Kofi', lastName: 'Fox', candidateProfileImage: null },
          ],
        }),
      },
    });
    renderScreens([{ name: 'MyStaff', component: MyStaffScreen }]);
    const row = await screen.findByRole('button', { name: /Jade Jones/ });
    expect(row).toHaveTextContent('Bartender');
    expect(row).toHaveTextContent('12 days ago');
    expect(within(row).getByRole('img', { name: 'Rating 3 of 5' })).toBeInTheDocument();
    // This member has no day count, so the row falls back to the fixed text and does not stay
    // blank.
    expect(screen.getByRole('button', { name: /Kofi Fox/ })).toHaveTextContent(StaffText.NoDays);

    // The tap lands on the stars inside the row and not on the row itself, so it must still reach
    // the row's press handler.
    fireEvent.click(within(row).getByRole('img', { name: 'Rating 3 of 5' }));
    const sheet = await screen.findByTestId('person-sheet');
    expect(within(sheet).getByText(StaffText.SheetTitle)).toBeInTheDocument();
    // Label and value are separate elements, and their texts join without a space, which is why
    // the expected string has none. The stored digits appear formatted.
    expect(sheet).toHaveTextContent(`${PersonSheetText.CellPhone}(312) 555-0111`);
    // The record holds an http address, so finding the https one shows that the picture address
    // was converted on its way to the sheet.
    expect(sheet.outerHTML).toContain('https://host/jade.png');
    fireEvent.click(within(sheet).getByRole('button', { name: PersonSheetText.Close }));
    // The sheet may stay mounted for a moment while it closes, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('person-sheet')).toBeNull());
  });

  // The record has no picture field at all, and both the row and the sheet must cope with that.
  // The phone has nine digits, too few to be formatted, and is shown as stored.
  it('a manager without a picture shows the placeholder in its row and sheet', async () => {
    stubFetch({
      [MANAGERS]: {
        body: employerReply([
          {
            customerContactId: 1,
            firstName: 'Sam',
            phone: '312555011',
            email: 's@x.test',
            status: 'Active',
            totalRecords: 1,
          },
        ]),
      },
    });
    renderScreens([{ name: 'MyManager', component: MyManagerScreen }]);
    const row = await screen.findByRole('button', { name: /Sam/ });
    expect(row).toHaveTextContent('312555011');
    expect(within(row).getByTestId('icon_profile')).toBeInTheDocument();
    // The placeholder replaces the picture. Checking that no picture element exists rules out a
    // broken image drawn beside it.
    expect(within(row).queryByTestId('avatar-picture')).toBeNull();
    fireEvent.click(row);
    const sheet = await screen.findByTestId('person-sheet');
    expect(sheet).toHaveTextContent(`${PersonSheetText.Status}Active`);
    expect(within(sheet).getByTestId('icon_profile')).toBeInTheDocument();
  });
});
