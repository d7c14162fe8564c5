import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type {
  NativeViewGestureHandler,
  PanGestureHandler,
  PanGestureHandlerStateChangeEvent,
  TapGestureHandler,
} from 'react-native-gesture-handler';
import { HeaderPan, PageScroll, PagesPan, State, TapWatcher } from './drawer-gestures';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import { getDefaultView } from '@platform/libs/ui/styling/view';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import {
  DRAWER_PAN_ACTIVATION,
  getDrawerReleaseDestination,
  getDrawerSnapPoints,
  type DrawerSnapPoints,
} from './drawer-motion';
import { listenEscape, rememberFocus } from './drawer-focus';
import { PanelBackground } from './PanelBackground';
import { Swiper, type SwiperHandle } from './Swiper';

/** What a page's vertical list is given: its bottom margin, no bouncing, and the scroll capture on the active page. */
export interface AnimatedScrollViewProps {
  contentContainerStyle: { paddingBottom: number };
  bounces: false;
  overScrollMode: 'never';
  scrollEventThrottle?: number;
  onScrollBeginDrag?: (...args: unknown[]) => void;
  /** Whether the drawer is open: its controls take the keyboard's focus only then. */
  isDrawerOpen: boolean;
}

export interface DrawerWithSwiperProps<Item> {
  header?: ReactNode;
  data?: readonly Item[];
  renderItem?: (page: { item: Item; index: number; animatedScrollViewProps: AnimatedScrollViewProps }) => ReactNode;
  initialIndex?: number;
  onSwiperIndexChange?: (index: number) => void;
  /** The width of the header and pages (the window's, or a tablet's column in a wider browser window); the dim ground spans the window. */
  width: number;
  /** The drawer opened (true) or came to rest hidden (false). */
  onOpenChange?: (isOpen: boolean) => void;
  /** The panel's name, which a screen reader reads as the dialog's. */
  accessibilityLabel?: string;
  testID?: string;
}

const OPEN_CLOSE_DURATION = 300;

const readNotch = () => {
  try {
    return DeviceHasIPhoneXDisplayDesign.get() === true;
  } catch {
    return false;
  }
};

/** The drawer's snap points for the window at start. */
export function getDefaultDrawerSnapPoints(): DrawerSnapPoints {
  const view = getDefaultView();
  return getDrawerSnapPoints({
    windowHeight: view.height,
    statusBarHeight: view.deviceStatusBarHeight,
    hasNotchedDisplay: readNotch(),
  });
}

export interface DrawerWithSwiperHandle {
  /** The two points the panel rests at. */
  readonly snapPoints: DrawerSnapPoints;
  /** Opens the drawer: the panel slides up to the expanded point in 300 ms. */
  expand(): void;
  /** Closes the drawer: the panel slides down to the hidden point in 300 ms. */
  hide(): void;
  /** Moves the swiper by `delta` pages. */
  scrollBy(delta: number): void;
}

/** The panel's animated values: its base offset, the drag, the captured scroll and what is shown. */
function createMotion(snapPoints: DrawerSnapPoints) {
  const baseOffset = new Animated.Value(snapPoints.hidden);
  const drag = new Animated.Value(0);
  const capturedScrollOffset = new Animated.Value(0);
  const shownOffset = Animated.add(
    Animated.add(baseOffset, drag),
    Animated.multiply(capturedScrollOffset, -1),
  ).interpolate({
    inputRange: [snapPoints.expanded, snapPoints.hidden],
    outputRange: [snapPoints.expanded, snapPoints.hidden],
    extrapolate: 'clamp',
  });
  return {
    baseOffset,
    drag,
    capturedScrollOffset,
    shownOffset,
    onDrag: Animated.event([{ nativeEvent: { translationY: drag } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    onScrollBeginDrag: Animated.event([{ nativeEvent: { contentOffset: { y: capturedScrollOffset } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  };
}

/**
 * A full-screen panel that lies hidden below the screen, slides up when opened and can be dragged
 * between its two snap points, holding a header above a horizontal swiper of pages. The panel
 * follows the finger (or the mouse) on animated values; a page's list scrolls at once only while
 * the panel rests fully open, elsewhere vertical movement moves the panel first.
 */
export function DrawerWithSwiper<Item>({
  header,
  data = [],
  renderItem,
  initialIndex = 0,
  onSwiperIndexChange,
  width,
  onOpenChange,
  accessibilityLabel,
  testID,
  ref,
}: DrawerWithSwiperProps<Item> & { ref?: Ref<DrawerWithSwiperHandle> }) {
  const snapPoints = useMemo(() => getDefaultDrawerSnapPoints(), []);
  const motion = useMemo(() => createMotion(snapPoints), [snapPoints]);
  const [lastSnap, setLastSnapState] = useState(snapPoints.hidden);
  const [isOpen, setOpenState] = useState(false);
  const lastSnapRef = useRef(snapPoints.hidden);
  const isOpenRef = useRef(false);
  /** The base offset and captured scroll offset as the script side last saw them. */
  const seen = useRef({ baseOffset: snapPoints.hidden, capturedScrollOffset: 0 });
  const headerPan = useRef<PanGestureHandler>(null);
  const pagePan = useRef<PanGestureHandler>(null);
  const tapWatcher = useRef<TapGestureHandler>(null);
  const activeScroll = useRef<NativeViewGestureHandler>(null);
  const swiper = useRef<SwiperHandle>(null);
  const focus = useRef<{ stopEscape?: () => void; restore?: () => void }>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onOpenChange, onSwiperIndexChange });
  latest.current = { onOpenChange, onSwiperIndexChange };

  useEffect(() => {
    const { baseOffset, capturedScrollOffset } = motion;
    baseOffset.addListener(({ value }) => {
      seen.current.baseOffset = value;
    });
    capturedScrollOffset.addListener(({ value }) => {
      seen.current.capturedScrollOffset = value;
    });
    const pending = timers.current;
    const escape = focus.current;
    return () => {
      baseOffset.removeAllListeners();
      capturedScrollOffset.removeAllListeners();
      escape.stopEscape?.();
      pending.forEach(clearTimeout);
    };
  }, [motion]);

  const setLastSnap = useCallback((value: number) => {
    lastSnapRef.current = value;
    setLastSnapState(value);
  }, []);

  const setCapturedScrollOffset = useCallback(
    (value: number) => {
      motion.capturedScrollOffset.setValue(value);
      seen.current.capturedScrollOffset = value;
    },
    [motion],
  );

  const hideRef = useRef<() => void>(() => undefined);

  const setOpen = useCallback((open: boolean) => {
    if (open === isOpenRef.current) return;
    isOpenRef.current = open;
    setOpenState(open);
    if (open) {
      focus.current.restore = rememberFocus();
      focus.current.stopEscape = listenEscape(() => hideRef.current());
    } else {
      focus.current.stopEscape?.();
      focus.current.stopEscape = undefined;
      const restore = focus.current.restore;
      focus.current.restore = undefined;
      restore?.();
    }
    latest.current.onOpenChange?.(open);
  }, []);

  const settleAt = useCallback(
    (destination: number) => {
      seen.current.baseOffset = destination;
      setLastSnap(destination);
      setOpen(destination !== snapPoints.hidden);
    },
    [setLastSnap, setOpen, snapPoints],
  );

  const moveTo = useCallback(
    (destination: number) => {
      Animated.timing(motion.baseOffset, {
        toValue: destination,
        duration: OPEN_CLOSE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) settleAt(destination);
      });
    },
    [motion, settleAt],
  );

  const expand = useCallback(() => {
    motion.drag.setValue(0);
    setCapturedScrollOffset(0);
    setOpen(true);
    moveTo(snapPoints.expanded);
  }, [motion, moveTo, setCapturedScrollOffset, setOpen, snapPoints]);

  const hide = useCallback(() => {
    setCapturedScrollOffset(0);
    motion.drag.setValue(0);
    moveTo(snapPoints.hidden);
  }, [motion, moveTo, setCapturedScrollOffset, snapPoints]);
  hideRef.current = hide;

  useImperativeHandle(ref, () => ({ snapPoints, expand, hide, scrollBy: (delta) => swiper.current?.scrollBy(delta) }), [
    expand,
    hide,
    snapPoints,
  ]);

  const release = useCallback(
    (translationY: number, velocityY: number) => {
      const { destination, effectiveDrag, capturedScrollOffset } = getDrawerReleaseDestination(
        {
          lastSnap: lastSnapRef.current,
          translationY,
          velocityY,
          capturedScrollOffset: seen.current.capturedScrollOffset,
        },
        snapPoints,
      );
      setLastSnap(destination);
      motion.baseOffset.setValue(seen.current.baseOffset + effectiveDrag);
      motion.drag.setValue(0);
      setCapturedScrollOffset(capturedScrollOffset);
      Animated.spring(motion.baseOffset, {
        toValue: destination,
        tension: 68,
        friction: 12,
        velocity: Number.isFinite(velocityY) ? velocityY : 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) settleAt(destination);
      });
    },
    [motion, setCapturedScrollOffset, setLastSnap, settleAt, snapPoints],
  );

  const onPanStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.oldState === State.ACTIVE) release(nativeEvent.translationY, nativeEvent.velocityY);
    },
    [release],
  );

  const onHeaderPanStateChange = useCallback(
    (event: PanGestureHandlerStateChangeEvent) => {
      // Dragging the header ignores the list's scroll.
      if (event.nativeEvent.oldState === State.BEGAN) setCapturedScrollOffset(0);
      onPanStateChange(event);
    },
    [onPanStateChange, setCapturedScrollOffset],
  );

  // A page change is reported on the tick after the swiper's.
  const onPageChange = useCallback((index: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.onSwiperIndexChange?.(index);
    }, 0);
    timers.current.add(timer);
  }, []);

  const renderPage = (item: Item, index: number, isActive: boolean) => {
    if (!renderItem) return null;
    const animatedScrollViewProps: AnimatedScrollViewProps = {
      contentContainerStyle: { paddingBottom: snapPoints.expanded },
      bounces: false,
      overScrollMode: 'never',
      isDrawerOpen: isOpen,
      ...(isActive ? { onScrollBeginDrag: motion.onScrollBeginDrag, scrollEventThrottle: 1 } : {}),
    };
    return (
      <PageScroll
        ref={isActive ? (activeScroll as RefObject<NativeViewGestureHandler>) : undefined}
        waitFor={tapWatcher}
        simultaneousHandlers={pagePan}
      >
        <View style={styles.page}>{renderItem({ item, index, animatedScrollViewProps })}</View>
      </PageScroll>
    );
  };

  const panProps = {
    activeOffsetY: [-DRAWER_PAN_ACTIVATION, DRAWER_PAN_ACTIVATION] as [number, number],
    failOffsetX: [-DRAWER_PAN_ACTIVATION, DRAWER_PAN_ACTIVATION] as [number, number],
    onGestureEvent: motion.onDrag,
    simultaneousHandlers: [activeScroll, tapWatcher],
  };
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={testID}>
      <TapWatcher ref={tapWatcher} maxDurationMs={100000} maxDeltaY={Math.max(0, lastSnap - snapPoints.expanded)}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: motion.shownOffset }] }]}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isOpen}
          aria-modal={isOpen}
          role={isOpen ? 'dialog' : undefined}
          aria-label={accessibilityLabel}
          testID={testID ? `${testID}.panel` : undefined}
        >
          {/* The dim ground spans the whole window; the header and pages keep to the column. */}
          <PanelBackground />
          <View style={[styles.column, { width }]}>
            {header ? (
              <HeaderPan ref={headerPan} {...panProps} onHandlerStateChange={onHeaderPanStateChange}>
                <View testID={testID ? `${testID}.header` : undefined}>{header}</View>
              </HeaderPan>
            ) : null}
            <PagesPan ref={pagePan} {...panProps} onHandlerStateChange={onPanStateChange}>
              <View style={styles.pages}>
                <Swiper
                  ref={swiper}
                  data={data}
                  pageWidth={width}
                  initialIndex={initialIndex}
                  renderPage={renderPage}
                  onIndexChange={onPageChange}
                  testID={testID ? `${testID}.swiper` : undefined}
                />
              </View>
            </PagesPan>
          </View>
        </Animated.View>
      </TapWatcher>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
  column: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
