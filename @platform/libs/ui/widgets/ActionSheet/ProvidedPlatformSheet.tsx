import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetProps } from './types';

/**
 * The platform sheet, loaded with the bottom sheet and the gesture library through the bound
 * `PlatformSheetLoader` (ahead of its first opening, or when a sheet is first drawn), and drawn in
 * the root's outlet, so it spans the window.
 */
export default function ProvidedPlatformSheet(props: ActionSheetProps) {
  return <PlatformActionSheet {...props} />;
}
