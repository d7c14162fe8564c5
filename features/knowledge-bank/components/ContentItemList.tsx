import type { MessageText } from '@core/i18n';

export interface ContentItemListProps {
  queryParams: { ids?: string[]; tags?: string[]; contributors?: string[]; list?: string };
  label?: MessageText;
  type?: 'list' | 'short-list' | 'slider';
  resultsMaxLength?: number;
  resultsOffset?: number;
  paddingHorizontal?: 'gutter' | number;
  placement?: string;
  subPlacement?: string;
  hasPromotedArticle?: boolean;
  hasLoadingState?: boolean;
  hasEmptyState?: boolean;
  marginTop?: 's' | 'm' | 'l' | number;
  testID?: string;
}

/** A list of knowledge content; while there are no items it renders nothing, as here until content is fetched. */
export function ContentItemList(_props: ContentItemListProps) {
  return null;
}
