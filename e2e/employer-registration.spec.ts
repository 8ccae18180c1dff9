import type { BrowserContext, Page } from '@playwright/test';
import {
  collectConsole,
  expect,
  injectFault,
  openedAddresses,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInControl,
  standInState,
  test,
} from './support';

const PASSWORD = 'Demo@1234';
/** The device position: the stand-in's nearest place is 18 Capitol Road, Springfield. */
const SPRINGFIELD = { latitude: 39.799, longitude: -89.644 };

/** A field of the screen on top: the screens beneath stay in the page. */
function field(page: Page, label: string) {
  // Takes the last match in document order, because a label such as "Cell number" exists on both
  // the contact and the business step. Without last(), two matches would make the action fail.
  return page.getByLabel(label, { exact: true }).last();
}

function alert(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * Checks the text before pressing the button, so an unexpected alert fails the test and is not
 * silently dismissed. A plain string needs to be only a part of the alert's text. It then waits
 * until no alert is left in the page.
 */
async function closeAlert(page: Page, text: string | RegExp, button = 'Ok'): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Applies to the whole browser context and so outlasts a page load, until clearPermissions takes
 * it back.
 */
async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SPRINGFIELD);
}

/**
 * Loads the app from its start address, so a second call within a test begins again with an empty
 * form.
 */
async function openSignup(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Need staff? Tap here').click();
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByText('Create business account - it’s free')).toBeVisible();
}

/**
 * Returns the body of the latest request to the path and throws with the path's name if there was
 * none. It does not wait: first check something on the page that appears only after the reply.
 */
async function lastRequest(page: Page, path: string): Promise<Record<string, unknown>> {
  const state = await standInState<{
    lastRequests: Record<string, { body: Record<string, unknown>; url?: string }>;
  }>(page);
  const entry = state.lastRequests[path];
  if (entry === undefined) throw new Error(`no request to ${path}`);
  return entry.body;
}

// The init script works from the next page load on, so it is set before a test opens the app.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  // Push permission already given, so the sign-in screen opens no explainer over the tests.
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
});

test('a business registers: taken e-mail, terms, places, pickers, a refusal, then under review', async ({
  page,
  context,
}) => {
  // Collecting starts before the first page load, so the check at the end of the test covers the
  // console output of the whole run.
  const consoleLines = collectConsole(page);
  await grantPosition(context);
  await openSignup(page);

  await field(page, 'First name').fill('Ada');
  await field(page, 'Last name').fill('Byron');
  // This address already belongs to an account, so "Next" is refused and the contact step stays
  // open with its other entries.
  await field(page, 'Email').fill('employer@demo.test');
  await field(page, 'Cell number').fill('5551234567');
  // The field formats the digits for display only; the sign-up request at the end must hold the
  // ten plain digits.
  await expect(field(page, 'Cell number')).toHaveValue('(555) 123-4567');
  await page.getByRole('button', { name: 'Next' }).click();
  await closeAlert(page, 'Uh oh! That email is already associated with an account.');

  await page.getByText('Terms of use', { exact: true }).click();
  const terms = page.getByTestId('terms-sheet');
  await expect(terms.locator('iframe')).toHaveAttribute('src', /terms-of-service$/);
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toHaveCount(0);

  await field(page, 'Email').fill('ada@newbiz.test');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('BUSINESS DETAILS')).toBeVisible();
  // Waits for the address and for the loader to go, so that the position lookup has finished
  // before the test leaves the step.
  await expect(field(page, 'Work location address')).toHaveValue('18 Capitol Road');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Back keeps the contact step as it was.
  await page.goBack();
  await expect(page.getByText('BUSINESS DETAILS')).toHaveCount(0);
  await expect(field(page, 'Email')).toHaveValue('ada@newbiz.test');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('BUSINESS DETAILS')).toBeVisible();

  // The form scrolls under a Submit that stays in view.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeInViewport();
  // The device position fills the work-location block.
  await expect(field(page, 'Work location address')).toHaveValue('18 Capitol Road');
  await expect(page.getByRole('button', { name: 'Work location state' })).toContainText('Illinois');
  await expect(page.getByRole('button', { name: 'View work location' })).toBeVisible();
  // The business step takes over the name and number from the contact step, so they need not be
  // typed twice.
  await expect(field(page, 'Contact person first name')).toHaveValue('Ada');
  await expect(field(page, 'Cell number')).toHaveValue('(555) 123-4567');

  // Billing City before a state.
  await page.getByRole('button', { name: 'Billing city' }).click();
  await closeAlert(page, 'Please select state.');

  // A places pick fills the billing state and city.
  await field(page, 'Billing address').fill('600 Congress');
  // The suggestion is found by its own label, the full address. Once it is picked, the field keeps
  // only the street, while zip code, state and city go to their own fields.
  await field(page, '600 Congress Avenue, Austin, TX, USA').click();
  await expect(field(page, 'Billing address')).toHaveValue('600 Congress Avenue');
  await expect(field(page, 'Billing zip code')).toHaveValue('78701');
  await expect(page.getByRole('button', { name: 'Billing state' })).toContainText('Texas');
  await expect(page.getByRole('button', { name: 'Billing city' })).toContainText('Austin');

  // The pickers: a new state clears the city.
  await page.getByRole('button', { name: 'Work location state' }).click();
  await page.getByRole('radio', { name: 'California' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Springfield belongs to the former state, so the new state must leave the city button with just
  // its placeholder.
  await expect(page.getByRole('button', { name: 'Work location city' })).toContainText('City');
  await page.getByRole('button', { name: 'Work location city' }).click();
  await page.getByRole('radio', { name: 'San Diego' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Work location city' })).toContainText('San Diego');

  // "Same as above" copies the work-location block into the billing block.
  await page.getByRole('switch', { name: 'Same as above' }).click();
  // The billing block held the Austin address until now. The switch must overwrite it with the
  // work location as edited, which is why San Diego is expected and not Springfield.
  await expect(field(page, 'Billing address')).toHaveValue('18 Capitol Road');
  await expect(page.getByRole('button', { name: 'Billing city' })).toContainText('San Diego');

  await field(page, 'Your title*').fill('Owner');
  await field(page, 'Business name*').fill('New Biz');
  await field(page, 'Main number').fill('3125550100');
  // The legal entity name is still empty, which leads to the refusal. The values entered above
  // must survive it, since only the missing name is added before the second try.
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Please enter the legal entity name.');

  await field(page, 'Legal entity name*').fill('New Biz LLC');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/Thank you for registering with/)).toBeVisible();
  // The thank-you text appears after the reply, so the request is on record by now.
  const body = await lastRequest(page, '/employer/api/Employer/SignUp');
  // The picked state and city arrive as ids. cityId and billingCityId are equal because the
  // billing block was copied, and both phone numbers are sent without their formatting.
  expect(body).toMatchObject({
    managerTitle: 'Owner',
    officeAddress: '18 Capitol Road',
    stateId: 102,
    cityId: 1006,
    billingCityId: 1006,
    mainPhone: '3125550100',
    phoneNumber: '5551234567',
    emailAddress: 'ada@newbiz.test',
    latitude: 0,
    longitude: 0,
  });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  // After "Done", going back must not return to the finished form or the closing screen; the two
  // checks for absent text also rule out that they remain beneath.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(page.getByText(/Thank you for registering/)).toHaveCount(0);
  await expect(page.getByText('BUSINESS DETAILS')).toHaveCount(0);

  // The new account exists and is under review.
  await page.getByLabel('Email', { exact: true }).fill('ada@newbiz.test');
  // The account can be found by its address right after registering, but the sign-in ends in an
  // alert and not in the employer's tabs.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(alert(page)).toContainText('under review');

  // Joining the lines lets one check cover them all: the places key must not appear in any console
  // output of the run.
  expect(consoleLines.join('\n')).not.toContain('local-places-key');
});

test('the closing screen dials and writes to support', async ({ page, context }) => {
  await grantPosition(context);
  await openSignup(page);
  await field(page, 'Email').fill('second@newbiz.test');
  await page.getByRole('button', { name: 'Next' }).click();
  // Waits for the position to fill the work location. The test itself then has to add only the
  // legal entity name before Submit.
  await expect(field(page, 'Work location address')).toHaveValue('18 Capitol Road');
  await field(page, 'Legal entity name*').fill('Second LLC');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('+1-555-010-0199').click();
  await page.getByText('support@varnexapro.test').click();
  const opened = await openedAddresses(page);
  // The phone link is checked only by its scheme, because the number may be written differently in
  // a link; the mail link is compared as a whole.
  expect(opened.some((address) => address.startsWith('tel:'))).toBe(true);
  expect(opened).toContain('mailto:support@varnexapro.test');
});

test('a granted position opens "View work location"; a denied one shows the location alert', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await openSignup(page);
  await field(page, 'Email').fill('fourth@newbiz.test');
  await page.getByRole('button', { name: 'Next' }).click();
  // The button depends on a known position, so pressing it also shows that the lookup has
  // succeeded.
  await page.getByRole('button', { name: 'View work location' }).click();
  await expect(page.getByText('Dropped pin')).toBeVisible();
  await expect(page.getByText('18 Capitol Road, Springfield, Illinois, 62701')).toBeVisible();

  // The permission is withdrawn before the form is loaded again, so the second pass asks for the
  // position without having it. The same e-mail address passes the check twice because the first
  // pass never submits.
  await context.clearPermissions();
  await openSignup(page);
  await field(page, 'Email').fill('fourth@newbiz.test');
  await page.getByRole('button', { name: 'Next' }).click();
  await closeAlert(page, 'Please enable the location permission to conitinue', 'Cancel');
  // With no position there is no place to show, so the button must be missing altogether.
  await expect(page.getByRole('button', { name: 'View work location' })).toHaveCount(0);
});

test('the e-mail check failing shows the failure alert and keeps the form', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  // Set before the form opens, so it is in place for the first e-mail check. It fails one request
  // only, and the test then makes sure that the typed address is still there for another try.
  await injectFault(page, {
    path: 'Employer/IsEmployerEmailIdExists',
    kind: 'http500-html',
    times: 1,
  });
  await openSignup(page);
  await field(page, 'Email').fill('third@newbiz.test');
  await page.getByRole('button', { name: 'Next' }).click();
  await closeAlert(page, 'We encountered some problem. Please try again.');
  await expect(field(page, 'Email')).toHaveValue('third@newbiz.test');
});

// --- signed in: the work locations ---

async function requestCount(page: Page, path: string): Promise<number> {
  // A path that was not asked for has no entry and counts as 0. Callers compare two readings,
  // since earlier steps may have sent requests to the same path.
  const state = await standInState<{ requestCounts: Record<string, number> }>(page);
  return state.requestCounts[path] ?? 0;
}

/**
 * Used as the key for both the latest request and the count, so it must match the recorded path
 * exactly.
 */
const FETCH = '/employer/api/Client/FetchWorkLocations';

/**
 * The window size is set before signing in, so the list is laid out at that size from the start.
 * The wait for a known location at the end shows that the first page has arrived.
 */
async function openMyBusiness(page: Page): Promise<void> {
  // A phone-sized window: the first page of ten rows is longer than the list's window.
  await page.setViewportSize({ width: 390, height: 640 });
  await signInToTab(page, 'employer', { tab: 'More' });
  await page.getByText('My Business', { exact: true }).click();
  await expect(page.getByText('Main Kitchen')).toBeVisible();
}

/** A manager row of the work location details. */
function manager(page: Page, name: string) {
  return page.getByTestId('manager-row').filter({ hasText: name });
}

/**
 * Counts the buttons inside the list, which works as a row count as long as a row holds exactly
 * one button.
 */
function rows(page: Page) {
  return page.getByTestId('work-location-list').getByRole('button');
}

/**
 * The wheel acts on whatever lies under the mouse, so the pointer is moved over the list first.
 * The distance is larger than needed; the list stops at its end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('work-location-list').hover();
  await page.mouse.wheel(0, 3000);
}

test('the work locations: search, cancel, paging to the end, refresh', async ({ page }) => {
  await openMyBusiness(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(
    page.getByText('120 Lakeview Avenue, Chicago, Illinois, United States'),
  ).toBeVisible();
  // The first load sends no SearchKey at all, while a cleared search sends it as null. The checks
  // here and after "Cancel" keep the two apart.
  const first = await lastRequest(page, FETCH);
  expect(first).toMatchObject({ CustomerId: 2101, PageNumber: 1, PageSize: 10 });
  expect(first).not.toHaveProperty('SearchKey');

  const before = await requestCount(page, FETCH);
  // Types key by key, and each key sends a request: "c", "ca" and "cat" make three, hence the
  // count of before + 3 below. fill would set the text in one step.
  await field(page, 'Search').pressSequentially('cat');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('Congress Catering')).toBeVisible();
  expect(await requestCount(page, FETCH)).toBe(before + 3);
  expect(await lastRequest(page, FETCH)).toMatchObject({ SearchKey: 'cat', PageNumber: 1 });

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(field(page, 'Search')).toHaveValue('');
  await expect(rows(page)).toHaveCount(10);
  expect(await lastRequest(page, FETCH)).toMatchObject({ SearchKey: null });

  // There are 23 locations in pages of ten, so the list grows from 10 to 20 and then to 23.
  // Waiting for each count makes sure that a page has arrived before the next scroll.
  for (const count of [20, 23]) {
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(count);
  }
  await scrollToEnd(page);
  // Page 4 brings no rows, so nothing in the list changes that could be waited for; the request
  // itself is polled instead.
  await expect.poll(() => lastRequest(page, FETCH)).toMatchObject({ PageNumber: 4, SearchKey: '' });
  await expect(page.getByText('Ballard Taproom')).toBeVisible();
  const atEnd = await requestCount(page, FETCH);
  await scrollToEnd(page);
  // After the empty page the list knows its end, so another scroll must leave the count as it was.
  expect(await requestCount(page, FETCH)).toBe(atEnd);

  await page
    .getByTestId('work-location-list')
    .evaluate((list) => list.dispatchEvent(new Event('standin:refresh')));
  // A refresh throws away the pages loaded so far: from 23 rows the list goes back to the first
  // ten.
  await expect(rows(page)).toHaveCount(10);
  expect(await lastRequest(page, FETCH)).toMatchObject({ SearchKey: null, PageNumber: 1 });
});

test('a location, its map and its managers: assign, remove, a refused tap, Done', async ({
  page,
}) => {
  await openMyBusiness(page);
  await page.getByText('Main Kitchen').click();
  // The same words may also stand on a screen beneath, so the last match is taken.
  await expect(page.getByText('Business details').last()).toBeVisible();
  await expect(manager(page, 'Maya Lopez')).toBeVisible();
  await expect(page.getByText('(312) 555-0100')).toBeVisible();

  await page.getByRole('button', { name: 'View Location' }).click();
  await expect(page.getByText('120 Lakeview Avenue, Illinois, Chicago, 60601')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByRole('button', { name: 'Assign manager' }).click();
  // Finds a contact's checkbox by name. Its state mirrors the assignment: Maya Lopez, listed on
  // the details before, starts checked, and Lena Fischer does not.
  const contact = (name: string) => page.getByRole('checkbox', { name });
  await expect(contact('Maya Lopez')).toBeChecked();
  await expect(contact('Lena Fischer')).not.toBeChecked();
  await expect(page.getByText('Create here')).toBeVisible();

  await contact('Lena Fischer').click();
  await expect(contact('Lena Fischer')).toBeChecked();
  // toEqual compares the whole body, so an additional field would fail here, unlike with
  // toMatchObject. The checkbox was seen checked first, so the request belongs to this click.
  expect(await lastRequest(page, '/employer/api/Client/AssignContactToWorkLocation')).toEqual({
    customerContactId: 3113,
    customerWorkLocationId: 4001,
    isDeleted: false,
    loginId: 0,
    workLocationRoleId: 19972,
  });
  await contact('Maya Lopez').click();
  await expect(contact('Maya Lopez')).not.toBeChecked();
  // The refusal comes as an alert, and after it is closed the box must still be unchecked, so the
  // page may not keep showing an assignment that was turned down.
  await contact('Ivy Chen').click();
  await closeAlert(page, 'This contact is inactive and cannot be assigned.');
  await expect(contact('Ivy Chen')).not.toBeChecked();

  // Back on the details, the managers are reloaded.
  await page.goBack();
  // Lena Fischer was added and Maya Lopez removed on the other screen; both changes must show here
  // without loading the page anew.
  await expect(manager(page, 'Lena Fischer')).toBeVisible();
  await expect(manager(page, 'Maya Lopez')).toHaveCount(0);

  await page.getByRole('button', { name: 'Assign manager' }).click();
  // "Done" leads straight to the location list, past the details, whereas going back returned to
  // the details.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByText('Select manager')).toHaveCount(0);
});

test('adding a work location: a refusal, then its manager assignment', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await openMyBusiness(page);
  await page.getByRole('button', { name: 'Add work location' }).click();
  await expect(field(page, 'Work location address')).toHaveValue('18 Capitol Road');
  // Submit is pressed only after the position has filled the address and the loader has gone,
  // which leaves the missing name as the reason for the refusal.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Please enter the work location name.');

  // The signed-in stack's state picker has the light blue header of the sign-up's.
  await page.getByRole('button', { name: 'Billing state' }).click();
  // Pickers with the same heading may remain hidden in the page, so only a visible one is taken.
  const pickerTitle = page.getByRole('heading', { name: 'States' }).filter({ visible: true });
  await expect(pickerTitle).toBeVisible();
  expect(
    // The header's background is drawn under the title, not around it.
    await pickerTitle.evaluate((title) => {
      // Takes the point in the middle of the title and lists the elements there from the top down.
      // The first with a background that is not fully transparent is the one whose colour is seen.
      const box = title.getBoundingClientRect();
      const under = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const painted = under.find(
        (at) => getComputedStyle(at).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      // If nothing is painted there, an empty text is returned, so the test fails on the colour
      // comparison and not with an error inside the page.
      return painted === undefined ? '' : getComputedStyle(painted).backgroundColor;
    }),
  ).toBe('rgb(159, 209, 224)');
  await page.goBack();

  await field(page, 'Work location name*').fill('Capitol Kiosk');
  await field(page, 'Cell number').fill('2175550123');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Seeing this box means that the assignment screen has opened, and so that the location was
  // added. A new location has no managers yet, so Maya Lopez is unchecked here, unlike at Main
  // Kitchen.
  await expect(page.getByRole('checkbox', { name: 'Maya Lopez' })).not.toBeChecked();
  // The one number typed is sent twice, as plain digits in phone and formatted in officeTelephone.
  // The e-mail address and first name were not typed in this test.
  expect(await lastRequest(page, '/employer/api/Client/AddBusinessWorkLocation')).toMatchObject({
    workLocation: 'Capitol Kiosk',
    address: '18 Capitol Road',
    email: 'employer@demo.test',
    shippingFirstName: 'Erin',
    phone: '2175550123',
    officeTelephone: '(217) 555-0123',
    unitNumber: '123',
  });

  await page.getByRole('checkbox', { name: 'Omar Haddad' }).click();
  await expect(page.getByRole('checkbox', { name: 'Omar Haddad' })).toBeChecked();
  await page.getByText('Create here').click();
  // The hint may stay in the page under the next screen, so the test checks that it is out of view
  // and not that it is gone.
  await expect(page.getByText("Couldn't find the manage")).not.toBeInViewport();
});

test('an ended session on the list signs the employer out', async ({ page }) => {
  await openMyBusiness(page);
  // The page is not told that its session has ended; the refresh that follows sends the request
  // that finds out.
  await standInControl(page, 'expire-sessions', { role: 'employer' });
  await page
    .getByTestId('work-location-list')
    .evaluate((list) => list.dispatchEvent(new Event('standin:refresh')));
  await closeAlert(page, 'Session expired. Please login again.');
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
});
