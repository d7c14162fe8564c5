import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ErrorFeedback } from '@app/error/ErrorFeedback';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { childrenRoutes } from '@features/children';
import { babyTeethRoutes } from '@features/baby-teeth';
import { Suspense, lazy } from 'react';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { termsRoutes } from '@terms/routes';

export interface RootRoute {
  name: string;
  component: ComponentType<object>;
  /** The path of the route in a link, when it differs from the app's own path map. */
  path?: string;
  options?: NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

/** A screen whose module is loaded when it is first shown, with a spinner meanwhile. */
function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingState backgroundColor="surfacePrimary" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** The routes of terms and privacy, each screen loaded when it is first shown. */
const termsRootRoutes: RootRoute[] = termsRoutes.map(({ name, options, screen }) => ({
  name,
  options,
  component: lazyScreen(screen),
}));

/** The onboarding, loaded when it is first shown, so a returning user's start never carries it. */
const OnboardingScreen = lazyScreen(() =>
  import('@features/onboarding').then((module) => module.Onboarding as ComponentType<object>),
);

/** The routes of the root navigator. */
export const rootRoutes: RootRoute[] = [
  { name: 'home', component: HomePlaceholderScreen },
  { name: 'onboarding', component: OnboardingScreen, path: 'onboarding' },
  { name: 'error-feedback', component: ErrorFeedback, options: { animation: 'none', gestureEnabled: false } },
  ...childrenRoutes,
  ...termsRootRoutes,
  // The tracker stands as a root route of its own until the home shows it as its first tab.
  ...babyTeethRoutes,
];
