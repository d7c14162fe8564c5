import type { ViewStyle } from 'react-native';
import type { ViewObject } from '@platform/libs/ui/styling/view';

/**
 * What the scroll view of a screen shown as a tab adds to its style so that a control the
 * keyboard's focus moves to is scrolled clear of the tab bar floating over its lower edge. Phones
 * move no focus into view by scrolling: nothing here (see the browser's form).
 */
export function getTabBarScrollPadding(_: { view: Pick<ViewObject, 'moderateScale'> }): ViewStyle | undefined {
  return undefined;
}
