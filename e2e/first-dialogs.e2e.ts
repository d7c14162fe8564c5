import type { Page } from 'playwright-core';
import { press, startAppSession, type AppSession } from './support/browser';
import { openBoothCanvas } from './support/booth';
import { eventually } from './support/eventually';
import { StorageKeys, childrenEntries, parentEntries, seedBeforeLoad } from './support/storage';
import { settle, waitOut } from './support/settle';

/**
 * The dialogs' code is not in the first load: it comes with the later screens' shared code, a
 * second after the first screen or on the first dialog asked for. These walks hold that code back
 * so that the first dialog is asked for before it is in, as on a slow phone.
 */
const HELD_MS = 1500;
const USER_ID = 'first-dialogs-parent';
const CHILD_ID = 'first-dialogs-child';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);
const focusIsInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')));

async function openTrackerWithHeldCode(page: Page) {
  await seedBeforeLoad(page.context(), {
    ...parentEntries(USER_ID),
    ...childrenEntries(USER_ID, [{ id: CHILD_ID, name: 'Ada', birthday: '2024-01-15' }]),
  });
  // The later chunks' shared code, in the parts the web export splits it into.
  await page.route('**/_expo/static/js/web/__shared-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    await route.continue();
  });
  await page.goto(session.baseUrl);
  await byTestId(page, 'tracker.tooth.l1').waitFor({ timeout: 30000 });
}

describe('dialogs asked for before their code is in', () => {
  it('take the keyboard’s focus and give it back, the date field’s dialog and the delete confirmation', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await openTrackerWithHeldCode(page);
    await byTestId(page, 'tracker.tooth.l1').click();

    // The date field's dialog, opened from the keyboard at once: it comes when its code does.
    await byTestId(page, 'tracker.erupt-date').focus();
    await page.keyboard.press('Enter');
    const input = byTestId(page, 'tracker.erupt-date.picker.input');
    await input.waitFor({ timeout: 30000 });
    expect(await eventually(() => focusedTestId(page), 'tracker.erupt-date.picker.input')).toBe(
      'tracker.erupt-date.picker.input',
    );
    await input.fill('2024-07-20');
    await byTestId(page, 'tracker.erupt-date.picker.select').click();
    await input.waitFor({ state: 'detached' });
    expect(await eventually(() => focusedTestId(page), 'tracker.erupt-date')).toBe('tracker.erupt-date');
    expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');

    // The delete confirmation: focus in, Escape answers "No" and the focus is back on the clear button.
    await byTestId(page, 'tracker.erupt-date.clear').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'tracker.delete-confirm.no').waitFor();
    expect(await eventually(() => focusIsInDialog(page), true)).toBe(true);
    await page.keyboard.press('Escape');
    await byTestId(page, 'tracker.delete-confirm.no').waitFor({ state: 'detached' });
    expect(await eventually(() => focusedTestId(page), 'tracker.erupt-date.clear')).toBe('tracker.erupt-date.clear');
    expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');

    // "Yes" clears the date.
    await byTestId(page, 'tracker.erupt-date.clear').click();
    await byTestId(page, 'tracker.delete-confirm.yes').click();
    await byTestId(page, 'tracker.erupt-date.value').waitFor({ state: 'detached' });
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it('draws a delete confirmation asked for first while its code is held', async () => {
    const watched = await session.newPage({ phone: true });
    const { page } = watched;
    await seedBeforeLoad(watched.context, {
      [StorageKeys.teeth(USER_ID, CHILD_ID)]: JSON.stringify({ l1: { id: 'l1', eruptDate: '2024-07-20' } }),
    });
    await openTrackerWithHeldCode(page);
    await byTestId(page, 'tracker.tooth.l1').click();
    await byTestId(page, 'tracker.erupt-date.clear').click();
    await byTestId(page, 'tracker.delete-confirm.no').waitFor({ timeout: 30000 });
    await byTestId(page, 'tracker.delete-confirm.no').click();
    await byTestId(page, 'tracker.delete-confirm.no').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'tracker.erupt-date.value').textContent()).toBe('Jul 20, 2024');
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });

  it.each([
    ['in a narrow window', false, ''],
    ['on a phone', true, '-phone'],
  ] as const)(
    'offers to change or remove a child’s picture on a sheet over the whole window, %s',
    async (_, phone, suffix) => {
      const watched = await session.newPage({ phone });
      const { page } = watched;
      await openBoothCanvas(page, session.baseUrl);
      await press(byTestId(page, 'photo-booth-canvas.save'));
      const field = byTestId(page, 'child-create.picture');
      await byTestId(page, 'child-create.picture.edit-badge').waitFor({ timeout: 20000 });
      // The booth closed at once after the canvas opened, its filter previews still being drawn:
      // none of them may load the booth's photo once the booth has deleted it.
      await waitOut(page, 300); // the time in which no preview may load the deleted photo
      expect(watched.errors).toEqual([]);

      // The sheet's code comes with the first ask; its backdrop covers the whole window.
      await press(field);
      const cancel = page.getByText('Cancel', { exact: true });
      await cancel.waitFor({ timeout: 30000 });
      await page.getByText('Change picture').waitFor();
      await page.getByText('Remove picture').waitFor();
      const window = page.viewportSize()!;
      const covered = await page.evaluate(({ width, height }) => {
        const host = document.querySelector('[data-testid="options-sheet"]');
        const box = host?.getBoundingClientRect();
        return box !== undefined && box.left <= 0 && box.top <= 0 && box.right >= width && box.bottom >= height;
      }, window);
      expect(covered).toBe(true);
      await settle(page);
      await watched.screenshot(`options-sheet${suffix}`);

      // Cancel keeps the picture, and the form takes taps again.
      await press(cancel);
      await cancel.waitFor({ state: 'detached' });
      await byTestId(page, 'child-create.picture.edit-badge').waitFor();
      await press(field);
      await press(page.getByText('Remove picture'));
      await byTestId(page, 'child-create.picture.camera-badge').waitFor();
      const name = byTestId(page, 'child-create.name.input');
      await press(name);
      await name.fill('Ada Lovelace');
      expect(await name.inputValue()).toBe('Ada Lovelace');
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
