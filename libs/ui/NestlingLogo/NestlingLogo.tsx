import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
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
  /** Added to the logo's own box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The logo drawn in the given box view (a plain view, or an animated one). */
export function LogoIn({
  Container,
  titleColor,
  style,
  testID = 'nestling-logo',
}: NestlingLogoProps & {
  Container: ComponentType<{ testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}) {
  const theme = useTheme();
  const size = { width: moderateScale(LOGO_WIDTH), height: moderateScale(LOGO_HEIGHT) };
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

/**
 * The family's logo: the hearts mark in the accent colour, the word over it in the text colour.
 * A scene that animates it draws `LogoIn` in its own animated box, so the logo alone never loads
 * the animation library.
 */
export function NestlingLogo(props: NestlingLogoProps) {
  return <LogoIn Container={View} {...props} />;
}
