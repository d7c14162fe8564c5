/*
 * Formats ICU texts with formatIcuMessage and holds each result to a written-out string and to
 * what intl-messageformat makes of the same input. A second table leaves out a value the text
 * needs, which must throw.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { formatIcuMessage, type MessageFormatValues } from './message-format';

/**
 * ignoreTag matches the option formatIcuMessage parses with; without it the angle-bracket row
 * would be read as a tag here.
 */
const reference = (text: string, locale: string, values?: MessageFormatValues) =>
  new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(values);

/**
 * An exact =0 is looked up before the plural category, so 0 gives "no days" although English puts
 * 0 under other.
 */
const DAYS = '{count, plural, =0 {no days} one {# day} other {# days}}';
const NESTED =
  '{gender, select, female {{count, plural, one {She has # tooth} other {She has # teeth}}} other {{name}}}';

describe('formatIcuMessage', () => {
  // With offset:1 a count of 2 matches no =1, then 2 - 1 = 1 selects one and is also what #
  // prints. Polish puts 2 under few, which DAYS lacks, so that row falls to other.
  it.each<[string, string, MessageFormatValues, string]>([
    [DAYS, 'en', { count: 0 }, 'no days'],
    [DAYS, 'en', { count: 1 }, '1 day'],
    [DAYS, 'en', { count: 1000 }, '1,000 days'],
    [DAYS, 'en', { count: 1.5 }, '1.5 days'],
    [DAYS, 'sv', { count: 1000 }, '1\u00a0000 days'],
    [DAYS, 'pl', { count: 2 }, '2 days'],
    [
      '{count, plural, offset:1 =1 {only you} one {you and # other} other {you and # others}}',
      'en',
      { count: 2 },
      'you and 1 other',
    ],
    [NESTED, 'en', { gender: 'female', count: 2, name: 'Alva' }, 'She has 2 teeth'],
    [NESTED, 'en', { gender: 'unknown', count: 2, name: 'Alva' }, 'Alva'],
    ['{name} and {age}', 'en', { name: 'Alva', age: 3 }, 'Alva and 3'],
    ['<b>{name}</b> > 2', 'en', { name: 'Alva' }, '<b>Alva</b> > 2'],
    ["It''s '{'braces'}'", 'en', {}, "It's {braces}"],
  ])('%s in %s with %j gives what intl-messageformat gives', (text, locale, values, expected) => {
    expect(formatIcuMessage(text, locale, values)).toBe(expected);
    expect(formatIcuMessage(text, locale, values)).toBe(reference(text, locale, values));
  });

  // The last row's value is named "other", not "kind": a missing choice must throw, not take the
  // other branch.
  it.each([
    ['Hello {name}', {}],
    ['{count, plural, one {# day} other {# days}}', undefined],
    ['{kind, select, a {A} other {B}}', { other: 1 }],
  ])('fails on a missing value: %s', (text, values) => {
    expect(() => formatIcuMessage(text, 'en', values)).toThrow(/was not given/);
  });
});
