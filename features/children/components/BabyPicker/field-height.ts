import { Dimensions } from 'react-native';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { ViewObject } from '@platform/libs/ui/styling/view';

/** Below this window height the field is the low one, with its content at the bottom. */
export const LOW_WINDOW_HEIGHT = 670;

/** Whether a window counts as low for the picker's field. */
export function isLowWindow(windowHeight: number): boolean {
  return windowHeight < LOW_WINDOW_HEIGHT;
}

/** The field's height in the current view: 40 design units on a low window, else 59. */
export function getBabyPickerFieldHeight({ view }: { view: Pick<ViewObject, 'height' | 'moderateScale'> }): number {
  return view.moderateScale(isLowWindow(view.height) ? 40 : 59);
}

/** The field's height for the window the app started with. */
export const BABY_PICKER_FIELD_HEIGHT = moderateScale(isLowWindow(Dimensions.get('window').height) ? 40 : 59);
