import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';

const HEARTS = require('../images/hearts.png') as ImageSourcePropType;
const TITLE = require('../images/title.png') as ImageSourcePropType;

/** The logo's size in design units; both of its images are drawn at this size. */
export const LOGO_WIDTH = 87;
export const LOGO_HEIGHT = 23;

export interface NestlingLogoProps {
  /** Tint of the word; the theme's `onSurfacePrimary` when not given. */
  titleColor?: string;
  /** Added to the logo's own box; may carry animated values when `isAnimated`. */
  style?: StyleProp<ViewStyle>;
  /** Draws the box as a view of the animation library. */
  isAnimated?: boolean;
  testID?: string;
}

/** The family's logo: the hearts mark in the accent colour, the word over it in the text colour. */
export function NestlingLogo({ titleColor, style, isAnimated = false, testID = 'nestling-logo' }: NestlingLogoProps) {
  const theme = useTheme();
  const size = { width: moderateScale(LOGO_WIDTH), height: moderateScale(LOGO_HEIGHT) };
  const Container = isAnimated ? Animated.View : View;
  return (
    <Container testID={testID} style={[size, style]}>
      <Image testID={`${testID}.hearts`} source={HEARTS} style={[size, { tintColor: theme.colors.primary }]} />
      <Image
        testID={`${testID}.title`}
        source={TITLE}
        style={[StyleSheet.absoluteFill, size, { tintColor: titleColor ?? theme.colors.onSurfacePrimary }]}
      />
    </Container>
  );
}
