import { defineFeatureRoutes, defineRoute, type ScreenPicker } from '@core/navigation/routes';
import {
  APP_RATING_FEEDBACK_FORM_ROUTE,
  APP_RATING_RATE_US_FORM_ROUTE,
  FeedbackFormRouteParamsSchema,
  RateUsFormRouteParamsSchema,
} from './params';

/** The rating screens, as the feature's screens module exports them. */
export type AppRatingScreens = typeof import('./screens');

/** The two rating forms of the root stack; each has a close button of its own, so the back swipe is off. */
export const appRatingRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<AppRatingScreens>) =>
    [
      defineRoute({
        name: APP_RATING_RATE_US_FORM_ROUTE,
        componentName: 'AppRatingRateUsForm',
        params: RateUsFormRouteParamsSchema,
        path: APP_RATING_RATE_US_FORM_ROUTE,
        options: { gestureEnabled: false },
        screen: screen((screens) => screens.AppRatingRateUsForm),
      }),
      defineRoute({
        name: APP_RATING_FEEDBACK_FORM_ROUTE,
        componentName: 'AppRatingFeedbackForm',
        params: FeedbackFormRouteParamsSchema,
        path: APP_RATING_FEEDBACK_FORM_ROUTE,
        options: { gestureEnabled: false },
        screen: screen((screens) => screens.AppRatingFeedbackForm),
      }),
    ] as const,
);
