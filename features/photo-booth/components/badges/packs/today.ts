import {
  PregnancyProgressAnimalBadge,
  PregnancyProgressBabyBadge,
  PregnancyProgressDayBadge,
  PregnancyProgressFruitBadge,
  PregnancyProgressPercentageBadge,
  PregnancyProgressSummaryBadge,
  PregnancyProgressThingBadge,
  PregnancyProgressWeekBadge,
} from '../progress/badges';
import type { Badge, BadgeElement, BadgeElementProps } from '../types';

/** The two colours every progress badge offers: white or black lines and texts on no background. */
const PROGRESS_THEME_IDS: readonly string[] = Object.freeze(['transparent-#ffffff', 'transparent-#000000']);

/** The props every entry shares; one list of theme ids, so the palette keeps it between badges. */
const progressElementProps = (): BadgeElementProps => ({
  themeId: 'transparent-#ffffff',
  themeIds: PROGRESS_THEME_IDS,
  isRotatable: false,
  context: {},
});

const elements: readonly BadgeElement[] = [
  PregnancyProgressBabyBadge,
  PregnancyProgressDayBadge,
  PregnancyProgressAnimalBadge,
  PregnancyProgressThingBadge,
  PregnancyProgressFruitBadge,
  PregnancyProgressPercentageBadge,
  PregnancyProgressSummaryBadge,
  PregnancyProgressWeekBadge,
];

/** The "today" pack: the eight pregnancy-progress badges, the same list on every call. */
export const todayBadgePack: Badge[] = elements.map((element, index) => ({
  element,
  sortWeight: index + 1,
  elementProps: progressElementProps(),
}));
