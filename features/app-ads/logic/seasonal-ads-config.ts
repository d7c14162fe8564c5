import { catchError, map, of, type Observable } from 'rxjs';
import { database } from '@core/backend/app-realtime-database';
import { isPlainObject } from '@core/data-layer/records';
import { createLogger } from '@core/logger';

const log = createLogger('app-ads');

/** Where the makers keep the seasonal look of the "season-based" carousel. */
export const SEASONAL_ADS_CONFIG_PATH = 'content/seasonBasedAdsConfig';

/** The seasonal look of a carousel: its background, its title by locale and the deals it opens. */
export interface SeasonalAdsConfig {
  /** A theme colour key or a colour value. */
  seasonBasedCarouselColor?: string;
  seasonBasedCarouselTitle?: Record<string, string>;
  seasonBasedCarouselDealsCategory?: string;
}

/** The stored record's usable fields; null when there is none. */
export function parseSeasonalAdsConfig(value: unknown): SeasonalAdsConfig | null {
  if (!isPlainObject(value)) return null;
  const config: SeasonalAdsConfig = {};
  if (typeof value.seasonBasedCarouselColor === 'string')
    config.seasonBasedCarouselColor = value.seasonBasedCarouselColor;
  if (typeof value.seasonBasedCarouselDealsCategory === 'string')
    config.seasonBasedCarouselDealsCategory = value.seasonBasedCarouselDealsCategory;
  if (isPlainObject(value.seasonBasedCarouselTitle)) {
    config.seasonBasedCarouselTitle = Object.fromEntries(
      Object.entries(value.seasonBasedCarouselTitle).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return config;
}

/** The seasonal ads configuration as it changes; null without one, and when it cannot be read. */
export function listenSeasonalAdsConfig(): Observable<SeasonalAdsConfig | null> {
  return database.listen<unknown>({ collection: SEASONAL_ADS_CONFIG_PATH }).pipe(
    map(parseSeasonalAdsConfig),
    catchError((caught: unknown) => {
      log.warn('the seasonal ads configuration could not be read; the carousel keeps its plain look', caught);
      return of(null);
    }),
  );
}
