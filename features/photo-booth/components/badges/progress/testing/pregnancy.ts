/*
 * Builds a pregnancy for tests, its progress computed by the data layer for a 280-day length.
 */
import type { Iso8601Date } from '@data/pregnancy';
import { getPregnancyProgress, type PregnancyWithProgress } from '@data/pregnancy';

/** A pregnancy due on `dueDate`, seen on `progressDate`, with any field overridden. */
export function pregnancyAt(
  progressDate: string,
  overrides: Partial<PregnancyWithProgress> = {},
  dueDate = '2027-05-20',
): PregnancyWithProgress {
  const progress = getPregnancyProgress({
    dueDate: dueDate as Iso8601Date,
    progressDate: progressDate as Iso8601Date,
    length: 280,
    lengthType: '40+0',
  });
  // The order of the spreads matters: `overrides` come last, so a week given there beats the
  // computed one.
  return {
    id: 'pregnancy-1',
    createdBy: 'mother-1',
    status: 'active',
    dueDate,
    lengthType: '40+0',
    childName: 'Alva',
    ...progress,
    ...overrides,
  } as PregnancyWithProgress;
}
