/*
 * Walks the rating card of the more tab through its two branches: five stars lead to a rate-us
 * form, two or three to a feedback form that refuses an empty message and then gives thanks. The
 * tests share one browser session, but each opens its own page, onboards as a new user and then
 * opens the more tab. Each ends by checking that no errors and no outside requests were recorded,
 * and closes its context.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { expectInsideWindow, finishOnboarding, press, startAppSession, type AppSession } from './support/browser';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // If the start failed, the session is undefined and there is nothing to close.
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Waits for the menu but not for the rating card, because the first walk calls this again after a
 * reload, when the card must be missing.
 */
async function openMoreTab(page: Page) {
  await press(byTestId(page, 'home.tab.more'));
  await byTestId(page, 'settings-menu.app').waitFor({ timeout: 30000 });
}

/**
 * Used by both walks. `as const` keeps the literal types that pageFor's parameters ask for.
 */
const WINDOWS = [
  ['phone', 'light'],
  ['desktop', 'dark'],
] as const;

/**
 * Only the desktop passes a viewport; for a phone the size is left to newPage. The default locale
 * is English, which the texts expected in the walks rely on.
 */
const pageFor = (window: 'phone' | 'desktop', scheme: 'light' | 'dark', locale = 'en-GB') =>
  session.newPage({
    ...(window === 'phone' ? {} : { viewport: { width: 1280, height: 800 } }),
    colorScheme: scheme,
    locale,
    phone: window === 'phone',
  });

describe('the rating card and its forms in a browser, as a new user', () => {
  it.each(WINDOWS)(
    'on a %s in %s: five stars, the rate-us form, Maybe later, and the card is gone for good',
    async (window, scheme) => {
      const watched = await pageFor(window, scheme);
      const { page } = watched;
      // Window and scheme are part of the name, as in "app-rating-phone-light-card", so the two
      // runs don't overwrite each other's pictures.
      const shot = (name: string) => watched.screenshot(`app-rating-${window}-${scheme}-${name}`);
      await page.goto(session.baseUrl);
      await finishOnboarding(page);

      await openMoreTab(page);
      // A locator is looked up afresh at each use, so this same constant still works after the
      // reload below.
      const card = byTestId(page, 'app-rating-widget');
      await card.waitFor({ timeout: 30000 });
      await page.getByText('What do you think about the app?').waitFor();
      await card.scrollIntoViewIfNeeded();
      await shot('card');
      await expectAccessible(page, `more tab with the rating card (${scheme})`);

      await press(byTestId(page, 'app-rating-widget.stars.star-5'));
      await byTestId(page, 'app-rating-rate-us-form').waitFor({ timeout: 30000 });
      await page.getByText('Your 5-star boost means the world to us! 🌟').waitFor();
      // Comes before the position check and the screenshot, so that neither is taken while the
      // form is still moving in.
      await settle(page);
      await expectInsideWindow(byTestId(page, 'app-rating-rate-us-form.rate'));
      await shot('rate-us');
      await expectAccessible(page, `rate-us form (${scheme})`);

      await press(byTestId(page, 'app-rating-rate-us-form.skip'));
      await byTestId(page, 'settings-menu.app').waitFor({ timeout: 10000 });
      // Detached means gone from the document, which is stricter than being hidden.
      await card.waitFor({ state: 'detached', timeout: 10000 });

      // A reload throws away the page's memory, so a card that stays away after it depends on
      // something kept beyond the page.
      await page.reload();
      await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
      await openMoreTab(page);
      // Shows that the tab's content has been drawn, so the missing card isn't just a tab that is
      // still empty.
      await byTestId(page, 'settings.app-version').waitFor();
      await waitOut(page, 1000); // the card must stay away for a while, not only at first
      // count() doesn't wait: it reports the moment it is called, hence the pause before it.
      expect(await card.count()).toBe(0);
      await shot('more-without-card');

      expect(watched.outsideRequests).toEqual([]);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );

  it.each(WINDOWS)(
    'on a %s in %s: two stars, the feedback form, an empty Send, then the thanks',
    async (window, scheme) => {
      const watched = await pageFor(window, scheme);
      const { page } = watched;
      const shot = (name: string) => watched.screenshot(`app-rating-${window}-${scheme}-${name}`);
      await page.goto(session.baseUrl);
      await finishOnboarding(page);

      await openMoreTab(page);
      await byTestId(page, 'app-rating-widget').waitFor({ timeout: 30000 });
      // The low branch: two stars open the feedback form in place of the rate-us form, and the
      // form repeats the score as "2 out of 5".
      await press(byTestId(page, 'app-rating-widget.stars.star-2'));
      await byTestId(page, 'app-rating-feedback-form').waitFor({ timeout: 30000 });
      await page.getByText('2 out of 5').waitFor();
      await settle(page);
      await expectInsideWindow(byTestId(page, 'app-rating-feedback-form.send'));
      await shot('feedback');
      await expectAccessible(page, `feedback form (${scheme})`);

      // Sent with nothing typed. The error appears and the form stays open, so the same field and
      // button are used again below.
      await press(byTestId(page, 'app-rating-feedback-form.send'));
      await page.getByText("Feedback can't be empty").waitFor();
      await settle(page);
      await shot('feedback-error');
      await expectAccessible(page, `feedback form with its error (${scheme})`);

      // The id ends in `.input` twice because fill needs the editable element itself.
      await byTestId(page, 'app-rating-feedback-form.input.input').fill('More facts about the molars, please.');
      await press(byTestId(page, 'app-rating-feedback-form.send'));
      await page.getByText('Thanks for your feedback!').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('feedback-thanks');
      await expectAccessible(page, `feedback thanks (${scheme})`);
      await press(byTestId(page, 'app-rating-feedback-form.done'));
      await byTestId(page, 'settings-menu.app').waitFor({ timeout: 10000 });
      // Two stars hold the card back for a month.
      await byTestId(page, 'app-rating-widget').waitFor({ state: 'detached', timeout: 10000 });

      // Checked after the message was sent, so it also shows that sending feedback made no
      // recorded request to the outside.
      expect(watched.outsideRequests).toEqual([]);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );

  // Follows the feedback branch again with three stars, so the score reads "3 av 5". Test ids are
  // the same in both languages; only the visible texts differ.
  it('reads Swedish in a Swedish browser: the card, the feedback form and its thanks', async () => {
    const watched = await pageFor('phone', 'light', 'sv-SE');
    const { page } = watched;
    const shot = (name: string) => watched.screenshot(`app-rating-swedish-${name}`);
    await page.goto(session.baseUrl);
    await finishOnboarding(page);

    await openMoreTab(page);
    await page.getByText('Vad tycker du om appen?').waitFor({ timeout: 30000 });
    await shot('card');
    await press(byTestId(page, 'app-rating-widget.stars.star-3'));
    await page.getByText('3 av 5').waitFor({ timeout: 30000 });
    await page.getByText('Betygsätt oss').waitFor();
    await shot('feedback');
    await press(byTestId(page, 'app-rating-feedback-form.send'));
    await page.getByText('Feedback får inte vara tom').waitFor();
    // Replaces the empty message that was just refused, so the second press on Send goes through
    // to the thanks.
    await byTestId(page, 'app-rating-feedback-form.input.input').fill('Fler tandfakta!');
    await press(byTestId(page, 'app-rating-feedback-form.send'));
    await page.getByText('Tack för din feedback!').waitFor({ timeout: 10000 });
    await settle(page);
    await shot('thanks');

    expect(watched.outsideRequests).toEqual([]);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
