import type { ReactNode } from 'react';

/**
 * In the browser the pages scroll natively, sideways and down, with a finger, a wheel or the
 * keyboard; a handler over them would take the touches the browser scrolls with. The panel moves
 * by its header, with the mouse or a finger.
 */
function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const PageScroll =
  Passthrough as unknown as typeof import('react-native-gesture-handler').NativeViewGestureHandler;
export const PagesPan = Passthrough as unknown as typeof import('react-native-gesture-handler').PanGestureHandler;
export const TapWatcher = Passthrough as unknown as typeof import('react-native-gesture-handler').TapGestureHandler;
