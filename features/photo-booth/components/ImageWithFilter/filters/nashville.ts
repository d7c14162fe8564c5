/*
 * Recolours the photo with one map step that sets no `rows` of its own, over slot 2.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "nashville": a pink-peach pastel look. */
const steps: readonly FilterStep[] = [{ op: 'map', image: 2 }];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 1),
  imageTextures: [require('./image-textures/nashvilleMap.png')],
  steps,
};
