/*
 * Drives the app in a browser and checks, mostly through localStorage, what its stores keep when
 * tabs compete, an entry is damaged, a write is refused or a value has the wrong shape.
 * `storedWrites` builds the stored text and `readWrites` parses it: a list of pairs of path and
 * value under one key. Each test seeds its own context before the first load and closes it at the
 * end. The last test uses the same seeding to draw a very deep article.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { childrenEntries, parentEntries, seedBeforeLoad } from './support/storage';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const USER_ID = 'e2e-realtime';
const REALTIME_KEY = 'nestling-local-realtime-db';
/**
 * Holds the user id, so it only matches a parent seeded with the same `USER_ID`.
 */
const SETTINGS_KEY = `@data-layer/records/users/${USER_ID}/docs/settings`;
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A child born three months ago, so the knowledge tab lists its period's items. */
function birthday(): string {
  const date = new Date();
  date.setMonth(date.getMonth() - 3);
  // Caps the day at 28: on 30 August the month step gives 30 May, and the cap makes it 28 May.
  date.setDate(Math.min(date.getDate(), 28));
  return date.toISOString().slice(0, 10);
}

/** A settled parent with one child, stored before the app first loads in the context; `extra` joins it. */
async function seedParent(context: BrowserContext, extra: Record<string, string> = {}) {
  await seedBeforeLoad(context, {
    ...parentEntries(USER_ID),
    ...childrenEntries(USER_ID, [{ id: 'e2e-realtime-child', name: 'Ada', birthday: birthday() }]),
    ...extra,
  });
}

/** The realtime database's stored list of writes with these entries. */
const storedWrites = (writes: unknown[]) => JSON.stringify({ version: 1, writes });

type StoredWrites = { writes: [string, unknown][] };
/**
 * Before the first write the key is missing and `getItem` gives null; the fallback then yields an
 * empty list instead of a parse result of null.
 */
const readWrites = async (page: Page): Promise<StoredWrites> =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), REALTIME_KEY)) ?? '{"writes":[]}',
  ) as StoredWrites;
/**
 * Takes the last path segment of each bookmark entry and sorts them, so the order in which tabs
 * wrote does not matter. Only paths are read, so an entry counts whatever its value is.
 */
const bookmarksStored = async (page: Page) =>
  (await readWrites(page)).writes
    .map(([path]) => path)
    .filter((path) => path.startsWith(`articleBookmarksByUser/${USER_ID}/`))
    .map((path) => path.split('/').pop())
    .sort();

/**
 * Makes the browser's storage refuse writes of the realtime database while the page's `__refuse`
 * flag is on, as a full storage does.
 */
async function refuseRealtimeWrites(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before the page is opened. The key is passed as an argument because the function is sent as
  // source and cannot see constants of this module.
  await context.addInitScript((key: string) => {
    const flags = window as unknown as { __refuse?: boolean };
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, because `this` must be the storage object that the call was
    // made on.
    Storage.prototype.setItem = function (name: string, value: string) {
      // Other keys still go through, and so does this one until the flag is set. The flag lives on
      // `window`, so a new page load starts without it.
      if (flags.__refuse && name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, name, value);
    };
  }, REALTIME_KEY);
}
const setRefusing = (page: Page, refusing: boolean) =>
  page.evaluate((on) => {
    (window as unknown as { __refuse?: boolean }).__refuse = on;
  }, refusing);

/**
 * Loads the app anew on each call, so a second call on the same page also works as a reload. It
 * returns once a bookmark button is there.
 */
async function openKnowledge(page: Page) {
  await page.goto(session.baseUrl);
  await press(byTestId(page, 'home.tab.knowledge'));
  await byTestId(page, 'knowledge').waitFor({ timeout: 30000 });
  await page.locator('[data-testid$=".bookmark"]').first().waitFor({ timeout: 30000 });
}

/**
 * Takes the first match, as the same item may be listed more than once.
 */
const bookmark = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="content-item.${id}.bookmark"]`).first();
const isBookmarked = async (page: Page, id: string) =>
  (await bookmark(page, id).getAttribute('aria-pressed')) === 'true';

/**
 * Meant for an item that is not bookmarked yet, since it presses once and then waits for the
 * pressed state.
 */
async function bookmarkItem(page: Page, id: string) {
  await bookmark(page, id).scrollIntoViewIfNeeded();
  await press(bookmark(page, id));
  expect(await eventually(() => isBookmarked(page, id), true)).toBe(true);
}

describe('what the realtime store keeps, in a browser', () => {
  it('keeps a bookmark made in each of two tabs and shows each tab the other one', async () => {
    const watched = await session.newPage();
    await seedParent(watched.context);
    const first = watched.page;
    const second = await watched.context.newPage();
    // Both tabs share the context's storage and are open before either bookmark is made. A tab
    // that wrote back only what it loaded plus its own change would lose `first-tooth` here.
    for (const page of [first, second]) await openKnowledge(page);

    await bookmarkItem(first, 'first-tooth');
    await bookmarkItem(second, 'teething-signs');
    expect(await eventually(() => bookmarksStored(first), ['first-tooth', 'teething-signs'])).toEqual([
      'first-tooth',
      'teething-signs',
    ]);
    // Each tab was told of the other's bookmark without a reload.
    expect(await eventually(() => isBookmarked(first, 'teething-signs'), true)).toBe(true);
    expect(await isBookmarked(second, 'first-tooth')).toBe(true);

    // After a fresh load the buttons show what was stored, not what one tab told the other while
    // both were running.
    for (const page of [first, second]) {
      await openKnowledge(page);
      expect(await eventually(() => isBookmarked(page, 'first-tooth'), true)).toBe(true);
      expect(await eventually(() => isBookmarked(page, 'teething-signs'), true)).toBe(true);
    }
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('keeps every good stored entry around a damaged one, and keeps the stored text aside before writing', async () => {
    const watched = await session.newPage();
    // The middle entry has a path but no value. Good entries stand on both sides of it, so a
    // reader that stops at the damage would lose the last one.
    const damaged = storedWrites([
      [`articleBookmarksByUser/${USER_ID}/first-tooth`, true],
      ['contactRequests'],
      [`readArticlesByUser/${USER_ID}/first-tooth`, true],
    ]);
    await seedParent(watched.context, { [REALTIME_KEY]: damaged });
    const { page } = watched;
    await openKnowledge(page);
    expect(await eventually(() => isBookmarked(page, 'first-tooth'), true)).toBe(true);

    await bookmarkItem(page, 'teething-signs');
    expect(await eventually(() => bookmarksStored(page), ['first-tooth', 'teething-signs'])).toEqual([
      'first-tooth',
      'teething-signs',
    ]);
    // Read after a new bookmark was written, so it shows that the entry behind the damaged one
    // came through that write.
    const paths = (await readWrites(page)).writes.map(([path]) => path);
    expect(paths).toContain(`readArticlesByUser/${USER_ID}/first-tooth`);
    // Only the start of the key is known here, so all keys are searched for it.
    const asideCopies = await page.evaluate((prefix) => {
      const found: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i)!;
        if (key.startsWith(prefix)) found.push(localStorage.getItem(key)!);
      }
      return found;
    }, `${REALTIME_KEY}.unreadable-`);
    // Exactly one copy is expected, equal to the seeded text character for character, with the
    // damaged entry still in it.
    expect(asideCopies).toEqual([damaged]);
    await watched.context.close();
  });

  it('stores a contact request once when Send is tried again after the storage was full', async () => {
    const watched = await session.newPage();
    await seedParent(watched.context);
    await refuseRealtimeWrites(watched.context);
    const { page } = watched;
    await page.goto(`${session.baseUrl}/contact`);
    await byTestId(page, 'contact.submit').waitFor({ timeout: 30000 });
    await byTestId(page, 'contact.email.input').fill('parent@example.com');
    await byTestId(page, 'contact.message.input').fill('Please keep this.');

    await setRefusing(page, true);
    await press(byTestId(page, 'contact.submit'));
    await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 10000 });
    // The form must still hold the message, because the second Send below does not fill it in
    // again.
    expect(await byTestId(page, 'contact.message.input').inputValue()).toBe('Please keep this.');

    await setRefusing(page, false);
    await press(byTestId(page, 'contact.submit'));
    await page.getByText('Thank you for contacting us!').waitFor({ timeout: 10000 });
    const requests = (await readWrites(page)).writes.filter(([path]) => path.startsWith('contactRequests/'));
    // The list must have exactly one entry, so a refused first try that was stored along with the
    // second would fail. The path's ending is not fixed here, hence any string.
    expect(requests).toEqual([[expect.any(String), expect.objectContaining({ message: 'Please keep this.' })]]);
    await press(page.getByText('Ok', { exact: true }));

    // A later write of the visit is stored too.
    await openKnowledge(page);
    await bookmarkItem(page, 'first-tooth');
    expect(await eventually(() => bookmarksStored(page), ['first-tooth'])).toEqual(['first-tooth']);
    await watched.context.close();
  });

  it('opens App settings over a stored appearance that is a record, and stores a new choice', async () => {
    const watched = await session.newPage();
    // Turning this object into text throws a TypeError, because its `toString` is not a function.
    // Code that puts the stored value into a string unchecked would therefore break the screen.
    await seedParent(watched.context, { [SETTINGS_KEY]: JSON.stringify({ appearance: { toString: 1 } }) });
    const { page } = watched;
    await page.goto(`${session.baseUrl}/settings/app`);
    await byTestId(page, 'color-scheme.dark').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'error-feedback').count()).toBe(0);
    await press(byTestId(page, 'color-scheme.dark'));
    const appearance = () =>
      page.evaluate(
        (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { appearance?: unknown }).appearance,
        SETTINGS_KEY,
      );
    expect(await eventually(appearance, 'dark')).toBe('dark');
    // Passes for "true" and also when the attribute is missing; only an explicit "false" fails.
    expect(await byTestId(page, 'color-scheme.dark').getAttribute('aria-selected')).not.toBe('false');
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  // Code that calls itself once per nested element can run out of stack at such depths, which is
  // why one depth is far larger than the other.
  it.each([1000, 20000])(
    'draws an article whose body nests %i elements, and its contributor rows apart',
    async (depth) => {
      const watched = await session.newPage();
      // The repeated part has 14 characters, so 22 of them make 308, cut to 300.
      const longName = 'Dr. Maja Lind-'.repeat(22).slice(0, 300);
      // The paragraph behind the nested part shows whether drawing went on after it.
      const text = `<p>Before the deep part.</p>${'<div>'.repeat(depth)}Deep down${'</div>'.repeat(depth)}<p>After it.</p>`;
      await seedParent(watched.context, {
        [REALTIME_KEY]: storedWrites([
          [
            'content/articles/deep',
            {
              id: 'deep',
              title: 'A deep article',
              language: 'en',
              readTime: 3,
              releasedAt: 1700000000000,
              text,
              mainContributorIds: { 'c-long': 1, 'c-short': 2 },
            },
          ],
          [
            'content/articleContributors',
            {
              'c-long': {
                name: { en: longName },
                title: { en: 'Dentist' },
                cardPrefix: { en: 'Reviewed by' },
                hasPopup: true,
                text: { en: 'About her.' },
              },
              'c-short': { name: { en: 'Bo' }, title: { en: 'Nurse' }, hasPopup: true, text: { en: 'About him.' } },
            },
          ],
        ]),
      });
      const { page } = watched;
      await page.goto(`${session.baseUrl}/knowledge-article/deep`);
      await byTestId(page, 'article.title').waitFor({ timeout: 30000 });
      await page.getByText('Deep down').waitFor({ timeout: 30000 });
      await page.getByText('After it.').waitFor();
      expect(await byTestId(page, 'error-feedback').count()).toBe(0);
      await watched.screenshot(`realtime-store-deep-article-${depth}`);

      // The long name's row holds its name, and lies below the read time and above the next row.
      const box = async (id: string) => (await byTestId(page, id).boundingBox())!;
      const readTime = await box('article.read-time');
      const title = await box('article.title');
      const longRow = await box('contributor.c-long');
      const name = await box('contributor.c-long.name');
      const shortRow = await box('contributor.c-short');
      // The row must start below whichever of the two ends lower, with 1 pixel allowed for
      // rounding. If the read time ends at 220 and the title at 250, the row may start at 249 or
      // further down.
      expect(longRow.y).toBeGreaterThanOrEqual(Math.max(readTime.y + readTime.height, title.y + title.height) - 1);
      expect(name.y).toBeGreaterThanOrEqual(longRow.y - 1);
      // The row has to grow with its name; a row of fixed height would let the long name run out
      // over the next one.
      expect(name.y + name.height).toBeLessThanOrEqual(longRow.y + longRow.height + 1);
      expect(shortRow.y).toBeGreaterThanOrEqual(longRow.y + longRow.height - 1);
      // The next row still takes its tap.
      await press(byTestId(page, 'contributor.c-short.open'));
      await byTestId(page, 'contributor-card.c-short').waitFor({ timeout: 10000 });
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
