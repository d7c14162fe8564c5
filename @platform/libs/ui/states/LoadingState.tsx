import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useMessages } from '@core/i18n';
import { getMessages as getAccessibilityMessages } from '../a11y/messages';
import { Box, type BoxProps } from '../styling/Box';
import { useTheme } from '../styling/theme-provider';
import { getThemeColor, type ColorValue } from '../theme/tokens';

export interface LoadingStateProps extends Omit<BoxProps, 'children'> {
  size?: ActivityIndicatorProps['size'];
  /** A theme colour key or a colour (default "onSurfacePrimary"). */
  color?: ColorValue;
}

/** A spinner centred in all the room that content still loading would take. */
export function LoadingState({ size = 'large', color = 'onSurfacePrimary', ...boxProps }: LoadingStateProps) {
  const theme = useTheme();
  const texts = useMessages(getAccessibilityMessages);
  return (
    <Box height="full" alignSelf="stretch" alignHorizontal="center" alignVertical="center" {...boxProps}>
      <ActivityIndicator size={size} color={getThemeColor(theme, color)} accessibilityLabel={texts.loading} />
    </Box>
  );
}
