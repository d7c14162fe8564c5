import type { Page } from 'playwright-core';
import { expectInsideWindow, press, startAppSession, type AppSession } from './support/browser';
import { pickDate } from './support/dates';
import { exportedScripts, WEEK_TABLES_MARK } from './support/exported-scripts';
import { seedStorage } from './support/storage';
import { eventually } from './support/eventually';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

const stored = (page: Page, key: string) =>
  page.evaluate((storageKey) => {
    const text = window.localStorage.getItem(storageKey);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/** A narrow desktop window, and a phone browser with its mobile viewport and touch. */
const WINDOWS = [
  ['in a narrow window', false, ''],
  ['on a phone', true, '-phone'],
] as const;

/** Waits until the page's address names the screen (its path, whatever its query). */
async function expectAddress(page: Page, path: string) {
  await page
    .waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 5000 })
    .catch(() => undefined);
  expect(new URL(page.url()).pathname).toBe(path);
}

describe('the onboarding in a browser', () => {
  it.each(WINDOWS)(
    'welcomes a new parent, opens the documents, asks for the children and lands home with the first selected, %s',
    async (_, phone, suffix) => {
      const watched = await session.newPage({ phone });
      const { page } = watched;

      await page.goto(session.baseUrl);
      const welcome = byTestId(page, 'onboarding-welcome');
      await welcome.waitFor({ timeout: 30000 });
      const start = byTestId(page, 'onboarding-welcome.submit');
      expect(await start.textContent()).toBe('Start tracking teeth');
      expect(await byTestId(page, 'onboarding-welcome.terms').textContent()).toBe(
        'By continuing, you agree to our Terms of Service and Privacy Policy',
      );
      // Alone in its stack, the welcome step has no back button.
      expect(await byTestId(page, 'onboarding-scene.back').count()).toBe(0);
      await settle(page);
      await watched.screenshot(`onboarding-welcome${suffix}`);
      await expectInsideWindow(start);

      // The terms line opens both documents; closing them returns to the welcome step.
      await press(byTestId(page, 'onboarding-welcome.terms'));
      const documents = byTestId(page, 'terms-and-privacy-policy');
      await documents.waitFor();
      await byTestId(page, 'terms-text.last-updated').waitFor();
      expect(await documents.textContent()).toContain('Terms of Service & Privacy Policy');
      await press(byTestId(page, 'terms-and-privacy-policy.close'));
      await documents.waitFor({ state: 'detached' });
      await start.waitFor();

      // The button accepts the terms and opens the first child step, whose bubble types its question.
      await press(start);
      const name = byTestId(page, 'onboarding-child.name.input');
      await name.waitFor();
      const bubbleText = byTestId(page, 'onboarding-scene.bubble.text');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="onboarding-scene.bubble.text"]')?.textContent === 'What am I called?',
      );
      expect(await bubbleText.textContent()).toBe('What am I called?');
      expect(await byTestId(page, 'onboarding-scene.back').count()).toBe(1);
      const userId = (await stored(page, '@data-layer/contexts/userId')) as string;
      expect(typeof userId).toBe('string');
      expect(await stored(page, `@data-layer/records/users/${userId}/accepted-tpp-list`)).toEqual({
        US: { acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 1 },
      });

      // Once the step has slid in, its buttons are in reach; back on the welcome step, so is its own.
      const submit = byTestId(page, 'onboarding-child.submit');
      await settle(page);
      await expectInsideWindow(submit);
      await expectInsideWindow(byTestId(page, 'onboarding-child.add-another'));
      await press(byTestId(page, 'onboarding-scene.back'));
      await name.waitFor({ state: 'detached' });
      await settle(page);
      await expectInsideWindow(start);
      await press(start);
      await settle(page);
      await expectInsideWindow(submit);

      // "Continue" with nothing entered shows both errors and stores nothing.
      await press(submit);
      await page.getByText('Please enter a name').waitFor();
      await page.getByText('Please enter date of birth').waitFor();
      expect(await stored(page, `@data-layer/records/users/${userId}/children`)).toBeNull();
      // The error lines slide in under their fields.
      await settle(page);
      expect(await page.getByText('Please enter a name').isVisible()).toBe(true);
      await watched.screenshot(`onboarding-child-errors${suffix}`);

      // A name and a birthday, then a sibling: the first child is created and an empty step follows.
      await name.fill('Ada');
      await pickDate(page, 'onboarding-child.birthday', '2024-01-15');
      await watched.screenshot(`onboarding-child-filled${suffix}`);
      await press(byTestId(page, 'onboarding-child.add-another'));
      await page.waitForFunction(() => {
        const inputs = document.querySelectorAll('[data-testid="onboarding-child.name.input"]');
        return inputs.length === 2 && (inputs[1] as HTMLInputElement).value === '';
      });
      await settle(page);
      await expectInsideWindow(submit.last());
      const secondName = name.last();
      await secondName.fill('Bo');
      // Past the name's write delay: the second child's typed name must not have been stored.
      await waitOut(page, 600);
      const children = (await stored(page, `@data-layer/records/users/${userId}/children`)) as Record<
        string,
        { name: string; birthday: string }
      >;
      expect(Object.values(children)).toEqual([expect.objectContaining({ name: 'Ada', birthday: '2024-01-15' })]);
      const [adaId] = Object.keys(children);
      await watched.screenshot(`onboarding-second-child${suffix}`);

      // A reload comes back to the second child step, empty (its typed name was never stored), with its back button.
      await page.reload();
      await name.last().waitFor({ timeout: 30000 });
      await page.waitForFunction(() => {
        const inputs = document.querySelectorAll('[data-testid="onboarding-child.name.input"]');
        return inputs.length === 2 && (inputs[1] as HTMLInputElement).value === '';
      });
      expect(await byTestId(page, 'onboarding-scene.back').count()).toBe(1);
      await settle(page);
      await watched.screenshot(`onboarding-second-child-after-reload${suffix}`);
      await expectInsideWindow(submit.last());

      // The browser's Back, after the reload, shows the first child, and the address names it; Forward
      // (which cannot bring back the step left) changes nothing. "Continue" there lands home with that
      // child selected.
      await page.goBack();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="onboarding-child.name.input"]').length === 1,
      );
      expect(await name.inputValue()).toBe('Ada');
      await expectAddress(page, '/onboarding/child');
      await page.goForward();
      await settle(page);
      expect(await name.count()).toBe(1);
      await expectAddress(page, '/onboarding/child');
      await settle(page);
      await expectInsideWindow(submit);
      await press(submit);
      await byTestId(page, 'home.tab-bar').waitFor({ timeout: 10000 });
      await welcome.waitFor({ state: 'detached' });
      expect(await stored(page, `@data-layer/records/user/${userId}/docs/onboarding-settings`)).toEqual(
        expect.objectContaining({ isFinished: true }),
      );
      expect(await stored(page, `@data-layer/records/users/${userId}/docs/selected-baby`)).toEqual(
        expect.objectContaining({ type: 'child', id: adaId }),
      );
      // The second step's name was never stored: one child, one user.
      expect(Object.keys((await stored(page, `@data-layer/records/users/${userId}/children`)) as object)).toEqual([
        adaId,
      ]);
      expect(Object.keys((await stored(page, '@data-layer/records/users')) as object)).toEqual([userId]);
      await watched.screenshot(`onboarding-finished-home${suffix}`);

      // Back from the home leaves it in place, and its address.
      await expectAddress(page, '/home');
      await page.goBack();
      await settle(page);
      await expectAddress(page, '/home');
      expect(await welcome.count()).toBe(0);
      await byTestId(page, 'home.tab-bar').waitFor();

      // Home opens on the tracker, for Ada: a tooth's eruption date is recorded and outlives a reload.
      await byTestId(page, 'tracker').waitFor({ timeout: 30000 });
      expect(await byTestId(page, 'baby-picker.field.label').textContent()).toBe('Ada');
      await expectInsideWindow(byTestId(page, 'home.tab-bar'));
      await press(byTestId(page, 'tracker.tooth.l1'));
      await pickDate(page, 'tracker.erupt-date', '2024-07-20');
      expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');
      await byTestId(page, 'tracker.label.l1').waitFor();
      await watched.screenshot(`onboarding-first-tooth${suffix}`);
      await page.reload();
      await byTestId(page, 'tracker').waitFor({ timeout: 30000 });
      await byTestId(page, 'tracker.label.l1').waitFor({ timeout: 30000 });
      expect(await byTestId(page, 'baby-picker.field.label').textContent()).toBe('Ada');
      await press(byTestId(page, 'tracker.tooth.l1'));
      expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');
      expect(await welcome.count()).toBe(0);

      expect(watched.errors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await watched.context.close();
    },
  );

  it('draws the welcome step with its still and goes on from its button when the animation player and the week tables cannot be fetched', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    // The animations' files, the script that holds the player (the one naming its WebAssembly) and
    // the ones that hold the pregnancy-week tables of the scene's character.
    const scripts = exportedScripts();
    const scriptsWith = (mark: string) => scripts.filter(({ text }) => text.includes(mark)).map(({ name }) => name);
    const playerScripts = scriptsWith('dotlottie-player.wasm');
    const weekTableScripts = scriptsWith(WEEK_TABLES_MARK);
    expect(playerScripts.length).toBeGreaterThan(0);
    expect(weekTableScripts.length).toBeGreaterThan(0);
    const blockedScripts = [...playerScripts, ...weekTableScripts];
    const blocked: string[] = [];
    await page.route(
      (url) =>
        /\.(wasm|lottie)$/.test(url.pathname) || blockedScripts.some((name) => url.pathname.endsWith(`/${name}`)),
      (route) => {
        blocked.push(new URL(route.request().url()).pathname);
        return route.abort();
      },
    );

    await page.goto(session.baseUrl);
    const start = byTestId(page, 'onboarding-welcome.submit');
    await start.waitFor({ timeout: 30000 });
    expect(await start.textContent()).toBe('Start tracking teeth');
    await byTestId(page, 'onboarding-welcome.teeth-still').waitFor();
    // The player and the week tables are asked for once the step has drawn and the page is idle.
    const askedFor = async (names: string[]) => blocked.some((path) => names.some((name) => path.endsWith(`/${name}`)));
    for (const names of [playerScripts, weekTableScripts])
      expect(await eventually(() => askedFor(names), true)).toBe(true);
    await settle(page);
    expect(await byTestId(page, 'onboarding-welcome.teeth-still').isVisible()).toBe(true);

    await press(start);
    await byTestId(page, 'onboarding-child.name.input').waitFor({ timeout: 15000 });
    expect(watched.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    await watched.context.close();
  });

  it('lets a parent who declined updated terms back in only through the welcome step, accepting them', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    const userId = 'e2e-decliner';
    const onboardingKey = `@data-layer/records/user/${userId}/docs/onboarding-settings`;
    const acceptedKey = `@data-layer/records/users/${userId}/accepted-tpp-list`;
    // A parent who finished onboarding and accepted version 1, before terms that allow version 2 only.
    await seedStorage(page, session.baseUrl, {
      '@data-layer/contexts/userId': JSON.stringify(userId),
      '@data-layer/records/users': JSON.stringify({ [userId]: { id: userId, createdAt: 1, updatedAt: 1 } }),
      [onboardingKey]: JSON.stringify({ isFinished: true }),
      [acceptedKey]: JSON.stringify({ US: { acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 1 } }),
      'nestling-local-realtime-db': JSON.stringify({
        version: 1,
        writes: [
          [
            'content/generalTermsData/US/meta',
            { latestVersion: 2, oldestAllowedVersion: 2, lastUpdated: '2026-06-01' },
          ],
        ],
      }),
    });

    await page.goto(session.baseUrl);
    await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
    const acceptPage = byTestId(page, 'accept-new-version');
    await acceptPage.waitFor({ timeout: 20000 });
    await byTestId(page, 'accept-new-version.actions.decline').click();
    await byTestId(page, 'accept-new-version.decline-confirm.yes').click();

    // The welcome step alone: "Continue", and no way back.
    const welcome = byTestId(page, 'onboarding-welcome');
    await welcome.waitFor({ timeout: 10000 });
    const button = byTestId(page, 'onboarding-welcome.submit');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="onboarding-welcome.submit"]')?.textContent === 'Continue',
    );
    expect(await stored(page, onboardingKey)).toEqual({ isFinished: true, termsAreDeclined: true });
    expect(await byTestId(page, 'onboarding-scene.back').count()).toBe(0);
    await settle(page);
    await watched.screenshot('onboarding-welcome-after-decline');

    // "Continue" clears the decline, accepts the new terms and goes home.
    await button.click();
    await welcome.waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'home.tab-bar').waitFor();
    expect(await stored(page, onboardingKey)).toEqual({ isFinished: true, termsAreDeclined: false });
    await page.waitForFunction(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').US?.acceptedGeneralTermsVersion === 2,
      acceptedKey,
    );

    // Accepted: a reload does not ask again.
    await page.reload();
    await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
    // Past the delay after which the app asks about new documents.
    await waitOut(page, 8500);
    expect(await acceptPage.count()).toBe(0);
    expect(await welcome.count()).toBe(0);

    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});
