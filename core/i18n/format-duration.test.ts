/*
 * Pins the exact texts of `formatDuration` for its three styles across languages, then its
 * rounding, defaults, separators and fallbacks. Durations are built from whole days so the
 * expected split can be worked out by hand. A last case fixes the order in which
 * `supportedLocalesOf` returns its locales.
 */
import { formatDuration, supportedLocalesOf } from './format-duration';

const DAY = 24 * 60 * 60 * 1000;

describe('formatDuration', () => {
  // 17 days are 2 weeks and 3 days. A month counts as 30.4375 days, so 40 days leave 9.5625 after
  // one month, which rounds to 10. With days as the only unit, 12 days stay "12T" and never turn
  // into weeks.
  it.each([
    ['en', 'extra-short', 17 * DAY, ['w', 'd'], '2w 3d'],
    ['sv', 'extra-short', 17 * DAY, ['w', 'd'], '2v 3d'],
    ['ru', 'extra-short', 17 * DAY, ['w', 'd'], '2н 3д'],
    ['zh', 'extra-short', 17 * DAY, ['w', 'd'], '2周 3日'],
    ['de', 'extra-short', 12 * DAY, ['d'], '12T'],
    ['fi', 'extra-short', 40 * DAY, ['mo', 'd'], '1kk 10p'],
    ['uk', 'extra-short', 800 * DAY, ['y', 'mo'], '2р 2м'],
    ['en-US', 'extra-short', 10 * DAY, ['w', 'd'], '1w 3d'],
    ['en-US', 'short', 17 * DAY, ['w', 'd'], '2 w 3 d'],
    ['sv', 'short', 40 * DAY, ['mo', 'd'], '1 mån 10 dag'],
    ['ru', 'short', 3 * DAY, ['d'], '3 дн'],
    // No short table: the humaniser's own words of the language.
    ['de', 'short', 3 * DAY, ['d'], '3 Tage'],
    ['zh', 'short', 3 * DAY, ['d'], '3 天'],
    ['sv', 'long', 17 * DAY, ['w', 'd'], '2 veckor 3 dagar'],
    ['zh', 'long', 17 * DAY, ['w', 'd'], '2 周 3 天'],
    ['en-US', 'long', 17 * DAY, ['w', 'd'], '2 weeks 3 days'],
    ['no', 'long', 1 * DAY, ['d'], '1 dag'],
  ] as const)('%s %s, %d ms in units %j: %s', (locale, style, duration, units, text) => {
    // The spread makes a mutable copy, because `as const` turns the unit lists into readonly
    // tuples.
    expect(formatDuration({ duration, locale, style, units: [...units] })).toBe(text);
  });

  it('shows at most two units, largest first, rounding the last', () => {
    // 1 year, 2 months and 20 days: the days round the months up.
    const duration = 365.25 * DAY + 2 * 30.4375 * DAY + 20 * DAY;
    // The 20 days are about 0.66 of a month, so 2.66 months round to 3 and no third unit appears.
    expect(formatDuration({ duration, locale: 'en', style: 'extra-short' })).toBe('1y 3m');
    expect(formatDuration({ duration: 3 * DAY + 13 * 60 * 60 * 1000, locale: 'en' })).toBe('3 days 13 hours');
  });

  // Callers may pass optional settings straight through: an explicit `undefined` must not
  // overwrite a default.
  it('keeps the configured settings for options passed without a value', () => {
    expect(formatDuration({ duration: 17 * DAY, locale: 'en', units: undefined, delimiter: undefined })).toBe(
      '2 weeks 3 days',
    );
  });

  // The spacer stands between number and unit, the delimiter between the parts. Replacing only the
  // spacer leaves the style's blank between "2|w" and "3|d".
  it("lets the caller's spacer and delimiter win over the style's", () => {
    expect(
      formatDuration({ duration: 17 * DAY, locale: 'en', style: 'extra-short', units: ['w', 'd'], spacer: '|' }),
    ).toBe('2|w 3|d');
    // The child-age display splits the text at its own spacer and delimiter.
    expect(
      formatDuration({
        duration: 17 * DAY,
        locale: 'sv',
        style: 'long',
        units: ['w', 'd'],
        spacer: '_',
        delimiter: '#',
      }),
    ).toBe('2_veckor#3_dagar');
  });

  it('writes a zero duration in the smallest allowed unit', () => {
    expect(formatDuration({ duration: 0, locale: 'en', style: 'extra-short', units: ['w', 'd'] })).toBe('0d');
  });

  // `as never` gets the unknown locale past the type check.
  it('falls back to English for a locale the humaniser does not know', () => {
    expect(formatDuration({ duration: 2 * DAY, locale: 'xx' as never, units: ['d'] })).toBe('2 days');
  });
});

describe('supportedLocalesOf', () => {
  // "zh" comes first in the input yet lands after "sv" and "en", since it is a mapped locale.
  // Within each group the input order holds, repeats are dropped and the unknown "xx" is left out.
  it('lists the humaniser languages first, then the locales mapped to one, each once', () => {
    expect(supportedLocalesOf(['zh', 'sv', 'en-US', 'xx', 'sv', 'en', 'zh'])).toEqual(['sv', 'en', 'zh', 'en-US']);
  });
});
