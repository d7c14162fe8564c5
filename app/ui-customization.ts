import { switchMap, type Observable } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import {
  createUICustomizationParams$,
  getUICustomizationParams,
  type UICustomizationParams,
} from '@platform/libs/ui/customization/ui-customization-params';
import { getUserSettings, listenUserSettings } from '@data/settings';

/** A user's colour scheme, design system and accent colour now (the default settings without a user). */
export function getUserUICustomizationParams(userId?: string | null): UICustomizationParams {
  return getUICustomizationParams(getUserSettings(userId));
}

export function getGlobalUserUICustomizationParams(): UICustomizationParams {
  return getUserUICustomizationParams(UserId.get());
}

/** A user's params as a stream, following their settings and, for "system", the device's scheme. */
export function listenUserUICustomizationParams(userId?: string | null): Observable<UICustomizationParams> {
  return createUICustomizationParams$({ settings$: listenUserSettings(userId) });
}

/** The current user's params; follows the user id, dropping the previous user's stream. */
export function listenGlobalUserUICustomizationParams(): Observable<UICustomizationParams> {
  return UserId.listen().pipe(switchMap((userId) => listenUserUICustomizationParams(userId)));
}
