import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../styling/theme-provider';
import { useViewOrDefault } from '../styling/view';

export interface FixedTopButtonContainerProps {
  /** "left" pins to the top left; anything else to the top right. */
  variant?: 'left' | 'right' | (string & {});
  zIndex?: number;
  /** Starts below the status bar (default true). */
  hasStatusBar?: boolean;
  children?: ReactNode;
}

/** Pins its content to a top corner of the screen, spacing "s" from the edges. */
export function FixedTopButtonContainer({
  variant,
  zIndex = 2,
  hasStatusBar = true,
  children,
}: FixedTopButtonContainerProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const inset = theme.spacing.s;
  const side = variant === 'left' ? { left: inset } : { right: inset };
  return (
    <View
      style={{ position: 'absolute', top: inset + (hasStatusBar ? view.deviceStatusBarHeight : 0), zIndex, ...side }}
    >
      {children}
    </View>
  );
}

export default FixedTopButtonContainer;
