/*
 * Drives a staff member's shift in the browser, from an accepted job offer to an uploaded
 * timesheet. Both tests sign in, accept an offer, open its timesheet, clock in and out, then
 * upload a file and inspect the request the backend received. The first adds a break, the log and
 * a PDF; the second adds an unavailable camera and a photo that gets scaled down. The helpers
 * build on each other's end state: the shift comes from the accepted offer, and uploading starts
 * from a pending timesheet.
 */
import type { Page } from '@playwright/test';
import { masked } from '../backend/src/masking';
import {
  alert,
  expect,
  pushPermission,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInState,
  test,
} from './support';

// The stand-in builds its shifts around the current time (an accepted offer is today's current
// shift at once), so the counter is checked against the real clock: it starts near zero and moves.

const UPLOAD_PATH = '/staff/v1/api/jobsoffer/timesheetupload';

/**
 * Screens lower in the stack stay in the page hidden, so a bare test id could match several
 * elements and fail Playwright's strict mode. The filter is applied again each time the locator is
 * used.
 */
function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * An omitted address arrives as undefined, which lets signInToTab fall back to its own default of
 * '/'.
 */
const signIn = (page: Page, address?: string) => signInToTab(page, 'staff', { address });

/**
 * Expects the offers list to be on screen and leaves it there again. Waiting for the heading after
 * "Ok" keeps the caller from acting while the alert is still open.
 */
async function acceptOffer(page: Page, title: string): Promise<void> {
  await page.getByTestId('job-offer-card').filter({ hasText: title }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(alert(page)).toContainText('Thanks for accepting the Job offer.');
  await alert(page).getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Job Offers' })).toBeVisible();
}

/** From the My Shift tab into the timesheet of the shift with this title. */
async function openTimesheet(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: /My Shift/ }).click();
  await visible(page, 'current-shift-card').filter({ hasText: title }).click();
  await expect(page.getByRole('heading', { name: 'Timesheet', exact: true })).toBeVisible();
}

/**
 * The counter has to show before "Clock out" is pressed, which proves the clock-in took effect. It
 * ends on the pending status, the state from which both tests upload.
 */
async function clockInAndOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Clock in', exact: true }).click();
  await expect(visible(page, 'timesheet-counter')).toBeVisible();
  await page.getByRole('button', { name: 'Clock out', exact: true }).click();
  await expect(page.getByText('TIMESHEET PENDING')).toBeVisible();
}

async function chooseUpload(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'UPLOAD TIMESHEET', exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * The record is keyed by request path, so this reads the upload stored under that path. Call it
 * after the page shows "SUBMITTED": with no upload recorded, the lookup gives undefined and
 * reading its body throws.
 */
async function lastUploadBody(page: Page): Promise<{ fileName: string; file2base64: string }> {
  const state = await standInState<{
    lastRequests: Record<string, { body: { fileName: string; file2base64: string } }>;
  }>(page);
  return state.lastRequests[UPLOAD_PATH].body;
}

/**
 * Turns an "hh:mm:ss" counter into one number so two readings can be compared: "00:01:05" gives 0
 * + 60 + 5 = 65.
 */
function seconds(counter: string): number {
  const [h, m, s] = counter.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

test.beforeEach(async ({ page }) => {
  // The backend is reset first so offers and shifts taken by an earlier test do not carry over.
  // The two calls after it register init scripts, which take effect on the next page load, so they
  // must come before a test signs in.
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
  // Headless Chromium closes an unwatched file chooser at once (a cancel); watching it keeps the
  // chooser's input open for setInputFiles, as a user's open dialog would.
  page.on('filechooser', () => undefined);
});

test('works a whole shift: clock in, break, resume, clock out, signed timesheet', async ({
  page,
}) => {
  await signIn(page);
  await acceptOffer(page, 'Line Cook');

  // Under My Shift, with the banner fed from the tab's own list.
  await page.getByRole('tab', { name: /My Shift/ }).click();
  const card = visible(page, 'current-shift-card').filter({ hasText: 'Line Cook' });
  await expect(card).toContainText('Earn upto $176.00');
  await expect(card.getByTestId('shift-strip')).toContainText('--:--');
  const banner = page.getByTestId('my-shift-screen').getByTestId('current-shift-banner');
  await expect(banner).toContainText('NOT STARTED');
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Timesheet', exact: true })).toBeVisible();
  await expect(page.getByTestId('edit-timesheet').getByText('Riverside Kitchen')).toBeVisible();

  // Clock in: the counter starts near zero and advances.
  await page.getByRole('button', { name: 'Clock in', exact: true }).click();
  const counter = visible(page, 'timesheet-counter');
  // The pattern accepts 00:00:00 to 00:00:09, which leaves a slow run some seconds between the
  // click and this check.
  await expect(counter).toHaveText(/^00:00:0\d$/);
  // This reading is taken once, while the poll below reads the text afresh on each try. A reading
  // of 2 therefore passes as soon as the counter shows 00:00:03, and a frozen counter fails after
  // five seconds.
  const first = seconds(await counter.innerText());
  await expect
    .poll(async () => seconds(await counter.innerText()), { timeout: 5000 })
    .toBeGreaterThan(first);
  await expect(visible(page, 'timesheet-clock-in')).toHaveText(/^\d\d:\d\d:\d\d [AP]M$/);

  await page.getByRole('button', { name: 'Take break', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Resume shift', exact: true })).toBeVisible();
  // During a break the shift cannot be ended directly; it has to be resumed first.
  await expect(page.getByRole('button', { name: 'Clock out', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Resume shift', exact: true }).click();
  await expect(counter).toBeVisible();

  await page.getByRole('button', { name: 'Clock out', exact: true }).click();
  await expect(page.getByText('TIMESHEET PENDING')).toBeVisible();

  // The log lists both stretches of work, each with its clock-out.
  await page.getByRole('button', { name: 'Open timesheet log', exact: true }).click();
  const log = visible(page, 'timesheet-log-sheet');
  await expect(log.getByTestId('timesheet-log-row')).toHaveCount(2);
  // The row's text runs together without separators, so the pattern asks for two AM/PM times and a
  // closing 00:00. A row lacking its clock-out time would not match.
  await expect(log.getByTestId('timesheet-log-row').first()).toContainText(/[AP]M.*[AP]M00:00$/);
  await log.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(log).toHaveCount(0);

  // Upload a signed PDF through the file chooser.
  const pdf = Buffer.from('%PDF-1.4\n% signed by the manager\n');
  await chooseUpload(page, 'Choose file');
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'signed timesheet.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByText('SUBMITTED', { exact: true })).toBeVisible();
  const body = await lastUploadBody(page);
  expect(body.fileName).toBe('signed timesheet.pdf');
  // The recorded body holds masked contents, so the expected base64 goes through the same function
  // before the comparison.
  expect(body.file2base64).toBe(masked(pdf.toString('base64')));

  await page.getByRole('button', { name: 'View timesheet', exact: true }).click();
  await expect(visible(page, 'document-viewer')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'signed timesheet.pdf' })).toBeVisible();
});

test('a missing camera warns; a library photo goes up reduced to 500 x 500', async ({ page }) => {
  // Must be registered before signIn, which loads the page: the flag has to be on window when the
  // app starts.
  await page.addInitScript(() => {
    window.__imagePicker = { cameraUnavailable: true };
  });
  await signIn(page);
  await acceptOffer(page, 'Banquet Server');
  await openTimesheet(page, 'Banquet Server');
  await clockInAndOut(page);

  await chooseUpload(page, 'Take photo');
  await expect(alert(page)).toContainText("WarningYou don't have camera");
  await alert(page).getByRole('button', { name: 'Ok', exact: true }).click();
  // The warning leaves the timesheet pending, so the same upload button can be used again below.
  await expect(page.getByText('TIMESHEET PENDING')).toBeVisible();

  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 800;
    const context = canvas.getContext('2d');
    if (context !== null) {
      context.fillStyle = '#3366cc';
      context.fillRect(0, 0, 1000, 800);
    }
    // A data URL is "data:image/png;base64," followed by the data; the part after the comma is
    // what Buffer.from decodes.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await chooseUpload(page, 'Choose photo');
  // The wait starts before the file is set and is awaited later. Started afterwards, it could miss
  // a request that had already gone out.
  const upload = page.waitForRequest((request) => request.url().endsWith(UPLOAD_PATH));
  await page.getByTestId('file-picker-input').setInputFiles({
    name: 'sheet photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png, 'base64'),
  });
  await expect(page.getByText('SUBMITTED', { exact: true })).toBeVisible();

  // The control state masks file contents: the picture is read from the request itself.
  const body = (await upload).postDataJSON() as { fileName: string; file2base64: string };
  // The picture is sent as a JPEG, so the extension changes along with the contents.
  expect(body.fileName).toBe('sheet photo.jpg');
  // The decoding runs in the page because createImageBitmap is a browser function; width and
  // height come from the decoded picture.
  const size = await page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  }, body.file2base64);
  // 500 x 500 is a box to fit in, not a fixed size: 1000 x 800 is halved to 500 x 400, which keeps
  // its proportions.
  expect(size).toEqual({ type: 'image/jpeg', width: 500, height: 400 });
});
