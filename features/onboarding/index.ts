/**
 * The onboarding: the welcome step that accepts the terms, the child steps that record the
 * children, the animated scene around them with its bubble, and the finish that hands the app to
 * its home tabs. The root navigator registers `Onboarding` as the route "onboarding".
 */
export { Onboarding } from './navigator/Onboarding';
export { forSlide } from './navigator/for-slide';
export { screenOptions, useOnboardingNavigator } from './navigator/use-onboarding-navigator';
export { useTrackOnboardingStart } from './navigator/use-track-onboarding-start';
export { OnboardingSteps, isOnboardingStep, type OnboardingStackParamList, type OnboardingStep } from './steps/steps';
export { finishOnboarding } from './steps/finish';
export {
  getBabyNamesMobileOnboardingConfig,
  getContractionTimerMobileOnboardingConfig,
  getNestlingMobileOnboardingConfig,
  getOnboardingConfig,
  getOnboardingScreenConfig,
  getVuriVirevMobileOnboardingConfig,
  type OnboardingConfig,
} from './config/onboarding-config';
export { useData, getStepMessage$ } from './messages/use-data';
export { getMobileAppStoreName, userAcquisitionChannelChoices$ } from './messages/store-names';
export { ChildStepMessages } from './messages/child-step';
export { WelcomeStepMessages, StepSubmitButtonMessages } from './messages/welcome-step';
export { Bubble } from './bubble/Bubble';
export { useBubbleConfig } from './bubble/bubble-config';
export { TypingText } from './bubble/TypingText';
export { Scene } from './scene/Scene';
export { AppLogo, BabyNamesLogo, ContractionTimerLogo, VuriVirevLogo } from './scene/AppLogo';
export { DELAY, TRANSITION_DURATION, getSceneHeight, getSceneHorizonHeight } from './scene/layout';
export { VuriVirevMobileWelcome } from './welcome/VuriVirevMobileWelcome';
export { StepSubmitButton, StepTextButton } from './welcome/StepButtons';
export { Child } from './child/Child';
export { useBirthday, useChildStepContext, useImage, useName } from './child/child-step-context';
export { useScreenFocusEffect } from './child/use-screen-focus-effect';
