/**
 * The pregnancy-week features: for every week of a pregnancy an animal, a
 * fruit and a thing, with their idle animations, display sizes, animation
 * sets and names, and the week titles read from the realtime database with
 * the baby's names filled in. Other features reach them through this module.
 */
export { type PregnancyWeekFeature } from './src/week-features/tables';
export { isAnimationDocument, type AnimationSource } from './src/animations/animation-source';
export { getPregnancyWeekAnimationSize, getPregnancyWeekFeatureIdleAnimation } from './src/week-features/dispatch';
export {
  compileTemplateWithBabyName,
  PregnancyWeekContents,
  listenPregnancyWeekTitle,
  type PregnancyWeekContent,
  type PregnancyWeekContentField,
} from './src/week-titles/week-titles';
