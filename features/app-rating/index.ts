/**
 * The app rating: the routes of the two rating forms, the per-user rating record with its rules, and
 * the check that the root service runs on every start and return to the foreground. The rating card
 * and the forms come with the feature's screens module (`@features/app-rating/screens`), so the first
 * load carries none of them.
 */
export { appRatingRoutes, type AppRatingScreens } from './routes';
export { APP_RATING_FEEDBACK_FORM_ROUTE, APP_RATING_RATE_US_FORM_ROUTE } from './params';
export {
  AppRating,
  AppRatingValues,
  canShowWidget,
  isInAppRatingPromptDue,
  listenGlobalUserAppRating,
  maybeShowInAppRatingPrompt,
  updateGlobalUserAppRating,
  useCanShowWidget,
  type AppRatingValue,
} from './logic/app-rating';
export { StoreReview, type StoreReviewPort } from './logic/store-review-port';
export { storeReviewBinding } from './logic/store-review';
