/**
 * Draws the family's branded pictures into `../images/`: the two layers of the logo (the hearts
 * mark and the word, both drawn in one colour because the logo tints them) and the main-app
 * banner's baby, and the main app's icon.
 *
 *   node tools/assets/branded-images.mjs
 */
import { arc, circle, drawPng, ellipse, heart, line, rect, ring } from './lib/raster.mjs';
import { out as outPath } from './lib/paths.mjs';

const out = (name) => outPath('libs', 'ui', 'images', `${name}.png`);
const INK = '#3b4655';

// ---------------------------------------------------------------- logo, 87 × 23

drawPng(out('hearts'), 87, 23, [
  [INK, heart(9, 11.5, 15)],
  [INK, heart(17, 13, 10)],
]);

const W = 1.9;
const BASE = 16;
const TOP = 9.5;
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
const advance = { n: 7.6, e: 7.6, s: 6.6, t: 5.4, l: 3.6, i: 3.6, g: 8 };
const word = [];
let cursor = 29;
for (const letter of 'nestling') {
  word.push(...letters[letter](cursor).map((shape) => [INK, shape]));
  cursor += advance[letter];
}
drawPng(out('title'), 87, 23, word);

// ---------------------------------------------------------------- main-app banner, 344 × 202

// A deep background keeps the banner's white title readable; the baby sits low, clear of the text.
const DEEP = '#44506b';
const SKIN = '#f6c9a8';
const SKIN_SHADE = '#e9b08c';
const PINK = '#fa4169';
drawPng(
  out('baby'),
  344,
  202,
  [
    [DEEP, rect(0, 0, 344, 202)],
    ['#ffffff14', circle(300, 30, 60)],
    ['#ffffff14', circle(40, 190, 50)],
    [PINK, heart(176, 150, 18)],
    [PINK, heart(206, 176, 11)],
    ['#ffffff', heart(236, 140, 8)],
    [SKIN_SHADE, circle(52, 150, 10)],
    [SKIN_SHADE, circle(132, 150, 10)],
    [SKIN, ellipse(92, 154, 42, 44)],
    [INK, arc(92, 116, 13, 3, 200, 330)],
    [INK, arc(76, 150, 5.5, 3, 200, 340)],
    [INK, arc(108, 150, 5.5, 3, 200, 340)],
    ['#f79aa9', ellipse(68, 164, 7, 4.5)],
    ['#f79aa9', ellipse(116, 164, 7, 4.5)],
    [INK, arc(92, 168, 8, 3, 20, 160)],
    [PINK, rect(54, 194, 76, 20, 10)],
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
