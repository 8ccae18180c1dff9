/*
 * Exercises the staff side's contact and account screens: support chat, notifications, support
 * contacts, the handbook, password change and account deletion. Each test starts from a reset
 * backend, signs in as one of two demo accounts and moves through the tabs with small helpers that
 * look at visible elements. Results are checked on screen and, where the screen is not enough, in
 * the backend's request counts, the app's encrypted store or its log of opened addresses. Helpers
 * that navigate wait for the target heading, so the next step does not act on the screen being
 * left.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  expect,
  field,
  injectFault,
  openedAddresses,
  pressInAlert,
  pushPermission,
  resetBackend,
  signIn,
  signInToTab,
  skipWalkthrough,
  standInState,
  storedItem,
  test,
} from './support';

/**
 * Unlike the newcomer, this account already has a support conversation, and its tests reach the
 * tabs without closing a handbook first.
 */
const STAFF = 'staff@demo.test';
/** Signs in with the handbook not yet acknowledged and no conversation with support. */
const NEWCOMER = 'newcomer@demo.test';
/**
 * Must match the path exactly as the backend records it, because it serves as the key into
 * requestCounts.
 */
const SEND_PATH = '/staff/v1/api/chat/send';
const PDF = Buffer.from('%PDF-1.4\n% a small document\n');

/**
 * The exact name matters: "Send" or "Submit" must not also match a longer button name. The visible
 * filter drops buttons of screens kept hidden underneath.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/**
 * A string matches as a case-insensitive part of the text with whitespace collapsed, so a "\n" in
 * an expected text matches like a space.
 */
function shows(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true });
}

/**
 * Waits until the alert is gone. Without that, a following check for the same text could be
 * satisfied by the old alert, as when a refused file is sent twice.
 */
async function okAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await pressInAlert(page, 'Ok');
  await expect(alert(page)).toHaveCount(0);
}

async function signInAs(page: Page, email: string): Promise<void> {
  await signInToTab(page, 'staff', { email });
}

/** The newcomer's handbook opens by itself a second after the offers tab; the cross closes it. */
async function closeHandbook(page: Page): Promise<void> {
  await expect(heading(page, 'Employee handbook')).toBeVisible();
  await button(page, 'Close').click();
  await expect(heading(page, 'Job Offers')).toBeVisible();
}

/** A More menu row: its name also holds its icon's glyph. */
function menuRow(page: Page, row: string) {
  // The name is matched loosely because of the glyph, so more than one button can qualify; the
  // first one is taken.
  return page.getByRole('button', { name: row }).filter({ visible: true }).first();
}

/**
 * Needs the tab bar to be reachable, so an open handbook must be closed before this is called.
 */
async function openFromMore(page: Page, row: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: /More/ }).click();
  await menuRow(page, row).click();
  await expect(heading(page, title)).toBeVisible();
}

/**
 * The back link is found by the ", back" ending of its name, whatever screen it leads to. It does
 * not wait for that screen; callers check for it themselves.
 */
async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .first()
    .click();
}

async function sendCount(page: Page): Promise<number> {
  const state = await standInState<{
    requestCounts: Record<string, number>;
  }>(page);
  // A path that has not been requested has no entry, which counts as zero.
  return state.requestCounts[SEND_PATH] ?? 0;
}

async function pendingAnswers(page: Page): Promise<number> {
  const state = await standInState<{
    support: { pendingAnswers: number };
  }>(page);
  return state.support.pendingAnswers;
}

/** A small PNG drawn in the page, as the library would hand it over. */
async function photo(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    const context = canvas.getContext('2d');
    if (context !== null) {
      context.fillStyle = '#3366cc';
      context.fillRect(0, 0, 80, 60);
    }
    // Keeps the base64 part after the comma of the data URL; the fallback satisfies the string
    // type if there is no such part.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

async function pick(
  page: Page,
  option: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The attachment button is present both in the thread and in the preview, so this adds a first
  // file or a further one.
  await button(page, 'Add attachment').click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByTestId('file-picker-input').setInputFiles(file);
}

test.beforeEach(async ({ page }) => {
  // The reset comes first so messages, passwords and deleted accounts from one test do not reach
  // the next. The init scripts must be in place before the sign-in loads the page.
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
  // Headless Chromium closes an unwatched file chooser at once; watching it keeps it open.
  page.on('filechooser', () => undefined);
});

test('a newcomer starts a chat with support and reads the answer after a push', async ({
  page,
}) => {
  await signInAs(page, NEWCOMER);
  // The handbook covers the tabs, so it has to be closed before the More menu can be used.
  await closeHandbook(page);
  await openFromMore(page, 'Messages', 'Messages');
  await expect(
    shows(page, "The conversation you're looking for may be expired or no longer available"),
  ).toBeVisible();

  await button(page, 'Start Chat with support').click();
  await expect(heading(page, 'New Message / Issue')).toBeVisible();
  // Submitting the empty form reports both missing fields in one numbered alert, and the form
  // stays open to be filled in.
  await button(page, 'Submit').click();
  await okAlert(page, '1. Please select the severity of the issue.\n2. Please enter your message.');
  await field(page, 'Severity of issue').selectOption({ label: 'Low' });
  await field(page, 'Message').fill('My timesheet is missing a day.');
  await button(page, 'Submit').click();
  await okAlert(page, 'Thanks for reaching us.');

  await expect(heading(page, 'Messages')).toBeVisible();
  await button(page, 'Chat with support').click();
  await expect(heading(page, 'Chat with Support')).toBeVisible();
  await expect(shows(page, 'My timesheet is missing a day.')).toBeVisible();

  // The agent answers a moment later; a push tells the thread to look.
  await expect.poll(() => pendingAnswers(page)).toBe(0);
  // The push goes out after the pending count has reached zero. Sent earlier, it could make the
  // thread look before the answer exists.
  await page.evaluate(() => window.__pushStandIn?.deliver({ messageId: 'agent-1' }));
  await expect(shows(page, 'A support agent is looking into it.')).toBeVisible();
  // Fetching the thread again must not show the newcomer's own message a second time.
  await expect(shows(page, 'My timesheet is missing a day.')).toHaveCount(1);
});

test('the thread sends a text, files from the preview, and opens a file card', async ({ page }) => {
  await signInAs(page, STAFF);
  await openFromMore(page, 'Messages', 'Messages');
  await expect(shows(page, '0 unread message')).toBeVisible();
  await button(page, 'Chat with support').click();
  await expect(heading(page, 'Chat with Support')).toBeVisible();
  await expect(shows(page, 'payroll runs every Friday')).toBeVisible();

  await field(page, 'Enter message').fill('Thanks, got it.');
  await button(page, 'Send').click();
  await expect(shows(page, 'Thanks, got it.')).toBeVisible();
  // The input is emptied after sending, so the same text is not left there to be sent twice.
  await expect(field(page, 'Enter message')).toHaveValue('');
  // The agent answers a moment later with a push through the stand-in: no pull, no new visit.
  await expect(shows(page, 'A support agent is looking into it.')).toBeVisible();

  // The file is 5,000,001 bytes, one more than five million. Its refusal shows that the limit
  // counts decimal megabytes: 5 x 1024 x 1024 would be 5,242,880 and would let it through.
  await pick(page, 'Choose document', {
    name: 'big.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(5_000_001, 32),
  });
  await okAlert(page, 'The file you are uploading exceeds the 5 MB limit');
  // A file that is too big does not open the preview; the user stays in the thread.
  await expect(heading(page, 'Chat with Support')).toBeVisible();

  await pick(page, 'Choose document', {
    name: 'refused.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(heading(page, 'Preview')).toBeVisible();
  // The preview needs a title, which is typed into the message field further down.
  await button(page, 'Send').click();
  await okAlert(page, 'Title is required');

  await pick(page, 'Photo library', {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: await photo(page),
  });
  await expect(page.getByRole('button', { name: /^Attachment \d/ })).toHaveCount(2);
  await field(page, 'Enter message').fill('Receipts');
  // Taken just before sending, so the checks below measure the difference and do not depend on
  // earlier messages.
  const before = await sendCount(page);
  await button(page, 'Send').click();
  await okAlert(page, 'This file could not be accepted.');
  // Each attachment is its own request, and a refused one does not stop the other. Starting from a
  // count of 1, two files make 3 and the retry of one makes 4.
  expect(await sendCount(page)).toBe(before + 2);
  // The photo was taken: only the refused document is left, and a retry sends it alone.
  await expect(page.getByRole('button', { name: /^Attachment \d/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Attachment 1: refused.pdf' })).toBeVisible();
  // The title is still in place after the refusal, so the retry gets the file error and not "Title
  // is required".
  await button(page, 'Send').click();
  await okAlert(page, 'This file could not be accepted.');
  expect(await sendCount(page)).toBe(before + 3);

  await goBack(page);
  await expect(heading(page, 'Chat with Support')).toBeVisible();
  // The accepted photo is in the thread as a card named after the typed title, not after
  // receipt.png.
  await button(page, 'Open file: Receipts').click();
  await expect(heading(page, 'Receipts')).toBeVisible();
  await goBack(page);
  await button(page, 'Open file: Payroll calendar').click();
  await expect(heading(page, 'Payroll calendar')).toBeVisible();
});

test('notifications open an offer, change password, or nothing', async ({ page }) => {
  await signInAs(page, STAFF);
  await button(page, 'Notifications').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await expect(shows(page, 'New job offer\nLine Cook is waiting for you.')).toBeVisible();
  await expect(shows(page, 'Please reset your password & sign in again.')).toBeVisible();

  // This notification leads nowhere: the list stays on screen and no alert opens.
  await shows(page, 'Welcome to VarnexaPro').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await expect(alert(page)).toHaveCount(0);

  await shows(page, 'New job offer\nLine Cook is waiting for you.').click();
  await expect(heading(page, 'Job details')).toBeVisible();
  // The title may appear more than once on the details screen, and strict mode allows one match.
  await expect(shows(page, 'Line Cook').first()).toBeVisible();
  await goBack(page);

  await shows(page, 'Please reset your password & sign in again.').click();
  await expect(heading(page, 'Change password')).toBeVisible();
});

test('support contacts: both rows, and the banner turns green after clocking in', async ({
  page,
}) => {
  await signInAs(page, STAFF);
  // Accepting an offer comes first because it creates the current shift that the banner on the
  // Support screen shows.
  await page.getByTestId('job-offer-card').filter({ hasText: 'Line Cook' }).click();
  await button(page, 'Accept').click();
  await okAlert(page, 'Thanks for accepting the Job offer.');

  await openFromMore(page, 'Support', 'Support');
  await expect(shows(page, 'Mobile number')).toBeVisible();
  await button(page, 'Call support').click();
  await button(page, 'Email support').click();
  const opened = await openedAddresses(page);
  // Checks the schemes alone, so the number and mail address may change without breaking the test.
  expect(opened.some((address) => address.startsWith('tel:'))).toBe(true);
  expect(opened.some((address) => address.startsWith('mailto:'))).toBe(true);

  // The locator is looked up again on each use, so the same constant reads the banner before and
  // after the clock-in.
  const banner = page.getByTestId('current-shift-banner').filter({ visible: true });
  await expect(banner).toContainText('NOT STARTED');
  await banner.click();
  await button(page, 'Clock in').click();
  await expect(page.getByTestId('timesheet-counter').filter({ visible: true })).toBeVisible();
  // The timesheet was opened from the banner on Support, so going back returns there, where the
  // status must have been updated.
  await goBack(page);
  await expect(heading(page, 'Support')).toBeVisible();
  await expect(banner).toContainText('IN PROGRESS');
});

test('the handbook: closed by the cross, acknowledged from More, not shown after a reload', async ({
  page,
}) => {
  await signInAs(page, NEWCOMER);
  await closeHandbook(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await menuRow(page, 'Employee handbook').click();
  await expect(heading(page, 'Employee handbook')).toBeVisible();
  // The profile's handbook is a page the frame draws.
  await expect(
    page
      .locator('iframe[title="Employee handbook"]')
      .contentFrame()
      .getByRole('heading', { name: 'Employee handbook' }),
  ).toBeVisible();
  // "Submit" is absent, not just disabled, until the checkbox is ticked.
  await expect(button(page, 'Submit')).toHaveCount(0);
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await button(page, 'Submit').click();
  await expect(heading(page, 'Employee handbook')).toHaveCount(0);
  // The acknowledgement has to be in the stored session record, since that is what outlives the
  // reload. A missing record becomes {}, which fails the match with a readable difference.
  expect(JSON.parse((await storedItem(page, 'loginDetails')) ?? '{}')).toMatchObject({
    Employee_hadbook: 1,
  });

  // The offers open a due handbook a second after they show: the page's clock runs past that.
  await page.clock.install();
  // The controlled clock is installed before this reload, so timers the app starts while loading
  // can be moved forward below.
  await page.reload();
  await expect(heading(page, 'Job Offers')).toBeVisible();
  // 1500 ms passes the one-second delay without a real wait; a handbook still due would have
  // opened by now.
  await page.clock.runFor(1500);
  // A handbook opened by then would cover the tabs: the More tab still answers.
  await page.getByRole('tab', { name: /More/ }).click();
  await expect(menuRow(page, 'Employee handbook')).toBeVisible();
  await expect(heading(page, 'Employee handbook')).toHaveCount(0);
});

test('change password: a refusal, an HTTP 401 that keeps the session, then success', async ({
  page,
}) => {
  await signInAs(page, STAFF);
  await openFromMore(page, 'Change password', 'Change password');
  await field(page, 'Old password').fill('wrong');
  await field(page, 'New password').fill('Fresh@2027');
  await field(page, 'Confirm password').fill('Fresh@2027');
  await button(page, 'Submit').click();
  await okAlert(page, 'Your old password is incorrect.');

  await injectFault(page, { path: 'accounts/changepassword', kind: 'http401', times: 1 });
  // The old password alone is retyped: the new one and its confirmation are still in the form
  // after the refusal.
  await field(page, 'Old password').fill('Demo@1234');
  await button(page, 'Submit').click();
  await okAlert(page, 'We encountered some problem. Please try again.');
  // A 401 here must not be treated as an expired session: the user stays on the form and the input
  // is kept.
  await expect(heading(page, 'Change password')).toBeVisible();
  await expect(field(page, 'Old password')).toHaveValue('Demo@1234');

  // The fault was set for one request, so sending the unchanged form again reaches the real
  // handler.
  await button(page, 'Submit').click();
  await okAlert(page, 'Your password has been changed successfully.');
  await expect(heading(page, 'More')).toBeVisible();
});

test('account deletion: "Cancel" keeps it, "Delete" signs out and forgets the sign-in pair', async ({
  page,
}) => {
  await signInAs(page, STAFF);
  await page.getByRole('tab', { name: /More/ }).click();
  await button(page, 'Delete account').click();
  await expect(heading(page, 'Delete Account')).toBeVisible();

  await button(page, 'Delete my account forever').click();
  await expect(alert(page)).toContainText('Are you sure want to delete your account?');
  await pressInAlert(page, 'Cancel');
  await expect(heading(page, 'Delete Account')).toBeVisible();

  // The question is raised again because "Cancel" closed it without deleting anything.
  await button(page, 'Delete my account forever').click();
  await pressInAlert(page, 'Delete');
  await okAlert(page, 'Your account has been deleted successfully.');
  await expect(page.getByTestId('navigator-StaffStackScreen')).toBeVisible();
  // Besides the session record, the saved username and password must go, or the app would still
  // hold credentials of a deleted account.
  expect(await storedItem(page, 'loginDetails')).toBeNull();
  expect(await storedItem(page, 'password')).toBeNull();
  expect(await storedItem(page, 'username')).toBeNull();

  // Uses the plain form helper because the app is already on the sign-in screen, and signInToTab
  // would wait for tabs that must not open.
  await signIn(page, STAFF);
  await expect(alert(page)).toContainText('disabled');
});
