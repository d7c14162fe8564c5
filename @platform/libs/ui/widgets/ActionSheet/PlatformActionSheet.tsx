import { useEffect, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from '../../styling/theme-provider';
import { DialogFocus } from '../../a11y/DialogFocus';
import { Backdrop } from './Backdrop';
import { getSheetAccessibility } from './sheet-accessibility';
import { getSheetLook, sheetSideMargin } from './sheet-look';
import { DEFAULT_MAX_HEIGHT, type ActionSheetProps } from './types';

/** The window height the cap is taken from, read once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The sheet on the platform's bottom-sheet modal, inside a bottom-sheet provider
 * (`ProvidedPlatformSheet`). It rests at the measured height of its content, capped at `maxHeight`
 * of the window, where the content scrolls.
 */
export function PlatformActionSheet({
  isVisible,
  onDismiss,
  children,
  maxHeight = DEFAULT_MAX_HEIGHT,
  snapPoints,
  backdropComponent = Backdrop,
  backgroundComponent,
  label,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const ref = useRef<BottomSheetModal>(null);
  const [initialSnapPoints] = useState(snapPoints);
  const look = getSheetLook(theme);
  const cap = WINDOW_HEIGHT * maxHeight;

  // Whether the sheet is presented or closing. The platform sheet must not be asked to dismiss
  // before it was ever presented: it then ignores the next request to present.
  const isPresented = useRef(false);
  useEffect(() => {
    if (isVisible) {
      isPresented.current = true;
      ref.current?.present();
    } else if (isPresented.current) {
      ref.current?.dismiss();
    }
  }, [isVisible]);

  const handleDismiss = () => {
    isPresented.current = false;
    onDismiss?.();
  };

  const accessibility = getSheetAccessibility(label, look.indicator);

  return (
    <BottomSheetModal
      ref={ref}
      {...accessibility}
      snapPoints={initialSnapPoints}
      enableDynamicSizing={initialSnapPoints === undefined}
      maxDynamicContentSize={cap}
      backdropComponent={backdropComponent}
      backgroundComponent={backgroundComponent ?? accessibility.backgroundComponent}
      style={{ marginHorizontal: sheetSideMargin(windowWidth) }}
      backgroundStyle={look.background}
      handleIndicatorStyle={look.indicator}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={look.content} testID={testID}>
        <BottomSheetScrollView bounces={false} style={{ maxHeight: cap }} testID={`${testID}.scroll`}>
          <DialogFocus active={isVisible} onClose={() => ref.current?.dismiss()}>
            {children}
          </DialogFocus>
        </BottomSheetScrollView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
