import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "hefe": strong contrast and warmth with burnt edges (image 4 is bound and unread). */
const steps: readonly FilterStep[] = [
  { op: 'multiply', image: 2 },
  { op: 'map', image: 3 },
  { op: 'overlay', image: 5, by: 6 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 5),
  imageTextures: [
    require('./image-textures/edgeBurn.png'),
    require('./image-textures/hefeMap.png'),
    require('./image-textures/hefeGradientMap.png'),
    require('./image-textures/hefeSoftLight.png'),
    require('./image-textures/hefeMetal.png'),
  ],
  steps,
};
