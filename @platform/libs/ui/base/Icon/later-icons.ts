import { LATER_ICON_SOURCES } from './later-icon-sources';

/** The table of the icons the first screen does not draw: on a phone it is there from the start. */
export function laterIconSources(): typeof LATER_ICON_SOURCES | undefined {
  return LATER_ICON_SOURCES;
}

export function loadLaterIconSources(): Promise<typeof LATER_ICON_SOURCES> {
  return Promise.resolve(LATER_ICON_SOURCES);
}
