/*
 * Checks the text that the date, time, number and unit formatters give for a given locale and
 * options. Most cases are table rows run through one shared expectation, with the exact text in
 * the last column. A single fixed moment serves the date and time cases, so their expected texts
 * vary only with locale and options. The Norwegian case looks instead at which locale reaches
 * `Intl.NumberFormat`.
 */
import { formatDate, formatTime } from './format-date';
import { formatNumber } from './format-number';
import { formatUnit } from './format-unit';

/**
 * Months count from zero, so 4 is May. The parts are read in local time, so the expected day and
 * hour hold in whatever time zone the tests run.
 */
const MAY_12_2023 = new Date(2023, 4, 12, 14, 5, 9);
const dayMonthYear = { day: 'numeric', month: 'short', year: 'numeric' } as const;

describe('formatDate', () => {
  it.each([
    ['en', dayMonthYear, '12 May 2023'],
    ['en-US', dayMonthYear, 'May 12, 2023'],
    ['en', { day: 'numeric', month: 'numeric', year: 'numeric' }, '12/05/2023'],
    ['en-US', { day: 'numeric', month: 'numeric', year: 'numeric' }, '5/12/2023'],
    ['sv', dayMonthYear, '12 maj 2023'],
    ['de', dayMonthYear, '12. Mai 2023'],
  ] as const)('%s with %j gives %s', (locale, options, text) => {
    expect(formatDate({ locale, date: MAY_12_2023, ...options })).toBe(text);
  });

  it('accepts milliseconds since the epoch and date texts', () => {
    expect(formatDate({ locale: 'en', date: MAY_12_2023.getTime(), ...dayMonthYear })).toBe('12 May 2023');
    expect(formatDate({ locale: 'en', date: '2023-05-12', ...dayMonthYear })).toBe('12 May 2023');
  });

  it('shows no text for a value that is no date', () => {
    expect(formatDate({ locale: 'en', date: 'someday', ...dayMonthYear })).toBe('');
    // February has no 30th: the text must be refused, not rolled over to 2 March.
    expect(formatDate({ locale: 'en', date: '2023-02-30', ...dayMonthYear })).toBe('');
  });
});

describe('formatTime', () => {
  // With no options the text has hour and minute; a requested part replaces that pair, so `second`
  // alone gives "9" and not "14:05:09".
  it.each([
    ['en', {}, '14:05'],
    ['en-US', {}, '2:05 PM'],
    ['sv', {}, '14:05'],
    ['en', { second: 'numeric' }, '9'],
    ['en', { hour: 'numeric' }, '14'],
  ] as const)('%s with %j gives %s', (locale, options, text) => {
    expect(formatTime({ locale, time: MAY_12_2023, ...options })).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    ['en', 1234567.5, {}, '1,234,567.5'],
    ['sv', 1234567.5, {}, '1\u00a0234\u00a0567,5'],
    ['de', 2.5, { minimumFractionDigits: 2 }, '2,50'],
    ['en', 3, { style: 'unit', unit: 'pound', unitDisplay: 'long' }, '3 pounds'],
    ['en', 12, { style: 'currency', currency: 'EUR' }, '€12.00'],
  ] as const)('%s %d with %j gives %s', (locale, number, options, text) => {
    expect(formatNumber({ locale, number, ...options })).toBe(text);
  });
});

describe('Norwegian numbers', () => {
  it('are formatted with the Bokmål data', () => {
    // The spy still builds real formatters and only records the constructor's arguments.
    // Formatters are cached by locale and options, so a call is recorded only for a combination
    // not built earlier in this file; reusing one from the tables would leave the list short.
    const NumberFormat = jest.spyOn(Intl, 'NumberFormat');
    formatNumber({ locale: 'no', number: 1.5, maximumFractionDigits: 3 });
    formatUnit({ locale: 'no', unit: 'km', unitDisplay: 'long' });
    expect(NumberFormat.mock.calls.map(([locale]) => locale)).toEqual(['nb', 'nb']);
    NumberFormat.mockRestore();
  });
});

describe('formatUnit', () => {
  // The name is read from the formatting of 0, which English treats as plural, hence "centimeters"
  // and "pounds".
  it.each([
    ['sv', 'cm', 'short', 'cm'],
    ['en', 'cm', 'long', 'centimeters'],
    ['en', 'lb', 'long', 'pounds'],
    ['de', 'g', 'long', 'Gramm'],
    ['ru', 'cm', 'short', 'см'],
    // Chinese always takes the long name.
    ['zh', 'cm', 'short', '厘米'],
    ['zh', 'in', 'short', '英寸'],
    // Number formatting has no decimetre: the key for the short name, the identifier for the long one.
    ['en', 'dm', 'short', 'dm'],
    ['sv', 'dm', 'long', 'decimeter'],
  ] as const)('%s %s %s gives %s', (locale, unit, unitDisplay, text) => {
    expect(formatUnit({ locale, unit, unitDisplay })).toBe(text);
  });

  it("uses the number formatting's own display when none is given", () => {
    // Without a display the fallback would be the identifier "ounce", so "oz" shows that the name
    // came from the number formatting itself.
    expect(formatUnit({ locale: 'en', unit: 'oz' })).toBe('oz');
  });
});
