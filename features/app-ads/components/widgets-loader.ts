// The ad widgets are fetched the first time they are drawn, so the screens that hold them (the
// tracker comes with the first load) come without their code. They come with the feature's screens,
// in the chunk the app fetches those from, not in a chunk of their own that would share code with it.

import { createLogger } from '@core/logger';

const log = createLogger('app-ads');

/** The module the widgets come from: the feature's screens, which export them too. */
type WidgetsModule = typeof import('../screens');
export type AdWidgetName = 'AdCarousel' | 'AdList' | 'ContentServiceAdvertisement';

let loadWidgets: (() => Promise<WidgetsModule>) | undefined;

/** Binds where the widgets' code comes from: the loader the app gives the feature's routes. */
export function bindAdWidgetsLoader(load: () => Promise<WidgetsModule>): void {
  loadWidgets = load;
}

/**
 * The module of one widget, as `React.lazy` takes it. A widget whose code cannot be fetched draws
 * nothing, as it does without ads, rather than taking its screen down; the failure is logged.
 */
export function loadAdWidget<K extends AdWidgetName>(name: K): Promise<{ default: WidgetsModule[K] }> {
  const loading = loadWidgets
    ? loadWidgets()
    : Promise.reject(new Error(`${name} has no loader: the feature's routes were never made`));
  return loading.then(
    (module) => ({ default: module[name] }),
    (caught: unknown) => {
      log.warn(`the code of the ${name} could not be fetched; it shows nothing`, caught);
      return { default: (() => null) as unknown as WidgetsModule[K] };
    },
  );
}
