import type { ContentItemListQueryParams } from '../../logic/models';
import type { ContentItemListRouteParams } from '../../params';

const sorted = (values: readonly string[]) => [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The list query of the screen: the list id, else the tags, else the contributors. */
export function getContentListQuery(params: ContentItemListRouteParams): ContentItemListQueryParams {
  if (params.listId) return { list: params.listId };
  if (params.tagIds) return { tags: sorted(params.tagIds) };
  const contributors = params.contributorIds ?? params.allContributorIds;
  return contributors ? { contributors: sorted(contributors) } : {};
}

/** The sub-placement its events carry: the list id, or the sorted ids joined by "__". */
export function getContentListSubPlacement(params: ContentItemListRouteParams): string | undefined {
  if (params.listId) return params.listId;
  const ids = params.tagIds ?? params.contributorIds ?? params.allContributorIds;
  return ids ? sorted(ids).join('__') : undefined;
}

/** The contributor whose name is the title: the first of the contributor ids. */
export function getTitleContributorId(params: ContentItemListRouteParams): string | undefined {
  const ids = params.contributorIds ?? params.allContributorIds;
  return ids ? sorted(ids)[0] : undefined;
}

/**
 * The tags "Search Screen – Open" carries: the route's tag ids, in text order unless a list id is
 * given (the list id then gives the query, and the tags stay as they came); none without a tag.
 */
export function getContentListTrackedTags(params: ContentItemListRouteParams): string[] | undefined {
  if (!params.tagIds || params.tagIds.length === 0) return undefined;
  return params.listId ? [...params.tagIds] : sorted(params.tagIds);
}
