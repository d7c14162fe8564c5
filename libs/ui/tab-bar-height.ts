import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import type { ViewObject } from '@platform/libs/ui/styling/view';

/** The bar's own height in design units. */
export const TAB_BAR_BASE_HEIGHT = 72;
/** The room left under the tabs on a notched iPhone, in design units. */
export const TAB_BAR_NOTCH_INSET = 10;

/** The room the bar keeps free under its tabs: 10 scaled on a notched iPhone, else nothing. */
export function getBottomInset({ view }: { view: Pick<ViewObject, 'moderateScale'> }): number {
  return DeviceHasIPhoneXDisplayDesign.get() ? view.moderateScale(TAB_BAR_NOTCH_INSET) : 0;
}

/**
 * The height of the home's bottom tab bar in device units, which a screen shown as a tab adds to the
 * bottom padding of its scrolling content.
 */
export function getHeight({ view }: { view: Pick<ViewObject, 'moderateScale'> }): number {
  return view.moderateScale(TAB_BAR_BASE_HEIGHT) + getBottomInset({ view });
}
