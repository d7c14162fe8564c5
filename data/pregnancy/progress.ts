import { addDays } from 'date-fns/addDays';
import { formatIso8601Date, parseIso8601Date } from '@core/i18n/dates';
import { LruMap } from '@core/realtime/lru-map';
import type { Iso8601Date, PregnancyLength, PregnancyLengthType } from './values';

export const DEFAULT_PREGNANCY_LENGTH: PregnancyLength = 280;
export const DEFAULT_PREGNANCY_LENGTH_BY_COUNTRY: Readonly<Record<string, PregnancyLength>> = { NO: 283 };
export const DEFAULT_PREGNANCY_LENGTH_TYPE: PregnancyLengthType = '40+0';
export const DEFAULT_PREGNANCY_LENGTH_TYPE_BY_COUNTRY: Readonly<Record<string, PregnancyLengthType>> = {
  SE: '39+6',
};

export interface PregnancyProgressInput {
  dueDate: Iso8601Date;
  /** The planned delivery date; when earlier than the due date it shortens the pregnancy. */
  deliveryDate?: Iso8601Date;
  /** Absent or 0: the default length. */
  length?: number;
  /** Absent or empty: the default length type. */
  lengthType?: PregnancyLengthType | '';
  /** The day whose position in the pregnancy is wanted. */
  progressDate: Iso8601Date;
}

/** Where a day stands in a pregnancy. */
export interface PregnancyProgress {
  /** `day` ÷ `totalLength`, not clamped; 0 when that is no number. */
  value: number;
  /** Calendar days from the zero day; `length` on the due date, negative before the zero day. */
  day: number;
  leftDays: number;
  week: number;
  passedWeeks: number;
  passedWeeksDays: number;
  calendarMonth: number;
  month: number;
  trimester: number;
  isEnding: boolean;
  isOverDue: boolean;
  isFifteenDaysOverDue: boolean;
  daysOverDue: number;
  maxDaysLeft: number;
  overDueProgressValue: number;
  totalLength: number;
  length: number;
  dayOneOfPregnancy: Iso8601Date;
  zeroDayDate: Iso8601Date;
}

export function getDefaultPregnancyLength(countryCode?: string | null): PregnancyLength {
  return (countryCode && DEFAULT_PREGNANCY_LENGTH_BY_COUNTRY[countryCode]) || DEFAULT_PREGNANCY_LENGTH;
}

export function getDefaultPregnancyLengthType(countryCode?: string | null): PregnancyLengthType {
  return (countryCode && DEFAULT_PREGNANCY_LENGTH_TYPE_BY_COUNTRY[countryCode]) || DEFAULT_PREGNANCY_LENGTH_TYPE;
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const OVER_DUE_DAYS = 14;
const ENDING_DAY = 260;
const FIFTEEN_DAYS_OVER_DUE_DAY = 293;
const MEMO_SIZE = 5;

/** Whole calendar days from one local midnight to another; a daylight-saving hour between them does not count. */
function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / MS_PER_DAY);
}

/** The local calendar day of a date; the empty text for a date that is no date (an unreadable input). */
function dayText(date: Date): Iso8601Date {
  return (Number.isNaN(date.getTime()) ? '' : formatIso8601Date(date)) as Iso8601Date;
}

/** -0 reads as 0. */
function normal(value: number): number {
  return value === 0 ? 0 : value;
}

/** Results by the JSON text of the defaulted input; the least recently used goes first. */
const memo = new LruMap<string, PregnancyProgress>(MEMO_SIZE);

/**
 * Where `progressDate` stands in the pregnancy. Every date text is a local
 * calendar day. Results are memoised (a handful of recent inputs); a hit hands
 * back the same object, which callers copy and never change.
 */
export function getPregnancyProgress(input: PregnancyProgressInput): PregnancyProgress {
  const length = input.length || DEFAULT_PREGNANCY_LENGTH;
  const lengthType = input.lengthType || DEFAULT_PREGNANCY_LENGTH_TYPE;
  const key = JSON.stringify({
    dueDate: input.dueDate,
    deliveryDate: input.deliveryDate,
    lengthType,
    length,
    progressDate: input.progressDate,
  });
  const hit = memo.get(key);
  if (hit) return hit;

  const progress = computeProgress(input.dueDate, input.deliveryDate, length, lengthType, input.progressDate);
  memo.set(key, progress);
  return progress;
}

function computeProgress(
  dueDate: Iso8601Date,
  deliveryDate: Iso8601Date | undefined,
  length: number,
  lengthType: PregnancyLengthType,
  progressDate: Iso8601Date,
): PregnancyProgress {
  const due = parseIso8601Date(dueDate);
  const progressDay = parseIso8601Date(progressDate);
  const zeroDay = addDays(due, -length);
  const day = daysBetween(zeroDay, progressDay);

  const earlyDays = deliveryDate && deliveryDate < dueDate ? daysBetween(parseIso8601Date(deliveryDate), due) : 0;
  const totalLength = length - earlyDays;
  const leftDays = day < length ? Math.max(0, length - day - earlyDays) : 0;

  const countsFromZeroDay = lengthType === '40+0';
  const countedDay = countsFromZeroDay ? day : Math.max(0, day - 1);
  const monthOffset = countsFromZeroDay ? 13 : 14;

  const passedWeeks = Math.floor(countedDay / 7);
  const week = passedWeeks + 1;
  const passedWeeksDays = countedDay - 7 * passedWeeks;
  const calendarMonth = Math.ceil((day - monthOffset) / 30);
  const month = Math.ceil(week / 4);
  const trimester = week <= 14 ? 1 : week <= 28 ? 2 : 3;

  const isOverDue = day > length;
  const daysOverDue = isOverDue ? day - length : 0;
  const maxDaysLeft = isOverDue && daysOverDue <= OVER_DUE_DAYS ? OVER_DUE_DAYS - daysOverDue : 0;
  const overDueProgressValue = !isOverDue ? 0 : daysOverDue <= OVER_DUE_DAYS ? daysOverDue / OVER_DUE_DAYS : 1;

  const value = day / totalLength;

  return {
    value: Number.isNaN(value) ? 0 : normal(value),
    day: normal(day),
    leftDays: normal(leftDays),
    week: normal(week),
    passedWeeks: normal(passedWeeks),
    passedWeeksDays: normal(passedWeeksDays),
    calendarMonth: normal(calendarMonth),
    month: normal(month),
    trimester,
    isEnding: day >= ENDING_DAY,
    isOverDue,
    isFifteenDaysOverDue: day > FIFTEEN_DAYS_OVER_DUE_DAY,
    daysOverDue,
    maxDaysLeft,
    overDueProgressValue,
    totalLength,
    length,
    dayOneOfPregnancy: dayText(addDays(zeroDay, lengthType === '39+6' ? 2 : 1)),
    zeroDayDate: dayText(zeroDay),
  };
}
