import { EMPTY, Observable, catchError, from, ignoreElements, mergeMap, share } from 'rxjs';
import { AppEvent } from '@core/events/app-event';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';

const log = createLogger('content-items');

/** The events the content item service handles. */
export const CONTENT_ITEM_SERVICE_EVENTS = [
  'Content Item - Impression',
  'Content Item - Click',
  'Content Item - Open',
  'Content Item - Finish',
  'Content Item - Bookmark',
  'Content Item - Unbookmark',
] as const;

type Handlers = typeof import('./content-item-lists-service');
let handlers: Promise<Handlers> | undefined;

/** The handlers' code, fetched with the first content item event (a failed fetch is tried again). */
function loadHandlers(): Promise<Handlers> {
  if (!handlers) {
    const loading = afterSharedChunk(() => import('./content-item-lists-service'));
    handlers = loading;
    loading.catch(() => {
      if (handlers === loading) handlers = undefined;
    });
  }
  return handlers;
}

/**
 * Turns the content item events into analytics, navigation, counters and the user's flags. Emits
 * nothing; the root service keeps it subscribed. Its handlers come with the first event (no first
 * screen sends one), in the order the events came; one event's failure never ends it.
 */
export const contentItemListsService: Observable<never> = AppEvent.listen(CONTENT_ITEM_SERVICE_EVENTS).pipe(
  mergeMap((event) =>
    from(loadHandlers()).pipe(
      mergeMap((module) => module.handleContentItemEvent(event)),
      catchError((error: unknown) => {
        log.warn('a content item event could not be handled', error, { type: event.type });
        return EMPTY;
      }),
    ),
  ),
  ignoreElements(),
  share(),
);
