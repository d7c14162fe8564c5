import { FetusModel } from '@data/pregnancy';

export const LightSkinMaleDefaultChildImageIds = {
  LIGHT_SKIN_BOY_V1: 'light-skin-boy-v1',
  LIGHT_SKIN_BOY_V2: 'light-skin-boy-v2',
} as const;
export const LightSkinFemaleDefaultChildImageIds = {
  LIGHT_SKIN_GIRL_V1: 'light-skin-girl-v1',
  LIGHT_SKIN_GIRL_V2: 'light-skin-girl-v2',
} as const;
export const DarkSkinMaleDefaultChildImageIds = {
  DARK_SKIN_BOY_V1: 'dark-skin-boy-v1',
  DARK_SKIN_BOY_V2: 'dark-skin-boy-v2',
} as const;
export const DarkSkinFemaleDefaultChildImageIds = {
  DARK_SKIN_GIRL_V1: 'dark-skin-girl-v1',
  DARK_SKIN_GIRL_V2: 'dark-skin-girl-v2',
} as const;

type IdsOf<M> = M[keyof M];
export type DefaultChildImageIdValue =
  | IdsOf<typeof LightSkinMaleDefaultChildImageIds>
  | IdsOf<typeof LightSkinFemaleDefaultChildImageIds>
  | IdsOf<typeof DarkSkinMaleDefaultChildImageIds>
  | IdsOf<typeof DarkSkinFemaleDefaultChildImageIds>;

/** Skin colour codes of a version-2 fetus model that count as light. */
export const LIGHT_FETUS_SKIN_COLORS: readonly string[] = ['0', '1'];
/** Skin colour codes that count as dark; every code that is not light is dark anyway. */
export const DARK_FETUS_SKIN_COLORS: readonly string[] = ['2', '3', '4'];

export type DefaultChildImageSkinColor = 'light' | 'dark';

/** The key of a child without gender, so that it has a slot of its own. */
const NO_GENDER = 'undefined';

export interface DefaultChildImageKey {
  childId: string;
  childGender?: string | null;
}

/**
 * The default avatars picked for children without a picture. One pick per
 * child id and gender for the app's run, kept in memory only, so an avatar
 * does not change between renders and screens.
 */
export class DefaultChildImageId {
  static readonly cache = new Map<string, string>();

  static getKey({ childId, childGender }: DefaultChildImageKey): string {
    return `${childId}_${childGender || NO_GENDER}`;
  }

  /** The avatar picked for the child, or a new pick stored first; the fetus model counts only for a first pick. */
  static get({
    childId,
    childGender,
    childPregnancyFetusModel,
  }: DefaultChildImageKey & { childPregnancyFetusModel?: string | null }): string {
    const key = DefaultChildImageId.getKey({ childId, childGender });
    const held = DefaultChildImageId.cache.get(key);
    if (held) return held;
    const skinColor = getSkinColor(childPregnancyFetusModel);
    const pick = getRandomChildImageBySkinColorAndGender({ skinColor, gender: childGender });
    DefaultChildImageId.cache.set(key, pick);
    return pick;
  }

  static set({ childId, childGender, value }: DefaultChildImageKey & { value: string }): void {
    DefaultChildImageId.cache.set(DefaultChildImageId.getKey({ childId, childGender }), value);
  }
}

/** Light or dark by the model's skin colour; a coin toss without a model; a model without the field is dark. */
export function getSkinColor(
  fetusModel: string | null | undefined,
  random: () => number = Math.random,
): DefaultChildImageSkinColor {
  if (!fetusModel) return random() < 0.5 ? 'light' : 'dark';
  const parsed = FetusModel.parse(fetusModel);
  const skinColor = 'skinColor' in parsed ? parsed.skinColor : undefined;
  return skinColor !== undefined && LIGHT_FETUS_SKIN_COLORS.includes(skinColor) ? 'light' : 'dark';
}

/** The candidates of a skin colour: girls for "f", boys for "m", all four (girls first) otherwise. */
export function getAvatarSet({
  skinColor,
  gender,
}: {
  skinColor: DefaultChildImageSkinColor;
  gender?: string | null;
}): DefaultChildImageIdValue[] {
  const female = Object.values(
    skinColor === 'light' ? LightSkinFemaleDefaultChildImageIds : DarkSkinFemaleDefaultChildImageIds,
  );
  const male = Object.values(
    skinColor === 'light' ? LightSkinMaleDefaultChildImageIds : DarkSkinMaleDefaultChildImageIds,
  );
  if (gender === 'f') return female;
  if (gender === 'm') return male;
  return [...female, ...male];
}

/** One of the candidates, each equally likely. */
export function getRandomChildImageBySkinColorAndGender({
  skinColor,
  gender,
  random = Math.random,
}: {
  skinColor: DefaultChildImageSkinColor;
  gender?: string | null;
  random?: () => number;
}): DefaultChildImageIdValue {
  const set = getAvatarSet({ skinColor, gender });
  return set[Math.floor(random() * set.length)];
}
