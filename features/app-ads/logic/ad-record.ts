import { array, boolean, parse, pipe, string, transform, union, unknown } from 'valibot';
import { isPlainObject } from '@core/data-layer/records';
import { createLogger } from '@core/logger';
import { finiteNumber, objectOf, orAbsent } from '@core/schema';

const log = createLogger('app-ads');

/** The ad types a request asks for and an ad carries. */
export const ContentServiceAdType = {
  CAROUSEL: 'CAROUSEL',
  DEAL: 'DEAL',
  START_SCREEN_CARD: 'START_SCREEN_CARD',
  IMAGE_AD: 'IMAGE_AD',
  PERIOD_TEXT: 'PERIOD_TEXT',
  CHECKLIST_OFFER: 'CHECKLIST_OFFER',
  CONTENT_PAGE_AD: 'CONTENT_PAGE_AD',
} as const;
export type ContentServiceAdType = (typeof ContentServiceAdType)[keyof typeof ContentServiceAdType];

/** An ad as the content service returns it. Every field may be missing. */
export interface ContentServiceAd {
  uid?: string;
  internalId?: string | number;
  internalName?: string;
  partnerInternalName?: string;
  type?: string;
  images?: string[];
  video?: string;
  label?: string;
  title?: string;
  text?: string;
  buttonLabel?: string;
  hasTimer?: boolean;
  /** End of the offer, in milliseconds since 1970-01-01 UTC. */
  activeTo?: number;
  link?: string;
  impressionEndpoint?: string;
  clickEndpoint?: string;
  conversionEndpoint?: string;
  dealCategoryIds?: string[];
}

/** A field of an ad that reads as missing when it is not of its kind (or null). */
const isText = (value: unknown): value is string => typeof value === 'string';
/** A list of texts: entries that are not texts are dropped. */
const Texts = orAbsent(
  pipe(
    array(unknown()),
    transform((list) => list.filter(isText)),
  ),
);
const Text = orAbsent(string());

/** An ad as the content service sends it: every field optional, each read as missing when it is not of its kind. */
const ContentServiceAdSchema = objectOf({
  uid: Text,
  internalName: Text,
  partnerInternalName: Text,
  type: Text,
  video: Text,
  label: Text,
  title: Text,
  text: Text,
  buttonLabel: Text,
  link: Text,
  impressionEndpoint: Text,
  clickEndpoint: Text,
  conversionEndpoint: Text,
  internalId: orAbsent(union([string(), finiteNumber()])),
  hasTimer: orAbsent(boolean()),
  activeTo: orAbsent(finiteNumber()),
  images: Texts,
  dealCategoryIds: Texts,
});

/**
 * An ad of a reply, its fields checked: a field of the wrong kind counts as missing (a text that is
 * not a text, `images` or `dealCategoryIds` that are not lists, `activeTo` that is not a finite
 * number), and the entries of a list that are not texts are dropped. Gives the names of the
 * fields it dropped beside the ad; a value that is not a record gives no ad.
 */
export function checkContentServiceAd(value: unknown): { ad?: ContentServiceAd; dropped: string[] } {
  if (!isPlainObject(value)) return { dropped: ['(not a record)'] };
  const parsed = parse(ContentServiceAdSchema, value) as Record<string, unknown>;
  const ad: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const field of Object.keys(ContentServiceAdSchema.entries)) {
    const stored = value[field];
    if (stored === undefined || stored === null) continue;
    const read = parsed[field];
    if (read === undefined) dropped.push(field);
    else {
      if (Array.isArray(stored) && (read as unknown[]).length < stored.length) dropped.push(`${field}[]`);
      ad[field] = read;
    }
  }
  return { ad: ad as ContentServiceAd, dropped };
}

/**
 * The ads of a content-service reply: a reply that is not a list gives none, entries that are not
 * records are dropped, and fields of the wrong kind count as missing. What was dropped is logged.
 */
export function parseAdsReply(reply: unknown, what: string): ContentServiceAd[] {
  if (reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) {
    log.warn(`the ${what} reply is not a list of ads; it counts as no ads`, undefined, { kind: typeof reply });
    return [];
  }
  const ads: ContentServiceAd[] = [];
  const problems: Record<string, string[]> = {};
  reply.forEach((entry: unknown, index) => {
    const { ad, dropped } = checkContentServiceAd(entry);
    if (ad) ads.push(ad);
    if (dropped.length > 0) problems[ad?.uid ?? `#${index}`] = dropped;
  });
  if (Object.keys(problems).length > 0) {
    log.warn(`the ${what} reply held ads or fields of the wrong kind; they count as missing`, undefined, {
      problems,
    });
  }
  return ads;
}

/** The first image of an ad, when `images` is a non-empty list. */
export function getAdImage(ad: ContentServiceAd | undefined): string | undefined {
  return ad?.images && ad.images.length > 0 ? ad.images[0] : undefined;
}
