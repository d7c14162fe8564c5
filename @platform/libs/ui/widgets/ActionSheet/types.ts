import type { FC, ReactNode } from 'react';
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

export interface ActionSheetProps {
  /** true presents the sheet, false dismisses it; only a change presents it again. */
  isVisible: boolean;
  /** Called once the sheet has closed, whoever closed it. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** Greatest height of the content, as a share of the window height (0 to 1). */
  maxHeight?: number;
  /** Resting heights, taken on the first render only; by default the height of the content. */
  snapPoints?: (string | number)[];
  backdropComponent?: FC<BottomSheetBackdropProps>;
  backgroundComponent?: FC<BottomSheetBackgroundProps>;
  /** The sheet's name as a dialog, for a screen reader. */
  label?: string;
  testID?: string;
}

export const DEFAULT_MAX_HEIGHT = 0.8;

/** A cap is a number from 0 to 1; anything else makes the sheet draw nothing. */
export function isValidMaxHeight(maxHeight: unknown): maxHeight is number {
  return typeof maxHeight === 'number' && !Number.isNaN(maxHeight) && maxHeight >= 0 && maxHeight <= 1;
}
