/*
 * Checks how the category list filters, sorts and reports the badges of a mocked pack. The mock
 * returns one module-level array, so the same badge objects reach every call.
 */
import { addLogSink, type LogEntry } from '@core/logger';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { Badge } from '../badges/types';
import { getCategoryBadges } from './badge-list';

const Drawing = Object.assign(() => null, { aspectRatio: 1 });
/**
 * Weights stand out of order so that sorting shows; 1 and 5 hold elements that are neither
 * functions nor objects.
 */
const mockPack: Badge[] = [
  { element: Drawing, sortWeight: 3 },
  { element: 'not a component' as unknown as Badge['element'], sortWeight: 1 },
  { element: Drawing, sortWeight: 2, limitTo: { hasActivePregnancy: true } },
  {
    element: Drawing,
    sortWeight: 4,
    limitTo: { minPregnancyWeekDisplayNumber: 10, maxPregnancyWeekDisplayNumber: 20 },
  },
  { element: undefined as unknown as Badge['element'], sortWeight: 5 },
];

// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with mock.
jest.mock('../badges/packs/get-badge-pack', () => ({ getBadgePack: () => mockPack }));

const pregnancy = { week: 21, passedWeeks: 20, isFifteenDaysOverDue: false } as PregnancyWithProgress;
const weights = (badges: Badge[]) => badges.map((badge) => badge.sortWeight);

describe('getCategoryBadges', () => {
  // Runs before the table below: reported badges are remembered per module, so an earlier call
  // would leave no warnings here.
  it('logs each badge that cannot be drawn once', () => {
    const entries: LogEntry[] = [];
    const remove = addLogSink((entry) => entries.push(entry));
    getCategoryBadges('love', 'current', null);
    getCategoryBadges('love', 'completed', pregnancy);
    remove();
    const warnings = entries.filter((entry) => entry.message.includes('cannot be drawn'));
    expect(warnings.map((entry) => [entry.level, entry.data?.sortWeight])).toEqual([
      ['warn', 1],
      ['warn', 5],
    ]);
  });

  // Week 21 passes the limit of 20 and drops weight 4; week 20 still fits.
  it.each([
    ['without a pregnancy', 'current', null, [3, 4]],
    ['with a pregnancy, weeks shown as the current one (21)', 'current', pregnancy, [2, 3]],
    ['with a pregnancy, weeks shown as completed (20)', 'completed', pregnancy, [2, 3, 4]],
  ])('offers the drawable, available badges by weight %s', (_case, presentation, given, expected) => {
    expect(weights(getCategoryBadges('love', presentation, given))).toEqual(expected);
  });
});
