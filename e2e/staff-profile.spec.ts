/*
 * Walks staff accounts through the onboarding stages and the profile screen, with and without a
 * camera. The helpers at the top find visible controls, answer alerts and feed files to the
 * picker, while sentChange wraps an action and returns the profile change it sent, so tests can
 * check both the screen and the request. The clock is fixed before each test, so a date picker
 * confirmed untouched gives a known day. Onboarding starts only from a sign-in through the form,
 * which is why some tests log out and sign in again midway.
 */
import type { Locator, Page, Route } from '@playwright/test';
import {
  collectConsole,
  expect,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  test,
} from './support';

const PASSWORD = 'Demo@1234';
/**
 * With no zone in the string this is 10:00 in the test process's local time. A date confirmed
 * untouched therefore reads 03-15-2027 in a form and Mar 15, 2027 on a card.
 */
const TODAY = new Date('2027-03-15T10:00:00');
const PDF = Buffer.from('%PDF-1.4\n% a resume\n');

/** A small PNG drawn in the page, as a camera or library would hand over. */
async function photo(page: Page): Promise<Buffer> {
  // The drawing happens in the browser because Node has no canvas of its own. Only the base64 text
  // crosses back, and it becomes bytes again below.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (context !== null) {
      context.fillStyle = '#cc6633';
      context.fillRect(0, 0, 640, 480);
    }
    // A data URL has the form "data:image/png;base64,...", so the part after the comma is the
    // image itself.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * By default the text matches as a substring, ignoring case. Pass true where a short text such as
 * "Chicago" could also sit inside a longer line, since two matches fail a visibility check.
 */
function shows(page: Page, text: string, exact = false) {
  return page.getByText(text, { exact }).filter({ visible: true });
}

function alert(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * The text is checked before the press, so an unexpected alert fails the test instead of being
 * dismissed.
 */
async function okAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name: 'Ok', exact: true }).click();
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/**
 * Starts from the first page and returns right after the press, without waiting for a screen. The
 * caller has to expect the screen it needs next.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Looking for a job? Tap here').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Picks from the action sheet, then hands the chooser a file. */
async function pickFile(
  page: Page,
  option: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  // The file is set on the input directly, so no native file dialog has to be handled.
  await page.getByTestId('file-picker-input').setInputFiles(file);
}

/**
 * The body of the profile change the action sends. Profile changes go out as Blobs, whose
 * bytes only an intercepted request shows.
 */
async function sentChange(
  page: Page,
  action: () => Promise<void>,
): Promise<Record<string, unknown>> {
  // The placeholder only gives the variable a value. The Promise below runs its executor at once,
  // so take is the real resolve before a request can arrive.
  let take: (body: Record<string, unknown>) => void = () => undefined;
  const sent = new Promise<Record<string, unknown>>((resolve) => (take = resolve));
  // The same matcher serves the route, the wait for the reply and unroute, which needs the
  // identical function and handler to remove the right route.
  const profile = (url: URL) => url.pathname.endsWith('/users/');
  const handler = async (route: Route) => {
    const request = route.request();
    // Other methods on this path pass through unread. A promise settles once, so if the action
    // sends several PUTs, the first body is the one returned.
    if (request.method() === 'PUT') take(request.postDataJSON() as Record<string, unknown>);
    // On to the context's own routing, which sends it to this worker's stand-in.
    await route.fallback();
  };
  await page.route(profile, handler);
  // The handler stays until the reply is in: one removed while its request is on the way would
  // take that request out of the routing to this worker's stand-in.
  const answered = page.waitForResponse(
    (response) => profile(new URL(response.url())) && response.request().method() === 'PUT',
  );
  // The route and the wait for the reply are both in place before the action runs, so a fast
  // request cannot slip past. An action that sends no PUT leaves the next line waiting until the
  // test times out.
  await action();
  const body = await sent;
  await answered;
  await page.unroute(profile, handler);
  return body;
}

/**
 * Typing alone is not enough: pressing the suggestion is what fills the related fields such as
 * state, city and zip code. Callers check one of those before moving on, so that a form is not
 * submitted half filled.
 */
async function placesPick(page: Page, label: string, typed: string, suggestion: RegExp) {
  await field(page, label).fill(typed);
  await page.getByRole('menuitem', { name: suggestion }).filter({ visible: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  // This pins what Date returns while timers keep running, so delays in the app still elapse.
  await page.clock.setFixedTime(TODAY);
  // An init script runs before the page's own scripts on each load, so the value is also there
  // after a reload.
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
  // While a listener is attached, Playwright intercepts file choosers, and no native dialog opens
  // over the page. The empty handler is enough, as files are set on the input.
  page.on('filechooser', () => undefined);
});

test('a newcomer goes through the five stages and lands on the staff tabs', async ({ page }) => {
  // Collecting starts before sign-in so that the check at the end covers the whole flow.
  const consoleLines = collectConsole(page);
  await signIn(page, 'onboard@demo.test');
  await expect(heading(page, 'Resume')).toBeVisible();

  // 1. Resume: a document goes up at once; the stage stays.
  await button(page, 'Tap here to select file to upload').click();
  const resume = await sentChange(page, () =>
    pickFile(page, 'Choose document', {
      name: 'my resume.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    }),
  );
  await okAlert(page, 'Resume uploaded successfully.');
  await expect(shows(page, 'my resume.pdf')).toBeVisible();
  // toMatchObject ignores keys that are not listed, so the body may carry more than these three.
  expect(resume.documents).toMatchObject({
    fileName: 'my resume.pdf',
    fileType: '1702',
    docName: 'my resume.pdf',
  });
  await button(page, 'Next').click();

  // 2. Basic details: a refusal keeps the stage, then a zip pick and a save lead on.
  await expect(heading(page, 'Basic details')).toBeVisible();
  await button(page, 'Date of birth').click();
  // Confirm is pressed without choosing a day, so the picker returns the fixed today.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(shows(page, '03-15-2027')).toBeVisible();
  await field(page, 'Phone number').fill('5550123456');
  // The field groups the digits as they are entered: 5550123456 shows as (555) 012-3456, and nine
  // digits of the number below split 3-2-4. The request further down carries the bare digits.
  await expect(field(page, 'Phone number')).toHaveValue('(555) 012-3456');
  await field(page, 'Social security number').fill('123456789');
  await expect(field(page, 'Social security number')).toHaveValue('123-45-6789');
  // The zip code is still empty here, so this press must be refused. The values already typed stay
  // and go out with the later save.
  await button(page, 'Next').click();
  await okAlert(page, 'Please enter your zip code.');
  await placesPick(page, 'Address', '120 Lakeview', /120 Lakeview Avenue/);
  await expect(shows(page, 'Illinois', true)).toBeVisible();
  await expect(shows(page, 'Chicago', true)).toBeVisible();
  await expect(field(page, 'Zip code')).toHaveValue('60601');
  const { empDetails } = await sentChange(page, () => button(page, 'Next').click());
  // toEqual also fails on an extra key, so this fixes the full set of fields the stage sends. The
  // ids come with the picked address, and profilePicture is sent empty, whereas the profile form
  // leaves it out.
  expect(empDetails).toEqual({
    _processName: 'onBoarding',
    casreerProfile: '',
    currentLocation: '120 Lakeview Avenue',
    dob: '03-15-2027',
    ssn_number: '123456789',
    countryId: 1,
    stateId: 101,
    cityId: 1001,
    zipCode: '60601',
    allowSms: false,
    contactNumber: '5550123456',
    profilePicture: '',
  });

  // 3. Work history: an entry with a places pick; the hint stays below two entries.
  await expect(heading(page, 'Work history')).toBeVisible();
  await expect(shows(page, 'You must complete your last 2 jobs to continue..')).toBeVisible();
  await page.getByRole('link', { name: 'Add work history' }).click();
  await expect(heading(page, 'Add work History')).toBeVisible();
  await field(page, 'Company name*').fill('Harbor Grill');
  await field(page, 'Your title*').fill('Line Cook');
  await placesPick(page, 'Address', '900 Harbor', /900 Harbor Way/);
  await expect(shows(page, 'San Francisco', true)).toBeVisible();
  await field(page, 'Company phone number').fill('4155550100');
  await button(page, 'Start date*').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Only the start date is set at this point, so the save is refused and the form stays open for
  // the end date.
  await button(page, 'Save').click();
  await okAlert(page, 'Please select the end date.');
  await button(page, 'End date*').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await button(page, 'Save').click();
  await okAlert(page, 'Work history saved successfully.');
  await expect(heading(page, 'Work history')).toBeVisible();
  await expect(shows(page, 'Harbor Grill')).toBeVisible();
  // Both dates were confirmed untouched, so the range starts and ends on the fixed day.
  await expect(shows(page, 'Mar 15, 2027 - Mar 15, 2027')).toBeVisible();
  // The hint asks for two jobs, but one saved entry is enough for Next to lead on.
  await button(page, 'Next').click();

  // 4. Jobs skills: Next turns on with the second skill.
  await expect(heading(page, 'Jobs skills')).toBeVisible();
  await expect(button(page, 'Next')).toHaveAttribute('aria-disabled', 'true');
  // Each skill is added on a screen of its own, which returns to the stage after saving. Waiting
  // for the skill's button at the end of a pass ensures the list is back before the next one
  // starts.
  for (const skill of ['Line Cook', 'Prep Cook']) {
    await page.getByRole('link', { name: 'Add job skills' }).click();
    await expect(heading(page, 'New jobs skill')).toBeVisible();
    await page
      .getByLabel('Job skill', { exact: true })
      .filter({ visible: true })
      .selectOption({ label: skill });
    await button(page, 'Add').click();
    await okAlert(page, 'Skill saved successfully.');
    await expect(page.getByRole('button', { name: skill })).toBeVisible();
  }
  await expect(button(page, 'Next')).not.toHaveAttribute('aria-disabled', 'true');
  await button(page, 'Next').click();

  // 5. Identification: a picture ID and a card turn Done on.
  await expect(heading(page, 'Identification')).toBeVisible();
  await expect(button(page, 'Done')).toHaveAttribute('aria-disabled', 'true');
  const picture = await photo(page);
  // No action sheet opens here, so the file goes straight to the input and pickFile, which presses
  // a sheet option, would not fit.
  await button(page, 'Tap here and take picture of your ID').click();
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'licence.png', mimeType: 'image/png', buffer: picture });
  // The first upload has to show its link before the second begins, as both pictures go through an
  // input with the same test id.
  await expect(page.getByRole('link', { name: 'VIEW PICTURE ID' })).toBeVisible();
  await button(page, 'Tap here and take picture of your card').click();
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByRole('link', { name: 'VIEW SOCIAL SECURITY CARD' })).toBeVisible();
  await expect(button(page, 'Done')).not.toHaveAttribute('aria-disabled', 'true');
  await button(page, 'Done').click();
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();

  // Neither the social security number typed above nor the places key may be printed at any point
  // in the five stages.
  const printed = consoleLines.join('\n');
  expect(printed).not.toContain('123456789');
  expect(printed).not.toContain('local-places-key');
});

test('a reload opens the staff tabs; Logout from a stage, then a sign-in starts at Resume', async ({
  page,
}) => {
  await signIn(page, 'onboard@demo.test');
  await expect(heading(page, 'Resume')).toBeVisible();
  // The session survives the reload, but onboarding does not resume: the app opens the tabs
  // although no stage was finished.
  await page.reload();
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();

  // Signed out from the tabs' More menu, a fresh sign-in is onboarded again.
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await alert(page).getByRole('button', { name: 'Logout', exact: true }).click();
  // Logging out leaves the staff sign-in form on screen, so it is filled in place. The signIn
  // helper would load the first page again.
  await field(page, 'Email').fill('onboard@demo.test');
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(heading(page, 'Resume')).toBeVisible();
  await button(page, 'Skip').click();
  await expect(heading(page, 'Basic details')).toBeVisible();

  // The stage menu: Cancel keeps the stage; Logout, confirmed, signs out.
  await button(page, 'More').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(heading(page, 'Basic details')).toBeVisible();
  await button(page, 'More').click();
  // Logout takes two steps: the menu entry only opens an alert, and the alert's own Logout ends
  // the session.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(alert(page)).toContainText('Logout from current session');
  await alert(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(field(page, 'Email')).toBeVisible();

  await field(page, 'Email').fill('onboard@demo.test');
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The earlier session had moved on to Basic details, yet the new one begins at the first stage.
  await expect(heading(page, 'Resume')).toBeVisible();
});

test('Skip on identification ends onboarding; no camera warns there', async ({ page }) => {
  // This must be registered before the first page load, because the script takes effect only on
  // later loads.
  await page.addInitScript(() => {
    window.__imagePicker = { cameraUnavailable: true };
  });
  // The full profile's account is not due for onboarding; an onboarding one is.
  await signInToTab(page, 'staff', { email: 'profile@demo.test', tab: 'More' });
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await alert(page).getByRole('button', { name: 'Logout', exact: true }).click();

  await field(page, 'Email').fill('onboard@demo.test');
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // No resume was uploaded, so this also shows that the first stage can be left with Next.
  await button(page, 'Next').click();
  // The zip code lookup alone satisfies the stage: birth date, phone and social security number
  // are left as they are.
  await placesPick(page, 'Zip code', '94111', /94111/);
  await expect(shows(page, 'California', true)).toBeVisible();
  await button(page, 'Next').click();
  await button(page, 'Skip').click();
  // Work history was skipped, but the skills stage still needs two entries before Next leads on.
  for (const skill of ['Line Cook', 'Dishwasher']) {
    await button(page, 'Add skill').click();
    await page
      .getByLabel('Job skill', { exact: true })
      .filter({ visible: true })
      .selectOption({ label: skill });
    await button(page, 'Add').click();
    await okAlert(page, 'Skill saved successfully.');
  }
  await button(page, 'Next').click();
  await expect(heading(page, 'Identification')).toBeVisible();

  await button(page, 'Tap here and take picture of your ID').click();
  await okAlert(page, "You don't have camera");
  // Nothing was uploaded, so Done is no way out here; Skip ends onboarding without the documents.
  await button(page, 'Skip').click();
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();
});

test('the profile: details, a skill, work history, an image, a resume and a picture ID', async ({
  page,
}) => {
  await signInToTab(page, 'staff', { email: 'profile@demo.test', tab: 'More' });
  await page.getByTestId('more-profile-header').filter({ visible: true }).click();
  await expect(heading(page, 'My Profile')).toBeVisible();
  await expect(shows(page, 'Perry Profile')).toBeVisible();
  await expect(shows(page, 'Harbor Grill')).toBeVisible();
  await expect(shows(page, 'Mar 01, 2019 - Aug 31, 2022')).toBeVisible();
  await expect(shows(page, '900 Harbor Way, San Francisco, California, 94111')).toBeVisible();

  // Details: the loaded values, a picked birth date and an address lookup.
  await button(page, 'Profile').click();
  await expect(heading(page, 'Profile details')).toBeVisible();
  // The loaded date shows with slashes, while one picked in the form shows with dashes, as
  // 06-21-1990 does below.
  await expect(shows(page, '04/12/1990')).toBeVisible();
  await expect(field(page, 'Phone number')).toHaveValue('(555) 010-0112');
  await expect(field(page, 'Social security number')).toHaveValue('123-45-6789');
  // A birth date decades back: the grid's title, a year, a month, a day and Confirm.
  await button(page, 'Date of birth').click();
  // Counts the presses inside the picker, not the one that opened it. The path below takes five,
  // within the limit of six.
  let taps = 0;
  const tap = async (target: Locator) => {
    taps += 1;
    await target.click();
  };
  await tap(page.getByTestId('date-picker-grid.title'));
  // The ids contain the date being built, so the order matters: the year has to be chosen before
  // the month of that year, and the month before its day.
  await tap(page.getByTestId('date-picker-grid.year_1990'));
  await tap(page.getByTestId('date-picker-grid.month_1990-06'));
  await tap(page.getByTestId('date-picker-grid.day_1990-06-21'));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  expect(taps).toBeLessThanOrEqual(6);
  await expect(shows(page, '06-21-1990')).toBeVisible();
  await placesPick(page, 'Address', '7200 Sunset', /7200/);
  await expect(shows(page, 'Los Angeles', true)).toBeVisible();
  const { empDetails } = await sentChange(page, () => button(page, 'Submit').click());
  // The social security number was not edited, yet it goes out as bare digits and not in the
  // grouped form shown in the field.
  expect(empDetails).toMatchObject({ dob: '06-21-1990', ssn_number: '123456789', cityId: 1005 });
  expect(empDetails).not.toHaveProperty('profilePicture');
  await expect(heading(page, 'My Profile')).toBeVisible();

  // A skill.
  await button(page, 'Add to Skills').click();
  await page
    .getByLabel('Job skill category', { exact: true })
    .filter({ visible: true })
    .selectOption({ label: 'Housekeeping' });
  // Changing the category leaves the skill select at '0', and no skill is picked by hand. Add
  // still saves one, Room Attendant, which is the button expected next.
  await expect(page.getByLabel('Job skill', { exact: true }).filter({ visible: true })).toHaveValue(
    '0',
  );
  await button(page, 'Add').click();
  await okAlert(page, 'Skill saved successfully.');
  await expect(page.getByRole('button', { name: 'Room Attendant' })).toBeVisible();
  await page.getByRole('button', { name: 'Room Attendant' }).click();
  await expect(page.getByLabel('Job skill category: Housekeeping')).toBeVisible();
  await page.goBack();

  // A work-history entry, then its viewer.
  await button(page, 'Add to Work Experience').click();
  await field(page, 'Company name*').fill('Lakeview Cafe');
  await field(page, 'Your title*').fill('Barista');
  // The city depends on the state, so opening it first gives an alert and not a list.
  await button(page, 'City*').click();
  await okAlert(page, 'Please select state.');
  // The backend refuses an entry without its required fields and names each.
  await button(page, 'Save').click();
  // The messages may be on separate lines, and a plain dot does not match a line break, hence
  // [\s\S]*. The pattern also requires the zip code message to come before the end date one.
  await okAlert(page, /Please enter the zip code\.[\s\S]*Please select the end date\./);
  await placesPick(page, 'Zip code', '606', /60601/);
  await expect(shows(page, 'Chicago', true)).toBeVisible();
  for (const date of ['Start date*', 'End date*']) {
    await button(page, date).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }
  await button(page, 'Save').click();
  await okAlert(page, 'Work history saved successfully.');
  // Its card names only the address parts that are set: no empty street before the city.
  await expect(shows(page, 'Chicago, Illinois, 60601', true)).toBeVisible();
  await page.getByRole('button', { name: 'Lakeview Cafe' }).click();
  await expect(page.getByLabel('Company name: Lakeview Cafe')).toBeVisible();
  await page.goBack();

  // A professional image from the library, opened in the viewer.
  const picture = await photo(page);
  await button(page, 'Add to Professional Image').click();
  const image = await sentChange(page, () =>
    pickFile(page, 'Choose photo', { name: 'line.png', mimeType: 'image/png', buffer: picture }),
  );
  const gallery = image.usergallery as Record<string, string>;
  // The app does not keep the name line.png but makes one from six varying characters, so only its
  // shape can be checked. The actual name is then taken from the request to find the new button.
  expect(gallery.fileName).toMatch(/^image_[a-z0-9]{6}\.jpg$/);
  await expect(page.getByRole('button', { name: gallery.fileName ?? '' })).toBeVisible();
  await page.getByRole('button', { name: 'Kitchen line' }).click();
  await expect(visible(page, 'document-viewer')).toBeVisible();
  await page.goBack();

  // A resume, and the picture ID.
  await button(page, 'Add to Resume').click();
  await button(page, 'Tap here to select a file to upload').click();
  // The resume is sent as soon as it is picked: the profile returns without a Submit, unlike the
  // photo ID form below.
  await pickFile(page, 'Choose document', {
    name: 'new resume.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(heading(page, 'My Profile')).toBeVisible();
  await expect(page.getByRole('button', { name: 'new resume.pdf' })).toBeVisible();

  await button(page, 'Add to Photo Id').click();
  await expect(heading(page, 'Photo ID')).toBeVisible();
  await page
    .getByLabel('Document type')
    .filter({ visible: true })
    .selectOption({ label: 'US Passport' });
  await button(page, 'Tap here to select file to upload').click();
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'passport.png', mimeType: 'image/png', buffer: picture });
  // The form renames the picture: passport.png is listed, and later sent, as passport.jpg.
  await expect(shows(page, 'passport.jpg')).toBeVisible();
  const document = await sentChange(page, () => button(page, 'Submit').click());
  // The type follows the choice made above: US Passport goes out as USP.
  expect(document.documents).toMatchObject({ fileType: 'USP', fileName: 'passport.jpg' });
  await expect(heading(page, 'My Profile')).toBeVisible();
  await page.getByRole('button', { name: 'passport.jpg' }).click();
  await expect(heading(page, 'passport.jpg')).toBeVisible();
});

test('without a camera: the profile warns, the picture ID takes a library photo', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__imagePicker = { cameraUnavailable: true };
  });
  await signInToTab(page, 'staff', { email: 'profile@demo.test', tab: 'More' });
  await page.getByTestId('more-profile-header').filter({ visible: true }).click();
  await button(page, 'Add to Professional Image').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Take photo', exact: true }).click();
  // The alert comes before any file is asked for, so none is set. Its text differs from the one on
  // the identification stage.
  await okAlert(page, "You don't have canera");

  await button(page, 'Add to Photo Id').click();
  // The same missing camera gives no alert here: the form falls back to the library, so the input
  // accepts a file at once.
  await button(page, 'Tap here to select file to upload').click();
  await page
    .getByTestId('file-picker-input')
    .setInputFiles({ name: 'id.png', mimeType: 'image/png', buffer: await photo(page) });
  await expect(shows(page, 'id.jpg')).toBeVisible();
  const document = await sentChange(page, () => button(page, 'Submit').click());
  // No document type was chosen in this test, so ARC is what the form sends when its select is
  // left alone.
  expect(document.documents).toMatchObject({ fileType: 'ARC', fileName: 'id.jpg' });
  await expect(heading(page, 'My Profile')).toBeVisible();
});
