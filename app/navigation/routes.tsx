import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ErrorFeedback } from '@app/error/ErrorFeedback';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { lazyScreen } from '@platform/libs/ui/states/lazy-screen';
import { bindPlatformSheetLoader } from '@platform/libs/ui/widgets/ActionSheet/platform-sheet-loader';
import { childrenRoutes } from '@features/children';
import { babyTeethRoutes } from '@features/baby-teeth';
import { termsRoutes } from '@terms/routes';

export interface RootRoute {
  name: string;
  component: ComponentType<object>;
  /** The path of the route in a link, when it differs from the app's own path map. */
  path?: string;
  options?: NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

const laterScreens = () => import('./later-screens');
bindPlatformSheetLoader(() => laterScreens().then((screens) => ({ default: screens.ProvidedPlatformSheet })));

/** The routes of terms and privacy, each screen loaded when it is first shown. */
const termsRootRoutes: RootRoute[] = termsRoutes.map(({ name, options, screen }) => ({
  name,
  options,
  component: lazyScreen(() => laterScreens().then((screens) => screen(screens.terms))),
}));

/** The onboarding, loaded when it is first shown, so a returning user's start never carries it. */
const OnboardingScreen = lazyScreen(() =>
  laterScreens().then((screens) => screens.Onboarding as ComponentType<object>),
);

/** The routes of the root navigator; every screen but the first is fetched when it is first shown. */
export const rootRoutes: RootRoute[] = [
  { name: 'home', component: HomePlaceholderScreen },
  { name: 'onboarding', component: OnboardingScreen, path: 'onboarding' },
  { name: 'error-feedback', component: ErrorFeedback, options: { animation: 'none', gestureEnabled: false } },
  ...childrenRoutes(() => laterScreens().then((screens) => screens.children)),
  ...termsRootRoutes,
  // The tracker stands as a root route of its own until the home shows it as its first tab.
  ...babyTeethRoutes,
];
