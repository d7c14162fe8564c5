/*
 * Draws the pill button in one of three looks, picked in a fixed order: `state` wins over `image`,
 * and without either the plain label button is drawn. The stateful look is handed to
 * `StatefulButton` with the label already resolved for the user's locale. The other two are drawn
 * here: `useStyles` turns the props, the theme and the view scale into styles, and both looks
 * share one press handler that holds the disabled check and the haptic.
 */
import {
  Image,
  Text as NativeText,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexStyle,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useLocale, type MessageText } from '@core/i18n';
import { Icon } from '../base/Icon/Icon';
import type { IconName } from '../base/Icon/icon-names';
import { colors } from '../design-system/colors';
import type { SpaceSize } from '../layout/Space';
import { createUseStyles, type StyleInput } from '../styling/create-use-styles';
import { getDefaultActiveOpacity } from '../styling/touchable';
import { getMarginStyle, getMarginValues, type MarginProps } from '../text/margins';
import type { Theme } from '../theme/create-theme';
import type { ThemeBoxShadow } from '../theme/theme-keys';
import {
  getThemeBoxShadow,
  getThemeColor,
  getThemeSpace,
  getThemeTextSize,
  type ColorValue,
  type SpaceValue,
  type TextSizeValue,
} from '../theme/tokens';
import { getButtonHeight, type ButtonSize } from './button-height';
import { triggerImpactLight } from './haptics';
import { StatefulButton, type ButtonColor, type ButtonState, type StatefulButtonProps } from './StatefulButton';

export { getButtonHeight };
export type { ButtonColor, ButtonSize, ButtonState };

/**
 * `onPress` and `disabled` are taken out of the touchable's props and declared again, so `onPress`
 * gets no event. `style` is taken out for good: callers change the look through the props below.
 */
export interface ButtonProps extends MarginProps, Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style'> {
  label?: MessageText;
  onPress?: () => void;
  color?: ButtonColor;
  /**
   * `string & {}` lets any string through while editors still suggest the known names.
   */
  size?: ButtonSize | (string & {});
  /** "contained" paints the background and the shadow; any other variant (screens use "text") has neither. */
  variant?: 'contained' | (string & {});
  shadow?: ThemeBoxShadow | (string & {});
  /** null leaves the width to the content. */
  width?: DimensionValue | null;
  disabled?: boolean;
  icon?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: ColorValue;
  /**
   * With a value, 0 included, the icon leaves the row and is placed this far from the left;
   * without one it sits beside the label.
   */
  iconPositionLeft?: number;
  spaceBeforeImage?: SpaceSize | 'none';
  paddingHorizontal?: SpaceValue;
  labelSize?: TextSizeValue;
  labelColor?: ColorValue;
  alignSelf?: FlexStyle['alignSelf'];
  flexShrink?: number;
  flexGrow?: number;
  /** Selects the wide pill with the image in a round badge. */
  image?: ImageSourcePropType;
  /** Selects the stateful button that morphs into a spinner. */
  state?: ButtonState;
  animatedCustomColor?: StatefulButtonProps['animatedCustomColor'];
}

/**
 * Heights before scaling. The stateful button takes its height from `getButtonHeight` instead, so
 * a change here does not reach it.
 */
const BUTTON_HEIGHTS = { xxs: 26, xs: 40, s: 48, m: 58, l: 64 } as const;

/**
 * A number is returned as it is, unscaled, while a name is looked up and scaled. Undefined and
 * unknown names fall back to `m`, so a button without a size gets the scaled 58.
 */
function buttonHeight(size: ButtonProps['size'], moderateScale: (size: number) => number): number {
  if (typeof size === 'number') return size;
  return moderateScale(BUTTON_HEIGHTS[size as keyof typeof BUTTON_HEIGHTS] ?? BUTTON_HEIGHTS.m);
}

/** The background of a button colour. */
export function getButtonBackgroundColor(theme: Theme, color: string | undefined): string {
  // `getStatefulButtonColors` maps the same names to the same backgrounds; change both together,
  // or a button changes colour when it is given a `state`.
  switch (color) {
    case 'primary':
      return theme.colors.primary;
    case 'tertiary':
      return theme.colors.surfaceTertiary;
    case 'default':
    case undefined:
    case '':
      return theme.colors.surfacePrimary;
    default:
      // Any other string is passed on as a literal colour, so "#ff0000" works, but a further theme
      // key would not be looked up.
      return color;
  }
}

type ButtonStyleInput = StyleInput<ButtonProps>;

export const useStyles = createUseStyles({
  withTheme: true,
  withView: true,
  statelessButtonContainer: ({
    theme,
    view,
    size,
    variant = 'contained',
    shadow = 'xs',
    color = 'default',
    disabled,
    width = '100%',
    paddingHorizontal,
    alignSelf,
    flexShrink,
    flexGrow,
    ...props
  }: ButtonStyleInput): ViewStyle => {
    // Has to be final before the radius and the default side padding are set, since both are half
    // of it. With a numeric size of 48 and a shadow whose border is 1 wide, the height becomes 49
    // and the radius and padding 24.5.
    let height = buttonHeight(size, view.moderateScale);
    const style: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
    if (variant === 'contained') {
      // Disabling replaces any colour, a custom one included, and drops the shadow together with
      // the height its border would add.
      style.backgroundColor = disabled ? theme.colors.surfaceTertiary : getButtonBackgroundColor(theme, color);
      const boxShadow = disabled ? undefined : getThemeBoxShadow(theme, shadow);
      if (boxShadow) {
        Object.assign(style, boxShadow);
        if (typeof boxShadow.borderWidth === 'number') height += boxShadow.borderWidth;
      }
    }
    style.height = height;
    if (alignSelf !== undefined) style.alignSelf = alignSelf;
    if (flexShrink !== undefined) style.flexShrink = flexShrink;
    if (flexGrow !== undefined) style.flexGrow = flexGrow;
    // `null` does not trigger the "100%" default above, so it arrives here and leaves the width
    // unset; undefined has already become "100%".
    if (width !== null) style.width = width;
    Object.assign(style, getMarginStyle(theme, getMarginValues(props)));
    style.borderRadius = height / 2;
    style.paddingHorizontal =
      paddingHorizontal === undefined ? height / 2 : (getThemeSpace(theme, paddingHorizontal) as DimensionValue);
    return style;
  },
  statelessButtonLabel: ({
    theme,
    view,
    size,
    color = 'default',
    disabled,
    labelSize,
    labelColor,
  }: ButtonStyleInput): TextStyle => {
    let tint: string;
    // The order matters: an explicit `labelColor` wins even on a disabled button, and being
    // disabled wins over the button colour.
    if (labelColor) tint = getThemeColor(theme, labelColor);
    else if (disabled) tint = colors.dustyBlue;
    else if (color === 'primary') tint = theme.colors.onPrimary;
    else if (color === 'tertiary') tint = theme.colors.onSurfaceSecondary;
    else tint = theme.colors.onSurfacePrimary;
    // Goes by name, so a numeric size, however small, gets 16. `labelSize` overrides this default
    // on every size, whereas the stateful button ignores it on the small named ones.
    const defaultSize = size === 'xxs' ? 12 : size === 'xs' || size === 's' ? 14 : 16;
    return {
      textAlign: 'center',
      color: tint,
      fontSize: getThemeTextSize(theme, labelSize) ?? view.moderateScale(defaultSize),
      fontFamily: theme.fonts.medium,
      fontWeight: theme.textFontWeights.medium,
    };
  },
  iconWithLabelContainer: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  // Taken out of the layout flow, so the icon's width does not push the label off the button's
  // centre.
  iconContainer: ({ iconPositionLeft }: ButtonStyleInput): ViewStyle => ({
    position: 'absolute',
    left: iconPositionLeft,
  }),
  spaceBeforeImageContainer: ({ theme, spaceBeforeImage = 'xs' }: ButtonStyleInput): ViewStyle => {
    // "full" and "none" are answered here, before the theme lookup that handles the other sizes.
    if (spaceBeforeImage === 'full') return { flex: 1 };
    if (spaceBeforeImage === 'none') return { width: 0 };
    return { width: getThemeSpace(theme, spaceBeforeImage) as DimensionValue };
  },
  buttonWithImageContainer: ({ theme, view, size, color = 'default', shadow = 'xs' }: ButtonStyleInput): ViewStyle => {
    // Just "s" makes this look lower; any other size, a number included, gives the scaled 58.
    const height = view.moderateScale(size === 's' ? 48 : 58);
    return {
      backgroundColor: getButtonBackgroundColor(theme, color),
      height,
      width: '100%',
      borderRadius: height / 2,
      paddingLeft: view.moderateScale(4),
      paddingRight: theme.spacing.s,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...getThemeBoxShadow(theme, shadow),
    };
  },
  // The radius is half the side, which makes the badge a circle; change the three sizes together.
  imageContainer: ({ theme, view }: ButtonStyleInput): ViewStyle => ({
    width: view.moderateScale(40),
    height: view.moderateScale(40),
    borderRadius: view.moderateScale(20),
    backgroundColor: theme.colors.surfaceTertiary,
    marginRight: theme.spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // The tint repaints every opaque pixel, so the picture shows as a one-colour shape that follows
  // the theme.
  image: ({ theme, view }: ButtonStyleInput): ImageStyle => ({
    width: view.moderateScale(23),
    height: view.moderateScale(23),
    resizeMode: 'contain',
    tintColor: theme.colors.onSurfacePrimary,
  }),
  buttonWithImageLabel: ({ theme, view, size, color = 'default' }: ButtonStyleInput): TextStyle => ({
    color: color === 'primary' ? theme.colors.onPrimary : theme.colors.onSurfacePrimary,
    fontSize: view.moderateScale(size === 's' ? 14 : 16),
    fontFamily: theme.fonts.medium,
    fontWeight: theme.textFontWeights.medium,
  }),
});

/**
 * The app's pill button. With `state` it is the stateful button that morphs into a spinner; with
 * `image` the wide pill with the image in a round badge; otherwise a label with an optional icon.
 * Every press gives a light haptic before `onPress`; a disabled button ignores presses.
 */
export function Button(props: ButtonProps) {
  // These hooks stay above the early returns: React needs them to run in the same order on each
  // render, even when `state` appears or goes away.
  const locale = useLocale();
  const styles = useStyles(props);
  const { label, onPress, state, image, disabled = false, testID } = props;
  const text = typeof label === 'function' ? label(locale) : label;

  if (state) {
    // `StatefulButton` spreads props it does not know onto its touchable, so those that mean
    // nothing to it are removed first. `label` is removed because the resolved text replaces it.
    const {
      variant: _variant,
      shadow: _shadow,
      paddingHorizontal: _paddingHorizontal,
      iconColor: _iconColor,
      image: _image,
      alignSelf: _alignSelf,
      flexShrink: _flexShrink,
      flexGrow: _flexGrow,
      label: _label,
      ...statefulProps
    } = props;
    return <StatefulButton {...(statefulProps as StatefulButtonProps)} label={text} />;
  }

  const handlePress = () => {
    // Neither touchable below is given `disabled`, so this check alone keeps a disabled button
    // from calling `onPress`.
    if (disabled) return;
    triggerImpactLight();
    onPress?.();
  };

  if (image) {
    return (
      <TouchableOpacity
        activeOpacity={getDefaultActiveOpacity()}
        accessibilityRole="button"
        testID={testID}
        onPress={handlePress}
        style={styles.buttonWithImageContainer}
      >
        <View style={styles.imageContainer}>
          <Image source={image} style={styles.image} />
        </View>
        <NativeText style={styles.buttonWithImageLabel}>{text}</NativeText>
      </TouchableOpacity>
    );
  }

  const { icon, iconWidth, iconHeight, iconColor, iconPositionLeft, color = 'default' } = props;
  const labelElement = <NativeText style={styles.statelessButtonLabel}>{text}</NativeText>;
  // `iconColor` comes first. Otherwise the default button passes no colour to the icon, and any
  // other button colour, custom ones included, makes it white.
  const iconElement = icon ? (
    <Icon
      name={icon}
      width={iconWidth}
      height={iconHeight}
      customColor={iconColor ?? (color === 'default' ? undefined : colors.white)}
    />
  ) : null;

  let content = labelElement;
  // Compared with undefined rather than tested for truth, so a position of 0 still pins the icon
  // to the left edge.
  if (icon && iconPositionLeft !== undefined) {
    content = (
      <>
        <View style={styles.iconContainer}>{iconElement}</View>
        {labelElement}
      </>
    );
  } else if (icon) {
    content = (
      <View style={styles.iconWithLabelContainer}>
        {iconElement}
        <View style={styles.spaceBeforeImageContainer} />
        {labelElement}
      </View>
    );
  }

  // A disabled button ignores presses but stays in the focus order, read as unavailable: a
  // keyboard user whose press made it disabled (a form with errors) keeps the focus on it.
  return (
    <TouchableOpacity
      activeOpacity={getDefaultActiveOpacity()}
      accessibilityRole="button"
      accessibilityState={{ ...props.accessibilityState, disabled }}
      // A chosen button of a group reads as pressed; the browser takes it from the ARIA attribute.
      aria-pressed={props.accessibilityState?.selected}
      testID={testID}
      onPress={handlePress}
      style={styles.statelessButtonContainer}
    >
      {content}
    </TouchableOpacity>
  );
}
