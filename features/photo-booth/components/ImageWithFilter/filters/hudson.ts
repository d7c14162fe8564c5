import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "hudson": a cold, bright look over a soft radial ground. */
const steps: readonly FilterStep[] = [
  { op: 'overlay', image: 3, by: 2 },
  { op: 'map', image: 4 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 3),
  imageTextures: [
    require('./image-textures/hudsonBackground.png'),
    require('./image-textures/overlayMap.png'),
    require('./image-textures/hudsonMap.png'),
  ],
  steps,
};
