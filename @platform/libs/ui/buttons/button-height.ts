import { moderateScale as kitModerateScale } from '../styling/view';

export type ButtonSize = 'xxs' | 'xs' | 's' | 'm' | 'l' | number;

const HEIGHTS = { xxs: 26, xs: 40, s: 48, m: 58, l: 64 } as const;

/** The height of a button of a size: a number unchanged, a size word scaled; anything else nothing. */
export function getButtonHeight(
  size: ButtonSize | (string & {}) | undefined | null,
  moderateScale: (size: number) => number = kitModerateScale,
): number | undefined {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && Object.prototype.hasOwnProperty.call(HEIGHTS, size)) {
    return moderateScale(HEIGHTS[size as keyof typeof HEIGHTS]);
  }
  return undefined;
}
