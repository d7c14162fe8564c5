import { isPlainObject } from '@core/data-layer/records';
import bundled from './ads.json';

const DAY_MS = 24 * 60 * 60 * 1000;
const PICTURE = 'picture:';

/** What the embedded ads are made from: the bundled ads and where their pictures are. */
export interface EmbeddedAdsSetup {
  /** The ads to answer with; the bundled ones when not given. */
  ads?: readonly unknown[];
  /** The address of a bundled picture by its name; pictures it does not know are left out. */
  resolvePicture?: (name: string) => string | undefined;
}

const bundledAds = (setup: EmbeddedAdsSetup): Record<string, unknown>[] =>
  (setup.ads ?? bundled.ads).filter(isPlainObject);

/** The tracking addresses the bundled ads carry. */
export function trackingEndpointsOf(setup: EmbeddedAdsSetup): string[] {
  return bundledAds(setup).flatMap((ad) =>
    [ad.impressionEndpoint, ad.clickEndpoint, ad.conversionEndpoint].filter(
      (endpoint): endpoint is string => typeof endpoint === 'string' && endpoint !== '',
    ),
  );
}

/**
 * When an offer that runs in rounds of `days` days ends, seen at `now`: the end of the round under
 * way, the rounds counted from 1970-01-01 UTC. It is the same moment in every answer of the round,
 * so a countdown to it keeps counting down across loads, and the next round starts as it ends.
 */
export function offerEnd(now: number, days: number): number {
  const round = days * DAY_MS;
  return (Math.floor(now / round) + 1) * round;
}

/**
 * The ads of the types a request lists, in their bundled order, at most `numberOfAds` of them. An
 * ad's `activeInDays` makes it an offer that runs in rounds of that many days, and its `activeTo`
 * the end of the round under way (`offerEnd`); "picture:<name>"
 * images become the addresses of the bundled pictures; the texts of the request's language (its
 * `translations`, by language) replace the English ones. The tags of a request are not looked at:
 * every bundled image ad fits every article.
 */
export function answerAdRequest(body: unknown, setup: EmbeddedAdsSetup & { now: () => number }): unknown[] {
  const request = isPlainObject(body) ? body : {};
  const types: string[] = Array.isArray(request.types)
    ? request.types.filter((type): type is string => typeof type === 'string')
    : [];
  const limit =
    typeof request.numberOfAds === 'number' && Number.isFinite(request.numberOfAds) ? request.numberOfAds : Infinity;
  const now = setup.now();
  const language = typeof request.locale === 'string' ? request.locale.split('-')[0] : 'en';
  return bundledAds(setup)
    .filter((ad) => typeof ad.type === 'string' && types.includes(ad.type))
    .slice(0, Math.max(0, limit))
    .map(({ activeInDays, translations, ...ad }) => {
      const translated = isPlainObject(translations) ? translations[language] : undefined;
      const answered: Record<string, unknown> = { ...ad, ...(isPlainObject(translated) ? translated : {}) };
      if (typeof activeInDays === 'number' && activeInDays > 0) answered.activeTo = offerEnd(now, activeInDays);
      if (Array.isArray(ad.images)) {
        answered.images = ad.images.flatMap((image: unknown) => {
          if (typeof image !== 'string' || !image.startsWith(PICTURE)) return [image];
          const address = setup.resolvePicture?.(image.slice(PICTURE.length));
          return address ? [address] : [];
        });
      }
      return answered;
    });
}
