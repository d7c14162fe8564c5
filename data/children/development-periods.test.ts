/**
 * West of UTC, where a "yyyy-MM-dd" read as UTC midnight would be the evening before.
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { formatIso8601Date } from '@core/i18n/dates';
import {
  BabyDevelopmentPeriods,
  ChildDevelopmentPeriods,
  childPeriods,
  getChildBornAtDate,
  getChildProgress,
  getPeriodDatesRange,
} from './development-periods';

/**
 * Formats both ends as calendar days so that the cases can compare plain text; no range stays
 * undefined.
 */
const days = (range: [Date, Date] | undefined) => range?.map(formatIso8601Date);

afterEach(() => jest.useRealTimers());

describe('period ids', () => {
  it('count the first two months in weeks', () => {
    expect(ChildDevelopmentPeriods.slice(0, 10)).toEqual([
      'c00w',
      'c01w',
      'c02w',
      'c03w',
      'c04w',
      'c05w',
      'c06w',
      'c07w',
      'c08w',
      'c02mo',
    ]);
    expect(ChildDevelopmentPeriods.at(-1)).toBe('c24mo');
    // 42 pregnancy weeks, 9 child weeks (0 to 8) and 23 months (2 to 24) make 74.
    expect(BabyDevelopmentPeriods).toHaveLength(74);
    expect(BabyDevelopmentPeriods[0]).toBe('p01w');
    expect(childPeriods[1]).toMatchObject({
      id: 'c01mo',
      type: 'list',
      dataIds: ['c04w', 'c05w', 'c06w', 'c07w', 'c08w'],
    });
    expect(childPeriods.at(-1)).toEqual({ id: 'c12mo', type: 'value', value: 12 });
  });
});

describe('getChildBornAtDate', () => {
  it('reads the birthday and time on the local clock, midnight without a time', () => {
    // Date counts months from 0, so 2 is March. The clocks in New York go forward at 02:00 on this
    // very day, so the two moments lie on either side of the change.
    expect(getChildBornAtDate({ birthday: '2024-03-10' })).toEqual(new Date(2024, 2, 10, 0, 0));
    expect(getChildBornAtDate({ birthday: '2024-03-10', birthTime: '23:30' })).toEqual(new Date(2024, 2, 10, 23, 30));
  });
});

describe('getChildProgress', () => {
  const now = new Date(2025, 4, 15, 12, 0);

  // Ages are taken at noon on 15 May 2025. From noon on 13 March that is 63 days, exactly 9 weeks
  // and so past the limit of 8, and the period changes to completed months: 2. Past 12 months the
  // period stays c12mo, and its range stays at the twelfth month after birth instead of moving
  // with today.
  it.each([
    ['born at this moment', { birthday: '2025-05-15', birthTime: '12:00' }, 'c00w', ['2025-05-15', '2025-05-21']],
    ['6 days and 23 hours old', { birthday: '2025-05-08', birthTime: '13:00' }, 'c00w', ['2025-05-08', '2025-05-14']],
    ['8 weeks and 6 days old', { birthday: '2025-03-14' }, 'c08w', ['2025-05-09', '2025-05-15']],
    ['exactly 9 weeks old', { birthday: '2025-03-13', birthTime: '12:00' }, 'c02mo', ['2025-05-13', '2025-06-12']],
    ['12 months and a few days old', { birthday: '2024-05-10' }, 'c12mo', ['2025-05-10', '2025-06-09']],
    ['13 months old', { birthday: '2024-04-10' }, 'c12mo', ['2025-04-10', '2025-05-09']],
    ['3 years old', { birthday: '2022-05-01' }, 'c12mo', ['2023-05-01', '2023-05-31']],
  ])('for a child %s', (_case, child, period, range) => {
    jest.useFakeTimers({ now });
    const progress = getChildProgress(child);
    expect(progress.period).toBe(period);
    expect(days(progress.periodRange)).toEqual(range);
    expect(progress.bornAtDate).toEqual(getChildBornAtDate(child));
  });

  it('counts whole weeks on the wall clock across the change to daylight-saving time', () => {
    // New York lost an hour on 9 March 2025, so these two weeks last 14 days less one hour;
    // dividing the bare milliseconds would round down to c01w.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 12, 0) });
    expect(getChildProgress({ birthday: '2025-03-06', birthTime: '12:00' }).period).toBe('c02w');
  });

  it('is empty for a birthday in the future', () => {
    // The birth is two and a half days ahead, which rounds down to -1 weeks, and "c-1w" is no
    // known period.
    jest.useFakeTimers({ now });
    expect(getChildProgress({ birthday: '2025-05-18' })).toEqual({});
  });
});

describe('getPeriodDatesRange', () => {
  // Adding 3 months to 31 January stops at 30 April, the last day there is. A pregnancy week
  // counts from the day before: 15 January goes back to the 14th, and one week later is the 21st.
  it.each([
    ['2025-01-31', 'c03mo', true, ['2025-04-30', '2025-05-29']],
    ['2025-01-15', 'c03mo', true, ['2025-04-15', '2025-05-14']],
    ['2025-01-15', 'c03mo', false, ['2025-03-15', '2025-04-14']],
    ['2025-01-15', 'c00w', true, ['2025-01-15', '2025-01-21']],
    ['2025-01-15', 'c02w', false, ['2025-01-22', '2025-01-28']],
    ['2025-01-15', 'p01w', true, ['2025-01-21', '2025-01-27']],
    ['2025-03-01', 'p01w', true, ['2025-03-07', '2025-03-13']],
  ])('from %s for %s (%s)', (date, period, completed, range) => {
    expect(days(getPeriodDatesRange(date, period, completed))).toEqual(range);
  });

  it('keeps the calendar day of a moment late in the evening', () => {
    expect(days(getPeriodDatesRange(new Date(2025, 0, 15, 23, 30), 'c00w'))).toEqual(['2025-01-15', '2025-01-21']);
  });

  // Month periods exist only for children, and a number needs two digits.
  it.each(['p03mo', 'c3w', 'month', ''])('gives nothing for %j', (period) => {
    expect(getPeriodDatesRange('2025-01-15', period)).toBeUndefined();
  });
});
