/*
 * Pairs each progress content with a frame made by createProgressBadge and exports the result
 * under its badge name. The settings differ in two ways only: whether the frame waits for the
 * content, and where the logo goes.
 */
import { createProgressBadge } from './frame/progress-badge';
import {
  PregnancyProgressAnimal,
  PregnancyProgressBaby,
  PregnancyProgressFruit,
  PregnancyProgressThing,
} from './panels';
import { PregnancyProgressDay } from './PregnancyProgressDay';
import { PregnancyProgressPercentage } from './PregnancyProgressPercentage';
import { PregnancyProgressSummary } from './PregnancyProgressSummary';
import { PregnancyProgressWeek } from './PregnancyProgressWeek';

// The eight progress badges: one frame each around its content. The four with a picture wait for it.

export const PregnancyProgressBabyBadge = createProgressBadge({
  name: 'PregnancyProgressBabyBadge',
  content: PregnancyProgressBaby,
  waits: true,
  logoCorner: 'by-progress',
});

export const PregnancyProgressDayBadge = createProgressBadge({
  name: 'PregnancyProgressDayBadge',
  content: PregnancyProgressDay,
  waits: false,
  logoCorner: 'by-progress',
});

export const PregnancyProgressAnimalBadge = createProgressBadge({
  name: 'PregnancyProgressAnimalBadge',
  content: PregnancyProgressAnimal,
  waits: true,
  logoCorner: 'by-progress',
});

export const PregnancyProgressThingBadge = createProgressBadge({
  name: 'PregnancyProgressThingBadge',
  content: PregnancyProgressThing,
  waits: true,
  logoCorner: 'by-progress',
});

/**
 * The wait shows in waitFor: with an animation file in the ring it stays pending until the player
 * reports, while an animation held in memory is ready without the player.
 */
export const PregnancyProgressFruitBadge = createProgressBadge({
  name: 'PregnancyProgressFruitBadge',
  content: PregnancyProgressFruit,
  waits: true,
  logoCorner: 'by-progress',
});

export const PregnancyProgressPercentageBadge = createProgressBadge({
  name: 'PregnancyProgressPercentageBadge',
  content: PregnancyProgressPercentage,
  waits: false,
  logoCorner: 'by-progress',
});

/**
 * The only badge with its logo corner fixed to the right; the others choose it by progress.
 */
export const PregnancyProgressSummaryBadge = createProgressBadge({
  name: 'PregnancyProgressSummaryBadge',
  content: PregnancyProgressSummary,
  waits: false,
  logoCorner: 'right',
});

/**
 * The week content draws a ring and texts and never calls a load callback, so the frame has
 * nothing to wait for.
 */
export const PregnancyProgressWeekBadge = createProgressBadge({
  name: 'PregnancyProgressWeekBadge',
  content: PregnancyProgressWeek,
  waits: false,
  logoCorner: 'by-progress',
});
