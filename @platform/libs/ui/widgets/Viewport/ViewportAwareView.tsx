import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { viewportAware, type ViewportAwareInjectedProps } from './viewport-aware';

interface SensorProps extends ViewportAwareInjectedProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
}

/**
 * A plain view that tells its owner when it enters and leaves the window of the nearest
 * `ViewportTracker` (see `viewportAware`): a sensor around content, or laid over it.
 */
export const ViewportAwareView = viewportAware<SensorProps>(function ViewportSensor({
  style,
  children,
  testID,
  pointerEvents,
  ref,
}) {
  return (
    <View ref={ref as never} collapsable={false} style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
});
