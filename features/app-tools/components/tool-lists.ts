import { EMPTY, map, of, switchMap, type Observable } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { ActiveAppTools } from '@core/ports/ActiveAppTools';
import { AppTools, isAppTool, type AppTool } from '../app-tools';
import { AppToolsConfig } from '../config';
import { RecentlyUsedAppTools } from '../recently-used';

export type AppToolListType = 'active' | 'recently-used' | 'random';
export type AppToolItemSize = 'm' | 'l';

/** How many cards a row holds: three of size "m", two of size "l". */
export function getMaxItemsInRow({ itemSize }: { itemSize: AppToolItemSize }): number {
  return itemSize === 'l' ? 2 : 3;
}

/** The list in a uniformly random order (Fisher–Yates). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}

/** The keys of a recently-used record that are tools, newest first (equal times keep their order). */
export function sortRecentlyUsed(record: Record<string, unknown> | null | undefined): AppTool[] {
  return Object.entries(record ?? {})
    .filter((entry): entry is [AppTool, number] => isAppTool(entry[0]) && typeof entry[1] === 'number')
    .map(([tool, time], index) => ({ tool, time, index }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ tool }) => tool);
}

/** The tools a list starts from, by its type. */
export function toolSource$({
  type,
  exclude,
  maxLength,
}: {
  type: AppToolListType;
  exclude?: readonly string[];
  maxLength?: number;
}): Observable<readonly string[]> {
  if (type === 'active') return ActiveAppTools.listen();
  if (type === 'recently-used') {
    return UserId.listen().pipe(
      switchMap((userId) =>
        userId ? RecentlyUsedAppTools.document({ userId }).listen().pipe(map(sortRecentlyUsed)) : of([]),
      ),
    );
  }
  if (type === 'random') {
    const drawn = shuffle(Object.values(AppTools).filter((tool) => !exclude?.includes(tool)));
    return of(maxLength === undefined ? drawn : drawn.slice(0, maxLength));
  }
  return EMPTY;
}

/** The shown list: without the excluded, only the included, cut to whole rows, then without the inactive tools. */
export function getShownTools(
  source: readonly string[],
  {
    exclude,
    include,
    maxRows,
    itemSize,
    inactive = AppToolsConfig.INACTIVE,
  }: {
    exclude?: readonly string[];
    include?: readonly string[];
    maxRows?: number;
    itemSize: AppToolItemSize;
    inactive?: readonly string[];
  },
): string[] {
  let tools = source.filter((tool) => !exclude?.includes(tool));
  if (include) tools = tools.filter((tool) => include.includes(tool));
  if (maxRows) tools = tools.slice(0, maxRows * getMaxItemsInRow({ itemSize }));
  return tools.filter((tool) => !inactive.includes(tool));
}
