import { Dimensions } from 'react-native';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import { getDefaultView, TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';

/** The sizes of the drawer's grid, in layout units. */
export interface BadgeGridSizes {
  /** Space between the two columns; the side margins are one more. */
  gap: number;
  badgeWidth: number;
  badgeVerticalPadding: number;
  listTopSpace: number;
  hideButtonHeight: number;
  tabBarHeight: number;
  headerHeight: number;
  contentHeight: number;
  visibleContentHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
}

const readNotch = () => {
  try {
    return DeviceHasIPhoneXDisplayDesign.get() === true;
  } catch {
    // Unbound outside the app (a test, a screen drawn alone): no notch.
    return false;
  }
};

/**
 * The grid's sizes for a window: two columns of badges, the header of the hide button and the tab
 * bar, and the list area below it. A window wider than a tablet lays the drawer out in a tablet's
 * width, as the app's screens sit in such a column.
 */
export function getBadgeGridSizes(
  window: { width: number; height: number } = Dimensions.get('window'),
  view = getDefaultView(),
  hasNotchedDisplay = readNotch(),
): BadgeGridSizes {
  const windowWidth = Math.min(window.width, TABLET_MAX_WIDTH);
  const { moderateScale } = view;
  const gap = (windowWidth - moderateScale(318.75, 0.8)) / 2;
  const badgeWidth = (windowWidth - 3 * gap) / 2 - 1;
  const listTopSpace = moderateScale(21);
  const hideButtonHeight = moderateScale(53);
  const tabBarHeight = moderateScale(44);
  const headerHeight = hideButtonHeight + tabBarHeight;
  const statusBarHeight = view.deviceStatusBarHeight;
  const contentHeight = window.height - headerHeight - (hasNotchedDisplay ? statusBarHeight : 0);
  return {
    gap,
    badgeWidth,
    badgeVerticalPadding: moderateScale(21),
    listTopSpace,
    hideButtonHeight,
    tabBarHeight,
    headerHeight,
    contentHeight,
    visibleContentHeight: contentHeight - listTopSpace,
    windowWidth,
    windowHeight: window.height,
    statusBarHeight,
  };
}

export interface BadgeListRow {
  /** Indexes of the row's cells: one or two. */
  cells: number[];
  height: number;
  offset: number;
}

export interface BadgeListLayout {
  rows: BadgeListRow[];
  /** How many cells to draw first; absent lets the list's own default apply. */
  initialRenderCount?: number;
}

const validRatio = (ratio: number | undefined): ratio is number =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;

/**
 * The rows of a two-column grid from the badges' aspect ratios, never measured: a row is as high
 * as its taller cell (a badge without a ratio counts as square), its offset the sum of the rows
 * above. The initial render count is the cells up to the row whose running height first exceeds
 * the visible height; none when the rows never fill it or a badge without a ratio comes first.
 */
export function getBadgeListLayout(
  aspectRatios: readonly (number | undefined)[],
  {
    badgeWidth,
    badgeVerticalPadding,
    visibleContentHeight,
  }: Pick<BadgeGridSizes, 'badgeWidth' | 'badgeVerticalPadding' | 'visibleContentHeight'>,
): BadgeListLayout {
  const cellHeight = (ratio: number | undefined) =>
    badgeWidth / (validRatio(ratio) ? ratio : 1) + 2 * badgeVerticalPadding;
  const rows: BadgeListRow[] = [];
  let offset = 0;
  let initialRenderCount: number | undefined;
  let counting = true;
  for (let first = 0; first < aspectRatios.length; first += 2) {
    const cells = first + 1 < aspectRatios.length ? [first, first + 1] : [first];
    if (counting && cells.some((cell) => !validRatio(aspectRatios[cell]))) counting = false;
    const height = Math.max(...cells.map((cell) => cellHeight(aspectRatios[cell])));
    rows.push({ cells, height, offset });
    offset += height;
    if (counting && initialRenderCount === undefined && offset > visibleContentHeight) {
      initialRenderCount = cells[cells.length - 1] + 1;
    }
  }
  return initialRenderCount === undefined ? { rows } : { rows, initialRenderCount };
}
