import type { Page } from '@playwright/test';
import { masked } from '../backend/src/masking';
import {
  alert,
  expect,
  injectFault,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInState,
  test,
} from './support';

const LIST_PATH = '/employer/api/Timesheet/FilterEmployeeTimesheet';
const UPDATE_PATH = '/employer/api/Timesheet/UpdateApprovedTimesheet';
const RATE_PATH = '/employer/api/Timesheet/RateEmployeeAtJobLevel';
const INVOICE_PATH = '/employer/api/Client/FetchInvoiceStatementsMobile';
const SAVE_PATH = '/employer/api/Job/AddJob';

/**
 * Both records are keyed by the full request path, as in the constants above. A path may have no
 * entry yet, which is why `count` and `lastBody` have fallbacks.
 */
interface ControlState {
  lastRequests: Record<string, { body: Record<string, unknown>; query: Record<string, string> }>;
  requestCounts: Record<string, number>;
}

async function control(page: Page): Promise<ControlState> {
  return standInState<ControlState>(page);
}

async function count(page: Page, path: string): Promise<number> {
  return (await control(page)).requestCounts[path] ?? 0;
}

/**
 * Falls back to an empty object, so a check on a field of a request that was not sent fails as a
 * plain mismatch instead of throwing on undefined.
 */
async function lastBody(page: Page, path: string): Promise<Record<string, unknown>> {
  return (await control(page)).lastRequests[path]?.body ?? {};
}

/**
 * Gives a calendar day relative to today, in the test process's own time zone. The Date
 * constructor rolls out-of-range days over: on 3 September, offset -7 asks for day -4 of
 * September, which becomes 27 August.
 */
function day(offset: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Waits until the alert is gone, so that the next check for an alert cannot match this one.
 */
async function closeAlert(page: Page) {
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page)).toBeHidden();
}

function cards(page: Page) {
  return page.getByTestId('timesheet-card');
}

/**
 * The wait for a first card means the first list reply is already drawn when a test takes its
 * baseline count.
 */
async function openTimesheets(page: Page): Promise<void> {
  await signInToTab(page, 'employer', { tab: 'Timesheet' });
  await expect(page.getByRole('heading', { name: 'Timesheet', exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Matches the name anywhere in the card's text, ignoring case. The locator is looked up again at
 * each use, so it survives a redraw, but a name found on two cards would make a click fail.
 */
function card(page: Page, name: string) {
  return cards(page).filter({ hasText: name });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  // An init script runs before the page's own scripts at each navigation, so it has to be
  // registered before `openTimesheets` loads the app.
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
  // With a listener attached, Playwright intercepts the file chooser and no native dialog opens.
  // The test then sets the file on the input itself.
  page.on('filechooser', () => undefined);
});

test("today's cards; rating refused at 0, then 4 stars; a location choice", async ({ page }) => {
  await openTimesheets(page);
  await expect(cards(page)).toHaveCount(6);
  const maria = card(page, 'Maria Lopez');
  await expect(maria).toContainText('Submitted');
  await expect(maria).toContainText('Line Cook');
  await expect(maria).toContainText('08:00:00 AM');
  await expect(maria).toContainText('30');
  await expect(maria).toContainText('8.00');
  await expect(card(page, 'Aisha Khan')).toContainText('Pending');
  await expect(card(page, 'Aisha Khan')).toContainText('--:--');
  await expect(card(page, 'Aisha Khan').getByText('RATE ME')).toHaveCount(0);
  await expect(card(page, 'James Carter')).toContainText('In Progress');
  await expect(card(page, 'Tom Becker').getByRole('img', { name: 'Rating 4 of 5' })).toBeVisible();

  await maria.getByRole('button', { name: 'RATE ME' }).click();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet.getByRole('heading', { name: 'Rate me' })).toBeVisible();
  // No star is chosen yet, so this submit must be refused. The sheet has to stay open behind the
  // alert, because the next steps use it again.
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Please select a rating.');
  await closeAlert(page);
  await sheet.getByRole('radio', { name: '4 stars' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Rating submitted successfully.');
  await closeAlert(page);
  await expect(sheet).toHaveCount(0);
  expect((await lastBody(page, RATE_PATH)).ratingScore).toBe(4);
  // The list is not asked again: the card keeps "RATE ME".
  await expect(maria.getByRole('button', { name: 'RATE ME' })).toBeVisible();

  await page
    .getByRole('combobox', { name: 'Work location' })
    .selectOption({ label: 'Banquet Hall' });
  // Polled because the choice returns before its request is recorded. Until then the last body is
  // still that of the first list load.
  await expect
    .poll(async () => (await lastBody(page, LIST_PATH)).customerWorkLocationId)
    .toBe(4002);
  // `allInnerTexts` does not wait, and with no cards the loop below would pass without checking
  // anything.
  await expect(cards(page).first()).toBeVisible();
  for (const text of await cards(page).allInnerTexts()) expect(text).not.toContain('Line Cook');
});

test('filter "Approved" and "Yesterday" shows the mark; "Reset" hides it', async ({ page }) => {
  await openTimesheets(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'Approved' });
  await page.getByRole('combobox', { name: 'Date' }).selectOption({ label: 'Yesterday' });
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Grace Kim');
  await expect(page.getByTestId('filter-mark')).toBeVisible();
  // "Yesterday" is a range of one day, so both ends are `day(-1)`. The card count above has
  // already waited for the filtered list, so a single read is enough.
  expect(await lastBody(page, LIST_PATH)).toMatchObject({
    timesheetStatus: 20025,
    startDate: day(-1),
    endDate: day(-1),
  });

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(cards(page)).toHaveCount(6);
  await expect(page.getByTestId('filter-mark')).toHaveCount(0);
  // Here "Reset" goes back to today's range and status 0, while the invoice filter's "Reset" sends
  // empty dates.
  expect(await lastBody(page, LIST_PATH)).toMatchObject({
    timesheetStatus: 0,
    startDate: day(0),
    endDate: day(0),
  });
});

test('a submitted timesheet: log, contract, hours, a PDF, approve, update, rate, back', async ({
  page,
}) => {
  await openTimesheets(page);
  // Taken after the first load, so any later list request raises the count and fails the
  // comparison at the end of the test.
  const listsBefore = await count(page, LIST_PATH);
  await card(page, 'Maria Lopez').getByText('Maria Lopez').click();
  await expect(page.getByRole('heading', { name: 'View timesheet' })).toBeVisible();

  await page.getByRole('button', { name: 'Timesheet logs' }).click();
  const log = page.getByTestId('timesheet-log-sheet');
  await expect(log.getByTestId('timesheet-log-row')).toHaveCount(2);
  // Query values are recorded as strings, hence the quoted id. `toEqual` also refuses any further
  // parameter.
  expect(
    (await control(page)).lastRequests['/employer/api/Timesheet/GetTimesheetLogDetails']?.query,
  ).toEqual({ shiftTimesheetSummaryId: '61001' });
  await log.getByRole('button', { name: 'Close' }).first().click();
  await expect(log).toHaveCount(0);

  await page.getByRole('button', { name: 'Timesheet contract' }).click();
  await expect(page.getByRole('heading', { name: 'Timesheet contract' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'View timesheet' })).toBeVisible();

  await page.getByLabel('Regular hours').fill('7.5');
  await page.getByLabel('Overtime hours').fill('1.25');
  // The total follows the typed hours before anything is saved: 7.5 + 1.25 = 8.75.
  await expect(page.getByTestId('review-total')).toHaveText('8.75');

  await page.getByRole('button', { name: 'Re-Upload timesheet' }).click();
  await page.getByRole('button', { name: 'Choose file', exact: true }).click();
  const pdf = Buffer.from('%PDF-1.4\n% approved\n');
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'approved.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByTestId('chosen-file')).toHaveText('approved.pdf');
  await page.getByRole('switch', { name: 'Approve shift' }).click();

  await page.getByRole('button', { name: 'Update' }).click();
  await expect(alert(page)).toContainText('Timesheet approved successfully.');
  const body = await lastBody(page, UPDATE_PATH);
  // Comparing the key array fixes the exact set of fields and their order: an added, missing or
  // moved field fails here. The values are checked separately below.
  expect(Object.keys(body)).toEqual([
    'shiftTimesheet_Mapping_Id',
    'shiftTimesheet_SummaryId',
    'totalRegHrs',
    'totalOTHrs',
    'totalHolidayHrs',
    'isShiftApproved',
    'timesheetStatusId',
    'managerLat',
    'managerLong',
    'managerDeviceID',
    'timesheetFileName',
    'timesheetFile',
  ]);
  expect(body).toMatchObject({ totalRegHrs: 7.5, totalOTHrs: 1.25, isShiftApproved: true });
  // The recorded body holds the file in masked form, so the expected base64 text goes through the
  // same `masked` function before the comparison.
  expect(body.timesheetFile).toBe(masked(pdf.toString('base64')));

  await closeAlert(page);
  const sheet = page.getByTestId('rating-sheet');
  // A string name is matched without regard to case, so this finds the same heading text that the
  // list's rating test writes as "Rate me".
  await expect(sheet.getByRole('heading', { name: 'RATE ME' })).toBeVisible();
  await sheet.getByRole('radio', { name: '5 stars' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Rating submitted successfully.');
  await closeAlert(page);

  // Back on the list, which was not asked again: the card still shows the old row.
  await expect(page.getByRole('heading', { name: 'Timesheet', exact: true })).toBeVisible();
  await expect(card(page, 'Maria Lopez')).toContainText('Submitted');
  expect(await count(page, LIST_PATH)).toBe(listsBefore);
});

test('a job line opens the job order; "Edit" saves without a list reload; "Assignment"', async ({
  page,
}) => {
  await openTimesheets(page);
  await card(page, 'Maria Lopez').getByRole('link', { name: 'Job order Line Cook' }).click();
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();
  const listsBefore = await count(page, LIST_PATH);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit job' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(alert(page)).toBeVisible();
  // An absolute 1 works because the backend was reset before the test and this is its only save.
  // It is polled since the request may be recorded slightly later.
  await expect.poll(() => count(page, SAVE_PATH)).toBe(1);
  await closeAlert(page);
  await expect(page.getByRole('heading', { name: 'Timesheet', exact: true })).toBeVisible();
  expect(await count(page, LIST_PATH)).toBe(listsBefore);

  await card(page, 'Maria Lopez').getByRole('link', { name: 'Job order Line Cook' }).click();
  await page.getByRole('button', { name: 'Assignment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Matching staff' })).toBeVisible();
});

test('invoices: search, a photo, filter "Paid" and "Last week", "Reset", a tab switch', async ({
  page,
}) => {
  await openTimesheets(page);
  await page.getByRole('tab', { name: /Invoice/ }).click();
  await expect(page.getByRole('heading', { name: 'Invoice', exact: true })).toBeVisible();
  const rows = page.getByTestId('invoice-row');
  await expect(rows).toHaveCount(2);
  // `toEqual` pins the whole body of the tab's first load: no keyword, status 0 and today as both
  // ends of the range.
  expect(await lastBody(page, INVOICE_PATH)).toEqual({
    searchKeywords: '',
    customer_Id: 2101,
    paymentStatus: 0,
    fromDate: day(0),
    toDate: day(0),
    pageNumber: 1,
    pageSize: 1000,
  });

  const search = page.getByTestId('invoice-screen').getByLabel('Search', { exact: true });
  await search.fill('maria');
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  await rows.first().getByRole('button', { name: 'Photo of Maria Lopez' }).click();
  await expect(page.getByRole('heading', { name: 'Maria Lopez' })).toBeVisible();
  await page.goBack();

  // Clearing the keyword brings both rows back, so the filter steps below start without a search.
  await search.fill('');
  await search.press('Enter');
  await expect(rows).toHaveCount(2);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'Paid' });
  await page.getByRole('combobox', { name: 'Date' }).selectOption({ label: 'Last week' });
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('filter-mark')).toBeVisible();
  const lastWeek = await lastBody(page, INVOICE_PATH);
  expect(lastWeek.paymentStatus).toBe(1);
  const now = new Date();
  // `getDay()` is 0 on Sunday, so the range is the previous Sunday to Saturday. On a Wednesday it
  // is 3, giving `day(-10)` to `day(-4)`; on a Sunday, `day(-7)` to `day(-1)`.
  expect(lastWeek.fromDate).toBe(day(-now.getDay() - 7));
  expect(lastWeek.toDate).toBe(day(-now.getDay() - 1));

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('filter-mark')).toHaveCount(0);
  // Six rows, not the two of the first load: "Reset" sends empty dates instead of today's, so the
  // list is no longer limited to one day.
  await expect(rows).toHaveCount(6);
  expect(await lastBody(page, INVOICE_PATH)).toMatchObject({
    paymentStatus: 0,
    fromDate: '',
    toDate: '',
  });

  // Both counts are taken before the switch and compared after it, so neither tab may load again
  // when it is shown a second time.
  const invoicesBefore = await count(page, INVOICE_PATH);
  const listsBefore = await count(page, LIST_PATH);
  await page.getByRole('tab', { name: /Timesheet/ }).click();
  await page.getByRole('tab', { name: /Invoice/ }).click();
  await expect(rows).toHaveCount(6);
  expect(await count(page, INVOICE_PATH)).toBe(invoicesBefore);
  expect(await count(page, LIST_PATH)).toBe(listsBefore);
});

test('an ended session shows one alert and signs the employer out', async ({ page }) => {
  await openTimesheets(page);
  // Injected only after the list is open, so that sign-in and the first load succeed. The location
  // change below then sends the list request that gets the 401.
  await injectFault(page, { path: 'Timesheet/FilterEmployeeTimesheet', kind: 'http401' });
  await page
    .getByRole('combobox', { name: 'Work location' })
    .selectOption({ label: 'Main Kitchen' });
  await expect(alert(page)).toContainText('Session expired. Please login again.');
  await expect(alert(page)).toHaveCount(1);
  await closeAlert(page);
  // The e-mail field belongs to the sign-in form, so seeing it shows that the employer has left
  // the signed-in screens.
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
});
