/*
 * Walks the photo booth from end to end: from a child's form to the camera, the square crop, the
 * canvas with a sticker, back to the form, and through a save and reload to the list of children.
 * It is one long test because each screen is reached only through the one before it, and later
 * measurements compare with boxes taken earlier in the walk. After most steps the page is settled
 * before it is measured, photographed or checked for accessibility.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { openBoothFromChildForm } from './support/booth';
import { expectInsideWindow, press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // session stays undefined if the start failed, and the optional call then does nothing, leaving
  // the first error as the one reported.
  await session?.close();
});

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Drags with the mouse, or a finger on a phone, from one point to another in small steps. */
async function drag(page: Page, phone: boolean, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 12;
  if (phone) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      // Each point is a share of the way from start to end, so step 12 lands exactly on the
      // target. A drag of 30 left and 20 up moves 2.5 and about 1.7 a step. Unlike a distance,
      // `to` is a position in the window.
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await waitOut(page, 16); // the gesture's pace: one move a frame
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
  }
  await page.mouse.up();
}

const centre = (rect: { x: number; y: number; width: number; height: number }) => ({
  x: rect.x + rect.width / 2,
  y: rect.y + rect.height / 2,
});

/**
 * One row runs in Swedish. The walk finds its elements by test id and not by their text, so the
 * same steps serve both languages.
 */
const WALKS = [
  ['on a phone, light', { phone: true, colorScheme: 'light', locale: 'en-US' }, '-phone'],
  [
    'in a desktop window, dark',
    { phone: false, colorScheme: 'dark', locale: 'en-US', viewport: { width: 1280, height: 800 } },
    '-desktop-dark',
  ],
  ['on a phone in Swedish, dark', { phone: true, colorScheme: 'dark', locale: 'sv-SE' }, '-phone-sv'],
] as const;

describe('the photo booth from a child picture', () => {
  it.each(WALKS)(
    'takes the sample photo, crops it square, places and enlarges a sticker and hands the picture back, %s',
    async (_, options, suffix) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      const { phone } = options;
      await openBoothFromChildForm(page, session.baseUrl);
      await settle(page);
      await watched.screenshot(`booth-camera${suffix}`);
      await expectInsideWindow(page.getByTestId('photo-booth-camera.shutter'));
      await expectAccessible(page, 'booth camera');

      // The shutter takes the sample photo; the crop screen shows it square, without the ratio picker.
      await press(page.getByTestId('photo-booth-camera.shutter'));
      const next = page.getByTestId('photo-booth-aspect-ratio.next');
      await next.waitFor({ timeout: 15000 });
      await page.getByTestId('photo-booth-aspect-ratio.photo').waitFor();
      // count() does not wait, so this absence means something only because the photo has already
      // been shown by now.
      expect(await page.getByTestId('photo-booth-aspect-ratio.ratios').count()).toBe(0);
      await settle(page);
      await watched.screenshot(`booth-crop${suffix}`);
      await expectAccessible(page, 'booth crop');

      // Next opens the canvas.
      await press(next);
      const save = page.getByTestId('photo-booth-canvas.save');
      await save.waitFor({ timeout: 15000 });
      await page.getByTestId('photo-booth-canvas.canvas').waitFor();
      await page.getByTestId('photo-booth-canvas.filter-normal').waitFor();
      expect(await page.getByTestId('photo-booth-canvas.share').count()).toBe(0);
      await settle(page);
      await watched.screenshot(`booth-canvas${suffix}`);
      await expectAccessible(page, 'booth canvas');

      // The stickers button opens the drawer; a "love" sticker lands on the canvas, selected.
      await press(page.getByTestId('photo-booth-canvas.stickers'));
      // The drawer slides, so its hide button is polled until it is near the window's top. With no
      // box to measure, 1000 stands in and the polling goes on.
      await expect(
        eventually(async () => ((await page.getByTestId('badges.hide').boundingBox())?.y ?? 1000) < 60, true),
      ).resolves.toBe(true);
      await press(page.getByTestId('badges.tab.love'));
      await page.getByTestId('badges.page.love').waitFor();
      await settle(page);
      await press(page.getByTestId('badges.love.1'));
      const handle = page.getByTestId('canvas-element.handle');
      await handle.waitFor({ timeout: 10000 });
      const canvas = await box(page.getByTestId('photo-booth-canvas.canvas'));
      const remove = page.getByTestId('canvas-element.remove');
      // Taken before any drag, as the starting point for the checks on moving and enlarging below.
      const before = { remove: await box(remove), handle: await box(handle) };
      await watched.screenshot(`booth-sticker${suffix}`);

      // Dragged, it moves by as much; its handle, dragged outward, enlarges it.
      await settle(page);
      // The drag starts from the canvas's centre, which works because the new sticker lies there;
      // a press beside it would not move it.
      const start = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
      await drag(page, phone, start, { x: start.x - 30, y: start.y - 20 });
      await settle(page);
      const moved = await box(remove);
      // The drag goes 30 to the left, so the remove button, which travels with the sticker, should
      // shift by -30. Two units either way allow for rounding.
      expect(Math.round(moved.x - before.remove.x)).toBeGreaterThanOrEqual(-32);
      expect(Math.round(moved.x - before.remove.x)).toBeLessThanOrEqual(-28);
      await settle(page);
      // The handle moved along with the sticker, so it is measured again; a grip taken from the
      // earlier box would miss it by the length of the drag.
      const grip = centre(await box(handle));
      await drag(page, phone, grip, { x: grip.x + 20, y: grip.y + 20 });
      await settle(page);
      const grown = { remove: await box(remove), handle: await box(handle) };
      // The distance across between the centres of the two buttons stands for the sticker's size.
      // Moving both by the same amount leaves it unchanged, while enlarging the sticker pushes
      // them apart.
      const spread = (b: typeof before) => centre(b.handle).x - centre(b.remove).x;
      expect(spread(grown)).toBeGreaterThan(spread({ remove: moved, handle: before.handle }) + 10);
      await watched.screenshot(`booth-sticker-enlarged${suffix}`);

      // A tap on the selected sticker keeps it selected.
      const held = centre({
        x: grown.remove.x,
        y: grown.remove.y,
        width: grown.handle.x + grown.handle.width - grown.remove.x,
        height: grown.handle.y + grown.handle.height - grown.remove.y,
      });
      // The point is the middle of the rectangle from the remove button's top left to the handle's
      // bottom right, so it falls on the sticker and clear of both buttons. With the remove button
      // at x 100 and a 20-wide handle at x 180, it is x 150.
      await (phone ? page.touchscreen.tap(held.x, held.y) : page.mouse.click(held.x, held.y));
      await settle(page);
      // The handle is shown for a selected sticker, so finding it stands for the selection.
      expect(await handle.count()).toBe(1);

      // A colour of the palette recolours it.
      await press(page.getByTestId('photo-booth-canvas.colour-#9c27b0'));
      await settle(page);
      await expectAccessible(page, 'booth canvas with a sticker');

      // Save hands the square picture back: the booth closes and the form shows it.
      await press(save);
      await page.getByTestId('child-create.name.input').waitFor({ timeout: 20000 });
      const picture = page.getByTestId('child-create.picture').locator('img');
      // The form can be on screen before its picture is, so the image is polled for instead of
      // being counted once.
      await expect(eventually(async () => (await picture.count()) > 0, true)).resolves.toBe(true);
      await settle(page);
      await watched.screenshot(`booth-handed-back${suffix}`);

      // Saved and reloaded, the child keeps the picture.
      await press(page.getByTestId('child-create.save'));
      // The page is left to settle before the reload, which would otherwise cut off work still
      // under way. Reloading drops what the page held in memory, so a picture in the row
      // afterwards must come from what was stored.
      await settle(page);
      await page.reload();
      const row = page.locator('[data-testid^="children.row."]').first();
      await row.waitFor({ timeout: 30000 });
      await expect(eventually(async () => (await row.locator('img').count()) > 0, true)).resolves.toBe(true);
      await watched.screenshot(`booth-child-with-picture${suffix}`);

      expect(watched.outsideRequests).toEqual([]);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
    120000,
  );
});
