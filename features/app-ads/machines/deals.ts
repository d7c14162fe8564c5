import { catchError, combineLatest, firstValueFrom, from, of, skip, timeout } from 'rxjs';
import { assign, fromCallback, fromPromise, setup } from 'xstate';
import { trackAmplitudeEvent, trackGoogleAnalyticsEvent } from '@core/analytics/track';
import { createLogger } from '@core/logger';
import { listenList, type DealCategory } from '../deal-categories';
import { ContentServiceAdType, type ContentServiceAd } from '../logic/ad-record';
import { fetchAds, shouldReloadAds$ } from '../logic/fetch-ads';

const log = createLogger('app-ads');

/** How many deals have their media awaited before the list shows. */
export const ADS_TO_LOAD_NB = 3;
/** The longest wait for those media. */
export const IMAGE_LOADING_TIMEOUT = 4000;
/** The pause between the last of them loaded and the list shown. */
export const LOADED_TRANSITION_DELAY = 300;
/** The longest wait for the deal categories; after it the deals show without chips. */
export const CATEGORIES_TIMEOUT_MS = 10_000;

export interface DealsContext {
  /** The category the route asked for; the chips never change it. */
  selectedCategoryId?: string;
  /** The categories that at least one deal lists. */
  categories: DealCategory[];
  /** Every deal, in the order of the reply. */
  ads: ContentServiceAd[];
  /** The deals whose media are awaited before the list shows. */
  adsToLoadFirst: ContentServiceAd[];
  /** The deals of `adsToLoadFirst` counted as loaded. */
  loadedAdUIDs: string[];
}

export type DealsEvent = { type: 'RESOURCE__LOAD'; data?: string } | { type: 'ADS__RELOAD' };

type FetchedDeals = Omit<DealsContext, 'selectedCategoryId'>;

const hasMedia = (ad: ContentServiceAd) => (ad.images?.length ?? 0) > 0 || Boolean(ad.video);

/** The deals, their categories and the first ones whose media to await, from one fetch. */
export function arrangeDeals(
  categories: DealCategory[] | null,
  ads: ContentServiceAd[],
  selectedCategoryId: string | undefined,
): FetchedDeals {
  const listed = (ad: ContentServiceAd, id: string) => ad.dealCategoryIds?.includes(id) ?? false;
  const used = (categories ?? []).filter((category) => ads.some((ad) => listed(ad, category.id)));
  const first =
    selectedCategoryId && used.some((category) => category.id === selectedCategoryId)
      ? ads.filter((ad) => listed(ad, selectedCategoryId))
      : ads;
  const adsToLoadFirst = first.slice(0, ADS_TO_LOAD_NB);
  return {
    categories: used,
    ads,
    adsToLoadFirst,
    loadedAdUIDs: adsToLoadFirst.filter((ad) => !hasMedia(ad)).flatMap((ad) => (ad.uid ? [ad.uid] : [])),
  };
}

/**
 * The deal categories (none when they cannot be read in time, so the deals still show) with the
 * reply of the deals request.
 */
async function fetchCategoriesAndAds(selectedCategoryId: string | undefined): Promise<FetchedDeals> {
  const categories$ = listenList().pipe(
    timeout({ first: CATEGORIES_TIMEOUT_MS }),
    catchError((caught: unknown) => {
      log.warn('the deal categories could not be read; the deals show without chips', caught);
      return of(null);
    }),
  );
  const [categories, ads] = await firstValueFrom(
    combineLatest([categories$, from(fetchAds({ types: [ContentServiceAdType.DEAL] }))]),
  );
  return arrangeDeals(categories, ads, selectedCategoryId);
}

/**
 * The deals tab: fetches the deals and their categories, holds the list back until the media of the
 * first three deals have loaded (at most 4000 ms, then 300 ms more), and fetches again when the
 * user's ads context changes while the list is shown.
 */
const DealsMachine = setup({
  types: {} as { context: DealsContext; events: DealsEvent; input: { selectedCategoryId?: string } },
  actors: {
    fetchCategoriesAndAds: fromPromise<FetchedDeals, { selectedCategoryId?: string }>(({ input }) =>
      fetchCategoriesAndAds(input.selectedCategoryId),
    ),
    watchShouldReloadAds: fromCallback<DealsEvent>(({ sendBack }) => {
      const subscription = shouldReloadAds$.pipe(skip(1)).subscribe({
        next: () => sendBack({ type: 'ADS__RELOAD' }),
        error: (error: unknown) => log.warn('the deals stopped following the ads context', error),
      });
      return () => subscription.unsubscribe();
    }),
  },
  guards: {
    hasNoResources: ({ context }) => !context.adsToLoadFirst.some(hasMedia),
    areResourcesLoaded: ({ context, event }) =>
      event.type === 'RESOURCE__LOAD' &&
      context.adsToLoadFirst.every((ad) => context.loadedAdUIDs.includes(ad.uid as string) || ad.uid === event.data),
  },
  actions: {
    updateContext: assign((_, output: FetchedDeals) => output),
    setLoadedAdUIDs: assign({
      loadedAdUIDs: ({ context, event }) =>
        event.type === 'RESOURCE__LOAD' && typeof event.data === 'string'
          ? [...context.loadedAdUIDs, event.data]
          : context.loadedAdUIDs,
    }),
    resetResourcesContext: assign({ adsToLoadFirst: () => [], loadedAdUIDs: () => [] }),
    trackScreenOpenEvent: () => {
      void trackAmplitudeEvent({ type: 'Deals List - Open' });
      void trackGoogleAnalyticsEvent({ type: 'content_engagement', eventName: 'Deals List - Open' });
    },
  },
  delays: { IMAGE_LOADING_TIMEOUT, LOADED_TRANSITION_DELAY },
}).createMachine({
  id: 'Deals',
  context: ({ input }) => ({
    selectedCategoryId: input.selectedCategoryId,
    categories: [],
    ads: [],
    adsToLoadFirst: [],
    loadedAdUIDs: [],
  }),
  entry: 'trackScreenOpenEvent',
  initial: 'fetchingContext',
  states: {
    fetchingContext: {
      tags: ['loading'],
      invoke: {
        src: 'fetchCategoriesAndAds',
        input: ({ context }) => ({ selectedCategoryId: context.selectedCategoryId }),
        onDone: { target: 'loadingResources', actions: { type: 'updateContext', params: ({ event }) => event.output } },
        // Nothing in the fetch fails; should it still, the tab shows no deals rather than stay loading.
        onError: { target: 'loaded' },
      },
    },
    loadingResources: {
      tags: ['loading', 'mounting'],
      always: { guard: 'hasNoResources', target: 'loaded' },
      on: {
        RESOURCE__LOAD: [{ guard: 'areResourcesLoaded', target: 'transiting' }, { actions: 'setLoadedAdUIDs' }],
      },
      after: { IMAGE_LOADING_TIMEOUT: { target: 'loaded' } },
    },
    transiting: {
      tags: ['loading', 'mounting'],
      after: { LOADED_TRANSITION_DELAY: { target: 'loaded' } },
    },
    loaded: {
      tags: ['mounting'],
      entry: 'resetResourcesContext',
      invoke: { src: 'watchShouldReloadAds' },
      on: { ADS__RELOAD: { target: 'updatingAds' } },
    },
    updatingAds: {
      tags: ['loading'],
      invoke: {
        src: 'fetchCategoriesAndAds',
        input: ({ context }) => ({ selectedCategoryId: context.selectedCategoryId }),
        onDone: { target: 'loadingResources', actions: { type: 'updateContext', params: ({ event }) => event.output } },
        onError: { target: 'loaded' },
      },
    },
  },
});

export default DealsMachine;
