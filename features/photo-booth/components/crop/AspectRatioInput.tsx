/*
 * Draws a scrolling row of ratio boxes in which one is active. A tap runs through the row's press
 * handler, which scrolls the row, switches the look of the old and the new box through their
 * handles, and then reports the id. The active index and the scroll position live in refs, so a
 * tap sets no state in the row itself. Each box keeps its own selected state and blend value. The
 * scroll arithmetic is kept in two plain functions that rely on the same size constants as the
 * styles.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors as namedColors } from '@platform/libs/ui/design-system/colors';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale, useViewOrDefault } from '@platform/libs/ui/styling/view';
import { PhotoBoothConfig, type AspectRatioEntry, type AspectRatioId } from '../../params';
import { clamp } from '../../logic/crop-geometry';

/**
 * Both sizes feed the styles as well as the scroll arithmetic; a margin or height changed in only
 * one of the two would make taps scroll to the wrong place.
 */
export const containerHeight = moderateScale(69);
export const itemMarginHorizontal = moderateScale(17.5);

/** Each ratio box's place in the row, and how far the row scrolls in a window of the given width. */
export function getRatioPickerLayout(windowWidth: number) {
  const items: { length: number; offset: number; index: number }[] = [];
  // The first item begins after the content's left padding, which equals one item margin.
  let offset = itemMarginHorizontal;
  PhotoBoothConfig.ASPECT_RATIOS.forEach((ratio, index) => {
    // A box is as wide as its height times the ratio, and its length counts the margins on both
    // sides. Before scaling, a ratio of 1 gives 69 + 35 = 104, so an item at 17.5 is followed by
    // one at 121.5.
    const length = containerHeight * ratio.value + 2 * itemMarginHorizontal;
    items.push({ length, offset, index });
    offset += length;
  });
  // The loop leaves `offset` at the end of the last item; the right padding is still to be added.
  const contentWidth = offset + itemMarginHorizontal;
  // Content 500 wide in a window of 390 can scroll by 110; content narrower than the window cannot
  // scroll at all.
  return { items, contentWidth, maxOffset: contentWidth < windowWidth ? 0 : contentWidth - windowWidth };
}

/**
 * Where the row scrolls after a tap on item `index` at screen position x while `active` is
 * active: the neighbour beyond the tapped item comes under the finger.
 */
export function getTapScrollOffset(
  layout: ReturnType<typeof getRatioPickerLayout>,
  index: number,
  active: number | undefined,
  x: number,
): number | undefined {
  // With nothing active yet there is no direction to move in, so the row stays where it is.
  if (active === undefined) return undefined;
  // A tap left of the active item reveals the one further left, any other tap the one further
  // right.
  const direction = index < active ? -1 : 1;
  // At either end of the row there is no neighbour, and the clamp makes the tapped item its own
  // target.
  const target = layout.items[clamp(index + direction, 0, layout.items.length - 1)]!;
  // Puts the target's centre under the touch: an item at 200 with length 100, touched at x 150,
  // gives 200 + 50 - 150 = 100. The clamp keeps the row from scrolling past its ends.
  return clamp(target.offset + target.length / 2 - x, 0, layout.maxOffset);
}

/** The row of the four ratio boxes; a tap makes one active and reports its id. */
export function AspectRatioInput({ value, onChange }: { value: AspectRatioId; onChange(id: AspectRatioId): void }) {
  const view = useViewOrDefault();
  const layout = getRatioPickerLayout(view.width);
  const initial = PhotoBoothConfig.ASPECT_RATIOS.findIndex((ratio) => ratio.id === value);
  // An id that matches no ratio gives -1, kept here as undefined. The ref takes its start from the
  // first render only; after that, taps alone move it.
  const active = useRef<number | undefined>(initial < 0 ? undefined : initial);
  const items = useRef<(AspectRatioListItemHandle | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  // The last known scroll position, kept up to date by taps and drags, so that a tap which needs
  // no movement skips the scroll.
  const offset = useRef(0);

  const press = (item: AspectRatioEntry, index: number, x: number) => {
    const previous = active.current;
    // A tap on the active box ends here: no scroll, no blend and no report.
    if (index === previous) return;
    // Computed from the previous index, so it has to come before `active` is moved on.
    const next = getTapScrollOffset(layout, index, previous, x);
    if (next !== undefined && next !== offset.current) {
      offset.current = next;
      scroll.current?.scrollTo({ x: next, animated: true });
    }
    items.current[index]?.setIsActive(true);
    if (previous !== undefined) items.current[previous]?.setIsActive(false);
    // Set before the report, so the row already counts the new box as active while `onChange`
    // runs.
    active.current = index;
    onChange(item.id);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { width: view.width }]}
      contentContainerStyle={styles.content}
      onScrollEndDrag={(event) => {
        // Prefers the place where the released drag will come to rest, and falls back to the
        // position at release when the event has no such target.
        offset.current = event.nativeEvent.targetContentOffset?.x ?? event.nativeEvent.contentOffset.x;
      }}
      testID="photo-booth-aspect-ratio.ratios"
    >
      {PhotoBoothConfig.ASPECT_RATIOS.map((item, index) => (
        <AspectRatioListItem
          key={item.id}
          ref={(handle) => {
            // React passes null when the item unmounts, which is why the handles are called with
            // `?.`.
            items.current[index] = handle;
          }}
          item={item}
          index={index}
          initialIsActive={index === initial}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
}

export interface AspectRatioListItemProps {
  item: AspectRatioEntry;
  index: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn active from the start, without a blend. */
  initialIsActive?: boolean;
  /** The item, its place and the touch's horizontal position on the screen. */
  onPress(item: AspectRatioEntry, index: number, x: number): void;
}

/**
 * Lets the row change just the two boxes a tap concerns, without rendering itself again.
 */
export interface AspectRatioListItemHandle {
  /** Shows the active or the inactive look, blending over 200 ms unless `animated` is false. */
  setIsActive(isActive: boolean, animated?: boolean): void;
}

/** One ratio box with its label; only its own look changes when it becomes active. */
export const AspectRatioListItem = forwardRef(function AspectRatioListItem(
  { item, index, style, initialIsActive = false, onPress }: AspectRatioListItemProps,
  ref: Ref<AspectRatioListItemHandle>,
) {
  const theme = useTheme();
  const label = `${item.identity[0]}:${item.identity[1]}`;
  // Serves the accessibility state only; the colours follow `look`.
  const [isActive, setActive] = useState(initialIsActive);
  // 0 is the inactive look, 1 the active one.
  const look = useRef(new Animated.Value(initialIsActive ? 1 : 0)).current;
  // The latest blend, held so that a new change or the unmount can stop it.
  const blend = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => blend.current?.stop(), []);
  useImperativeHandle(
    ref,
    () => ({
      setIsActive: (next, animated = true) => {
        setActive(next);
        // Stopping leaves `look` at its present value, so a box turned back at 0.4 blends from 0.4
        // to 0 rather than jumping first.
        blend.current?.stop();
        if (!animated) {
          look.setValue(next ? 1 : 0);
          return;
        }
        blend.current = Animated.timing(look, { toValue: next ? 1 : 0, duration: 200, useNativeDriver: false });
        blend.current.start();
      },
    }),
    [look],
  );
  // Fill, border and text are all derived from the one `look` value, so they cannot drift apart
  // during a blend.
  const between = (inactive: string, active: string) =>
    look.interpolate({ inputRange: [0, 1], outputRange: [inactive, active] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...webAria({ pressed: isActive })}
      onPress={(event: GestureResponderEvent) => onPress(item, index, event.nativeEvent.pageX ?? 0)}
      style={({ pressed }) => [styles.item, style, pressed && styles.pressed]}
      testID={`photo-booth-aspect-ratio.ratio-${item.id}`}
    >
      <Animated.View
        style={[
          styles.box,
          {
            width: containerHeight * item.value,
            backgroundColor: between(INACTIVE.fill, ACTIVE.fill),
            borderColor: between(INACTIVE.border, ACTIVE.border),
          },
        ]}
        testID={`photo-booth-aspect-ratio.box-${item.id}`}
      >
        <Animated.Text
          style={[styles.label, { fontSize: theme.textSizes.s, color: between(INACTIVE.text, ACTIVE.text) }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const ACTIVE = { fill: namedColors.radicalRed, border: namedColors.radicalRed, text: namedColors.white };
const INACTIVE = { fill: namedColors.white, border: namedColors.dustyGray, text: namedColors.nearBlack };

const styles = StyleSheet.create({
  row: { flexGrow: 0, height: containerHeight + moderateScale(35) },
  content: { alignItems: 'center', paddingHorizontal: itemMarginHorizontal },
  item: { marginHorizontal: itemMarginHorizontal },
  pressed: { opacity: 0.95 },
  box: { height: containerHeight, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Rubik-Medium' },
});
