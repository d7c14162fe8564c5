import { fetchOnce } from '@core/loading/fetch-once';
import type { LATER_ICON_SOURCES } from './later-icon-sources';

type LaterIconSources = typeof LATER_ICON_SOURCES;

const laterIcons = fetchOnce<LaterIconSources>(() =>
  import('./later-icon-sources').then((module) => module.LATER_ICON_SOURCES),
);

/** The table of the icons the first screen does not draw, once it has arrived. */
export const laterIconSources = (): LaterIconSources | undefined => laterIcons.current();

/** Fetches that table (once; again after a failed fetch, when an icon asks next). */
export const loadLaterIconSources = (): Promise<LaterIconSources> => laterIcons.load();
