/*
 * Keeps one share service in static fields and offers sharing as an observable. `init` has to come
 * first, and its service is stored asynchronously even when the getter returns it directly. Until
 * then `share` fails with `share/no-service`.
 */
import { Observable } from 'rxjs';

export interface ShareService<C = unknown, O = unknown, R = unknown> {
  share(content: C, options?: O): Promise<R>;
}

/** The app's share service: the platform's share sheet, handed in at start-up. */
export class Share {
  private static service: ShareService | undefined;
  private static servicePromise: Promise<ShareService> | undefined;

  static init({ getService }: { getService?: () => ShareService | Promise<ShareService> }): void {
    if (!getService) return;
    const promise = Promise.resolve(getService());
    Share.servicePromise = promise;
    promise.then(
      (service) => {
        // A later `init` or a `reset` changes `servicePromise`, so a service resolving late from
        // an earlier call is dropped.
        if (Share.servicePromise === promise) Share.service = service;
      },
      () => undefined,
    );
  }

  static share<R = unknown>(content: unknown, options?: unknown): Observable<R> {
    // Nothing is shared before subscription, and each subscription calls the service again.
    return new Observable<R>((subscriber) => {
      const service = Share.service;
      if (!service || !Share.servicePromise) {
        subscriber.error({ code: 'share/no-service' });
        return;
      }
      service.share(content, options).then(
        (result) => {
          subscriber.next(result as R);
          subscriber.complete();
        },
        (error) => subscriber.error(error),
      );
    });
  }

  /** Forgets the service; for tests. */
  static reset(): void {
    Share.service = undefined;
    Share.servicePromise = undefined;
  }
}
