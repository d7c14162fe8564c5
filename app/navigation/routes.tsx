import { fallback, optional, picklist, string, union, unknown } from 'valibot';
import { finiteNumber, objectOf, recordOf } from '@core/schema';
import { defineRoute } from '@core/navigation/routes';
import { bindPlatformSheetLoader } from '@platform/libs/ui/widgets/ActionSheet/platform-sheet-loader';
import { ErrorFeedback } from '@app/error/ErrorFeedback';
import { HOME_TAB_ROUTES, TabScreenRouteParamsSchema } from '@app/home/tabs';
import { ZeruRerodAzudirAviz } from '@app/home/ZeruRerodAzudirAviz';
import { laterScreens } from './later-screens';

// Sheets show the platform's bottom sheet from a chunk of its own, fetched when one first opens.
bindPlatformSheetLoader(laterScreens.platformSheet);

const nestedRoute = <Names extends readonly [string, ...string[]]>(names: Names) =>
  objectOf({ screen: optional(picklist(names)), params: optional(recordOf(string(), unknown())) });

/** The params of "home": the tab to show, with its params. */
export const HomeRouteParamsSchema = nestedRoute(HOME_TAB_ROUTES);

/**
 * The steps the onboarding's own stack registers, named here rather than imported from the
 * onboarding, which comes with the later screens.
 */
export const ONBOARDING_STEPS = ['app-welcome', 'child'] as const;

/** The params of "onboarding": the step to show, with its params. */
export const OnboardingRouteParamsSchema = nestedRoute(ONBOARDING_STEPS);

/** The params of "error-feedback": the caught error's message and code, either possibly absent. */
export const ErrorFeedbackRouteParamsSchema = fallback(
  objectOf({
    error: fallback(
      optional(objectOf({ message: optional(string()), code: optional(union([string(), finiteNumber()])) })),
      undefined,
    ),
  }),
  {},
);

/**
 * The route that heads the home set. The home is the app's first screen: it comes with the first
 * load and draws the tracker, its first tab, at once.
 */
export const homeSetRoutes = [
  defineRoute({
    name: 'home',
    componentName: 'ZeruRerodAzudirAviz',
    params: HomeRouteParamsSchema,
    nestedRoutes: HOME_TAB_ROUTES,
    component: ZeruRerodAzudirAviz,
  }),
] as const;

/** "onboarding": first of the onboarding set, second of the home set; loaded when first shown. */
export const onboardingRoute = defineRoute({
  name: 'onboarding',
  componentName: 'Onboarding',
  params: OnboardingRouteParamsSchema,
  nestedRoutes: ONBOARDING_STEPS,
  screen: () => laterScreens.onboarding().then((screens) => screens.Onboarding),
});

/** "settings": the more screen as a root route, second of the onboarding set. */
export const settingsRoute = defineRoute({
  name: 'settings',
  componentName: 'VuriVirevMobileSettingsMenu',
  params: TabScreenRouteParamsSchema,
  screen: () => laterScreens.settingsMenu().then((screens) => screens.VuriVirevMobileSettingsMenu),
});

/** The shell's own routes of the shared group. */
export const shellGroupRoutes = [
  defineRoute({
    name: 'error-feedback',
    componentName: 'ErrorFeedback',
    params: ErrorFeedbackRouteParamsSchema,
    options: { animation: 'none', gestureEnabled: false },
    // In the first load: it is what a screen whose code failed to download shows.
    component: ErrorFeedback,
  }),
] as const;
