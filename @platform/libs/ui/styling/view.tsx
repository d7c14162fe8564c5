import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, PixelRatio, StatusBar, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ThemeScaling } from '../theme/create-theme';

/** The device as the styles see it: its window size, the scaling of design units and the status-bar height. */
export interface ViewObject extends ThemeScaling {
  width: number;
  height: number;
  deviceStatusBarHeight: number;
}

export interface ViewOptions {
  /** The design's base screen, in design units (default 350 × 680). */
  baseWidth?: number;
  baseHeight?: number;
  /** How strongly `moderateScale` follows the screen when the caller gives no factor (default 0.5). */
  defaultScaleUpFactor?: number;
}

/**
 * The widest window the design scales to (a tablet's short side, in points; its long side is
 * `TABLET_MAX_HEIGHT`). A wider window, such as a desktop browser, keeps a tablet's proportions
 * and screens sit in a centred column of this width.
 */
export const TABLET_MAX_WIDTH = 768;
export const TABLET_MAX_HEIGHT = 1024;

const DEFAULT_BASE_WIDTH = 350;
const DEFAULT_BASE_HEIGHT = 680;
const DEFAULT_SCALE_UP_FACTOR = 0.5;

function readStatusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}

/**
 * The view object of a window. Sizes scale by the short side (horizontal) and the long side
 * (vertical) against the base screen, so a rotated device keeps its scale; the scaling stops at
 * a tablet's size.
 */
export function createView(
  window: { width: number; height: number },
  {
    baseWidth = DEFAULT_BASE_WIDTH,
    baseHeight = DEFAULT_BASE_HEIGHT,
    defaultScaleUpFactor = DEFAULT_SCALE_UP_FACTOR,
  }: ViewOptions = {},
  deviceStatusBarHeight = readStatusBarHeight(),
): ViewObject {
  const shortSide = Math.min(window.width, window.height, TABLET_MAX_WIDTH);
  const longSide = Math.min(Math.max(window.width, window.height), TABLET_MAX_HEIGHT);
  const scale = (size: number) => (shortSide / baseWidth) * size;
  const verticalScale = (size: number) => (longSide / baseHeight) * size;
  const moderateScale = (size: number, factor = defaultScaleUpFactor) => size + (scale(size) - size) * factor;
  return { width: window.width, height: window.height, scale, verticalScale, moderateScale, deviceStatusBarHeight };
}

/** Moderate scaling of a design size for code that runs when its module loads (the window at start). */
export function moderateScale(size: number, factor?: number): number {
  return getDefaultView().moderateScale(size, factor);
}

/** Vertical scaling of a design size (by the window's long side) for code that runs when its module loads. */
export function verticalScale(size: number): number {
  return getDefaultView().verticalScale(size);
}

/**
 * `moderateScale` of a font size with the device's text-size setting undone, so the text keeps
 * its designed size whatever that setting is (a badge whose layout is fixed needs it).
 */
export function moderateScaleWithoutFontScaling(size: number, factor?: number): number {
  const fontScale = PixelRatio.getFontScale();
  const scaled = moderateScale(size, factor);
  return Number.isFinite(fontScale) && fontScale > 0 ? scaled / fontScale : scaled;
}

const ViewContext = createContext<ViewObject | undefined>(undefined);

let defaultView: ViewObject | undefined;
/** The view of the window at start, for elements drawn outside any view provider. */
export function getDefaultView(): ViewObject {
  defaultView ??= createView(Dimensions.get('window'));
  return defaultView;
}

export interface ViewProviderProps extends ViewOptions {
  children?: ReactNode;
}

/** Measures the device for its subtree, again whenever the window changes size. */
export function ViewProvider({ baseHeight, baseWidth, defaultScaleUpFactor, children }: ViewProviderProps) {
  const { width, height } = useWindowDimensions();
  const view = useMemo(
    () => createView({ width, height }, { baseHeight, baseWidth, defaultScaleUpFactor }),
    [width, height, baseHeight, baseWidth, defaultScaleUpFactor],
  );
  return <ViewContext.Provider value={view}>{children}</ViewContext.Provider>;
}

/** The view object of the nearest `ViewProvider`; nothing outside any. */
export function useView(): ViewObject | undefined {
  return useContext(ViewContext);
}

/** The view object of the nearest `ViewProvider`, else that of the window at start. */
export function useViewOrDefault(): ViewObject {
  return useContext(ViewContext) ?? getDefaultView();
}
