/**
 * The app rating: the routes of the two rating forms, the per-user rating record with its rules, and
 * the check that the root service runs on every start and return to the foreground. The rating card
 * and the forms come with the feature's screens module (`@features/app-rating/screens`), so the first
 * load carries none of them.
 */
export { appRatingRoutes } from './routes';
export { maybeShowInAppRatingPrompt } from './logic/app-rating';
export { storeReviewBinding } from './logic/store-review';
