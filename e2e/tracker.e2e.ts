import type { BrowserContext, Page } from 'playwright-core';
import { expectInsideWindow, press, startAppSession, type AppSession, type WatchedPage } from './support/browser';
import { strongestContrast } from './contrast';
import { StorageKeys, childrenEntries, parentEntries, seedBeforeLoad } from './support/storage';
import { eventually } from './support/eventually';
import { pickDate } from './support/dates';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Opens the picker again and reads the day it starts on, then cancels. */
async function readPickerStart(page: Page, field: string): Promise<string> {
  await byTestId(page, field).click();
  const input = byTestId(page, `${field}.picker.input`);
  await input.waitFor();
  const start = await input.inputValue();
  await byTestId(page, `${field}.picker.cancel`).click();
  await input.waitFor({ state: 'detached' });
  return start;
}

/** Holds a finger (on a phone) or the pointer down on a tooth until the long press has been taken. */
async function longPress(page: Page, testId: string, phone = false) {
  const box = (await byTestId(page, testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (phone) {
    // Through the browser's gesture recogniser, as a finger's hold: no click follows a long press.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizeTapGesture', { x, y, duration: 800, tapCount: 1, gestureSourceType: 'touch' });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await waitOut(page, 800);
  await page.mouse.up();
}

/**
 * Long-presses a tooth until its fact shows. A hold whose press and release both wait behind a long
 * task (the later screens' code being run a second after the first screen) reaches the page as a
 * short press, so the hold is made again, as a parent would, up to three times.
 */
async function openFact(page: Page, testId: string, phone = false) {
  const factButton = byTestId(page, 'tracker.fact.confirm');
  for (let attempt = 1; ; attempt += 1) {
    await longPress(page, testId, phone);
    try {
      await factButton.waitFor({ timeout: attempt < 3 ? 8000 : 30000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

/** A narrow desktop window, and a phone browser with its mobile viewport and touch. */
const WINDOWS = [
  ['in a narrow window', false, ''],
  ['on a phone', true, '-phone'],
] as const;

/** Waits for the tracker to have read its child's records. */
async function trackerLoaded(page: Page) {
  await byTestId(page, 'tracker.bottom').waitFor({ timeout: 30000 });
}

/** Each tooth's age label as it stands, by tooth id. */
async function labels(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="tracker.label."]')].map((element) => [
        element.getAttribute('data-testid')!.slice('tracker.label.'.length),
        element.textContent ?? '',
      ]),
    ),
  );
}

/** Adds a child with a name and a birthday from the picker's sheet, and comes back to the tracker. */
async function addChildFromPicker(page: Page, name: string, birthday: string): Promise<string> {
  await press(byTestId(page, 'baby-picker.field'));
  await press(byTestId(page, 'baby-picker.add-child'));
  const nameInput = byTestId(page, 'child-create.name.input');
  await nameInput.waitFor();
  await nameInput.fill(name);
  await pickDate(page, 'child-create.birthday', birthday);
  await expectInsideWindow(byTestId(page, 'child-create.save'));
  await press(byTestId(page, 'child-create.save'));
  await trackerLoaded(page);
  const label = byTestId(page, 'baby-picker.field.label');
  expect(await eventually(() => label.textContent(), name)).toBe(name);
  return page.evaluate((childName) => {
    const userId = JSON.parse(localStorage.getItem('@data-layer/contexts/userId')!);
    const children = JSON.parse(localStorage.getItem(`@data-layer/records/users/${userId}/children`)!);
    return Object.values(children as Record<string, { id: string; name: string }>).find(
      (child) => child.name === childName,
    )!.id;
  }, name);
}

/** Chooses a child in the picker's sheet. */
async function switchTo(page: Page, childId: string, name: string) {
  await press(byTestId(page, 'baby-picker.field'));
  await press(byTestId(page, `baby-picker.row.${childId}`));
  const label = byTestId(page, 'baby-picker.field.label');
  expect(await eventually(() => label.textContent(), name)).toBe(name);
  await trackerLoaded(page);
}

const USER_ID = 'e2e-parent';
const CHILD_ID = 'e2e-child';

/**
 * A parent fresh from onboarding, stored as the app stores them before it loads: the user record,
 * the finished onboarding and the accepted documents, and no baby yet.
 */
async function seedParent(context: BrowserContext) {
  await seedBeforeLoad(context, parentEntries(USER_ID));
}

/** A settled parent with one child born on 2024-01-15, stored as the app stores them, before the app loads. */
async function seedFamily(context: BrowserContext) {
  await seedParent(context);
  await seedBeforeLoad(context, childrenEntries(USER_ID, [{ id: CHILD_ID, name: 'Ada', birthday: '2024-01-15' }]), {
    unless: StorageKeys.children(USER_ID),
  });
}

function expectClean(watched: WatchedPage) {
  expect(watched.errors).toEqual([]);
  expect(watched.outsideRequests).toEqual([]);
}

describe('teeth tracker in a browser', () => {
  it.each(WINDOWS)(
    'walks a new user from the empty tracker to two children with their own teeth, %s',
    async (_, phone, suffix) => {
      const watched = await session.newPage({ phone });
      await seedParent(watched.context);
      const { page } = watched;
      // The confirm dialogs animate without React Native's native driver, which a browser lacks.
      const driverWarnings: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('useNativeDriver')) driverWarnings.push(message.text());
      });

      // A parent new to the tracker: no baby, the picker titled with the tracker's name, the banner in place of dates.
      await page.goto(session.baseUrl);
      await trackerLoaded(page);
      expect(await byTestId(page, 'baby-picker.field.label').textContent()).toBe('Teeth Tracker');
      await byTestId(page, 'tracker.no-child-banner').waitFor();
      expect(await byTestId(page, 'tracker.periods').textContent()).toBe('Click on a tooth to get more information');
      await settle(page);
      await watched.screenshot(`tracker-new-user${suffix}`);

      await expectInsideWindow(byTestId(page, 'baby-picker.field'));
      await expectInsideWindow(byTestId(page, 'home.tab-bar'));
      const adaId = await addChildFromPicker(page, 'Ada', '2024-01-15');
      expect(await byTestId(page, 'tracker.no-child-banner').count()).toBe(0);

      // A tooth tells its pair, and a long press its fact.
      await press(byTestId(page, 'tracker.tooth.l1'));
      expect(await byTestId(page, 'tracker.heading').textContent()).toBe('Lower Central Incisors');
      expect(await byTestId(page, 'tracker.periods').textContent()).toBe('Erupt 6-10 months | Shed 6-7 years');
      await openFact(page, 'tracker.tooth.l1', phone);
      const factButton = byTestId(page, 'tracker.fact.confirm');
      expect(await byTestId(page, 'tracker.fact').textContent()).toContain('crucial for biting');
      await settle(page);
      await watched.screenshot(`tracker-fact${suffix}`);
      await press(factButton);
      await factButton.waitFor({ state: 'detached' });

      // Both dates: the tooth is recorded and labelled with the age at each.
      await expectInsideWindow(byTestId(page, 'tracker.erupt-date'));
      await expectInsideWindow(byTestId(page, 'tracker.shed-date'));
      await pickDate(page, 'tracker.erupt-date', '2024-07-20');
      await pickDate(page, 'tracker.shed-date', '2030-03-01');
      const label = byTestId(page, 'tracker.label.l1');
      expect(await label.textContent()).toMatch(/^6m \d+d \| 6y 1m$/);
      expect(await byTestId(page, 'tracker.erupt-date.helper-text').textContent()).toMatch(/^6 months \d+ days$/);
      const shownLabel = await label.textContent();
      await watched.screenshot(`tracker-both-dates${suffix}`);

      await page.reload();
      await trackerLoaded(page);
      expect(await byTestId(page, 'tracker.label.l1').textContent()).toBe(shownLabel);
      await press(byTestId(page, 'tracker.tooth.l1'));
      expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');
      expect(await byTestId(page, 'tracker.shed-date.value').textContent()).toBe('Mar 1, 2030');

      // Clearing asks first: "No" keeps the date, "Yes" removes it; the last date makes the tooth unrecorded.
      await press(byTestId(page, 'tracker.erupt-date.clear'));
      await press(byTestId(page, 'tracker.delete-confirm.no'));
      await byTestId(page, 'tracker.delete-confirm.no').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');
      await press(byTestId(page, 'tracker.erupt-date.clear'));
      await settle(page);
      await watched.screenshot(`tracker-delete-confirm${suffix}`);
      await press(byTestId(page, 'tracker.delete-confirm.yes'));
      await byTestId(page, 'tracker.erupt-date.value').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'tracker.label.l1').textContent()).toBe('- | 6y 1m');
      await press(byTestId(page, 'tracker.shed-date.clear'));
      await press(byTestId(page, 'tracker.delete-confirm.yes'));
      await byTestId(page, 'tracker.label.l1').waitFor({ state: 'detached' });
      expect(await labels(page)).toEqual({});

      // Two children keep their own teeth when switched.
      await press(byTestId(page, 'tracker.tooth.r3'));
      await pickDate(page, 'tracker.erupt-date', '2024-10-01');
      const benId = await addChildFromPicker(page, 'Ben', '2025-02-01');
      expect(await labels(page)).toEqual({});
      await press(byTestId(page, 'tracker.tooth.r2'));
      await pickDate(page, 'tracker.erupt-date', '2025-09-01');
      expect(Object.keys(await labels(page))).toEqual(['r2']);
      expect(driverWarnings).toEqual([]);
      await switchTo(page, adaId, 'Ada');
      expect(await eventually(() => labels(page).then(Object.keys), ['r3'])).toEqual(['r3']);
      await watched.screenshot(`tracker-switched-back${suffix}`);
      await switchTo(page, benId, 'Ben');
      expect(await eventually(() => labels(page).then(Object.keys), ['r2'])).toEqual(['r2']);

      expectClean(watched);
      await watched.context.close();
    },
  );

  it.each([
    ['west of Greenwich', 'en-US', 'America/Los_Angeles', 'May 12, 2023'],
    ['east of Greenwich', 'en-GB', 'Pacific/Auckland', '12 May 2023'],
  ])('shows and reopens a tooth date as the day picked, %s', async (_, locale, timezoneId, shown) => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale, timezoneId });
    const errors: string[] = [];
    await context.route('**/*', (route) =>
      route.request().url().startsWith(session.baseUrl) ? route.continue() : route.abort(),
    );
    await seedFamily(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.baseUrl);
    await trackerLoaded(page);
    await byTestId(page, 'tracker.tooth.l2').click();
    await pickDate(page, 'tracker.erupt-date', '2023-05-12');
    expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe(shown);
    expect(await readPickerStart(page, 'tracker.erupt-date')).toBe('2023-05-12');
    expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe(shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'draws the date field clear button and the picked baby check in the %s scheme with contrast',
    async (colorScheme) => {
      const watched = await session.newPage({ colorScheme });
      await seedFamily(watched.context);
      const { page } = watched;
      await page.goto(session.baseUrl);
      await trackerLoaded(page);
      await byTestId(page, 'tracker.tooth.l1').click();
      await pickDate(page, 'tracker.erupt-date', '2024-07-20');
      const clear = byTestId(page, 'tracker.erupt-date.clear');
      await clear.waitFor();
      await settle(page);
      await watched.screenshot(`tracker-date-clear-${colorScheme}`);
      expect(await strongestContrast(page, await clear.screenshot())).toBeGreaterThan(3);

      await byTestId(page, 'baby-picker.field').click();
      await byTestId(page, 'baby-picker.checkmark').waitFor();
      await settle(page);
      await watched.screenshot(`baby-picker-check-${colorScheme}`);
      expectClean(watched);
      await watched.context.close();
    },
  );

  it.each(WINDOWS)(
    'gives a press where two circles overlap to the later tooth, and one beside the teeth clears the selection, %s',
    async (_, phone) => {
      const watched = await session.newPage({ phone });
      await seedFamily(watched.context);
      const { page } = watched;
      await page.goto(session.baseUrl);
      await trackerLoaded(page);
      const mouth = (await byTestId(page, 'tracker.mouth').boundingBox())!;
      // A point of the 240 × 386 drawing, on the page.
      const at = (x: number, y: number) => ({
        x: mouth.x + (x / 240) * mouth.width,
        y: mouth.y + (y / 386) * mouth.height,
      });
      const pressAt = async ({ x, y }: { x: number; y: number }) => {
        if (phone) await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
      };
      const heading = byTestId(page, 'tracker.heading');
      // Inside both l2's circle (101, 26; 19) and l3's (71, 43; 18): l3 is drawn later and takes it.
      await pressAt(at(85.6, 34.7));
      expect(await heading.textContent()).toBe('Upper Lateral Incisors');
      await pressAt(at(101, 20));
      expect(await heading.textContent()).toBe('Upper Central Incisors');
      // The middle of the mouth, away from every circle: the press reaches the area around the teeth.
      await pressAt(at(120, 200));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tracker.heading"]')?.textContent !== 'Upper Central Incisors',
      );
      expect(await byTestId(page, 'tracker.periods').textContent()).toBe('Click on a tooth to get more information');
      expectClean(watched);
      await watched.context.close();
    },
  );

  it('names a pair and tells its fact in the device’s language, whose texts come after the first load', async () => {
    const watched = await session.newPage({ phone: true, locale: 'de-DE' });
    await seedFamily(watched.context);
    const { page } = watched;
    await page.goto(session.baseUrl);
    await trackerLoaded(page);
    await press(byTestId(page, 'tracker.tooth.r5'));
    expect(await eventually(() => byTestId(page, 'tracker.heading').textContent(), 'Obere erste Backenzähne')).toBe(
      'Obere erste Backenzähne',
    );
    await openFact(page, 'tracker.tooth.r5', true);
    expect(await byTestId(page, 'tracker.fact').textContent()).toContain('Kariesrisiko');
    expectClean(watched);
    await watched.context.close();
  });

  it('opens on the seeded child of a returning user', async () => {
    const watched = await session.newPage();
    await seedFamily(watched.context);
    const { page } = watched;
    await page.goto(session.baseUrl);
    await trackerLoaded(page);
    expect(await byTestId(page, 'baby-picker.field.label').textContent()).toBe('Ada');
    expectClean(watched);
    await watched.context.close();
  });
});
