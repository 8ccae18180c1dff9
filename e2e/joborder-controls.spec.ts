/*
 * Signs in as an employer and measures the buttons as the browser lays them out, going from the
 * list to the form, back, and on to a job's details. The helpers keep to visible elements, so a
 * screen left in the page but hidden is not measured by mistake.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, resetBackend, signIn, skipWalkthrough, test } from './support';

// The small controls of the job orders: each takes a press on 44 x 44 points at least, and a
// card opens its details wherever it is pressed but on its own controls.

async function atLeast44(control: Locator): Promise<void> {
  // The box is null for an element that is not displayed; the comparisons then get undefined and
  // fail. Nothing is rounded, so 43.9 fails too.
  const box = await control.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name }).filter({ visible: true }).first();
}

function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await skipWalkthrough(page);
  // Runs ahead of the page's own scripts on each load, so it has to be registered before the page
  // is opened.
  await page.addInitScript(() =>
    window.localStorage.setItem('standin.pushPermission', 'authorized'),
  );
  await page.goto('/');
  await page.getByText('Need staff? Tap here').click();
  await signIn(page, 'employer@demo.test');
  await expect(heading(page, 'Job orders')).toBeVisible();
});

test('the list, the card, the form and the detail have 44 x 44 touch areas', async ({ page }) => {
  // The list's own id begins with the same prefix and would otherwise be taken for the first card.
  const card = page.locator('[data-testid^="job-order-"]:not([data-testid="job-order-list"])');
  await expect(card.first()).toBeVisible();
  await atLeast44(button(page, 'Create job'));
  await atLeast44(button(page, 'Filter'));
  await atLeast44(card.first().getByRole('button', { name: /^Edit job / }));
  await atLeast44(card.first().getByRole('button', { name: 'Cancel job', exact: true }));

  await button(page, 'Create job').click();
  await expect(heading(page, 'Create job')).toBeVisible();
  await atLeast44(button(page, 'One staff fewer'));
  await atLeast44(button(page, 'One staff more'));
  await page.goBack();

  // The skill line opens the details too.
  await card.first().getByTestId('order-skill-line').click();
  await expect(heading(page, 'Job details')).toBeVisible();
  await atLeast44(button(page, /^Cancel job$/));
});
