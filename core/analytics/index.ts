// Analytics: product-analytics events (with the queue of events that wait for
// a user) and Google Analytics events, the tracking service that sets up and
// identifies, and the local recorder that keeps everything on the device when
// the build names no analytics key or Firebase project.
export type {
  AmplitudeClient,
  AmplitudeInitOptions,
  AmplitudeServerZone,
  AnalyticsEvent,
  AnalyticsProperties,
  GoogleAnalyticsClient,
  TrackAmplitudeEventOptions,
} from './types';
export type {
  AmplitudeEvent,
  AmplitudeEventName,
  AmplitudeEventOf,
  AmplitudeEvents,
  GoogleAnalyticsEvent,
  GoogleAnalyticsEvents,
} from './events';
export {
  createTrackAmplitudeEvent,
  trackAmplitudeEvent,
  trackAndIdentify,
  trackGoogleAnalyticsEvent,
  type TrackAndIdentifyRequest,
} from './track';
export { getTrackProperties, type TrackProperties } from './track-properties';
export {
  DEVICE_STORAGE_KEY,
  NotAuthorizedEvents,
  UPLOAD_RATE_LIMIT_MS,
  collectNotAuthorizedEvent,
  createNotAuthorizedEventsQueue,
  maybeUploadCollectedEvents,
  parseQueue,
  type NotAuthorizedEvent,
  type NotAuthorizedEventsQueue,
  type NotAuthorizedEventsQueueOptions,
} from './not-authorized-events';
export {
  AMPLITUDE_UPLOAD_CHUNK_SIZE,
  getAmplitudeUploadUrl,
  uploadAmplitudeEvents,
  type QueuedAmplitudeEvent,
  type UploadAmplitudeEventsOptions,
  type UploadedAmplitudeEvent,
} from './upload';
export { completeFrom } from './complete-from';
export { getClientName, parseClientName } from './client-name';
export { AnalyticsClients, getAmplitudeClient, getGoogleAnalyticsClient } from './clients';
export {
  AMPLITUDE_FLUSH_INTERVAL_MILLIS,
  appInstanceIdCollection,
  setAmplitudeUserId,
  setGoogleAnalyticsUserId,
  trackingService,
} from './tracking-service';
export {
  localAmplitudeClient,
  localAnalyticsRecorder,
  localGoogleAnalyticsClient,
  type RecordedAnalyticsEvent,
  type RecordedAnalyticsKind,
  type RecordedAnalyticsService,
} from './local-recorder';
