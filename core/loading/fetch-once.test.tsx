/*
 * Checks the fetch-once source on its own and then through the hook that reads it in a view. The
 * tests settle each fetch by hand through `calls`, so they can look at the state before, between
 * and after answers. The hook's tests run on fake timers and move the clock inside `act`, so that
 * React has applied the resulting state before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@core/testing/deferred';
import { fetchOnce, useFetchedWhenIdle, type FetchOnce } from './fetch-once';

/** A fetch whose answers the test gives one by one. */
function scriptedFetch() {
  const calls: ReturnType<typeof deferred<string>>[] = [];
  // Each run adds one entry, so `calls[0]` is the first fetch and `calls[1]` exists only once a
  // second fetch has started.
  const fetch = jest.fn(() => {
    const call = deferred<string>();
    calls.push(call);
    return call.promise;
  });
  return { fetch, calls };
}

describe('fetchOnce', () => {
  it('fetches once for every caller, keeps the value, and fetches again only after a failure', async () => {
    const { fetch, calls } = scriptedFetch();
    const source = fetchOnce(fetch);
    expect(source.current()).toBeUndefined();

    const first = source.load();
    // Asked while the first fetch is still pending, so it gets the same stored promise, and one
    // rejection reaches both callers.
    const second = source.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(source.current()).toBeUndefined();

    // The rejection cleared the stored promise, which is why this call starts a second fetch
    // instead of repeating the old failure.
    const third = source.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve('names');
    await expect(third).resolves.toBe('names');
    expect(source.current()).toBe('names');
    await expect(source.load()).resolves.toBe('names');
    expect(fetch).toHaveBeenCalledTimes(2);

    // Drops the value and the stored promise together; with the promise left in place, the next
    // `load` would return the old answer without fetching.
    source.reset();
    expect(source.current()).toBeUndefined();
    void source.load();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('useFetchedWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Shown({ source, onError }: { source: FetchOnce<string>; onError: (error: unknown) => void }) {
    const value = useFetchedWhenIdle(source, { delayMs: 1000, onError });
    return <Text>{value ?? 'not yet'}</Text>;
  }

  it('fetches after the delay, draws the value, and a later view has it at once', async () => {
    const { fetch, calls } = scriptedFetch();
    const source = fetchOnce(fetch);
    const first = render(<Shown source={source} onError={jest.fn()} />);
    // One millisecond short of the 1000 ms delay, so the two steps, 999 and then 1, pin the exact
    // moment the fetch starts.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(fetch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('not yet')).toBeTruthy();
    await act(async () => calls[0].resolve('names'));
    expect(screen.getByText('names')).toBeTruthy();
    first.unmount();

    // The source outlives the unmounted view, and the hook reads `current()` for its initial
    // state, so the text is there on the first draw with no timer advanced.
    render(<Shown source={source} onError={jest.fn()} />);
    expect(screen.getByText('names')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, draws nothing, and the next view asks again', async () => {
    const { fetch, calls } = scriptedFetch();
    const source = fetchOnce(fetch);
    const onError = jest.fn();
    const first = render(<Shown source={source} onError={onError} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByText('not yet')).toBeTruthy();
    // The failure leaves the hook's state as it was, so its effect does not run again and a
    // mounted view never retries by itself.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fetch).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Shown source={source} onError={onError} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => calls[1].resolve('names'));
    expect(screen.getByText('names')).toBeTruthy();
  });

  it('reports a fetch that fails after its view has gone', async () => {
    const { fetch, calls } = scriptedFetch();
    const onError = jest.fn();
    const view = render(<Shown source={fetchOnce(fetch)} onError={onError} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Unmounting after the fetch has started can no longer cancel it. It only stops the state
    // update, while the error handler is still called.
    view.unmount();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });

  it('fetches nothing for a view that goes before the delay is out', async () => {
    const { fetch } = scriptedFetch();
    const view = render(<Shown source={fetchOnce(fetch)} onError={jest.fn()} />);
    // The effect's cleanup clears the timer, so moving past the delay starts nothing.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fetch).not.toHaveBeenCalled();
  });
});
