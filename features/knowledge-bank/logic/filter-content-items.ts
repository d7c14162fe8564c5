import type { ContentItemListItem } from './models';

/** A result filter: keep ("include") or drop ("exclude") the items matching `item`, at most `length` of them. */
export interface ContentItemListFilter {
  type: 'include' | 'exclude';
  item: Record<string, unknown>;
  length?: number;
}

export const FILTER_VALUE_ERROR = '[ContentItemList] Item value is an array and filter value is not';

function matches(item: ContentItemListItem, filterItem: Record<string, unknown>): boolean {
  const fields = item as Record<string, unknown>;
  return Object.entries(filterItem).every(([field, wanted]) => {
    const value = fields[field];
    if (Array.isArray(value)) {
      if (!Array.isArray(wanted)) throw new Error(FILTER_VALUE_ERROR);
      return wanted.every((entry) => value.includes(entry));
    }
    if (Array.isArray(wanted)) return wanted.includes(value);
    return value === wanted;
  });
}

/**
 * Applies include filters in turn (each on the result of the one before, keeping at most its
 * `length` matches), then marks the items each exclude filter matches, up to its `length` counted
 * over all the items marked so far that match it, and removes the marked ones.
 */
export function filterContentItems(
  items: readonly ContentItemListItem[],
  filters: readonly ContentItemListFilter[],
): ContentItemListItem[] {
  let kept = [...items];
  for (const filter of filters) {
    if (filter.type !== 'include') continue;
    kept = kept.filter((item) => matches(item, filter.item));
    if (typeof filter.length === 'number') kept = kept.slice(0, filter.length);
  }
  const marked = new Set<ContentItemListItem>();
  for (const filter of filters) {
    if (filter.type !== 'exclude') continue;
    for (const item of kept) {
      if (marked.has(item) || !matches(item, filter.item)) continue;
      if (typeof filter.length === 'number') {
        const alreadyMarked = [...marked].filter((other) => matches(other, filter.item)).length;
        if (alreadyMarked >= filter.length) continue;
      }
      marked.add(item);
    }
  }
  return kept.filter((item) => !marked.has(item));
}
