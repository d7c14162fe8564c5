/*
 * Defines a look of six steps from which both the shader and the CPU model work. The order counts,
 * as each step recolours the result of the last.
 */
import { fragmentProgram } from './fragment-program';
import type { FilterConfig, FilterStep } from './types';

/** "brannan": a metallic, high-contrast look with a bright centre. */
const steps: readonly FilterStep[] = [
  { op: 'curve', image: 2 },
  {
    op: 'matrix',
    matrix: [
      [1.10515, -0.08805, -0.0171],
      [-0.04485, 1.06195, -0.0171],
      [-0.046, -0.0892, 1.1329],
    ],
  },
  { op: 'blowOut', image: 3, weight: 'edge' },
  { op: 'curve', image: 4 },
  { op: 'lumaMix', image: 5 },
  { op: 'curve', image: 6 },
];

/**
 * Five images fill slots 2 to 6; moving a require changes which step reads it.
 */
export const config: FilterConfig = {
  shader: fragmentProgram(steps, 5),
  imageTextures: [
    require('./image-textures/brannanProcess.png'),
    require('./image-textures/brannanBlowout.png'),
    require('./image-textures/brannanContrast.png'),
    require('./image-textures/brannanLuma.png'),
    require('./image-textures/brannanScreen.png'),
  ],
  steps,
};
