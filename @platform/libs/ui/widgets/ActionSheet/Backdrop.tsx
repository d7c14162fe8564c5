import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The sheet's default backdrop: the standard one at opacity 0.6, gone at the closed position. */
export function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop opacity={0.6} appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}
