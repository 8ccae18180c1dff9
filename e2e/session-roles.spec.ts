/*
 * Checks that a staff session which expires during a form's address lookup ends at the staff
 * sign-in and not on the employer side. Tests are generated as a grid: an entry of `SCREENS` pairs
 * a form's name with the function that signs in and walks to it, and an entry of `EXPIRIES` names
 * the way the lookup fails, so three forms and two kinds give six tests. Each test walks to the
 * form first and only then arms the fault.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  test,
  alert,
  field,
  injectFault,
  openSignIn,
  pressInAlert,
  pushPermission,
  resetBackend,
  signIn,
  skipWalkthrough,
} from './support';
import type { FaultKind } from './support';

/**
 * Strict mode fails an assertion or click on a locator with several matches, so hidden elements
 * that share the name are dropped first.
 */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function openProfile(page: Page): Promise<void> {
  await openSignIn(page, 'staff');
  await signIn(page, 'profile@demo.test');
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByTestId('more-profile-header').filter({ visible: true }).click();
  await expect(heading(page, 'My Profile')).toBeVisible();
}

/** The three staff forms whose place pick asks the employer API for the state and city ids. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'the profile details form',
    async (page) => {
      await openProfile(page);
      await button(page, 'Profile').click();
      await expect(heading(page, 'Profile details')).toBeVisible();
    },
  ],
  [
    'the onboarding details stage',
    async (page) => {
      await openSignIn(page, 'staff');
      await signIn(page, 'onboard@demo.test');
      await expect(heading(page, 'Resume')).toBeVisible();
      await button(page, 'Skip').click();
      await expect(heading(page, 'Basic details')).toBeVisible();
    },
  ],
  [
    'add work history',
    async (page) => {
      await openProfile(page);
      await button(page, 'Add to Work Experience').click();
      await expect(heading(page, 'Add work History')).toBeVisible();
    },
  ],
];

const EXPIRIES: FaultKind[] = ['http401', 'code401'];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
});

for (const [name, open] of SCREENS) {
  for (const kind of EXPIRIES) {
    test(`a session that ends in the address lookup of ${name} (${kind}) goes to the staff sign-in`, async ({
      page,
    }) => {
      await open(page);
      // Armed after `open`, because the sign-in and the walk to the form must succeed before the
      // lookup is made to fail.
      await injectFault(page, { path: 'Master/GetCityStateDetails', kind });
      await field(page, 'Address').fill('120 Lakeview');
      await page
        .getByRole('menuitem', { name: /120 Lakeview Avenue/ })
        .filter({ visible: true })
        .click();
      await expect(alert(page)).toContainText('Session expired. Please login again.');
      await pressInAlert(page, 'Ok');
      await expect(page.getByTestId('navigator-StaffStackScreen')).toBeVisible();
      await expect(field(page, 'Email')).toBeVisible();
      // A count of zero is stricter than hidden: the employer navigator may not be in the DOM at
      // all.
      await expect(page.getByTestId('navigator-EmployerStackScreen')).toHaveCount(0);
    });
  }
}
