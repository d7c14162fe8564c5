import { safeParse } from 'valibot';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  first,
  firstValueFrom,
  from,
  map,
  shareReplay,
  switchMap,
  type Subscription,
} from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { DeviceStorage } from '@core/backend/device-storage';
import { FirebaseFunctionsConfig } from '@core/config/firebase-config';
import { getContentService } from '@core/content-service/content-service';
import { httpClient } from '@core/http/http-client';
import { createLogger } from '@core/logger';
import { listenGlobalUserCountryCode, Locale } from '@data/locale';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { globalUserType$ } from '@data/user/current-user';
import { CachedData, ContentItemListItem, type ContentItemListQuery } from './models';

const log = createLogger('content-item-lists');

/** The path of the content-list function, under the functions of its region and on the embedded service. */
export const CONTENT_ITEM_LIST_PATH = '/contentItemLists-api-getContentItemList';
const CONTENT_ITEM_LIST_REGION = 'europe-west1';

/** The address of a function of the content service; none for another name or without a functions host. */
export function getApiUrl(name: string): string | undefined {
  if (name !== 'get-content-item-list') return undefined;
  const base = FirebaseFunctionsConfig.getBaseUrl(CONTENT_ITEM_LIST_REGION);
  return base ? `${base}${CONTENT_ITEM_LIST_PATH}` : undefined;
}

/** The user values every request carries. */
export interface ContentItemListUserContext {
  userId: string | null;
  locale: string;
  countryCode: string | null;
  pregnancyWeek?: number;
  userType?: string;
}

/** The body of a request and the `params` of its stored answer. */
export type ContentItemListRequest = ContentItemListUserContext & ContentItemListQuery;

const contextText = (context: ContentItemListUserContext) =>
  [context.userId, context.locale, context.countryCode, context.pregnancyWeek, context.userType]
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(',');

/** The user context, shared by all queries; a new one only when one of its five values changes. */
export const userContext$: Observable<ContentItemListUserContext> = combineLatest([
  UserId.listen(),
  Locale.listen(),
  listenGlobalUserCountryCode(),
  globalUserActivePregnancy$,
  globalUserType$,
]).pipe(
  map(([userId, locale, countryCode, pregnancy, userType]) => {
    const context: ContentItemListUserContext = {
      userId: userId ?? null,
      locale,
      countryCode: countryCode ?? null,
    };
    if (pregnancy && typeof pregnancy.week === 'number') context.pregnancyWeek = pregnancy.week;
    if (userType) context.userType = userType;
    return context;
  }),
  distinctUntilChanged((a, b) => contextText(a) === contextText(b)),
  shareReplay({ bufferSize: 1, refCount: true }),
);

const sortedTexts = (values: readonly string[] | undefined) =>
  values ? [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)) : undefined;

/**
 * The device-storage key of a query: "CIL", then "L" and the list, "T" and the sorted tags, "C"
 * and the sorted contributors, each joined without a separator. Tags ["ab"] and ["a","b"] share a
 * key; the stored request, checked before use, tells them apart.
 */
export function getCacheKey(query: ContentItemListQuery): string {
  let key = 'CIL';
  if (query.list) key += `L${query.list}`;
  if (query.tags) key += `T${(sortedTexts(query.tags) ?? []).join('')}`;
  if (query.contributors) key += `C${(sortedTexts(query.contributors) ?? []).join('')}`;
  return key;
}

/** The key of a query's shared stream: unlike the storage key, tags ["ab"] and ["a","b"] differ. */
export function getStreamKey(query: ContentItemListQuery): string {
  return JSON.stringify([query.list ?? null, sortedTexts(query.tags) ?? null, sortedTexts(query.contributors) ?? null]);
}

/** The request of a query in a context: fields without a value left out, null ids and countries kept. */
export function buildRequest(context: ContentItemListUserContext, query: ContentItemListQuery): ContentItemListRequest {
  const request: ContentItemListRequest = { ...context };
  if (query.list) request.list = query.list;
  if (query.tags) request.tags = sortedTexts(query.tags);
  if (query.contributors) request.contributors = sortedTexts(query.contributors);
  return request;
}

const FIELDS = [
  'placement',
  'locale',
  'list',
  'tags',
  'contributors',
  'countryCode',
  'pregnancyWeek',
  'userId',
  'userType',
];

/** Two requests are the same when every field is; a field without a value counts as absent. */
export function sameRequest(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const valueOf = (value: unknown) => (value === null || value === undefined ? undefined : JSON.stringify(value));
  return FIELDS.every((field) => valueOf(a[field]) === valueOf(b[field]));
}

/** A uniform random permutation (Fisher–Yates) of a copy of the list. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** The items of a reply that pass the item check, in order; null when there is no list or none passes. */
export function parseReplyList(reply: unknown): ContentItemListItem[] | null {
  const list = typeof reply === 'object' && reply !== null ? (reply as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) return null;
  const items = list.flatMap((item) => {
    const parsed = safeParse(ContentItemListItem, item);
    return parsed.success ? [parsed.output as ContentItemListItem] : [];
  });
  return items.length > 0 ? items : null;
}

async function readCached(key: string, request: ContentItemListRequest, now: number) {
  const text = await firstValueFrom(DeviceStorage.getItem(key));
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    log.debug('a stored content list is not JSON; it is fetched again', undefined, { key });
    return undefined;
  }
  const parsed = safeParse(CachedData, stored);
  if (!parsed.success) return undefined;
  if (!(now < parsed.output.expiresAt)) return undefined;
  if (!sameRequest(parsed.output.params, request as unknown as Record<string, unknown>)) return undefined;
  return parsed.output.list as ContentItemListItem[];
}

/** A failed request (no network, an error status): the context gives no result, and the views keep what they show. */
export class ContentItemListRequestFailure extends Error {
  constructor(readonly reason: unknown) {
    super('[content-item-lists] the request failed');
  }
}

async function postRequest(request: ContentItemListRequest): Promise<unknown> {
  try {
    const url = getApiUrl('get-content-item-list');
    if (url) return await httpClient.postJson(url, request, { headers: { Accept: '*/*' } });
    const service = await getContentService();
    return await service.post(CONTENT_ITEM_LIST_PATH, request);
  } catch (caught) {
    throw new ContentItemListRequestFailure(caught);
  }
}

/**
 * The list of a query in one context: the stored answer while it is valid, else the service's. A
 * failed request rejects with `ContentItemListRequestFailure`; any other failure with its own error.
 */
export async function resolveContentItemList(
  context: ContentItemListUserContext,
  query: ContentItemListQuery,
  now: () => number = Date.now,
): Promise<ContentItemListItem[] | null> {
  const key = getCacheKey(query);
  const request = buildRequest(context, query);
  const cached = await readCached(key, request, now());
  if (cached) return cached;
  const reply = await postRequest(request);
  const list = parseReplyList(reply);
  if (!list) return null;
  const maxAge = (reply as { maxAge?: unknown }).maxAge;
  if (typeof maxAge === 'number' && Number.isFinite(maxAge) && maxAge > 0) {
    const entry = { list, params: request, expiresAt: now() + maxAge };
    DeviceStorage.setItem(key, JSON.stringify(entry)).subscribe({
      error: (caught: unknown) => log.warn('a content list could not be stored', caught, { key }),
    });
  }
  return list;
}

interface QueryStream {
  subject: Subject<ContentItemListItem[] | null>;
  /** The latest result, null included; undefined before the first. */
  latest: ContentItemListItem[] | null | undefined;
  run: Subscription | undefined;
  /** Set after a failure: the next view asks again. */
  isStale: boolean;
  subscribers: number;
}

const streams = new Map<string, Observable<ContentItemListItem[] | null>>();

function createQueryStream(query: ContentItemListQuery): Observable<ContentItemListItem[] | null> {
  const state: QueryStream = {
    subject: new Subject(),
    latest: undefined,
    run: undefined,
    isStale: false,
    subscribers: 0,
  };
  const key = getCacheKey(query);

  const emit = (list: ContentItemListItem[] | null) => {
    state.latest = list;
    state.subject.next(list);
  };

  const start = () => {
    state.run?.unsubscribe();
    state.isStale = false;
    state.run = userContext$
      .pipe(
        switchMap((context) =>
          from(resolveContentItemList(context, query)).pipe(
            catchError((caught: unknown) => {
              // A failed request gives this context no result; any other failure ends the run below.
              if (!(caught instanceof ContentItemListRequestFailure)) throw caught;
              log.debug('a content list could not be fetched; the next view asks again', caught.reason, { key });
              state.isStale = true;
              return EMPTY;
            }),
          ),
        ),
        // Shuffled once per result, so every view of the query shows one order.
        map((list) => (list === null ? null : shuffle(list))),
      )
      .subscribe({
        next: emit,
        error: (caught: unknown) => {
          log.warn('a content list could not be read; its views show none', caught, { key });
          state.run = undefined;
          state.isStale = true;
          emit(null);
        },
      });
  };

  return new Observable<ContentItemListItem[] | null>((subscriber) => {
    state.subscribers += 1;
    if (state.latest !== undefined) subscriber.next(state.latest);
    const inner = state.subject.subscribe(subscriber);
    if (!state.run || state.isStale) start();
    return () => {
      inner.unsubscribe();
      state.subscribers -= 1;
      if (state.subscribers === 0) {
        state.run?.unsubscribe();
        state.run = undefined;
        state.latest = undefined;
        state.isStale = false;
      }
    };
  });
}

/**
 * The list of a query, in a random order, or null when the service has no item for it (or its
 * answer could not be read). Nothing is emitted before the first result; a late view gets the
 * latest result at once, null included. One stream (and one request) per query however many views
 * show it.
 */
export function listenOne(query: ContentItemListQuery): Observable<ContentItemListItem[] | null> {
  const key = getStreamKey(query);
  let stream = streams.get(key);
  if (!stream) {
    stream = createQueryStream(query);
    streams.set(key, stream);
  }
  return stream;
}

/** The first list of a query. */
export function getOne(query: ContentItemListQuery): Observable<ContentItemListItem[] | null> {
  return listenOne(query).pipe(first());
}

/** Forgets every shared stream; for tests. */
export function resetContentItemListStreams(): void {
  streams.clear();
}
