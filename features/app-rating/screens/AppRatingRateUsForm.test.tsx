/*
 * Renders the rate-us form for a signed-in user with analytics mocked and the link opener stubbed,
 * so a press leaves only records, events and mock calls to check. Rating is expected to track,
 * close, save a time and then open the store's page, while skip and close save a different time
 * and do neither of the other two. The failure cases replace the save itself to show which steps
 * depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, settle } from '@core/data-layer/test-helpers';
import { AppStore } from '@core/ports/AppStore';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { bindPortForTest } from '@core/ports/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import * as AppRatingRecord from '../logic/app-rating';
import { urlOpener } from '../logic/rate-us';
import { AppRatingRateUsForm } from './AppRatingRateUsForm';

jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

let events: ReturnType<typeof record<SentAppEvent>>;
let opened: jest.SpyInstance;

beforeEach(async () => {
  freshDataLayer();
  // The mock is made once for the whole file, so its calls are cleared here; a press tracked by
  // the rate case could otherwise fail the skip cases, which expect no call.
  (trackAmplitudeEvent as jest.Mock).mockClear();
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  bindPortForTest(AppStore, { get: () => 'APPLE_APP_STORE' as const });
  // The country appears in lower case in the expected review link, so SE becomes /se/.
  bindPortForTest(DeviceCountryCode, { get: () => 'SE' as const });
  await givenUser({ id: 'mum', type: 'mother' });
  await signIn('mum');
  events = record(AppEvent.listen());
  opened = jest.spyOn(urlOpener, 'open').mockResolvedValue(true);
});

afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * The id must match the user signed in above, since that user's rating document is the one the
 * form writes.
 */
const stored = () => lastValueFrom(AppRatingRecord.AppRating.document({ userId: 'mum' }).listenOnce());
const sent = (type: string) => events.values.filter((event) => event.type === type);

async function open() {
  renderWithProviders(<AppRatingRateUsForm />);
  await act(settle);
}

describe('the rate-us form', () => {
  it.each([
    ['APPLE_APP_STORE', 'in the App Store'],
    ['GOOGLE_PLAY_STORE', 'in the Play Store'],
    ['HUAWEI_APP_GALLERY', 'in App Gallery'],
  ] as const)('on %s asks for a review %s', async (store, words) => {
    // Replaces the binding from beforeEach, and has to come before open because the component
    // reads the store while rendering.
    bindPortForTest(AppStore, { get: () => store });
    await open();
    expect(screen.getByText(new RegExp(words))).toBeTruthy();
  });

  it('rates: tracked, closed at once, the time saved, then the review page of the device country', async () => {
    await open();
    fireEvent.press(screen.getByTestId('app-rating-rate-us-form.rate'));
    // Checked before any settle: the screen closes within the press itself and does not wait for
    // the save.
    expect(sent('Navigation - Go Back')).toHaveLength(1);
    await act(settle);
    await act(settle);
    expect(trackAmplitudeEvent).toHaveBeenCalledWith({ type: 'Rating Card - Press Rate Button' });
    // An exact match, so a skip time stored beside the prompt time would fail here.
    expect(await stored()).toEqual({ nativePromptSeenAt: expect.any(Number) });
    expect(opened).toHaveBeenCalledWith('https://apps.apple.com/se/app/id6450000000?mt=8&action=write-review');
  });

  it('opens no review page when the time could not be saved, and reports the failure', async () => {
    // The replacement errors as soon as it is subscribed to, so the save fails without touching
    // the database.
    jest
      .spyOn(AppRatingRecord, 'updateGlobalUserAppRating')
      .mockReturnValue(
        new (jest.requireActual('rxjs').Observable)((subscriber: { error: (e: Error) => void }) =>
          subscriber.error(new Error('disk full')),
        ),
      );
    await open();
    fireEvent.press(screen.getByTestId('app-rating-rate-us-form.rate'));
    await act(settle);
    await act(settle);
    expect(sent('Navigation - Go Back')).toHaveLength(1);
    expect(sent('In-App Message - Show')).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
    // The page opens only after a successful save, though the screen has closed by then either
    // way.
    expect(opened).not.toHaveBeenCalled();
  });

  it('closes all the same when the skip could not be saved, and reports the failure', async () => {
    jest
      .spyOn(AppRatingRecord, 'updateGlobalUserAppRating')
      .mockReturnValue(
        new (jest.requireActual('rxjs').Observable)((subscriber: { error: (e: Error) => void }) =>
          subscriber.error(new Error('disk full')),
        ),
      );
    await open();
    fireEvent.press(screen.getByTestId('app-rating-rate-us-form.skip'));
    await act(settle);
    expect(sent('Navigation - Go Back')).toHaveLength(1);
    expect(sent('In-App Message - Show')).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
  });

  // Both buttons share one handler, so they must leave the same record and the same single step
  // back.
  it.each(['app-rating-rate-us-form.skip', 'app-rating-rate-us-form.close'])(
    '%s saves the skip, closes and tracks nothing',
    async (testID) => {
      await open();
      fireEvent.press(screen.getByTestId(testID));
      await act(settle);
      expect(sent('Navigation - Go Back')).toHaveLength(1);
      expect(await stored()).toEqual({ rateUsScreenSkippedAt: expect.any(Number) });
      expect(trackAmplitudeEvent).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('shows five read-only stars', async () => {
    await open();
    // The press on the second star must change nothing: the fifth stays selected, and disabled.
    fireEvent.press(screen.getByTestId('app-rating-rate-us-form.stars.star-2'));
    expect(screen.getByTestId('app-rating-rate-us-form.stars.star-5').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
  });
});
