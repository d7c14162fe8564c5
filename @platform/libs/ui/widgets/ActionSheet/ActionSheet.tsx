import { PlatformActionSheet } from './PlatformActionSheet';
import { SimpleActionSheet } from './SimpleActionSheet';
import { DEFAULT_MAX_HEIGHT, isValidMaxHeight, type ActionSheetProps } from './types';

/**
 * Whether the platform bottom sheet can run in this runtime. Under Jest, reanimated runs worklets
 * through its mock, which walks every value captured by the sheet's animated styles and trips over
 * native modules the test runtime does not have; the sheet of our own stands in there.
 */
export const IS_PLATFORM_SHEET_AVAILABLE = typeof process === 'undefined' || process.env?.JEST_WORKER_ID === undefined;

/**
 * The app's bottom sheet: it slides up over a dimmed backdrop at the height of its content, up to
 * `maxHeight` of the window, and closes when the owner says so or the user pulls it away. It is
 * independent of the modal queue. Nothing is drawn for a `maxHeight` outside 0 to 1.
 */
export function ActionSheet({ maxHeight = DEFAULT_MAX_HEIGHT, ...props }: ActionSheetProps) {
  if (!isValidMaxHeight(maxHeight)) return null;
  const Sheet = IS_PLATFORM_SHEET_AVAILABLE ? PlatformActionSheet : SimpleActionSheet;
  return <Sheet maxHeight={maxHeight} {...props} />;
}
