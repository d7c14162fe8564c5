/** Tag ids that begin with this are internal and never pick related articles. */
export const KnowledgeBankConfig = { INTERNAL_TAG_ID_PREFIX: '_' } as const;

/** The display names of the ad placements; the article's in-text ad is "Article". */
export const AdPlacementNamesById = {
  PREGNANCY_BABY_TAB: 'Pregnancy baby tab',
  PREGNANCY_MOTHER_TAB: 'Pregnancy mother tab',
  PREGNANCY_PARTNER_TAB: 'Pregnancy partner tab',
  ARTICLE: 'Article',
  DEALS_TAB: 'Deals tab',
  CHECKLIST: 'Checklist',
  CUSTOM_CONTENT_PAGE: 'Custom content page',
  FORM: 'Form',
  NOTIFICATION: 'Notification',
  START_SCREEN: 'Start screen',
} as const;

/**
 * List items lose their attributes: an opening `<li>` or `<li …>` through the first `</li>` after
 * it becomes a bare `<li>` with the same content. Other tags that begin with "li" (`<link …>`)
 * stay as they are.
 */
export function stripListItemAttributes(html: string): string {
  return html.replace(/<li(?:\s[^>]*)?>([\s\S]*?)<\/li>/g, '<li>$1</li>');
}

/** The tag ids that pick the related articles: not the pregnancy tags, the week tags or internal ones. */
export function getRelevantArticleTags(tags: readonly string[]): string[] {
  return tags.filter(
    (tag) =>
      tag !== 'pregnancy' &&
      tag !== 'breastfeedingDiet' &&
      !tag.startsWith('week') &&
      !tag.startsWith(KnowledgeBankConfig.INTERNAL_TAG_ID_PREFIX),
  );
}
