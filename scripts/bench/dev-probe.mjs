/*
 * Opens the invoice tab with many timesheets and reports how many invoice rows and timesheet cards
 * are in the DOM, and whether the first two of each are visible.
 */
import { employerRole } from './employer.mjs';
export async function devRun({ session }) {
  const { context, page } = await session(employerRole, {
    scenario: 'many-timesheets',
    probes: true,
  });
  try {
    await page.getByRole('tab', { name: /Invoice/ }).click();
    await page.waitForTimeout(3000);
    return await page.evaluate(() => {
      const rows = [...document.querySelectorAll('[data-testid="invoice-row"]')];
      const sheets = [...document.querySelectorAll('[data-testid="timesheet-card"]')];
      const chain = (el) => {
        const out = [];
        // Opacity is not inherited and checkVisibility is not asked about it here, so each
        // ancestor is read; a faded wrapper gives an entry such as '0:DIV'.
        for (let n = el; n; n = n.parentElement) {
          const o = getComputedStyle(n).opacity;
          if (o !== '1') out.push(o + ':' + (n.getAttribute('data-testid') ?? n.tagName));
        }
        return out;
      };
      return {
        rows: rows.length,
        sheets: sheets.length,
        vis: rows
          .slice(0, 2)
          .map((r) => [r.checkVisibility({ visibilityProperty: true }), chain(r)]),
        svis: sheets
          .slice(0, 2)
          .map((r) => [r.checkVisibility({ visibilityProperty: true }), chain(r)]),
      };
    });
  } finally {
    await context.close();
  }
}
