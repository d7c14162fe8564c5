/*
 * Pins the exact links that the store-link modules give for each app, store, country and locale. A
 * review link passes through three steps: the app's store id is looked up, the store page is built
 * around it, and the store's review suffix is added, so one wrong step shows up as a different
 * string. One-links take another path that depends on `ONE_LINK_HOST`, which a single test sets
 * and removes itself. That test needs the variable unset when it starts.
 */
import { getAppleAppStoreCountry } from './store-link';
import {
  getMobileAppAppStoreId,
  getMobileAppStoreLink,
  getMobileAppStoreReviewLink,
  getMobileAppStoreOneLink,
} from './store-links';

const THIS_APP = '@nestling/baby-teeth-mobile';

describe('the review link of this app', () => {
  // On the App Store the device country wins over the locale: SE with locale de gives "/se/", not
  // "/de/". Without a device country the locale is looked up by its exact key, so sv gives "/se/",
  // while en-US does not fall back to en and leaves the segment out.
  it.each<[string, { appStore: string; deviceCountryCode?: string; locale?: string }, string | undefined]>([
    [
      'Google Play',
      { appStore: 'GOOGLE_PLAY_STORE', deviceCountryCode: 'SE' },
      'https://play.google.com/store/apps/details?id=app.nestling.vurivirev&showAllReviews=true',
    ],
    [
      'App Store, device country SE',
      { appStore: 'APPLE_APP_STORE', deviceCountryCode: 'SE', locale: 'de' },
      'https://apps.apple.com/se/app/id6450000000?mt=8&action=write-review',
    ],
    [
      'App Store, no country, locale sv',
      { appStore: 'APPLE_APP_STORE', locale: 'sv' },
      'https://apps.apple.com/se/app/id6450000000?mt=8&action=write-review',
    ],
    [
      'App Store, no country, locale ru',
      { appStore: 'APPLE_APP_STORE', locale: 'ru' },
      'https://apps.apple.com/app/id6450000000?mt=8&action=write-review',
    ],
    [
      'App Store, no country, locale en-US',
      { appStore: 'APPLE_APP_STORE', locale: 'en-US' },
      'https://apps.apple.com/app/id6450000000?mt=8&action=write-review',
    ],
    [
      'App Store, no country, locale zh',
      { appStore: 'APPLE_APP_STORE', locale: 'zh' },
      'https://apps.apple.com/ch/app/id6450000000?mt=8&action=write-review',
    ],
    // This app has no AppGallery listing, so there is no page to open.
    ['AppGallery', { appStore: 'HUAWEI_APP_GALLERY' }, undefined],
    ['another store', { appStore: 'SOME_STORE' }, undefined],
  ])('%s', (_, request, link) => {
    expect(getMobileAppStoreReviewLink({ ...request, platformComponentName: THIS_APP })).toBe(link);
  });

  // The "C" before the number is added by the link builder and is not part of the stored id.
  it('opens the main app on AppGallery by its id, without a suffix', () => {
    expect(
      getMobileAppStoreReviewLink({
        appStore: 'HUAWEI_APP_GALLERY',
        platformComponentName: '@nestling/nestling-mobile',
      }),
    ).toBe('https://appgallery.huawei.com/#/app/C107000001');
  });
});

describe('store ids and one-links', () => {
  it.each([
    ['@nestling/baby-teeth-mobile', 'GOOGLE_PLAY_STORE', 'app.nestling.vurivirev'],
    ['@nestling/baby-teeth-mobile', 'HUAWEI_APP_GALLERY', ''],
    ['@nestling/contraction-timer-mobile', 'APPLE_APP_STORE', '6450000002'],
    ['@nestling/sandbox-mobile', 'GOOGLE_PLAY_STORE', 'app.nestling.sandbox'],
    ['@nestling/unknown', 'GOOGLE_PLAY_STORE', undefined],
  ])('%s on %s: %s', (platformComponentName, appStore, id) => {
    expect(getMobileAppAppStoreId({ platformComponentName, appStore })).toBe(id);
  });

  it('gives one-links only for the main app and only with a one-link host', () => {
    const main = '@nestling/nestling-mobile';
    expect(getMobileAppStoreOneLink({ platformComponentName: main, appStore: 'GOOGLE_PLAY_STORE' })).toBeUndefined();
    // The host is read on each call, so setting it here takes effect without reloading the module.
    process.env.ONE_LINK_HOST = 'get.example.test';
    try {
      expect(getMobileAppStoreOneLink({ platformComponentName: main, appStore: 'GOOGLE_PLAY_STORE' })).toBe(
        'https://get.example.test/wAf1/websiteButton',
      );
      // The store picks the first path part (29o2 here, wAf1 above) and `isPromoted` picks the
      // second.
      expect(
        getMobileAppStoreOneLink({ platformComponentName: main, appStore: 'APPLE_APP_STORE', isPromoted: true }),
      ).toBe('https://get.example.test/29o2/googleSearchAds');
      // The app is checked before the host, so a configured host makes no difference here.
      expect(
        getMobileAppStoreOneLink({ platformComponentName: THIS_APP, appStore: 'GOOGLE_PLAY_STORE' }),
      ).toBeUndefined();
      // Asked for a one-link the app has none of, the store page stands in.
      expect(
        getMobileAppStoreLink({ platformComponentName: THIS_APP, appStore: 'GOOGLE_PLAY_STORE', linkType: 'one-link' }),
      ).toBe('https://play.google.com/store/apps/details?id=app.nestling.vurivirev');
    } finally {
      // Runs even when an expectation above throws, so the host does not leak into later tests.
      delete process.env.ONE_LINK_HOST;
    }
  });

  it('keeps every row of the App Store country table, CH for zh included', () => {
    // `map` also passes the index and the array, which the function ignores because it takes one
    // parameter.
    expect(
      ['en', 'sv', 'no', 'da', 'fi', 'de', 'pl', 'fr', 'nl', 'es', 'zh', 'uk', 'ru', 'en-US'].map(
        getAppleAppStoreCountry,
      ),
    ).toEqual(['GB', 'SE', 'NO', 'DK', 'FI', 'DE', 'PL', 'FR', 'NL', 'ES', 'CH', 'UA', undefined, undefined]);
  });
});
