import { completeFrom } from '@core/analytics/complete-from';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { navigate } from '@core/navigation/routes';
import { APP_RATING_FEEDBACK_FORM_ROUTE, APP_RATING_RATE_US_FORM_ROUTE } from '../params';
import { updateGlobalUserAppRating, type AppRatingValue } from './app-rating';

const log = createLogger('app-rating');

/** One star choice per this window; the save and the next screen follow a choice after the same time. */
export const RATING_CHANGE_WINDOW = 500;

let lastAcceptedAt: number | undefined;

/** Forgets the last accepted choice (between tests). */
export function resetRatingChangeWindow(): void {
  lastAcceptedAt = undefined;
}

/**
 * A star choice of the rating card, one for the whole app: the first press of each 500 ms window is
 * taken (tracked at once; 500 ms later saved, not awaited, and the rate-us form opened for five stars,
 * the feedback form with the stars for fewer); the others are dropped. Gives whether it was taken,
 * so the card shows only the stars it saves. A save the storage refuses shows the error flash and
 * calls `onSaveFailed`, so the card can show the stars stored again.
 */
export function handleRatingChange(
  rating: AppRatingValue,
  { onSaveFailed }: { onSaveFailed?: () => void } = {},
): boolean {
  const now = Date.now();
  if (lastAcceptedAt !== undefined && now - lastAcceptedAt < RATING_CHANGE_WINDOW) return false;
  lastAcceptedAt = now;
  void trackAmplitudeEvent({ type: 'Rating Card - Set Stars', rating });
  setTimeout(() => {
    updateGlobalUserAppRating({ rating, widgetRatedAt: Date.now() }).subscribe({
      error: (error: unknown) => {
        reportFailure(log, 'the stars could not be saved', error);
        onSaveFailed?.();
      },
    });
    if (rating === 5) navigate(APP_RATING_RATE_US_FORM_ROUTE);
    else navigate(APP_RATING_FEEDBACK_FORM_ROUTE, { rating });
  }, RATING_CHANGE_WINDOW);
  return true;
}

/** The card's close: tracked, then `widgetClosedAt` saved; settles when saved. */
export function handleWidgetClose(): Promise<void> {
  void trackAmplitudeEvent({ type: 'Rating Card - Close' });
  return completeFrom(updateGlobalUserAppRating({ widgetClosedAt: Date.now() }));
}
