// The benchmark's probes on the Node side: a browser context per load under a profile (slower
// processor, slower network), the timing of loads and taps through the in-page probes
// (probes.js), and the heap.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const PROBES = readFileSync(join(here, 'probes.js'), 'utf8');

/** 10 Mbps down and up, 40 ms round trip. */
const THROTTLED = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
export const VIEWPORT = { width: 390, height: 844 };
/** A mid-range phone's processor against this machine's. */
export const CPU_SLOWDOWN = 4;
/** The quiet (no fetch, no long task) that counts as settled. */
const QUIET_MS = 500;

/** An init script that writes the items before the app's first load (and leaves them on reloads). */
function seedScript(items) {
  return `(() => {
    if (localStorage.getItem('bench.seeded')) return;
    const items = ${JSON.stringify(items)};
    for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    localStorage.setItem('bench.seeded', '1');
  })();`;
}

/** The conditions a load runs under: none, a slower processor, or that and a slower network too. */
export const PROFILES = {
  plain: {},
  cpu: { cpu: CPU_SLOWDOWN },
  cpuNet: { cpu: CPU_SLOWDOWN, network: THROTTLED },
  net: { network: THROTTLED },
};

export async function withPage(browser, { profile = PROFILES.plain, seed } = {}, work) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', colorScheme: 'light' });
  try {
    await context.addInitScript({ content: PROBES });
    if (seed) await context.addInitScript({ content: seedScript(seed) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    return await work(page, { context, cdp });
  } finally {
    await context.close();
  }
}

/** Counts the page's requests in flight, so settling waits for the ones not finished yet. */
function watchRequests(page) {
  let inFlight = 0;
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  page.on('request', () => {
    inFlight += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => inFlight;
}

/** The first contentful paint of the page (null when none comes within 5 s). */
function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolvePaint) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const found = find();
        if (found !== undefined) return resolvePaint(found);
        const observer = new PerformanceObserver(() => {
          const time = find();
          if (time !== undefined) resolvePaint(time);
        });
        observer.observe({ type: 'paint', buffered: true });
        setTimeout(() => resolvePaint(null), 5000);
      }),
  );
}

/** The page's fetches: path, start, and body bytes on the wire (compressed as sent). */
const fetches = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      wire: entry.encodedBodySize,
    })),
  );

/** The JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The probes that wait: each gives up after `wait` ms (a figure that cannot be measured reads
 * "n/a", it does not fail the run).
 */
export function createPageProbes({ wait: WAIT }) {
  /**
   * Waits for the page to settle after `from`: no request in flight and no fetch or long task for
   * `QUIET_MS`; gives the page time of its last activity (or null when it never settles).
   */
  async function settle(page, inFlight, from) {
    const until = Date.now() + WAIT;
    while (Date.now() < until) {
      const { now, last } = await page.evaluate(() => ({
        now: performance.now(),
        last: window.__bench.lastActivity(),
      }));
      const activity = Math.max(from, last);
      if (inFlight() === 0 && now - activity >= QUIET_MS) return activity;
      await page.waitForTimeout(100);
    }
    return null;
  }

  /**
   * Loads `url` and times it: first contentful paint, the paint at which `complete` first holds,
   * and (with `settled`) when the page then settles, with the blocking time until then.
   */
  async function load(page, url, { complete, settled = false, wait = WAIT } = {}) {
    const inFlight = watchRequests(page);
    if (complete) await page.addInitScript((effect) => window.__bench.markShown('screen', effect), complete);
    await page.goto(url, { waitUntil: 'commit' });
    let ready = null;
    if (complete) {
      ready = await page
        .waitForFunction(() => window.__bench.shownAt.screen !== undefined, null, { timeout: wait })
        .then(() => page.evaluate(() => window.__bench.shownAt.screen))
        .catch(() => null);
    } else {
      await page.waitForLoadState('load');
    }
    const fcp = await firstPaint(page);
    let settledAt = null;
    let blocking = null;
    if (settled && ready !== null) {
      settledAt = await settle(page, inFlight, ready);
      if (settledAt !== null) blocking = await page.evaluate((until) => window.__bench.blockingTime(until), settledAt);
    }
    return { fcp, ready, settled: settledAt, blocking, resources: await fetches(page) };
  }

  /** Presses the element and gives the milliseconds from pointer-down to the paint showing `effect`. */
  async function tapToPaint(page, locator, effect) {
    // A target that never shows is a figure that cannot be measured, not a failed run.
    if (
      !(await locator.waitFor({ timeout: WAIT }).then(
        () => true,
        () => false,
      ))
    )
      return null;
    try {
      await locator.hover({ timeout: WAIT });
      await page.waitForTimeout(100);
      await page.evaluate((wanted) => window.__bench.armTap(wanted), effect);
      await locator.click({ timeout: WAIT });
    } catch {
      return null;
    }
    return page
      .waitForFunction(() => window.__bench.tap, null, { timeout: WAIT })
      .then(() => page.evaluate(() => window.__bench.tap))
      .catch(() => null);
  }

  return { settle, load, tapToPaint };
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
export const testId = (id) => `[data-testid="${id}"]`;
