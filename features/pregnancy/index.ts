/**
 * The pregnancy-week features: for every week of a pregnancy an animal, a
 * fruit and a thing, with their idle animations, display sizes, animation
 * sets and names, and the week titles read from the realtime database with
 * the baby's names filled in. Other features reach them through this module.
 */
export {
  AnimalByPregnancyWeek,
  FIRST_PREGNANCY_WEEK,
  FruitByPregnancyWeek,
  LAST_PREGNANCY_WEEK,
  PregnancyWeekAnimals,
  PregnancyWeekFeatures,
  PregnancyWeekFruits,
  PregnancyWeekItemsByFeature,
  PregnancyWeekThings,
  ThingByPregnancyWeek,
  isPregnancyWeekOfTables,
  type PregnancyWeekAnimal,
  type PregnancyWeekFeature,
  type PregnancyWeekFruit,
  type PregnancyWeekItem,
  type PregnancyWeekTable,
  type PregnancyWeekThing,
} from './src/week-features/tables';
export { AnimalContentRatios, FruitContentRatios, ThingContentRatios } from './src/week-features/content-ratios';
export {
  isAnimationDocument,
  type AnimationAssetReference,
  type AnimationDocument,
  type AnimationSource,
} from './src/animations/animation-source';
export {
  getPregnancyWeekAnimalAnimationSize,
  getPregnancyWeekAnimalIdleAnimation,
  getPregnancyWeekFruitAnimationSize,
  getPregnancyWeekFruitIdleAnimation,
  getPregnancyWeekThingAnimationSize,
  getPregnancyWeekThingIdleAnimation,
  type PregnancyWeekAnimationSizeParams,
} from './src/week-features/idle-animations';
export type { AnimationSegment, PregnancyWeekFeatureAnimationConfig } from './src/week-features/animation-set-configs';
export {
  getPregnancyWeekAnimalAnimationSet,
  getPregnancyWeekFruitAnimationSet,
  getPregnancyWeekThingAnimationSet,
  type PregnancyWeekFeatureAnimationSet,
} from './src/week-features/animation-sets';
export {
  getPregnancyWeekAnimalName,
  getPregnancyWeekFruitName,
  getPregnancyWeekThingName,
  type PregnancyWeekFeatureNameMessage,
} from './src/week-features/names';
export { AnimalNameMessages } from './src/messages/animal-names';
export { FruitNameMessages } from './src/messages/fruit-names';
export { ThingNameMessages } from './src/messages/thing-names';
export {
  getPregnancyWeekAnimationSize,
  getPregnancyWeekFeatureAnimationSet,
  getPregnancyWeekFeatureIdleAnimation,
  getPregnancyWeekFeatureName,
  type PregnancyWeekAnimationSizeRequest,
} from './src/week-features/dispatch';
export {
  PREGNANCY_WEEKS_CONTENT_PATH,
  PregnancyWeekTitleFields,
  compileTemplateWithBabyName,
  PregnancyWeekContents,
  getOne,
  listenPregnancyWeekTitle,
  usePregnancyWeekTitle,
  type BabyDefaultNamePronoun,
  type CompileTemplateWithBabyNameParams,
  type ListenPregnancyWeekTitleParams,
  type PregnancyWeekContent,
  type PregnancyWeekContentField,
  type PregnancyWeekLocalizedTexts,
  type PregnancyWeekTitleFeature,
  type UsePregnancyWeekTitleParams,
} from './src/week-titles/week-titles';
