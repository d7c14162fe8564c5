/*
 * Renders the user hooks over a data layer seeded with one stored user and checks where their id
 * comes from: the argument, the context or neither.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { UserId } from '@core/backend/user-id';
import { freshDataLayer, run, settle } from '@core/data-layer/test-helpers';
import { UserIdUIContext, useUser, useUserId } from '.';

const NOW = 1_700_000_000_000;

function storedUser() {
  return {
    '@data-layer/records/users': JSON.stringify({ u1: { id: 'u1', name: 'Ada', createdAt: NOW, updatedAt: NOW } }),
  };
}

describe('user hooks', () => {
  it('outside a provider, and with an explicit null, gives no user', async () => {
    freshDataLayer(storedUser());
    const outside = renderHook(() => useUser());
    const explicit = renderHook(() => useUser(null));
    // Without a provider the id is undefined: the synchronous read gives undefined and only the
    // stream gives null, so the work must settle first.
    await act(settle);
    expect(outside.result.current).toBeNull();
    expect(explicit.result.current).toBeNull();
  });

  it('takes the id from the context and follows the record', async () => {
    freshDataLayer(storedUser());
    await run(UserId.set('u1'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserIdUIContext.Provider value="u1">{children}</UserIdUIContext.Provider>
    );
    // `useUser` gets no argument here, so it falls back to the provider's "u1" and loads that
    // record.
    const { result } = renderHook(() => ({ id: useUserId(), user: useUser() }), { wrapper });
    await act(settle);
    expect(result.current.id).toBe('u1');
    expect(result.current.user?.name).toBe('Ada');
  });
});
