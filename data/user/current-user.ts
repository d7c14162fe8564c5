import { Observable, distinctUntilChanged, map, of } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { resolveUserIsConnectedPartner, resolveUserOwnerId } from './owner-id';
import type { User, UserType } from './schema';
import { createGlobalUserStream, isUserId } from './streams';
import { Users } from './users';

// Reads of one user. An id is a user id text, or null for no user. Sync reads
// give undefined while the record is not loaded and null when there is none;
// streams give null for none.

export function getUser(id: string | null | undefined): User | null | undefined {
  if (id === undefined) return undefined;
  if (!isUserId(id)) return null;
  return Users.cache.collection().getOne({ id });
}

export function listenUser(id: string | null | undefined): Observable<User | null> {
  return isUserId(id) ? Users.collection().listenOne({ id }) : of(null);
}

function getUserField<K extends 'type' | 'name'>(id: string | null | undefined, field: K): User[K] | null | undefined {
  if (id === null) return null;
  const user = getUser(id);
  return user ? user[field] : undefined;
}

function listenUserField<K extends 'type' | 'name'>(
  id: string | null | undefined,
  field: K,
): Observable<NonNullable<User[K]> | null> {
  if (!isUserId(id)) return of(null);
  return listenUser(id).pipe(
    map((user): NonNullable<User[K]> | null => user?.[field] ?? null),
    distinctUntilChanged(),
  );
}

export function getUserType(id: string | null | undefined): UserType | null | undefined {
  return getUserField(id, 'type');
}

export function listenUserType(id: string | null | undefined): Observable<UserType | null> {
  return listenUserField(id, 'type');
}

export function getUserName(id: string | null | undefined): string | null | undefined {
  return getUserField(id, 'name');
}

export function listenUserName(id: string | null | undefined): Observable<string | null> {
  return listenUserField(id, 'name');
}

/** The id under which the user's family records are stored (see `resolveUserOwnerId`). */
export function getUserOwnerId(id: string | null | undefined): string | null | undefined {
  return resolveUserOwnerId(getUser(id));
}

export function listenUserOwnerId(id: string | null | undefined): Observable<string | null> {
  return listenUser(id).pipe(
    map((user) => resolveUserOwnerId(user)),
    distinctUntilChanged(),
  );
}

export function getUserIsConnectedPartner(id: string | null | undefined): boolean | undefined {
  const user = getUser(id);
  return user === undefined ? undefined : resolveUserIsConnectedPartner(user);
}

export function listenUserIsConnectedPartner(id: string | null | undefined): Observable<boolean> {
  return listenUser(id).pipe(map(resolveUserIsConnectedPartner), distinctUntilChanged());
}

// The current user: `UserId`. Undefined while the id is not restored yet,
// null when there is no user.

export function getGlobalUser(): User | null | undefined {
  return getUser(UserId.get());
}

export function getGlobalUserOwnerId(): string | null | undefined {
  return getUserOwnerId(UserId.get());
}

export function getGlobalUserType(): UserType | null | undefined {
  const id = UserId.get();
  return id === undefined ? undefined : getUserType(id);
}

export function getGlobalUserName(): string | null | undefined {
  const id = UserId.get();
  return id === undefined ? undefined : getUserName(id);
}

export const globalUser$: Observable<User | null> = createGlobalUserStream(getGlobalUser, listenUser);
export const globalUserOwnerId$: Observable<string | null> = createGlobalUserStream(
  getGlobalUserOwnerId,
  listenUserOwnerId,
);
export const globalUserType$: Observable<UserType | null> = createGlobalUserStream(getGlobalUserType, listenUserType);
export const globalUserName$: Observable<string | null> = createGlobalUserStream(getGlobalUserName, listenUserName);

/** The current user's e-mail, or null without a user or an e-mail. */
export const globalUserEmail$: Observable<string | null> = globalUser$.pipe(map((user) => user?.email ?? null));
