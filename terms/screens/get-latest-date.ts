const isText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The later of two last-updated texts, compared as plain texts (so "yyyy-MM-dd" dates compare in
 * calendar order); the one given when only one is a non-empty text; nothing when neither is.
 */
export function getLatestDate(first?: string, second?: string): string | undefined {
  if (isText(first) && isText(second)) return second > first ? second : first;
  if (isText(first)) return first;
  if (isText(second)) return second;
  return undefined;
}
