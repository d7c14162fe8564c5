import { Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { DEFAULT_LOCALE, isNestlingLocale, type NestlingLocale } from '@core/i18n/locales';
import { DeviceLocale } from '@core/ports/DeviceLocale';
import { UISettings, type UISettings as UISettingsRecord } from '@data/ui-settings';
import { isUserId } from '@data/user/streams';
import { Users } from '@data/user/users';

/** A candidate is usable when it is one of the app locales. */
function usable(candidate: unknown): NestlingLocale | undefined {
  return isNestlingLocale(candidate) ? candidate : undefined;
}

/** The locale when neither the user nor the UI settings name one: the device's, else "en". */
function fallbackLocale(uiSettings: UISettingsRecord | null | undefined): NestlingLocale {
  return usable(uiSettings?.appLocale) ?? usable(DeviceLocale.get()) ?? DEFAULT_LOCALE;
}

/**
 * The locale of a user, from cached values: the user's `appLocale`, else the
 * UI settings' `appLocale`, else the device locale, else "en"; each only when
 * it is an app locale. Without an id (or before anything is loaded) the user
 * step is skipped.
 */
export function getUserLocale(id: string | null | undefined): NestlingLocale {
  const fromUser = isUserId(id) ? usable(Users.cache.collection().getOne({ id })?.appLocale) : undefined;
  return fromUser ?? fallbackLocale(UISettings.cache.document().get());
}

function listenFallbackLocale(): Observable<NestlingLocale> {
  return UISettings.document()
    .listen()
    .pipe(map((uiSettings) => fallbackLocale(uiSettings)));
}

/** The same choice over live values, without consecutive repeats. */
export function listenUserLocale(id: string | null | undefined): Observable<NestlingLocale> {
  const locale$ = isUserId(id)
    ? Users.collection()
        .listenOne({ id })
        .pipe(
          map((user) => usable(user?.appLocale)),
          distinctUntilChanged(),
          switchMap((fromUser) => (fromUser ? of(fromUser) : listenFallbackLocale())),
        )
    : listenFallbackLocale();
  return locale$.pipe(distinctUntilChanged());
}

export function getGlobalUserLocale(): NestlingLocale {
  return getUserLocale(UserId.get());
}

/** Follows the current user id; for each id, `listenUserLocale` of it. */
export function listenGlobalUserLocale(): Observable<NestlingLocale> {
  return UserId.listen().pipe(
    switchMap((id) => listenUserLocale(id)),
    distinctUntilChanged(),
  );
}

/** The locale service: the current user's locale, at once and as a stream. */
export const Locale = {
  get: getGlobalUserLocale,
  listen: listenGlobalUserLocale,
};
