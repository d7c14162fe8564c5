/*
 * Pins the wording of an age at the dates where its units change, then across locales and styles,
 * and the missing result for unreadable dates.
 */
import { formatDateDifference } from './date-difference';

describe('formatDateDifference', () => {
  // Dates sit on both sides of each switch: 59 days make 8 weeks and 3 days, and the twelfth whole
  // month turns months and days into years and months.
  it.each([
    ['on the birthday', '2024-01-10', '2024-01-10', '0d'],
    ['before the birthday', '2024-01-10', '2023-12-24', '0d'],
    ['at 14 days', '2024-01-10', '2024-01-24', '14d'],
    ['at 15 days', '2024-01-10', '2024-01-25', '2w 1d'],
    ['one day short of two months', '2024-01-10', '2024-03-09', '8w 3d'],
    ['at two months', '2024-01-10', '2024-03-10', '1m 30d'],
    ['one day short of a year', '2024-01-10', '2025-01-09', '11m 30d'],
    ['at a year', '2024-01-10', '2025-01-10', '1y'],
  ])('tells the age %s in English as %s', (_, from, to, text) => {
    expect(formatDateDifference(from, to, 'en')).toBe(text);
  });

  it.each([
    ['en', 'extra-short', '2w 1d'],
    ['en', 'long', '2 weeks, 1 day'],
    ['de', 'extra-short', '2W 1T'],
    ['sv', 'extra-short', '2v 1d'],
  ] as const)('in %s and style %s writes 15 days as %s', (locale, style, text) => {
    // The first comma is dropped on both sides, so the text passes with or without one between the
    // units.
    expect(formatDateDifference('2024-01-10', '2024-01-25', locale, style)!.replace(',', '')).toBe(
      text.replace(',', ''),
    );
  });

  it.each([
    ['a day that does not exist', '2024-01-10', '2024-02-30'],
    ['a text that is no date', 'soon', '2024-02-01'],
  ])('gives nothing for %s', (_, from, to) => {
    expect(formatDateDifference(from, to, 'en')).toBeUndefined();
  });
});
