/*
 * Checks how links into the main app are read and how links out to the sibling apps are built and
 * opened. The first group feeds page records through a fake realtime database and runs names
 * through the redirect table; the second builds links and watches whether opening one sends a
 * navigation event or reaches the system's Linking. Before each test the ports are bound so that
 * the running app is the baby-teeth app and the store is Google Play, and the expected results
 * depend on both.
 */
import { bindPortForTest } from '@core/ports/testing';
import { Linking } from 'react-native';
import { of } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { AppStore } from '@core/ports/AppStore';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { parseUniversalLink, redirectDeepLink } from './nestling-mobile';
import { getMobileAppLink, openMobileAppWithDeepLink } from './open-mobile-app';
import { WebConfig } from './web-config';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockDatabase = { listenOnce: jest.fn() };
// The database is read inside the inner function, at call time. Returning it directly from the
// factory would read it during the imports, before the constant is set.
jest.mock('@core/realtime/firebase-realtime', () => ({ getDefaultRealtimeDatabase: () => mockDatabase }));

beforeEach(() => {
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  // This value reappears as the fallback parameter in the web link expected further down.
  bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
});

describe("the main app's universal links", () => {
  it.each([
    [
      'an article page',
      { type: 'article', sourceLocaleId: 'a1' },
      { screen: 'knowledge-article', params: { articleId: 'a1' } },
    ],
    ['an article page without its article', { type: 'article' }, null],
    [
      'a pregnancy week page',
      { type: 'pregnancy-week-tab', tabType: 'baby', sourceId: '12' },
      { screen: 'pregnancy-periods', params: { category: 'baby', weekNumber: 12 } },
    ],
    ['a week page whose week is no number', { type: 'pregnancy-week-tab', tabType: 'baby', sourceId: 'x' }, null],
    ['a record of another kind', { type: 'video', sourceLocaleId: 'v1' }, null],
    ['a record that is no page', 'just text', null],
    ['no record', null, null],
  ])('read %s', async (_, record, expected) => {
    // of() emits the record at once, and a null record still counts as a first value, so the "no
    // record" row resolves instead of waiting.
    mockDatabase.listenOnce.mockReturnValue(of(record));
    const origin = WebConfig.BASE_URL;
    expect(await parseUniversalLink(`${origin}/sv/some page?utm=1`, origin)).toEqual(expected);
    // The page's path, without its query, names the record as one encoded key.
    expect(mockDatabase.listenOnce).toHaveBeenCalledWith({ collection: 'web/pages', record: '%2Fsv%2Fsome%20page' });
  });

  it('reads nothing for a link of another origin', async () => {
    // Forgets the calls made by the rows above; otherwise the check that the database was not
    // asked would fail on theirs.
    mockDatabase.listenOnce.mockClear();
    expect(await parseUniversalLink('https://elsewhere.example/a', 'https://elsewhere.example')).toBeNull();
    expect(mockDatabase.listenOnce).not.toHaveBeenCalled();
  });

  // 'children' is a real screen with no redirect, and 'constructor' is a name that every object
  // inherits; both must give null. toEqual ignores undefined keys, which lets the 'my-week' row
  // leave out its innermost params.
  it.each([
    ['settings-menu', { a: 1 }, { screen: 'settings', params: { a: 1 } }],
    ['my-week', undefined, { screen: 'home', params: { screen: 'knowledge', params: { screen: 'my-week' } } }],
    ['knowledge-search', { q: 'x' }, { screen: 'content-item-list', params: { q: 'x' } }],
    ['children', undefined, null],
    ['constructor', undefined, null],
  ])('redirect %p', (screen, params, expected) => {
    expect(redirectDeepLink({ screen, params })).toEqual(expected);
  });
});

describe('opening an app of the family', () => {
  // The 'toString' row guards the own-property test in the scheme lookup, and 'a&b' shows that
  // values are encoded, giving a%26b.
  it.each([
    [
      'the main app with a store fallback, by its web link',
      { platformComponentName: '@nestling/nestling-mobile', screen: 'home', fallback: 'app-store' as const },
      `${WebConfig.BASE_URL}/a/home?fallback=GOOGLE_PLAY_STORE`,
    ],
    [
      'the main app without a fallback, by its scheme',
      { platformComponentName: '@nestling/nestling-mobile', screen: 'food', params: { q: 'a&b' } },
      'zodaveruzir://food?q=a%26b',
    ],
    [
      "the main app's tracker without a fallback, by its scheme",
      { platformComponentName: '@nestling/nestling-mobile', screen: 'baby-teeth' },
      'zodaveruzir://baby-teeth',
    ],
    [
      'a single-feature app, by its scheme',
      { platformComponentName: '@nestling/baby-names-mobile', screen: 'baby-names-menu' },
      'babynames://baby-names-menu',
    ],
    ['an app of no family', { platformComponentName: 'toString', screen: 'home' }, undefined],
  ])('links %s', (_, options, expected) => {
    expect(getMobileAppLink(options)).toBe(expected);
  });

  it('navigates inside the running app instead of opening its own link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const events: SentAppEvent[] = [];
    // Listens before the call, so an event sent during it is not missed.
    const listening = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => events.push(event));
    await openMobileAppWithDeepLink({ platformComponentName: '@nestling/baby-teeth-mobile', screen: 'children' });
    listening.unsubscribe();
    // The one-element list demands exactly one event, while objectContaining leaves room for other
    // fields on it.
    expect(events).toEqual([expect.objectContaining({ screen: 'children' })]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the link of another app to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openMobileAppWithDeepLink({ platformComponentName: '@nestling/contraction-timer-mobile', screen: 'home' });
    expect(openURL).toHaveBeenCalledWith('contractiontimer://home');
  });
});
