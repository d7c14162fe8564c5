/**
 * The three week tables: for every pregnancy week from 1 to 42 the animal, the
 * fruit and the thing that illustrate it. Weeks 1 to 3 share one item per
 * table; every later week has an item of its own. Item ids are the file names
 * of the item's animations and the keys of its ratio and animation set.
 *
 * This module holds data only (no imports at run time), so the script that
 * draws the animation files can load it as it stands.
 */

/** The choice of week table. */
export type PregnancyWeekFeature = 'animal' | 'fruit' | 'thing';

/** The features, in table order. */
export const PregnancyWeekFeatures: readonly PregnancyWeekFeature[] = Object.freeze(['animal', 'fruit', 'thing']);

export const FIRST_PREGNANCY_WEEK = 1;
export const LAST_PREGNANCY_WEEK = 42;

/** The items of each table, in week order from the shared one of weeks 1 to 3. */
export const PregnancyWeekAnimals = [
  'making',
  'water-bear',
  'pharaoh-ant',
  'ladybug',
  'pygmaea-mantis',
  'pygmy-seahorse',
  'micro-chameleon',
  'butterfly',
  'dragonfly',
  'bee-hummingbird',
  'hamster',
  'mouse',
  'clownfish',
  'canary',
  'tarsier',
  'weasel',
  'sugar-glider',
  'chipmunk',
  'hedgehog',
  'chinchilla',
  'puffin',
  'guinea-pig',
  'prairie-dog',
  'slow-loris',
  'fennec-fox',
  'echidna',
  'rabbit',
  'ferret',
  'quokka',
  'armadillo',
  'lion',
  'platypus',
  'otter',
  'chihuahua',
  'skunk',
  'pomeranian',
  'lamb',
  'panda',
  'cat',
  'sloth',
] as const;

export const PregnancyWeekFruits = [
  'flower',
  'poppy-seed',
  'apple-seed',
  'pomegranate-seed',
  'blueberry',
  'raspberry',
  'cherry',
  'kumquat',
  'lime',
  'plum',
  'peach',
  'lemon',
  'orange',
  'avocado',
  'pear',
  'sweet-potato',
  'mango',
  'artichoke',
  'pomegranate',
  'papaya',
  'grapefruit',
  'corn',
  'rutabaga',
  'cauliflower',
  'lettuce-head',
  'eggplant',
  'butternut-squash',
  'large-cabbage',
  'acorn-squash',
  'squash',
  'pineapple',
  'cantaloupe',
  'coconut',
  'honey-melon',
  'winter-melon',
  'pumpkin',
  'jackfruit',
  'watermelon',
  'watermelon-double-size',
  'watermelon-triple-size',
] as const;

export const PregnancyWeekThings = [
  'baking',
  'glitter',
  'needle',
  'social-media',
  'bead',
  'button',
  'dice',
  'mini-figurine',
  'bouncing-ball',
  'pacifier',
  'espresso-cup',
  'rubiks-cube',
  'credit-card',
  'light-bulb',
  'first-shoe',
  'diaper',
  'bottle',
  'water-pistol',
  'tennis-racket',
  'french-press',
  'paper-airplane',
  'plastic-doll',
  'oven-mitts',
  'teddy-bear',
  'bread-loaf',
  'bowling-pin',
  'kids-helmet',
  'potted-plant',
  'table-lamp',
  'popcorn',
  'rain-boot',
  'ukulele',
  'mixer',
  'backpack',
  'picnic-basket',
  'toolbox',
  'baby-bag',
  'beach-ball',
  'pinata',
  'skateboard',
] as const;

export type PregnancyWeekAnimal = (typeof PregnancyWeekAnimals)[number];
export type PregnancyWeekFruit = (typeof PregnancyWeekFruits)[number];
export type PregnancyWeekThing = (typeof PregnancyWeekThings)[number];
export type PregnancyWeekItem = PregnancyWeekAnimal | PregnancyWeekFruit | PregnancyWeekThing;

/** The item ids of each feature. */
export const PregnancyWeekItemsByFeature: {
  readonly animal: readonly PregnancyWeekAnimal[];
  readonly fruit: readonly PregnancyWeekFruit[];
  readonly thing: readonly PregnancyWeekThing[];
} = { animal: PregnancyWeekAnimals, fruit: PregnancyWeekFruits, thing: PregnancyWeekThings };

/** A week table: the item of each week from 1 to 42; any other key gives nothing. */
export type PregnancyWeekTable<T extends string> = { readonly [pregnancyWeek: number]: T | undefined };

/** Weeks 1 to 3 take the first item, week 4 the second, and so on. */
function weekTable<T extends string>(items: readonly T[]): PregnancyWeekTable<T> {
  const table: { [pregnancyWeek: number]: T } = {};
  for (let week = FIRST_PREGNANCY_WEEK; week <= LAST_PREGNANCY_WEEK; week += 1) {
    table[week] = items[Math.max(0, week - 3)];
  }
  return Object.freeze(table);
}

export const AnimalByPregnancyWeek: PregnancyWeekTable<PregnancyWeekAnimal> = weekTable(PregnancyWeekAnimals);
export const FruitByPregnancyWeek: PregnancyWeekTable<PregnancyWeekFruit> = weekTable(PregnancyWeekFruits);
export const ThingByPregnancyWeek: PregnancyWeekTable<PregnancyWeekThing> = weekTable(PregnancyWeekThings);

/** Whether a value is a week of the tables: a whole number from 1 to 42. */
export function isPregnancyWeekOfTables(pregnancyWeek: unknown): pregnancyWeek is number {
  return (
    typeof pregnancyWeek === 'number' &&
    Number.isInteger(pregnancyWeek) &&
    pregnancyWeek >= FIRST_PREGNANCY_WEEK &&
    pregnancyWeek <= LAST_PREGNANCY_WEEK
  );
}

/**
 * The week's item of a table; nothing for anything but a whole week from 1 to
 * 42 (so a text key such as "constructor" never reaches the object).
 */
export function lookUpPregnancyWeek<T extends string>(
  table: PregnancyWeekTable<T>,
  pregnancyWeek: unknown,
): T | undefined {
  return isPregnancyWeekOfTables(pregnancyWeek) ? table[pregnancyWeek] : undefined;
}
