/**
 * West of UTC, where reading "yyyy-MM-dd" as UTC midnight would land on the day before; the span
 * from the zero day to January also crosses the end of daylight-saving time.
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { toIso8601Date, type PregnancyLengthType } from './values';
import {
  getDefaultPregnancyLength,
  getDefaultPregnancyLengthType,
  getPregnancyProgress,
  type PregnancyProgress,
} from './progress';

/**
 * Fills in a due date, 280 days and "40+0" for what a test leaves out. `??` lets a length of 0 and
 * an empty length type through, which the test of the defaults relies on.
 */
const progressAt = (
  progressDate: string,
  options: { lengthType?: PregnancyLengthType; length?: number; deliveryDate?: string; dueDate?: string } = {},
) =>
  getPregnancyProgress({
    dueDate: toIso8601Date(options.dueDate ?? '2025-06-30'),
    length: options.length ?? 280,
    lengthType: options.lengthType ?? '40+0',
    deliveryDate: options.deliveryDate ? toIso8601Date(options.deliveryDate) : undefined,
    progressDate: toIso8601Date(progressDate),
  });

describe('getPregnancyProgress (due 2025-06-30, 280 days, zero day 2024-09-23)', () => {
  it('runs in a zone west of UTC', () => {
    // 480 minutes is UTC-8. It guards the rest of the suite: if the environment's zone were not
    // applied, the rows below could pass without exercising local-midnight dates.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(480);
  });

  // `expected` is partial: a row lists the fields it is about, and the others go unchecked.
  type Row = [
    lengthType: PregnancyLengthType,
    progressDate: string,
    deliveryDate: string | undefined,
    expected: Partial<PregnancyProgress>,
  ];
  // First row: 2025-01-01 is 100 days after the zero day. 100 / 7 gives 14 whole weeks and 2 days,
  // hence week 15; (100 - 13) / 30 rounds up to calendar month 3, and 15 / 4 up to month 4. With
  // "39+6" the count is 99, which leaves 1 day over instead of 2. The clock change in between
  // makes the span an hour longer than 100 days, which rounding removes.
  it.each<Row>([
    [
      '40+0',
      '2025-01-01',
      undefined,
      {
        day: 100,
        week: 15,
        passedWeeks: 14,
        passedWeeksDays: 2,
        calendarMonth: 3,
        month: 4,
        trimester: 2,
        leftDays: 180,
        value: 100 / 280,
        totalLength: 280,
        dayOneOfPregnancy: toIso8601Date('2024-09-24'),
        zeroDayDate: toIso8601Date('2024-09-23'),
      },
    ],
    [
      '39+6',
      '2025-01-01',
      undefined,
      {
        day: 100,
        week: 15,
        passedWeeks: 14,
        passedWeeksDays: 1,
        calendarMonth: 3,
        month: 4,
        trimester: 2,
        leftDays: 180,
        value: 100 / 280,
        dayOneOfPregnancy: toIso8601Date('2024-09-25'),
      },
    ],
    ['40+0', '2025-01-01', '2025-06-20', { day: 100, week: 15, leftDays: 170, value: 100 / 270, totalLength: 270 }],
    [
      '40+0',
      '2024-09-23',
      undefined,
      {
        day: 0,
        week: 1,
        passedWeeks: 0,
        passedWeeksDays: 0,
        calendarMonth: 0,
        month: 1,
        trimester: 1,
        leftDays: 280,
        value: 0,
      },
    ],
    [
      '39+6',
      '2024-09-24',
      undefined,
      {
        day: 1,
        week: 1,
        passedWeeks: 0,
        passedWeeksDays: 0,
        calendarMonth: 0,
        month: 1,
        trimester: 1,
        leftDays: 279,
        value: 1 / 280,
      },
    ],
    [
      '40+0',
      '2025-07-05',
      undefined,
      {
        day: 285,
        week: 41,
        passedWeeks: 40,
        passedWeeksDays: 5,
        calendarMonth: 10,
        month: 11,
        trimester: 3,
        leftDays: 0,
        value: 285 / 280,
        isOverDue: true,
        daysOverDue: 5,
        maxDaysLeft: 9,
        overDueProgressValue: 5 / 14,
        isEnding: true,
        isFifteenDaysOverDue: false,
      },
    ],
    [
      '40+0',
      '2025-07-20',
      undefined,
      {
        day: 300,
        week: 43,
        passedWeeks: 42,
        passedWeeksDays: 6,
        calendarMonth: 10,
        month: 11,
        trimester: 3,
        leftDays: 0,
        value: 300 / 280,
        daysOverDue: 20,
        maxDaysLeft: 0,
        overDueProgressValue: 1,
        isFifteenDaysOverDue: true,
      },
    ],
    ['40+0', '2025-06-30', undefined, { day: 280, leftDays: 0, isOverDue: false, daysOverDue: 0, maxDaysLeft: 0 }],
    ['40+0', '2025-07-01', undefined, { day: 281, isOverDue: true, daysOverDue: 1, maxDaysLeft: 13 }],
    ['40+0', '2025-07-14', undefined, { daysOverDue: 14, maxDaysLeft: 0, overDueProgressValue: 1 }],
    ['40+0', '2024-09-30', undefined, { day: 7, week: 2 }],
    ['39+6', '2024-09-30', undefined, { day: 7, week: 1, passedWeeksDays: 6 }],
    ['40+0', '2024-09-20', undefined, { day: -3, week: 0, value: -3 / 280 }],
    ['40+1', '2024-09-20', undefined, { day: -3, week: 1, passedWeeks: 0 }],
    ['40+0', '2025-01-01', '2025-06-30', { totalLength: 280, leftDays: 180 }],
    ['40+0', '2025-01-01', '2025-07-10', { totalLength: 280, leftDays: 180 }],
  ])('%s on %s (planned delivery %s)', (lengthType, progressDate, deliveryDate, expected) => {
    // Delivery on 2025-06-20 is 10 days early: the total falls to 270 and the days left to 280 -
    // 100 - 10 = 170, while delivery on or after the due date changes neither. Before the zero
    // day, "40+0" floors -3 / 7 to -1 and so gives week 0, whereas other length types clamp the
    // count at 0 and give week 1. Jest tells -0 from 0, so the calendar month of the zero-day row,
    // where -13 / 30 rounds up to -0, also depends on the result being normalised.
    expect(progressAt(progressDate, { lengthType, deliveryDate })).toMatchObject(expected);
  });

  it('counts 15 days over due from day 293 whatever the length', () => {
    // Three more days of length and a due date three days later keep the zero day at 2024-09-23.
    // The flag compares the day number, not the days over due: 294 is above 293, so it is set at
    // 11 days over. The comparison is strict, so day 293 itself does not set it.
    expect(progressAt('2025-07-14', { length: 283, dueDate: '2025-07-03' })).toMatchObject({
      day: 294,
      daysOverDue: 11,
      isFifteenDaysOverDue: true,
    });
  });

  it('applies 280 days and "40+0" to a record without them', () => {
    const progress = getPregnancyProgress({
      dueDate: toIso8601Date('2025-06-30'),
      progressDate: toIso8601Date('2025-01-01'),
    });
    expect(progress).toEqual(progressAt('2025-01-01'));
    expect(progress.length).toBe(280);
    // `toBe` holds because the defaults are applied before the memo key is built: 0 and the empty
    // text end up under the same key as 280 and "40+0".
    expect(progressAt('2025-01-01', { length: 0, lengthType: '' as PregnancyLengthType })).toBe(progress);
  });

  it('hands back the remembered result for a recent input, and a fresh one after five others', () => {
    const first = progressAt('2025-02-01');
    expect(progressAt('2025-02-01')).toBe(first);
    // The memo holds five results, so five new dates push out the one for 2025-02-01, which is
    // then computed again as an equal but different object.
    ['2025-02-02', '2025-02-03', '2025-02-04', '2025-02-05', '2025-02-06'].forEach((day) => progressAt(day));
    const again = progressAt('2025-02-01');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  it('gives no numbers, and no crash, for a date it cannot read', () => {
    const progress = getPregnancyProgress({
      dueDate: toIso8601Date('2025-06-30'),
      progressDate: 'soon' as ReturnType<typeof toIso8601Date>,
    });
    // The unreadable date makes the day NaN, which is passed on as it is; only `value` falls back
    // to 0. The two dates in the result are still formatted, as they derive from the due date
    // alone.
    expect(progress.day).toBeNaN();
    expect(progress.value).toBe(0);
  });
});

describe('default length and length type', () => {
  // The two tables are independent: NO has an entry just for the length and SE just for the length
  // type, so each takes the general default for the other. DE is in neither table, and undefined
  // skips the lookup.
  it.each([
    ['NO', 283, '40+0'],
    ['SE', 280, '39+6'],
    ['DE', 280, '40+0'],
    [undefined, 280, '40+0'],
  ])('for %s', (country, length, lengthType) => {
    expect(getDefaultPregnancyLength(country)).toBe(length);
    expect(getDefaultPregnancyLengthType(country)).toBe(lengthType);
  });
});
