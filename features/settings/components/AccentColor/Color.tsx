import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { Gradient } from '@platform/libs/ui/design-system/types';
import { Layer } from '@platform/libs/ui/inputs/dialog/InputDialog';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { SELECTED_SWATCH_WIDTH, SWATCH_WIDTH } from '../../logic/accent-colors';

const RESIZE_DURATION = 250;
const RING_WIDTH = 2;

export interface ColorProps {
  color: string;
  gradient?: Gradient;
  isSelected: boolean;
  onPress?: (color: string) => void;
  /** The name a screen reader reads for the swatch. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The ring of a swatch: a border in the theme's `onPrimary` colour that clips the fill it holds. */
export function WhiteBorder({
  diameter,
  children,
}: {
  diameter: Animated.AnimatedInterpolation<number> | Animated.Value;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Animated.View
      style={[
        styles.ring,
        { width: diameter, height: diameter, borderRadius: 1000, borderColor: theme.colors.onPrimary },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * One accent swatch: a circle filled with the accent's gradient (or its plain colour) inside a white
 * ring, growing to the selected size when chosen and shrinking back, over 250 ms each.
 */
export function Color({ color, gradient, isSelected, onPress, accessibilityLabel, testID }: ColorProps) {
  const view = useViewOrDefault();
  const width = view.moderateScale(SWATCH_WIDTH);
  const selectedWidth = view.moderateScale(SELECTED_SWATCH_WIDTH);
  const diameter = useRef(new Animated.Value(isSelected ? selectedWidth : width)).current;
  const lastSelection = useRef(isSelected);

  useEffect(() => {
    if (lastSelection.current === isSelected) return;
    lastSelection.current = isSelected;
    const animation = Animated.timing(diameter, {
      toValue: isSelected ? selectedWidth : width,
      duration: RESIZE_DURATION,
      easing: Easing.inOut(Easing.ease),
      // A size cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [diameter, isSelected, selectedWidth, width]);

  const inner = Animated.subtract(diameter, RING_WIDTH);
  return (
    <Pressable
      onPress={onPress ? () => onPress(color) : undefined}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[styles.circle, { width: diameter, height: diameter }]}>
        <WhiteBorder diameter={inner}>
          {gradient ? (
            <LinearGradient
              colors={[...gradient.colors]}
              start={{ x: gradient.start[0], y: gradient.start[1] }}
              end={{ x: gradient.end[0], y: gradient.end[1] }}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <Layer backgroundColor={color} />
          )}
        </WhiteBorder>
      </Animated.View>
    </Pressable>
  );
}

Color.WIDTH = SWATCH_WIDTH;
Color.SELECTED_WIDTH = SELECTED_SWATCH_WIDTH;

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 1000 },
  ring: { borderWidth: RING_WIDTH, overflow: 'hidden' },
});
