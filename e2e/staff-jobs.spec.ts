import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  injectFault,
  openTab,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInControl,
  standInState,
  test,
} from './support';

// Job search, applying and availability, walked as a staff member would. Both clocks (the
// stand-in's and the browser's) stand on one day, so the calendar's month and today are known.

const TODAY = new Date(2027, 4, 12, 10, 0, 0);
const UNKNOWN_ERROR = 'We encountered some problem. Please try again.';

/**
 * Gives both clocks the same instant, 12 May 2027 at ten local time (months count from 0, so 4 is
 * May). The browser's clock has to be installed before the app runs, or the app could read the
 * real date first.
 */
async function fixClocks(page: Page): Promise<void> {
  await standInControl(page, 'clock', { at: TODAY.toISOString() });
  await page.clock.install({ time: TODAY });
}

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

function field(page: Page, label: string): Locator {
  return visible(page.getByLabel(label, { exact: true }));
}

/**
 * `exact` applies to string names only; a pattern decides by itself how much of the name it
 * matches.
 */
function button(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

function alert(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/**
 * Checks the text, confirms, then waits until the alert is gone. Without that last wait a
 * following `closeAlert` could meet the old alert while it is still closing.
 */
async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}

function heading(page: Page, name: string): Locator {
  return visible(page.getByRole('heading', { name, exact: true }));
}

/**
 * Matches a card by a text inside it that equals the title in full. A plain text filter for "Cook"
 * would also catch "Line Cook" and "Prep Cook", and the check that no "Cook" card is listed could
 * not be written.
 */
function hit(page: Page, title: string): Locator {
  return visible(page.getByTestId('job-hit-card')).filter({
    has: page.getByText(title, { exact: true }),
  });
}

/** Presses the mouse on `from`, moves it `dx` pixels sideways and lets go. */
async function dragSideways(page: Page, from: Locator, dx: number): Promise<void> {
  // An element that is not rendered has no box, and a drag from nowhere would fail later with a
  // less clear message.
  const box = await from.boundingBox();
  if (box === null) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight steps, so the page sees a run of pointer moves as in a real drag: for -160 that
  // is 20 pixels to the left each time.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Without an email, the choice of account is left to `signInToTab`.
 */
async function signIn(page: Page, email?: string): Promise<void> {
  await signInToTab(page, 'staff', { email });
}

async function openJobSearch(page: Page): Promise<void> {
  await openTab(page, 'More');
  await visible(page.getByText('Jobs', { exact: true })).click();
  await expect(heading(page, 'Search for jobs')).toBeVisible();
}

/** Searches from the form; an empty place leaves the location field as it is. */
async function findJobs(page: Page, keyword: string, place = ''): Promise<void> {
  await field(page, 'Keyword').fill(keyword);
  if (place !== '') await field(page, 'Location').fill(place);
  await button(page, 'Find jobs').click();
  // The heading can be there while the hits are still loading, so the loading label has to
  // disappear too before a caller looks at cards, messages or alerts.
  await expect(heading(page, 'Jobs')).toBeVisible();
  await expect(visible(page.getByLabel('Loading jobs'))).toHaveCount(0);
}

async function lastGatewayRequest(page: Page) {
  const state = await standInState<{
    lastRequests: Record<
      string,
      { headers: Record<string, string>; body: Record<string, unknown> }
    >;
  }>(page);
  const request = state.lastRequests['/search/v1/job/'];
  if (request === undefined) throw new Error('no search was sent');
  return request;
}

// The permission and the clocks are set here, ahead of the sign-in that each test does itself.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
  await fixClocks(page);
});

test('searches with a picked skill and city; filters, resets and sorts the hits', async ({
  page,
}) => {
  await signIn(page);
  await openJobSearch(page);

  // The letters are matched regardless of case and anywhere in the name: "COO" finds "Cook" as
  // well as "Line Cook" and "Prep Cook".
  await field(page, 'Keyword').fill('COO');
  const skills = visible(page.getByLabel('Skill suggestions'));
  await expect(skills.getByRole('button')).toHaveText(['Cook', 'Line Cook', 'Prep Cook']);
  await skills.getByRole('button', { name: 'Cook', exact: true }).click();
  await expect(field(page, 'Keyword')).toHaveValue('Cook');
  await expect(skills).toHaveCount(0);

  // Two letters bring no city list; the third one does.
  await field(page, 'Location').fill('Au');
  await expect(visible(page.getByLabel('City suggestions'))).toHaveCount(0);
  await field(page, 'Location').fill('Aus');
  await visible(page.getByLabel('City suggestions'))
    .getByRole('button', { name: 'Austin, TX' })
    .click();
  await expect(field(page, 'Location')).toHaveValue('Austin, TX');

  await button(page, 'Find jobs').click();
  await expect(hit(page, 'Line Cook')).toContainText('Earn upto $204.00');
  await expect(hit(page, 'Line Cook')).toContainText('May-14 - May-18');
  await expect(hit(page, 'Line Cook')).toContainText('Line cook');
  await expect(hit(page, 'Line Cook')).toContainText('Austin, TX, 78701');
  await expect(hit(page, 'Prep Cook')).toBeVisible();
  await expect(hit(page, 'Cook')).toHaveCount(0);

  // The gateway gets its own three headers and none of the staff API's.
  const sent = await lastGatewayRequest(page);
  // No filter has been touched yet, so 50 is the radius that goes out by itself with a picked
  // city. The filter sheet later changes it to 100, and a full reset sends 0 with an empty
  // location.
  expect(sent.body).toMatchObject({ keywords: 'Cook', location: 'Austin, TX', radius: 50 });
  expect(Object.keys(sent.headers)).toEqual(
    expect.arrayContaining(['sdseckey', 'ocp-apim-subscription-key', 'content-type']),
  );
  for (const name of ['authorization', 'deviceid', 'version', 'platform', 'timezone', 'os'])
    expect(sent.headers).not.toHaveProperty(name);

  // Within 100 miles of Austin: San Antonio's night dishwasher is no cook, Chicago too far.
  await button(page, 'Filter').click();
  const sheet = visible(page.getByTestId('filter-sheet'));
  await expect(sheet.getByRole('radio', { name: 'Austin, TX  [2]' })).toBeChecked();
  await sheet.getByRole('radio', { name: 'Within 100 miles' }).click();
  await sheet.getByRole('button', { name: 'DONE' }).click();
  await expect(hit(page, 'Prep Cook')).toBeVisible();
  expect((await lastGatewayRequest(page)).body).toMatchObject({
    radius: 100,
    location: 'Austin, TX',
  });

  await button(page, 'Filter').click();
  await visible(page.getByTestId('filter-sheet'))
    .getByRole('button', { name: 'RESET ALL' })
    .click();
  // This card was missing from the first search around Austin, so its appearance shows that the
  // reset search has come back and its request can be read.
  await expect(hit(page, 'Cook')).toBeVisible();
  expect((await lastGatewayRequest(page)).body).toMatchObject({ location: '', radius: 0 });

  // The button carries the name of the current sort order, so it is found as "Relevence" before
  // the choice and as "Posting date: Descending" after it.
  await button(page, 'Relevence').click();
  await button(page, 'Posting date: DES').click();
  await expect(button(page, 'Posting date: Descending')).toBeVisible();
  // Descending puts the newest posting first; "Prep Cook" is dated May 11, 2027, one day before
  // the fixed today.
  await expect(visible(page.getByTestId('job-hit-card')).first()).toContainText('Prep Cook');
});

test('no hits, then every job; a refusal and a failure keep the screen', async ({ page }) => {
  await signIn(page);
  await openJobSearch(page);
  await findJobs(page, 'astronaut');
  await expect(
    page.getByText('No jobs found for astronaut. Please try with a diffrent keyword or location'),
  ).toBeVisible();
  await button(page, 'VIEW ALL JOBS').click();
  // Seven is the number of jobs the reset backend lists without a keyword, so a change to the
  // seeded jobs changes this count.
  await expect(visible(page.getByTestId('job-hit-card'))).toHaveCount(7);

  await page.goBack();
  // The keyword is refused with an alert, yet the user stays on the results screen, which shows
  // its empty message for that keyword.
  await findJobs(page, 'cook; drop');
  await closeAlert(page, 'Please enter a valid keyword.');
  await expect(page.getByText(/^No jobs found for cook; drop\./)).toBeVisible();

  await page.goBack();
  // `times: 1` limits the fault to the next search. The answer is an HTML page with status 500,
  // and the user gets the general error text for it.
  await injectFault(page, { path: '/search/v1/job/', kind: 'http500-html', times: 1 });
  await findJobs(page, 'Cook');
  await closeAlert(page, UNKNOWN_ERROR);
  await expect(button(page, 'VIEW ALL JOBS')).toBeVisible();
});

test('a job in full; applying without a resume shows the applied note', async ({ page }) => {
  await signIn(page);
  await openJobSearch(page);
  await findJobs(page, 'Bartender');
  await hit(page, 'Bartender').click();
  await expect(heading(page, 'More about this job')).toBeVisible();
  await expect(visible(page.getByTestId('job-description'))).toHaveText(
    'Mix and serve drinks; check IDs.',
  );
  await expect(visible(page.getByText('Houston, TX, 77002', { exact: true }))).toBeVisible();
  // Already applied to from the seed: the note, no button.
  await expect(page.getByText('You took action "APPLY" for this job')).toBeVisible();

  // Two steps back: from the job to the hits, and from the hits to the search form.
  await page.goBack();
  await page.goBack();
  await findJobs(page, 'Line Cook');
  await hit(page, 'Line Cook').click();
  await expect(visible(page.getByTestId('job-description'))).toHaveText(
    'Prepare and cook menu items to order on a busy grill line.\nKeep the station clean\nFollow the recipes',
  );
  // Without a share sheet the texts are saved as a file named after the title.
  const download = page.waitForEvent('download');
  // The download wait is set up before the press, because an event fired in between would be lost.
  await button(page, 'Share').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('Line Cook in Austin TX.txt');
  // Resolves once the download has finished, so the file is complete when it is read.
  const savedPath = await saved.path();
  expect(readFileSync(savedPath, 'utf8')).toContain(
    'Have a look at this job on VarnexaPro: Line Cook',
  );

  await visible(page.getByRole('link', { name: /Message support/ })).click();
  await expect(heading(page, 'New Message / Issue')).toBeVisible();
  // The support screen loads its own lists; whatever it says about them is its own affair.
  await page.waitForLoadState('networkidle');
  // `count()` looks once and does not wait, which is why the network has to be quiet first. An
  // alert may or may not be there, and one that is must be closed before going back.
  if ((await alert(page).count()) > 0)
    await alert(page).getByRole('button', { name: 'Ok' }).click();
  await page.goBack();

  await button(page, 'Apply').click();
  await expect(heading(page, 'Job apply')).toBeVisible();
  // Submitted with nothing chosen, to show that applying without a resume has to be picked
  // explicitly.
  await button(page, 'Submit').click();
  await closeAlert(page, 'Please select a resume to apply.');
  await visible(page.getByRole('radio', { name: /Apply without resume/ })).click();
  await button(page, 'Submit').click();
  await closeAlert(page, 'Thank you for applying to the "Line Cook" Job.');
  // Closing the alert leads back to the job, which now carries the same note as a job applied to
  // earlier.
  await expect(page.getByText('You took action "APPLY" for this job')).toBeVisible();
});

test('applies with a picked file from a hit, and with a previewed stored resume', async ({
  page,
}) => {
  // This account has no offers: the offers tab leads to the search.
  await signIn(page, 'profile@demo.test');
  await button(page, 'Browse Jobs').click();
  await expect(heading(page, 'Search for jobs')).toBeVisible();
  await findJobs(page, 'Prep Cook');
  await button(page, 'Apply').click();
  await expect(heading(page, 'Job apply')).toBeVisible();
  await expect(page.getByText('Congress Avenue Bistro')).toBeVisible();
  await expect(page.getByText('Posted on: May 11, 2027')).toBeVisible();
  await visible(page.getByRole('radio', { name: /Apply with resume/ })).click();

  const chooser = page.waitForEvent('filechooser');
  await button(page, /New resume/).click();
  // The file is handed over from memory, so no fixture has to exist on disk; its name is what the
  // form shows as the picked resume.
  await (
    await chooser
  ).setFiles({
    name: 'my resume.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 resume'),
  });
  await expect(visible(page.getByTestId('picked-resume'))).toHaveText('my resume.pdf');
  await button(page, 'Submit').click();
  await closeAlert(page, 'Thank you for applying to the "Prep Cook" Job.');
  // An application started from a card returns to the hits, while one started from the job returns
  // to the job.
  await expect(heading(page, 'Jobs')).toBeVisible();

  await page.goBack();
  await findJobs(page, 'Housekeeper');
  await button(page, 'Apply').click();
  await visible(page.getByRole('radio', { name: /Apply with resume/ })).click();
  await button(page, 'Preview').first().click();
  await expect(heading(page, 'perry-resume.pdf')).toBeVisible();
  // Back from the preview, the form must still have "Apply with resume" selected, since the stored
  // file is picked next without choosing that option again.
  await page.goBack();
  await visible(page.getByRole('radio', { name: 'perry-resume.pdf' })).click();
  await button(page, 'Submit').click();
  await closeAlert(page, 'Thank you for applying to the "Housekeeper" Job.');
});

test('applications by segment with their progress; In-Active cards open nothing', async ({
  page,
}) => {
  await signIn(page);
  await openTab(page, 'Application');
  // A locator is resolved anew at each use, so this one counts three cards here and two after the
  // switch to the other segment.
  const cards = visible(page.getByTestId('application-card'));
  await expect(cards).toHaveCount(3);
  const banquet = cards.filter({ hasText: 'Banquet Server' });
  await expect(banquet).toContainText('Pre-screening pending');
  await banquet.getByRole('button', { name: 'Show progress' }).click();
  await expect(visible(page.getByTestId('application_stage1'))).toBeVisible();
  // One card's progress is open at a time: showing this one takes away the first stage opened
  // above and brings the sixth. The filter has to match a single card of the three, or the press
  // fails.
  await cards.filter({ hasText: 'Cook' }).getByRole('button', { name: 'Show progress' }).click();
  await expect(visible(page.getByTestId('application_stage1'))).toHaveCount(0);
  await expect(visible(page.getByTestId('application_stage6'))).toBeVisible();

  await visible(page.getByRole('tab', { name: 'In-Active' })).click();
  await expect(cards).toHaveCount(2);
  await cards.filter({ hasText: 'Housekeeper' }).click();
  // The heading is still that of the list, so pressing the inactive card has opened nothing.
  await expect(heading(page, 'Applications')).toBeVisible();

  // "Active" is also part of "In-Active", and without `exact` the locator would match both tabs.
  await visible(page.getByRole('tab', { name: 'Active', exact: true })).click();
  await cards.filter({ hasText: 'Bartender' }).click();
  await expect(heading(page, 'More about this job')).toBeVisible();
});

test('marks days; a refused change puts the switch back; a booked day opens its job', async ({
  page,
}) => {
  await signIn(page);
  // Accepting the offer books today.
  await page.getByTestId('job-offer-card').filter({ hasText: 'Line Cook' }).click();
  await button(page, 'Accept').click();
  await closeAlert(page, 'Thanks for accepting the Job offer.');

  await openTab(page, 'Availability');
  await expect(heading(page, 'MAY 2027')).toBeVisible();
  // The month is named once, over the grid, and there are no arrows.
  await expect(visible(page.getByText('May 2027', { exact: true }))).toHaveCount(0);
  await expect(page.getByTestId('availability-calendar.header.rightArrow')).toHaveCount(0);
  await expect(page.getByText('Days where you are on shift')).toBeVisible();
  // Test ids carry the day with two digits, so the fifth has to be given as "05".
  const day = (d: string) => visible(page.getByTestId(`availability-calendar.day_2027-05-${d}`));
  const allDay = visible(page.getByRole('switch', { name: 'Full day availability' }));

  await day('20').click();
  await expect(page.getByText('THURSDAY, 20 MAY', { exact: true })).toBeVisible();
  await expect(allDay).toBeChecked();
  await expect(page.getByText(/^Switch-off the toggle button/)).toBeVisible();
  await allDay.click();
  await closeAlert(page, 'Your availability has been updated.');
  await expect(allDay).not.toBeChecked();
  // Leaving the day and coming back shows that the change was kept for that day and not just on
  // the switch.
  await day('21').click();
  await day('20').click();
  await expect(allDay).not.toBeChecked();

  // A past day: the server refuses and the switch goes back.
  await day('05').click();
  await allDay.click();
  await closeAlert(page, 'You can not change the availability of a past date.');
  await expect(allDay).toBeChecked();

  // Today was booked by accepting the offer at the start, so this day lists the job as a button.
  await day('12').click();
  await visible(page.getByRole('button', { name: /Line Cook/ })).click();
  await expect(heading(page, 'Job details')).toBeVisible();
  await page.goBack();

  // A drag to the left brings the next month: the day list gives way to the legend and the
  // bounds go with slashes.
  await expect(page.getByText('WEDNESDAY, 12 MAY', { exact: true })).toBeVisible();
  // Starts on the 19th and goes 160 pixels to the left, far enough to turn the page to June.
  await dragSideways(page, day('19'), -160);
  await expect(heading(page, 'JUNE 2027')).toBeVisible();
  await expect(page.getByText('Days where you are on shift')).toBeVisible();
  const state = await standInState<{
    lastRequests: Record<string, { body: unknown }>;
  }>(page);
  // The month shown sets the bounds: June runs from 06/01 to 06/30. `toEqual` also rules out
  // further fields in the body.
  expect(state.lastRequests['/staff/v1/api/jobsoffer/availablity']?.body).toEqual({
    fromDate: '06/01/2027',
    toDate: '06/30/2027',
  });
});

test('a 401 on the applications signs out; an HTTP 401 on a job request does not', async ({
  page,
}) => {
  await signIn(page);
  await openJobSearch(page);
  await findJobs(page, 'Bartender');
  // Hits just the request for this job's details, and just once. Here an HTTP 401 is treated as an
  // ordinary failure: the general error appears and the user stays on the hits, still signed in.
  await injectFault(page, { path: 'jobs/7105', kind: 'http401', times: 1 });
  await hit(page, 'Bartender').click();
  await closeAlert(page, UNKNOWN_ERROR);
  await expect(heading(page, 'Jobs')).toBeVisible();

  // Each step back lands before the next one is taken.
  await page.goBack();
  await expect(heading(page, 'Search for jobs')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: /Application/ })).toBeVisible();
  // The other kind of 401, on the applications request, does end the session and leads back to the
  // staff sign-in stack.
  await injectFault(page, { path: 'jobs/applications', kind: 'code401' });
  await openTab(page, 'Application');
  await closeAlert(page, 'Session expired. Please login again.');
  await expect(page.getByTestId('navigator-StaffStackScreen')).toBeVisible();
});
