import { SATURATE_PROGRAM } from './fragment-program';
import type { FilterConfig } from './types';

/** "saturate": brightness, saturation and contrast from the surface's own uniforms. */
export const config: FilterConfig = { shader: SATURATE_PROGRAM, steps: 'saturate' };
