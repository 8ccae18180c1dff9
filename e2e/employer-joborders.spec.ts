import type { Page } from '@playwright/test';
import {
  expect,
  STANDIN_ORIGIN,
  injectFault,
  openedAddresses,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInControl,
  standInState,
  test,
} from './support';

/**
 * Typed by hand only after a session has ended; the other sign-ins go through signInToTab.
 */
const PASSWORD = 'Demo@1234';

interface ControlState {
  lastRequests: Record<string, { body: Record<string, unknown>; query: Record<string, string> }>;
  requestCounts: Record<string, number>;
  jobOrders: {
    pushRegistrations: { DeviceId: string; DeviceVersion: string }[];
    lastSaved: Record<string, unknown> | null;
  };
}

/**
 * Returns the state as it is at the moment of the call. An earlier result does not follow later
 * requests, so call it again after each action, or inside a poll.
 */
async function control(page: Page): Promise<ControlState> {
  return standInState<ControlState>(page);
}

/**
 * Serves as the key into both request records and is compared with the path of live requests, so
 * it has to be the full path with single slashes.
 */
const LIST_PATH = '/employer/api/Job/FilterJobOrders';

/**
 * A locator is looked up anew on each use, so this finds whichever alert is open then. With two
 * alerts open, a click or text check on it fails instead of picking one.
 */
function alert(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * Waits until the alert is gone, so that a later check for an alert cannot be met by the one just
 * closed.
 */
async function closeAlert(page: Page) {
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page)).toBeHidden();
}

/**
 * The heading alone does not show that the list's reply has arrived, so this also waits for a
 * first card. Tests can then read or click cards at once.
 */
async function signIn(page: Page): Promise<void> {
  await signInToTab(page, 'employer');
  await expect(page.getByRole('heading', { name: 'Job orders' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The list container's own test id begins with the same prefix as the cards, so it has to be
 * excluded; otherwise each count would be one too high and first() would return the container.
 */
function cards(page: Page) {
  return page.locator('[data-testid^="job-order-"]:not([data-testid="job-order-list"])');
}

/**
 * fill replaces the text already there, and Enter submits it. The function does not wait for the
 * new list, so the caller must check for a card or message that only the new result shows.
 */
async function search(page: Page, text: string) {
  const field = page.getByLabel('Search', { exact: true });
  await field.fill(text);
  await field.press('Enter');
}

// An init script takes effect at the next page load, so it is registered here, before signIn opens
// the page. It runs again on each later load, which keeps the permission set for the whole test.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
});

test('sign-in lands on the job orders and registers the device for push', async ({ page }) => {
  await signIn(page);
  await expect(cards(page)).toHaveCount(20);
  // The registration is a request of its own and may be recorded after the cards are drawn, so it
  // is polled. The next line then takes a fresh snapshot, which is sure to hold the entry.
  await expect.poll(async () => (await control(page)).jobOrders.pushRegistrations.length).toBe(1);
  const [registration] = (await control(page)).jobOrders.pushRegistrations;
  expect(registration?.DeviceVersion).toBe('android');
});

test('search narrows the list; nothing found offers to post a job', async ({ page }) => {
  await signIn(page);
  await search(page, 'banquet');
  // This check waits for the filtered list. allInnerTexts in the loop below does not wait, and
  // without this line it could read the cards from before the search.
  await expect(cards(page).first()).toContainText('Banquet Server');
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Banquet');
  await search(page, 'no such job');
  await expect(page.getByText('No job postings')).toBeVisible();
  await page.getByText('Click here to post a job').click();
  await expect(page.getByRole('heading', { name: 'Create job' })).toBeVisible();
});

/** The text a drop-down shows. */
function chosen(page: Page, label: string) {
  // Gives the text of the selected option and not its value. The label must match in full,
  // including the asterisk where the form shows one.
  return page.getByRole('combobox', { name: label, exact: true }).locator('option:checked');
}

/**
 * Builds a yyyy-mm-dd text in local time. getMonth counts from 0, so April is 3 and becomes "04";
 * day 5 becomes "05". The day is not checked against the month's length, so pass one that exists
 * in every month, as 10 to 12 do.
 */
function thisMonthDay(day: number): string {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}

/**
 * Turns the ISO order into the month-first order that the saved request uses: "2030-04-10" becomes
 * "04-10-2030".
 */
function formDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${month}-${day}-${year}`;
}

/**
 * The day cell is found by the ISO date in its test id. The picker's month is never turned here,
 * so the date must lie in the grid as it opens; thisMonthDay supplies such dates. Nothing is taken
 * over before "Confirm" is pressed.
 */
async function pickDate(page: Page, field: 'Start date' | 'End date', iso: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const picker = field === 'Start date' ? 'start-date-picker' : 'end-date-picker';
  await page.getByTestId(`${picker}-grid.day_${iso}`).click();
  await page.getByTestId(picker).getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Presses the choices in the given order inside one picker. The exact match matters: without it
 * "Hour 1" would also match "Hour 10", "Hour 11" and "Hour 12".
 */
async function pickTime(page: Page, field: string, choices: string[], picker: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const dialog = page.getByTestId(picker);
  for (const name of choices) await dialog.getByRole('button', { name, exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

test('a new job order with its schedule: refused, then saved; the list keeps its search', async ({
  page,
}) => {
  await signIn(page);
  // This search is part of the test: after the order is saved, the reloaded list must still be
  // asked for with "line".
  await search(page, 'line');
  await expect(cards(page).first()).toContainText('Line Cook');
  await page.getByRole('button', { name: 'Create job' }).click();
  await expect(page.getByRole('heading', { name: 'Create job' })).toBeVisible();
  // The long form scrolls inside the screen: "Submit" stays in view without scrolling the page.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeInViewport();

  // The browser takes the Android branch: the first location, category and skill are chosen.
  await expect(chosen(page, 'Work location*')).toHaveText('Main Kitchen');
  await expect(chosen(page, 'Job title/Skill*')).toHaveText('Line Cook');
  await expect(page.getByTestId('bill-rate')).toHaveText('$24.50');
  await page
    .getByRole('combobox', { name: 'Skill category*' })
    .selectOption({ label: 'Front of house' });
  // Choosing another category also changes the skill to one from that category, and the rate
  // follows the skill: from Line Cook at $24.50 to Server at $22.00, with no further choice made.
  await expect(chosen(page, 'Job title/Skill*')).toHaveText('Server');
  await expect(page.getByTestId('bill-rate')).toHaveText('$22.00');
  await page.getByLabel('Report to location*').fill('Side door');
  // Two letters are enough to bring up suggestions. The name must be picked from them, since the
  // saved order carries the contact's id as well as the name.
  await page.getByLabel('Connect with*').fill('ma');
  await page.getByRole('button', { name: 'Maya Lopez' }).click();
  await expect(page.getByLabel('Connect with*')).toHaveValue('Maya Lopez');

  const start = thisMonthDay(10);
  const end = thisMonthDay(12);
  await pickDate(page, 'Start date', start);
  await pickDate(page, 'End date', end);
  // Covers the awkward hour of a 12-hour clock: 12:30 AM must be sent as 00:30, while 5:00 PM
  // becomes 17:00.
  await pickTime(page, 'Start time', ['Hour 12', 'Minute 30', 'AM'], 'start-time-picker');
  await pickTime(page, 'End time', ['Hour 5', 'Minute 00', 'PM'], 'end-time-picker');
  await expect(page.getByRole('button', { name: 'Start time' })).toHaveText(/12:30 am/);
  await page.getByRole('checkbox', { name: 'Weekly schedule' }).click();
  const rows = page.getByTestId('day-table').getByRole('checkbox');
  // The 10th to the 12th, both ends included, gives three day rows. Clicking the middle one
  // switches off the 11th, which is still sent, marked isDeleted, and not left out.
  await expect(rows).toHaveCount(3);
  await rows.nth(1).click();

  // The count starts at 1, so one press brings it to 0 and Submit is refused. Pressing "One staff
  // more" brings it back to 1, the number the saved order must hold, with the rest of the form
  // unchanged.
  await page.getByRole('button', { name: 'One staff fewer' }).click();
  await expect(page.getByTestId('positions')).toHaveText('0');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('The number of positions must be at least 1.');
  await closeAlert(page);
  await page.getByRole('button', { name: 'One staff more' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Job order created successfully.');
  await closeAlert(page);

  await expect(page.getByRole('heading', { name: 'Job orders' })).toBeVisible();
  const state = await control(page);
  expect(state.lastRequests[LIST_PATH]?.body.searchText).toBe('line');
  // toMatchObject ignores extra keys in an object, but an array must have the same length, so
  // exactly three day rows may be sent. The order id and the first row's id are 0 because neither
  // is stored yet.
  expect(state.lastRequests['/employer/api/Job/AddJob']?.body).toMatchObject({
    rtQ_JOB_ID: 0,
    rtQ_JOB_TITLE: 'Server',
    customerWorkLocationId: 4001,
    location_Country_Id: 1,
    customerContactId: 3111,
    customerContactName: 'Maya Lopez',
    nuM_OF_POSITIONS: 1,
    projectStartDate: formDate(start),
    projectEndDate: formDate(end),
    shiftTimingFrom: '00:30',
    shiftTimingTo: '17:00',
    jobShiftDetails: [
      { isDeleted: false, jobShiftDetailId: 0, date: formDate(start), startTime: '00:30' },
      { isDeleted: true, date: formDate(thisMonthDay(11)) },
      { isDeleted: false, date: formDate(end), endTime: '17:00' },
    ],
  });
});

test('an edit sends the order back with its own rows, and the list shows the change', async ({
  page,
}) => {
  await signIn(page);
  const first = cards(page).first();
  // The card's first button carries the job title as its accessible name. Reading it here lets the
  // test work with whatever order stands first in the list.
  const title = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await first.getByRole('button', { name: `Edit job ${title}` }).click();
  await expect(page.getByRole('heading', { name: 'Edit job' })).toBeVisible();
  // Waits until the stored order has filled the form. Raising the staff count earlier would act on
  // a form whose data has not arrived.
  await expect(page.getByLabel('Report to location*')).not.toHaveValue('');
  await page.getByRole('button', { name: 'One staff more' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Job order updated successfully.');
  await closeAlert(page);
  const saved = (await control(page)).jobOrders.lastSaved;
  // Compares the card with the number that the backend stored, so the test needs no knowledge of
  // the count before the edit.
  await expect(cards(page).first()).toContainText(String(saved?.nuM_OF_POSITIONS));
  const body = (await control(page)).lastRequests['/employer/api/Job/AddJob']?.body ?? {};
  expect(body.rtQ_JOB_ID).toBe(saved?.rtQ_JOB_ID);
  const sentRows = body.jobShiftDetails as { jobShiftDetailId: number }[];
  // every() is true for an empty array, so the length is checked first. Ids above 0 show that the
  // stored rows came back as themselves; a new order's row is sent with id 0.
  expect(sentRows.length).toBeGreaterThan(0);
  expect(sentRows.every((row) => row.jobShiftDetailId > 0)).toBe(true);
});

/** Scrolls away from the end and back, as a user does to ask for the next page again. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('job-order-list');
  // Moves up to three window heights before the bottom, but not above the top. With a content
  // height of 3000 and a window of 600 that is 1200; the second move then goes to 2400, where the
  // browser stops a larger value.
  await list.evaluate((node) => {
    node.scrollTop = Math.max(0, node.scrollHeight - 3 * node.clientHeight);
  });
  // Without a pause both moves could fall into one frame, and the list would see a single scroll
  // event at the end position, with no sign of having left it.
  await page.waitForTimeout(50);
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

test('filter: "Apply" shows the mark and narrows the list, "Reset" hides it', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('heading', { name: 'Job Filter' })).toBeVisible();
  await expect(chosen(page, 'Status')).toHaveText('Active');
  await page
    .getByRole('combobox', { name: 'Work location*' })
    .selectOption({ label: 'Banquet Hall' });
  // The order of choices counts: the skill list is filled from the chosen category, so the
  // category has to come before the skill.
  await page.getByRole('combobox', { name: 'Skill category*' }).selectOption({ label: 'Banquets' });
  await page
    .getByRole('combobox', { name: 'Job title/Skill*' })
    .selectOption({ label: 'Bartender' });
  await page.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'All' });
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByTestId('filter-mark')).toBeVisible();
  await expect(cards(page).first()).toContainText('Bartender');
  // Applying a filter starts again at page 1, and the names chosen on the screen must arrive as
  // ids.
  expect((await control(page)).lastRequests[LIST_PATH]?.body).toMatchObject({
    customerWorkLocationId: 4002,
    vxp_Skill_Id: 302,
    rtQ_STATUS: '',
    pageNumber: 1,
  });

  // The filter opens again with what was chosen, and "Reset" brings back the defaults.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(chosen(page, 'Work location*')).toHaveText('Banquet Hall');
  await expect(chosen(page, 'Skill category*')).toHaveText('Banquets');
  // The skill list fills only when a category is chosen: the kept skill matches no row yet.
  await expect(chosen(page, 'Job title/Skill*')).toHaveText('Skill');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('filter-mark')).toBeHidden();
  // The mark may disappear before the reset list's request is recorded, so the status is polled
  // until the default is back.
  await expect
    .poll(async () => (await control(page)).lastRequests[LIST_PATH]?.body.rtQ_STATUS)
    .toBe('A');
});

/**
 * Page number of the latest recorded list request, or undefined if there was none. It does not
 * wait, so first wait for listRequests to rise.
 */
async function pageAsked(page: Page): Promise<unknown> {
  return (await control(page)).lastRequests[LIST_PATH]?.body.pageNumber;
}

async function listRequests(page: Page): Promise<number> {
  return (await control(page)).requestCounts[LIST_PATH] ?? 0;
}

test('pages to the end, one page failing once; pull to refresh starts again at page 1', async ({
  page,
}) => {
  await signIn(page);
  // Set after signIn, so the first page loads normally and the failure hits page 2. With times at
  // 1, the repeated request for that page succeeds.
  await injectFault(page, { path: 'Job/FilterJobOrders', kind: 'http500-html', times: 1 });
  // The pages the list asks for, in the order the page sends them (the stand-in sees each a
  // little later, so its record may not have the newest one yet).
  const pagesSent: unknown[] = [];
  // Runs of slashes in the path are reduced to one before the comparison, so an address joined
  // with a double slash still counts as a list request.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.replace(/\/{2,}/g, '/') === LIST_PATH)
      pagesSent.push((request.postDataJSON() as { pageNumber?: unknown }).pageNumber);
  });
  // One move to the end: with one page only, the way back from the end (as scrollToEnd goes) is
  // already near it and would be a second ask. The first end of the list may come before the
  // list has measured itself: then it is scrolled again.
  const start = await listRequests(page);
  // Counts the attempts of the retried block below: the first goes straight to the end, and later
  // ones use scrollToEnd.
  let moves = 0;
  await expect(async () => {
    // The wait is set up before the scroll, so a request sent at once is not missed. If none comes
    // within two seconds it throws, and toPass runs the block again.
    const asked = page.waitForRequest(
      (request) => new URL(request.url()).pathname.replace(/\/{2,}/g, '/') === LIST_PATH,
      { timeout: 2_000 },
    );
    moves += 1;
    if (moves === 1)
      await page.getByTestId('job-order-list').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    else await scrollToEnd(page);
    await asked;
  }).toPass();
  await expect.poll(() => listRequests(page)).toBe(start + 1);
  await expect(alert(page)).toContainText('We encountered some problem. Please try again.');
  await closeAlert(page);
  expect(await pageAsked(page)).toBe(2);

  // The failed page is asked for again, then the next, whose reply has no data (30 active orders).
  for (const next of [2, 3]) {
    const before = await listRequests(page);
    // The page has its reply (not only the stand-in its request) before the next step.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname.replace(/\/{2,}/g, '/') === LIST_PATH,
    );
    await scrollToEnd(page);
    // Exactly one more request than before: a higher count would mean that the list had asked
    // twice for one move to the end.
    await expect.poll(() => listRequests(page)).toBe(before + 1);
    expect(await pageAsked(page)).toBe(next);
    await answered;
    await expect(page.getByTestId('list-footer-loading')).toBeHidden();
  }
  await expect(page.getByTestId('job-order-9001')).toBeVisible();
  // At the end once more: the list asks for nothing. It decides when its scroll has settled (a
  // timer), so the page's clock runs past that; the refresh sent after it is the next request.
  // Back at page 1, the list is at its end again and may go on paging: only the first request
  // after the refresh counts.
  const asked = pagesSent.length;
  // Installed only now, so that the earlier paging ran on the page's ordinary timers. runFor then
  // fires the timers due within 300 ms without a real wait.
  await page.clock.install();
  await scrollToEnd(page);
  await page.clock.runFor(300);
  await page
    .getByTestId('job-order-list')
    .evaluate((node) => node.dispatchEvent(new Event('standin:refresh')));
  await expect.poll(() => pagesSent.length).toBeGreaterThan(asked);
  // The length taken before the scroll is the index of the next request: after pages 2, 2 and 3 it
  // is 3. Had the scroll at the end asked for another page, that page number would stand here and
  // not 1.
  expect(pagesSent[asked]).toBe(1);
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'job-order-9045');
});

test('detail: cancelling goes to support by mail; "Assignment" opens the matching staff', async ({
  page,
}) => {
  await signIn(page);
  const first = cards(page).first();
  const title = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
  // The name must match exactly, because the card's edit button also contains the title.
  await first.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();
  await expect(page.getByText('Daily Schedule')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeInViewport();

  await page.getByRole('button', { name: 'Cancel job' }).click();
  await expect(alert(page)).toContainText(`To cancel the job "${title}", you may contact us at`);
  await alert(page).getByRole('button', { name: 'Contact support' }).click();
  await page.getByRole('button', { name: 'Email support' }).click();
  // Takes the address opened last. It is percent-encoded, so it is decoded before its subject and
  // line breaks are compared.
  const mail = (await openedAddresses(page)).at(-1) ?? '';
  expect(decodeURIComponent(mail)).toContain(`subject=Job cancellation request for ${title} with`);
  expect(decodeURIComponent(mail)).toContain(`\n Job title:${title}\n Job ID:`);

  const pictures: string[] = [];
  // Listens before the staff list opens, so that pictures requested while it is being drawn are
  // counted too.
  page.on('request', (request) => {
    if (/\/files\/jordan\.png$/.test(request.url())) pictures.push(request.url());
  });
  await page.getByRole('button', { name: 'Assignment' }).click();
  await expect(page.getByRole('heading', { name: 'Matching staff' })).toBeVisible();
  await expect(page.getByText('12.00 miles')).toBeVisible();
  await expect(page.getByText('Priya ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Photo of Jordan Reyes' }).click();
  await expect(page.getByTestId('document-viewer')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Jordan Reyes' })).toBeVisible();
  // The test build keeps the stand-in's http addresses: the pictures are asked for there.
  expect(pictures.length).toBeGreaterThan(0);
  for (const address of pictures) expect(address.startsWith(`${STANDIN_ORIGIN}/files/`)).toBe(true);
  // Back from the viewer and from the staff list: the job orders as they were.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Matching staff' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Job orders' })).toBeVisible();
});

test('a pushed screen returns to the list with its search, filter mark and scroll', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  // Apply is pressed with no choice changed, and the mark still has to appear.
  await page.getByRole('button', { name: 'Apply' }).click();
  await search(page, 'cook');
  await expect(cards(page).first()).toContainText('Cook');
  const list = page.getByTestId('job-order-list');
  await list.evaluate((node) => {
    node.scrollTop = 300;
  });
  // The fourth card should already be in view at a scroll position of 300. A click scrolls a
  // hidden button into view, which would change the position compared at the end.
  const assignments = cards(page)
    .nth(3)
    .getByRole('button', { name: /Assignments \(/ });
  await assignments.click();
  await expect(page.getByRole('heading', { name: 'Matching staff' })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('cook');
  await expect(page.getByTestId('filter-mark')).toBeVisible();
  expect(await list.evaluate((node) => node.scrollTop)).toBe(300);
});

test('an ended session signs out with one alert, and the next sign-in starts with fresh tabs', async ({
  page,
}) => {
  await signIn(page);
  await search(page, 'cook');
  // Ends the session on the backend only. The page learns of it with its next request, which the
  // refresh event below brings about.
  await standInControl(page, 'expire-sessions', { role: 'employer' });
  await page
    .getByTestId('job-order-list')
    .evaluate((node) => node.dispatchEvent(new Event('standin:refresh')));
  await expect(alert(page)).toContainText('Session expired. Please login again.');
  await expect(alert(page)).toHaveCount(1);
  await closeAlert(page);
  await resetBackend(page);
  // Signs in by hand, without loading the page anew, so a search text left in memory from the
  // first session would still show up in the last check.
  await page.getByLabel('Email', { exact: true }).fill('employer@demo.test');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('');
});
