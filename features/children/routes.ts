import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '@platform/libs/ui/states/lazy-screen';
import { bindWidgetsLoader } from './components/lazy-widgets';

/** A screen the root stack registers: its route name, component and link path. */
export interface FeatureRoute {
  name: string;
  component: ComponentType<object>;
  path?: string;
  options?: NativeStackNavigationOptions;
}

/** The baby-profile screens, as the feature's screens module exports them. */
export type ChildrenScreens = typeof import('./screens');

/**
 * The baby-profile screens of the root stack; each path is its name, so a link can open it. This
 * module imports no screen: `load` fetches them when one is first shown, so the app registers the
 * routes without loading the screens and chooses the chunk their code comes in. The feature's
 * widgets fetched when first drawn (the baby picker's sheet, the picture field) come through it too.
 */
export function childrenRoutes(load: () => Promise<ChildrenScreens>): FeatureRoute[] {
  bindWidgetsLoader(load);
  return [
    { name: 'children', component: lazyScreen(() => load().then((screens) => screens.Children)), path: 'children' },
    {
      name: 'child-create',
      component: lazyScreen(() => load().then((screens) => screens.ChildCreate as ComponentType<object>)),
      path: 'child-create',
    },
    {
      name: 'child-edit',
      component: lazyScreen(() => load().then((screens) => screens.ChildEdit as ComponentType<object>)),
      path: 'child-edit',
    },
  ];
}
