/*
 * Maps each channel through the image in slot 2, then through slot 3 at a column set by distance
 * from the centre.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "lokofi": saturated, contrasty colours with a vignette. */
const steps: readonly FilterStep[] = [
  { op: 'map', image: 2 },
  { op: 'vignette', image: 3 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 2),
  imageTextures: [require('./image-textures/lomoMap.png'), require('./image-textures/vignetteMap.png')],
  steps,
};
