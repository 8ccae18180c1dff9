// What the feature measures install in the page before any of its scripts, and the in-page
// helpers they call. Everything here runs in the browser: each function is handed to Playwright
// (addInitScript / evaluate) as source text, so it may use nothing from this module's scope.
/* global window, document, requestAnimationFrame, Element, MutationObserver */

/**
 * Installs `window.__bench`:
 * - `longTasks`: every main-thread task over 50 ms, as [start, duration];
 * - `watch.commits`: when watching (`watchCells(selector)`), one entry per React commit: the
 *   elements matching the selector in which a component rendered (as numbers, one per element),
 *   the commit time and the time of the frame after it.
 *
 * React tells a developer-tools hook about every commit, production builds included. The hook
 * here walks only the parts of the tree that changed (where a fiber's children differ from the
 * previous commit's) and takes a component as rendered when React marked it as having done work
 * (the "performed work" flag) or when it is new. The app carries no counter of its own.
 */
export function installProbes() {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef, memo and simple memo components.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  // Host components: the fibers whose stateNode is a DOM element.
  const HOST = new Set([5, 26, 27]);
  const bench = { longTasks: [], watch: null, root: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }

  const hostOf = (fiber) => {
    for (let node = fiber; node; node = node.child) if (HOST.has(node.tag)) return node.stateNode;
    return null;
  };
  const renderedIn = (rootFiber) => {
    const found = [];
    const stack = [rootFiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (COMPOSITE.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0))
        found.push(fiber);
      // Children React left alone keep the previous commit's child list: nothing below rendered.
      if (previous === null || fiber.child !== previous.child) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return found;
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    setStrictMode: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      bench.root = root;
      const watch = bench.watch;
      if (watch === null) return;
      const at = performance.now();
      const cells = new Set();
      for (const fiber of renderedIn(root.current)) {
        const host = hostOf(fiber);
        const cell = host instanceof Element ? host.closest(watch.selector) : null;
        if (cell === null) continue;
        // Elements are numbered in the order first met, so that cells without ids count apart.
        if (!watch.numbers.has(cell)) watch.numbers.set(cell, watch.numbers.size);
        cells.add(watch.numbers.get(cell));
      }
      const entry = { at, cells: [...cells], painted: 0 };
      watch.commits.push(entry);
      requestAnimationFrame(() => {
        entry.painted = performance.now();
      });
    },
  };
}

/** Starts recording the commits and the matching elements rendered in each. */
export function watchCells(selector) {
  window.__bench.watch = { selector, commits: [], numbers: new Map() };
}

/** Stops recording; gives what was recorded. */
export function stopWatchingCells() {
  const watch = window.__bench.watch;
  window.__bench.watch = null;
  return watch === null ? [] : watch.commits;
}

/**
 * Arms a watch for the first frame showing a visible element matching the selector that was not
 * in the page when armed (a new screen's first card, not the one of the screen before).
 */
export function armFirstVisible(selector) {
  const before = new Set(document.querySelectorAll(selector));
  const state = { armedAt: performance.now(), painted: 0, inDom: 0 };
  window.__bench.first = state;
  // Still fading in (a screen's entering animation) is not yet seen.
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(window.getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  };
  const check = () => {
    const found = [...document.querySelectorAll(selector)].find(
      (element) =>
        !before.has(element) &&
        element.checkVisibility({ visibilityProperty: true }) &&
        opaque(element),
    );
    if (found === undefined) {
      requestAnimationFrame(check);
      return;
    }
    state.inDom = performance.now();
    requestAnimationFrame(() => {
      state.painted = performance.now();
    });
  };
  requestAnimationFrame(check);
}

/** The armed watch's result once it has one, else null. */
export function firstVisible() {
  const state = window.__bench.first;
  return state !== undefined && state.painted > 0 ? state : null;
}

/**
 * Resource timings of requests whose address holds the text, started at or after `since`
 * (page time). A cross-origin entry without Timing-Allow-Origin still carries its start and end.
 */
export function requestsSince([text, since]) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(text) && entry.startTime >= since)
    .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }));
}

/** Records the page time of the next `change` event (a file chosen in a file input). */
export function armChange() {
  window.__bench.changedAt = 0;
  document.addEventListener(
    'change',
    (event) => {
      window.__bench.changedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
}

/** Records the page time of the next pointer press (a tap). */
export function armPointer() {
  window.__bench.pressedAt = 0;
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__bench.pressedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
}

/** The longest recorded main-thread task overlapping [from, to], 0 when none passed 50 ms. */
export function longestTask([from, to]) {
  let longest = 0;
  for (const [start, duration] of window.__bench.longTasks) {
    if (start + duration >= from && start <= to) longest = Math.max(longest, duration);
  }
  return longest;
}

/**
 * Navigates the innermost navigator that has the route, as its own screens would: found through
 * the props of the mounted screens in React's tree. Only for reaching a screen whose measure
 * does not depend on how it was reached.
 */
export function navigateTo(routeName) {
  const root = window.__bench.root;
  if (root === null) return false;
  const stack = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const navigation = fiber.memoizedProps?.navigation;
    if (
      navigation !== undefined &&
      navigation !== null &&
      typeof navigation.navigate === 'function' &&
      typeof navigation.getState === 'function' &&
      navigation.getState()?.routeNames?.includes(routeName)
    ) {
      navigation.navigate(routeName);
      return true;
    }
    for (let child = fiber.child; child; child = child.sibling) stack.push(child);
  }
  return false;
}

/**
 * Records, for every element whose test id matches the pattern, when it first entered the page
 * and the frame that drew it: `window.__bench.seen`, test id to { inDom, painted }.
 */
export function trackFirstSeen(pattern) {
  const matches = new RegExp(pattern);
  const seen = new Map();
  window.__bench.seen = seen;
  const note = (element, batch) => {
    const id = element.getAttribute('data-testid');
    if (id === null || !matches.test(id) || seen.has(id)) return;
    const entry = { inDom: performance.now(), painted: 0 };
    seen.set(id, entry);
    batch.push(entry);
  };
  const look = (root, batch) => {
    if (!(root instanceof Element)) return;
    note(root, batch);
    for (const element of root.querySelectorAll('[data-testid]')) note(element, batch);
  };
  const batch = [];
  look(document.body, batch);
  for (const entry of batch) entry.painted = entry.inDom;
  new MutationObserver((records) => {
    const added = [];
    for (const record of records) for (const node of record.addedNodes) look(node, added);
    if (added.length === 0) return;
    requestAnimationFrame(() => {
      const now = performance.now();
      for (const entry of added) entry.painted = now;
    });
  }).observe(document.body, { childList: true, subtree: true });
}

/** The earliest frame that drew one of the test ids, or null while none is drawn yet. */
export function firstSeenOf(ids) {
  let first = Infinity;
  for (const id of ids) {
    const entry = window.__bench.seen.get(id);
    if (entry !== undefined && entry.painted > 0) first = Math.min(first, entry.painted);
  }
  return Number.isFinite(first) ? first : null;
}

/** Scrolls the list to its end (the list then asks for its next page); gives the time of it. */
export function scrollToEnd(selector) {
  const list = document.querySelector(selector);
  if (list === null) throw new Error(`no ${selector} in the page`);
  const at = performance.now();
  list.scrollTop = list.scrollHeight;
  return at;
}

/** How many elements carry a test id matching the pattern. */
export function countTestIds(pattern) {
  const matches = new RegExp(pattern);
  return [...document.querySelectorAll('[data-testid]')].filter((element) =>
    matches.test(element.getAttribute('data-testid') ?? ''),
  ).length;
}

/**
 * Arms a watch for the first frame showing visible text matching the pattern (a bubble or a row
 * known by its words, where it has no test id). Read it with `firstVisible`.
 */
export function armFirstText(pattern) {
  const matches = new RegExp(pattern);
  const state = { armedAt: performance.now(), painted: 0, inDom: 0 };
  window.__bench.first = state;
  const found = () => {
    const walker = document.createTreeWalker(document.body, 4 /* NodeFilter.SHOW_TEXT */);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (
        matches.test(node.data) &&
        parent !== null &&
        parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      )
        return true;
    }
    return false;
  };
  const check = () => {
    if (!found()) {
      requestAnimationFrame(check);
      return;
    }
    state.inDom = performance.now();
    requestAnimationFrame(() => {
      state.painted = performance.now();
    });
  };
  requestAnimationFrame(check);
}
