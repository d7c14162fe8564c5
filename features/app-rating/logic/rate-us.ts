import { Linking } from 'react-native';
import { completeFrom } from '@core/analytics/complete-from';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { createLogger } from '@core/logger';
import { goBack } from '@core/navigation/routes';
import { AppStore } from '@core/ports/AppStore';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { reportFailure } from '@core/feedback';
import { Locale } from '@data/locale';
import { updateGlobalUserAppRating } from './app-rating';
import { getMobileAppStoreReviewLink } from './store-links';

const log = createLogger('app-rating');

/** The system's opener of a link that leaves the app. */
export const urlOpener = { open: (url: string): Promise<unknown> => Linking.openURL(url) };

/**
 * "Yes, I would love to help!": tracked, the form closed at once, `nativePromptSeenAt` saved, then
 * this app's review page in the build's store. A failed save is reported (logged, the error flash)
 * and the review page is not opened; a failure to open it is logged and goes no further.
 */
export async function handleButtonPress(): Promise<void> {
  void trackAmplitudeEvent({ type: 'Rating Card - Press Rate Button' });
  goBack();
  try {
    await completeFrom(updateGlobalUserAppRating({ nativePromptSeenAt: Date.now() }));
  } catch (error) {
    reportFailure(log, 'the review page time could not be saved; the review page is not opened', error);
    return;
  }
  const link = getMobileAppStoreReviewLink({
    appStore: AppStore.get(),
    platformComponentName: PlatformComponentName.get(),
    deviceCountryCode: DeviceCountryCode.read(),
    locale: Locale.get(),
  });
  if (!link) {
    log.warn('this build has no review page to open');
    return;
  }
  try {
    await urlOpener.open(link);
  } catch (error) {
    log.warn('the review page could not be opened', error);
  }
}

/** "Maybe later" and the close button: `rateUsScreenSkippedAt` saved without waiting, and the form closed. */
export function handleSkip(): void {
  updateGlobalUserAppRating({ rateUsScreenSkippedAt: Date.now() }).subscribe({
    error: (error: unknown) => reportFailure(log, 'the skip could not be saved', error),
  });
  goBack();
}
