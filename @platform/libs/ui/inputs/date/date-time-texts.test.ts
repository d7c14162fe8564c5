/**
 * East of Greenwich, where local midnight of a day is still the day before in UTC.
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import {
  getDateFromHour24Time,
  getDateFromIso8601Date,
  getHour24TimeFromDate,
  getIso8601DateFromDate,
  getPickerStartDate,
} from './date-time-texts';
import { fromBrowserInputValue, toBrowserInputValue } from './DateTimePicker.web';

// Stops the clock at 09:41:17.250 local time on 1 July 2024 (month 6). The tests can then compare
// "now" to the exact millisecond and know the seconds to expect.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 6, 1, 9, 41, 17, 250) }));
afterEach(() => jest.useRealTimers());

describe('calendar days', () => {
  it('reads a day at local midnight and writes the same day back', () => {
    const date = getDateFromIso8601Date('2023-05-12');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2023, 4, 12, 0]);
    // The same moment is still 11 May in UTC here.
    expect(date.toISOString().slice(0, 10)).toBe('2023-05-11');
    // Writing the day from its UTC parts would give "2023-05-11" here, so this fails if the
    // formatter stops using local time.
    expect(getIso8601DateFromDate(date)).toBe('2023-05-12');
  });

  it.each([null, undefined, ''])('gives now for %j', (text) => {
    expect(getDateFromIso8601Date(text).getTime()).toBe(Date.now());
  });

  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(2023, 4, 12, 0, 0), '2023-05-12'],
  ])('writes %s as %s', (date, text) => {
    // The rows cover both ends of a day: 23:59 must not move on to 1 January, and 00:00 must not
    // fall back to 11 May.
    expect(getIso8601DateFromDate(date)).toBe(text);
  });
});

describe('times of day', () => {
  it('reads "HH:mm" as today at that time, keeping the seconds of now', () => {
    const date = getDateFromHour24Time('07:30');
    // The day 1 and the 17 seconds come from the stopped clock, because `setHours` is given hours
    // and minutes only and leaves the rest of the date alone.
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([1, 7, 30, 17]);
  });

  it.each([null, undefined, ''])('gives now for %j', (text) => {
    expect(getDateFromHour24Time(text).getTime()).toBe(Date.now());
  });

  it.each([
    [new Date(2024, 0, 5, 0, 0), '00:00'],
    [new Date(2024, 0, 5, 19, 5), '19:05'],
    [new Date(2024, 0, 5, 7, 30), '07:30'],
  ])('writes %s as %s', (date, text) => {
    // Hours and minutes are each padded to two digits, so 19 hours 5 minutes becomes "19:05" and
    // midnight "00:00".
    expect(getHour24TimeFromDate(date)).toBe(text);
  });
});

describe('getPickerStartDate', () => {
  it('keeps a real date and replaces an invalid one by now', () => {
    const date = new Date(2023, 4, 12);
    // `toBe` compares identity: a valid date comes back as the same object, not as a copy.
    expect(getPickerStartDate(date)).toBe(date);
    expect(getPickerStartDate(new Date(NaN)).getTime()).toBe(Date.now());
  });
});

describe('browser input texts', () => {
  it('round-trips a day and a time through the browser input', () => {
    const day = fromBrowserInputValue('date', '2023-05-12');
    expect(day && getIso8601DateFromDate(day)).toBe('2023-05-12');
    expect(toBrowserInputValue('date', new Date(2023, 4, 12))).toBe('2023-05-12');
    const time = fromBrowserInputValue('time', '19:05');
    // The time is read onto today's date, so the check goes through the text and leaves the day
    // out.
    expect(time && getHour24TimeFromDate(time)).toBe('19:05');
    expect(toBrowserInputValue('time', new Date(2023, 4, 12, 7, 3))).toBe('07:03');
  });

  // "2023-02-30" has the right shape but names no day; it must give nothing instead of rolling
  // over to 2 March. The empty texts are caught before parsing, which matters for a time, as
  // `getDateFromHour24Time` would turn an empty text into now.
  it.each([
    ['date', ''],
    ['date', '2023-02-30'],
    ['time', ''],
  ] as const)('reads no date from the %s text %j', (mode, text) => {
    expect(fromBrowserInputValue(mode, text)).toBeUndefined();
  });
});
