/*
 * Checks in a real browser which fonts draw the text and the tab icons, and how screens whose code
 * comes as separate files under /assets/ behave while loading. The font tests mark one element,
 * ask the browser over a DevTools session which fonts drew it, and take the mark off again. The
 * loading tests hold or await the requests for those files. Each test starts from a reset backend,
 * and the push permission is set before the page first loads.
 */
import type { Locator, Page } from '@playwright/test';
import {
  alert,
  expect,
  pushPermission,
  resetBackend,
  signIn,
  skipWalkthrough,
  test,
} from './support';

/** The faces the browser really drew the element's text with (not only what its style asks). */
async function drawnFaces(page: Page, element: Locator): Promise<string[]> {
  // A locator means nothing to the DevTools protocol, so the attribute is how the query below
  // finds the same element. The query returns the first match, so only one element may carry the
  // mark at a time.
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  // Such sessions exist only in Chromium, so the tests that use this helper need that browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    // Runs after a failed protocol call too; a mark left behind could be found in place of the
    // next element probed on this page, as happens tab after tab in the icon test.
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

async function expectSansFace(page: Page, element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  // The faces' own fonts must have arrived: text waits for them rather than showing in another.
  await page.evaluate(() => document.fonts.ready);
  const faces = await drawnFaces(page, element);
  // With an empty list the loop below would check nothing and pass.
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(face).toMatch(/^(Arimo|Helvetica)/);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('titles, buttons and alerts are drawn in Helvetica or its bundled stand-in', async ({
  page,
}) => {
  await pushPermission(page, 'authorized');
  await page.goto('/');
  await expectSansFace(page, page.getByText('Merging Enterpreneurship and Human Capital'));

  await page.getByText('Skip').first().click();
  await page.getByText('Looking for a job? Tap here').click();
  await expectSansFace(page, page.getByRole('button', { name: 'Sign in', exact: true }));

  await signIn(page, 'staff@demo.test', 'Wrong@123');
  await expectSansFace(page, alert(page).getByText('Invalid email or password.'));
});

test.describe('screens whose code loads on demand', () => {
  test.beforeEach(async ({ page }) => {
    await skipWalkthrough(page);
    await pushPermission(page, 'authorized');
  });

  test('show the spinner while their code arrives, never a route name', async ({ page }) => {
    // The promise's executor runs at once, so the real resolve has replaced this empty function
    // before the route or the test can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/CreatePasswordScreen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });

    await page.goto('/account/create-password?q=K1');
    await expect(page.getByTestId('lazy-screen-loading')).toBeVisible();
    // The spinner is awaited first because a count of 0 also holds on a page that is still blank.
    // The text match ignores case but not spaces, so the screen's own "Create password" does not
    // count as the route name.
    await expect(page.getByText('CreatePassword')).toHaveCount(0);

    release();
    await expect(page.getByText('Create password').first()).toBeVisible();
    await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
    await expect(page.getByText('CreatePassword')).toHaveCount(0);
  });

  test('the likely next screens load once the current one is drawn, before any tap', async ({
    page,
  }) => {
    // Only requests sent after the call are seen, so each wait must be set up before the step that
    // triggers the request, and awaited after it.
    const requested = (name: string) =>
      page.waitForRequest((request) =>
        new RegExp(`/assets/${name}-[^/]*\\.js$`).test(new URL(request.url()).pathname),
      );
    const signInStacks = Promise.all([
      requested('StaffStackScreen'),
      requested('EmployerStackScreen'),
    ]);
    await page.goto('/');
    await expect(page.getByText('Looking for a job? Tap here')).toBeVisible();
    await signInStacks;

    const staffTabs = requested('StaffTabScreen');
    await page.getByText('Looking for a job? Tap here').click();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await staffTabs;
  });
});

test('the tab icons are drawn with their icon fonts, not as empty boxes', async ({ page }) => {
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
  await page.goto('/');
  await page.getByText('Looking for a job? Tap here').click();
  await signIn(page, 'staff@demo.test');
  const tabs = page.getByRole('tab');
  // Besides checking the number, this waits for the tabs: all() below takes whatever is there at
  // that moment and does not wait.
  await expect(tabs).toHaveCount(5);
  await page.evaluate(() => document.fonts.ready);
  for (const tab of await tabs.all()) {
    // A tab's icon is the element whose whole text is one private-use glyph.
    const icon = tab
      .locator('div')
      .filter({ hasText: /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u, hasNot: tab.locator('div div') })
      .first();
    const faces = await drawnFaces(page, icon);
    // The names are joined, so one icon font among them is enough; no font at all gives an empty
    // string, which does not match.
    expect(faces.join(', ')).toMatch(/icon|material|feather|simple-line/i);
  }
});
