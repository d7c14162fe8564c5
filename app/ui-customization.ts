import type { Observable } from 'rxjs';
import {
  createUICustomizationParams$,
  type UICustomizationParams,
} from '@platform/libs/ui/customization/ui-customization-params';
import { globalUserSettings$ } from '@data/settings';

/** The current user's colour scheme, design system and accent colour, following their settings and the device. */
export function listenGlobalUserUICustomizationParams(): Observable<UICustomizationParams> {
  return createUICustomizationParams$({ settings$: globalUserSettings$ });
}
