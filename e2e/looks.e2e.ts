import type { Page } from 'playwright-core';
import { openHomeAsReturningParent, startAppSession, type AppSession } from './support/browser';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

// [name, page options]: a phone and a desktop window, light and dark, German and Russian.
const WINDOWS = [
  ['phone-de-dark', { phone: true, locale: 'de-DE', colorScheme: 'dark' }],
  ['phone-ru-light', { phone: true, locale: 'ru-RU', colorScheme: 'light' }],
  ['desktop-de-light', { viewport: { width: 1440, height: 900 }, locale: 'de-DE', colorScheme: 'light' }],
  ['desktop-ru-dark', { viewport: { width: 1440, height: 900 }, locale: 'ru-RU', colorScheme: 'dark' }],
] as const;

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

describe('the screens’ looks', () => {
  it.each(WINDOWS)('keep their edges and margins, %s', async (name, options) => {
    const watched = await session.newPage(options);
    const { page } = watched;
    await openHomeAsReturningParent(page, session.baseUrl);
    // The tracker with its first hint, once it has faded in.
    await page.getByTestId('tracker.bottom').waitFor({ timeout: 30000 });
    await settle(page);
    await watched.screenshot(`looks-tracker-${name}`);
    // The heading and the line under the mouth stand above the tab bar.
    const periods = await box(page, 'tracker.periods');
    expect(periods.y + periods.height).toBeLessThanOrEqual((await box(page, 'home.tab-bar')).y);
    // A child with a long name, stored as the app stores it.
    await page.evaluate(() => {
      const userId = JSON.parse(localStorage.getItem('@data-layer/contexts/userId')!) as string;
      const child = {
        id: 'e2e-child',
        name: 'Anastasia Konstantinowna Wolkonskaja-Hohenberg',
        birthday: '2024-01-15',
        createdBy: userId,
        createdAt: 1,
        updatedAt: 1,
      };
      localStorage.setItem(`@data-layer/records/users/${userId}/children`, JSON.stringify({ [child.id]: child }));
    });

    // The more tab: the legal links stand inside the column's margins, as the banner does.
    await page.goto(`${session.baseUrl}/settings`);
    await page.getByTestId('settings.legal-links').waitFor({ timeout: 30000 });
    await settle(page);
    const banner = await box(page, 'settings-menu.other-apps');
    const links = await box(page, 'settings.legal-links');
    expect(links.x).toBeGreaterThanOrEqual(banner.x + 8);
    expect(links.x + links.width).toBeLessThanOrEqual(banner.x + banner.width - 8);
    await watched.screenshot(`looks-more-${name}`);

    // The children list: a row's card runs to the right edge of the column, and "Add child" keeps the gutter.
    await page.goto(`${session.baseUrl}/children`);
    await page.getByTestId('children.add').waitFor({ timeout: 30000 });
    const list = await box(page, 'children.list');
    const row = await box(page, 'children.row.e2e-child');
    const add = await box(page, 'children.add');
    expect(Math.round(row.x + row.width)).toBe(Math.round(list.x + list.width));
    expect(add.x + add.width).toBeLessThan(list.x + list.width - 8);
    await settle(page);
    await watched.screenshot(`looks-children-${name}`);

    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
