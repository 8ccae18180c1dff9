/*
 * Drives the state and city pickers through a harness page that shows the last result as JSON and
 * counts the Done calls. The state chosen first supplies the id the city picker is opened with, so
 * the two halves must run in this order.
 */
import { expect, openHarness, resetBackend, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('an employer state and then its city, searched, chosen and confirmed, reach the caller', async ({
  page,
}) => {
  await openHarness(page, 'PickerHarness', 'picker-harness');
  const result = page.getByTestId('picker-harness-result');

  await page.getByLabel('locationID').fill('-1');
  await page.getByLabel('countryId').fill('1');
  await page.getByRole('button', { name: 'Open StateIDPicker' }).click();
  await expect(page.getByRole('radio', { name: 'Illinois' })).toBeVisible();
  await expect(page.getByText('States').first()).toBeVisible();
  // No current state yet: nothing to confirm until a row is chosen.
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);

  // The search ignores case: "CAL" leaves California as the only row.
  await page.getByPlaceholder('Search').fill('CAL');
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.getByRole('radio', { name: 'California' }).click();
  await expect(page.getByRole('radio', { name: 'California' })).toBeChecked();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByTestId('picker-harness')).toBeVisible();
  // Text content is read once, without retrying, so the count is awaited first to be sure the
  // result has arrived.
  await expect(page.getByTestId('picker-harness-calls')).toHaveText('Done calls: 1');
  const state = JSON.parse((await result.textContent()) ?? '') as Record<string, unknown>;
  expect(state).toMatchObject({ state_ID: 102, state_Name: 'California', state_Code: 'CA' });

  // The forms ask for the cities under the chosen state's state_ID.
  await page.getByLabel('stateId').fill(String(state.state_ID));
  await page.getByRole('button', { name: 'Open CityIDPicker' }).click();
  await expect(page.getByRole('radio', { name: 'Los Angeles' })).toBeVisible();
  await page.getByPlaceholder('Search').fill('san');
  // Two cities match "san", so the row is picked by its name and not by being the only one left.
  await expect(page.getByRole('radio')).toHaveCount(2);
  await page.getByRole('radio', { name: 'San Diego' }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  // Until the count reaches 2, the result may still be the state from the first round.
  await expect(page.getByTestId('picker-harness-calls')).toHaveText('Done calls: 2');
  expect(JSON.parse((await result.textContent()) ?? '')).toMatchObject({
    uqR_Id: 1006,
    city_Name: 'San Diego',
  });
});
