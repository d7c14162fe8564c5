import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ErrorFeedback } from '@app/error/ErrorFeedback';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { childrenRoutes } from '@features/children';
import { babyTeethRoutes } from '@features/baby-teeth';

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
  { name: 'error-feedback', component: ErrorFeedback, options: { animation: 'none', gestureEnabled: false } },
  ...childrenRoutes,
  // The tracker stands as a root route of its own until the home shows it as its first tab.
  ...babyTeethRoutes,
];
