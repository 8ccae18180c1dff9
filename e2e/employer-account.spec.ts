import type { Page } from '@playwright/test';
import { masked } from '../backend/src/masking';
import {
  alert,
  collectConsole,
  expect,
  openedAddresses,
  PASSWORD,
  pushPermission,
  resetBackend,
  signIn,
  signInToTab,
  skipWalkthrough,
  STANDIN_ORIGIN,
  standInState,
  standInUrl,
  storedItem,
  test,
} from './support';

const SUPPORT_EMAIL = 'support@varnexapro.test';
const SUPPORT_NUMBER = '+1-555-010-0199';
/**
 * Sent as the Authorization header when the profile test reads the stored profile straight from
 * the backend, outside the page.
 */
const SESSION = 'bearer employer-demo-token-3101';

/** A small PNG drawn in the page, as the photo library would hand over. */
async function photo(page: Page): Promise<Buffer> {
  // Runs in the browser, where a canvas exists. toDataURL gives "data:image/png;base64," and then
  // the data, so the part after the comma is the picture; it travels back as text and becomes a
  // Buffer here.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (context !== null) {
      context.fillStyle = '#3366cc';
      context.fillRect(0, 0, 320, 240);
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * A string must match the whole name; a pattern decides for itself, as exact has no effect on a
 * regular expression.
 */
function button(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

function input(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/**
 * Checks the text before pressing, then waits until the alert is gone. Without that wait, a check
 * for the next alert could read this one.
 */
async function closeAlert(page: Page, text: string | RegExp, name = 'Ok'): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name, exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Holds just the latest body for each path, so call it before another request to that path
 * replaces the one wanted. Throwing names the path, which says more than a failed match on
 * undefined.
 */
async function lastRequest(page: Page, path: string): Promise<Record<string, unknown>> {
  const state = await standInState<{
    lastRequests: Record<string, { body: Record<string, unknown> }>;
  }>(page);
  const entry = state.lastRequests[path];
  if (entry === undefined) throw new Error(`no request to ${path}`);
  return entry.body;
}

async function openMore(page: Page): Promise<void> {
  // A phone-sized window, so that a first page is longer than the list's window.
  await page.setViewportSize({ width: 390, height: 640 });
  await signInToTab(page, 'employer', { tab: 'More' });
}

/** Scrolls the list to its end until the row holding `text` shows (each end may load a page). */
async function scrollUntil(page: Page, list: string, text: string): Promise<void> {
  const row = page.getByTestId(list).getByRole('button').filter({ hasText: text });
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so each round moves it back over the
      // list first.
      await page.getByTestId(list).hover();
      await page.mouse.wheel(0, 3000);
      // isVisible answers at once without waiting, which lets the poll scroll again; a waiting
      // check would sit still and load nothing.
      return row.isVisible();
    })
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
  // With a listener attached, Playwright intercepts the file chooser and no system dialog opens.
  // The test puts the file into the input itself.
  page.on('filechooser', () => undefined);
});

test('the profile: the card, a refusal, a photo from the gallery, then the new name on the card', async ({
  page,
}) => {
  // Started before the sign-in so that the later search for picture data covers the whole session.
  const consoleLines = collectConsole(page);
  await openMore(page);
  const card = page.getByTestId('more-profile-card');
  await expect(card).toContainText('Erin Employer');
  await expect(card).toContainText('employer@demo.test');
  await expect(page.getByText(`© ${new Date().getFullYear()} VarnexaPro`)).toBeVisible();
  await expect(page.getByText(/^Version \S+ \(\S+\)$/)).toBeVisible();

  await card.click();
  await expect(input(page, 'First name')).toHaveValue('Erin');
  await expect(input(page, 'Cell phone')).toHaveValue('(555) 010-0201');
  // An emptied first name must be refused in the form; the name and photo are then set, and the
  // second Submit goes through.
  await input(page, 'First name').fill('');
  await button(page, 'Submit').click();
  await closeAlert(page, 'Please enter the first name.');

  await input(page, 'First name').fill('Erika');
  await button(page, 'Profile photo').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from gallery' }).click();
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await photo(page) });
  // The preview picture has loaded, not only its frame.
  await expect
    .poll(() =>
      page
        .getByTestId('profile-preview')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
  // quick request.
  const update = page.waitForRequest((request) =>
    request.url().endsWith('/Client/UpdateContactProfile'),
  );
  await button(page, 'Submit').click();
  const image = String(((await update).postDataJSON() as { contactImage: unknown }).contactImage);
  await closeAlert(page, 'Profile data updated successfully');
  const sent = await lastRequest(page, '/employer/api/Client/UpdateContactProfile');
  // The phone shown as (555) 010-0201 is sent as bare digits, and the file picked as me.png goes
  // out under the name me.jpg.
  expect(sent).toMatchObject({
    customerContactId: 3101,
    firstName: 'Erika',
    phone: '5550100201',
    contactImageFileName: 'me.jpg',
  });
  // The length check rules out an empty picture, which the comparison of masked values alone might
  // not reveal.
  expect(image.length).toBeGreaterThan(100);
  expect(sent.contactImage).toBe(masked(image));

  // The test build keeps the stand-in's http addresses: the card asks for the stored address.
  const pictureRequest = page.waitForRequest((request) =>
    request.url().startsWith(`${STANDIN_ORIGIN}/uploads/`),
  );
  await page.goBack();
  await expect(card).toContainText('Erika Employer');
  await pictureRequest;
  // Asks the backend directly, to show that the stored value is an address under uploads and no
  // longer the picture data that was sent.
  const profile = await page.request.get(standInUrl('/employer/api/Client/GetContactProfileById'), {
    headers: { Authorization: SESSION },
  });
  const stored = ((await profile.json()) as { data: { contactImage: string } }).data.contactImage;
  expect(stored.startsWith(`${STANDIN_ORIGIN}/uploads/`)).toBe(true);
  // The first 40 characters are enough to recognise the picture if any console line had printed
  // it.
  expect(consoleLines.join('\n')).not.toContain(image.slice(0, 40));
});

test('a new manager: refused empty, created from the assignment, assigned, then found in My Managers', async ({
  page,
}) => {
  await openMore(page);
  await button(page, 'My Business').click();
  await page.getByText('Main Kitchen').click();
  await button(page, 'Assign manager').click();
  await page.getByText('Create here').click();
  await button(page, 'ADD').click();
  // The errors come as one numbered text; the pattern allows any whitespace, line breaks included,
  // between the first and second entry.
  await closeAlert(
    page,
    /Please enter the first name\.\s*2\. Please enter a valid email address\./,
  );

  await input(page, 'First name').fill('Nora');
  await input(page, 'last name').fill('New');
  await input(page, 'Title').fill('Host Lead');
  // Typed key by key so that the field formats as the user types: 3125550199 becomes (312)
  // 555-0199.
  await input(page, 'Cell phone').pressSequentially('3125550199');
  await expect(input(page, 'Cell phone')).toHaveValue('(312) 555-0199');
  await input(page, 'Email').fill('nora.new@demo.test');
  await button(page, 'ADD').click();
  // Creating a manager returns to the assignment list with the new person unticked; assigning is
  // the separate click further down.
  const nora = page.getByRole('checkbox', { name: 'Nora New' });
  await expect(nora).not.toBeChecked();
  await expect(alert(page)).toHaveCount(0);
  // Id 0 goes with a contact that does not exist yet. Unlike the profile update, this request
  // keeps the phone in its displayed format.
  expect(await lastRequest(page, '/employer/api/Client/AddContact')).toMatchObject({
    customer_Id: 2101,
    customerContactId: 0,
    phone: '(312) 555-0199',
    status: 'Active',
  });
  await nora.click();
  await expect(nora).toBeChecked();

  await button(page, 'Done').click();
  await page.goBack();
  await button(page, 'My Managers').click();
  const rows = page.getByTestId('manager-list').getByRole('button');
  // Ten rows, then one for the search, then ten again: Cancel must drop the filter and not merely
  // empty the box.
  await expect(rows).toHaveCount(10);
  await input(page, 'Search').pressSequentially('nora');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('(312) 555-0199');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(rows).toHaveCount(10);
  await scrollUntil(page, 'manager-list', 'Quinn Quintero');
  const managersPage = await lastRequest(page, '/employer/api/Client/FetchManegerList');
  // The blank search key shows that paging went on without the earlier "nora" filter. The page
  // number is a lower bound because one scroll too many may load a further page.
  expect(managersPage).toMatchObject({ SearchKey: '' });
  expect(Number(managersPage.PageNumber)).toBeGreaterThanOrEqual(3);
  await rows.filter({ hasText: 'Omar Haddad' }).click();
  const sheet = page.getByTestId('person-sheet');
  await expect(sheet).toContainText('Manager detail');
  // Label and value are separate elements whose text is read without a gap, hence "Cell
  // phone(312)" and "StatusActive".
  await expect(sheet).toContainText('Cell phone(312) 555-0112');
  await expect(sheet).toContainText('StatusActive');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('My Staff pages past 50; stars stay as they are and a row opens its sheet', async ({
  page,
}) => {
  await openMore(page);
  const firstPage = page.waitForRequest((request) => request.url().endsWith('/Job/GetVarnites'));
  await button(page, 'My Staff').click();
  const rows = page.getByTestId('staff-list').getByRole('button');
  expect((await firstPage).postDataJSON()).toMatchObject({
    pageNumber: 1,
    pageSize: 50,
    SearchKey: '',
  });
  const row = rows.filter({ hasText: 'Dana Adams' });
  await expect(row).toContainText('21 days ago');
  const stars = row.getByRole('img', { name: 'Rating 3 of 5' });
  // The stars only display a rating: the click leaves it at 3 and counts as a tap on the row, so
  // the sheet opens.
  await stars.click();
  await expect(stars).toHaveAccessibleName('Rating 3 of 5');
  const sheet = page.getByTestId('person-sheet');
  await expect(sheet).toContainText('Staff detail');
  await expect(sheet).toContainText('NameDana Adams');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // Past the first 50: the list draws the rows near its window only.
  await scrollUntil(page, 'staff-list', 'Lucia Jones');
  const staffPage = await lastRequest(page, '/employer/api/Job/GetVarnites');
  // At 50 a page, page 3 starts with the 101st person. Three full pages are 150 people, so fewer
  // than 120 row elements means that loaded rows are not all kept in the page.
  expect(Number(staffPage.pageNumber)).toBeGreaterThanOrEqual(3);
  expect(await rows.count()).toBeLessThan(120);
});

test('change password: a refusal, then success back to More; the Support tab dials and writes', async ({
  page,
}) => {
  const consoleLines = collectConsole(page);
  await openMore(page);
  await button(page, 'Change Password').click();
  await page.getByLabel('Old password', { exact: true }).fill('Wrong@1234');
  await page.getByLabel('New password', { exact: true }).fill('Fresh#2027');
  await page.getByLabel('Confirm password', { exact: true }).fill('Fresh#2027');
  await button(page, 'Submit').click();
  await closeAlert(page, 'The old password is incorrect.');
  // Only the old password is typed again: the refusal must leave the two new-password fields
  // filled, or this second Submit would fail.
  await page.getByLabel('Old password', { exact: true }).fill(PASSWORD);
  await button(page, 'Submit').click();
  await closeAlert(page, 'Your password has been changed successfully.');
  await expect(page.getByTestId('more-profile-card')).toBeVisible();
  expect(consoleLines.join('\n')).not.toContain('Fresh#2027');

  await page.getByRole('tab', { name: /Support/ }).click();
  await expect(page.getByText(SUPPORT_NUMBER)).toBeVisible();
  await button(page, 'Call support').click();
  await button(page, 'Email support').click();
  // The order does not matter and other addresses may be present. The mail address is matched as a
  // part, which leaves room for a subject or body after it.
  expect(await openedAddresses(page)).toEqual(
    expect.arrayContaining([
      `tel:${SUPPORT_NUMBER}`,
      expect.stringContaining(`mailto:${SUPPORT_EMAIL}`),
    ]),
  );
});

test('logout asks first; deleting the account signs out for good', async ({ page }) => {
  await openMore(page);
  await button(page, 'Logout').click();
  await closeAlert(page, 'Are you sure you want to log out?', 'Cancel');
  await button(page, 'Logout').click();
  // The button is sought inside the alert, because the More screen behind it has a Logout button
  // too.
  await alert(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByTestId('navigator-EmployerStackScreen')).toBeVisible();

  await signIn(page, 'employer@demo.test');
  await page.getByRole('tab', { name: /More/ }).click();
  await button(page, 'Delete account').click();
  await expect(page.getByText('Delete all access to timesheets.')).toBeVisible();
  await button(page, 'Delete my account forever').click();
  await closeAlert(page, 'Are you sure want to delete your account?', 'Cancel');
  await button(page, 'Delete my account forever').click();
  await alert(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await closeAlert(page, 'Your account has been deleted successfully.');
  await expect(page.getByTestId('navigator-EmployerStackScreen')).toBeVisible();
  // Deletion must also clear the saved user name and token from the device, not just leave the
  // employer screens.
  expect(await storedItem(page, 'emp_username')).toBeNull();
  expect(await storedItem(page, 'emp_token')).toBeNull();

  // The same sign-in worked a moment ago, so this refusal shows that the account is gone on the
  // backend, and no biometric button may offer a way back.
  await signIn(page, 'employer@demo.test');
  await closeAlert(page, 'Invalid email or password.');
  await expect(
    page.getByRole('button', { name: /biometric|Face ID|Touch ID|fingerprint/i }),
  ).toHaveCount(0);
});
