import { firstValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { DeviceIsEmulated } from '@core/device/device-id';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { getClientName } from './client-name';
import { getAmplitudeClient, getGoogleAnalyticsClient } from './clients';
import { collectNotAuthorizedEvent, maybeUploadCollectedEvents } from './not-authorized-events';
import { getTrackProperties } from './track-properties';
import type { AmplitudeEventName, AmplitudeEventOf, GoogleAnalyticsEvent } from './events';
import type { AnalyticsEvent, AnalyticsProperties, TrackAmplitudeEventOptions } from './types';
import { createLogger } from '@core/logger';

const log = createLogger('analytics');

export interface TrackAndIdentifyRequest {
  shouldTrackWithoutAuth: boolean;
  type: string;
  eventProperties: AnalyticsProperties;
  userProperties: AnalyticsProperties;
}

/**
 * Identifies the user with the user properties, then tracks the event; or,
 * for an event allowed only for a known user while there is none, queues it.
 * With a user id such an event first uploads the queue; a failed upload does
 * not hold the event back.
 */
export async function trackAndIdentify({
  shouldTrackWithoutAuth,
  type,
  eventProperties,
  userProperties,
}: TrackAndIdentifyRequest): Promise<void> {
  const userId = UserId.get();
  if (!shouldTrackWithoutAuth) {
    if (typeof userId !== 'string' || userId === '') {
      await collectNotAuthorizedEvent({ type, eventProperties, userProperties });
      return;
    }
    await maybeUploadCollectedEvents(userId);
  }
  const client = getAmplitudeClient();
  if (Object.keys(userProperties).length > 0) await client.identify(userProperties);
  await client.track(type, eventProperties);
}

function isTrackingDisabled(): Promise<boolean> {
  return firstValueFrom(IsAmplitudeTrackingDisabled.listen());
}

/** The request of an event with the properties as they are now; undefined while tracking is disabled. */
async function prepareTrackRequest(
  event: AnalyticsEvent,
  options: TrackAmplitudeEventOptions,
): Promise<TrackAndIdentifyRequest | undefined> {
  if (await isTrackingDisabled()) return undefined;
  const { type, ...ownProperties } = event;
  const { eventProperties, userProperties } = await getTrackProperties(ownProperties);
  return { shouldTrackWithoutAuth: options.shouldTrackWithoutAuth ?? true, type, eventProperties, userProperties };
}

/**
 * Sends one product-analytics event with the common properties, after an
 * identify request with the user properties. Does nothing while tracking is
 * disabled. Never fails: a failed event is lost, so callers need not wait.
 */
export async function trackAmplitudeEvent<Name extends AmplitudeEventName>(
  event: AmplitudeEventOf<Name>,
  options: TrackAmplitudeEventOptions = {},
): Promise<void> {
  try {
    const request = await prepareTrackRequest(event, options);
    if (request) await trackAndIdentify(request);
  } catch (caught) {
    log.debug('an event could not be tracked', caught);
    // analytics never fails its caller
  }
}

/**
 * Prepares an event now (the switch and the properties as they are now) and
 * gives the operation that sends it later. The operation does nothing when
 * tracking was off or preparing failed, and swallows its own failures.
 */
export async function createTrackAmplitudeEvent<Name extends AmplitudeEventName>(
  event: AmplitudeEventOf<Name>,
  options: TrackAmplitudeEventOptions = {},
): Promise<() => void> {
  const nothing = () => undefined;
  try {
    const request = await prepareTrackRequest(event, options);
    if (!request) return nothing;
    return () => {
      trackAndIdentify(request).catch((caught: unknown) =>
        log.debug('an event could not be tracked and identified', caught),
      );
    };
  } catch (caught) {
    log.debug('an event could not be prepared', caught);
    return nothing;
  }
}

/**
 * Logs one Google Analytics event with the app's client name added (it
 * replaces a field of that name). Logs nothing on an emulator. Never fails.
 */
export async function trackGoogleAnalyticsEvent(event: GoogleAnalyticsEvent): Promise<void> {
  try {
    if (await firstValueFrom(DeviceIsEmulated.listen())) return;
    const { type, ...fields } = event;
    await getGoogleAnalyticsClient().logEvent(type, { ...fields, clientName: getClientName() });
  } catch (caught) {
    log.debug('a Google Analytics event could not be logged', caught);
    // analytics never fails its caller
  }
}
