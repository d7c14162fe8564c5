/**
 * The ids of the family's onboarding steps. Each is also the route name of its step in the
 * onboarding stack; this app registers "app-welcome" and "child".
 */
export const OnboardingSteps = [
  'user-acquisition-channel',
  'user-name',
  'user-type',
  'pregnancy-is-first',
  'app-ui-customize',
  'pregnancy-baby-name',
  'app-notifications-and-emails-enable',
  'sign-up',
  'pregnancy-has-another-child',
  'child',
  'pregnancy-fetus-model-preview',
  'pregnancy-fetus-model-customize',
  'pregnancy-due-date-confirm',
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
] as const;

export type OnboardingStep = (typeof OnboardingSteps)[number];

const stepIds: ReadonlySet<string> = new Set(OnboardingSteps);

export function isOnboardingStep(value: unknown): value is OnboardingStep {
  return typeof value === 'string' && stepIds.has(value);
}

/** The params of the steps this app registers: a child step names the step that opened it. */
export type OnboardingStackParamList = {
  'app-welcome': undefined;
  child: { prev: OnboardingStep };
};
