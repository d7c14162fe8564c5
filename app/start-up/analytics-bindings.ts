import { combineLatest, map } from 'rxjs';
import { AnalyticsUserProperties, type AnalyticsUserPropertiesValue } from '@core/ports/AnalyticsUserProperties';
import { NavigationRoutesStack } from '@core/ports/NavigationRoutesStack';
import { Locale, listenGlobalUserCountryCode } from '@data/locale';
import { globalUserActivePregnancy$, type PregnancyWithProgress } from '@data/pregnancy';
import { globalUser$, type User } from '@data/user';
import { bind } from '@core/ports/value-subject';
import { navigationRoutesStack$ } from '@app/navigation/navigation-state';

/** The analytics properties of a user from the family data. */
export function toAnalyticsUserProperties(
  locale: string,
  countryCode: string | null,
  user: Pick<User, 'type'> | null,
  pregnancy: Pick<PregnancyWithProgress, 'day' | 'week' | 'month' | 'trimester'> | null,
): AnalyticsUserPropertiesValue {
  return {
    type: user?.type ?? undefined,
    locale,
    countryCode,
    pregnancyDay: pregnancy?.day,
    pregnancyWeek: pregnancy?.week,
    pregnancyMonth: pregnancy?.month,
    pregnancyTrimester: pregnancy?.trimester,
  };
}

/** What analytics reads from the app: the root navigator's routes stack. */
export const navigationRoutesStackBinding = () => bind(NavigationRoutesStack, { listen: () => navigationRoutesStack$ });

/** What analytics reads from the app: the current user's properties (type, locale, country, active pregnancy). */
export const analyticsUserPropertiesBinding = () =>
  bind(AnalyticsUserProperties, {
    listen: () =>
      combineLatest([Locale.listen(), listenGlobalUserCountryCode(), globalUser$, globalUserActivePregnancy$]).pipe(
        map(([locale, countryCode, user, pregnancy]) =>
          toAnalyticsUserProperties(locale, countryCode, user, pregnancy),
        ),
      ),
  });
