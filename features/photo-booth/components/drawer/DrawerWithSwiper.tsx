import { Component, createRef, type ReactNode, type RefObject } from 'react';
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

interface DrawerState {
  lastSnap: number;
  activeIndex: number;
  isOpen: boolean;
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

/**
 * A full-screen panel that lies hidden below the screen, slides up when opened and can be dragged
 * between its two snap points, holding a header above a horizontal swiper of pages. The panel
 * follows the finger (or the mouse) on animated values; a page's list scrolls at once only while
 * the panel rests fully open, elsewhere vertical movement moves the panel first.
 */
export class DrawerWithSwiper<Item> extends Component<DrawerWithSwiperProps<Item>, DrawerState> {
  readonly snapPoints = getDefaultDrawerSnapPoints();
  state: DrawerState = {
    lastSnap: this.snapPoints.hidden,
    activeIndex: this.props.initialIndex ?? 0,
    isOpen: false,
  };

  private baseOffset = new Animated.Value(this.snapPoints.hidden);
  private drag = new Animated.Value(0);
  private capturedScrollOffset = new Animated.Value(0);
  /** The base offset and captured scroll offset as the script side last saw them. */
  private baseOffsetValue = this.snapPoints.hidden;
  private capturedScrollOffsetValue = 0;
  private shownOffset = Animated.add(
    Animated.add(this.baseOffset, this.drag),
    Animated.multiply(this.capturedScrollOffset, -1),
  ).interpolate({
    inputRange: [this.snapPoints.expanded, this.snapPoints.hidden],
    outputRange: [this.snapPoints.expanded, this.snapPoints.hidden],
    extrapolate: 'clamp',
  });

  private headerPan = createRef<PanGestureHandler>();
  private pagePan = createRef<PanGestureHandler>();
  private tapWatcher = createRef<TapGestureHandler>();
  private activeScroll = createRef<NativeViewGestureHandler>();
  private swiper = createRef<SwiperHandle>();
  private stopEscape: (() => void) | undefined;
  private restoreFocus: (() => void) | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private onDrag = Animated.event([{ nativeEvent: { translationY: this.drag } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
  });

  private onScrollBeginDrag = Animated.event([{ nativeEvent: { contentOffset: { y: this.capturedScrollOffset } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
  });

  componentDidMount() {
    this.baseOffset.addListener(({ value }) => {
      this.baseOffsetValue = value;
    });
    this.capturedScrollOffset.addListener(({ value }) => {
      this.capturedScrollOffsetValue = value;
    });
  }

  componentWillUnmount() {
    this.baseOffset.removeAllListeners();
    this.capturedScrollOffset.removeAllListeners();
    this.stopEscape?.();
    for (const timer of this.timers) clearTimeout(timer);
  }

  private setCapturedScrollOffset(value: number) {
    this.capturedScrollOffset.setValue(value);
    this.capturedScrollOffsetValue = value;
  }

  private setOpen(isOpen: boolean) {
    if (isOpen === this.state.isOpen) return;
    this.setState({ isOpen });
    if (isOpen) {
      this.restoreFocus = rememberFocus();
      this.stopEscape = listenEscape(() => this.hide());
    } else {
      this.stopEscape?.();
      this.stopEscape = undefined;
      const restore = this.restoreFocus;
      this.restoreFocus = undefined;
      restore?.();
    }
    this.props.onOpenChange?.(isOpen);
  }

  private settleAt(destination: number) {
    this.baseOffsetValue = destination;
    this.setState({ lastSnap: destination });
    this.setOpen(destination !== this.snapPoints.hidden);
  }

  /** Opens the drawer: the panel slides up to the expanded point in 300 ms. */
  expand() {
    this.drag.setValue(0);
    this.setCapturedScrollOffset(0);
    this.setOpen(true);
    Animated.timing(this.baseOffset, {
      toValue: this.snapPoints.expanded,
      duration: OPEN_CLOSE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) this.settleAt(this.snapPoints.expanded);
    });
  }

  /** Closes the drawer: the panel slides down to the hidden point in 300 ms. */
  hide() {
    this.setCapturedScrollOffset(0);
    this.drag.setValue(0);
    Animated.timing(this.baseOffset, {
      toValue: this.snapPoints.hidden,
      duration: OPEN_CLOSE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) this.settleAt(this.snapPoints.hidden);
    });
  }

  /** Moves the swiper by `delta` pages. */
  scrollBy(delta: number) {
    this.swiper.current?.scrollBy(delta);
  }

  private release(translationY: number, velocityY: number) {
    const { destination, effectiveDrag, capturedScrollOffset } = getDrawerReleaseDestination(
      {
        lastSnap: this.state.lastSnap,
        translationY,
        velocityY,
        capturedScrollOffset: this.capturedScrollOffsetValue,
      },
      this.snapPoints,
    );
    this.setState({ lastSnap: destination });
    this.baseOffset.setValue(this.baseOffsetValue + effectiveDrag);
    this.drag.setValue(0);
    this.setCapturedScrollOffset(capturedScrollOffset);
    Animated.spring(this.baseOffset, {
      toValue: destination,
      tension: 68,
      friction: 12,
      velocity: Number.isFinite(velocityY) ? velocityY : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) this.settleAt(destination);
    });
  }

  private onPanStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (nativeEvent.oldState === State.ACTIVE) this.release(nativeEvent.translationY, nativeEvent.velocityY);
  };

  private onHeaderPanStateChange = (event: PanGestureHandlerStateChangeEvent) => {
    // Dragging the header ignores the list's scroll.
    if (event.nativeEvent.oldState === State.BEGAN) this.setCapturedScrollOffset(0);
    this.onPanStateChange(event);
  };

  private onPageChange = (index: number) => {
    this.setState({ activeIndex: index }, () => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.props.onSwiperIndexChange?.(index);
      }, 0);
      this.timers.add(timer);
    });
  };

  private renderPage = (item: Item, index: number, isActive: boolean) => {
    const { renderItem } = this.props;
    if (!renderItem) return null;
    const animatedScrollViewProps: AnimatedScrollViewProps = {
      contentContainerStyle: { paddingBottom: this.snapPoints.expanded },
      bounces: false,
      overScrollMode: 'never',
      isDrawerOpen: this.state.isOpen,
      ...(isActive ? { onScrollBeginDrag: this.onScrollBeginDrag, scrollEventThrottle: 1 } : {}),
    };
    return (
      <PageScroll
        ref={isActive ? (this.activeScroll as RefObject<NativeViewGestureHandler>) : undefined}
        waitFor={this.tapWatcher}
        simultaneousHandlers={this.pagePan}
      >
        <View style={styles.page}>{renderItem({ item, index, animatedScrollViewProps })}</View>
      </PageScroll>
    );
  };

  render() {
    const { header, data = [], initialIndex = 0, width, accessibilityLabel, testID } = this.props;
    const { lastSnap, isOpen } = this.state;
    const { expanded } = this.snapPoints;
    const panProps = {
      activeOffsetY: [-DRAWER_PAN_ACTIVATION, DRAWER_PAN_ACTIVATION] as [number, number],
      failOffsetX: [-DRAWER_PAN_ACTIVATION, DRAWER_PAN_ACTIVATION] as [number, number],
      onGestureEvent: this.onDrag,
      simultaneousHandlers: [this.activeScroll, this.tapWatcher],
    };
    return (
      <View style={styles.layer} pointerEvents="box-none" testID={testID}>
        <TapWatcher ref={this.tapWatcher} maxDurationMs={100000} maxDeltaY={Math.max(0, lastSnap - expanded)}>
          <Animated.View
            style={[styles.panel, { transform: [{ translateY: this.shownOffset }] }]}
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
                <HeaderPan ref={this.headerPan} {...panProps} onHandlerStateChange={this.onHeaderPanStateChange}>
                  <View testID={testID ? `${testID}.header` : undefined}>{header}</View>
                </HeaderPan>
              ) : null}
              <PagesPan ref={this.pagePan} {...panProps} onHandlerStateChange={this.onPanStateChange}>
                <View style={styles.pages}>
                  <Swiper
                    ref={this.swiper}
                    data={data}
                    pageWidth={width}
                    initialIndex={initialIndex}
                    renderPage={this.renderPage}
                    onIndexChange={this.onPageChange}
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
