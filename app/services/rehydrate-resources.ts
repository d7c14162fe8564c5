import {
  EMPTY,
  Observable,
  catchError,
  concat,
  forkJoin,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
} from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { createLogger } from '@core/logger';
import { Environment } from '@core/ports/Environment';
import { VuriVirev } from '@data/baby-teeth-records';
import { Children, SelectedBabySetting } from '@data/children';
import { OnboardingSettings } from '@data/onboarding';
import { UserSettings } from '@data/settings';
import { UISettings } from '@data/ui-settings';
import { Users, createGlobalUserOnce, type User } from '@data/user';
import { DeveloperSettings } from './developer';
import { whenDone as done } from './streams';

/** The children, then every child's teeth records, all at once (read into the cache, no stream kept). */
function rehydrateChildren(userId: string): Observable<unknown> {
  return Children.collection({ userId })
    .listenListOnce()
    .pipe(
      mergeMap((children) =>
        children && children.length > 0
          ? merge(...children.map((child) => VuriVirev.collection({ userId, childId: child.id }).load()))
          : EMPTY,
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

const logger = createLogger('rehydrate');

/**
 * The user to keep when the stored user id could not be read: the only user
 * record of the device, else the one whose children are stored (the most
 * recently active first), else the most recently active. Null when the device
 * holds no user record, so only then is a new user made.
 */
function recoverUserId(): Observable<string | null> {
  return Users.collection()
    .listenListOnce()
    .pipe(
      switchMap((users): Observable<string | null> => {
        if (!users || users.length === 0) return of(null);
        if (users.length === 1) return of(users[0].id);
        const byActivity = [...users].sort((a, b) => activity(b) - activity(a));
        return forkJoin(
          byActivity.map((user) =>
            Children.collection({ userId: user.id })
              .listenListOnce()
              .pipe(map((children) => (children && children.length > 0 ? user.id : null))),
          ),
        ).pipe(map((owners) => owners.find((id) => id !== null) ?? byActivity[0].id));
      }),
      switchMap((id) => {
        if (id === null) return of(null);
        // The damage itself was reported when the id was read; this says what was done about it.
        logger.info('The stored user id could not be read; the user found on the device is kept', { userId: id });
        return concat(UserId.set(id), of(id));
      }),
    );
}

const activity = (user: User) => user.lastActiveAt ?? user.updatedAt;

/**
 * A stored id whose user record is missing or unreadable. When records of the family are stored
 * under it, it is the device's user: its record is made again from what is known now (a damaged
 * users collection is kept aside by that write), so the owner id, and with it the children, picker
 * and tracker, find the family. Otherwise it is treated as an id that could not be read: the user
 * found on the device is kept, and only with none is the id kept for the next write to fill.
 */
function keepUserOfDevice(userId: string): Observable<string | null> {
  return Children.collection({ userId })
    .listenListOnce()
    .pipe(
      switchMap((children) => {
        if (children && children.length > 0) {
          logger.warn('The user record of the stored user id is missing or unreadable; it is made again', undefined, {
            userId,
          });
          return createGlobalUserOnce({ id: userId }).pipe(
            map(() => userId),
            catchError((error: unknown) => {
              logger.error('The user record could not be made again', error, { userId });
              return of(userId);
            }),
          );
        }
        logger.warn('The stored user id names no user record', undefined, { userId });
        return recoverUserId().pipe(map((recovered) => recovered ?? userId));
      }),
    );
}

/**
 * The restored user id; when it could not be read, or names no user record, the user recovered
 * from the device's records.
 */
function restoreUserId(): Observable<string | null> {
  return UserId.rehydrate().pipe(
    map(({ value }) => value),
    switchMap((userId) => {
      if (userId === null) return UserId.wasUnreadable() ? recoverUserId() : of(null);
      return Users.collection()
        .listenOneOnce({ id: userId })
        .pipe(switchMap((user) => (user ? of(userId) : keepUserOfDevice(userId))));
    }),
  );
}

/**
 * Restores the user id, then reads the stored records once so the
 * synchronous getters can answer from the cache. Completes when every read
 * has completed.
 */
export function rehydrateResources(): Observable<never> {
  const environment = Environment.get();
  const records$ = restoreUserId().pipe(
    switchMap((userId) => (userId ? rehydrateUser(userId) : done(UISettings.document().listenOnce()))),
  );
  const developer$ = environment === 'production' ? EMPTY : DeveloperSettings.document().listenOnce();
  return forkJoin([done(records$), done(developer$)]).pipe(ignoreElements());
}
