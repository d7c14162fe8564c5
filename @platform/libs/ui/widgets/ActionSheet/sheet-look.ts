import type { ViewStyle } from 'react-native';
import { TABLET_MAX_WIDTH } from '../../styling/view';
import type { Theme } from '../../theme/create-theme';
import { handleIndicator } from './styles';

/**
 * The space left free on each side of the sheet: none on a phone or tablet; on a wider window
 * (a desktop browser) the sheet keeps a tablet's width, centred like the screens.
 */
export function sheetSideMargin(windowWidth: number): number {
  return Math.max(0, (windowWidth - TABLET_MAX_WIDTH) / 2);
}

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
