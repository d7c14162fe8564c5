import React, { Suspense, lazy, type ComponentType } from 'react';
import type { RouteDefinition, ScreenComponent } from '@core/navigation/routes';

/**
 * The thin wrapper a route registers: it loads the screen's module the first time it renders and
 * renders the screen with the props the navigator gives it, unchanged.
 */
export function lazyScreen(route: Pick<RouteDefinition, 'screen' | 'componentName'>): ComponentType<object> {
  const Screen = lazy(async (): Promise<{ default: ScreenComponent }> => ({ default: await route.screen() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = route.componentName;
  return LazyScreen;
}
