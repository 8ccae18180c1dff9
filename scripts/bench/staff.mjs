// Feature measures of the staff side: the job search results, the availability calendar, new
// resumes read as Base64 and sent (applying, and the profile's resume), and a camera-size photo
// through the identification stage. Each works through the screens as a user would, timing in
// the page (performance.now() of the page) so that no round trip to Node enters a figure.
/* global document, window */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  armChange,
  armFirstVisible,
  armPointer,
  firstVisible,
  longestTask,
  navigateTo,
  requestsSince,
  stopWatchingCells,
  watchCells,
} from './probes.mjs';
import { heapSampler, median, scratchDir, settle } from './util.mjs';

const REPEAT = Number(process.env.BENCH_FEATURE_REPEAT ?? 5);
const MiB = 1024 * 1024;
export const RESUME_SIZES_MB = [1, 5, 20];

export const staffRoles = {
  seeker: {
    email: 'staff@demo.test',
    card: 'Looking for a job? Tap here',
    ready: '[data-testid="navigator-StaffTabScreen"]',
  },
  profile: {
    email: 'profile@demo.test',
    card: 'Looking for a job? Tap here',
    ready: '[data-testid="navigator-StaffTabScreen"]',
  },
  newcomer: {
    email: 'onboard@demo.test',
    card: 'Looking for a job? Tap here',
    ready: 'internal:role=heading[name="Resume"s]',
  },
};

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

async function waitFirstVisible(page) {
  await page.waitForFunction(firstVisible, null, { timeout: 30_000 });
  return page.evaluate(firstVisible);
}

async function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/** Files of the given sizes, made once: a PDF header, then bytes that do not compress. */
async function makeFiles() {
  const dir = await scratchDir();
  const files = {};
  for (const size of RESUME_SIZES_MB) {
    const body = Buffer.alloc(size * MiB);
    let seed = 12345 + size;
    for (let i = 0; i < body.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      body.writeUInt32LE(seed, Math.min(i, body.length - 4));
    }
    body.write('%PDF-1.4\n', 0);
    const file = join(dir, `resume-${size}mb.pdf`);
    await writeFile(file, body);
    files[size] = file;
  }
  return { dir, files };
}

/**
 * A 12-megapixel (4000 x 3000) JPEG drawn by the browser itself: shapes at every scale and a
 * fine grain, so that it keeps detail when scaled down, as a photo of a document would.
 */
async function makePhoto(browser, dir) {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 3000;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, '#4a6b8a');
      gradient.addColorStop(0.5, '#d9c7a1');
      gradient.addColorStop(1, '#6b4a3a');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 4000, 3000);
      let seed = 7;
      const next = () => {
        seed = (seed * 1103515245 + 12345) >>> 0;
        return seed / 2 ** 32;
      };
      for (let i = 0; i < 4000; i++) {
        const radius = 4 + next() ** 3 * 400;
        context.fillStyle = `hsl(${next() * 360} 45% ${25 + next() * 50}%)`;
        context.beginPath();
        context.ellipse(next() * 4000, next() * 3000, radius, radius * (0.3 + next()), 0, 0, 7);
        context.fill();
      }
      const image = context.getImageData(0, 0, 4000, 3000);
      for (let i = 0; i < image.data.length; i += 4) {
        const grain = Math.floor(next() * 25) - 12;
        image.data[i] += grain;
        image.data[i + 1] += grain;
        image.data[i + 2] += grain;
      }
      context.putImageData(image, 0, 0);
      const blob = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    });
    const file = join(dir, 'photo-12mp.jpg');
    const bytes = Buffer.from(base64, 'base64');
    await writeFile(file, bytes);
    return { file, size: bytes.length };
  } finally {
    await page.close();
  }
}

async function openJobSearch(page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByText('Jobs', { exact: true })).click();
  await heading(page, 'Search for jobs').waitFor();
}

/** One search from the form: the gateway's reply to the first hit card drawn. */
async function searchOnce(page, keyword) {
  await visible(page.getByLabel('Keyword', { exact: true })).fill(keyword);
  await page.evaluate(armFirstVisible, '[data-testid="job-hit-card"]');
  const since = await pageNow(page);
  const [reply] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/search/v1/job/')),
    button(page, 'Find jobs').click(),
  ]);
  const hits = ((await reply.json())?.data?.job ?? []).length;
  const shown = await waitFirstVisible(page);
  const [request] = (await page.evaluate(requestsSince, ['/search/v1/job/', since])).slice(-1);
  await page.goBack();
  await heading(page, 'Search for jobs').waitFor();
  return { hits, time: request === undefined ? Number.NaN : shown.painted - request.end };
}

/** Search results of 10 and of 100 hits, alternating. */
export async function measureResults(page) {
  await openJobSearch(page);
  // A first search fetches the results screen's code: not part of the figure.
  await searchOnce(page, 'gala');
  const times = { 10: [], 100: [] };
  const hits = { 10: 0, 100: 0 };
  for (let i = 0; i < REPEAT; i++) {
    for (const [count, keyword] of [
      [10, 'gala'],
      [100, 'banquet crew'],
    ]) {
      const one = await searchOnce(page, keyword);
      times[count].push(one.time);
      hits[count] = one.hits;
    }
  }
  return { ten: median(times[10]), hundred: median(times[100]), hits, times };
}

// A day cell, not the text inside it (whose test id adds ".text").
const CELL = '[data-testid*="availability-calendar.day_"]:not([data-testid$=".text"])';

/** The calendar: cells re-rendered by a day tap, and a month's reply to its marks drawn. */
export async function measureCalendar(page) {
  await page.getByRole('tab', { name: /Availability/ }).click();
  const cells = visible(page.locator(CELL));
  await cells.first().waitFor();
  await settle(page);

  // Taps on days in the middle of the grid (always of the month shown); each moves the choice.
  const taps = [];
  await cells.nth(15).click();
  await settle(page);
  for (let i = 0; i < REPEAT; i++) {
    await page.evaluate(watchCells, CELL);
    await cells.nth(16 + (i % 5)).click();
    await settle(page);
    const commits = await page.evaluate(stopWatchingCells);
    taps.push(new Set(commits.flatMap((commit) => commit.cells)).size);
  }

  // Away to the next month and back (the grid moves by a sideways drag): the reply for the month
  // with marks, to the frame drawing them.
  const marks = [];
  const monthReply = () => page.waitForResponse((r) => r.url().includes('jobsoffer/availablity'));
  const drag = async (dx) => {
    const box = await cells.nth(17).boundingBox();
    if (box === null) throw new Error('no day cell to drag');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 8 });
    await page.mouse.up();
  };
  for (let i = 0; i < REPEAT; i++) {
    await Promise.all([monthReply(), drag(-160)]);
    await settle(page);
    await page.evaluate(watchCells, CELL);
    const since = await pageNow(page);
    await Promise.all([monthReply(), drag(160)]);
    await settle(page);
    const commits = await page.evaluate(stopWatchingCells);
    const [request] = (await page.evaluate(requestsSince, ['jobsoffer/availablity', since])).slice(
      -1,
    );
    const drawn =
      request === undefined
        ? undefined
        : commits.find((commit) => commit.at >= request.end && commit.cells.length > 0);
    marks.push(drawn === undefined ? Number.NaN : drawn.painted - request.end);
  }
  return {
    cellsPerTap: Math.max(...taps),
    taps,
    marks: median(marks),
    marksTimes: marks,
    gridCells: await cells.count(),
  };
}

/**
 * Runs a pick-and-send: `choose` ends with the file set in the chooser; `send` (optional) does
 * what follows until the request left. Gives the page times and the heap over the whole of it.
 */
async function pickAndSend(page, cdp, { choose, untilRead, send, path }) {
  await cdp.send('HeapProfiler.collectGarbage');
  const sampler = await heapSampler(cdp);
  await page.evaluate(armChange);
  const since = await pageNow(page);
  const request = page.waitForRequest(
    (r) => (r.method() === 'POST' || r.method() === 'PUT') && r.url().includes(path),
    { timeout: 120_000 },
  );
  // Awaited below; a step failing before that must not leave it rejecting unheard.
  request.catch(() => undefined);
  await choose();
  let readDone = 0;
  let pressedAt = 0;
  if (send !== undefined) {
    readDone = (await untilRead()).inDom;
    await page.evaluate(armPointer);
    await send();
    pressedAt = await page.evaluate(() => window.__bench.pressedAt);
  }
  const sent = await request;
  const response = await sent.response();
  await response?.finished();
  const heap = await sampler.stop();
  const sizes = await sent.sizes();
  const changedAt = await page.evaluate(() => window.__bench.changedAt);
  const entries = await page.evaluate(requestsSince, [path, since]);
  const start = entries.length > 0 ? Math.min(...entries.map((entry) => entry.start)) : Number.NaN;
  // Applying waits for the user's Submit: that wait is left out of the time.
  const time = send === undefined ? start - changedAt : readDone - changedAt + (start - pressedAt);
  const longest = await page.evaluate(longestTask, [changedAt, start]);
  // A Blob body is not handed to the protocol's request record: its length header says it.
  const length = Number((await sent.allHeaders())['content-length'] ?? Number.NaN);
  const body = sizes.requestBodySize > 0 ? sizes.requestBodySize : length;
  return { time, longest, heapGrowth: heap.peak - heap.base, body };
}

/** A new resume of each size picked on the apply screen, to the application request. */
export async function measureApplyResumes(page, context, resetStandIn) {
  const { files } = await sharedFiles();
  const cdp = await context.newCDPSession(page);
  page.on('filechooser', () => undefined);
  await button(page, 'Browse Jobs').click();
  await heading(page, 'Search for jobs').waitFor();
  const out = {};
  for (const size of RESUME_SIZES_MB) {
    // Applications start afresh, so the same job can be applied for again.
    await resetStandIn('default');
    await visible(page.getByLabel('Keyword', { exact: true })).fill('Prep Cook');
    await button(page, 'Find jobs').click();
    await heading(page, 'Jobs').waitFor();
    await button(page, 'Apply').first().click();
    await heading(page, 'Job apply').waitFor();
    await visible(page.getByRole('radio', { name: /Apply with resume/ })).click();
    await settle(page);
    out[size] = await pickAndSend(page, cdp, {
      path: '/jobs/apply',
      choose: async () => {
        await page.evaluate(armFirstVisible, '[data-testid="picked-resume"]');
        await button(page, /New resume/).click();
        await page.getByTestId('file-picker-input').setInputFiles(files[size]);
      },
      untilRead: () => waitFirstVisible(page),
      send: () => button(page, 'Submit').click(),
    });
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
    await heading(page, 'Jobs').waitFor();
    await page.goBack();
    await heading(page, 'Search for jobs').waitFor();
    out[size].fileSize = size * MiB;
  }
  return out;
}

/** A 20 MB resume through the profile's resume upload (PUT users/). */
export async function measureProfileResume(page, context) {
  const { files } = await sharedFiles();
  const cdp = await context.newCDPSession(page);
  page.on('filechooser', () => undefined);
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page.getByTestId('more-profile-header')).click();
  await heading(page, 'My Profile').waitFor();
  await button(page, 'Add to Resume').click();
  await button(page, 'Tap here to select a file to upload').click();
  await settle(page);
  const size = 20;
  const result = await pickAndSend(page, cdp, {
    path: '/users/',
    choose: async () => {
      await page.getByRole('dialog').getByRole('button', { name: 'Choose document' }).click();
      await page.getByTestId('file-picker-input').setInputFiles(files[size]);
    },
  });
  await heading(page, 'My Profile').waitFor();
  return { ...result, fileSize: size * MiB };
}

/** A 12-megapixel photo through the identification stage's capture (PUT users/). */
export async function measureIdentificationPhoto(page, context, browser) {
  const { dir } = await sharedFiles();
  const photo = await makePhoto(browser, dir);
  const cdp = await context.newCDPSession(page);
  page.on('filechooser', () => undefined);
  if (!(await page.evaluate(navigateTo, 'Identification')))
    throw new Error('no navigator with the identification stage');
  await heading(page, 'Identification').waitFor();
  await settle(page);
  const result = await pickAndSend(page, cdp, {
    path: '/users/',
    choose: async () => {
      await button(page, 'Tap here and take picture of your ID').click();
      await page.getByTestId('file-picker-input').setInputFiles(photo.file);
    },
  });
  await visible(page.getByRole('link', { name: 'VIEW PICTURE ID' })).waitFor();
  return { ...result, fileSize: photo.size };
}

let filesMade = null;
function sharedFiles() {
  filesMade ??= makeFiles();
  return filesMade;
}
