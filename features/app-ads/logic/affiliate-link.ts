/** The kinds of content an affiliate token can name. */
export const AffiliateContexts = {
  AD: 'AD',
  WEB_AD: 'WEB_AD',
  CUSTOM_EMAIL: 'CUSTOM_EMAIL',
  ARTICLE: 'ARTICLE',
  WEB_ARTICLE: 'WEB_ARTICLE',
  CHECKLIST: 'CHECKLIST',
} as const;
export type AffiliateContext = (typeof AffiliateContexts)[keyof typeof AffiliateContexts];

/** What an affiliate token is made from. */
export interface AffiliateLinkInput {
  context?: AffiliateContext | string;
  /** The ad's `uid` or the article's id. */
  contentId?: string;
  /** The signed-in user's auth uid; absent when nobody is signed in. */
  userId?: string;
  deviceId?: string;
  /** The ad's placement ("AD" only). */
  placement?: unknown;
  /** The ad's sub-placement ("AD" only). */
  subPlacement?: unknown;
}

export interface ParsedAffiliateToken {
  context?: string;
  contentId?: string;
  userId?: string;
  placement?: string;
  subPlacement?: string;
}

/** Where the placeholder of an ad's link takes the token. */
export const AFFILIATE_TOKEN_PLACEHOLDER = 'EPI_TEMPLATE';
/** The longest token, in UTF-16 units. */
export const AFFILIATE_TOKEN_MAX_LENGTH = 128;

const part = (value: unknown) => (value === undefined || value === null ? 'undefined' : String(value));
const placementPart = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '-') : 'undefined');

/** The affiliate token: which content, which user or device, and for ads where it was shown. */
export const AffiliateLinkEPIModel = {
  /** The token text, or nothing for an absent or empty input. */
  create(input: AffiliateLinkInput | null | undefined): string | undefined {
    if (!input || Object.keys(input).length === 0) return undefined;
    const user = typeof input.userId === 'string' && input.userId !== '' ? input.userId : input.deviceId;
    let token: string;
    switch (input.context) {
      case AffiliateContexts.AD:
        token = [
          input.context,
          part(input.contentId),
          part(user),
          placementPart(input.placement),
          placementPart(input.subPlacement),
        ].join('*');
        break;
      case AffiliateContexts.ARTICLE:
      case AffiliateContexts.CHECKLIST:
      case AffiliateContexts.CUSTOM_EMAIL:
        token = [input.context, part(input.contentId), part(user)].join('*');
        break;
      default:
        token = '';
    }
    return token.slice(0, AFFILIATE_TOKEN_MAX_LENGTH);
  },

  /** The pieces of a token, or nothing when `value` is not a text. */
  parse(value: unknown): ParsedAffiliateToken | undefined {
    if (typeof value !== 'string') return undefined;
    const [context, contentId, userId, placement, subPlacement] = value.split('*');
    const parsed: ParsedAffiliateToken = {};
    if (context !== undefined) parsed.context = context;
    if (contentId !== undefined) parsed.contentId = contentId;
    if (userId !== undefined) parsed.userId = userId;
    if (placement !== undefined) parsed.placement = placement;
    if (subPlacement !== undefined) parsed.subPlacement = subPlacement;
    return parsed;
  },
};

/**
 * The link (or a whole HTML text) with every "EPI_TEMPLATE" replaced by the affiliate token,
 * URL-encoded so that a user id or placement cannot change what the link does (the token's own
 * characters, letters, digits, "*" and "-", stay as they are); the link unchanged when no token
 * can be made; nothing for an absent or empty link.
 */
export function formatAffiliateLink(
  link: string | null | undefined,
  input: AffiliateLinkInput | null | undefined,
): string | undefined {
  if (!link) return undefined;
  const token = AffiliateLinkEPIModel.create(input);
  if (!token) return link;
  return link.split(AFFILIATE_TOKEN_PLACEHOLDER).join(encodeURIComponent(token));
}
