/*
 * Signs in as the demo staff user, gives the page four seconds, then saves a screenshot and prints
 * the console messages and page errors gathered on the way.
 */
import { test } from '@playwright/test';
import { resetBackend, skipWalkthrough } from './support';
test('debug', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  await resetBackend(page);
  await skipWalkthrough(page);
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // app to find the value at start-up.
  await page.addInitScript(() => window.localStorage.setItem('standin.pushPermission', 'authorized'));
  await page.goto('/');
  await page.getByText('Looking for a job? Tap here').click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('staff@demo.test');
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/offers.png' });
  console.log(lines.join('\n'));
});
