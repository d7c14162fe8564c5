import type { NavigationState, PartialState } from '@react-navigation/native';
import { Observable, ReplaySubject, map, share, timer } from 'rxjs';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import type { navigationRef } from './navigation-ref';

type ContainerRef = typeof navigationRef;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The root navigation state: on the next tick after connecting the current
 * state when the container is ready, then the state after every change. One
 * container listener for all subscribers; a late subscriber gets the latest state.
 */
export const navigationState$: Observable<NavigationState> = new Observable<NavigationState>((subscriber) => {
  const container = NavigationContainerRef.get() as ContainerRef;
  const first = timer(0).subscribe(() => {
    const state = container.isReady() ? container.getRootState() : undefined;
    if (state) subscriber.next(state);
  });
  const removeListener = container.addListener('state', (event) => {
    const state = event.data.state as NavigationState | undefined;
    if (state) subscriber.next(state);
  });
  return () => {
    first.unsubscribe();
    removeListener();
  };
}).pipe(share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: true }));

/** The stack of routes of a state: each root route, with its focused nested routes joined by "/". */
export function getRoutesStack(state: AnyState): string[] {
  return state.routes.map((route) => {
    const names = [route.name];
    let nested = route.state as AnyState | undefined;
    while (nested && nested.routes.length > 0) {
      const focused = nested.routes[nested.index ?? nested.routes.length - 1];
      names.push(focused.name);
      nested = focused.state as AnyState | undefined;
    }
    return names.join('/');
  });
}

export const navigationRoutesStack$: Observable<string[]> = navigationState$.pipe(map(getRoutesStack));
