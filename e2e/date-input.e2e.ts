import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, startAppSession, type AppSession } from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const FIELD = 'date-input-stand-in.date';

/** Opens the date input, types the day into the browser's date input and selects it. */
async function pickDate(page: Page, isoDate: string, onOpen?: () => Promise<void>) {
  await page.getByTestId(FIELD).click();
  const input = page.getByTestId(`${FIELD}.picker.input`);
  await input.waitFor();
  await input.fill(isoDate);
  await onOpen?.();
  await page.getByTestId(`${FIELD}.picker.select`).click();
  await input.waitFor({ state: 'detached' });
}

/** Opens the picker again and reads the day it starts on, then cancels. */
async function readPickerStart(page: Page): Promise<string> {
  await page.getByTestId(FIELD).click();
  const input = page.getByTestId(`${FIELD}.picker.input`);
  await input.waitFor();
  const start = await input.inputValue();
  await page.getByTestId(`${FIELD}.picker.cancel`).click();
  await input.waitFor({ state: 'detached' });
  return start;
}

describe('date input in a browser', () => {
  it('opens the picker, takes a date and shows it in the field, west of Greenwich', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    // Midnight UTC of a day is still the day before here.
    const devtools = await watched.context.newCDPSession(page);
    await devtools.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Los_Angeles' });
    await page.goto(`${session.baseUrl}/date-input-stand-in`);
    await page.getByTestId(FIELD).waitFor({ timeout: 30000 });
    await watched.screenshot('date-input-empty');

    await pickDate(page, '2023-05-12', async () => {
      // Let the dialog finish sliding in.
      await page.waitForTimeout(800);
      await watched.screenshot('date-input-picker-open');
    });
    const value = page.getByTestId(`${FIELD}.value`);
    // The browser speaks American English here.
    expect(await value.textContent()).toBe('May 12, 2023');
    await watched.screenshot('date-input-picked');

    // The day held is the day picked: the picker opens on it again, and a cancel keeps it.
    expect(await readPickerStart(page)).toBe('2023-05-12');
    expect(await value.textContent()).toBe('May 12, 2023');

    await page.getByTestId(`${FIELD}.clear`).click();
    await value.waitFor({ state: 'detached' });

    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });

  it('shows 2023-05-12 as 12 May 2023 in English, east of Greenwich', async () => {
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      timezoneId: 'Pacific/Auckland',
    });
    const errors: string[] = [];
    await context.route('**/*', (route) =>
      route.request().url().startsWith(session.baseUrl) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.baseUrl}/date-input-stand-in`);
    await page.getByTestId(FIELD).waitFor({ timeout: 30000 });

    await pickDate(page, '2023-05-12');
    expect(await page.getByTestId(`${FIELD}.value`).textContent()).toBe('12 May 2023');
    expect(await readPickerStart(page)).toBe('2023-05-12');
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'date-input-picked-en-gb.png'), fullPage: true });

    expect(errors).toEqual([]);
    await context.close();
  });
});
