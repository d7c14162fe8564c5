/**
 * The onboarding: the welcome step that accepts the terms, the child steps that record the
 * children, the animated scene around them with its bubble, and the finish that hands the app to
 * its home tabs. The root navigator registers `Onboarding` as the route "onboarding".
 */
export { Onboarding } from './navigator/Onboarding';
