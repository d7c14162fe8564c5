import type { AnimationSource } from '../animations/animation-source';
import { getFruitIdleDocument } from '../animations/fruit-documents/fruit-documents';
import { AnimalIdleAnimationFiles } from '../animations/week-features/animal/animation-files';
import { FruitIdleAnimationFiles } from '../animations/week-features/fruit/animation-files';
import { ThingIdleAnimationFiles } from '../animations/week-features/thing/animation-files';

import { AnimalContentRatios, FruitContentRatios, ThingContentRatios } from './content-ratios';
import { hasIdleAnimationFile } from './idle-animation-kinds';
import {
  AnimalByPregnancyWeek,
  FruitByPregnancyWeek,
  ThingByPregnancyWeek,
  lookUpPregnancyWeek,
  type PregnancyWeekTable,
} from './tables';

/** The idle animation of the week's animal (a packaged file), or nothing outside weeks 1 to 42. */
export function getPregnancyWeekAnimalIdleAnimation(pregnancyWeek: number): AnimationSource | undefined {
  const animal = lookUpPregnancyWeek(AnimalByPregnancyWeek, pregnancyWeek);
  return animal === undefined ? undefined : AnimalIdleAnimationFiles[animal];
}

/**
 * The idle animation of the week's fruit: a packaged file, or for some fruits
 * a document built on first use and kept; nothing outside weeks 1 to 42.
 */
export function getPregnancyWeekFruitIdleAnimation(pregnancyWeek: number): AnimationSource | undefined {
  const fruit = lookUpPregnancyWeek(FruitByPregnancyWeek, pregnancyWeek);
  if (fruit === undefined) return undefined;
  return hasIdleAnimationFile(fruit) ? FruitIdleAnimationFiles[fruit] : getFruitIdleDocument(fruit);
}

/** The idle animation of the week's thing (a packaged file), or nothing outside weeks 1 to 42. */
export function getPregnancyWeekThingIdleAnimation(pregnancyWeek: number): AnimationSource | undefined {
  const thing = lookUpPregnancyWeek(ThingByPregnancyWeek, pregnancyWeek);
  return thing === undefined ? undefined : ThingIdleAnimationFiles[thing];
}

/** The week and the side its drawing should fill on screen; other fields are ignored. */
export type PregnancyWeekAnimationSizeParams = { pregnancyWeek: number; maxContentSize: number };

function animationSize<T extends string>(
  table: PregnancyWeekTable<T>,
  ratios: Readonly<Record<T, number>>,
  { pregnancyWeek, maxContentSize }: PregnancyWeekAnimationSizeParams,
): number | undefined {
  const item = lookUpPregnancyWeek(table, pregnancyWeek);
  // Not rounded: the player gets the exact side whose ratio is the drawing.
  return item === undefined ? undefined : maxContentSize / ratios[item];
}

/**
 * The side of the square canvas to give the player so that the week's animal
 * fills `maxContentSize`; nothing outside weeks 1 to 42. The canvas is centred
 * on the content square, so it spills over it by half the difference.
 */
export function getPregnancyWeekAnimalAnimationSize(params: PregnancyWeekAnimationSizeParams): number | undefined {
  return animationSize(AnimalByPregnancyWeek, AnimalContentRatios, params);
}

/** As `getPregnancyWeekAnimalAnimationSize`, for the week's fruit. */
export function getPregnancyWeekFruitAnimationSize(params: PregnancyWeekAnimationSizeParams): number | undefined {
  return animationSize(FruitByPregnancyWeek, FruitContentRatios, params);
}

/** As `getPregnancyWeekAnimalAnimationSize`, for the week's thing. */
export function getPregnancyWeekThingAnimationSize(params: PregnancyWeekAnimationSizeParams): number | undefined {
  return animationSize(ThingByPregnancyWeek, ThingContentRatios, params);
}
