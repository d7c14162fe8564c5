/*
 * Checks what a component made by `lazyScreen` shows while its code loads, once the code is in and
 * when the fetch fails. The tests supply their own loaders, using a `deferred` promise where the
 * loading or failing moment must be controlled by hand. Counts of loader calls then tell a reused
 * fetch from a repeated one.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../testing/error-boundary';
import { renderWithProviders } from '../testing/renderWithProviders';
import { lazyScreen } from './lazy-screen';
import { deferred } from '@core/testing/deferred';

/** A screen with state of its own, to show that it is not mounted again. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('draws the screen surface until the code is in, then the screen with its props, fetched once', async () => {
    const fetch = deferred<typeof Counter>();
    const load = jest.fn(() => fetch.promise);
    const Lazy = lazyScreen(load);
    const view = renderWithProviders(<Lazy label="taps" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    // Settling inside an async `act` lets the promise callbacks and the state updates they cause
    // finish before the next query.
    await act(async () => fetch.resolve(Counter));
    fireEvent.press(await screen.findByTestId('counter'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    // Drawn again with other props: the same screen, its state kept.
    view.rerender(<Lazy label="presses" />);
    expect(screen.getByText('presses 1')).toBeTruthy();
    // A preload after the code is in must reuse the first fetch, so the count stays at 1.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed fetch to the error boundary and fetches again when the screen is next drawn', async () => {
    const first = deferred<typeof Counter>();
    // The first call gives the promise rejected below and the second a resolved one, so the
    // counter can only appear through a second fetch.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Counter);
    const Lazy = lazyScreen<{ label: string }>(load);
    const view = renderWithProviders(
      <ErrorBoundary key="first">
        <Lazy label="taps" />
      </ErrorBoundary>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(await screen.findByText('failed: offline')).toBeTruthy();

    // The changed key makes React unmount the first boundary and mount a new one; with the same
    // key the boundary would keep its state and the screen would not be mounted afresh.
    view.rerender(
      <ErrorBoundary key="second">
        <Lazy label="taps" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the fetch ahead of the screen with preload', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Counter));
    await expect(Lazy.preload()).resolves.toBe(Counter);
    renderWithProviders(<Lazy label="taps" />);
    // A synchronous query, because a preloaded screen must be there in the first render.
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});
