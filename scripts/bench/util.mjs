// Small helpers the benchmark's measures share.
/* global requestAnimationFrame */
import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scratch = join(tmpdir(), `varnexapro-bench-${process.pid}`);

/** A folder for the files the measures pick (resumes, photos, attachments); made once. */
export async function scratchDir() {
  await mkdir(scratch, { recursive: true });
  return scratch;
}

export async function removeScratch() {
  await rm(scratch, { recursive: true, force: true });
}

export function median(values) {
  const numbers = values.filter((value) => Number.isFinite(value));
  if (numbers.length === 0) return Number.NaN;
  const sorted = [...numbers].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Lets the page finish what a step started: a short pause, then two frames. */
export async function settle(page, ms = 300) {
  await page.evaluate(
    (pause) =>
      new Promise((done) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), pause);
      }),
    ms,
  );
}

async function jsHeapUsed(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/**
 * The JS heap's peak while something runs, sampled every few milliseconds from outside the page.
 * Performance.getMetrics is answered even while the page's main thread is busy in a long task
 * (Runtime.getHeapUsage waits for it to end), so the peak inside a long Base64 step is seen.
 * Array buffer contents live outside the JS heap and are not in the figure.
 */
export async function heapSampler(cdp, everyMs = 4) {
  await cdp.send('Performance.enable');
  const base = await jsHeapUsed(cdp);
  let peak = base;
  let running = true;
  const loop = (async () => {
    while (running) {
      peak = Math.max(peak, await jsHeapUsed(cdp));
      await sleep(everyMs);
    }
  })();
  // A page closed under the sampler (a measure that failed) ends the sampling, nothing more.
  const ended = loop.catch(() => undefined);
  return {
    async stop() {
      running = false;
      await ended;
      peak = Math.max(peak, await jsHeapUsed(cdp));
      return { base, peak };
    },
  };
}

/** A failed measure: printed as not measured, with why, instead of ending the whole run. */
export async function attempt(label, measure) {
  try {
    return await measure();
  } catch (error) {
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.warn(`  ${label}: not measured (${message})`);
    return { failed: message };
  }
}

/** The JS heap in use after a full collection. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    return await jsHeapUsed(cdp);
  } finally {
    await cdp.detach();
  }
}

/** Every value under the key anywhere in a parsed JSON reply (the ids of a page of rows). */
export function valuesOf(json, key) {
  const out = [];
  const walk = (value) => {
    if (Array.isArray(value)) for (const item of value) walk(item);
    else if (value !== null && typeof value === 'object') {
      for (const [name, inner] of Object.entries(value)) {
        if (name === key && (typeof inner === 'number' || typeof inner === 'string'))
          out.push(inner);
        else walk(inner);
      }
    }
  };
  walk(json);
  return out;
}

/** The first list under the key anywhere in a parsed JSON reply, or an empty one. */
export function listAt(json, key) {
  if (Array.isArray(json)) {
    for (const item of json) {
      const found = listAt(item, key);
      if (found.length > 0) return found;
    }
  } else if (json !== null && typeof json === 'object') {
    if (Array.isArray(json[key])) return json[key];
    for (const inner of Object.values(json)) {
      const found = listAt(inner, key);
      if (found.length > 0) return found;
    }
  }
  return [];
}
