/*
 * Draws the rating card for a signed-in mother over a fresh data layer, drives it by presses, and
 * compares four results: the selected star, the tracked events, the stored record and the
 * navigation events. A star press is tracked at once, but its save and navigation are checked only
 * after the rating window has run out, so those tests wait in real time. The window, the tracking
 * mock and the data layer outlive a single test and are therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { AppEvent } from '@core/events/app-event';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { AppRating } from '../../logic/app-rating';
import { RATING_CHANGE_WINDOW, resetRatingChangeWindow } from '../../logic/widget-handlers';
import { AppRatingWidget } from './AppRatingWidget';

jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Reads the record afresh from the data layer, not from the card; null means nothing is stored.
 */
const stored = () => lastValueFrom(AppRating.document({ userId: 'mum' }).listenOnce());
const tracked = () => (trackAmplitudeEvent as jest.Mock).mock.calls.map(([event]) => event);
/**
 * Gives the chosen star, not the coloured ones: with 3 chosen, stars 1 and 2 are coloured too, but
 * only star 3 has the `selected` state, so the result is [3].
 */
const activeStars = () =>
  [1, 2, 3, 4, 5].filter(
    (r) => screen.getByTestId(`app-rating-widget.stars.star-${r}`).props.accessibilityState?.selected,
  );

let events: ReturnType<typeof record>;

let storage: ReturnType<typeof freshDataLayer>['storage'];

// The data layer is replaced first, so that the user and the sign-in land in the new one.
beforeEach(async () => {
  ({ storage } = freshDataLayer());
  resetRatingChangeWindow();
  (trackAmplitudeEvent as jest.Mock).mockClear();
  await givenUser({ id: 'mum', type: 'mother' });
  await signIn('mum');
  events = record(AppEvent.listen(['Navigation - Navigate']));
});

afterEach(() => events.stop());

/**
 * Real time, not fake timers; `act` lets the state updates that fall within the wait reach the
 * drawn tree.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the rating card', () => {
  it('stays hidden until the record is read, then shows without one', async () => {
    renderWithProviders(<AppRatingWidget />);
    expect(screen.queryByTestId('app-rating-widget')).toBeNull();
    await act(settle);
    expect(screen.getByText('What do you think about the app?')).toBeTruthy();
  });

  // One case for each reason to hide: five stars hide the card for good, stars given a second ago
  // are well within their 30 days, and a close a second ago is well within its 7 days.
  it.each([
    [{ rating: 5 as const }],
    [{ rating: 2 as const, widgetRatedAt: Date.now() - 1000 }],
    [{ widgetClosedAt: Date.now() - 1000 }],
  ])('stays hidden for %j', async (document) => {
    await run(AppRating.document({ userId: 'mum' }).set({ document }));
    renderWithProviders(<AppRatingWidget />);
    await act(settle);
    expect(screen.queryByTestId('app-rating-widget')).toBeNull();
  });

  it('shows the error flash and no star when the storage refuses the stars, and stays for another try', async () => {
    renderWithProviders(<AppRatingWidget />);
    await act(settle);
    const flashes = record(AppEvent.listen(['In-App Message - Show']));
    // Set only after the card has settled, so the single refusal meets the save of the stars and
    // not a write of the setup. A second try would go through.
    storage.simulateFailure('setItem', { times: 1 });
    fireEvent.press(screen.getByTestId('app-rating-widget.stars.star-2'));
    // The star shows before the save is tried, because the row selects it as soon as the press is
    // accepted.
    expect(activeStars()).toEqual([2]);
    await wait(RATING_CHANGE_WINDOW + 20);
    await act(settle);
    expect(flashes.values).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
    flashes.stop();
    expect(await stored()).toBeNull();
    // The failed save changes the key of the star row, which mounts anew without an initial value;
    // that is what clears star 2.
    expect(activeStars()).toEqual([]);
    expect(screen.getByTestId('app-rating-widget')).toBeTruthy();
  });

  it('takes the first star of a 500 ms window: 3 then 5 saves, tracks and shows 3 and opens the feedback form with 3', async () => {
    renderWithProviders(<AppRatingWidget />);
    await act(settle);
    fireEvent.press(screen.getByTestId('app-rating-widget.stars.star-3'));
    // This press falls inside the window star 3 opened. The handler refuses it, so the row keeps
    // its selection and nothing more is tracked.
    fireEvent.press(screen.getByTestId('app-rating-widget.stars.star-5'));
    expect(activeStars()).toEqual([3]);
    expect(tracked()).toEqual([{ type: 'Rating Card - Set Stars', rating: 3 }]);
    // Navigation waits for the end of the window, while tracking has already happened.
    expect(events.values).toEqual([]);
    await wait(RATING_CHANGE_WINDOW + 20);
    expect(events.values).toEqual([
      expect.objectContaining({ screen: 'app-rating-feedback-form', params: { rating: 3 } }),
    ]);
    expect(await stored()).toEqual({ rating: 3, widgetRatedAt: expect.any(Number) });
    // The saved `widgetRatedAt` is only moments old, so the card rule now hides the card.
    await act(settle);
    expect(screen.queryByTestId('app-rating-widget')).toBeNull();
  });

  it('opens the rate-us form for five stars', async () => {
    renderWithProviders(<AppRatingWidget />);
    await act(settle);
    fireEvent.press(screen.getByTestId('app-rating-widget.stars.star-5'));
    await wait(RATING_CHANGE_WINDOW + 20);
    expect(events.values).toEqual([expect.objectContaining({ screen: 'app-rating-rate-us-form' })]);
    // Unlike the feedback form, which gets the rating, this form is opened without params.
    expect((events.values[0] as { params?: unknown }).params).toBeUndefined();
    expect((await stored())?.rating).toBe(5);
  });

  it('closes for a week: tracked, the close time saved, the card gone', async () => {
    renderWithProviders(<AppRatingWidget />);
    await act(settle);
    fireEvent.press(screen.getByTestId('app-rating-widget.close'));
    // The card goes in steps: the save changes `canShow`, and an effect then clears `isShown`.
    await act(settle);
    await act(settle);
    expect(tracked()).toEqual([{ type: 'Rating Card - Close' }]);
    expect(await stored()).toEqual({ widgetClosedAt: expect.any(Number) });
    expect(screen.queryByTestId('app-rating-widget')).toBeNull();
  });
});
