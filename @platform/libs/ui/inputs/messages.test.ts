/*
 * Holds the field frame, input dialog and select input texts to one contract: each listed locale
 * has a non-empty text of its own for every English key, and a tag outside that list gets the
 * English texts.
 */
import { getMessages as getDialogMessages } from './dialog/messages';
import { getMessages as getFieldMessages } from './field/messages';
import { getMessages as getSelectMessages } from './select/messages';

const LOCALES = ['da', 'de', 'es', 'fi', 'fr', 'nl', 'no', 'pl', 'ru', 'sv', 'uk', 'zh'] as const;

describe.each([
  ['field frame', getFieldMessages],
  ['input dialog', getDialogMessages],
  ['select input', getSelectMessages],
] as const)('the %s texts', (_name, getMessages) => {
  const english = getMessages('en') as Record<string, string>;

  it.each(LOCALES)('exist in %s', (locale) => {
    const texts = getMessages(locale) as Record<string, string>;
    for (const key of Object.keys(english)) {
      expect(texts[key]).toBeTruthy();
      // A word spelt the same as in English fails here, even where it is a correct translation.
      expect(texts[key]).not.toBe(english[key]);
    }
  });

  it('fall back to English for another locale', () => {
    expect(getMessages('en-US')).toEqual(english);
  });
});
