import { moderateScale } from '@platform/libs/ui/styling/view';
import type { OnboardingStep } from '../steps/steps';

/** The bubble edge that carries the tail, then the tail's straight side. */
export type BubblePointer =
  'top-left' | 'top-right' | 'bottom-left' | 'bottom-right' | 'left-top' | 'left-bottom' | 'right-top' | 'right-bottom';

/** Where a step's bubble has its tail: the side and one scaled offset. */
export interface BubbleConfig {
  pointer: BubblePointer;
  pointerLeft?: number;
  pointerRight?: number;
  pointerTop?: number;
  pointerBottom?: number;
}

const questionSteps: OnboardingStep[] = [
  'user-acquisition-channel',
  'user-name',
  'user-type',
  'pregnancy-is-first',
  'app-ui-customize',
  'pregnancy-baby-name',
  'app-notifications-and-emails-enable',
  'sign-up',
  'pregnancy-has-another-child',
];

const silentSteps: OnboardingStep[] = [
  'app-notifications-and-emails-customize',
  'pregnancy-due-date-correct',
  'reset-password',
  'sign-in',
  'sign-in-and-link-provider',
  'sign-in-with-email',
  'sign-up-with-email',
  'sign-up-missing-email',
  'pregnancy-due-date-last-period-first-day',
  'pregnancy-due-date',
  'pregnancy-due-date-ivf',
  'pregnancy-due-date-gestational-age',
  'pregnancy-due-date-conception',
  'app-tools',
  'app-welcome',
  'pregnancy-or-child',
];

/** The tail of a step's bubble: null for a step without a bubble, nothing for an id that is no step. */
export function getBubbleConfig(step: string): BubbleConfig | null | undefined {
  if ((questionSteps as string[]).includes(step)) return { pointer: 'bottom-left', pointerLeft: moderateScale(90) };
  switch (step) {
    case 'child':
      return { pointer: 'bottom-right', pointerRight: moderateScale(90) };
    case 'pregnancy-fetus-model-preview':
    case 'pregnancy-fetus-model-customize':
      return { pointer: 'left-top', pointerTop: moderateScale(15) };
    case 'pregnancy-due-date-confirm':
      return { pointer: 'bottom-right', pointerLeft: moderateScale(30) };
  }
  if ((silentSteps as string[]).includes(step)) return null;
  return undefined;
}

/** Hook form of `getBubbleConfig`, for the scene. */
export function useBubbleConfig(step: string): BubbleConfig | null | undefined {
  return getBubbleConfig(step);
}
