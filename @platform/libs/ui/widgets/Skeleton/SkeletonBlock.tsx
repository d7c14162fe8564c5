import { Box, type BoxProps } from '../../styling/Box';

export type SkeletonBlockProps = Omit<BoxProps, 'children'>;

/** A flat block standing in for content that is still loading; it fills its parent unless given a size. */
export function SkeletonBlock({
  width = '100%',
  height = '100%',
  backgroundColor = 'onSurfaceTertiary',
  ...boxProps
}: SkeletonBlockProps) {
  return <Box width={width} height={height} backgroundColor={backgroundColor} {...boxProps} />;
}

export default SkeletonBlock;
