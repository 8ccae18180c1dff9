// The feature figures of `npm run bench`: each subsystem's own measures, run against the
// stand-in in signed-in contexts, each row with the target its subsystem set. A measure that
// fails (a screen changed under it) prints as not measured and the run goes on.
import {
  RESUME_SIZES_MB,
  measureApplyResumes,
  measureCalendar,
  measureIdentificationPhoto,
  measureProfileResume,
  measureResults,
  staffRoles,
} from './staff.mjs';
import {
  employerRole,
  measureJobOrders,
  measureSignupChunk,
  measureStaffList,
  measureTimesheets,
  measureWorkLocations,
} from './employer.mjs';
import {
  measureAttachments,
  measureNotifications,
  measureThread,
  supportRole,
} from './support.mjs';
import { attempt, median, removeScratch } from './util.mjs';

/**
 * Goes into the row labels here; the measures are called without it. Unset means 5.
 */
const REPEAT = Number(process.env.BENCH_FEATURE_REPEAT ?? 5);
/**
 * The ratio limits are inclusive: 100 hits at exactly 1.5 times the 10 hits still meet the target.
 */
const RESULTS_TARGET_RATIO = 1.5;
const LONG_TASK_TARGET_MS = 200;
const HEAP_TARGET_RATIO = 4;
const PAGES_TARGET_RATIO = 1.5;
/**
 * Also the index of the last page time read: with 50, the late window is times[46] to times[50].
 * Keep it at 11 or more, or that window overlaps the early one of pages 2 to 6.
 */
const JOB_ORDER_PAGES = 50;
/**
 * pageTimeRows sets pages 2-4 against the last three, so this count and STAFF_PAGES must be at
 * least 7 to keep the two windows apart.
 */
const WORK_LOCATION_PAGES = 31;
const STAFF_PAGES = 11;
// One Base64 copy of each file held; the bodies sent are Blobs, outside the JS heap.
const ATTACHMENT_COPIES_TARGET = 1.2;
const NOTIFICATION_COUNTS = [1000, 5000];
const NOTIFICATIONS_TARGET_MS = 100;
// "Far below" the 1,000 rows of the long lists: a tenth of them at most.
const MOUNTED_TARGET = 100;
/** Which groups run (all by default): BENCH_FEATURES=search,uploads,joborders,timesheets */
const only = (process.env.BENCH_FEATURES ?? '').split(',').filter((name) => name !== '');
/**
 * An empty list means no choice was made, so each group runs. With BENCH_FEATURES=search,staff
 * only those two do; names are compared exactly, so a space after the comma makes a name that
 * matches nothing.
 */
const runs = (name) => only.length === 0 || only.includes(name);

/**
 * Number.isFinite is false for undefined as well as NaN, so a figure that was never taken prints
 * as n/a instead of throwing in toFixed.
 */
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
/**
 * Decimal megabytes: 20,000,000 bytes print as 20.00 MB, where a file of 20 x 1024 x 1024 bytes
 * prints as 20.97 MB.
 */
const MB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(2)} MB` : 'n/a');
/**
 * Browsers count a main-thread task as long from 50 ms on, so a longest task of 0 means that none
 * was recorded, not that the thread was idle.
 */
const task = (value) => (value > 0 ? ms(value) : 'none over 50 ms');

/** A row: label, figure, what it is compared with, ratio, target, whether it is met. */
const row = (label, figure, compared = '', ratio = Number.NaN, target = '', met = null) => ({
  label,
  figure,
  compared,
  ratio,
  target,
  met,
});

/** A measure that could not run: the row says why, and it counts as neither met nor missed. */
function missing(label, result) {
  // The reason goes in the target column and `met` keeps its null. The result is an array of one
  // row, so callers can spread it or return it as their whole list.
  return [{ ...row(label, 'not measured', '', Number.NaN, result.failed), missing: true }];
}

const rowsText = (count) => `${count} ${count === 1 ? 'row' : 'rows'} re-rendered`;

/** Runs a measure in a fresh signed-in context and always closes it. */
async function inSession(session, role, options, measure) {
  // `probes` comes after the spread, so options cannot switch it off; the measures read what the
  // probes record in the page.
  const { context, page } = await session(role, { ...options, probes: true });
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the context under a measure still in progress.
    return await measure(page, context);
  } finally {
    await context.close();
  }
}

/**
 * Search and calendar get a session and an attempt each, so a failure in one still leaves the rows
 * of the other. The raw results go back as `details` beside the printed rows, failed ones
 * included.
 */
async function jobSearchRows(session) {
  const results = await attempt('search results', () =>
    inSession(session, staffRoles.seeker, { scenario: 'many-job-hits' }, (page) =>
      measureResults(page),
    ),
  );
  const calendar = await attempt('calendar', () =>
    inSession(session, staffRoles.seeker, {}, (page) => measureCalendar(page)),
  );
  const rows = [];
  if (results.failed) rows.push(...missing('Search results', results));
  else {
    // With 80 ms for 10 hits and 110 ms for 100 hits the ratio is 1.375, which meets the 1.5
    // target; 130 ms would give 1.625 and miss it.
    const ratio = results.hundred / results.ten;
    rows.push(
      row(
        `Search results, gateway reply to first card, ${results.hits[10]} hits (median of ${REPEAT})`,
        ms(results.ten),
      ),
      row(
        `Search results, gateway reply to first card, ${results.hits[100]} hits (median of ${REPEAT})`,
        ms(results.hundred),
        `${ms(results.ten)} (10 hits)`,
        ratio,
        `at most ${RESULTS_TARGET_RATIO}x the 10 hits`,
        ratio <= RESULTS_TARGET_RATIO,
      ),
    );
  }
  if (calendar.failed) rows.push(...missing('Availability calendar', calendar));
  else {
    // A tap should redraw two cells at most, the day that loses the choice and the day that gains
    // it. A third means that cells which did not change are rendered again.
    rows.push(
      row(
        `Calendar, day cells re-rendered by a day tap (most of ${REPEAT})`,
        `${calendar.cellsPerTap} of ${calendar.gridCells}`,
        '',
        Number.NaN,
        '2: the old and the new chosen day',
        calendar.cellsPerTap <= 2,
      ),
      row(`Calendar, month reply to its marks drawn (median of ${REPEAT})`, ms(calendar.marks)),
    );
  }
  return { rows, details: { results, calendar } };
}

/**
 * The rows shared by the resume uploads. `time: false` leaves out the pick-to-request row and
 * keeps the two that are held to a target.
 */
function uploadRows(label, result, { time = true } = {}) {
  const growth = result.heapGrowth;
  // Growth is judged relative to the file, so one limit serves each size: 70 MB of growth for a 20
  // MB file is 3.5x and within the limit of 4x, while the same growth for a 10 MB file is 7x and
  // over it.
  const ratio = growth / result.fileSize;
  return [
    ...(time ? [row(`${label}: pick to request`, ms(result.time))] : []),
    row(
      `${label}: longest main-thread task`,
      task(result.longest),
      '',
      Number.NaN,
      `at most ${LONG_TASK_TARGET_MS} ms`,
      result.longest <= LONG_TASK_TARGET_MS,
    ),
    row(
      `${label}: JS heap growth at its peak`,
      MB(growth),
      `${MB(result.fileSize)} file`,
      ratio,
      `at most ${HEAP_TARGET_RATIO}x the file`,
      ratio <= HEAP_TARGET_RATIO,
    ),
  ];
}

async function uploadFigureRows(session, browser, resetStandIn) {
  const rows = [];
  const apply = await attempt('new resumes', () =>
    inSession(session, staffRoles.profile, {}, (page, context) =>
      measureApplyResumes(page, context, resetStandIn),
    ),
  );
  // `apply` holds one result per size, keyed by the numbers in RESUME_SIZES_MB, but the attempt
  // covers them together: if one size fails, a single missing row replaces the rows of all sizes.
  if (apply.failed) rows.push(...missing('New resume on applying', apply));
  else
    for (const size of RESUME_SIZES_MB)
      rows.push(...uploadRows(`New resume of ${size} MB, applying`, apply[size]));

  const profile = await attempt('profile resume', () =>
    inSession(session, staffRoles.profile, {}, (page, context) =>
      measureProfileResume(page, context),
    ),
  );
  if (profile.failed) rows.push(...missing('Resume of 20 MB, PUT users/', profile));
  else {
    rows.push(
      row('Resume of 20 MB through PUT users/: request body', MB(profile.body)),
      ...uploadRows('Resume of 20 MB through PUT users/', profile),
    );
  }

  const photo = await attempt('identification photo', () =>
    inSession(session, staffRoles.newcomer, {}, (page, context) =>
      measureIdentificationPhoto(page, context, browser),
    ),
  );
  // The photo has rows of its own instead of uploadRows: its request body is reported, its heap
  // growth is not, and only the longest task is held to a target.
  if (photo.failed) rows.push(...missing('12-megapixel photo, identification', photo));
  else {
    rows.push(
      row(
        `12-megapixel photo (${MB(photo.fileSize)} JPEG), identification: request body`,
        MB(photo.body),
      ),
      row('12-megapixel photo, identification: pick to request', ms(photo.time)),
      row(
        '12-megapixel photo, identification: longest main-thread task',
        task(photo.longest),
        '',
        Number.NaN,
        `at most ${LONG_TASK_TARGET_MS} ms`,
        photo.longest <= LONG_TASK_TARGET_MS,
      ),
    );
  }
  return { rows, details: { apply, profile, photo } };
}

/**
 * Gives a plain array of rows, unlike the search and upload groups, so its raw result does not
 * reach `details`.
 */
async function jobOrderRows(session) {
  const result = await attempt('job orders', () =>
    inSession(session, employerRole, { scenario: 'many-job-orders' }, (page) =>
      measureJobOrders(page, JOB_ORDER_PAGES),
    ),
  );
  if (result.failed) return missing('Job orders', result);
  const last = JOB_ORDER_PAGES;
  // Single pages vary by tens of milliseconds: the first five next pages against the last five.
  const early = median([2, 3, 4, 5, 6].map((k) => result.times[k]));
  // Counts back from the last page: with 50 pages, k from 0 to 4 reads times 50, 49, 48, 47 and
  // 46. A page the list loaded by itself has no time, so its entry is undefined.
  const late = median([0, 1, 2, 3, 4].map((k) => result.times[last - k]));
  // pageThrough takes marks only after a scroll, so page 10 has no count if the list had already
  // passed it while first settling. The NaN is what then prints in the comparison column.
  if (result.mounted[10] === undefined) result.mounted[10] = Number.NaN;
  // For example, 60 ms early and 84 ms late give 1.4 and meet the 1.5 target; 96 ms late gives 1.6
  // and misses it.
  const pageRatio = late / early;
  // Page 10 is the base, not page 2, so that the list has had time to fill its window of mounted
  // cards. The row below allows 10 percent of drift: 30 cards growing to 32 pass, 30 growing to 34
  // do not.
  const mountedRatio = result.mounted[last] / result.mounted[10];
  return [
    row('Job orders (1,000), end event to the next page drawn, pages 2-6 (median)', ms(early)),
    row(
      `Job orders, end event to the next page drawn, pages ${last - 4}-${last} (median)`,
      ms(late),
      `${ms(early)} (pages 2-6)`,
      pageRatio,
      `at most ${PAGES_TARGET_RATIO}x pages 2-6`,
      pageRatio <= PAGES_TARGET_RATIO,
    ),
    row(
      `Job orders, cards mounted after ${last} pages`,
      String(result.mounted[last]),
      `${result.mounted[10]} (page 10), ${result.mounted[2]} (page 2)`,
      mountedRatio,
      'not growing with the pages',
      mountedRatio <= 1.1,
    ),
    row(
      `Job orders, JS heap after ${last} pages`,
      MB(result.heap[last]),
      `${MB(result.heap[2])} (page 2)`,
      result.heap[last] / result.heap[2],
    ),
    row(
      `${result.days}-day schedule, remaking the rows (new start time)`,
      ms(result.remake.time),
      rowsText(result.remake.rows),
    ),
    row(
      `${result.days}-day schedule, unticking one day`,
      ms(result.untick.time),
      rowsText(result.untick.rows),
      Number.NaN,
      'one row redrawn',
      result.untick.rows <= 1,
    ),
    row(
      'Job order form, month grid code fetched',
      result.gridBeforeForm ? 'with the list' : result.gridWithForm ? 'with the form' : 'later',
      '',
      Number.NaN,
      'with the form',
      !result.gridBeforeForm && result.gridWithForm,
    ),
  ];
}

/**
 * One session measures both lists, so a failure in either gives one missing row for the two.
 * Otherwise each list yields the same four rows, of which only the mounted count has a target: 99
 * cards meet it, 100 do not.
 */
async function timesheetRows(session) {
  const result = await attempt('timesheets', () =>
    inSession(session, employerRole, { scenario: 'many-timesheets' }, (page) =>
      measureTimesheets(page),
    ),
  );
  if (result.failed) return missing('Timesheets and invoices', result);
  return [
    ['Timesheets (1,000)', result.sheets],
    ['Invoices (1,000)', result.invoices],
  ].flatMap(([label, list]) => [
    row(`${label}, tab tap to the first card drawn`, ms(list.tab)),
    row(`${label}, filter change to the new rows drawn`, ms(list.filter)),
    row(
      `${label}, cards mounted`,
      String(list.mounted),
      '',
      Number.NaN,
      `far below 1,000 (under ${MOUNTED_TARGET})`,
      list.mounted < MOUNTED_TARGET,
    ),
    row(`${label}, JS heap afterwards`, MB(list.heap)),
  ]);
}

/**
 * A list paged to its end, `times[k]` the end event to page k drawn: pages 2-4 against the last
 * three, which should take about as long. Pages the list asked for by itself have no time: the
 * medians take those there are.
 */
function pageTimeRows(label, pageSize, result, last) {
  // Page 1 comes with the screen and has no end event, so the times start at 2. Time k was taken
  // with k - 1 pages loaded: for 31 pages the late window is 29 to 31, with 28 to 30 loaded, as
  // the label says.
  const early = median([2, 3, 4].map((k) => result.times[k]));
  const late = median([0, 1, 2].map((k) => result.times[last - k]));
  return [
    row(`${label} (pages of ${pageSize}), end event to the next page drawn, pages 2-4`, ms(early)),
    row(
      `${label}, end event to the next page drawn, pages ${last - 2}-${last} (${last - 3} to ${last - 1} loaded)`,
      ms(late),
      `${ms(early)} (pages 2-4)`,
      late / early,
      `about the first's (at most ${PAGES_TARGET_RATIO}x)`,
      late / early <= PAGES_TARGET_RATIO,
    ),
  ];
}

/**
 * Two separate measures share this group. A failure of the list does not stop the registration
 * measure, and the other way round.
 */
async function workLocationRows(session, browser, url) {
  const rows = [];
  const result = await attempt('work locations', () =>
    inSession(session, employerRole, { scenario: 'many-work-locations' }, (page) =>
      measureWorkLocations(page, WORK_LOCATION_PAGES),
    ),
  );
  if (result.failed) rows.push(...missing('Work locations', result));
  else {
    const last = WORK_LOCATION_PAGES;
    rows.push(
      ...pageTimeRows('Work locations', 10, result, last),
      row(
        `Work locations, rows mounted and JS heap after ${last} pages`,
        String(result.mounted[last]),
        MB(result.heap[last]),
      ),
    );
  }
  // Goes without inSession because measureSignupChunk opens its own signed-out context:
  // registration starts from the sign-in screen, which a signed-in session has already left. It
  // therefore needs the browser and the app's address.
  const chunk = await attempt('registration chunk', () => measureSignupChunk(browser, url));
  if (chunk.failed) rows.push(...missing('Registration code', chunk));
  else
    rows.push(
      row(
        'Registration code fetched when its first screen opens (gzip)',
        `${(chunk.gzip / 1000).toFixed(1)} kB`,
        `${chunk.files} files`,
        Number.NaN,
        'loads there, not with the first screen',
        chunk.files > 0,
      ),
    );
  return rows;
}

/**
 * Pictures are counted as distinct addresses and `drawn` as distinct rows seen during the paging,
 * so the last row's test holds when no more pictures were fetched than rows appeared. Fetching
 * them for rows not yet drawn would push the first count above the second.
 */
async function staffListRows(session) {
  const result = await attempt('staff list', () =>
    inSession(session, employerRole, { scenario: 'many-staff' }, (page) =>
      measureStaffList(page, STAFF_PAGES),
    ),
  );
  if (result.failed) return missing('Staff list', result);
  const last = STAFF_PAGES;
  return [
    ...pageTimeRows('Staff list', 50, result, last),
    row(
      `Staff list, after ${last} pages (${last * 50} rows): rows mounted, JS heap`,
      String(result.mounted[last]),
      MB(result.heap[last]),
    ),
    row(
      `Staff list, pictures fetched over ${last} pages (every fifth row has none)`,
      String(result.pictures),
      `${result.drawn} rows ever drawn`,
      Number.NaN,
      'pictures only for rows drawn',
      result.pictures <= result.drawn,
    ),
  ];
}

/**
 * Each measure starts from a new session, so the messages added to the thread by one do not stay
 * on the page of the next. The thread measure gets a callback bound to the support role's email,
 * and chooses itself when to call it and with what count.
 */
async function supportRows(session, control) {
  const rows = [];
  const many = { scenario: 'many-messages' };
  const thread = await attempt('chat thread', () =>
    inSession(session, supportRole, many, (page) =>
      measureThread(page, (count) =>
        control('support-messages', { email: supportRole.email, count }),
      ),
    ),
  );
  if (thread.failed) rows.push(...missing('Support chat, 2,000-message thread', thread));
  else
    rows.push(
      row(
        'Support chat, 2,000-message thread: tap to the first bubble drawn',
        ms(thread.tapToFirst),
        `reply to it: ${ms(thread.replyToFirst)}`,
      ),
      row('Support chat, JS heap with the 2,000-message thread open', MB(thread.heap)),
      row(
        `Support chat, ${thread.mergedRows} newer messages merged: reply to the frame drawing them`,
        ms(thread.merge),
        `longest task: ${task(thread.mergeLongest)}`,
        Number.NaN,
        'no rescan per row',
      ),
    );
  // Each count has its own session and attempt. The label is made before the measure runs because
  // the missing row needs it too; 5000 is written as 5,000.
  for (const count of NOTIFICATION_COUNTS) {
    const label = `Notifications (${count.toLocaleString('en')})`;
    const notes = await attempt(`notifications, ${count}`, () =>
      inSession(session, supportRole, many, (page) => measureNotifications(page, count)),
    );
    if (notes.failed) {
      rows.push(...missing(label, notes));
      // Goes on to the next count, so a failure at 1,000 still lets 5,000 be measured.
      continue;
    }
    rows.push(
      row(
        `${label}: reply to the first row drawn`,
        ms(notes.replyToFirst),
        `tap to it: ${ms(notes.tapToFirst)}`,
        Number.NaN,
        `under ${NOTIFICATIONS_TARGET_MS} ms`,
        notes.replyToFirst < NOTIFICATIONS_TARGET_MS,
      ),
      row(
        `${label}: longest task from the reply until the list has settled, JS heap`,
        task(notes.settledLongest),
        MB(notes.heap),
        Number.NaN,
        `none over ${NOTIFICATIONS_TARGET_MS} ms`,
        notes.settledLongest <= NOTIFICATIONS_TARGET_MS,
      ),
    );
  }
  // Runs on the session's default scenario, as the long thread is of no use to this measure.
  const files = await attempt('attachments', () =>
    inSession(session, supportRole, {}, (page, context) => measureAttachments(page, context)),
  );
  if (files.failed) rows.push(...missing('Five 5 MB attachments', files));
  else {
    // The base is the Base64 text, not the raw files: Base64 writes 4 characters for 3 bytes, so
    // 25 MB of files make about 33.3 MB. Growth of 38 MB is then 1.14x and meets the 1.2 target,
    // while two copies per file would come to about 2x.
    const ratio = files.growth / files.base64;
    rows.push(
      row(
        `Five 5 MB attachments sent (${files.sent} sends): JS heap growth at its peak`,
        MB(files.growth),
        `${MB(files.base64)} of Base64`,
        ratio,
        `about one Base64 copy per file (at most ${ATTACHMENT_COPIES_TARGET}x)`,
        ratio <= ATTACHMENT_COPIES_TARGET,
      ),
    );
  }
  return rows;
}

/**
 * Every feature figure. `session(role, { scenario, probes })` gives a signed-in `{ context,
 * page }`; `resetStandIn(scenario)` rebuilds the stand-in's state (live sessions stay);
 * `control(name, body)` posts to the stand-in's control interface.
 */
export async function measureFeatures(options) {
  try {
    // Awaited inside the try so that the scratch files are removed only after the last measure has
    // ended, and also when a group throws.
    return await measureAll(options);
  } finally {
    await removeScratch();
  }
}

async function measureAll({ browser, url, session, resetStandIn, control }) {
  const rows = [];
  const details = {};
  if (runs('search')) {
    console.log('Measuring the job search ...');
    const search = await jobSearchRows(session);
    rows.push(...search.rows);
    // Merged flat into one object, so the keys of the groups must differ: results and calendar
    // here, apply, profile and photo from the uploads.
    Object.assign(details, search.details);
  }
  if (runs('uploads')) {
    console.log('Measuring the uploads ...');
    const uploads = await uploadFigureRows(session, browser, resetStandIn);
    rows.push(...uploads.rows);
    Object.assign(details, uploads.details);
  }
  if (runs('joborders')) {
    console.log('Measuring the job orders ...');
    rows.push(...(await jobOrderRows(session)));
  }
  if (runs('worklocations')) {
    console.log('Measuring the work locations ...');
    rows.push(...(await workLocationRows(session, browser, url)));
  }
  if (runs('staff')) {
    console.log('Measuring the staff list ...');
    rows.push(...(await staffListRows(session)));
  }
  if (runs('support')) {
    console.log('Measuring the support chat ...');
    rows.push(...(await supportRows(session, control)));
  }
  if (runs('timesheets')) {
    console.log('Measuring the timesheets ...');
    rows.push(...(await timesheetRows(session)));
  }
  return { rows, details };
}
