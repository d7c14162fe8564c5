import { useEffect, useMemo, useRef } from 'react';
import { Animated, type TextStyle } from 'react-native';
import { useLocale, type MessageText } from '@core/i18n';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import type { Theme } from '../../theme/create-theme';
import { largeMarginTop, marginBottom, standardMarginTop } from './constants';
import { resolveMessageText } from '../../text/message-text';

export interface FieldLabelProps {
  message?: MessageText | null;
  /** "critical" shows the error colour; anything else the secondary text colour. */
  tone?: 'critical' | (string & {});
  /** "s", "m" (the default), "l" or "xl". */
  size?: string;
  /** true (the default): the raised position above a value; false: resting in the middle of an empty field. */
  isActive?: boolean;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

export const FIELD_LABEL_ANIMATION_MS = 200;

interface LabelMetrics {
  raisedFontSize: number;
  restingFontSize: number;
  raisedMarginTop: number;
  restingMarginTop: number;
}

/** Font size and top margin of a label at both ends of its movement, by field size. */
export function getFieldLabelMetrics(
  size: string | undefined,
  textSizes: Theme['textSizes'],
  moderateScale: (size: number) => number,
): LabelMetrics {
  switch (size) {
    case 'l':
      return {
        raisedFontSize: textSizes.s,
        restingFontSize: textSizes.l,
        raisedMarginTop: moderateScale(12),
        restingMarginTop: moderateScale(29),
      };
    case 'xl':
      return {
        raisedFontSize: textSizes.s,
        restingFontSize: textSizes.xl,
        raisedMarginTop: moderateScale(15),
        restingMarginTop: moderateScale(29),
      };
    case 's':
      return {
        raisedFontSize: textSizes.xs,
        restingFontSize: textSizes.s,
        raisedMarginTop: moderateScale(standardMarginTop),
        restingMarginTop: moderateScale(largeMarginTop),
      };
    default:
      return {
        raisedFontSize: textSizes.xs,
        restingFontSize: textSizes.m,
        raisedMarginTop: moderateScale(standardMarginTop),
        restingMarginTop: moderateScale(largeMarginTop),
      };
  }
}

/**
 * The floating label of a field. It sits small at the top while the field holds a value and large
 * in the middle while it is empty, and moves between the two in 200 ms. The movement changes font
 * size and margin, which only the script thread can animate.
 */
export function FieldLabel({ message, tone, size = 'm', isActive = true, textAlign, testID }: FieldLabelProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const locale = useLocale();
  // 0 is the raised position, 1 the resting one; the first position is taken without animation.
  const progress = useRef<Animated.Value | null>(null);
  progress.current ??= new Animated.Value(isActive ? 0 : 1);
  const value = progress.current;
  const wasActive = useRef(isActive);

  useEffect(() => {
    if (wasActive.current === isActive) return;
    wasActive.current = isActive;
    const animation = Animated.timing(value, {
      toValue: isActive ? 0 : 1,
      duration: FIELD_LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, value]);

  const { textSizes } = theme;
  const { moderateScale } = view;
  const interpolated = useMemo(() => {
    const metrics = getFieldLabelMetrics(size, textSizes, moderateScale);
    return {
      fontSize: value.interpolate({
        inputRange: [0, 1],
        outputRange: [metrics.raisedFontSize, metrics.restingFontSize],
      }),
      marginTop: value.interpolate({
        inputRange: [0, 1],
        outputRange: [metrics.raisedMarginTop, metrics.restingMarginTop],
      }),
    };
  }, [size, textSizes, moderateScale, value]);

  return (
    <Animated.Text
      testID={testID}
      style={{
        fontFamily: theme.fonts.medium,
        color: tone === 'critical' ? theme.colors.error : theme.colors.onSurfaceSecondary,
        marginBottom: moderateScale(marginBottom),
        textAlign,
        fontSize: interpolated.fontSize,
        marginTop: interpolated.marginTop,
      }}
    >
      {resolveMessageText(message, locale) ?? ''}
    </Animated.Text>
  );
}
