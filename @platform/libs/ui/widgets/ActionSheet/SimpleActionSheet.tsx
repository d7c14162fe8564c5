import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from '../../styling/native-driver';
import { useTheme } from '../../styling/theme-provider';
import { getSheetLook, sheetSideMargin } from './sheet-look';
import { DEFAULT_MAX_HEIGHT, type ActionSheetProps } from './types';

/** The window height the cap is taken from, read once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The sheet of our own, on a plain modal window: it slides up at the height of its content (capped
 * at `maxHeight` of the window, where the content scrolls) and goes on a swipe down, a backdrop
 * tap or the back button. It stands in where the platform bottom sheet cannot run; the platform
 * backdrop and background components have no place in it, its modal draws a backdrop of 0.6.
 */
export function SimpleActionSheet({
  isVisible,
  onDismiss,
  children,
  maxHeight = DEFAULT_MAX_HEIGHT,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [presented, setPresented] = useState(false);
  const look = getSheetLook(theme);

  // Only a change of the owner's wish presents or dismisses; a sheet the user closed stays closed.
  useEffect(() => setPresented(isVisible), [isVisible]);

  const close = () => setPresented(false);
  return (
    <ReactNativeModal
      isVisible={presented}
      onModalHide={onDismiss}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      propagateSwipe
      backdropOpacity={0.6}
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      style={[styles.frame, { marginHorizontal: sheetSideMargin(windowWidth) }]}
    >
      <View style={look.content} testID={testID}>
        <View style={styles.handleRow}>
          <View style={[look.indicator, styles.handle]} />
        </View>
        <ScrollView bounces={false} style={{ maxHeight: WINDOW_HEIGHT * maxHeight }} testID={`${testID}.scroll`}>
          {children}
        </ScrollView>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  handleRow: { alignItems: 'center', paddingVertical: 10 },
  handle: { top: 0 },
});
