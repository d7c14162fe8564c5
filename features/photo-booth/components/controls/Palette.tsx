/*
 * Draws a horizontal list of colour discs and lets its owner steer it through a ref handle. Refs
 * hold the current list, active place and offsets so that handlers can read them at once, while
 * state holds what is drawn. A focus on another list swaps the state, and an effect then marks and
 * scrolls in the newly mounted view; a focus on the same list marks and scrolls directly. A press
 * scrolls, marks the disc and then reports the colour to the owner.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Svg, Polygon } from 'react-native-svg';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { colors as palette } from '@platform/libs/ui/design-system/colors';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { isIOS } from '../../platform/device-platforms';
import {
  PALETTE_COLORS,
  PALETTE_COLOR_WIDTH,
  getPaletteGeometry,
  getPaletteRenderCount,
  isCellFullyVisible,
  parseColorEntry,
} from './palette-geometry';

const DISC = moderateScale(35);
/**
 * Milliseconds, like the two durations below: the old discs shrink first, then the new ones grow.
 */
const SCALE_OUT = 100;
const SCALE_IN = 200;
const SCROLL_AFTER_REPLACE = 20;

/** The colours a palette lists before its first focus: all on iOS, only white on Android. */
export const getInitialPaletteColors = (): readonly string[] => (isIOS() ? PALETTE_COLORS : PALETTE_COLORS.slice(0, 1));

export interface PaletteProps {
  /**
   * Called for accepted presses only; focus and setActiveColor change the mark without reporting
   * it.
   */
  onSelect(color: string): void;
  /**
   * Owned by the caller and shared by all the discs; only an animated change of list runs it to 0
   * and back to 1.
   */
  animatedScale: Animated.Value;
  style?: StyleProp<ViewStyle>;
  initialColors?: readonly string[];
  initialActiveColor?: string;
  viewAreaWidth?: number;
  /** The name a screen reader reads before each colour. */
  colourLabel?: string;
}

export interface PaletteFocus {
  /**
   * Left out, the current mark is cleared.
   */
  activeColor?: string;
  /**
   * Compared by reference, so a fresh array with equal colours is drawn as a new list. Left out,
   * it means PALETTE_COLORS.
   */
  colors?: readonly string[];
  /**
   * Scales the discs out and in when the list changes; for the same list it animates the scroll
   * instead.
   */
  animated?: boolean;
}

export interface PaletteHandle {
  focus(focus: PaletteFocus): void;
  disable(waitForInteraction?: boolean): void;
  enable(): void;
  /** Marks a colour active without scrolling. */
  setActiveColor(color: string | undefined): void;
}

/**
 * The index belongs to the list in colorsRef and tells a later press which way to scroll.
 */
interface Place {
  color: string;
  index: number;
}

interface ListState {
  colors: readonly string[];
  /** A new list is a new list view, drawn with its own render count. */
  generation: number;
  /**
   * Goes to initialNumToRender, which FlatList heeds when it mounts, so it has to change together
   * with generation.
   */
  renderCount: number;
}

/**
 * The colours of the selected element: one scrolling row of discs. `focus` shows an element's
 * colours with its colour active (a new list is drawn anew; a colour already in full view is only
 * marked), `disable` ignores presses (or, waiting, takes the next one and remembers the colour
 * that was active); a press scrolls one cell towards the pressed disc.
 */
export const Palette = forwardRef(function Palette(
  {
    onSelect,
    animatedScale,
    style,
    initialColors,
    initialActiveColor,
    viewAreaWidth = Dimensions.get('window').width,
    colourLabel,
  }: PaletteProps,
  ref: Ref<PaletteHandle>,
) {
  // The callbacks below depend on this object; keeping it for an unchanged width keeps them
  // stable, and with them the memoized discs.
  const geometry = useMemo(() => getPaletteGeometry(viewAreaWidth), [viewAreaWidth]);
  const [list, setList] = useState<ListState>(() => ({
    colors: initialColors ?? getInitialPaletteColors(),
    generation: 0,
    renderCount: geometry.visibleCount,
  }));
  const [activeColor, setActiveColorState] = useState<string | undefined>(initialActiveColor);
  const listView = useRef<FlatList<string>>(null);
  // Mirrors the listed colours for the callbacks; replaceList updates it before React has rendered
  // the new list.
  const colorsRef = useRef(list.colors);
  const active = useRef<Place | undefined>(undefined);
  const enabled = useRef(true);
  // Undefined means not waiting. An object without a remembered place means waiting when nothing
  // was active before.
  const waiting = useRef<{ remembered?: Place } | undefined>(undefined);
  /** The offset the palette last asked for (or a drag came to rest at). */
  const offset = useRef(0);
  /** The offset the list shows now, for the cells in full view. */
  const shownOffset = useRef(0);
  const afterReplace = useRef<(() => void) | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onSelectRef = useRef(onSelect);
  // Refreshed on every render, so press can call the latest handler without changing its own
  // identity.
  onSelectRef.current = onSelect;

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // This is the same Set that later keeps filling, so the cleanup also clears timers added after
    // mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Keeps the ref and the drawn state in step. A colour that is missing from the list, or does not
  // stand at the given index, leaves the present mark alone.
  const markActive = useCallback((color: string | undefined, index?: number, force = false) => {
    if (color === undefined) {
      active.current = undefined;
      setActiveColorState(undefined);
      return;
    }
    // A press after waiting needs force: it has just put the remembered place back in the ref, and
    // choosing that same colour would otherwise stop here with no disc marked.
    if (!force && active.current?.color === color) return;
    const place = index ?? colorsRef.current.indexOf(color);
    if (place < 0 || colorsRef.current[place] !== color) return;
    active.current = { color, index: place };
    setActiveColorState(color);
  }, []);

  // Works from the last requested offset, not the one on screen, so two quick presses to the right
  // add up to two cells even while the first scroll is still running.
  const scrollTo = useCallback(
    (target: number, animated: boolean) => {
      const clamped = Math.min(Math.max(target, 0), geometry.maxOffset(colorsRef.current.length));
      if (clamped === offset.current) return;
      offset.current = clamped;
      listView.current?.scrollToOffset({ offset: clamped, animated });
    },
    [geometry],
  );

  const scrollToColor = useCallback(
    (color: string, index: number | undefined, animated = true) => {
      const place = index ?? colorsRef.current.indexOf(color);
      if (place < 0) return;
      // For a 375 wide view with 43 wide discs and a 4.5 gap, cell 30 starts near 1724.8; less
      // 187.5 and plus half a cell, 28.6, the target is about 1566. For cell 1 the result is
      // negative and scrollTo clamps it to 0.
      const start = geometry.cell(place, colorsRef.current.length).offset;
      scrollTo(start - viewAreaWidth / 2 + geometry.cellWidth / 2, animated);
    },
    [geometry, scrollTo, viewAreaWidth],
  );

  const replaceList = useCallback(
    (colors: readonly string[], color: string | undefined, animated: boolean) => {
      const index = color === undefined ? -1 : colors.indexOf(color);
      colorsRef.current = colors;
      // Without this, a colour that is active in both lists would make markActive return early and
      // keep its index from the old list.
      active.current = undefined;
      offset.current = 0;
      shownOffset.current = 0;
      // Stored for the effect on generation, because marking, growing and scrolling have to act on
      // the new list view.
      afterReplace.current = () => {
        if (animated) {
          Animated.timing(animatedScale, {
            toValue: 1,
            duration: SCALE_IN,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        }
        // A colour the new list lacks ends with no mark and no scroll.
        if (index < 0 || color === undefined) {
          markActive(undefined);
          return;
        }
        later(SCROLL_AFTER_REPLACE, () => {
          // With six whole discs in view, place 5 gives 6 and stays put, while place 6 gives 7 and
          // is centred without animation.
          if (index + 1 > geometry.fullyVisibleCount) scrollToColor(color, index, false);
          else offset.current = 0;
        });
        markActive(color, index);
      };
      setList((previous) => ({
        colors,
        generation: previous.generation + 1,
        renderCount: getPaletteRenderCount(index, geometry),
      }));
    },
    [animatedScale, geometry, later, markActive, scrollToColor],
  );

  // Runs once the new list is on screen.
  useEffect(() => {
    // Nothing is stored on the first mount. Clearing the ref before the call makes each stored
    // step run once.
    const run = afterReplace.current;
    afterReplace.current = undefined;
    run?.();
  }, [list.generation]);

  useEffect(() => {
    // State already has this colour from the first render; this call fills the ref with its place,
    // so the first press knows which way to scroll.
    if (initialActiveColor !== undefined) markActive(initialActiveColor);
    // Only the colour the palette was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      focus: ({ activeColor: color, colors, animated = false }) => {
        enabled.current = true;
        waiting.current = undefined;
        const next = colors ?? PALETTE_COLORS;
        if (next === colorsRef.current) {
          // An active colour is left where it is, even if the user has dragged it out of view.
          if (color !== undefined && active.current?.color === color) return;
          markActive(color);
          const place = color === undefined ? -1 : next.indexOf(color);
          // Uses the shown offset, since the requested one can be ahead of the screen during an
          // animated scroll.
          const inView = isCellFullyVisible(geometry, place, next.length, shownOffset.current, viewAreaWidth);
          if (color !== undefined && place >= 0 && !inView) scrollToColor(color, place, animated);
          return;
        }
        if (animated) {
          // The old discs stay listed while they shrink; the swap waits in the callback, which
          // React Native also calls when an animation is stopped.
          Animated.timing(animatedScale, {
            toValue: 0,
            duration: SCALE_OUT,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(() => replaceList(next, color, true));
        } else replaceList(next, color, false);
      },
      disable: (waitForInteraction = false) => {
        // Must come before the mark is cleared below, or there would be no place left to remember.
        waiting.current = waitForInteraction ? { remembered: active.current } : undefined;
        enabled.current = false;
        markActive(undefined);
      },
      enable: () => {
        // Lets presses through again but does not bring back the mark that disable cleared.
        enabled.current = true;
      },
      setActiveColor: (color) => markActive(color),
    }),
    [animatedScale, geometry, markActive, replaceList, scrollToColor, viewAreaWidth],
  );

  // Accepts a press when the palette is enabled or waiting. A press taken while waiting leaves
  // enabled as it was, so further ones are ignored until focus or enable.
  const press = useCallback(
    (color: string, index: number) => {
      const wait = waiting.current;
      if (!enabled.current && !wait) return;
      if (active.current?.color === color) return;
      // Brings back the place from before disabling, so the scroll direction is judged against it:
      // remembered at 4 and pressed at 2, the list moves one cell back.
      if (wait) active.current = wait.remembered;
      const reference = active.current;
      if (reference) {
        const direction = index < reference.index ? -1 : 1;
        scrollTo(offset.current + direction * geometry.cellWidth, true);
      }
      markActive(color, index, Boolean(wait));
      waiting.current = undefined;
      onSelectRef.current(color);
    },
    [geometry, markActive, scrollTo],
  );

  // Width and both margins add up to cellWidth, which getItemLayout relies on. The stable object
  // also spares memoized discs a new render.
  const cellStyle = useMemo(
    () => ({ width: geometry.cellWidth - 2 * geometry.inset, marginHorizontal: geometry.inset }),
    [geometry],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Leaves the requested offset alone, because events from an animated scroll would overwrite
    // its target with positions on the way.
    shownOffset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <FlatList
      key={list.generation}
      ref={listView}
      horizontal
      data={list.colors as string[]}
      extraData={activeColor}
      keyExtractor={(entry) => entry}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, { width: viewAreaWidth }, style]}
      // A list shorter than the view stands centred in it.
      contentContainerStyle={[styles.content, { paddingHorizontal: geometry.inset }]}
      getItemLayout={(_, index) => {
        // The first cell's length includes the list's padding, so cell 1 starts at cellWidth +
        // inset. FlatList can then place cells it has not measured, as long as padding and cell
        // style use the same inset.
        const cell = geometry.cell(index, list.colors.length);
        return { index, offset: cell.offset, length: cell.length };
      }}
      initialNumToRender={list.renderCount}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={(event) => {
        // Where the platform reports a target, it is the resting point after momentum; otherwise
        // the offset at release is taken.
        offset.current = event.nativeEvent.targetContentOffset?.x ?? event.nativeEvent.contentOffset.x;
        shownOffset.current = event.nativeEvent.contentOffset.x;
      }}
      onMomentumScrollEnd={onScroll}
      renderItem={({ item, index }) => (
        <PaletteColor
          color={item}
          index={index}
          isActive={item === activeColor}
          onPress={press}
          animatedScale={animatedScale}
          style={cellStyle}
          label={`${colourLabel ?? ''} ${item}`.trim()}
        />
      )}
      testID="photo-booth-canvas.palette"
    />
  );
});

export interface PaletteColorProps {
  color: string;
  index: number;
  isActive: boolean;
  /**
   * Takes the colour and index so that one stable callback can serve all the discs.
   */
  onPress(color: string, index: number): void;
  animatedScale: Animated.Value;
  style?: StyleProp<ViewStyle>;
  label: string;
}

/** One colour disc: the main colour, the second one filling its lower right half. */
export const PaletteColor = memo(function PaletteColor({
  color,
  index,
  isActive,
  onPress,
  animatedScale,
  style,
  label,
}: PaletteColorProps) {
  // Only the drawing uses the parsed parts; presses and the test id keep the whole entry, such as
  // "transparent-#000000", which is drawn plain black.
  const { main, second } = parseColorEntry(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...webAria({ pressed: isActive })}
      onPress={() => onPress(color, index)}
      style={[styles.cell, style]}
      testID={`photo-booth-canvas.colour-${color}`}
    >
      <Animated.View style={[styles.ring, isActive && styles.ringActive, { transform: [{ scale: animatedScale }] }]}>
        <View style={[styles.disc, { backgroundColor: main }, main === palette.white && styles.outlined]}>
          {second ? (
            <Svg width={DISC} height={DISC} style={StyleSheet.absoluteFill}>
              <Polygon points={`${DISC},0 ${DISC},${DISC} 0,${DISC}`} fill={second} />
            </Svg>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The ring always has a 1 wide border, transparent until active, so marking a disc does not shift
 * its content.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
  cell: {
    height: PALETTE_COLOR_WIDTH,
    marginVertical: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: PALETTE_COLOR_WIDTH,
    height: PALETTE_COLOR_WIDTH,
    borderRadius: PALETTE_COLOR_WIDTH / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: palette.black },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden' },
  outlined: { borderWidth: 0.5, borderColor: 'lightgray' },
});
