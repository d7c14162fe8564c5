/**
 * Draws the stickers drawer's down arrow into `features/photo-booth/components/badges-drawer/images/`: a wide,
 * flat chevron in white, 59 × 13 design units, drawn at three pixels a unit.
 *
 *   node tools/assets/photo-booth-images.mjs
 */
import { join } from 'node:path';
import { drawPng, line } from './lib/raster.mjs';
import { out } from './lib/paths.mjs';

const IMAGES = out('features', 'photo-booth', 'components', 'badges-drawer', 'images');

drawPng(join(IMAGES, 'arrow-down.png'), 59, 13, [['#ffffff', line(3.4, 3, 2.5, 29.5, 10.5, 56, 2.5)]]);
