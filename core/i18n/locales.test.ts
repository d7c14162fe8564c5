/*
 * Checks that each locale schema accepts its own set of tags, that the type guard agrees with the
 * narrower schema, and that mapping a device tag changes only the tags it lists.
 */
import { safeParse } from 'valibot';
import { Locale, NestlingLocale, isNestlingLocale, mapLocale } from './locales';

describe('locale schemas', () => {
  it.each([
    ['en-US', true, true],
    ['no', true, true],
    ['nb', true, false],
    ['nn', true, false],
    ['en-GB', false, false],
    ['EN', false, false],
    ['', false, false],
  ])('%j: accepted %s, app locale %s', (value, accepted, appLocale) => {
    expect(safeParse(Locale, value).success).toBe(accepted);
    expect(safeParse(NestlingLocale, value).success).toBe(appLocale);
    expect(isNestlingLocale(value)).toBe(appLocale);
  });
});

describe('mapLocale', () => {
  it.each([
    ['nb', 'no'],
    ['nn', 'no'],
    ['sv', 'sv'],
    ['pt', 'pt'],
    ['constructor', 'constructor'],
  ])('maps %s to %s', (locale, mapped) => {
    // The "constructor" row needs the own-key check in mapLocale: a plain index would return the
    // function inherited from Object.prototype.
    expect(mapLocale(locale)).toBe(mapped);
  });
});
