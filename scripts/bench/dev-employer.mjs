/*
 * Opens a signed-in employer session on the scenario that matches `which`, runs one measure and
 * returns its figures, except that 'chunk' opens no session.
 */
import {
  employerRole,
  measureJobOrders,
  measureTimesheets,
  measureWorkLocations,
  measureSignupChunk,
} from './employer.mjs';
export async function devRun({ session, which, browser }) {
  if (which === 'chunk') return measureSignupChunk(browser, 'http://127.0.0.1:9131/');
  const scenario = {
    joborders: 'many-job-orders',
    timesheets: 'many-timesheets',
    worklocations: 'many-work-locations',
  }[which];
  const { context, page } = await session(employerRole, { scenario, probes: true });
  try {
    return which === 'joborders'
      ? await measureJobOrders(page, 50)
      : which === 'worklocations'
        ? await measureWorkLocations(page, 31)
        : await measureTimesheets(page);
  } catch (e) {
    // Captured before the context closes in the finally block; the error is then rethrown for the
    // caller to print.
    await page.screenshot({ path: '/tmp/benchx/fail.png' });
    console.log((await page.locator('body').innerText()).slice(0, 800));
    throw e;
  } finally {
    await context.close();
  }
}
