/**
 * Draws the tracker's teeth posters into `../images/`: a pinned card with the two arches of milk
 * teeth, one poster per pair (`teeth-pair-<n>.png`) with that pair's two teeth marked, for the
 * fact about the pair.
 *
 *   node tools/assets/baby-teeth-images.mjs
 */
import { arc, circle, drawPng, ellipse, rect, ring } from './lib/raster.mjs';
import { out } from './lib/paths.mjs';
import { join } from 'node:path';

const IMAGES = out('features', 'baby-teeth', 'images');

const CARD = '#fde7ee';
const CARD_EDGE = '#f4bacf';
const GUM = '#ef9bb3';
const TOOTH = '#ffffff';
const TOOTH_SHADE = '#f7d9e3';
const MARKED = '#e4577d';
const MARK_RING = '#8392a7';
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

const upper = arch(54, 50, 31, 26, 190, 350);
const lower = arch(54, 60, 29, 24, 10, 170);

/**
 * The pair each tooth of an arch belongs to, from one end of the arch to the other: the upper
 * arch holds pairs 10, 5, 7, 3, 2 from the back to the front on each side, the lower arch 9, 6,
 * 8, 4, 1.
 */
const UPPER_PAIRS = [10, 5, 7, 3, 2, 2, 3, 7, 5, 10];
const LOWER_PAIRS = [9, 6, 8, 4, 1, 1, 4, 8, 6, 9];

const teeth = [
  ...upper.map((tooth, index) => [...tooth, UPPER_PAIRS[index]]),
  ...lower.map((tooth, index) => [...tooth, LOWER_PAIRS[index]]),
];

for (let pair = 1; pair <= 10; pair += 1) {
  drawPng(join(IMAGES, `teeth-pair-${pair}.png`), 108, 104, [
    [CARD_EDGE, rect(6, 8, 96, 92, 12)],
    [CARD, rect(8, 10, 92, 88, 10)],
    [GUM, arc(54, 50, 31, 10, 186, 354)],
    [GUM, arc(54, 60, 29, 10, 6, 174)],
    ...teeth.flatMap(([x, y, rx, ry, turn, toothPair]) => [
      [TOOTH_SHADE, ellipse(x + 0.6, y + 0.8, rx, ry, turn)],
      [toothPair === pair ? MARKED : TOOTH, ellipse(x, y, rx, ry, turn)],
      ...(toothPair === pair ? [[MARK_RING, ring(x, y, Math.max(rx, ry) + 2, 1.2)]] : []),
    ]),
    [PIN, circle(54, 10, 4.2)],
    ['#ffffff', circle(52.8, 8.8, 1.2)],
  ]);
}
