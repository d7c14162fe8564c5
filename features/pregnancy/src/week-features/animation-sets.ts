import type { AnimationAssetReference } from '../animations/animation-source';
import { AnimalAnimationSetFiles } from '../animations/week-features/animal/animation-files';
import { FruitAnimationSetFiles } from '../animations/week-features/fruit/animation-files';
import { ThingAnimationSetFiles } from '../animations/week-features/thing/animation-files';

import {
  getAnimalAnimationConfig,
  getFruitAnimationConfig,
  getThingAnimationConfig,
  type PregnancyWeekFeatureAnimationConfig,
} from './animation-set-configs';
import { AnimalByPregnancyWeek, FruitByPregnancyWeek, ThingByPregnancyWeek, lookUpPregnancyWeek } from './tables';

/** One item's animation set: its packaged set file and where each clip lies on the file's timeline. */
export type PregnancyWeekFeatureAnimationSet = {
  source: AnimationAssetReference;
  config: PregnancyWeekFeatureAnimationConfig;
};

/** The set of the week's animal (a new record each call, the same file), or nothing outside weeks 1 to 42. */
export function getPregnancyWeekAnimalAnimationSet(
  pregnancyWeek: number,
): PregnancyWeekFeatureAnimationSet | undefined {
  const animal = lookUpPregnancyWeek(AnimalByPregnancyWeek, pregnancyWeek);
  if (animal === undefined) return undefined;
  return { source: AnimalAnimationSetFiles[animal], config: getAnimalAnimationConfig(animal) };
}

/** The set of the week's fruit, or nothing outside weeks 1 to 42. */
export function getPregnancyWeekFruitAnimationSet(pregnancyWeek: number): PregnancyWeekFeatureAnimationSet | undefined {
  const fruit = lookUpPregnancyWeek(FruitByPregnancyWeek, pregnancyWeek);
  if (fruit === undefined) return undefined;
  return { source: FruitAnimationSetFiles[fruit], config: getFruitAnimationConfig(fruit) };
}

/** The set of the week's thing, or nothing outside weeks 1 to 42. */
export function getPregnancyWeekThingAnimationSet(pregnancyWeek: number): PregnancyWeekFeatureAnimationSet | undefined {
  const thing = lookUpPregnancyWeek(ThingByPregnancyWeek, pregnancyWeek);
  if (thing === undefined) return undefined;
  return { source: ThingAnimationSetFiles[thing], config: getThingAnimationConfig(thing) };
}
