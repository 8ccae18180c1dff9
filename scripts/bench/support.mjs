// Feature measures of the staff support screens: a 2,000-message thread (first bubble, heap,
// 50 newer messages merged), 1,000 notifications, and five 5 MB attachments sent at once.
/* global window */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  armFirstText,
  armPointer,
  firstVisible,
  longestTask,
  requestsSince,
  stopWatchingCells,
  watchCells,
} from './probes.mjs';
import { heapAfterGc, heapSampler, scratchDir, settle, sleep, valuesOf } from './util.mjs';

export const supportRole = {
  email: 'staff@demo.test',
  card: 'Looking for a job? Tap here',
  ready: '[data-testid="navigator-StaffTabScreen"]',
};

const ATTACHMENTS = 5;
// The chat takes files up to 5 MB (5,000,000 bytes).
const ATTACHMENT_BYTES = 5_000_000;

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

const pageNow = (page) => page.evaluate(() => performance.now());
const pressedAt = (page) => page.evaluate(() => window.__bench.pressedAt);

async function waitFirst(page) {
  await page.waitForFunction(firstVisible, null, { timeout: 30_000 });
  return page.evaluate(firstVisible);
}

async function lastRequest(page, path, since) {
  const [request] = (await page.evaluate(requestsSince, [path, since])).slice(-1);
  if (request === undefined) throw new Error(`no ${path} request`);
  return request;
}

async function openThread(page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByRole('button', { name: 'Messages' }))
    .first()
    .click();
  await heading(page, 'Messages').waitFor();
  await settle(page);
  await page.evaluate(armFirstText, '^Message \\d+$');
  await page.evaluate(armPointer);
  const since = await pageNow(page);
  await button(page, 'Chat with support').click();
  const first = await waitFirst(page);
  const reply = await lastRequest(page, 'chat/getmessage', since);
  return {
    tapToFirst: first.painted - (await pressedAt(page)),
    replyToFirst: first.painted - reply.end,
  };
}

/**
 * The thread of 2,000 messages: the tap to the first bubble drawn, the heap with it open, and
 * 50 newer messages merged in (the reply after a sent message, to the frame that draws them).
 */
export async function measureThread(page, addMessages) {
  const open = await openThread(page);
  await settle(page, 500);
  const heap = await heapAfterGc(page);

  await addMessages(50);
  await visible(page.getByLabel('Enter message', { exact: true })).fill('Any news?');
  await page.evaluate(watchCells, '[data-testid="chat-thread"]');
  const since = await pageNow(page);
  const [reply] = await Promise.all([
    page.waitForResponse(
      (r) => r.url().includes('chat/getmessage') && r.request().postData()?.includes('messageId'),
      { timeout: 30_000 },
    ),
    button(page, 'Send').click(),
  ]);
  const rows = valuesOf(await reply.json(), 'messageId').length;
  await settle(page, 500);
  const commits = await page.evaluate(stopWatchingCells);
  const request = await lastRequest(page, 'chat/getmessage', since);
  const drawn = commits.find((commit) => commit.at >= request.end && commit.cells.length > 0);
  const merge = drawn === undefined ? Number.NaN : drawn.painted - request.end;
  const longest = await page.evaluate(longestTask, [request.end, drawn?.painted ?? request.end]);
  return { ...open, heap, merge, mergedRows: rows, mergeLongest: longest };
}

/**
 * Makes the notifications reply hold `count` rows: the stand-in's 1,000, repeated and numbered
 * on (the app asks for one page of 1,000; a longer reply is the worst case of one page).
 */
async function stretchNotifications(page, count) {
  await page.route('**/settings/message', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    const message = json?.content?.dataList?.[0]?.message;
    const list = Array.isArray(message?.list) ? message.list : [];
    if (list.length > 0) {
      message.list = Array.from({ length: count }, (_, i) => {
        const row = list[i % list.length];
        const rest = String(row.messageBody ?? '').replace(/^<p>Notice \d+<\/p>/, '');
        return { ...row, messageBody: `<p>Notice ${i + 1}</p>${rest}` };
      });
      message.totalCount = count;
    }
    await route.fulfill({ response, json });
  });
}

/** The notifications (1,000, or `count`): the tap to the first row drawn, the longest task. */
export async function measureNotifications(page, count = 1000) {
  if (count !== 1000) await stretchNotifications(page, count);
  await settle(page, 500);
  await page.evaluate(armFirstText, '^Notice \\d+');
  await page.evaluate(armPointer);
  const since = await pageNow(page);
  await button(page, 'Notifications').click();
  const first = await waitFirst(page);
  const reply = await lastRequest(page, 'settings/message', since);
  const longest = await page.evaluate(longestTask, [reply.end, first.painted]);
  await settle(page, 500);
  // Rows drawn after the first frame (the list fills its window in batches) count too.
  const settledLongest = await page.evaluate(longestTask, [reply.end, await pageNow(page)]);
  return {
    tapToFirst: first.painted - (await pressedAt(page)),
    replyToFirst: first.painted - reply.end,
    longest,
    settledLongest,
    heap: await heapAfterGc(page),
  };
}

async function attachmentFiles() {
  const dir = await scratchDir();
  const files = [];
  for (let n = 1; n <= ATTACHMENTS; n++) {
    const body = Buffer.alloc(ATTACHMENT_BYTES);
    let seed = 99 + n;
    for (let i = 0; i + 4 <= body.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      body.writeUInt32LE(seed, i);
    }
    body.write('%PDF-1.4\n', 0);
    const file = join(dir, `attachment-${n}.pdf`);
    await writeFile(file, body);
    files.push(file);
  }
  return files;
}

/** Five 5 MB documents picked into the preview and sent: the peak heap over all of it. */
export async function measureAttachments(page, context) {
  const files = await attachmentFiles();
  page.on('filechooser', () => undefined);
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByRole('button', { name: 'Messages' }))
    .first()
    .click();
  await heading(page, 'Messages').waitFor();
  await button(page, 'Chat with support').click();
  await heading(page, 'Chat with Support').waitFor();
  await settle(page, 500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const sampler = await heapSampler(cdp);
  for (const file of files) {
    await button(page, 'Add attachment').click();
    // The thread's sheet says "Choose document", the preview's "Upload document".
    await page.getByRole('button', { name: /^(Choose|Upload) document$/ }).click();
    await page.getByTestId('file-picker-input').setInputFiles(file);
    await heading(page, 'Preview').waitFor();
  }
  await visible(page.getByRole('button', { name: /^Attachment \d/ }))
    .nth(ATTACHMENTS - 1)
    .waitFor();
  await visible(page.getByLabel('Enter message', { exact: true })).fill('Payslips');
  let sent = 0;
  const allSent = new Promise((done) => {
    page.on('requestfinished', (request) => {
      if (request.url().includes('chat/send') && ++sent === ATTACHMENTS) done();
    });
  });
  await button(page, 'Send').click();
  const late = sleep(120_000).then(() => `${sent} of ${ATTACHMENTS} attachments sent`);
  const problem = await Promise.race([allSent, late]);
  if (typeof problem === 'string') throw new Error(problem);
  const heap = await sampler.stop();
  // Base64 of the five files: 4 characters for every 3 bytes.
  const base64 = ATTACHMENTS * Math.ceil(ATTACHMENT_BYTES / 3) * 4;
  return { growth: heap.peak - heap.base, base64, sent };
}
