import { useEffect, useState } from 'react';
import { FirebaseConfig } from '@core/config/firebase-config';
import { Pregnancy3DConfig, WeekNumbers } from '../pregnancy-3d-config';
import { FetusImageCache, FetusImageStorage, FetusSnapshotService } from './ports';
import { createLogger } from '@core/logger';

const log = createLogger('fetus-image');

/** The last week that has a picture of its own; later weeks show it. */
export const MAX_FETUS_IMAGE_WEEK = 43;
/** Up to this week every pregnancy is shown with the default model. */
export const DEFAULT_MODEL_LAST_WEEK = 11;
/** The local directory of the cached copies. */
export const FETUS_IMAGE_CACHE_DIRECTORY = 'content';
const MAX_PENDING_REQUESTS = 5;

// A version-2 model is "2" and 25 digits, a version-1 model "1" and 29; either may end in a week of one or two digits.
const FETUS_MODEL_TEXT = /^(?:2\d{25}|1\d{29})\d{0,2}$/;

/**
 * Whether a text is a fetus model of the codec: decimal digits in one of its
 * layouts. Only such a text goes into storage paths, cache entries and
 * requests; anything else a record holds counts as no model.
 */
export function isFetusModelText(text: unknown): text is string {
  return typeof text === 'string' && FETUS_MODEL_TEXT.test(text);
}

/** The week whose picture is shown: the week itself, capped at 43; nothing without a number. */
export function getFetusImageWeek(weekNumber: number | null | undefined): number | undefined {
  if (typeof weekNumber !== 'number' || Number.isNaN(weekNumber)) return undefined;
  return weekNumber < MAX_FETUS_IMAGE_WEEK ? weekNumber : MAX_FETUS_IMAGE_WEEK;
}

/** The model whose picture is shown: the default one up to week 11, else the given one when it is a model text. */
export function getFetusImageModel({
  fetusModel,
  week,
}: {
  fetusModel: string | null | undefined;
  week: number | undefined;
}): string | undefined {
  if (week !== undefined && week <= DEFAULT_MODEL_LAST_WEEK) return Pregnancy3DConfig.DEFAULT_FETUS_MODEL;
  return isFetusModelText(fetusModel) ? fetusModel : undefined;
}

/** Whether a picture exists for the pair: a model text and one of the weeks 1 to 43. */
export function canLoadFetusImage(model: string | undefined, week: number | undefined): model is string {
  return isFetusModelText(model) && week !== undefined && WeekNumbers.includes(week);
}

/** "/3d-baby/<model>/<week>.jpg" in the public content bucket. */
export function getFetusImageStoragePath(model: string, week: number): string {
  return `/3d-baby/${model}/${week}.jpg`;
}

export function getFetusImageCacheEntryId(model: string, week: number): string {
  return `firebase-storage${getFetusImageStoragePath(model, week)}`;
}

/** The key under which requests for a pair are shared while pending. */
export function getFetusImageRequestKey(model: string, week: number): string {
  return `${model}${week}`;
}

function currentCdnUrl(): string | undefined {
  try {
    return FirebaseConfig.getCdnUrl();
  } catch (caught) {
    log.debug("the fetus picture's storage address could not be made", caught);
    return undefined;
  }
}

/**
 * The CDN form of a storage download URL: the query (with its access token)
 * cut off, and the storage service's prefix of the public content bucket
 * replaced by the content CDN's base. A URL of another bucket only loses its
 * query.
 */
export function formatStorageFileUrl(
  url: string,
  {
    bucket = FetusImageStorage.get().getPublicBucket(),
    cdnUrl = currentCdnUrl(),
  }: { bucket?: string; cdnUrl?: string } = {},
): string {
  const withoutQuery = url.split('?')[0];
  if (!bucket || !cdnUrl) return withoutQuery;
  return withoutQuery.replace(`${FirebaseConfig.STORAGE_FILE_URL}/${bucket}/o`, cdnUrl);
}

/** A text that can stand as a picture's address: one https URL without spaces or quotes. */
export function isHttpsUrl(text: string): boolean {
  return /^https:\/\/[^\s"'<>\\]+$/i.test(text);
}

/** The download URL of the pair's stored picture, or nothing; never fails. */
async function requestDownloadUrl(model: string, week: number): Promise<string | undefined> {
  try {
    const storage = FetusImageStorage.get();
    const bucket = storage.getPublicBucket();
    if (!bucket) return undefined;
    const url = await storage.getDownloadUrl(`gs://${bucket}${getFetusImageStoragePath(model, week)}`);
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch (caught) {
    log.debug('the local copy of the fetus picture could not be checked', caught);
    return undefined;
  }
}

/** The local copy of the pair when its file is still there; a stale entry is deleted. */
async function findLocalCopy(model: string, week: number): Promise<string | undefined> {
  const cache = FetusImageCache.get();
  const entryId = getFetusImageCacheEntryId(model, week);
  const path = cache.getLocalPath(entryId);
  if (!path) return undefined;
  const exists = await cache.fileExists(path).catch(() => false);
  if (exists) return path;
  cache.deleteEntry(entryId);
  return undefined;
}

/** Starts the copy of the stored picture into the local cache; nothing comes back and nothing fails. */
export function cacheImage(model: string, week: number): void {
  if (!canLoadFetusImage(model, week)) return;
  void (async () => {
    try {
      if (await findLocalCopy(model, week)) return;
      const url = await requestDownloadUrl(model, week);
      if (!url) return;
      await FetusImageCache.get().cache({
        remoteUri: formatStorageFileUrl(url),
        cacheEntryId: getFetusImageCacheEntryId(model, week),
        localDirectory: FETUS_IMAGE_CACHE_DIRECTORY,
      });
    } catch (caught) {
      log.debug('the fetus picture could not be copied to the device', caught);
      // A copy that fails is made again next time.
    }
  })();
}

/**
 * The address of the pair's picture: the local copy when there is one, else
 * the stored picture through the CDN, else a new snapshot from the service
 * (used only when its reply is an https URL). Nothing when none of them
 * gives one; never fails.
 */
export async function fetchImage(model: string, week: number): Promise<string | undefined> {
  if (!canLoadFetusImage(model, week)) return undefined;
  try {
    // The storage lookup runs while the cache is looked at.
    const downloadUrl = requestDownloadUrl(model, week);
    const local = await findLocalCopy(model, week);
    if (local) return local;
    const url = await downloadUrl;
    if (url) {
      cacheImage(model, week);
      return formatStorageFileUrl(url);
    }
    const reply = (await FetusSnapshotService.get().requestSnapshot({ model, weekNumber: week })).trim();
    if (!isHttpsUrl(reply)) return undefined;
    cacheImage(model, week);
    return reply;
  } catch (caught) {
    log.debug('the fetus picture could not be requested', caught);
    return undefined;
  }
}

/** Requests in flight by key, oldest first; emptied whenever one of them settles. */
const pendingRequests = new Map<string, Promise<string | undefined>>();

/** `fetchImage`, shared by every caller of the same pair while it is pending. */
export function requestFetusImage(model: string, week: number): Promise<string | undefined> {
  const key = getFetusImageRequestKey(model, week);
  const pending = pendingRequests.get(key);
  if (pending) return pending;
  const request = fetchImage(model, week);
  pendingRequests.set(key, request);
  if (pendingRequests.size > MAX_PENDING_REQUESTS)
    pendingRequests.delete(pendingRequests.keys().next().value as string);
  void request.then(() => pendingRequests.clear());
  return request;
}

export interface FetusImageSourceParams {
  fetusModel?: string | null;
  weekNumber?: number | null;
  /** false loads nothing; true by default. */
  shouldMount?: boolean;
}

export interface FetusImageSource {
  /** The picture's address once found; nothing while loading or when there is none. */
  url: string | undefined;
  /** Changes whenever another picture is asked for: the view then shows its placeholder again. */
  requestKey: string | undefined;
  /** The week and model the picture is asked for. */
  week: number | undefined;
  model: string | undefined;
  /** No picture can be had: none for this model and week, or the lookups found no address. */
  failed: boolean;
}

/**
 * The picture of a model and week for the fetus image view. A change of week
 * or model drops the picture shown; a result that comes after the view has
 * moved on (or gone) is ignored.
 */
export function useFetusImageSource({
  fetusModel,
  weekNumber,
  shouldMount = true,
}: FetusImageSourceParams): FetusImageSource {
  const week = getFetusImageWeek(weekNumber);
  const model = getFetusImageModel({ fetusModel, week });
  const requestKey = model !== undefined && week !== undefined ? getFetusImageRequestKey(model, week) : undefined;
  const shouldLoad = shouldMount && canLoadFetusImage(model, week);
  const [result, setResult] = useState<{ key: string; url: string | undefined }>();

  useEffect(() => {
    if (!shouldLoad || model === undefined || week === undefined) return undefined;
    let isCurrent = true;
    const key = getFetusImageRequestKey(model, week);
    void requestFetusImage(model, week).then((url) => {
      if (isCurrent) setResult({ key, url });
    });
    return () => {
      isCurrent = false;
    };
  }, [shouldLoad, model, week]);

  const answered = result !== undefined && result.key === requestKey;
  const failed = shouldMount && (!canLoadFetusImage(model, week) || (answered && result.url === undefined));
  return { url: answered ? result.url : undefined, requestKey, week, model, failed };
}
