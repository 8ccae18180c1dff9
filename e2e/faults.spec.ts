import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { samplePdf } from '../backend/src/assets/pdf';
import {
  expect,
  type FaultKind,
  injectFault,
  resetBackend,
  routeToWorkerStandIn,
  skipWalkthrough,
  standInControl,
  test,
} from './support';

// Every built flow against every fault the stand-in injects. Each case checks what the user is
// left with once the reply is in (or the connection is gone): no page error, no spinner, and a
// failure they can see, never an empty list or a success. A slow reply must end as a normal one.
//
// A list that a failure leaves without rows shows the retry row in its place, and its
// "Try again" loads the list again. An endpoint that returns a list also answers with that list
// null (the screen shows it as empty) and with a null row before its rows (the others show).
//
// To cover a new endpoint, add a row to FLOWS: how to get to the moment before the request
// (`reach`), the user's action that sends it (`act`), and what a good reply shows (`done`).

const FAILURE = 'We encountered some problem. Please try again.';
const EXPIRED = 'Session expired. Please login again.';
const PASSWORD = 'Demo@1234';
/** Long enough to be seen as slow, short enough for the whole sweep to stay quick. */
const SLOW_MS = 800;
/** How long a thing that should not be there is given to go away. */
const NEGATIVE_WAIT_MS = 2000;
/** The test build's request timeout (scripts/test.mjs and scripts/e2e-own.sh set both). */
const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? '3000');
/** A reply held this long never comes within the app's timeout. */
const NO_REPLY_MS = REQUEST_TIMEOUT_MS + 4000;

/** A 200 whose list is null, or whose list holds a null row before its rows. */
type ListFault = 'null-list' | 'null-row';

/** A request the stand-in holds past the app's timeout: the app gives up on it. */
type Case = FaultKind | ListFault | 'no-reply';

/** Delay last: it is the one fault after which the request goes through. */
const FAULTS: FaultKind[] = [
  'http500-html',
  'malformed-json',
  'drop',
  'code401',
  'http401',
  'delay',
];

function casesOf(flow: Flow): Case[] {
  const cases: Case[] = FAULTS.filter((fault) => fault !== 'delay');
  if (flow.timesOut === true) cases.push('no-reply');
  if (flow.list !== undefined) cases.push('null-list', 'null-row');
  return [...cases, 'delay'];
}

function isListFault(fault: Case): fault is ListFault {
  return fault === 'null-list' || fault === 'null-row';
}

interface Flow {
  name: string;
  /** The path after the API base, or a whole path ("/search/v1/job/"), as faults take it. */
  endpoint: string;
  method?: 'GET' | 'POST' | 'PUT';
  /** A 401 on a signed-in call ends the session; before a session it is an ordinary failure. */
  signedIn: boolean;
  /** The action can be tried again from where a failure leaves the page (after `again`). */
  repeatable: boolean;
  /** From where a failure leaves the page back to the moment before the action. */
  again?(page: Page): Promise<void>;
  /** From a fresh page (backend reset) to the moment before the action. */
  reach(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  /** What the user sees after a good reply. */
  done(page: Page): Promise<void>;
  /** Texts that would tell the user the call worked or found nothing; never shown on a failure. */
  notOnFailure?: string[];
  /** Texts that must not show while the reply is still on its way. */
  notWhileWaiting?: string[];
  /** Faults whose reply this screen answers by only stopping its spinner, as it is meant to. */
  quietOn?: FaultKind[];
  /** Also held past the request timeout: a few flows stand for the rest. */
  timesOut?: boolean;
  /** Where this screen shows the reply's own texts instead: what the alert says. */
  alertOn?: Partial<Record<FaultKind, string>>;
  /** What a failure must leave on the screen, beyond the alert (soft checks). */
  afterFailure?(page: Page): Promise<void>;
  /**
   * A list that a failure leaves without rows: the retry row takes its place, beside it the
   * texts of actions that need no load, and "Try again" loads the list again.
   */
  retry?: { beside?: string[] };
  /**
   * The endpoint returns a list: where it is in the reply, as keys joined by "." (default: the
   * API's own list), and what the screen shows when that list is null. With a null row before
   * its rows the screen shows the rest as after a good reply (`done`).
   */
  list?: { at?: string; whenNull(page: Page): Promise<void> };
}

// --- the steps flows are made of ---

async function back(page: Page): Promise<void> {
  await page.goBack();
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
}

async function staffSignInForm(page: Page, email = 'staff@demo.test'): Promise<void> {
  await page.goto('/');
  await page.getByText('Looking for a job? Tap here').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
}

async function staffSignedIn(page: Page): Promise<void> {
  await staffSignInForm(page);
  await press(page, 'Sign in');
  await expect(page.getByTestId('job-offer-card').first()).toBeVisible();
}

async function offerOpen(page: Page): Promise<void> {
  await staffSignedIn(page);
  await page.getByTestId('job-offer-card').filter({ hasText: 'Line Cook' }).click();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
}

async function timesheetOpen(page: Page): Promise<void> {
  await offerOpen(page);
  await press(page, 'Accept');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('tab', { name: /My Shift/ }).click();
  await visible(page, 'current-shift-card').filter({ hasText: 'Line Cook' }).click();
  await expect(page.getByRole('button', { name: 'Clock in', exact: true })).toBeVisible();
}

async function clockedIn(page: Page): Promise<void> {
  await timesheetOpen(page);
  await press(page, 'Clock in');
  await expect(visible(page, 'timesheet-counter')).toBeVisible();
}

async function clockedOut(page: Page): Promise<void> {
  await clockedIn(page);
  await press(page, 'Clock out');
  await expect(page.getByText('TIMESHEET PENDING')).toBeVisible();
}

async function codeScreen(page: Page): Promise<void> {
  await staffSignInForm(page, 'newstaff@demo.test');
  await press(page, 'Sign in');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Verify Email', { exact: true })).toBeVisible();
}

async function employerSignInForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Need staff? Tap here').click();
  await field(page, 'Email').fill('employer@demo.test');
  await field(page, 'Password').fill(PASSWORD);
}

async function jobSearchForm(page: Page, keyword: string): Promise<void> {
  await staffSignedIn(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('Jobs', { exact: true }).filter({ visible: true }).click();
  await expect(heading(page, 'Search for jobs')).toBeVisible();
  await field(page, 'Keyword').fill(keyword);
}

function jobHit(page: Page, title: string) {
  return visible(page, 'job-hit-card').filter({ has: page.getByText(title, { exact: true }) });
}

async function jobHits(page: Page, keyword: string): Promise<void> {
  await jobSearchForm(page, keyword);
  await press(page, 'Find jobs');
  await expect(jobHit(page, keyword)).toBeVisible();
}

/** What a list shows when its reply says it has no rows. */
function shows(text: string) {
  return (page: Page) =>
    expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** Today as the month grid names its day cells, in the browser's own time zone. */
async function todayCell(page: Page) {
  const key = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  return visible(page, `availability-calendar.day_${key}`);
}

/** The staff member with a full profile, on the More tab once its profile read is in. */
async function profileMore(page: Page): Promise<void> {
  await staffSignInForm(page, 'profile@demo.test');
  await press(page, 'Sign in');
  await page.getByRole('tab', { name: /More/ }).click();
  await expect(visible(page, 'more-profile-header')).toContainText('profile@demo.test');
}

async function profileOpen(page: Page): Promise<void> {
  await profileMore(page);
  await visible(page, 'more-profile-header').click();
  await expect(page.getByText('Perry Profile').filter({ visible: true })).toBeVisible();
}

/** A small PNG drawn in the page, as the library picker would hand one over. */
async function photo(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context !== null) {
      context.fillStyle = '#cc6633';
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** A More menu row: its name also holds its icon's glyph. */
async function moreRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: row }).filter({ visible: true }).first().click();
}

async function chatOpen(page: Page): Promise<void> {
  await staffSignedIn(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await moreRow(page, 'Messages');
  await press(page, 'Chat with support');
  await expect(heading(page, 'Chat with Support')).toBeVisible();
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
}

function jobOrderCards(page: Page) {
  return page.locator('[data-testid^="job-order-"]:not([data-testid="job-order-list"])');
}

async function employerSignedIn(page: Page): Promise<void> {
  await employerSignInForm(page);
  await press(page, 'Sign in');
  await expect(jobOrderCards(page).first()).toBeVisible();
}

/** The title of the first job order card, which its buttons are named after. */
async function firstJobOrderTitle(page: Page): Promise<string> {
  const title = await jobOrderCards(page)
    .first()
    .getByRole('button')
    .first()
    .getAttribute('aria-label');
  return title ?? '';
}

async function employerTab(page: Page, tab: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(tab) }).click();
  await expect(heading(page, title)).toBeVisible();
}

function timesheetCard(page: Page, name: string) {
  return visible(page, 'timesheet-card').filter({ hasText: name });
}

async function employerMore(page: Page): Promise<void> {
  await employerSignedIn(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await expect(visible(page, 'more-profile-card')).toContainText('Erin');
}

async function signUpContact(page: Page): Promise<void> {
  // The next step fills its work location from the device position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 39.799, longitude: -89.644 });
  await page.goto('/');
  await page.getByText('Need staff? Tap here').click();
  await press(page, 'Create an account');
  await field(page, 'First name').fill('Ada');
  await field(page, 'Last name').fill('Byron');
  await field(page, 'Email').fill('ada@newbiz.test');
  await field(page, 'Cell number').fill('5551234567');
}

async function timesheetReview(page: Page): Promise<void> {
  await employerSignedIn(page);
  await employerTab(page, 'Timesheet', 'Timesheet');
  await timesheetCard(page, 'Maria Lopez').getByText('Maria Lopez').click();
  await expect(heading(page, 'View timesheet')).toBeVisible();
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
}

/** The newcomer, whose handbook is due, once it has opened by itself over the offers. */
async function handbookDue(page: Page): Promise<void> {
  await staffSignInForm(page, 'newcomer@demo.test');
  await press(page, 'Sign in');
  await expect(page.getByRole('checkbox').filter({ visible: true })).toBeVisible();
}

/** The business details of the sign-up, filled but for nothing, the device's place looked up. */
async function signUpBusiness(page: Page): Promise<void> {
  await signUpContact(page);
  await press(page, 'Next');
  await expect(page.getByText('BUSINESS DETAILS')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Work location state' })).toContainText('Illinois');
  await page.getByRole('switch', { name: 'Same as above' }).click();
  await field(page, 'Your title*').fill('Owner');
  await field(page, 'Business name*').fill('New Biz');
  await field(page, 'Main number').fill('3125550100');
  await field(page, 'Legal entity name*').fill('New Biz LLC');
}

/** Messages of the staff More tab, under a fault of its groups or of its conversation. */
function messagesFlow(which: Pick<Flow, 'name' | 'endpoint' | 'method'>, listAt?: string): Flow {
  return {
    ...which,
    retry: { beside: ['Start Chat with support'] },
    list: { at: listAt, whenNull: shows('Start Chat with support') },
    signedIn: true,
    repeatable: true,
    again: back,
    reach: async (page) => {
      await staffSignedIn(page);
      await page.getByRole('tab', { name: /More/ }).click();
    },
    act: (page) => moreRow(page, 'Messages'),
    done: (page) =>
      expect(page.getByText('0 unread message').filter({ visible: true })).toBeVisible(),
    // The texts for a staff member without a conversation with support.
    notOnFailure: ['may be expired or no longer available'],
    notWhileWaiting: ['may be expired or no longer available', 'Start Chat with support'],
  };
}

/** A password change form, opened by `open`, filled and sent; a failure keeps what was typed. */
function passwordFlow(
  which: Pick<Flow, 'name' | 'endpoint' | 'signedIn'>,
  open: (page: Page) => Promise<void>,
): Flow {
  const changed = 'Your password has been changed successfully.';
  return {
    ...which,
    repeatable: true,
    reach: async (page) => {
      await open(page);
      await field(page, 'Old password').fill(PASSWORD);
      await field(page, 'New password').fill('Fresh@2027');
      await field(page, 'Confirm password').fill('Fresh@2027');
    },
    act: (page) => press(page, 'Submit'),
    done: (page) => expect(page.getByRole('alertdialog')).toContainText(changed),
    notOnFailure: [changed],
    afterFailure: (page) =>
      expect.soft(field(page, 'New password'), 'typed password kept').toHaveValue('Fresh@2027'),
  };
}

const FLOWS: Flow[] = [
  {
    name: 'staff sign-in',
    endpoint: 'accounts/signin',
    signedIn: false,
    repeatable: true,
    timesOut: true,
    reach: (page) => staffSignInForm(page),
    act: (page) => press(page, 'Sign in'),
    done: (page) => expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible(),
  },
  {
    name: 'staff sign-up',
    endpoint: 'accounts/signup',
    signedIn: false,
    repeatable: true,
    reach: async (page) => {
      await page.goto('/');
      await page.getByText('Looking for a job? Tap here').click();
      await page.getByRole('link', { name: 'Create an account' }).click();
      await field(page, 'First name').fill('Sam');
      await field(page, 'Last name').fill('Lee');
      await field(page, 'Email').fill('sam.lee@demo.test');
      await field(page, 'Password').fill('Signup@123');
    },
    act: (page) => press(page, 'Next'),
    done: (page) => expect(page.getByText('Verify Email', { exact: true })).toBeVisible(),
  },
  {
    name: 'code check',
    endpoint: 'accounts/verifyemail',
    signedIn: false,
    repeatable: true,
    reach: codeScreen,
    act: async (page) => {
      for (const [i, digit] of [...'246810'].entries())
        await page.getByLabel(`Code digit ${i + 1}`).fill(digit);
      await press(page, 'Confirm');
    },
    done: (page) => expect(page.getByRole('alertdialog')).toContainText('Ready to go!'),
    notOnFailure: ['Ready to go!'],
  },
  {
    name: 'staff forgot password',
    endpoint: 'accounts/forgotpassword',
    signedIn: false,
    repeatable: true,
    reach: async (page) => {
      await staffSignInForm(page);
      await page.getByRole('link', { name: 'Forgot Password ?' }).click();
      await field(page, 'Name').fill('staff@demo.test');
    },
    act: (page) => press(page, 'Submit'),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('A password reset link has been sent.'),
    notOnFailure: ['A password reset link has been sent.'],
  },
  {
    name: 'employer sign-in',
    endpoint: 'Login/AuthenticateUser',
    signedIn: false,
    repeatable: true,
    reach: employerSignInForm,
    act: (page) => press(page, 'Sign in'),
    done: (page) => expect(page.getByRole('heading', { name: 'Job orders' })).toBeVisible(),
  },
  {
    name: 'employer forgot password',
    endpoint: 'Login/ForgotPassword',
    signedIn: false,
    repeatable: true,
    reach: async (page) => {
      await employerSignInForm(page);
      await press(page, 'Forgot Password ?');
      await field(page, 'Name').fill('employer@demo.test');
    },
    act: (page) => press(page, 'Submit'),
    done: (page) => expect(page.getByRole('alertdialog')).toContainText('Check your inbox'),
    notOnFailure: ['Check your inbox'],
    // A statusCode 401 in this reply shows nothing: the form stays as it was.
    quietOn: ['code401'],
  },
  {
    name: 'job offers (first load after sign-in)',
    endpoint: 'jobs/offer',
    retry: {},
    list: { at: 'content.dataList.0.jobs.jobsDetails', whenNull: shows('Browse Jobs') },
    method: 'GET',
    signedIn: true,
    repeatable: false,
    timesOut: true,
    reach: (page) => staffSignInForm(page),
    act: (page) => press(page, 'Sign in'),
    done: (page) =>
      expect(page.getByTestId('job-offer-card').filter({ hasText: 'Line Cook' })).toBeVisible(),
  },
  {
    name: 'my shifts (tab and banner)',
    endpoint: 'jobsoffer/myshift',
    retry: {},
    list: { whenNull: shows('You do not have any active job.') },
    signedIn: true,
    repeatable: false,
    reach: staffSignedIn,
    act: (page) => page.getByRole('tab', { name: /My Shift/ }).click(),
    // No shift was accepted: a good reply says the list is empty.
    done: (page) => expect(page.getByText('You do not have any active job.')).toBeVisible(),
    notOnFailure: ['You do not have any active job.'],
    notWhileWaiting: ['You do not have any active job.'],
  },
  {
    name: 'offer details',
    endpoint: 'jobsoffer/501',
    method: 'GET',
    signedIn: true,
    repeatable: false,
    reach: staffSignedIn,
    act: (page) => page.getByTestId('job-offer-card').filter({ hasText: 'Line Cook' }).click(),
    done: (page) => expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible(),
  },
  {
    name: 'accept an offer',
    endpoint: 'jobsoffer/accept',
    signedIn: true,
    repeatable: true,
    reach: offerOpen,
    act: (page) => press(page, 'Accept'),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('Thanks for accepting the Job offer.'),
    notOnFailure: ['Thanks for accepting the Job offer.'],
  },
  {
    name: 'reject an offer',
    endpoint: 'jobsoffer/reject',
    signedIn: true,
    repeatable: true,
    reach: offerOpen,
    act: (page) => press(page, 'Reject'),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('You have rejected the job offer.'),
    notOnFailure: ['You have rejected the job offer.'],
  },
  {
    name: 'clock in',
    endpoint: 'jobsoffer/timesheet',
    signedIn: true,
    repeatable: true,
    reach: timesheetOpen,
    act: (page) => press(page, 'Clock in'),
    done: (page) => expect(visible(page, 'timesheet-counter')).toBeVisible(),
    notOnFailure: ['Take break'],
  },
  {
    name: 'timesheet log',
    endpoint: 'jobsoffer/timesheetlog',
    signedIn: true,
    repeatable: false,
    reach: clockedIn,
    act: (page) => page.getByRole('button', { name: 'Open timesheet log', exact: true }).click(),
    done: (page) =>
      expect(visible(page, 'timesheet-log-sheet').getByTestId('timesheet-log-row')).toHaveCount(1),
  },
  {
    name: 'signed timesheet upload',
    endpoint: 'jobsoffer/timesheetupload',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      page.on('filechooser', () => undefined);
      await clockedOut(page);
    },
    act: async (page) => {
      await press(page, 'UPLOAD TIMESHEET');
      await press(page, 'Choose file');
      await page.getByTestId('file-picker-input').setInputFiles({
        name: 'signed.pdf',
        mimeType: 'application/pdf',
        buffer: samplePdf('Signed'),
      });
    },
    done: (page) => expect(page.getByText('SUBMITTED', { exact: true })).toBeVisible(),
    notOnFailure: ['SUBMITTED'],
  },
  {
    name: 'More menu profile',
    endpoint: 'users/',
    method: 'GET',
    signedIn: true,
    repeatable: true,
    again: (page) => page.getByRole('tab', { name: /Job Offers/ }).click(),
    reach: staffSignedIn,
    act: (page) => page.getByRole('tab', { name: /More/ }).click(),
    done: (page) => expect(visible(page, 'more-profile-header')).toContainText('staff@demo.test'),
  },
  {
    name: 'job search',
    endpoint: '/search/v1/job/',
    retry: { beside: ['VIEW ALL JOBS'] },
    list: { at: 'data.job', whenNull: shows('No jobs found for') },
    // The gateway knows no session: an HTTP 401 is a failure like any other.
    signedIn: false,
    repeatable: true,
    timesOut: true,
    reach: (page) => jobSearchForm(page, 'Cook'),
    act: async (page) => {
      // From the results a failure left, back to the form, which keeps the keyword.
      if ((await heading(page, 'Jobs').count()) > 0) await page.goBack();
      await press(page, 'Find jobs');
    },
    done: (page) => expect(jobHit(page, 'Line Cook')).toBeVisible(),
    notOnFailure: ['No jobs found for'],
    // A statusCode the gateway's envelope does not know shows nothing.
    quietOn: ['code401'],
  },
  {
    name: 'job posting from a search hit',
    endpoint: 'jobs/7105',
    method: 'GET',
    // The posting request has no session-expired path.
    signedIn: false,
    repeatable: true,
    reach: (page) => jobHits(page, 'Bartender'),
    act: (page) => jobHit(page, 'Bartender').click(),
    done: (page) => expect(heading(page, 'More about this job')).toBeVisible(),
    // A 401 inside the reply does nothing.
    quietOn: ['code401'],
  },
  {
    name: 'apply to a job',
    endpoint: 'jobs/apply',
    signedIn: false,
    repeatable: true,
    reach: async (page) => {
      await jobHits(page, 'Line Cook');
      await jobHit(page, 'Line Cook').getByRole('button', { name: 'Apply', exact: true }).click();
      await expect(heading(page, 'Job apply')).toBeVisible();
      await page
        .getByRole('radio', { name: /Apply without resume/ })
        .filter({ visible: true })
        .click();
    },
    act: (page) => press(page, 'Submit'),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('Thank you for applying to the'),
    notOnFailure: ['Thank you for applying to the'],
    quietOn: ['code401'],
  },
  {
    name: 'applications tab',
    endpoint: 'jobs/applications',
    retry: {},
    list: { whenNull: shows('What are you waiting for?') },
    signedIn: true,
    // The tab keeps its rows once it has shown them: each case starts from a fresh sign-in.
    repeatable: false,
    reach: staffSignedIn,
    act: (page) => page.getByRole('tab', { name: /Application/ }).click(),
    done: (page) => expect(visible(page, 'application-card')).toHaveCount(3),
    // The text for a staff member who has applied nowhere yet.
    notOnFailure: ['What are you waiting for?'],
    notWhileWaiting: ['What are you waiting for?'],
  },
  {
    name: 'availability month',
    endpoint: 'jobsoffer/availablity',
    // A month without rows reads every day as available: a tap on today shows its switch.
    list: {
      whenNull: async (page) => {
        await (await todayCell(page)).click();
        await expect(
          page.getByRole('switch', { name: 'Full day availability' }).filter({ visible: true }),
        ).toBeChecked();
      },
    },
    signedIn: true,
    repeatable: true,
    again: (page) => page.getByRole('tab', { name: /Job Offers/ }).click(),
    reach: staffSignedIn,
    act: (page) => page.getByRole('tab', { name: /Availability/ }).click(),
    done: async (page) => {
      await (await todayCell(page)).click();
      await expect(
        page.getByRole('switch', { name: 'Full day availability' }).filter({ visible: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'mark a day available or not',
    endpoint: 'jobsoffer/markavailablity',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await staffSignedIn(page);
      await page.getByRole('tab', { name: /Availability/ }).click();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
      await (await todayCell(page)).click();
    },
    act: (page) =>
      page.getByRole('switch', { name: 'Full day availability' }).filter({ visible: true }).click(),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('Your availability has been updated.'),
    notOnFailure: ['Your availability has been updated.'],
  },
  {
    name: 'profile screen',
    endpoint: 'users/',
    method: 'GET',
    signedIn: true,
    repeatable: true,
    again: back,
    timesOut: true,
    reach: profileMore,
    act: (page) => visible(page, 'more-profile-header').click(),
    done: (page) => expect(page.getByText('Perry Profile').filter({ visible: true })).toBeVisible(),
  },
  {
    name: 'profile details save',
    endpoint: 'users/',
    method: 'PUT',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await profileOpen(page);
      await press(page, 'Profile');
      await expect(heading(page, 'Profile details')).toBeVisible();
    },
    act: (page) => press(page, 'Submit'),
    done: (page) => expect(heading(page, 'My Profile')).toBeVisible(),
  },
  {
    name: 'skills of a category',
    endpoint: 'users/getSkillCategory/',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await profileOpen(page);
      await press(page, 'Add to Skills');
      await expect(heading(page, 'New jobs skill')).toBeVisible();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
    },
    // Each try picks another category, so that the pick is a change.
    act: async (page) => {
      const category = field(page, 'Job skill category');
      const now = await category.evaluate((select: HTMLSelectElement) => select.value);
      const housekeeping = await category
        .locator('option', { hasText: 'Housekeeping' })
        .getAttribute('value');
      await category.selectOption({ label: now === housekeeping ? 'Service' : 'Housekeeping' });
    },
    done: (page) => expect(field(page, 'Job skill')).toContainText(/Room Attendant|Bartender/),
    // The list the form opened with is the first category's: a failed load for another one
    // must not leave those skills to be saved under it.
    afterFailure: (page) =>
      expect
        .soft(
          field(page, 'Job skill').locator('option', { hasText: /Line Cook|Prep Cook|Dishwasher/ }),
          'skills of another category',
        )
        .toHaveCount(0, { timeout: NEGATIVE_WAIT_MS }),
  },
  {
    name: 'picture ID upload',
    endpoint: 'users/',
    method: 'PUT',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      page.on('filechooser', () => undefined);
      await profileOpen(page);
      await press(page, 'Add to Photo Id');
      await expect(heading(page, 'Photo ID')).toBeVisible();
      await page
        .getByLabel('Document type')
        .filter({ visible: true })
        .selectOption({ label: 'US Passport' });
      await press(page, 'Tap here to select file to upload');
      await page
        .getByTestId('file-picker-input')
        .setInputFiles({ name: 'passport.png', mimeType: 'image/png', buffer: await photo(page) });
      await expect(page.getByText('passport.jpg').filter({ visible: true })).toBeVisible();
    },
    act: (page) => press(page, 'Submit'),
    done: (page) => expect(heading(page, 'My Profile')).toBeVisible(),
  },
  messagesFlow({ name: 'support messages', endpoint: 'chat/groups', method: 'GET' }),
  messagesFlow(
    { name: 'support conversation of Messages', endpoint: 'chat/conversations' },
    'content.dataList.0.list',
  ),
  {
    name: 'chat message',
    endpoint: 'chat/send',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await chatOpen(page);
      await field(page, 'Enter message').fill('Thanks, got it.');
    },
    act: (page) => press(page, 'Send'),
    done: async (page) => {
      await expect(page.getByText('Thanks, got it.').filter({ visible: true })).toBeVisible();
      await expect(field(page, 'Enter message')).toHaveValue('');
    },
    afterFailure: (page) =>
      expect
        .soft(field(page, 'Enter message'), 'typed message kept')
        .toHaveValue('Thanks, got it.'),
  },
  {
    name: 'notifications',
    endpoint: 'settings/message',
    retry: {},
    list: { at: 'content.dataList.0.message.list', whenNull: shows('No notifications found') },
    signedIn: true,
    repeatable: true,
    again: back,
    reach: staffSignedIn,
    act: (page) => press(page, 'Notifications'),
    done: (page) =>
      expect(page.getByText('Welcome to VarnexaPro').filter({ visible: true })).toBeVisible(),
    notOnFailure: ['No notifications found'],
  },
  // This screen treats any 401 as an ordinary failure and keeps the session.
  passwordFlow(
    { name: 'change password', endpoint: 'accounts/changepassword', signedIn: false },
    async (page) => {
      await staffSignedIn(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await moreRow(page, 'Change password');
    },
  ),
  {
    name: 'job orders (first load after sign-in)',
    endpoint: 'Job/FilterJobOrders',
    retry: { beside: ['Click here to post a job'] },
    list: { whenNull: shows('No job postings') },
    signedIn: true,
    repeatable: false,
    reach: employerSignInForm,
    act: (page) => press(page, 'Sign in'),
    done: (page) => expect(jobOrderCards(page).first()).toBeVisible(),
    notOnFailure: ['No job postings'],
  },
  {
    name: 'job order search',
    endpoint: 'Job/FilterJobOrders',
    signedIn: true,
    repeatable: true,
    reach: employerSignedIn,
    act: async (page) => {
      const search = page.getByLabel('Search', { exact: true });
      await search.fill('banquet');
      await search.press('Enter');
    },
    done: (page) => expect(jobOrderCards(page).first()).toContainText('Banquet Server'),
    notOnFailure: ['No job postings'],
  },
  {
    name: 'job order details',
    endpoint: 'Job/GetJobDetailsById',
    method: 'GET',
    signedIn: true,
    repeatable: true,
    reach: employerSignedIn,
    act: async (page) => {
      const title = await firstJobOrderTitle(page);
      await jobOrderCards(page).first().getByRole('button', { name: title, exact: true }).click();
    },
    done: (page) => expect(heading(page, 'Job details')).toBeVisible(),
  },
  {
    name: 'job order save',
    endpoint: 'Job/AddJob',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await employerSignedIn(page);
      const title = await firstJobOrderTitle(page);
      await jobOrderCards(page)
        .first()
        .getByRole('button', { name: `Edit job ${title}` })
        .click();
      await expect(heading(page, 'Edit job')).toBeVisible();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
    },
    act: (page) => press(page, 'Submit'),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('Job order updated successfully.'),
    notOnFailure: ['Job order updated successfully.'],
  },
  {
    name: 'employer timesheets',
    endpoint: 'Timesheet/FilterEmployeeTimesheet',
    retry: {},
    list: { whenNull: shows('No Timesheets available') },
    signedIn: true,
    repeatable: false,
    reach: employerSignedIn,
    act: (page) => page.getByRole('tab', { name: /Timesheet/ }).click(),
    done: (page) => expect(visible(page, 'timesheet-card')).toHaveCount(6),
    notOnFailure: ['No Timesheets available'],
  },
  {
    name: 'rate a staff member',
    endpoint: 'Timesheet/RateEmployeeAtJobLevel',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await employerSignedIn(page);
      await employerTab(page, 'Timesheet', 'Timesheet');
      await timesheetCard(page, 'Maria Lopez').getByRole('button', { name: 'RATE ME' }).click();
      await visible(page, 'rating-sheet').getByRole('radio', { name: '4 stars' }).click();
    },
    act: (page) => visible(page, 'rating-sheet').getByRole('button', { name: 'Submit' }).click(),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('Rating submitted successfully.'),
    notOnFailure: ['Rating submitted successfully.'],
  },
  {
    name: 'invoices (first load of the tab)',
    endpoint: 'Client/FetchInvoiceStatementsMobile',
    retry: {},
    list: { whenNull: shows('No data found') },
    signedIn: true,
    // The tab loads once, when it is first shown.
    repeatable: false,
    reach: employerSignedIn,
    act: (page) => page.getByRole('tab', { name: /Invoice/ }).click(),
    done: (page) => expect(visible(page, 'invoice-row')).toHaveCount(2),
    notOnFailure: ['No data found'],
    notWhileWaiting: ['No data found'],
  },
  {
    name: 'invoice search',
    endpoint: 'Client/FetchInvoiceStatementsMobile',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await employerSignedIn(page);
      await employerTab(page, 'Timesheet', 'Timesheet');
      await employerTab(page, 'Invoice', 'Invoice');
      await expect(visible(page, 'invoice-row')).toHaveCount(2);
    },
    act: async (page) => {
      const search = page.getByTestId('invoice-screen').getByLabel('Search', { exact: true });
      await search.fill('maria');
      await search.press('Enter');
    },
    done: (page) => expect(visible(page, 'invoice-row')).toHaveCount(1),
    notOnFailure: ['No data found'],
  },
  {
    name: 'employer sign-up e-mail check',
    endpoint: 'Employer/IsEmployerEmailIdExists',
    signedIn: false,
    repeatable: true,
    reach: signUpContact,
    act: (page) => press(page, 'Next'),
    done: (page) => expect(page.getByText('BUSINESS DETAILS')).toBeVisible(),
    // Before a session every code but 200 shows the reply's texts: here the stand-in's own.
    alertOn: { code401: 'Session expired.' },
    afterFailure: (page) =>
      expect.soft(field(page, 'Email'), 'typed e-mail kept').toHaveValue('ada@newbiz.test'),
  },
  {
    name: 'work locations',
    endpoint: 'Client/FetchWorkLocations',
    retry: {},
    list: { whenNull: shows('No results found') },
    signedIn: true,
    repeatable: true,
    again: back,
    reach: async (page) => {
      await employerSignedIn(page);
      await page.getByRole('tab', { name: /More/ }).click();
    },
    act: (page) => page.getByText('My Business', { exact: true }).filter({ visible: true }).click(),
    done: (page) => expect(page.getByText('Main Kitchen').filter({ visible: true })).toBeVisible(),
    notOnFailure: ['No results found'],
  },
  {
    name: 'employer More profile',
    endpoint: 'Client/GetContactProfileById',
    method: 'GET',
    signedIn: true,
    repeatable: true,
    again: (page) => page.getByRole('tab', { name: /Job Orders/ }).click(),
    reach: employerSignedIn,
    act: (page) => page.getByRole('tab', { name: /More/ }).click(),
    done: (page) => expect(visible(page, 'more-profile-card')).toContainText('Erin'),
  },
  {
    name: 'employer profile save',
    endpoint: 'Client/UpdateContactProfile',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await employerMore(page);
      await visible(page, 'more-profile-card').click();
      await expect(heading(page, 'My Profile')).toBeVisible();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
    },
    act: (page) => press(page, 'Submit'),
    done: (page) =>
      expect(page.getByRole('alertdialog')).toContainText('Profile data updated successfully'),
    notOnFailure: ['Profile data updated successfully'],
  },
  {
    name: 'employer managers',
    endpoint: 'Client/FetchManegerList',
    retry: {},
    list: { whenNull: shows('No results found') },
    signedIn: true,
    repeatable: true,
    again: back,
    reach: employerMore,
    act: (page) => moreRow(page, 'My Managers'),
    done: (page) => expect(page.getByText('Ava Alvarez').filter({ visible: true })).toBeVisible(),
    notOnFailure: ['No results found'],
  },
  {
    name: 'employer staff',
    endpoint: 'Job/GetVarnites',
    retry: {},
    list: { whenNull: shows('No results found') },
    signedIn: true,
    repeatable: true,
    again: back,
    reach: employerMore,
    act: (page) => moreRow(page, 'My Staff'),
    done: (page) => expect(page.getByText('Dana Adams').filter({ visible: true })).toBeVisible(),
    notOnFailure: ['No results found'],
  },
  {
    name: 'matching staff',
    endpoint: 'Job/GetMatchingEmployeesById',
    method: 'GET',
    retry: {},
    list: { whenNull: shows('No data found') },
    signedIn: true,
    repeatable: true,
    again: back,
    reach: employerSignedIn,
    act: (page) =>
      jobOrderCards(page)
        .first()
        .getByRole('button', { name: /Assignments \(/ })
        .click(),
    done: (page) => expect(page.getByText('12.00 miles').filter({ visible: true })).toBeVisible(),
    notOnFailure: ['No data found'],
  },
  {
    name: 'job order form lookups',
    endpoint: 'Master/GetLookUpData',
    method: 'GET',
    signedIn: true,
    repeatable: true,
    again: back,
    reach: employerSignedIn,
    act: (page) => press(page, 'Create job'),
    done: async (page) => {
      await expect(heading(page, 'Create job')).toBeVisible();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    name: 'timesheet log',
    endpoint: 'Timesheet/GetTimesheetLogDetails',
    method: 'GET',
    signedIn: true,
    repeatable: false,
    reach: timesheetReview,
    act: (page) =>
      page.getByRole('button', { name: 'Timesheet logs' }).filter({ visible: true }).click(),
    done: (page) =>
      expect(visible(page, 'timesheet-log-sheet').getByTestId('timesheet-log-row')).toHaveCount(2),
  },
  {
    name: 'timesheet update',
    endpoint: 'Timesheet/UpdateApprovedTimesheet',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await timesheetReview(page);
      await page.getByLabel('Regular hours').fill('7.5');
    },
    act: (page) => press(page, 'Update'),
    done: (page) => expect(page.getByRole('alertdialog')).toContainText('successfully'),
    notOnFailure: ['successfully'],
    afterFailure: (page) =>
      expect.soft(page.getByLabel('Regular hours'), 'typed hours kept').toHaveValue('7.5'),
  },
  {
    name: 'employer sign-up',
    endpoint: 'Employer/SignUp',
    // Before a session still, its 401 is the session-expired alert, as on a signed-in call.
    signedIn: true,
    repeatable: true,
    reach: signUpBusiness,
    act: (page) => press(page, 'Submit'),
    done: (page) => expect(page.getByText(/Thank you for registering with/)).toBeVisible(),
    afterFailure: (page) =>
      expect.soft(field(page, 'Business name*'), 'typed name kept').toHaveValue('New Biz'),
  },
  passwordFlow(
    { name: 'employer change password', endpoint: 'Login/ChangePassword', signedIn: true },
    async (page) => {
      await employerMore(page);
      await moreRow(page, 'Change Password');
    },
  ),
  {
    name: 'chat thread',
    endpoint: 'chat/getmessage',
    signedIn: true,
    repeatable: true,
    again: back,
    reach: async (page) => {
      await staffSignedIn(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await moreRow(page, 'Messages');
      await expect(page.getByText('0 unread message').filter({ visible: true })).toBeVisible();
    },
    act: (page) => press(page, 'Chat with support'),
    done: async (page) => {
      await expect(heading(page, 'Chat with Support')).toBeVisible();
      await expect(field(page, 'Enter message')).toBeVisible();
    },
  },
  {
    name: 'handbook page',
    endpoint: 'users/',
    method: 'GET',
    retry: {},
    signedIn: true,
    repeatable: true,
    again: (page) => press(page, 'Close'),
    reach: async (page) => {
      await handbookDue(page);
      await press(page, 'Close');
      await page.getByRole('tab', { name: /More/ }).click();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
    },
    act: (page) => moreRow(page, 'Employee handbook'),
    done: (page) => expect(page.getByRole('checkbox').filter({ visible: true })).toBeVisible(),
    // The acknowledgement is of a page that could be read.
    notOnFailure: ['By checking this box'],
  },
  {
    name: 'handbook acknowledgement',
    endpoint: 'users/hadbookupdate',
    signedIn: true,
    repeatable: true,
    reach: async (page) => {
      await handbookDue(page);
      await page.getByRole('checkbox').filter({ visible: true }).click();
    },
    act: (page) => press(page, 'Submit'),
    done: (page) => expect(heading(page, 'Employee handbook')).toHaveCount(0),
    afterFailure: (page) =>
      expect.soft(heading(page, 'Employee handbook'), 'handbook still open').toBeVisible(),
  },
];

// --- the sweep ---

interface Session {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Requests of the flow's endpoint still on their way. */
  inFlight: Set<Request>;
}

function isEndpoint(request: Request, flow: Flow): boolean {
  if (request.method() === 'OPTIONS') return false;
  if (flow.method !== undefined && request.method() !== flow.method) return false;
  const path = new URL(request.url()).pathname.replace(/\/{2,}/g, '/');
  const wanted = `/${flow.endpoint}`.replace(/\/{2,}/g, '/').replace(/\/+$/, '');
  return path.replace(/\/+$/, '').endsWith(wanted);
}

async function openSession(browser: Browser, flow: Flow): Promise<Session> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  await routeToWorkerStandIn(context);
  const page = await context.newPage();
  const session: Session = { context, page, errors: [], inFlight: new Set() };
  page.on('pageerror', (error) => session.errors.push(error.message));
  page.on('request', (request) => {
    if (isEndpoint(request, flow)) session.inFlight.add(request);
  });
  page.on('response', (response) => session.inFlight.delete(response.request()));
  page.on('requestfailed', (request) => session.inFlight.delete(request));
  await skipWalkthrough(page);
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
  await resetBackend(page);
  await flow.reach(page);
  return session;
}

async function clearFaults(page: Page): Promise<void> {
  await standInControl(page, 'clear-faults');
}

/** Resolves once every request of the endpoint is answered or gone, and a frame is drawn. */
async function repliesIn(session: Session): Promise<void> {
  await expect.poll(() => session.inFlight.size, { timeout: SLOW_MS + 10_000 }).toBe(0);
  await session.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );
}

/** Which of the texts showed at any moment before the first of the endpoint's replies was in. */
async function shownUntilReplied(session: Session, texts: string[]): Promise<string[]> {
  const seen = new Set<string>();
  // A screen asking twice (two lists of one endpoint) may rightly draw what the first reply says.
  const waiting = [...session.inFlight];
  while (
    texts.length > 0 &&
    waiting.length > 0 &&
    waiting.every((request) => session.inFlight.has(request))
  ) {
    for (const text of texts)
      if ((await session.page.getByText(text).filter({ visible: true }).count()) > 0)
        seen.add(text);
    await session.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return [...seen];
}

/** The list faults change the route's own reply; the others answer instead of it. */
async function injectCase(page: Page, flow: Flow, fault: Case): Promise<void> {
  if (!isListFault(fault)) {
    await injectFault(page, {
      path: flow.endpoint,
      kind: fault === 'no-reply' ? 'delay' : fault,
      method: flow.method,
      ms: fault === 'no-reply' ? NO_REPLY_MS : SLOW_MS,
    });
    return;
  }
  await injectFault(page, {
    path: flow.endpoint,
    kind: fault,
    method: flow.method,
    list: flow.list?.at,
  });
}

/** A null list reads as an empty one; a null row is skipped. Neither is a failure. */
async function checkListFault(session: Session, flow: Flow, fault: ListFault, where: string) {
  const { page } = session;
  expect.soft(session.errors, `${where}: page errors`).toEqual([]);
  await expect.soft(visible(page, 'error-boundary'), `${where}: error boundary`).toHaveCount(0);
  await expect.soft(page.getByRole('alertdialog'), `${where}: no alert`).toHaveCount(0);
  await expect.soft(visible(page, 'list-retry'), `${where}: no retry row`).toHaveCount(0);
  if (fault === 'null-row') await flow.done(page);
  else await flow.list?.whenNull(page);
}

/** The retry row a failure left: "Try again" loads the list again, now with a good reply. */
async function tryAgain(session: Session, flow: Flow, where: string): Promise<void> {
  const { page } = session;
  const row = visible(page, 'list-retry');
  const sent = page.waitForRequest((request) => isEndpoint(request, flow));
  await row.getByRole('button', { name: 'Try again', exact: true }).click();
  await sent;
  await repliesIn(session);
  await expect.soft(row, `${where}: retry row after Try again`).toHaveCount(0);
  await flow.done(page);
}

async function closeAlerts(page: Page): Promise<void> {
  const ok = page.getByRole('alertdialog').getByRole('button', { name: /^ok$/i });
  for (let i = 0; i < 3 && (await ok.count()) > 0; i += 1) await ok.first().click();
}

for (const flow of FLOWS) {
  test(`${flow.name} (${flow.endpoint}) under faults`, async ({ browser }) => {
    // Up to nine cases, each from a fresh sign-in where the flow cannot be repeated.
    test.setTimeout(180_000);
    let session: Session | undefined;
    for (const fault of casesOf(flow)) {
      await test.step(fault, async () => {
        if (session === undefined || !flow.repeatable) {
          await session?.context.close();
          session = await openSession(browser, flow);
        } else if (flow.again !== undefined) {
          await flow.again(session.page);
          await repliesIn(session);
        }
        const { page } = session;
        const where = `${flow.name} x ${fault}`;
        await injectCase(page, flow, fault);
        const sent = page.waitForRequest((request) => isEndpoint(request, flow));
        await flow.act(page);
        await sent;
        const seenWhileWaiting =
          fault === 'delay' ? await shownUntilReplied(session, flow.notWhileWaiting ?? []) : [];
        expect.soft(seenWhileWaiting, `${where}: shown while waiting`).toEqual([]);
        await repliesIn(session);
        if (isListFault(fault)) {
          await checkListFault(session, flow, fault, where);
          await clearFaults(page);
          session.errors.length = 0;
          return;
        }

        const alerts = page.getByRole('alertdialog');
        const expired = flow.signedIn && (fault === 'code401' || fault === 'http401');
        const leavesRetry = flow.retry !== undefined && fault !== 'delay' && !expired;
        expect.soft(session.errors, `${where}: page errors`).toEqual([]);
        if (fault === 'delay') {
          await flow.done(page);
        } else if (fault !== 'no-reply' && flow.quietOn?.includes(fault) === true) {
          await expect.soft(alerts, `${where}: no alert`).toHaveCount(0, {
            timeout: NEGATIVE_WAIT_MS,
          });
        } else {
          const ownText = fault === 'no-reply' ? undefined : flow.alertOn?.[fault];
          await expect
            .soft(alerts.first(), `${where}: failure alert`)
            .toContainText(ownText ?? (expired ? EXPIRED : FAILURE));
          await expect.soft(alerts, `${where}: one alert`).toHaveCount(1);
        }
        if (fault !== 'delay') await flow.afterFailure?.(page);
        if (fault !== 'delay')
          for (const text of flow.notOnFailure ?? [])
            await expect
              .soft(page.getByText(text).filter({ visible: true }), `${where}: ${text}`)
              .toHaveCount(0, { timeout: NEGATIVE_WAIT_MS });
        await expect
          .soft(page.getByTestId('loader').filter({ visible: true }), `${where}: spinner left`)
          .toHaveCount(0);
        if (leavesRetry) {
          await expect.soft(visible(page, 'list-retry'), `${where}: retry row`).toBeVisible();
          for (const text of flow.retry?.beside ?? [])
            await expect
              .soft(
                page.getByText(text, { exact: true }).filter({ visible: true }),
                `${where}: ${text}`,
              )
              .toBeVisible();
        }

        await clearFaults(page);
        await closeAlerts(page);
        if (leavesRetry) await tryAgain(session, flow, where);
        session.errors.length = 0;
        // A session-expired alert signed the user out: the next case starts afresh.
        if (expired) {
          await session.context.close();
          session = undefined;
        }
      });
    }
    await session?.context.close();
  });
}
