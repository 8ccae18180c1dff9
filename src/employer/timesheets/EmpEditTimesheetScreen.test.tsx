/*
 * Exercises the employer's timesheet review from opening a record to rating the worker, with
 * requests answered by a table of stubbed addresses. renderReview opens the review from a list
 * screen, so a successful rating has somewhere to return to. The tests follow the order alert,
 * "Ok", rating sheet, second alert, back, and check request bodies by their number of keys, ten
 * without file content and twelve with it. Process state and pending alerts are reset before each
 * test because both outlive a rendered screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { resetProcessState, AppGlobals } from '../../core/state/processState';
import type { EmployerTimesheet } from '../../core/records/timesheets';
import { __resetAlertsForTests } from '../../platform/alert';
import { FILE_INPUT_TEST_ID } from '../../platform/documentPicker';
import { forcePlatform } from '../../platform/device';
import {
  openerRoute,
  paramsRoute,
  press,
  renderScreens,
  stubFetch,
  typeInto,
} from '../../test/render';
import type { SentRequest, StubbedReply } from '../../test/render';
import { EmpEditTimesheetScreen } from './EmpEditTimesheetScreen';
import { RatingText, ReviewText } from './timesheetsTexts';

const UPDATE = employerUrl('UpdateApprovedTimesheet');
const RATE = employerUrl('RateEmployeeAtJobLevel');
const LOG = employerUrl('TimesheetLogDetails');

/**
 * A shift of 8 regular hours that is not yet approved. The mapping id 61001 and the summary id
 * 71001 differ so that the log test can tell which one is sent; tests override single fields.
 */
const record = (overrides: Partial<EmployerTimesheet> = {}): EmployerTimesheet => ({
  employeeName: 'Maria Lopez',
  timesheetStatusId: 20024,
  rtQ_JOB_ID: 9001,
  rtQ_JOB_TITLE: 'Line Cook',
  shiftDate: '03/15/2027',
  skillName: 'Line Cook',
  ratingScore: 0,
  job_Resume_Id: 81001,
  totalRegHrs: 8,
  totalOTHrs: 0,
  totalHolidayHrs: 0,
  shiftTimesheet_Mapping_Id: 61001,
  shiftTimesheet_SummaryId: 71001,
  signedTimesheetPath: '',
  ...overrides,
});

const ok = (message = '', data: unknown = null): StubbedReply => ({
  body: { statusCode: 200, data, errors: { errorList: {} }, message },
});
/**
 * A refusal is signalled by statusCode 417 in the body, with its texts in errorList under
 * arbitrary keys.
 */
const refused = (errorList: Record<string, string>): StubbedReply => ({
  body: { statusCode: 417, data: null, errors: { errorList }, message: '' },
});

/**
 * Looks up the reply by address without its query string, so the log request matches LOG although
 * it carries a parameter. An address not in the table throws, which means backend({}) expects no
 * request at all.
 */
function backend(routes: Record<string, () => StubbedReply>): SentRequest[] {
  return stubFetch((url) => {
    const handler = routes[url.split('?')[0] ?? ''];
    if (handler === undefined) throw new Error(`unexpected request ${url}`);
    return handler();
  });
}

/** The review, opened from a list screen (a button "open"), as the timesheet list opens it. */
async function renderReview(timesheetDetail: EmployerTimesheet) {
  renderScreens([
    openerRoute('List', 'open', 'EditTimesheet', { timesheetDetail }),
    { name: 'EditTimesheet', component: EmpEditTimesheetScreen },
    paramsRoute('DocumentViewer', 'viewer'),
  ]);
  await press('open');
  // Waits until the review is on screen, so callers can query it directly.
  await screen.findByText(ReviewText.Update);
}

async function pressOk() {
  await press('Ok');
}

/**
 * Goes through the upload menu to the hidden file input and returns once the file name is
 * displayed, which means the review has received the picked file.
 */
async function chooseFile(name: string, content: string) {
  await press(ReviewText.Upload);
  await press('Choose file');
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (input === null) throw new Error('no file input');
  // A browser doesn't let a script assign a plain array to files, so the property is redefined on
  // this element, and the change event is then dispatched by hand.
  Object.defineProperty(input, 'files', { value: [new File([content], name)] });
  await act(async () => {
    input.dispatchEvent(new Event('change'));
  });
  await screen.findByText(name);
}

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
});

afterEach(() => {
  vi.unstubAllGlobals();
  forcePlatform(null);
});

describe('the approval switch', () => {
  // The status may arrive as a number or as text: 20025 and "20025" both switch the approval on,
  // while the neighbouring codes 20024 and 20026 leave it off.
  it.each([
    [20025, true],
    ['20025', true],
    [20024, false],
    [20026, false],
  ])('a record with status %j opens with the switch %s', async (timesheetStatusId, on) => {
    backend({});
    await renderReview(record({ timesheetStatusId }));
    expect(screen.getByRole('switch', { name: ReviewText.ApproveShift })).toHaveProperty(
      'checked',
      on,
    );
  });
});

describe('"Update"', () => {
  it('without a file sends ten keys; success opens the rating, whose submit goes back', async () => {
    const sent = backend({ [UPDATE]: () => ok('Timesheet updated.'), [RATE]: () => ok('Rated.') });
    // The null holiday hours count as zero: 8 + 2 gives 10.00, and typing 1.5 raises the total to
    // 11.50.
    await renderReview(record({ totalOTHrs: 2, totalHolidayHrs: null }));
    expect(screen.getByTestId('review-total')).toHaveTextContent('10.00');
    typeInto(ReviewText.HolidayHours, '1.5');
    expect(screen.getByTestId('review-total')).toHaveTextContent('11.50');

    await press(ReviewText.Update);
    const body = sent.find((r) => r.url === UPDATE)?.body as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(10);
    // The typed text "1.5" must leave as the number 1.5, together with the hours that were not
    // edited.
    expect(body).toMatchObject({ totalRegHrs: 8, totalOTHrs: 2, totalHolidayHrs: 1.5 });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Timesheet updated.');
    // The rating must wait for the "Ok" of the success alert, so its heading is still absent here.
    expect(screen.queryByRole('heading', { name: RatingText.ReviewTitle })).toBeNull();
    await pressOk();

    const sheet = screen.getByTestId('rating-sheet');
    await act(async () => {
      within(sheet).getByRole('radio', { name: '3 stars' }).click();
    });
    await press(RatingText.Submit);
    // The rating goes out with the job resume id of the record and the stars just chosen, and
    // nothing else.
    expect(sent.find((r) => r.url === RATE)?.body).toEqual({
      job_Resume_Id: 81001,
      ratingScore: 3,
    });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Rated.');
    await pressOk();
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  // The joined texts have a comma and no space between them, and pressing "Ok" on a refusal must
  // not lead on to the rating.
  it('a refusal shows the texts joined by "," and opens no rating', async () => {
    backend({ [UPDATE]: () => refused({ a: 'Too many hours.', b: 'Check them.' }) });
    await renderReview(record());
    await press(ReviewText.Update);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Too many hours.,Check them.');
    await pressOk();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('after a file is chosen sends twelve keys on every later "Update"', async () => {
    const sent = backend({ [UPDATE]: () => ok('Saved.') });
    await renderReview(record());
    await chooseFile('signed.pdf', '%PDF-1.4');
    // Closing the rating returns to the same review, so the second round proves that a successful
    // update does not clear the chosen file.
    for (let i = 0; i < 2; i += 1) {
      await press(ReviewText.Update);
      await pressOk();
      await press(RatingText.Close);
    }
    const bodies = sent
      .filter((r) => r.url === UPDATE)
      .map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      expect(Object.keys(body)).toHaveLength(12);
      expect(body).toMatchObject({
        timesheetFileName: 'signed.pdf',
        timesheetFile: btoa('%PDF-1.4'),
      });
    }
  });

  // An empty file has a name but no base64 content, and the content decides: the body stays at ten
  // keys.
  it('an empty chosen file shows its name but sends no file keys', async () => {
    const sent = backend({ [UPDATE]: () => ok('Saved.') });
    await renderReview(record());
    await chooseFile('empty.pdf', '');
    await press(ReviewText.Update);
    expect(Object.keys(sent.find((r) => r.url === UPDATE)?.body as object)).toHaveLength(10);
  });
});

describe('hour fields', () => {
  // A rejected entry leaves the former value 8 in place. Unfinished forms such as "7." and ".5"
  // must be held exactly as typed, otherwise a decimal could not be entered character by
  // character.
  it.each([
    ['abc', '8'],
    ['-5', '8'],
    ['7.5.5', '8'],
    ['7,5', '8'],
    ['7.', '7.'],
    ['.5', '.5'],
    ['12.25', '12.25'],
  ])('typing %j leaves %j: only a non-negative decimal with one point', async (typed, held) => {
    backend({});
    await renderReview(record());
    typeInto(ReviewText.RegularHours, typed);
    expect(screen.getByLabelText(ReviewText.RegularHours)).toHaveValue(held);
  });

  // An empty message skips the alert but not the step after it, so the rating opens directly.
  it('a 200 without its text opens the rating with no alert', async () => {
    backend({ [UPDATE]: () => ok('') });
    await renderReview(record());
    await press(ReviewText.Update);
    expect(await screen.findByTestId('rating-sheet')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('log, contract and signed sheet', () => {
  it('asks the log by the mapping id under the summary key and opens the sheet at once', async () => {
    const sent = backend({
      [LOG]: () =>
        ok('', [
          { date: '2027-03-15T08:00:00', clockIn: '08:00:00 AM', clockOut: '', TotalMins: 0 },
        ]),
    });
    await renderReview(record());
    await press(ReviewText.TimesheetLogs);
    // The parameter is named after the summary id but carries the mapping id, 61001 and not 71001.
    expect(sent[0]?.url).toBe(`${LOG}?shiftTimesheetSummaryId=61001`);
    const rows = await screen.findAllByTestId('timesheet-log-row');
    // The cells' texts run together without spaces: date, weekday, then the clock-in, whose
    // 08:00:00 AM is shortened to 08:00 AM.
    expect(rows[0]).toHaveTextContent('Mar 15, 2027Mon08:00 AM');
  });

  // The contract address comes from the login record. An http link is opened as https, and an
  // empty one opens nothing.
  it.each([
    ['http://files.test/contract.pdf', 'https://files.test/contract.pdf'],
    ['', null],
  ])('the contract picture with %j opens %j', async (customerContract, opened) => {
    backend({});
    AppGlobals.loginDetails = JSON.stringify({ customerContactId: 3101, customerContract });
    await renderReview(record());
    await press(ReviewText.Contract);
    if (opened === null) expect(screen.queryByText(/^viewer:/)).toBeNull();
    else
      expect(
        await screen.findByText(
          `viewer:${JSON.stringify({ fileURL: opened, fileName: ReviewText.Contract })}`,
        ),
      ).toBeInTheDocument();
  });

  // The signed sheet's path goes to the viewer as the record holds it, with the shift date as the
  // document's name.
  it('a signed sheet on file offers "View timesheet" and "Re-Upload timesheet"', async () => {
    backend({});
    await renderReview(record({ signedTimesheetPath: 'http://files.test/s.pdf' }));
    expect(screen.getByRole('button', { name: ReviewText.ReUpload })).toBeInTheDocument();
    await press(ReviewText.ViewTimesheet);
    await waitFor(() =>
      expect(
        screen.getByText('viewer:{"fileURL":"http://files.test/s.pdf","fileName":"03/15/2027"}'),
      ).toBeInTheDocument(),
    );
  });
});
