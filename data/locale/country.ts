import { Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import type { CountryCode } from '@core/ports/country-codes';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import type { User } from '@data/user/schema';
import { isUserId } from '@data/user/streams';
import { Users } from '@data/user/users';

function countryOf(user: User | null | undefined): CountryCode | undefined {
  const code = user?.location?.countryCode;
  return typeof code === 'string' && code !== '' ? code : DeviceCountryCode.get();
}

/** The user's country from the cached record, else the device's; absent when neither is known. */
export function getUserCountryCode(id: string | null | undefined): CountryCode | undefined {
  if (!isUserId(id)) return DeviceCountryCode.get();
  return countryOf(Users.cache.collection().getOne({ id }));
}

/** The user's country, else the device's, else null; without consecutive repeats. */
export function listenUserCountryCode(id: string | null | undefined): Observable<CountryCode | null> {
  if (!isUserId(id)) return of(DeviceCountryCode.get() ?? null);
  return Users.collection()
    .listenOne({ id })
    .pipe(
      map((user) => countryOf(user) ?? null),
      distinctUntilChanged(),
    );
}

export function getGlobalUserCountryCode(): CountryCode | undefined {
  return getUserCountryCode(UserId.get());
}

/** Follows the current user id; for each id, `listenUserCountryCode` of it. */
export function listenGlobalUserCountryCode(): Observable<CountryCode | null> {
  return UserId.listen().pipe(
    switchMap((id) => listenUserCountryCode(id)),
    distinctUntilChanged(),
  );
}
