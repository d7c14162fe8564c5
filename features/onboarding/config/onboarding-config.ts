import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { AuthProviderIds, type AuthProviderId } from '@auth/provider-ids';
import { colors } from '@platform/libs/ui/design-system/colors';
import type { ConditionalValue } from '@platform/libs/ui/design-system/types';
import type { PregnancyWeekFeature } from '@features/pregnancy';
import type { OnboardingStep } from '../steps/steps';

/** Per-step settings of the scene; no app of the family defines any yet. */
export type OnboardingScreenConfig = Record<string, unknown>;

/** What differs between the family's apps in the onboarding scene. */
export interface OnboardingConfig {
  /** Tint of the horizon band (the secondary colour on the two steps that say otherwise). */
  primaryColor: ConditionalValue<string>;
  /** Background of the scene, of the card bubbles and of the back button. */
  secondaryColor: ConditionalValue<string>;
  /** Tint of the clouds over the horizon. */
  backgroundCloudsColor: ConditionalValue<string>;
  /** The week table the scene's character is drawn from. */
  characterPregnancyWeekFeature: PregnancyWeekFeature;
  /** The character's week when there is no active pregnancy. */
  characterDefaultPregnancyWeek: number;
  /** The app's sign-in providers, in the order its sign-in steps offer them. */
  authProviderIds: AuthProviderId[];
  screens?: Partial<Record<OnboardingStep, OnboardingScreenConfig>>;
}

/** A colour for the default, the light scheme (the same) and the dark scheme. */
const schemed = (light: string, dark: string): ConditionalValue<string> => [
  light,
  [{ colorScheme: 'light' }, light],
  [{ colorScheme: 'dark' }, dark],
];

/** The scene's look that the four apps share; each builder makes a new record from it. */
function sharedConfig(authProviderIds: AuthProviderId[]): OnboardingConfig {
  return {
    primaryColor: schemed(colors.paleGrey, colors.deepVelvet),
    secondaryColor: schemed(colors.ghostWhite, colors.midnight),
    backgroundCloudsColor: schemed(colors.white, colors.sambucus),
    characterPregnancyWeekFeature: 'fruit',
    characterDefaultPregnancyWeek: 8,
    authProviderIds,
  };
}

export const getVuriVirevMobileOnboardingConfig = (): OnboardingConfig => sharedConfig([]);

export const getNestlingMobileOnboardingConfig = (): OnboardingConfig =>
  sharedConfig([
    AuthProviderIds.APPLE,
    AuthProviderIds.HUAWEI,
    AuthProviderIds.GOOGLE,
    AuthProviderIds.FACEBOOK,
    AuthProviderIds.WECHAT,
    AuthProviderIds.PASSWORD,
  ]);

export const getContractionTimerMobileOnboardingConfig = (): OnboardingConfig => sharedConfig([]);

export const getBabyNamesMobileOnboardingConfig = (): OnboardingConfig => sharedConfig([]);

function buildOnboardingConfig(): OnboardingConfig {
  const name = PlatformComponentName.get();
  switch (name) {
    case '@nestling/nestling-mobile':
      return getNestlingMobileOnboardingConfig();
    case '@nestling/contraction-timer-mobile':
      return getContractionTimerMobileOnboardingConfig();
    case '@nestling/baby-teeth-mobile':
      return getVuriVirevMobileOnboardingConfig();
    case '@nestling/baby-names-mobile':
      return getBabyNamesMobileOnboardingConfig();
    default:
      throw new Error(`[getOnboardingConfig] Invalid component name "${name}"`);
  }
}

let config: OnboardingConfig | undefined;

/** The running app's onboarding record, built on the first call and the same object ever after. */
export function getOnboardingConfig(): OnboardingConfig {
  config ??= buildOnboardingConfig();
  return config;
}

/** The scene settings of one step, or null when the app defines none for it. */
export function getOnboardingScreenConfig(step: string): OnboardingScreenConfig | null {
  const entry = getOnboardingConfig().screens?.[step as OnboardingStep];
  if (!entry || Object.keys(entry).length === 0) return null;
  return entry;
}

/** Forgets the built record, for tests that switch the app. */
export function resetOnboardingConfigForTests(): void {
  config = undefined;
}
