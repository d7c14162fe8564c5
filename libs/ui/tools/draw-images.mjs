/**
 * Draws the family's branded pictures into `../images/`: the two layers of the logo (the hearts
 * mark and the word, both drawn in one colour because the logo tints them) and the main-app
 * banner's baby, and the main app's icon.
 *
 *   node libs/ui/tools/draw-images.mjs
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { arc, circle, drawPng, ellipse, heart, line, rect, ring } from '../../../scripts/images/raster.mjs';

/**
 * Built from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'images');
const out = (name) => join(IMAGES, `${name}.png`);
const INK = '#3b4655';

// ---------------------------------------------------------------- logo, 87 × 23

drawPng(out('hearts'), 87, 23, [
  [INK, heart(9, 11.5, 15)],
  [INK, heart(17, 13, 10)],
]);

/**
 * Stroke width, baseline and top of the small letters, shared by the glyphs below; y grows
 * downwards, so the top is the smaller number.
 */
const W = 1.9;
const BASE = 16;
const TOP = 9.5;
/**
 * Each glyph takes its left edge x and returns a list of shapes. Parts meet by their numbers: in
 * the n, an arc of radius 2.6 centred at x + 2.6 ends at x + 5.2, where the right stem starts.
 */
const letters = {
  n: (x) => [line(W, x, BASE, x, TOP), arc(x + 2.6, 12, 2.6, W, 180, 360), line(W, x + 5.2, 12, x + 5.2, BASE)],
  e: (x) => [arc(x + 3, 12.7, 3.2, W, 0, -315), line(W, x, 12.7, x + 6.2, 12.7)],
  s: (x) => [
    line(
      W,
      x + 4.6,
      10.1,
      x + 3.4,
      9.5,
      x + 1.4,
      9.6,
      x + 0.5,
      10.9,
      x + 1.6,
      12.2,
      x + 3.6,
      12.9,
      x + 4.8,
      14.3,
      x + 3.9,
      15.8,
      x + 1.7,
      16,
      x + 0.3,
      15.2,
    ),
  ],
  t: (x) => [line(W, x + 1.6, 6.2, x + 1.6, 14.4, x + 2.4, 15.9, x + 3.9, 15.9), line(W, x, TOP, x + 3.8, TOP)],
  l: (x) => [line(W, x + 1, 5, x + 1, BASE)],
  i: (x) => [line(W, x + 1, TOP + 0.4, x + 1, BASE), circle(x + 1, 6.4, 1.15)],
  g: (x) => [ring(x + 3, 12.6, 3.1, W), line(W, x + 6.1, TOP, x + 6.1, 17.6), arc(x + 3.1, 17.6, 3, W, 0, 150)],
};
/**
 * How far the cursor moves after each letter, gap included. A letter added to the word needs an
 * entry here and in `letters`: without one here the cursor becomes NaN.
 */
const advance = { n: 7.6, e: 7.6, s: 6.6, t: 5.4, l: 3.6, i: 3.6, g: 8 };
const word = [];
/**
 * Starts right of the hearts. The letters then fall at 29, 36.6, 44.2, 50.8, 56.2, 59.8, 63.4 and
 * 71, and the cursor ends at 79, inside the 87 wide canvas.
 */
let cursor = 29;
for (const letter of 'nestling') {
  word.push(...letters[letter](cursor).map((shape) => [INK, shape]));
  cursor += advance[letter];
}
// Same canvas size as the hearts, so the two layers line up when laid over each other.
drawPng(out('title'), 87, 23, word);

// ---------------------------------------------------------------- main-app banner, 344 × 202

const BLUSH = '#ffd6df';
const SKIN = '#f6c9a8';
const SKIN_SHADE = '#e9b08c';
const PINK = '#fa4169';
// Later shapes cover earlier ones, so the background comes first and the ears come before the
// face, which leaves just their outer edges showing. The face is centred on x = 172, half of 344.
drawPng(
  out('baby'),
  344,
  202,
  [
    [BLUSH, rect(0, 0, 344, 202)],
    ['#ffffff80', circle(60, 40, 26)],
    ['#ffffff80', circle(300, 160, 34)],
    [PINK, heart(280, 46, 22)],
    [PINK, heart(64, 160, 16)],
    [SKIN_SHADE, circle(120, 108, 13)],
    [SKIN_SHADE, circle(224, 108, 13)],
    [SKIN, ellipse(172, 112, 56, 60)],
    [INK, arc(172, 60, 18, 4, 200, 330)],
    [INK, arc(150, 108, 7, 3.5, 200, 340)],
    [INK, arc(194, 108, 7, 3.5, 200, 340)],
    ['#f79aa9', ellipse(138, 128, 9, 6)],
    ['#f79aa9', ellipse(206, 128, 9, 6)],
    [INK, arc(172, 132, 11, 3.5, 20, 160)],
    [PINK, rect(120, 166, 104, 36, 14)],
  ],
  2,
);

// ---------------------------------------------------------------- main app's icon, 52 × 52

drawPng(
  out('app-icon'),
  52,
  52,
  [
    [PINK, rect(0, 0, 52, 52, 12)],
    ['#ffffff', heart(20, 25, 17)],
    ['#ffffffc0', heart(32, 29, 11)],
  ],
  4,
);
