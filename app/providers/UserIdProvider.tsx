import React, { type ReactNode } from 'react';
import { useObservableFactory } from '@core/data-layer';
import { UserId } from '@core/backend/user-id';
import { UserIdUIContext } from '@data/user';

/** The persisted user id: the getter's answer first (nothing while not restored), then each change. */
export function useGlobalUserId(): string | null | undefined {
  return useObservableFactory(
    () => UserId.listen(),
    [],
    () => UserId.get(),
  );
}

/** Provides the global user id; renders nothing at all until it is known. */
export function GlobalUserIdProvider({ children }: { children?: ReactNode }) {
  const userId = useGlobalUserId();
  if (userId === undefined) return null;
  return <UserIdUIContext.Provider value={userId}>{children}</UserIdUIContext.Provider>;
}

/** Provides `value` when given (null included); without it follows the global user id. */
export function UserIdProvider({ value, children }: { value?: string | null; children?: ReactNode }) {
  if (value === undefined) return <GlobalUserIdProvider>{children}</GlobalUserIdProvider>;
  return <UserIdUIContext.Provider value={value}>{children}</UserIdUIContext.Provider>;
}
