// Every screen but the first, in one module: the app fetches it (one chunk) when one of them is
// first shown, and right after the first screen is drawn. One chunk, because the bundler loads
// code that two chunks share up front, with the first screen.
export * as children from '@features/children/screens';
export { Onboarding } from '@features/onboarding';
export * as terms from '@terms/screens';
// The bottom sheet, which the later screens' animation library serves too.
export { default as ProvidedPlatformSheet } from '@platform/libs/ui/widgets/ActionSheet/ProvidedPlatformSheet';
