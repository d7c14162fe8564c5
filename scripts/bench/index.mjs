// `npm run bench`: serves the web export and a near-empty page from one server on 127.0.0.1,
// drives headless Chromium through interleaved loads and taps, times the start-up reads in Node,
// and prints one table: figure | this app | baseline | ratio (medians).
//
//   npm run bench                  7 rounds (or BENCH_RUNS / --runs N)
//   npm run bench -- --quick       one round with short waits: checks that every line prints
//   npm run bench -- --dist DIR    measures an export built elsewhere (no build step)
//   npm run bench -- --no-build    measures the dist/ that is there
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../ensure-deps.mjs';
import { exportWeb } from '../export-web.mjs';
import { findChromium } from '../find-chromium.mjs';
import { createStaticHandler } from '../serve-static.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const quick = flag('--quick');
const runs = quick ? 1 : Math.max(7, Number(option('--runs') ?? process.env.BENCH_RUNS ?? 7));
/** How long a screen or a tap's effect may take before its figure reads "n/a". */
const WAIT = quick ? 20000 : 30000;
/** How long to look for the tracker before taking it as not built into this export. */
const TRACKER_WAIT = quick ? 8000 : 15000;
const FRAME_MS = 1000 / 60;
/** 10 Mbps down and up, 40 ms round trip. */
const THROTTLED = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
const VIEWPORT = { width: 390, height: 844 };

// ---------------------------------------------------------------------------------------------
// Stored records, as the app writes them to device storage (the browser's localStorage).

const RECORDS = '@data-layer/records/';
const USER_ID_KEY = '@data-layer/contexts/userId';
const TOOTH_IDS = [
  ...Array.from({ length: 10 }, (_, i) => `l${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `r${i + 1}`),
];
const BIRTHDAY = '2025-01-01';
/** A date on a tooth 15 days after the birthday, and the age label the tracker shows for it. */
const TAPPED_TOOTH = 'r3';
const NEW_DATE = '2025-01-16';
const NEW_DATE_LABEL = '2w 1d';
const NEW_CHILD_NAME = 'Bench child';

/** The latest terms and privacy policy of every region, accepted: no question about them comes up. */
const ACCEPTED_DOCUMENTS = (() => {
  const fixture = JSON.parse(
    readFileSync(join(root, 'core', 'realtime', 'fixtures', 'terms-and-privacy.json'), 'utf8'),
  );
  const { generalTermsData, privacyPolicyData } = fixture.content;
  return Object.fromEntries(
    Object.keys(generalTermsData).map((region) => [
      region,
      {
        acceptedGeneralTermsVersion: generalTermsData[region].meta.latestVersion,
        acceptedPrivacyPolicyVersion: privacyPolicyData[region]?.meta.latestVersion,
      },
    ]),
  );
})();

/**
 * A user with `count` children, each with 20 teeth recorded, the first one selected. A returning
 * user has finished onboarding and accepted the terms, so the app opens on its home (and a new
 * child leads there too, instead of back to the list).
 */
function family(count, { returning = false } = {}) {
  const userId = randomUUID();
  const now = Date.parse('2026-06-01T12:00:00Z');
  const user = {
    id: userId,
    UTCOffset: '+0',
    lastActiveAt: now,
    appLocale: 'en-US',
    appVersion: '1.0.0',
    appStore: 'GOOGLE_PLAY_STORE',
    location: { countryCode: 'US' },
    device: 'web',
    createdAt: now,
    updatedAt: now,
  };
  const items = {
    [USER_ID_KEY]: JSON.stringify(userId),
    [`${RECORDS}users`]: JSON.stringify({ [userId]: user }),
    [`${RECORDS}app-docs/ui-settings`]: JSON.stringify({ appLocale: 'en-US' }),
  };
  if (returning) {
    items[`${RECORDS}user/${userId}/docs/onboarding-settings`] = JSON.stringify({ isFinished: true });
    items[`${RECORDS}users/${userId}/accepted-tpp-list`] = JSON.stringify(ACCEPTED_DOCUMENTS);
  }
  const children = {};
  for (let index = 0; index < count; index += 1) {
    const id = randomUUID();
    // Born a day apart, all before the new child of the taps, which is born today and listed first.
    const birthday = new Date(Date.parse(`${BIRTHDAY}T00:00:00Z`) - index * 86400000).toISOString().slice(0, 10);
    children[id] = { id, name: `Child ${index + 1}`, birthday, createdBy: userId, createdAt: now, updatedAt: now };
    const teeth = Object.fromEntries(
      TOOTH_IDS.map((tooth) => [tooth, { id: tooth, eruptDate: '2025-09-01', shedDate: null }]),
    );
    items[`${RECORDS}users/${userId}/children/${id}/teeth`] = JSON.stringify(teeth);
    if (index === 0) {
      items[`${RECORDS}users/${userId}/docs/selected-baby`] = JSON.stringify({ type: 'child', id, createdBy: userId });
    }
  }
  items[`${RECORDS}users/${userId}/children`] = JSON.stringify(children);
  return items;
}

/** An init script that writes the items before the app's first load (and leaves them on reloads). */
function seedScript(items) {
  return `(() => {
    if (localStorage.getItem('bench.seeded')) return;
    const items = ${JSON.stringify(items)};
    for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    localStorage.setItem('bench.seeded', '1');
  })();`;
}

// ---------------------------------------------------------------------------------------------
// Server and browser.

const PROBES = readFileSync(join(here, 'probes.js'), 'utf8');
const BASELINE_HTML = readFileSync(join(here, 'baseline.html'));
const BASELINE_PATH = '/__bench/baseline.html';

function serve(dir) {
  const app = createStaticHandler({ dir });
  const server = createServer((req, res) => {
    if (req.url === BASELINE_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(BASELINE_HTML);
      return;
    }
    app(req, res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolvePromise(server));
  });
}

async function withPage(browser, { throttle = false, seed } = {}, work) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', colorScheme: 'light' });
  try {
    await context.addInitScript({ content: PROBES });
    if (seed) await context.addInitScript({ content: seedScript(seed) });
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    }
    return await work(page, context);
  } finally {
    await context.close();
  }
}

/** Loads a page and gives its first contentful paint, and when `shown` is given, when those appear. */
async function load(page, url, { shown, wait = WAIT } = {}) {
  if (shown) await page.addInitScript((selectors) => window.__bench.markShown('screen', selectors), shown);
  await page.goto(url, { waitUntil: 'commit' });
  let ready = null;
  if (shown) {
    try {
      await page.waitForFunction(() => window.__bench.shownAt.screen !== undefined, null, { timeout: wait });
      ready = await page.evaluate(() => window.__bench.shownAt.screen);
    } catch {
      ready = null;
    }
  } else {
    await page.waitForLoadState('load');
  }
  const fcp = await page.evaluate(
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
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime })),
  );
  return { fcp, ready, resources };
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
  await locator.hover();
  await page.waitForTimeout(100);
  await page.evaluate((wanted) => window.__bench.armTap(wanted), effect);
  await locator.click();
  return page
    .waitForFunction(() => window.__bench.tap, null, { timeout: WAIT })
    .then(() => page.evaluate(() => window.__bench.tap))
    .catch(() => null);
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

// ---------------------------------------------------------------------------------------------
// Scenarios. Each runs in a fresh browser context (empty cache and storage).

const measured = {};
const note = (name, value) => {
  (measured[name] ??= []).push(value ?? null);
};
let firstLoad = null;
let trackerBuilt = true;

async function baselineLoad(browser, base, throttle) {
  const result = await withPage(browser, { throttle }, (page) => load(page, `${base}${BASELINE_PATH}`));
  note(throttle ? 'baseline.fcp.throttled' : 'baseline.fcp', result.fcp);
}

/** A returning parent's load, to the home screen. */
async function appLoad(browser, base, throttle) {
  const result = await withPage(browser, { throttle, seed: family(0, { returning: true }) }, (page) =>
    load(page, `${base}/`, { shown: ['[data-testid="root.ready"]'] }),
  );
  const suffix = throttle ? '.throttled' : '';
  note(`app.fcp${suffix}`, result.fcp);
  note(`app.ready${suffix}`, result.ready);
  if (!throttle && !firstLoad && result.ready !== null) {
    const before = (end) => (entry) => entry.start <= end;
    firstLoad = {
      scripts: result.resources.filter(before(result.ready)).filter((entry) => /\.js(\?|$)/.test(entry.url)),
      fonts: result.resources
        .filter(before(result.ready))
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url)),
    };
  }
}

/** A new parent's load of the onboarding, to its welcome step. */
async function newUserLoad(browser, base) {
  const result = await withPage(browser, {}, (page) =>
    load(page, `${base}/onboarding`, { shown: ['[data-testid="onboarding-welcome"]'] }),
  );
  note('app.ready.new', result.ready);
}

async function baselineTap(browser, base) {
  const time = await withPage(browser, {}, async (page) => {
    await load(page, `${base}${BASELINE_PATH}`);
    return tapToPaint(page, byTestId(page, 'baseline.box'), { any: true });
  });
  note('baseline.tap', time);
}

/** "Add child" on the list, then Save on the create screen until the new row is on the list. */
async function childrenTaps(browser, base, count) {
  await withPage(browser, { seed: family(count) }, async (page) => {
    const listed = await load(page, `${base}/children`, { shown: ['[data-testid^="children.row."]'] });
    if (listed.ready === null) {
      if (count === 1) note('app.tap.add', null);
      note(`app.tap.save.${count}`, null);
      return;
    }
    await page.waitForTimeout(300);
    const add = await tapToPaint(page, byTestId(page, 'children.add'), {
      shown: ['[data-testid="child-create.name.input"]'],
    });
    if (count === 1) note('app.tap.add', add);
    if (add === null) {
      note(`app.tap.save.${count}`, null);
      return;
    }
    await byTestId(page, 'child-create.name.input').fill(NEW_CHILD_NAME);
    await page.waitForTimeout(300);
    const save = await tapToPaint(page, byTestId(page, 'child-create.save'), {
      rowText: { selector: '[data-testid^="children.row."]', text: NEW_CHILD_NAME },
      gone: ['[data-testid="child-create.save"]'],
    });
    note(`app.tap.save.${count}`, save);
  });
}

/** The tracker with a child of 20 recorded teeth: its load, a tooth tap, and a date to its label. */
async function trackerScenario(browser, base) {
  if (!trackerBuilt) {
    for (const name of ['tracker.load', 'tracker.tap', 'tracker.label']) note(name, null);
    return;
  }
  // The tracker is the home's first screen: a returning parent opens the app on it.
  await withPage(browser, { seed: family(1, { returning: true }) }, async (page) => {
    const loaded = await load(page, `${base}/`, {
      shown: ['[data-testid="tracker.tooth.l1"]', '[data-testid="tracker.tooth.r10"]'],
      wait: TRACKER_WAIT,
    });
    note('tracker.load', loaded.ready);
    if (loaded.ready === null) {
      trackerBuilt = false;
      note('tracker.tap', null);
      note('tracker.label', null);
      return;
    }
    await page.waitForTimeout(300);
    note(
      'tracker.tap',
      await tapToPaint(page, byTestId(page, `tracker.tooth.${TAPPED_TOOTH}`), { beyondTarget: true }),
    );
    let label = null;
    try {
      await page.waitForTimeout(300);
      await byTestId(page, 'tracker.erupt-date').click();
      const input = byTestId(page, 'tracker.erupt-date.picker.input');
      await input.waitFor({ timeout: WAIT });
      await input.fill(NEW_DATE);
      label = await tapToPaint(page, byTestId(page, 'tracker.erupt-date.picker.select'), { text: NEW_DATE_LABEL });
    } catch {
      label = null;
    }
    note('tracker.label', label);
  });
}

// ---------------------------------------------------------------------------------------------
// Node: start-up reads.

function rehydration() {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'rehydrate.json');
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    ['-c', join(here, 'jest.bench.config.mjs'), '--ci', '--silent'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(quick ? 1 : Math.max(7, runs)) },
    },
  );
  try {
    return result.status === 0 && existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : null;
  } finally {
    rmSync(dirname(out), { recursive: true, force: true });
    if (result.status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Table.

function median(values) {
  const numbers = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length === 0) return null;
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) =>
  value === null ? 'n/a' : `${value >= 100 ? Math.round(value) : value.toFixed(value >= 1 ? 1 : 2)} ms`;
const fileCount = (count) => `${count} file${count === 1 ? '' : 's'}`;
const bytes = (value) =>
  value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : value >= 1e3 ? `${(value / 1e3).toFixed(1)} KB` : `${value} B`;
const ratio = (a, b) => (a === null || b === null || b === 0 ? '–' : `${(a / b).toFixed(1)}×`);
const medianOf = (name) => median(measured[name] ?? []);

function jsFiles(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const raw = readFileSync(join(folder, name));
      return { name, path: `/_expo/static/js/web/${name}`, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
    });
}

function printTable(rows) {
  const header = ['figure', 'this app', 'baseline', 'ratio'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

// ---------------------------------------------------------------------------------------------

async function main() {
  ensureDependencies();
  const distOption = option('--dist');
  let dir;
  if (distOption) dir = resolve(distOption);
  else if (flag('--no-build') || quick) dir = join(root, 'dist');
  else {
    console.log('Building the web version…');
    dir = exportWeb({ quiet: true });
  }
  if (!existsSync(join(dir, 'index.html'))) {
    if (distOption || flag('--no-build')) {
      console.error(`No web export in ${dir}.`);
      process.exit(1);
    }
    dir = exportWeb({ quiet: true });
  }

  const server = await serve(dir);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing leaves this machine: every other host fails to resolve.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });

  try {
    console.log(`Measuring ${dir} (${runs} round${runs === 1 ? '' : 's'})…`);
    // One load first, so the server has compressed the files before anything is timed.
    await withPage(browser, {}, (page) =>
      load(page, `${base}/onboarding`, { shown: ['[data-testid="onboarding-welcome"]'] }),
    );
    await withPage(browser, { seed: family(0, { returning: true }) }, (page) =>
      load(page, `${base}/`, { shown: ['[data-testid="root.ready"]'] }),
    );
    await withPage(browser, {}, (page) => load(page, `${base}/children`, { shown: ['[data-testid="children"]'] }));
    for (let round = 0; round < runs; round += 1) {
      await baselineLoad(browser, base, false);
      await appLoad(browser, base, false);
      await baselineLoad(browser, base, true);
      await appLoad(browser, base, true);
      await newUserLoad(browser, base);
      await baselineTap(browser, base);
      await childrenTaps(browser, base, 1);
      await childrenTaps(browser, base, 100);
      await trackerScenario(browser, base);
      if (!quick) process.stdout.write(`  round ${round + 1} of ${runs} done\n`);
    }
  } finally {
    await browser.close();
    await new Promise((resolveClose) => server.close(() => resolveClose()));
  }

  const rehydrate = rehydration();

  const files = jsFiles(dir);
  const loadedPaths = new Set((firstLoad?.scripts ?? []).map((entry) => new URL(entry.url).pathname));
  const first = files.filter((file) => loadedPaths.has(file.path));
  const lazy = files.filter((file) => !loadedPaths.has(file.path));
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  const fontBytes = (firstLoad?.fonts ?? []).reduce((total, entry) => {
    const path = join(dir, decodeURIComponent(new URL(entry.url).pathname));
    return total + (existsSync(path) ? statSync(path).size : 0);
  }, 0);

  const baseFcp = medianOf('baseline.fcp');
  const baseFcpThrottled = medianOf('baseline.fcp.throttled');
  const baseTap = medianOf('baseline.tap');
  const tapBaseline = (value) => `${ms(value)} (box; frame ${FRAME_MS.toFixed(1)} ms)`;
  const rows = [];
  const add = (figure, app, baseline, ratioText, optional = false) =>
    rows.push({ cells: [figure, app, baseline, ratioText], optional });
  const timed = (figure, name, baseline, baselineText, optional) =>
    add(figure, ms(medianOf(name)), baselineText ?? ms(baseline), ratio(medianOf(name), baseline), optional);

  timed('first contentful paint', 'app.fcp', baseFcp);
  timed('first screen ready', 'app.ready', baseFcp, `${ms(baseFcp)} (first paint)`);
  timed('first screen ready, a new user (onboarding)', 'app.ready.new', baseFcp, `${ms(baseFcp)} (first paint)`);
  timed('first contentful paint, 10 Mbps / 40 ms', 'app.fcp.throttled', baseFcpThrottled);
  timed(
    'first screen ready, 10 Mbps / 40 ms',
    'app.ready.throttled',
    baseFcpThrottled,
    `${ms(baseFcpThrottled)} (first paint)`,
  );
  const known = firstLoad !== null;
  add(
    'first-load JS, raw',
    known ? `${bytes(sum(first, 'raw'))} (${fileCount(first.length)})` : 'n/a',
    '0 B (no bundle)',
    '–',
  );
  add('first-load JS, gzipped', known ? bytes(sum(first, 'gzip')) : 'n/a', '0 B (no bundle)', '–');
  add('lazy JS chunks, raw', known ? `${bytes(sum(lazy, 'raw'))} (${fileCount(lazy.length)})` : 'n/a', '–', '–');
  add('lazy JS chunks, gzipped', known ? bytes(sum(lazy, 'gzip')) : 'n/a', '–', '–');
  add(
    'fonts fetched before first screen ready',
    known ? `${bytes(fontBytes)} (${fileCount(firstLoad.fonts.length)})` : 'n/a',
    '0 B',
    '–',
  );
  timed('tap to paint: "Add child" to the create screen', 'app.tap.add', baseTap, tapBaseline(baseTap));
  timed('tap to paint: Save to the new row, 1 child', 'app.tap.save.1', baseTap, tapBaseline(baseTap));
  timed('tap to paint: Save to the new row, 100 children', 'app.tap.save.100', baseTap, tapBaseline(baseTap));
  timed('tracker drawn, a child of 20 recorded teeth', 'tracker.load', baseFcp, `${ms(baseFcp)} (first paint)`, true);
  timed('tap to paint: a tooth to it selected', 'tracker.tap', baseTap, tapBaseline(baseTap), true);
  timed(
    'a date set on a tooth to its label shown',
    'tracker.label',
    FRAME_MS,
    `${FRAME_MS.toFixed(1)} ms (frame)`,
    true,
  );
  for (const size of [1, 10, 100, 1000]) {
    const entry = rehydrate?.find((item) => item.children === size);
    const per = (value) =>
      `${(value * 1000) / entry.records < 10 ? ((value * 1000) / entry.records).toFixed(2) : Math.round((value * 1000) / entry.records)} µs/record`;
    add(
      `rehydrateResources, ${size} ${size === 1 ? 'child' : 'children'} of 20 teeth`,
      entry ? `${ms(entry.app)} (${per(entry.app)})` : 'n/a',
      entry ? `${ms(entry.direct)} (${per(entry.direct)}, read and parse)` : 'n/a',
      entry ? ratio(entry.app, entry.direct) : '–',
    );
  }

  console.log('');
  printTable(rows.map((row) => row.cells));
  console.log(`\nMedians of ${runs} interleaved round${runs === 1 ? '' : 's'}; every load in a fresh browser context.`);
  if (known) {
    console.log('\nFirst-load JS:');
    for (const file of first) console.log(`  ${file.name}  ${bytes(file.raw)} raw, ${bytes(file.gzip)} gzipped`);
    console.log(`Lazy chunks (${lazy.length}):`);
    for (const file of [...lazy].sort((a, b) => b.raw - a.raw)) {
      console.log(`  ${file.name}  ${bytes(file.raw)} raw, ${bytes(file.gzip)} gzipped`);
    }
  }

  // The quick mode checks the benchmark itself, never a figure: a line that could not be measured
  // (other than the tracker's, while the export has none) means a step of it is broken.
  const missing = rows.filter((row) => !row.optional && row.cells[1] === 'n/a');
  if (quick && missing.length > 0) {
    console.error(`\nNot measured: ${missing.map((row) => row.cells[0]).join('; ')}`);
    process.exit(1);
  }
}

await main();
