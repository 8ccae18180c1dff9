import type { Locator, Page } from '@playwright/test';
import {
  expect,
  field,
  openSignIn,
  pushPermission,
  resetBackend,
  signIn,
  signInToTab,
  skipWalkthrough,
  test,
} from './support';

// A screen is the window's height, as on a phone: its content scrolls inside it, and the page
// itself never grows, so the header and the screen's pinned controls stay where they are.

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

function button(page: Page, name: string): Locator {
  return visible(page.getByRole('button', { name, exact: true }));
}

function heading(page: Page, name: string): Locator {
  return visible(page.getByRole('heading', { name, exact: true }));
}

async function asStaff(page: Page, email = 'staff@demo.test'): Promise<void> {
  await signInToTab(page, 'staff', { email });
}

async function asEmployer(page: Page): Promise<void> {
  await openSignIn(page, 'employer');
  await signIn(page, 'employer@demo.test');
  await expect(heading(page, 'Job orders')).toBeVisible();
}

async function fromMore(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByRole('button', { name: row }))
    .first()
    .click();
}

async function openProfile(page: Page): Promise<void> {
  await asStaff(page, 'profile@demo.test');
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByTestId('more-profile-header')).click();
}

interface LongScreen {
  name: string;
  scenario?: string;
  open: (page: Page) => Promise<void>;
  title: string;
  /** Controls drawn below the scrolling content, in view from the start. */
  pinned: (page: Page) => Locator[];
  /** Content far down, reached by scrolling inside the screen. */
  last: (page: Page) => Locator;
}

const SCREENS: LongScreen[] = [
  {
    name: 'an offer detail',
    open: async (page) => {
      await asStaff(page);
      await page.getByTestId('job-offer-card').filter({ hasText: 'Banquet Server' }).click();
    },
    title: 'Job details',
    pinned: (page) => [button(page, 'Accept'), button(page, 'Reject')],
    last: (page) => button(page, 'Accept'),
  },
  {
    name: 'search results',
    scenario: 'many-job-hits',
    open: async (page) => {
      await asStaff(page);
      await fromMore(page, 'Jobs');
      await field(page, 'Keyword').fill('banquet crew');
      await button(page, 'Find jobs').click();
      await expect(visible(page.getByTestId('job-hit-card')).first()).toBeVisible();
    },
    title: 'Jobs',
    pinned: (page) => [button(page, 'Filter')],
    // Far down the first page (the list asks for more as its end comes near).
    last: (page) => button(page, 'Banquet Crew 10'),
  },
  {
    name: 'the profile',
    open: openProfile,
    title: 'My Profile',
    pinned: () => [],
    last: (page) => button(page, 'Add to Other Documents'),
  },
  {
    name: 'add work history',
    open: async (page) => {
      await openProfile(page);
      await button(page, 'Add to Work Experience').click();
    },
    title: 'Add work History',
    pinned: (page) => [button(page, 'Save')],
    last: (page) => field(page, 'Reason for leaving'),
  },
  {
    name: 'a long chat thread',
    scenario: 'many-messages',
    open: async (page) => {
      await asStaff(page);
      await fromMore(page, 'Messages');
      await button(page, 'Chat with support').click();
    },
    title: 'Chat with Support',
    pinned: (page) => [field(page, 'Enter message'), button(page, 'Send')],
    // Far down the rows drawn at first (the thread opens at its first row).
    last: (page) => visible(page.getByText('Message 60', { exact: true })),
  },
  {
    name: 'the job order form',
    open: async (page) => {
      await asEmployer(page);
      await page.getByRole('button', { name: 'Create job' }).click();
    },
    title: 'Create job',
    pinned: (page) => [button(page, 'Submit')],
    last: (page) => visible(page.getByLabel('Special instructions', { exact: true })),
  },
  {
    name: 'business details',
    open: async (page) => {
      await asEmployer(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await page.getByText('My Business', { exact: true }).click();
      await page.getByText('Main Kitchen').click();
    },
    title: 'Business details',
    pinned: () => [],
    last: (page) => button(page, 'Assign manager'),
  },
];

/** How far the page itself scrolls past the window (0 when the screen fits it). */
function pageOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollHeight - window.innerHeight + root.scrollTop;
  });
}

for (const screen of SCREENS) {
  test(`${screen.name}: the page keeps the window's height; the content scrolls inside`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 640 });
    await resetBackend(page, screen.scenario);
    await skipWalkthrough(page);
    await pushPermission(page, 'authorized');
    await screen.open(page);
    const title = heading(page, screen.title);
    await expect(title).toBeInViewport();
    await expect.poll(() => pageOverflow(page)).toBe(0);
    for (const control of screen.pinned(page)) await expect(control).toBeInViewport();

    // The end of the content is reached inside the screen: the page does not move.
    await screen.last(page).scrollIntoViewIfNeeded();
    await expect(screen.last(page)).toBeInViewport();
    expect(await pageOverflow(page)).toBe(0);
    await expect(title).toBeInViewport();
    for (const control of screen.pinned(page)) await expect(control).toBeInViewport();
  });
}
