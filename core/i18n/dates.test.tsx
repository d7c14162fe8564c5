/**
 * Runs west of Greenwich, where midnight UTC of a day is still the day before.
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { render, screen } from '@testing-library/react-native';
import { formatIso8601Date, isIso8601Date, parseIso8601Date } from './dates';
import { formatDate } from './format-date';
import { LocaleContext } from './locale-context';
import { Message } from './Message';

/**
 * `as const` keeps the literal types that the Intl options require; a plain object would widen
 * them to `string`.
 */
const dayMonthYear = { day: 'numeric', month: 'short', year: 'numeric' } as const;

// Guards the premise of the other tests: in UTC, reading a text as midnight UTC would give the
// right day and hide the mistake. The offset of 420 minutes is 7 hours behind UTC, daylight saving
// time in May.
it('runs in a time zone behind UTC', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
  expect(new Date(2023, 4, 12).getTimezoneOffset()).toBe(420);
  // What reading a date text as UTC midnight does here: the day before.
  expect(new Date('2023-05-12').getDate()).toBe(11);
});

describe('parseIso8601Date', () => {
  it('reads the calendar day at local midnight', () => {
    const date = parseIso8601Date('2023-05-12');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2023, 4, 12, 0, 0,
    ]);
  });

  it('keeps two-digit years', () => {
    expect(parseIso8601Date('0099-01-31').getFullYear()).toBe(99);
  });

  // Covers days missing from the calendar, months outside 1 to 12, and texts that are not exactly
  // ten characters, such as `2023-5-12` with nine. Both functions are checked because they must
  // agree on what is valid.
  it.each(['2023-02-29', '2023-04-31', '2023-13-01', '2023-00-10', '2023-5-12', '2023-05-12T00:00', '', 'soon'])(
    'gives an invalid date for %j',
    (text) => {
      expect(Number.isNaN(parseIso8601Date(text).getTime())).toBe(true);
      expect(isIso8601Date(text)).toBe(false);
    },
  );

  it('accepts 29 February in leap years', () => {
    expect(isIso8601Date('2024-02-29')).toBe(true);
    expect(parseIso8601Date('2024-02-29').getDate()).toBe(29);
  });

  // The years cover both sides of the leap rule: 1900 and 2100 divide by 100 but not by 400, so
  // they have no 29 February, while 0, 400 and 2000 do.
  it.each([1900, 2000, 2023, 2024, 2100, 400, 0, 9999])(
    'accepts the same days of %i as the calendar of Date',
    (year) => {
      const text = (n: number, width: number) => String(n).padStart(width, '0');
      for (let month = 1; month <= 12; month += 1) {
        for (let day = 28; day <= 32; day += 1) {
          const check = new Date(0);
          // A day past the month's end rolls over: 31 April becomes 1 May, whose day 1 differs
          // from 31, so `exists` is false. The UTC methods keep the local zone out of the
          // comparison.
          check.setUTCFullYear(year, month - 1, day);
          const exists = check.getUTCDate() === day;
          // Month and day are part of the compared value so that a failure names the day that went
          // wrong.
          expect([month, day, isIso8601Date(`${text(year, 4)}-${text(month, 2)}-${text(day, 2)}`)]).toEqual([
            month,
            day,
            exists,
          ]);
        }
      }
    },
  );
});

describe('formatIso8601Date', () => {
  it('writes the local calendar day, also late in the evening', () => {
    // 23:30 here is already 06:30 UTC on 13 May, so taking the day from UTC would give the wrong
    // text.
    expect(formatIso8601Date(new Date(2023, 4, 12, 23, 30))).toBe('2023-05-12');
    expect(formatIso8601Date(new Date(2023, 0, 2))).toBe('2023-01-02');
  });

  it('gives back the text it read', () => {
    // The last two are the days in 2023 when the clocks change in this zone, so they last 23 and
    // 25 hours.
    for (const text of ['2023-05-12', '2024-02-29', '1999-12-31', '2023-03-12', '2023-11-05']) {
      expect(formatIso8601Date(parseIso8601Date(text))).toBe(text);
    }
  });

  it('refuses an invalid date', () => {
    expect(() => formatIso8601Date(new Date(NaN))).toThrow(RangeError);
  });
});

describe('a date text shows as its calendar day', () => {
  // "en" formats as "en-GB", which puts the day first; "en-US" keeps the month first.
  it.each([
    ['en', '12 May 2023'],
    ['en-US', 'May 12, 2023'],
    ['sv', '12 maj 2023'],
  ] as const)('in formatDate (%s)', (locale, text) => {
    expect(formatDate({ locale, date: '2023-05-12', ...dayMonthYear })).toBe(text);
  });

  // The date text must pass through `Message` unchanged, since converting it to a `Date` on the
  // way could move it to 11 May.
  it('in Message', () => {
    render(
      <LocaleContext.Provider value="en">
        <Message date="2023-05-12" dateFormatOptions={dayMonthYear} />
      </LocaleContext.Provider>,
    );
    expect(screen.getByText('12 May 2023')).toBeTruthy();
  });
});
