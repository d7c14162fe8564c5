import { Dimensions, View } from 'react-native';
import type { Theme } from '../theme/create-theme';
import { moderateScale } from '../styling/view';
import { withStyle } from '../styling/with-style';

const NARROW_WINDOW_WIDTH = 375;

/** The width of dialog cards, from the window at start: 328 design units, less on narrow windows. */
export function getContainerWidth(windowWidth: number): number {
  return windowWidth < NARROW_WINDOW_WIDTH ? moderateScale(windowWidth - 47) : moderateScale(328);
}

const CONTAINER_WIDTH = getContainerWidth(Dimensions.get('window').width);

/** The dialog card's styler: the primary surface with corner "m", centred in its parent. */
export const container = withStyle(
  ({ theme }: { theme: Theme; props: object }) => [theme],
  (theme) => ({
    backgroundColor: theme.colors.surfacePrimary,
    borderRadius: theme.roundedCorners.m,
    alignSelf: 'center',
    width: CONTAINER_WIDTH,
  }),
  { withTheme: true },
);

export const Container = container(View);
