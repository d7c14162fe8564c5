/*
 * Runs every module the index exports through all message locales, then pins one Ukrainian
 * sentence exactly. Walking the namespace object brings a newly exported module into the loop by
 * itself.
 */
import { MessageLocales } from '@core/i18n';
import * as modules from '.';

/**
 * One set of values serves all texts, each reading only the keys it needs; a text with a new
 * placeholder needs its value added here.
 */
const values = {
  pronoun: 'my',
  babyName: 'Anna',
  firstBabyName: 'Anna',
  secondBabyName: 'Ben',
  length: 281,
  lengthType: '40+1',
};

describe('baby-profile texts', () => {
  it.each(Object.entries(modules))('%s reads in every locale', (_, module) => {
    const english = module.getMessages('en') as Record<string, unknown>;
    for (const locale of MessageLocales) {
      const texts = module.getMessages(locale) as Record<string, string | ((v: typeof values) => string)>;
      expect(Object.keys(texts)).toEqual(Object.keys(english));
      for (const text of Object.values(texts)) {
        const written = typeof text === 'function' ? text(values) : text;
        expect(written).toEqual(expect.any(String));
        expect(written.length).toBeGreaterThan(0);
      }
    }
  });

  it('writes the Ukrainian second baby without the old typo', () => {
    const text = modules.BabiesNamesMessages.messages.twoBabiesWithOneNamed('uk', { pronoun: 'my', babyName: 'Anna' });
    expect(text).toBe('Anna і моя друга дитина');
  });
});
