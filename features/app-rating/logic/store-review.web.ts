import { createLogger } from '@core/logger';
import { bind, type PortBinding } from '@core/ports/value-subject';
import { StoreReview, createStoreReviewRecorder, type StoreReviewPort } from './store-review-port';

const log = createLogger('store-review');

/** In a browser there is no store: each request is recorded and logged. */
export function storeReviewBinding(): PortBinding<StoreReviewPort> {
  const recorder = createStoreReviewRecorder();
  const service: StoreReviewPort = {
    requestReview: async () => {
      await recorder.requestReview();
      log.info('the store review prompt was asked for', { requests: recorder.requests });
    },
  };
  return bind(StoreReview, { get: () => service });
}
