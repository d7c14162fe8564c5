import { EMPTY, Observable, catchError, defer, firstValueFrom, from, ignoreElements, map } from 'rxjs';
import { is, string, unknown } from 'valibot';
import { finiteNumber, objectOf, recordOf } from '@core/schema';
import { DeviceStorage, type DeviceStorageClass } from '@core/backend/device-storage';
import { DeviceId } from '@core/device/device-id';
import { randomId } from '@core/random';
import { completeFrom } from './complete-from';
import { uploadAmplitudeEvents, type QueuedAmplitudeEvent, type UploadedAmplitudeEvent } from './upload';
import { createLogger } from '@core/logger';

const log = createLogger('analytics');

/** Device-storage key of the events tracked before a user id existed, oldest first. */
export const DEVICE_STORAGE_KEY = '@amplitude_not-authorized-events';

/** At most one upload run starts in this many milliseconds. */
export const UPLOAD_RATE_LIMIT_MS = 5000;

export const QueuedEventShape = objectOf({
  event_type: string(),
  device_id: string(),
  time: finiteNumber(),
  event_properties: recordOf(string(), unknown()),
  user_properties: recordOf(string(), unknown()),
});

/**
 * The stored queue: the list of stored events, or null when nothing is stored
 * or the text is not a JSON list. Entries that are not events are left out.
 */
export function parseQueue(text: string | null): QueuedAmplitudeEvent[] | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  // The entries are kept as stored (not as the schema rebuilds them), so each keeps its JSON text.
  return value.filter((entry): entry is QueuedAmplitudeEvent => is(QueuedEventShape, entry));
}

export interface NotAuthorizedEvent {
  type: string;
  eventProperties: Record<string, unknown>;
  userProperties: Record<string, unknown>;
}

export interface NotAuthorizedEventsQueueOptions {
  storage?: DeviceStorageClass;
  upload?: typeof uploadAmplitudeEvents;
  deviceId?: () => Observable<string>;
  now?: () => number;
  makeInsertId?: () => string;
}

export interface NotAuthorizedEventsQueue {
  /** One value: the stored queue, or null; fails when storage cannot be read. */
  get(): Observable<QueuedAmplitudeEvent[] | null>;
  /** Appends events to the queue; completes without a value, also when storage failed. */
  update(events: QueuedAmplitudeEvent[]): Observable<never>;
  /** Deletes the queue; completes without a value, also when storage failed. */
  remove(): Observable<never>;
  /** Builds the event and appends it, after every earlier append; never fails. */
  collectNotAuthorizedEvent(event: NotAuthorizedEvent): Promise<void>;
  /** Uploads the queue for this user, at most one run per 5000 ms; never fails. */
  maybeUploadCollectedEvents(userId: string): Promise<void>;
}

/** The JSON text of a queued event, without the user id an upload adds. */
function eventKey(event: QueuedAmplitudeEvent | UploadedAmplitudeEvent): string {
  if ('user_id' in event) {
    const { user_id: _userId, ...queued } = event;
    return JSON.stringify(queued);
  }
  return JSON.stringify(event);
}

/**
 * The queue of events whose senders allow them only for a known user, kept in
 * device storage until a user id exists and then posted to the analytics
 * service's batch endpoint. Every change to the stored list runs on one chain,
 * in call order, so no change works from a stale list.
 *
 * An event leaves the queue only once the service has accepted the chunk it
 * was uploaded in: a failed or skipped upload leaves it for the next run. An
 * event that could not be stored (storage failed) is held in memory and
 * written with the next change.
 */
export function createNotAuthorizedEventsQueue({
  storage = DeviceStorage,
  upload = uploadAmplitudeEvents,
  deviceId = () => DeviceId.listen(),
  now = () => Date.now(),
  makeInsertId = () => randomId(24),
}: NotAuthorizedEventsQueueOptions = {}): NotAuthorizedEventsQueue {
  let chain: Promise<unknown> = Promise.resolve();
  let unwritten: QueuedAmplitudeEvent[] = [];
  let lastRun: { startedAt: number; running: boolean; done: Promise<void> } | undefined;

  /** Runs `work` after every change queued before it. */
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const result = chain.then(work);
    chain = result.catch(() => undefined);
    return result;
  };

  const read = async () => parseQueue(await firstValueFrom(storage.getItem(DEVICE_STORAGE_KEY)));

  const write = (events: QueuedAmplitudeEvent[]) =>
    completeFrom(
      events.length === 0
        ? storage.removeItem(DEVICE_STORAGE_KEY)
        : storage.setItem(DEVICE_STORAGE_KEY, JSON.stringify(events)),
    );

  /** Appends (on the chain); what cannot be written waits in memory for the next change. */
  const append = async (events: QueuedAmplitudeEvent[]) => {
    const toWrite = [...unwritten, ...events];
    try {
      const stored = await read();
      await write([...(stored ?? []), ...toWrite]);
      unwritten = [];
    } catch (caught) {
      log.debug('the event queue could not be stored; the events stay in memory', caught);
      unwritten = toWrite;
    }
  };

  /** The stored queue with any unwritten events added (on the chain); fails when storage cannot be read. */
  const flushAndRead = async () => {
    const stored = await read();
    if (unwritten.length === 0) return stored;
    const merged = [...(stored ?? []), ...unwritten];
    try {
      await write(merged);
      unwritten = [];
      return merged;
    } catch (caught) {
      log.debug('the event queue could not be read', caught);
      return stored;
    }
  };

  /** Drops the uploaded events from the stored queue (on the chain). */
  const removeUploaded = async (uploaded: UploadedAmplitudeEvent[]) => {
    const stored = (await read()) ?? [];
    const counts = new Map<string, number>();
    for (const event of uploaded) counts.set(eventKey(event), (counts.get(eventKey(event)) ?? 0) + 1);
    const remaining = stored.filter((event) => {
      const key = eventKey(event);
      const count = counts.get(key) ?? 0;
      if (count === 0) return true;
      counts.set(key, count - 1);
      return false;
    });
    if (remaining.length !== stored.length) await write(remaining);
  };

  const run = async (userId: string) => {
    let queued: QueuedAmplitudeEvent[] | null;
    try {
      queued = await enqueue(flushAndRead);
    } catch (caught) {
      log.debug('the event queue could not be read; it stays for a later run', caught);
      // Storage could not be read: the queue stays for a later run.
      return;
    }
    if (queued === null) return;
    if (queued.length === 0) {
      await enqueue(() => write([])).catch((caught: unknown) =>
        log.debug('the emptied event queue could not be stored', caught),
      );
      return;
    }
    const events: UploadedAmplitudeEvent[] = queued.map((event) => ({ user_id: userId, ...event }));
    await upload(events, true, { onChunkUploaded: (part) => enqueue(() => removeUploaded(part)) });
  };

  return {
    get: () => storage.getItem(DEVICE_STORAGE_KEY).pipe(map(parseQueue)),
    update: (events) => defer(() => from(enqueue(() => append(events)))).pipe(ignoreElements()),
    remove: () =>
      defer(() =>
        from(
          enqueue(async () => {
            unwritten = [];
            await completeFrom(storage.removeItem(DEVICE_STORAGE_KEY));
          }),
        ),
      ).pipe(
        ignoreElements(),
        catchError((caught: unknown) => {
          log.debug('the queued events could not be uploaded', caught);
          return EMPTY;
        }),
      ),

    collectNotAuthorizedEvent: ({ type, eventProperties, userProperties }) =>
      enqueue(async () => {
        const device_id = await firstValueFrom(deviceId());
        const event: QueuedAmplitudeEvent = {
          event_type: type,
          device_id,
          time: now(),
          event_properties: eventProperties,
          user_properties: userProperties,
          insert_id: makeInsertId(),
        };
        await append([event]);
      }).catch((caught: unknown) => log.debug('an event could not be queued', caught)),

    maybeUploadCollectedEvents: (userId) => {
      const startedAt = now();
      // A run still under way also counts, so no event is uploaded by two runs at once.
      if (lastRun && (lastRun.running || startedAt - lastRun.startedAt < UPLOAD_RATE_LIMIT_MS)) return lastRun.done;
      const current = { startedAt, running: true, done: Promise.resolve() };
      current.done = run(userId)
        .catch((caught: unknown) => log.debug('the queued events could not be uploaded', caught))
        .finally(() => {
          current.running = false;
        });
      lastRun = current;
      return current.done;
    },
  };
}

/** The app's one queue. */
export const NotAuthorizedEvents: NotAuthorizedEventsQueue = createNotAuthorizedEventsQueue();

export const collectNotAuthorizedEvent = (event: NotAuthorizedEvent): Promise<void> =>
  NotAuthorizedEvents.collectNotAuthorizedEvent(event);

export const maybeUploadCollectedEvents = (userId: string): Promise<void> =>
  NotAuthorizedEvents.maybeUploadCollectedEvents(userId);
