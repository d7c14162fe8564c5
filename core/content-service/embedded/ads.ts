import { array, parse, pipe, string, transform, unknown } from 'valibot';
import { isPlainObject } from '@core/data-layer/records';
import { createLogger } from '@core/logger';
import { finiteNumber, objectOf, orAbsent } from '@core/schema';
import bundled from './ads.json';
import { loadAdTexts, type AdTexts } from './ad-texts';

export type { AdTexts } from './ad-texts';

const log = createLogger('content-service');

const DAY_MS = 24 * 60 * 60 * 1000;
const PICTURE = 'picture:';

/** What the embedded ads are made from: the bundled ads, their texts by language and where their pictures are. */
export interface EmbeddedAdsSetup {
  /** The ads to answer with; the bundled ones when not given. */
  ads?: readonly unknown[];
  /** The address of a bundled picture by its name; pictures it does not know are left out. */
  resolvePicture?: (name: string) => string | undefined;
  /**
   * The texts of a language other than English, by the ads' `uid`; the bundled ones (each
   * language a file of its own, fetched the first time it is asked for) when not given.
   */
  loadTexts?: (language: string) => Promise<AdTexts | undefined>;
}

/**
 * An ad request as the service reads it: the types asked for (the texts of the list), how many
 * ads at most and the locale; a field of the wrong kind reads as absent (a body that is no record
 * is read as an empty request).
 */
const EmbeddedAdRequest = objectOf({
  types: orAbsent(
    pipe(
      array(unknown()),
      transform((list) => list.filter((type): type is string => typeof type === 'string')),
    ),
  ),
  numberOfAds: orAbsent(finiteNumber()),
  locale: orAbsent(string()),
});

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

/** The texts of a request's language; none for English, and none (logged) when they cannot be fetched. */
async function textsOf(language: string, setup: EmbeddedAdsSetup): Promise<AdTexts> {
  if (language === 'en') return {};
  try {
    return (await (setup.loadTexts ?? loadAdTexts)(language)) ?? {};
  } catch (error) {
    log.warn('the texts of the bundled ads could not be fetched; the ads answer in English', error, { language });
    return {};
  }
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
 * images become the addresses of the bundled pictures; the texts of the request's language (by the
 * ad's `uid`) replace the English ones. The tags of a request are not looked at: every bundled
 * image ad fits every article.
 */
export async function answerAdRequest(
  body: unknown,
  setup: EmbeddedAdsSetup & { now: () => number },
): Promise<unknown[]> {
  const request = parse(EmbeddedAdRequest, isPlainObject(body) ? body : {});
  const types = request.types ?? [];
  const limit = request.numberOfAds ?? Infinity;
  const language = request.locale === undefined ? 'en' : (request.locale.split('-')[0] ?? 'en');
  const texts = await textsOf(language, setup);
  // The answer's moment is taken once its texts are in, as a server stamps its reply.
  const now = setup.now();
  return bundledAds(setup)
    .filter((ad) => typeof ad.type === 'string' && types.includes(ad.type))
    .slice(0, Math.max(0, limit))
    .map(({ activeInDays, ...ad }) => {
      const translated = typeof ad.uid === 'string' ? texts[ad.uid] : undefined;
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
