/*
 * Drives the tracker in a real browser to check that whatever tooth labels are on screen survive
 * an immediate page reload. Each test seeds one child into a fresh context before the app loads,
 * records teeth through the date picker, and takes the label map as its baseline. It then reloads
 * with no pause and compares the labels read afterwards with that baseline. The browser session is
 * shared by the tests, while stored data belongs to each test's own context.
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
  // The session is still undefined if starting it failed, hence the optional call.
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The teeth in the order a parent records them here: every tooth once. */
const TEETH = Array.from({ length: 10 }, (_, index) => [`l${index + 1}`, `r${index + 1}`]).flat();

/** A different eruption day for each tooth. */
const dayOf = (index: number) =>
  `2024-${String(3 + Math.floor(index / 10)).padStart(2, '0')}-${String(10 + (index % 10)).padStart(2, '0')}`;

async function seedChild(context: BrowserContext) {
  // Must run before the first navigation. The birthday precedes every day dayOf gives, 2024-03-10
  // to 2024-04-19.
  await seedBeforeLoad(context, {
    ...parentEntries('steady-parent'),
    ...childrenEntries('steady-parent', [{ id: 'kid', name: 'Kit', birthday: '2024-01-01' }]),
  });
}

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

/** After a reload: the labels once the tracker has read its records again. */
async function labelsAfterReload(page: Page, expectedCount: number): Promise<Record<string, string>> {
  await byTestId(page, 'tracker.bottom').waitFor({ timeout: 30000 });
  // At least, not exactly, the expected count: a surplus label passes here and fails the caller's
  // comparison.
  return eventually(
    () => labels(page),
    (shown) => Object.keys(shown).length >= expectedCount,
    5000,
  );
}

async function openTracker(page: Page) {
  await page.goto(session.baseUrl);
  await byTestId(page, 'tracker.bottom').waitFor({ timeout: 30000 });
}

describe('no acknowledged tooth date is lost', () => {
  // The number is an index into TEETH: 0 ends at l1, 9 at r5 and 19 at r10, giving 1, 10 and 20
  // labels.
  it.each([
    ['the first', 0],
    ['the middle', 9],
    ['the last', 19],
  ])('reloading at once after %s tooth shows recorded keeps every recorded tooth', async (_, last) => {
    const watched = await session.newPage();
    await seedChild(watched.context);
    const { page } = watched;
    await openTracker(page);

    for (let index = 0; index <= last; index++) {
      await byTestId(page, `tracker.tooth.${TEETH[index]}`).click();
      await pickDate(page, 'tracker.erupt-date', dayOf(index));
    }
    await byTestId(page, `tracker.label.${TEETH[last]}`).waitFor({ state: 'attached' });
    // A settling wait between here and the reload would give a late write time to finish and hide
    // a lost date.
    const shown = await labels(page);
    await page.reload();

    // Catches a tooth missing before the reload, which comparing the two maps alone would let
    // through.
    expect(Object.keys(shown)).toHaveLength(last + 1);
    expect(await labelsAfterReload(page, last + 1)).toEqual(shown);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('reloading at once after a confirmed clearing keeps the date cleared and the others recorded', async () => {
    const watched = await session.newPage();
    await seedChild(watched.context);
    const { page } = watched;
    await openTracker(page);

    for (let index = 0; index < 4; index++) {
      await byTestId(page, `tracker.tooth.${TEETH[index]}`).click();
      await pickDate(page, 'tracker.erupt-date', dayOf(index));
    }
    // The loop recorded l1, r1, l2 and r2, leaving r2 selected, so r1 is selected again before its
    // date is cleared.
    await byTestId(page, 'tracker.tooth.r1').click();
    await byTestId(page, 'tracker.erupt-date.clear').click();
    await byTestId(page, 'tracker.delete-confirm.yes').click();
    await byTestId(page, 'tracker.label.r1').waitFor({ state: 'detached' });
    const shown = await labels(page);
    await page.reload();

    // Sorted because the keys come in document order.
    expect(Object.keys(shown).sort()).toEqual(['l1', 'l2', 'r2']);
    expect(await labelsAfterReload(page, 3)).toEqual(shown);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
