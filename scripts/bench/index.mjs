// `npm run bench`: serves the web export, a blank Expo app (the baseline) and a near-empty page
// (the physical floor) on 127.0.0.1, drives headless Chromium through interleaved loads and taps,
// times the start-up reads in Node, and prints one table: figure | this app | blank Expo app |
// ratio, each a median with its spread (IQR), the ratio the median of the rounds' own ratios.
//
//   npm run bench                  9 rounds (or BENCH_RUNS / --runs N)
//   npm run bench -- --quick       one round with short waits: checks that every line prints
//   npm run bench -- --dist DIR    measures an export built elsewhere (no build step)
//   npm run bench -- --no-build    measures the dist/ that is there
//   npm run bench -- --no-android  leaves out the Android bundles (built otherwise, once each)
//   npm run bench -- --android-dist DIR   takes this app's Android bundle from an export there
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../ensure-deps.mjs';
import { exportWeb } from '../export-web.mjs';
import { androidBundleSize, buildBlankExpo } from './blank-expo.mjs';
import { findChromium } from '../find-chromium.mjs';
import {
  byTestId,
  createPageProbes,
  CPU_SLOWDOWN,
  heapAfterGc,
  PROFILES,
  testId,
  VIEWPORT,
  withPage,
} from './page-probes.mjs';
import { bytes, createFigures, fileCount, jsFiles, msText, printTable, ratioText } from './printing.mjs';
import { FLOOR_PATH, serve } from './serving.mjs';
import { APP_COMPLETE, family, USER_ID_KEY } from './family.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const quick = flag('--quick');
const runs = quick ? 1 : Math.max(3, Number(option('--runs') ?? process.env.BENCH_RUNS ?? 9));
/** How long a screen or a tap's effect may take before its figure reads "n/a". */
const WAIT = quick ? 20000 : 30000;
/** How long to look for the tracker before taking it as not built into this export. */
const TRACKER_WAIT = quick ? 8000 : 15000;
const FRAME_MS = 1000 / 60;
/** When a parent first taps the baby picker: a couple of seconds after the first screen. */
const PICKER_TAP_AFTER_MS = 2000;

// ---------------------------------------------------------------------------------------------
// Stored records (./family.mjs), and the taps' inputs.

/** A date on a tooth 15 days after the birthday, and the age label the tracker shows for it. */
const TAPPED_TOOTH = 'r3';
const NEW_DATE = '2025-01-16';
const NEW_DATE_LABEL = '2w 1d';
const NEW_CHILD_NAME = 'Bench child';

/** Where the on-device realtime database keeps its writes, and a user's bookmarked articles in it. */
const REALTIME_KEY = 'nestling-local-realtime-db';
const BOOKMARKS = 'articleBookmarksByUser';

/** The family's items with `count` articles bookmarked, as the on-device realtime database stores them. */
function withBookmarks(items, count) {
  const userId = JSON.parse(items[USER_ID_KEY]);
  const bookmarks = Object.fromEntries(Array.from({ length: count }, (_, index) => [`bench-article-${index}`, true]));
  return { ...items, [REALTIME_KEY]: JSON.stringify({ version: 1, writes: [[`${BOOKMARKS}/${userId}`, bookmarks]] }) };
}

// ---------------------------------------------------------------------------------------------
// The two apps' first screens.

/** The blank app's only screen: its line of text. */
const BLANK_COMPLETE = { text: 'Open up App.tsx' };
/** A new parent's first screen: the onboarding's welcome step. */
const WELCOME = { shown: [testId('onboarding-welcome')] };

const FONT = /\.(ttf|otf|woff2?)(\?|$)/;
const SCRIPT = /\.js(\?|$)/;

// ---------------------------------------------------------------------------------------------
// Scenarios. Each runs in a fresh browser context (empty cache and storage); `note` keeps a
// figure per round, so the ratios pair the app and the baseline of the same round.

const measured = {};
let round = 0;
const note = (name, value) => {
  (measured[name] ??= [])[round] = value ?? null;
};
/** What the first round's plain loads fetched, for the byte figures. */
const fetched = {};
let trackerBuilt = true;
const { load, tapToPaint } = createPageProbes({ wait: WAIT });
const { pairedRatio, timed, sized, firstLoadBytes } = createFigures({ measured, fetched, runs });

async function floorLoad(browser, base) {
  const result = await withPage(browser, {}, (page) => load(page, `${base}${FLOOR_PATH}`));
  note('floor.fcp', result.fcp);
}

/**
 * One load of `target` ("app" or "blank") under `profile`: first paint, first screen complete,
 * settled and blocking time; the plain load also reloads with a warm cache and reads the heap,
 * and the app's load at a slow processor taps a tooth.
 */
async function firstScreen(browser, target, base, profileName) {
  const profile = PROFILES[profileName];
  const app = target === 'app';
  const suffix = profileName === 'plain' ? '' : `.${profileName}`;
  await withPage(
    browser,
    { profile, seed: app ? family(1, { returning: true }) : undefined },
    async (page, { cdp }) => {
      const complete = app ? APP_COMPLETE : BLANK_COMPLETE;
      const result = await load(page, `${base}/`, { complete, settled: true, wait: app ? TRACKER_WAIT : WAIT });
      note(`${target}.fcp${suffix}`, result.fcp);
      note(`${target}.complete${suffix}`, result.ready);
      note(`${target}.settled${suffix}`, result.settled);
      note(`${target}.blocking${suffix}`, result.blocking);
      if (app && result.ready === null) trackerBuilt = false;
      if (profileName === 'plain' && result.ready !== null && !fetched[target]) {
        const until = (end) => (entry) => entry.start <= end;
        fetched[target] = {
          scripts: result.resources.filter(until(result.ready)).filter((entry) => SCRIPT.test(entry.url)),
          fonts: result.resources.filter(until(result.settled ?? Infinity)).filter((entry) => FONT.test(entry.url)),
        };
      }
      if (profileName === 'plain') {
        note(`${target}.heap`, result.ready === null ? null : await heapAfterGc(cdp));
        const warm = result.ready === null ? null : await reload(page, complete);
        note(`${target}.warm`, warm);
      }
      if (app && profileName === 'cpu') {
        let tap = null;
        if (result.ready !== null) {
          await page.waitForTimeout(300);
          tap = await tapToPaint(page, byTestId(page, `tracker.tooth.${TAPPED_TOOTH}`), { beyondTarget: true });
        }
        note('app.tap.tooth.cpu', tap);
      }
    },
  );
}

/** Reloads the page (its cache warm, its storage kept) and gives when `complete` holds again. */
async function reload(page, complete) {
  await page.addInitScript((effect) => window.__bench.markShown('reloaded', effect), complete);
  await page.reload({ waitUntil: 'commit' });
  return page
    .waitForFunction(() => window.__bench.shownAt.reloaded !== undefined, null, { timeout: WAIT })
    .then(() => page.evaluate(() => window.__bench.shownAt.reloaded))
    .catch(() => null);
}

/** A new parent's load of the onboarding, to its welcome step, with the bytes it fetched first. */
async function welcomeLoad(browser, base) {
  await withPage(browser, {}, async (page) => {
    const result = await load(page, `${base}/onboarding`, { complete: WELCOME });
    note('app.welcome', result.ready);
    const before = result.resources.filter((entry) => result.ready !== null && entry.start <= result.ready);
    note('app.welcome.bytes', result.ready === null ? null : before.reduce((sum, entry) => sum + entry.wire, 0));
  });
}

/** The baby picker opened twice, a couple of seconds after the first screen: tap to its rows drawn. */
async function pickerOpens(browser, base) {
  await withPage(browser, { seed: family(2, { returning: true }) }, async (page) => {
    const loaded = await load(page, `${base}/`, { complete: APP_COMPLETE });
    if (loaded.ready === null) {
      note('app.picker.first', null);
      note('app.picker.second', null);
      return;
    }
    await page.waitForTimeout(PICKER_TAP_AFTER_MS);
    const rows = { visible: [testId('baby-picker.rows')] };
    const first = await tapToPaint(page, byTestId(page, 'baby-picker.field'), rows);
    note('app.picker.first', first);
    let second = null;
    if (first !== null) {
      // A press on the dimmed backdrop above the sheet closes it.
      await page.mouse.click(VIEWPORT.width / 2, 40);
      await page
        .waitForFunction(
          (selector) => {
            const element = document.querySelector(selector);
            return !element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          },
          testId('baby-picker.rows'),
          { timeout: WAIT },
        )
        .catch(() => undefined);
      await page.waitForTimeout(500);
      second = await tapToPaint(page, byTestId(page, 'baby-picker.field'), rows);
    }
    note('app.picker.second', second);
  });
}

async function floorTap(browser, base) {
  const time = await withPage(browser, {}, async (page) => {
    await load(page, `${base}${FLOOR_PATH}`);
    return tapToPaint(page, byTestId(page, 'baseline.box'), { any: true });
  });
  note('floor.tap', time);
}

/** "Add child" on the list, then Save on the create screen until the new row is on the list. */
async function childrenTaps(browser, base, count) {
  await withPage(browser, { seed: family(count) }, async (page) => {
    const listed = await load(page, `${base}/children`, { complete: ['[data-testid^="children.row."]'] });
    if (listed.ready === null) {
      if (count === 1) note('app.tap.add', null);
      note(`app.tap.save.${count}`, null);
      return;
    }
    await page.waitForTimeout(300);
    const add = await tapToPaint(page, byTestId(page, 'children.add'), {
      shown: [testId('child-create.name.input')],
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
      gone: [testId('child-create.save')],
    });
    note(`app.tap.save.${count}`, save);
  });
}

/** The tracker with a child of 20 recorded teeth: a tooth tap, and a date set on it to its label. */
async function trackerScenario(browser, base) {
  if (!trackerBuilt) {
    for (const name of ['tracker.tap', 'tracker.label']) note(name, null);
    return;
  }
  await withPage(browser, { seed: family(1, { returning: true }) }, async (page) => {
    const loaded = await load(page, `${base}/`, { complete: APP_COMPLETE, wait: TRACKER_WAIT });
    if (loaded.ready === null) {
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

/** The knowledge tab's popular article cards, and any list's first card (which the window shows). */
const KNOWLEDGE_CARDS = '[data-testid="knowledge.popular"] [data-testid$=".open"]';
const FIRST_KNOWLEDGE_CARD = '[data-testid^="content-item."][data-testid$=".open"]';
const COUNTS = [1, 100, 1000];

/**
 * The screens a parent opens from the first screen, one after another: each tap to its screen
 * complete, and the heap after it. The knowledge tab is opened with 1, 100 and 1000 bookmarks
 * stored; the other screens with one.
 */
async function screensScenario(browser, base, bookmarks) {
  const all = bookmarks === 1;
  const names = all ? ['knowledge', 'article', 'deals', 'more', 'settings'] : ['knowledge'];
  const skip = (from) => {
    for (const name of names.slice(from)) {
      note(`screen.${name}.${bookmarks}`, null);
      note(`screen.${name}.heap.${bookmarks}`, null);
    }
  };
  await withPage(browser, { seed: withBookmarks(family(1, { returning: true }), bookmarks) }, async (page, { cdp }) => {
    const loaded = await load(page, `${base}/`, { complete: APP_COMPLETE, wait: TRACKER_WAIT });
    if (loaded.ready === null) return skip(0);
    await page.waitForTimeout(300);
    const steps = [
      // Its cards on screen: the first list's first card in the window, the popular list's there too
      // (an ad above the popular list may hold that list below the window).
      ['knowledge', 'home.tab.knowledge', { visible: [FIRST_KNOWLEDGE_CARD], shown: [KNOWLEDGE_CARDS] }],
      ['article', KNOWLEDGE_CARDS, { visible: [testId('article.title')] }],
      [
        'deals',
        'home.tab.deals',
        { visible: [testId('deals')], gone: [testId('deals.skeleton')], text: 'Exclusive deals' },
      ],
      ['more', 'home.tab.more', { visible: [testId('settings-menu')], shown: [testId('settings-menu.app')] }],
      [
        'settings',
        'settings-menu.app.app',
        { visible: [testId('settings-app')], shown: [testId('accent-color.list')] },
      ],
    ].slice(0, names.length);
    for (const [index, [name, target, effect]] of steps.entries()) {
      if (name === 'deals') {
        // From the article back to the tabs first, by the article's own back button.
        await byTestId(page, 'article.back')
          .click({ timeout: WAIT })
          .catch(() => undefined);
        await page.waitForTimeout(300);
      }
      const locator = target.startsWith('[') ? page.locator(target).first() : byTestId(page, target);
      const time = await tapToPaint(page, locator, effect);
      note(`screen.${name}.${bookmarks}`, time);
      if (time === null) return skip(index + 1);
      note(`screen.${name}.heap.${bookmarks}`, await heapAfterGc(cdp));
      await page.waitForTimeout(300);
    }
  });
}

/**
 * The photo booth from a child's picture: the picture button to the camera, the shutter to the
 * crop, "Next" to the canvas, the filter strip's previews drawn after it, and the stickers drawer's
 * first open; the heap after each.
 */
async function boothScenario(browser, base) {
  const names = ['camera', 'crop', 'canvas', 'previews', 'drawer'];
  await withPage(browser, {}, async (page, { cdp }) => {
    const listed = await load(page, `${base}/children`, { complete: [testId('children')] });
    const record = async (index, time) => {
      note(`booth.${names[index]}`, time);
      if (time === null) {
        for (const name of names.slice(index + 1)) note(`booth.${name}`, null);
        for (const name of names.slice(index)) note(`booth.${name}.heap`, null);
        return false;
      }
      note(`booth.${names[index]}.heap`, await heapAfterGc(cdp));
      await page.waitForTimeout(300);
      return true;
    };
    if (listed.ready === null) return record(0, null);
    await byTestId(page, 'children.add')
      .click({ timeout: WAIT })
      .catch(() => undefined);
    const name = byTestId(page, 'child-create.name.input');
    if (
      !(await name.waitFor({ timeout: WAIT }).then(
        () => true,
        () => false,
      ))
    )
      return record(0, null);
    await name.fill(NEW_CHILD_NAME);
    await page.waitForTimeout(300);
    const camera = await tapToPaint(page, byTestId(page, 'child-create.picture'), {
      visible: [testId('photo-booth-camera.sample'), testId('photo-booth-camera.shutter')],
    });
    if (!(await record(0, camera))) return;
    const crop = await tapToPaint(page, byTestId(page, 'photo-booth-camera.shutter'), {
      visible: [testId('photo-booth-aspect-ratio.photo'), testId('photo-booth-aspect-ratio.next')],
    });
    if (!(await record(1, crop))) return;
    // "Next" to the canvas, then on to every preview of the filter strip drawn (the first tap's
    // effect holds at the canvas; the previews are timed from the same tap).
    await page.evaluate(
      (selectors) => {
        const down = { at: null };
        window.addEventListener('pointerdown', (event) => (down.at ??= event.timeStamp), { capture: true, once: true });
        const drawn = () =>
          document.querySelectorAll(selectors.previews).length > 0 &&
          document.querySelectorAll(selectors.previews).length >= document.querySelectorAll(selectors.items).length;
        window.__bench.previews = new Promise((resolvePreviews) => {
          const observer = new MutationObserver(() => {
            if (down.at === null || !drawn()) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolvePreviews(performance.now() - down.at), 0));
          });
          observer.observe(document, { subtree: true, childList: true, attributes: true });
        });
      },
      {
        previews: '[data-testid^="filter-preview."]',
        // Every item of the strip but the plain photo's, which shows the photo itself.
        items:
          '[data-testid^="photo-booth-canvas.filter-"]:not([data-testid$=".active"]):not([data-testid$="-pane"]):not([data-testid$="-normal"])',
      },
    );
    const canvas = await tapToPaint(page, byTestId(page, 'photo-booth-aspect-ratio.next'), {
      visible: [testId('photo-booth-canvas.canvas')],
    });
    if (!(await record(2, canvas))) return;
    const previews = await page
      .waitForFunction(() => window.__bench.previews, null, { timeout: WAIT })
      .then(() => page.evaluate(() => window.__bench.previews))
      .catch(() => null);
    if (!(await record(3, previews))) return;
    const drawer = await tapToPaint(page, byTestId(page, 'photo-booth-canvas.stickers'), {
      visible: ['[data-testid^="badges.page."] [data-testid^="badges."]'],
    });
    await record(4, drawer);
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
// Android bundles.

/** This app's Hermes bundle size: from `--android-dist`, else from an export made now. */
function appAndroidBundle() {
  const given = option('--android-dist');
  if (given) return androidBundleSize(resolve(given));
  const out = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    const result = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', out],
      {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    return result.status === 0 ? androidBundleSize(out) : null;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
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
  console.log('Building the blank Expo app…');
  const blank = buildBlankExpo(root, 'web');
  if (blank.error) console.error(`${blank.error}\nIts figures read n/a.`);
  const android = !quick && !flag('--no-android');

  const server = await serve(dir);
  const base = `http://127.0.0.1:${server.address().port}`;
  const blankServer = blank.dir ? await serve(blank.dir) : null;
  const blankBase = blankServer ? `http://127.0.0.1:${blankServer.address().port}` : null;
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
    // One load of each first, so the servers have compressed the files before anything is timed.
    await withPage(browser, {}, (page) => load(page, `${base}/onboarding`, { complete: WELCOME }));
    await withPage(browser, { seed: family(1, { returning: true }) }, (page) =>
      load(page, `${base}/`, { complete: APP_COMPLETE }),
    );
    await withPage(browser, {}, (page) => load(page, `${base}/children`, { complete: [testId('children')] }));
    if (blankBase) await withPage(browser, {}, (page) => load(page, `${blankBase}/`, { complete: BLANK_COMPLETE }));
    for (round = 0; round < runs; round += 1) {
      await floorLoad(browser, base);
      for (const profile of ['plain', 'cpu', 'cpuNet', 'net']) {
        if (blankBase) await firstScreen(browser, 'blank', blankBase, profile);
        await firstScreen(browser, 'app', base, profile);
      }
      await welcomeLoad(browser, base);
      await pickerOpens(browser, base);
      await floorTap(browser, base);
      await childrenTaps(browser, base, 1);
      await childrenTaps(browser, base, 100);
      await childrenTaps(browser, base, 1000);
      await trackerScenario(browser, base);
      for (const count of COUNTS) await screensScenario(browser, base, count);
      await boothScenario(browser, base);
      if (!quick) process.stdout.write(`  round ${round + 1} of ${runs} done\n`);
    }
  } finally {
    await browser.close();
    await new Promise((resolveClose) => server.close(() => resolveClose()));
    if (blankServer) await new Promise((resolveClose) => blankServer.close(() => resolveClose()));
  }

  const rehydrate = rehydration();
  let appAndroid = null;
  let blankAndroid = null;
  if (android) {
    console.log('Building the Android bundles…');
    appAndroid = appAndroidBundle();
    const blankBuild = buildBlankExpo(root, 'android');
    blankAndroid = blankBuild.dir ? androidBundleSize(blankBuild.dir) : null;
  }

  const rows = [];
  const add = (figure, app, baseline, ratio, optional = false) =>
    rows.push({ cells: [figure, app, baseline, ratio], optional });
  /** A timed figure of both apps: app and blank medians, and the paired ratio. */
  const pair = (figure, app, baseline, optional) =>
    add(
      figure,
      timed(app),
      baseline ? timed(baseline) : '–',
      baseline ? ratioText(pairedRatio(app, baseline)) : '–',
      optional,
    );

  add('first contentful paint, near-empty page (floor)', '–', timed('floor.fcp'), '–');
  pair('first contentful paint', 'app.fcp', 'blank.fcp');
  pair('first screen complete (teeth, labels, name, tab bar)', 'app.complete', 'blank.complete');
  pair('settled (no fetch, no long task for 500 ms)', 'app.settled', 'blank.settled');
  pair('blocking time until settled', 'app.blocking', 'blank.blocking');
  pair(`first screen complete, CPU ${CPU_SLOWDOWN}×`, 'app.complete.cpu', 'blank.complete.cpu');
  pair(`settled, CPU ${CPU_SLOWDOWN}×`, 'app.settled.cpu', 'blank.settled.cpu');
  pair(`blocking time until settled, CPU ${CPU_SLOWDOWN}×`, 'app.blocking.cpu', 'blank.blocking.cpu');
  pair('first screen complete, 10 Mbps / 40 ms', 'app.complete.net', 'blank.complete.net');
  pair(`first screen complete, CPU ${CPU_SLOWDOWN}× + 10 Mbps / 40 ms`, 'app.complete.cpuNet', 'blank.complete.cpuNet');
  pair(`settled, CPU ${CPU_SLOWDOWN}× + 10 Mbps / 40 ms`, 'app.settled.cpuNet', 'blank.settled.cpuNet');
  pair(
    `blocking time until settled, CPU ${CPU_SLOWDOWN}× + 10 Mbps / 40 ms`,
    'app.blocking.cpuNet',
    'blank.blocking.cpuNet',
  );
  pair('new parent: welcome step ready (blank: its screen)', 'app.welcome', 'blank.complete');
  add('new parent: bytes on the wire before the welcome step', sized('app.welcome.bytes'), '–', '–');
  pair('reload with a warm cache, first screen complete', 'app.warm', 'blank.warm');
  add(
    'JS heap after GC, first screen settled',
    sized('app.heap'),
    sized('blank.heap'),
    ratioText(pairedRatio('app.heap', 'blank.heap')),
  );
  const appJs = firstLoadBytes(dir, 'app');
  const blankJs = blank.dir ? firstLoadBytes(blank.dir, 'blank') : null;
  add(
    'first-load JS (the page’s scripts), gzipped / on the wire (brotli)',
    appJs ? `${bytes(appJs.gzip)} / ${bytes(appJs.wire)} (${fileCount(appJs.files.length)})` : 'n/a',
    blankJs ? `${bytes(blankJs.gzip)} / ${bytes(blankJs.wire)}` : 'n/a',
    appJs && blankJs ? ratioText(appJs.gzip / blankJs.gzip) : '–',
  );
  add(
    'JS fetched before the first screen is complete, gzipped',
    appJs ? `${bytes(appJs.beforeComplete)} (${fileCount(appJs.beforeCompleteCount)})` : 'n/a',
    blankJs ? bytes(blankJs.beforeComplete) : 'n/a',
    appJs && blankJs ? ratioText(appJs.beforeComplete / blankJs.beforeComplete) : '–',
  );
  const lazy = jsFiles(dir).filter((file) => !appJs?.files.some((first) => first.name === file.name));
  add(
    'lazy JS chunks, gzipped',
    appJs ? `${bytes(lazy.reduce((sum, file) => sum + file.gzip, 0))} (${fileCount(lazy.length)})` : 'n/a',
    '–',
    '–',
  );
  const fonts = fetched.app?.fonts;
  add(
    'fonts on the wire before settled',
    fonts ? `${bytes(fonts.reduce((sum, entry) => sum + entry.wire, 0))} (${fileCount(fonts.length)})` : 'n/a',
    fetched.blank ? bytes(fetched.blank.fonts.reduce((sum, entry) => sum + entry.wire, 0)) : 'n/a',
    '–',
  );
  const tapFloor = `${timed('floor.tap')} (near-empty page)`;
  add('baby picker, first open (tap to rows)', timed('app.picker.first'), '–', '–');
  add('baby picker, second open', timed('app.picker.second'), '–', '–');
  add(
    `tap to paint: a tooth to it selected, CPU ${CPU_SLOWDOWN}×`,
    timed('app.tap.tooth.cpu'),
    tapFloor,
    ratioText(pairedRatio('app.tap.tooth.cpu', 'floor.tap')),
    true,
  );
  add(
    'tap to paint: a tooth to it selected',
    timed('tracker.tap'),
    tapFloor,
    ratioText(pairedRatio('tracker.tap', 'floor.tap')),
    true,
  );
  add(
    'tap to paint: "Add child" to the create screen',
    timed('app.tap.add'),
    tapFloor,
    ratioText(pairedRatio('app.tap.add', 'floor.tap')),
  );
  add(
    'tap to paint: Save to the new row, 1 child',
    timed('app.tap.save.1'),
    tapFloor,
    ratioText(pairedRatio('app.tap.save.1', 'floor.tap')),
  );
  add(
    'tap to paint: Save to the new row, 100 children',
    timed('app.tap.save.100'),
    tapFloor,
    ratioText(pairedRatio('app.tap.save.100', 'floor.tap')),
  );
  add(
    'tap to paint: Save to the new row, 1000 children',
    timed('app.tap.save.1000'),
    tapFloor,
    ratioText(pairedRatio('app.tap.save.1000', 'floor.tap')),
  );
  const SCREEN_ROWS = [
    ['knowledge', 'the Knowledge tab to its article cards'],
    ['article', 'an article card to its title'],
    ['deals', 'the Deals tab to its deals'],
    ['more', 'the More tab to its menus'],
    ['settings', '"App settings" to its screen'],
  ];
  for (const [name, text] of SCREEN_ROWS) {
    for (const count of name === 'knowledge' ? COUNTS : [1]) {
      const suffix = name === 'knowledge' ? `, ${count} bookmark${count === 1 ? '' : 's'}` : '';
      add(
        `tap to screen: ${text}${suffix}`,
        timed(`screen.${name}.${count}`),
        tapFloor,
        ratioText(pairedRatio(`screen.${name}.${count}`, 'floor.tap')),
      );
      add(
        `  JS heap after GC, on that screen`,
        sized(`screen.${name}.heap.${count}`),
        sized('blank.heap'),
        ratioText(pairedRatio(`screen.${name}.heap.${count}`, 'blank.heap')),
      );
    }
  }
  const BOOTH_ROWS = [
    ['camera', 'photo booth: the picture button to the camera'],
    ['crop', 'photo booth: the shutter to the crop'],
    ['canvas', 'photo booth: "Next" to the canvas'],
    ['previews', 'photo booth: "Next" to every filter preview drawn'],
    ['drawer', 'photo booth: the stickers drawer, first open'],
  ];
  for (const [name, text] of BOOTH_ROWS) {
    add(
      `tap to screen: ${text}`,
      timed(`booth.${name}`),
      tapFloor,
      ratioText(pairedRatio(`booth.${name}`, 'floor.tap')),
    );
    add(
      `  JS heap after GC, on that screen`,
      sized(`booth.${name}.heap`),
      sized('blank.heap'),
      ratioText(pairedRatio(`booth.${name}.heap`, 'blank.heap')),
    );
  }
  add('a date set on a tooth to its label shown', timed('tracker.label'), `${msText(FRAME_MS)} (frame)`, '–', true);
  if (android) {
    add(
      'Android bundle (Hermes bytecode)',
      appAndroid === null ? 'n/a' : bytes(appAndroid),
      blankAndroid === null ? 'n/a' : bytes(blankAndroid),
      appAndroid && blankAndroid ? ratioText(appAndroid / blankAndroid) : '–',
    );
  }
  for (const size of [1, 10, 100, 1000]) {
    const entry = rehydrate?.find((item) => item.children === size);
    const per = (value) =>
      `${(value * 1000) / entry.records < 10 ? ((value * 1000) / entry.records).toFixed(2) : Math.round((value * 1000) / entry.records)} µs/record`;
    add(
      `rehydrateResources, ${size} ${size === 1 ? 'child' : 'children'} of 20 teeth`,
      entry ? `${msText(entry.app)} (${per(entry.app)})` : 'n/a',
      entry ? `${msText(entry.direct)} (${per(entry.direct)}, read and parse)` : 'n/a',
      entry ? ratioText(entry.app / entry.direct) : '–',
    );
  }

  console.log('');
  printTable(rows.map((row) => row.cells));
  console.log(
    `\nMedians ± half the IQR of ${runs} interleaved round${runs === 1 ? '' : 's'}; every load in a fresh browser context;` +
      ' a ratio is the median of the rounds’ own ratios. The rehydrate lines compare with reading and parsing in Node.',
  );
  if (appJs) {
    console.log('\nFirst-load JS:');
    for (const file of appJs.files) console.log(`  ${file.name}  ${bytes(file.raw)} raw, ${bytes(file.gzip)} gzipped`);
    console.log(`Lazy chunks (${lazy.length}):`);
    for (const file of [...lazy].sort((a, b) => b.raw - a.raw)) {
      console.log(`  ${file.name}  ${bytes(file.raw)} raw, ${bytes(file.gzip)} gzipped`);
    }
  }

  // The quick mode checks the benchmark itself, never a figure: a line that could not be measured
  // (other than the tracker's, while the export has none) means a step of it is broken.
  // The blank app's column counts only when it could be built (its scaffold needs the registry once).
  const columns = blank.dir ? [1, 2] : [1];
  const missing = rows.filter((row) => !row.optional && columns.some((column) => row.cells[column] === 'n/a'));
  if (quick && missing.length > 0) {
    console.error(`\nNot measured: ${missing.map((row) => row.cells[0]).join('; ')}`);
    process.exit(1);
  }
}

await main();
