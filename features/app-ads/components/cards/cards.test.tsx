/*
 * Checks the single ad cards: when impressions and clicks are counted, what a press opens, what
 * the layouts draw or leave out, and how high a video is. Before each test fake ports are bound:
 * the content service notes requested addresses in `gets`, the device id is fixed, and a listener
 * collects opened links in `opened`. Analytics events are read from a mock. The impression tests
 * drive fake timers, while the press tests wait in real time for promises to settle.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { ContentServiceLoader, type ContentServicePort } from '@core/content-service/content-service';
import { DeviceId } from '@core/device/device-id';
import { AppEvent } from '@core/events/app-event';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { ContentServiceAd } from '../../logic/ad-record';
import { getAdVideoHeight } from './AdVideo';
import { AdvertisingCard } from './AdvertisingCard';
import { CARD_IMPRESSION_DELAY_MS } from '../../logic/tracking';
import { AppAd } from './ContentServiceAdvertisement';
import { MediaAd } from './MediaAd';

// The mock returns a resolved promise, so code that waits for the event goes on as it would after
// a real send.
jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

const gets: string[] = [];
const opened: string[] = [];
/**
 * A no-op at first, so that `afterEach` can call it even if the setup fails before it subscribes.
 */
let stop = () => undefined as void;

beforeEach(() => {
  // Emptied in place, because the fake service and the listener below push into these same arrays.
  gets.length = 0;
  opened.length = 0;
  const service: ContentServicePort = {
    post: () => Promise.resolve([]),
    get: (url) => {
      gets.push(url);
      return Promise.resolve(null);
    },
  };
  // The port hands out a function that promises the service, so a request is made some microtasks
  // after the press or timer that caused it. Tests have to wait before they read `gets`.
  const load = () => Promise.resolve(service);
  bindPortForTest(ContentServiceLoader, { get: () => load });
  bindPortForTest(DeviceId, { listen: () => of('dev7') });
  const subscription = AppEvent.listen(['Navigation - Open Link']).subscribe((event) =>
    opened.push(String(event.link)),
  );
  stop = () => subscription.unsubscribe();
});
afterEach(() => {
  // Without this the listener of an earlier test would still push into `opened`, and one link
  // would show up twice.
  stop();
});

/**
 * A type that gets the general card, so its button label is on screen to be pressed. The link and
 * the impression address carry the placeholders whose replacement, or lack of it, the tests check.
 */
const deal: ContentServiceAd = {
  uid: 'd1',
  type: 'DEAL',
  internalId: 9,
  title: 'Teething gel',
  buttonLabel: 'Get it',
  link: 'https://p.example.com/d?t=EPI_TEMPLATE',
  impressionEndpoint: 'https://t.example.com/i/__SOURCE__',
  clickEndpoint: 'https://t.example.com/c',
};

const events = (type: string) => jest.mocked(trackAmplitudeEvent).mock.calls.filter(([event]) => event.type === type);

/**
 * Draws `AppAd` itself rather than its viewport-aware wrapper, so a test sets `inViewport` by
 * hand. It starts out of view because the card looks for an impression in `componentDidUpdate`,
 * which React does not call for the first render.
 */
function renderAd(props: Partial<React.ComponentProps<typeof AppAd>> = {}) {
  const all = {
    ad: deal,
    placement: 'DEALS_TAB',
    subPlacement: 'teething',
    isFocused: true,
    inViewport: false,
    ...props,
  };
  const view = renderWithProviders(<AppAd {...all} />);
  return {
    ...view,
    // Each update is laid over the first properties, not over the previous update. A value that
    // differs from the start, such as `isFocused: true` after a start with false, must be repeated
    // in every call.
    update: (next: Partial<React.ComponentProps<typeof AppAd>>) => view.rerender(<AppAd {...all} {...next} />),
  };
}

describe('an ad card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without an ad renders and records nothing', () => {
    const { update, toJSON } = renderAd({ ad: undefined });
    // The card is focused and comes into view here, so the missing ad alone keeps the count at
    // zero.
    update({ ad: undefined, inViewport: true });
    act(() => jest.advanceTimersByTime(CARD_IMPRESSION_DELAY_MS));
    expect(toJSON()).toBeNull();
    expect(events('Ad - Impression')).toHaveLength(0);
  });

  it('counts one impression 200 ms after it enters, however often it leaves and enters again', async () => {
    const { update } = renderAd();
    update({ inViewport: true });
    // One millisecond short of the delay, to show that the event is not sent on entering.
    act(() => jest.advanceTimersByTime(CARD_IMPRESSION_DELAY_MS - 1));
    expect(events('Ad - Impression')).toHaveLength(0);
    // The first entry has already set the card's mark, so this second entry must not schedule
    // another impression.
    update({ inViewport: false });
    update({ inViewport: true });
    // The async form also lets promises run between timers, which the tracking request needs in
    // order to reach `gets` before the checks.
    await act(() => jest.advanceTimersByTimeAsync(CARD_IMPRESSION_DELAY_MS));
    expect(events('Ad - Impression')).toHaveLength(1);
    expect(events('Ad - Impression')[0]![0]).toMatchObject({
      adUid: 'd1',
      adId: 9,
      adPlacement: 'DEALS_TAB',
      adSubPlacement: 'teething',
      adLocale: expect.any(String),
    });
    // The cards call the tracking address without a source, so its placeholder stays.
    expect(gets).toEqual(['https://t.example.com/i/__SOURCE__']);
  });

  it('counts nothing in view while not focused, and counts once it enters again while focused', async () => {
    const { update } = renderAd({ isFocused: false });
    update({ isFocused: false, inViewport: true });
    await act(() => jest.advanceTimersByTimeAsync(CARD_IMPRESSION_DELAY_MS));
    expect(events('Ad - Impression')).toHaveLength(0);
    // Gaining focus while already in view is not tried here: the card leaves and then enters
    // again, now focused. The unfocused entry must not have set the mark, or this one would count
    // nothing.
    update({ isFocused: true, inViewport: false });
    update({ isFocused: true, inViewport: true });
    await act(() => jest.advanceTimersByTimeAsync(CARD_IMPRESSION_DELAY_MS));
    expect(events('Ad - Impression')).toHaveLength(1);
  });
});

describe('pressing an ad card', () => {
  it('opens the link with its token and requests the click address on every press', async () => {
    renderAd();
    // The first press goes to the button's text and the second to the card itself; both have to
    // lead to the same handler.
    fireEvent.press(screen.getByText('Get it'));
    fireEvent.press(screen.getByTestId('ad-card.d1'));
    // Real timers run in this group, so a short wait lets the device id and the service loader
    // resolve before the results are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(opened).toEqual([
      'https://p.example.com/d?t=AD*d1*dev7*DEALS_TAB*teething',
      'https://p.example.com/d?t=AD*d1*dev7*DEALS_TAB*teething',
    ]);
    expect(gets).toEqual(['https://t.example.com/c', 'https://t.example.com/c']);
    expect(events('Ad - Click')).toHaveLength(2);
  });

  it('without a link only counts the click', async () => {
    // The click address is still there, so the empty `gets` below shows that it is not requested
    // for an ad without a link.
    renderAd({ ad: { ...deal, link: undefined } });
    fireEvent.press(screen.getByText('Get it'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(opened).toEqual([]);
    expect(gets).toEqual([]);
    expect(events('Ad - Click')).toHaveLength(1);
  });
});

describe('the card layouts', () => {
  const press = () => undefined;

  it.each([
    ['a general card with only a button label', <AdvertisingCard key="a" onPress={press} buttonLabel="Go" />],
    ['a media ad without media', <MediaAd key="b" onPress={press} label="Ad" />],
  ])('draw nothing for %s', (_case, element) => {
    expect(renderWithProviders(element).toJSON()).toBeNull();
  });

  it('draws the text block of a card without media, with its countdown in it', () => {
    // The end lies a minute ahead, far enough for the countdown to be running still when the card
    // is checked.
    renderWithProviders(
      <AdvertisingCard onPress={press} title="Free guide" hasTimer activeTo={Date.now() + 60_000} testID="card" />,
    );
    expect(screen.getByText('Free guide')).toBeTruthy();
    expect(screen.getByTestId('card.countdown')).toBeTruthy();
  });

  it('shows no countdown for an offer that has ended', () => {
    renderWithProviders(
      <AdvertisingCard onPress={press} title="Old" hasTimer activeTo={Date.now() - 1} testID="card" />,
    );
    expect(screen.queryByTestId('card.countdown')).toBeNull();
  });

  it('reports a picture that failed to load as loaded 200 ms later', () => {
    // Switched on before the card is drawn, so that the delay after the failed load is a fake
    // timer the test can step through.
    jest.useFakeTimers();
    try {
      const onMediaLoad = jest.fn();
      renderWithProviders(
        <AdvertisingCard
          uid="d1"
          onPress={press}
          image="https://p.example.com/x.png"
          title="T"
          onMediaLoad={onMediaLoad}
          testID="card"
        />,
      );
      const image = screen.getByTestId('card.image');
      // The handler may sit on a node inside the image, so the subtree is searched for the first
      // one that has it. If none is found, no error is raised and the last expectation fails.
      const native = image.findAll((node) => typeof node.props.onError === 'function')[0];
      act(() => native?.props.onError({ nativeEvent: {} }));
      act(() => jest.advanceTimersByTime(199));
      expect(onMediaLoad).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onMediaLoad).toHaveBeenCalledWith('d1');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the height of an ad video', () => {
  // A size in the file name gives the ratio: 640x360 at a width of 320 is 320 * 360 / 640 = 180.
  // By the same sum 1080x10000 would be about 2963 high, and the expected height is the standard
  // one instead, as for a name without a size. An unknown width gives 0.
  it.each([
    ['https://cdn.example.com/v/clip_640x360.mp4', 320, 180],
    ['https://cdn.example.com/v/clip_1080x10000.mp4', 320, moderateScale(190)],
    ['https://cdn.example.com/v/clip.mp4', 320, moderateScale(190)],
    ['https://cdn.example.com/v/clip_640x360.mp4', undefined, 0],
  ])('of %s at a width of %p is %p', (uri, width, height) => {
    expect(getAdVideoHeight(width, uri)).toBeCloseTo(height);
  });
});
