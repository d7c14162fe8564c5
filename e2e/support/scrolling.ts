import type { Locator, Page } from 'playwright-core';
import { openBoothCanvas } from './booth';
import { press, startAppSession, type AppSession } from './browser';
import { eventually } from './eventually';
import { settle } from './settle';
import { StorageKeys, childrenEntries, parentEntries, pregnantParentEntries, seedBeforeLoad } from './storage';

let session: AppSession;

const USER_ID = 'scrolling-parent';

/** How a parent moves a screen: a finger on a phone, the wheel of a mouse on a desktop. */
type Input = 'touch' | 'wheel';

interface Viewing {
  name: string;
  input: Input;
  options: Parameters<AppSession['newPage']>[0];
}

const WINDOWS: readonly (readonly [string, Viewing])[] = [
  [
    'a desktop window with a wheel',
    { name: 'desktop', input: 'wheel', options: { viewport: { width: 1280, height: 800 } } },
  ],
  ['a phone with a finger, dark', { name: 'phone', input: 'touch', options: { phone: true, colorScheme: 'dark' } }],
  [
    'a desktop window at 200 % zoom with a wheel',
    {
      name: 'zoomed',
      input: 'wheel',
      options: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
    },
  ],
  // A window shorter than a screen's fixed parts still reaches every control by scrolling.
  [
    'a phone held sideways with a finger',
    { name: 'landscape', input: 'touch', options: { phone: true, viewport: { width: 844, height: 390 } } },
  ],
];

interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The part of the window where a parent sees a screen's scroll view: inside the window and above the tab bar. */
async function clearArea(page: Page, scroll: Locator): Promise<Rect> {
  return scroll.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="home.tab-bar"]');
    const barTop = bar && !bar.closest('[inert]') ? bar.getBoundingClientRect().top : Infinity;
    return {
      top: Math.max(own.top, 0),
      bottom: Math.min(own.bottom, window.innerHeight, own.top < barTop ? barTop : Infinity),
      left: Math.max(own.left, 0),
      right: Math.min(own.right, window.innerWidth),
    };
  });
}

/**
 * Fails when a screen's scroll view does not lie within its window: one as tall as its content,
 * cut off by the screen's frame, moves nothing however it is scrolled.
 */
async function expectFramed(page: Page, scroll: Locator): Promise<void> {
  await scroll.waitFor();
  const frame = await scroll.evaluate((element) => ({
    bottomInWindow: element.getBoundingClientRect().bottom <= window.innerHeight + 1,
    // Content taller than the window scrolls within the scroll view.
    scrollsWhenTaller:
      element.scrollHeight <= window.innerHeight + 1 || element.scrollHeight > element.clientHeight + 1,
    sizes: { content: element.scrollHeight, view: element.clientHeight, window: window.innerHeight },
  }));
  expect(frame).toEqual({ bottomInWindow: true, scrollsWhenTaller: true, sizes: frame.sizes });
}

/** Moves a finger over the page from one point to another in small steps, as a swipe does. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * One move of a parent over the scroll view towards its end (or back towards its start, with a
 * negative `direction`): down the page by default, sideways with `axis` "x".
 */
async function scrollStep(page: Page, input: Input, area: Rect, direction: 1 | -1, axis: 'x' | 'y' = 'y') {
  const x = (area.left + area.right) / 2;
  const y = (area.top + area.bottom) / 2;
  const reach = (axis === 'y' ? area.bottom - area.top : area.right - area.left) * 0.3 * direction;
  if (input === 'wheel') {
    await page.mouse.move(x, y);
    if (axis === 'y') await page.mouse.wheel(0, reach * 2);
    else await page.mouse.wheel(reach * 2, 0);
  } else if (axis === 'y') {
    await swipe(page, { x, y: y + reach }, { x, y: y - reach });
  } else {
    await swipe(page, { x: x + reach, y }, { x: x - reach, y });
  }
}

/** The scroll offset a parent's moves have brought the scroll view to. */
const offsetOf = (scroll: Locator, axis: 'x' | 'y' = 'y') =>
  scroll.evaluate((element, along) => (along === 'y' ? element.scrollTop : element.scrollLeft), axis);

/**
 * The scroll offset once the view has come to rest (unchanged over three reads): a finger's fling
 * runs on after the finger leaves, and a tap while it still slides only stops it.
 */
async function restingOffset(scroll: Locator, axis: 'x' | 'y'): Promise<number> {
  let last = await offsetOf(scroll, axis);
  let sameReads = 0;
  await eventually(
    async () => {
      const now = await offsetOf(scroll, axis);
      sameReads = now === last ? sameReads + 1 : 0;
      last = now;
      return sameReads >= 2;
    },
    true,
    4000,
  );
  return last;
}

/**
 * Scrolls as a parent does until `isDone` holds; fails when the screen stops moving first. Each
 * move waits until the scroll view has come to rest (a finger's fling runs on for a while).
 */
async function scrollUntil(
  page: Page,
  input: Input,
  scroll: Locator,
  isDone: () => Promise<boolean>,
  {
    direction = 1,
    axis = 'y',
    what = 'the target',
    describe = () => Promise.resolve(''),
  }: {
    direction?: 1 | -1 | (() => Promise<1 | -1>);
    axis?: 'x' | 'y';
    what?: string;
    describe?: () => Promise<string>;
  } = {},
): Promise<void> {
  let stillMoves = 0;
  for (let move = 0; move < 60; move += 1) {
    if (await isDone()) return;
    const before = await offsetOf(scroll, axis);
    const towards = typeof direction === 'function' ? await direction() : direction;
    await scrollStep(page, input, await clearArea(page, scroll), towards, axis);
    await eventually(
      () => offsetOf(scroll, axis),
      (value) => value !== before,
      1500,
    );
    const after = await restingOffset(scroll, axis);
    await settle(page, { quietMs: 150, startMs: 50 });
    stillMoves = after === before ? stillMoves + 1 : 0;
    if (stillMoves >= 2) break;
  }
  const sizes = await scroll.evaluate((element) => ({
    content: element.scrollHeight,
    view: element.clientHeight,
    offset: element.scrollTop,
  }));
  throw new Error(`scrolling stopped before ${what} came into view: ${JSON.stringify(sizes)}${await describe()}`);
}

/** A finger's width: a control that shows this much of itself, uncovered, takes a press. */
const PRESSABLE_SIZE = 44;

/**
 * Whether the control shows in the clear area, uncovered at the middle of what shows: wholly with
 * `whole`, else enough of it for a finger (a carousel's end card runs on past the carousel's end).
 */
async function isReachable(page: Page, scroll: Locator, control: Locator, { whole = false } = {}): Promise<boolean> {
  if ((await control.count()) === 0) return false;
  const box = await control.boundingBox();
  if (!box) return false;
  const area = await clearArea(page, scroll);
  const shown = (start: number, size: number, from: number, to: number) => {
    const needed = whole ? Math.min(size, to - from) : Math.min(size, PRESSABLE_SIZE);
    return Math.min(start + size, to) - Math.max(start, from) >= needed - 0.5;
  };
  if (!shown(box.y, box.height, area.top, area.bottom) || !shown(box.x, box.width, area.left, area.right)) return false;
  const middle = {
    x: (Math.max(box.x, area.left) + Math.min(box.x + box.width, area.right)) / 2,
    y: (Math.max(box.y, area.top) + Math.min(box.y + box.height, area.bottom)) / 2,
  };
  return control.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && element.contains(hit);
  }, middle);
}

/**
 * Scrolls as a parent does until the control can be pressed, each move towards where it lies (a
 * fling may carry it past the window).
 */
async function scrollTo(
  page: Page,
  input: Input,
  scroll: Locator,
  control: Locator,
  {
    axis = 'y',
    what = 'the target',
    describe,
  }: { axis?: 'x' | 'y'; what?: string; describe?: () => Promise<string> } = {},
): Promise<void> {
  const direction = async (): Promise<1 | -1> => {
    const box = await control.boundingBox();
    const area = await clearArea(page, scroll);
    if (!box) return 1;
    const middle = axis === 'y' ? box.y + box.height / 2 : box.x + box.width / 2;
    return middle < (axis === 'y' ? area.top : area.left) ? -1 : 1;
  };
  await scrollUntil(page, input, scroll, () => isReachable(page, scroll, control), { direction, axis, what, describe });
}

/**
 * Scrolls to the end of the scroll view as a parent does; fails unless it gets there. What comes
 * into view may draw more (a carousel shows once its ads are in), so the end is checked again
 * once the screen has settled.
 */
async function scrollToEnd(page: Page, input: Input, scroll: Locator): Promise<void> {
  const atEnd = () =>
    scroll.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
  for (let round = 0; round < 4; round += 1) {
    await scrollUntil(page, input, scroll, atEnd, { what: 'the end' });
    await settle(page, { quietMs: 400 });
    if (await atEnd()) return;
  }
  throw new Error('the screen kept growing as it was scrolled');
}

/** Presses a control where it stands, as a finger or the pointer does: no script brings it into view. */
async function pressInPlace(page: Page, input: Input, control: Locator, scroll?: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  const area = scroll ? await clearArea(page, scroll) : { top: 0, bottom: height, left: 0, right: width };
  // The middle of the part that shows.
  const x = (Math.max(box.x, area.left) + Math.min(box.x + box.width, area.right)) / 2;
  const y = (Math.max(box.y, area.top) + Math.min(box.y + box.height, area.bottom)) / 2;
  if (input === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * The lowest control the scroll view holds wholly within its width (a carousel's later cards lie
 * beside it): its test id, and which of the page's controls of that id it is.
 */
async function lowestControl(scroll: Locator): Promise<{ id: string; nth: number }> {
  const found = await scroll.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const controls = [
      ...element.querySelectorAll(
        '[role="button"],[role="link"],[role="radio"],[role="switch"],[role="tab"],a,input,textarea',
      ),
    ]
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.left >= own.left - 0.5 && box.right <= own.right + 0.5)
      .sort((a, b) => b.box.bottom - a.box.bottom);
    const lowest = controls.find(({ control }) => control.getAttribute('data-testid'))?.control;
    if (!lowest) return null;
    const id = lowest.getAttribute('data-testid')!;
    return { id, nth: [...document.querySelectorAll(`[data-testid="${id}"]`)].indexOf(lowest) };
  });
  if (!found) throw new Error('the scroll view holds no control with a test id');
  return found;
}

/**
 * Scrolls to the end of a screen, then to its last control (the one given, else the lowest one it
 * holds), and presses it; returns the control's test id.
 */
async function reachAndPressLast(
  page: Page,
  input: Input,
  scrollId: string,
  walk: Walk,
  shoot: () => Promise<void>,
): Promise<string> {
  const scroll = page.getByTestId(scrollId);
  await expectFramed(page, scroll);
  await walk.midway?.(page, input, scroll);
  await scrollToEnd(page, input, scroll);
  const { id, nth } = walk.last ? { id: walk.last, nth: 0 } : await lowestControl(scroll);
  const control = page.getByTestId(id).nth(nth);
  const describe = async () =>
    ` ${id}: ${JSON.stringify(await control.boundingBox())} in ${JSON.stringify(await clearArea(page, walk.sideways ? page.getByTestId(walk.sideways) : scroll))}`;
  if (walk.sideways) {
    // The last control ends a carousel: the carousel scrolls sideways to it.
    const list = page.getByTestId(walk.sideways);
    await scrollTo(page, input, scroll, list, { what: walk.sideways });
    await scrollTo(page, input, list, control, { axis: 'x', what: id, describe });
  } else if (!(await isReachable(page, scroll, control))) {
    // At the end the last control shows, clear of the tab bar; on a screen whose end is short of it, a little back.
    await scrollTo(page, input, scroll, control, { what: id, describe });
  }
  await settle(page);
  await shoot();
  await pressInPlace(page, input, control, walk.sideways ? page.getByTestId(walk.sideways) : scroll);
  return id;
}

async function openPage(window: Viewing, entries: Record<string, string | null> = {}) {
  const watched = await session.newPage(window.options);
  await seedBeforeLoad(watched.context, {
    ...parentEntries(USER_ID),
    ...childrenEntries(USER_ID, [{ id: 'kid', name: 'Ada', birthday: threeMonthsAgo() }]),
    ...entries,
  });
  return watched;
}

/** A child born three months ago: the knowledge tab lists the items of that age, and the tracker records dates. */
function threeMonthsAgo(): string {
  const date = new Date();
  date.setMonth(date.getMonth() - 3);
  date.setDate(Math.min(date.getDate(), 28));
  return date.toISOString().slice(0, 10);
}

/** A family of `count` children, stored as the app stores them. */
function family(count: number): Record<string, string> {
  return childrenEntries(
    USER_ID,
    Array.from({ length: count }, (_, index) => ({
      id: `child-${index + 1}`,
      name: `Child ${index + 1}`,
      birthday: new Date(Date.UTC(2025, 0, 1) - (index + 1) * 86400000).toISOString().slice(0, 10),
    })),
  );
}

/** No child yet: the booth opens from the form of a new child. */
const noChild = () => childrenEntries(USER_ID, []);

interface Walk {
  /** Seeds the storage beyond a settled parent with one child (null removes an entry). */
  entries?: () => Record<string, string | null>;
  /** Opens the screen and returns its scroll view's test id. */
  open: (page: Page, input: Input) => Promise<string>;
  /** The screen's last control, when it is not simply the lowest one in its scroll view. */
  last?: string;
  /** The carousel at the end of the screen whose end the last control stands at. */
  sideways?: string;
  /** What a parent does on the way down, before the end. */
  midway?: (page: Page, input: Input, scroll: Locator) => Promise<void>;
  /** What pressing the last control shows. */
  shows?: (page: Page, pressed: string) => Promise<unknown>;
}

const goTo = async (page: Page, path: string, testId: string) => {
  await page.goto(`${session.baseUrl}${path}`);
  await page.getByTestId(testId).waitFor({ timeout: 30000 });
  await settle(page);
  return testId;
};

/** Opens the More tab and presses one of its menus' rows (the rows near its top need no scrolling). */
const fromMoreTab = async (page: Page, input: Input, row: string, scrollId: string) => {
  await goTo(page, '/settings', 'settings-menu.scroll');
  const scroll = page.getByTestId('settings-menu.scroll');
  const control = page.getByTestId(row);
  await control.waitFor({ timeout: 30000 });
  await scrollTo(page, input, scroll, control, { what: row });
  await pressInPlace(page, input, control, scroll);
  // A tap that lands while a busy page is still taking the swipe in may be taken as the swipe's
  // end, not as a press: while the row still shows and its screen has not come, a parent taps again.
  const opened = () =>
    page
      .getByTestId(scrollId)
      .waitFor({ timeout: 10000 })
      .then(
        () => true,
        () => false,
      );
  if (!(await opened()) && (await control.isVisible())) await pressInPlace(page, input, control, scroll);
  await page.getByTestId(scrollId).waitFor({ timeout: 30000 });
  await settle(page);
  return scrollId;
};

const drawerPage = async (page: Page, category: string) => {
  await openBoothCanvas(page, session.baseUrl);
  const open = page.getByTestId('photo-booth-canvas.stickers');
  await open.waitFor({ timeout: 30000 });
  await page.getByTestId('badges.hide').waitFor({ state: 'attached' });
  await press(open);
  await eventually(async () => {
    const arrow = await page.getByTestId('badges.hide').boundingBox();
    return arrow !== null && arrow.y >= 0 && arrow.y < 60;
  }, true);
  await page.getByTestId(`badges.page.${category}`).waitFor();
  await settle(page);
  return `badges.page.${category}`;
};

/** The drawer hides once a sticker is picked, and the sticker stands on the canvas. */
const stickerPlaced = (page: Page) => page.getByTestId('canvas-element.remove').waitFor({ timeout: 15000 });

const WALKS: readonly (readonly [string, Walk])[] = [
  [
    'the Teeth tab',
    {
      open: (page) => goTo(page, '/home', 'tracker.bottom').then(() => 'tracker.scroll'),
      // A tooth's dates, under the mouth, take a date; the carousel's "More offers" opens the deals.
      midway: async (page, input, scroll) => {
        await pressInPlace(page, input, page.getByTestId('tracker.tooth.l1'));
        const shedDate = page.getByTestId('tracker.shed-date');
        await shedDate.waitFor();
        await scrollTo(page, input, scroll, shedDate, { what: 'the shedding date' });
        await pressInPlace(page, input, shedDate, scroll);
        const cancel = page.getByTestId('tracker.shed-date.picker.cancel');
        await cancel.waitFor();
        await cancel.click();
        await cancel.waitFor({ state: 'detached' });
      },
      last: 'ad-carousel.more-offers',
      sideways: 'ad-carousel.list',
      shows: (page) => page.getByTestId('deals').waitFor({ timeout: 30000 }),
    },
  ],
  [
    'the Knowledge tab',
    {
      open: (page) => goTo(page, '/knowledge', 'knowledge.scroll'),
    },
  ],
  ['an article', { open: (page) => goTo(page, '/knowledge-article/first-tooth', 'article.scroll') }],
  [
    '"View all"',
    {
      open: async (page, input) => {
        await goTo(page, '/knowledge', 'knowledge.scroll');
        const viewAll = page.getByTestId('content-item-list.view-all').first();
        await viewAll.waitFor({ timeout: 30000 });
        await pressInPlace(page, input, viewAll);
        await page
          .locator('[data-testid="content-list.scroll"] [data-testid$=".open"]')
          .first()
          .waitFor({ timeout: 30000 });
        await settle(page);
        return 'content-list.scroll';
      },
    },
  ],
  ['the experts', { open: (page) => goTo(page, '/experts', 'expert.c-dentist').then(() => 'experts.list') }],
  [
    'the More tab',
    {
      open: (page) => goTo(page, '/settings', 'settings.app-version').then(() => 'settings-menu.scroll'),
      last: 'settings.legal-links.privacy-policy',
      shows: (page) => page.getByTestId('privacy-policy.scroll').waitFor({ timeout: 30000 }),
    },
  ],
  ['App settings', { open: (page) => goTo(page, '/settings/app', 'settings-app.scroll') }],
  [
    'Contact us',
    {
      open: (page) => goTo(page, '/contact', 'contact.scroll'),
      last: 'contact.submit',
    },
  ],
  [
    'About us',
    {
      open: (page) => goTo(page, '/about', 'about.text').then(() => 'about.scroll'),
      last: 'about.back',
    },
  ],
  [
    'the tools grid',
    {
      open: (page, input) => fromMoreTab(page, input, 'settings-menu.more.other-features', 'nestling-tools.scroll'),
    },
  ],
  [
    'the children list',
    {
      entries: () => family(14),
      open: (page) => goTo(page, '/children', 'children.row.child-1').then(() => 'children.list'),
      last: 'children.add',
      shows: (page) => page.getByTestId('child-create.save').waitFor({ timeout: 30000 }),
    },
  ],
  [
    'a child’s form',
    {
      open: async (page, input) => {
        await goTo(page, '/children', 'children.row.kid');
        // A screen takes presses a moment after it comes up.
        await page.getByTestId('children.press-shield').waitFor({ state: 'detached' });
        await pressInPlace(page, input, page.getByTestId('children.row.kid'));
        await page.getByTestId('child-edit.scroll').waitFor({ timeout: 30000 });
        await settle(page);
        return 'child-edit.scroll';
      },
    },
  ],
  ['the terms of service', { open: (page) => goTo(page, '/terms', 'terms.scroll'), last: 'terms.close' }],
  [
    'the privacy policy',
    { open: (page) => goTo(page, '/privacy-policy', 'privacy-policy.scroll'), last: 'privacy-policy.close' },
  ],
  [
    'the question about new terms',
    {
      // A parent who has accepted no terms yet is asked a while after start.
      entries: () => ({ [StorageKeys.acceptedTerms(USER_ID)]: null }),
      open: (page) =>
        goTo(page, '/home', 'home.tab-bar')
          .then(() => page.getByTestId('accept-new-version.actions').waitFor({ timeout: 20000 }))
          .then(() => settle(page))
          .then(() => 'accept-new-version.scroll'),
    },
  ],
  [
    'the rate-us form',
    {
      open: (page, input) =>
        fromMoreTab(page, input, 'app-rating-widget.stars.star-5', 'app-rating-rate-us-form.scroll'),
      last: 'app-rating-rate-us-form.skip',
    },
  ],
  [
    'the feedback form',
    {
      open: (page, input) =>
        fromMoreTab(page, input, 'app-rating-widget.stars.star-2', 'app-rating-feedback-form.scroll'),
      last: 'app-rating-feedback-form.send',
    },
  ],
  [
    'a pack of the stickers drawer',
    { entries: noChild, open: (page) => drawerPage(page, 'baby-fruit'), shows: stickerPlaced },
  ],
  [
    'the stickers drawer’s "Today"',
    {
      // A parent with an active pregnancy, so the stickers drawer opens on "Today".
      entries: () => ({ ...noChild(), ...pregnantParentEntries(USER_ID) }),
      open: (page) => drawerPage(page, 'today'),
      last: 'badges.today.8',
      shows: stickerPlaced,
    },
  ],
];

function describeWalksIn(title: string, window: Viewing): void {
  describe(`every screen scrolls as a parent scrolls it, in ${title}`, () => {
    it.each(WALKS)(
      '%s: to its last control, which takes the press',
      async (name, walk) => {
        const watched = await openPage(window, walk.entries?.());
        const { page } = watched;
        const scrollId = await walk.open(page, window.input);
        const slug = name
          .replace(/[^a-z0-9]+/gi, '-')
          .replace(/^-|-$/g, '')
          .toLowerCase();
        const pressed = await reachAndPressLast(page, window.input, scrollId, walk, () =>
          watched.screenshot(`scrolling-${window.name}-${slug}`),
        );
        await walk.shows?.(page, pressed);
        expect(watched.errors).toEqual([]);
        await watched.context.close();
      },
      90000,
    );
  });
}

/** The test id of the control that has the keyboard's focus. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Whether nothing but the screen's own scroll view (and the carousels it holds, which keep their
 * place) was moved, and every point of the window shows the screen or the tab bar: no frame
 * around it scrolled, no other tab's screen showing through.
 */
const onlyOwnScrollMoved = (page: Page, scrollId: string) =>
  page.evaluate((id) => {
    const own = document.querySelector(`[data-testid="${id}"]`)!;
    const moved = [...document.querySelectorAll('*')]
      .filter((element) => element !== own && (element.scrollTop !== 0 || element.scrollLeft !== 0))
      .map((element) => element.getAttribute('data-testid') ?? element.tagName);
    const screen = own.closest('[role="main"]')!;
    const bar = document.querySelector('[data-testid="home.tab-bar"]');
    const foreign: string[] = [];
    for (let x = 10; x < window.innerWidth; x += 60) {
      for (let y = 10; y < window.innerHeight; y += 60) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !screen.contains(hit) && !bar?.contains(hit)) foreign.push(`${x},${y}`);
      }
    }
    return { moved, foreign, ownOffset: own.scrollTop > 0 };
  }, scrollId);

function describeKeyboardWalks(): void {
  describe('keyboard focus below the fold', () => {
    it.each([
      ['the More tab', '/settings', 'settings-menu.scroll', 'settings.legal-links.privacy-policy'],
      ['the Teeth tab', '/home', 'tracker.scroll', 'tracker.shed-date'],
    ] as const)(
      'on %s scrolls only the screen’s own scroll view to the control, clear of the tab bar',
      async (_, path, scrollId, target) => {
        const watched = await openPage(WINDOWS[0][1]);
        const { page } = watched;
        await goTo(page, path, scrollId);
        if (path === '/home') await page.getByTestId('tracker.tooth.l1').click();
        await page.getByTestId(target).waitFor({ timeout: 30000 });
        const scroll = page.getByTestId(scrollId);
        expect(await isReachable(page, scroll, page.getByTestId(target), { whole: true })).toBe(false);
        for (let presses = 0; presses < 80 && (await focusedId(page)) !== target; presses += 1) {
          await page.keyboard.press('Tab');
        }
        expect(await focusedId(page)).toBe(target);
        await settle(page);
        expect(await isReachable(page, scroll, page.getByTestId(target), { whole: true })).toBe(true);
        expect(await onlyOwnScrollMoved(page, scrollId)).toEqual({ moved: [], foreign: [], ownOffset: true });
        await watched.screenshot(`scrolling-keyboard-${scrollId.split('.')[0]}`);
        expect(watched.errors).toEqual([]);
        await watched.context.close();
      },
    );
  });
}

/**
 * The walks in one of the windows (`desktop`, `phone`, `zoomed`, `landscape`), each window a file
 * of its own so the browser test runner spreads them over its workers; the desktop also walks by
 * the keyboard.
 */
export function describeScrollingIn(name: Viewing['name']): void {
  beforeAll(async () => {
    session = await startAppSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  const [title, window] = WINDOWS.find(([, viewing]) => viewing.name === name)!;
  describeWalksIn(title, window);
  if (name === 'desktop') describeKeyboardWalks();
}
