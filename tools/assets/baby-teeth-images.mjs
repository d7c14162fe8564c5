/**
 * Draws the tracker's teeth poster into `../images/`: a pinned card with the two arches of milk
 * teeth, the lower front pair marked as the teeth that usually come first.
 *
 *   node tools/assets/baby-teeth-images.mjs
 */
import { arc, circle, drawPng, ellipse, rect } from './lib/raster.mjs';
import { out } from './lib/paths.mjs';
import { join } from 'node:path';

const IMAGES = out('features', 'baby-teeth', 'images');

const CARD = '#fde7ee';
const CARD_EDGE = '#f4bacf';
const GUM = '#ef9bb3';
const TOOTH = '#ffffff';
const TOOTH_SHADE = '#f7d9e3';
const MARK = '#8392a7';
const PIN = '#e4577d';

/**
 * One arch of ten teeth on a half ellipse around (cx, cy), from `from` to `to` degrees: the front
 * teeth small, the molars at the back larger, each turned along the arch.
 */
function arch(cx, cy, rx, ry, from, to) {
  const sizes = [4.6, 5.2, 5.6, 5.2, 4.4, 4.4, 5.2, 5.6, 5.2, 4.6].map((size, index) =>
    index < 5 ? [6.2, 5.8, 5, 4.4, 4][index] : [4, 4.4, 5, 5.8, 6.2][index - 5],
  );
  return sizes.map((size, index) => {
    const angle = ((from + ((to - from) * index) / 9) * Math.PI) / 180;
    const turn = (Math.atan2(ry * Math.cos(angle), -rx * Math.sin(angle)) * 180) / Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle), size, size * 0.92, turn];
  });
}

const teeth = [...arch(54, 50, 31, 26, 190, 350), ...arch(54, 60, 29, 24, 10, 170)];

drawPng(join(IMAGES, 'teeth-poster.png'), 108, 104, [
  [CARD_EDGE, rect(6, 8, 96, 92, 12)],
  [CARD, rect(8, 10, 92, 88, 10)],
  [GUM, arc(54, 50, 31, 10, 186, 354)],
  [GUM, arc(54, 60, 29, 10, 6, 174)],
  ...teeth.flatMap(([x, y, rx, ry, turn]) => [
    [TOOTH_SHADE, ellipse(x + 0.6, y + 0.8, rx, ry, turn)],
    [TOOTH, ellipse(x, y, rx, ry, turn)],
  ]),
  // The lower front pair, which usually comes first.
  [
    MARK,
    circle(54 + 29 * Math.cos((90 - 8.9) * (Math.PI / 180)), 60 + 24 * Math.sin((90 - 8.9) * (Math.PI / 180)), 1.4),
  ],
  [
    MARK,
    circle(54 + 29 * Math.cos((90 + 8.9) * (Math.PI / 180)), 60 + 24 * Math.sin((90 + 8.9) * (Math.PI / 180)), 1.4),
  ],
  [PIN, circle(54, 10, 4.2)],
  ['#ffffff', circle(52.8, 8.8, 1.2)],
]);
