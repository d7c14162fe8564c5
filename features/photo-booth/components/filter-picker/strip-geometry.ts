import type { PhotoFilterId } from '../ImageWithFilter/filters/types';

/** The strip's filters in display order ("saturate" is never offered). */
export const FILTER_STRIP_ORDER = [
  'normal',
  'inkwell',
  'lord-kelvin',
  'nashville',
  'f1977',
  'valencia',
  'walden',
  'xpro-ii',
  'lokofi',
  'amaro',
  'brannan',
  'earlybird',
  'hefe',
  'hudson',
  'rise',
  'sierra',
  'sutro',
  'toaster',
] as const satisfies readonly PhotoFilterId[];

export interface FilterStripGeometry {
  /** How many items the strip is laid out for: the n-th is cut by the right edge at offset 0. */
  readonly itemsInView: number;
  readonly listHorizontalPadding: number;
  readonly itemWidth: number;
  readonly viewAreaWidth: number;
  readonly maxOffset: number;
}

/** The strip's sizes for a window `windowWidth` wide, a gap `gap` and items `containerWidth` wide. */
export function getFilterStripGeometry({
  windowWidth,
  gap,
  containerWidth,
  itemCount = FILTER_STRIP_ORDER.length,
}: {
  windowWidth: number;
  gap: number;
  containerWidth: number;
  itemCount?: number;
}): FilterStripGeometry {
  const itemsInView = Math.max(1, Math.round((windowWidth - gap) / (containerWidth + 2 * gap)));
  const listHorizontalPadding = (windowWidth - (itemsInView - 0.6) * containerWidth) / itemsInView / 2;
  const itemWidth = containerWidth + 2 * listHorizontalPadding;
  const contentWidth = itemCount * itemWidth + 2 * listHorizontalPadding;
  return {
    itemsInView,
    listHorizontalPadding,
    itemWidth,
    viewAreaWidth: windowWidth,
    maxOffset: Math.max(0, contentWidth - windowWidth),
  };
}

const clampOffset = (geometry: FilterStripGeometry, offset: number) =>
  Math.min(geometry.maxOffset, Math.max(0, offset));

/** Where a tap moves the strip: one item toward the tapped one, within the strip's range. */
export function getStepOffset(geometry: FilterStripGeometry, offset: number, activeIndex: number, tappedIndex: number) {
  const step = tappedIndex < activeIndex ? -1 : 1;
  return clampOffset(geometry, offset + step * geometry.itemWidth);
}

/** The offset that centres the item at `index`, within the strip's range. */
export function getFocusOffset(geometry: FilterStripGeometry, index: number) {
  const left = index === 0 ? 0 : geometry.listHorizontalPadding + index * geometry.itemWidth;
  return clampOffset(geometry, left - geometry.viewAreaWidth / 2 + geometry.itemWidth / 2);
}
