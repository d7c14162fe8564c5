/*
 * Checks the lookup of a tooth pair's four texts, first in English, which needs no fetch, then in
 * locales whose texts are fetched. Fetched texts stay at hand for the tests that follow, so order
 * matters: Russian must still be absent when the hook test starts, and the closing table, which
 * checks each locale for completeness, comes last.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MessageLocales } from '@core/i18n';
import { TOOTH_PAIR_TEXT_KEYS, ToothPairMessages, loadToothPairTexts } from '../messages/tooth-pairs';
import { getToothPairInfo, useToothPairTexts } from './tooth-pair-info';

describe('getToothPairInfo', () => {
  it('gives the four texts of the lower front pair in English', () => {
    expect(getToothPairInfo({ toothId: 'l1', locale: 'en' })).toEqual({
      name: 'Lower Central Incisors',
      eruptionPeriod: 'Erupt 6-10 months',
      sheddingPeriod: 'Shed 6-7 years',
      fact: 'Central incisors are crucial for biting and can affect ‘s’ sound pronunciation.',
    });
  });

  it('gives both teeth of a pair one record, and the two central pairs one shedding age and fact', () => {
    // Both ids lose their side letter, so l7 and r7 look up the same pair index 7.
    expect(getToothPairInfo({ toothId: 'l7', locale: 'en' })).toEqual(
      getToothPairInfo({ toothId: 'r7', locale: 'en' }),
    );
    const lower = getToothPairInfo({ toothId: 'l1', locale: 'en' })!;
    const upper = getToothPairInfo({ toothId: 'l2', locale: 'en' })!;
    expect(upper.name).not.toBe(lower.name);
    expect(upper.eruptionPeriod).not.toBe(lower.eruptionPeriod);
    // Pairs 1 and 2 have their own name and eruption keys but share centralIncisorShed and
    // centralIncisorFact.
    expect(upper.sheddingPeriod).toBe(lower.sheddingPeriod);
    expect(upper.fact).toBe(lower.fact);
  });

  // The canines are the one kind whose upper pair (7) and lower pair (8) have separate shedding
  // keys.
  it.each([
    ['l7', 'Shed 10-12 years'],
    ['r8', 'Shed 9-12 years'],
  ])('sheds the canine %s at %s, with the canines’ one fact', (toothId, shedding) => {
    const info = getToothPairInfo({ toothId, locale: 'en' })!;
    expect(info.sheddingPeriod).toBe(shedding);
    expect(info.fact).toMatch(/^Vital for guiding dental arch/);
  });

  // The first two stop at the check for a falsy id; l11 gets past it, becomes pair index 11 and
  // finds no keys.
  it.each([
    ['no tooth', undefined],
    ['an empty id', ''],
    ['a pair that does not exist', 'l11'],
  ])('gives nothing for %s', (_, toothId) => {
    expect(getToothPairInfo({ toothId, locale: 'en' })).toBeUndefined();
  });

  it('speaks a locale once its texts are fetched, and English for a locale the app has no texts of', async () => {
    await loadToothPairTexts('de');
    expect(getToothPairInfo({ toothId: 'r5', locale: 'de' })).toEqual({
      name: 'Obere erste Backenzähne',
      eruptionPeriod: expect.stringMatching(/^Durchbruch 13-19/),
      sheddingPeriod: expect.stringMatching(/9-11/),
      fact: expect.stringMatching(/Kariesrisiko/),
    });
    expect(getToothPairInfo({ toothId: 'r5', locale: 'pt' })!.name).toBe('Upper First Molars');
  });
});

// Before the table below, which fetches every language.
describe('useToothPairTexts', () => {
  it('reads English until the locale’s texts have come, then draws again in the locale', async () => {
    const { result } = renderHook(() => {
      // The hook draws this callback again, and the name read after it in the same render agrees
      // with its flag.
      const isLoaded = useToothPairTexts('ru');
      return { isLoaded, name: getToothPairInfo({ toothId: 'l1', locale: 'ru' })!.name };
    });
    expect(result.current).toEqual({ isLoaded: false, name: 'Lower Central Incisors' });
    // The redraw that the loaded texts trigger is applied within act, before the result is read.
    await act(async () => {
      await loadToothPairTexts('ru');
    });
    expect(result.current).toEqual({ isLoaded: true, name: 'Нижние центральные резцы' });
  });
});

describe('the pairs’ texts', () => {
  it.each([...MessageLocales])('has every text in %s', async (locale) => {
    await loadToothPairTexts(locale);
    const texts = ToothPairMessages.getMessages(locale);
    // The key sits on both sides so that a failure says which text is missing.
    for (const key of TOOTH_PAIR_TEXT_KEYS)
      expect({ key, text: texts[key]?.trim() }).toEqual({ key, text: expect.any(String) });
    // The others are translations, not the English left in place (the ages may read alike).
    if (locale !== 'en') expect(texts.centralIncisorFact).not.toBe(ToothPairMessages.messages.centralIncisorFact('en'));
  });
});
