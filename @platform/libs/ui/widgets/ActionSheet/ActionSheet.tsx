import { Suspense, useState } from 'react';
import { getPlatformSheetLoader, IS_PLATFORM_SHEET_AVAILABLE, ProvidedPlatformSheet } from './platform-sheet-loader';
import { SheetPortal } from './sheet-outlet';
import { SimpleActionSheet } from './SimpleActionSheet';
import { DEFAULT_MAX_HEIGHT, isValidMaxHeight, type ActionSheetProps } from './types';

export { IS_PLATFORM_SHEET_AVAILABLE };

/**
 * The platform sheet, fetched the first time it is to be shown (from where the app bound it) and
 * kept from then on; it is drawn over the whole window through the root's `SheetOutlet`.
 */
function PortalPlatformSheet(props: ActionSheetProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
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
  const Sheet = IS_PLATFORM_SHEET_AVAILABLE && getPlatformSheetLoader() ? PortalPlatformSheet : SimpleActionSheet;
  return <Sheet maxHeight={maxHeight} {...props} />;
}
