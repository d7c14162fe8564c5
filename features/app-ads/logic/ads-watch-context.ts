import { combineLatest, distinctUntilChanged, map, of, type Observable } from 'rxjs';
import { listenGlobalUserCountryCode, Locale } from '@data/locale';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { globalUserType$ } from '@data/user/current-user';
import type { AdsContextData } from '../machines/ads-machine';
import { listenSeasonalAdsConfig } from './seasonal-ads-config';

/** The sub-placement of the carousel with the seasonal look. */
export const SEASON_BASED_SUB_PLACEMENT = 'season-based';

/**
 * The user values an ad container follows: the user's type, country and locale and the active
 * pregnancy's day (repeating only when the day changes), with the seasonal configuration for the
 * "season-based" carousel (else null). Once all have a value, again whenever one changes.
 */
export function watchAdsContext({ subPlacementId }: { subPlacementId?: string } = {}): Observable<AdsContextData> {
  return combineLatest([
    globalUserType$,
    listenGlobalUserCountryCode(),
    Locale.listen(),
    globalUserActivePregnancy$.pipe(
      map((pregnancy) => pregnancy?.day),
      distinctUntilChanged(),
    ),
    subPlacementId === SEASON_BASED_SUB_PLACEMENT ? listenSeasonalAdsConfig() : of(null),
  ]).pipe(
    map(([userType, countryCode, locale, pregnancyDay, adsConfig]) => {
      const data: AdsContextData = { userType, countryCode, locale, adsConfig };
      if (pregnancyDay !== undefined) data.pregnancyDay = pregnancyDay;
      return data;
    }),
  );
}
