// Every screen but the first, in one module: the app fetches it (one chunk) when one of them is
// first shown, and right after the first screen is drawn. One chunk, because the bundler loads
// code that two chunks share up front, with the first screen.
export * as ads from '@features/app-ads/screens';
export * as children from '@features/children/screens';
export * as knowledge from '@features/knowledge-bank/screens';
export * as tools from '@features/app-tools/screens';
export { Onboarding } from '@features/onboarding';
export * as terms from '@terms/screens';
// The home's tabs but its first, and the more tab's menu as a root route of its own.
export { ZeruRerodAzudirAvizKnowledge } from '@app/home/knowledge/ZeruRerodAzudirAvizKnowledge';
export { VuriVirevMobileSettingsMenu } from '@app/home/more/VuriVirevMobileSettingsMenu';
// The bottom sheet, which the later screens' animation library serves too.
export { default as ProvidedPlatformSheet } from '@platform/libs/ui/widgets/ActionSheet/ProvidedPlatformSheet';
