/*
 * Checks how a default avatar is chosen: a fetus model gives the skin colour, colour and gender
 * give the candidates, and a random number picks one. Random sources are passed in to make the
 * picks predictable. The last case uses the shared static cache, which is not cleared here, so its
 * child ids must stay unique within these tests.
 */
import {
  DefaultChildImageId,
  getAvatarSet,
  getRandomChildImageBySkinColorAndGender,
  getSkinColor,
} from './default-child-image-id';

const V2 = (skinColor: string) => `2${skinColor}050101010100050050050050`;
const V1 = '13050105010501050105025512800020';

describe('default child avatars', () => {
  it.each([
    [V2('0'), 'light'],
    [V2('1'), 'light'],
    [V2('2'), 'dark'],
    [V2('3'), 'dark'],
    [V2('4'), 'dark'],
    [V1, 'dark'],
  ])('the model %s has %s skin', (model, expected) => {
    expect(getSkinColor(model)).toBe(expected);
  });

  it('tosses a coin without a model', () => {
    expect(getSkinColor(undefined, () => 0.49)).toBe('light');
    expect(getSkinColor(undefined, () => 0.5)).toBe('dark');
  });

  it.each([
    ['m', 'dark', ['dark-skin-boy-v1', 'dark-skin-boy-v2']],
    ['f', 'light', ['light-skin-girl-v1', 'light-skin-girl-v2']],
    [undefined, 'light', ['light-skin-girl-v1', 'light-skin-girl-v2', 'light-skin-boy-v1', 'light-skin-boy-v2']],
  ] as const)('offers gender %s with %s skin', (gender, skinColor, expected) => {
    expect(getAvatarSet({ skinColor, gender })).toEqual(expected);
    // 0.999 reaches the last candidate: floor(0.999 × 2) is 1 and floor(0.999 × 4) is 3.
    expect(getRandomChildImageBySkinColorAndGender({ skinColor, gender, random: () => 0.999 })).toBe(
      expected[expected.length - 1],
    );
  });

  it('keeps one pick per child and gender, and hands a form’s pick to the new child', () => {
    const boy = DefaultChildImageId.get({ childId: 'c1', childGender: 'm', childPregnancyFetusModel: V2('3') });
    expect(boy).toMatch(/^dark-skin-boy-v[12]$/);
    // The model now says light, yet the held dark pick comes back, because a model counts only for
    // the first pick.
    expect(DefaultChildImageId.get({ childId: 'c1', childGender: 'm', childPregnancyFetusModel: V2('0') })).toBe(boy);
    expect(DefaultChildImageId.getKey({ childId: 'c1' })).not.toBe(
      DefaultChildImageId.getKey({ childId: 'c1', childGender: 'f' }),
    );

    const formPick = DefaultChildImageId.get({ childId: 'child-create-1' });
    // The pick was made without a gender, so it may be a boy's avatar; `set` stores it for the
    // girl unchanged.
    DefaultChildImageId.set({ childId: 'new', childGender: 'f', value: formPick });
    expect(DefaultChildImageId.get({ childId: 'new', childGender: 'f' })).toBe(formPick);
  });
});
