/*
 * Drives two pages of a single browser context against the running app and checks that neither
 * page's writes lose what the other has stored. The pages share one localStorage, so ids read
 * through either page show the writes of both. Each test makes its own context, seeds it before
 * the first navigation, and closes it at the end, while the app session is shared by all tests. A
 * last test follows a link out of the app and checks what the opened tab can learn about its
 * opener.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startAppSession, type AppSession } from './support/browser';
import { childrenEntries, parentEntries, seedBeforeLoad } from './support/storage';
import { eventually } from './support/eventually';
import { pickDate } from './support/dates';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // If the start of the session throws, this hook still runs with `session` unset; the optional
  // call keeps a second error from covering the first.
  await session?.close();
});

const USER_ID = 'e2e-two-tabs';
const CHILD_ID = 'e2e-two-tabs-child';
const CHILDREN_KEY = `@data-layer/records/users/${USER_ID}/children`;
/**
 * Teeth are stored per child, under the child's own path, so this key must carry the same id as
 * the seeded child or the test reads an empty collection.
 */
const TEETH_KEY = `@data-layer/records/users/${USER_ID}/children/${CHILD_ID}/teeth`;
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A settled parent with one child born on 2024-01-15, stored before the app first loads in the context. */
async function seedFamily(context: BrowserContext) {
  await seedBeforeLoad(context, {
    ...parentEntries(USER_ID),
    ...childrenEntries(USER_ID, [{ id: CHILD_ID, name: 'Ada', birthday: '2024-01-15' }]),
  });
}

async function storedIds(page: Page, key: string): Promise<string[]> {
  // `evaluate` runs its function in the page, where constants of this module do not exist, so the
  // key is passed as an argument.
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  // A key that was never written gives null, which becomes 'null', then {}, then an empty list.
  // Sorting lets the assertions ignore the order of insertion: l1 is recorded last but is expected
  // first.
  return Object.keys((JSON.parse(text ?? 'null') ?? {}) as object).sort();
}

async function rowNames(page: Page): Promise<string[]> {
  const texts = await page.locator('[data-testid^="children.row."]').allTextContents();
  // Cuts a row's text at its first digit, across line breaks too (the `s` flag), so "Ada10 months"
  // becomes "Ada". Names used here must therefore hold no digit.
  return texts.map((text) => text.replace(/\d.*$/s, '').trim()).sort();
}

/**
 * Expects the page to be on the children list, where the add button is.
 */
async function addChild(page: Page, name: string) {
  await byTestId(page, 'children.add').click();
  const input = byTestId(page, 'child-create.name.input');
  await input.waitFor();
  await input.fill(name);
  await pickDate(page, 'child-create.birthday', '2024-03-01');
  await byTestId(page, 'child-create.save').click();
  // Waits until the form is gone, so the caller reads storage or acts in the other tab only after
  // the save has gone through.
  await byTestId(page, 'child-create').waitFor({ state: 'detached' });
}

async function recordTooth(page: Page, tooth: string, date: string) {
  await byTestId(page, `tracker.tooth.${tooth}`).click();
  // Picking the date is the last action here: there is no save button to press, and the tooth's
  // label is the sign that the record was taken.
  await pickDate(page, 'tracker.erupt-date', date);
  await byTestId(page, `tracker.label.${tooth}`).waitFor();
}

describe('two tabs of the app in one browser', () => {
  it('keeps the teeth recorded in each tab and shows them in the other', async () => {
    const watched = await session.newPage();
    await seedFamily(watched.context);
    const first = watched.page;
    // Both pages must come from this context; a page of another context would have a separate
    // localStorage and nothing to share.
    const second = await watched.context.newPage();
    // Both tabs are loaded before anything is recorded, so the second starts without r1 and has to
    // take it in from the first tab's write.
    for (const page of [first, second]) {
      await page.goto(session.baseUrl);
      await byTestId(page, 'tracker.bottom').waitFor({ timeout: 30000 });
    }

    await recordTooth(first, 'r1', '2024-07-20');
    await recordTooth(second, 'r2', '2024-08-10');
    // Read right after the second tab's write: had that tab stored the collection as it was when
    // it loaded, r1 would be missing.
    expect(await storedIds(first, TEETH_KEY)).toEqual(['r1', 'r2']);
    // The first tab was told of the second tab's tooth without a reload, and records a third over both.
    await byTestId(first, 'tracker.label.r2').waitFor({ timeout: 10000 });
    await recordTooth(first, 'l1', '2024-09-01');
    expect(await storedIds(second, TEETH_KEY)).toEqual(['l1', 'r1', 'r2']);

    // After the reload the labels can come only from what is stored, no longer from what the tab
    // held in memory.
    await second.reload();
    for (const tooth of ['l1', 'r1', 'r2'])
      await byTestId(second, `tracker.label.${tooth}`).waitFor({ timeout: 30000 });
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('keeps a child added in each tab and lists both in both', async () => {
    const watched = await session.newPage();
    await seedFamily(watched.context);
    const first = watched.page;
    const second = await watched.context.newPage();
    for (const page of [first, second]) {
      await page.goto(`${session.baseUrl}/children`);
      await byTestId(page, 'children.list').waitFor({ timeout: 30000 });
    }

    await addChild(first, 'Bo');
    await addChild(second, 'Cy');
    // Three are the seeded Ada plus Bo and Cy; two would mean that one tab's save replaced the
    // other's.
    expect(await storedIds(first, CHILDREN_KEY)).toHaveLength(3);
    // Each tab went home after its save; the picker of the first lists the child added in the second.
    await byTestId(first, 'baby-picker.field').click();
    // The pattern allows no further dot after the row's id, so "baby-picker.row.abc" counts and an
    // inner "baby-picker.row.abc.label" would not. `count` does not wait, hence the polling below.
    const pickerRows = () => first.getByTestId(/^baby-picker\.row\.[^.]+$/).count();
    expect(await eventually(pickerRows, 3)).toBe(3);

    for (const page of [first, second]) {
      await page.goto(`${session.baseUrl}/children`);
      await byTestId(page, 'children.list').waitFor({ timeout: 30000 });
      expect(await eventually(() => rowNames(page), ['Ada', 'Bo', 'Cy'])).toEqual(['Ada', 'Bo', 'Cy']);
    }
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});

describe('outside links in a browser', () => {
  it('opens the main app from the banner in a tab that has no hold on the app and no address of it', async () => {
    const watched = await session.newPage();
    await seedFamily(watched.context);
    // The route below is set on the context because a route on the page would not catch the first
    // request of the tab it opens.
    const { page, context } = watched;
    // The main app's web page as a stand-in that reports what it can see of the tab that opened it.
    await context.route('https://nestling.app/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><head><script>document.title = [window.opener === null, document.referrer].join("|")</script></head></html>',
      }),
    );
    await page.goto(session.baseUrl);
    await byTestId(page, 'home.tab.more').click();
    const download = byTestId(page, 'main-app-banner.download');
    await download.waitFor({ timeout: 30000 });
    await download.scrollIntoViewIfNeeded();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const opened = context.waitForEvent('page');
    await download.click();
    const popup = await opened;
    await popup.waitForLoadState();
    // A null opener gives "true" and an empty referrer adds nothing after the bar. A tab that kept
    // its opener would give "false|", and a passed address would follow the bar.
    expect(await eventually(() => popup.title(), 'true|')).toBe('true|');
    // The app's tab is still the app.
    expect(page.url().startsWith(session.baseUrl)).toBe(true);
    await byTestId(page, 'main-app-banner').waitFor();
    expect(watched.errors).toEqual([]);
    await context.close();
  });
});
