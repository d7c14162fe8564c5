import type { Page } from 'playwright-core';
import { openBoothCanvas } from './support/booth';
import { openHomeAsReturningParent, press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { seedStorage, StorageKeys, writeStorage } from './support/storage';
import { waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The page's address after its origin. */
const addressOf = (page: Page) => page.url().slice(session.baseUrl.length);

/** Fails when the address carries a callback's code or a record written as text. */
function expectNoCodeIn(address: string) {
  const decoded = decodeURIComponent(address);
  expect(decoded).not.toMatch(/=>|function|\[object Object\]|\{/);
}

const WINDOWS = [
  ['on a phone', { phone: true }],
  ['in a desktop window', { phone: false, viewport: { width: 1280, height: 800 } }],
] as const;

describe('addresses in a browser', () => {
  it.each(WINDOWS)('a reload keeps the screen it shows, %s', async (_, options) => {
    const watched = await session.newPage(options);
    const { page } = watched;
    await openHomeAsReturningParent(page, session.baseUrl);

    /** Reloads the page and waits for the same screen at the same address. */
    const reloadKeeps = async (screen: string, content?: string) => {
      const address = addressOf(page);
      expectNoCodeIn(address);
      await page.reload();
      await byTestId(page, screen).waitFor({ timeout: 30000 });
      if (content) await byTestId(page, screen).locator(`[data-testid="${content}"]`).waitFor({ timeout: 30000 });
      expect(addressOf(page)).toBe(address);
    };

    // "View all" of the teeth slider: its tag's list, also after a reload.
    await press(byTestId(page, 'home.tab.knowledge'));
    await byTestId(page, 'knowledge').waitFor({ timeout: 30000 });
    await press(page.getByText('View all').first());
    await byTestId(page, 'content-list').waitFor({ timeout: 30000 });
    // The tag list as JSON: ["<tag>"].
    expect(addressOf(page)).toMatch(/^\/content-item-list\?tagIds=%5B%22\w+%22%5D$/);
    await reloadKeeps('content-list', 'content-item.first-tooth.open');

    // An expert's articles, under the expert's name.
    await page.goto(`${session.baseUrl}/experts`);
    await press(byTestId(page, 'expert.c-dentist.articles'));
    await page.getByRole('heading', { name: 'Dr. Maja Lind' }).waitFor({ timeout: 30000 });
    expect(addressOf(page)).toMatch(/^\/content-item-list\?allContributorIds=/);
    await reloadKeeps('content-list', 'content-item.first-tooth.open');
    await page.getByRole('heading', { name: 'Dr. Maja Lind' }).waitFor({ timeout: 30000 });

    // "Our other features" and the two rating forms.
    await page.goto(session.baseUrl);
    await press(byTestId(page, 'home.tab.more'));
    await press(byTestId(page, 'settings-menu.more.other-features'));
    await byTestId(page, 'nestling-tools').waitFor({ timeout: 30000 });
    expect(addressOf(page)).toBe('/nestling-tools');
    await reloadKeeps('nestling-tools');
    for (const [form, query] of [
      ['app-rating-rate-us-form', ''],
      ['app-rating-feedback-form', '?rating=3'],
    ] as const) {
      await page.goto(`${session.baseUrl}/${form}${query}`);
      await byTestId(page, form).waitFor({ timeout: 30000 });
      await reloadKeeps(form);
    }

    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it.each(WINDOWS)(
    "the booth's addresses carry no code, and a reload of a later step opens its first with a note, %s",
    async (_, options) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      await openHomeAsReturningParent(page, session.baseUrl);
      await openBoothCanvas(page, session.baseUrl);
      expectNoCodeIn(addressOf(page));
      expect(addressOf(page)).toMatch(/^\/photo-booth-canvas(\?|$)/);

      // The picture and where it goes are lost with the page: the camera opens, saying so.
      await page.reload();
      await byTestId(page, 'photo-booth-camera.sample').waitFor({ timeout: 30000 });
      await page
        .getByText('The page was reloaded, so the photo you were working on is gone.', { exact: false })
        .waitFor();
      // The address names the camera, without the note, which is told once.
      expect(addressOf(page)).toBe('/photo-booth-camera');

      // The camera opened from the tools, which takes nothing back, opens as it was.
      await page.goto(`${session.baseUrl}/photo-booth-camera?source=app-tools`);
      await byTestId(page, 'photo-booth-camera.sample').waitFor({ timeout: 30000 });
      await page.reload();
      await byTestId(page, 'photo-booth-camera.sample').waitFor({ timeout: 30000 });
      expect(await page.getByText('The page was reloaded', { exact: false }).count()).toBe(0);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );

  it('the new-country terms address carries no code, and a reload opens the settings where the country is chosen', async () => {
    const watched = await session.newPage({ phone: true, locale: 'sv-SE' });
    const { page } = watched;
    await openHomeAsReturningParent(page, session.baseUrl);
    // The parent has accepted the documents of the default region only, so the United States asks for its own.
    const userId = await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key)!) as string,
      StorageKeys.USER_ID,
    );
    const accepted = await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key)!) as Record<string, unknown>,
      StorageKeys.acceptedTerms(userId),
    );
    await writeStorage(page, { [StorageKeys.acceptedTerms(userId)]: JSON.stringify({ DEFAULT: accepted.DEFAULT }) });
    await page.goto(`${session.baseUrl}/settings/app`);
    await press(byTestId(page, 'country-input'));
    const search = byTestId(page, 'country-input.list.search');
    await search.waitFor({ timeout: 30000 });
    await search.fill('USA');
    await press(byTestId(page, 'country-input.list.row.US'));
    await byTestId(page, 'accept-new-country').waitFor({ timeout: 30000 });
    expectNoCodeIn(addressOf(page));
    expect(addressOf(page)).toBe('/accept-terms-and-privacy-policy-new-country?type=US');

    await page.reload();
    await byTestId(page, 'country-input').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'accept-new-country').count()).toBe(0);
    expect(addressOf(page)).toBe('/settings/app');
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('an article address with an id that names no article says it is not available, with the error picture', async () => {
    const watched = await session.newPage({ phone: true });
    const { page } = watched;
    await openHomeAsReturningParent(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/knowledge-article/no-such-article`);
    const empty = byTestId(page, 'article.empty');
    await empty.waitFor({ timeout: 30000 });
    await page.getByText('Oops! The article is not available').waitFor();
    const picture = await empty.evaluate((element) => {
      const image = element.querySelector('img');
      const drawn = [...element.querySelectorAll('div')].map((div) => getComputedStyle(div).backgroundImage);
      return [image?.getAttribute('src') ?? '', ...drawn].join(' ');
    });
    expect(picture).toMatch(/cup/);
    expect(picture).not.toMatch(/empty-state/);
    await press(byTestId(page, 'article.back'));
    await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it.each(WINDOWS)(
    'Back and Forward do nothing on the updated terms, which only Accept closes, %s',
    async (_, options) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      const userId = 'e2e-unaccepted-parent';
      await seedStorage(page, session.baseUrl, {
        '@data-layer/contexts/userId': JSON.stringify(userId),
        '@data-layer/records/users': JSON.stringify({ [userId]: { id: userId, createdAt: 1, updatedAt: 1 } }),
        [`@data-layer/records/user/${userId}/docs/onboarding-settings`]: JSON.stringify({ isFinished: true }),
      });
      await page.goto(session.baseUrl);
      await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
      // A screen above the tracker first, so Back has somewhere to go.
      await press(byTestId(page, 'home.tab.more'));
      await press(byTestId(page, 'settings-menu.more.other-features'));
      await byTestId(page, 'nestling-tools').waitFor({ timeout: 30000 });
      const acceptPage = byTestId(page, 'accept-new-version');
      await acceptPage.waitFor({ timeout: 20000 });
      const address = addressOf(page);

      for (let attempt = 0; attempt < 2; attempt += 1) {
        await page.goBack();
        await waitOut(page, 1200); // the question must stay for a while after Back
        expect(await acceptPage.isVisible()).toBe(true);
        expect(addressOf(page)).toBe(address);
      }
      await page.goForward();
      await waitOut(page, 1200); // the question must stay for a while after Forward
      expect(await acceptPage.isVisible()).toBe(true);

      // The document opened from the page goes back to it as usual, even when Back comes as soon
      // as the address names the document, before the page under it has drawn itself as covered.
      await press(byTestId(page, 'accept-new-version.paragraph'));
      expect(await eventually(async () => addressOf(page).startsWith('/terms-and-privacy-policy'), true)).toBe(true);
      await page.goBack();
      await acceptPage.waitFor({ timeout: 10000 });
      await byTestId(page, 'terms-and-privacy-policy').waitFor({ state: 'detached', timeout: 10000 });

      // Accept closes it, and Back then works again.
      await press(byTestId(page, 'accept-new-version.actions.accept'));
      await acceptPage.waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'nestling-tools').waitFor();
      await page.goBack();
      expect(await eventually(async () => (await byTestId(page, 'nestling-tools').count()) === 0, true)).toBe(true);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
