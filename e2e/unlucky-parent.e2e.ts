/*
 * Runs the app against damaged, full or refusing browser storage, and against hasty or odd input,
 * and checks both the screen and what ends up in localStorage. Each test opens a fresh context and
 * prepares it with init-time seeding or a patched `setItem` before the first navigation, since the
 * app reads its storage as it starts. Tests that seed nothing begin at onboarding. The refusal of
 * writes can be lifted in the running page, which lets a test retry the same button without a
 * reload.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startAppSession, type AppSession } from './support/browser';
import { seedBeforeLoad, settledParentEntries } from './support/storage';
import { eventually } from './support/eventually';
import { pickDate } from './support/dates';
import { waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const USER_ID = 'e2e-unlucky';
const CHILD_ID = 'e2e-unlucky-child';
const USER_ID_KEY = '@data-layer/contexts/userId';
const USERS_KEY = '@data-layer/records/users';
const CHILDREN_KEY = `@data-layer/records/users/${USER_ID}/children`;
const TEETH_KEY = `@data-layer/records/users/${USER_ID}/children/${CHILD_ID}/teeth`;
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Storage entries written before the app first loads in the context: a parent with the child Ada,
 * settled (past onboarding, terms accepted) unless `settled` is false; `overrides` replace entries
 * (null removes one).
 */
async function seed(
  context: BrowserContext,
  { settled = true, overrides = {} }: { settled?: boolean; overrides?: Record<string, string | null> } = {},
) {
  const now = Date.now();
  const child = {
    id: CHILD_ID,
    name: 'Ada',
    birthday: '2024-01-15',
    createdBy: USER_ID,
    createdAt: now,
    updatedAt: now,
  };
  // Later entries win: the settled entries come first, then the family, and `overrides` last, so a
  // test can damage any key, the user id and the users collection included.
  const entries: Record<string, string | null> = {
    ...(settled ? settledParentEntries(USER_ID) : {}),
    [USER_ID_KEY]: JSON.stringify(USER_ID),
    [USERS_KEY]: JSON.stringify({ [USER_ID]: { id: USER_ID, createdAt: now, updatedAt: now } }),
    [CHILDREN_KEY]: JSON.stringify({ [CHILD_ID]: child }),
    ...overrides,
  };
  // Seeding must not repeat when the same tab reloads: in the 3 MB test a second run would put the
  // damaged text back over the tooth just stored.
  await seedBeforeLoad(context, entries, { unless: 'once-per-tab' });
}

/**
 * Makes the browser's storage refuse writes of keys that end with one of `suffixes` while the page's
 * `__refuse` flag is on, as a full or failing storage does.
 */
async function refuseWrites(context: BrowserContext, suffixes: string[]) {
  // Init scripts run in every new document ahead of the page's own scripts, so this must be called
  // before `goto`. The function is sent to the browser as text and cannot see `suffixes`, which is
  // why they are passed as its argument.
  await context.addInitScript((ends: string[]) => {
    const flags = window as unknown as { __refuse?: boolean };
    // Set again in each document, so a reload after `stopRefusing` would bring the refusal back.
    flags.__refuse = true;
    // The native method is taken before it is replaced; looked up later, it would be the
    // replacement calling itself.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Matching by ending lets a test name a record without knowing the user id in the middle of
      // its key. The flag is read at each write, so switching it off takes effect at once.
      if (flags.__refuse && ends.some((end) => key.endsWith(end))) {
        // The same exception name a browser gives when its quota is reached, so the app's handling
        // sees a familiar failure.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // `this` is passed on because the prototype serves both localStorage and sessionStorage.
      return setItem.call(this, key, value);
    };
  }, suffixes);
}

/**
 * The replaced `setItem` stays in place and from now on hands every write to the native one.
 */
const stopRefusing = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __refuse?: boolean }).__refuse = false;
  });

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openTracker(page: Page) {
  await page.goto(session.baseUrl);
  await byTestId(page, 'tracker.bottom').waitFor({ timeout: 30000 });
}

async function pickerLabel(page: Page) {
  return byTestId(page, 'baby-picker.field.label').textContent();
}

describe('a parent whose storage is damaged or full', () => {
  it('keeps the family when the stored user id names no user', async () => {
    const watched = await session.newPage();
    // Valid JSON that parses to "hello", an id with no entry in the users collection; the users
    // and children themselves are intact.
    await seed(watched.context, { overrides: { [USER_ID_KEY]: JSON.stringify('hello') } });
    const { page } = watched;
    await openTracker(page);
    expect(await eventually(() => pickerLabel(page), 'Ada')).toBe('Ada');
    // The stored id itself must have been put right, not just the choice made on screen.
    expect(JSON.parse((await stored(page, USER_ID_KEY)) ?? 'null')).toBe(USER_ID);
    expect(await byTestId(page, 'onboarding-welcome').count()).toBe(0);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('lists the child of an unfinished onboarding whose users collection is damaged, at the next start', async () => {
    const watched = await session.newPage();
    // JSON cut off in the middle of a string, so parsing it throws. The user id and the children
    // collection stay readable, and the child is still stored under that id.
    await seed(watched.context, { settled: false, overrides: { [USERS_KEY]: '{"e2e-unlucky": {"id": "e2e-un' } });
    const { page } = watched;
    await page.goto(`${session.baseUrl}/children`);
    await byTestId(page, 'children.row.' + CHILD_ID).waitFor({ timeout: 30000 });
    const users = JSON.parse((await stored(page, USERS_KEY)) ?? '{}') as Record<string, { id: string }>;
    expect(users[USER_ID]?.id).toBe(USER_ID);
    // The damaged text is kept aside by the write that made the user record again.
    const copies = await page.evaluate(
      (key) => Object.keys(localStorage).filter((k) => k.startsWith(`${key}.unreadable-`)),
      USERS_KEY,
    );
    expect(copies).toHaveLength(1);
    await watched.context.close();
  });

  it('records a tooth over 3 MB of damaged text that is too big to keep aside', async () => {
    const watched = await session.newPage();
    // The text is 3,000,009 characters long: it fits once in the roughly five million a browser
    // usually allows, while a copy beside it would need over six million.
    await seed(watched.context, { overrides: { [TEETH_KEY]: `not json ${'x'.repeat(3_000_000)}` } });
    const { page } = watched;
    await openTracker(page);
    await byTestId(page, 'tracker.tooth.r1').click();
    await pickDate(page, 'tracker.erupt-date', '2024-07-20');
    await byTestId(page, 'tracker.label.r1').waitFor();
    const teeth = await eventually(
      async () => Object.keys(JSON.parse((await stored(page, TEETH_KEY)) ?? '{}') as object),
      ['r1'],
    );
    expect(teeth).toEqual(['r1']);
    // The damaged text did not fit beside itself, so nothing was kept aside, and the tooth was stored anyway.
    const copies = await page.evaluate(
      (key) => Object.keys(localStorage).filter((k) => k.startsWith(`${key}.unreadable-`)),
      TEETH_KEY,
    );
    expect(copies).toEqual([]);
    // Shows that the tooth is read back from storage and not just from the page's memory.
    await page.reload();
    await byTestId(page, 'tracker.label.r1').waitFor({ timeout: 30000 });
    await watched.context.close();
  });

  it('shows the error flash when the terms cannot be recorded, and goes on when they can', async () => {
    const watched = await session.newPage();
    // Nothing is seeded, so the app opens on the welcome step. Only keys with this ending fail;
    // other writes succeed.
    await refuseWrites(watched.context, ['/accepted-tpp-list']);
    const { page } = watched;
    await page.goto(session.baseUrl);
    const start = byTestId(page, 'onboarding-welcome.submit');
    await start.waitFor({ timeout: 30000 });
    await start.click();
    await byTestId(page, 'flash-message').waitFor();
    // The failed write must hold the parent on the welcome step; `count` answers at once, so it is
    // asked only after the flash has appeared.
    expect(await byTestId(page, 'onboarding-child.name.input').count()).toBe(0);
    await stopRefusing(page);
    await start.click();
    await byTestId(page, 'onboarding-child.name.input').waitFor();
    await watched.context.close();
  });

  it('shows the error flash when the finished onboarding cannot be stored, and "Continue" works again', async () => {
    const watched = await session.newPage();
    // The terms are stored under another key, so the welcome step passes and the failure comes
    // only at the end of onboarding.
    await refuseWrites(watched.context, ['/onboarding-settings']);
    const { page } = watched;
    await page.goto(session.baseUrl);
    await byTestId(page, 'onboarding-welcome.submit').click({ timeout: 30000 });
    const name = byTestId(page, 'onboarding-child.name.input');
    await name.waitFor();
    await name.fill('Ada');
    await pickDate(page, 'onboarding-child.birthday', '2024-01-15');
    await byTestId(page, 'onboarding-child.submit').click();
    await byTestId(page, 'flash-message').waitFor();
    expect(await byTestId(page, 'home.tab-bar').count()).toBe(0);
    await stopRefusing(page);
    // The same button is pressed with the form as it was left: nothing is filled in again, so the
    // name and birthday must have outlived the failure.
    await byTestId(page, 'onboarding-child.submit').click();
    await byTestId(page, 'home.tab-bar').waitFor({ timeout: 30000 });
    await watched.context.close();
  });
});

describe('a parent in a hurry', () => {
  it.each([[50], [150]])(
    'adds one child with a double click on Save %p ms apart and stays on the tracker',
    async (gap) => {
      const watched = await session.newPage();
      await seed(watched.context);
      const { page } = watched;
      await openTracker(page);
      await byTestId(page, 'baby-picker.field').click();
      await byTestId(page, 'baby-picker.add-child').click();
      const input = byTestId(page, 'child-create.name.input');
      await input.waitFor();
      await input.fill('Bo');
      await pickDate(page, 'child-create.birthday', '2024-03-01');
      // The position is measured once, while the form is open. A second locator click would wait
      // for a button that may be gone; raw mouse clicks land on whatever is at that point by then.
      const box = await byTestId(page, 'child-create.save').boundingBox();
      if (!box) throw new Error('Save is not on screen');
      // Aims at the middle of the button: a left edge of 20 and a width of 300 give 170.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      await waitOut(page, gap);
      await page.mouse.click(x, y);
      await byTestId(page, 'child-create').waitFor({ state: 'detached' });
      // The second click may fall on the screen behind the closed form, so the path shows that it
      // led nowhere else.
      expect(await eventually(async () => new URL(page.url()).pathname, '/home')).toBe('/home');
      await byTestId(page, 'tracker.bottom').waitFor();
      expect(await eventually(() => pickerLabel(page), 'Bo')).toBe('Bo');
      const children = JSON.parse((await stored(page, CHILDREN_KEY)) ?? '{}') as object;
      // The seeded Ada and one Bo; a save for each click would make three.
      expect(Object.keys(children)).toHaveLength(2);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );

  it('cannot save a name of zero-width spaces', async () => {
    const watched = await session.newPage();
    await seed(watched.context);
    const { page } = watched;
    await page.goto(`${session.baseUrl}/children`);
    await byTestId(page, 'children.add').click({ timeout: 30000 });
    const input = byTestId(page, 'child-create.name.input');
    await input.waitFor();
    // Two zero-width spaces have length 2 and `trim` does not remove them, so a plain check for an
    // empty trimmed name would let them pass.
    await input.fill('\u200b\u200b');
    await pickDate(page, 'child-create.birthday', '2024-03-01');
    // `force` skips Playwright's checks that the button can be acted on, so the click is sent even
    // if it is marked as disabled.
    await byTestId(page, 'child-create.save').click({ force: true });
    await page.getByText('Please enter a name').waitFor();
    expect(await byTestId(page, 'child-create').count()).toBe(1);
    const children = JSON.parse((await stored(page, CHILDREN_KEY)) ?? '{}') as object;
    // Compares the ids, not the count, so the seeded child must also be the one that remains.
    expect(Object.keys(children)).toEqual([CHILD_ID]);
    await watched.context.close();
  });
});
