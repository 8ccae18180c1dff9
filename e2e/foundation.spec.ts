/*
 * Walks the app's ground floor: first launch, role choice, stored sessions, links and push events.
 * Sessions are started by signing in, by an activation link, or by writing a record into storage
 * and reloading, since the app picks the record up when it starts. What the app did is read from
 * the screen, from the backend's request log, from browser storage and from the collected console
 * lines. Collecting has to begin before the first page load, or the lines printed at launch would
 * be missed.
 */
import {
  backendCodes,
  collectConsole,
  expect,
  pushPermission,
  resetBackend,
  signInToTab,
  skipWalkthrough,
  standInState,
  storedItem,
  storeRecord,
  test,
} from './support';

/**
 * Once stored, this record makes the next load open the staff tabs. Its userAuthToken is also the
 * text searched for in the browser's storage, so it must be distinctive enough not to turn up
 * there by chance.
 */
const STAFF_RECORD = {
  userAuthToken: 'staff-demo-token-7001',
  employeeDetailsId: 7001,
  onBoarding: 0,
  Employee_hadbook: 1,
  firstName: 'Sam',
};
/**
 * Written after the staff record in the same test with nothing cleared in between; the next load
 * must then open the employer tabs.
 */
const EMPLOYER_RECORD = {
  token: 'employer-demo-token-9001',
  refreshToken: 'refresh-9001',
  customerContactId: 9001,
  customer_Id: 501,
  emailAddress: 'employer@demo.test',
  firstName: 'Erin',
};

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('first launch shows the walkthrough once, then the role cards', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Merging Enterpreneurship and Human Capital')).toBeVisible();
  await page.getByText('Skip').first().click();
  await expect(page.getByText('Need staff? Tap here')).toBeVisible();
  await expect(page.getByText('Looking for a job? Tap here')).toBeVisible();
  // The logo, both card pictures and both arrows have loaded.
  const pictures = page.getByTestId('role-cards').locator('img');
  await expect(pictures).toHaveCount(5);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(5);

  await page.reload();
  await expect(page.getByText('Need staff? Tap here')).toBeVisible();
  // Checked after the role cards are up, because a count of 0 would also hold on a page that has
  // not drawn yet.
  await expect(page.getByText('Merging Enterpreneurship and Human Capital')).toHaveCount(0);
});

test('the walkthrough pages to the last slide and its done button', async ({ page }) => {
  await page.goto('/');
  // Three taps cover four slides: with i = 3 the button on slide-3 brings slide-4 into view.
  // Waiting for each slide keeps the next tap from landing in the middle of the movement.
  for (let i = 1; i <= 3; i += 1) {
    await page.getByTestId(`slide-${i}`).getByRole('button', { name: 'Next slide' }).click();
    await expect(page.getByTestId(`slide-${i + 1}`)).toBeInViewport();
  }
  await expect(
    page.getByText('An exceptional employer deserves an outstanding employee'),
  ).toBeInViewport();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Need staff? Tap here')).toBeVisible();
});

test('the role cards open each sign-in stack', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/');
  await page.getByText('Looking for a job? Tap here').click();
  await expect(page.getByTestId('navigator-StaffStackScreen')).toBeVisible();

  // The reload is the way back to the role cards; an opened sign-in stack is not kept across it.
  await page.reload();
  await page.getByText('Need staff? Tap here').click();
  await expect(page.getByTestId('navigator-EmployerStackScreen')).toBeVisible();
});

test('a stored record restores its session, encrypted at rest', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/');
  await expect(page.getByText('Need staff? Tap here')).toBeVisible();

  await storeRecord(page, STAFF_RECORD);
  // The record must not sit anywhere in plain text.
  const plainHits = await page.evaluate(async (needle) => {
    const local = JSON.stringify({ ...window.localStorage });
    // Lists whatever databases exist, so the search does not depend on where the app keeps its
    // record.
    const dbs = await indexedDB.databases();
    const dumps: string[] = [];
    for (const info of dbs) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database keeps its present one, so looking into it triggers
        // no upgrade.
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
        });
        // JSON writes an ArrayBuffer as {} and a typed array as numbers, which would hide a token
        // stored as plain bytes. Decoding them as text first makes such a token findable.
        dumps.push(
          JSON.stringify(values, (_key, value: unknown) =>
            value instanceof ArrayBuffer || ArrayBuffer.isView(value)
              ? new TextDecoder().decode(value as ArrayBuffer)
              : value,
          ),
        );
      }
      // A connection left open would hold up a later upgrade or deletion of the database.
      db.close();
    }
    // Counts texts, not occurrences: one text for local storage and one for each object store.
    return [local, ...dumps].filter((text) => text.includes(needle)).length;
  }, STAFF_RECORD.userAuthToken);
  expect(plainHits).toBe(0);

  // The search alone would also pass if nothing had been stored; the restored tabs show that the
  // app can read the record back.
  await page.reload();
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();

  await storeRecord(page, EMPLOYER_RECORD);
  await page.reload();
  await expect(page.getByTestId('navigator-EmployerTabScreen')).toBeVisible();
});

test('a restored staff session asks for its offers once, before its current shift', async ({
  page,
}) => {
  await skipWalkthrough(page);
  await pushPermission(page, 'authorized');
  await signInToTab(page, 'staff');
  await expect(page.getByTestId('job-offer-card').first()).toBeVisible();
  // Turns the backend's log into lines such as "GET /staff/v1/api/jobs/offer", in the order
  // logged, and keeps only the two requests compared here.
  const reads = async () => {
    const { log } = await standInState<{ log: { method: string; path: string }[] }>(page);
    return log
      .map((entry) => `${entry.method} ${entry.path}`)
      .filter((request) => /\/jobs\/offer$|\/jobsoffer\/myshift$/.test(request));
  };
  // Signing in has already made such requests. If it made 2, slice(2) below leaves just those that
  // came after the reload.
  const before = (await reads()).length;

  await page.reload();
  await expect(page.getByTestId('job-offer-card').first()).toBeVisible();
  await expect
    .poll(async () => (await reads()).slice(before))
    .toEqual(['GET /staff/v1/api/jobs/offer', 'POST /staff/v1/api/jobsoffer/myshift']);
});

test('an account verification link activates the account and starts a session', async ({
  page,
}) => {
  const codes = await backendCodes(page);
  // Searches the whole answer as text, so it does not matter which field holds the link. From
  // "account/verify?q=Ab12" the first group is "Ab12".
  const activation = JSON.stringify(codes).match(/account\/verify\?q=([A-Za-z0-9]+)/);
  expect(activation).not.toBeNull();
  const lines = collectConsole(page);

  await skipWalkthrough(page);
  await page.goto(`/account/verify?q=${activation?.[1] ?? ''}`);
  // Either navigator counts as a started session here; the reload further down must end in the
  // staff tabs.
  await expect(page.locator('[data-testid^="navigator-"]')).toHaveAttribute(
    'data-testid',
    /navigator-(StaffTabScreen|UserOnboardingStackScren)/,
  );
  // The launch address is handed out once and replaced, so a reload does not act on it again.
  expect(new URL(page.url()).pathname).toBe('/');

  // The stored session survives a reload.
  await page.reload();
  await expect(page.getByTestId('navigator-StaffTabScreen')).toBeVisible();
  // The job offers tab has fetched the push token by the time its list shows.
  await expect(page.getByRole('heading', { name: 'Job Offers' })).toBeVisible();

  // With no stored record this falls back to {}, so the token becomes empty and the check below
  // reports it, rather than the parsing.
  const record = JSON.parse((await storedItem(page, 'loginDetails')) ?? '{}') as {
    userAuthToken?: string;
  };
  const live = {
    userAuthToken: record.userAuthToken ?? '',
    pushToken: await page.evaluate(() => window.localStorage.getItem('standin.pushToken') ?? ''),
  };
  expect(live.userAuthToken).not.toBe('');
  // The token could also be printed inside this encoded form, where a search for the bare token
  // would not find it.
  const accessToken = Buffer.from(`localdemo@2027:${live.userAuthToken}`, 'utf8').toString(
    'base64',
  );

  // An empty push token is left out, since every text contains the empty string and the check
  // would fail whatever was printed.
  const secrets = [
    'localdemo@2027',
    'bG9jYWwtcHVibGljLXRr',
    'local-employer-api-secret-000000',
    'localSearch0001',
    'local-places-key-000000000000000000000',
    '00000000000000000000000000000000',
    live.userAuthToken,
    accessToken,
    ...(live.pushToken !== '' ? [live.pushToken] : []),
  ];
  const printed = lines.join('\n');
  for (const secret of secrets) expect(printed).not.toContain(secret);
  // Catches a printed record or authorization header by its wording, even when its value is not in
  // the list above.
  expect(printed).not.toMatch(/userAuthToken|bearer /i);
});

test('a running app takes a foreground push message and a notification tap', async ({ page }) => {
  const lines = collectConsole(page);
  await skipWalkthrough(page);
  await page.goto('/');
  await expect(page.getByText('Need staff? Tap here')).toBeVisible();
  await storeRecord(page, STAFF_RECORD);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Job Offers' })).toBeVisible();

  await page.evaluate(() =>
    window.__pushStandIn?.deliver({
      notification: { title: 'New offer', body: 'push-body-marker' },
      data: { screenName: 'employee/joboffers/501', secret: 'push-data-marker' },
    }),
  );
  // Only the kind of event reaches the log, never the message itself.
  await expect.poll(() => lines.join('\n')).toContain('foreground push message received');
  // Must follow the poll: before the event is logged, the absence of the markers would prove
  // nothing.
  expect(lines.join('\n')).not.toMatch(/push-(body|data)-marker/);

  await page.evaluate(() =>
    window.__pushStandIn?.tap({ data: { screenName: 'employee/joboffers/501' } }),
  );
  await expect(page.getByRole('heading', { name: 'Job details' })).toBeVisible();
});

test('a link event at the role choice opens password creation, and Back returns', async ({
  page,
}) => {
  await skipWalkthrough(page);
  await page.goto('/');
  await expect(page.getByText('Need staff? Tap here')).toBeVisible();
  // Hands the link to the app already running. Loading an address instead would start it afresh,
  // without the role choice to go back to.
  await page.evaluate(() => window.__links?.send('varnexapro://account/create-password?q=K1'));
  // Asks about the viewport rather than the count, so it holds even if the role choice stays
  // mounted underneath.
  await expect(page.getByText('Need staff? Tap here')).not.toBeInViewport();
  await page.goBack();
  await expect(page.getByText('Need staff? Tap here')).toBeInViewport();
});
