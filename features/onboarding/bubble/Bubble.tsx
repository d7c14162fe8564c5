/*
 * Draws a box with an optional tail made from a border wedge inside a small clipping window. The
 * wedge has one base shape, and the pointer picks the mirroring or turning that brings its base
 * against the chosen edge. The offsets then slide the window along that edge, and an offset of
 * exactly zero also squares the box corner that the tail touches. The box style is flattened
 * first, because its size and fill decide the clipping and the tail's color.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BubbleConfig, BubblePointer } from './bubble-config';

/**
 * The tail settings are all optional; without a pointer the bubble is a plain rounded box.
 */
export interface BubbleProps extends Partial<BubbleConfig> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Unscaled size of the tail's window. The wedge inside is 4 narrower, 32 of the 36.
 */
const TAIL_WIDTH = 36;
const TAIL_HEIGHT = 19;

/** Where the tail's window sits and how it is turned, for each side. */
function getTailPlacement(pointer: BubblePointer): ViewStyle {
  const height = moderateScale(TAIL_HEIGHT);
  // A side tail is turned about its centre, so a window 19 high becomes 36 tall and reaches 8.5
  // past its own top and bottom. The margin of 9 makes up for that: at offset 0 the tail starts
  // 0.5 inside the box's edge.
  const sideMargin = moderateScale(9);
  switch (pointer) {
    // The unturned shape: its base faces down onto the box and its straight side is on the left.
    // The other cases are mirrored or turned from this one.
    case 'top-left':
      return { top: -height };
    case 'top-right':
      return { top: -height, transform: [{ scaleX: -1 }] };
    case 'bottom-left':
      return { bottom: -height, transform: [{ scaleY: -1 }] };
    case 'bottom-right':
      return { bottom: -height, transform: [{ scaleY: -1 }, { scaleX: -1 }] };
    // Unscaled, the window spans -27.5 to 8.5 with its centre at -9.5; turned, it is 19 wide and
    // spans -19 to 0, flush with the box. Transforms apply from last to first, so the turn brings
    // the base to the box and the flip then moves the straight side up. In the reverse order the
    // base would face away.
    case 'left-top':
      return {
        left: -moderateScale(27.5),
        marginVertical: sideMargin,
        transform: [{ scaleY: -1 }, { rotate: '-90deg' }],
      };
    case 'left-bottom':
      return { left: -moderateScale(27.5), marginVertical: sideMargin, transform: [{ rotate: '-90deg' }] };
    case 'right-top':
      return { right: -moderateScale(27), marginVertical: sideMargin, transform: [{ rotate: '90deg' }] };
    case 'right-bottom':
      return {
        right: -moderateScale(27),
        marginVertical: sideMargin,
        transform: [{ scaleY: -1 }, { rotate: '90deg' }],
      };
  }
}

/** The corner that a zero offset squares: where the tail's straight side meets the box. */
function getSquaredCorner({
  pointer,
  pointerLeft,
  pointerRight,
  pointerTop,
  pointerBottom,
}: Partial<BubbleConfig>): keyof ViewStyle | undefined {
  // Only the edge is taken from the pointer; the corner comes from whichever offset is strictly 0.
  // A missing offset squares nothing, and neither does one such as 90.
  const edge = pointer?.split('-')[0];
  if (edge === 'top') {
    if (pointerLeft === 0) return 'borderTopLeftRadius';
    if (pointerRight === 0) return 'borderTopRightRadius';
  }
  if (edge === 'bottom') {
    if (pointerLeft === 0) return 'borderBottomLeftRadius';
    if (pointerRight === 0) return 'borderBottomRightRadius';
  }
  if (edge === 'left') {
    if (pointerTop === 0) return 'borderTopLeftRadius';
    if (pointerBottom === 0) return 'borderBottomLeftRadius';
  }
  if (edge === 'right') {
    if (pointerTop === 0) return 'borderTopRightRadius';
    if (pointerBottom === 0) return 'borderBottomRightRadius';
  }
  return undefined;
}

/**
 * A speech bubble: the caller's box with rounded corners and a small tail on one edge, in the
 * box's own fill. A box of zero width or height shows nothing, its tail included.
 */
export function Bubble({ style, children, testID = 'bubble', ...config }: BubbleProps) {
  const theme = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  // A missing width or height counts as no size too. The tail hangs outside the box, so clipping
  // the box is what hides it.
  const hasSize = flat.width !== 0 && flat.height !== 0 && flat.width !== undefined && flat.height !== undefined;
  const corner = theme.roundedCorners.s;
  const squared = getSquaredCorner(config);
  // The caller's style is spread first, so the alignment, clipping and shared radius set here win
  // over it.
  const boxStyle: ViewStyle = {
    ...flat,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: hasSize ? 'visible' : 'hidden',
    borderRadius: corner,
    ...(squared ? { [squared]: 0 } : null),
  };
  // In the window's style the placement follows these offsets, so its distance from the box wins
  // where both set the same side.
  const { pointer, pointerLeft, pointerRight, pointerTop, pointerBottom } = config;
  return (
    <View testID={testID} style={boxStyle}>
      {pointer && (
        <View
          testID={`${testID}.tail`}
          pointerEvents="none"
          style={[
            styles.tailWindow,
            { width: moderateScale(TAIL_WIDTH), height: moderateScale(TAIL_HEIGHT) },
            { left: pointerLeft, right: pointerRight, top: pointerTop, bottom: pointerBottom },
            getTailPlacement(pointer),
          ]}
        >
          <View
            style={[
              styles.tail,
              {
                borderBottomWidth: moderateScale(TAIL_HEIGHT),
                borderRightWidth: moderateScale(TAIL_WIDTH - 4),
                borderBottomColor: flat.backgroundColor,
              },
            ]}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tailWindow: { position: 'absolute', overflow: 'hidden' },
  // A wedge: straight along the window's left side, its base on the window's bottom edge.
  tail: { width: 0, height: 0, borderRightColor: 'transparent' },
});
