import { fallback, maxValue, minValue, pipe, safeInteger, type InferOutput } from 'valibot';
import { finiteNumber, objectOf, orAbsent } from '@core/schema';
import { noParams } from '@core/navigation/routes';

/** The route names of the two rating forms. */
export const APP_RATING_RATE_US_FORM_ROUTE = 'app-rating-rate-us-form' as const;
export const APP_RATING_FEEDBACK_FORM_ROUTE = 'app-rating-feedback-form' as const;

/** The rate-us form takes no params. */
export const RateUsFormRouteParamsSchema = noParams;

/**
 * The feedback form's params: the stars given, a whole number from 1 to 4. Anything else reads as
 * no rating, which the form takes as a reason to close without writing.
 */
export const FeedbackFormRouteParamsSchema = fallback(
  objectOf({
    rating: orAbsent(pipe(finiteNumber(), safeInteger(), minValue(1), maxValue(4))),
  }),
  { rating: undefined },
);
export type FeedbackFormRouteParams = InferOutput<typeof FeedbackFormRouteParamsSchema>;
