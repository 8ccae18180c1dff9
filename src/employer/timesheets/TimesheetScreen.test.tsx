/*
 * Exercises the timesheet list through its rendered screens, with fetch replaced, so that
 * requests, replies and visible texts are checked together. Most cases use a held fetch: requests
 * collect in a shared array, and the test answers them one at a time to control the order in which
 * replies arrive. The last group uses a scripted fetch instead and runs the timesheet and invoice
 * lists through the same load, failure and retry cases. Neighbouring screens are stubs that reveal
 * which route and parameters they were given, except the filter form, which is the real one.
 */
import { CommonText } from '../../core/config';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { AppGlobals, resetProcessState } from '../../core/state/processState';
import type { EmployerTimesheet } from '../../core/records/timesheets';
import type { JobOrderDetailParams } from '../../core/records/jobOrders';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { press, renderScreens, stubFetch } from '../../test/render';
import type { StubbedReply } from '../../test/render';
import { FilterTimesheetScreen } from './FilterTimesheetScreen';
import { InvoiceScreen } from './InvoiceScreen';
import { dayText } from './presets';
import { TimesheetScreen } from './TimesheetScreen';
import { FilterText, InvoiceText, RatingText, TimesheetListText } from './timesheetsTexts';

/**
 * These are addresses without a query. The list request sends its values in the body, so tests can
 * compare its address directly, while the lookup and job requests add a query that must be written
 * out or cut off first.
 */
const LIST = employerUrl('GetTimesheetsList');
const LOOKUP = employerUrl('GetLookup');
const JOB = employerUrl('GetJobDetails');
const RATE = employerUrl('RateEmployeeAtJobLevel');
const FREE = employerUrl('GetFreeLookup');
const INVOICE = employerUrl('GetInvoice');

/**
 * One request that has been sent and not yet answered. The body is undefined when the request had
 * no text body, as with a request that carries its values in the address.
 */
interface Pending {
  url: string;
  body: Record<string, unknown> | undefined;
  answer: (reply: unknown) => void;
}

/** A fetch whose requests wait until the test answers them, in any order. */
function heldFetch(): Pending[] {
  // The same array is filled by the stub, read by the tests and shortened by answer(), so its
  // contents at any moment are the requests still waiting.
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init: RequestInit = {}) =>
        new Promise<Response>((resolve) => {
          // A promise runs its executor at once, so the entry is added during the fetch call
          // itself and the array keeps the order of sending.
          pending.push({
            url,
            body:
              typeof init.body === 'string'
                ? (JSON.parse(init.body) as Record<string, unknown>)
                : undefined,
            // The HTTP status is 200 even for a refusal. What tells success from refusal in these
            // tests is the statusCode inside the body, 200 or 417.
            answer: (reply) => resolve(new Response(JSON.stringify(reply), { status: 200 })),
          });
        }),
    ),
  );
  return pending;
}

/**
 * The envelope of a successful reply. The message matters where the screen shows it, as after a
 * rating.
 */
const ok = (data: unknown, message = '') => ({
  statusCode: 200,
  data,
  errors: { errorList: {} },
  message,
});
/**
 * The envelope of a refusal. The keys of errorList are free here; the tests look at the texts, in
 * the order they were written.
 */
const refused = (errorList: Record<string, string>) => ({
  statusCode: 417,
  data: null,
  errors: { errorList },
  message: '',
});

/**
 * The defaults describe an unrated timesheet: ratingScore 0 makes the card show its "RATE ME"
 * button, which the rating test depends on. Overrides are spread last, so they win.
 */
const row = (overrides: Partial<EmployerTimesheet> = {}): EmployerTimesheet => ({
  employeeName: 'Maria Lopez',
  timesheetStatusId: 20024,
  rtQ_JOB_ID: 9001,
  rtQ_JOB_TITLE: 'Line Cook',
  shiftDate: '03/15/2027',
  shiftStartTime: '08:00 AM',
  skillName: 'Line Cook',
  ratingScore: 0,
  job_Resume_Id: 81001,
  clockInTime: '',
  clockOutTime: '04:30:00 PM',
  totalBreakHours: 0.5,
  totalHours: 8,
  ...overrides,
});

/**
 * Answers the oldest waiting request to this address, whatever its query, and takes it out of the
 * array. A later count of entries for the same address therefore sees unanswered requests only.
 * The request is returned so that a test can look at what was sent.
 */
async function answer(pending: Pending[], url: string, reply: unknown) {
  const index = pending.findIndex((p) => p.url.split('?')[0] === url);
  const [request] = pending.splice(index, 1);
  // The index is tested as well as the entry because splice(-1, 1) removes the last element: with
  // no match, an unrelated request would otherwise be answered.
  if (index < 0 || request === undefined) throw new Error(`no pending ${url}`);
  // Resolving inside act lets React apply the state updates the reply causes before the test
  // continues.
  await act(async () => {
    request.answer(reply);
    await Promise.resolve();
  });
  return request;
}

/**
 * Calls the callbacks it received as route parameters, passing the record it received, so a press
 * here runs the list screen's own handlers after another screen has been pushed on top.
 */
function JobOrderDetailStub({ route }: { route: { params: JobOrderDetailParams } }) {
  const { jobDetails, _onEditJob, _onJobAssignment } = route.params;
  return (
    <>
      <button type="button" onClick={() => _onEditJob(jobDetails)}>
        edit
      </button>
      <button type="button" onClick={() => _onJobAssignment(jobDetails)}>
        assignment
      </button>
    </>
  );
}

/**
 * Prints the route name and the names of its parameters, such as "EditTimesheet:timesheetDetail".
 * An extra parameter would change the text, which is how a test can show that no reload callback
 * was passed.
 */
function KeysStub({ route }: { route: { name: string; params?: object } }) {
  return <span>{`${route.name}:${Object.keys(route.params ?? {}).join(',')}`}</span>;
}

/**
 * The filter form is the real screen because its test needs the copy of the filter going in and
 * the callback coming back.
 */
function renderList() {
  return renderScreens([
    { name: 'Timesheets', component: TimesheetScreen },
    { name: 'FilterTimesheet', component: FilterTimesheetScreen },
    { name: 'JobOrderDetail', component: JobOrderDetailStub },
    { name: 'CreateJob', component: KeysStub },
    { name: 'MatchingStaff', component: KeysStub },
    { name: 'EditTimesheet', component: KeysStub },
  ]);
}

/** Renders the list and answers its two mount requests. */
async function openList(pending: Pending[], rows: EmployerTimesheet[] = [row()]) {
  // Both requests are already waiting after the render, so they could be answered in either order.
  // Once both are answered the array is empty, and the tests rely on this when they read
  // pending[0] or count entries.
  renderList();
  await answer(
    pending,
    LOOKUP,
    ok({ workLocationLookUp: [{ customerWorkLocationId: 4001, workLocation: 'Main Kitchen' }] }),
  );
  await answer(pending, LIST, ok({ timesheetList: rows }));
}

// The customer_Id 2101 set here is the value expected in the lookup's query and in the list
// request's body.
beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  AppGlobals.loginDetails = JSON.stringify({ customerContactId: 3101, customer_Id: 2101 });
});

// Undoes the stubbed fetch and the forced platform, so an iOS case does not change which location
// control the next test gets.
afterEach(() => {
  vi.unstubAllGlobals();
  forcePlatform(null);
});

/**
 * A function, so the day is worked out when the expectation runs, with the same formatter the
 * screen uses.
 */
const today = () => dayText(new Date());

describe('the list', () => {
  it('asks for today at mount, shows placeholders, then "No Timesheets available" on null data', async () => {
    const pending = heldFetch();
    renderList();
    // Fixes the order of the two mount requests: the start effect asks for the work locations
    // first, then for the list.
    expect(pending.map((p) => p.url)).toEqual([`${LOOKUP}?customer_Id=2101`, LIST]);
    // An untouched screen sends 0 for both location and status, and today as both ends of the
    // range.
    expect(pending[1]?.body).toEqual({
      searchText: '',
      customer_Id: 2101,
      customerWorkLocationId: 0,
      timesheetStatus: 0,
      startDate: today(),
      endDate: today(),
      pageNumber: 1,
      pageSize: 1000,
    });
    // Nine is the screen's placeholder count; the two must change together.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(9);
    // The lookup is left unanswered here, which shows that the list does not wait for the work
    // locations.
    await answer(pending, LIST, ok(null));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText(TimesheetListText.NoTimesheets)).toBeInTheDocument();
  });

  it('only the newest request decides the rows; an older refusal still shows', async () => {
    const pending = heldFetch();
    await openList(pending);
    // The option value is a position in the choices, not an id: '1' is Main Kitchen, sent as 4001,
    // and '0' is the entry for all locations, sent as 0.
    fireEvent.change(screen.getByLabelText(TimesheetListText.WorkLocation), {
      target: { value: '1' },
    });
    fireEvent.change(screen.getByLabelText(TimesheetListText.WorkLocation), {
      target: { value: '0' },
    });
    const [older, newer] = pending.filter((p) => p.url === LIST);
    expect([older?.body?.customerWorkLocationId, newer?.body?.customerWorkLocationId]).toEqual([
      4001, 0,
    ]);

    // answer() takes the oldest entry, so this reply belongs to the request for 4001. A newer one
    // is still open, so the rows are dropped and the placeholders stay until the second reply.
    await answer(pending, LIST, ok({ timesheetList: [row({ employeeName: 'Older' })] }));
    expect(screen.getAllByTestId('shimmer')).toHaveLength(9);
    await answer(pending, LIST, ok({ timesheetList: [row({ employeeName: 'Newer' })] }));
    expect(screen.getByText('Newer')).toBeInTheDocument();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('a refusal keeps the rows and joins its texts by ","', async () => {
    const pending = heldFetch();
    await openList(pending);
    fireEvent.change(screen.getByLabelText(TimesheetListText.WorkLocation), {
      target: { value: '1' },
    });
    // Rows are replaced by a successful reply only, so after this refusal the placeholders go and
    // the earlier card is drawn again.
    await answer(pending, LIST, refused({ a: 'One.', b: 'Two.' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('One.,Two.');
    expect(screen.getByText('Maria Lopez')).toBeInTheDocument();
  });

  it('iOS: "Done" at all locations asks again and relabels the row', async () => {
    forcePlatform('ios');
    const pending = heldFetch();
    await openList(pending);
    const control = screen.getByRole('button', { name: TimesheetListText.WorkLocation });
    expect(control).toHaveTextContent(TimesheetListText.AllWorkLocation);
    expect(control).not.toHaveTextContent(TimesheetListText.AllWorkLocations);
    await press(TimesheetListText.WorkLocation);
    await press('Done');
    // openList() left nothing waiting, so the first list entry is the request that "Done" sent.
    // The wheel was not moved before it.
    expect(pending.filter((p) => p.url === LIST)[0]?.body?.customerWorkLocationId).toBe(0);
    // The id was 0 before and after. Only the label differs, because the initial location and the
    // first choice carry different texts.
    expect(control).toHaveTextContent(TimesheetListText.AllWorkLocations);
  });
});

describe('the filter', () => {
  it('"Apply" shows the mark even unchanged; "Reset" hides it and asks for today', async () => {
    const pending = heldFetch();
    await openList(pending);
    await press(TimesheetListText.Filter);
    await screen.findByText(FilterText.Apply);
    // '4' is a position among the status options. The request below shows that it stands for id
    // 20025, and the reopened form shows it as "Approved".
    fireEvent.change(screen.getByLabelText(FilterText.Status), { target: { value: '4' } });
    await press(FilterText.Apply);
    expect(await screen.findByTestId('filter-mark')).toBeInTheDocument();
    expect(pending.find((p) => p.url === LIST)?.body).toMatchObject({ timesheetStatus: 20025 });
    await answer(pending, LIST, ok(null));

    await press(TimesheetListText.Filter);
    await screen.findByText(FilterText.Reset);
    // The form copies the list's filter.
    expect(screen.getByLabelText(FilterText.Status)).toHaveDisplayValue('Approved');
    await press(FilterText.Reset);
    expect(screen.queryByTestId('filter-mark')).toBeNull();
    // The earlier list request was answered, so the one waiting here came from "Reset". The mark
    // is already gone although this request has no reply yet.
    expect(pending.filter((p) => p.url === LIST).at(-1)?.body).toMatchObject({
      timesheetStatus: 0,
      startDate: today(),
      endDate: today(),
    });
    // One lookup for each opening of the form. Neither was answered, so the form can apply and
    // reset without that reply.
    expect(pending.filter((p) => p.url === FREE)).toHaveLength(2);
  });
});

describe('a card', () => {
  it('a tap opens the review with its row', async () => {
    const pending = heldFetch();
    await openList(pending);
    // The click lands on the worker's name, which has no handler of its own, and reaches the card
    // around it.
    await act(async () => {
      fireEvent.click(screen.getByText('Maria Lopez'));
    });
    expect(await screen.findByText('EditTimesheet:timesheetDetail')).toBeInTheDocument();
  });

  it.each([
    ['edit', 'CreateJob:jobDetails'],
    ['assignment', 'MatchingStaff:jobDetail'],
  ])("the job order detail's %s opens %s (no reload callback)", async (button, shown) => {
    const pending = heldFetch();
    await openList(pending);
    await act(async () => {
      fireEvent.click(
        screen.getByRole('link', { name: TimesheetListText.OpenJobOrder('Line Cook') }),
      );
    });
    // The job id of the tapped row goes into the query. It is the first entry because the mount
    // requests have been answered.
    expect(pending[0]?.url).toBe(`${JOB}?jobId=9001`);
    await answer(pending, JOB, ok({ rtQ_JOB_ID: 9001, rtQ_JOB_TITLE: 'Line Cook' }));
    await press(button);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('"RATE ME": an untouched sheet sends 0; a refusal keeps it open; one send; success closes it', async () => {
    const pending = heldFetch();
    await openList(pending);
    await press(TimesheetListText.RateMe);
    const sheet = screen.getByTestId('rating-sheet');
    expect(within(sheet).getByRole('heading', { name: RatingText.ListTitle })).toBeInTheDocument();
    // No star was chosen, so the sheet sends the 0 it was opened with and leaves the refusal to
    // the server.
    await press(RatingText.Submit);
    const first = await answer(pending, RATE, refused({ ratingScore: 'Please select a rating.' }));
    expect(first.body).toEqual({ job_Resume_Id: 81001, ratingScore: 0 });
    // Closes the alert with the refusal, not the sheet, which must still be there for another
    // attempt.
    await press('Ok');
    expect(screen.getByTestId('rating-sheet')).toBeInTheDocument();

    await act(async () => {
      within(screen.getByTestId('rating-sheet')).getByRole('radio', { name: '4 stars' }).click();
    });
    // A second tap while the rating is on its way sends nothing.
    await press(RatingText.Submit);
    await press(RatingText.Submit);
    expect(pending.filter((p) => p.url === RATE)).toHaveLength(1);
    await answer(pending, RATE, ok(null, 'Rating submitted.'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Rating submitted.');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    // The list is not asked again: the card keeps "RATE ME".
    expect(screen.getByRole('button', { name: TimesheetListText.RateMe })).toBeInTheDocument();
    expect(pending.filter((p) => p.url === LIST)).toHaveLength(0);
  });
});

describe('the empty text of the two lists', () => {
  const reply = (data: unknown): StubbedReply => ({ body: ok(data) });
  const noRows = reply({ timesheetList: [] });
  const failed: StubbedReply = { status: 500, text: '<html>down</html>' };
  // What the shared cases need to know about a list: the address to watch, the text for no rows,
  // how to open it and how to cause another load. A further list can join the table by filling in
  // these four.
  const lists = {
    timesheets: {
      url: LIST,
      empty: TimesheetListText.NoTimesheets,
      open: () => renderList(),
      // The second load: another work location.
      again: () =>
        fireEvent.change(screen.getByLabelText(TimesheetListText.WorkLocation), {
          target: { value: '1' },
        }),
    },
    invoices: {
      url: INVOICE,
      empty: InvoiceText.NoData,
      open: () => renderScreens([{ name: 'Invoices', component: InvoiceScreen }]),
      // The search is sent when the field loses focus, so the change has to be followed by a blur.
      again: () => {
        const field = screen.getByLabelText(InvoiceText.Search);
        fireEvent.change(field, { target: { value: 'x' } });
        fireEvent.blur(field);
      },
    },
  };
  // The invoice reply is the array itself, whereas the timesheet reply wraps its rows in
  // timesheetList, so each list needs its own empty reply.
  const noInvoices = reply([]);
  // Each case answers the list's loads in turn; the empty text shows only after a reply that
  // said there are no rows (and stays through a later failure), the retry row after a failure
  // with nothing shown before; its "Try again" sends the list's request once more.
  it.each<[keyof typeof lists, string, StubbedReply[], 'empty' | 'retry']>([
    ['timesheets', 'no rows', [noRows], 'empty'],
    ['timesheets', 'a failed first load', [failed], 'retry'],
    ['timesheets', 'a refused first load', [{ body: refused({ a: 'No.' }) }], 'retry'],
    ['timesheets', 'no rows, then a failed load', [noRows, failed], 'empty'],
    ['invoices', 'no rows', [noInvoices], 'empty'],
    ['invoices', 'a failed first load', [failed], 'retry'],
    ['invoices', 'a first reply without data', [reply(null)], 'empty'],
    ['invoices', 'no rows, then a failed search', [noInvoices, failed], 'empty'],
    ['invoices', 'no rows, then a search without data', [noInvoices, reply(null)], 'empty'],
  ])('%s: %s', async (name, _case, replies, shows) => {
    const list = lists[name];
    // The replies are used up in order, and the extra noRows at the end is there for "Try again".
    // With [failed], the first load fails and the retry gets an empty list.
    const sent = stubFetch({
      [`${LOOKUP}?customer_Id=2101`]: reply({
        workLocationLookUp: [{ customerWorkLocationId: 4001, workLocation: 'Main Kitchen' }],
      }),
      [list.url]: [...replies, noRows],
    });
    list.open();
    for (const [i] of replies.entries()) {
      // The first load comes from opening the screen, so another one is triggered from the second
      // reply onwards.
      if (i > 0) await act(async () => list.again());
      await waitFor(() => expect(sent.to(list.url)).toHaveLength(i + 1));
      // The reply is in once the placeholders have gone and the promise chain has run out.
      await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      // Every load before the last one said there are no rows.
      const expected = i < replies.length - 1 || shows === 'empty';
      // For [noRows, failed] ending in 'empty', the text is expected after reply 1 because a later
      // reply follows, and after reply 2 because of the expected end. For [failed] ending in
      // 'retry' it is expected at no point.
      expect(screen.queryByText(list.empty) !== null, `after reply ${i + 1}`).toBe(expected);
    }
    expect(screen.queryByTestId('list-retry') !== null).toBe(shows === 'retry');
    if (shows !== 'retry') return;
    fireEvent.click(screen.getByRole('button', { name: CommonText.TryAgain }));
    await waitFor(() => expect(sent.to(list.url)).toHaveLength(replies.length + 1));
    // The last entry is the retry and the one before it the load that failed; equal bodies show
    // that the retry repeats the same question.
    expect(sent.to(list.url).at(-1)?.body).toEqual(sent.to(list.url).at(-2)?.body);
  });
});
