import type { MessageText } from '@core/i18n';
import { Environment } from '@core/ports/Environment';
import { AppTools, isAppTool, type AppTool } from './app-tools';
import { AppToolsMessages } from './messages';

const names = AppToolsMessages.messages;

let inactive: readonly AppTool[] | undefined;

/** The tools no list ever shows: the contraction timer in production builds, none in the others. */
export const AppToolsConfig = {
  get INACTIVE(): readonly AppTool[] {
    inactive ??= Environment.get() === 'production' ? [AppTools.CONTRACTION_TIMER] : [];
    return inactive;
  },
};

const NAMES: Record<AppTool, MessageText> = {
  training: names.training,
  bellyframe: names.bellyframe,
  checklist: names.checklist,
  'baby-names': names.babyNames,
  'kegel-exercises': names.kegelExercises,
  food: names.food,
  timeline: names.timeline,
  'contraction-timer': names.contractionTimer,
  'knowledge-bank': names.knowledgeBank,
  'baby-teeth': names.vuriVirev,
};

/** The tool's name (a message of the locale); nothing for an id that is no tool. */
export function getAppToolName(tool: string): MessageText | undefined {
  return isAppTool(tool) ? NAMES[tool] : undefined;
}

/** Whether the tool carries the "new" mark: only the teeth tracker does. */
export function getAppToolIsNew(tool: string): boolean | undefined {
  return isAppTool(tool) ? tool === AppTools.BABY_TEETH : undefined;
}

const LOOP_ANIMATIONS: Record<AppTool, number> = {
  training: require('./animations/loop/training.lottie'),
  bellyframe: require('./animations/loop/bellyframe.lottie'),
  checklist: require('./animations/loop/checklist.lottie'),
  'baby-names': require('./animations/loop/baby-names.lottie'),
  'kegel-exercises': require('./animations/loop/kegel-exercises.lottie'),
  food: require('./animations/loop/food.lottie'),
  timeline: require('./animations/loop/timeline.lottie'),
  'contraction-timer': require('./animations/loop/contraction-timer.lottie'),
  // The knowledge tool has no animation of its own: it shows the contraction timer's.
  'knowledge-bank': require('./animations/loop/contraction-timer.lottie'),
  'baby-teeth': require('./animations/loop/baby-teeth.lottie'),
};

/** The tool's looping animation (a packaged Lottie file); nothing for an id that is no tool. */
export function getAppToolLoopAnimation(tool: string): number | undefined {
  return isAppTool(tool) ? LOOP_ANIMATIONS[tool] : undefined;
}
