import type { Insets } from 'react-native';

/** Width and height of the clear and error icons; diameter of the default-value switch's circle. */
export const HINT_ICON_SIZE = 20;
/** Line height of the text link under a field. */
export const LINE_HEIGHT = 16;
/** Top padding of the value line at size "l". */
export const LARGE_PADDING_TOP = 6;
/** Top padding of the value line at size "xl". */
export const EXTRA_LARGE_PADDING_TOP = 8;
/** Font size of the default-value switch's label. */
export const DEFAULT_SWITCHER_LABEL_FONT_SIZE = 8;
/** Width and height of the cross in the default-value switch. */
export const CROSS_ICON_SIZE = 8;
/** Label top margin in the raised position (sizes "s" and "m"). */
export const standardMarginTop = 9;
/** Label top margin in the resting position (sizes "s" and "m"). */
export const largeMarginTop = 19;
/** Label bottom margin. */
export const marginBottom = 6;
/** Touch margin of a `Link`. */
export const HIT_SLOP: Insets = { top: 10, right: 10, bottom: 10, left: 10 };

export type FieldSize = 'm' | 'l' | 'xl';

/** Card height by field size; any unknown size is "m". */
export function getFieldCardHeight(size: string | undefined): number {
  switch (size) {
    case 'l':
      return 80;
    case 'xl':
      return 93;
    default:
      return 56;
  }
}

/** Top padding of the value line by field size. */
export function getFieldValuePaddingTop(size: string | undefined): number {
  switch (size) {
    case 'l':
      return LARGE_PADDING_TOP;
    case 'xl':
      return EXTRA_LARGE_PADDING_TOP;
    default:
      return 0;
  }
}

/** Theme text size of the value line by field size. */
export function getFieldValueTextSize(size: string | undefined): 'm' | 'l' | 'xl' {
  return size === 'l' || size === 'xl' ? size : 'm';
}
