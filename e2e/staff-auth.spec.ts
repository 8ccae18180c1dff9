/*
 * Walks the staff side of signing in: notification permission, refusals, email verification,
 * sign-up, password reset and creation, launch links and biometrics. Each test starts from a reset
 * backend with the walkthrough skipped, then sets its own permission state before the app is
 * opened, since that state decides whether the sign-in form or an explainer comes first. Codes and
 * keys that a user would get by email are read from the backend through `codesOf`. Alerts are
 * closed before the next step, and arrival is judged by the test id of the navigator on screen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  alert,
  backendCodes,
  collectConsole,
  expect,
  field,
  openSignIn,
  PASSWORD,
  pushPermission,
  resetBackend,
  signIn,
  skipWalkthrough,
  standInControl,
  test,
} from './support';

/**
 * One message the backend would have sent: the tests read `code` from verification entries and
 * `key` from password entries, so both are optional.
 */
interface CodeEntry {
  email: string;
  code?: string;
  key?: string;
}

async function openStaffSignIn(page: Page, address = '/'): Promise<void> {
  await openSignIn(page, 'staff', address);
}

/**
 * Picks the entries of one kind for one address. A kind the backend has not recorded yet gives an
 * empty list and no error, so a caller that destructures the first entry relies on the message
 * having been sent already.
 */
async function codesOf(page: Page, kind: string, email: string): Promise<CodeEntry[]> {
  const codes = await backendCodes(page);
  return ((codes[kind] ?? []) as CodeEntry[]).filter((entry) => entry.email === email);
}

/**
 * Fills box by box, as someone typing would. Labels count from 1 while `entries()` counts from 0,
 * so the first digit goes to "Code digit 1" and the sixth to "Code digit 6".
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${i + 1}`).fill(digit);
  }
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
});

/**
 * The box of a small control once its touch area is drawn: the control measures what it draws,
 * so a face that arrives after the first frame (an icon font, say) is grown one layout later.
 */
async function touchBox(control: Locator) {
  // Polls the smaller side, so both sides have to reach 44: a box of 120 x 20 gives 20 and is
  // measured again. A control without a box yet counts as 0, which keeps the poll going instead of
  // throwing.
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      return Math.min(box?.width ?? 0, box?.height ?? 0);
    })
    .toBeGreaterThanOrEqual(44);
  // Measured afresh once the poll has passed, so callers get the grown box and not one from an
  // earlier frame.
  return control.boundingBox();
}

test('first sign-in of a run asks about notifications, then reaches the staff tabs', async ({
  page,
}) => {
  // Collection starts before the app is opened, so that whatever is logged from the first load up
  // to the end of the sign-in is covered by the password check at the end.
  const consoleLines = collectConsole(page);
  await pushPermission(page, 'not-determined');
  await openStaffSignIn(page);

  // The Android branch opens the explainer unless notifications are allowed.
  await expect(
    page.getByText('We will need access to your notification to give you better experience.'),
  ).toBeVisible();
  await page.getByText('Maybe later').click();

  await signIn(page, 'staff@demo.test');
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});

test('sign-in refusals: wrong password, disabled account', async ({ page }) => {
  await pushPermission(page, 'authorized');
  await openStaffSignIn(page);

  await signIn(page, 'staff@demo.test', 'Wrong@123');
  await expect(alert(page)).toContainText('Invalid email or password.');
  // The alert has to be closed before the second attempt, which fills in the same sign-in form
  // again.
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  await signIn(page, 'disabled@demo.test');
  await expect(alert(page)).toContainText(
    'Your account is disabled. Please contact support at support@varnexapro.test',
  );
  await expect(alert(page).getByRole('button', { name: 'Contact support' })).toBeVisible();
});

test('"Verification required" leads to the code screen; a wrong code, then the right one', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await openStaffSignIn(page);
  await signIn(page, 'newstaff@demo.test');

  await expect(alert(page)).toContainText('Verification required.');
  await alert(page).getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Verify Email', { exact: true })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });

  // Six zeros stand for a wrong code; the real one is read from the backend further down.
  await typeCode(page, '000000');
  await confirm.click();
  await expect(alert(page)).toContainText('The verification code is invalid or has expired.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // After a refusal the boxes are emptied, so the second code is typed into a clean row.
  await expect(page.getByLabel('Code digit 1')).toHaveValue('');

  // The code is read only after the sign-in was refused with "Verification required", and the list
  // must hold an entry for this address: with none, `entry` is undefined and reading its code
  // throws.
  const [entry] = await codesOf(page, 'verification', 'newstaff@demo.test');
  await typeCode(page, entry.code ?? '');
  await confirm.click();
  await expect(alert(page)).toContainText('Ready to go!');
  await alert(page).getByRole('button', { name: 'ok', exact: true }).click();
  // This account's onBoarding is 1.
  await expect(page.getByTestId('navigator-UserOnboardingStackScren')).toBeVisible();
});

test('a pasted code fills the six boxes and is checked once', async ({ page }) => {
  await pushPermission(page, 'authorized');
  await openStaffSignIn(page);
  await signIn(page, 'newstaff@demo.test');
  await alert(page).getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Verify Email', { exact: true })).toBeVisible();

  // Collects the check requests. The listener is attached before the code goes in, because a
  // request sent earlier than that would not be counted.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts/verifyemail')) checks.push(request.url());
  });
  const [entry] = await codesOf(page, 'verification', 'newstaff@demo.test');
  const code = entry.code ?? '';
  await expect(page.getByLabel('Code digit 1')).toHaveAttribute('autocomplete', 'one-time-code');
  await page.getByLabel('Code digit 1').focus();
  // What a paste or the system's code autofill hands the field: the whole code at once.
  await page.keyboard.insertText(code);

  await expect(alert(page)).toContainText('Ready to go!');
  // One insertion into the first box has to be spread over the row: the character at index 0 stays
  // in box 1, index 1 lands in box 2, and so on.
  for (const [i, digit] of [...code].entries()) {
    await expect(page.getByLabel(`Code digit ${i + 1}`)).toHaveValue(digit);
  }
  // Filling several boxes at once could set off a check per box; exactly one request may go out.
  // The success alert has been seen by now, so that request has already been recorded.
  expect(checks).toHaveLength(1);
});

test('small controls have a touch area of at least 44 x 44 and keep their place', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await openStaffSignIn(page);
  for (const name of ['Create an account', 'Forgot Password ?']) {
    const link = page.getByRole('link', { name, exact: true });
    const area = await touchBox(link);
    // The inner text is measured separately from the link around it, to compare their vertical
    // centres. With a text at y 500 and 20 high, the centre is 510; an area at y 488 and 44 high
    // has its centre at 510 too, a difference of 0, and anything under one pixel passes.
    const text = await link.getByText(name, { exact: true }).boundingBox();
    expect(area?.width).toBeGreaterThanOrEqual(44);
    expect(area?.height).toBeGreaterThanOrEqual(44);
    // The touch area is centred on the text it had before.
    expect(
      Math.abs(
        (area?.y ?? 0) + (area?.height ?? 0) / 2 - ((text?.y ?? 0) + (text?.height ?? 0) / 2),
      ),
    ).toBeLessThan(1);
  }

  // The other two small controls are on the code screen, which is reached by signing in with an
  // account that still needs verification.
  await signIn(page, 'newstaff@demo.test');
  await alert(page).getByRole('button', { name: 'Verify' }).click();
  for (const name of ['More', 'RESEND']) {
    const area = await touchBox(page.getByRole('button', { name, exact: true }));
    expect(area?.width).toBeGreaterThanOrEqual(44);
    expect(area?.height).toBeGreaterThanOrEqual(44);
  }
});

test('"Go to Settings" after a refusal shows the permission prompt again; allowing grants it', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the app finds the refusal
  // at its first start. A reload later in this test would write "denied" again and undo the grant
  // checked below.
  await page.addInitScript(() => window.localStorage.setItem('standin.pushPermission', 'denied'));
  await openStaffSignIn(page);
  await expect(
    page.getByText('To enable push notifications, go to Settings', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go to Settings' }).click();

  const prompt = alert(page).filter({ hasText: 'Would Like to Send You Notifications' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(prompt).toBeHidden();
  // Storage has no locator that waits by itself, so the value is polled until the grant has been
  // written.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('standin.pushPermission')))
    .toBe('authorized');
  // Allowing must also leave a push token behind, not just flip the stored permission.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('kv.fcmToken')))
    .toMatch(/^standin-/);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('sign-up: an address that exists goes back to the sign-in, a new one to the code screen', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await openStaffSignIn(page);
  await page.getByRole('link', { name: 'Create an account' }).click();

  // The terms open in a sheet with the public site's page.
  await page.getByRole('link', { name: 'Terms of use' }).click();
  await expect(
    page
      .frameLocator('iframe[title="Terms of use"]')
      .getByRole('heading', { name: 'Terms of use' }),
  ).toBeVisible();
  // Takes the last "Close" in document order; the sheet has to be gone before the form beneath it
  // is filled in.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.locator('iframe[title="Terms of use"]')).toHaveCount(0);

  await field(page, 'First name').fill('Sam');
  await field(page, 'Last name').fill('Lee');
  await field(page, 'Email').fill('staff@demo.test');
  await field(page, 'Password').fill('Signup@123');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(alert(page)).toContainText('An account with this email address already exists.');
  await alert(page).getByRole('button', { name: 'Login' }).click();
  // The address typed in the sign-up form is carried over to the sign-in, so the user need not
  // enter it again.
  await expect(field(page, 'Email')).toHaveValue('staff@demo.test');

  await page.getByRole('link', { name: 'Create an account' }).click();
  await field(page, 'First name').fill('Sam');
  await field(page, 'Last name').fill('Lee');
  await field(page, 'Email').fill('sam.lee@demo.test');
  await field(page, 'Password').fill('Signup@123');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Verify Email', { exact: true })).toBeVisible();
  // Kept from before the resend, to compare with the code that is on record after it.
  const [first] = await codesOf(page, 'verification', 'sam.lee@demo.test');

  await page.getByRole('button', { name: 'RESEND' }).click();
  await expect(alert(page)).toContainText('We have sent a new verification code');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  const [second] = await codesOf(page, 'verification', 'sam.lee@demo.test');
  // Checked on its own because a missing code would also differ from the first one and let the
  // next line pass.
  expect(second.code).toBeTruthy();
  expect(second.code).not.toBe(first.code);
});

test('password reset request: an unknown name, then the reset-link alert back to the sign-in', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await openStaffSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();

  const name = field(page, 'Name');
  await name.fill('nobody@demo.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText(
    'We could not find an account with this email address or employee ID.',
  );
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  // The same form is used again after the refusal: closing the alert leaves the user on it, and
  // `fill` replaces the unknown name.
  await name.fill('staff@demo.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('A password reset link has been sent.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(field(page, 'Email')).toBeVisible();
  expect(await codesOf(page, 'staffPasswordKeys', 'staff@demo.test')).not.toHaveLength(0);
});

test('password creation from the staff link opened as the launch address', async ({ page }) => {
  await pushPermission(page, 'authorized');
  // No reset is requested in this test, so the key has to be on record for this address straight
  // after the backend reset.
  const [entry] = await codesOf(page, 'staffPasswordKeys', 'staff@demo.test');
  // Opened directly instead of through `openStaffSignIn`, since the link itself has to be the
  // address the app starts on.
  await page.goto(`/account/create-password?q=${entry.key ?? ''}`);
  await expect(page.getByText('Create password').first()).toBeVisible();

  await page.getByLabel('New password', { exact: true }).fill('Fresh@2027');
  await page.getByLabel('Confirm password', { exact: true }).fill('Fresh@2028');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(alert(page)).toContainText('The passwords do not match.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  // Just the confirmation is corrected, from 2028 to 2027 at the end, so the first field must have
  // kept its value through the alert.
  await page.getByLabel('Confirm password', { exact: true }).fill('Fresh@2027');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(alert(page)).toContainText('Your password has been sucessfully changed.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  // The finished change leads to the role choice, from where the staff sign-in is opened by hand.
  await page.getByText('Looking for a job? Tap here').click();
  // Signing in with the new password proves that the backend took the change, beyond the success
  // alert.
  await signIn(page, 'staff@demo.test', 'Fresh@2027');
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();
});

test('a link held at the role choice skips onboarding after the sign-in', async ({ page }) => {
  await pushPermission(page, 'authorized');
  // Confirm the address on the web, so this onboarding-due account can sign in directly.
  await standInControl(page, 'web-verify', { email: 'newstaff@demo.test' });

  await openStaffSignIn(page, '/employee/joboffers/12');
  await signIn(page, 'newstaff@demo.test');
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();
  // The same account lands in onboarding when it verifies in the app without a link, as an earlier
  // test shows; here the held link takes it to the tabs instead.
  await expect(page.getByTestId('navigator-UserOnboardingStackScren')).toHaveCount(0);
});

test('biometric sign-in with a simulated sensor, once a password sign-in stored the pair', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  // Has to be set before the app loads, so that the sign-in screen already finds a sensor when it
  // is first drawn.
  await page.addInitScript(() => window.localStorage.setItem('biometrics.simulated', 'TouchID'));
  // A mandatory update refuses the session but the accepted pair is stored all the same.
  await resetBackend(page, 'update-mandatory');
  await openStaffSignIn(page);
  await expect(page.getByRole('switch', { name: 'Enable biometric lock' })).toBeChecked();
  await signIn(page, 'staff@demo.test');
  // "Update" opens the store page in a new tab, and the user comes back to the app. Left open,
  // that tab keeps the app's tab in the background, where Chromium draws about a frame a second.
  const storePage = page.waitForEvent('popup');
  // The popup wait above is set up before this press and awaited after it; a tab opened before
  // anyone listened would be missed.
  await alert(page).getByRole('button', { name: 'Update' }).click();
  await (await storePage).close();
  await expect(alert(page)).toContainText('We encountered some problem. Please try again.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // Brings the backend back to its normal state, so the biometric sign-in below is not refused for
  // the update again. The stored pair has to outlive this reset.
  await resetBackend(page);

  // The reset request's back button opens a fresh sign-in screen, which reads the stored pair.
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  const biometric = page.getByRole('button', { name: 'SIGN IN USING TOUCH ID' });
  await expect(biometric).toBeVisible();
  // With a pair stored, the button takes the place of the switch that offered to enable the lock.
  await expect(page.getByRole('switch', { name: 'Enable biometric lock' })).toHaveCount(0);

  await biometric.click();
  await expect(page.getByTestId('biometric-prompt')).toContainText('SIGN IN to VarnexaPro');
  // Cancelling has to leave the sign-in usable: the same button is pressed again for the
  // successful match.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('biometric-prompt')).toHaveCount(0);

  await biometric.click();
  await page.getByRole('button', { name: 'Match', exact: true }).click();
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();
});
