import { PregnancyWeekPresentationTypes, type PregnancyWeekPresentationType } from '@data/settings/schema';

export { PregnancyWeekPresentationTypes };

/** Whether the completed weeks are shown (anything but "completed", or not read yet, shows the current week). */
export const showsCompletedWeeks = (type: PregnancyWeekPresentationType | undefined): boolean =>
  type === PregnancyWeekPresentationTypes.COMPLETED;

/** A pregnancy number as drawn: anything that is not a finite number draws as 0. */
export const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** passedWeeks, "+" and passedWeeksDays, without spaces (12+3). */
export const weeksAndDays = (passedWeeks: unknown, passedWeeksDays: unknown): string =>
  `${finite(passedWeeks)}+${finite(passedWeeksDays)}`;

/**
 * The week number to show: a week above 0 counts one less under "completed"; 0, less, any other
 * type, and nothing stay as they are.
 */
export function formatPregnancyWeek({
  pregnancyWeek,
  pregnancyWeekPresentationType,
}: {
  pregnancyWeek: number | undefined;
  pregnancyWeekPresentationType: PregnancyWeekPresentationType | string | undefined;
}): number | undefined {
  if (pregnancyWeek === undefined) return undefined;
  return pregnancyWeek > 0 && pregnancyWeekPresentationType === PregnancyWeekPresentationTypes.COMPLETED
    ? pregnancyWeek - 1
    : pregnancyWeek;
}
