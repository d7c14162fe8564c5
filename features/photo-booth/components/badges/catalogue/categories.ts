import type { NestlingLocale } from '@core/i18n/locales';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { User } from '@data/user';
import type { BadgeCategory } from '../types';
import * as titles from './titles';

/** The category ids; each is also the key of its pack. */
export const BadgeCategoryIds = {
  TODAY: 'today',
  BABY_FRUIT: 'baby-fruit',
  BABY_FRUIT_SWEDISH: 'baby-fruit-swedish',
  WEEK: 'week',
  PREGNANCY: 'pregnancy',
  BABYTALK: 'babytalk',
  BABYTALK_2: 'babytalk2',
  SURPRISE: 'surprise',
  LOVE: 'love',
  GIRL_AND_BOY: 'girl-and-boy',
  BORDERS_ONE: 'borders-one',
  BORDERS_TWO: 'borders-two',
  HALLOWEEN: 'halloween',
  CHRISTMAS: 'christmas',
} as const;
export type BadgeCategoryId = (typeof BadgeCategoryIds)[keyof typeof BadgeCategoryIds];

const categories: readonly BadgeCategory[] = Object.freeze([
  { id: 'baby-fruit', title: titles.BabyFruitTitleMessages.messages.title, sortWeight: 2 },
  {
    id: 'baby-fruit-swedish',
    title: titles.BabyFruitSwedishTitleMessages.messages.title,
    sortWeight: 3,
    limitTo: { locales: ['sv'] },
  },
  { id: 'babytalk', title: titles.BabyTalkTitleMessages.messages.title, sortWeight: 6 },
  { id: 'babytalk2', title: titles.BabyTalk2TitleMessages.messages.title, sortWeight: 7 },
  { id: 'borders-one', title: titles.BordersOneTitleMessages.messages.title, sortWeight: 11 },
  { id: 'borders-two', title: titles.BordersTwoTitleMessages.messages.title, sortWeight: 12 },
  { id: 'christmas', title: titles.ChristmasTitleMessages.messages.title, sortWeight: 14 },
  { id: 'girl-and-boy', title: titles.GirlAndBoyTitleMessages.messages.title, sortWeight: 10 },
  { id: 'love', title: titles.LoveTitleMessages.messages.title, sortWeight: 9 },
  { id: 'pregnancy', title: titles.PregnancyTitleMessages.messages.title, sortWeight: 5 },
  { id: 'surprise', title: titles.SurpriseTitleMessages.messages.title, sortWeight: 8 },
  {
    id: 'today',
    title: titles.TodayTitleMessages.messages.title,
    sortWeight: 1,
    limitTo: { authenticated: true, hasActivePregnancy: true },
  },
  { id: 'week', title: titles.WeekTitleMessages.messages.title, sortWeight: 4 },
  { id: 'halloween', title: titles.HalloweenTitleMessages.messages.title, sortWeight: 13 },
]);

/** The 14 categories, unsorted, in their fixed order; callers sort. */
export function getBadgeCategories(): readonly BadgeCategory[] {
  return categories;
}

const hasProgressOfActivePregnancy = (pregnancy: PregnancyWithProgress | null | undefined) =>
  pregnancy != null && pregnancy.isFifteenDaysOverDue !== true;

/**
 * The categories offered to this user, by ascending `sortWeight`. Every condition a category's
 * `limitTo` sets must hold: the app locale, the user's country, a user record, and an active
 * pregnancy (a user record naming its pregnancy, whose progress is present and not fifteen days
 * over due). Missing inputs count as unmet conditions.
 */
export function getAvailableBadgeCategories(
  user: Pick<User, 'pregnancy'> | null | undefined,
  countryCode: string | null | undefined,
  locale: NestlingLocale | string,
  pregnancyWithProgress: PregnancyWithProgress | null | undefined,
): BadgeCategory[] {
  return categories
    .filter(({ limitTo }) => {
      if (!limitTo) return true;
      if (limitTo.locales && !limitTo.locales.includes(locale)) return false;
      if (limitTo.countries && (countryCode == null || !limitTo.countries.includes(countryCode))) return false;
      if (limitTo.authenticated === true && user == null) return false;
      if (
        limitTo.hasActivePregnancy &&
        (user == null || !user.pregnancy || !hasProgressOfActivePregnancy(pregnancyWithProgress))
      ) {
        return false;
      }
      return true;
    })
    .sort((a, b) => a.sortWeight - b.sortWeight);
}
