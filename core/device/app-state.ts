import { AppState as NativeAppState, type AppStateStatus } from 'react-native';
import { Observable, defer, distinctUntilChanged, share, startWith } from 'rxjs';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';

/** One platform listener for the whole app while anyone subscribes. */
const changes$ = new Observable<AppStateStatus>((subscriber) => {
  const listener = NativeAppState.addEventListener('change', (state) => subscriber.next(state));
  return () => listener.remove();
}).pipe(share());

/** The app's foreground state: the current state at once, then each change, never twice in a row. */
export const AppState = {
  get: (): AppStateStatus => NativeAppState.currentState,
  listen: (): Observable<AppStateStatus> =>
    defer(() => changes$.pipe(startWith(NativeAppState.currentState))).pipe(distinctUntilChanged()),
};

/** The latest app state, for a component: the current state at the first render, then each change. */
export function useAppState(): AppStateStatus {
  return useObservableFactory(AppState.listen, [], AppState.get);
}
