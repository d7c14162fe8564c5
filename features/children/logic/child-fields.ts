import type { RefObject } from 'react';
import type { Choice } from '@platform/libs/ui/ButtonGroupInput/Choice';
import type { Gender } from '@data/pregnancy';
import type { ChildFormMessages } from '../messages/child-form';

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

/** A name is required: not absent and not blank once trimmed (it is stored untrimmed). */
export function isBlankName(name: string | null | undefined): boolean {
  return name === undefined || name === null || name.trim() === '';
}

/** The milliseconds after the name's return key at which the birthday picker opens. */
export const BIRTHDAY_PICKER_DELAY = 100;
