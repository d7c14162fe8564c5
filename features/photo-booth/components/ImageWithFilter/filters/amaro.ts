/*
 * Defines a look that blends the blackboard image in through the overlay map, then maps each
 * channel. Slots count from 2, in `imageTextures` order.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "amaro": a cool lift with a faded black point. */
const steps: readonly FilterStep[] = [
  { op: 'overlay', image: 3, by: 2 },
  { op: 'map', image: 4 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 3),
  imageTextures: [
    require('./image-textures/blackboard1024.png'),
    require('./image-textures/overlayMap.png'),
    require('./image-textures/amaroMap.png'),
  ],
  steps,
};
