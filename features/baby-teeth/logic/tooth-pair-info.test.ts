import { getToothPairInfo } from './tooth-pair-info';

describe('getToothPairInfo', () => {
  it('names the lower front pair in English with its usual ages', () => {
    const info = getToothPairInfo({ toothId: 'l1', locale: 'en' })!;
    expect(info.name).toBe('Lower Central Incisors');
    expect(`${info.eruptionPeriod} | ${info.sheddingPeriod}`).toBe('Erupt 6-10 months | Shed 6-7 years');
    expect(info.fact).toBe('Central incisors are crucial for biting and can affect ‘s’ sound pronunciation.');
  });

  it('gives both teeth of a pair one record, and the two central pairs one shedding age and fact', () => {
    expect(getToothPairInfo({ toothId: 'l7', locale: 'en' })).toEqual(
      getToothPairInfo({ toothId: 'r7', locale: 'en' }),
    );
    const lower = getToothPairInfo({ toothId: 'l1', locale: 'en' })!;
    const upper = getToothPairInfo({ toothId: 'l2', locale: 'en' })!;
    expect(upper.name).not.toBe(lower.name);
    expect(upper.eruptionPeriod).not.toBe(lower.eruptionPeriod);
    expect([upper.sheddingPeriod, upper.fact]).toEqual([lower.sheddingPeriod, lower.fact]);
  });

  it.each([
    ['l7', 'Shed 10-12 years'],
    ['r8', 'Shed 9-12 years'],
  ])('sheds the canine %s at %s', (toothId, shedding) => {
    expect(getToothPairInfo({ toothId, locale: 'en' })!.sheddingPeriod).toBe(shedding);
  });

  it.each([
    ['no tooth', undefined],
    ['an empty id', ''],
    ['a pair that does not exist', 'l11'],
  ])('gives nothing for %s', (_, toothId) => {
    expect(getToothPairInfo({ toothId, locale: 'en' })).toBeUndefined();
  });

  it('speaks the locale, and English where the app has no texts', () => {
    expect(getToothPairInfo({ toothId: 'r5', locale: 'de' })!.name).toBe('Obere erste Backenzähne');
    expect(getToothPairInfo({ toothId: 'r5', locale: 'pt' })!.name).toBe('Upper First Molars');
  });
});
