import { parse } from 'valibot';
import { Observable, concat, concatMap, defer, finalize, ignoreElements, map, of, shareReplay, tap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { getDataLayerStorage } from '@core/data-layer';
import { DeviceUTCOffset } from '@core/device/utc-offset';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { copyIntoUISettings, UserPropertiesAffectingUI } from '@data/ui-settings';
import { Locale } from '@data/locale/locale';
import { User, type UserData, type UTCOffset } from './schema';
import { isUserId } from './streams';
import { Users } from './users';
import { getUserDevice, guid, omitNullValues } from './utilities';

/**
 * Makes a user record from the device's defaults with `data` over them, emits
 * the stored record once and completes. The record's `appLocale` is mirrored
 * into the UI settings (not waited for); a new record with both `pregnancy`
 * and `partner` gives the partner the same `pregnancy` before it is emitted.
 * Fails before writing anything when the record would not be a valid user.
 */
export function createUser(data: UserData = {}): Observable<User> {
  return defer(() => {
    const countryCode = DeviceCountryCode.get();
    const fields: UserData = {
      UTCOffset: DeviceUTCOffset.get() as UTCOffset,
      lastActiveAt: Date.now(),
      appLocale: Locale.get(),
      appVersion: AppVersion.get(),
      appStore: AppStore.get(),
      location: countryCode ? { countryCode } : undefined,
      device: getUserDevice(),
      ...data,
    };
    const id = isUserId(fields.id) ? fields.id : guid();
    // Checked as the collection will store it, so an invalid record is never written.
    const stamp = Date.now();
    parse(User, omitNullValues({ ...fields, id, createdAt: stamp, updatedAt: stamp }));
    return Users.collection().createOne({ data: { ...fields, id } });
  }).pipe(
    tap((user) => copyIntoUISettings(user, UserPropertiesAffectingUI)),
    concatMap((user) =>
      user.pregnancy && user.partner
        ? concat(Users.collection().updateOne({ id: user.partner, diff: { pregnancy: user.pregnancy } }), of(user))
        : of(user),
    ),
  );
}

/**
 * Makes the current user: `createUser` under the id of `data`, else the
 * current `UserId`, else a new one; then sets `UserId` to it and emits the
 * record once.
 */
export function createGlobalUser(data: UserData = {}): Observable<User> {
  return defer(() => {
    const currentId = UserId.get();
    const id = isUserId(data.id) ? data.id : isUserId(currentId) ? currentId : undefined;
    return createUser(id ? { ...data, id } : data);
  }).pipe(concatMap((user) => concat(UserId.set(user.id).pipe(ignoreElements()), of(user))));
}

interface PendingCreation {
  storage: object;
  user$: Observable<User>;
}

let pendingCreation: PendingCreation | undefined;

/**
 * Makes the current user once, however many callers ask at the same time:
 * while a creation runs, every other caller waits for it and gets the same
 * record (`created` false), so two first writes of a fresh installation never
 * make two users.
 */
export function createGlobalUserOnce(data: UserData = {}): Observable<{ user: User; created: boolean }> {
  return defer(() => {
    const storage = getDataLayerStorage();
    if (pendingCreation && pendingCreation.storage === storage) {
      return pendingCreation.user$.pipe(map((user) => ({ user, created: false })));
    }
    const creation: PendingCreation = { storage, user$: of() };
    creation.user$ = createGlobalUser(data).pipe(
      finalize(() => {
        if (pendingCreation === creation) pendingCreation = undefined;
      }),
      // Replayed, and kept running when its callers leave, so the user id is always set.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    pendingCreation = creation;
    return creation.user$.pipe(map((user) => ({ user, created: true })));
  });
}
