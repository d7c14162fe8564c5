import type { Page } from 'playwright-core';
import { finishOnboarding, openHomeAsReturningParent, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The root routes of the navigation state the app keeps in the page's storage, by name. */
const savedRootRoutes = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('NAVIGATION_STATE_V1');
    return text === null ? null : (JSON.parse(text) as { routes: { name: string }[] }).routes.map((r) => r.name);
  });

/** The tabs of the bar, left to right: each one's id, its label and whether it draws an icon. */
const tabsOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home.tab."]')]
      .filter((element) => /^home\.tab\.[a-z]+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => ({
        id: element.getAttribute('data-testid')!.slice('home.tab.'.length),
        label: element.getAttribute('aria-label'),
        hasIcon: element.querySelector('svg') !== null,
      })),
  );

const WINDOWS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};

describe('the app shell in a browser, as a new user', () => {
  it.each([
    ['phone', 'light', 'en-US'],
    ['desktop', 'dark', 'sv-SE'],
  ] as const)(
    'on a %s window in %s (%s): onboarding, a link above it, then the four tabs and the main-app banner',
    async (windowName, colorScheme, locale) => {
      const watched = await session.newPage({ viewport: WINDOWS[windowName], colorScheme, locale });
      const { page } = watched;
      const shot = (name: string) => watched.screenshot(`shell-${name}-${windowName}-${colorScheme}`);

      // The first launch shows the onboarding.
      await page.goto(session.baseUrl);
      await byTestId(page, 'onboarding-welcome').waitFor({ timeout: 30000 });
      await settle(page);
      await shot('onboarding');

      // An address opens its screen above the onboarding, and the half-done onboarding is kept.
      await page.goto(`${session.baseUrl}/children`);
      await byTestId(page, 'children.empty').waitFor({ timeout: 30000 });
      expect(await eventually(() => savedRootRoutes(page), ['onboarding', 'children'])).toEqual([
        'onboarding',
        'children',
      ]);
      await shot('children-above-onboarding');

      // The bare address again: the onboarding alone.
      await page.goto(session.baseUrl);
      await byTestId(page, 'onboarding-welcome').waitFor({ timeout: 30000 });
      expect(await byTestId(page, 'children.empty').count()).toBe(0);

      // Finishing it: four tabs with icons and labels, the tracker first and shown.
      await finishOnboarding(page, { name: 'Ada', birthday: '2024-01-15' });
      await byTestId(page, 'tracker').waitFor({ timeout: 30000 });
      const tabs = await tabsOf(page);
      expect(tabs.map((tab) => tab.id)).toEqual(['teeth', 'knowledge', 'deals', 'more']);
      for (const tab of tabs) {
        expect(tab.hasIcon).toBe(true);
        expect(tab.label).toBeTruthy();
      }
      expect(await savedRootRoutes(page)).toBeNull();
      await settle(page);
      await shot('tracker-tab');

      // Each tab opens its screen.
      for (const [tab, screen] of [
        ['knowledge', 'knowledge'],
        ['deals', 'deals'],
        ['teeth', 'tracker'],
        ['more', 'settings-menu'],
      ] as const) {
        await byTestId(page, `home.tab.${tab}`).click();
        await byTestId(page, screen).waitFor({ timeout: 30000 });
        await byTestId(page, `home.tab.${tab}.dot`).waitFor();
        await shot(`${tab}-tab`);
      }

      // The more tab: its header, no go-back button, and the banner that opens the main app's web link.
      expect(await byTestId(page, 'settings-menu.back').count()).toBe(0);
      const banner = byTestId(page, 'main-app-banner');
      await banner.waitFor({ timeout: 30000 });
      await banner.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('more-banner');
      expect(watched.outsideRequests).toEqual([]);
      await byTestId(page, 'main-app-banner.download').click();
      // The link is caught at the browser's edge: nothing leaves 127.0.0.1.
      await eventually(async () => watched.outsideRequests.length > 0, true);
      expect(watched.outsideRequests).toEqual([expect.stringMatching(/^https:\/\/nestling\.app\/a\/home\?/)]);

      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );

  it('the tools screen, opened from the more tab, draws each tool in its card and plays them in turn', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await openHomeAsReturningParent(page, session.baseUrl);
    await byTestId(page, 'home.tab.more').click();
    await byTestId(page, 'settings-menu.more.other-features').click();
    await byTestId(page, 'app-tools').first().waitFor({ timeout: 30000 });
    const canvasHeights = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="app-tools"] canvas')].map((c) =>
          Math.round(c.getBoundingClientRect().height),
        ),
      );
    await eventually(async () => (await canvasHeights()).length > 0, true);
    const heights = await canvasHeights();
    expect(heights.length).toBeGreaterThan(0);
    for (const height of heights) expect(height).toBeGreaterThan(50);
    // After the pause at the start of a cycle, the cards play in turn: the grid's pixels change. The
    // canvases show once their files are in, at any point of a cycle, so the watch outlasts a pause.
    const grid = byTestId(page, 'app-tools').first();
    const before = await grid.screenshot();
    const changed = await eventually(async () => !(await grid.screenshot()).equals(before), true, 12000);
    expect(changed).toBe(true);
    await watched.screenshot('shell-tools');
    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});
