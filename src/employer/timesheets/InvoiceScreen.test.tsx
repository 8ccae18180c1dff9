import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { AppGlobals, resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { paramsRoute, press, renderScreens, stubFetch } from '../../test/render';
import type { SentRequest, StubbedReply } from '../../test/render';
import { InvoiceFilterScreen } from './InvoiceFilterScreen';
import { InvoiceScreen } from './InvoiceScreen';
import { dayText } from './presets';
import { FilterText, InvoiceText } from './timesheetsTexts';

const INVOICE = employerUrl('GetInvoice');

/**
 * One statement as the server sends it. The photo address defaults to an empty string, which the
 * screen treats as no photo.
 */
const statement = (employeeName: string, candidateProfileImage = '') => ({
  candidateProfileImage,
  employeeName,
  rtQ_JOB_TITLE: 'Line Cook',
  shiftDate: '03/15/2027',
  shiftStartTime: '08:00 AM',
  skillName: 'Line Cook',
});

/**
 * A successful reply around `data`; passing null gives a success without a list.
 */
const ok = (data: unknown): StubbedReply => ({
  body: { statusCode: 200, data, errors: { errorList: {} }, message: '' },
});

/** Each invoice request takes the next reply of the list (the last one repeats). */
function invoiceReplies(replies: StubbedReply[]): SentRequest[] {
  // With three replies, a fourth request has `next` at 3, and Math.min(3, 2) picks the last one
  // again. An empty array gives index -1, hence undefined, and falls back to an empty list.
  let next = 0;
  return stubFetch((url) => {
    // Any other address throws, so a screen that starts calling something else is noticed.
    if (url !== INVOICE) throw new Error(`unexpected request ${url}`);
    const reply = replies[Math.min(next, replies.length - 1)] ?? ok([]);
    next += 1;
    return reply;
  });
}

function renderInvoices() {
  renderScreens([
    { name: 'Invoices', component: InvoiceScreen },
    { name: 'InvoiceFilter', component: InvoiceFilterScreen },
    paramsRoute('DocumentViewer', 'viewer'),
  ]);
}

/**
 * Changing the text sends nothing by itself; the blur ends the editing and triggers the request.
 * The async act lets the reply settle before the test goes on.
 */
async function search(text: string) {
  const field = screen.getByLabelText(InvoiceText.Search);
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    fireEvent.blur(field);
  });
}

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  // The first test expects this 2101 as `customer_Id` in the request body, so the two must change
  // together.
  AppGlobals.loginDetails = JSON.stringify({ customerContactId: 3101, customer_Id: 2101 });
});

// Takes away the stubbed `Image` and the forced platform, which would otherwise carry over into
// later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  forcePlatform(null);
});

describe('the invoice list', () => {
  it('asks for today at mount; a null reply keeps the rows; a refusal joins by ","', async () => {
    // Three requests use these in turn: the mount, the search for ' mar' and the search for an
    // empty text.
    const sent = invoiceReplies([
      ok([statement('Maria Lopez')]),
      ok(null),
      { body: { statusCode: 400, data: null, errors: { errorList: { a: 'A.', b: 'B.' } } } },
    ]);
    renderInvoices();
    expect(await screen.findByText('Maria Lopez')).toBeInTheDocument();
    expect(sent[0]?.body).toEqual({
      searchKeywords: '',
      customer_Id: 2101,
      paymentStatus: 0,
      fromDate: dayText(new Date()),
      toDate: dayText(new Date()),
      pageNumber: 1,
      pageSize: 1000,
    });
    // The leading space must survive: the text is sent as typed, without trimming.
    await search(' mar');
    expect(sent[1]?.body).toMatchObject({ searchKeywords: ' mar' });
    expect(screen.getByText('Maria Lopez')).toBeInTheDocument();
    await search('');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('A.,B.');
    // The refused request leaves the earlier row in place, so the alert doesn't cost the user the
    // list.
    expect(screen.getByText('Maria Lopez')).toBeInTheDocument();
    expect(
      screen.getByText('Maria Lopez').closest('[data-testid="invoice-row"]'),
    ).toHaveTextContent('Clock-in--:--Clock-out--:--Break (Mins.)0Total Hours00:00');
  });

  it.each([
    ['http://img.test/a.png', 'https://img.test/a.png'],
    ['https://img.test/b.png', 'https://img.test/b.png'],
  ])('a photo at %s loads %s and the viewer gets the raw address', async (address, loaded) => {
    // The browser's image loader asks a new Image for the address.
    const requested: string[] = [];
    // The stub only records each address set as `src`; it never reports a load, so nothing is
    // fetched and the test can compare the address the thumbnail asked for.
    vi.stubGlobal(
      'Image',
      class {
        set src(value: string) {
          requested.push(value);
        }
      },
    );
    invoiceReplies([ok([statement('Maria Lopez', address)])]);
    renderInvoices();
    await screen.findByTestId('invoice-photo');
    // The image loader starts in an effect after the photo is drawn.
    await waitFor(() => expect(requested).toEqual([loaded]));
    await press(InvoiceText.Photo('Maria Lopez'));
    expect(
      await screen.findByText(
        `viewer:${JSON.stringify({ fileURL: address, fileName: 'Maria Lopez' })}`,
      ),
    ).toBeInTheDocument();
  });

  it('a row without a photo shows none and opens nothing', async () => {
    invoiceReplies([ok([statement('Tom Becker')])]);
    renderInvoices();
    await screen.findByText('Tom Becker');
    expect(screen.queryByTestId('invoice-photo')).toBeNull();
    // The photo box can still be pressed without a photo, so the test has to show that the press
    // leads nowhere.
    await press(InvoiceText.Photo('Tom Becker'));
    expect(screen.queryByText(/^viewer:/)).toBeNull();
  });

  it('the filter: "Apply" marks and sends the search in force; "Reset" sends empty dates', async () => {
    // One empty reply serves every request here, since the test is about what is sent;
    // `sent.at(-1)` is the newest request.
    const sent = invoiceReplies([ok([])]);
    renderInvoices();
    await search('kim');
    await press(InvoiceText.Filter);
    await screen.findByText(FilterText.Apply);
    // Value '1' picks the status shown as "Paid" in the first field and the preset covering
    // yesterday in the second, which is why both dates below are yesterday.
    fireEvent.change(screen.getByLabelText(FilterText.Status), { target: { value: '1' } });
    fireEvent.change(screen.getByLabelText(FilterText.Date), { target: { value: '1' } });
    await press(FilterText.Apply);
    expect(await screen.findByTestId('filter-mark')).toBeInTheDocument();
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    expect(sent.at(-1)?.body).toMatchObject({
      searchKeywords: 'kim',
      paymentStatus: 1,
      fromDate: dayText(yesterday),
      toDate: dayText(yesterday),
    });

    await press(InvoiceText.Filter);
    await screen.findByText(FilterText.Reset);
    // The reopened filter starts from what was applied, because the list passes its current filter
    // along again.
    expect(screen.getByLabelText(FilterText.Status)).toHaveDisplayValue('Paid');
    await press(FilterText.Reset);
    expect(screen.queryByTestId('filter-mark')).toBeNull();
    expect(sent.at(-1)?.body).toMatchObject({ paymentStatus: 0, fromDate: '', toDate: '' });
  });

  it('iOS: the keyboard bar\'s "Cancel" ends the editing and sends the text as typed', async () => {
    forcePlatform('ios');
    const sent = invoiceReplies([ok([])]);
    renderInvoices();
    const field = screen.getByLabelText(InvoiceText.Search);
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'grace' } });
    // Only the mount request has gone out so far: typing doesn't search until the editing ends.
    expect(sent).toHaveLength(1);
    await press('Cancel');
    expect(sent[1]?.body).toMatchObject({ searchKeywords: 'grace' });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
