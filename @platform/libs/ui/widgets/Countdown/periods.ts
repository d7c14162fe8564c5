import type { MessageLocaleArg } from '@core/i18n';
import { messages } from './messages';

export type PeriodLabel = (locale?: MessageLocaleArg) => string;

const SECONDS_PER_YEAR = 31536000;
const SECONDS_PER_MONTH = 2592000;
const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** The time left as whole periods, largest first: a year of 365 days, a month of 30. */
export interface RemainingPeriods {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export type PeriodId = keyof RemainingPeriods;

/** Every period id in display order. */
export const PERIOD_IDS: readonly PeriodId[] = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'];

/** Each period's place in the row, years first. */
export const PeriodSortWeights: Readonly<Record<PeriodId, number>> = {
  years: 0,
  months: 1,
  days: 2,
  hours: 3,
  minutes: 4,
  seconds: 5,
};

/** Each period's caption under its block. */
export const NumberBlockLabels: Readonly<Record<PeriodId, PeriodLabel>> = {
  years: messages.yearsLabel,
  months: messages.monthsLabel,
  days: messages.daysLabel,
  hours: messages.hoursLabel,
  minutes: messages.minutesLabel,
  seconds: messages.secondsLabel,
};

export interface PeriodEntry {
  id: PeriodId;
  value: number;
  label: PeriodLabel;
}

export type PeriodList = PeriodEntry[];

/** The whole periods from `now` until `timestamp` (both in ms since the epoch); all 0 once it has passed. */
export function getRemainingTimePeriods(timestamp: number, now: number): RemainingPeriods {
  if (!(timestamp > now)) return { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  let rest = Math.floor((timestamp - now) / 1000);
  const take = (size: number) => {
    const count = Math.floor(rest / size);
    rest -= count * size;
    return count;
  };
  const years = take(SECONDS_PER_YEAR);
  const months = take(SECONDS_PER_MONTH);
  const days = take(SECONDS_PER_DAY);
  const hours = take(SECONDS_PER_HOUR);
  const minutes = take(SECONDS_PER_MINUTE);
  return { years, months, days, hours, minutes, seconds: rest };
}

/** The period the display starts with: the largest one above 0, minutes at the least. */
export function getMaxPeriod(periods: RemainingPeriods): PeriodId {
  if (periods.years > 0) return 'years';
  if (periods.months > 0) return 'months';
  if (periods.days > 0) return 'days';
  if (periods.hours > 0) return 'hours';
  return 'minutes';
}

/** The entries from the starting period (by default the largest one of these periods) down to seconds. */
export function getPeriodList(periods: RemainingPeriods, startPeriod: PeriodId = getMaxPeriod(periods)): PeriodList {
  const start = PeriodSortWeights[startPeriod];
  return PERIOD_IDS.filter((id) => PeriodSortWeights[id] >= start).map((id) => ({
    id,
    value: periods[id],
    label: NumberBlockLabels[id],
  }));
}

/** Whether no whole second is left. */
export function isZero(periods: RemainingPeriods): boolean {
  return PERIOD_IDS.every((id) => periods[id] === 0);
}

/** A block's digits: at least two, padded with "0". */
export function formatBlockNumber(value: number): string {
  return String(value).padStart(2, '0');
}
