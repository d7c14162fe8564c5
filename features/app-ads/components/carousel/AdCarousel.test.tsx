/*
 * Runs the ad carousel with its real state machine and tracking on top of fake ports, a fresh data
 * layer and a signed-in user. Tests choose the service's answer through `reply`, then play the
 * parts of the viewport tracker and the list by calling the handlers that the carousel passes to
 * them. Results are read from the screen, the analytics mock, the requested addresses in `gets`
 * and the navigation events. The last group checks the line rule of the card text on its own.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { of } from 'rxjs';
import type { AnalyticsEvent } from '@core/analytics';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { ContentServiceLoader, type ContentServicePort } from '@core/content-service/content-service';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { DeviceId } from '@core/device/device-id';
import { AppEvent } from '@core/events/app-event';
import { AppStore } from '@core/ports/AppStore';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import type { ContentServiceAd } from '../../logic/ad-record';
import { AdCarousel } from './AdCarousel';
import { textLinesAfterTitle } from './Card';

jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Three timer cases: the first ad's offer runs for three more days, the second's ended a day ago,
 * and the third has no timer. Only the first has a link and an impression address, so it alone can
 * add to `gets`.
 */
const ads: ContentServiceAd[] = [
  {
    uid: 'a',
    type: 'CAROUSEL',
    title: 'Rings',
    buttonLabel: 'Shop a',
    hasTimer: true,
    activeTo: Date.now() + 3 * DAY,
    link: 'https://p.example.com/a?t=EPI_TEMPLATE',
    impressionEndpoint: 'https://t.example.com/a?s=__SOURCE__',
  },
  { uid: 'b', type: 'CAROUSEL', title: 'Brush', buttonLabel: 'Shop b', hasTimer: true, activeTo: Date.now() - DAY },
  { uid: 'c', type: 'CAROUSEL', title: 'Paste', buttonLabel: 'Shop c' },
];

let reply: unknown = ads;
const gets: string[] = [];
const navigations: unknown[] = [];

beforeEach(async () => {
  freshDataLayer();
  reply = ads;
  gets.length = 0;
  navigations.length = 0;
  bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  bindPortForTest(DeviceId, { listen: () => of('dev7') });
  const service: ContentServicePort = {
    // Reads `reply` when the request is made, so a test can still change the answer after this
    // setup, as long as it does so before drawing the carousel.
    post: () => Promise.resolve(reply),
    get: (url) => {
      gets.push(url);
      return Promise.resolve(null);
    },
  };
  const load = () => Promise.resolve(service);
  bindPortForTest(ContentServiceLoader, { get: () => load });
  // The user has to exist before the sign-in below refers to it by id.
  await givenUser({ id: 'u1', type: 'mother' });
  await signIn('u1');
});
/** Tells the carousel's sensor that it entered (or left) its scroll parent's window. */
function viewport(change: 'enter' | 'leave') {
  // The sensor is found by its handler, and the handler is called directly, since no real
  // scrolling or layout takes place in a test. The sensor is there even while the carousel shows
  // nothing, so a test may enter before the ads have arrived.
  const sensor = screen.UNSAFE_root.findAll((node) => typeof node.props.onViewportEnter === 'function')[0];
  act(() => (change === 'enter' ? sensor?.props.onViewportEnter() : sensor?.props.onViewportLeave()));
}

/** The list reports a change of visible cards. */
function visibleChange(changes: [ContentServiceAd, boolean][]) {
  // Throws when there is no list, so a test must first enter the viewport and wait for a card.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [],
      changed: changes.map(([item, isViewable]) => ({ item, isViewable, key: item.uid, index: 0 })),
    }),
  );
}

/**
 * The uids in the order they were counted, so a test can check both repeats and sequence.
 */
const impressions = () =>
  jest
    .mocked(trackAmplitudeEvent)
    .mock.calls.map(([event]) => event as AnalyticsEvent)
    .filter((event) => event.type === 'Ad - Impression')
    .map((event) => event.adUid);

describe('the ad carousel', () => {
  it('shows placeholders until it comes into view, then three cards, a countdown only where it runs, and "More offers"', async () => {
    renderWithProviders(<AdCarousel />);
    await screen.findByTestId('ad-carousel.skeleton');
    expect(screen.getByText('Deals')).toBeTruthy();
    viewport('enter');
    expect(screen.getByTestId('ad-carousel.card.a')).toBeTruthy();
    expect(screen.getByTestId('ad-carousel.card.c')).toBeTruthy();
    expect(screen.getByTestId('ad-carousel.card.a.countdown')).toBeTruthy();
    // This ad does ask for a timer, but its end has passed, so the card must leave the countdown
    // out.
    expect(screen.queryByTestId('ad-carousel.card.b.countdown')).toBeNull();
    expect(screen.getByRole('button', { name: 'More offers' })).toBeTruthy();
  });

  it.each([
    ['no ads', []],
    ['an object', { ads }],
  ])('shows nothing at all for %s', async (_case, answer) => {
    // Set before drawing, as the carousel asks for its ads once it is there. The second case wraps
    // valid ads in an object, to show that an answer which is not a list counts as no ads.
    reply = answer;
    renderWithProviders(<AdCarousel />);
    viewport('enter');
    // Nothing will appear that could be waited for, so the test gives the answer time to arrive
    // before it checks that the screen stays empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Deals')).toBeNull();
    expect(screen.queryByTestId('ad-carousel.skeleton')).toBeNull();
  });

  it('counts an ad once however often its card enters, only while in view, and never the end card', async () => {
    renderWithProviders(<AdCarousel />);
    viewport('enter');
    await screen.findByTestId('ad-carousel.card.a');
    visibleChange([
      [ads[0]!, true],
      [{ uid: 'more_offers' }, true],
    ]);
    visibleChange([[ads[0]!, false]]);
    visibleChange([[ads[0]!, true]]);
    // Leaving clears the in-view flag but does not take the list away, so the next line can still
    // report a visible card, which must not count yet.
    viewport('leave');
    visibleChange([[ads[1]!, true]]);
    expect(impressions()).toEqual(['a']);
    // Back in view, the newest visible card counts.
    viewport('enter');
    // Entering counts the second ad, whose card became visible while the carousel was out of view.
    // The first is not counted again.
    expect(impressions()).toEqual(['a', 'b']);
    await waitFor(() => expect(gets).toEqual(['https://t.example.com/a?s=CAROUSEL']));
  });

  it('opens the deals with no category from "More offers", and the ad link with its token from a card', async () => {
    const subscription = AppEvent.listen(['Navigation - Navigate', 'Navigation - Open Link']).subscribe((event) =>
      navigations.push(event),
    );
    renderWithProviders(<AdCarousel />);
    viewport('enter');
    fireEvent.press(await screen.findByRole('button', { name: 'More offers' }));
    fireEvent.press(screen.getByText('Shop a'));
    // The navigation and the link are separate events, and the link is sent only after the device
    // id has been read, so the test waits for both.
    await waitFor(() => expect(navigations).toHaveLength(2));
    expect(navigations[0]).toMatchObject({ type: 'Navigation - Navigate', screen: 'deals', params: {} });
    // A separate check, because `toMatchObject` with empty `params` would also accept an object
    // that has a category.
    expect((navigations[0] as { params: object }).params).not.toHaveProperty('category');
    expect(navigations[1]).toMatchObject({ link: 'https://p.example.com/a?t=AD*a*dev7*CAROUSEL*all' });
    subscription.unsubscribe();
  });
});

describe('the lines of a card text', () => {
  // The last two rows differ in the earlier value alone: a three-line title leaves 0 at 0 and 2 at
  // 2.
  it.each([
    [1, 0, 2],
    [2, 0, 1],
    [3, 0, 0],
    [3, 2, 2],
  ])('after a title of %i lines (text had %i) are %i', (titleLines, current, expected) => {
    expect(textLinesAfterTitle(titleLines, current)).toBe(expected);
  });
});
