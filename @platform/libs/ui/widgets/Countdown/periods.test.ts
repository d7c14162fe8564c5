/*
 * Checks the arithmetic that splits a time span into periods and the choice of which periods a
 * countdown shows. Both the target and the current time are passed in, so no clock has to be
 * faked.
 */
import { getMaxPeriod, getPeriodList, getRemainingTimePeriods, type RemainingPeriods } from './periods';

/**
 * A fixed moment; only the difference from it matters to the results.
 */
const NOW = Date.UTC(2024, 0, 1);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const periods = (years: number, months: number, days: number, hours: number, minutes: number, seconds: number) => ({
  years,
  months,
  days,
  hours,
  minutes,
  seconds,
});

describe('getRemainingTimePeriods', () => {
  // 400 days is 365 + 30 + 5, hence 1 year, 1 month, 5 days. 364 days is 12 months of 30 with 4
  // left over, so months can reach 12 without becoming a year. Milliseconds are floored: 59,999
  // gives 59 seconds.
  it.each([
    ['400 days', 400 * DAY, periods(1, 1, 5, 0, 0, 0)],
    ['364 days', 364 * DAY, periods(0, 12, 4, 0, 0, 0)],
    ['one of each', DAY + HOUR + MINUTE + SECOND, periods(0, 0, 1, 1, 1, 1)],
    ['365 days and 59.999 s', 365 * DAY + 59999, periods(1, 0, 0, 0, 0, 59)],
    ['999 ms', 999, periods(0, 0, 0, 0, 0, 0)],
    ['no time', 0, periods(0, 0, 0, 0, 0, 0)],
    ['a moment already passed', -5 * DAY, periods(0, 0, 0, 0, 0, 0)],
  ])('%s left', (_, left, expected) => {
    expect(getRemainingTimePeriods(NOW + left, NOW)).toEqual(expected);
  });
});

describe('getMaxPeriod and getPeriodList', () => {
  // With 9 seconds left, or nothing, the row still starts at minutes.
  it.each<[RemainingPeriods, string]>([
    [periods(1, 0, 0, 0, 0, 0), 'years'],
    [periods(0, 12, 4, 0, 0, 0), 'months'],
    [periods(0, 0, 1, 0, 0, 0), 'days'],
    [periods(0, 0, 0, 3, 0, 0), 'hours'],
    [periods(0, 0, 0, 0, 0, 9), 'minutes'],
    [periods(0, 0, 0, 0, 0, 0), 'minutes'],
  ])('%o starts with %s', (remaining, max) => {
    expect(getMaxPeriod(remaining)).toBe(max);
  });

  it('lists the periods from the largest down to seconds, each with its caption', () => {
    const list = getPeriodList(periods(1, 1, 5, 0, 0, 0));
    expect(list.map(({ id, value }) => [id, value])).toEqual([
      ['years', 1],
      ['months', 1],
      ['days', 5],
      ['hours', 0],
      ['minutes', 0],
      ['seconds', 0],
    ]);
    expect(list.map((entry) => entry.label('en'))).toEqual(['Yr', 'Mth', 'D', 'H', 'M', 'S']);
  });

  it('starts from a given period even when it has reached 0', () => {
    // Countdown relies on this to keep its first blocks while larger periods run down to 0.
    expect(getPeriodList(periods(0, 0, 0, 5, 0, 0), 'days').map(({ id }) => id)).toEqual([
      'days',
      'hours',
      'minutes',
      'seconds',
    ]);
  });
});
