/*
 * Exercises the form hooks from the outside: fields that hold a value, check it and write it, and
 * a submission that runs one write at a time. Field tests pass in a stored value with mock write
 * and clear functions, then read the calls those mocks received. Text fields write after a pause,
 * so their tests move fake timers, while date and time fields are expected to write within the set
 * call. Submission tests use a Subject as the write, so success or failure happens exactly when
 * the test says so.
 */
import { Subject } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { addLogSink, createLogger } from '@core/logger';
import { useDateField, useTimeField, type DateFieldOptions } from './use-date-field';
import { useSubmission } from './use-submission';
import { useTextField } from './use-text-field';

/**
 * A check returns undefined for a good value and the error text otherwise. The text is trimmed
 * first, so a single space fails like an empty one.
 */
const required = (text: string | null | undefined) => (text?.trim() ? undefined : 'required');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTextField', () => {
  it('writes once after the pause, also when a press flushed the value first', () => {
    const write = jest.fn();
    const { result } = renderHook(() => useTextField({ stored: 'Ada', check: required, write, wait: 250 }));
    act(() => result.current.set('Ida'));
    act(() => result.current.flush());
    // flush has already written 'Ida', so the pause running out must not write it a second time.
    act(() => jest.advanceTimersByTime(250));
    expect(write.mock.calls).toEqual([['Ida']]);
  });

  it('checks as the parent types only once the field was touched, and never writes a wrong value', () => {
    const write = jest.fn();
    const { result } = renderHook(() => useTextField({ stored: 'Ada', check: required, write, wait: 250 }));
    act(() => result.current.set(' '));
    // A single space fails the check, but the field is untouched, so the error appears only when
    // the pause has run out.
    expect(result.current.error).toBeUndefined();
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.error).toBe('required');
    // From here on each change is checked at once: 'I' removes the error and the empty text brings
    // it back, with no clock movement between.
    act(() => result.current.touchInput());
    act(() => result.current.set('I'));
    expect(result.current.error).toBeUndefined();
    act(() => result.current.set(''));
    expect(result.current.error).toBe('required');
    // flush skips the pause but not the check, so the empty text still goes nowhere.
    act(() => result.current.flush());
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the store echoes the value as the write normalised it', () => {
    let stored = 'Ada';
    // The returned handedOn names the trimmed text as the one to expect back. Without it the echo
    // 'Ida B' would look like another writer's change and take away the leading space still being
    // typed.
    const write = jest.fn((value: string) => {
      stored = value.trim();
      return { handedOn: stored };
    });
    const { result, rerender } = renderHook(() => useTextField({ stored, check: required, write, wait: 250 }));
    act(() => result.current.set(' Ida B'));
    act(() => jest.advanceTimersByTime(250));
    // The hook's callback reads the outer stored variable, so an empty rerender is enough to bring
    // in the new value.
    rerender({});
    expect(stored).toBe('Ida B');
    expect(result.current.value).toBe(' Ida B');
    expect(write.mock.calls).toEqual([[' Ida B']]);
  });

  it('hides a shown error until the next check', () => {
    const { result } = renderHook(() => useTextField({ stored: '', check: required }));
    // void drops what validate returns, so the callback given to act returns nothing.
    act(() => void result.current.validate());
    expect(result.current.error).toBe('required');
    act(() => result.current.clearError());
    expect(result.current.error).toBeUndefined();
    // validate also accepts a text to check in place of the held one; here a space fails as the
    // empty value did.
    act(() => void result.current.validate(' '));
    expect(result.current.error).toBe('required');
  });

  it('writes a value again after a failed write was reset', () => {
    const write = jest.fn();
    const { result } = renderHook(() => useTextField({ stored: 'Ada', check: required, write, wait: 250 }));
    act(() => result.current.set('Ida'));
    act(() => result.current.flush());
    // Resetting must also forget that 'Ida' was written. Otherwise the same text typed again would
    // pass for already saved, and the second write would be missing.
    act(() => result.current.reset('Ada'));
    act(() => result.current.set('Ida'));
    act(() => jest.advanceTimersByTime(250));
    expect(write.mock.calls).toEqual([['Ida'], ['Ida']]);
  });
});

describe('useTextField: an emptied field', () => {
  // The last column lists the expected calls of clear: [[]] is one call without arguments, [] is
  // no call at all.
  it.each([
    ['writes its removal after the pause', true, [[]]],
    ['writes nothing without a removal to write', false, []],
  ])('%s, and never a text', (_, withClear, clears) => {
    const write = jest.fn();
    const clear = jest.fn();
    const { result } = renderHook(() =>
      useTextField({ stored: 'Bo', check: () => undefined, write, clear: withClear ? clear : undefined, wait: 200 }),
    );
    act(() => result.current.set(undefined));
    // The pause is 200 ms, so 199 ms checks that the removal waits and the one after it that it
    // then comes.
    act(() => jest.advanceTimersByTime(199));
    expect(clear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clear.mock.calls).toEqual(clears);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('useDateField', () => {
  // Days written as year, month, day sort as texts in date order, so '2024-07-01' > '2024-06-30'
  // is a valid comparison. An absent day passes.
  const notAfter = (last: string) => (date: string | null | undefined) =>
    date && date > last ? 'too late' : undefined;

  // Each row gives the options laid over the defaults, the picked value, the expected write calls
  // and the number of clears. Emptying a field that was already empty clears nothing unless
  // writeUnchanged is set. '1 May' passes the check, since '1' sorts before '2', yet it ends in a
  // clear and not in a write.
  it.each<[string, Partial<DateFieldOptions>, string | null, string[][], number]>([
    ['a changed day', {}, '2024-05-02', [['2024-05-02']], 0],
    ['the stored day again', {}, '2024-05-01', [], 0],
    [
      'the stored day again, when every valid day is written',
      { writeUnchanged: true },
      '2024-05-01',
      [['2024-05-01']],
      0,
    ],
    ['a day its check rejects', {}, '2024-07-01', [], 0],
    ['an emptied field', {}, null, [], 1],
    ['an emptied field that was empty', { stored: undefined }, null, [], 0],
    [
      'an emptied field that was empty, when every valid day is written',
      { stored: undefined, writeUnchanged: true },
      null,
      [],
      1,
    ],
    ['a text that is no day, as an emptied field', {}, '1 May', [], 1],
  ])('writes for %s', (_, options, picked, writes, clears) => {
    const write = jest.fn();
    const clear = jest.fn();
    const { result } = renderHook(() =>
      useDateField({ stored: '2024-05-01' as never, check: notAfter('2024-06-30'), write, clear, ...options }),
    );
    act(() => result.current.set(picked));
    // The clock has not been moved, so the write must have happened during set.
    expect(write.mock.calls).toEqual(writes);
    expect(clear).toHaveBeenCalledTimes(clears);
  });

  it('goes back to the stored day after a failed write, without an error and without writing', () => {
    const write = jest.fn();
    const { result } = renderHook(() =>
      useDateField({ stored: '2024-05-01' as never, check: notAfter('2024-06-30'), write }),
    );
    act(() => result.current.set('2024-07-01'));
    expect(result.current.error).toBe('too late');
    // The held day was a rejected one, so reset has to put back the value and remove its error
    // together.
    act(() => result.current.reset('2024-05-01' as never));
    expect(result.current).toMatchObject({ value: '2024-05-01', error: undefined });
    expect(write).not.toHaveBeenCalled();
  });
});

describe('useTimeField', () => {
  it.each([
    ['a time', '07:45', '07:45'],
    ['an emptied field', null, undefined],
    ['an empty text', '', undefined],
  ])('holds %s', (_, picked, held) => {
    const write = jest.fn();
    const { result } = renderHook(() => useTimeField({ stored: '06:00' as never, check: () => undefined, write }));
    act(() => result.current.set(picked));
    expect(result.current.value).toBe(held);
    // An emptied time is held as undefined, whether it came as null or as an empty text, and write
    // gets no call for it.
    expect(write.mock.calls).toEqual(held ? [[held]] : []);
  });
});

describe('useSubmission', () => {
  const log = createLogger('form');

  it('takes one press at a time, logs a failure before the flash, and takes the next press after it', () => {
    const seen: string[] = [];
    // The log sink and the event listener push into one list, so the list shows which of the two
    // came first.
    const removeSink = addLogSink((entry) => seen.push(`log ${entry.message}`), 'error');
    const listening = AppEvent.listen(['In-App Message - Show']).subscribe(() => seen.push('flash'));
    const write = new Subject<string>();
    const { result } = renderHook(() => useSubmission(log));
    let accepted: boolean[] = [];
    // Both presses use the same rendered result inside one act, so the second must be refused
    // without a render in between to show isSubmitting.
    act(() => {
      accepted = [result.current.submit(write, { what: 'not saved' }), result.current.submit(write, { what: 'x' })];
    });
    expect(accepted).toEqual([true, false]);
    expect(result.current.isSubmitting).toBe(true);
    act(() => write.error(new Error('disk full')));
    expect(seen).toEqual(['log not saved', 'flash']);
    expect(result.current.isSubmitting).toBe(false);
    expect(result.current.isBusy()).toBe(false);
    // The sink and the listener live outside the hook, so they are removed here and later tests do
    // not add to this list.
    removeSink();
    listening.unsubscribe();
  });

  it('stays locked after a success that leaves the form, and sets no state once the form is gone', () => {
    const write = new Subject<string>();
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useSubmission(log));
    act(() => void result.current.submit(write, { what: 'x', onSuccess, staysLocked: true }));
    // Both functions are taken before the unmount, so the calls below act as a press handler still
    // held by a form that is gone.
    const { isBusy, submit } = result.current;
    unmount();
    // The unmount does not stop the write: its success still reaches onSuccess. Because of
    // staysLocked the lock is not released, so isBusy stays true and another submit returns false.
    write.next('done');
    expect(onSuccess).toHaveBeenCalledWith('done');
    expect(isBusy()).toBe(true);
    expect(submit(new Subject(), { what: 'x' })).toBe(false);
  });
});
