import { differenceInMonths } from 'date-fns/differenceInMonths';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { formatDuration, type DurationStyle, type DurationUnit, type NestlingLocale } from '@core/i18n';

/** Below this the age is told in days only ("14d"). */
export const DAYS_ONLY_BELOW_MS = 15 * 24 * 60 * 60 * 1000;

const DATE_PATTERN = 'yyyy-MM-dd';

/** A "yyyy-MM-dd" text as local midnight of that day; nothing when it is no calendar day. */
export function parseCalendarDay(text: string): Date | undefined {
  const date = parse(text, DATE_PATTERN, new Date());
  return isValid(date) ? date : undefined;
}

/** The units an age is told in: days, then weeks and days, months and days, years and months. */
export function getAgeUnits(from: Date, to: Date, difference: number): DurationUnit[] {
  if (difference < DAYS_ONLY_BELOW_MS) return ['d'];
  const months = differenceInMonths(to, from);
  if (months < 2) return ['w', 'd'];
  if (months < 12) return ['mo', 'd'];
  return ['y', 'mo'];
}

/**
 * The time from one calendar day to another as localized text: a child's age on a day, from the
 * birthday. A day on or before the birthday is age 0. "extra-short" reads "2w 1d", "long" spells the
 * unit words out. Nothing when either text is no calendar day.
 */
export function formatDateDifference(
  from: string,
  to: string,
  locale: NestlingLocale | undefined,
  style: DurationStyle = 'extra-short',
): string | undefined {
  const start = parseCalendarDay(from);
  const end = parseCalendarDay(to);
  if (!start || !end) return undefined;
  const difference = Math.max(0, end.getTime() - start.getTime());
  return formatDuration({
    duration: difference,
    units: getAgeUnits(start, end, difference),
    locale,
    style,
    delimiter: ' ',
  });
}
