/*
 * Defines a look that tones the photo by curve, luma and matrix first, and only then applies the
 * vignette, the centre-weighted curve and a last curve.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "earlybird": a sepia morning tone with a vignette. */
const steps: readonly FilterStep[] = [
  { op: 'curve', image: 2 },
  { op: 'lumaMix', image: 3 },
  {
    op: 'matrix',
    matrix: [
      [1.2103, -0.1761, -0.0342],
      [-0.0897, 1.1239, -0.0342],
      [-0.091, -0.1774, 1.2658],
    ],
  },
  { op: 'vignette', image: 4 },
  { op: 'blowOut', image: 5, weight: 'soft-edge' },
  { op: 'curve', image: 6 },
];

/**
 * The count of 5 declares samplers 2 to 6, which must cover the highest slot in the steps.
 */
export const config: FilterConfig = {
  shader: fragmentProgram(steps, 5),
  imageTextures: [
    require('./image-textures/earlyBirdCurves.png'),
    require('./image-textures/earlybirdOverlayMap.png'),
    require('./image-textures/vignetteMap.png'),
    require('./image-textures/earlybirdBlowout.png'),
    require('./image-textures/earlybirdMap.png'),
  ],
  steps,
};
