import type { FC } from 'react';
import type { ViewStyle } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

/**
 * What the platform sheet is told about accessibility. On a phone it keeps its own: an adjustable
 * element that a screen reader can swipe open or closed. The browser form is
 * `sheet-accessibility.web.tsx`.
 */
export function getSheetAccessibility(
  _label: string | undefined,
  _indicator: ViewStyle,
): {
  accessibilityRole?: never;
  accessibilityLabel?: string;
  backgroundComponent?: FC<BottomSheetBackgroundProps>;
  handleComponent?: FC;
} {
  return {};
}
