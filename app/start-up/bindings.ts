import { TouchableOpacity } from 'react-native';
import { Observable, map, of } from 'rxjs';
import { AmplitudeConfig } from '@core/config/amplitude-config';
import { ENVIRONMENT_NAMES } from '@core/config/project-config';
import { FirebaseConfig } from '@core/config/firebase-config';
import { ActiveAppTools } from '@core/ports/ActiveAppTools';
import { CdnImageUrls } from '@core/ports/CdnImageUrls';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { IsDeveloperMode } from '@core/ports/IsDeveloperMode';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { bind, computedOnce } from '@core/ports/value-subject';
import { MobileAppOpener } from '@libs/ui/ZodaveruZirPopup/mobile-app-opener';
import { openMobileAppWithDeepLink } from '@app/navigation/sibling-apps/open-mobile-app';

export const PLATFORM_COMPONENT_NAME = '@nestling/baby-teeth-mobile';
export const ACTIVE_APP_TOOLS = ['knowledge-bank', 'bellyframe'] as const;

export const platformComponentNameBinding = () => bind(PlatformComponentName, { get: () => PLATFORM_COMPONENT_NAME });

/**
 * Whether the country lets analytics run: always without a country list; with
 * one, only while the user's country code is on it.
 */
export function countryIsAllowed$(
  whitelist: readonly string[] | undefined,
  countryCode$: () => Observable<string | null | undefined>,
): Observable<boolean> {
  if (!whitelist || whitelist.length === 0) return of(true);
  return countryCode$().pipe(map((code) => !!code && whitelist.includes(code)));
}

/** Analytics are disabled in developer mode or outside the country list. */
export function isAmplitudeTrackingDisabledBinding(
  countryCode$: () => Observable<string | null | undefined> = () => of(undefined),
) {
  const allowed$ = countryIsAllowed$(AmplitudeConfig.COUNTRIES_WHITELIST, countryCode$);
  return bind(IsAmplitudeTrackingDisabled, {
    listen: () => allowed$.pipe(map((allowed) => IsDeveloperMode.get() || !allowed)),
  });
}

export const activeAppToolsBinding = () => bind(ActiveAppTools, { listen: () => of([...ACTIVE_APP_TOOLS]) });

export const cdnImageUrlsBinding = () =>
  bind(CdnImageUrls, {
    get: computedOnce(() =>
      ENVIRONMENT_NAMES.map((environment) => FirebaseConfig.getCdnUrl(environment)).filter(
        (url): url is string => !!url,
      ),
    ),
  });

/** Pressed opacity touchables keep full opacity unless they set their own. */
export const DEFAULT_TOUCHABLE_ACTIVE_OPACITY = 1;

export function setTouchableDefaults(): void {
  const touchable = TouchableOpacity as unknown as { defaultProps?: Record<string, unknown> };
  touchable.defaultProps = { ...touchable.defaultProps, activeOpacity: DEFAULT_TOUCHABLE_ACTIVE_OPACITY };
}

/** The branded pieces below the shell open the family's apps through the shell's opener. */
export const mobileAppOpenerBinding = () => bind(MobileAppOpener, { get: () => openMobileAppWithDeepLink });
