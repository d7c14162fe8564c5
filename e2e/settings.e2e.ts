/*
 * Walks a new user through the More tab, app settings, contact and about in the exported app, then
 * repeats the settings with their name lists refused. One server and browser serve all tests,
 * while each test opens its own context, so storage starts empty and onboarding comes first. The
 * long walk is one chain: the saved scheme, language and country carry over to later steps, and
 * texts are looked up in the language set at that point.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { expectInsideWindow, finishOnboarding, press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The session is still undefined when its start failed; the `?.` keeps that failure from being
  // followed by a second one.
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Tabs through the page until the control with that test id has the focus; fails when it never does. */
async function tabTo(page: Page, testId: string, presses = 60) {
  // Focus is read after each press, so a control that already has it is found only once Tab comes
  // round again. An element without a test id reads as null and the search goes on.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`${testId} is never reached by the keyboard`);
}

/**
 * A missing attribute reads as null and so counts as not selected.
 */
const isSelected = async (target: Locator) => (await target.getAttribute('aria-pressed')) === 'true';

/** The accent card's background colour. */
const cardColour = (page: Page) =>
  byTestId(page, 'accent-color').evaluate((element) => getComputedStyle(element).backgroundColor);

/** The app's root background, which follows the colour scheme. */
const screenColour = (page: Page) =>
  byTestId(page, 'settings-app').evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Needs the home tab bar on screen, so callers finish onboarding or leave a settings screen first.
 */
async function openMoreTab(page: Page) {
  await press(byTestId(page, 'home.tab.more'));
  await byTestId(page, 'settings-menu.app').waitFor({ timeout: 30000 });
}

describe('settings, contact and about in a browser, as a new user', () => {
  // Two pairs cover both sides of each choice: taps in a light browser, and the keyboard with a
  // dark one, where choosing Dark must change nothing visible.
  it.each([
    ['phone', 'light'],
    ['desktop', 'dark'],
  ] as const)('on a %s in %s: the more tab, app settings, contact and about', async (window, scheme) => {
    const isPhone = window === 'phone';
    const watched = await session.newPage({
      ...(isPhone ? {} : { viewport: { width: 1280, height: 800 } }),
      colorScheme: scheme,
      // A phone of a country in the default terms region, so the United States asks for its terms.
      locale: 'en-GB',
      phone: isPhone,
    });
    const { page } = watched;
    // Window and scheme are part of the name, as in `settings-phone-light-more`, so the two runs
    // don't overwrite each other's pictures.
    const shot = (name: string) => watched.screenshot(`settings-${window}-${scheme}-${name}`);
    await page.goto(session.baseUrl);
    await finishOnboarding(page);

    // The more tab: its menus in order, the other apps, the legal links and the version.
    await openMoreTab(page);
    // The role keeps out other elements with the same prefix, such as the scroll view. Reading the
    // list doesn't wait for rows; `openMoreTab` has already waited for one of them.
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
    await expectAccessible(page, `more tab (${scheme})`);

    // "Our other features" leads to the tools.
    await press(byTestId(page, 'settings-menu.more.other-features'));
    await byTestId(page, 'app-tools').first().waitFor({ timeout: 30000 });
    await page.goBack();
    await byTestId(page, 'settings-menu.app').waitFor();

    // App settings, by the keyboard alone on the desktop: Dark, kept across a reload.
    if (isPhone) await press(byTestId(page, 'settings-menu.app.app'));
    else {
      await tabTo(page, 'settings-menu.app.app');
      await page.keyboard.press('Enter');
    }
    await byTestId(page, 'settings-app').waitFor({ timeout: 30000 });
    await byTestId(page, 'accent-color.list').waitFor({ timeout: 30000 });
    await shot('app-settings');
    await settle(page);
    await expectAccessible(page, `app settings (${scheme})`);
    // Read before Dark is chosen, as the later comparison needs the colour that came from the
    // browser's scheme alone.
    const before = await screenColour(page);
    const dark = byTestId(page, 'color-scheme.dark');
    // Holds in the dark browser too: its darkness comes from the browser, not from this setting.
    expect(await isSelected(dark)).toBe(false);
    if (isPhone) await press(dark);
    else {
      await tabTo(page, 'color-scheme.dark');
      await page.keyboard.press('Enter');
    }
    // The press returns before the app has necessarily redrawn, so the state is read again for up
    // to 10 seconds.
    expect(await eventually(() => isSelected(dark), Boolean)).toBe(true);
    const darkColour = await screenColour(page);
    // A light browser turns dark; a dark one stays dark, now by the setting.
    if (scheme === 'light') expect(darkColour).not.toBe(before);
    else expect(darkColour).toBe(before);
    // A reload drops what the page held in memory but keeps the context's storage, so the choice
    // and its colour must come from what was saved.
    await page.reload();
    await byTestId(page, 'accent-color.list').waitFor({ timeout: 30000 });
    expect(await isSelected(byTestId(page, 'color-scheme.dark'))).toBe(true);
    expect(await screenColour(page)).toBe(darkColour);
    await shot('app-settings-dark');
    await expectAccessible(page, 'app settings (dark)');

    // A swatch recolours the card.
    const firstCard = await cardColour(page);
    await press(byTestId(page, 'accent-color.2'));
    // If the colour never changes, `eventually` gives back the last one read, equal to
    // `firstCard`, and the expectation fails showing it.
    expect(
      await eventually(
        () => cardColour(page),
        (colour) => colour !== firstCard,
      ),
    ).not.toBe(firstCard);
    // The row scrolls and the swatch grows.
    await settle(page);
    await shot('accent');

    // Swedish switches the texts.
    await press(byTestId(page, 'locale-input'));
    await byTestId(page, 'locale-input.dialog.select').waitFor();
    await settle(page);
    await expectAccessible(page, 'language dialog');
    await press(byTestId(page, 'locale-input.wheel.item.sv'));
    await press(byTestId(page, 'locale-input.dialog.select'));
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements, and this text may stand in more than one place.
    await page.getByText('Appinställningar').first().waitFor({ timeout: 10000 });
    await page.getByText('Land och språk').waitFor();
    await shot('swedish');

    // United States opens the accept screen, and Accept saves it.
    await press(byTestId(page, 'country-input'));
    const search = byTestId(page, 'country-input.list.search');
    await search.waitFor();
    await settle(page);
    await expectAccessible(page, 'country list');
    await search.fill('USA');
    await press(byTestId(page, 'country-input.list.row.US'));
    await byTestId(page, 'accept-new-country').waitFor({ timeout: 30000 });
    await shot('accept-country');
    await press(byTestId(page, 'accept-new-country.actions.accept'));
    await byTestId(page, 'settings-app').waitFor();
    // The app is in Swedish here, where the country is called USA; the English name is accepted as
    // well.
    const shown = await eventually(
      async () => (await byTestId(page, 'country-input').textContent()) ?? '',
      (text) => text.includes('USA') || text.includes('United States'),
    );
    expect(shown).toMatch(/USA|United States/);
    // Shows that accepting stored the country, rather than only changing the open screen.
    await page.reload();
    await byTestId(page, 'country-input').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'country-input').textContent()).toMatch(/USA|United States/);

    // Back to English for the rest of the walk.
    await press(byTestId(page, 'locale-input'));
    await press(byTestId(page, 'locale-input.wheel.item.en'));
    await press(byTestId(page, 'locale-input.dialog.select'));
    // Waits for the switch to finish, since the contact and about steps look up English texts.
    await page.getByText('App settings').first().waitFor({ timeout: 10000 });
    await press(byTestId(page, 'settings-app.back'));

    // Contact: both errors at once, then a send and the thanks.
    await openMoreTab(page);
    await press(byTestId(page, 'settings-menu.app.support'));
    await byTestId(page, 'contact.submit').waitFor({ timeout: 30000 });
    await settle(page);
    // Also fails if the page itself is larger than the window, not only if the button is cut off.
    await expectInsideWindow(byTestId(page, 'contact.back'));
    await press(byTestId(page, 'contact.submit'));
    await page.getByText('Email is required').waitFor();
    await page.getByText('Please enter message').waitFor();
    // The error lines slide in under their fields.
    await settle(page);
    await shot('contact-errors');
    await expectAccessible(page, 'contact form with its errors');
    await byTestId(page, 'contact.email.input').fill('parent@example.com');
    await byTestId(page, 'contact.message.input').fill('The tracker is lovely.');
    await press(byTestId(page, 'contact.submit'));
    await page.getByText('Thank you for contacting us!').waitFor({ timeout: 10000 });
    // The dialog fades in.
    await settle(page);
    await shot('contact-thanks');
    await expectAccessible(page, 'contact thanks');
    // Without `exact`, Playwright matches any text containing "ok" in either case, so other words
    // could match too.
    await press(page.getByText('Ok', { exact: true }));
    await byTestId(page, 'settings-menu.app').waitFor({ timeout: 10000 });

    // About: the picture and the text.
    await press(byTestId(page, 'settings-menu.more.about'));
    await byTestId(page, 'about.image').waitFor({ timeout: 30000 });
    await page.getByText('About Vuri Virev').waitFor();
    await shot('about');
    await expectAccessible(page, 'about');

    // `newPage` fills both lists from before the first load, so these two checks cover the whole
    // walk.
    expect(watched.outsideRequests).toEqual([]);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('offline while the country and language names are fetched: the appearance shows, the error flash, and "Try again" brings the selects', async () => {
    const watched = await session.newPage({ phone: true });
    const { page } = watched;
    await page.goto(session.baseUrl);
    await finishOnboarding(page);
    // Set before app settings opens, so the first request for the names fails. A page's route goes
    // before its context's, so this refusal wins over the rule in `newPage` that lets local
    // requests through.
    await page.route('**/name-lists-*.js', (route) => route.abort('internetdisconnected'));
    await openMoreTab(page);
    await press(byTestId(page, 'settings-menu.app.app'));
    await byTestId(page, 'accent-color.list').waitFor({ timeout: 30000 });
    await byTestId(page, 'color-scheme.dark').waitFor();
    await byTestId(page, 'flash-message').waitFor({ timeout: 30000 });
    const retry = byTestId(page, 'internalization-settings.retry');
    await retry.waitFor();
    // `count()` doesn't wait. It means something here because the retry button already shows that
    // loading has failed.
    expect(await byTestId(page, 'country-input').count()).toBe(0);
    await watched.screenshot('settings-names-refused-phone');
    await expectAccessible(page, 'app settings without the names');

    // The pattern must be the one given to `route`, or the refusal stays and the retry fails
    // again.
    await page.unroute('**/name-lists-*.js');
    await press(retry);
    await byTestId(page, 'country-input').waitFor({ timeout: 30000 });
    await byTestId(page, 'locale-input').waitFor();
    expect(await retry.count()).toBe(0);
    // `errors` isn't checked in this test: Chromium reports the refused script as a console error,
    // which the page's watcher collects.
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});
