/*
 * Walks through the app in a Russian and a German browser, from the tracker to the knowledge tab,
 * an article and the deals. At each stop it waits for a known text of the language, takes a
 * screenshot and checks that no bundled English text is visible. The cases share one session but
 * each opens its own page, with a parent and child seeded before the first load. The stops depend
 * on their order: the article is opened from the knowledge tab and left again before the deals are
 * pressed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle } from './support/settle';
import { childrenEntries, parentEntries, seedBeforeLoad } from './support/storage';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The session is undefined when the start failed, and the teardown then adds no second error.
  await session?.close();
});

/**
 * Paths are taken from the folder above this one and read while the module loads, so a missing
 * fixture fails the whole suite before a browser starts.
 */
const fixture = (...path: string[]) => JSON.parse(readFileSync(join(__dirname, '..', ...path), 'utf8'));

/** Every English text of the bundled ads and articles, none of which may show among another language's. */
const ENGLISH_TEXTS: string[] = [
  ...(fixture('core', 'content-service', 'embedded', 'ads.json').ads as Record<string, unknown>[]).flatMap((ad) =>
    [ad.title, ad.text, ad.label].filter((text): text is string => typeof text === 'string'),
  ),
  ...(
    Object.values(fixture('core', 'realtime', 'fixtures', 'knowledge.json').content.articles) as Record<
      string,
      unknown
    >[]
  )
    .filter((article) => article.language === 'en')
    .map((article) => String(article.title)),
];

/** A child born three months ago, so the knowledge tab lists the items of "c03mo". */
const birthday = () => {
  const date = new Date();
  // A negative month rolls into the year before: 15 January gives month -3, which is 15 October.
  date.setMonth(date.getMonth() - 3);
  date.setDate(Math.min(date.getDate(), 28));
  return date.toISOString().slice(0, 10);
};

/**
 * Reads innerText, which leaves out text that isn't rendered. It returns the matching texts
 * instead of a boolean, so a failed check names what was English.
 */
const englishShown = async (page: Page) => {
  const shown = await page.evaluate(() => document.body.innerText);
  return ENGLISH_TEXTS.filter((text) => shown.includes(text));
};

/**
 * The texts repeat what the app shows, down to the number at the end of each chip, so a change to
 * that content needs the same change here. The const assertion keeps the colour schemes as literal
 * types.
 */
const LANGUAGES = [
  {
    name: 'Russian on a phone, light',
    locale: 'ru-RU',
    language: 'ru',
    phone: true,
    colorScheme: 'light',
    carousel: 'Охлаждающие прорезыватели',
    partnerCard: 'Спокойные ночи, когда режутся зубы',
    article: 'Когда появляется первый зуб?',
    chips: ['Прорезывание зубов (2)', 'Уход за полостью рта (3)', 'Кормление (1)'],
    deal: 'Гель для прорезывания зубов',
  },
  {
    name: 'German on a desktop, dark',
    locale: 'de-DE',
    language: 'de',
    phone: false,
    colorScheme: 'dark',
    carousel: 'Kühlende Beißringe',
    partnerCard: 'Ruhigere Nächte beim Zahnen',
    article: 'Wann kommt der erste Zahn?',
    chips: ['Zahnen (2)', 'Mundpflege (3)', 'Füttern (1)'],
    deal: 'Zahnungsgel',
  },
] as const;

describe('the content in the parent’s language', () => {
  it.each(LANGUAGES)(
    'in $name: the carousel, the knowledge tab, an article and the deals read that language, none of it English',
    async ({ locale, language, phone, colorScheme, carousel, partnerCard, article, chips, deal }) => {
      const watched = await session.newPage({
        locale,
        phone,
        colorScheme,
        viewport: phone ? undefined : { width: 1280, height: 800 },
      });
      const { page } = watched;
      // The language in the name keeps the two cases from overwriting each other's pictures, as in
      // content-ru-tracker and content-de-tracker.
      const shot = (name: string) => watched.screenshot(`content-${language}-${name}`);
      // Has to come before the page is opened, so that the app finds the parent and the child on
      // its first load. Both calls take the same user id, which ties the child to this parent.
      await seedBeforeLoad(watched.context, {
        ...parentEntries('e2e-languages'),
        ...childrenEntries('e2e-languages', [{ id: 'child-1', name: 'Ada', birthday: birthday() }]),
      });
      await page.goto(session.baseUrl);

      // The carousel under the tracker's dates.
      const carouselCard = page.getByTestId('ad-carousel.card.embedded-carousel-teething-ring');
      await carouselCard.getByText(carousel).waitFor({ timeout: 30000 });
      await carouselCard.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('tracker');
      // Checked only after the expected text has appeared; on a page that is still blank it would
      // pass without proving anything.
      expect(await englishShown(page)).toEqual([]);

      // The knowledge tab: both sliders and the child's period list hold articles of the language, and
      // the partner card speaks it.
      await press(page.getByTestId('home.tab.knowledge'));
      // An article can be listed in several places on the tab, and Playwright refuses to wait on a
      // locator with more than one match, hence the first.
      await page
        .locator(`[data-testid="content-item.${language}-first-tooth.open"]`)
        .first()
        .waitFor({ timeout: 30000 });
      const popular = page.getByTestId('knowledge.popular').locator('[data-testid$=".open"]');
      await popular.first().waitFor({ timeout: 30000 });
      // evaluateAll doesn't wait for elements but reads those present, which is why a card is
      // awaited above.
      const popularIds = await popular.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // Guards the next check too, since every() is true for an empty list.
      expect(popularIds).toHaveLength(4);
      expect(popularIds.every((id) => id?.startsWith(`content-item.${language}-`))).toBe(true);
      // The two sliders (teeth, and the first year at the foot of the tab).
      expect(await eventually(() => page.locator('[data-testid="content-item-list"]').count(), 2)).toBe(2);
      await page.locator('[data-testid="content-item-list"]').last().scrollIntoViewIfNeeded();
      // The dot after "content-item" keeps the "content-item-list" containers out, leaving the
      // cards of the whole tab.
      const allCards = await page
        .locator('[data-testid^="content-item."][data-testid$=".open"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
      // Keeps the ids that lack the language's prefix, so a German run lists any card that doesn't
      // start with "content-item.de-".
      expect(allCards.filter((id) => !id.startsWith(`content-item.${language}-`))).toEqual([]);
      const card = page.getByTestId('ad-card.embedded-start-screen-night-light');
      await card.getByText(partnerCard).waitFor({ timeout: 30000 });
      await settle(page);
      await shot('knowledge');
      expect(await englishShown(page)).toEqual([]);

      // An article of the language.
      await press(page.locator(`[data-testid="content-item.${language}-first-tooth.open"]`).first());
      await page.getByTestId('article.title').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('article.title').textContent()).toBe(article);
      await page.getByTestId('contributor.c-dentist').waitFor({ timeout: 30000 });
      await settle(page);
      await shot('article');
      expect(await englishShown(page)).toEqual([]);
      // Leaves the article, so that the tab bar can be used for the next stop.
      await press(page.getByTestId('article.back'));

      // The deals, their chips and the deals of a chosen category.
      await press(page.getByTestId('home.tab.deals'));
      for (const chip of chips) await page.getByText(chip).waitFor({ timeout: 30000 });
      // Without the exact match, a longer text containing the deal's name would match as well, and
      // several matches make the wait throw.
      await page.getByText(deal, { exact: true }).waitFor({ timeout: 30000 });
      // The first chip is the teething category in both languages; the picture and the English
      // check that follow see the deals after this choice.
      await press(page.getByText(chips[0]));
      await settle(page);
      await shot('deals');
      expect(await englishShown(page)).toEqual([]);

      // Both lists fill up from the moment the page is made, so checking them last covers the
      // whole walk.
      expect(watched.errors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      // Closes only this case's context; the browser stays open for the next language.
      await watched.context.close();
    },
    120000,
  );
});
