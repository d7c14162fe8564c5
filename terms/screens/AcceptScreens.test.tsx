/*
 * Drives the two accept pages through rendered presses and checks what they leave behind: the
 * records in storage, the app events they send and the entries they log. Each page test first
 * calls setUp, which builds a fresh world with a current user and starts recording events, then
 * renders a page and moves a fake clock by hand. Navigation is seen only as events, so a page
 * stays mounted after it asks to close. The last groups replace the platform and the navigator to
 * check how the back button is held. The pure helpers for dates and texts are tested without a
 * world.
 */
import { bindPortForTest } from '@core/ports/testing';
import { lastValueFrom, of } from 'rxjs';
import { BackHandler, Platform } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { browserBackIsLocked } from '@core/navigation/back-lock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { record } from '@core/data-layer/test-helpers';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { OnboardingSettings } from '@data/onboarding';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { AcceptNewVersionMessages } from '../messages/accept';
import { AcceptedTermsAndPrivacyPolicyList } from '../records/collections';
import { freshTermsWorld, givenCurrentUser, termsSeed } from '../testing';
import { AcceptTermsAndPrivacyPolicyNewCountry } from './AcceptTermsAndPrivacyPolicyNewCountry';
import {
  AcceptTermsAndPrivacyPolicyNewVersion,
  getAcceptNewVersionContent,
} from './AcceptTermsAndPrivacyPolicyNewVersion';
import { getLatestDate } from './get-latest-date';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

/**
 * The storage keys of the two records the pages write. The failure tests aim at them, and a key
 * that matched no write would let the write succeed.
 */
const ACCEPTED_KEY = '@data-layer/records/users/mum/accepted-tpp-list';
const ONBOARDING_KEY = '@data-layer/records/user/mum/docs/onboarding-settings';

let world: Awaited<ReturnType<typeof freshTermsWorld>>;
let events: ReturnType<typeof record<{ type: string; screen?: string; params?: unknown }>>;

/**
 * Advances the fake clock inside act, so the state updates it causes are rendered before the next
 * assertion. With 0 ms it still lets pending promise callbacks run.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reduces each recorded event to the fields compared here. An event without a screen keeps its
 * type alone, so the details of a flash have to be read from events.values.
 */
const sent = () =>
  events.values.map(({ type, screen: name, params }) =>
    name === undefined ? { type } : { type, screen: name, params },
  );
/**
 * Both readers give null when nothing is stored, which is how the tests below prove that no write
 * happened.
 */
const accepted = () => lastValueFrom(AcceptedTermsAndPrivacyPolicyList.collection({ userId: 'mum' }).listenOnce());
const onboarding = () => lastValueFrom(OnboardingSettings.document({ userId: 'mum' }).listenOnce());

const FLASH = { type: 'In-App Message - Show' };
const GO_BACK = { type: 'Navigation - Go Back' };

/**
 * The two default versions differ (3 and 2), so storing them the wrong way round would show in the
 * assertions.
 */
async function setUp(blocks = { US: { terms: { latestVersion: 3 }, privacyPolicy: { latestVersion: 2 } } }) {
  world = await freshTermsWorld({ seed: termsSeed(blocks) });
  await givenCurrentUser('mum');
  bindPortForTest(UserIsAuthenticated, { listen: () => of(false) });
  // Recording starts last, once the user and the port are in place.
  events = record(AppEvent.listen());
}

async function showNewVersion(params: object) {
  renderWithProviders(<AcceptTermsAndPrivacyPolicyNewVersion route={{ params }} />);
  await pass();
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The optional calls are for the tests of the pure helpers, which run before a setUp has assigned
// these variables.
afterEach(() => {
  events?.stop();
  world?.removeSink();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getLatestDate', () => {
  // The expected picks follow plain string order: 'May' beats 'April' by its first letter, and
  // '2026-01' beats its own prefix '2026'. Full ISO dates sort by time that way. An empty text
  // counts as missing, and two missing ones give undefined.
  it.each([
    [undefined, undefined, undefined],
    ['', '', undefined],
    ['2026-01-02', undefined, '2026-01-02'],
    ['', '2026-01-02', '2026-01-02'],
    ['2026-01-02', '2025-12-31', '2026-01-02'],
    ['2025-12-31', '2026-01-02', '2026-01-02'],
    ['2026-01-02', '2026-01-02', '2026-01-02'],
    ['May', 'April', 'May'],
    ['2026', '2026-01', '2026-01'],
  ])('of %p and %p is %p', (first, second, latest) => {
    expect(getLatestDate(first, second)).toBe(latest);
  });
});

describe('the texts of the accept-new-version page', () => {
  const en = AcceptNewVersionMessages.getMessages('en');
  const dates = { termsLastUpdated: '2026-03-01', privacyPolicyLastUpdated: '2026-04-01' };
  // Only an explicit false switches a document off: the 'terms only' row leaves shouldAcceptTerms
  // out and still gets the terms. With both off, the label still names both documents, but there
  // is no route to open and no date to show.
  it.each([
    ['terms only', { shouldAcceptPrivacyPolicy: false }, 'UPDATED TERMS OF SERVICE', 'terms', '2026-03-01'],
    [
      'terms only without its date',
      { shouldAcceptPrivacyPolicy: false, termsLastUpdated: undefined },
      'UPDATED TERMS OF SERVICE',
      'terms',
      undefined,
    ],
    ['the privacy policy only', { shouldAcceptTerms: false }, 'UPDATED PRIVACY POLICY', 'privacy-policy', '2026-04-01'],
    [
      'both',
      { shouldAcceptTerms: true, shouldAcceptPrivacyPolicy: true },
      'UPDATED TERMS OF SERVICE & PRIVACY POLICY',
      'terms-and-privacy-policy',
      '2026-04-01',
    ],
    [
      'both when the flags are absent',
      {},
      'UPDATED TERMS OF SERVICE & PRIVACY POLICY',
      'terms-and-privacy-policy',
      '2026-04-01',
    ],
    [
      'neither',
      { shouldAcceptTerms: false, shouldAcceptPrivacyPolicy: false },
      'UPDATED TERMS OF SERVICE & PRIVACY POLICY',
      undefined,
      undefined,
    ],
  ])('for %s', (_, flags, label, route, date) => {
    // The flags are spread after the dates, so a row can take a date away by setting it to
    // undefined.
    const content = getAcceptNewVersionContent({ type: 'US', ...dates, ...flags }, en);
    expect(content).toMatchObject({ label, route });
    expect(content.date).toBe(date);
  });
});

describe('AcceptTermsAndPrivacyPolicyNewVersion', () => {
  it('shows the texts and the later date, and opens the documents of the user’s region from the paragraph', async () => {
    await setUp();
    await showNewVersion({ type: 'US', termsLastUpdated: '2026-01-01', privacyPolicyLastUpdated: '2026-02-01' });
    expect(screen.getByText('We have something to tell you!')).toBeTruthy();
    expect(screen.getByTestId('accept-new-version.label')).toHaveTextContent(
      'UPDATED TERMS OF SERVICE & PRIVACY POLICY',
    );
    expect(screen.getByTestId('accept-new-version.actions.date')).toHaveTextContent('Last updated 2026-02-01');
    fireEvent.press(screen.getByTestId('accept-new-version.paragraph'));
    // The params carry no region although the page was given 'US', so the document screen is left
    // to follow the user's own region. The new-country page below does pass its region on.
    expect(sent()).toEqual([
      { type: 'Navigation - Navigate', screen: 'terms-and-privacy-policy', params: { animation: 'slide_from_bottom' } },
    ]);
  });

  // A last-updated text is passed on purpose: the date line has to stay away even though there is
  // a text for it.
  it('does nothing on a paragraph tap when neither document is to be accepted', async () => {
    await setUp();
    await showNewVersion({
      type: 'US',
      shouldAcceptTerms: false,
      shouldAcceptPrivacyPolicy: false,
      termsLastUpdated: 'x',
    });
    fireEvent.press(screen.getByTestId('accept-new-version.paragraph'));
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('accept-new-version.actions.date')).toBeNull();
  });

  it('stores the latest versions on "Accept" and closes, once however often it is pressed', async () => {
    await setUp();
    await showNewVersion({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.accept'));
    // The second press comes before the first write has had time to finish, so the page must
    // ignore it by itself; otherwise a second go-back would close the screen beneath as well.
    fireEvent.press(screen.getByTestId('accept-new-version.actions.accept'));
    await pass();
    expect(await accepted()).toEqual({ US: { acceptedGeneralTermsVersion: 3, acceptedPrivacyPolicyVersion: 2 } });
    expect(sent()).toEqual([GO_BACK]);
  });

  // 'nowhere' is no region, so the page falls back to that of the user, here DEFAULT. Only that
  // region is seeded, with versions 5 and 6, and the record must be stored under its key.
  it('accepts the user’s own region when the params name none', async () => {
    await setUp({ DEFAULT: { terms: { latestVersion: 5 }, privacyPolicy: { latestVersion: 6 } } } as never);
    await showNewVersion({ type: 'nowhere' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.accept'));
    await pass();
    expect(await accepted()).toEqual({ DEFAULT: { acceptedGeneralTermsVersion: 5, acceptedPrivacyPolicyVersion: 6 } });
    expect(sent()).toEqual([GO_BACK]);
  });

  // Having no version to store counts as success, not as a failure: the page closes with no flash
  // and no delay.
  it('closes at once, writing nothing, when neither document names a version', async () => {
    await setUp({ US: { terms: {}, privacyPolicy: {} } } as never);
    await showNewVersion({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.accept'));
    await pass();
    expect(sent()).toEqual([GO_BACK]);
    expect(await accepted()).toBeNull();
  });

  it('shows the error flash at once when the accept fails, closes 2000 ms later and stores nothing', async () => {
    await setUp();
    // Only the next write of the accepted versions fails; other keys are stored as usual.
    world.storage.simulateFailure('setItem', { key: ACCEPTED_KEY, times: 1 });
    await showNewVersion({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.accept'));
    await pass();
    expect(sent()).toEqual([FLASH]);
    // The flash hides after the same 2000 ms that the page waits before closing, so the user can
    // read it while the page is still there.
    expect(events.values[0]).toMatchObject({ messageType: 'flash', messageLevel: 'error', hideMessageAfter: 2000 });
    // One millisecond short of the delay the page is still open; the next one closes it.
    await pass(1999);
    expect(sent()).toEqual([FLASH]);
    await pass(1);
    expect(sent()).toEqual([FLASH, GO_BACK]);
    expect(await accepted()).toBeNull();
    expect(world.logged).toEqual([expect.objectContaining({ level: 'error', context: 'terms' })]);
  });

  it('hides the decline question on "No" and writes nothing', async () => {
    await setUp();
    await showNewVersion({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.decline'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-new-version.decline-confirm.no'));
    // This wait is longer than the 200 ms after which a "Yes" would have been stored, so the null
    // below is not merely read too early.
    await pass(1000);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(await onboarding()).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('on "Yes" stores the decline 200 ms later, once, and then resets the app to the welcome step', async () => {
    await setUp();
    await showNewVersion({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.decline'));
    fireEvent.press(screen.getByTestId('accept-new-version.decline-confirm.yes'));
    // The second press falls within the 200 ms wait; the write count at the end proves that it
    // started no second decline.
    fireEvent.press(screen.getByTestId('accept-new-version.decline-confirm.yes'));
    await pass(199);
    expect(await onboarding()).toBeNull();
    await pass(1);
    // The timer has fired at 200 ms, but the write and the reset that follows it run in promise
    // callbacks, which get another turn here.
    await pass();
    expect(await onboarding()).toEqual({ termsAreDeclined: true });
    expect(sent()).toEqual([{ type: 'Navigation - Reset', screen: 'onboarding', params: { screen: 'app-welcome' } }]);
    expect(world.storage.callCount('setItem', ONBOARDING_KEY)).toBe(1);
    // The question is not hidden on success. The reset is only recorded here, so the page and its
    // question are still on screen.
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  // With the decline not stored, the app must not be reset: the flash is the only event, and the
  // page stays usable for another answer.
  it('keeps the page, shows the error flash and reports when the decline cannot be stored', async () => {
    await setUp();
    world.storage.simulateFailure('setItem', { key: ONBOARDING_KEY, times: 1 });
    await showNewVersion({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-version.actions.decline'));
    fireEvent.press(screen.getByTestId('accept-new-version.decline-confirm.yes'));
    await pass(200);
    await pass();
    expect(sent()).toEqual([FLASH]);
    expect(world.logged).toEqual([expect.objectContaining({ level: 'error', context: 'terms' })]);
    expect(screen.getByTestId('accept-new-version.actions.accept')).toBeTruthy();
    // Unlike after a stored decline, the question goes away here, which gives the user the page
    // back.
    await pass(1000);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('consumes the Android back button while shown', async () => {
    await setUp();
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderWithProviders(<AcceptTermsAndPrivacyPolicyNewVersion route={{ params: { type: 'US' } }} />);
    await pass();
    expect(added).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = added.mock.calls[0][1] as () => boolean;
    // Returning true tells React Native that the press is handled, so its default back action does
    // not run.
    expect(handler()).toBe(true);
    const removed = jest.fn();
    // The spy's first result is the very subscription object the page received, so replacing its
    // remove before the unmount shows whether the page cleans up.
    added.mock.results[0].value.remove = removed;
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });
});

// The rows hold functions rather than elements, so a page is built only when a test calls for it.
describe.each([
  ['new-version', () => <AcceptTermsAndPrivacyPolicyNewVersion route={{ params: { type: 'US' } }} />],
  ['new-country', () => <AcceptTermsAndPrivacyPolicyNewCountry route={{ params: { type: 'US' } }} />],
])('the accept-%s page in a browser', (_, page) => {
  it('holds the browser-back lock while shown, and no back-button listener', async () => {
    await setUp();
    // The finally block below puts the platform back even when an assertion throws.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const added = jest.spyOn(BackHandler, 'addEventListener');
      const view = renderWithProviders(page());
      await pass();
      expect(browserBackIsLocked()).toBe(true);
      expect(added).not.toHaveBeenCalled();
      view.unmount();
      // The lock is shared beyond the page, so one left behind after unmounting would keep
      // blocking the browser's back button on other screens.
      expect(browserBackIsLocked()).toBe(false);
    } finally {
      web.restore();
    }
  });

  it('stops locking as soon as a screen is opened over it, before its blur arrives', async () => {
    await setUp();
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // The navigator's own answer changes the moment a screen is pushed; its blur event comes
      // later, after React has drawn, and here not at all.
      let isOnTop = true;
      // This fake never reports a focus change, and nothing renders again between the checks. The
      // lock can therefore be right only if isFocused() is asked at each call; an answer kept from
      // mounting would stay true.
      const navigation = { isFocused: () => isOnTop, addListener: () => () => undefined };
      const view = renderWithProviders(
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {page()}
        </NavigationContext.Provider>,
      );
      await pass();
      expect(browserBackIsLocked()).toBe(true);
      isOnTop = false;
      expect(browserBackIsLocked()).toBe(false);
      // The lock was not given up for good: once the covering screen is gone, it holds again
      // without a new registration.
      isOnTop = true;
      expect(browserBackIsLocked()).toBe(true);
      view.unmount();
      expect(browserBackIsLocked()).toBe(false);
    } finally {
      web.restore();
    }
  });
});

describe.each([
  ['new-version', () => <AcceptTermsAndPrivacyPolicyNewVersion route={{ params: { type: 'US' } }} />],
  ['new-country', () => <AcceptTermsAndPrivacyPolicyNewCountry route={{ params: { type: 'US' } }} />],
])('the accept-%s page', (_, page) => {
  // On a device the page follows focus and blur events, adding and removing its listener, where in
  // a browser the lock asks the navigator at each call.
  it.each(['ios', 'android'] as const)(
    'on %s consumes the back button while shown and lets it go while a screen covers it',
    async (os) => {
      await setUp();
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        const listeners = new Map<string, () => void>();
        let isOnTop = true;
        const navigation = {
          isFocused: () => isOnTop,
          addListener: (type: string, listener: () => void) => {
            // One listener is kept per event type, so a later one for the same type replaces the
            // earlier.
            listeners.set(type, listener);
            return () => listeners.delete(type);
          },
        };
        // Subscriptions are marked as removed rather than taken out, so live() can tell at each
        // step which ones still hold.
        const subscriptions: { handler: () => boolean; removed: boolean }[] = [];
        jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
          const subscription = { handler: handler as () => boolean, removed: false };
          subscriptions.push(subscription);
          return { remove: () => void (subscription.removed = true) };
        });
        const live = () => subscriptions.filter((subscription) => !subscription.removed);
        const view = renderWithProviders(
          <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
            {page()}
          </NavigationContext.Provider>,
        );
        await pass();
        // A single true proves two things: the press is consumed, and only one listener is live. A
        // doubled listener would give two entries.
        expect(live().map((subscription) => subscription.handler())).toEqual([true]);
        expect(browserBackIsLocked()).toBe(false);

        // The navigator's answer changes before the event is sent, so code that asks isFocused()
        // while handling the blur already sees the new state.
        isOnTop = false;
        await act(async () => listeners.get('blur')?.());
        expect(live()).toEqual([]);

        isOnTop = true;
        await act(async () => listeners.get('focus')?.());
        // The listener from before the blur stays removed, so this one is a new subscription made
        // on focus.
        expect(live().map((subscription) => subscription.handler())).toEqual([true]);

        // Unmounting happens while the page is on top, so no blur comes first and the cleanup has
        // to remove the listener by itself.
        view.unmount();
        expect(live()).toEqual([]);
      } finally {
        platform.restore();
      }
    },
  );
});

describe('AcceptTermsAndPrivacyPolicyNewCountry', () => {
  async function showNewCountry(params: object) {
    renderWithProviders(<AcceptTermsAndPrivacyPolicyNewCountry route={{ params }} />);
    await pass();
  }

  it('shows its texts and opens the documents of the new region from the paragraph', async () => {
    await setUp();
    await showNewCountry({ type: 'US' });
    expect(screen.getByText('Other terms apply in your selected country')).toBeTruthy();
    expect(screen.queryByTestId('accept-new-country.actions.date')).toBeNull();
    fireEvent.press(screen.getByTestId('accept-new-country.paragraph'));
    // The region travels in the params because the new country is not saved yet; without it the
    // document screen would show the terms of the user's present region.
    expect(sent()).toEqual([
      {
        type: 'Navigation - Navigate',
        screen: 'terms-and-privacy-policy',
        params: { type: 'US', animation: 'slide_from_bottom' },
      },
    ]);
  });

  it('stores the versions, then runs onAccept, then closes', async () => {
    await setUp();
    const order: string[] = [];
    const onAccept = jest.fn(() => {
      // The cache is read synchronously inside the callback, so the versions must already be
      // stored when onAccept runs, not just on their way.
      const stored = AcceptedTermsAndPrivacyPolicyList.cache.collection({ userId: 'mum' }).getAll();
      order.push(`onAccept with ${JSON.stringify(stored)}`);
    });
    // The go-back event is written into the same array as the callback, which makes their order
    // comparable.
    const goBack = AppEvent.listen(['Navigation - Go Back']).subscribe(() => order.push('go back'));
    await showNewCountry({ type: 'US', onAccept, onDecline: jest.fn() });
    fireEvent.press(screen.getByTestId('accept-new-country.actions.accept'));
    await pass();
    goBack.unsubscribe();
    expect(order).toEqual([
      `onAccept with ${JSON.stringify({ US: { acceptedGeneralTermsVersion: 3, acceptedPrivacyPolicyVersion: 2 } })}`,
      'go back',
    ]);
  });

  it.each([
    ['with callbacks', true],
    ['without callbacks', false],
  ])('on "Decline" %s stores nothing and closes at once', async (_, withCallbacks) => {
    await setUp();
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    await showNewCountry(withCallbacks ? { type: 'US', onAccept, onDecline } : { type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-country.actions.decline'));
    // There is no wait between the press and this check: the page has to close within the press
    // itself.
    expect(sent()).toEqual([GO_BACK]);
    expect(onDecline).toHaveBeenCalledTimes(withCallbacks ? 1 : 0);
    expect(onAccept).not.toHaveBeenCalled();
    // Gives a write that was wrongly started the time to land before the store is read.
    await pass();
    expect(await accepted()).toBeNull();
  });

  // Both causes end the same way, with onDecline in place of onAccept. Unlike the new-version
  // page, this one does not fall back to the user's region when the params name none, since that
  // would accept the terms of another country.
  it.each([
    ['the write fails', 'US'],
    ['the params name no region', '../users'],
  ])(
    'when %s, the accept shows the flash, runs onDecline so no country is saved, and closes 2000 ms later',
    async (cause, type) => {
      await setUp();
      // The other row needs no storage failure, because its type is no region and that alone makes
      // the accept fail.
      if (cause === 'the write fails') world.storage.simulateFailure('setItem', { key: ACCEPTED_KEY, times: 1 });
      const onAccept = jest.fn();
      const onDecline = jest.fn();
      await showNewCountry({ type, onAccept, onDecline });
      fireEvent.press(screen.getByTestId('accept-new-country.actions.accept'));
      await pass();
      expect(sent()).toEqual([FLASH]);
      // The callback has already run by the time the flash shows; only the closing waits for the
      // 2000 ms.
      expect(onDecline).toHaveBeenCalledTimes(1);
      expect(onAccept).not.toHaveBeenCalled();
      await pass(2000);
      expect(sent()).toEqual([FLASH, GO_BACK]);
      expect(await accepted()).toBeNull();
    },
  );

  // Both callbacks are optional, so accepting without them still stores the versions and closes.
  it('stores the versions and closes without callbacks', async () => {
    await setUp();
    await showNewCountry({ type: 'US' });
    fireEvent.press(screen.getByTestId('accept-new-country.actions.accept'));
    await pass();
    expect(sent()).toEqual([GO_BACK]);
    expect((await accepted())?.US).toEqual({ acceptedGeneralTermsVersion: 3, acceptedPrivacyPolicyVersion: 2 });
  });
});
