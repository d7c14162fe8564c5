import { useCallback, useRef, useState } from 'react';
import { useDebouncedState } from './debounced-state';

/** A text field's value: absent or null when the field holds no text. */
type Held = string | null | undefined;

/** A field's rule: the error text for a value, or undefined when it is valid. */
export type FieldCheck<T> = (value: T) => string | undefined;

export interface TextFieldOptions {
  /** What the store holds for the field (or the value it starts from when nothing is stored yet). */
  stored: string | null | undefined;
  check: FieldCheck<string | null | undefined>;
  /**
   * Writes a valid value. With `wait`, it receives the value once typing has paused that long, and
   * at once on `flush` or when the form goes while a value waits. Return false when nothing was
   * written (no record to write to), so no echo of it is awaited, or `{ handedOn }` when the value
   * was written in another form (normalised), so the store's echo of that is awaited instead.
   */
  write?: (value: string) => boolean | void | { handedOn: string };
  /**
   * Writes the field's removal (its value went absent) as `write` writes a text, after the same
   * pause; return false when nothing was written. Without it an absent value writes nothing.
   */
  clear?: () => boolean | void;
  /** The pause after the last keystroke before `write`, in milliseconds. */
  wait?: number;
}

export interface TextField {
  value: string | null | undefined;
  /** Replaces the held value; once the field was touched, the value is checked at once. */
  set: (value: string | null | undefined) => void;
  /** Replaces the held value without checking it (the store's own value arrived). */
  setState: (value: string | null | undefined) => void;
  error: string | undefined;
  /** Checks a value (the held one without an argument) and shows or clears its error. */
  validate: (value?: string | null) => string | undefined;
  /** Marks the field touched (it left the keyboard) and checks the held value. */
  touchInput: () => string | undefined;
  /** Writes a valid value still waiting for its pause, so a press never loses it. */
  flush: () => void;
  /** Goes back to a value the store holds (a write failed): held, not written, no error. */
  reset: (value: string | null | undefined) => void;
  /** Hides the error shown, until the next check. */
  clearError: () => void;
}

/**
 * A text field of a form: the held value, whether it was touched, its check and error, and the
 * debounced write of a form that stores as the parent types.
 */
export function useTextField({ stored, check, write, clear, wait = 0 }: TextFieldOptions): TextField {
  const [error, setError] = useState<string | undefined>(undefined);
  const touched = useRef(false);
  const latest = useRef({ stored, check, write, clear });
  latest.current = { stored, check, write, clear };
  // A value `flush` wrote ahead of its pause (and what its echo holds), so the pause that ends later
  // does not write it again.
  const flushed = useRef<{ value: string; handedOn: Held } | undefined>(undefined);

  const validate = useCallback((value: string | null | undefined) => {
    const found = latest.current.check(value);
    setError(found);
    return found;
  }, []);

  /** Writes the value; false when nothing was written, else what the store's echo will hold. */
  const writeValue = useCallback((value: Held): false | { handedOn: Held } => {
    const { write: writer, clear: clearer } = latest.current;
    if (typeof value !== 'string') {
      if (!clearer || clearer() === false) return false;
      return { handedOn: value };
    }
    if (!writer) return false;
    const written = writer(value);
    if (written === false) return false;
    return typeof written === 'object' ? written : { handedOn: value };
  }, []);

  const onSettled = useCallback(
    (value: string | null | undefined) => {
      if (validate(value) !== undefined) return false;
      if (value !== undefined && value === flushed.current?.value) {
        // Written already by a press: its echo is on its way.
        const { handedOn } = flushed.current;
        flushed.current = undefined;
        return { handedOn };
      }
      return writeValue(value);
    },
    [validate, writeValue],
  );

  const [value, setState] = useDebouncedState<Held>({
    value: stored,
    wait: write || clear ? wait : 0,
    onChange: onSettled,
  });
  const valueRef = useRef(value);
  valueRef.current = value;

  const set = useCallback(
    (next: string | null | undefined) => {
      setState(next);
      valueRef.current = next;
      if (touched.current) validate(next);
    },
    [setState, validate],
  );

  return {
    value,
    set,
    setState,
    error,
    validate: (next?: string | null) => validate(next === undefined ? valueRef.current : next),
    touchInput: () => {
      touched.current = true;
      return validate(valueRef.current);
    },
    flush: () => {
      const held = valueRef.current;
      if (typeof held !== 'string' || held === latest.current.stored || held === flushed.current?.value) return;
      if (latest.current.check(held) !== undefined) return;
      const written = writeValue(held);
      if (written) flushed.current = { value: held, handedOn: written.handedOn };
    },
    reset: (next) => {
      flushed.current = undefined;
      setState(next);
      valueRef.current = next;
      setError(undefined);
    },
    clearError: () => setError(undefined),
  };
}
