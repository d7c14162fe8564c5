import { Suspense } from 'react';
import { IS_PLATFORM_SHEET_AVAILABLE, isPlatformSheetBound, ProvidedPlatformSheet } from './platform-sheet-loader';
import { SheetPortal } from './sheet-outlet';
import { SimpleActionSheet } from './SimpleActionSheet';
import { DEFAULT_MAX_HEIGHT, isValidMaxHeight, type ActionSheetProps } from './types';

export { IS_PLATFORM_SHEET_AVAILABLE };

/**
 * The platform sheet, fetched when its owner first draws it (from where the app bound it) unless
 * preloaded, and drawn over the whole window through the root's `SheetOutlet`. It is mounted, closed,
 * as long as its owner draws it, so an owner that draws it hidden ahead of the first press (after
 * `preloadPlatformSheet`) has it open in the next frame.
 */
function PortalPlatformSheet(props: ActionSheetProps) {
  return (
    <SheetPortal>
      <Suspense fallback={null}>
        <ProvidedPlatformSheet {...props} />
      </Suspense>
    </SheetPortal>
  );
}

/**
 * The app's bottom sheet: it slides up over a dimmed backdrop at the height of its content, up to
 * `maxHeight` of the window, and closes when the owner says so or the user pulls it away. It is
 * independent of the modal queue. Nothing is drawn for a `maxHeight` outside 0 to 1.
 */
export function ActionSheet({ maxHeight = DEFAULT_MAX_HEIGHT, ...props }: ActionSheetProps) {
  if (!isValidMaxHeight(maxHeight)) return null;
  const Sheet = IS_PLATFORM_SHEET_AVAILABLE && isPlatformSheetBound() ? PortalPlatformSheet : SimpleActionSheet;
  return <Sheet maxHeight={maxHeight} {...props} />;
}
