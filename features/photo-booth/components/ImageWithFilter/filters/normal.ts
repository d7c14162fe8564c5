import { PASSTHROUGH_PROGRAM } from './fragment-program';
import type { FilterConfig } from './types';

/** "normal": the photo as it is. */
export const config: FilterConfig = { shader: PASSTHROUGH_PROGRAM, steps: 'passthrough' };
