import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useMessages } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import type { ScreenScroll } from '@platform/libs/ui/layout/Screen';
import { getMessages as getAccessibilityMessages } from '@platform/libs/ui/a11y/messages';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { getDefaultActiveOpacity } from '@platform/libs/ui/styling/touchable';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { LottieAnimation, type LottieAnimationProps } from '@platform/libs/ui/widgets/lottie/LottieAnimation';
import { ScreenHeaderMessages } from '../../messages/rating';
import { getFruitsAnimation } from './fruits-animation';

const CLOSE_REACH = { top: 20, right: 20, bottom: 20, left: 20 };

export interface TransparentCloseButtonProps {
  onPress: () => void;
  /** From the top; the status bar's height and the spacing "m" by default. */
  top?: number;
  /** From the right; the spacing "s" by default. */
  right?: number;
  /** A theme colour name or a colour that tints the cross; its usual tint otherwise. */
  tone?: string;
  testID?: string;
}

/** A close cross placed over a full screen, in its top right corner. */
export function TransparentCloseButton({ onPress, top, right, tone, testID = 'close' }: TransparentCloseButtonProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const texts = useMessages(getAccessibilityMessages);
  return (
    <TouchableOpacity
      activeOpacity={getDefaultActiveOpacity()}
      onPress={onPress}
      hitSlop={CLOSE_REACH}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      testID={testID}
      style={[
        styles.close,
        { top: top ?? view.deviceStatusBarHeight + theme.spacing.m, right: right ?? theme.spacing.s },
      ]}
    >
      <Icon name="close" customColor={tone} />
    </TouchableOpacity>
  );
}

/** The header of the rating forms: "Rate us". */
export function ScreenHeader() {
  const texts = useMessages(ScreenHeaderMessages.getMessages);
  return (
    <Text
      message={texts.header}
      weight="medium"
      tone="secondary"
      align="center"
      marginTop="m"
      marginBottom="l"
      accessibilityRole="header"
    />
  );
}

/** How the rating forms lay out their content: centred inside the gutters below the status bar, at least the screen's height. */
export const RATING_FORM_SCROLL: ScreenScroll = { fillHeight: true, centred: true, paddingTop: 'statusBar' };

/** The fruits hopping in a loop, as wide as the form and taking its free height. */
export function ScreenAnimation() {
  return (
    <View style={styles.animation} testID="app-rating.animation" aria-hidden>
      <LottieAnimation
        source={getFruitsAnimation() as unknown as LottieAnimationProps['source']}
        style={styles.fill}
        webStyle={{ width: '100%', height: '100%' }}
        autoPlay
        loop
      />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', zIndex: 2 },
  // It takes the free height, never less than a strip nor more than a band, so the buttons below stay in view.
  animation: { alignSelf: 'stretch', flexGrow: 1, flexBasis: 0, minHeight: 100, maxHeight: 320 },
  fill: { width: '100%', height: '100%', flex: 1 },
});
