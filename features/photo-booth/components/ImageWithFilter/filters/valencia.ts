/*
 * Maps the channels separately, mixes them with a matrix, then looks each one up in a gradient
 * image at the pixel's luma; the matrix therefore changes the luma that last step reads.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "valencia": a faded, warm antique look. */
const steps: readonly FilterStep[] = [
  { op: 'map', image: 2, rows: [0.8333333, 0.5, 0.1666666] },
  {
    op: 'matrix',
    matrix: [
      [1.1402, -0.1174, -0.0228],
      [-0.0598, 1.0826, -0.0228],
      [-0.061, -0.1186, 1.1772],
    ],
  },
  { op: 'lumaGradient', image: 3 },
];

export const config: FilterConfig = {
  shader: fragmentProgram(steps, 2),
  imageTextures: [require('./image-textures/valenciaMap.png'), require('./image-textures/valenciaGradientMap.png')],
  steps,
};
