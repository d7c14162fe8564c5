/*
 * Loads one article for reading and then looks for an ad to go with it. The machine turns away a
 * missing id at once; otherwise `loadArticle` gathers the record, device id and uid, prepares the
 * text and answers with one event, whose data goes into the context if the article is released.
 * Entering "loaded" notes the time, sends the open event and starts the ad search, which uses the
 * tags just stored. A missing, unreleased or failed article ends in "empty", which has no way out,
 * so another try needs a new actor.
 */
import { EMPTY, combineLatest, filter, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { assign, fromEventObservable, setup } from 'xstate';
import { clientAuth } from '@auth/index';
import { DeviceId } from '@core/device/device-id';
import { AppEvent } from '@core/events/app-event';
import { createLogger } from '@core/logger';
import { fetchAds, formatAffiliateLink, type ContentServiceAd } from '@features/app-ads';
import { getRelevantArticleTags, stripListItemAttributes } from '../logic/article-text';
import { ContentItemEventTypes } from '../logic/content-item-events';
import { pool } from '../logic/pool';
import type { StoredContentItem } from '../logic/models';
import { Articles } from '../logic/stores';

const log = createLogger('article');

/** An article record as the screen reads it. */
export type ArticleRecord = StoredContentItem & { id: string };

export interface ArticleLoad {
  article: ArticleRecord;
  formattedText: string;
  userId: string | null;
  articleTags: string[];
  relevantArticleTags: string[];
}

export interface ArticleInput {
  articleId?: string;
  isPromoted?: boolean;
  source?: string;
}

/**
 * The load's fields are optional until "loaded", except `formattedText` and `userId`, which start
 * as an empty text and null so that readers need no check for undefined.
 */
export interface ArticleContext extends ArticleInput, Partial<ArticleLoad> {
  formattedText: string;
  userId: string | null;
  startReadingAt?: number;
  ad?: ContentServiceAd;
}

export type ArticleEvent =
  | { type: 'ARTICLE_DATA__FETCH'; data: ArticleLoad | null }
  | { type: 'CONTEXT__WATCH'; data: { ad?: ContentServiceAd } };

/**
 * Tags are stored as a record keyed by tag id, so `{ t1: true }` gives `['t1']`. The keys alone
 * count, not the values under them.
 */
const tagIdsOf = (article: StoredContentItem) => Object.keys(article.tags ?? {});

/** The article, its prepared text and its tags, once the record, the device id and the uid are known. */
export function loadArticle(articleId: string | undefined): Observable<ArticleEvent> {
  // `combineLatest` stays silent until each of the three sources has given a value, so a missing
  // id supplies null here instead of holding the load up. An error in one source fails the whole
  // load.
  return combineLatest([
    articleId ? Articles.getOne({ id: articleId }) : of(null),
    DeviceId.listenOnce(),
    clientAuth.getUserUid(),
  ]).pipe(
    switchMap(async ([article, deviceId, uid]): Promise<ArticleEvent> => {
      if (!articleId || !article) return { type: 'ARTICLE_DATA__FETCH', data: null };
      const text = article.text ?? '';
      // List item attributes are stripped before the links are formatted, so the link step works
      // on the cleaned text. An empty text skips that step and stays empty.
      const formattedText = text
        ? ((await formatAffiliateLink(stripListItemAttributes(text), {
            context: 'ARTICLE',
            contentId: String(article.id),
            userId: uid ?? undefined,
            deviceId,
          })) ?? '')
        : text;
      const articleTags = tagIdsOf(article);
      return {
        type: 'ARTICLE_DATA__FETCH',
        data: {
          article: article as ArticleRecord,
          formattedText,
          userId: uid ?? null,
          articleTags,
          relevantArticleTags: getRelevantArticleTags(articleTags),
        },
      };
    }),
  );
}

/** The one image ad of the article's slots, as a change of the context. */
export function watchArticleAd(articleTags: readonly string[]): Observable<ArticleEvent> {
  // `pool` wraps the ad as a change, so the event carries `{ ad }` and merges into the context
  // without touching the article. An empty answer emits nothing, and `ad` stays undefined.
  return pool<{ ad: ContentServiceAd }>({
    ad: from(fetchAds({ types: ['IMAGE_AD'], tagIds: [...articleTags], numberOfAds: 1 })).pipe(
      mergeMap((ads) => (ads[0] ? of(ads[0]) : EMPTY)),
    ),
  }).pipe(
    filter(({ diff }) => diff.ad !== undefined),
    map(({ diff }): ArticleEvent => ({ type: 'CONTEXT__WATCH', data: diff })),
  );
}

/** The article as a content item of its events: type "article", tags as ids, `isPromoted` a boolean. */
export function articleItem(article: ArticleRecord, isPromoted: boolean | undefined) {
  const tags = tagIdsOf(article);
  const { tags: _tags, ...rest } = article;
  // The stored fields are spread first so that `type`, the tag list and `isPromoted` win over
  // fields of the same name. An article without tags gets no `tags` key at all.
  return {
    ...rest,
    type: 'article' as const,
    ...(article.tags ? { tags } : {}),
    isPromoted: isPromoted === true,
  } as unknown as { id: string; title: string; type: 'article'; tags?: string[]; isPromoted: boolean };
}

export const articleMachine = setup({
  types: {
    context: {} as ArticleContext,
    input: {} as ArticleInput,
    events: {} as ArticleEvent,
  },
  actors: {
    fetchData: fromEventObservable(({ input }: { input: { articleId?: string } }) => loadArticle(input.articleId)),
    watchContext: fromEventObservable(({ input }: { input: { articleTags: string[] } }) =>
      watchArticleAd(input.articleTags),
    ),
  },
  guards: {
    hasArticleId: ({ context }) => typeof context.articleId === 'string' && context.articleId !== '',
    // A null `releasedAt` counts as unreleased, so a draft that exists is shown just like an
    // article that does not.
    isArticleAvailable: ({ event }) =>
      event.type === 'ARTICLE_DATA__FETCH' && Boolean(event.data?.article && event.data.article.releasedAt),
  },
  actions: {
    updateContext: assign(({ event }) => (event.data ? { ...event.data } : {})),
    setStartReadingTime: assign({ startReadingAt: () => Date.now() }),
    // Runs on entry to "loaded", after the transition's `updateContext` has stored the article.
    // Moving it before that step would find no article and send nothing.
    sendContentItemOpenEvent: ({ context }) => {
      if (!context.article) return;
      AppEvent.send({
        type: ContentItemEventTypes.OPEN,
        item: articleItem(context.article, context.isPromoted),
        placement: 'article',
        subPlacement: typeof context.article.internalName === 'string' ? context.article.internalName : undefined,
        source: context.source,
      });
    },
    reportLoadFailure: ({ context }, params: { error: unknown }) =>
      log.error('an article could not be loaded; it shows as not available', params.error, {
        articleId: context.articleId,
      }),
  },
}).createMachine({
  id: 'Article',
  initial: 'resolving',
  // The input is kept in the context because later steps need it: `articleId` for the fetch,
  // `isPromoted` and `source` for the open event.
  context: ({ input }) => ({ formattedText: '', userId: null, ...input }),
  states: {
    resolving: {
      tags: ['loading'],
      always: [{ guard: 'hasArticleId', target: 'loading' }, { target: 'empty' }],
    },
    loading: {
      tags: ['loading'],
      invoke: {
        src: 'fetchData',
        input: ({ context }) => ({ articleId: context.articleId }),
        // A load that fails (the store, the device id or the uid) shows the article as not available.
        onError: {
          target: 'empty',
          actions: { type: 'reportLoadFailure', params: ({ event }) => ({ error: event.error }) },
        },
      },
      on: {
        ARTICLE_DATA__FETCH: [
          { guard: 'isArticleAvailable', actions: 'updateContext', target: 'loaded' },
          { target: 'empty' },
        ],
      },
    },
    loaded: {
      entry: ['setStartReadingTime', 'sendContentItemOpenEvent'],
      invoke: { src: 'watchContext', input: ({ context }) => ({ articleTags: context.articleTags ?? [] }) },
      on: { CONTEXT__WATCH: { actions: 'updateContext' } },
    },
    empty: {},
  },
});
