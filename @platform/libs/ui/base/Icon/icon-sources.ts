import type { ImageSourcePropType } from 'react-native';
import type { IconName } from './icon-names';

/**
 * The packaged images of the icons the first screen draws (its tab bar and the tracker), in the
 * first load; every other icon's are in `./later-icon-sources.ts`.
 */
export const FIRST_SCREEN_ICON_SOURCES = {
  more: require('../../../../../assets/icons/more.png'),
  tooth: require('../../../../../assets/icons/tooth.png'),
  'arrow-right': require('../../../../../assets/icons/arrow-right.png'),
  'angle-arrow-down': require('../../../../../assets/icons/angle-arrow-down.png'),
  plus: require('../../../../../assets/icons/plus.png'),
  deals: require('../../../../../assets/icons/deals.png'),
  information: require('../../../../../assets/icons/information.png'),
  arrow: require('../../../../../assets/icons/arrow.png'),
  'search-tab': require('../../../../../assets/icons/search-tab.png'),
} as const satisfies Partial<Record<IconName, ImageSourcePropType>>;

export type FirstScreenIconName = keyof typeof FIRST_SCREEN_ICON_SOURCES;
