import { Box, type BoxProps } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import { getThemeTextSize, type CornerValue, type TextSizeValue } from '../../theme/tokens';

export interface SkeletonTextProps extends Omit<BoxProps, 'children'> {
  /** The bar's height: a number as given, a key as the theme's text size of that key. */
  size?: TextSizeValue;
  borderRadius?: CornerValue;
}

/** A flat bar standing in for a line of text that is still loading. The owner's box properties come last. */
export function SkeletonText({ size = 's', width = '100%', borderRadius = 'xxs', ...boxProps }: SkeletonTextProps) {
  const theme = useTheme();
  return (
    <Box
      width={width}
      height={getThemeTextSize(theme, size)}
      borderRadius={borderRadius}
      backgroundColor="onSurfaceTertiary"
      {...boxProps}
    />
  );
}

export default SkeletonText;
