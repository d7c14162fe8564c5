import { localAnalyticsRecorder } from './local-recorder';

export interface AnalyticsEvent {
  type: string;
  [property: string]: unknown;
}

/**
 * Sends a product-analytics event. Never fails its caller: every failure is
 * swallowed, so callers need not wait for it.
 */
export async function trackAmplitudeEvent(event: AnalyticsEvent): Promise<void> {
  try {
    const { type, ...properties } = event;
    localAnalyticsRecorder.record({ service: 'amplitude', type, properties });
  } catch {
    // analytics never fails its caller
  }
}

export { localAnalyticsRecorder };
