import { useCallback, useRef, useState, type RefObject } from 'react';
import { isIso8601Date } from '@core/i18n/dates';
import type { Hour24Time, Iso8601Date } from '@data/pregnancy';
import type { PickerInputHandle } from './picker-input';
import type { FieldCheck } from './use-text-field';

export interface PickerFieldOptions<T extends string> {
  /** What the store holds for the field (or the value it starts from when nothing is stored yet). */
  stored: T | undefined;
  check: FieldCheck<string | null | undefined>;
  /** Writes a valid value that differs from the stored one, at once. */
  write?: (value: T) => void;
  /**
   * Writes the field's removal, at once, when it was emptied and its check lets it be empty.
   * Without it an emptied field writes nothing.
   */
  clear?: () => void;
  /**
   * Writes every valid value, the stored one too, so a value changed back is written again: while
   * the write of the change is still on its way `stored` holds the old value, and a form may pass
   * as `stored` what it loaded rather than what the store holds now.
   */
  writeUnchanged?: boolean;
}

export interface PickerField<T extends string> {
  value: T | undefined;
  /** Replaces the held value (anything the field cannot hold clears it), checks it and writes it when valid. */
  set: (value: string | null | undefined) => void;
  /** Replaces the held value without checking it (the store's own value arrived). */
  setState: (value: T | undefined) => void;
  error: string | undefined;
  /** Checks a value (the held one without an argument) and shows or clears its error. */
  validate: (value?: string | null) => string | undefined;
  /** Goes back to a value the store holds (a write failed): held, not written, no error. */
  reset: (value: T | undefined) => void;
  inputRef: RefObject<PickerInputHandle | null>;
  /** Opens the field's picker. */
  focusInput: () => void;
}

export type DateFieldOptions = PickerFieldOptions<Iso8601Date>;
/** A date field: its value is a "yyyy-MM-dd" day. */
export type DateField = PickerField<Iso8601Date>;
export type TimeFieldOptions = PickerFieldOptions<Hour24Time>;
/** A time field: its value is an "HH:mm" time. */
export type TimeField = PickerField<Hour24Time>;

/** A "yyyy-MM-dd" day as a date field holds it; anything else is no date. */
export const asDate = (date: string | null | undefined): Iso8601Date | undefined =>
  isIso8601Date(date) ? (date as Iso8601Date) : undefined;

/** A time as a time field holds it; an empty or cleared time is none. */
export const asTime = (time: string | null | undefined): Hour24Time | undefined =>
  typeof time === 'string' && time !== '' ? (time as Hour24Time) : undefined;

/** A field filled from a picker: the held value, its check and error, its picker, and its write. */
function usePickerField<T extends string>(
  parse: (value: string | null | undefined) => T | undefined,
  { stored, check, write, clear, writeUnchanged = false }: PickerFieldOptions<T>,
): PickerField<T> {
  const [value, setValue] = useState<T | undefined>(stored);
  const [error, setError] = useState<string | undefined>(undefined);
  const inputRef = useRef<PickerInputHandle | null>(null);
  const latest = useRef({ stored, check, write, clear, writeUnchanged });
  latest.current = { stored, check, write, clear, writeUnchanged };
  const valueRef = useRef(value);
  valueRef.current = value;

  const validate = useCallback((next?: string | null) => {
    const found = latest.current.check(next === undefined ? valueRef.current : next);
    setError(found);
    return found;
  }, []);

  const setState = useCallback((next: T | undefined) => {
    setValue(next);
    valueRef.current = next;
  }, []);

  const set = useCallback(
    (raw: string | null | undefined) => {
      const next = parse(raw);
      setState(next);
      if (validate(raw ?? null) !== undefined) return;
      const { stored: current, write: writer, clear: clearer, writeUnchanged: always } = latest.current;
      if (!always && next === current) return;
      if (next === undefined) clearer?.();
      else writer?.(next);
    },
    [parse, setState, validate],
  );

  return {
    value,
    set,
    setState,
    error,
    validate,
    reset: (next) => {
      setState(next);
      setError(undefined);
    },
    inputRef,
    focusInput: () => inputRef.current?.showPicker(),
  };
}

/** A date field of a form: the held day, its check and error, its picker, and its write. */
export function useDateField(options: DateFieldOptions): DateField {
  return usePickerField(asDate, options);
}

/** A time field of a form, as a date field but holding an "HH:mm" time. */
export function useTimeField(options: TimeFieldOptions): TimeField {
  return usePickerField(asTime, options);
}
