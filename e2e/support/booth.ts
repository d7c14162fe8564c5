import type { Page } from 'playwright-core';
import { press } from './browser';
import { pickDate } from './dates';

/** Opens the child form and taps its picture: the booth's camera opens with the sample photo. */
export async function openBoothFromChildForm(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/children`);
  await page.getByTestId('children.empty').waitFor({ timeout: 30000 });
  await press(page.getByTestId('children.add'));
  const name = page.getByTestId('child-create.name.input');
  await name.waitFor();
  await name.fill('Ada');
  await pickDate(page, 'child-create.birthday', '2024-01-15');
  await press(page.getByTestId('child-create.picture'));
  await page.getByTestId('photo-booth-camera.sample').waitFor({ timeout: 30000 });
}

/** Takes the sample photo and goes on from the crop: the canvas with its stickers button. */
export async function openBoothCanvas(page: Page, baseUrl: string): Promise<void> {
  await openBoothFromChildForm(page, baseUrl);
  await press(page.getByTestId('photo-booth-camera.shutter'));
  const next = page.getByTestId('photo-booth-aspect-ratio.next');
  await next.waitFor({ timeout: 15000 });
  await page.getByTestId('photo-booth-aspect-ratio.photo').waitFor();
  await press(next);
  await page.getByTestId('photo-booth-canvas.canvas').waitFor({ timeout: 15000 });
}
