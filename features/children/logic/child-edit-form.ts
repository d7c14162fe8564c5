import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '@core/feedback';
import { useLocale } from '@core/i18n';
import { createLogger } from '@core/logger';
import { goBack } from '@core/navigation/routes';
import {
  deleteChild,
  getChild,
  updateChild,
  useChild,
  type Child,
  type ChildDiff,
  type ChildRef,
} from '@data/children';
import { getDefaultPregnancyLength, type Gender } from '@data/pregnancy';
import { getGlobalUserCountryCode } from '@data/locale';
import type { Image } from '@data/user';
import { ChildEditMessages } from '../messages/child-edit';
import { getBirthdayError, getDueDateError, getGenderChoices } from './child-fields';
import { useCurrentDate } from './current-date';
import { isBirthTimeInFuture } from './time';
import { isBlank } from '@platform/libs/ui/forms/is-blank';
import { type PickerInputRef } from '@platform/libs/ui/forms/picker-input';
import { BIRTHDAY_PICKER_DELAY, CHILD_NAME_WRITE_DELAY } from '@platform/libs/ui/forms/timings';
import { asDate, asTime, useDateField, useTimeField } from '@platform/libs/ui/forms/use-date-field';
import { useTextField } from '@platform/libs/ui/forms/use-text-field';

const log = createLogger('child-edit-form');

export type ChildEditFormState = 'loading' | 'empty' | 'editing';

export interface ChildEditContext {
  state: ChildEditFormState;
  /** The stored record: null when it does not exist, absent while it loads. */
  child: Child | null | undefined;
  image: {
    value: Image | undefined;
    /** Writes the picture (null removes it); the promise settles with the write. */
    set: (image: Image | null) => Promise<void>;
  };
  name: {
    value: string | null | undefined;
    /** Replaces the held name; it is checked and written 250 ms after the last change. */
    set: (name: string | null) => void;
    /** Checks the held name and shows or clears its error; writes nothing. */
    touchInput: () => string | undefined;
    error: string | undefined;
    /** Opens the birthday picker 100 ms later. */
    onSubmitEditing: () => void;
  };
  dueDate: { value: string | undefined; set: (date: string | null) => void; error: string | undefined };
  birthday: {
    value: string | undefined;
    set: (date: string | null) => void;
    error: string | undefined;
    inputRef: PickerInputRef;
    focusInput: () => void;
  };
  birthTime: { value: string | undefined; set: (time: string | null) => void; error: string | undefined };
  birthLength: { value: number | undefined; set: (length: number | null) => void };
  birthWeight: { value: number | undefined; set: (weight: number | null) => void };
  gender: {
    choices: ReturnType<typeof getGenderChoices>;
    value: Gender | undefined;
    set: (gender: Gender | null) => void;
  };
  /** True while the delete confirmation shows. */
  deleteIsUnconfirmed: boolean;
  delete: () => void;
  confirmDelete: () => void;
  cancelDelete: () => void;
}

const stateOf = (child: Child | null | undefined): ChildEditFormState =>
  child ? 'editing' : child === null ? 'empty' : 'loading';

/**
 * The child edit form. Each change that passes its check is written to the
 * record at once, the name 250 ms after the last keystroke (and at once when
 * the screen closes while one is waiting). Opening the form writes nothing.
 * A failed write shows the error flash and the field returns to the stored
 * value; a failed deletion shows the flash and keeps the screen.
 */
export function useChildEditContext({ id, createdBy }: ChildRef): ChildEditContext {
  const locale = useLocale();
  const messages = ChildEditMessages.getMessages(locale);
  const currentDate = useCurrentDate();
  const child = useChild({ createdBy, id });

  const [state, setState] = useState<ChildEditFormState>(() => stateOf(getChild({ createdBy, id })));
  const [deleteIsUnconfirmed, setDeleteIsUnconfirmed] = useState(false);

  const latest = useRef({ child, messages });
  latest.current = { child, messages };
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /**
   * Starts a write of the diff while the record exists (false when it does
   * not); a failure shows the error flash and then runs `onFailure`.
   */
  const write = useCallback(
    (diff: ChildDiff, { onDone, onFailure }: { onDone?: () => void; onFailure?: (error: unknown) => void } = {}) => {
      if (!latest.current.child) return false;
      updateChild({ createdBy, id, diff }).subscribe({
        complete: () => onDone?.(),
        error: (error: unknown) => {
          reportFailure(log, 'the child could not be updated', error);
          onFailure?.(error);
        },
      });
      return true;
    },
    [createdBy, id],
  );
  const deleting = useRef(false);

  // A child removed while its screen is open (not by this screen's delete) closes the screen;
  // should nothing be behind it, the screen shows that there is no such child.
  const closedForRemoval = useRef(false);
  useEffect(() => {
    if (state !== 'editing' || child !== null || deleting.current || closedForRemoval.current) return;
    closedForRemoval.current = true;
    setState('empty');
    goBack();
  }, [state, child]);

  // Name: written 250 ms after the last keystroke; a failed write goes back to the stored name.
  const name = useTextField({
    stored: child?.name,
    check: (held) => (isBlank(held) ? messages.nameIsRequiredError : undefined),
    wait: CHILD_NAME_WRITE_DELAY,
    write: (held) => write({ name: held }, { onFailure: () => resetName.current(latest.current.child?.name) }),
  });
  const resetName = useRef(name.reset);
  resetName.current = name.reset;

  // The dates and the birth time: each valid change is written at once (an emptied one as null);
  // a failed write goes back to the stored value.
  const dueDate = useDateField({
    stored: child?.dueDate,
    check: (date) =>
      getDueDateError(
        asDate(date),
        { pregnancyLength: getDefaultPregnancyLength(getGlobalUserCountryCode()), currentDate },
        messages,
      ),
    write: (date) => void write({ dueDate: date }, { onFailure: () => dueDate.reset(latest.current.child?.dueDate) }),
    clear: () => void write({ dueDate: null }, { onFailure: () => dueDate.reset(latest.current.child?.dueDate) }),
    writeUnchanged: true,
  });

  const birthday = useDateField({
    stored: child?.birthday,
    check: (date) => getBirthdayError(date, currentDate, messages),
    write: (date) =>
      void write({ birthday: date }, { onFailure: () => birthday.reset(latest.current.child?.birthday) }),
    writeUnchanged: true,
  });

  const birthTime = useTimeField({
    stored: child?.birthTime,
    check: (time) =>
      isBirthTimeInFuture({ birthTime: asTime(time), birthday: birthday.value, currentDate })
        ? messages.birthTimeIsInFutureError
        : undefined,
    write: (time) =>
      void write({ birthTime: time }, { onFailure: () => birthTime.reset(latest.current.child?.birthTime) }),
    clear: () => void write({ birthTime: null }, { onFailure: () => birthTime.reset(latest.current.child?.birthTime) }),
    writeUnchanged: true,
  });

  // The first value decides the state; the held dates start from it without being written.
  if (state === 'loading' && child !== undefined) {
    setState(stateOf(child));
    if (child) {
      dueDate.setState(child.dueDate);
      birthday.setState(child.birthday);
      birthTime.setState(child.birthTime);
    }
  }

  // The birth-time error follows the held birthday, today and the held time (not the running clock).
  const { validate: validateBirthTime } = birthTime;
  useEffect(() => {
    if (state === 'editing') validateBirthTime();
  }, [validateBirthTime, birthTime.value, birthday.value, currentDate, state]);

  return {
    state,
    child,
    image: {
      value: child?.image,
      set: (image) =>
        new Promise<void>((resolve, reject) => {
          if (!write({ image: image ?? null }, { onDone: resolve, onFailure: reject })) resolve();
        }),
    },
    name: {
      value: name.value,
      set: name.set,
      touchInput: name.touchInput,
      error: name.error,
      onSubmitEditing: () => {
        setTimeout(birthday.focusInput, BIRTHDAY_PICKER_DELAY);
      },
    },
    dueDate: { value: dueDate.value, set: dueDate.set, error: dueDate.error },
    birthday: {
      value: birthday.value,
      set: birthday.set,
      error: birthday.error,
      inputRef: birthday.inputRef,
      focusInput: birthday.focusInput,
    },
    birthTime: { value: birthTime.value, set: birthTime.set, error: birthTime.error },
    birthLength: { value: child?.birthLength, set: (length) => void write({ birthLength: length ?? null }) },
    birthWeight: { value: child?.birthWeight, set: (weight) => void write({ birthWeight: weight ?? null }) },
    gender: {
      choices: getGenderChoices(messages),
      value: child?.gender,
      set: (gender) => void write({ gender: gender ?? null }),
    },
    deleteIsUnconfirmed,
    delete: () => setDeleteIsUnconfirmed(true),
    cancelDelete: () => setDeleteIsUnconfirmed(false),
    confirmDelete: () => {
      setDeleteIsUnconfirmed(false);
      if (deleting.current) return;
      deleting.current = true;
      deleteChild({ createdBy, id }).subscribe({
        complete: () => {
          if (isMounted.current) goBack();
        },
        error: (error: unknown) => {
          deleting.current = false;
          reportFailure(log, 'the child could not be deleted', error);
        },
      });
    },
  };
}
