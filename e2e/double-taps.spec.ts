import type { Locator, Page } from '@playwright/test';
import {
  alert,
  expect,
  injectFault,
  openSignIn,
  pressInAlert,
  pushPermission,
  resetBackend,
  signIn,
  signInToTab,
  skipWalkthrough,
  standInState,
  test,
} from './support';

// A control that sends a request takes no second tap while its request is out: each one is
// tapped twice in a row while the stand-in holds its reply, and the request is counted.

const SLOW_MS = 1500;

/** The POSTs to this path the stand-in has seen (a screen may also read the same path). */
async function postCount(page: Page, path: string): Promise<number> {
  // The path must match the logged one exactly, and reads are dropped by method, so a screen that
  // reloads its data does not change the count.
  const state = await standInState<{ log: { method: string; path: string }[] }>(page);
  return state.log.filter((entry) => entry.method === 'POST' && entry.path === path).length;
}

/**
 * The exact name keeps "Submit" from matching a longer label, and the visible filter leaves out
 * matches on screens that are not showing. Playwright refuses to click a locator with several
 * matches.
 */
function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

async function signInAsEmployer(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Need staff? Tap here').click();
  await signIn(page, 'employer@demo.test');
  await expect(heading(page, 'Job orders')).toBeVisible();
}

async function openOffer(page: Page, title: string): Promise<void> {
  await signInToTab(page, 'staff');
  await page.getByTestId('job-offer-card').filter({ hasText: title }).click();
  await expect(heading(page, 'Job details')).toBeVisible();
}

/**
 * Accepts through the app itself, so the shift exists because of a real answer. The alert has to
 * be dismissed before the offers list is back.
 */
async function acceptOffer(page: Page, title: string): Promise<void> {
  await openOffer(page, title);
  await button(page, 'Accept').click();
  await pressInAlert(page, 'Ok');
  await expect(heading(page, 'Job Offers')).toBeVisible();
}

/**
 * The shift card is looked up by the title of the offer just accepted, so the title passed must be
 * that of an offer still open.
 */
async function openShiftTimesheet(page: Page, title: string): Promise<void> {
  await acceptOffer(page, title);
  await page.getByRole('tab', { name: /My Shift/ }).click();
  await page
    .getByTestId('current-shift-card')
    .filter({ visible: true })
    .filter({ hasText: title })
    .click();
  await expect(heading(page, 'Timesheet')).toBeVisible();
}

async function openEmployerTimesheets(page: Page): Promise<void> {
  await signInAsEmployer(page);
  await page.getByRole('tab', { name: /Timesheet/ }).click();
  await expect(heading(page, 'Timesheet')).toBeVisible();
}

/**
 * Clicks the name inside the card, because the same card also holds the RATE ME button, which
 * leads to the rating sheet and not to the review.
 */
async function openReview(page: Page): Promise<void> {
  await openEmployerTimesheets(page);
  await page
    .getByTestId('timesheet-card')
    .filter({ hasText: 'Maria Lopez' })
    .getByText('Maria Lopez')
    .click();
  await expect(heading(page, 'View timesheet')).toBeVisible();
}

/**
 * Picks the stars but leaves Submit untapped: the test does the tapping once the reply is being
 * held.
 */
async function openRating(page: Page): Promise<Locator> {
  await openEmployerTimesheets(page);
  await page
    .getByTestId('timesheet-card')
    .filter({ hasText: 'Maria Lopez' })
    .getByRole('button', { name: 'RATE ME' })
    .click();
  const sheet = page.getByTestId('rating-sheet');
  await sheet.getByRole('radio', { name: '4 stars' }).click();
  return sheet.getByRole('button', { name: 'Submit' });
}

interface Case {
  name: string;
  /** The path counted, as the stand-in logs it; its replies are held back. */
  path: string;
  /** Walks to the control and gives it, ready to be tapped. */
  reach: (page: Page) => Promise<Locator>;
  /** What shows once the one request is answered. */
  done: (page: Page) => Promise<void>;
}

/**
 * Returns the check itself, to be run later with the page, so a case can state just the text it
 * expects.
 */
const okAlert = (text: string) => async (page: Page) => {
  await expect(alert(page)).toContainText(text);
};

/** An answer to an offer, from its details. */
function offerAnswer(control: string, endpoint: string, thanks: string): Case {
  // The endpoint completes the path: "accept" counts /staff/v1/api/jobsoffer/accept. Both answers
  // start from the same offer, which works because the backend is reset between tests.
  return {
    name: `an offer's "${control}"`,
    path: `/staff/v1/api/jobsoffer/${endpoint}`,
    reach: async (page) => {
      await openOffer(page, 'Banquet Server');
      return button(page, control);
    },
    done: okAlert(thanks),
  };
}

/**
 * The cases do not depend on their order. Names end up in the test titles, which Playwright
 * requires to be unique within a file, so the two rating cases are named apart.
 */
const cases: Case[] = [
  {
    name: 'rating "Submit" on the timesheet list',
    path: '/employer/api/Timesheet/RateEmployeeAtJobLevel',
    reach: openRating,
    done: okAlert('Rating submitted successfully.'),
  },
  offerAnswer('Accept', 'accept', 'Thanks for accepting the Job offer.'),
  offerAnswer('Reject', 'reject', 'You have rejected the job offer.'),
  {
    name: '"Clock in"',
    path: '/staff/v1/api/jobsoffer/timesheet',
    reach: async (page) => {
      await openShiftTimesheet(page, 'Line Cook');
      return button(page, 'Clock in');
    },
    done: async (page) => {
      await expect(button(page, 'Clock out')).toBeVisible();
    },
  },
  {
    name: '"Clock out"',
    path: '/staff/v1/api/jobsoffer/timesheet',
    // Clocking in and out post to the same path, so one clock-in is a step of this walk. The
    // returned locator is looked up only when it is used, and the double click waits for the
    // button to appear.
    reach: async (page) => {
      await openShiftTimesheet(page, 'Line Cook');
      await button(page, 'Clock in').click();
      return button(page, 'Clock out');
    },
    done: async (page) => {
      await expect(page.getByText('TIMESHEET PENDING')).toBeVisible();
    },
  },
  {
    name: 'applying to a job',
    path: '/staff/v1/api/jobs/apply',
    reach: async (page) => {
      await openSignIn(page, 'staff');
      await signIn(page, 'profile@demo.test');
      await button(page, 'Browse Jobs').click();
      await expect(heading(page, 'Search for jobs')).toBeVisible();
      // The keyword narrows the results so that the Apply button below stands for this job.
      await page.getByLabel('Keyword', { exact: true }).filter({ visible: true }).fill('Prep Cook');
      await button(page, 'Find jobs').click();
      await expect(heading(page, 'Jobs')).toBeVisible();
      await button(page, 'Apply').click();
      await expect(heading(page, 'Job apply')).toBeVisible();
      // Choosing to apply without a resume means the walk needs no file.
      await page
        .getByRole('radio', { name: /Apply without resume/ })
        .filter({ visible: true })
        .click();
      return button(page, 'Submit');
    },
    done: okAlert('Thank you for applying'),
  },
  {
    name: 'the staff password change',
    path: '/staff/v1/api/accounts/changepassword',
    reach: async (page) => {
      await signInToTab(page, 'staff');
      await page.getByRole('tab', { name: /More/ }).click();
      await page.getByText('Change password', { exact: true }).filter({ visible: true }).click();
      await expect(heading(page, 'Change password')).toBeVisible();
      const field = (label: string) =>
        page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('Old password').fill('Demo@1234');
      await field('New password').fill('Fresh@2027');
      await field('Confirm password').fill('Fresh@2027');
      return button(page, 'Submit');
    },
    done: okAlert('Your password has been changed successfully.'),
  },
  {
    name: 'the employer password change',
    path: '/employer/api/Login/ChangePassword',
    reach: async (page) => {
      await signInAsEmployer(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await button(page, 'Change Password').click();
      await page.getByLabel('Old password', { exact: true }).fill('Demo@1234');
      await page.getByLabel('New password', { exact: true }).fill('Fresh#2027');
      await page.getByLabel('Confirm password', { exact: true }).fill('Fresh#2027');
      return button(page, 'Submit');
    },
    done: okAlert('Your password has been changed successfully.'),
  },
  {
    name: 'the timesheet review\'s rating "Submit"',
    path: '/employer/api/Timesheet/RateEmployeeAtJobLevel',
    // Here Update is only a step: sent without edits and its alert closed, it leads to the rating
    // sheet, and the Submit inside that sheet is the control under test.
    reach: async (page) => {
      await openReview(page);
      await button(page, 'Update').click();
      await pressInAlert(page, 'Ok');
      const sheet = page.getByTestId('rating-sheet');
      await sheet.getByRole('radio', { name: '5 stars' }).click();
      return sheet.getByRole('button', { name: 'Submit' });
    },
    done: okAlert('Rating submitted successfully.'),
  },
  {
    name: 'a job order\'s "Submit"',
    path: '/employer/api/Job/AddJob',
    reach: async (page) => {
      await signInAsEmployer(page);
      await page
        .getByRole('button', { name: /^Edit job / })
        .first()
        .click();
      await expect(heading(page, 'Edit job')).toBeVisible();
      // Waits until the job's data has filled the form; a Submit tapped before that would act on
      // fields still blank.
      await expect(page.getByLabel('Report to location*')).not.toHaveValue('');
      return button(page, 'Submit');
    },
    done: okAlert('Job order updated successfully.'),
  },
  {
    name: 'the timesheet review\'s "Update"',
    path: '/employer/api/Timesheet/UpdateApprovedTimesheet',
    reach: async (page) => {
      await openReview(page);
      // A changed value goes in first, then Update itself is the control whose requests are
      // counted.
      await page.getByLabel('Regular hours').fill('7.5');
      return button(page, 'Update');
    },
    done: okAlert('Timesheet updated successfully.'),
  },
];

// Cases share seeded records: two accept the Line Cook offer and two change a password from its
// seeded value. Without the reset, one test would find the changes left by another.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
});

for (const c of cases) {
  test(`a double tap sends once: ${c.name}`, async ({ page }) => {
    const control = await c.reach(page);
    // Counted after the walk and compared as a rise of one, so POSTs already logged do not matter:
    // with 1 before, 2 are expected.
    const before = await postCount(page, c.path);
    // Set after the walk so that the walk itself is not slowed. Two replies may be delayed, so a
    // wrongly sent second request would be held as well, and reads of the same path are left
    // alone.
    await injectFault(page, {
      path: c.path,
      kind: 'delay',
      method: 'POST',
      ms: SLOW_MS,
      times: 2,
    });
    // Both clicks come in quick succession, far inside the 1500 ms hold, so the second lands while
    // the first request is unanswered.
    await control.dblclick();
    // Waiting for the answer before counting gives a second request time to reach the log;
    // counting straight after the taps could miss it.
    await c.done(page);
    expect(await postCount(page, c.path)).toBe(before + 1);
  });
}
