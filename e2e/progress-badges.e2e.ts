/*
 * Seeds a pregnant parent, opens the sticker drawer on the booth canvas and follows one badge from
 * its drawer cell to the placed element. The same walk runs for each entry of `WALKS`, whose
 * locale also picks the expected words from `TEXTS`. The records are seeded before the booth
 * opens, so that they are there when the app first loads. The text read from the week cell is kept
 * and compared with the placed badge at the end.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { openBoothCanvas } from './support/booth';
import { press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { dayFromToday, pregnantParentEntries, seedBeforeLoad } from './support/storage';
import { settle } from './support/settle';

/** The pregnant parent's due date, in days from today: week 20+4, day 144 of 280. */
const DUE_IN_DAYS = 136;

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const USER_ID = 'progress-badges-parent';

/**
 * A missing attribute reads as null and so counts as not selected.
 */
const isSelected = (page: Page, id: string) =>
  page
    .getByTestId(`badges.tab.${id}`)
    .getAttribute('aria-selected')
    .then((value) => value === 'true');

async function drawerIsOpen(page: Page): Promise<boolean> {
  // The arrow is already attached before the drawer opens, so its presence proves nothing and its
  // position decides. A top edge at 12 counts as open; one at -5 or 800, or no box at all, does
  // not.
  const arrow = await page.getByTestId('badges.hide').boundingBox();
  return arrow !== null && arrow.y >= 0 && arrow.y < 60;
}

const text = (page: Page, selector: string) => page.locator(selector).first().innerText();

/**
 * Each entry holds the title part, the page options and the screenshot suffix. `as const` keeps
 * the locales as literal types, which lets them index `TEXTS`.
 */
const WALKS = [
  ['on a phone, light', { phone: true, colorScheme: 'light', locale: 'en-US' }, '-phone'],
  [
    'in a desktop window, dark',
    { phone: false, colorScheme: 'dark', locale: 'en-US', viewport: { width: 1280, height: 800 } },
    '-desktop-dark',
  ],
  ['on a phone in Swedish, dark', { phone: true, colorScheme: 'dark', locale: 'sv-SE' }, '-phone-sv'],
] as const;

const TEXTS = {
  'en-US': {
    tab: 'Today',
    week: "I'M IN WEEK",
    fact: 'Alva can hear your heartbeat and your voice.',
    days: 'days left',
  },
  'sv-SE': { tab: 'Idag', week: 'JAG ÄR I VECKA', fact: 'Alva hör ditt hjärta och din röst.', days: 'dagar kvar' },
} as const;

describe('the progress badges of a pregnant parent on the booth canvas', () => {
  it.each(WALKS)(
    'shows the eight badges with the week’s figures and texts first, and places the week badge, %s',
    async (_, options, suffix) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      const texts = TEXTS[options.locale];
      await seedBeforeLoad(page.context(), pregnantParentEntries(USER_ID, { dueInDays: DUE_IN_DAYS }));
      await openBoothCanvas(page, session.baseUrl);
      const open = page.getByTestId('photo-booth-canvas.stickers');
      await open.waitFor({ timeout: 30000 });
      // Waits for attachment only, since the drawer is still closed at this point.
      await page.getByTestId('badges.hide').waitFor({ state: 'attached' });

      await press(open);
      await expect(eventually(() => drawerIsOpen(page), true)).resolves.toBe(true);
      // "Today" is the first tab, and the one open.
      const firstTab = page.locator('[data-testid^="badges.tab."]').first();
      await expect(firstTab.getAttribute('data-testid')).resolves.toBe('badges.tab.today');
      await expect(firstTab.innerText()).resolves.toBe(texts.tab);
      expect(await isSelected(page, 'today')).toBe(true);

      // Its eight badges, drawn with the week's figures and the bundled texts.
      const todayPage = page.getByTestId('badges.page.today');
      await todayPage.waitFor();
      for (let cell = 1; cell <= 8; cell += 1) {
        await page.getByTestId(`badges.today.${cell}`).waitFor({ state: 'attached', timeout: 15000 });
      }
      const baby = page.getByTestId('badges.today.1');
      // The cell can be attached before its text is there, so the fact is polled for; the figures
      // after it are read once.
      await expect(
        eventually(
          () => baby.innerText(),
          (value) => value.includes(texts.fact),
          15000,
        ),
      ).resolves.toContain(texts.fact);
      // 280 - 136 is day 144, and 144 is 20 weeks of 7 days plus 4. The sixth badge is checked for
      // the same day as a plain number.
      expect(await baby.innerText()).toMatch(/20\+4/);
      expect(await page.getByTestId('badges.today.6').innerText()).toContain('144');
      // The summary writes the due date as the record stores it ("yyyy-MM-dd"); the date boxes
      // write it formatted for the locale.
      const summary = await page.getByTestId('badges.today.7').innerText();
      const dueDate = await page
        .getByTestId('badges.today.8')
        .locator('[data-testid="PregnancyProgressWeek.date"]')
        .innerText();
      expect(summary).toContain(dayFromToday(DUE_IN_DAYS));
      // Together with the line above, this tells the two forms apart: a date box showing the raw
      // stored date would fail.
      expect(dueDate).not.toContain(dayFromToday(DUE_IN_DAYS));
      await settle(page);
      await watched.screenshot(`progress-badges-today${suffix}`);
      await expectAccessible(page, 'progress badges in the drawer');

      // The week badge, further down the page.
      const weekCell = page.getByTestId('badges.today.8');
      await weekCell.scrollIntoViewIfNeeded();
      // Read before the press, because it is the reference for the placed badge.
      const cellText = await weekCell.innerText();
      expect(cellText).toContain(texts.week);
      expect(cellText).toContain(texts.days);
      await watched.screenshot(`progress-badges-week-cell${suffix}`);

      // Picked, it stands on the canvas showing what its cell showed.
      await press(weekCell);
      await page.getByTestId('canvas-element.remove').waitFor({ timeout: 15000 });
      // The selector starts at the canvas, so a badge with the same test id elsewhere on the page
      // is not read by mistake.
      const placedText = () =>
        text(
          page,
          '[data-testid="photo-booth-canvas.canvas"] [data-testid="progress-badge.PregnancyProgressWeekBadge"]',
        );
      await expect(eventually(placedText, (value) => value.includes(texts.week))).resolves.toContain(texts.week);
      // Runs of spaces and line breaks count as one space, so "136", a line break and "days left"
      // equals "136 days left" on one line.
      expect((await placedText()).replace(/\s+/g, ' ')).toBe(cellText.replace(/\s+/g, ' '));
      await settle(page);
      await watched.screenshot(`progress-badges-placed${suffix}`);
      await expectAccessible(page, 'booth canvas with a progress badge');

      expect(watched.outsideRequests).toEqual([]);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
    120000,
  );
});
