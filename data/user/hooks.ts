import { createContext, useContext } from 'react';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { useJsonDistinctObservableFactory, useObservableFactory } from '@core/data-layer';
import {
  getGlobalUser,
  getGlobalUserName,
  getGlobalUserType,
  getUser,
  getUserIsConnectedPartner,
  getUserName,
  getUserType,
  globalUser$,
  globalUserName$,
  globalUserType$,
  listenUser,
  listenUserIsConnectedPartner,
  listenUserName,
  listenUserType,
} from './current-user';
import type { User, UserType } from './schema';

/**
 * The user id that a subtree of screens shows: a text, or null for no user.
 * It has no default; outside a provider it holds nothing (undefined).
 */
export const UserIdUIContext = createContext<string | null | undefined>(undefined);

/** The id that `UserIdUIContext` holds. */
export function useUserId(): string | null | undefined {
  return useContext(UserIdUIContext);
}

/** The id a hook works on: the argument when given (null for no user), else the context's. */
export function useTargetUserId(id: string | null | undefined): string | null | undefined {
  const contextId = useUserId();
  return id === undefined ? contextId : id;
}

/** The user's record; a new value only when its JSON text changes. */
export function useUser(id?: string | null): User | null | undefined {
  const userId = useTargetUserId(id);
  return useJsonDistinctObservableFactory(
    () => listenUser(userId),
    [userId],
    () => getUser(userId),
  );
}

export function useUserType(id?: string | null): UserType | null | undefined {
  const userId = useTargetUserId(id);
  return useObservableFactory(
    () => listenUserType(userId),
    [userId],
    () => getUserType(userId),
  );
}

export function useUserName(id?: string | null): string | null | undefined {
  const userId = useTargetUserId(id);
  return useObservableFactory(
    () => listenUserName(userId),
    [userId],
    () => getUserName(userId),
  );
}

export function useUserIsConnectedPartner(id?: string | null): boolean | undefined {
  const userId = useTargetUserId(id);
  return useObservableFactory(
    () => listenUserIsConnectedPartner(userId),
    [userId],
    () => getUserIsConnectedPartner(userId),
  );
}

/** The current user's record; a new value only when its JSON text changes. */
export function useGlobalUser(): User | null | undefined {
  return useJsonDistinctObservableFactory(() => globalUser$, [], getGlobalUser);
}

export function useGlobalUserType(): UserType | null | undefined {
  return useObservableFactory(() => globalUserType$, [], getGlobalUserType);
}

export function useGlobalUserName(): string | null | undefined {
  return useObservableFactory(() => globalUserName$, [], getGlobalUserName);
}

/** Whether a user is signed in: nothing before the first value; always false in this app. */
export function useUserIsAuthenticated(): boolean | undefined {
  return useObservableFactory(() => UserIsAuthenticated.listen(), []);
}
