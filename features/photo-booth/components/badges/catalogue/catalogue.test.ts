/*
 * Pins down which categories and badges are offered for given inputs, using the real category
 * table and titles rather than mocks. The cases go from the raw list to the filtered and sorted
 * one, then to titles, and last to the availability test for a single badge. They share a
 * pregnancy in week 21 with 20 weeks passed, which a case may override.
 */
import type { PregnancyWithProgress } from '@data/pregnancy';
import { getAvailableBadgeCategories, getBadgeCategories } from './categories';
import { getBadgeIsAvailable } from './availability';
import { LoveTitleMessages } from './titles';

/**
 * The cast lets a case carry just a few fields of the full type; overrides are spread last, so
 * they win.
 */
const pregnancy = (overrides: Partial<PregnancyWithProgress> = {}) =>
  ({ week: 21, passedWeeks: 20, isFifteenDaysOverDue: false, ...overrides }) as PregnancyWithProgress;
const user = { pregnancy: 'p1' };
const ids = (categories: { id: string }[]) => categories.map((category) => category.id);

describe('getBadgeCategories', () => {
  it('holds the 14 categories in their fixed order, with distinct weights 1 to 14', () => {
    const categories = getBadgeCategories();
    // Spread into a new array because ids takes a mutable array while the catalogue returns a
    // read-only one.
    expect(ids([...categories])).toEqual([
      'baby-fruit',
      'baby-fruit-swedish',
      'babytalk',
      'babytalk2',
      'borders-one',
      'borders-two',
      'christmas',
      'girl-and-boy',
      'love',
      'pregnancy',
      'surprise',
      'today',
      'week',
      'halloween',
    ]);
    // The map call returns a fresh array, so this in-place sort works on a copy; sorting the
    // frozen list itself would throw.
    expect(categories.map((category) => category.sortWeight).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
  });
});

describe('getAvailableBadgeCategories', () => {
  // Two of the 14 drop out: baby-fruit-swedish needs the locale sv, and today needs a user record
  // and an active pregnancy.
  it('offers 12 for "en" without a pregnancy, from "Weekly fruits" to "Xmas & new year"', () => {
    const categories = getAvailableBadgeCategories(null, null, 'en', null);
    expect(categories).toHaveLength(12);
    expect(categories[0].title('en')).toBe('Weekly fruits');
    expect(categories[11].title('en')).toBe('Xmas & new year');
  });

  // No category sets a country limit, so SE does not alter the result.
  it('offers all 14 in weight order when every condition holds', () => {
    expect(ids(getAvailableBadgeCategories(user, 'SE', 'sv', pregnancy()))).toEqual([
      'today',
      'baby-fruit',
      'baby-fruit-swedish',
      'week',
      'pregnancy',
      'babytalk',
      'babytalk2',
      'surprise',
      'love',
      'girl-and-boy',
      'borders-one',
      'borders-two',
      'halloween',
      'christmas',
    ]);
  });

  // The day values are there for the reader: the filter looks at isFifteenDaysOverDue, so 293 and
  // 294 differ in outcome through that flag.
  it.each([
    ['no user record', null, pregnancy(), false],
    ['a user record without a pregnancy id', {}, pregnancy(), false],
    ['a user naming a pregnancy without progress', user, null, false],
    ['day 293 (not fifteen days over due)', user, pregnancy({ day: 293, isFifteenDaysOverDue: false }), true],
    ['day 294 (fifteen days over due)', user, pregnancy({ day: 294, isFifteenDaysOverDue: true }), false],
  ])('with %s, "today" offered: %s', (_case, givenUser, givenPregnancy, offered) => {
    expect(ids(getAvailableBadgeCategories(givenUser, null, 'en', givenPregnancy)).includes('today')).toBe(offered);
  });

  it.each([
    ['sv', true],
    ['en', false],
    ['no', false],
  ])('offers "baby-fruit-swedish" for "%s": %s, between "baby-fruit" and "week"', (locale, offered) => {
    // Without a user and a pregnancy, today (weight 1) is out, so the first three entries under sv
    // are those of weights 2, 3 and 4.
    const found = ids(getAvailableBadgeCategories(null, null, locale, null));
    expect(found.includes('baby-fruit-swedish')).toBe(offered);
    if (offered) expect(found.slice(0, 3)).toEqual(['baby-fruit', 'baby-fruit-swedish', 'week']);
  });

  // Love has no German text of its own; inFourLanguages fills that key with the English one.
  it('gives a title in its language, and English where its module has none', () => {
    expect(LoveTitleMessages.messages.title('sv')).toBe('Kärlek');
    expect(LoveTitleMessages.messages.title('de')).toBe('Love');
  });
});

describe('getBadgeIsAvailable', () => {
  const active = { pregnancyWeek: 21, pregnancyCompletedWeek: 20, pregnancyIsActive: true };
  const none = { pregnancyIsActive: false };
  const bounded = { limitTo: { minPregnancyWeekDisplayNumber: 10, maxPregnancyWeekDisplayNumber: 20 } };

  // Both bounds are inclusive: with 10 to 20, week 20 passes and 21 fails. NaN and Infinity are
  // turned into an absent week, which skips the bounds, so those badges are offered.
  it.each([
    ['no limits, with a pregnancy', {}, { ...active, pregnancyWeekPresentationType: 'current' }, true],
    ['no limits, without one', {}, { ...none, pregnancyWeekPresentationType: 'current' }, true],
    [
      'only without a pregnancy, while one is active',
      { limitTo: { hasActivePregnancy: false } },
      { ...active, pregnancyWeekPresentationType: 'current' },
      false,
    ],
    [
      'only with a pregnancy, without one',
      { limitTo: { hasActivePregnancy: true } },
      { ...none, pregnancyWeekPresentationType: 'current' },
      false,
    ],
    [
      'weeks 10 to 20 under "completed" (20 compared)',
      bounded,
      { ...active, pregnancyWeekPresentationType: 'completed' },
      true,
    ],
    [
      'weeks 10 to 20 under "current" (21 compared)',
      bounded,
      { ...active, pregnancyWeekPresentationType: 'current' },
      false,
    ],
    ['weeks 10 to 20 without a pregnancy', bounded, { ...none, pregnancyWeekPresentationType: 'current' }, true],
    [
      'weeks 10 to 20 with a week that is no number',
      bounded,
      { pregnancyWeek: Number.NaN, pregnancyIsActive: true, pregnancyWeekPresentationType: 'current' },
      true,
    ],
    [
      'weeks 10 to 20 with an infinite completed week',
      bounded,
      { pregnancyCompletedWeek: Infinity, pregnancyIsActive: true, pregnancyWeekPresentationType: 'completed' },
      true,
    ],
  ])('%s: %s', (_case, badge, context, available) => {
    expect(getBadgeIsAvailable(badge, context)).toBe(available);
  });
});
