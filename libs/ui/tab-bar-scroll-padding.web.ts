import type { ViewStyle } from 'react-native';
import type { ViewObject } from '@platform/libs/ui/styling/view';
import { getHeight } from './tab-bar-height';

/**
 * What the scroll view of a screen shown as a tab adds to its style so that a control the
 * keyboard's focus moves to is scrolled clear of the tab bar floating over its lower edge: a
 * browser brings a focused control into its scroll view's box, and the bar covers the box's foot.
 */
export function getTabBarScrollPadding({ view }: { view: Pick<ViewObject, 'moderateScale'> }): ViewStyle {
  return { scrollPaddingBottom: getHeight({ view }) } as ViewStyle;
}
