/**
 * Fields of an app event that may travel in a crash breadcrumb: its type and
 * plain, non-personal facts about it. Names, birthdays, e-mails, tokens, links
 * and content stay out.
 */
const SAFE_FIELDS = [
  'type',
  'isAppEvent',
  'appEventSentAt',
  'screen',
  'count',
  'browser',
  'messageType',
  'messageLevel',
  'hideMessageAfter',
  'itemListType',
  'itemCardSize',
  'itemListIndex',
  'placement',
  'subPlacement',
  'source',
] as const;

export function breadcrumbDataOf(event: Record<string, unknown>): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const field of SAFE_FIELDS) {
    const value = event[field];
    if (value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') data[field] = value;
  }
  return data;
}
