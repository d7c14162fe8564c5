import { useCallback, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ViewportContext, type ViewportInfo, type ViewportListener, type ViewportRegistry } from './viewport-context';

export interface ViewportTrackerProps extends ScrollViewProps {
  /** Report the window only when a scroll comes to rest, not on every scroll event. */
  trackOnScrollEnd?: boolean;
  ref?: Ref<ScrollView>;
  children?: ReactNode;
}

interface Window {
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
  /** The scroll view has been laid out, so its size is known. */
  isLaidOut: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view's handle on the view that holds its content, on every platform. */
interface InnerViewHolder {
  getInnerViewRef?: () => unknown;
}

/**
 * A scroll view that tells the viewport-aware components below it the visible window: on its
 * layout and on every change of its content size (asking them to measure themselves again), and
 * as it scrolls (every event, or only when a scroll ends with `trackOnScrollEnd`). Offsets are in
 * the coordinates of the scrolled content, which the listeners measure themselves against.
 */
export function ViewportTracker({
  trackOnScrollEnd = false,
  ref,
  onLayout,
  onScroll,
  onContentSizeChange,
  onScrollEndDrag,
  onMomentumScrollEnd,
  scrollEventThrottle = 16,
  children,
  ...scrollViewProps
}: ViewportTrackerProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const listeners = useRef(new Set<ViewportListener>());
  const windowState = useRef<Window>({ offsetX: 0, offsetY: 0, width: 0, height: 0, isLaidOut: false });

  const currentInfo = useCallback((shouldMeasureLayout: boolean): ViewportInfo => {
    const { offsetX, offsetY, width, height } = windowState.current;
    return {
      viewportOffsetX: offsetX,
      viewportOffsetY: offsetY,
      viewportWidth: width,
      viewportHeight: height,
      shouldMeasureLayout,
      parentHandle: (scrollView.current as InnerViewHolder | null)?.getInnerViewRef?.() ?? null,
    };
  }, []);

  const report = useCallback(
    (shouldMeasureLayout: boolean) => {
      if (!windowState.current.isLaidOut) return;
      const info = currentInfo(shouldMeasureLayout);
      for (const listener of [...listeners.current]) listener(info);
    },
    [currentInfo],
  );

  const registry = useMemo<ViewportRegistry>(
    () => ({
      addViewportListener(listener) {
        listeners.current.add(listener);
        // A newcomer learns the current window at once; it has no frame yet, so it measures.
        if (windowState.current.isLaidOut) listener(currentInfo(true));
      },
      removeViewportListener(listener) {
        listeners.current.delete(listener);
      },
    }),
    [currentInfo],
  );

  const setRef = useCallback(
    (instance: ScrollView | null) => {
      scrollView.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: ScrollView | null }).current = instance;
    },
    [ref],
  );

  const takeOffset = (event: ScrollEvent) => {
    const offset = event.nativeEvent?.contentOffset;
    if (!offset) return;
    windowState.current.offsetX = offset.x;
    windowState.current.offsetY = offset.y;
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    windowState.current = { ...windowState.current, width, height, isLaidOut: true };
    report(true);
    onLayout?.(event);
  };

  const handleScroll = (event: ScrollEvent) => {
    takeOffset(event);
    if (!trackOnScrollEnd) report(false);
    onScroll?.(event);
  };

  const handleScrollEnd = (event: ScrollEvent, own?: (event: ScrollEvent) => void) => {
    takeOffset(event);
    if (trackOnScrollEnd) report(false);
    own?.(event);
  };

  return (
    <ViewportContext.Provider value={registry}>
      <ScrollView
        {...scrollViewProps}
        ref={setRef}
        scrollEventThrottle={scrollEventThrottle}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onContentSizeChange={(width, height) => {
          report(true);
          onContentSizeChange?.(width, height);
        }}
        onScrollEndDrag={(event) => handleScrollEnd(event, onScrollEndDrag)}
        onMomentumScrollEnd={(event) => handleScrollEnd(event, onMomentumScrollEnd)}
      >
        {children}
      </ScrollView>
    </ViewportContext.Provider>
  );
}
