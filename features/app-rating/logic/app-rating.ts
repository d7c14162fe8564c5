import { useEffect, useState } from 'react';
import { EMPTY, defer, filter, from, ignoreElements, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { completeFrom } from '@core/analytics/complete-from';
import { is, optional, picklist, type InferOutput } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
import { UserId } from '@core/backend/user-id';
import { DeviceStorageDocumentResource } from '@core/data-layer';
import { createLogger } from '@core/logger';
import { AppStore } from '@core/ports/AppStore';
import { resolveGlobalUserId } from '@data/user';
import { StoreReview } from './store-review-port';

const log = createLogger('app-rating');

const DAY = 86_400_000;

/** The card stays away this long after stars were saved. */
export const WIDGET_RATE_COOLDOWN = 30 * DAY;
/** The card stays away this long after it was closed. */
export const WIDGET_CLOSE_COOLDOWN = 7 * DAY;
/** The store's review prompt stays away this long after the rate-us form was skipped. */
export const RATE_US_SCREEN_COOLDOWN = 1 * DAY;
/** The store's review prompt stays away this long after it was asked for, or the review page opened. */
export const NATIVE_PROMPT_COOLDOWN = 14 * DAY;

export const AppRatingValues = [1, 2, 3, 4, 5] as const;
export const AppRatingValue = picklist(AppRatingValues);
export type AppRatingValue = InferOutput<typeof AppRatingValue>;

const Stamp = finiteNumber();

/** What the user did with the rating card, the rate-us form and the store's prompt; every field optional. */
export const AppRatingModel = objectOf({
  rating: optional(AppRatingValue),
  widgetClosedAt: optional(Stamp),
  widgetRatedAt: optional(Stamp),
  rateUsScreenSkippedAt: optional(Stamp),
  nativePromptSeenAt: optional(Stamp),
});
export type AppRating = InferOutput<typeof AppRatingModel>;

/**
 * One document per user on the device, "users/<user id>/docs/app-rating", without time stamps. A
 * stored document that fails the model reads as none (the data layer reports it).
 */
export const AppRating = new DeviceStorageDocumentResource<AppRating, { userId: string }>({
  name: 'AppRating',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/docs/app-rating`,
  documentIsTimestamped: false,
  test: (value) => is(AppRatingModel, value),
});

/** The current user's record, or null (also while there is no user id); again on every change and user switch. */
export function listenGlobalUserAppRating(): Observable<AppRating | null> {
  return UserId.listen().pipe(switchMap((userId) => (userId ? AppRating.document({ userId }).listen() : of(null))));
}

/** Merges the diff into the current user's record (making the user when there is none); completes when stored. */
export function updateGlobalUserAppRating(diff: AppRating): Observable<never> {
  return defer(() =>
    resolveGlobalUserId().pipe(switchMap((userId) => AppRating.document({ userId }).update({ diff }))),
  );
}

/** Deletes the record of each user id it sees while subscribed. */
export function deleteGlobalUserAppRating(): Observable<never> {
  return UserId.listen().pipe(
    switchMap((userId) => (userId ? AppRating.document({ userId }).delete() : EMPTY)),
  ) as Observable<never>;
}

/** Deletes the record whenever it holds stars below five, so the card shows again; five stars stay. */
export function maybeResetAppRatingWidget(): Observable<never> {
  return listenGlobalUserAppRating().pipe(
    filter((record) => record !== null && record.rating !== undefined && record.rating !== 5),
    switchMap(() => {
      const userId = UserId.get();
      return userId ? AppRating.document({ userId }).delete() : EMPTY;
    }),
  ) as Observable<never>;
}

/** A stamp holds back until its cooldown has run out; a missing stamp and 0 hold nothing back. */
function isCooling(stamp: number | undefined, cooldown: number, now: number): boolean {
  return stamp !== undefined && stamp !== 0 && now < stamp + cooldown;
}

/** Whether the rating card may show for this record at this time. */
export function canShowWidget(record: AppRating | null, now: number): boolean {
  if (!record) return true;
  if (record.rating === 5) return false;
  if (record.rating !== undefined && isCooling(record.widgetRatedAt, WIDGET_RATE_COOLDOWN, now)) return false;
  if (isCooling(record.widgetClosedAt, WIDGET_CLOSE_COOLDOWN, now)) return false;
  return true;
}

/** Whether the store's review prompt is due for this record at this time. */
export function isInAppRatingPromptDue(record: AppRating | null, now: number): boolean {
  if (!record || record.rating !== 5) return false;
  if (isCooling(record.rateUsScreenSkippedAt, RATE_US_SCREEN_COOLDOWN, now)) return false;
  return !isCooling(record.nativePromptSeenAt, NATIVE_PROMPT_COOLDOWN, now);
}

/**
 * The save and prompt under way, shared by every live watch: each "App - Start" and "App - Focus"
 * arms a watch, and one change of the record must lead to at most one save and one prompt. It runs
 * apart from the watch that started it, so a watch replaced mid-save still has its prompt asked.
 */
let promptUnderWay: Promise<void> | null = null;

function askStoreReview(): void {
  const service = StoreReview.read();
  if (!service) {
    log.debug('no store review service is bound; the prompt is not asked for');
    return;
  }
  service.requestReview().catch((error: unknown) => log.warn('the store review prompt failed', error));
}

function savePromptTimeAndAsk(): Promise<void> {
  return (async () => {
    try {
      await completeFrom(updateGlobalUserAppRating({ nativePromptSeenAt: Date.now() }));
      askStoreReview();
    } finally {
      promptUnderWay = null;
    }
  })();
}

/**
 * Judges the current user's record on each value while subscribed: with five stars and neither the
 * skip nor the prompt cooldown running it saves `nativePromptSeenAt` and, once saved, asks the
 * store's review prompt. Never on AppGallery. A failed save asks nothing and fails this watch.
 */
export function maybeShowInAppRatingPrompt(): Observable<never> {
  return defer(() => {
    if (AppStore.get() === 'HUAWEI_APP_GALLERY') return EMPTY;
    return listenGlobalUserAppRating().pipe(
      mergeMap((record) => {
        if (promptUnderWay !== null || !isInAppRatingPromptDue(record, Date.now())) return EMPTY;
        promptUnderWay = savePromptTimeAndAsk();
        return from(promptUnderWay).pipe(ignoreElements());
      }),
    ) as Observable<never>;
  });
}

/** Whether the rating card may show: false until the record has been read, then the card rule on each value. */
export function useCanShowWidget(): boolean {
  const [canShow, setCanShow] = useState(false);
  useEffect(() => {
    const subscription = listenGlobalUserAppRating()
      .pipe(map((record) => canShowWidget(record, Date.now())))
      .subscribe({
        next: setCanShow,
        error: (error: unknown) => log.error('the rating record could not be read', error),
      });
    return () => subscription.unsubscribe();
  }, []);
  return canShow;
}
