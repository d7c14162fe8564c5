import { Suspense, lazy, type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ErrorFeedback } from '@app/error/ErrorFeedback';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { DateInputStandIn } from './stand-ins/DateInputStandIn';
import { childrenRoutes, childrenStandInRoutes } from '@features/children';

// The onboarding loads when it is first shown, so the home screen of a returning user never carries it.
const LazyOnboarding = lazy(() => import('@features/onboarding').then((module) => ({ default: module.Onboarding })));
function OnboardingScreen() {
  return (
    <Suspense fallback={null}>
      <LazyOnboarding />
    </Suspense>
  );
}

export interface RootRoute {
  name: string;
  component: ComponentType<object>;
  /** The path of the route in a link, when it differs from the app's own path map. */
  path?: string;
  options?: NativeStackNavigationOptions;
}

/** The routes of the root navigator. */
export const rootRoutes: RootRoute[] = [
  { name: 'home', component: HomePlaceholderScreen },
  { name: 'onboarding', component: OnboardingScreen, path: 'onboarding' },
  { name: 'error-feedback', component: ErrorFeedback, options: { animation: 'none', gestureEnabled: false } },
  ...childrenRoutes,
  ...childrenStandInRoutes,
  // Stand-in routes: they mount shared pieces on a screen of their own until the screens that use them exist.
  { name: 'date-input-stand-in', component: DateInputStandIn as ComponentType<object>, path: 'date-input-stand-in' },
];
