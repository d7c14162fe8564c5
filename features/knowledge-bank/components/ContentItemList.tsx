import { lazyComponent } from '@platform/libs/ui/states/lazy-component';
import type { ContentItemListProps } from './list/ContentItemListComponent';
import { loadKnowledgeWidget } from './widgets-loader';

export type { ContentItemListProps };

/**
 * A list of knowledge content by query (cards, a short list or a slider). Its code comes with the
 * knowledge screens when it is first drawn; until then, as while its items load, it takes no room.
 */
export const ContentItemList = lazyComponent<ContentItemListProps>(() => loadKnowledgeWidget('ContentItemListWidget'));
