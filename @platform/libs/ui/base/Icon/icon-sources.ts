import type { ImageSourcePropType } from 'react-native';

/** The icons the first screen draws (its tab bar and the tracker): in the first load. */
export const FIRST_SCREEN_ICONS = [
  'tooth',
  'more',
  'search-tab',
  'deals',
  'information',
  'plus',
  'arrow-right',
  'angle-arrow-down',
  'arrow',
] as const;
export type FirstScreenIconName = (typeof FIRST_SCREEN_ICONS)[number];

// The first screen's packaged icon images; every other icon's are in `./later-icon-sources.ts`.
export const FIRST_SCREEN_ICON_SOURCES: Readonly<Record<FirstScreenIconName, ImageSourcePropType>> = {
  more: require('../../../../../assets/icons/more.png'),
  tooth: require('../../../../../assets/icons/tooth.png'),
  'arrow-right': require('../../../../../assets/icons/arrow-right.png'),
  'angle-arrow-down': require('../../../../../assets/icons/angle-arrow-down.png'),
  plus: require('../../../../../assets/icons/plus.png'),
  deals: require('../../../../../assets/icons/deals.png'),
  information: require('../../../../../assets/icons/information.png'),
  arrow: require('../../../../../assets/icons/arrow.png'),
  'search-tab': require('../../../../../assets/icons/search-tab.png'),
};
