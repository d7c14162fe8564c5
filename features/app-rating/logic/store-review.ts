/*
 * Binds the store review port to a service that loads the expo-store-review module on request,
 * checks that a prompt is available, and then asks for it.
 */
import { createLogger } from '@core/logger';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { bind, type PortBinding } from '@core/ports/value-subject';
import { StoreReview, type StoreReviewPort } from './store-review-port';

const log = createLogger('store-review');

/** On phones: the store's review prompt, its module fetched when first asked for. */
export function storeReviewBinding(): PortBinding<StoreReviewPort> {
  const service: StoreReviewPort = {
    requestReview: async () => {
      const StoreReviewSdk = await afterSharedChunk(() => import('expo-store-review'));
      // An unavailable prompt resolves normally, so callers see a rejection only when a step here
      // throws.
      if (!(await StoreReviewSdk.isAvailableAsync())) {
        log.debug('the store review prompt is not available on this device');
        return;
      }
      await StoreReviewSdk.requestReview();
    },
  };
  return bind(StoreReview, { get: () => service });
}
