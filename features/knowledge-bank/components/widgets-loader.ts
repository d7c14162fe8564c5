// The knowledge widgets that first-load screens hold (the content lists of the knowledge tab) are
// fetched the first time they are drawn. They come with the feature's screens, in the chunk the
// app fetches those from: a chunk of their own would share code with the screens, and the bundler
// loads code two chunks share up front.

import { createLogger } from '@core/logger';

const log = createLogger('knowledge-bank');

/** The module the widgets come from: the feature's screens, which export them too. */
type WidgetsModule = typeof import('../screens');

let loadWidgets: (() => Promise<WidgetsModule>) | undefined;

/** Binds where the widgets' code comes from: the loader the app gives the feature's routes. */
export function bindKnowledgeWidgetsLoader(load: () => Promise<WidgetsModule>): void {
  loadWidgets = load;
}

/** The module of a widget; a widget whose code cannot be fetched draws nothing, and that is logged. */
export function loadKnowledgeWidget<K extends 'ContentItemListWidget'>(name: K): Promise<WidgetsModule[K]> {
  const loading = loadWidgets
    ? loadWidgets()
    : Promise.reject(new Error(`${name} has no loader: the feature's routes were never made`));
  return loading.then(
    (module) => module[name],
    (caught: unknown) => {
      log.warn(`the code of the ${name} could not be fetched; it shows nothing`, caught);
      return (() => null) as unknown as WidgetsModule[K];
    },
  );
}
