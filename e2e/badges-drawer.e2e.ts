import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { openBoothCanvas } from './support/booth';
import { press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const box = async (locator: Locator) => (await locator.boundingBox())!;
const windowSize = (page: Page) => page.viewportSize()!;

/** Whether the drawer rests open: its hide arrow stands at the top of the window. */
async function drawerIsOpen(page: Page): Promise<boolean> {
  const arrow = await page.getByTestId('badges.hide').boundingBox();
  return arrow !== null && arrow.y >= 0 && arrow.y < 60;
}

/** Whether the drawer lies below the window. */
async function drawerIsHidden(page: Page): Promise<boolean> {
  const arrow = await page.getByTestId('badges.hide').boundingBox();
  return arrow === null || arrow.y >= windowSize(page).height - 1;
}

const isSelected = (tab: Locator) => tab.getAttribute('aria-selected').then((value) => value === 'true');

/** Moves a finger across the page from one point to another in small steps, as a swipe does. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await waitOut(page, 16); // the gesture's pace: one move a frame
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes the drawer's pages one page on: a finger on a phone, a sideways wheel elsewhere. */
async function swipeToNextPage(page: Page, phone: boolean) {
  const { width, height } = windowSize(page);
  if (phone) {
    await touchDrag(page, { x: width * 0.8, y: height * 0.6 }, { x: width * 0.1, y: height * 0.6 });
  } else {
    await page.mouse.move(width / 2, height * 0.6);
    await page.mouse.wheel(Math.min(width, 768), 0);
  }
}

/** Drags the drawer by its header two thirds of the window down and lets go. */
async function dragDrawerDown(page: Page, phone: boolean) {
  const header = await box(page.getByTestId('badges.drawer.header'));
  const x = Math.round(header.x + header.width / 2);
  const y = Math.round(header.y + header.height * 0.25);
  const distance = Math.round((windowSize(page).height * 2) / 3);
  if (phone) {
    await touchDrag(page, { x, y }, { x, y: y + distance });
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (distance * step) / 20);
    await page.mouse.up();
  }
}

const WALKS = [
  [
    'on a phone, light',
    { phone: true, colorScheme: 'light', locale: 'en-US' },
    ['week', 'pregnancy', 'babytalk'],
    '-phone',
  ],
  [
    'in a desktop window, dark',
    { phone: false, colorScheme: 'dark', locale: 'en-US', viewport: { width: 1280, height: 800 } },
    ['week', 'pregnancy', 'babytalk'],
    '-desktop-dark',
  ],
  [
    'on a phone in Swedish, dark',
    { phone: true, colorScheme: 'dark', locale: 'sv-SE' },
    ['baby-fruit-swedish', 'week', 'pregnancy'],
    '-phone-sv',
  ],
] as const;

describe('the stickers drawer on the booth canvas', () => {
  it.each(WALKS)(
    'opens, follows tabs and swipes, places one sticker and hides when dragged down, %s',
    async (_, options, [secondTab, thirdTab, fourthTab], suffix) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      const { phone } = options;
      await openBoothCanvas(page, session.baseUrl);
      const open = page.getByTestId('photo-booth-canvas.stickers');
      await open.waitFor({ timeout: 30000 });
      await page.getByTestId('badges.hide').waitFor({ state: 'attached' });

      // The drawer opens with its first tab active and the keyboard's focus on the hide arrow.
      await press(open);
      await expect(eventually(() => drawerIsOpen(page), true)).resolves.toBe(true);
      await settle(page);
      const tabs = page.locator('[data-testid^="badges.tab."]');
      expect(await isSelected(page.getByTestId('badges.tab.baby-fruit'))).toBe(true);
      if (options.locale === 'sv-SE') {
        await expect(page.getByTestId('badges.tab.baby-fruit-swedish').textContent()).resolves.toBe(
          'Veckans frukter (svenska)',
        );
        await expect(page.getByTestId('badges.tab.baby-fruit').textContent()).resolves.toBe('Veckans frukter');
      } else {
        expect(await tabs.count()).toBe(12);
        await expect(page.getByTestId('badges.tab.baby-fruit').textContent()).resolves.toBe('Weekly fruits');
      }
      expect(await page.getByTestId('badges.tab.' + secondTab).isVisible()).toBe(true);
      await watched.screenshot(`badges-drawer-open${suffix}`);
      await expectAccessible(page, 'stickers drawer');

      // A tap on the third tab shows its page.
      await press(page.getByTestId(`badges.tab.${thirdTab}`));
      const thirdPage = page.getByTestId(`badges.page.${thirdTab}`);
      const pageInView = async (id: string) => {
        const found = await page.getByTestId(`badges.page.${id}`).boundingBox();
        const { width } = windowSize(page);
        return found !== null && found.x >= 0 && found.x + found.width <= width + 1 && found.width > 0;
      };
      await expect(eventually(() => pageInView(thirdTab), true)).resolves.toBe(true);
      await thirdPage.waitFor();
      expect(await isSelected(page.getByTestId(`badges.tab.${thirdTab}`))).toBe(true);
      await watched.screenshot(`badges-drawer-third-tab${suffix}`);

      // A swipe moves on one page, and the tab bar follows, the new tab centred.
      await swipeToNextPage(page, phone);
      await expect(eventually(() => pageInView(fourthTab), true)).resolves.toBe(true);
      const fourth = page.getByTestId(`badges.tab.${fourthTab}`);
      await expect(eventually(() => isSelected(fourth), true)).resolves.toBe(true);
      const tabBar = await box(page.getByTestId('badges.tabs'));
      const centred = async () => {
        const tab = await box(fourth);
        return Math.abs(tab.x + tab.width / 2 - (tabBar.x + tabBar.width / 2)) < 4;
      };
      await expect(eventually(centred, true)).resolves.toBe(true);
      await watched.screenshot(`badges-drawer-swiped${suffix}`);

      // A tap on a sticker hides the drawer and puts the sticker on the canvas, selected.
      await press(page.getByTestId(`badges.${fourthTab}.1`));
      await expect(eventually(() => drawerIsHidden(page), true)).resolves.toBe(true);
      await page.getByTestId('canvas-element.remove').waitFor();
      const placed = () =>
        page.locator('[data-testid="photo-booth-canvas.canvas"] [data-testid^="canvas-element."]').count();
      const placedCount = await placed();
      await watched.screenshot(`badges-drawer-picked${suffix}`);
      await expectAccessible(page, 'booth canvas with a sticker');

      // Opened again at once, a second sticker is not picked: one pick in two seconds.
      await press(open);
      await expect(eventually(() => drawerIsOpen(page), true)).resolves.toBe(true);
      await press(page.getByTestId(`badges.${fourthTab}.2`));
      await waitOut(page, 500); // the drawer must stay open a while after the press
      expect(await drawerIsOpen(page)).toBe(true);
      expect(await placed()).toBe(placedCount);

      // Dragged two thirds down and let go, the drawer hides.
      await dragDrawerDown(page, phone);
      await expect(eventually(() => drawerIsHidden(page), true)).resolves.toBe(true);
      await watched.screenshot(`badges-drawer-dragged-away${suffix}`);

      expect(watched.outsideRequests).toEqual([]);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
    90000,
  );

  it('opens and closes from the keyboard alone, giving the focus back to its button', async () => {
    const watched = await session.newPage({ viewport: { width: 1280, height: 800 } });
    const { page } = watched;
    await openBoothCanvas(page, session.baseUrl);
    const open = page.getByTestId('photo-booth-canvas.stickers');
    await page.getByTestId('badges.hide').waitFor({ state: 'attached' });
    await open.focus();
    await page.keyboard.press('Enter');
    await expect(eventually(() => drawerIsOpen(page), true)).resolves.toBe(true);
    const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await expect(eventually(focusedTestId, 'badges.hide')).resolves.toBe('badges.hide');
    await settle(page);
    // Tab moves on into the tabs; Escape closes the drawer.
    await page.keyboard.press('Tab');
    expect(await focusedTestId()).toMatch(/^badges\.tab\./);
    await page.keyboard.press('Escape');
    await expect(eventually(() => drawerIsHidden(page), true)).resolves.toBe(true);
    await expect(eventually(focusedTestId, 'photo-booth-canvas.stickers')).resolves.toBe('photo-booth-canvas.stickers');
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  }, 60000);
});
