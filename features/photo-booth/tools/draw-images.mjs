/**
 * Draws the stickers drawer's down arrow into `../src/components/badges-drawer/images/`: a wide,
 * flat chevron in white, 59 × 13 design units, drawn at three pixels a unit.
 *
 *   node features/photo-booth/tools/draw-images.mjs
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPng, line } from '../../../scripts/images/raster.mjs';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'badges-drawer', 'images');

drawPng(join(IMAGES, 'arrow-down.png'), 59, 13, [['#ffffff', line(3.4, 3, 2.5, 29.5, 10.5, 56, 2.5)]]);
