// Feature measures of the employer side: the job order list paged to its 50th page and a year's
// schedule on the job order form; the timesheet and invoice lists; more to come as the
// subsystems land. Times are taken in the page, from the user's act (a press, a change, the
// scroll that reaches a list's end) to the frame that draws its outcome.
/* global document, window, requestAnimationFrame */
import {
  armChange,
  armPointer,
  countTestIds,
  firstSeenOf,
  requestsSince,
  scrollToEnd,
  stopWatchingCells,
  trackFirstSeen,
  watchCells,
} from './probes.mjs';
import { heapAfterGc, listAt, settle, sleep, valuesOf } from './util.mjs';

export const employerRole = {
  email: 'employer@demo.test',
  card: 'Need staff? Tap here',
  ready: '[data-testid="job-order-list"]',
};

const visible = (locator) => locator.filter({ visible: true });

/**
 * Pages through a list by scrolling it to its end until `pages` pages are loaded (`rowIds(reply,
 * pagesBefore)` names the test ids of a reply's rows): for each page
 * that a scroll asked for, the time from the scroll to the frame drawing the first row of the
 * page's reply (a list that is still short of its end asks for the next page by itself: such
 * pages count as loaded but have no time). At the page counts named in `marks`, also the rows
 * mounted and the JS heap.
 */
export async function pageThrough(page, { list, rowPattern, rowIds, path, pages, marks }) {
  await page.evaluate(trackFirstSeen, rowPattern);
  const isPage = (r) => r.url().includes(path) && r.method() !== 'OPTIONS';
  let inFlight = 0;
  let lastAnswer = Date.now();
  const replies = [];
  page.on('request', (request) => {
    if (isPage(request)) inFlight += 1;
  });
  const done = (request) => {
    if (!isPage(request)) return;
    inFlight -= 1;
    lastAnswer = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    if (isPage(response.request())) replies.push(response.json().catch(() => null));
  });
  /** The list at rest: no page asked for and none answered for a moment. */
  const quiet = async () => {
    for (let i = 0; i < 300 && (inFlight > 0 || Date.now() - lastAnswer < 250); i++)
      await sleep(25);
    await settle(page, 30);
  };
  const loaded = async () => {
    let count = 1;
    for (const reply of await Promise.all(replies)) if (rowIds(reply, 0).length > 0) count += 1;
    return count;
  };

  const times = {};
  const mounted = {};
  const heap = {};
  await quiet();
  let count = await loaded();
  while (count < pages) {
    const before = replies.length;
    let at = await page.evaluate(scrollToEnd, list);
    // A scroll that came while the list was still laying out may not reach its end: the next
    // one does, and the time runs from that one.
    for (let tries = 0; replies.length === before && tries < 40; tries++) {
      await sleep(25);
      if (tries % 10 === 9) at = await page.evaluate(scrollToEnd, list);
    }
    if (replies.length === before) throw new Error(`no page asked for after ${count} pages`);
    const ids = rowIds(await replies[before], count);
    if (ids.length === 0) throw new Error(`the list ended after ${count} pages`);
    await page.waitForFunction(firstSeenOf, ids, { timeout: 30_000 });
    times[count + 1] = (await page.evaluate(firstSeenOf, ids)) - at;
    await quiet();
    const now = await loaded();
    for (const mark of marks) {
      if (mark > count && mark <= now) {
        mounted[mark] = await page.evaluate(countTestIds, rowPattern);
        heap[mark] = await heapAfterGc(page);
      }
    }
    count = now;
  }
  const drawn = await page.evaluate(() => window.__bench.seen.size);
  return { times, mounted, heap, drawn };
}

/** In the page: the frame after the day table first shows every start time at 9. */
function armAllAtNine() {
  window.__bench.ready = 0;
  const check = () => {
    const times = [
      ...document.querySelectorAll('[data-testid="day-table"] [aria-label^="Start time of"]'),
    ];
    if (times.length > 0 && times.every((button) => button.textContent.includes('09:'))) {
      requestAnimationFrame(() => {
        window.__bench.ready = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** In the page: the frame after the day table first shows exactly one unticked day. */
function armOneUnticked() {
  window.__bench.ready = 0;
  const check = () => {
    const unticked = document.querySelectorAll(
      '[data-testid="day-table"] [role="checkbox"][aria-checked="false"]',
    );
    if (unticked.length === 1) {
      requestAnimationFrame(() => {
        window.__bench.ready = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const isoDay = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// A day's line of the day table (not its header line), not what is inside it.
const DAY_LINE = '[data-testid="day-table"] > :not(:first-child)';

/** Presses, and gives the time to the armed frame and the day lines React re-rendered. */
async function timeTable(page, arm, press) {
  await page.evaluate(watchCells, DAY_LINE);
  await page.evaluate(arm);
  await page.evaluate(armPointer);
  await press();
  await page.waitForFunction(() => window.__bench.ready > 0, null, { timeout: 30_000 });
  const { ready, pressedAt } = await page.evaluate(() => ({
    ready: window.__bench.ready,
    pressedAt: window.__bench.pressedAt,
  }));
  await settle(page);
  const commits = await page.evaluate(stopWatchingCells);
  return {
    time: ready - pressedAt,
    rows: new Set(commits.flatMap((commit) => commit.cells)).size,
  };
}

/** The job order list through 50 pages, then a 366-day schedule on the form. */
export async function measureJobOrders(page, pages) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await settle(page, 500);
  const paging = await pageThrough(page, {
    list: '[data-testid="job-order-list"]',
    rowPattern: '^job-order-\\d+$',
    rowIds: (reply) => valuesOf(reply, 'rtQ_JOB_ID').map((id) => `job-order-${id}`),
    path: 'Job/FilterJobOrders',
    pages,
    marks: [2, 10, pages],
  });
  const gridBeforeForm = scripts.some((path) => path.includes('MonthGrid'));

  await page.getByRole('button', { name: 'Create job' }).click();
  await page.getByRole('button', { name: 'Start date', exact: true }).click();
  const gridWithForm = scripts.some((path) => path.includes('MonthGrid'));
  await page.getByTestId('start-date-picker').getByRole('button', { name: 'Confirm' }).click();
  const today = new Date();
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365);
  await page.getByRole('button', { name: 'End date', exact: true }).click();
  const months =
    (last.getFullYear() - today.getFullYear()) * 12 + last.getMonth() - today.getMonth();
  for (let i = 0; i < months; i++)
    await page.getByTestId('end-date-picker-grid.header.rightArrow').click();
  await page.getByTestId(`end-date-picker-grid.day_${isoDay(last)}`).click();
  await page.getByTestId('end-date-picker').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('checkbox', { name: 'Weekly schedule' }).click();
  await page.getByTestId('day-table').waitFor();
  const days = await page.getByTestId('day-table').getByRole('checkbox').count();
  await settle(page);

  await page.getByRole('button', { name: 'Start time', exact: true }).click();
  const picker = page.getByTestId('start-time-picker');
  await picker.getByRole('button', { name: 'Hour 9', exact: true }).click();
  const remake = await timeTable(page, armAllAtNine, () =>
    picker.getByRole('button', { name: 'Confirm', exact: true }).click(),
  );
  const untick = await timeTable(page, armOneUnticked, () =>
    page.getByTestId('day-table').getByRole('checkbox').first().click(),
  );
  return { ...paging, days, remake, untick, gridBeforeForm, gridWithForm };
}

/**
 * A tap (or a change) that makes the list ask for rows: the time from it to the frame drawing
 * the first commit after the reply that renders rows (a list that keeps its row elements and
 * only changes what is in them counts as well as one that mounts new ones).
 */
async function timeNewRows(page, row, path, act, { change = false } = {}) {
  await page.evaluate(watchCells, row);
  await page.evaluate(change ? armChange : armPointer);
  const since = await page.evaluate(() => performance.now());
  await Promise.all([
    page.waitForResponse((r) => r.url().includes(path), { timeout: 30_000 }),
    act(),
  ]);
  await visible(page.locator(row)).first().waitFor();
  await settle(page);
  const commits = await page.evaluate(stopWatchingCells);
  const [request] = (await page.evaluate(requestsSince, [path, since])).slice(-1);
  const from = await page.evaluate(
    (fromChange) => (fromChange ? window.__bench.changedAt : window.__bench.pressedAt),
    change,
  );
  const drawn =
    request === undefined
      ? undefined
      : commits.find((commit) => commit.at >= request.end && commit.cells.length > 0);
  return drawn === undefined ? Number.NaN : drawn.painted - from;
}

/** Each list of the timesheets tab: to its first card, a filter change, rows mounted, heap. */
export async function measureTimesheets(page) {
  await settle(page, 500);
  const card = '[data-testid="timesheet-card"]';
  const row = '[data-testid="invoice-row"]';
  const sheetsPath = 'Timesheet/FilterEmployeeTimesheet';
  const invoicesPath = 'Client/FetchInvoiceStatementsMobile';
  const sheets = {};
  sheets.tab = await timeNewRows(page, card, sheetsPath, () =>
    page.getByRole('tab', { name: /Timesheet/ }).click(),
  );
  await settle(page);
  const location = visible(page.getByLabel('Work location', { exact: true }));
  sheets.filter = await timeNewRows(
    page,
    card,
    sheetsPath,
    () => location.selectOption({ label: 'Main Kitchen' }),
    { change: true },
  );
  await settle(page);
  sheets.mounted = await page.locator(card).count();
  sheets.heap = await heapAfterGc(page);

  const invoices = {};
  invoices.tab = await timeNewRows(page, row, invoicesPath, () =>
    page.getByRole('tab', { name: /Invoice/ }).click(),
  );
  await settle(page);
  await visible(page.getByRole('button', { name: 'Filter', exact: true })).click();
  await page.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'Not paid' });
  invoices.filter = await timeNewRows(page, row, invoicesPath, () =>
    visible(page.getByRole('button', { name: 'Apply', exact: true })).click(),
  );
  await settle(page);
  invoices.mounted = await page.locator(row).count();
  invoices.heap = await heapAfterGc(page);
  return { sheets, invoices };
}

/** The business's work locations (pages of 10) through `pages` pages: rows, mounted, heap. */
export async function measureWorkLocations(page, pages) {
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByText('My Business', { exact: true })).click();
  await visible(page.locator('[data-testid="work-location-list"]')).waitFor();
  await settle(page, 500);
  return pageThrough(page, {
    list: '[data-testid="work-location-list"]',
    rowPattern: '^work-location-\\d+$',
    rowIds: (reply) => valuesOf(reply, 'customerWorkLocationId').map((id) => `work-location-${id}`),
    path: 'Client/FetchWorkLocations',
    pages,
    marks: [pages],
  });
}

/**
 * The JavaScript the registration fetches when its first screen opens from the employer
 * sign-in (gzip): everything fetched from the tap on "Create an account" until it shows.
 */
export async function measureSignupChunk(browser, url) {
  const { gzipSync } = await import('node:zlib');
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(() => {
      window.localStorage.setItem('kv.alreadyLaunched', '1');
      window.localStorage.setItem('standin.pushPermission', 'authorized');
    });
    const page = await context.newPage();
    const bodies = [];
    let counting = false;
    page.on('response', (response) => {
      if (!counting || response.request().resourceType() !== 'script') return;
      bodies.push(response.body().then((body) => gzipSync(body).length));
    });
    await page.goto(url);
    await page.getByText('Need staff? Tap here').click();
    const create = visible(page.getByRole('button', { name: 'Create an account' }));
    await create.waitFor();
    // What the sign-in screen fetches at idle is not the registration's.
    await page.waitForLoadState('networkidle');
    await settle(page, 500);
    counting = true;
    await create.click();
    await visible(page.getByText('Create business account - it’s free')).waitFor();
    await page.waitForLoadState('networkidle');
    counting = false;
    const sizes = await Promise.all(bodies);
    return { gzip: sizes.reduce((sum, size) => sum + size, 0), files: sizes.length };
  } finally {
    await context.close();
  }
}

const STAFF_PAGE = 50;

/**
 * The business's staff (pages of 50) through `pages` pages; rows are numbered in the list, so a
 * reply's rows follow the rows of the pages before it. Also the pictures fetched meanwhile.
 */
export async function measureStaffList(page, pages) {
  const pictures = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('/files/staff-'))
      pictures.add(request.url());
  });
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByRole('button', { name: 'My Staff', exact: true })).click();
  await visible(page.locator('[data-testid="staff-row-0"]')).waitFor();
  await settle(page, 500);
  const paging = await pageThrough(page, {
    list: '[data-testid="staff-list"]',
    rowPattern: '^staff-row-\\d+$',
    rowIds: (reply, before) =>
      listAt(reply, 'varnitesList').map((_, i) => `staff-row-${before * STAFF_PAGE + i}`),
    path: 'Job/GetVarnites',
    pages,
    marks: [pages],
  });
  return { ...paging, pictures: pictures.size };
}
