/*
 * Checks the two hooks by mounting them with renderHook, pushing values through streams the test
 * holds, and reading result.current after each push. The first group covers the life of a
 * subscription: the value before any emission, the change of stream when a dependency changes,
 * release on unmount, and failure. The second counts renders, since skipping equal records is what
 * sets the JSON variant apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { useJsonDistinctObservableFactory, useObservableFactory } from './use-observable-factory';

describe('useObservableFactory', () => {
  it('holds the getter value first, then every value of the stream', () => {
    const values = new Subject<number>();
    const { result } = renderHook(() =>
      useObservableFactory(
        () => values,
        [],
        () => 1,
      ),
    );
    expect(result.current).toBe(1);
    // Emitting inside act lets React apply the state update before the next line reads the result.
    act(() => values.next(2));
    expect(result.current).toBe(2);
  });

  it('holds undefined without a getter until the stream gives a value', () => {
    const values = new Subject<string>();
    const { result } = renderHook(() => useObservableFactory(() => values, []));
    expect(result.current).toBeUndefined();
    act(() => values.next('a'));
    expect(result.current).toBe('a');
  });

  it('makes a new stream when a dependency changes and releases the old one, and the last on unmount', () => {
    const subscribed: string[] = [];
    const released: string[] = [];
    const streamOf = (id: string) =>
      new Observable<string>((subscriber) => {
        subscribed.push(id);
        subscriber.next(`value of ${id}`);
        return () => released.push(id);
      });
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: string }) => useObservableFactory(() => streamOf(id), [id]),
      {
        initialProps: { id: 'a' },
      },
    );
    expect(result.current).toBe('value of a');

    // The same id leaves the deps equal, so this rerender must not call the factory's effect
    // again; "a" therefore appears only once in the lists below.
    rerender({ id: 'a' });
    rerender({ id: 'b' });
    expect(result.current).toBe('value of b');
    expect(subscribed).toEqual(['a', 'b']);
    expect(released).toEqual(['a']);

    unmount();
    expect(released).toEqual(['a', 'b']);
  });

  it('keeps its last value when the stream fails', () => {
    const values = new Subject<number>();
    const { result } = renderHook(() =>
      useObservableFactory(
        () => values,
        [],
        () => 0,
      ),
    );
    act(() => values.next(3));
    act(() => values.error(new Error('broken')));
    expect(result.current).toBe(3);
  });
});

describe('useJsonDistinctObservableFactory', () => {
  it('renders again only for a value whose JSON text differs', () => {
    const child = new BehaviorSubject({ id: 'c1', name: 'Ada' });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useJsonDistinctObservableFactory(
        () => child,
        [],
        () => ({ id: 'c1', name: 'Ada' }),
      );
    });
    // On subscription the subject replays its own equal record, which the hook drops, so this is
    // still the getter's object.
    const first = result.current;
    const rendersAfterMount = renders;

    act(() => child.next({ id: 'c1', name: 'Ada' }));
    // Identity, not equality: a new object with the same JSON text must not replace the held one.
    expect(result.current).toBe(first);
    expect(renders).toBe(rendersAfterMount);

    act(() => child.next({ id: 'c1', name: 'Bo' }));
    expect(result.current).toEqual({ id: 'c1', name: 'Bo' });
    expect(renders).toBe(rendersAfterMount + 1);
  });
});
