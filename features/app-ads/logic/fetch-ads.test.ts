/*
 * Drives fetchAds and the ads-context streams against in-memory users and a fake content service.
 * The service records each path and body, so the cases can check what was sent as well as what
 * came back. Cases that need user values store a user with givenUser and then sign in, because the
 * request waits for those values before it posts. The last group records the two streams while the
 * stored user or the day changes.
 */
import { bindPortForTest } from '@core/ports/testing';
import { lastValueFrom } from 'rxjs';
import { ContentServiceLoader, type ContentServicePort } from '@core/content-service/content-service';
import { record, settle } from '@core/data-layer/test-helpers';
import { HttpError } from '@core/http/http-client';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { givenPregnancy, setToday } from '@data/pregnancy/test-fixtures';
import { updateUser } from '@data/user';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { adsContext$, fetchAds, shouldReloadAds$ } from './fetch-ads';

/** A content service whose POST answers with `reply` (or fails with it), recording the bodies. */
function serviceAnswering(reply: () => Promise<unknown>) {
  // One entry is added per post, so `bodies[0]` belongs to the first request a case sends and
  // `bodies[1]` to the second.
  const bodies: Record<string, unknown>[] = [];
  const paths: string[] = [];
  const service: ContentServicePort = {
    post: (path, body) => {
      paths.push(path);
      // The round trip through JSON gives the body as it would be written to the wire: keys set to
      // undefined disappear and null stays. Without it, the checks for missing keys would find
      // keys that hold undefined.
      bodies.push(JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
      return reply();
    },
    get: () => Promise.resolve(null),
  };
  const load = () => Promise.resolve(service);
  // The port's value is itself a function that loads the service, hence a getter that returns
  // `load` rather than the service.
  bindPortForTest(ContentServiceLoader, { get: () => load });
  return { bodies, paths };
}

// Each case starts with empty data and the same device values, which also undoes an AppVersion
// binding that an earlier case replaced.
beforeEach(() => {
  freshDataLayer();
  bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
  bindPortForTest(AppVersion, { get: () => '2.3.0' });
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
});
describe('the ad request', () => {
  it('sends the fields in the service order, with what the app knows of the user', async () => {
    const { bodies, paths } = serviceAnswering(async () => [{ uid: 'a1', type: 'CAROUSEL' }]);
    await givenUser({ id: 'u1', type: 'ant', email: 'parent@example.com', location: { countryCode: 'SE' } });
    await signIn('u1');

    await expect(fetchAds({ types: ['CAROUSEL'], subPlacementId: 'all', numberOfAds: 5 })).resolves.toEqual([
      { uid: 'a1', type: 'CAROUSEL' },
    ]);
    expect(paths).toEqual(['/content/fetch/']);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // presence. The keys for tags, pregnancy details, checklist and content pages are missing
    // because their values are undefined here.
    expect(Object.keys(bodies[0]!)).toEqual([
      'client',
      'clientVersion',
      'types',
      'subPlacementId',
      'numberOfAds',
      'appStore',
      'locale',
      'country',
      'userId',
      'userType',
      'email',
      'pregnancies',
      'hasUserNestlingPlusAccess',
      'operatingSystem',
      'UTCOffset',
      'clientName',
    ]);
    // The stored type `ant` is sent as `AUNT` through USER_TYPE_NAMES, and a user without an
    // active pregnancy sends an empty list.
    expect(bodies[0]).toMatchObject({
      client: 'NESTLING',
      clientVersion: '2.3.0',
      types: ['CAROUSEL'],
      appStore: 'GOOGLE_PLAY_STORE',
      locale: 'en-US',
      country: 'SE',
      userId: 'u1',
      userType: 'AUNT',
      email: 'parent@example.com',
      pregnancies: [],
      hasUserNestlingPlusAccess: true,
      operatingSystem: expect.any(String),
    });
    // The sign is required even for a positive offset.
    expect(bodies[0]!.UTCOffset).toMatch(/^[+-]\d+$/);
  });

  // An absent e-mail is written as null, while an absent user type becomes undefined and its key
  // is left out. The second row passes nothing but `types`, so the optional parameters leave no
  // keys either.
  it.each([
    ['no e-mail and no type', { id: 'u1' }, { email: null }, ['userType']],
    [
      'the deals request',
      { id: 'u1', type: 'mother' as const },
      { userType: 'MOTHER' },
      ['tagIds', 'subPlacementId', 'numberOfAds'],
    ],
  ])('for a user with %s writes null or leaves keys out', async (_case, user, expected, absent) => {
    const { bodies } = serviceAnswering(async () => []);
    await givenUser(user);
    await signIn('u1');
    await fetchAds({ types: ['DEAL'] });
    expect(bodies[0]).toMatchObject(expected);
    for (const key of absent) expect(bodies[0]).not.toHaveProperty(key);
  });

  // Both users exist before the first request; signing in as `u2` between the two calls is what
  // changes the second body.
  it('sends the active pregnancy, and a user without one sends an empty list and no pregnancy keys', async () => {
    const { bodies } = serviceAnswering(async () => []);
    await setToday('2025-03-01');
    const pregnancy = await givenPregnancy('u1');
    await givenUser({ id: 'u1', type: 'mother', pregnancy: pregnancy.id });
    await givenUser({ id: 'u2', type: 'mother' });
    await signIn('u1');
    await fetchAds({ types: ['CAROUSEL'] });
    await signIn('u2');
    await fetchAds({ types: ['CAROUSEL'] });

    expect(bodies[0]).toMatchObject({
      pregnancies: [pregnancy.dueDate],
      pregnancyId: pregnancy.id,
      pregnancyLength: expect.any(Number),
      pregnancyLengthType: expect.any(String),
    });
    expect(bodies[1]!.pregnancies).toEqual([]);
    for (const key of ['pregnancyId', 'pregnancyLength', 'pregnancyLengthType'])
      expect(bodies[1]).not.toHaveProperty(key);
  });

  // Both types reuse `subPlacementId`: the checklist takes it as plain text, the content page as a
  // list of one.
  it.each([
    ['CHECKLIST_OFFER', { checklistId: 'x' }],
    ['CONTENT_PAGE_AD', { contentPageIds: ['x'] }],
  ])('adds the sub-placement for %s', async (type, expected) => {
    const { bodies } = serviceAnswering(async () => []);
    await givenUser({ id: 'u1' });
    await signIn('u1');
    await fetchAds({ types: [type], subPlacementId: 'x' });
    expect(bodies[0]).toMatchObject(expected);
  });

  // The first two rows reject and end in fetchAds' catch; the others resolve and are sorted out by
  // parseAdsReply. In the last row `images`, `activeTo` and `link` are of the wrong kind and
  // vanish, and the 2 is filtered out of the categories.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['status 500', () => Promise.reject(new HttpError({ code: 'http/status', status: 500, message: 'x' })), []],
    [
      'a network failure',
      () => Promise.reject(new HttpError({ code: 'network/offline', status: 0, message: 'x' })),
      [],
    ],
    ['a null body', async () => null, []],
    ['an object', async () => ({ ads: [{ uid: 'a1' }] }), []],
    ['a text', async () => 'oops', []],
    [
      'entries that are not records and fields of the wrong kind',
      async () => [
        'x',
        null,
        { uid: 'a1', images: 'pic.png', activeTo: 'soon', link: 7, hasTimer: true, dealCategoryIds: ['c1', 2] },
      ],
      [{ uid: 'a1', hasTimer: true, dealCategoryIds: ['c1'] }],
    ],
  ])('gives %s as %j', async (_case, reply, expected) => {
    serviceAnswering(reply);
    await givenUser({ id: 'u1' });
    await signIn('u1');
    await expect(fetchAds({ types: ['CAROUSEL'] })).resolves.toEqual(expected);
  });

  // The first call runs before this case binds a service. For the second the service would answer
  // with an ad, so the empty result shows that the throwing AppVersion stopped the request while
  // its body was being built.
  it('gives no ads when no content service is set up, or a device value cannot be read', async () => {
    await givenUser({ id: 'u1' });
    await signIn('u1');
    await expect(fetchAds({ types: ['CAROUSEL'] })).resolves.toEqual([]);
    serviceAnswering(async () => [{ uid: 'a1' }]);
    bindPortForTest(AppVersion, {
      get: () => {
        throw new Error('[appVersion] GET action is not implemented');
      },
    });
    await expect(fetchAds({ types: ['CAROUSEL'] })).resolves.toEqual([]);
  });

  it('gives no ads when the user values or the reply take longer than 10 s', async () => {
    jest.useFakeTimers();
    try {
      // The reply never settles, but the call does not get that far: with nobody signed in, the
      // wait for the user's values runs out first.
      const { bodies } = serviceAnswering(() => new Promise(() => undefined));
      // No user id restored yet: the user's e-mail never comes.
      const waiting = fetchAds({ types: ['CAROUSEL'] });
      // The async variant also lets pending promises run, which the timeout needs to travel
      // through fetchAds to its empty result.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(waiting).resolves.toEqual([]);
      // No body was recorded, so the wait ended before anything was posted.
      expect(bodies).toEqual([]);
    } finally {
      // Restored even when an expectation fails, since the cases after this one wait on real
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('the ads context', () => {
  it('changes with the language and counts its changes for the reload signal', async () => {
    await givenUser({ id: 'u1', type: 'father' });
    await signIn('u1');
    // The two recordings are separate subscriptions to an unshared stream, and each counts its own
    // contexts from 1.
    const contexts = record(adsContext$);
    const reloads = record(shouldReloadAds$);
    // The first context has to arrive before the language changes; otherwise the `en-US` value
    // could be missed.
    await settle();
    // updateUser returns an observable, so it is awaited through lastValueFrom; the default value
    // keeps that from rejecting if the update completes without emitting.
    await lastValueFrom(updateUser({ id: 'u1', diff: { appLocale: 'sv' } }), { defaultValue: undefined });
    await settle();
    // The same values again change nothing.
    await lastValueFrom(updateUser({ id: 'u1', diff: { appLocale: 'sv' } }), { defaultValue: undefined });
    await settle();

    expect(contexts.values.map((context) => [context.locale, context.userType, context.userId])).toEqual([
      ['en-US', 'father', 'u1'],
      ['sv', 'father', 'u1'],
    ]);
    // Three steps but two counts: the repeated `sv` gives a deeply equal context, which is
    // filtered out before it is counted.
    expect(reloads.values).toEqual([1, 2]);
    contexts.stop();
    reloads.stop();
  });

  it('leaves out the pregnancy progress, so a new day alone changes nothing', async () => {
    await setToday('2025-03-01');
    const pregnancy = await givenPregnancy('u1');
    await givenUser({ id: 'u1', type: 'mother', pregnancy: pregnancy.id });
    await signIn('u1');
    const reloads = record(shouldReloadAds$);
    await settle();
    // The context copies the pregnancy's due date, id, length and length type but not its day, so
    // a record that differs just in the day compares as equal and the count stays at 1.
    await setToday('2025-03-02');
    await settle();
    expect(reloads.values).toEqual([1]);
    reloads.stop();
  });
});
