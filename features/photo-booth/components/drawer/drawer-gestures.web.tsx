import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';

/**
 * The drawer's gestures in the browser. The pages scroll natively, sideways and down, with a
 * finger, a wheel or the keyboard; a handler over them would take the touches the browser scrolls
 * with. The panel moves by its header, with the mouse or a finger, through the toolkit's own pan
 * responder: the gesture library's browser form would otherwise come with every later screen,
 * since the bottom sheet's chunk shares it.
 */

/** The gesture states the drawer reads, with the values the phones' gesture library gives them. */
export const State = { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 } as const;

interface HeaderPanProps {
  children?: ReactNode;
  activeOffsetY?: [number, number];
  onGestureEvent?: (event: { nativeEvent: { translationY: number } }) => void;
  onHandlerStateChange?: (event: {
    nativeEvent: { oldState: number; state: number; translationY: number; velocityY: number };
  }) => void;
}

const DEFAULT_ACTIVATION = 20;

function HeaderPanView({ children, activeOffsetY, onGestureEvent, onHandlerStateChange }: HeaderPanProps) {
  const latest = useRef({ activeOffsetY, onGestureEvent, onHandlerStateChange });
  latest.current = { activeOffsetY, onGestureEvent, onHandlerStateChange };

  const responder = useMemo(() => {
    const isVerticalPan = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) => {
      const threshold = Math.abs(latest.current.activeOffsetY?.[1] ?? DEFAULT_ACTIVATION);
      return Math.abs(dy) > threshold && Math.abs(dy) > Math.abs(dx);
    };
    const report = (oldState: number, state: number, { dy, vy }: PanResponderGestureState) =>
      // The responder's velocity is in points per millisecond; the drawer reads points per second.
      latest.current.onHandlerStateChange?.({
        nativeEvent: { oldState, state, translationY: dy, velocityY: vy * 1000 },
      });
    return PanResponder.create({
      onMoveShouldSetPanResponder: isVerticalPan,
      onMoveShouldSetPanResponderCapture: isVerticalPan,
      onPanResponderGrant: (_event, gesture) => report(State.BEGAN, State.ACTIVE, gesture),
      onPanResponderMove: (_event, { dy }) => latest.current.onGestureEvent?.({ nativeEvent: { translationY: dy } }),
      onPanResponderRelease: (_event, gesture) => report(State.ACTIVE, State.END, gesture),
      onPanResponderTerminate: (_event, gesture) => report(State.ACTIVE, State.CANCELLED, gesture),
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  // Vertical movement over the header is the drawer's: the browser only pans the tabs sideways.
  return (
    <View {...responder.panHandlers} style={{ touchAction: 'pan-x' } as object}>
      {children}
    </View>
  );
}

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const HeaderPan = HeaderPanView as unknown as typeof GestureHandler.PanGestureHandler;
export const PageScroll = Passthrough as unknown as typeof GestureHandler.NativeViewGestureHandler;
export const PagesPan = Passthrough as unknown as typeof GestureHandler.PanGestureHandler;
export const TapWatcher = Passthrough as unknown as typeof GestureHandler.TapGestureHandler;
