import { Observable, defer, map, of, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { createGlobalUserOnce } from './create-user';
import { resolveUserOwnerId } from './owner-id';
import type { User } from './schema';
import { isUserId } from './streams';
import { Users } from './users';

/**
 * The current user, made first when missing: the stored record of `UserId`,
 * else a new record under that id, else a new user (whose id then becomes
 * `UserId`). Emits one record and completes.
 */
export function resolveGlobalUser(): Observable<User> {
  return defer(() => {
    const id = UserId.get();
    if (!isUserId(id)) return createGlobalUserOnce().pipe(map(({ user }) => user));
    return Users.collection()
      .listenOneOnce({ id })
      .pipe(switchMap((user) => (user ? of(user) : createGlobalUserOnce({ id }).pipe(map((created) => created.user)))));
  });
}

/** The current user's own id (not the owner id), the user being made first when missing. */
export function resolveGlobalUserId(): Observable<string> {
  return resolveGlobalUser().pipe(map((user) => user.id));
}

/** The current user's owner id, the user being made first when missing. */
export function resolveGlobalUserOwnerId(): Observable<string> {
  return resolveGlobalUser().pipe(map((user) => resolveUserOwnerId(user)));
}
