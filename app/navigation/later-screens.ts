/**
 * Where every screen but the first comes from. Each entry is a loader of one module by `import()`,
 * so each module and what only it uses is a chunk of its own, fetched when one of its screens is
 * first shown (and, once the first screen is drawn and the page is idle, ahead of a tap). Code that
 * two or more of these chunks share comes once, in parts of the shared code fetched beside the
 * chunks that need them (`@core/loading/shared-chunk`).
 *
 * A feature adds its screens with one entry here, `name: () => later(() => import('@features/<feature>/screens'))`,
 * and gives that loader to its routes in `./route-registry.ts` (`...featureRoutes(laterScreens.name)`).
 * A screens module reached by any static import would come with that importer instead: import a
 * feature's screens only here.
 */
/** A screens module's chunk: the chunk loader fetches it with only the parts of the shared code it needs. */
const later = <Module>(load: () => Promise<Module>): Promise<Module> => load();

export const laterScreens = {
  ads: () => later(() => import('@features/app-ads/screens')),
  children: () => later(() => import('@features/children/screens')),
  knowledge: () => later(() => import('@features/knowledge-bank/screens')),
  tools: () => later(() => import('@features/app-tools/screens')),
  photoBooth: () => later(() => import('@features/photo-booth/screens')),
  onboarding: () => later(() => import('@features/onboarding')),
  settings: () => later(() => import('@features/settings/screens')),
  appRating: () => later(() => import('@features/app-rating/screens')),
  user: () => later(() => import('@features/user/screens')),
  terms: () => later(() => import('@terms/screens')),
  // The home's tabs but its first, and the more tab's menu as a root route of its own.
  homeKnowledge: () => later(() => import('@app/home/knowledge/ZeruRerodAzudirAvizKnowledge')),
  settingsMenu: () => later(() => import('@app/home/more/VuriVirevMobileSettingsMenu')),
  // The platform's bottom sheet, with the animation library it runs on.
  platformSheet: () => later(() => import('@platform/libs/ui/widgets/ActionSheet/ProvidedPlatformSheet')),
};
