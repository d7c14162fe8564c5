const constructed: string[] = [];

jest.mock('intl-messageformat', () => {
  const actual = jest.requireActual('intl-messageformat');
  class CountingMessageFormat extends actual.IntlMessageFormat {
    constructor(...args: [string, string]) {
      super(...args);
      constructed.push(`${args[1]} ${args[0]}`);
    }
  }
  return { ...actual, IntlMessageFormat: CountingMessageFormat };
});

import { formatIcuMessage } from './message-format';

it('builds one formatter per locale and text', () => {
  const text = '{count, plural, one {# day} other {# days}}';
  expect(formatIcuMessage(text, 'en', { count: 1 })).toBe('1 day');
  expect(formatIcuMessage(text, 'en', { count: 2 })).toBe('2 days');
  expect(formatIcuMessage(text, 'sv', { count: 2 })).toBe('2 days');
  expect(constructed).toEqual([`en ${text}`, `sv ${text}`]);
});

it('keeps angle brackets as plain text', () => {
  expect(formatIcuMessage('<b>{name}</b> > 2', 'en', { name: 'Alva' })).toBe('<b>Alva</b> > 2');
});

it('fails on a missing value', () => {
  expect(() => formatIcuMessage('Hello {name}', 'en', {})).toThrow(/name/);
});
