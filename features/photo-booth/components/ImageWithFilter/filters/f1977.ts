/*
 * Defines a one-step look in which red, green and blue each read their own row of a single map
 * image.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "f1977": a pink, washed-out seventies look. */
const steps: readonly FilterStep[] = [{ op: 'map', image: 2, rows: [0.16666, 0.5, 0.83333] }];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 1),
  imageTextures: [require('./image-textures/1977map.png')],
  steps,
};
