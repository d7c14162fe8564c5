import type { ReactNode } from 'react';
import { ScrollView, type ColorValue as NativeColorValue, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import type { MessageText } from '@core/i18n';
import { FixedGoBackButton } from '../buttons/FixedGoBackButton';
import { Box } from '../styling/Box';
import { useTheme } from '../styling/theme-provider';
import { TABLET_MAX_WIDTH, useViewOrDefault } from '../styling/view';
import { getThemeColor, getThemeSpace, type ColorValue, type SpaceValue } from '../theme/tokens';
import { Header } from './Header';

/** How the frame lays out the scrolled content of a screen. */
export interface ScreenScroll {
  /** The content is at least as tall as the column, so a "full" space pushes what follows it to the bottom. */
  fillHeight?: boolean;
  /** The space above the content: a spacing token, or "statusBar" for the status bar's height. */
  paddingTop?: SpaceValue | 'statusBar';
  /** The space below the content; the spacing "paddingBottom" by default. */
  paddingBottom?: SpaceValue;
  /** The sides that keep the gutter: both (default), the left one only (rows that run to the right edge), or none. */
  gutter?: 'both' | 'left' | 'none';
  /** Centres the content's items across the column. */
  centred?: boolean;
  /** The scroll view itself takes the keyboard's focus, so the arrow keys scroll content that holds no control. */
  focusable?: boolean;
}

export interface ScreenProps {
  /** Names the screen's column; `<testID>.scroll` its scroll view and `<testID>.back` its back button. */
  testID: string;
  /** The surface behind the screen: a theme colour (the secondary surface by default) or a colour. */
  surface?: ColorValue;
  /** The title line that heads the content. */
  title?: MessageText;
  /** The buttons pinned to the top of the screen: the back arrow by default, none with null. */
  topButtons?: ReactNode;
  /** The top buttons come after the content in the reading and Tab order. */
  topButtonsLast?: boolean;
  /** "tablet" (default): a tablet's width, centred, on a wider window; "window": the window's width. */
  column?: 'tablet' | 'window';
  /**
   * Where the status bar's height is kept free: above the column (default), or nowhere, for a
   * screen whose picture runs under the status bar or that keeps it free in its own layout.
   */
  statusBar?: 'column' | 'none';
  /** On an iPhone with a notch, the screen keeps inside the safe area. */
  safeArea?: boolean;
  /**
   * How the content scrolls: in the frame's vertical scroll view, laid out as given (the default
   * layout without options), or, with false, not by the frame (a list that scrolls itself, a
   * screen of fixed parts).
   */
  scroll?: ScreenScroll | false;
  /** Drawn above the screen, such as a dialog or a shield that holds presses back. */
  overlay?: ReactNode;
  children?: ReactNode;
}

/**
 * The style of a screen's scrolled content, for a list that scrolls itself inside a frame without
 * a scroll view of its own.
 */
export function useScreenContentStyle({
  fillHeight = false,
  paddingTop,
  paddingBottom = 'paddingBottom',
  gutter = 'both',
  centred = false,
}: ScreenScroll = {}): ViewStyle {
  const theme = useTheme();
  const view = useViewOrDefault();
  const side = (keeps: boolean) => (keeps ? theme.spacing.gutter : undefined);
  return {
    flexGrow: fillHeight ? 1 : undefined,
    alignItems: centred ? 'center' : undefined,
    paddingTop:
      paddingTop === 'statusBar'
        ? view.deviceStatusBarHeight
        : (getThemeSpace(theme, paddingTop) as ViewStyle['paddingTop']),
    paddingBottom: getThemeSpace(theme, paddingBottom) as ViewStyle['paddingBottom'],
    paddingLeft: side(gutter !== 'none'),
    paddingRight: side(gutter === 'both'),
  };
}

/**
 * The frame of a screen: its surface below the status bar, the buttons pinned to its top, and its
 * content in a vertically scrolling column that keeps focused fields clear of the keyboard and,
 * on a window wider than a tablet, keeps a tablet's width, centred. The column shrinks to the
 * window, so its scroll view (or a list of the screen's own) scrolls instead of the column growing
 * to the height of its content.
 */
export function Screen({
  testID,
  surface = 'surfaceSecondary',
  title,
  topButtons,
  topButtonsLast = false,
  column = 'tablet',
  statusBar = 'column',
  safeArea = false,
  scroll = {},
  overlay,
  children,
}: ScreenProps) {
  const theme = useTheme();
  const contentStyle = useScreenContentStyle(scroll || {});
  const buttons = topButtons === undefined ? <FixedGoBackButton testID={`${testID}.back`} /> : topButtons;
  const header = title === undefined ? null : <Header label={title} />;
  const content = scroll ? (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      focusable={scroll.focusable}
      testID={`${testID}.scroll`}
    >
      {header}
      {children}
    </ScrollView>
  ) : (
    <>
      {header}
      {children}
    </>
  );
  const columnContent = (
    <>
      {!topButtonsLast && buttons}
      {content}
      {topButtonsLast && buttons}
    </>
  );
  const paddingTop = statusBar === 'column' ? 'statusBar' : undefined;
  const frame =
    column === 'tablet' ? (
      <Box height="full" backgroundColor={surface} alignHorizontal="center">
        <Box
          flexGrow={1}
          flexShrink={1}
          width="full"
          maxWidth={TABLET_MAX_WIDTH}
          paddingTop={paddingTop}
          backgroundColor={surface}
          testID={testID}
        >
          {columnContent}
        </Box>
        {overlay}
      </Box>
    ) : (
      <Box height="full" backgroundColor={surface} paddingTop={paddingTop} testID={testID}>
        {columnContent}
        {overlay}
      </Box>
    );
  if (!safeArea || DeviceHasIPhoneXDisplayDesign.read() !== true) return frame;
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: getThemeColor(theme, surface) as NativeColorValue }}
      testID={`${testID}.safe-area`}
    >
      {frame}
    </SafeAreaView>
  );
}
