import type { RefObject } from 'react';
import type { Choice } from '@platform/libs/ui/inputs/button-group/Choice';
import { isBlankName } from '@data/children';
import type { Gender } from '@data/pregnancy';
import { isIso8601Date } from '@core/i18n/dates';
import type { ChildFormMessages } from '../messages/child-form';
import { getMaxPregnancyDueDate, type DueDateWindowParams } from './due-date';

/** The handle of a date or time input: opens and closes its picker from code. */
export interface PickerInputHandle {
  showPicker(): void;
  hidePicker?(): void;
}

export type PickerInputRef = RefObject<PickerInputHandle | null>;

/** The error texts and gender names a child form reads; the create and the edit texts both carry them. */
export type ChildFieldTexts = Pick<
  ReturnType<typeof ChildFormMessages.getMessages>,
  | 'nameIsRequiredError'
  | 'dueDateIsInFutureError'
  | 'birthdayIsRequiredError'
  | 'birthdayIsInFutureError'
  | 'birthTimeIsInFutureError'
  | 'girl'
  | 'boy'
>;

/** The choices of the gender select, girl first. */
export function getGenderChoices(messages: Pick<ChildFieldTexts, 'girl' | 'boy'>): Choice<Gender>[] {
  return [
    { id: 'f', name: messages.girl },
    { id: 'm', name: messages.boy },
  ];
}

/** A name is required: not absent and not without a visible character (it is stored as typed). */
export { isBlankName };

/** The birthday's error: required when it is no "yyyy-MM-dd" day, wrong when it lies after today. */
export function getBirthdayError(
  date: string | null | undefined,
  currentDate: string,
  messages: Pick<ChildFieldTexts, 'birthdayIsRequiredError' | 'birthdayIsInFutureError'>,
): string | undefined {
  if (!isIso8601Date(date)) return messages.birthdayIsRequiredError;
  return date > currentDate ? messages.birthdayIsInFutureError : undefined;
}

/** The due date's error: none without a date, wrong when it lies further ahead than a whole pregnancy. */
export function getDueDateError(
  date: string | undefined,
  { pregnancyLength, currentDate }: DueDateWindowParams,
  messages: Pick<ChildFieldTexts, 'dueDateIsInFutureError'>,
): string | undefined {
  if (date === undefined) return undefined;
  return date > getMaxPregnancyDueDate({ pregnancyLength, currentDate }) ? messages.dueDateIsInFutureError : undefined;
}

/** The milliseconds after the name's return key at which the birthday picker opens. */
export const BIRTHDAY_PICKER_DELAY = 100;

/** The pause after the last keystroke before a stored child's name is written. */
export const CHILD_NAME_WRITE_DELAY = 250;
