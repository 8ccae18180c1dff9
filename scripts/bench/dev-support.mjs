/*
 * Runs one support measure in a signed-in session: 'thread' the chat, 'notes' the notifications,
 * another value the attachments.
 */
import { measureAttachments, measureNotifications, measureThread, supportRole } from './support.mjs';
export async function devRun({ session, which }) {
  const { context, page } = await session(supportRole, { scenario: which === 'files' ? 'default' : 'many-messages', probes: true });
  page.on('response', (r) => { if (r.url().includes('9230') && !r.url().includes('files')) console.log('resp', r.request().method(), r.url().slice(21), r.status()); });
  try {
    if (which === 'thread') return await measureThread(page, async (count) => { const r = await fetch('http://127.0.0.1:9230/__control/support-messages', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: supportRole.email, count }) }); console.log('control', r.status, await r.text()); });
    if (which === 'notes') return await measureNotifications(page);
    return await measureAttachments(page, context);
  } catch (e) { await page.screenshot({ path: '/tmp/benchx/fail.png' }); console.log((await page.locator('body').innerText()).slice(0, 600)); throw e; } finally { await context.close(); }
}
