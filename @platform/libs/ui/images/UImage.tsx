import { Image as NativeImage, type ImageProps as NativeImageProps, type ImageStyle } from 'react-native';
import type { Theme } from '../theme/create-theme';
import { withStyle } from '../styling/with-style';

export interface UImageStyleProps {
  width?: number;
  height?: number;
  hasTintColor?: boolean;
  /** A colour value; the theme's `onSurfacePrimary` when absent. */
  customColor?: string;
}

/** The platform image styled from its props and the theme: size when given, tint when asked. */
export const UImage = withStyle(
  ({ theme, props }: { theme: Theme; props: UImageStyleProps }) =>
    [theme, props.width, props.height, props.hasTintColor, props.customColor] as const,
  (theme, width, height, hasTintColor, customColor): ImageStyle => {
    const style: ImageStyle = {};
    if (width) style.width = width;
    if (height) style.height = height;
    if (hasTintColor) style.tintColor = customColor ?? theme.colors.onSurfacePrimary;
    return style;
  },
  { withTheme: true },
)(NativeImage);

export type PlainImageProps = NativeImageProps & UImageStyleProps;

/** A packaged picture with optional size and theme tint. */
export function PlainImage(props: PlainImageProps) {
  return <UImage {...props} />;
}

/** The plain image atom, under the name screens know it by (the content image is `Image` of ./Image). */
export { PlainImage as Image };
