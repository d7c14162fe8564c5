/*
 * Compares the filter previews that the app draws in a browser with a prediction that
 * `applyFilterSteps` computes in the test process. Page images come in through `pixelsOf`, lookup
 * images come from disk through `readPng`, and `at` and `meanDifference` turn pixels into colours
 * from 0 to 1 that can be compared. The plain preview is both the input of the prediction and the
 * baseline that a filtered picture must differ from. Both tests share one session, while each asks
 * it for a page and closes that page's context at the end.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  applyFilterSteps,
  type LookupImage,
  type Lookups,
} from '../features/photo-booth/components/ImageWithFilter/filter-model';
import { getFilterConfig } from '../features/photo-booth/components/ImageWithFilter/filters';
import type { LookupSlot } from '../features/photo-booth/components/ImageWithFilter/filters/types';
import { FILTER_STRIP_ORDER } from '../features/photo-booth/components/filter-picker/strip-geometry';
import { expectAccessible } from './accessibility';
import { openBoothCanvas, openBoothFromChildForm } from './support/booth';
import { press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { settle } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The optional call covers a session that failed to start: `session` is then undefined, and the
  // hook would otherwise add a second error.
  await session?.close();
});

/** The lookup images as the generator wrote them (8-bit RGBA, rows unfiltered). */
function readPng(path: string): LookupImage {
  const bytes = readFileSync(path);
  // A PNG opens with an 8-byte signature, so the first chunk starts at offset 8.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 4 bytes each of length, type and checksum, which makes the 12.
    // The 13-byte IHDR at offset 8 is thus followed by a chunk at 8 + 13 + 12 = 33.
    offset += length + 12;
  }
  // Several IDAT chunks form one zlib stream, so they are joined before inflating; a single chunk
  // need not inflate alone.
  const rows = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has a filter byte ahead of its pixels, so it spans width * 4 + 1 bytes. At
    // width 2, row 1 is read from bytes 10 to 17 and written at 8. The filter byte is skipped, not
    // applied, so this only suits rows stored with filter 0.
    pixels.set(rows.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, data: pixels };
}

/**
 * A filter without a config or without image textures gives an empty object.
 */
const lookupsOf = (filterId: string): Lookups => {
  const lookups: Lookups = {};
  (getFilterConfig(filterId)?.imageTextures ?? []).forEach((image, index) => {
    // Slots count from 2, so the first image goes to slot 2 and the second to slot 3. The cast
    // reaches `testUri`, which is read here as a path on disk.
    lookups[(index + 2) as LookupSlot] = readPng((image as unknown as { testUri: string }).testUri);
  });
  return lookups;
};

interface Pixels {
  width: number;
  height: number;
  data: number[];
}

/** The pixels of an image address, read back through a 2D canvas in the page. */
// Written as page source: the test's own transpiling would turn an async function into helpers
// that the page does not have.
const READ_PIXELS = `async (address) => {
  const image = new Image();
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
}`;

/**
 * `JSON.stringify` turns the address into a quoted, escaped literal inside the source. Playwright
 * evaluates the string as an expression and awaits the promise that it yields.
 */
const pixelsOf = (page: Page, src: string): Promise<Pixels> =>
  page.evaluate(`(${READ_PIXELS})(${JSON.stringify(src)})`) as Promise<Pixels>;

/**
 * The 64 centres of an 8 by 8 grid, as fractions of width and height: 0.0625, 0.1875 and so on to
 * 0.9375. Fractions let pictures of different sizes be compared at the same place.
 */
const SAMPLES = Array.from({ length: 8 }, (_, i) => (i + 0.5) / 8).flatMap((u) =>
  Array.from({ length: 8 }, (_, j) => [u, (j + 0.5) / 8] as const),
);

const at = (pixels: Pixels, u: number, v: number) => {
  // Both fractions must stay below 1 for the index to stay inside the picture. With a width of
  // 160, 0.9375 gives column 150, while 1 would give 160, which belongs to the next row.
  const x = Math.floor(u * pixels.width);
  const y = Math.floor(v * pixels.height);
  const i = (y * pixels.width + x) * 4;
  return [pixels.data[i] / 255, pixels.data[i + 1] / 255, pixels.data[i + 2] / 255, pixels.data[i + 3] / 255] as const;
};

/**
 * Gives 0 for equal pictures and 1 for black against white; alpha is left out. One channel that is
 * off by 0.09 at each sample gives 0.03.
 */
const meanDifference = (a: Pixels, b: Pixels) =>
  SAMPLES.reduce((sum, [u, v]) => {
    const [p, q] = [at(a, u, v), at(b, u, v)];
    return sum + (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2])) / 3;
  }, 0) / SAMPLES.length;

describe('the photo filters in a browser', () => {
  it('draws every look of the strip on the sample photo as the CPU model says, and the chosen one under the canvas', async () => {
    const watched = await session.newPage({ phone: true, colorScheme: 'light', locale: 'en-US' });
    const { page } = watched;
    await openBoothCanvas(page, session.baseUrl);

    const looks = FILTER_STRIP_ORDER.filter((id) => id !== 'normal');
    const previews = page.locator('[data-testid^="filter-preview."] img');
    // The image sources below are read once, so this first waits until each look has its preview
    // image.
    await expect(eventually(() => previews.count(), looks.length, 30000)).resolves.toBe(looks.length);
    const plainSrc = await page.getByTestId('photo-booth-canvas.filter-normal').locator('img').getAttribute('src');
    const plain = await pixelsOf(page, plainSrc!);

    // The pixels are read before any comparison because each look is also compared with the
    // others.
    const drawn = new Map<string, Pixels>();
    for (const id of looks) {
      const src = await page.getByTestId(`filter-preview.${id}`).locator('img').getAttribute('src');
      drawn.set(id, await pixelsOf(page, src!));
    }

    // Faults are collected instead of asserted one by one, so a failing run names every look and
    // point that is off.
    const faults: string[] = [];
    for (const id of looks) {
      const pixels = drawn.get(id)!;
      if (meanDifference(pixels, plain) < 0.03) faults.push(`${id} looks like the plain photo`);
      for (const other of looks) {
        // Comparing the ids as strings takes each pair once and keeps a look from being compared
        // with itself.
        if (id < other && meanDifference(pixels, drawn.get(other)!) < 0.01) faults.push(`${id} looks like ${other}`);
      }
      const lookups = lookupsOf(id);
      for (const [u, v] of SAMPLES) {
        // The prediction starts from the plain preview's colour at the same point. The position
        // and the lookups go along for steps that depend on them.
        const expected = applyFilterSteps(id, at(plain, u, v), [u, v], lookups);
        const actual = at(pixels, u, v);
        // The worst channel counts, not the mean, so one channel that is off by 0.06 fails even if
        // the other two match. The limit of 0.05 is about 13 steps of 255.
        const off = Math.max(...[0, 1, 2].map((c) => Math.abs(expected[c] - actual[c])));
        if (off > 0.05) faults.push(`${id} at (${u}, ${v}) is off by ${off.toFixed(3)}`);
      }
    }
    expect(faults).toEqual([]);

    // A tap on "nashville" gives the background its look.
    await press(page.getByTestId('photo-booth-canvas.filter-nashville'));
    const surface = page.getByTestId('photo-booth-canvas.photo').locator('canvas');
    await surface.waitFor({ timeout: 15000 });
    await settle(page);
    await watched.screenshot('filters-nashville-phone');
    await expectAccessible(page, 'booth canvas with a filter');
    const background = await pixelsOf(
      page,
      (await page.evaluate(
        `document.querySelector('[data-testid="photo-booth-canvas.photo"] canvas').toDataURL('image/png')`,
      )) as string,
    );
    // The two bounds work together: near the chosen look and away from the plain photo. Sampling
    // by fractions lets the canvas and the preview differ in size.
    expect(meanDifference(background, drawn.get('nashville')!)).toBeLessThan(0.05);
    expect(meanDifference(background, plain)).toBeGreaterThan(0.03);

    // Save hands the picture back in that look.
    await press(page.getByTestId('photo-booth-canvas.save'));
    await page.getByTestId('child-create.name.input').waitFor({ timeout: 20000 });
    const picture = page.getByTestId('child-create.picture').locator('img');
    // The name input being there does not prove that the picture is, so the picture is polled for.
    await expect(eventually(async () => (await picture.count()) > 0, true)).resolves.toBe(true);
    const handedBack = await pixelsOf(page, (await picture.first().getAttribute('src'))!);
    expect(meanDifference(handedBack, plain)).toBeGreaterThan(0.03);
    expect(meanDifference(handedBack, drawn.get('nashville')!)).toBeLessThan(0.05);
    await watched.screenshot('filters-handed-back-phone');

    // Checked last, so that these lists cover the whole visit.
    expect(watched.outsideRequests).toEqual([]);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  }, 120000);
  it('gives a JPEG from the library the look picked for it, kept after a reload, in a desktop window, dark, in Swedish', async () => {
    const watched = await session.newPage({
      phone: false,
      colorScheme: 'dark',
      locale: 'sv-SE',
      viewport: { width: 1280, height: 800 },
    });
    const { page } = watched;
    await openBoothFromChildForm(page, session.baseUrl);

    // A JPEG of stripes, drawn by the page, picked through the library's file chooser.
    const jpeg = (await page.evaluate(`(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      ['#e57373', '#64b5f6', '#81c784', '#ffd54f'].forEach((colour, i) => {
        context.fillStyle = colour;
        context.fillRect(i * 160, 0, 160, 480);
      });
      return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
    })()`)) as string;
    // A new directory for each run keeps runs from overwriting each other's file.
    const file = join(mkdtempSync(join(tmpdir(), 'filters-')), 'stripes.jpg');
    writeFileSync(file, Buffer.from(jpeg, 'base64'));
    // The wait starts before the press and is awaited after it. Awaiting it first would hang, and
    // starting it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('photo-booth-camera.library'));
    await (await chooser).setFiles(file);
    const next = page.getByTestId('photo-booth-aspect-ratio.next');
    await next.waitFor({ timeout: 15000 });
    await press(next);
    await page.getByTestId('photo-booth-canvas.canvas').waitFor({ timeout: 15000 });

    // The number is written out here, while the first test takes it from `FILTER_STRIP_ORDER`; a
    // look added to the strip changes both figures below.
    await expect(
      eventually(() => page.locator('[data-testid^="filter-preview."] img').count(), 17, 30000),
    ).resolves.toBe(17);
    const plain = await pixelsOf(
      page,
      (await page.getByTestId('photo-booth-canvas.filter-normal').locator('img').getAttribute('src'))!,
    );
    // This look is chosen by keyboard, which needs a focusable button whose accessible name is
    // "Walden" in the Swedish page too.
    await page.getByRole('button', { name: 'Walden' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('photo-booth-canvas.photo').locator('canvas').waitFor({ timeout: 15000 });
    await settle(page);
    await watched.screenshot('filters-walden-desktop-dark-sv');
    await expectAccessible(page, 'booth canvas with a filter, desktop');

    await press(page.getByTestId('photo-booth-canvas.save'));
    await page.getByTestId('child-create.name.input').waitFor({ timeout: 20000 });
    const picture = page.getByTestId('child-create.picture').locator('img');
    await expect(eventually(async () => (await picture.count()) > 0, true)).resolves.toBe(true);
    const handedBack = await pixelsOf(page, (await picture.first().getAttribute('src'))!);
    // Only the distance from the plain picture is checked, as no Walden preview was read to
    // compare with.
    expect(meanDifference(handedBack, plain)).toBeGreaterThan(0.03);

    await press(page.getByTestId('child-create.save'));
    await settle(page);
    // The reload drops what the page held in memory, so the picture in the row below has to come
    // from what was stored.
    await page.reload();
    const row = page.locator('[data-testid^="children.row."]').first();
    await row.waitFor({ timeout: 30000 });
    await expect(eventually(async () => (await row.locator('img').count()) > 0, true)).resolves.toBe(true);
    const kept = await pixelsOf(page, (await row.locator('img').first().getAttribute('src'))!);
    expect(meanDifference(kept, plain)).toBeGreaterThan(0.03);
    await watched.screenshot('filters-child-with-picture-desktop-dark-sv');

    expect(watched.outsideRequests).toEqual([]);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  }, 120000);
});
