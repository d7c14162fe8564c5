import type { AnimationSource } from '../animations/animation-source';

import {
  getPregnancyWeekAnimalAnimationSet,
  getPregnancyWeekFruitAnimationSet,
  getPregnancyWeekThingAnimationSet,
  type PregnancyWeekFeatureAnimationSet,
} from './animation-sets';
import {
  getPregnancyWeekAnimalAnimationSize,
  getPregnancyWeekAnimalIdleAnimation,
  getPregnancyWeekFruitAnimationSize,
  getPregnancyWeekFruitIdleAnimation,
  getPregnancyWeekThingAnimationSize,
  getPregnancyWeekThingIdleAnimation,
} from './idle-animations';
import {
  getPregnancyWeekAnimalName,
  getPregnancyWeekFruitName,
  getPregnancyWeekThingName,
  type PregnancyWeekFeatureNameMessage,
} from './names';
import type { PregnancyWeekFeature } from './tables';

/**
 * The one entry by which screens ask for a week's picture: each dispatcher
 * takes a feature ("animal", "fruit" or "thing", matched exactly) and a week
 * and hands over to that feature's operation. Any other feature gives nothing
 * and calls nothing; so does a week outside 1 to 42. Nothing is thrown.
 */

type ByFeature<F> = Readonly<Record<PregnancyWeekFeature, F>>;

function forFeature<F>(table: ByFeature<F>, feature: unknown): F | undefined {
  return feature === 'animal' || feature === 'fruit' || feature === 'thing' ? table[feature] : undefined;
}

const idleAnimations: ByFeature<(pregnancyWeek: number) => AnimationSource | undefined> = {
  animal: getPregnancyWeekAnimalIdleAnimation,
  fruit: getPregnancyWeekFruitIdleAnimation,
  thing: getPregnancyWeekThingIdleAnimation,
};

const animationSizes: ByFeature<(params: PregnancyWeekAnimationSizeRequest) => number | undefined> = {
  animal: getPregnancyWeekAnimalAnimationSize,
  fruit: getPregnancyWeekFruitAnimationSize,
  thing: getPregnancyWeekThingAnimationSize,
};

const animationSets: ByFeature<(pregnancyWeek: number) => PregnancyWeekFeatureAnimationSet | undefined> = {
  animal: getPregnancyWeekAnimalAnimationSet,
  fruit: getPregnancyWeekFruitAnimationSet,
  thing: getPregnancyWeekThingAnimationSet,
};

const names: ByFeature<(pregnancyWeek: number) => PregnancyWeekFeatureNameMessage | null | undefined> = {
  animal: getPregnancyWeekAnimalName,
  fruit: getPregnancyWeekFruitName,
  thing: getPregnancyWeekThingName,
};

/** The idle animation of the week's item of the feature, or nothing. */
export function getPregnancyWeekFeatureIdleAnimation(
  feature: PregnancyWeekFeature | (string & {}),
  pregnancyWeek: number,
): AnimationSource | undefined {
  return forFeature(idleAnimations, feature)?.(pregnancyWeek);
}

/** What the size dispatcher is given; the record is handed on as it came. */
export type PregnancyWeekAnimationSizeRequest = {
  feature: PregnancyWeekFeature | (string & {});
  pregnancyWeek: number;
  maxContentSize: number;
};

/** The side of the square canvas for the week's item of the feature to fill `maxContentSize`, or nothing. */
export function getPregnancyWeekAnimationSize(params: PregnancyWeekAnimationSizeRequest): number | undefined {
  return forFeature(animationSizes, params.feature)?.(params);
}

/** The animation set of the week's item of the feature, or nothing. */
export function getPregnancyWeekFeatureAnimationSet(
  feature: PregnancyWeekFeature | (string & {}),
  pregnancyWeek: number,
): PregnancyWeekFeatureAnimationSet | undefined {
  return forFeature(animationSets, feature)?.(pregnancyWeek);
}

/** The name of the week's item of the feature: its message, null for weeks 1 to 3, or nothing. */
export function getPregnancyWeekFeatureName(
  feature: PregnancyWeekFeature | (string & {}),
  pregnancyWeek: number,
): PregnancyWeekFeatureNameMessage | null | undefined {
  return forFeature(names, feature)?.(pregnancyWeek);
}
