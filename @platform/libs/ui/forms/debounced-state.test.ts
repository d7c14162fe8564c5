/*
 * Drives useDebouncedState with fake timers through the two sides that can change it: type plays
 * the user, and rerender with a new value plays the store. The calls of onChange show what was
 * handed on, and held shows what the field displays. Times are counted from the last change, so
 * each test must move the clock itself before it expects a hand-over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedState } from './debounced-state';

type Props = { value: string | null | undefined; wait?: number };

function setUp(initial: Props) {
  const onChange = jest.fn();
  const hook = renderHook(({ value, wait }: Props) => useDebouncedState({ value, wait, onChange }), {
    initialProps: initial,
  });
  // act runs the effects before it returns, so the timer for this text is already set when the
  // test moves the clock.
  const type = (text: string | null | undefined) => act(() => hook.result.current[1](text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // held reads the result at the time of the call, so it shows the latest render and not the one
  // setUp saw.
  return { ...hook, onChange, type, wait, held: () => hook.result.current[0] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedState', () => {
  it('hands on a burst of keystrokes once, wait ms after the last', () => {
    const { type, wait, onChange, held } = setUp({ value: '', wait: 250 });
    type('A');
    wait(200);
    type('An');
    wait(200);
    type('Ann');
    expect(held()).toBe('Ann');
    // The last key came at 400 ms, so the hand-over is due at 650 ms: 249 ms more is just short of
    // it.
    wait(249);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls).toEqual([['Ann']]);
  });

  it('cancels the hand-over when the state returns to the outside value', () => {
    const { type, wait, onChange } = setUp({ value: 'Ann', wait: 250 });
    type('An');
    // The second change clears the timer of the first, and since the state equals the value again
    // no new one is set.
    type('Ann');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('counts absent and null as different', () => {
    const { type, wait, onChange } = setUp({ value: undefined, wait: 250 });
    type(null);
    wait(250);
    expect(onChange.mock.calls).toEqual([[null]]);
  });

  it('takes over a change by another writer and drops the waiting edit', () => {
    const { type, wait, onChange, held, rerender } = setUp({ value: 'Ann', wait: 250 });
    type('Anna');
    // Nothing has been handed on yet, so 'Bea' matches no awaited echo and counts as another
    // writer's change.
    rerender({ value: 'Bea', wait: 250 });
    expect(held()).toBe('Bea');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps what was typed since when the store echoes an earlier hand-over', () => {
    const { type, wait, onChange, held, rerender } = setUp({ value: '', wait: 250 });
    type('Ann');
    wait(250);
    type('Anna');
    // The write of "Ann" comes back from the store while "Anna" waits.
    rerender({ value: 'Ann', wait: 250 });
    // 'Ann' is among the awaited echoes, so the held state stays. The effect has restarted the
    // pause, which is why a full 250 ms follows.
    expect(held()).toBe('Anna');
    wait(250);
    expect(onChange.mock.calls).toEqual([['Ann'], ['Anna']]);
    rerender({ value: 'Anna', wait: 250 });
    expect(held()).toBe('Anna');
    // A later change by another writer still wins.
    rerender({ value: 'Bea', wait: 250 });
    expect(held()).toBe('Bea');
  });

  it('replaces the state with a normalised write of it', () => {
    const { type, wait, held, rerender } = setUp({ value: '', wait: 250 });
    type(' Ann ');
    wait(250);
    // onChange returned nothing, so ' Ann ' with its spaces is the awaited echo. 'Ann' does not
    // match it and replaces the state.
    rerender({ value: 'Ann', wait: 250 });
    expect(held()).toBe('Ann');
  });

  it('hands on a waiting change at once when the owner goes', () => {
    const { type, wait, onChange, unmount } = setUp({ value: 'Ann', wait: 250 });
    type('Anna');
    wait(100);
    unmount();
    expect(onChange.mock.calls).toEqual([['Anna']]);
    wait(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('with wait 0 is a plain held value', () => {
    const { type, wait, onChange, held, rerender } = setUp({ value: 'Ann', wait: 0 });
    type('Anna');
    wait(1000);
    // Without a wait the effect stops before it compares anything, so neither the typed text nor
    // the new value is passed across.
    rerender({ value: 'Bea', wait: 0 });
    expect(held()).toBe('Anna');
    expect(onChange).not.toHaveBeenCalled();
  });
});
