import { defer, type Observable } from 'rxjs';
import { getClientName } from '@core/analytics/client-name';
import { database } from '@core/backend/app-realtime-database';
import { UserId } from '@core/backend/user-id';
import { SERVER_TIMESTAMP, type ServerTimestamp } from '@core/data-layer';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { Locale } from '@data/locale';

/** Where feedback records are written in the realtime database. */
export const USER_FEEDBACKS_COLLECTION = 'user-feedbacks';

/** One sent feedback, as stored for the makers. */
export interface UserFeedback {
  type: string;
  feedback: string;
  rating: number;
  reason?: string;
  otherReason?: string;
  appLocale: string;
  appStore: string;
  appVersion: string;
  clientName: string;
  userId?: string;
  createdAt: ServerTimestamp;
  updatedAt: ServerTimestamp;
}

export interface UserFeedbackInput {
  /** The record's key: one per form, so a retried send stores the feedback once; a new key when not given. */
  id?: string;
  type: string;
  feedback: string;
  rating: number;
  reason?: string;
  otherReason?: string;
  userId?: string;
}

/**
 * Writes a feedback record under the key given (else one the database makes), with the app's locale, store,
 * version, client name and the user id (the one given, else the current one; left out without
 * either), stamped with the server's time. Completes when stored; fails with the database's error.
 */
export function createOne({
  id,
  type,
  feedback,
  rating,
  reason,
  otherReason,
  userId,
}: UserFeedbackInput): Observable<unknown> {
  return defer(() => {
    const writer = userId ?? UserId.get() ?? undefined;
    const record: UserFeedback = {
      type,
      feedback,
      rating,
      reason,
      otherReason,
      appLocale: Locale.get(),
      appStore: AppStore.get(),
      appVersion: AppVersion.get(),
      clientName: getClientName(),
      userId: writer || undefined,
      createdAt: SERVER_TIMESTAMP,
      updatedAt: SERVER_TIMESTAMP,
    };
    return database.createOne({ collection: USER_FEEDBACKS_COLLECTION, data: record, id });
  });
}
