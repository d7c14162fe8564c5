import { useEffect, useRef, useState } from 'react';

/** Handed-on states whose echo from the store may still come; only the last few are kept. */
const MAX_AWAITED_ECHOES = 3;

export interface DebouncedStateParams<T> {
  /** What the store currently holds for the field. */
  value: T;
  /** The pause in milliseconds after which a changed state is handed on; 0 or absent: never. */
  wait?: number;
  /**
   * Receives the held state once it has stayed unchanged for `wait` ms while
   * differing from `value`. Returning false says the state was not passed to
   * the store (it failed a check), so no echo of it is to be expected.
   * Returning `{ handedOn }` names what was passed instead (the state as the owner normalised it),
   * so the store's echo of that is not taken for another writer's change.
   */
  onChange?: (state: T) => boolean | void | { handedOn: T };
}

const indexOfSame = <T>(list: readonly T[], value: T) => list.findIndex((entry) => Object.is(entry, value));

/**
 * A field's held value that shows every keystroke at once and reaches its
 * owner only after a pause.
 *
 * - A burst of changes ends in one `onChange` with the last state, `wait` ms
 *   after the last change; setting the state back to `value` cancels it.
 * - A change of `value` by another writer replaces the held state, and an
 *   edit still waiting is dropped. The store's echo of a state handed on
 *   earlier is not such a change: what was typed since stays and is handed on
 *   in its turn.
 * - When the owner goes while a change is waiting, that change is handed on
 *   at once rather than lost.
 * - With `wait` 0 it is a plain held value started from `value`.
 *
 * Values are compared by identity (texts by equality; absent and null differ).
 */
export function useDebouncedState<T>({ value, wait, onChange }: DebouncedStateParams<T>): [T, (next: T) => void] {
  const [state, setState] = useState<T>(value);
  const rememberedValue = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<{ state: T; onChange?: DebouncedStateParams<T>['onChange'] } | null>(null);
  const awaitedEchoes = useRef<T[]>([]);

  useEffect(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
      waiting.current = null;
    }
    const previousValue = rememberedValue.current;
    rememberedValue.current = value;
    if (!wait) return;

    const outsideMoved = !Object.is(value, previousValue);
    const echo = outsideMoved ? indexOfSame(awaitedEchoes.current, value) : -1;
    // An echo also settles every earlier hand-over; another writer's value settles them all.
    if (outsideMoved) awaitedEchoes.current = echo >= 0 ? awaitedEchoes.current.slice(echo + 1) : [];
    if (Object.is(state, value)) return;
    if (outsideMoved && echo < 0) {
      setState(value);
      return;
    }

    const deliver = () => {
      timer.current = undefined;
      waiting.current = null;
      const passed = onChange?.(state);
      if (passed === false) return;
      const handedOn = typeof passed === 'object' && passed !== null ? passed.handedOn : state;
      awaitedEchoes.current = [...awaitedEchoes.current, handedOn].slice(-MAX_AWAITED_ECHOES);
    };
    waiting.current = { state, onChange };
    timer.current = setTimeout(deliver, wait);
  }, [state, value, wait, onChange]);

  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      timer.current = undefined;
      const pending = waiting.current;
      waiting.current = null;
      pending?.onChange?.(pending.state);
    },
    [],
  );

  return [state, setState];
}
