/*
 * Chains five steps, each working on the colour the one before left, so their order is part of the
 * look.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "sutro": dark, purple-brown tones with burnt edges. */
const steps: readonly FilterStep[] = [
  { op: 'vignette', image: 2 },
  { op: 'sutroTone' },
  { op: 'overlay', image: 4, by: 3 },
  { op: 'multiply', image: 5 },
  { op: 'map', image: 6 },
];

/**
 * Slots are array index plus 2: `by: 3` is sutroMetal and `image: 4` softLight.
 */
export const config: FilterConfig = {
  shader: fragmentProgram(steps, 5),
  imageTextures: [
    require('./image-textures/vignetteMap.png'),
    require('./image-textures/sutroMetal.png'),
    require('./image-textures/softLight.png'),
    require('./image-textures/sutroEdgeBurn.png'),
    require('./image-textures/sutroCurves.png'),
  ],
  steps,
};
