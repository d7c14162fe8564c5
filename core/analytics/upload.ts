import { firstValueFrom } from 'rxjs';
import { AmplitudeConfig } from '@core/config/amplitude-config';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { getAmplitudeClient } from './clients';
import type { AmplitudeClient, AmplitudeServerZone } from './types';
import { createLogger } from '@core/logger';

const log = createLogger('analytics');

/** An event in the analytics service's own format, as the queue keeps it. */
export interface QueuedAmplitudeEvent {
  event_type: string;
  device_id: string;
  /** Milliseconds since the epoch when the event was made. */
  time: number;
  event_properties: Record<string, unknown>;
  user_properties: Record<string, unknown>;
  /** The service drops a second event with the same id, so an event uploaded twice counts once. */
  insert_id?: string;
}

/** A queued event stamped with the user it is uploaded for. */
export type UploadedAmplitudeEvent = { user_id: string } & QueuedAmplitudeEvent;

export const AMPLITUDE_UPLOAD_CHUNK_SIZE = 2000;

const HOSTS: Record<AmplitudeServerZone, string> = {
  US: 'https://api2.amplitude.com',
  EU: 'https://api.eu.amplitude.com',
};

const PATHS: Record<'batch' | 'httpApi', Record<AmplitudeServerZone, string>> = {
  batch: { US: '/batch', EU: '/batch' },
  httpApi: { US: '/httpapi', EU: '/2/httpapi' },
};

/** The upload endpoint of a server zone: the batch endpoint, or the plain HTTP API. */
export function getAmplitudeUploadUrl(serverZone: AmplitudeServerZone, useBatch: boolean): string {
  return HOSTS[serverZone] + PATHS[useBatch ? 'batch' : 'httpApi'][serverZone];
}

/** Cuts a list into chunks of at most `size` items, in order. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

export interface UploadAmplitudeEventsOptions {
  /** Called, and waited for, after each chunk the service has accepted. */
  onChunkUploaded?: (events: UploadedAmplitudeEvent[]) => Promise<void>;
  client?: AmplitudeClient;
}

/**
 * Posts events to the analytics service in chunks of 2000, one after another.
 * Completes with the reply bodies, one per chunk in order; with nothing when
 * tracking is off or a request failed (later chunks are then not sent). Never
 * fails.
 */
export async function uploadAmplitudeEvents(
  events: UploadedAmplitudeEvent[],
  useBatch = false,
  { onChunkUploaded, client = getAmplitudeClient() }: UploadAmplitudeEventsOptions = {},
): Promise<unknown[] | undefined> {
  try {
    if (await firstValueFrom(IsAmplitudeTrackingDisabled.listen())) return undefined;
  } catch (caught) {
    log.debug('the queued events could not be read for upload', caught);
    return undefined;
  }
  const url = getAmplitudeUploadUrl(AmplitudeConfig.SERVER_ZONE, useBatch);
  const replies: unknown[] = [];
  for (const part of chunk(events, AMPLITUDE_UPLOAD_CHUNK_SIZE)) {
    try {
      replies.push(await client.post(url, { api_key: AmplitudeConfig.API_KEY, events: part }));
    } catch (caught) {
      log.debug('a chunk of queued events could not be uploaded', caught);
      return undefined;
    }
    try {
      await onChunkUploaded?.(part);
    } catch (caught) {
      log.debug('the uploaded chunk could not be reported', caught);
      // the chunk was accepted all the same; the next chunk goes on
    }
  }
  return replies;
}
