import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './support/browser';
import { settledParentEntries } from './support/storage';
import { seedStorage } from './support/storage';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const USER_ID = 'e2e-parent';
const ACCEPTED_KEY = `@data-layer/records/users/${USER_ID}/accepted-tpp-list`;
const ONBOARDING_KEY = `@data-layer/records/user/${USER_ID}/docs/onboarding-settings`;
const REALTIME_KEY = 'nestling-local-realtime-db';
const CHECK_DELAY = 7000;

/** A parent who finished onboarding on this device and has accepted nothing yet. */
const finishedOnboarding: Record<string, string> = {
  '@data-layer/contexts/userId': JSON.stringify(USER_ID),
  '@data-layer/records/users': JSON.stringify({ [USER_ID]: { id: USER_ID, createdAt: 1, updatedAt: 1 } }),
  [ONBOARDING_KEY]: JSON.stringify({ isFinished: true }),
};

const stored = (page: Page, key: string) =>
  page.evaluate((storageKey) => {
    const text = window.localStorage.getItem(storageKey);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/** Opens the app and waits for its first screen, the home tabs of a parent past onboarding; gives the time it showed. */
async function openApp(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId('home.tab-bar').waitFor({ timeout: 30000 });
  return Date.now();
}

/** The box of a screen's column: no wider than a tablet and centred in the window. */
async function expectCentredColumn(page: Page, testID: string, maxWidth: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const windowWidth = page.viewportSize()!.width;
  expect(box.width).toBeLessThanOrEqual(maxWidth);
  expect(Math.abs(box.x - (windowWidth - box.x - box.width))).toBeLessThanOrEqual(1);
}

describe('terms and privacy in a browser', () => {
  it('asks a parent to accept the documents a while after start, and asks again only for a new version', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await seedStorage(page, session.baseUrl, finishedOnboarding);

    const shownAt = await openApp(page, session.baseUrl);
    const acceptPage = page.getByTestId('accept-new-version');
    await acceptPage.waitFor({ timeout: CHECK_DELAY + 10000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(CHECK_DELAY - 1500);
    expect(await page.getByTestId('accept-new-version.label').textContent()).toBe(
      'UPDATED TERMS OF SERVICE & PRIVACY POLICY',
    );
    expect(await page.getByTestId('accept-new-version.actions.date').textContent()).toBe('Last updated 2026-01-01');
    await settle(page);
    await watched.screenshot('terms-accept-new-version');

    // The browser's language is "en-US", so the parent's region is "US". The paragraph opens both documents of that region; closing them returns to the question.
    await page.getByTestId('accept-new-version.paragraph').click();
    const documents = page.getByTestId('terms-and-privacy-policy');
    await documents.waitFor();
    await page.getByTestId('terms-text.last-updated').waitFor();
    expect(await documents.textContent()).toContain('Terms of Service & Privacy Policy');
    expect(await documents.textContent()).toContain('Terms of Service (United States)');
    expect(await documents.textContent()).toContain('This privacy policy was last updated: 2026-01-01');
    await settle(page);
    await watched.screenshot('terms-and-privacy-policy-from-accept');
    await page.getByTestId('terms-and-privacy-policy.close').click();
    await documents.waitFor({ state: 'detached' });
    await acceptPage.waitFor();

    await page.getByTestId('accept-new-version.actions.accept').click();
    await acceptPage.waitFor({ state: 'detached' });
    expect(await stored(page, ACCEPTED_KEY)).toEqual({
      US: { acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 1 },
    });

    // Accepted: the next launch does not ask.
    await openApp(page, session.baseUrl);
    await waitOut(page, CHECK_DELAY + 1500);
    expect(await acceptPage.count()).toBe(0);

    // A new version of the terms that no longer allows version 1: asked again, for the terms only.
    await page.evaluate(({ key, writes }) => window.localStorage.setItem(key, JSON.stringify({ version: 1, writes })), {
      key: REALTIME_KEY,
      writes: [
        ['content/generalTermsData/US/meta', { latestVersion: 2, oldestAllowedVersion: 2, lastUpdated: '2026-06-01' }],
      ],
    });
    await openApp(page, session.baseUrl);
    await acceptPage.waitFor({ timeout: CHECK_DELAY + 10000 });
    expect(await page.getByTestId('accept-new-version.label').textContent()).toBe('UPDATED TERMS OF SERVICE');
    expect(await page.getByTestId('accept-new-version.actions.date').textContent()).toBe('Last updated 2026-06-01');

    // Declining asks first; "No" keeps the page, "Yes" stores the decline and leaves for the welcome step.
    await page.getByTestId('accept-new-version.actions.decline').click();
    const no = page.getByTestId('accept-new-version.decline-confirm.no');
    await no.waitFor();
    await settle(page);
    await watched.screenshot('terms-decline-confirm');
    await no.click();
    await no.waitFor({ state: 'detached' });
    expect(await stored(page, ONBOARDING_KEY)).toEqual({ isFinished: true });

    await page.getByTestId('accept-new-version.actions.decline').click();
    await page.getByTestId('accept-new-version.decline-confirm.yes').click();
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('termsAreDeclined'),
      ONBOARDING_KEY,
    );
    expect(await stored(page, ONBOARDING_KEY)).toEqual({ isFinished: true, termsAreDeclined: true });
    // The reset goes to the onboarding route, whose welcome step then offers "Continue".
    await settle(page);
    await watched.screenshot('terms-after-decline');

    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });

  it('opens a document by its link, in the device language, on a wide dark screen', async () => {
    const watched = await session.newPage({
      viewport: { width: 1280, height: 800 },
      colorScheme: 'dark',
      locale: 'sv-SE',
    });
    const { page } = watched;
    await seedStorage(page, session.baseUrl, finishedOnboarding);

    // The question in Swedish; the parent's region follows the device's country, Sweden: "DEFAULT".
    await openApp(page, session.baseUrl);
    const acceptPage = page.getByTestId('accept-new-version');
    await acceptPage.waitFor({ timeout: CHECK_DELAY + 10000 });
    expect(await page.getByTestId('accept-new-version.title').textContent()).toBe('Vi har något att berätta!');
    await settle(page);
    await watched.screenshot('terms-accept-new-version-sv-dark-desktop');
    // The accept page keeps a phone's column.
    await expectCentredColumn(page, 'accept-new-version.title', 560);

    await page.goto(`${session.baseUrl}/terms`);
    const terms = page.getByTestId('terms');
    await page.getByTestId('terms-text.last-updated').waitFor({ timeout: 30000 });
    expect(await terms.textContent()).toContain('Användarvillkor');
    expect(await terms.textContent()).toContain('Dessa villkor gäller din användning av Vuri Virev');
    expect(await page.getByTestId('terms-text.last-updated').textContent()).toBe(
      'Dessa användarvillkor uppdaterades senast: 2026-01-01',
    );
    await watched.screenshot('terms-sv-dark-desktop');

    // Each document keeps a tablet's column, centred, whatever the window's width.
    await expectCentredColumn(page, 'terms', 768);
    for (const [path, testID, text] of [
      ['privacy-policy', 'privacy-policy', 'privacy-policy-text'],
      ['terms-and-privacy-policy', 'terms-and-privacy-policy', 'terms-text'],
    ]) {
      await page.goto(`${session.baseUrl}/${path}`);
      await page.getByTestId(`${text}.last-updated`).waitFor({ timeout: 30000 });
      await expectCentredColumn(page, testID, 768);
      await watched.screenshot(`${path}-sv-dark-desktop`);
    }

    // A type that is no region shows the parent's own documents.
    await page.goto(`${session.baseUrl}/terms?type=..%2F..%2Fusers`);
    await page.getByTestId('terms-text.last-updated').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('terms').textContent()).toContain('Dessa villkor gäller');

    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });

  it('shows the terms on a phone in light', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await seedStorage(page, session.baseUrl, finishedOnboarding);
    await page.goto(`${session.baseUrl}/terms`);
    await page.getByTestId('terms-text.last-updated').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('terms').textContent()).toContain('Terms of Service (United States)');
    expect(await page.getByTestId('terms-text.last-updated').textContent()).toBe(
      'These terms of service were last updated: 2026-01-01',
    );
    await watched.screenshot('terms-phone-light');

    // A region named by the link is shown whatever the parent's country.
    await page.goto(`${session.baseUrl}/privacy-policy?type=CHINA`);
    await page.getByTestId('privacy-policy-text.last-updated').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('privacy-policy').textContent()).toContain('Privacy Policy (China)');
    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });

  it.each([
    [
      'on a phone in light',
      { viewport: { width: 390, height: 844 }, colorScheme: 'light' as const, locale: 'en-US' },
      'phone-light',
    ],
    [
      'on a wide dark screen in Swedish',
      { viewport: { width: 1280, height: 800 }, colorScheme: 'dark' as const, locale: 'sv-SE' },
      'sv-dark-desktop',
    ],
  ])('opens the terms from the more tab and goes back to it, %s', async (_, options, name) => {
    const watched = await session.newPage(options);
    const { page } = watched;
    // A returning parent who has accepted every document, so no question covers the tab.
    await seedStorage(page, session.baseUrl, {
      '@data-layer/contexts/userId': JSON.stringify(USER_ID),
      '@data-layer/records/users': JSON.stringify({ [USER_ID]: { id: USER_ID, createdAt: 1, updatedAt: 1 } }),
      ...settledParentEntries(USER_ID),
    });
    await openApp(page, session.baseUrl);
    await page.getByTestId('home.tab.more').click();
    const links = page.getByTestId('settings.legal-links');
    await links.waitFor({ timeout: 30000 });
    await links.scrollIntoViewIfNeeded();
    // The version label closes the tab: a build without a version reads "1.0.0".
    expect(await page.getByTestId('settings.app-version').textContent()).toBe('1.0.0');
    // The dot sits in the middle of the line whatever the two labels' lengths.
    const line = (await links.boundingBox())!;
    const dot = (await page.getByTestId('settings.legal-links.dot').boundingBox())!;
    expect(Math.abs(dot.x + dot.width / 2 - (line.x + line.width / 2))).toBeLessThanOrEqual(1);
    await settle(page);
    await watched.screenshot(`more-legal-links-${name}`);

    const swedish = options.locale === 'sv-SE';
    await page.getByTestId('settings.legal-links.terms').click();
    const lastUpdated = page.getByTestId('terms-text.last-updated');
    await lastUpdated.waitFor({ timeout: 30000 });
    expect(await lastUpdated.textContent()).toBe(
      swedish
        ? 'Dessa användarvillkor uppdaterades senast: 2026-01-01'
        : 'These terms of service were last updated: 2026-01-01',
    );
    // Without a type the parent's own region shows: "US" for an American browser, "DEFAULT" for a Swedish one.
    expect(await page.getByTestId('terms').textContent()).toContain(
      swedish ? 'Dessa villkor gäller' : 'Terms of Service (United States)',
    );
    await watched.screenshot(`terms-from-more-${name}`);

    await page.getByTestId('terms.close').click();
    await page.getByTestId('terms').waitFor({ state: 'detached' });
    await links.waitFor();
    expect(await page.getByTestId('settings-menu').isVisible()).toBe(true);

    // The other link opens the privacy policy.
    await page.getByTestId('settings.legal-links.privacy-policy').click();
    await page.getByTestId('privacy-policy-text.last-updated').waitFor({ timeout: 30000 });
    await page.getByTestId('privacy-policy.close').click();
    await links.waitFor();

    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});
