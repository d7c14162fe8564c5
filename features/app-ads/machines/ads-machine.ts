import { assign, fromCallback, fromPromise, raise, setup, type ActorLogicFrom } from 'xstate';
import type { Observable } from 'rxjs';
import { createLogger } from '@core/logger';
import type { ContentServiceAd } from '../logic/ad-record';
import type { SeasonalAdsConfig } from '../logic/seasonal-ads-config';

const log = createLogger('app-ads');

/** The user values on which a container's ads depend; a change of any fetches again. */
export interface AdsContextData {
  userType?: string | null;
  countryCode?: string | null;
  locale?: string;
  /** The active pregnancy's day number; absent without one. */
  pregnancyDay?: number;
  /** The seasonal look of a carousel of the sub-placement "season-based"; null for every other. */
  adsConfig?: SeasonalAdsConfig | null;
}

/** What an ad container's machine holds. */
export interface AdsMachineContext extends AdsContextData {
  /** True while the container lies in its scroll parent's visible window; owned by the component. */
  isInViewportRef: { current: boolean };
  /** The ads shown; empty while nothing is shown. */
  ads: ContentServiceAd[];
  /** The exit animation runs and no ads have come since it started. */
  isExiting: boolean;
  /** What the container asks for: the sub-placement, and for an ad list its one type and count. */
  subPlacementId?: string;
  adType?: string;
  numberOfAds?: number;
}

export type AdsMachineInput = Omit<AdsMachineContext, 'ads' | 'isExiting'>;

export type AdsMachineEvent =
  | { type: 'CONTEXT__CHANGE'; data: AdsContextData }
  | { type: 'ADS__UPDATE'; data: { ads: ContentServiceAd[] } }
  | { type: 'VIEWPORT__ENTER'; data?: unknown }
  | { type: 'EXIT_ANIMATION__FINISH' };

export interface AdsMachineOptions {
  id: string;
  /** The ads of one fetch, as the container asks for them. */
  fetchAds: (context: AdsMachineContext) => Promise<ContentServiceAd[]>;
  /** The ads to show for a fetch's non-empty result. */
  toShownAds?: (ads: ContentServiceAd[]) => ContentServiceAd[];
  /** The container's context service: the user values, and anything else it follows. */
  watchContext: (input: AdsMachineInput) => Observable<AdsContextData>;
}

const RELOADING_FIELDS = ['countryCode', 'userType', 'locale', 'pregnancyDay'] as const;

/**
 * The machine of an ad container (the carousel, the ad list): in parallel it fetches the ads, again
 * when the user's country, type, locale or pregnancy day changes, and shows them once there are
 * some: at once when the container is in view, else behind a placeholder until it comes into
 * view; a fetch without ads hides a shown container with its exit animation. Ads that arrive
 * while it is shrinking away are shown again once the exit animation has ended.
 *
 * The component supplies the two animation actions `runEntryAnimation` and `runExitAnimation`.
 */
export function createAdsMachine({ id, fetchAds, toShownAds = (ads) => ads, watchContext }: AdsMachineOptions) {
  type Context = AdsMachineContext;
  type Event = AdsMachineEvent;
  const eventAds = (event: Event) => (event.type === 'ADS__UPDATE' ? event.data.ads : []);

  return setup({
    types: {} as { context: Context; events: Event; input: AdsMachineInput },
    actors: {
      watchContext: fromCallback<Event, AdsMachineInput>(({ sendBack, input }) => {
        const subscription = watchContext(input).subscribe({
          next: (data) => sendBack({ type: 'CONTEXT__CHANGE', data }),
          error: (error: unknown) => log.warn(`The ${id} stopped following the user's values`, error),
        });
        return () => subscription.unsubscribe();
      }),
      fetchAds: fromPromise<ContentServiceAd[], Context>(({ input }) => fetchAds(input)),
    },
    guards: {
      canShowAds: ({ context, event }) => eventAds(event).length > 0 && context.isInViewportRef.current,
      hasAds: ({ event }) => eventAds(event).length > 0,
      shouldReloadAds: ({ context, event }) =>
        event.type === 'CONTEXT__CHANGE' && RELOADING_FIELDS.some((field) => event.data[field] !== context[field]),
      adsCameWhileExiting: ({ context }) => !context.isExiting && context.ads.length > 0,
      isInViewport: ({ context }) => context.isInViewportRef.current,
    },
    actions: {
      updateContext: assign(({ event }) => {
        if (event.type === 'CONTEXT__CHANGE') return { ...event.data };
        if (event.type === 'ADS__UPDATE') return { ads: event.data.ads, isExiting: false };
        return {};
      }),
      clearAds: assign({ ads: () => [], isExiting: () => false }),
      markExiting: assign({ isExiting: () => true }),
      // Raised, so the update is taken once the transition that ended the fetch is done.
      sendAdsUpdate: raise(({ event }) => {
        const output = (event as { output?: unknown }).output;
        const ads = Array.isArray(output) && output.length > 0 ? toShownAds(output as ContentServiceAd[]) : [];
        return { type: 'ADS__UPDATE', data: { ads } } as Event;
      }),
      runEntryAnimation: () => undefined,
      runExitAnimation: () => undefined,
    },
  }).createMachine({
    id,
    context: ({ input }) => ({ ...input, ads: [], isExiting: false }),
    type: 'parallel',
    states: {
      ads: {
        invoke: { src: 'watchContext', input: ({ context }) => context },
        initial: 'loading',
        states: {
          loading: {
            invoke: {
              src: 'fetchAds',
              input: ({ context }) => context,
              onDone: { target: 'loaded', actions: 'sendAdsUpdate' },
              onError: { target: 'loaded', actions: 'sendAdsUpdate' },
            },
            on: { CONTEXT__CHANGE: { actions: 'updateContext' } },
          },
          loaded: {
            on: {
              CONTEXT__CHANGE: [
                { guard: 'shouldReloadAds', target: 'loading', actions: 'updateContext' },
                { actions: 'updateContext' },
              ],
            },
          },
        },
      },
      visibility: {
        initial: 'notVisible',
        states: {
          notVisible: {
            on: {
              ADS__UPDATE: [
                { guard: 'canShowAds', target: 'visible.inViewport', actions: 'updateContext' },
                { guard: 'hasAds', target: 'visible.notInViewport', actions: 'updateContext' },
                { actions: 'updateContext' },
              ],
            },
          },
          visible: {
            entry: 'runEntryAnimation',
            initial: 'notInViewport',
            on: {
              ADS__UPDATE: [
                { guard: 'hasAds', actions: 'updateContext' },
                { actions: ['markExiting', 'runExitAnimation'] },
              ],
              EXIT_ANIMATION__FINISH: [
                { guard: 'adsCameWhileExiting', target: 'visible', reenter: true },
                { target: 'notVisible', actions: 'clearAds' },
              ],
            },
            states: {
              notInViewport: {
                always: { guard: 'isInViewport', target: 'inViewport' },
                on: { VIEWPORT__ENTER: { target: 'inViewport' } },
              },
              inViewport: {},
            },
          },
        },
      },
    },
  });
}

export type AdsMachine = ActorLogicFrom<ReturnType<typeof createAdsMachine>>;
