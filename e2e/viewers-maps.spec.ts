import type { Locator, Page } from '@playwright/test';
import { expect, openHarness, resetBackend, STANDIN_ORIGIN, test } from './support';

/**
 * Ends at the query parameter, so the file address must be percent-encoded before it is appended.
 */
const VIEWER_URL = `${STANDIN_ORIGIN}/docviewer?url=`;

/**
 * Fills in the address before pressing the button; the button name selects which viewer the
 * harness opens.
 */
async function openFile(
  page: Page,
  fileURL: string,
  button = 'Open in DocumentViewer',
): Promise<void> {
  await page.getByLabel('File address').fill(fileURL);
  await page.getByRole('button', { name: button }).click();
}

/** Pixels of a drawn canvas that are neither blank nor white. */
function inkedPixels(canvas: Locator): Promise<number> {
  // Runs inside the page, because the canvas exists only there; just the count comes back to the
  // test.
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    if (context === null) return 0;
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let inked = 0;
    // Four bytes per pixel: red, green, blue, alpha. A transparent pixel fails the alpha test;
    // light grey 200, 200, 200 sums to 600 and is not counted, while 100, 100, 100 sums to 300 and
    // is.
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) inked += 1;
    return inked;
  });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a PDF from the stand-in shows through the online viewer, its name with a blank', async ({
  page,
}) => {
  await openHarness(page, 'ViewerHarness', 'viewer-harness');
  await openFile(page, `${STANDIN_ORIGIN}/files/signed%20timesheet.pdf`);
  // The title keeps the %20 of the typed address, whereas the src below is built from the name
  // with a real blank, encoded once. Encoding the typed form would give %2520 instead.
  const frame = page.locator('iframe[title="signed%20timesheet.pdf"]');
  await expect(frame).toHaveAttribute(
    'src',
    VIEWER_URL + encodeURIComponent(`${STANDIN_ORIGIN}/files/signed timesheet.pdf`),
  );
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  const viewer = frame.contentFrame();
  await expect(viewer.getByRole('heading', { name: 'Document viewer' })).toBeVisible();
  await expect(viewer.locator('.file-name')).toHaveText('signed timesheet.pdf');
  // The page is drawn in the frame: its text is read from the PDF and ink is on the canvas.
  const page1 = viewer.getByRole('img', { name: 'Page 1 of 1' });
  await expect(page1).toHaveAttribute('data-text', /Sample document/);
  await expect(viewer.getByRole('status')).toHaveText('1 page');
  // The pixels are read once, without retrying, so the waiting checks above must come first.
  expect(await inkedPixels(page1)).toBeGreaterThan(500);
});

test('a picture shows directly, and sharing it saves a copy under a name the app made up', async ({
  page,
}) => {
  await openHarness(page, 'ViewerHarness', 'viewer-harness');
  await openFile(page, `${STANDIN_ORIGIN}/files/team%20photo.png`);
  await expect(page.getByTestId('document-viewer')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  const image = page.getByTestId('document-viewer').locator('img');
  await expect(image).toHaveAttribute('src', `${STANDIN_ORIGIN}/files/team photo.png`);
  // An img element is visible before its data arrives; naturalWidth stays 0 until the picture has
  // loaded, hence the poll.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // Listening starts before the click, otherwise a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toMatch(/^download-[a-z0-9]+\.png$/);
});

test('an address that is not http or https shows the error view and is never loaded', async ({
  page,
}) => {
  await openHarness(page, 'ViewerHarness', 'viewer-harness');
  await openFile(page, 'javascript:alert(document.domain)', 'Open in ImageViwer');
  await expect(
    page.getByTestId('image-viewer').getByRole('button', { name: 'Reload' }),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the work location map shows its pin on tiles from the stand-in', async ({ page }) => {
  await openHarness(page, 'ViewerHarness', 'viewer-harness');
  await page.getByRole('button', { name: 'Open ViewLocationOnMap' }).click();
  await expect(page.getByText('Dropped pin')).toBeVisible();
  await expect(page.getByText('120 Lakeview Avenue, Chicago, IL 60601, USA')).toBeVisible();
  const map = page.getByTestId('view-location-map');
  await expect(map.getByRole('button', { name: 'Work location' })).toBeVisible();
  await expect(map.locator('.vx-pin-blue')).toBeVisible();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
});

test('picking a location by search and long press hands back the point and the text', async ({
  page,
  context,
}) => {
  // Permission and position are set before the page opens, so its first location request can
  // already be answered.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.88, longitude: -87.63 });
  await openHarness(page, 'ViewerHarness', 'viewer-harness');
  await page.getByRole('button', { name: 'Open SetUpdateLocation' }).click();
  const map = page.getByTestId('set-location-map');
  await expect(map.getByRole('button', { name: 'Chosen location' })).toBeVisible();
  await expect(map.locator('.vx-device-position')).toHaveCount(1);

  await page.getByLabel('Search', { exact: true }).fill('Market Street');
  const results = page.getByTestId('geocode-results');
  await expect(results.getByText(/455 Market Street/)).toBeVisible();
  await results.getByText(/455 Market Street/).click();
  await expect(results).toHaveCount(0);
  // Kept to compare with the text handed back after the pin has moved.
  const address = await page.getByLabel('Search', { exact: true }).inputValue();
  expect(address).toContain('455 Market Street');

  // A long press away from the pin moves it there; the text stays the chosen address. The press
  // is held until the map re-centres on the pressed point (the device dot shifts), as a user
  // holds until the map answers.
  const box = await map.boundingBox();
  if (box === null) throw new Error('map has no box');
  const dot = map.locator('.vx-device-position');
  // Each call returns a new object, so the boxes are compared as strings, by value.
  const dotBefore = JSON.stringify(await dot.boundingBox());
  // In a 400 by 300 box this is 120, 180 against a centre of 200, 150: further west and further
  // south.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.6);
  await page.mouse.down();
  await expect.poll(async () => JSON.stringify(await dot.boundingBox())).not.toBe(dotBefore);
  await page.mouse.up();

  await page.getByRole('button', { name: 'Confirm location' }).click();
  const handedBack = page.getByTestId('viewer-harness-location');
  await expect(handedBack).toContainText(address);
  // "Location: 41.88, -87.65 | 455 Market Street" becomes 41.88 and -87.65. Cutting at the bar
  // first keeps commas in the address out of the numbers; unparsable text gives NaN, which fails
  // both comparisons.
  const [lat, long] = ((await handedBack.textContent()) ?? '')
    .replace('Location: ', '')
    .split(' | ')[0]
    .split(', ')
    .map(Number);
  // Market Street sits at 41.8827, -87.6496; the pressed point is left of and below the centre.
  expect(long).toBeLessThan(-87.6496);
  expect(lat).toBeLessThan(41.8827);
});
