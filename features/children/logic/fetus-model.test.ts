/*
 * Pins which fetus model string is shown for a pregnancy. The first suite feeds plain values to
 * the resolving functions: a country gives a predefined model, an old version-1 string is
 * migrated, and a stored model wins over the country. The second suite renders the hook over a
 * fresh data layer with a signed-in user in NG, so the same rules are seen through a subscription
 * that has to settle before its result can be read.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, renderHook } from '@testing-library/react-native';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { freshDataLayer, settle } from '@core/data-layer/test-helpers';
import { givenUser, signIn } from '@data/testing';
import {
  getDefaultFetusModelByCountryCode,
  maybeMigratePregnancyFetusModelVersion,
  resolvePregnancyFetusModel,
  usePregnancyFetusModel,
} from './fetus-model';

/** A version-1 model: ethnicity, then the shape fields and hair colour, then an optional week. */
const v1 = (ethnicity: string, week = '') => `1${ethnicity}050${'1050'.repeat(4)}255128000${week}`;
/**
 * This differs from the NG default, which starts with "24", so a test can tell a kept model from
 * the country's fallback.
 */
const V2 = '22050202020200050050050050';

describe('fetus model resolution', () => {
  // AQ stands in no country list and gets the default model. The name "constructor" is inherited
  // by every plain object, so a lookup without the own-property check would return a function
  // instead of a model.
  it.each([
    ['NG', '24050404040400050050050050'],
    ['JP', '21050101010100050050050050'],
    ['SE', '20050000000000050050050050'],
    ['AQ', '20050000000000050050050050'],
    ['constructor', '20050000000000050050050050'],
    [undefined, '20050000000000050050050050'],
    [null, '20050000000000050050050050'],
  ])('the default model of %s is %s', (country, model) => {
    expect(getDefaultFetusModelByCountryCode(country)).toBe(model);
  });

  // The week is appended as a number, not as the stored text: "07" is parsed to 7, so the migrated
  // string ends in a single "7" and is one character shorter than the one for week 20.
  it.each([
    ['a version-1 model with week 20', v1('3', '20'), '2305030303030005005005005020'],
    ['a version-1 model with week 7', v1('1', '07'), '210501010101000500500500507'],
    ['a version-1 model without a week', v1('1'), '21050101010100050050050050'],
    ['a version-1 model of no known skin colour', v1('9'), undefined],
    ['a version-2 model', V2, V2],
  ])('migrates %s', (_, model, expected) => {
    expect(maybeMigratePregnancyFetusModelVersion(model)).toBe(expected);
  });

  it('keeps a stored model whatever the country and falls back to the country without one', () => {
    expect(resolvePregnancyFetusModel({ modelCreatedByUser: V2, countryCode: 'NG' })).toBe(V2);
    expect(resolvePregnancyFetusModel({ modelCreatedByUser: '', countryCode: 'NG' })).toBe(
      '24050404040400050050050050',
    );
    // A stored model that cannot be migrated gives nothing; it does not fall back to the NG
    // default as an empty one does.
    expect(resolvePregnancyFetusModel({ modelCreatedByUser: v1('9'), countryCode: 'NG' })).toBeUndefined();
  });
});

describe('usePregnancyFetusModel', () => {
  beforeEach(async () => {
    freshDataLayer();
    // With no country from the device, the NG results below rest on the user's own location.
    bindPortForTest(DeviceCountryCode, { get: () => undefined });
    await givenUser({ id: 'mum', type: 'mother', location: { countryCode: 'NG' } });
    await signIn('mum');
  });

  type Props = { pregnancy: { fetusModel?: string } | null | undefined };

  function renderModel(initialProps: Props) {
    // Collects the value of each render, because `result.current` keeps just the last one and the
    // first render would be lost.
    const seen: (string | null | undefined)[] = [];
    const hook = renderHook(
      ({ pregnancy }: Props) => {
        const model = usePregnancyFetusModel(pregnancy);
        seen.push(model);
        return model;
      },
      { initialProps },
    );
    return { ...hook, seen };
  }

  it('follows nothing while the pregnancy loads, then resolves by the country', async () => {
    const { result, rerender } = renderModel({ pregnancy: undefined });
    // While the pregnancy is undefined the effect does not subscribe, so settling changes nothing.
    await act(settle);
    expect(result.current).toBeUndefined();

    rerender({ pregnancy: null });
    await act(settle);
    expect(result.current).toBe('24050404040400050050050050');

    rerender({ pregnancy: { fetusModel: v1('3') } });
    await act(settle);
    expect(result.current).toBe('23050303030300050050050050');

    // The model of the previous step must be cleared, not left standing.
    rerender({ pregnancy: { fetusModel: v1('9') } });
    await act(settle);
    expect(result.current).toBeUndefined();
  });

  it('starts from the stored model as stored, then resolves it', async () => {
    const { seen } = renderModel({ pregnancy: { fetusModel: v1('3') } });
    await act(settle);
    // The first render runs before the effect, so it still returns the unmigrated version-1
    // string.
    expect(seen[0]).toBe(v1('3'));
    expect(seen[seen.length - 1]).toBe('23050303030300050050050050');
  });
});
