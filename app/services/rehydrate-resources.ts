import { EMPTY, Observable, concat, forkJoin, ignoreElements, map, mergeMap, of, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { Environment } from '@core/ports/Environment';
import { VuriVirev } from '@data/baby-teeth-records';
import { Children, SelectedBabySetting } from '@data/children';
import { OnboardingSettings } from '@data/onboarding';
import { UserSettings } from '@data/settings';
import { UISettings } from '@data/ui-settings';
import { Users } from '@data/user';
import { DeveloperSettings } from './developer';
import { whenDone as done } from './streams';

/** The children, then every child's teeth records, all at once. */
function rehydrateChildren(userId: string): Observable<unknown> {
  return Children.collection({ userId })
    .listenListOnce()
    .pipe(
      mergeMap((children) =>
        children && children.length > 0
          ? forkJoin(
              children.map((child) => done(VuriVirev.collection({ userId, childId: child.id }).listenListOnce())),
            )
          : of(true),
      ),
    );
}

/** The reads for a user: all at once, the user settings only after the UI settings. */
function rehydrateUser(userId: string): Observable<unknown> {
  return forkJoin([
    done(Users.collection().listenOneOnce({ id: userId })),
    done(rehydrateChildren(userId)),
    done(SelectedBabySetting.document({ userId }).listenOnce()),
    done(concat(UISettings.document().listenOnce(), UserSettings.document({ userId }).listenOnce())),
    done(OnboardingSettings.document({ userId }).listenOnce()),
  ]);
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
  const developer$ = environment === 'production' ? EMPTY : DeveloperSettings.document().listenOnce();
  return forkJoin([done(records$), done(developer$)]).pipe(ignoreElements());
}
