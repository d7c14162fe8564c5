/*
 * Checks which user id reaches a component below UserIdProvider: the restored global one, or a
 * value given explicitly. A small probe component prints the id it reads, and each test starts
 * from fresh memory storage.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { UserId } from '@core/backend/user-id';
import { useUserId } from '@data/user';
import { UserIdProvider } from './UserIdProvider';

function ShowUserId() {
  const userId = useUserId();
  // String() makes null visible as the text 'null', so a known but absent id differs from nothing
  // drawn.
  return <Text testID="user-id">{String(userId)}</Text>;
}

async function setUserId(value: string | null) {
  // Waits for the write to complete inside act, so the re-render it causes is done before the next
  // check.
  await act(() => new Promise<void>((resolve) => UserId.set(value).subscribe({ complete: resolve })));
}

beforeEach(() => configureDataLayer({ storage: createMemoryStorage() }));

describe('UserIdProvider', () => {
  it('draws nothing until the user id is restored, then follows it', async () => {
    render(
      <UserIdProvider>
        <ShowUserId />
      </UserIdProvider>,
    );
    expect(screen.queryByTestId('user-id')).toBeNull();
    await act(() => new Promise<void>((resolve) => UserId.rehydrate().subscribe({ complete: resolve })));
    expect(screen.getByTestId('user-id')).toHaveTextContent('null');
    await setUserId('user-1');
    expect(screen.getByTestId('user-id')).toHaveTextContent('user-1');
  });

  it('gives an explicit value, and the global id to a provider without one nested inside', async () => {
    await setUserId('global');
    render(
      <UserIdProvider value={null}>
        <ShowUserId />
        <UserIdProvider>
          <Text>inner</Text>
          <ShowUserId />
        </UserIdProvider>
      </UserIdProvider>,
    );
    // Nodes come in tree order, so the outer explicit null precedes the inner global id.
    const shown = screen.getAllByTestId('user-id').map((node) => node.props.children);
    expect(shown).toEqual(['null', 'global']);
  });
});
