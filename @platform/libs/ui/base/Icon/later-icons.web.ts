import type { LATER_ICON_SOURCES } from './later-icon-sources';

type LaterIconSources = typeof LATER_ICON_SOURCES;

let table: LaterIconSources | undefined;
let loading: Promise<LaterIconSources> | undefined;

/** The table of the icons the first screen does not draw, once it has arrived. */
export function laterIconSources(): LaterIconSources | undefined {
  return table;
}

/** Fetches that table (once; again after a failed fetch, when an icon asks next). */
export function loadLaterIconSources(): Promise<LaterIconSources> {
  loading ??= import('./later-icon-sources').then(
    (module) => (table = module.LATER_ICON_SOURCES),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
