/** The steps of the stand-in onboarding's own stack (the real onboarding adds its child step). */
export const ONBOARDING_STAND_IN_STEPS = ['app-welcome'] as const;
