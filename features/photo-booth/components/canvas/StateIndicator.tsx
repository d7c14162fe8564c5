import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import type { StateIndicatorHandle } from '../../logic/poster';

/** What the indicator shows: nothing, an empty layer over the canvas, or a message with an icon. */
export interface StateIndicatorState {
  isShown: boolean;
  title?: string;
  icon?: number;
}

const HIDDEN: StateIndicatorState = { isShown: false };

/**
 * The indicator's state with the three operations the outputs drive it by: `overlay` shows the
 * layer (a message it holds stays), `message` shows a title (and an icon, or none), `hide` clears it.
 */
export function useStateIndicator(): [StateIndicatorState, StateIndicatorHandle] {
  const [state, setState] = useState(HIDDEN);
  const handle = useMemo<StateIndicatorHandle>(
    () => ({
      overlay: () => setState((shown) => ({ ...shown, isShown: true })),
      message: ({ title, icon }) => setState({ isShown: true, title, icon }),
      hide: () => setState(HIDDEN),
    }),
    [],
  );
  return [state, handle];
}

/** A layer over the canvas that holds the outputs' progress, success and failure in one pill. */
export function StateIndicator({ state: { isShown, title, icon } }: { state: StateIndicatorState }) {
  const theme = useTheme();
  if (!isShown) return null;
  return (
    <View style={styles.layer} testID="photo-booth-canvas.state">
      {title ? (
        <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={[styles.title, { fontFamily: theme.fonts.bold, fontSize: theme.textSizes.m }]}>{title}</Text>
          {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  pill: {
    width: moderateScale(203),
    height: moderateScale(47),
    borderRadius: moderateScale(23.5),
    // The design's black at 62 %.
    backgroundColor: `${colors.black}9e`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white },
  icon: { width: moderateScale(17), height: moderateScale(13), marginLeft: moderateScale(8) },
});
