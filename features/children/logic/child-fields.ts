import type { Choice } from '@platform/libs/ui/inputs/button-group/Choice';
import type { Gender } from '@data/pregnancy';
import { isIso8601Date } from '@core/i18n/dates';
import type { ChildFormMessages } from '../messages/child-form';
import { getMaxPregnancyDueDate, type DueDateWindowParams } from './due-date';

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
