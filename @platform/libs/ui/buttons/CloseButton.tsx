import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useMessages } from '@core/i18n';
import { getMessages as getAccessibilityMessages } from '../a11y/messages';
import { useOptionalTheme } from '../styling/theme-provider';
import { getDefaultActiveOpacity } from '../styling/touchable';
import { useViewOrDefault } from '../styling/view';

const CLOSE_IMAGE = require('../../../../assets/icons/close.png');
const TOUCH_REACH = { top: 20, right: 20, bottom: 20, left: 20 };

export interface CloseButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader reads; "Close" in the user's language by default. */
  accessibilityLabel?: string;
}

/** A tiny close cross whose touch area reaches 20 units beyond each side. */
export function CloseButton({ style, onPress, testID = 'close', accessibilityLabel }: CloseButtonProps) {
  const texts = useMessages(getAccessibilityMessages);
  const view = useViewOrDefault();
  // The cross is one colour: drawn in the theme's icon colour so it shows on a dark screen too.
  const tintColor = useOptionalTheme()?.colors.onSurfacePrimary;
  const side = view.moderateScale(12);
  return (
    <TouchableOpacity
      activeOpacity={getDefaultActiveOpacity()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? texts.close}
      testID={testID}
      hitSlop={TOUCH_REACH}
      onPress={onPress}
      style={[{ width: side, height: side }, style]}
    >
      <Image source={CLOSE_IMAGE} style={[styles.image, tintColor ? { tintColor } : null]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
