import { combineLatest, firstValueFrom } from 'rxjs';
import { AnalyticsUserProperties } from '@core/ports/AnalyticsUserProperties';
import { AppStore } from '@core/ports/AppStore';
import { NavigationRoutesStack } from '@core/ports/NavigationRoutesStack';
import { getClientName } from './client-name';
import type { AnalyticsProperties } from './types';

export interface TrackProperties {
  /** The common properties, then the sender's own (which replace common ones of the same name). */
  eventProperties: AnalyticsProperties;
  /** The common properties but the navigation stack, as user properties. */
  userProperties: AnalyticsProperties;
}

/**
 * The properties every event carries, gathered afresh: waits until the
 * navigation stack and the user's properties have each given a value, then
 * takes the latest of both. Fails when a source fails or ends without a value.
 */
export async function getTrackProperties(ownProperties: AnalyticsProperties = {}): Promise<TrackProperties> {
  const [navigationStack, user] = await firstValueFrom(
    combineLatest([NavigationRoutesStack.listen(), AnalyticsUserProperties.listen()]),
  );
  const appStore = AppStore.get();
  const clientName = getClientName();
  const pregnancy = {
    pregnancyDay: user.pregnancyDay,
    pregnancyWeek: user.pregnancyWeek,
    pregnancyMonth: user.pregnancyMonth,
    pregnancyTrimester: user.pregnancyTrimester,
  };
  return {
    eventProperties: {
      type: user.type,
      locale: user.locale,
      countryCode: user.countryCode,
      ...pregnancy,
      appStore,
      navigationStack,
      clientName,
      ...ownProperties,
    },
    userProperties: {
      type: user.type,
      countryCode: user.countryCode,
      locale: user.locale,
      ...pregnancy,
      appStore,
      clientName,
    },
  };
}
