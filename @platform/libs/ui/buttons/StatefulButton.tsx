/*
 * Draws a pill that closes into a circle with a spinner and opens again, steered by the `state`
 * prop. Two animated values carry the change: `morph` runs from 1 (open pill) to 0 (circle) and
 * drives the middle section, the end caps and the spinner together, while `contentOpacity` fades
 * the label and icon at its own pace. An effect compares the new state with the last one and
 * starts the matching animation. The caps can slide only after layout has reported the button's
 * width.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  TouchableOpacity,
  View,
  type ColorValue as NativeColorValue,
  type DimensionValue,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useMessages, type MessageText } from '@core/i18n';
import { getMessages as getAccessibilityMessages } from '../a11y/messages';
import { Icon } from '../base/Icon/Icon';
import type { IconName } from '../base/Icon/icon-names';
import { colors } from '../design-system/colors';
import { Column, Columns } from '../layout/Columns';
import type { SpaceSize } from '../layout/Space';
import { Box } from '../styling/Box';
import { USE_NATIVE_DRIVER } from '../styling/native-driver';
import { useTheme } from '../styling/theme-provider';
import { getDefaultActiveOpacity } from '../styling/touchable';
import { moderateScale } from '../styling/view';
import { TextMessage } from '../text/TextMessage';
import { getMarginStyle, getMarginValues, type MarginProps } from '../text/margins';
import type { Theme } from '../theme/create-theme';
import { getThemeColor, getThemeTextSize, type ColorValue, type TextSizeValue } from '../theme/tokens';
import { getButtonHeight, type ButtonSize } from './button-height';
import { triggerImpactLight } from './haptics';

export { getButtonHeight };

export type ButtonState = 'button' | 'loader';
export type ButtonColor = 'default' | 'primary' | 'tertiary' | (string & {});

/**
 * Touchable props not named here, such as `testID`, are passed on to the touchable.
 */
export interface StatefulButtonProps
  extends MarginProps, Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style'> {
  state?: ButtonState;
  label?: MessageText;
  onPress?: () => void;
  color?: ButtonColor;
  size?: ButtonSize | (string & {});
  /**
   * `null` means full width here, the same as leaving it out.
   */
  width?: DimensionValue | null;
  disabled?: boolean;
  icon?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  iconPositionLeft?: number;
  spaceBeforeImage?: SpaceSize | 'none';
  labelSize?: TextSizeValue;
  labelColor?: ColorValue;
  /** A background colour, possibly an animated one, used unless the button is disabled. */
  animatedCustomColor?: NativeColorValue | Animated.AnimatedInterpolation<string | number>;
}

/** The colours of the pill, its label and its spinner for a button colour. */
export function getStatefulButtonColors(theme: Theme, color: string | undefined) {
  // Any name not listed is used as a literal background, with the label and spinner in the colour
  // of the default button. On "tertiary" the spinner has a different colour from the label.
  switch (color) {
    case 'primary':
      return { background: theme.colors.primary, label: theme.colors.onPrimary, spinner: theme.colors.onPrimary };
    case 'tertiary':
      return {
        background: theme.colors.surfaceTertiary,
        label: theme.colors.onSurfaceSecondary,
        spinner: theme.colors.onSurfacePrimary,
      };
    case 'default':
    case undefined:
    case '':
      return {
        background: theme.colors.surfacePrimary,
        label: theme.colors.onSurfacePrimary,
        spinner: theme.colors.onSurfacePrimary,
      };
    default:
      return { background: color, label: theme.colors.onSurfacePrimary, spinner: theme.colors.onSurfacePrimary };
  }
}

/** The label's font size: small buttons have fixed sizes; the others take `labelSize`, else 16. */
export function getStatefulLabelSize(
  theme: Theme,
  size: ButtonSize | string | undefined,
  labelSize?: TextSizeValue,
): number {
  if (size === 'xxs') return moderateScale(12);
  if (size === 'xs' || size === 's') return moderateScale(14);
  // Numeric sizes end up here too, so a button of size 40 gets `labelSize` or the scaled 16, not
  // the 14 of the small named sizes.
  return getThemeTextSize(theme, labelSize) ?? moderateScale(16);
}

/** The spinner: small on small buttons, large otherwise; the large one sits 3 units lower and righter on iOS. */
export function getActivityIndicatorProps(size: ButtonSize | string | undefined): {
  size: 'small' | 'large';
  style?: ViewStyle;
} {
  // The limit is inclusive: a numeric size of 48 gets the small spinner, 49 the large one.
  const small = size === 'xxs' || size === 'xs' || size === 's' || (typeof size === 'number' && size <= 48);
  if (small) return { size: 'small' };
  return Platform.OS === 'ios' ? { size: 'large', style: { marginTop: 3, marginLeft: 3 } } : { size: 'large' };
}

type Background = StatefulButtonProps['animatedCustomColor'] | string;

// The pieces of the button, outermost first. The end caps are full circles: under the middle section
// their inner halves are hidden, so the pill looks the same, and as the middle section shrinks they
// slide together into one circle that carries the spinner.

export function HalfCircle({
  side,
  height,
  backgroundColor,
  shift,
}: {
  side: 'left' | 'right';
  height: number;
  backgroundColor: Background;
  shift?: Animated.AnimatedInterpolation<number>;
}) {
  // Width equal to the height and a radius of half of it give the full circle; the computed
  // `[side]` key pins it to its end of the button.
  const style = {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    width: height,
    borderRadius: height / 2,
    backgroundColor,
    [side]: 0,
    transform: shift ? [{ perspective: 1000 }, { translateX: shift }] : undefined,
  };
  return <Animated.View style={style as Animated.WithAnimatedObject<ViewStyle>} />;
}

export function MiddleSection({
  height,
  backgroundColor,
  morph,
  children,
}: {
  height: number;
  backgroundColor: Background;
  morph: Animated.Value;
  children?: ReactNode;
}) {
  // Inset by half the height, it runs from the centre of one cap to the centre of the other: on a
  // button 300 wide and 58 high it covers 29 to 271. `scaleX` shrinks it around its middle, so
  // both edges move inwards evenly. The `zIndex` of 3 keeps it above the spinner layer, which has
  // 1.
  const style = {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: height / 2,
    right: height / 2,
    zIndex: 3,
    backgroundColor,
    transform: [{ scaleX: morph }],
  };
  return <Animated.View style={style as Animated.WithAnimatedObject<ViewStyle>}>{children}</Animated.View>;
}

/**
 * Sits inside the middle section and is squeezed along with it, so the fade hides the label while
 * it is being distorted.
 */
export function Content({
  opacity,
  testID,
  children,
}: {
  opacity: Animated.Value;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Animated.View
      testID={testID}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
      }}
    >
      {children}
    </Animated.View>
  );
}

export function Label({
  label,
  color,
  fontSize,
  fontFamily,
}: {
  label?: MessageText;
  color: string;
  fontSize: number;
  fontFamily: string;
}) {
  return <TextMessage message={label} style={{ textAlign: 'center', color, fontSize, fontFamily }} />;
}

/**
 * Covers the whole button to centre the spinner where the caps meet. It takes no touches itself,
 * so they reach the button.
 */
export function LoaderLayer({ children }: { children?: ReactNode }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export function Loader({
  morph,
  color,
  size,
}: {
  morph: Animated.Value;
  color: string;
  size: ButtonSize | string | undefined;
}) {
  // The reverse of `morph`: with the pill a quarter open (0.25) the spinner is at 0.75 of its
  // size, and on an open pill it has shrunk to nothing.
  const growth = morph.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const transform = Platform.OS === 'android' ? [{ scaleX: growth }] : [{ scale: growth }];
  const indicator = getActivityIndicatorProps(size);
  const texts = useMessages(getAccessibilityMessages);
  return (
    <Animated.View style={{ transform }}>
      <ActivityIndicator
        size={indicator.size}
        color={color}
        style={indicator.style}
        accessibilityLabel={texts.loading}
      />
    </Animated.View>
  );
}

/**
 * The pill button that morphs into a circle with a spinner while its state is "loader", and back
 * when it returns to "button". Presses give a light haptic, then `onPress`; a disabled button and
 * a button showing its spinner ignore presses, so an action cannot be sent twice.
 */
export function StatefulButton({
  state = 'button',
  label,
  onPress,
  color = 'default',
  size = 'm',
  width,
  disabled = false,
  icon,
  iconWidth,
  iconHeight,
  iconPositionLeft,
  spaceBeforeImage = 'xs',
  labelSize,
  labelColor,
  animatedCustomColor,
  margin,
  marginBottom,
  marginEnd,
  marginHorizontal,
  marginLeft,
  marginRight,
  marginStart,
  marginTop,
  marginVertical,
  ...rest
}: StatefulButtonProps) {
  // Named one by one in the parameters so that they stay out of `rest` and reach the container as
  // styles, not as touchable props.
  const margins = {
    margin,
    marginBottom,
    marginEnd,
    marginHorizontal,
    marginLeft,
    marginRight,
    marginStart,
    marginTop,
    marginVertical,
  };
  const theme = useTheme();
  const height = getButtonHeight(size) ?? 0;
  // A button mounted as "loader" starts closed, with no opening animation to play. The refs keep
  // these first values; later state changes go through the effect.
  const initial = state === 'loader' ? 0 : 1;
  const morph = useRef(new Animated.Value(initial)).current;
  const contentOpacity = useRef(new Animated.Value(initial)).current;
  // Holds the state of the last finished effect, which tells a real change from a rerun and lets
  // the press handler see the current state.
  const lastState = useRef<ButtonState>(state);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // A custom colour may be an animated value in the same style as `morph`. Moving `morph` to the
  // native driver would pull that colour along, so both animations then run in JavaScript.
  const useNativeDriver = USE_NATIVE_DRIVER && !animatedCustomColor;

  useEffect(() => {
    // On mount, or when just `useNativeDriver` changes, the old and new state are equal and
    // nothing is animated.
    const from = lastState.current;
    lastState.current = state;
    if (from === 'button' && state === 'loader') {
      // The content is gone at 250 ms, before the pill has closed at 300.
      Animated.parallel([
        Animated.timing(morph, { toValue: 0, duration: 300, useNativeDriver }),
        Animated.timing(contentOpacity, { toValue: 0, duration: 250, useNativeDriver }),
      ]).start();
    } else if (from === 'loader' && state === 'button') {
      // The content takes longer than the pill, 650 ms against 400, so it is still fading in when
      // the shape is complete. If the state flips midway, the new animation takes over from the
      // current values.
      Animated.parallel([
        Animated.timing(morph, { toValue: 1, duration: 400, useNativeDriver }),
        Animated.timing(contentOpacity, { toValue: 1, duration: 650, useNativeDriver }),
      ]).start();
    }
  }, [state, morph, contentOpacity, useNativeDriver]);

  const tones = getStatefulButtonColors(theme, color);
  // Being disabled wins over the animated colour, but on the next line `labelColor` wins over
  // being disabled.
  const background: Background = disabled ? theme.colors.surfaceTertiary : (animatedCustomColor ?? tones.background);
  const labelTint = labelColor ? getThemeColor(theme, labelColor) : disabled ? colors.dustyBlue : tones.label;
  const spinnerColor = labelColor ? getThemeColor(theme, labelColor) : tones.spinner;
  const fontSize = getStatefulLabelSize(theme, size, labelSize);
  const iconTint = color === 'default' ? undefined : colors.white;

  // Once the width is known, each cap slides towards the centre as the pill closes.
  const travel = measuredWidth === undefined ? undefined : (measuredWidth - height) / 2 - 1;
  // For a width of 300 and a height of 58 the travel is (300 - 58) / 2 - 1 = 120. The cap centres
  // move from 29 to 149 and from 271 to 151, ending 2 units apart as almost one circle. Before the
  // first layout there is no shift and the caps stay at the ends.
  const leftShift =
    travel === undefined ? undefined : morph.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });
  const rightShift =
    travel === undefined ? undefined : morph.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] });

  const labelElement = <Label label={label} color={labelTint} fontSize={fontSize} fontFamily={theme.fonts.medium} />;
  const iconElement = icon ? <Icon name={icon} width={iconWidth} height={iconHeight} customColor={iconTint} /> : null;
  let content: ReactNode = labelElement;
  if (icon && iconPositionLeft !== undefined) {
    content = (
      <>
        <Box position="absolute" left={iconPositionLeft}>
          {iconElement}
        </Box>
        {labelElement}
      </>
    );
  } else if (icon) {
    content = (
      <Columns alignHorizontal="center" alignVertical="center" space={spaceBeforeImage}>
        <Column width="content">{iconElement}</Column>
        <Column width="content">{labelElement}</Column>
      </Columns>
    );
  }

  const handlePress = () => {
    // Checks the ref as well as `disabled`, so a handler kept from an earlier render also refuses
    // once the loader state has taken effect.
    if (disabled || lastState.current === 'loader') return;
    triggerImpactLight();
    onPress?.();
  };

  // The pieces inside are absolutely positioned and give the container no size, so width and
  // height must be set here. Without a width it fills its parent.
  const containerStyle: ViewStyle = {
    flexDirection: 'row',
    width: width === undefined || width === null ? '100%' : width,
    height,
    borderRadius: height / 2,
    ...getMarginStyle(theme, getMarginValues(margins)),
  };

  // `rest` is spread before the fixed props, so a caller can change `activeOpacity` but not the
  // role, the accessibility state or the press handling.
  return (
    <TouchableOpacity
      activeOpacity={getDefaultActiveOpacity()}
      {...rest}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: state === 'loader' }}
      disabled={disabled || state === 'loader'}
      onPress={handlePress}
      onLayout={(event: LayoutChangeEvent) => {
        // Layout width is not affected by the transforms, so the morph does not disturb the
        // measurement. The caller's own `onLayout`, overridden by this one, is called by hand.
        setMeasuredWidth(event.nativeEvent.layout.width);
        rest.onLayout?.(event);
      }}
      style={containerStyle}
    >
      <HalfCircle side="left" height={height} backgroundColor={background} shift={leftShift} />
      <MiddleSection height={height} backgroundColor={background} morph={morph}>
        <Content opacity={contentOpacity} testID={rest.testID ? `${rest.testID}.content` : undefined}>
          {content}
        </Content>
      </MiddleSection>
      <LoaderLayer>
        <Loader morph={morph} color={spinnerColor} size={size} />
      </LoaderLayer>
      <HalfCircle side="right" height={height} backgroundColor={background} shift={rightShift} />
    </TouchableOpacity>
  );
}
