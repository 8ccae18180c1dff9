/*
 * Checks that a staff member's picture served by the test backend is really drawn in the
 * employer's staff list, by comparing its address and then waiting for the loaded image.
 */
import {
  expect,
  test,
  STANDIN_ORIGIN,
  openSignIn,
  pushPermission,
  resetBackend,
  signIn,
  skipWalkthrough,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
});

test('a staff photo from the stand-in is drawn in the test build', async ({ page }) => {
  await openSignIn(page, 'employer');
  await signIn(page, 'employer@demo.test');
  await expect(page.getByTestId('navigator-EmployerTabScreen')).toBeVisible();
  await page.getByRole('tab', { name: /More/ }).click();
  await page
    .getByRole('button', { name: 'My Staff', exact: true })
    .filter({ visible: true })
    .click();

  // The address stays on the stand-in's http origin, and the picture has loaded.
  const picture = page.getByTestId('staff-row-0').getByTestId('avatar-picture').locator('img');
  await expect(picture).toHaveAttribute('src', `${STANDIN_ORIGIN}/files/staff-1.png`);
  // naturalWidth stays 0 until the picture has been decoded, and also if loading fails, so a
  // correct src alone does not pass.
  await expect
    .poll(() => picture.evaluate((node: HTMLImageElement) => node.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('staff-row-0').getByTestId('icon_profile')).toHaveCount(0);
});
