import { useUserActivePregnancy } from '@data/pregnancy';
import type { AnimationSource, PregnancyWeekFeature } from '@features/pregnancy';
import { getOnboardingConfig } from '../config/onboarding-config';
import { useWeekFeatures } from '../config/week-features';

/** The last week whose picture the character takes. */
const MAX_CHARACTER_WEEK = 40;

export interface CharacterAnimation {
  characterPregnancyWeekFeature: PregnancyWeekFeature;
  characterPregnancyWeek: number;
  /** Nothing until the week tables are in. */
  characterAnimation: AnimationSource | undefined;
  /** The side of the character's canvas that fills a square of `box` (the square until the tables are in). */
  getCharacterCanvasSize: (box: number) => number;
}

/** The character's week for an active pregnancy's week (none: the configured default). */
export function getCharacterPregnancyWeek(activeWeek: number | undefined, defaultWeek: number): number {
  return typeof activeWeek === 'number' ? Math.min(activeWeek, MAX_CHARACTER_WEEK) : defaultWeek;
}

/** The scene's character: the week feature, its week, its idle animation and its canvas size. */
export function useCharacterAnimation(): CharacterAnimation {
  const { characterPregnancyWeekFeature, characterDefaultPregnancyWeek } = getOnboardingConfig();
  const pregnancy = useUserActivePregnancy();
  const weekFeatures = useWeekFeatures();
  const characterPregnancyWeek = getCharacterPregnancyWeek(pregnancy?.week, characterDefaultPregnancyWeek);
  return {
    characterPregnancyWeekFeature,
    characterPregnancyWeek,
    characterAnimation: weekFeatures?.getPregnancyWeekFeatureIdleAnimation(
      characterPregnancyWeekFeature,
      characterPregnancyWeek,
    ),
    getCharacterCanvasSize: (box) =>
      weekFeatures?.getPregnancyWeekAnimationSize({
        feature: characterPregnancyWeekFeature,
        pregnancyWeek: characterPregnancyWeek,
        maxContentSize: box,
      }) ?? box,
  };
}
