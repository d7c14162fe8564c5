/*
 * Checks content item lists from cache key to shuffled result, with a fake content service in
 * place of the real one. The fake records each request body, so the number of bodies shows whether
 * an answer came from a request, a shared stream or device storage. Stream tests go through
 * listenOne with the signed-in user's context; the resolution tests call resolveContentItemList
 * directly with a context, and where expiry matters a clock, of their own. Fresh data and cleared
 * streams before each test keep results from leaking between them.
 */
import { bindPortForTest } from '@core/ports/testing';
import { filter, firstValueFrom, throwError, toArray } from 'rxjs';
import { DeviceStorage } from '@core/backend/device-storage';
import { ContentServiceLoader, type ContentServicePort } from '@core/content-service/content-service';
import { settle } from '@core/data-layer/test-helpers';
import { HttpError } from '@core/http/http-client';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import {
  getApiUrl,
  getCacheKey,
  listenOne,
  parseReplyList,
  resetContentItemListStreams,
  resolveContentItemList,
  shuffle,
} from './content-item-lists';

/**
 * The smallest item the reply check accepts; extra fields can override these to make one that
 * fails.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  type: 'article',
  ...extra,
});

/** A content service answering each POST with `answer(body)`, recording paths and bodies. */
function serviceAnswering(answer: (body: Record<string, unknown>) => Promise<unknown>) {
  // Returned as a live array: it keeps growing after the helper returns, so tests read it after
  // their requests.
  const bodies: Record<string, unknown>[] = [];
  const service: ContentServicePort = {
    post: (_path, body) => {
      // Recorded as a copy and before answering, so inside answer the current request is already
      // counted in bodies.length.
      bodies.push(JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
      return answer(body as Record<string, unknown>);
    },
    get: () => Promise.resolve(null),
  };
  // The port supplies a function that loads the service, not the service itself.
  const load = () => Promise.resolve(service);
  bindPortForTest(ContentServiceLoader, { get: () => load });
  return bodies;
}

beforeEach(async () => {
  freshDataLayer();
  // Streams are kept in a module-level map, so a query still subscribed from an earlier test would
  // otherwise be joined without a new request.
  resetContentItemListStreams();
  await givenUser({ id: 'u1', location: { countryCode: 'SE' } });
  await signIn('u1');
});
describe('the cache key', () => {
  it.each([
    [{ tags: ['firstYear'] }, 'CILTfirstYear'],
    [{ list: 'podcasts' }, 'CILLpodcasts'],
    [{ tags: ['b', 'a'] }, 'CILTab'],
    [{ tags: ['a', 'b'] }, 'CILTab'],
    [{ tags: ['ab'] }, 'CILTab'],
    [{ contributors: ['z', 'y'] }, 'CILCyz'],
  ])('%j is stored under %s', (query, key) => {
    expect(getCacheKey(query)).toBe(key);
  });

  // The first name is known but no functions host is set here; the second name is unknown. Without
  // an address, requests go to the embedded service, which is how the fake receives them.
  it('gives the content-list function its address only with a functions host', () => {
    expect(getApiUrl('get-content-item-list')).toBeUndefined();
    expect(getApiUrl('other')).toBeUndefined();
  });
});

describe('a query stream', () => {
  it('sends one request for tags ["b","a"] and ["a","b"], and one of its own for ["ab"]', async () => {
    // The maxAge gets the first answer stored under CILTab, the key ["ab"] also uses. The second
    // request therefore shows that the stored request is compared, not just the key.
    const bodies = serviceAnswering(async (body) => ({ list: [item(String(body.tags))], maxAge: 1000 }));
    const ba = listenOne({ tags: ['b', 'a'] }).subscribe();
    const ab = listenOne({ tags: ['a', 'b'] }).subscribe();
    await settle();
    const joined = await firstValueFrom(listenOne({ tags: ['ab'] }));
    expect(bodies.map((body) => body.tags)).toEqual([['a', 'b'], ['ab']]);
    expect(joined).toEqual([item('ab')]);
    ba.unsubscribe();
    ab.unsubscribe();
  });

  it('sends the user context, leaving out what the user lacks', async () => {
    const bodies = serviceAnswering(async () => ({ list: [item('a')] }));
    await firstValueFrom(listenOne({ list: 'podcasts' }));
    expect(bodies[0]).toEqual({ userId: 'u1', locale: 'en-US', countryCode: 'SE', list: 'podcasts' });
  });

  it('asks again for the next view after a failed request, and gives a late view the latest result at once, null included', async () => {
    // The first answer fails, the second holds no items and so gives null, and the third would
    // give an item if a request too many were sent.
    const answers: (() => Promise<unknown>)[] = [
      () => Promise.reject(new HttpError({ code: 'network/offline', status: 0, message: 'offline' })),
      async () => ({ list: [] }),
      async () => ({ list: [item('a')] }),
    ];
    const bodies = serviceAnswering(() => answers[Math.min(bodies.length - 1, 2)]!());
    const seen: unknown[] = [];
    const views = [listenOne({ tags: ['x'] }).subscribe((list) => seen.push(list))];
    await settle();
    // The failed request gives no result: the view stays as it is.
    expect(seen).toEqual([]);
    // The failure left the stream stale, so this view starts a second request, and its null
    // reaches both open views.
    views.push(listenOne({ tags: ['x'] }).subscribe((list) => seen.push(list)));
    await settle();
    expect(seen).toEqual([null, null]);
    // The latest result is null, not undefined, so it is replayed at once and no third request
    // goes out.
    views.push(listenOne({ tags: ['x'] }).subscribe((list) => seen.push(list)));
    await settle();
    expect(seen).toEqual([null, null, null]);
    expect(bodies).toHaveLength(2);
    views.forEach((subscription) => subscription.unsubscribe());
  });

  it.each([
    [
      'the stored answer cannot be read',
      () => jest.spyOn(DeviceStorage, 'getItem').mockReturnValue(throwError(() => new Error('disk'))),
    ],
    [
      'the answer cannot be handled',
      () =>
        jest.spyOn(Math, 'random').mockImplementation(() => {
          // shuffle looks up Math.random at each call as its default, so the spy takes effect
          // inside the running stream.
          throw new Error('no randomness');
        }),
    ],
  ])('ends with null, not loading for ever, when %s; a later view asks again', async (_, breakIt) => {
    // Two items are needed: shuffling a single one never asks for a random number, and nothing
    // would break.
    const bodies = serviceAnswering(async () => ({ list: [item('a'), item('b')] }));
    const broken = breakIt();
    const seen: unknown[] = [];
    const first = listenOne({ tags: ['y'] }).subscribe({
      next: (list) => seen.push(list),
      error: () => seen.push('error'),
    });
    await settle();
    expect(seen).toEqual([null]);
    broken.mockRestore();
    // The first view is still open, so the null it got is replayed to this one; the filter skips
    // it and waits for the new answer.
    const later = await firstValueFrom(listenOne({ tags: ['y'] }).pipe(filter((list) => list !== null)));
    expect(later).toHaveLength(2);
    // One request when the storage read failed before asking, two when shuffling failed after the
    // first answer.
    expect(bodies.length).toBeGreaterThan(0);
    first.unsubscribe();
  });
});

describe('one resolution', () => {
  const context = { userId: null, locale: 'en', countryCode: null };

  it.each([
    ['no list', { maxAge: 10 }, null],
    ['not JSON', 'Service Unavailable', null],
    [
      'items without a title',
      { list: [item('a'), { id: 'b', type: 'article' }, item('c', { type: 'video' })] },
      [item('a')],
    ],
    ['all items failing', { list: [{ id: 1 }] }, null],
  ])('a reply with %s gives what passes the check', (_, reply, expected) => {
    expect(parseReplyList(reply)).toEqual(expected);
  });

  // Stored at 1000 with a maxAge of 500, the answer expires at 1500. At 1499 it is still used and
  // the count stays at 1; the same tags with locale "sv" do not match the stored request, so a
  // second one is sent.
  it('stores an answer with a maxAge and uses it until it expires, for the same request only', async () => {
    let now = 1_000;
    const bodies = serviceAnswering(async () => ({ list: [item('a')], maxAge: 500 }));
    await resolveContentItemList(context, { tags: ['t'] }, () => now);
    // Storing is not awaited by the resolution, so the write needs time to land before it is read
    // back.
    await settle();
    const stored = JSON.parse((await firstValueFrom(DeviceStorage.getItem('CILTt')))!) as Record<string, unknown>;
    expect(stored).toMatchObject({ expiresAt: 1_500, params: { locale: 'en', tags: ['t'], userId: null } });

    now = 1_499;
    await resolveContentItemList(context, { tags: ['t'] }, () => now);
    expect(bodies).toHaveLength(1);
    await resolveContentItemList({ ...context, locale: 'sv' }, { tags: ['t'] }, () => now);
    expect(bodies).toHaveLength(2);
    now = 1_500;
    await resolveContentItemList(context, { tags: ['t'] }, () => now);
    expect(bodies).toHaveLength(3);
  });

  it.each([
    ['without a maxAge', {}],
    ['with a maxAge that is not a number', { maxAge: 'soon' }],
    ['with a maxAge of 0', { maxAge: 0 }],
  ])('does not store an answer %s', async (_, extra) => {
    serviceAnswering(async () => ({ list: [item('a')], ...extra }));
    await expect(resolveContentItemList(context, { tags: ['u'] })).resolves.toEqual([item('a')]);
    // Gives a mistaken write the time to arrive, so that finding null means something.
    await settle();
    await expect(firstValueFrom(DeviceStorage.getItem('CILTu'))).resolves.toBeNull();
  });

  it('ignores stored text that is not JSON or fails the check', async () => {
    const bodies = serviceAnswering(async () => ({ list: [item('a')] }));
    // The far expiry of 9e15 rules out age as the reason the second text is rejected. The answers
    // carry no maxAge, so neither pass leaves an entry for the next.
    for (const text of ['{oops', JSON.stringify({ list: [], params: { locale: 'xx' }, expiresAt: 9e15 })]) {
      // toArray makes the wait last until the write completes, even if it emits nothing.
      await firstValueFrom(DeviceStorage.setItem('CILTv', text).pipe(toArray()));
      await resolveContentItemList(context, { tags: ['v'] });
    }
    expect(bodies).toHaveLength(2);
  });
});

it('shuffles into a permutation of the list', () => {
  const list = ['a', 'b', 'c', 'd'];
  // With random always 0, each step swaps with the first place: a b c d, d b c a, c b d a, b c d
  // a.
  expect(shuffle(list, () => 0)).toEqual(['b', 'c', 'd', 'a']);
  expect([...shuffle(list)].sort()).toEqual(list);
  // The input must stay as it was, since the shuffle works on a copy.
  expect(list).toEqual(['a', 'b', 'c', 'd']);
});
