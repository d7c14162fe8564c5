/** The component names of the family's apps, as the platform component port reports them. */
export const PlatformComponentNames = {
  MAIN_APP: '@nestling/nestling-mobile',
  BABY_NAMES: '@nestling/baby-names-mobile',
  CONTRACTION_TIMER: '@nestling/contraction-timer-mobile',
  BABY_TEETH: '@nestling/baby-teeth-mobile',
} as const;
