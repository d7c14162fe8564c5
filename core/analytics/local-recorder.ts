import type { AmplitudeClient, AnalyticsProperties, GoogleAnalyticsClient } from './types';

export type RecordedAnalyticsService = 'amplitude' | 'google-analytics';

/**
 * What reached an analytics service: a tracked or logged event ("track"), an
 * identify request, the SDK's initialisation, a user-id change or an upload
 * to the HTTP batch endpoint. Tracked events carry their name as `type`; the
 * others carry a name of their own that starts with "$".
 */
export type RecordedAnalyticsKind = 'track' | 'identify' | 'init' | 'set-user-id' | 'upload';

/** Analytics calls kept on the device when no analytics service is configured; tests read them. */
export interface RecordedAnalyticsEvent {
  service: RecordedAnalyticsService;
  kind: RecordedAnalyticsKind;
  type: string;
  properties: Record<string, unknown>;
  at: number;
}

const MAX_EVENTS = 500;

export const localAnalyticsRecorder = {
  /** Everything recorded, oldest first; the oldest entries give way beyond 500. */
  events: [] as RecordedAnalyticsEvent[],
  record(event: Omit<RecordedAnalyticsEvent, 'at' | 'kind'> & { kind?: RecordedAnalyticsKind }): void {
    this.events.push({ kind: 'track', ...event, at: Date.now() });
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  },
  /** The tracked events of one service (all services when none is given), oldest first. */
  tracked(service?: RecordedAnalyticsService): RecordedAnalyticsEvent[] {
    return this.events.filter((event) => event.kind === 'track' && (!service || event.service === service));
  },
  clear(): void {
    this.events.length = 0;
  },
};

/** The product-analytics client of a build without an analytics key: it records and answers at once. */
export const localAmplitudeClient: AmplitudeClient = {
  async init({ apiKey: _apiKey, ...options }) {
    localAnalyticsRecorder.record({ service: 'amplitude', kind: 'init', type: '$init', properties: { ...options } });
  },
  async identify(userProperties: AnalyticsProperties) {
    localAnalyticsRecorder.record({
      service: 'amplitude',
      kind: 'identify',
      type: '$identify',
      properties: { ...userProperties },
    });
  },
  async track(type: string, eventProperties: AnalyticsProperties) {
    localAnalyticsRecorder.record({ service: 'amplitude', kind: 'track', type, properties: { ...eventProperties } });
  },
  setUserId(userId: string | undefined) {
    localAnalyticsRecorder.record({
      service: 'amplitude',
      kind: 'set-user-id',
      type: '$setUserId',
      properties: { userId },
    });
  },
  async post(url: string, body: unknown) {
    const { api_key: _apiKey, ...rest } = (body ?? {}) as Record<string, unknown>;
    localAnalyticsRecorder.record({
      service: 'amplitude',
      kind: 'upload',
      type: '$upload',
      properties: { url, ...rest },
    });
    const events = Array.isArray(rest.events) ? rest.events.length : 0;
    return { code: 200, events_ingested: events };
  },
};

/** The Google Analytics client of a build without a Firebase project (or where its SDK cannot run). */
export const localGoogleAnalyticsClient: GoogleAnalyticsClient = {
  async logEvent(name: string, parameters: AnalyticsProperties) {
    localAnalyticsRecorder.record({
      service: 'google-analytics',
      kind: 'track',
      type: name,
      properties: { ...parameters },
    });
  },
  async setUserId(userId: string | null) {
    localAnalyticsRecorder.record({
      service: 'google-analytics',
      kind: 'set-user-id',
      type: '$setUserId',
      properties: { userId },
    });
  },
  async getAppInstanceId() {
    return undefined;
  },
};
