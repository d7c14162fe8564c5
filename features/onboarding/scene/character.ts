import { useUserActivePregnancy } from '@data/pregnancy';
import {
  getPregnancyWeekFeatureIdleAnimation,
  type AnimationSource,
  type PregnancyWeekFeature,
} from '@features/pregnancy';
import { getOnboardingConfig } from '../config/onboarding-config';

/** The last week whose picture the character takes. */
const MAX_CHARACTER_WEEK = 40;

export interface CharacterAnimation {
  characterPregnancyWeekFeature: PregnancyWeekFeature;
  characterPregnancyWeek: number;
  characterAnimation: AnimationSource | undefined;
}

/** The character's week for an active pregnancy's week (none: the configured default). */
export function getCharacterPregnancyWeek(activeWeek: number | undefined, defaultWeek: number): number {
  return typeof activeWeek === 'number' ? Math.min(activeWeek, MAX_CHARACTER_WEEK) : defaultWeek;
}

/** The scene's character: the week feature, its week and its idle animation. */
export function useCharacterAnimation(): CharacterAnimation {
  const { characterPregnancyWeekFeature, characterDefaultPregnancyWeek } = getOnboardingConfig();
  const pregnancy = useUserActivePregnancy();
  const characterPregnancyWeek = getCharacterPregnancyWeek(pregnancy?.week, characterDefaultPregnancyWeek);
  return {
    characterPregnancyWeekFeature,
    characterPregnancyWeek,
    characterAnimation: getPregnancyWeekFeatureIdleAnimation(characterPregnancyWeekFeature, characterPregnancyWeek),
  };
}
