/** An analytics event as senders pass it: `type` is the event name, every other field one of its properties. */
export interface AnalyticsEvent {
  type: string;
  [property: string]: unknown;
}

export interface TrackAmplitudeEventOptions {
  /**
   * When false the event is sent only while a user id exists, and is queued
   * on the device until then. True when absent.
   */
  shouldTrackWithoutAuth?: boolean;
}

export type AnalyticsProperties = Record<string, unknown>;

export type AmplitudeServerZone = 'EU' | 'US';

export interface AmplitudeInitOptions {
  apiKey: string;
  userId: string | undefined;
  serverZone: AmplitudeServerZone;
  deviceId: string;
  appVersion: string;
  flushIntervalMillis: number;
}

/** What the app needs of the product-analytics service. */
export interface AmplitudeClient {
  init(options: AmplitudeInitOptions): Promise<void>;
  /** Sets each property, in record order, on one identify request and sends it. */
  identify(userProperties: AnalyticsProperties): Promise<void>;
  track(type: string, eventProperties: AnalyticsProperties): Promise<void>;
  /** Sets the user id; undefined clears it. */
  setUserId(userId: string | undefined): void;
  /**
   * Posts a JSON body to one of the service's HTTP endpoints and gives the
   * reply body; fails on a failed request or a status outside 200 to 299.
   */
  post(url: string, body: unknown): Promise<unknown>;
}

/** What the app needs of Google Analytics for Firebase. */
export interface GoogleAnalyticsClient {
  logEvent(name: string, parameters: AnalyticsProperties): Promise<void>;
  /** Sets the user id; null clears it. */
  setUserId(userId: string | null): Promise<void>;
  /** The id Google Analytics gives this installation, when it has one. */
  getAppInstanceId(): Promise<string | undefined>;
}
