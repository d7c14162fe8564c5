/*
 * Translates the design's alignment words into flexbox values. One private switch does the
 * mapping, and the exported helpers choose whether spreading is allowed. The layout helper then
 * assigns the horizontal and vertical words to the main or the cross axis according to the
 * direction.
 */
import type { FlexStyle } from 'react-native';

/** The alignment words of the design. */
export type AlignWord = 'center' | 'left' | 'right' | 'top' | 'bottom' | 'space-between';

type FlexAlign = 'center' | 'flex-start' | 'flex-end' | 'space-between';

/**
 * Knows nothing of axes: "top" and "left" both mean the start, "bottom" and "right" both the end.
 * Unknown, null and undefined words give undefined, which callers use to leave the style key out.
 */
function align(word: string | undefined | null, withSpaceBetween: boolean): FlexAlign | undefined {
  switch (word) {
    case 'center':
      return 'center';
    case 'top':
    case 'left':
      return 'flex-start';
    case 'bottom':
    case 'right':
      return 'flex-end';
    case 'space-between':
      return withSpaceBetween ? 'space-between' : undefined;
    default:
      return undefined;
  }
}

export function getAlignStyle(word: string | undefined | null): FlexAlign | undefined {
  return align(word, true);
}

export function getJustifyContentStyle(word: string | undefined | null): FlexStyle['justifyContent'] {
  return align(word, true);
}

/** Items cannot be spread apart, so "space-between" gives nothing here. */
export function getAlignItemsStyle(word: string | undefined | null): FlexStyle['alignItems'] {
  return align(word, false) as FlexStyle['alignItems'];
}

/** Direction and alignment of a layout: "columns" lays out a row, anything else a column. */
export function getFlexStyles(
  layout: string | undefined | null,
  alignHorizontal?: string | null,
  alignVertical?: string | null,
): FlexStyle {
  const style: FlexStyle = {};
  const horizontal = getAlignStyle(alignHorizontal);
  const vertical = getAlignStyle(alignVertical);
  // In a row the horizontal word runs along the main axis, hence `justifyContent`; in a column the
  // two swap. So "right" gives `justifyContent: 'flex-end'` for "columns" and `alignItems:
  // 'flex-end'` otherwise.
  if (layout === 'columns') {
    style.flexDirection = 'row';
    if (horizontal) style.justifyContent = horizontal;
    if (vertical) style.alignItems = vertical as FlexStyle['alignItems'];
  } else {
    style.flexDirection = 'column';
    if (horizontal) style.alignItems = horizontal as FlexStyle['alignItems'];
    if (vertical) style.justifyContent = vertical;
  }
  return style;
}
