import { useCallback, useRef, useState, type RefObject } from 'react';
import { isIso8601Date } from '@core/i18n/dates';
import type { Iso8601Date } from '@data/pregnancy';
import type { PickerInputHandle } from './picker-input';
import type { FieldCheck } from './use-text-field';

export interface DateFieldOptions {
  /** What the store holds for the field (or the day it starts from when nothing is stored yet). */
  stored: Iso8601Date | undefined;
  check: FieldCheck<string | null | undefined>;
  /** Writes a valid day that differs from the stored one, at once. */
  write?: (date: Iso8601Date) => void;
}

export interface DateField {
  value: Iso8601Date | undefined;
  /** Replaces the held day ("yyyy-MM-dd"; anything else clears it), checks it and writes it when valid. */
  set: (date: string | null | undefined) => void;
  /** Replaces the held day without checking it (the store's own value arrived). */
  setState: (date: Iso8601Date | undefined) => void;
  error: string | undefined;
  /** Checks a day (the held one without an argument) and shows or clears its error. */
  validate: (date?: string | null) => string | undefined;
  inputRef: RefObject<PickerInputHandle | null>;
  /** Opens the field's picker. */
  focusInput: () => void;
}

const asDate = (date: string | null | undefined): Iso8601Date | undefined =>
  isIso8601Date(date) ? (date as Iso8601Date) : undefined;

/** A date field of a form: the held day, its check and error, its picker, and its write. */
export function useDateField({ stored, check, write }: DateFieldOptions): DateField {
  const [value, setValue] = useState<Iso8601Date | undefined>(stored);
  const [error, setError] = useState<string | undefined>(undefined);
  const inputRef = useRef<PickerInputHandle | null>(null);
  const latest = useRef({ stored, check, write });
  latest.current = { stored, check, write };
  const valueRef = useRef(value);
  valueRef.current = value;

  const validate = useCallback((date?: string | null) => {
    const found = latest.current.check(date === undefined ? valueRef.current : date);
    setError(found);
    return found;
  }, []);

  const setState = useCallback((date: Iso8601Date | undefined) => {
    setValue(date);
    valueRef.current = date;
  }, []);

  const set = useCallback(
    (date: string | null | undefined) => {
      const next = asDate(date);
      setState(next);
      if (validate(date ?? null) !== undefined) return;
      const { stored: current, write: writer } = latest.current;
      if (writer && next && next !== current) writer(next);
    },
    [setState, validate],
  );

  return {
    value,
    set,
    setState,
    error,
    validate,
    inputRef,
    focusInput: () => inputRef.current?.showPicker(),
  };
}
