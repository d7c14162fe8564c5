/*
 * Drives the exported knowledge screens in a real browser, from a finished onboarding to an
 * article, its popups and links, a tag's full list and the experts. One app session serves the
 * whole suite, while each test opens its own watched page, which collects errors and requests to
 * outside hosts for the closing checks. The long test is one journey: later steps depend on the
 * screen and the state that earlier ones left. Absence is checked with count(), which does not
 * wait, so something that must be present is awaited first.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { expectInsideWindow, finishOnboarding, press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The optional call matters when startAppSession failed: session is then still undefined, and a
  // plain call would add a second error that hides the first.
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A child born three months ago, so the knowledge tab lists the items of "c03mo". */
const birthday = () => {
  const date = new Date();
  // A negative month rolls into the year before: in January, 0 - 3 gives October of last year.
  date.setMonth(date.getMonth() - 3);
  // Caps the day at 28, so a run on 30 June gives 28 March.
  date.setDate(Math.min(date.getDate(), 28));
  return date.toISOString().slice(0, 10);
};

/**
 * Each row holds the title's ending, the phone flag, the colour scheme and a suffix for the
 * screenshots. The suffix keeps the runs apart: the first saves "knowledge-tab", the second
 * "knowledge-tab-phone-dark". "as const" keeps 'light' and 'dark' as literal types instead of
 * widening them to string.
 */
const WINDOWS = [
  ['in a narrow window, light', false, 'light', ''],
  ['on a phone, dark', true, 'dark', '-phone-dark'],
] as const;

describe('knowledge content in a browser', () => {
  it.each(WINDOWS)(
    'a new parent reads the knowledge tab, an article with its audio, bookmark and links, a full list and the experts, %s',
    async (_, phone, colorScheme, suffix) => {
      const watched = await session.newPage({
        phone,
        colorScheme,
        viewport: phone ? undefined : { width: 430, height: 900 },
      });
      const { page } = watched;
      const shot = (name: string) => watched.screenshot(`knowledge-${name}${suffix}`);
      await page.goto(session.baseUrl);
      await finishOnboarding(page, { name: 'Ada', birthday: birthday() });

      // The knowledge tab: the teeth slider, the ad card, four items of the child's period, the carousel, the first-year slider.
      await press(byTestId(page, 'home.tab.knowledge'));
      await byTestId(page, 'knowledge').waitFor({ timeout: 30000 });
      const sliders = page.locator('[data-testid="content-item-list"]');
      await sliders.first().waitFor({ timeout: 30000 });
      await page.getByText('Information about teeth').waitFor({ timeout: 30000 });
      await page.getByText('Information about first year').waitFor({ timeout: 30000 });
      const popular = byTestId(page, 'knowledge.popular');
      await popular.locator('[data-testid$=".open"]').first().waitFor();
      // count() reads the page at once, which is why the first item is awaited above. The number
      // must be exactly four, so an extra item fails as well.
      expect(await popular.locator('[data-testid$=".open"]').count()).toBe(4);
      await settle(page);
      await shot('tab');
      await expectAccessible(page, 'the knowledge tab');

      // An article: picture, read time, title, a contributor card, the ad in its slot, a link with the token.
      await press(page.locator('[data-testid="content-item.first-tooth.open"]').first());
      await byTestId(page, 'article.title').waitFor({ timeout: 30000 });
      expect(await byTestId(page, 'article.title').textContent()).toBe('When does the first tooth come?');
      expect(await byTestId(page, 'article.read-time').textContent()).toContain('5 m');
      await byTestId(page, 'article.picture').waitFor();
      await byTestId(page, 'contributor.c-dentist').waitFor({ timeout: 30000 });
      await page.getByText('choosing a first toothbrush').waitFor();
      await page.getByText('choosing a first toothbrush').scrollIntoViewIfNeeded();
      // The image ad stands in the body's ad slot.
      await byTestId(page, 'article.ad').locator('[data-testid^="ad-card."]').first().waitFor({ timeout: 30000 });
      await settle(page);
      await shot('article-body');
      await byTestId(page, 'article.disclaimer').waitFor();
      await settle(page);
      await shot('article');
      await expectAccessible(page, 'an article');

      // The contributor's card opens and closes.
      await press(byTestId(page, 'contributor.c-dentist.open'));
      await byTestId(page, 'contributor-card.c-dentist').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('contributor-card');
      await press(byTestId(page, 'contributor-card.close'));
      // "detached" asks for the card to leave the DOM; a card that is merely hidden would not
      // pass.
      await byTestId(page, 'contributor-card.c-dentist').waitFor({ state: 'detached', timeout: 10000 });

      // The audio plays and its button shrinks.
      const audio = byTestId(page, 'article.audio');
      await audio.waitFor();
      await press(byTestId(page, 'article.audio.button'));
      await settle(page);
      // Measured after the page has settled, because a width read while the button is still
      // shrinking could be above the limit of 80 pixels.
      const width = await audio.evaluate((element) => element.getBoundingClientRect().width);
      expect(width).toBeLessThan(80);
      await expectInsideWindow(byTestId(page, 'article.audio.button'));

      // The bookmark opens the main app's popup.
      await press(byTestId(page, 'article.bookmark'));
      await byTestId(page, 'main-app-popup').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('bookmark-popup');
      await expectAccessible(page, 'the main app popup');
      await press(byTestId(page, 'main-app-popup.close'));
      await byTestId(page, 'main-app-popup').waitFor({ state: 'detached', timeout: 10000 });

      // A link of the body opens with the article's affiliate token; it is caught at the browser's edge.
      expect(watched.outsideRequests).toEqual([]);
      await press(page.getByText('choosing a first toothbrush'));
      // The press returns before the browser has necessarily sent the request, so the record is
      // polled until it holds an entry.
      await eventually(
        async () => watched.outsideRequests.length,
        (count) => count > 0,
        5000,
      );
      // The array has one element, so a second outside request fails too. The pattern has no end
      // anchor: whatever follows the article's id in the token is left open, while the shop's path
      // and the "ARTICLE*first-tooth*" part are fixed.
      expect(watched.outsideRequests).toEqual([
        expect.stringMatching(/^https:\/\/shop\.example\.com\/first-brush\?ref=ARTICLE\*first-tooth\*/),
      ]);

      // Back on the tab, "View all" of the teeth slider lists its tag.
      await press(byTestId(page, 'article.back'));
      await byTestId(page, 'knowledge').waitFor();
      await press(page.getByText('View all').first());
      await byTestId(page, 'content-list').waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Knowledge Bank' }).waitFor({ timeout: 30000 });
      await byTestId(page, 'content-list')
        .locator('[data-testid="content-item.first-tooth.open"]')
        .waitFor({ timeout: 30000 });
      await settle(page);
      await shot('view-all');
      await expectAccessible(page, 'the content list');

      // A card's bookmark is kept across a reload.
      const bookmark = byTestId(page, 'content-list').locator('[data-testid="content-item.first-tooth.bookmark"]');
      await press(bookmark);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="content-list"] [data-testid="content-item.first-tooth.bookmark"]')
            ?.getAttribute('aria-pressed') === 'true',
      );
      // Opened afresh, the knowledge tab shows the article bookmarked.
      await page.goto(session.baseUrl);
      await press(byTestId(page, 'home.tab.knowledge'));
      const kept = page.locator('[data-testid="content-item.first-tooth.bookmark"]').first();
      await kept.waitFor({ timeout: 30000 });
      expect(await kept.getAttribute('aria-pressed')).toBe('true');

      // The experts: "Articles" lists that expert's items under their name.
      await page.goto(`${session.baseUrl}/experts`);
      await byTestId(page, 'experts.list').waitFor({ timeout: 30000 });
      await byTestId(page, 'expert.c-dentist').waitFor();
      // These two absences mean something only once the list and a known expert are showing; on a
      // page still loading, both counts would be 0 anyway. The first is a whole expert left out,
      // the second just the button to an expert's articles.
      expect(await byTestId(page, 'expert.c-writer').count()).toBe(0);
      expect(await byTestId(page, 'expert.c-nutritionist.articles').count()).toBe(0);
      await settle(page);
      await shot('experts');
      await expectAccessible(page, 'the experts');
      await press(byTestId(page, 'expert.c-dentist.articles'));
      await page.getByRole('heading', { name: 'Dr. Maja Lind' }).waitFor({ timeout: 30000 });
      await byTestId(page, 'content-list')
        .locator('[data-testid="content-item.first-tooth.open"]')
        .waitFor({ timeout: 30000 });
      await shot('expert-articles');

      // The article's link was the only request that tried to leave 127.0.0.1 (caught at the edge).
      expect(
        watched.outsideRequests.every((url) => url.startsWith('https://shop.example.com/first-brush?ref=ARTICLE*')),
      ).toBe(true);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );

  it('a Swedish parent reads Swedish articles', async () => {
    const watched = await session.newPage({ locale: 'sv-SE' });
    const { page } = watched;
    await page.goto(session.baseUrl);
    await finishOnboarding(page, { name: 'Åsa', birthday: birthday() });
    await press(byTestId(page, 'home.tab.knowledge'));
    await page.getByText('Information om tänder').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="content-item.sv-first-tooth.open"]').first().waitFor({ timeout: 30000 });
    // Read after the Swedish card has appeared, so a zero means the English one was not listed
    // beside it.
    expect(await page.locator('[data-testid="content-item.first-tooth.open"]').count()).toBe(0);
    await press(page.locator('[data-testid="content-item.sv-first-tooth.open"]').first());
    await byTestId(page, 'article.title').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'article.title').textContent()).toBe('När kommer den första tanden?');
    await settle(page);
    await watched.screenshot('knowledge-article-sv');
    // This test presses no link in the article, so unlike the journey above it expects no outside
    // request at all.
    expect(watched.outsideRequests).toEqual([]);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
