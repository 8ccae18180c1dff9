/*
 * Drives the staff offers tab in a browser: accepting and rejecting an offer, an expired session,
 * a link opened before sign-in, a retry after a failed load, and the touch size of header
 * controls. A hook resets the backend and sets the push permission before a test signs in. Tests
 * that need a failing reply inject it before signing in, because the tab asks for its data as soon
 * as it opens. Results are then read from the alert, the cards and the headings.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  expect,
  injectFault,
  pressInAlert,
  pushPermission,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  test,
} from './support';

// The stand-in builds its demo offers around the current time, so an accepted offer is today's
// current shift whenever the test runs; no clock is fixed here.

const signIn = (page: Page, address?: string) => signInToTab(page, 'staff', { address });

/** A card of the offers list, by its job title. */
function card(page: Page, title: string) {
  // The locator is looked up afresh at each use, so the same call finds a card before an accept
  // and counts none after it. The title matches as a substring, ignoring case.
  return page.getByTestId('job-offer-card').filter({ hasText: title });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
});

test('signs in, opens an offer and accepts it; the shift shows on the banner', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Job Offers' })).toBeVisible();
  // The two figures fit together for six hours of work: 18.5 × 6 = 111.00.
  await expect(card(page, 'Banquet Server')).toContainText('Earn upto $111.00');
  await expect(card(page, 'Banquet Server')).toContainText('18.5 (hourly payrate)');

  await card(page, 'Banquet Server').click();
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();
  await expect(page.getByText('2400 Lake Shore Drive, Chicago, Illinois, 60614')).toBeVisible();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(alert(page)).toContainText('Thanks for accepting the Job offer.');
  await pressInAlert(page, 'Ok');

  // Back on the tab: the list and the banner are read again on focus.
  await expect(page.getByRole('heading', { name: 'Job Offers' })).toBeVisible();
  // Waiting for another offer first proves the list has loaded. Without it, the count of 0 below
  // would also pass on a list that is still empty.
  await expect(card(page, 'Line Cook')).toBeVisible();
  await expect(card(page, 'Banquet Server')).toHaveCount(0);
  // Playwright refuses a text check on a locator that matches several elements, so a hidden copy
  // of the banner must be filtered out.
  const banner = page.getByTestId('current-shift-banner').filter({ visible: true });
  await expect(banner).toContainText('SHIFT');
  await expect(banner).toContainText('NOT STARTED');
  await expect(banner).toContainText('00:00:00');
});

test('a refused reject keeps the offer; the next reject goes through', async ({ page }) => {
  await signIn(page);
  await card(page, 'Dishwasher').click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  // The pattern is not anchored, so the alert may hold other text around the message. No fault is
  // injected in this test: the backend itself refuses the first reject of this offer.
  await expect(alert(page)).toHaveText(
    /This offer is being updated by the job center\.,Please try again in a moment\./,
  );
  await pressInAlert(page, 'Ok');
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();

  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(alert(page)).toContainText('You have rejected the job offer.');
  await pressInAlert(page, 'Ok');
  await expect(card(page, 'Line Cook')).toBeVisible();
  await expect(card(page, 'Dishwasher')).toHaveCount(0);
});

test('two 401s on the tab give one alert, and its Ok signs out', async ({ page }) => {
  // Each fault answers a single request, so the two loads of the tab get one 401 apiece. Both are
  // set before sign-in, which triggers those loads.
  await injectFault(page, { path: 'jobs/offer', kind: 'code401', times: 1 });
  await injectFault(page, { path: 'jobsoffer/myshift', kind: 'code401', times: 1 });
  // The waits start before sign-in because waitForResponse sees only later replies. OPTIONS is
  // left out so that a CORS preflight to the same path does not count, and trailing slashes are
  // cut so that ".../jobs/offer/" matches too.
  const replies = ['/jobs/offer', '/jobsoffer/myshift'].map((path) =>
    page.waitForResponse(
      (response) =>
        response.request().method() !== 'OPTIONS' &&
        new URL(response.url()).pathname.replace(/\/+$/, '').endsWith(path),
    ),
  );
  await signIn(page);
  await expect(alert(page)).toContainText('Session expired. Please login again.');
  // Count once both replies are in the page and it has drawn a frame after them.
  for (const reply of await Promise.all(replies)) await reply.finished();
  // The timeout is set inside the frame callback, so it fires after that callback has run. A count
  // of 1 passes the moment it is true, so without this pause a late second alert would be missed.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await expect(alert(page)).toHaveCount(1);
  await pressInAlert(page, 'Ok');
  await expect(page.getByTestId('navigator-StaffStackScreen')).toBeVisible();
  await expect(alert(page)).toHaveCount(0);
});

test('a job-offer link opened before sign-in lands on that offer after it', async ({ page }) => {
  await signIn(page, '/employee/joboffers/501');
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();
  await expect(page.getByText('Riverside Kitchen').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Line Cook').filter({ visible: true }).first()).toBeVisible();

  // The link was used up: going back to the tab does not open it again.
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Job Offers' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Job details' })).toHaveCount(0);
});

test('after a failed first load, a pull on the empty list area loads the offers', async ({
  page,
}) => {
  // The fault is spent on the first load, which leaves the pull's request to succeed.
  await injectFault(page, { path: 'jobs/offer', kind: 'http500-html', times: 1 });
  await signIn(page);
  await expect(alert(page)).toContainText('We encountered some problem. Please try again.');
  await pressInAlert(page, 'Ok');
  // With no card before the pull, the one found at the end can only come from the second load.
  await expect(card(page, 'Line Cook')).toHaveCount(0);

  const area = page.getByTestId('job-offers-retry').filter({ visible: true });
  const box = await area.boundingBox();
  if (box === null) throw new Error('the list area is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the area:
  // centred across, 40 pixels below the top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // A negative delta scrolls upwards, which at the top of the list acts as the pull.
  await page.mouse.wheel(0, -400);
  await expect(card(page, 'Line Cook')).toBeVisible();
});

test('small header controls have a 44 x 44 touch area', async ({ page }) => {
  await signIn(page);
  const atLeast44 = async (name: string | RegExp, role: 'button' | 'link') => {
    const control = page.getByRole(role, { name }).filter({ visible: true }).first();
    const box = await control.boundingBox();
    // A control without a box gives undefined here, which fails the check instead of skipping it.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  };
  await atLeast44('Notifications', 'button');
  await card(page, 'Line Cook').click();
  // boundingBox does not wait for a screen change to finish, so the details heading has to show
  // before its controls are measured.
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();
  await atLeast44(/back/i, 'link');
  await atLeast44('Directions', 'button');
});
