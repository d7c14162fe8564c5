/*
 * Drives the photo booth through its crop, canvas and camera screens in a browser, with one app
 * session started before the tests and a new page opened from it for each run. The crop test
 * writes a striped JPEG, feeds it to the file chooser, pans it with real gestures and reads pixels
 * back from the canvas screen, so the stripes' colours tell which part of the photo was kept. The
 * other tests check an unreadable file, a save that ends in an error, and the layout in phone and
 * desktop windows. Positions are measured from element boxes, usually after a settle so that they
 * are read at rest.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openBoothCanvas, openBoothFromChildForm } from './support/booth';
import { press, startAppSession, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { pregnantParentEntries, seedBeforeLoad } from './support/storage';
import { settle, waitOut } from './support/settle';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The optional call matters when startAppSession throws: session is then still undefined, and a
  // plain call would add a second error on top of the one that explains the failure.
  await session?.close();
});

/**
 * The box is measured from the window's top left, the same origin the mouse and touch calls use,
 * so its numbers can be passed to them directly. Playwright gives null for an element that is not
 * visible, so callers wait for the element first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * Each row holds the words that fill %s in the test title, the options for newPage, and a suffix
 * that keeps one run's screenshots from overwriting another's.
 */
const WINDOWS = [
  ['on a phone', { phone: true, colorScheme: 'light', locale: 'en-US' }, '-phone'],
  [
    'in a desktop window, dark',
    { phone: false, colorScheme: 'dark', locale: 'en-US', viewport: { width: 1280, height: 800 } },
    '-desktop-dark',
  ],
] as const;

const STRIPES = ['#e57373', '#64b5f6', '#81c784', '#ffd54f'];

/**
 * A JPEG of four upright stripes (red, blue, green, yellow) with a black band across the top and
 * the bottom tenth, drawn by the page and written to a file the library's chooser can pick.
 */
async function stripesFile(page: Page, width: number, height: number): Promise<string> {
  // Width and height are pasted into the script as numbers. For 1200 × 900 each stripe is 300
  // pixels wide and each black band 90 high. The bands are painted last because they have to cover
  // the stripes' ends. The data URL is cut at its comma, which leaves the bare base64 that Buffer
  // decodes below.
  const jpeg = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ${width};
    canvas.height = ${height};
    const context = canvas.getContext('2d');
    ${JSON.stringify(STRIPES)}.forEach((colour, i) => {
      context.fillStyle = colour;
      context.fillRect((i * ${width}) / 4, 0, ${width} / 4, ${height});
    });
    context.fillStyle = '#000000';
    context.fillRect(0, 0, ${width}, ${height} / 10);
    context.fillRect(0, (${height} * 9) / 10, ${width}, ${height} / 10);
    return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
  })()`)) as string;
  // mkdtempSync makes a new directory on each call, so runs that use the same file name do not
  // write over each other.
  const file = join(mkdtempSync(join(tmpdir(), 'crop-')), 'stripes.jpg');
  writeFileSync(file, Buffer.from(jpeg, 'base64'));
  return file;
}

async function pickFile(page: Page, file: string): Promise<void> {
  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // chooser that had already opened, and would then hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('photo-booth-camera.library'));
  await (await chooser).setFiles(file);
}

/**
 * Drags the photo, with a finger on a phone and the mouse elsewhere, in ten steps; `atStep` runs
 * after each of them, while the finger or the button is still down.
 */
async function drag(
  page: Page,
  phone: boolean,
  from: { x: number; y: number },
  by: { x: number; y: number },
  atStep: () => Promise<void>,
) {
  const steps = 10;
  // Points are worked out from the start rather than added up, so no rounding gathers and step 10
  // lands exactly on from + by. Dragging by 300 across gives 30, 60 and so on up to 300.
  const at = (step: number) => ({ x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps });
  if (phone) {
    // Playwright's own touchscreen offers a tap but no drag, so the touches are sent over the
    // DevTools protocol, which ties this branch to Chromium. A touchEnd carries an empty list
    // because no finger is left on the screen.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
      await waitOut(page, 16); // the gesture's pace: one move a frame
      await atStep();
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(at(step).x, at(step).y);
    await atStep();
  }
  await page.mouse.up();
}

/**
 * The size of an image the page shows, and the nearest of the stripes' colours and black to each
 * point (fractions across and down) of it. The page runs it as written (a string, so that the test
 * build's helpers do not reach it).
 */
async function sampleImage(
  page: Page,
  src: string,
  points: [number, number][],
): Promise<{ width: number; height: number; colours: string[] }> {
  // JPEG compression shifts colours a little, so a pixel is matched to the palette entry with the
  // smallest squared RGB distance instead of being compared exactly. Fractions should stay below
  // 1: at 1 the index falls just outside the image, where getImageData returns zeros, and that
  // would be taken for black.
  const palette = [...STRIPES, '#000000'];
  return (await page.evaluate(`(async () => {
    const image = new Image();
    image.src = ${JSON.stringify(src)};
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const colours = ${JSON.stringify(points)}.map(([fx, fy]) => {
      const pixel = context.getImageData(Math.floor(fx * canvas.width), Math.floor(fy * canvas.height), 1, 1).data;
      const distance = (hex) => rgb(hex).reduce((sum, value, i) => sum + (value - pixel[i]) ** 2, 0);
      return ${JSON.stringify(palette)}.reduce((best, hex) => (distance(hex) < distance(best) ? hex : best));
    });
    return { width: canvas.width, height: canvas.height, colours };
  })()`)) as { width: number; height: number; colours: string[] };
}

describe('the square crop of a child picture', () => {
  it.each(WINDOWS)(
    'lays a 1200 × 900 photo over the whole 3:4 box, keeps the square covered while it is panned to each end, and hands on the framed square, %s',
    async (_, options, suffix) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      await openBoothFromChildForm(page, session.baseUrl);
      await pickFile(page, await stripesFile(page, 1200, 900));
      await page.getByTestId('photo-booth-aspect-ratio.next').waitFor({ timeout: 15000 });
      const photo = page.getByTestId('photo-booth-aspect-ratio.photo');
      await photo.waitFor();
      await settle(page);
      const square = await box(page.getByTestId('photo-booth-aspect-ratio.window'));
      // The square's inside (its box less the 1-unit border) spans the 3:4 box's width, centred on it.
      const inside = { x: square.x + 1, y: square.y + 1, width: square.width - 2, height: square.height - 2 };
      // With an inside 360 wide the 3:4 box is 480 high, so its top lies (480 - 360) / 2 = 60
      // above the square's.
      const viewBox = { width: inside.width, height: (inside.width * 4) / 3 };
      const viewTop = inside.y - (viewBox.height - inside.height) / 2;
      expect(Math.abs(inside.width - inside.height)).toBeLessThan(1);

      // The photo covers the 3:4 box, its height the box's, centred: it is wider than the square
      // and taller too.
      const drawn = await box(photo);
      expect(Math.abs(drawn.height - viewBox.height)).toBeLessThan(2.5);
      // The ratio shows that the photo is scaled and not stretched. In a box 360 wide it is drawn
      // 480 high and 640 wide.
      expect(Math.abs(drawn.width / drawn.height - 4 / 3)).toBeLessThan(0.01);
      expect(Math.abs(drawn.y - viewTop)).toBeLessThan(2.5);
      expect(Math.abs(drawn.x + drawn.width / 2 - (inside.x + inside.width / 2))).toBeLessThan(2.5);
      await watched.screenshot(`booth-crop-landscape${suffix}`);

      // Measures the photo afresh on each call, because it moves between calls. The half-unit
      // margin absorbs fractional positions, and comparing all four sides as one object makes a
      // failure name the side that was left bare.
      const covered = async () => {
        const now = await box(photo);
        const margin = 0.5;
        expect({
          left: now.x <= inside.x + margin,
          top: now.y <= inside.y + margin,
          right: now.x + now.width >= inside.x + inside.width - margin,
          bottom: now.y + now.height >= inside.y + inside.height - margin,
        }).toEqual({ left: true, top: true, right: true, bottom: true });
      };
      // How far the photo can travel from one end to the other. For an inside of 360 and a photo
      // of 640 × 480 that is 280 across and 120 up and down. The first drag on each axis starts
      // from the centre and needs only half of it, the second needs it all, and the extra 20 in
      // each drag pushes past the end.
      const sideways = drawn.width - inside.width;
      const upAndDown = drawn.height - inside.height;
      const middle = { x: inside.x + inside.width / 2, y: inside.y + inside.height / 2 };
      // Each drag stays inside the square (a touch that leaves it is cancelled) and goes past the end.
      const ends = [
        ['left edge', { x: inside.x + 20, y: middle.y }, { x: sideways + 20, y: 0 }],
        ['right edge', { x: inside.x + inside.width - 20, y: middle.y }, { x: -(sideways + 20), y: 0 }],
        ['top edge', { x: middle.x, y: inside.y + 20 }, { x: 0, y: upAndDown + 20 }],
        ['bottom edge', { x: middle.x, y: inside.y + inside.height - 20 }, { x: 0, y: -(upAndDown + 20) }],
      ] as const;
      // The order decides where the photo finishes. The right edge comes after the left and the
      // bottom after the top, and a drag along one axis leaves the other alone, so the loop ends
      // on the photo's bottom right corner, which the pixel checks further down rely on.
      for (const [edge, from, by] of ends) {
        await drag(page, options.phone, from, by, covered);
        await settle(page);
        const now = await box(photo);
        // Signed gaps between a photo edge and the matching edge of the square. All four are
        // computed and the dragged one is picked by name; zero means that the two edges meet.
        const meets = {
          'left edge': now.x - inside.x,
          'right edge': now.x + now.width - (inside.x + inside.width),
          'top edge': now.y - inside.y,
          'bottom edge': now.y + now.height - (inside.y + inside.height),
        }[edge];
        expect({ edge, meets: Math.abs(meets) < 2.5 }).toEqual({ edge, meets: true });
        // The checks during the drag ran with the finger or button down. This one repeats them
        // once the photo has come to rest, and on all four sides, not only the dragged one.
        await covered();
      }
      await watched.screenshot(`booth-crop-landscape-bottom-right${suffix}`);

      // "Next" hands on the framed square, the photo's bottom right: from x 525 and y 225 of the
      // 1200 × 900 photo, 675 pixels each way, so the end of the blue stripe, the green and the
      // yellow, the bottom band and not the top one.
      await press(page.getByTestId('photo-booth-aspect-ratio.next'));
      await page.getByTestId('photo-booth-canvas.canvas').waitFor({ timeout: 15000 });
      const background = page.locator('[data-testid="photo-booth-canvas.photo"] img').first();
      // Being attached is enough here, since only the src attribute is read and the image need not
      // count as visible.
      await background.waitFor({ state: 'attached', timeout: 15000 });
      const src = (await background.getAttribute('src'))!;
      const [, blue, green, yellow] = STRIPES;
      // Traced back to the photo, 0.05 across is 525 + 34 = 559, in the blue stripe (300 to 600);
      // 0.3 is about 727, green; 0.8 is 1065, yellow. Down the middle, 0.02 is about 238, well
      // below the top band that ends at 90, so green shows, and 0.95 is about 866, inside the
      // bottom band that starts at 810. A crop taken from the centre or the top left would give
      // other colours.
      const sample = await sampleImage(page, src, [
        [0.05, 0.3],
        [0.3, 0.3],
        [0.8, 0.3],
        [0.5, 0.02],
        [0.5, 0.95],
      ]);
      expect(sample.colours).toEqual([blue, green, yellow, green, '#000000']);
      // One pixel of difference is allowed because a crop measured in screen units may round
      // differently on the two axes.
      expect(Math.abs(sample.width - sample.height)).toBeLessThanOrEqual(1);
      expect(watched.outsideRequests).toEqual([]);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
    120000,
  );
});

describe('a picked file the booth cannot read', () => {
  it('says the picture file could not be read and stays on the camera', async () => {
    const watched = await session.newPage({ phone: true, colorScheme: 'light', locale: 'en-US' });
    const { page } = watched;
    await openBoothFromChildForm(page, session.baseUrl);
    const file = join(mkdtempSync(join(tmpdir(), 'broken-')), 'broken.jpg');
    // The name ends in .jpg but the bytes are plain text, so the failure can only come from
    // reading the content.
    writeFileSync(file, Buffer.from('this is no picture at all'));
    await pickFile(page, file);
    await page.getByText('The picture file could not be read.').waitFor({ timeout: 15000 });
    await watched.screenshot('booth-unreadable-picture-phone');
    // count() does not wait, so both counts are taken only after the message has appeared. The
    // shutter shows that the camera screen is still there, and the missing "next" button that the
    // crop screen did not open.
    expect(await page.getByTestId('photo-booth-camera.shutter').count()).toBe(1);
    expect(await page.getByTestId('photo-booth-aspect-ratio.next').count()).toBe(0);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  }, 90000);
});

const USER_ID = 'crop-and-save-parent';

describe('saving with the baby badge on the canvas and no fetus picture service', () => {
  it.each(WINDOWS)(
    'shows the canvas error, keeps the booth open and the badge on it, %s',
    async (_, options, suffix) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      // The entries go into the browser context before openBoothCanvas runs, so that they are in
      // place by the time the app loads.
      await seedBeforeLoad(page.context(), pregnantParentEntries(USER_ID));
      await openBoothCanvas(page, session.baseUrl);
      await page.getByTestId('badges.hide').waitFor({ state: 'attached', timeout: 30000 });
      await press(page.getByTestId('photo-booth-canvas.stickers'));
      await page.getByTestId('badges.page.today').waitFor();
      await settle(page);
      await press(page.getByTestId('badges.today.1'));
      await page.getByTestId('canvas-element.remove').waitFor({ timeout: 15000 });
      await settle(page);

      await press(page.getByTestId('photo-booth-canvas.save'));
      const state = page.getByTestId('photo-booth-canvas.state');
      // The count is checked first because innerText on a missing element would wait for it to
      // appear and hold up the polling. While there is no state element the callback simply gives
      // false and is tried again, for up to 20 seconds.
      await expect(
        eventually(async () => (await state.count()) > 0 && (await state.innerText()).includes('Error'), true, 20000),
      ).resolves.toBe(true);
      await watched.screenshot(`booth-save-error${suffix}`);
      // The error goes after 400 ms; the booth stays open with the badge, and Save works again.
      await expect(eventually(() => state.count(), 0, 5000)).resolves.toBe(0);
      expect(await page.getByTestId('photo-booth-canvas.save').count()).toBe(1);
      // The search is confined to the canvas, so a copy of the badge shown elsewhere, such as in
      // the drawer, would not be counted.
      expect(
        await page
          .locator(
            '[data-testid="photo-booth-canvas.canvas"] [data-testid="progress-badge.PregnancyProgressBabyBadge"]',
          )
          .count(),
      ).toBe(1);
      expect(watched.outsideRequests).toEqual([]);
      await watched.context.close();
    },
    120000,
  );
});

const LOOKS = [
  ['on a phone, light', { phone: true, colorScheme: 'light', locale: 'en-US' }, '-phone'],
  ['on a phone, dark', { phone: true, colorScheme: 'dark', locale: 'en-US' }, '-phone-dark'],
  [
    'in a desktop window, light',
    { phone: false, colorScheme: 'light', locale: 'en-US', viewport: { width: 1280, height: 800 } },
    '-desktop',
  ],
  [
    'in a desktop window, dark',
    { phone: false, colorScheme: 'dark', locale: 'en-US', viewport: { width: 1280, height: 800 } },
    '-desktop-dark',
  ],
] as const;

/**
 * Two boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
 * merely touch are apart: a button from 0 to 40 and a shutter starting at 40 give 40 < 40, which
 * is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the booth laid out for its window', () => {
  it.each(LOOKS)(
    'keeps the camera buttons apart, dims the whole window under the drawer and shows a sticker’s palette, %s',
    async (_, options, suffix) => {
      const watched = await session.newPage(options);
      const { page } = watched;
      await openBoothFromChildForm(page, session.baseUrl);
      await settle(page);
      const shutter = await box(page.getByTestId('photo-booth-camera.shutter'));
      for (const id of ['flash', 'library', 'switch']) {
        const button = await box(page.getByTestId(`photo-booth-camera.${id}`));
        expect({ id, overlaps: overlaps(button, shutter) }).toEqual({ id, overlaps: false });
      }
      await watched.screenshot(`booth-looks-camera${suffix}`);

      await press(page.getByTestId('photo-booth-camera.shutter'));
      const next = page.getByTestId('photo-booth-aspect-ratio.next');
      await next.waitFor({ timeout: 15000 });
      await press(next);
      await page.getByTestId('photo-booth-canvas.canvas').waitFor({ timeout: 15000 });
      await page.getByTestId('badges.hide').waitFor({ state: 'attached', timeout: 30000 });
      await press(page.getByTestId('photo-booth-canvas.stickers'));
      // Polls until the drawer has slid up and its hide button is less than 60 from the top of the
      // window. A button without a box counts as 1000, so it reads as not yet open instead of
      // throwing.
      await expect(
        eventually(async () => ((await page.getByTestId('badges.hide').boundingBox())?.y ?? 1000) < 60, true),
      ).resolves.toBe(true);
      await settle(page);
      const windowWidth = await page.evaluate(() => window.innerWidth);
      // Measured against the window itself and not the booth's content, so in the 1280-wide
      // desktop window the panel has to start at 0 and be 1280 wide.
      const panel = await box(page.getByTestId('badges.drawer.panel'));
      expect(Math.round(panel.x)).toBe(0);
      expect(Math.round(panel.width)).toBe(windowWidth);
      await watched.screenshot(`booth-looks-drawer${suffix}`);

      // A placed sticker brings its palette in front of the filter strip.
      await press(page.getByTestId('badges.tab.love'));
      await page.getByTestId('badges.page.love').waitFor();
      await settle(page);
      await press(page.getByTestId('badges.love.1'));
      await page.getByTestId('canvas-element.remove').waitFor({ timeout: 10000 });
      await settle(page);
      const firstColour = page.locator('[data-testid^="photo-booth-canvas.colour-"]').first();
      const disc = await box(firstColour);
      // Being visible does not prove that the palette is in front, so the page is asked which
      // element is topmost at the disc's centre. closest then climbs from it, so hitting something
      // inside the disc still counts, while an element of the filter strip lying over it would
      // not.
      const onTop = await page.evaluate(
        (point) =>
          document.elementFromPoint(point.x, point.y)?.closest('[data-testid^="photo-booth-canvas.colour-"]') !== null,
        { x: disc.x + disc.width / 2, y: disc.y + disc.height / 2 },
      );
      expect(onTop).toBe(true);
      await watched.screenshot(`booth-looks-sticker-palette${suffix}`);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
    120000,
  );
});
