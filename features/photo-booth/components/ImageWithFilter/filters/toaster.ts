/*
 * Runs overlay, map, vignette and a second map, each on the previous result.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "toaster": a burnt, warm centre fading to cool corners. */
const steps: readonly FilterStep[] = [
  { op: 'overlay', image: 3, by: 2, upright: true },
  { op: 'map', image: 4, rows: [0.16666, 0.5, 0.833333] },
  { op: 'vignette', image: 5, upright: true },
  { op: 'map', image: 6, rows: [0.16666, 0.5, 0.833333] },
];

/**
 * Both maps list their rows upwards, so red reads 0.16666, the row that `DEFAULT_MAP_ROWS` gives
 * to blue; reordering the images would shift every slot.
 */
export const config: FilterConfig = {
  shader: fragmentProgram(steps, 5),
  imageTextures: [
    require('./image-textures/toasterMetal.png'),
    require('./image-textures/toasterSoftLight.png'),
    require('./image-textures/toasterCurves.png'),
    require('./image-textures/toasterOverlayMapWarm.png'),
    require('./image-textures/toasterColorShift.png'),
  ],
  steps,
};
