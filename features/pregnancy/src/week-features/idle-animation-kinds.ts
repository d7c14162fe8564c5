import type { PregnancyWeekFruit } from './tables';

/**
 * Which fruits have their idle animation packaged as a file; the others are
 * animation documents that the app builds in memory when first asked for.
 * Every animal and every thing has a file. Data only, so the drawing script
 * can load it too.
 */
export const FruitsWithIdleAnimationFile = [
  'pomegranate-seed',
  'blueberry',
  'raspberry',
  'plum',
  'peach',
  'lemon',
  'avocado',
  'pear',
  'orange',
  'sweet-potato',
  'artichoke',
  'corn',
  'eggplant',
  'lettuce-head',
  'cauliflower',
  'cantaloupe',
  'butternut-squash',
  'pineapple',
  'large-cabbage',
  'honey-melon',
  'watermelon',
] as const satisfies readonly PregnancyWeekFruit[];

export type FruitWithIdleAnimationFile = (typeof FruitsWithIdleAnimationFile)[number];
export type FruitWithIdleAnimationDocument = Exclude<PregnancyWeekFruit, FruitWithIdleAnimationFile>;

const withFile: ReadonlySet<string> = new Set(FruitsWithIdleAnimationFile);

export function hasIdleAnimationFile(fruit: PregnancyWeekFruit): fruit is FruitWithIdleAnimationFile {
  return withFile.has(fruit);
}
