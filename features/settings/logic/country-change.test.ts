/*
 * Checks how a picked country reaches the stored user record, directly or by way of the accept
 * screen. Each test starts with a user stored in "SE", calls `changeCountry`, lets the pending
 * work settle, then compares the stored country, the pending one and the recorded events. No
 * screen is rendered: the tests call the callbacks carried by the navigation event themselves.
 * Races and failed reads are staged by replacing a terms stream with a Subject the test controls.
 */
import { Subject, firstValueFrom } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, settle } from '@core/data-layer/test-helpers';
import { Users } from '@data/user';
import * as termsStreams from '@terms/records/streams';
import { freshTermsWorld, givenCurrentUser, termsSeed } from '@terms/testing';
import { changeCountry, getRegionOfPick, pendingCountryCode$ } from './country-change';

/**
 * The seeded user names no accepted version, so a region with these versions asks for acceptance,
 * while the empty documents of CHINA ask for nothing.
 */
const VERSIONED = { latestVersion: 2, oldestAllowedVersion: 2 };

let events: ReturnType<typeof record<SentAppEvent>>;
let world: Awaited<ReturnType<typeof freshTermsWorld>>;

beforeEach(async () => {
  world = await freshTermsWorld({
    seed: termsSeed({ US: { terms: VERSIONED, privacyPolicy: VERSIONED }, CHINA: { terms: {}, privacyPolicy: {} } }),
    country: 'SE',
  });
  await givenCurrentUser('mum', { location: { countryCode: 'SE' } } as never);
  // The subject lives at module level, so a pick left pending by one test would otherwise show in
  // the next.
  pendingCountryCode$.next(undefined);
  events = record(AppEvent.listen());
});

afterEach(() => {
  events.stop();
  // Puts the real terms streams back; a Subject left in place would keep later region checks from
  // ending.
  jest.restoreAllMocks();
});

const storedCountry = async () =>
  (await firstValueFrom(Users.collection().listenOne({ id: 'mum' })))?.location?.countryCode;
/**
 * Reads the events at call time, so call it after settling. The callbacks in `params` are the ones
 * `changeCountry` passed.
 */
const acceptScreens = () =>
  events.values.filter(
    (event) => event.type === 'Navigation - Navigate' && (event as { screen?: string }).screen?.startsWith('accept-'),
  ) as unknown as { params: { type: string; onAccept: () => void; onDecline: () => void } }[];

describe('the region of a picked country', () => {
  it.each([
    ['US', 'US'],
    ['UM', 'US'],
    ['CN', 'CHINA'],
    ['SE', 'DEFAULT'],
    ['NO', 'DEFAULT'],
  ])('%s belongs to %s', (code, region) => {
    expect(getRegionOfPick(code)).toBe(region);
  });
});

describe('changeCountry', () => {
  it('flashes the error and keeps the stored country when the storage refuses the change', async () => {
    // "NO" shares the DEFAULT region with "SE", so no terms are read and the refused write itself
    // is what fails.
    world.storage.simulateFailure('setItem');
    changeCountry('NO');
    await settle();
    expect(await storedCountry()).toBe('SE');
    expect(pendingCountryCode$.getValue()).toBeUndefined();
    expect(events.values.filter((event) => event.type === 'In-App Message - Show')).toEqual([
      expect.objectContaining({ messageLevel: 'error' }),
    ]);
  });

  it('saves a country of the same region at once, without the accept screen', async () => {
    changeCountry('NO');
    await settle();
    expect(await storedCountry()).toBe('NO');
    expect(acceptScreens()).toEqual([]);
    expect(pendingCountryCode$.getValue()).toBeUndefined();
  });

  it('holds the US while its terms are asked, and saves it on Accept', async () => {
    changeCountry('US');
    await settle();
    expect(pendingCountryCode$.getValue()).toBe('US');
    expect(await storedCountry()).toBe('SE');
    const [screen] = acceptScreens();
    expect(screen.params.type).toBe('US');
    screen.params.onAccept();
    await settle();
    expect(await storedCountry()).toBe('US');
    expect(pendingCountryCode$.getValue()).toBeUndefined();
  });

  it('keeps the stored country and drops the pending one on Decline (also the path of a failed accept)', async () => {
    changeCountry('US');
    await settle();
    acceptScreens()[0].params.onDecline();
    await settle();
    expect(await storedCountry()).toBe('SE');
    expect(pendingCountryCode$.getValue()).toBeUndefined();
  });

  it('saves a country of a region whose documents name no versions without the screen', async () => {
    changeCountry('CN');
    await settle();
    expect(acceptScreens()).toEqual([]);
    expect(await storedCountry()).toBe('CN');
    expect(pendingCountryCode$.getValue()).toBeUndefined();
  });

  it('lets a pick made after a slow US check win: the check then saves and clears nothing', async () => {
    const slowUsTerms = new Subject<null>();
    // Taken before the spy is set: looked up inside the mock, the name would give the mock itself
    // and recurse for "CHINA".
    const listen = termsStreams.listenTermsVersionConfig;
    jest
      .spyOn(termsStreams, 'listenTermsVersionConfig')
      .mockImplementation((type) => (type === 'US' ? slowUsTerms : listen(type)));
    changeCountry('US');
    await settle();
    // The US was never saved, so the current region is still DEFAULT and "CN" goes through its own
    // check, which ends at once.
    changeCountry('CN');
    await settle();
    expect(await storedCountry()).toBe('CN');

    // The US check ends now, with nothing to accept: it would have saved the US.
    slowUsTerms.next(null);
    await settle();
    expect(await storedCountry()).toBe('CN');
    expect(acceptScreens()).toEqual([]);
    expect(pendingCountryCode$.getValue()).toBeUndefined();
  });

  it('drops the pending country and saves nothing when the check fails', async () => {
    const failing = new Subject<null>();
    jest.spyOn(termsStreams, 'listenPrivacyPolicyVersionConfig').mockReturnValue(failing);
    changeCountry('US');
    await settle();
    // One failing stream fails the combined check, even though the other two reads succeed.
    failing.error(new Error('read refused'));
    await settle();
    expect(pendingCountryCode$.getValue()).toBeUndefined();
    expect(await storedCountry()).toBe('SE');
  });
});
