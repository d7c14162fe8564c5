import type { Page } from 'playwright-core';
import {
  expectInsideWindow,
  openHomeAsReturningParent,
  press,
  startAppSession,
  type AppSession,
} from './support/browser';
import { eventually } from './support/eventually';
import { seedBeforeLoad } from './support/storage';
import { pickDate } from './support/dates';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A narrow desktop window, and a phone browser with its mobile viewport and touch. */
const WINDOWS = [
  ['in a narrow window', false, ''],
  ['on a phone', true, '-phone'],
] as const;

/** The id of the only child row of the list. */
async function onlyChildId(page: Page): Promise<string> {
  const rows = page.locator('[data-testid^="children.row."]');
  await rows.first().waitFor();
  expect(await rows.count()).toBe(1);
  const testId = await rows.first().getAttribute('data-testid');
  return testId!.slice('children.row.'.length);
}

/** Opens the picker's sheet and the settings of the selected child. */
async function openSettingsFromPicker(page: Page, childId: string) {
  await press(byTestId(page, 'baby-picker.field'));
  const settings = byTestId(page, `baby-picker.row.${childId}.settings`);
  await settings.waitFor();
  await press(settings);
  await byTestId(page, 'child-edit.name.input').waitFor();
}

/** The stored items of a user with `count` children, as the app writes them to the browser's storage. */
function family(count: number): Record<string, string> {
  const user = 'family-user';
  const records = (path: string) => `@data-layer/records/${path}`;
  const children: Record<string, object> = {};
  for (let index = 1; index <= count; index += 1) {
    // Child 1 is the youngest, so the list (youngest first) runs from Child 1 to Child <count>.
    const birthday = new Date(Date.UTC(2025, 0, 1) - index * 86400000).toISOString().slice(0, 10);
    children[`child-${index}`] = {
      id: `child-${index}`,
      name: `Child ${index}`,
      birthday,
      createdBy: user,
      createdAt: 1,
      updatedAt: 1,
    };
  }
  return {
    '@data-layer/contexts/userId': JSON.stringify(user),
    [records('users')]: JSON.stringify({
      [user]: {
        id: user,
        UTCOffset: '+0',
        lastActiveAt: 1,
        appLocale: 'en-US',
        appVersion: '1.0.0',
        appStore: 'GOOGLE_PLAY_STORE',
        location: { countryCode: 'US' },
        device: 'web',
        createdAt: 1,
        updatedAt: 1,
      },
    }),
    [records(`users/${user}/children`)]: JSON.stringify(children),
  };
}

describe('baby profiles in a browser', () => {
  it.each(WINDOWS)(
    'adds a child, shows it in the list and the picker, renames it and deletes it, %s',
    async (_, phone, suffix) => {
      const watched = await session.newPage({ phone });
      const { page } = watched;

      // A new user: nobody in the list yet.
      await page.goto(`${session.baseUrl}/children`);
      await byTestId(page, 'children.empty').waitFor({ timeout: 30000 });
      expect(await byTestId(page, 'children.empty').textContent()).toContain('No children are added');
      await watched.screenshot(`children-empty${suffix}`);
      await expectInsideWindow(byTestId(page, 'children.add'));

      // The form starts with the nickname, which a tap clears so the name can be typed over it.
      await press(byTestId(page, 'children.add'));
      const name = byTestId(page, 'child-create.name.input');
      await name.waitFor();
      expect(await name.inputValue()).toBe('My baby');
      await press(name);
      expect(await eventually(() => name.inputValue(), '')).toBe('');
      await name.fill('Ada');
      await pickDate(page, 'child-create.birthday', '2024-01-15');
      expect(await byTestId(page, 'child-create.birthday.value').textContent()).toBe('Jan 15, 2024');
      await watched.screenshot(`child-create-filled${suffix}`);
      await expectInsideWindow(byTestId(page, 'child-create.save'));
      const formAvatar = await byTestId(page, 'child-create.picture.avatar')
        .locator('[data-testid^="default-child-image."]')
        .getAttribute('data-testid');

      await press(byTestId(page, 'child-create.save'));
      const childId = await onlyChildId(page);
      const row = byTestId(page, `children.row.${childId}`);
      expect(await row.textContent()).toContain('Ada');
      // The child keeps the default avatar that the form showed.
      expect(await row.locator('[data-testid^="default-child-image."]').getAttribute('data-testid')).toBe(formAvatar);
      await watched.screenshot(`children-list${suffix}`);
      await expectInsideWindow(byTestId(page, 'children.add'));

      // The new child is the selected baby: the tracker's picker names it and lists it with its checkmark.
      await openHomeAsReturningParent(page, session.baseUrl);
      const label = byTestId(page, 'baby-picker.field.label');
      await label.waitFor({ timeout: 30000 });
      expect(await label.textContent()).toBe('Ada');
      await press(byTestId(page, 'baby-picker.field'));
      const pickerRow = byTestId(page, `baby-picker.row.${childId}`);
      await pickerRow.waitFor();
      expect(await byTestId(page, `baby-picker.row.${childId}.title`).textContent()).toBe('Ada');
      await byTestId(page, 'baby-picker.add-child').waitFor();
      await settle(page);
      await watched.screenshot(`baby-picker-open${suffix}`);

      // Renaming writes the name after a pause; the picker then shows it.
      await press(byTestId(page, `baby-picker.row.${childId}.settings`));
      const editName = byTestId(page, 'child-edit.name.input');
      await editName.waitFor();
      expect(await editName.inputValue()).toBe('Ada');
      await editName.fill('Ada Lovelace');
      await watched.screenshot(`child-edit-renamed${suffix}`);
      // The pause ends with the write: the children record holds the new name.
      const storedNames = () =>
        page.evaluate(() =>
          Object.keys(window.localStorage)
            .filter((key) => key.endsWith('/children'))
            .map((key) => window.localStorage.getItem(key) ?? '')
            .join(),
        );
      await eventually(storedNames, (names) => names.includes('Ada Lovelace'));
      await press(byTestId(page, 'child-edit.back'));
      expect(await eventually(() => label.textContent(), 'Ada Lovelace')).toBe('Ada Lovelace');

      // Deleting asks first; "No" keeps the child, "Yes" deletes it and goes back.
      await openSettingsFromPicker(page, childId);
      await press(byTestId(page, 'child-edit.delete'));
      const no = byTestId(page, 'child-edit.delete-confirm.no');
      await no.waitFor();
      await settle(page);
      await watched.screenshot(`child-edit-delete-confirm${suffix}`);
      await press(no);
      await no.waitFor({ state: 'detached' });
      expect(await editName.inputValue()).toBe('Ada Lovelace');

      await press(byTestId(page, 'child-edit.delete'));
      await press(byTestId(page, 'child-edit.delete-confirm.yes'));
      expect(await eventually(() => label.textContent(), 'Teeth Tracker')).toBe('Teeth Tracker');
      await watched.screenshot(`baby-picker-after-delete${suffix}`);

      await page.goto(`${session.baseUrl}/children`);
      await byTestId(page, 'children.empty').waitFor({ timeout: 30000 });

      expect(watched.errors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await watched.context.close();
    },
  );

  it('lists a large family in a list that scrolls itself and draws only the rows near the visible part', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await seedBeforeLoad(page, family(100));
    await page.goto(`${session.baseUrl}/children`);
    const rows = page.locator('[data-testid^="children.row."]');
    await byTestId(page, 'children.row.child-1').waitFor();

    const list = await byTestId(page, 'children.list').boundingBox();
    expect(list!.height).toBeLessThanOrEqual(844);
    expect(await rows.count()).toBeLessThan(50);
    await watched.screenshot('children-large-family');

    // Scrolled into the middle, the rows drawn fill the list's window: no stretch of it is blank.
    await byTestId(page, 'children.list').hover();
    await page.mouse.wheel(0, 4000);
    // The wheel moved the list: its first row has left the window.
    const firstRowInWindow = async () => {
      const [row, list] = await Promise.all([
        byTestId(page, 'children.row.child-1').boundingBox(),
        byTestId(page, 'children.list').boundingBox(),
      ]);
      return row !== null && list !== null && row.y + row.height > list.y;
    };
    expect(await eventually(firstRowInWindow, false)).toBe(false);
    const largestHole = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="children.list"]')!.getBoundingClientRect();
        const spans = [...document.querySelectorAll('[data-testid^="children.row."]')]
          .map((row) => row.getBoundingClientRect())
          .filter((box) => box.bottom > list.top && box.top < list.bottom)
          .sort((a, b) => a.top - b.top);
        let hole = 0;
        let reached = list.top;
        for (const box of spans) {
          hole = Math.max(hole, box.top - reached);
          reached = Math.max(reached, box.bottom);
        }
        return Math.round(Math.max(hole, list.bottom - reached));
      });
    // The gap under a row (8 px) is the only room between two rows.
    expect(await eventually(largestHole, (hole) => hole <= 9)).toBeLessThanOrEqual(9);

    // Scrolled to its end, the list draws the oldest child, and "Add child" after it.
    const last = byTestId(page, 'children.row.child-100');
    await eventually(async () => {
      if (await last.isVisible()) return true;
      await byTestId(page, 'children.list').hover();
      await page.mouse.wheel(0, 3000);
      return false;
    }, true);
    await last.waitFor();
    // The wheel goes on to "Add child", which ends the list, until it lies wholly in the list's window.
    const addInWindow = async () => {
      const [add, list] = await Promise.all([
        byTestId(page, 'children.add').boundingBox(),
        byTestId(page, 'children.list').boundingBox(),
      ]);
      if (add !== null && list !== null && add.y >= list.y - 0.5 && add.y + add.height <= list.y + list.height + 0.5) {
        return true;
      }
      await byTestId(page, 'children.list').hover();
      await page.mouse.wheel(0, 1000);
      return false;
    };
    expect(await eventually(addInWindow, true)).toBe(true);
    expect(await rows.count()).toBeLessThan(100);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
