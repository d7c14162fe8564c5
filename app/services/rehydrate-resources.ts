import { EMPTY, Observable, forkJoin, ignoreElements, map, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { Environment } from '@core/ports/Environment';
import { UISettings } from '@data/ui-settings';
import { DeveloperSettings } from './developer';
import { whenDone as done } from './streams';

/** The reads for a user: all at once, the user settings only after the UI settings. */
function rehydrateUser(_userId: string): Observable<unknown> {
  return forkJoin([done(UISettings.document().listenOnce())]);
}

/**
 * Restores the user id, then reads the stored records once so the
 * synchronous getters can answer from the cache. Completes when every read
 * has completed.
 */
export function rehydrateResources(): Observable<never> {
  const environment = Environment.get();
  const records$ = UserId.rehydrate().pipe(
    map(({ value }) => value),
    switchMap((userId) => (userId ? rehydrateUser(userId) : done(UISettings.document().listenOnce()))),
  );
  const developer$ = environment === 'production' ? EMPTY : done(DeveloperSettings.document().listenOnce());
  return forkJoin([done(records$), done(developer$)]).pipe(ignoreElements());
}
