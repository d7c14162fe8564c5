import type { Page } from 'playwright-core';
import { press } from './browser';

/** Picks a day in a date input through the browser's own date field, and waits for the field to close. */
export async function pickDate(page: Page, field: string, isoDate: string): Promise<void> {
  await press(page.getByTestId(field));
  const input = page.getByTestId(`${field}.picker.input`);
  await input.waitFor();
  await input.fill(isoDate);
  await press(page.getByTestId(`${field}.picker.select`));
  await input.waitFor({ state: 'detached' });
}
