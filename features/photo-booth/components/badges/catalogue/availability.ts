import { PregnancyWeekPresentationTypes } from '@data/settings/schema';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { Badge, BadgeAvailabilityContext } from '../types';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Whether one badge may be offered. The displayed week is the week in progress under "current"
 * and the completed weeks otherwise; a week that is not a finite number counts as absent, and
 * without a displayed week the week bounds do not apply.
 */
export function getBadgeIsAvailable(badge: Pick<Badge, 'limitTo'>, context: BadgeAvailabilityContext): boolean {
  const { limitTo } = badge;
  if (!limitTo) return true;
  const week = finite(
    context.pregnancyWeekPresentationType === PregnancyWeekPresentationTypes.CURRENT
      ? context.pregnancyWeek
      : context.pregnancyCompletedWeek,
  );
  if (limitTo.hasActivePregnancy === true && context.pregnancyIsActive !== true) return false;
  if (limitTo.hasActivePregnancy === false && context.pregnancyIsActive === true) return false;
  if (week !== undefined) {
    const min = finite(limitTo.minPregnancyWeekDisplayNumber);
    const max = finite(limitTo.maxPregnancyWeekDisplayNumber);
    if (min !== undefined && week < min) return false;
    if (max !== undefined && week > max) return false;
  }
  return true;
}

/** The availability context of a pregnancy (or none) under a week presentation setting. */
export function getBadgeAvailabilityContext(
  pregnancyWeekPresentationType: string,
  pregnancyWithProgress: PregnancyWithProgress | null | undefined,
): BadgeAvailabilityContext {
  return {
    pregnancyWeekPresentationType,
    pregnancyWeek: finite(pregnancyWithProgress?.week),
    pregnancyCompletedWeek: finite(pregnancyWithProgress?.passedWeeks),
    pregnancyIsActive: pregnancyWithProgress != null && pregnancyWithProgress.isFifteenDaysOverDue !== true,
  };
}
