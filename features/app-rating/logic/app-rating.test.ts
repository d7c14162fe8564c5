/*
 * Checks the rating logic in layers. The card rule and the prompt rule are run as plain functions
 * over a record and a fixed time; the record is then written and read through a fresh data layer;
 * last, the prompt watch runs against a recorder that counts review requests. The watch tests use
 * the real clock, so they expect any number as a stamp, where the rule tests can check limits to
 * the millisecond.
 */
import { lastValueFrom } from 'rxjs';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { AppStore } from '@core/ports/AppStore';
import { bindPortForTest } from '@core/ports/testing';
import { givenUser, signIn } from '@data/testing';
import {
  AppRating,
  canShowWidget,
  isInAppRatingPromptDue,
  maybeShowInAppRatingPrompt,
  updateGlobalUserAppRating,
  type AppRating as AppRatingRecord,
} from './app-rating';
import { StoreReview, createStoreReviewRecorder } from './store-review-port';

const DAY = 86_400_000;
/**
 * Handed to the rules as the present time, so the results don't depend on the day the tests run.
 */
const T = Date.UTC(2026, 5, 1);

describe('the card rule', () => {
  // Each row holds a name, the record, the present time and whether the card shows. The limits are
  // inclusive: hidden a millisecond before 30 or 7 days, shown at exactly that age. Both waits
  // must be over: with stars at T and a close at T+31 days, the stars' wait has ended by T+37
  // days, but the close is only 6 days old; at T+38 days it is 7 days old and the card shows.
  it.each<[string, AppRatingRecord | null, number, boolean]>([
    ['no record', null, T, true],
    ['an empty record', {}, T, true],
    ['five stars, whatever the stamps', { rating: 5, widgetRatedAt: T - 400 * DAY }, T, false],
    ['4 stars saved at T, a ms before 30 days', { rating: 4, widgetRatedAt: T }, T + 30 * DAY - 1, false],
    ['4 stars saved at T, at 30 days', { rating: 4, widgetRatedAt: T }, T + 30 * DAY, true],
    ['closed at T, a ms before 7 days', { widgetClosedAt: T }, T + 7 * DAY - 1, false],
    ['closed at T, at 7 days', { widgetClosedAt: T }, T + 7 * DAY, true],
    [
      'stars at T and a close at T+31 days, at T+37 days',
      { rating: 2, widgetRatedAt: T, widgetClosedAt: T + 31 * DAY },
      T + 37 * DAY,
      false,
    ],
    [
      'stars at T and a close at T+31 days, at T+38 days',
      { rating: 2, widgetRatedAt: T, widgetClosedAt: T + 31 * DAY },
      T + 38 * DAY,
      true,
    ],
    ['stars without widgetRatedAt, no close', { rating: 3 }, T, true],
    ['stars without widgetRatedAt, closed a day ago', { rating: 3, widgetClosedAt: T - DAY }, T, false],
    ['stamps of 0', { rating: 3, widgetRatedAt: 0, widgetClosedAt: 0 }, T, true],
  ])('%s', (_, stored, now, shown) => {
    expect(canShowWidget(stored, now)).toBe(shown);
  });
});

describe('the prompt rule', () => {
  // Only five stars can make the prompt due, and then each stamp present must be old enough: 24
  // hours after a skip, 14 days after the last prompt, both inclusive. A stamp of 0 holds nothing
  // back.
  it.each<[string, AppRatingRecord | null, boolean]>([
    ['no record', null, false],
    ['four stars', { rating: 4 }, false],
    ['five stars, no stamp', { rating: 5 }, true],
    ['skipped 23 hours ago', { rating: 5, rateUsScreenSkippedAt: T - 23 * 3_600_000 }, false],
    ['skipped exactly 24 hours ago', { rating: 5, rateUsScreenSkippedAt: T - DAY }, true],
    ['asked 13 days ago', { rating: 5, nativePromptSeenAt: T - 13 * DAY }, false],
    ['asked exactly 14 days ago', { rating: 5, nativePromptSeenAt: T - 14 * DAY }, true],
    ['stamps of 0', { rating: 5, nativePromptSeenAt: 0, rateUsScreenSkippedAt: 0 }, true],
  ])('%s', (_, stored, due) => {
    expect(isInAppRatingPromptDue(stored, T)).toBe(due);
  });
});

describe('the rating record', () => {
  beforeEach(() => {
    freshDataLayer();
  });

  const stored = (userId: string) => lastValueFrom(AppRating.document({ userId }).listenOnce());

  it('merges each write into the stored record, making the user when there is none', async () => {
    // Nobody is signed in at this point, so this write also has to make the user.
    await run(updateGlobalUserAppRating({ rating: 3, widgetRatedAt: T }));
    // The id can be read only now, since the write above brought it about.
    const { UserId } = await import('@core/backend/user-id');
    const userId = UserId.get()!;
    expect(userId).toBeTruthy();
    // Carries the close time alone; the rating and its stamp must survive from the first write.
    await run(updateGlobalUserAppRating({ widgetClosedAt: T + 1 }));
    expect(await stored(userId)).toEqual({ rating: 3, widgetRatedAt: T, widgetClosedAt: T + 1 });
  });

  it('reads a stored record that fails the model as none', async () => {
    // Seeds the raw storage under the record's key, which gets a rating outside 1 to 5 in without
    // passing through `set`. This data layer replaces the one from `beforeEach`.
    const { reported } = freshDataLayer({
      '@data-layer/records/users/mum/docs/app-rating': JSON.stringify({ rating: 7 }),
    });
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    expect(await stored('mum')).toBeNull();
    // The bad record is not dropped silently: the read gives null and the failure is reported as
    // well.
    expect(reported).toHaveBeenCalled();
  });
});

describe('maybeShowInAppRatingPrompt', () => {
  let recorder: ReturnType<typeof createStoreReviewRecorder>;
  beforeEach(async () => {
    freshDataLayer();
    // Stands in for the platform's review dialog and counts how often it is asked for.
    recorder = createStoreReviewRecorder();
    bindPortForTest(StoreReview, { get: () => recorder });
    bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
  });

  it('saves the prompt time and then asks once, however many watches are live; a later focus asks nothing', async () => {
    await run(AppRating.document({ userId: 'mum' }).set({ document: { rating: 5 } }));
    // Both watches find the same five-star record due, yet together they may make only one
    // request.
    const watches = [record(maybeShowInAppRatingPrompt()), record(maybeShowInAppRatingPrompt())];
    await settle();
    await settle();
    expect(recorder.requests).toBe(1);
    const saved = await lastValueFrom(AppRating.document({ userId: 'mum' }).listenOnce());
    expect(saved?.nativePromptSeenAt).toEqual(expect.any(Number));
    // A watch started later reads the prompt time just saved, which is far less than 14 days old,
    // and so stays quiet.
    watches.push(record(maybeShowInAppRatingPrompt()));
    await settle();
    expect(recorder.requests).toBe(1);
    watches.forEach((watch) => watch.stop());
  });

  it('judges five stars saved while a watch is live', async () => {
    const watch = record(maybeShowInAppRatingPrompt());
    await settle();
    // Without a record there are no five stars, so nothing is due yet; the watch has to stay
    // subscribed to notice the write that follows.
    expect(recorder.requests).toBe(0);
    await run(updateGlobalUserAppRating({ rating: 5, widgetRatedAt: Date.now() }));
    await settle();
    await settle();
    expect(recorder.requests).toBe(1);
    watch.stop();
  });

  it('never asks on AppGallery', async () => {
    // Replaces the store bound in `beforeEach`, before the watch starts.
    bindPortForTest(AppStore, { get: () => 'HUAWEI_APP_GALLERY' as const });
    await run(AppRating.document({ userId: 'mum' }).set({ document: { rating: 5 } }));
    const watch = record(maybeShowInAppRatingPrompt());
    await settle();
    expect(recorder.requests).toBe(0);
    // The exact match also proves that no prompt time was saved for a request that was never made.
    expect(await lastValueFrom(AppRating.document({ userId: 'mum' }).listenOnce())).toEqual({ rating: 5 });
    watch.stop();
  });
});
