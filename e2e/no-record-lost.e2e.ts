/*
 * Plays a new user's awkward moments in a real browser: damaged storage, double clicks, links to
 * children that do not exist, dark mode and very long names in a wide window. The tests share one
 * app session but open a fresh watched page each, and reach the children through the same few
 * helpers. Storage is read and damaged directly through localStorage, and a full page load then
 * makes the app read it again. Layout checks compare measured boxes, so they wait for the page to
 * settle first.
 */
import type { Page } from 'playwright-core';
import { openHomeAsReturningParent, startAppSession, type AppSession, type WatchedPage } from './support/browser';
import { strongestContrast } from './contrast';
import { pickDate } from './support/dates';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const USER_ID_KEY = '@data-layer/contexts/userId';
/**
 * The user's id is part of the key, so the same children can be found again only under the same
 * id.
 */
const childrenKey = (userId: string) => `@data-layer/records/users/${userId}/children`;
const byTestId = (page: Page, id: string) => page.getByTestId(id);
const rows = (page: Page) => page.locator('[data-testid^="children.row."]');

/**
 * Returns the names in list order. A row's text runs on from the name into other details, so
 * everything from the first digit is cut: "Ada2 years" becomes "Ada". The s flag lets the cut run
 * across line breaks. Names used with this helper must therefore hold no digits, and an empty list
 * ends in a timeout, as the first row is awaited.
 */
async function rowNames(page: Page): Promise<string[]> {
  await rows(page).first().waitFor({ timeout: 30000 });
  return (await rows(page).allTextContents()).map((text) => text.replace(/\d.*$/s, '').trim());
}

/** Opens the create screen from the list and fills in a name and a birthday. */
async function fillNewChild(page: Page, name: string) {
  await byTestId(page, 'children.add').click();
  const input = byTestId(page, 'child-create.name.input');
  await input.waitFor();
  await input.click();
  await input.fill(name);
  await pickDate(page, 'child-create.birthday', '2024-01-15');
}

async function addChild(page: Page, name: string) {
  await fillNewChild(page, name);
  await byTestId(page, 'child-create.save').click();
  // Waits until the create screen has left the DOM, so the caller's next step cannot act on it.
  await byTestId(page, 'child-create').waitFor({ state: 'detached' });
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the key is passed in as
 * an argument.
 */
const storedText = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * A missing key becomes the text 'null' and parses to null; damaged text makes the parse throw.
 */
const storedUserId = async (page: Page) => JSON.parse((await storedText(page, USER_ID_KEY)) ?? 'null') as string;

/**
 * Loads the app afresh rather than moving within it, so stored data is read again. Either the list
 * or its empty state counts as open, which lets it serve before the first child and after damage.
 */
async function openList(watched: WatchedPage) {
  await watched.page.goto(`${session.baseUrl}/children`);
  await watched.page.locator('[data-testid="children.list"], [data-testid="children.empty"]').first().waitFor({
    timeout: 30000,
  });
}

describe('no record lost and no dead end, as a new user meets them', () => {
  it('keeps the family through a damaged user id and a damaged children collection', async () => {
    const watched = await session.newPage({ locale: 'sv-SE' });
    const { page } = watched;
    await openList(watched);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('sv');
    expect(await page.title()).toBe('Vuri Virev');
    await addChild(page, 'Ada');
    await addChild(page, 'Bo');
    expect((await rowNames(page)).sort()).toEqual(['Ada', 'Bo']);
    const userId = await storedUserId(page);

    // A damaged user id: the children are still there after a reload, under the same user.
    await page.evaluate((key) => window.localStorage.setItem(key, '{"broken'), USER_ID_KEY);
    await openList(watched);
    expect((await rowNames(page)).sort()).toEqual(['Ada', 'Bo']);
    // The id must be the old one, not just a valid one: the children's key contains it, so a new
    // id would point to another, empty collection.
    expect(await storedUserId(page)).toBe(userId);

    // A damaged children collection: a new child does not destroy the damaged text.
    await page.evaluate((key) => window.localStorage.setItem(key, '{"damaged": '), childrenKey(userId));
    await openList(watched);
    await byTestId(page, 'children.empty').waitFor();
    await addChild(page, 'Cy');
    expect(await rowNames(page)).toEqual(['Cy']);
    // Collects the values of the keys that start with the collection's own key plus
    // ".unreadable-". The ending of such a key is not known here, so the storage is walked by
    // index instead of asked for one key.
    const sideCopies = await page.evaluate(
      (prefix) => {
        const found: string[] = [];
        for (let i = 0; i < window.localStorage.length; i += 1) {
          const key = window.localStorage.key(i)!;
          if (key.startsWith(prefix)) found.push(window.localStorage.getItem(key)!);
        }
        return found;
      },
      `${childrenKey(userId)}.unreadable-`,
    );
    // Exactly one copy, with the damaged text unchanged character for character, even though a new
    // child has been saved since.
    expect(sideCopies).toEqual(['{"damaged": ']);
    await watched.screenshot('no-record-lost-after-damage');

    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });

  it.each([50, 150])('acts once on a double click of Save with %i ms between the clicks', async (gap) => {
    const watched = await session.newPage();
    const { page } = watched;
    await openList(watched);
    await fillNewChild(page, 'Ada');
    // The point is worked out before the first click, because the button may be gone by the
    // second. page.mouse clicks whatever lies at that point, as a user's finger would, whereas a
    // locator's click would wait for the button to return. A button at x 100 that is 60 wide is
    // clicked at 130.
    const save = await byTestId(page, 'child-create.save').boundingBox();
    const x = save!.x + save!.width / 2;
    const y = save!.y + save!.height / 2;
    await page.mouse.click(x, y);
    await waitOut(page, gap); // the gap between the two clicks is what is checked
    await page.mouse.click(x, y);

    // One child, and the list shows: neither a second create screen nor an edit screen.
    await byTestId(page, 'child-create').waitFor({ state: 'detached' });
    await waitOut(page, 1000); // no second screen may open in the second after
    expect(await rowNames(page)).toEqual(['Ada']);
    expect(await byTestId(page, 'child-create').count()).toBe(0);
    expect(await byTestId(page, 'child-edit').count()).toBe(0);
    expect(await byTestId(page, 'children.list').isVisible()).toBe(true);

    // A double click on a row opens that one child's screen, and its second click changes nothing there.
    const row = await rows(page).first().boundingBox();
    await page.mouse.click(row!.x + 40, row!.y + row!.height / 2);
    await waitOut(page, gap); // the gap between the two clicks is what is checked
    await page.mouse.click(row!.x + 40, row!.y + row!.height / 2);
    await byTestId(page, 'child-edit.name.input').waitFor();
    await waitOut(page, 1000); // no second screen may open in the second after
    expect(await byTestId(page, 'child-edit.name.input').inputValue()).toBe('Ada');
    // The second click can land on the edit screen that the first one opened, so neither the name
    // nor a delete question may show a trace of it.
    expect(await byTestId(page, 'child-edit.delete-confirm.yes').count()).toBe(0);

    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it.each([
    ['an unknown id', '/child-edit?id=nope'],
    ['no id', '/child-edit'],
    ['a malformed id', '/child-edit?id=%5B%5D&createdBy=1'],
  ])('shows "not found" and a way to the children for a link with %s', async (_, path) => {
    const watched = await session.newPage({ locale: 'ru-RU' });
    const { page } = watched;
    await page.goto(`${session.baseUrl}${path}`);
    await byTestId(page, 'child-edit.empty').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'child-edit.empty').textContent()).toContain('Этот ребенок не найден');
    // The path's length tells the three screenshots apart: 19, 11 and 33 characters.
    await watched.screenshot(`child-edit-not-found-${path.length}`);
    await byTestId(page, 'child-edit.not-found.back').click();
    // Waits without navigating, unlike openList, so the list can only have come from the button
    // just pressed.
    await openListShown(page);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('draws the date field icon, the camera badge and the error icon with contrast in dark mode', async () => {
    const watched = await session.newPage({ colorScheme: 'dark' });
    const { page } = watched;
    await openList(watched);
    await byTestId(page, 'children.add').click();
    const hint = byTestId(page, 'child-create.birthday.hint');
    await hint.waitFor();
    await settle(page);
    await watched.screenshot('child-create-dark');
    // The screenshot holds the icon's box alone, so the contrast measured is that of the icon
    // against the field behind it, not of other text on the screen.
    expect(await strongestContrast(page, await hint.screenshot())).toBeGreaterThan(3);
    const camera = byTestId(page, 'child-create.picture.camera-badge');
    expect(await strongestContrast(page, await camera.screenshot())).toBeGreaterThan(3);

    // A save without a name marks the field with the error icon, which shows on the dark field too.
    const name = byTestId(page, 'child-create.name.input');
    // Typing and then clearing leaves a field that has been edited and is empty when Save is
    // pressed.
    await name.fill('x');
    await name.fill('');
    await byTestId(page, 'child-create.save').click();
    const errorIcon = byTestId(page, 'child-create.name.error-icon');
    await errorIcon.waitFor();
    await settle(page);
    await watched.screenshot('child-create-error-dark');
    expect(await strongestContrast(page, await errorIcon.screenshot())).toBeGreaterThan(3);
    await watched.context.close();
  });

  it('keeps a phone or tablet column in a wide window, with long names cut', async () => {
    const watched = await session.newPage({ viewport: { width: 1280, height: 800 } });
    const { page } = watched;
    await openList(watched);
    await addChild(page, 'A'.repeat(500));
    await rows(page).first().waitFor();
    await settle(page);
    await watched.screenshot('children-list-wide');

    const widths = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], button')].map((element) => element.getBoundingClientRect().width),
    );
    // Math.max of nothing is -Infinity, which would pass the limit below, so a page without
    // buttons has to fail here.
    expect(widths.length).toBeGreaterThan(0);
    expect(Math.max(...widths)).toBeLessThanOrEqual(768);

    // The row is one line high, and its card keeps the column's gutter on the left and runs to the
    // column's right edge, as the list draws its cards.
    const column = await byTestId(page, 'children').boundingBox();
    const card = await rows(page).first().boundingBox();
    expect(card!.height).toBeLessThan(200);
    expect(card!.x - column!.x).toBeGreaterThan(8);
    // Compares the two right edges. One pixel of slack absorbs fractional layout: a column ending
    // at 1024 accepts a card ending at 1023.5.
    expect(Math.abs(column!.x + column!.width - (card!.x + card!.width))).toBeLessThanOrEqual(1);

    // The date picker's card keeps the column's width too, centred.
    await byTestId(page, 'children.add').click();
    await byTestId(page, 'child-create.birthday').click();
    await byTestId(page, 'child-create.birthday.picker.input').waitFor();
    await settle(page);
    const pickerCard = await byTestId(page, 'child-create.birthday.picker.card').boundingBox();
    expect(pickerCard!.width).toBeLessThanOrEqual(768);
    // 640 is the middle of the 1280-pixel window. A card 400 wide at x 440 has its centre at 440 +
    // 200 = 640.
    expect(Math.abs(pickerCard!.x + pickerCard!.width / 2 - 640)).toBeLessThanOrEqual(1);

    // The baby picker's sheet keeps the column's width too, its long name cut on one line.
    await openHomeAsReturningParent(page, session.baseUrl);
    await byTestId(page, 'baby-picker.field').click();
    await byTestId(page, 'baby-picker.rows').waitFor();
    await settle(page);
    await watched.screenshot('baby-picker-wide');
    // The first selector finds buttons that carry a baby-picker id themselves, the second those
    // nested inside such an element. A button that matches both is returned once.
    const sheetButtons = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid^="baby-picker."][role="button"], [data-testid^="baby-picker."] [role="button"]',
        ),
      ].map((element) => element.getBoundingClientRect().width),
    );
    expect(sheetButtons.length).toBeGreaterThan(0);
    expect(Math.max(...sheetButtons)).toBeLessThanOrEqual(768);
    const sheet = await byTestId(page, 'baby-picker.rows').boundingBox();
    expect(sheet!.width).toBeLessThanOrEqual(768);
    expect(Math.abs(sheet!.x + sheet!.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
async function openListShown(page: Page) {
  await page.locator('[data-testid="children.list"], [data-testid="children.empty"]').first().waitFor();
}
