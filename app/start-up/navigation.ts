import { enableFreeze } from 'react-native-screens';
import { Observable, map } from 'rxjs';
import { AppNavigatorInitialRouteName } from '@core/ports/AppNavigatorInitialRouteName';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import { bind } from '@core/ports/value-subject';
import { installBrowserHistoryGuard } from '@app/navigation/browser-history';
import { navigationRef } from '@app/navigation/navigation-ref';
import { globalUserOnboardingSettings$ } from '@data/onboarding';

export const navigationContainerRefBinding = () => bind(NavigationContainerRef, { get: () => navigationRef });

type OnboardingFlags = { isFinished?: boolean; termsAreDeclined?: boolean } | null | undefined;

/** "home" once onboarding is finished and the terms are not declined, else "onboarding" (also without settings). */
export function initialRouteNameOf(settings: OnboardingFlags): 'home' | 'onboarding' {
  return settings?.isFinished === true && settings.termsAreDeclined !== true ? 'home' : 'onboarding';
}

export const appNavigatorInitialRouteNameBinding = (
  onboardingSettings$: () => Observable<OnboardingFlags> = () => globalUserOnboardingSettings$,
) => bind(AppNavigatorInitialRouteName, { listen: () => onboardingSettings$().pipe(map(initialRouteNameOf)) });

/** Screens out of view are frozen and not re-rendered; in a browser, Back and Forward follow the screens. */
export function startNavigation(): void {
  enableFreeze(true);
  installBrowserHistoryGuard();
}
