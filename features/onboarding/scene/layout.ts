import type { ViewStyle } from 'react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import type { ViewObject } from '@platform/libs/ui/styling/view';
import type { OnboardingStep } from '../steps/steps';

/** How long the logo and the character take to move to a new step, in milliseconds. */
export const TRANSITION_DURATION = 300;
/** The wait before the first bubble text and before the character's first appearance. */
export const DELAY = 300;

/** The layout group of a step: every table of the scene gives one value per group. */
export type SceneLayoutGroup =
  | 'question'
  | 'child'
  | 'another-child'
  | 'fetus-model'
  | 'due-date-confirm'
  | 'form'
  | 'due-date-correct'
  | 'tools'
  | 'welcome';

const groups: Record<OnboardingStep, SceneLayoutGroup> = {
  'user-acquisition-channel': 'question',
  'user-name': 'question',
  'user-type': 'question',
  'pregnancy-is-first': 'question',
  'app-ui-customize': 'question',
  'pregnancy-baby-name': 'question',
  'app-notifications-and-emails-enable': 'question',
  'sign-up': 'question',
  child: 'child',
  'pregnancy-has-another-child': 'another-child',
  'pregnancy-fetus-model-preview': 'fetus-model',
  'pregnancy-fetus-model-customize': 'fetus-model',
  'pregnancy-due-date-confirm': 'due-date-confirm',
  'app-notifications-and-emails-customize': 'form',
  'reset-password': 'form',
  'sign-in': 'form',
  'sign-in-and-link-provider': 'form',
  'sign-in-with-email': 'form',
  'sign-up-with-email': 'form',
  'sign-up-missing-email': 'form',
  'pregnancy-due-date-last-period-first-day': 'form',
  'pregnancy-due-date': 'form',
  'pregnancy-due-date-ivf': 'form',
  'pregnancy-due-date-gestational-age': 'form',
  'pregnancy-due-date-conception': 'form',
  'pregnancy-or-child': 'form',
  'pregnancy-due-date-correct': 'due-date-correct',
  'app-tools': 'tools',
  'app-welcome': 'welcome',
};

/** The layout group of a step id; an id outside the list is laid out as a plain form (nothing shows). */
export function getSceneLayoutGroup(step: string): SceneLayoutGroup {
  return Object.prototype.hasOwnProperty.call(groups, step) ? groups[step as OnboardingStep] : 'form';
}

type View = Pick<ViewObject, 'moderateScale' | 'deviceStatusBarHeight' | 'width'>;

/** The height of the scene's content layer on a step: a step's own content starts below it. */
export function getSceneHeight({ view, step }: { view: View; step: string }): number {
  const s = view.moderateScale;
  const statusBar = view.deviceStatusBarHeight;
  switch (getSceneLayoutGroup(step)) {
    case 'question':
      return statusBar + s(255);
    case 'child':
      return statusBar + s(205);
    case 'another-child':
      return statusBar + s(328);
    case 'fetus-model':
      return statusBar + s(105);
    case 'due-date-confirm':
      return statusBar + s(351);
    case 'tools':
      return 0;
    default:
      return statusBar + s(65);
  }
}

/** The height of the horizon band. */
export function getSceneHorizonHeight({ view }: { view: Pick<ViewObject, 'moderateScale'> }): number {
  return view.moderateScale(227);
}

/** Whether the content layer lies over the step screens (3) or under them (1). */
export function getSceneZIndex({ step }: { step: string }): number {
  const group = getSceneLayoutGroup(step);
  return group === 'due-date-correct' || group === 'tools' ? 1 : 3;
}

/** The side of the square the character is drawn in on a step; 0 hides it. */
export function getCharacterSize({ view, step }: { view: View; step: string }): number {
  const s = view.moderateScale;
  switch (getSceneLayoutGroup(step)) {
    case 'question':
    case 'child':
    case 'another-child':
      return s(90);
    case 'fetus-model':
      return s(60);
    case 'due-date-confirm':
      return s(165);
    default:
      return 0;
  }
}

/** The five animated values of the character box. */
export interface CharacterBox {
  opacity: number;
  width: number;
  height: number;
  top: number;
  left: number;
}

const HIDDEN: CharacterBox = { opacity: 0, width: 0, height: 0, top: 0, left: 0 };

export function getCharacterBox({ view, step }: { view: View; step: string }): CharacterBox {
  const s = view.moderateScale;
  const statusBar = view.deviceStatusBarHeight;
  switch (getSceneLayoutGroup(step)) {
    case 'question':
    case 'another-child':
      return { opacity: 1, width: s(90), height: s(90), top: s(174), left: s(36) };
    case 'fetus-model':
      return { opacity: 1, width: s(60), height: s(60), top: statusBar + s(12), left: s(60) };
    case 'due-date-confirm':
      return { opacity: 1, width: s(165), height: s(165), top: s(206), left: (view.width - s(165)) / 2 };
    default:
      return HIDDEN;
  }
}

/** The bubble's box on a step; a step without a bubble gets a box of no size. */
export function getBubbleBox({
  view,
  step,
  secondaryColor,
}: {
  view: View;
  step: string;
  secondaryColor: string;
}): ViewStyle {
  const s = view.moderateScale;
  const statusBar = view.deviceStatusBarHeight;
  const card: ViewStyle = {
    position: 'absolute',
    top: statusBar + s(65),
    left: (view.width - s(279)) / 2,
    width: s(279),
    height: s(105),
    padding: s(18),
    backgroundColor: secondaryColor,
  };
  switch (getSceneLayoutGroup(step)) {
    case 'question':
    case 'child':
    case 'another-child':
      return card;
    case 'due-date-confirm':
      return { ...card, height: s(120) };
    case 'fetus-model':
      return {
        position: 'absolute',
        top: statusBar + s(12),
        left: s(140),
        width: s(217),
        height: s(77),
        paddingHorizontal: s(18),
        paddingVertical: s(10),
        backgroundColor: 'rgba(255,253,254,0.2)',
      };
    default:
      return { position: 'absolute', top: 0, left: 0, width: 0, height: 0 };
  }
}

/** The size and colour of the bubble's text on a step (no colour: the text's default). */
export function getBubbleText({ view, step }: { view: View; step: string }): { size: number; color?: string } {
  switch (getSceneLayoutGroup(step)) {
    case 'question':
    case 'child':
    case 'another-child':
    case 'due-date-confirm':
      return { size: view.moderateScale(18) };
    case 'fetus-model':
      return { size: view.moderateScale(18), color: colors.ghostWhite };
    default:
      return { size: 0 };
  }
}

/** Where a logo stands on a step: its top, and the scale of the two logos that shrink. */
export function getLogoPlace({
  view,
  step,
  logo,
}: {
  view: View;
  step: string;
  logo: 'vuriVirev' | 'babyNames' | 'contractionTimer' | 'nestling';
}): { top: number; scale: number } {
  const s = view.moderateScale;
  const statusBar = view.deviceStatusBarHeight;
  const group = getSceneLayoutGroup(step);
  if (group === 'fetus-model') return { top: -300, scale: logo === 'vuriVirev' ? 0.6 : 1 };
  if (logo === 'nestling') return { top: statusBar + s(26), scale: 1 };
  if (logo === 'vuriVirev') {
    return group === 'welcome' ? { top: statusBar + s(59), scale: 1 } : { top: statusBar + s(10), scale: 0.6 };
  }
  return { top: statusBar + s(10), scale: 1 };
}
