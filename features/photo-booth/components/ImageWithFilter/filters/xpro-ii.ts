/*
 * Applies the vignette before the map, though its image comes second: slots follow the order of
 * `imageTextures`, not of the steps.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "xpro-ii": strong cross-processed colours with a vignette. */
const steps: readonly FilterStep[] = [
  { op: 'vignette', image: 3 },
  { op: 'map', image: 2 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 2),
  imageTextures: [require('./image-textures/xproMap.png'), require('./image-textures/vignetteMap.png')],
  steps,
};
