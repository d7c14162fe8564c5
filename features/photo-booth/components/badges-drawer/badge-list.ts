import { createLogger } from '@core/logger';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { getBadgeAvailabilityContext, getBadgeIsAvailable } from '../badges/catalogue/availability';
import { getBadgePack } from '../badges/packs/get-badge-pack';
import type { Badge } from '../badges/types';

const log = createLogger('badges-drawer');
const reported = new WeakSet<object>();

/** Whether the UI toolkit can draw the value as an element type. */
export function isDrawableElement(element: unknown): boolean {
  if (typeof element === 'function') return true;
  return typeof element === 'object' && element !== null && '$$typeof' in element;
}

/**
 * The badges a category's page offers, by ascending `sortWeight`: its pack's entries that can be
 * drawn and that the availability test accepts for this presentation setting and pregnancy. An
 * entry that cannot be drawn is left out and logged once.
 */
export function getCategoryBadges(
  categoryId: string,
  presentationType: string,
  pregnancyWithProgress: PregnancyWithProgress | null | undefined,
): Badge[] {
  const context = getBadgeAvailabilityContext(presentationType, pregnancyWithProgress);
  return getBadgePack(categoryId)
    .filter((badge) => {
      if (isDrawableElement(badge.element)) return getBadgeIsAvailable(badge, context);
      if (!reported.has(badge)) {
        reported.add(badge);
        log.warn('a badge of the pack cannot be drawn and is left out', undefined, {
          categoryId,
          sortWeight: badge.sortWeight,
        });
      }
      return false;
    })
    .sort((a, b) => a.sortWeight - b.sortWeight);
}
