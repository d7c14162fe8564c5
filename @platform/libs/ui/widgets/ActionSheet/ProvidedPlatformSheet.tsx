import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetProps } from './types';

/**
 * The platform sheet with a bottom-sheet provider of its own, drawn in the root's outlet so the
 * provider spans the window; the root itself never loads the bottom sheet.
 */
export default function ProvidedPlatformSheet(props: ActionSheetProps) {
  return (
    <BottomSheetModalProvider>
      <PlatformActionSheet {...props} />
    </BottomSheetModalProvider>
  );
}
