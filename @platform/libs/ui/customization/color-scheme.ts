/*
 * One pair of scheme names serves as constants, runtime schema and static type.
 */
import { literalUnion } from '@core/config/schema';

export const ColorSchemes = { LIGHT: 'light', DARK: 'dark' } as const;
export const ColorScheme = literalUnion([ColorSchemes.LIGHT, ColorSchemes.DARK]);
export type ColorScheme = (typeof ColorSchemes)[keyof typeof ColorSchemes];
