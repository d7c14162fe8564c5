import { ValueSubject } from '@core/ports/value-subject';

/** The store's own in-app review prompt: whether and how often it shows anything is the store's choice. */
export interface StoreReviewPort {
  requestReview(): Promise<void>;
}

/** Bound at start-up: the store's prompt on phones, a recorder in a browser. */
export const StoreReview = new ValueSubject<StoreReviewPort>({ id: 'storeReview' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    StoreReview: typeof StoreReview;
  }
}

/** Keeps every request in memory instead of asking a store (browsers and tests have none). */
export function createStoreReviewRecorder(): StoreReviewPort & { readonly requests: number } {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    requestReview: () => {
      requests += 1;
      return Promise.resolve();
    },
  };
}
