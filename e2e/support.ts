import type { APIResponse, Locator, Page } from '@playwright/test';
import { expect, workerStandInUrl } from './fixtures';

export { expect, routeToWorkerStandIn, STANDIN_ORIGIN, test } from './fixtures';

/** An address on this worker's own stand-in (the app's requests reach it by routing). */
export function standInUrl(path: string): string {
  return workerStandInUrl() + path;
}

/** Calls the stand-in's control interface (`POST /__control/<name>`); a refusal throws. */
export async function standInControl(
  page: Page,
  name: string,
  data: object = {},
): Promise<APIResponse> {
  const response = await page.request.post(standInUrl(`/__control/${name}`), { data });
  if (!response.ok()) throw new Error(`${name} failed: ${response.status()}`);
  return response;
}

/** The stand-in's record of what it was asked (`GET /__control/state`). */
export async function standInState<T>(page: Page): Promise<T> {
  return (await (await page.request.get(standInUrl('/__control/state'))).json()) as T;
}

export async function resetBackend(page: Page, scenario = 'default'): Promise<void> {
  await standInControl(page, 'reset', { scenario });
}

export type FaultKind =
  | 'http500-html'
  | 'malformed-json'
  | 'code401'
  | 'http401'
  | 'delay'
  | 'drop'
  | 'null-list'
  | 'null-row';

export async function injectFault(
  page: Page,
  fault: {
    path: string;
    kind: FaultKind;
    method?: string;
    ms?: number;
    times?: number;
    /** For the list kinds: the list's place in the reply ("content.dataList.0.jobs.jobsDetails"). */
    list?: string;
  },
): Promise<void> {
  await standInControl(page, 'fault', fault);
}

export async function backendCodes(page: Page): Promise<Record<string, unknown>> {
  const response = await page.request.get(standInUrl('/__control/codes'));
  return (await response.json()) as Record<string, unknown>;
}

/** Marks the walkthrough as already shown, so the role cards show at once. */
export async function skipWalkthrough(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('kv.alreadyLaunched', '1'));
}

/** Collects every console line of the page, for checks that no secret is ever printed. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens a test-only harness route from the employer sign-in stack (test builds only). */
export async function openHarness(
  page: Page,
  route: 'PickerHarness' | 'ViewerHarness',
  testId: string,
): Promise<void> {
  await skipWalkthrough(page);
  await page.goto('/');
  await page.getByText('Need staff? Tap here').click();
  await expect(page.getByTestId('navigator-EmployerStackScreen')).toBeVisible();
  await page.waitForFunction(() => typeof window.__openTestRoute === 'function');
  await page.evaluate((name) => window.__openTestRoute?.(name), route);
  await expect(page.getByTestId(testId)).toBeVisible();
}

export const PASSWORD = 'Demo@1234';

/** The open alert dialog (the app's alerts and the push stand-in's own prompt). */
export function alert(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/** Presses a button of the open alert. */
export async function pressInAlert(page: Page, button: string): Promise<void> {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
}

/** A field of the screen on top: the screens below it stay in the page, hidden. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** The push stand-in's own permission, set before the app loads. */
export async function pushPermission(
  page: Page,
  status: 'authorized' | 'denied' | 'not-determined',
): Promise<void> {
  await page.addInitScript(
    (value) => window.localStorage.setItem('standin.pushPermission', value),
    status,
  );
}

const ROLE_CARDS = {
  staff: 'Looking for a job? Tap here',
  employer: 'Need staff? Tap here',
} as const;

/** From the role choice (loaded at `address`) to that role's sign-in screen. */
export async function openSignIn(
  page: Page,
  role: keyof typeof ROLE_CARDS,
  address = '/',
): Promise<void> {
  await page.goto(address);
  await page.getByText(ROLE_CARDS[role]).click();
}

/** Fills and sends the sign-in form of the screen on top. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

const ROLE_TABS = {
  staff: { email: 'staff@demo.test', navigator: 'navigator-StaffTabScreen' },
  employer: { email: 'employer@demo.test', navigator: 'navigator-EmployerTabScreen' },
} as const;

/** Opens a tab of the tab bar by (part of) its name. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/**
 * Signs in from the role choice (loaded at `address`) to that role's tabs, as the role's demo
 * account unless `email` names another, then opens `tab` if given.
 */
export async function signInToTab(
  page: Page,
  role: keyof typeof ROLE_TABS,
  { email = ROLE_TABS[role].email, tab, address = '/' }: SignInToTab = {},
): Promise<void> {
  await openSignIn(page, role, address);
  await signIn(page, email);
  await expect(page.getByTestId(ROLE_TABS[role].navigator)).toBeVisible();
  if (tab !== undefined) await openTab(page, tab);
}

interface SignInToTab {
  email?: string;
  tab?: string;
  address?: string;
}

/** Writes a session record into the app's own encrypted store (the app must be loaded). */
export async function storeRecord(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__secureStore !== undefined);
  await page.evaluate(async (text) => {
    await window.__secureStore?.setItem('loginDetails', text);
  }, JSON.stringify(record));
}

/** Reads one entry of the app's encrypted store. */
export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => (await window.__secureStore?.getItem(name)) ?? null, key);
}

/** The outbound addresses (web pages, mail, phone) the app has opened so far. */
export async function openedAddresses(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.__linkingLog ?? []);
}
