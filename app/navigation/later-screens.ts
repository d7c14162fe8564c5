/**
 * Where every screen but the first comes from. Each entry is a loader of one module by `import()`,
 * so each module and what only it uses is a chunk of its own, fetched when one of its screens is
 * first shown (and, once the first screen is drawn and the page is idle, ahead of a tap). Code that
 * two or more of these chunks share comes once, in parts of the shared code fetched beside the
 * chunks that need them (`@core/loading/shared-chunk`).
 *
 * A feature adds its screens with one entry here, `name: () => import('@features/<feature>/screens')`,
 * and gives that loader to its routes in `./route-registry.ts` (`...featureRoutes(laterScreens.name)`).
 * A screens module reached by any static import would come with that importer instead: import a
 * feature's screens only here.
 */
export const laterScreens = {
  ads: () => import('@features/app-ads/screens'),
  children: () => import('@features/children/screens'),
  knowledge: () => import('@features/knowledge-bank/screens'),
  tools: () => import('@features/app-tools/screens'),
  photoBooth: () => import('@features/photo-booth/screens'),
  onboarding: () => import('@features/onboarding'),
  settings: () => import('@features/settings/screens'),
  appRating: () => import('@features/app-rating/screens'),
  user: () => import('@features/user/screens'),
  terms: () => import('@terms/screens'),
  // The home's tabs but its first, and the more tab's menu as a root route of its own.
  homeKnowledge: () => import('@app/home/knowledge/ZeruRerodAzudirAvizKnowledge'),
  settingsMenu: () => import('@app/home/more/VuriVirevMobileSettingsMenu'),
  // The platform's bottom sheet, with the animation library it runs on.
  platformSheet: () => import('@platform/libs/ui/widgets/ActionSheet/ProvidedPlatformSheet'),
};
