/*
 * Tests the queue that keeps events in device storage while there is no user and posts them once a
 * user id is given. Each test builds its queue with `setUp`, which joins an in-memory storage to
 * the real `uploadAmplitudeEvents` over a fake client, so requests are recorded instead of sent.
 * Results are read from two places: the recorded posts and the raw stored record. The clock is
 * faked, which fixes event times and lets tests step across the upload rate limit.
 */
import { bindPortForTest } from '@core/ports/testing';
import { firstValueFrom, lastValueFrom, of } from 'rxjs';
import { DeviceStorageClass, createMemoryStorage, type MemoryStorage } from '@core/data-layer';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { DEVICE_STORAGE_KEY, UPLOAD_RATE_LIMIT_MS, createNotAuthorizedEventsQueue } from './not-authorized-events';
import { uploadAmplitudeEvents, type QueuedAmplitudeEvent } from './upload';
import type { AmplitudeClient } from './types';

const BATCH_URL = 'https://api.eu.amplitude.com/batch';

/**
 * The index makes each event recognisable: 3 gives the name "Event 3", the time 1003 and the
 * insert id "id-3". Tests read `event_properties.index` back to see which events were sent or
 * kept.
 */
function queuedEvent(index: number): QueuedAmplitudeEvent {
  return {
    event_type: `Event ${index}`,
    device_id: 'device-1',
    time: 1000 + index,
    event_properties: { index },
    user_properties: { locale: 'en' },
    insert_id: `id-${index}`,
  };
}

/** A queue over an in-memory storage, posting through a fake client whose answers the test chooses. */
function setUp({ stored, failPosts = [] }: { stored?: QueuedAmplitudeEvent[] | string; failPosts?: number[] } = {}) {
  // A string is stored as it stands, so a test can plant a broken record, while a list is
  // serialised first. Leaving `stored` out means no record at all, which is a different case from
  // an empty list.
  const memory: MemoryStorage = createMemoryStorage(
    stored === undefined ? {} : { [DEVICE_STORAGE_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) },
  );
  const posts: { url: string; body: { api_key?: string; events: Record<string, unknown>[] } }[] = [];
  const failing = new Set(failPosts);
  const client: AmplitudeClient = {
    init: jest.fn(),
    identify: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    post: async (url, body) => {
      posts.push({ url, body: body as (typeof posts)[number]['body'] });
      // The post is recorded before this check, so `posts.length` is the number of the current
      // request, counted from 1: `failPosts: [2]` fails the second post, which still appears in
      // `posts`. The set is read on each request, so clearing it lets later posts through.
      if (failing.has(posts.length)) throw { code: 'analytics/upload-failed', status: 500 };
      return { code: 200 };
    },
  };
  // The count starts anew with each `setUp`, so the first id a test's queue asks for is "id-1".
  let ids = 0;
  const queue = createNotAuthorizedEventsQueue({
    storage: new DeviceStorageClass(memory),
    upload: (events, useBatch, options) => uploadAmplitudeEvents(events, useBatch, { ...options, client }),
    deviceId: () => of('device-1'),
    now: () => Date.now(),
    makeInsertId: () => `id-${(ids += 1)}`,
  });
  // Reads the record directly from memory, not through the queue, so the assertions see what was
  // really written; undefined means that the key is gone.
  const storedEvents = () => {
    const text = memory.items.get(DEVICE_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as QueuedAmplitudeEvent[]);
  };
  return { memory, queue, posts, failing, storedEvents };
}

beforeEach(() => {
  // Jest's fake timers replace `Date` too, so `Date.now()` stays at 1,000,000 until a test
  // advances it.
  jest.useFakeTimers({ now: 1_000_000 });
  bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(false) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('collecting events without a user', () => {
  it('stores events collected back to back in call order, in the service format', async () => {
    const { queue, storedEvents } = setUp();
    // Both calls start before either has settled. If each read the stored list and wrote it back
    // without waiting for the other, one event would be lost.
    await Promise.all([
      queue.collectNotAuthorizedEvent({ type: 'A', eventProperties: { a: 1 }, userProperties: { locale: 'en' } }),
      queue.collectNotAuthorizedEvent({ type: 'B', eventProperties: { b: 2 }, userProperties: { locale: 'sv' } }),
    ]);
    expect(storedEvents()).toEqual([
      {
        event_type: 'A',
        device_id: 'device-1',
        time: 1_000_000,
        event_properties: { a: 1 },
        user_properties: { locale: 'en' },
        insert_id: 'id-1',
      },
      {
        event_type: 'B',
        device_id: 'device-1',
        time: 1_000_000,
        event_properties: { b: 2 },
        user_properties: { locale: 'sv' },
        insert_id: 'id-2',
      },
    ]);
    // `toEqual` ignores the order of keys, so the field order of the stored JSON needs this check
    // of its own.
    expect(Object.keys(storedEvents()![0])).toEqual([
      'event_type',
      'device_id',
      'time',
      'event_properties',
      'user_properties',
      'insert_id',
    ]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON that is no list', '{"a":1}'],
  ])('replaces a stored record that is %s', async (_title, text) => {
    const { queue, storedEvents } = setUp({ stored: text });
    // An unusable record reads as null instead of failing the stream, and the append below then
    // starts a fresh list over it.
    expect(await firstValueFrom(queue.get())).toBeNull();
    await queue.collectNotAuthorizedEvent({ type: 'A', eventProperties: {}, userProperties: {} });
    expect(storedEvents()!.map((event) => event.event_type)).toEqual(['A']);
  });

  it('keeps an event whose append could not read the queue and writes it with the next append', async () => {
    const { memory, queue, storedEvents } = setUp({ stored: [queuedEvent(0)] });
    // Only the next read fails. The append of A must still resolve and leave the stored list as it
    // was, and the append of B then writes A ahead of B, so call order survives the failure.
    memory.simulateFailure('getItem', { key: DEVICE_STORAGE_KEY, times: 1 });
    await queue.collectNotAuthorizedEvent({ type: 'A', eventProperties: {}, userProperties: {} });
    expect(storedEvents()!.map((event) => event.event_type)).toEqual(['Event 0']);
    await queue.collectNotAuthorizedEvent({ type: 'B', eventProperties: {}, userProperties: {} });
    expect(storedEvents()!.map((event) => event.event_type)).toEqual(['Event 0', 'A', 'B']);
  });
});

describe('uploading the queue for a user', () => {
  const storedIndexes = (events: QueuedAmplitudeEvent[] | undefined) =>
    events?.map((event) => event.event_properties.index);

  it('posts 4500 events as chunks of 2000, 2000 and 500, in order, each stamped with the user id', async () => {
    const events = Array.from({ length: 4500 }, (_, index) => queuedEvent(index));
    const { queue, posts, storedEvents } = setUp({ stored: events });
    await queue.maybeUploadCollectedEvents('user-1');
    expect(posts.map((post) => post.url)).toEqual([BATCH_URL, BATCH_URL, BATCH_URL]);
    expect(posts.map((post) => post.body.events.length)).toEqual([2000, 2000, 500]);
    expect(posts[0].body.events[0]).toEqual({ user_id: 'user-1', ...events[0] });
    expect(Object.keys(posts[0].body.events[0])[0]).toBe('user_id');
    // The last chunk holds the indexes 4000 to 4499, so its entry 499 is the very last event.
    expect(posts[2].body.events[499].event_properties).toEqual({ index: 4499 });
    expect(storedEvents()).toBeUndefined();
  });

  it('keeps the events of a failed chunk and those after it, and sends them on the next run', async () => {
    const events = Array.from({ length: 4500 }, (_, index) => queuedEvent(index));
    const { queue, posts, failing, storedEvents } = setUp({ stored: events, failPosts: [2] });
    await queue.maybeUploadCollectedEvents('user-1');
    expect(posts).toHaveLength(2);
    // Events 0 to 1999 went out with the first post and are no longer stored. The second post
    // failed and no third was tried, so 4500 - 2000 = 2500 events remain, beginning at index 2000.
    expect(storedEvents()).toHaveLength(2500);
    expect(storedIndexes(storedEvents())![0]).toBe(2000);

    failing.clear();
    // The next run has to fall outside the rate limit, or it would not start.
    jest.advanceTimersByTime(UPLOAD_RATE_LIMIT_MS);
    await queue.maybeUploadCollectedEvents('user-1');
    // The first run left two entries in `posts`, the failed one included, so the slice holds just
    // the second run's requests.
    expect(posts.slice(2).map((post) => post.body.events.length)).toEqual([2000, 500]);
    expect(posts[2].body.events[0].event_properties).toEqual({ index: 2000 });
    expect(storedEvents()).toBeUndefined();
  });

  it('starts at most one run in 5000 ms, on the leading edge', async () => {
    const { queue, posts, memory } = setUp({ stored: [queuedEvent(0)] });
    await Promise.all([queue.maybeUploadCollectedEvents('user-1'), queue.maybeUploadCollectedEvents('user-1')]);
    expect(posts).toHaveLength(1);

    // The first run emptied the queue, so a new event is planted; without it, the missing post
    // below would prove nothing about the limit.
    memory.items.set(DEVICE_STORAGE_KEY, JSON.stringify([queuedEvent(1)]));
    jest.advanceTimersByTime(UPLOAD_RATE_LIMIT_MS - 1);
    await queue.maybeUploadCollectedEvents('user-1');
    expect(posts).toHaveLength(1);

    // This completes the full interval since the first run. The call refused one millisecond
    // earlier must not have restarted the wait, or this one would be refused as well.
    jest.advanceTimersByTime(1);
    await queue.maybeUploadCollectedEvents('user-1');
    expect(posts).toHaveLength(2);
  });

  it('keeps events added while an upload runs', async () => {
    const { queue, storedEvents } = setUp({ stored: [queuedEvent(0)] });
    // The upload is deliberately not awaited, so the append is asked for while it is under way.
    // Clearing the sent events must not take the new one with them.
    const upload = queue.maybeUploadCollectedEvents('user-1');
    const append = queue.collectNotAuthorizedEvent({ type: 'Later', eventProperties: {}, userProperties: {} });
    await Promise.all([upload, append]);
    expect(storedEvents()!.map((event) => event.event_type)).toEqual(['Later']);
  });

  it('deletes an empty stored list without a request', async () => {
    const { queue, posts, memory } = setUp({ stored: [] });
    // An empty list reads as `[]`, not as the null that an unusable record gives.
    expect(await firstValueFrom(queue.get())).toEqual([]);
    await queue.maybeUploadCollectedEvents('user-1');
    expect(posts).toHaveLength(0);
    expect(memory.items.has(DEVICE_STORAGE_KEY)).toBe(false);
  });

  it('sends nothing and keeps the queue while tracking is switched off', async () => {
    // Takes the place of the binding made in `beforeEach`, for this test alone.
    bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(true) });
    const { queue, posts, storedEvents } = setUp({ stored: [queuedEvent(0)] });
    await queue.maybeUploadCollectedEvents('user-1');
    expect(posts).toHaveLength(0);
    expect(storedEvents()).toHaveLength(1);
  });

  it('completes quietly, sending nothing, when the queue cannot be read', async () => {
    const { queue, posts, memory, storedEvents } = setUp({ stored: [queuedEvent(0)] });
    memory.simulateFailure('getItem', { key: DEVICE_STORAGE_KEY, times: 1 });
    await expect(queue.maybeUploadCollectedEvents('user-1')).resolves.toBeUndefined();
    expect(posts).toHaveLength(0);
    // A failed read must not be taken for an empty queue, whose record is deleted; the event stays
    // for a later run.
    expect(storedEvents()).toHaveLength(1);
  });
});

describe('update and remove', () => {
  it('appends to the stored list, and remove deletes it; storage failures end both quietly', async () => {
    const { queue, memory, storedEvents } = setUp({ stored: [queuedEvent(0)] });
    // `lastValueFrom` rejects when a stream completes without a value, so a default is given here
    // and for `remove`.
    await lastValueFrom(queue.update([queuedEvent(1)]), { defaultValue: undefined });
    expect(storedEvents()).toEqual([queuedEvent(0), queuedEvent(1)]);

    memory.simulateFailure('removeItem', { times: 1 });
    // The result "done" is the default, so the stream completed without a value or an error
    // although the removal failed. The second `remove` then deletes the record.
    await expect(lastValueFrom(queue.remove(), { defaultValue: 'done' })).resolves.toBe('done');
    await lastValueFrom(queue.remove(), { defaultValue: undefined });
    expect(storedEvents()).toBeUndefined();
  });
});
