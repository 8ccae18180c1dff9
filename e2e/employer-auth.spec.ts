/*
 * Covers how an employer gets into the app: signing in, being refused, resetting a password,
 * opening a reset link and answering the push-permission explainer. Each test starts from a reset
 * backend and goes through the real sign-in screen, then checks alerts, stored items or the codes
 * the backend has issued. The permission state decides what appears first: tests that set it to
 * authorized go straight to the form, while the explainer group leaves it unset. That setting has
 * to be made before the app is opened.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  backendCodes,
  collectConsole,
  expect,
  openedAddresses,
  openSignIn,
  PASSWORD,
  pushPermission,
  resetBackend,
  signIn,
  skipWalkthrough,
  storedItem,
  test,
} from './support';

const SUPPORT_EMAIL = 'support@varnexapro.test';
const SUPPORT_NUMBER = '+1-555-010-0199';

/**
 * Does not wait for the form, since the explainer tests need to meet what comes up first;
 * openEmployerSignIn adds that wait for the others.
 */
async function tapBusiness(page: Page): Promise<void> {
  await openSignIn(page, 'employer');
}

async function openEmployerSignIn(page: Page): Promise<void> {
  await tapBusiness(page);
  await expect(page.getByText('For Business', { exact: true })).toBeVisible();
}

async function storedUserName(page: Page): Promise<string | null> {
  return storedItem(page, 'emp_username');
}

// The push permission is deliberately not set here, unlike the walkthrough, because the last group
// of tests depends on its absence.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
});

test('an account under review offers the support sheet; a confirmed one reaches the employer tabs', async ({
  page,
}) => {
  const consoleLines = collectConsole(page);
  await pushPermission(page, 'authorized');
  await openEmployerSignIn(page);

  await signIn(page, 'pending@demo.test');
  // The whole sentence is compared, with the support number and address filled in, so a change to
  // either constant must match the app's own.
  await expect(alert(page)).toContainText(
    `Your account is under review and usually takes upto 24 hours to process. If you need to contact us, you may call ${SUPPORT_NUMBER} or email ${SUPPORT_EMAIL}`,
  );
  await alert(page).getByRole('button', { name: 'Contact support' }).click();
  await expect(page.getByRole('button', { name: 'Call support' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await page.getByRole('button', { name: 'Email support' }).click();
  expect(await openedAddresses(page)).toContain(`mailto:${SUPPORT_EMAIL}`);
  // A refused sign-in must leave no user name behind. The same form is then used for the confirmed
  // account, where the name does get stored.
  expect(await storedUserName(page)).toBeNull();

  await signIn(page, 'employer@demo.test');
  await expect(page.getByTestId('navigator-EmployerTabScreen')).toBeVisible();
  // The accepted pair is kept for the next biometric sign-in.
  await expect.poll(() => storedUserName(page)).toBe('employer@demo.test');
  // Checked at the end so that it covers both the refused and the accepted sign-in.
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});

test('wrong credentials show the server text and keep the user on the sign-in', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await openEmployerSignIn(page);
  await signIn(page, 'employer@demo.test', 'wrong');
  await expect(alert(page)).toContainText('Invalid email or password.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('the sign-in links have a touch area of at least 44 x 44', async ({ page }) => {
  await pushPermission(page, 'authorized');
  await openEmployerSignIn(page);
  for (const name of ['Create an account', 'Forgot Password ?']) {
    const area = await page.getByRole('button', { name, exact: true }).boundingBox();
    // boundingBox gives null for a control that is not visible; the size is then undefined and the
    // check fails instead of passing unnoticed.
    expect(area?.width).toBeGreaterThanOrEqual(44);
    expect(area?.height).toBeGreaterThanOrEqual(44);
  }
});

test('password reset request: an unknown address, then the reset-link alert back to the sign-in', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await openEmployerSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password ?' }).click();
  await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();

  // The field is labelled "Name" although an email address goes into it.
  const field = page.getByLabel('Name', { exact: true });
  await field.fill('nobody@demo.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('We could not find an account with this email address.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  // The first attempt leaves the user on the same screen, so the field is simply filled again with
  // a known address.
  await field.fill('employer@demo.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText(
    `Check your inbox for an email from VarnexaPro™. A password reset link has been sent. If you do not see the email you may contact us at ${SUPPORT_EMAIL} or call ${SUPPORT_NUMBER}`,
  );
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('For Business', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  const codes = (await backendCodes(page)) as {
    employerPasswordKeys: { email: string; key: string }[];
  };
  // More than one, because this account already has a key straight after a reset, as the next test
  // relies on; the request above must add another.
  expect(
    codes.employerPasswordKeys.filter((entry) => entry.email === 'employer@demo.test').length,
  ).toBeGreaterThan(1);
});

test('password creation from the employer link opened as the launch address', async ({ page }) => {
  await pushPermission(page, 'authorized');
  const codes = (await backendCodes(page)) as {
    employerPasswordKeys: { email: string; key: string }[];
  };
  // Uses a key present from the start, so no reset request is needed first; find takes the
  // earliest one for this address.
  const entry = codes.employerPasswordKeys.find(
    (candidate) => candidate.email === 'employer@demo.test',
  );
  expect(entry).toBeDefined();

  // Loading the address directly starts the app on the link, as a tap in an email would. The check
  // above has already failed if there is no entry, so the fallback only satisfies the type.
  await page.goto(`/employer/account/reset?q=${entry?.key ?? ''}`);
  await expect(page.getByRole('button', { name: 'DONE' })).toBeVisible();
  await expect(page.getByText('Create password', { exact: true })).toBeVisible();

  await page.getByLabel('New password', { exact: true }).fill('NewPass@2027');
  // Two different passwords must be refused first; afterwards only the confirmation is corrected,
  // so the new password has to survive the alert.
  await page.getByLabel('Confirm password', { exact: true }).fill('Different@2027');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(alert(page)).toContainText('The passwords do not match.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  await page.getByLabel('Confirm password', { exact: true }).fill('NewPass@2027');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(alert(page)).toContainText('Your password has been sucessfully changed');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  await page.getByText('Need staff? Tap here').click();
  // Signing in with the new password shows that the backend took the change and that the success
  // alert was not the only effect.
  await signIn(page, 'employer@demo.test', 'NewPass@2027');
  await expect(page.getByTestId('navigator-EmployerTabScreen')).toBeVisible();
});

test.describe('push-permission explainer on the first sign-in screen', () => {
  test('"Maybe later" closes it without asking', async ({ page }) => {
    await tapBusiness(page);
    await expect(page.getByText("You don't want to miss any update")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
    await page.getByRole('button', { name: 'Maybe later' }).click();

    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    // Still null: putting the question off must not be recorded as an answer, neither granted nor
    // denied.
    expect(
      await page.evaluate(() => window.localStorage.getItem('standin.pushPermission')),
    ).toBeNull();
  });

  test('"Go to Settings" asks the push stand-in again; allowing caches the token', async ({
    page,
  }) => {
    await tapBusiness(page);
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    await alert(page).getByRole('button', { name: 'Allow', exact: true }).click();

    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    // Polled because the token is written some time after the permission is granted, not at the
    // moment of the click.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('kv.fcmToken')))
      .toMatch(/^standin-/);
  });

  test('on iOS, "Yes, Allow!" opens the permission prompt', async ({ page }) => {
    // An init script runs before the app's own code on the next load, so it has to be added before
    // tapBusiness opens the page.
    await page.addInitScript(() => {
      window.__forcePlatform = 'ios';
    });
    await tapBusiness(page);
    // The longer explanation must be absent on iOS, where the button leads straight to the
    // permission prompt.
    await expect(page.getByText('To enable push notifications', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'Yes, Allow!' }).click();
    await alert(page).getByRole('button', { name: 'Allow', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('kv.fcmToken')))
      .toMatch(/^standin-/);
  });
});
