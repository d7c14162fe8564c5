import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { parseIso8601Date } from '@core/i18n/dates';
import { getChildBirthdayDate } from './child';

/** The birth fields the period arithmetic reads. */
export interface ChildBirth {
  birthday: string;
  birthTime?: string | null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** "p01w" to "p42w". */
export const PregnancyDevelopmentPeriods: readonly string[] = range(1, 42).map((week) => `p${twoDigits(week)}w`);
/** "c00w" to "c08w", then "c02mo" to "c24mo": the first two months are counted in weeks. */
export const ChildDevelopmentPeriods: readonly string[] = [
  ...range(0, 8).map((week) => `c${twoDigits(week)}w`),
  ...range(2, 24).map((month) => `c${twoDigits(month)}mo`),
];
export const BabyDevelopmentPeriods: readonly string[] = [...PregnancyDevelopmentPeriods, ...ChildDevelopmentPeriods];

export const MIN_CHILD_PERIOD = 'c00w';
export const MAX_CHILD_PERIOD = 'c12mo';
export const MAX_WEEK_AGE_NUMBER = 8;
export const MAX_MONTH_AGE_NUMBER = 12;

export interface ChildPeriodValueRow {
  id: string;
  type: 'value';
  value: number;
}

export interface ChildPeriodListRow {
  id: string;
  type: 'list';
  dataIds: string[];
  data: ChildPeriodValueRow[];
}

export type ChildPeriodRow = ChildPeriodValueRow | ChildPeriodListRow;

function weekList(id: string, weeks: number[]): ChildPeriodListRow {
  const dataIds = weeks.map((week) => `c${twoDigits(week)}w`);
  return {
    id,
    type: 'list',
    dataIds,
    data: weeks.map((week, index) => ({ id: dataIds[index], type: 'value', value: week })),
  };
}

/** The child periods of the first year, grouped for a picker: the first two months by week. */
export const childPeriods: readonly ChildPeriodRow[] = [
  weekList('c00mo', [0, 1, 2, 3]),
  weekList('c01mo', [4, 5, 6, 7, 8]),
  ...range(2, 12).map((month): ChildPeriodValueRow => ({ id: `c${twoDigits(month)}mo`, type: 'value', value: month })),
];

export interface ChildProgress {
  bornAtDate: Date;
  period: string;
  /** The first and the last day of the period. */
  periodRange: [Date, Date];
}

/** The empty record: no period (a birth in the future). */
export interface NoChildProgress {
  bornAtDate?: undefined;
  period?: undefined;
  periodRange?: undefined;
}

/** The moment of birth in the device's time zone: the birthday at `birthTime`, or at 00:00 without one. */
export function getChildBornAtDate(child: ChildBirth): Date {
  return getChildBirthdayDate(child);
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Milliseconds on the wall clock from one moment to another, so a daylight-saving change does not count. */
function wallClockDifference(from: Date, to: Date): number {
  return to.getTime() - to.getTimezoneOffset() * 60_000 - (from.getTime() - from.getTimezoneOffset() * 60_000);
}

/**
 * The child's development period today, by the device clock: completed weeks
 * up to 8, then completed months, and "c12mo" beyond a year. Empty for a birth
 * in the future or an unreadable birthday.
 */
export function getChildProgress(child: ChildBirth): ChildProgress | NoChildProgress {
  const now = new Date();
  const bornAtDate = getChildBornAtDate(child);
  if (Number.isNaN(bornAtDate.getTime())) return {};
  const weeks = Math.floor(wallClockDifference(bornAtDate, now) / WEEK_MS);
  let period = `c${twoDigits(weeks)}w`;
  if (weeks > MAX_WEEK_AGE_NUMBER) {
    const months = differenceInMonths(now, bornAtDate);
    period = `c${twoDigits(months)}mo`;
    if (months > MAX_MONTH_AGE_NUMBER || !BabyDevelopmentPeriods.includes(period)) period = MAX_CHILD_PERIOD;
  }
  if (!BabyDevelopmentPeriods.includes(period)) return {};
  const periodRange = getPeriodDatesRange(bornAtDate, period, true);
  return periodRange ? { bornAtDate, period, periodRange } : {};
}

/** Local midnight of the calendar day of a moment, or of the day a "yyyy-MM-dd" text names. */
function startOfCalendarDay(date: Date | string): Date {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return parseIso8601Date(date);
  const day = new Date(typeof date === 'string' ? date : date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The first and last day of a period counted from the calendar day of a date
 * (a pregnancy period from the day before it), as local midnights. With
 * `completedUnits` true (the default) period n starts after n completed
 * units; with false it is the n-th unit, one unit earlier. Nothing for
 * an id that is no week or month period.
 */
export function getPeriodDatesRange(
  date: Date | string,
  periodId: string,
  completedUnits = true,
): [Date, Date] | undefined {
  let base = startOfCalendarDay(date);
  if (Number.isNaN(base.getTime())) return undefined;
  if (periodId.startsWith('p')) base = addDays(base, -1);

  const weeks = /^[cp](\d{2})w$/.exec(periodId);
  if (weeks) {
    const count = Number(weeks[1]);
    const first = addWeeks(base, completedUnits ? count : count - 1);
    return [first, addDays(addWeeks(first, 1), -1)];
  }
  const months = /^c(\d{2})mo$/.exec(periodId);
  if (months) {
    const count = Number(months[1]);
    const first = addMonths(base, completedUnits ? count : count - 1);
    return [first, addDays(addMonths(first, 1), -1)];
  }
  return undefined;
}
