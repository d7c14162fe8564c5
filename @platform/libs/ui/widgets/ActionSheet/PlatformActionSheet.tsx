import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from '../../styling/theme-provider';
import { DialogFocus } from '../../a11y/DialogFocus';
import { Backdrop } from './Backdrop';
import { getSheetAccessibility } from './sheet-accessibility';
import { getSheetLook, sheetSideMargin } from './sheet-look';
import { DEFAULT_MAX_HEIGHT, type ActionSheetProps } from './types';

/** The window height the cap is taken from, read once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The index of the sheet's one resting height; -1 is closed, below the window. */
const OPEN = 0;
const CLOSED = -1;

/**
 * A closed sheet stays mounted below the window, laid out, so opening it only slides it in. While
 * closed it is out of the accessibility tree and, in a browser, neither drawn nor reachable by
 * keyboard or pointer (hidden, not removed, so its layout is kept).
 */
const HIDDEN: ViewStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : {};

/**
 * The sheet on the platform's bottom sheet (loaded through `ProvidedPlatformSheet`). It rests at
 * the measured height of its content, capped at `maxHeight` of the window, where the content
 * scrolls. It is mounted from the owner's first render, closed unless `isVisible`, and stays
 * mounted when closed: the first opening after a hidden mount draws in the next frame.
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
  const ref = useRef<BottomSheet>(null);
  const [initialSnapPoints] = useState(snapPoints);
  const [initialIndex] = useState(isVisible ? OPEN : CLOSED);
  // Shown from a change of the owner's wish to true until the sheet has slid out again.
  const [wish, setWish] = useState(isVisible);
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible !== wish) {
    setWish(isVisible);
    if (isVisible) setIsShown(true);
  }
  const look = getSheetLook(theme);
  const cap = WINDOW_HEIGHT * maxHeight;

  // Only a change of the owner's wish opens or closes the sheet; the first render's wish is the
  // sheet's initial index. A sheet never opened is not asked to close.
  const isPresented = useRef(isVisible);
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    if (isVisible) {
      isPresented.current = true;
      ref.current?.snapToIndex(OPEN);
    } else if (isPresented.current) {
      ref.current?.close();
    }
  }, [isVisible]);

  const handleClose = () => {
    if (!isPresented.current) return;
    isPresented.current = false;
    setIsShown(false);
    onDismiss?.();
  };

  const accessibility = getSheetAccessibility(label, look.indicator);

  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, !isShown && HIDDEN]}
      aria-hidden={!isShown}
      testID={`sheet-layer.${testID}`}
    >
      <BottomSheet
        ref={ref}
        {...accessibility}
        index={initialIndex}
        enablePanDownToClose
        snapPoints={initialSnapPoints}
        enableDynamicSizing={initialSnapPoints === undefined}
        maxDynamicContentSize={cap}
        backdropComponent={backdropComponent}
        backgroundComponent={backgroundComponent ?? accessibility.backgroundComponent}
        style={{ marginHorizontal: sheetSideMargin(windowWidth) }}
        backgroundStyle={look.background}
        handleIndicatorStyle={look.indicator}
        onClose={handleClose}
      >
        <BottomSheetView style={look.content} testID={testID}>
          <BottomSheetScrollView bounces={false} style={{ maxHeight: cap }} testID={`${testID}.scroll`}>
            <DialogFocus active={isVisible} onClose={() => ref.current?.close()}>
              {children}
            </DialogFocus>
          </BottomSheetScrollView>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
