/*
 * Checks the declarations exported by the index for a non-blank text in each locale, and the
 * fallback to English.
 */
import { MessageLocales } from '@core/i18n';
import * as modules from '.';

const declarations = Object.entries(modules).filter(([name]) => name.endsWith('Texts')) as [
  string,
  Record<string, Record<string, string>>,
][];

describe('tracker texts', () => {
  it.each(declarations)('%s has a text of its own in each of the 13 locales', (_, texts) => {
    for (const [key, byLocale] of Object.entries(texts)) {
      for (const locale of MessageLocales) {
        // Key and locale are part of the compared object so that a failure names the text at
        // fault; blank text becomes undefined and fails too.
        expect({ key, locale, text: byLocale[locale]?.trim() || undefined }).toEqual({
          key,
          locale,
          text: expect.any(String),
        });
      }
    }
  });

  it('falls back to English for a locale without texts', () => {
    expect(modules.TrackerMessages.messages.screenLabel('pt' as never)).toBe('Teeth Tracker');
  });
});
