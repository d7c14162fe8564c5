import type { Locator, Page } from 'playwright-core';
import { finishOnboarding, startAppSession, type AppSession } from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Reads a value again until `isDone` holds for it (or the time is up), and returns the last one read. */
async function eventually<T>(read: () => Promise<T>, isDone: (value: T) => boolean, timeout = 10000): Promise<T> {
  const until = Date.now() + timeout;
  let value = await read();
  while (!isDone(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const isSelected = async (target: Locator) => (await target.getAttribute('aria-selected')) === 'true';

/** A tap on a phone, a click on a desktop. */
const press = (target: Locator, isPhone: boolean) => (isPhone ? target.tap() : target.click());

/** The accent card's background colour. */
const cardColour = (page: Page) =>
  byTestId(page, 'accent-color').evaluate((element) => getComputedStyle(element).backgroundColor);

/** The app's root background, which follows the colour scheme. */
const screenColour = (page: Page) =>
  byTestId(page, 'settings-app').evaluate((element) => getComputedStyle(element).backgroundColor);

async function openMoreTab(page: Page, isPhone: boolean) {
  await press(byTestId(page, 'home.tab.more'), isPhone);
  await byTestId(page, 'settings-menu.app').waitFor({ timeout: 30000 });
}

describe('settings, contact and about in a browser, as a new user', () => {
  it.each([
    ['phone', 'light'],
    ['desktop', 'dark'],
  ] as const)('on a %s in %s: the more tab, app settings, contact and about', async (window, scheme) => {
    const isPhone = window === 'phone';
    const watched = await session.newPage({
      viewport: isPhone ? { width: 390, height: 844 } : { width: 1280, height: 800 },
      colorScheme: scheme,
      // A phone of a country in the default terms region, so the United States asks for its terms.
      locale: 'en-GB',
      isPhone,
    });
    const { page } = watched;
    const shot = (name: string) => watched.screenshot(`settings-${window}-${scheme}-${name}`);
    await page.goto(session.baseUrl);
    await finishOnboarding(page);

    // The more tab: its menus in order, the other apps, the legal links and the version.
    await openMoreTab(page, isPhone);
    const rows = await page
      .locator('[data-testid^="settings-menu."][role="button"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    expect(rows).toEqual([
      'My children',
      'App settings',
      'Contact us',
      'Our other features',
      'About us',
      'Our experts',
    ]);
    await byTestId(page, 'main-app-banner').waitFor();
    await byTestId(page, 'settings.legal-links').waitFor();
    expect(await byTestId(page, 'settings.app-version').textContent()).toBe('1.0.0');
    await shot('more');

    // "Our other features" leads to the tools.
    await press(byTestId(page, 'settings-menu.more.other-features'), isPhone);
    await byTestId(page, 'app-tools').first().waitFor({ timeout: 30000 });
    await page.goBack();
    await byTestId(page, 'settings-menu.app').waitFor();

    // App settings: Dark (or Light on the dark desktop), kept across a reload.
    await press(byTestId(page, 'settings-menu.app.app'), isPhone);
    await byTestId(page, 'settings-app').waitFor({ timeout: 30000 });
    await byTestId(page, 'accent-color.list').waitFor({ timeout: 30000 });
    await shot('app-settings');
    const before = await screenColour(page);
    const dark = byTestId(page, 'color-scheme.dark');
    expect(await isSelected(dark)).toBe(false);
    await press(dark, isPhone);
    expect(await eventually(() => isSelected(dark), Boolean)).toBe(true);
    const darkColour = await screenColour(page);
    // A light browser turns dark; a dark one stays dark, now by the setting.
    if (scheme === 'light') expect(darkColour).not.toBe(before);
    else expect(darkColour).toBe(before);
    await page.reload();
    await byTestId(page, 'accent-color.list').waitFor({ timeout: 30000 });
    expect(await isSelected(byTestId(page, 'color-scheme.dark'))).toBe(true);
    expect(await screenColour(page)).toBe(darkColour);
    await shot('app-settings-dark');

    // A swatch recolours the card.
    const firstCard = await cardColour(page);
    await press(byTestId(page, 'accent-color.2'), isPhone);
    expect(
      await eventually(
        () => cardColour(page),
        (colour) => colour !== firstCard,
      ),
    ).not.toBe(firstCard);
    // The row scrolls and the swatch grows.
    await page.waitForTimeout(600);
    await shot('accent');

    // Swedish switches the texts.
    await press(byTestId(page, 'locale-input'), isPhone);
    await byTestId(page, 'locale-input.dialog.select').waitFor();
    await press(byTestId(page, 'locale-input.wheel.item.sv'), isPhone);
    await press(byTestId(page, 'locale-input.dialog.select'), isPhone);
    await page.getByText('Appinställningar').first().waitFor({ timeout: 10000 });
    await page.getByText('Land och språk').waitFor();
    await shot('swedish');

    // United States opens the accept screen, and Accept saves it.
    await press(byTestId(page, 'country-input'), isPhone);
    const search = byTestId(page, 'country-input.list.search');
    await search.waitFor();
    await search.fill('USA');
    await press(byTestId(page, 'country-input.list.row.US'), isPhone);
    await byTestId(page, 'accept-new-country').waitFor({ timeout: 30000 });
    await shot('accept-country');
    await press(byTestId(page, 'accept-new-country.actions.accept'), isPhone);
    await byTestId(page, 'settings-app').waitFor();
    const shown = await eventually(
      async () => (await byTestId(page, 'country-input').textContent()) ?? '',
      (text) => text.includes('USA') || text.includes('United States'),
    );
    expect(shown).toMatch(/USA|United States/);
    await page.reload();
    await byTestId(page, 'country-input').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'country-input').textContent()).toMatch(/USA|United States/);

    // Back to English for the rest of the walk.
    await press(byTestId(page, 'locale-input'), isPhone);
    await press(byTestId(page, 'locale-input.wheel.item.en'), isPhone);
    await press(byTestId(page, 'locale-input.dialog.select'), isPhone);
    await page.getByText('App settings').first().waitFor({ timeout: 10000 });
    await press(byTestId(page, 'settings-app.back'), isPhone);

    // Contact: both errors at once, then a send and the thanks.
    await openMoreTab(page, isPhone);
    await press(byTestId(page, 'settings-menu.app.support'), isPhone);
    await byTestId(page, 'contact.submit').waitFor({ timeout: 30000 });
    await press(byTestId(page, 'contact.submit'), isPhone);
    await page.getByText('Email is required').waitFor();
    await page.getByText('Please enter message').waitFor();
    // The error lines slide in under their fields.
    await page.waitForTimeout(500);
    await shot('contact-errors');
    await byTestId(page, 'contact.email.input').fill('parent@example.com');
    await byTestId(page, 'contact.message.input').fill('The tracker is lovely.');
    await press(byTestId(page, 'contact.submit'), isPhone);
    await page.getByText('Thank you for contacting us!').waitFor({ timeout: 10000 });
    await shot('contact-thanks');
    await press(page.getByText('Ok', { exact: true }), isPhone);
    await byTestId(page, 'settings-menu.app').waitFor({ timeout: 10000 });

    // About: the picture and the text.
    await press(byTestId(page, 'settings-menu.more.about'), isPhone);
    await byTestId(page, 'about.image').waitFor({ timeout: 30000 });
    await page.getByText('About Vuri Virev').waitFor();
    await shot('about');

    expect(watched.outsideRequests).toEqual([]);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
