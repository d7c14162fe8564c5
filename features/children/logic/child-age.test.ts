/*
 * Checks how a birth date and time turn into the number and unit-word pieces of an age. The moment
 * "now" is handed in as a parameter, so no clock is faked here. Births are written as offsets from
 * that moment or as fixed dates, and the expected arrays pin both the chosen units and the
 * trailing spaces.
 */
import { getChildAgeMessageParts } from './child-age';

const now = new Date(2024, 5, 20, 12, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Seconds are cut off, so a birth 30 seconds before 12:00 becomes "11:59" and is told as a full
 * minute.
 */
function birthOf(date: Date): { birthday: string; birthTime: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    birthday: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    birthTime: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
  };
}

describe('getChildAgeMessageParts', () => {
  // A null expectation means the short style shows nothing: under an hour, and from 24 whole
  // months on. Units that come to zero are left out, so 14 days is not followed by "0 hours".
  it.each([
    ['30 seconds', birthOf(ago(30 * 1000)), 'long', ['1 ', 'minute']],
    ['a birth in the future', birthOf(new Date(now.getTime() + DAY)), 'long', ['1 ', 'minute']],
    ['5 hours 20 minutes', birthOf(ago(5 * HOUR + 20 * MINUTE)), 'long', ['5 ', 'hours ', '20 ', 'minutes']],
    ['3 days 4 hours', birthOf(ago(3 * DAY + 4 * HOUR)), 'long', ['3 ', 'days ', '4 ', 'hours']],
    ['exactly 14 days', birthOf(ago(14 * DAY)), 'long', ['14 ', 'days']],
    ['16 days', birthOf(ago(16 * DAY)), 'long', ['2 ', 'weeks ', '2 ', 'days']],
    [
      '5 months and some days',
      { birthday: '2024-01-10', birthTime: '12:00' },
      'long',
      ['5 ', 'months ', '10 ', 'days'],
    ],
    ['18 months', { birthday: '2022-12-20', birthTime: '12:00' }, 'long', ['1 ', 'year ', '6 ', 'months']],
    ['3 years 2 months', { birthday: '2021-04-20', birthTime: '12:00' }, 'long', ['3 ', 'years ', '2 ', 'months']],
    ['3 years 2 months, short', { birthday: '2021-04-20', birthTime: '12:00' }, 'short', null],
    ['40 minutes, short', birthOf(ago(40 * MINUTE)), 'short', null],
    ['3 hours, short', birthOf(ago(3 * HOUR)), 'short', ['180 ', 'minutes']],
    ['16 days, short', birthOf(ago(16 * DAY)), 'short', ['16 ', 'days']],
  ] as const)('tells %s', (_, birth, style, expected) => {
    expect(getChildAgeMessageParts({ ...birth, style, locale: 'en', now })).toEqual(expected);
  });

  // Midnight to 12:00 is 12 hours; the zero minutes drop out.
  it('counts a missing birth time from midnight of the birthday', () => {
    expect(getChildAgeMessageParts({ birthday: '2024-06-20', locale: 'en', now })).toEqual(['12 ', 'hours']);
  });

  // The dotted date does not fit "yyyy-MM-dd", so parsing yields an invalid date and the result is
  // null.
  it('shows nothing without a birthday or for one that does not parse', () => {
    expect(getChildAgeMessageParts({ birthday: undefined, locale: 'en', now })).toBeNull();
    expect(getChildAgeMessageParts({ birthday: '20.06.2024', locale: 'en', now })).toBeNull();
  });

  it('writes the unit words of the locale', () => {
    expect(getChildAgeMessageParts({ ...birthOf(ago(16 * DAY)), locale: 'de', now })).toEqual([
      '2 ',
      'Wochen ',
      '2 ',
      'Tage',
    ]);
  });
});
