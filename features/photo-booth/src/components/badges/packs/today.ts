import type { Badge } from '../types';

/**
 * The "today" pack: the pregnancy-progress badges. They are not built yet, so the pack is one
 * empty list, the same on every call; the progress badges fill it.
 */
export const todayBadgePack: Badge[] = [];
