import type { Page } from '@playwright/test';
import { samplePdf } from '../backend/src/assets/pdf';
import {
  expect,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInControl,
  test,
} from './support';

// One shift walked on two clocks kept in step: the stand-in's (fixed, moved by the test) and the
// browser's (Playwright's, jumped to the same moments). Every total the screen shows is then
// known to the minute; the running counter, which ticks on in real time, to a few seconds.

const DAY = { year: 2027, month: 0, day: 4 };
const at = (h: number, m: number, s = 0) => new Date(DAY.year, DAY.month, DAY.day, h, m, s);

async function setClocks(page: Page, when: Date): Promise<void> {
  await standInControl(page, 'clock', { at: when.toISOString() });
  await page.clock.setSystemTime(when);
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

test('a shift shows what was worked: on the break, after resuming, after clock-out', async ({
  page,
}) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
  page.on('filechooser', () => undefined);
  await page.clock.install({ time: at(9, 58) });
  await setClocks(page, at(9, 58));

  await signInToTab(page, 'staff');
  await page.getByTestId('job-offer-card').filter({ hasText: 'Line Cook' }).click();
  await press(page, 'Accept');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('tab', { name: /My Shift/ }).click();
  await visible(page, 'current-shift-card').filter({ hasText: 'Line Cook' }).click();
  await expect(page.getByRole('heading', { name: 'Timesheet', exact: true })).toBeVisible();

  const total = visible(page, 'timesheet-total');
  const counter = visible(page, 'timesheet-counter');

  await setClocks(page, at(10, 0));
  await press(page, 'Clock in');
  await expect(visible(page, 'timesheet-clock-in')).toHaveText('10:00:00 AM');
  await expect(counter).toHaveText(/^00:00:0\d$/);

  // On the break: the 61 minutes worked, in red, as hours and minutes.
  await setClocks(page, at(11, 1, 10));
  await press(page, 'Take break');
  await expect(total).toHaveText('01:01:00');

  // Resumed after 15 minutes: the counter is the time since clock-in less the break.
  await setClocks(page, at(11, 16, 20));
  await press(page, 'Resume shift');
  await expect(counter).toHaveText(/^01:01:[23]\d$/);

  // Clocked out: 61 + 30 minutes worked, and the log ends at the clock-out time.
  await setClocks(page, at(11, 46, 50));
  await press(page, 'Clock out');
  await expect(page.getByText('TIMESHEET PENDING')).toBeVisible();
  await expect(total).toHaveText('01:31:00');
  await page.getByRole('button', { name: 'Open timesheet log', exact: true }).click();
  const rows = visible(page, 'timesheet-log-sheet').getByTestId('timesheet-log-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(/10:00 AM.*11:01 AM/);
  await expect(rows.nth(1)).toContainText(/11:16 AM.*11:46 AM/);
  await visible(page, 'timesheet-log-sheet')
    .getByRole('button', { name: 'Close', exact: true })
    .first()
    .click();

  // The sheet that goes up is the one "View timesheet" draws.
  await press(page, 'UPLOAD TIMESHEET');
  await press(page, 'Choose file');
  await page.getByTestId('file-picker-input').setInputFiles({
    name: 'signed timesheet.pdf',
    mimeType: 'application/pdf',
    buffer: samplePdf('Signed by Morgan Reyes'),
  });
  await expect(page.getByText('SUBMITTED', { exact: true })).toBeVisible();
  await expect(total).toHaveText('01:31:00');
  await press(page, 'View timesheet');
  const viewer = visible(page, 'document-viewer').locator('iframe').contentFrame();
  await expect(viewer.getByRole('img', { name: 'Page 1 of 1' })).toHaveAttribute(
    'data-text',
    /Signed by Morgan Reyes/,
  );
});
