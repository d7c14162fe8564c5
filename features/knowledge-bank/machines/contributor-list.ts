/*
 * Builds the list of experts and marks which of them have articles in the search index. The
 * machine waits for the contributors and the locale together, stores both, then runs
 * `fetchContributorArticles` on that context and keeps its result. Leaving "loading" stops the
 * listening, so later changes of the contributors or the locale do not reach a list already shown.
 * No data, no experts or a failed search all end in "withoutData".
 */
import { combineLatest, map } from 'rxjs';
import { assign, fromEventObservable, fromPromise, setup } from 'xstate';
import { createLogger } from '@core/logger';
import { Locale } from '@data/locale';
import { Contributors, type ContributorListEntry } from '../logic/contributors';
import { getAlgoliaKnowledgeBankIndexId } from '../logic/search-index';
import { KnowledgeSearch, hitsOf } from '../logic/search';

const log = createLogger('experts');

export interface ExpertEntry extends ContributorListEntry {
  hasArticles: boolean;
}

export interface ContributorListContext {
  contributorsCollection?: Record<string, ContributorListEntry> | null;
  locale?: string;
  contributors?: ExpertEntry[];
}

export type ContributorListEvent =
  | {
      type: 'CONTEXT__FETCH';
      data: { contributorsCollection: Record<string, ContributorListEntry> | null; locale: string };
    }
  | { type: 'READ_MORE_BUTTON_PRESS'; data: string };

/**
 * The experts with whether the search index holds an item by each: one search per expert, all at
 * once. Any failed search fails the whole step, so the screen shows its empty state.
 */
export async function fetchContributorArticles(
  context: ContributorListContext,
): Promise<{ contributors: ExpertEntry[] }> {
  // The locale picks the index, so the flag tells of articles in the user's language. The machine
  // lets a missing locale through to no search, which leaves "en" for direct callers.
  const indexName = getAlgoliaKnowledgeBankIndexId(context.locale ?? 'en');
  const search = KnowledgeSearch.get();
  const entries = Object.values(context.contributorsCollection ?? {});
  // `Promise.all` keeps the order of `entries`, whichever search answers first.
  const contributors = await Promise.all(
    entries.map(async (entry) => {
      // The text query is empty, so the facet filter alone decides: an expert with id "c7" is
      // searched as "allContributorIds:c7". One hit is enough to prove there is an article, hence
      // the page size of 1.
      const reply = await search.search(indexName, '', {
        facetFilters: [`allContributorIds:${entry.id}`],
        page: 0,
        hitsPerPage: 1,
      });
      return { ...entry, hasArticles: hitsOf(reply).length > 0 };
    }),
  );
  return { contributors };
}

export const contributorListMachine = setup({
  types: { context: {} as ContributorListContext, events: {} as ContributorListEvent },
  actors: {
    fetchContext: fromEventObservable(() =>
      combineLatest([Contributors.listenList(), Locale.listen()]).pipe(
        map(([contributorsCollection, locale]): ContributorListEvent => ({
          type: 'CONTEXT__FETCH',
          data: { contributorsCollection, locale },
        })),
      ),
    ),
    fetchContributorArticles: fromPromise(({ input }: { input: ContributorListContext }) =>
      fetchContributorArticles(input),
    ),
  },
  guards: {
    // An empty collection passes, because `{}` is truthy. It is caught after the search step,
    // where no entries give an empty list.
    hasData: ({ event }) =>
      event.type === 'CONTEXT__FETCH' && Boolean(event.data.contributorsCollection) && Boolean(event.data.locale),
  },
  actions: {
    updateContext: assign(({ event }) => (event.type === 'CONTEXT__FETCH' ? { ...event.data } : {})),
    showMoreInfo: () => undefined,
  },
}).createMachine({
  id: 'contributor-list',
  initial: 'loading',
  context: {},
  states: {
    loading: {
      invoke: { src: 'fetchContext' },
      on: {
        CONTEXT__FETCH: [
          { guard: 'hasData', actions: 'updateContext', target: 'loadContributorArticles' },
          { target: 'withoutData' },
        ],
      },
    },
    loadContributorArticles: {
      invoke: {
        src: 'fetchContributorArticles',
        // `updateContext` runs on the transition into this state, so the context passed here
        // already holds the collection and the locale.
        input: ({ context }) => context,
        onDone: [
          {
            // Guards on the number of experts, not on their articles: a list in which each
            // `hasArticles` is false still goes to "withData".
            guard: ({ event }) => event.output.contributors.length > 0,
            actions: assign(({ event }) => ({ contributors: event.output.contributors })),
            target: 'withData',
          },
          { target: 'withoutData' },
        ],
        onError: {
          target: 'withoutData',
          actions: ({ event }) =>
            log.warn('the experts could not be listed; the screen shows its empty state', event.error),
        },
      },
    },
    withData: { on: { READ_MORE_BUTTON_PRESS: { actions: 'showMoreInfo' } } },
    withoutData: {},
  },
});
