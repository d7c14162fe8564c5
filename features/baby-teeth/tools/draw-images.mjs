/**
 * Draws the tracker's teeth poster into `../images/`: a pinned card with the two arches of milk
 * teeth, the lower front pair marked as the teeth that usually come first.
 *
 *   node features/baby-teeth/tools/draw-images.mjs
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawPng, ellipse, line, rect } from '../../../scripts/images/raster.mjs';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'images');

const CARD = '#fde7ee';
const CARD_EDGE = '#f4bacf';
const GUM = '#ef9bb3';
const TOOTH = '#ffffff';
const TOOTH_SHADE = '#f7d9e3';
const MARK = '#8392a7';
const PIN = '#e4577d';

/** Five teeth on one side of an arch, front to back, as [x, y, half width, half height, turn]. */
const upper = [
  [47.5, 27, 5.4, 6.2, 8],
  [37.5, 31, 5, 5.8, 24],
  [29.5, 38, 5.2, 6, 40],
  [23.5, 47, 6.2, 6.6, 58],
  [20.5, 58, 6.8, 7, 76],
];
const lower = [
  [48, 87, 4.8, 5.6, -8],
  [39, 84, 4.8, 5.6, -24],
  [31.5, 78.5, 5, 5.8, -40],
  [26, 70.5, 6.2, 6.4, -60],
  [22.5, 61, 1, 1, -80],
].slice(0, 4);

const mirror = ([x, y, rx, ry, turn]) => [108 - x, y, rx, ry, -turn];
const teeth = [...upper, ...upper.map(mirror), ...lower, ...lower.map(mirror)];

drawPng(join(IMAGES, 'teeth-poster.png'), 108, 104, [
  [CARD_EDGE, rect(6, 8, 96, 92, 12)],
  [CARD, rect(8, 10, 92, 88, 10)],
  [GUM, line(9, 22, 64, 24, 44, 36, 30, 54, 24, 72, 30, 84, 44, 86, 64)],
  [GUM, line(8, 26, 70, 34, 82, 54, 89, 74, 82, 82, 70)],
  ...teeth.flatMap(([x, y, rx, ry, turn]) => [
    [TOOTH_SHADE, ellipse(x + 0.6, y + 0.8, rx, ry, turn)],
    [TOOTH, ellipse(x, y, rx, ry, turn)],
  ]),
  [MARK, circle(48, 87, 1.3)],
  [MARK, circle(60, 87, 1.3)],
  [PIN, circle(54, 10, 4.2)],
  ['#ffffff', circle(52.8, 8.8, 1.2)],
]);
