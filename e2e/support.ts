import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** The stand-in backend's control interface. */
export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '8787'}`;

export async function resetBackend(page: Page, scenario = 'default'): Promise<void> {
  const response = await page.request.post(`${BACKEND}/__control/reset`, { data: { scenario } });
  if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
}

export type FaultKind =
  'http500-html' | 'malformed-json' | 'code401' | 'http401' | 'delay' | 'drop';

export async function injectFault(
  page: Page,
  fault: { path: string; kind: FaultKind; method?: string; ms?: number; times?: number },
): Promise<void> {
  const response = await page.request.post(`${BACKEND}/__control/fault`, { data: fault });
  if (!response.ok()) throw new Error(`fault failed: ${response.status()}`);
}

export async function backendCodes(page: Page): Promise<Record<string, unknown>> {
  const response = await page.request.get(`${BACKEND}/__control/codes`);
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
