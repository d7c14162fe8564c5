import { is } from 'valibot';
import type { InferOutput } from 'valibot';
import { literalUnion } from '@core/config/schema';

/** The ids of the family's app tools, as they are stored. */
export const AppTools = {
  TRAINING: 'training',
  BELLYFRAME: 'bellyframe',
  CHECKLIST: 'checklist',
  BABY_NAMES: 'baby-names',
  KEGEL_EXERCISES: 'kegel-exercises',
  FOOD: 'food',
  TIMELINE: 'timeline',
  CONTRACTION_TIMER: 'contraction-timer',
  KNOWLEDGE_BANK: 'knowledge-bank',
  BABY_TEETH: 'baby-teeth',
} as const;

const APP_TOOL_IDS = Object.values(AppTools) as [
  (typeof AppTools)[keyof typeof AppTools],
  (typeof AppTools)[keyof typeof AppTools],
  ...(typeof AppTools)[keyof typeof AppTools][],
];

/** Exactly one of the ten tool ids. */
export const AppTool = literalUnion(APP_TOOL_IDS);
export type AppTool = InferOutput<typeof AppTool>;

export function isAppTool(value: unknown): value is AppTool {
  return is(AppTool, value);
}
