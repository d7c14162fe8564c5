import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetProps } from './types';

/**
 * The platform sheet with a bottom-sheet provider of its own. It is loaded, with the bottom sheet
 * and the gesture library, through the bound `PlatformSheetLoader` when a sheet is first shown,
 * and drawn in the root's outlet, so the provider spans the window.
 */
export default function ProvidedPlatformSheet(props: ActionSheetProps) {
  return (
    <BottomSheetModalProvider>
      <PlatformActionSheet {...props} />
    </BottomSheetModalProvider>
  );
}
