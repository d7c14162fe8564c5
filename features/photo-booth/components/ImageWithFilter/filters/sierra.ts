/*
 * Looks each channel up in slot 3 at a column read from slot 2, then maps the result through slot
 * 4.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "sierra": a faded warm look with darker corners. */
const steps: readonly FilterStep[] = [
  { op: 'overlay', image: 3, by: 2 },
  { op: 'map', image: 4 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 3),
  imageTextures: [
    require('./image-textures/sierraVignette.png'),
    require('./image-textures/overlayMap.png'),
    require('./image-textures/sierraMap.png'),
  ],
  steps,
};
