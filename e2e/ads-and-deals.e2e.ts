/*
 * Walks the app's ads and deals in a real browser, asserting on test ids, visible text, computed
 * colours and the recorded requests. One session is started for the whole run, and each test opens
 * its own page from it, whose watcher collects errors and outside requests that are checked at the
 * end. Two tests start from a fresh onboarding that ends at the carousel. The countdown test
 * enters as a returning parent instead and loads the app twice under a set clock.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import {
  finishOnboarding,
  openHomeAsReturningParent,
  press,
  startAppSession,
  type AppSession,
  type WatchedPage,
} from './support/browser';
import { settle } from './support/settle';
import { eventually } from './support/eventually';

/**
 * Assigned in beforeAll, so only code that runs inside a test may read it; the walk table is built
 * before it exists.
 */
let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The optional call covers a start that failed: the session is then still undefined, and
  // teardown adds no second error.
  await session?.close();
});

/** The ad cards of the carousel (its end card aside). */
const carouselCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="ad-carousel.card."]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^ad-carousel\.card\.[^.]+$/.test(id)),
  );

/**
 * The computed style gives the colour in the browser's own normal form, so two readings can be
 * compared as plain strings.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Onboards a new parent and waits for the carousel under the tracker's dates. */
async function onboardToCarousel(watched: WatchedPage) {
  const { page } = watched;
  await page.goto(session.baseUrl);
  await finishOnboarding(page);
  const title = page.getByTestId('ad-carousel.title');
  await title.waitFor({ timeout: 20000 });
  await title.scrollIntoViewIfNeeded();
  await page.getByTestId('ad-carousel.list').waitFor();
  // Runs last, so callers count cards and take screenshots only after it.
  await settle(page);
}

/**
 * Each row holds the name, colour scheme, phone flag and viewport. The first two fill the title,
 * as in "on a phone in light", and `as const` keeps the schemes as literals instead of plain
 * strings.
 */
const WALKS = [
  ['on a phone', 'light', true, { width: 390, height: 844 }],
  ['on a desktop', 'dark', false, { width: 1280, height: 800 }],
] as const;

describe('ads and deals in a browser, as a new parent', () => {
  it.each(WALKS)(
    '%s in %s: the carousel, an ad link with its token, the deals by category, the knowledge ad',
    async (name, colorScheme, phone, viewport) => {
      const watched = await session.newPage({ phone, colorScheme, viewport });
      const { page } = watched;
      const shot = (step: string) => watched.screenshot(`ads-${step}-${phone ? 'phone' : 'desktop'}-${colorScheme}`);

      await onboardToCarousel(watched);
      // The helper drops ids with a further part, such as a card's `.button`, so this counts cards
      // and not the elements inside them.
      expect(await carouselCards(page)).toHaveLength(3);
      // The pattern ends at `.countdown`, so the blocks below it, such as `.countdown.hours`, are
      // not counted as further countdowns.
      expect(await page.getByTestId(/^ad-carousel\.card\.[^.]+\.countdown$/).count()).toBe(1);
      await page.getByRole('button', { name: 'More offers' }).waitFor();
      await shot('carousel');
      await expectAccessible(page, `tracker with the ad carousel ${name}`);

      // A card's button opens the ad's link with its affiliate token; the page is read, then blocked.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        press(page.getByTestId('ad-carousel.card.embedded-carousel-teething-ring.button')),
      ]);
      // The token's parts are split by asterisks. The third may be any non-empty text without an
      // asterisk, while the ad's id, the placement and the ending must match exactly.
      const adLink =
        /^https:\/\/deals\.example\.com\/teething-rings\?ref=AD\*embedded-carousel-teething-ring\*[^*]+\*CAROUSEL\*all$/;
      // The popup can be reported before its request is recorded, so the list is polled. The next
      // line does the asserting.
      await eventually(async () => watched.outsideRequests.some((url) => adLink.test(url)), true);
      expect(watched.outsideRequests.filter((url) => adLink.test(url))).not.toHaveLength(0);
      await popup.close();

      // "More offers" switches to the deals tab, which has no back button: the tab bar leads back.
      await press(page.getByRole('button', { name: 'More offers' }));
      // The skeleton must be seen attached before its removal means anything: a wait for
      // "detached" alone would pass at once if the tab had not drawn it yet.
      await page.getByTestId('deals.skeleton').waitFor({ state: 'attached', timeout: 10000 });
      await page.getByText('Exclusive deals').waitFor({ timeout: 20000 });
      await page.getByTestId('deals.skeleton').waitFor({ state: 'detached', timeout: 10000 });
      expect(await page.getByTestId('home.tab.deals').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('deals.back').count()).toBe(0);
      // Text is matched as a substring, count included, so a chip reading "Teething (3)" would
      // time out here.
      for (const chip of ['Teething (2)', 'Oral care (3)', 'Feeding (1)']) await page.getByText(chip).waitFor();
      await shot('deals');
      await expectAccessible(page, `deals ${name}`);

      // Read before a chip is pressed, as the baseline for both checks below: the colour must
      // leave it when the category is chosen and return to it when the choice is cleared.
      const plain = await backgroundOf(page, 'deals.content');
      await press(page.getByText('Teething (2)'));
      await page.getByText('Other deals').waitFor();
      expect(
        await eventually(
          () => backgroundOf(page, 'deals.content'),
          (colour) => colour !== plain,
        ),
      ).not.toBe(plain);
      await settle(page);
      await shot('deals-teething');
      // A second press on the same chip clears the choice, so the "Other deals" heading goes away
      // and the first colour comes back.
      await press(page.getByText('Teething (2)'));
      await page.getByText('Other deals').waitFor({ state: 'detached' });
      // Polled, because a single reading could catch the colour before it has changed back.
      expect(await eventually(() => backgroundOf(page, 'deals.content'), plain)).toBe(plain);

      // The tab bar leads back to the tracker and its carousel; the knowledge tab shows its ad card.
      await press(page.getByTestId('home.tab.teeth'));
      await page.getByTestId('ad-carousel.title').waitFor();
      expect(await page.getByTestId('home.tab.teeth').getAttribute('aria-selected')).toBe('true');
      await press(page.getByTestId('home.tab.knowledge'));
      const card = page.getByTestId('ad-card.embedded-start-screen-night-light');
      await card.waitFor({ timeout: 20000 });
      await card.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('knowledge');

      expect(watched.errors).toEqual([]);
      // Nothing left the machine but the ad's own page, which the browser was stopped from loading.
      expect(watched.outsideRequests.filter((url) => !url.startsWith('https://deals.example.com/'))).toEqual([]);
    },
    120000,
  );

  it("the timed offer's countdown counts down to one end across loads", async () => {
    const HOUR = 60 * 60 * 1000;
    // Half past eleven UTC on New Year's day, then five hours later; the offer's round ends at midnight.
    const start = Date.UTC(2027, 0, 1, 11, 30);
    // Every call gets a new page with its own clock and closes its context, so the second reading
    // can't lean on anything the first one stored.
    const countdownAt = async (time: number) => {
      const watched = await session.newPage({ phone: true });
      const { page } = watched;
      // The clock must be installed before the app loads, or its scripts would start with the
      // machine's real time.
      await page.clock.install({ time });
      await openHomeAsReturningParent(page, session.baseUrl);
      const countdown = 'ad-carousel.card.embedded-carousel-teething-ring.countdown';
      await page.getByTestId(`${countdown}.hours`).waitFor({ timeout: 20000 });
      // Reads the blocks once, without waiting, which is why the hours are awaited first. A block
      // that isn't drawn comes back as undefined.
      const blocks = await page.evaluate(
        (id) =>
          ['days', 'hours'].map((period) => document.querySelector(`[data-testid="${id}.${period}"]`)?.textContent),
        countdown,
      );
      expect(watched.errors).toEqual([]);
      await watched.context.close();
      return blocks;
    };
    // From 11:30 to midnight is 12 h 30 min, so the hours read "12" and no days block is drawn.
    // Five hours later 7 h 30 min remain, shown with two digits as "07". The spare half hour keeps
    // a slow load from changing the hour.
    expect(await countdownAt(start)).toEqual([undefined, '12']);
    expect(await countdownAt(start + 5 * HOUR)).toEqual([undefined, '07']);
  });

  it('in Swedish: the carousel, the chips and the headings read Swedish', async () => {
    const watched = await session.newPage({ phone: true, locale: 'sv-SE' });
    const { page } = watched;
    await onboardToCarousel(watched);
    expect(await page.getByTestId('ad-carousel.title').textContent()).toBe('Erbjudanden');
    await page.getByRole('button', { name: 'Visa fler' }).waitFor();
    // Reaches the deals through the tab bar, where the English walk uses the carousel's own
    // button.
    await press(page.getByTestId('home.tab.deals'));
    await page.getByText('Exklusiva erbjudanden').waitFor({ timeout: 20000 });
    await page.getByText('Tandsprickning (2)').waitFor();
    await press(page.getByText('Munvård (3)'));
    await page.getByText('Andra erbjudanden').waitFor();
    await watched.screenshot('ads-deals-swedish-phone');
    expect(watched.errors).toEqual([]);
    // No ad is opened in this test, so the list must be wholly empty, without the exception made
    // for the ad's page above.
    expect(watched.outsideRequests).toEqual([]);
  }, 120000);
});
