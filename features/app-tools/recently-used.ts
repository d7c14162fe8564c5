import { defer, switchMap, type Observable } from 'rxjs';
import { DeviceStorageDocumentResource } from '@core/data-layer';
import { resolveGlobalUserId } from '@data/user';
import { isAppTool, type AppTool } from './app-tools';

/** When the user last opened each tool, in epoch milliseconds; a tool never opened has no key. */
export type RecentlyUsedAppTools = Partial<Record<AppTool, number>>;

/** Whether a stored value is a map from tool ids to numbers and nothing else. */
export function isRecentlyUsedAppTools(value: unknown): value is RecentlyUsedAppTools {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([key, time]) => isAppTool(key) && typeof time === 'number' && Number.isFinite(time),
  );
}

/** One document per user, kept on the device: "users/<user id>/docs/recently-used-app-tools". */
export const RecentlyUsedAppTools = new DeviceStorageDocumentResource<RecentlyUsedAppTools, { userId: string }>({
  name: 'RecentlyUsedAppTools',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/docs/recently-used-app-tools`,
  documentIsTimestamped: false,
  test: isRecentlyUsedAppTools,
});

/**
 * Merges the diff into the current user's recently used tools: each key replaces its stored time,
 * the others stay. Resolves the user's own id first (making the user when missing); completes
 * without a value once the write is done.
 */
export function updateGlobalUserRecentlyUsedAppTools(diff: RecentlyUsedAppTools): Observable<never> {
  return defer(() =>
    resolveGlobalUserId().pipe(switchMap((userId) => RecentlyUsedAppTools.document({ userId }).update({ diff }))),
  );
}
