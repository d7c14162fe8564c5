/*
 * Sends all three channels through the same middle row of one lookup image, in slot 2.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "lord-kelvin": a hot orange cast. */
const steps: readonly FilterStep[] = [{ op: 'curve', image: 2 }];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 1),
  imageTextures: [require('./image-textures/kelvinMap.png')],
  steps,
};
