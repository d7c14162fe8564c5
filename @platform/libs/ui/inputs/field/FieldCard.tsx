import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { TouchableOrView } from '../../layout/TouchableOrView';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { getThemeBoxShadow } from '../../theme/tokens';
import type { Theme } from '../../theme/create-theme';
import { getFieldCardHeight } from './constants';

export interface FieldCardProps {
  onPress?: () => void;
  size?: string;
  isDisabled?: boolean;
  /** The card's colour while enabled; surfacePrimary when not given. */
  backgroundColor?: string;
  /** false removes the shadow. */
  hasShadow?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Browser-only accessibility attributes (`webAria`), such as the id of the error line. */
  aria?: object;
  /** The width an icon over the card's right end takes, kept free of the label and the value. */
  rightReserve?: number;
  /** The same width kept free at the left end, so that centred texts stay where they are beside the icon. */
  leftReserve?: number;
}

/** The style of a field's card: full width, rounded, its height by size; grey and flat while disabled. */
export function fieldCard(
  theme: Theme,
  moderateScale: (size: number) => number,
  {
    size,
    isDisabled,
    backgroundColor,
    hasShadow = true,
    rightReserve = 0,
    leftReserve = 0,
  }: Pick<FieldCardProps, 'size' | 'isDisabled' | 'backgroundColor' | 'hasShadow' | 'rightReserve' | 'leftReserve'>,
): ViewStyle {
  const style: ViewStyle = {
    width: '100%',
    // At least its height by size: a label or value that wraps (large text, a zoomed page) grows the
    // card, and what stands under it moves down instead of lying under the text.
    minHeight: moderateScale(getFieldCardHeight(size)),
    borderRadius: theme.roundedCorners.s,
    paddingLeft: moderateScale(20) + leftReserve,
    paddingRight: moderateScale(20) + rightReserve,
    flexDirection: 'column',
  };
  if (isDisabled) {
    style.backgroundColor = theme.colors.surfaceTertiary;
    return style;
  }
  style.backgroundColor = backgroundColor ?? theme.colors.surfacePrimary;
  if (hasShadow) Object.assign(style, getThemeBoxShadow(theme, 'xs'));
  return style;
}

/** A field's card: a touchable with the app's press feedback when it has `onPress`, a plain view otherwise. */
export function FieldCard({
  onPress,
  size,
  isDisabled,
  backgroundColor,
  hasShadow,
  children,
  testID,
  aria,
  rightReserve,
  leftReserve,
}: FieldCardProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  return (
    // A card that opens a picker reads as a button; its label and value are its name.
    <TouchableOrView
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      {...aria}
      onPress={onPress}
      style={fieldCard(theme, moderateScale, {
        size,
        isDisabled,
        backgroundColor,
        hasShadow,
        rightReserve,
        leftReserve,
      })}
    >
      {children}
    </TouchableOrView>
  );
}
