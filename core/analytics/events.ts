/**
 * The app's analytics events: every name the app sends and the properties each carries of its own
 * (the common properties are added when it is sent, `./track-properties.ts`). `trackAmplitudeEvent`
 * and `trackGoogleAnalyticsEvent` take only the events listed here, so a misspelt name or a missing
 * property fails the typecheck. An optional property may be left out or given as undefined (it is
 * then sent without it).
 */

/** A property of the ad events: what the content service says of the ad and where it was shown. */
type AdEventProperties = {
  adInternalName: string | undefined;
  adId: string | number | undefined;
  adUid: string | undefined;
  adPartner: string | undefined;
  /** The app's language; only the ad cards send it, not the carousel. */
  adLocale?: string;
  adPlacement: string | undefined;
  adSubPlacement: string | undefined;
};

type ArticleEventProperties = {
  articleId: string;
  articleTitle: string | undefined;
  articleInternalName: string | null | undefined;
  articleLocale: string;
  itemTags?: unknown;
  isItemPromoted?: boolean | null;
  source?: string;
};

/** A content list's impression or click: the list's own fields, then the item's. */
type ContentItemEventProperties = {
  item: unknown;
  itemListType?: string;
  itemCardSize?: string;
  itemListIndex?: number;
  placement?: string;
  subPlacement?: string;
  articleId: string;
  articleTitle: string | undefined;
  articleInternalName: string | null | undefined;
  articleLocale: string;
};

type PodcastEventProperties = {
  podcastId: string;
  podcastTitle: unknown;
  podcastLocale: unknown;
  podcastSource: unknown;
};

type AudioEventProperties = {
  itemType: 'article';
  itemInternalName: string | undefined;
};

/** The result of a request to the partner connection service. */
type ConnectionRequestProperties = {
  fromUserType?: string;
  toUserType?: string;
  requestResult: 'success' | 'error';
  requestError?: string;
};

type NoProperties = Record<never, never>;

/** The product-analytics events, by name. */
export interface AmplitudeEvents {
  'App - Start': { startedAfterMs: number };
  'App - Focus': NoProperties;
  'Error - Catch': {
    error: unknown;
    thread: 'JS';
    level: string | undefined;
    category: unknown;
    path: unknown;
  };
  'Download Nestling Button - Click': NoProperties;
  'Vuri Virev Tracker - Open': NoProperties;
  'Onboarding - Start': NoProperties;
  'Onboarding - Step': { name: 'child'; index: number; prev: unknown };
  'Onboarding - Complete': NoProperties;
  'User Password - Reset': NoProperties;
  'User - Log out': NoProperties;
  'Ad - Impression': AdEventProperties;
  'Ad - Click': AdEventProperties;
  'Deals List - Open': NoProperties;
  'Article Screen – Open': ArticleEventProperties;
  'Article – Finish': ArticleEventProperties & { articleReadTime: number | undefined };
  'Article – Bookmark': ArticleEventProperties & { placement?: string; subPlacement?: string };
  'Article – Unbookmark': ArticleEventProperties & { placement?: string; subPlacement?: string };
  'Content Item - Impression': ContentItemEventProperties;
  'Content Item - Click': ContentItemEventProperties;
  'Search Screen – Open': { tags?: readonly string[] };
  'Podcast - Subscribe': PodcastEventProperties;
  'Podcast - Unsubscribe': PodcastEventProperties;
  'Audio Player - Start': AudioEventProperties;
  'Audio Player - Pause': AudioEventProperties;
  'Connection – Cancel': ConnectionRequestProperties & { cancellerType: string | undefined };
  'Connection Invitation – Cancel': ConnectionRequestProperties & { sharedFeatures: string[] };
  'Camera Screen - Open': { source: string | undefined };
  'Aspect Ratio Screen - Open': { source: string | undefined };
  'Picture Editor Screen - Open': { source: string | undefined };
  'Bellyframe Picture - Save': NoProperties;
  'Bellyframe Picture - Share': NoProperties;
  'Rating Card - Set Stars': { rating: number };
  'Rating Card - Close': NoProperties;
  'Rating Card - Press Rate Button': NoProperties;
}

export type AmplitudeEventName = keyof AmplitudeEvents;

/** One event as a sender passes it: its name as `type`, then its properties. */
export type AmplitudeEventOf<Name extends AmplitudeEventName> = { type: Name } & AmplitudeEvents[Name];

/** Any one of the events. */
export type AmplitudeEvent = {
  [Name in AmplitudeEventName]: { type: Name } & AmplitudeEvents[Name];
}[AmplitudeEventName];

/** The Google Analytics events, by name. */
export interface GoogleAnalyticsEvents {
  /** A piece of content used: `eventName` is the product-analytics event of the same moment. */
  content_engagement: { eventName: AmplitudeEventName };
  onboarding__complete: { signInProvider?: string };
}

export type GoogleAnalyticsEvent = {
  [Name in keyof GoogleAnalyticsEvents]: { type: Name } & GoogleAnalyticsEvents[Name];
}[keyof GoogleAnalyticsEvents];
