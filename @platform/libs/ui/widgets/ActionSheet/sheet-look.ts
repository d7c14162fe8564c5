import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme/create-theme';
import { handleIndicator } from './styles';

/** The sheet's look, shared by both of its forms. */
export function getSheetLook(theme: Theme) {
  const background: ViewStyle = { backgroundColor: theme.colors.surfaceSecondary, top: theme.spacing.l };
  const indicator: ViewStyle = {
    ...handleIndicator,
    backgroundColor: theme.colors.surfaceSecondary,
    top: theme.spacing.xxs,
    ...theme.boxShadows.xs,
  };
  const content: ViewStyle = {
    backgroundColor: theme.colors.surfaceSecondary,
    borderTopLeftRadius: theme.roundedCorners.m,
    borderTopRightRadius: theme.roundedCorners.m,
    overflow: 'hidden',
  };
  return { background, indicator, content };
}
