import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { ARTIFACTS_DIR, startAppSession, type AppSession } from './support/browser';
import { pickDate } from './support/dates';
import { eventually } from './support/eventually';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Lets the screen's animations end before it is checked. */
async function check(page: Page, screen: string) {
  await settle(page);
  await expectAccessible(page, screen);
}

/** The test id of the element that has the keyboard's focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses Tab until the element with the test id has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focusedTestId(page)}`);
}

/**
 * A document opened over a screen holds the keyboard as a modal dialog: it is named, the focus is
 * in it once it has settled, and Tab, round and round, never leaves it.
 */
async function expectDocumentHoldsFocus(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  const focusIsIn = () => dialog.evaluate((element) => element.contains(document.activeElement));
  expect(await eventually(focusIsIn, true)).toBe(true);
  await settle(page);
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsIn()).toBe(true);
  }
}

/** Fails when the boxes of the two elements intersect (touching edges do not count). */
async function expectApart(page: Page, firstId: string, secondId: string) {
  const [first, second] = await Promise.all([
    byTestId(page, firstId).boundingBox(),
    byTestId(page, secondId).boundingBox(),
  ]);
  if (!first || !second) throw new Error(`${first ? secondId : firstId} is not laid out`);
  const overlapX = Math.min(first.x + first.width, second.x + second.width) - Math.max(first.x, second.x);
  const overlapY = Math.min(first.y + first.height, second.y + second.height) - Math.max(first.y, second.y);
  expect({ [`${firstId} over ${secondId}`]: overlapX > 0.5 && overlapY > 0.5 }).toEqual({
    [`${firstId} over ${secondId}`]: false,
  });
}

const stored = (page: Page, key: string) =>
  page.evaluate((storageKey) => {
    const text = window.localStorage.getItem(storageKey);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

describe('accessibility in a browser', () => {
  it.each(['light', 'dark'] as const)(
    'finds no critical or serious issue on the screens a new parent reaches, in %s',
    async (colorScheme) => {
      const watched = await session.newPage({ colorScheme });
      const { page } = watched;
      await page.goto(session.baseUrl);
      await byTestId(page, 'onboarding-welcome.submit').waitFor({ timeout: 30000 });
      await check(page, 'the welcome step');

      await byTestId(page, 'onboarding-welcome.terms').click();
      await byTestId(page, 'terms-text.last-updated').waitFor();
      await check(page, 'the terms document');
      await byTestId(page, 'terms-and-privacy-policy.close').click();

      await byTestId(page, 'onboarding-welcome.submit').click();
      const name = byTestId(page, 'onboarding-child.name.input');
      await name.waitFor();
      await check(page, 'the child step');
      await byTestId(page, 'onboarding-child.submit').click();
      await page.getByText('Please enter a name').waitFor();
      await check(page, 'the child step with its errors');

      await byTestId(page, 'onboarding-child.birthday').click();
      const input = byTestId(page, 'onboarding-child.birthday.picker.input');
      await input.waitFor();
      await check(page, 'the date dialog');
      await byTestId(page, 'onboarding-child.birthday.picker.cancel').click();
      await input.waitFor({ state: 'detached' });
      await name.fill('Ada');
      await pickDate(page, 'onboarding-child.birthday', '2024-01-15');
      await byTestId(page, 'onboarding-child.submit').click();
      await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
      await check(page, 'the Teeth tab');

      await byTestId(page, 'tracker.tooth.l1').click();
      await byTestId(page, 'tracker.erupt-date').waitFor();
      await check(page, 'the Teeth tab with a tooth selected');
      await byTestId(page, 'tracker.info').click();
      await byTestId(page, 'tracker.fact.confirm').waitFor();
      await check(page, 'the fact popup');
      await byTestId(page, 'tracker.fact.confirm').click();

      await byTestId(page, 'baby-picker.field').click();
      await byTestId(page, 'baby-picker.add-child').waitFor();
      await check(page, 'the baby picker sheet');
      await page.keyboard.press('Escape');
      await byTestId(page, 'baby-picker.add-child').waitFor({ state: 'hidden' });

      for (const tab of ['knowledge', 'deals', 'more']) {
        await byTestId(page, `home.tab.${tab}`).click();
        await check(page, `the ${tab} tab`);
      }

      await page.goto(`${session.baseUrl}/children`);
      const row = page.locator('[data-testid^="children.row."]').first();
      await row.waitFor({ timeout: 30000 });
      await check(page, 'the children list');
      await byTestId(page, 'children.add').click();
      await byTestId(page, 'child-create.name.input').waitFor();
      await check(page, 'the child form');
      await page.goto(`${session.baseUrl}/children`);
      await row.click();
      await byTestId(page, 'child-edit.name.input').waitFor();
      await check(page, 'the child settings');
      await byTestId(page, 'child-edit.delete').click();
      await byTestId(page, 'child-edit.delete-confirm.no').waitFor();
      await check(page, 'the delete confirmation');

      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
    180000,
  );

  it('names all 20 teeth with their state in the accessibility tree', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await page.goto(session.baseUrl);
    await byTestId(page, 'onboarding-welcome.submit').waitFor({ timeout: 30000 });
    await byTestId(page, 'onboarding-welcome.submit').click();
    await byTestId(page, 'onboarding-child.name.input').fill('Ada');
    await pickDate(page, 'onboarding-child.birthday', '2024-01-15');
    await byTestId(page, 'onboarding-child.submit').click();
    await byTestId(page, 'tracker.tooth.l1').click();
    await pickDate(page, 'tracker.erupt-date', '2024-07-20');

    // The spoken names come a moment after the mouth draws (it names teeth by pair until then).
    await page
      .getByRole('button', { name: /^Lower left central incisor, erupted Jul 20, 2024, 6 months \d+ days$/ })
      .waitFor();
    const teeth = page.getByRole('button', { name: /incisor|canine|molar/ });
    expect(await teeth.count()).toBe(20);
    expect(await byTestId(page, 'tracker.tooth.l1').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: 'Lower right central incisor, not recorded' }).count()).toBe(1);
    // The drawings and the age labels repeat the names: hidden.
    expect(await byTestId(page, 'tracker.labels').getAttribute('aria-hidden')).toBe('true');
    expect(await page.getByRole('heading', { name: 'Lower Central Incisors' }).count()).toBe(1);
    await watched.context.close();
  });

  it.each(['light', 'dark'] as const)(
    'lays the tracker out without overlaps at 200%% zoom (a 195 px wide window at scale 2), in %s',
    async (colorScheme) => {
      const context = await session.browser.newContext({
        viewport: { width: 195, height: 422 },
        deviceScaleFactor: 2,
        colorScheme,
      });
      const page = await context.newPage();
      await page.goto(session.baseUrl);
      await byTestId(page, 'onboarding-welcome.submit').waitFor({ timeout: 30000 });
      await byTestId(page, 'onboarding-welcome.submit').click();
      await byTestId(page, 'onboarding-child.name.input').fill('Ada');
      await pickDate(page, 'onboarding-child.birthday', '2024-01-15');
      await byTestId(page, 'onboarding-child.submit').click();
      const hint = byTestId(page, 'tracker.hint.click-tooth');
      await hint.waitFor();
      await settle(page, { startMs: 700 });
      // The hint stands clear of the mouth, and the teeth stay clear of the hint.
      await expectApart(page, 'tracker.hint.click-tooth', 'tracker.mouth');
      expect(await hint.evaluate((element) => Number(getComputedStyle(element).opacity))).toBeGreaterThan(0.9);
      await page.screenshot({ path: `${ARTIFACTS_DIR}/accessibility-zoom-200-hint-${colorScheme}.png` });
      // A click lands on each lower front tooth itself: neither the heading nor a hint lies over it.
      await byTestId(page, 'tracker.tooth.r1').click({ timeout: 5000 });
      expect(await byTestId(page, 'tracker.tooth.r1').getAttribute('aria-pressed')).toBe('true');
      await byTestId(page, 'tracker.tooth.l1').click({ timeout: 5000 });
      expect(await byTestId(page, 'tracker.tooth.l1').getAttribute('aria-pressed')).toBe('true');
      await expectApart(page, 'tracker.hint.comes-first', 'tracker.mouth');
      // A recorded date that wraps grows its field: it lies over neither its age line nor an icon.
      await pickDate(page, 'tracker.erupt-date', '2024-07-20');
      await byTestId(page, 'tracker.erupt-date.helper-text.line').waitFor();
      await settle(page);
      await expectApart(page, 'tracker.erupt-date.value', 'tracker.erupt-date.helper-text.line');
      await expectApart(page, 'tracker.erupt-date.value', 'tracker.erupt-date.clear');
      await expectApart(page, 'tracker.erupt-date.label', 'tracker.erupt-date.clear');
      await expectApart(page, 'tracker.shed-date.label', 'tracker.shed-date.hint');
      await byTestId(page, 'tracker.erupt-date').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${ARTIFACTS_DIR}/accessibility-zoom-200-dates-${colorScheme}.png` });
      await context.close();
    },
  );

  it('walks the onboarding and records a date with the keyboard alone', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await page.goto(session.baseUrl);
    await byTestId(page, 'onboarding-welcome.submit').waitFor({ timeout: 30000 });
    await settle(page);

    // The terms line opens the documents, a named modal: the focus goes in and Tab keeps it there;
    // Escape closes it and the focus comes back to the terms line.
    await tabTo(page, 'onboarding-welcome.terms');
    await page.keyboard.press('Enter');
    await expectDocumentHoldsFocus(page, 'Terms of Service & Privacy Policy');
    await page.keyboard.press('Escape');
    await byTestId(page, 'terms-and-privacy-policy').waitFor({ state: 'detached' });
    expect(await eventually(() => focusedTestId(page), 'onboarding-welcome.terms')).toBe('onboarding-welcome.terms');
    // Its close button does the same.
    await page.keyboard.press('Enter');
    await byTestId(page, 'terms-text.last-updated').waitFor();
    await tabTo(page, 'terms-and-privacy-policy.close');
    await page.keyboard.press('Enter');
    await byTestId(page, 'terms-and-privacy-policy').waitFor({ state: 'detached' });
    expect(await eventually(() => focusedTestId(page), 'onboarding-welcome.terms')).toBe('onboarding-welcome.terms');

    await tabTo(page, 'onboarding-welcome.submit');
    await page.keyboard.press('Enter');
    const name = byTestId(page, 'onboarding-child.name.input');
    await name.waitFor();
    // The step's heading, the bubble's question, takes the focus.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'What am I called?');

    // "Continue" with nothing entered: the errors come and Continue keeps the focus.
    await tabTo(page, 'onboarding-child.submit');
    await page.keyboard.press('Enter');
    await page.getByText('Please enter a name').waitFor();
    expect(await page.getByRole('alert').filter({ hasText: 'Please enter a name' }).count()).toBe(1);
    expect(await name.getAttribute('aria-invalid')).toBe('true');
    expect(await focusedTestId(page)).not.toBe('BODY');

    await tabTo(page, 'onboarding-child.name.input');
    await page.keyboard.type('Ada');
    // The birthday field reads as a button; Space opens its dialog, which takes the focus.
    await tabTo(page, 'onboarding-child.birthday');
    await page.keyboard.press('Space');
    const picker = byTestId(page, 'onboarding-child.birthday.picker.input');
    await picker.waitFor();
    expect(await focusedTestId(page)).toBe('onboarding-child.birthday.picker.input');
    // Escape closes it as Cancel would, and the focus comes back to the field.
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('onboarding-child.birthday');
    await page.keyboard.press('Enter');
    await picker.waitFor();
    await picker.fill('2024-01-15');
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await tabTo(page, 'onboarding-child.submit');
    await page.keyboard.press('Enter');
    await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
    // The new screen's heading takes the focus.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');

    // A tooth is pressed with Enter; its eruption date is picked in the dialog.
    await tabTo(page, 'tracker.tooth.l1');
    await page.keyboard.press('Enter');
    // The date fields come a frame after the tooth shows selected: Tab on once they are there.
    await byTestId(page, 'tracker.erupt-date').waitFor();
    await tabTo(page, 'tracker.erupt-date');
    await page.keyboard.press('Enter');
    const eruptPicker = byTestId(page, 'tracker.erupt-date.picker.input');
    await eruptPicker.waitFor();
    await eruptPicker.fill('2024-07-20');
    await page.keyboard.press('Enter');
    await eruptPicker.waitFor({ state: 'detached' });
    await byTestId(page, 'tracker.erupt-date.value').waitFor();
    const userId = (await stored(page, '@data-layer/contexts/userId')) as string;
    const children = (await stored(page, `@data-layer/records/users/${userId}/children`)) as Record<string, object>;
    const [childId] = Object.keys(children);
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('2024-07-20'),
      `@data-layer/records/users/${userId}/children/${childId}/teeth`,
    );

    // The baby picker's sheet is mounted, closed, ahead of the first press: until it opens it is out
    // of the accessibility tree and the focus order. Opened, it takes the focus; Escape gives it back.
    await byTestId(page, 'baby-picker.sheet').waitFor({ state: 'attached', timeout: 15000 });
    expect(await page.getByRole('dialog').count()).toBe(0);
    await tabTo(page, 'baby-picker.field');
    const closedStops: string[] = [];
    for (let presses = 0; presses < 80; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = String(await focusedTestId(page));
      if (stop === 'baby-picker.field') break;
      closedStops.push(stop);
    }
    expect(closedStops.length).toBeGreaterThan(0);
    expect(closedStops.filter((stop) => stop.startsWith('baby-picker.'))).toEqual([]);
    await tabTo(page, 'baby-picker.field');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Choose a child' });
    await sheet.waitFor();
    const focusIsInSheet = () => sheet.evaluate((element) => element.contains(document.activeElement));
    expect(await eventually(focusIsInSheet, true)).toBe(true);
    await page.keyboard.press('Escape');
    await byTestId(page, 'baby-picker.add-child').waitFor({ state: 'hidden' });
    expect(await eventually(() => focusedTestId(page), 'baby-picker.field')).toBe('baby-picker.field');
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The tabs: the arrow keys move between them and open them.
    await tabTo(page, 'home.tab.teeth');
    expect(await byTestId(page, 'home.tab.teeth').getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId(page)).toBe('home.tab.more');
    await byTestId(page, 'settings.legal-links').waitFor();
    expect(await byTestId(page, 'home.tab.more').getAttribute('aria-selected')).toBe('true');
    // The Teeth tab, out of sight, is out of the focus order too: Tab walks the More tab.
    const stops: string[] = [];
    for (let presses = 0; presses < 16; presses += 1) {
      await page.keyboard.press('Tab');
      stops.push(String(await focusedTestId(page)));
    }
    expect(stops.filter((stop) => stop.startsWith('tracker.') || stop.startsWith('baby-picker.'))).toEqual([]);
    expect(stops).toContain('main-app-banner.download');
    expect(stops).not.toContain('main-app-banner');

    // More's terms link opens the terms the same way; Escape brings the focus back to the link.
    await tabTo(page, 'settings.legal-links.terms');
    await page.keyboard.press('Enter');
    await expectDocumentHoldsFocus(page, 'Terms of Service');
    await page.keyboard.press('Escape');
    await byTestId(page, 'terms').waitFor({ state: 'detached' });
    expect(await eventually(() => focusedTestId(page), 'settings.legal-links.terms')).toBe(
      'settings.legal-links.terms',
    );
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  }, 120000);
});
