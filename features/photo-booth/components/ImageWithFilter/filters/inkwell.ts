/*
 * Turns the photo black and white by looking up each pixel's weighted grey in one image, slot 2.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "inkwell": black and white. */
const steps: readonly FilterStep[] = [{ op: 'inkwell', image: 2 }];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 1),
  imageTextures: [require('./image-textures/inkwellMap.png')],
  steps,
};
