import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { viewportAware, type ViewportAwareInjectedProps } from '@platform/libs/ui/widgets/Viewport/viewport-aware';

interface SensorProps extends ViewportAwareInjectedProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A plain view that tells its owner each time it enters its scroll parent's window. */
export const ViewportAwareView = viewportAware<SensorProps>(function ViewportSensor({ style, children, ref }) {
  return (
    <View ref={ref as never} collapsable={false} style={style}>
      {children}
    </View>
  );
});
